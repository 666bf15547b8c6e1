import type { Json, JsonObject, StoredProfile } from './profile_fixtures';
import { overlongText, tooLongReason } from '../../text_limit';

const PROFILE_KEYS = [
  'id',
  'username',
  'externalId',
  'source',
  'status',
  'avatar',
  'agreements',
  'contacts',
  'addresses',
  'infos',
  'insertDate',
  'updateDate',
] as const;

/** The profile's JSON object, members in the service's order. */
export function profileToWire(stored: StoredProfile): JsonObject {
  const members: [string, Json][] = [];
  for (const key of PROFILE_KEYS) {
    if (key === 'agreements') members.push([key, Object.fromEntries(stored.agreements)]);
    else if (key === 'infos') members.push([key, Object.fromEntries(stored.infos)]);
    else {
      const value = stored.fields[key];
      if (value !== undefined) members.push([key, value]);
    }
  }
  // fromEntries defines own members, so a banner or kind key such as "__proto__" stays data.
  return Object.fromEntries(members);
}

export function webProfileToWire(stored: StoredProfile): JsonObject {
  return { profile: profileToWire(stored), identity: stored.identity };
}

export type FieldKind = 'text' | 'boolean';

/**
 * Reads a request body as a JSON object whose known members have the given kinds. Null members
 * are dropped and unknown members ignored, as the service's own reader does.
 */
export function readObjectBody(
  body: unknown,
  kinds: Readonly<Record<string, FieldKind>>,
): { ok: true; value: JsonObject } | { ok: false; reason: string } {
  if (typeof body !== 'string' || body.trim() === '') return { ok: false, reason: 'empty body' };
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
  const value: [string, Json][] = [];
  for (const [key, kind] of Object.entries(kinds)) {
    if (!Object.hasOwn(parsed, key)) continue;
    const member = (parsed as Record<string, unknown>)[key];
    if (member === null) continue;
    const expected = kind === 'text' ? 'string' : 'boolean';
    if (typeof member !== expected) return { ok: false, reason: `"${key}" must be ${kind}` };
    value.push([key, member as Json]);
  }
  return { ok: true, value: Object.fromEntries(value) };
}
