/*
 * Turns a JSON value tree back into compact text by recursion, without added white space.
 */
import { JsonNumber, type JsonValue } from '../model/json_value.ts';
import { ValueMap } from '../model/collections.ts';

/** The JSON text of a JSON value, members in their order, numbers as they were read. */
export function writeJsonValue(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // The lexeme goes out as it stands, so 1.0 does not become 1.
  if (value instanceof JsonNumber) return value.text;
  if (value instanceof ValueMap) {
    let out = '{';
    let first = true;
    for (const [k, v] of value) {
      out += (first ? '' : ',') + JSON.stringify(k) + ':' + writeJsonValue(v);
      first = false;
    }
    return out + '}';
  }
  // Null, scalars and maps have returned by now, which leaves arrays; an empty one gives [].
  let out = '[';
  const list = value as readonly JsonValue[];
  for (let i = 0; i < list.length; i++) out += (i ? ',' : '') + writeJsonValue(list[i]!);
  return out + ']';
}
