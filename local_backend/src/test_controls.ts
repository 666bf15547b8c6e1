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

const TEST_SEGMENT = '__test';

/**
 * The request's path as the router reads it: percent-decoded, without empty and "." segments,
 * ".." applied. A path that does not decode is kept as sent, which the router cannot match.
 */
export function routerPath(url: string): string {
  const raw = url.split('?', 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

const hasTestSegment = (path: string) =>
  path.split('/').some((segment) => segment.toLowerCase() === TEST_SEGMENT);

/**
 * Whether a request is for a test control. The raw URL is not enough: the router matches the
 * decoded path, so "%5F%5Ftest" reaches "__test" routes. The matched route's own pattern
 * decides, and the normalised path covers requests that match no route.
 */
export function isTestControl(request: Pick<FastifyRequest, 'url' | 'routeOptions'>): boolean {
  const route = request.routeOptions.url;
  if (route !== undefined && hasTestSegment(route)) return true;
  return hasTestSegment(routerPath(request.url));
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
