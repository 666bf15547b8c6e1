import type { FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** A page served from this machine. "null" (a sandboxed frame or a file) is not one. */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/**
 * Browsers send Origin on every cross-site request and on every websocket upgrade; tools
 * such as Playwright's request context, Node's fetch and `ws` send none unless told.
 */
export function originAllowed(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return origin === undefined || isLoopbackOrigin(origin);
}

export function isTestControl(url: string): boolean {
  const path = url.split('?', 1)[0] ?? '';
  return path.split('/').includes('__test');
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

function isJson(contentType: string | undefined): boolean {
  const type = contentType?.split(';', 1)[0]?.trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Why a test control is refused, or undefined when it may run. A JSON content type cannot be
 * sent cross-site without a preflight, which CORS refuses to outside origins, so no page
 * elsewhere can post one; the origin check covers pages that try anyway.
 */
export function testControlRefusal(
  request: FastifyRequest,
  enabled: boolean,
): { status: number; reason: string } | undefined {
  if (!enabled) return { status: 404, reason: 'not found' };
  if (!originAllowed(request)) return { status: 403, reason: 'outside origin' };
  if (!READS.has(request.method) && !isJson(request.headers['content-type'])) {
    return { status: 415, reason: 'test controls take application/json' };
  }
  return undefined;
}
