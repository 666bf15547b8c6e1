import { overlongText, tooLongReason } from './text_limit';

/** Input a route cannot read: the server answers it with a 400, never a 500. */
export class BadRequest extends Error {}

/**
 * The body as a JSON object. An empty body reads as `{}`; anything else that is not a JSON
 * object (malformed text, a string, a number, an array), or one holding a text longer than
 * the bound, is a `BadRequest`.
 */
export function jsonObjectBody(raw: unknown): Record<string, unknown> {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('Il corpo della richiesta non è JSON valido');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadRequest('Il corpo della richiesta deve essere un oggetto JSON');
  }
  const overlong = overlongText(parsed);
  if (overlong) throw new BadRequest(tooLongReason(overlong));
  return parsed as Record<string, unknown>;
}
