import { JsonNumber, type JsonValue } from './json_value.ts';
import { ValueMap } from './collections.ts';
import { NestingDepthError } from './errors.ts';
import { MAX_NESTING_DEPTH } from './nesting.ts';

/**
 * The JSON text of a JSON value, members in their order, numbers as they were read. `depth` is
 * the number of objects and arrays the value sits in.
 */
export function writeJsonValue(value: JsonValue, depth = 0): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return value.text;
  if (depth >= MAX_NESTING_DEPTH) throw new NestingDepthError(MAX_NESTING_DEPTH);
  if (value instanceof ValueMap) {
    let out = '{';
    let first = true;
    for (const [k, v] of value) {
      out += (first ? '' : ',') + JSON.stringify(k) + ':' + writeJsonValue(v, depth + 1);
      first = false;
    }
    return out + '}';
  }
  let out = '[';
  const list = value as readonly JsonValue[];
  for (let i = 0; i < list.length; i++) out += (i ? ',' : '') + writeJsonValue(list[i]!, depth + 1);
  return out + ']';
}
