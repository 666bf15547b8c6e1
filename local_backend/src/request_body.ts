/** Reading the JSON bodies of the customer routes with the checks the real services make. */
import { BadRequest, jsonObjectBody } from './bad_request';

export type FieldKind = 'string' | 'boolean' | 'object' | 'string[]';

export type BodySchema = Readonly<Record<string, FieldKind>>;

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'string[]':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/**
 * Parses `raw` as a JSON object and checks the members the schema names; null members count as
 * absent and unknown members are ignored, as the service does. An empty body reads as `{}`.
 */
export function readBody(raw: unknown, schema: BodySchema): Record<string, unknown> {
  const parsed = jsonObjectBody(raw);
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    const kind = schema[key];
    if (kind === undefined || value === null) continue;
    if (!hasKind(value, kind)) throw new BadRequest(`Campo non valido: ${key}`);
    body[key] = value;
  }
  return body;
}

/** An optional non-negative integer member of a nested object such as the paginator. */
export function optionalCount(
  holder: Record<string, unknown>,
  key: string,
  where: string,
): number | undefined {
  const value = holder[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new BadRequest(`Campo non valido: ${where}.${key}`);
  }
  return value;
}
