import type { FastifyReply } from 'fastify';
import { overlongText, tooLongReason } from '../../text_limit';

/** JSON as the payment service writes it; a `Map` keeps its key order ("7" before "1"). */
export type Json = null | boolean | number | string | readonly Json[] | JsonObject | OrderedObject;
export type JsonObject = { [key: string]: Json | undefined };
export type OrderedObject = ReadonlyMap<string, Json>;

/** JSON text of a value; `undefined` members are left out, maps keep their order. */
export function writeJson(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v: Json) => writeJson(v)).join(',')}]`;
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  const members = entries
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v as Json)}`);
  return `{${members.join(',')}}`;
}

export function sendJson(reply: FastifyReply, value: Json, status = 200): FastifyReply {
  return reply.code(status).type('application/json').send(writeJson(value));
}

export function badRequest(reply: FastifyReply, reason: string): FastifyReply {
  return sendJson(reply, { code: 'BAD_REQUEST', message: reason }, 400);
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return sendJson(reply, { code: 'UNAUTHORIZED', message: 'Token mancante o non valido' }, 401);
}

/** The JSON object of a request body, or a reason why it is none. */
export function readJsonObject(
  body: unknown,
): { ok: true; value: Record<string, unknown> } | { ok: false; reason: string } {
  if (typeof body !== 'string' || body.trim() === '') return { ok: false, reason: 'body missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false, reason: 'body is not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'body is not a JSON object' };
  }
  const overlong = overlongText(parsed);
  if (overlong) return { ok: false, reason: tooLongReason(overlong) };
  return { ok: true, value: parsed as Record<string, unknown> };
}

/** Raw-text bodies are opaque: only their characters are compared, never their syntax. */
export function rawText(body: unknown): string {
  return typeof body === 'string' ? body : '';
}
