/*
 * Renders values as readable, indented text for logs and messages. `modelText` walks a model's set
 * fields and hands each to `valueText`, which picks a form by kind and comes back to `modelText`
 * for nested models. Two counts run side by side: the `level` argument sets the indentation, while
 * the shared nesting counter limits the depth.
 */
import { KindTag, type AnyKind } from './kinds.ts';
import type { ValueMap, ValueSet } from './collections.ts';
import { writeJsonValue } from './json_value_text.ts';
import type { JsonValue } from './json_value.ts';
import { DECIMALS, addsLevel, fieldValue, type ModelInfo, type ValueFields } from './model_info.ts';
import { currentLevel, enterLevel, leaveLevel } from './nesting.ts';
import { decimalEntries } from './decimal_entries.ts';

/** A double in its text form: integral values keep a ".0" so they read as decimals. */
export function doubleText(value: number): string {
  // 10 gives "10.0". From 1e21 on, String switches to exponent form, where an added ".0" would
  // spoil the number; NaN and the infinities are not integers and also go to String.
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

interface ModelLike {
  readonly $info: ModelInfo;
}

/** What the text form shows for a secret field: logs and error texts must not carry it. */
export const MASKED_TEXT = '***';

/** "Name {", one indented line per set field, then "}" one level less. */
export function modelText(value: ValueFields & { $model: ModelLike }, level: number): string {
  const info = value.$model.$info;
  const indent = '  '.repeat(level);
  let out = `${info.name} {\n`;
  const counted = addsLevel(info);
  // Entered before the try: when the limit is reached this throws without counting, so the finally
  // must not run and take off a level that was never added.
  if (counted) enterLevel();
  try {
    for (const f of info.fields) {
      const v = fieldValue(value, f);
      if (v === undefined) continue;
      const decimal = value[DECIMALS]?.[f.index] === true;
      // The mask is chosen before the value is formatted, so a secret's text is never produced,
      // not even when nested. Unset secrets were already skipped above.
      const text = f.kind.isSecret ? MASKED_TEXT : valueText(f.kind, v, level + 1, decimal);
      out += `${indent}${f.name}=${text},\n`;
    }
  } finally {
    if (counted) leaveLevel();
  }
  // The level must be at least 1, as repeat throws on a negative count. At level 1 the fields are
  // indented by two spaces and the brace by none.
  return out + '  '.repeat(level - 1) + '}';
}

function collectionText(open: string, close: string, parts: () => string[]): string {
  enterLevel();
  try {
    // The parts come as a function so that the elements are formatted after the level is entered
    // and count as lying inside it.
    return open + parts().join(', ') + close;
  } finally {
    leaveLevel();
  }
}

export function valueText(kind: AnyKind, value: unknown, level: number, decimal = false): string {
  switch (kind.tag) {
    case KindTag.double:
      return doubleText(value as number);
    case KindTag.num:
      return decimal ? doubleText(value as number) : String(value);
    case KindTag.json:
      // Passes on the levels already entered, so the JSON tree's depth adds to that of the values
      // around it.
      return writeJsonValue(value as JsonValue, currentLevel());
    case KindTag.model:
    case KindTag.family:
      return modelText(value as ValueFields & { $model: ModelLike }, level);
    case KindTag.oneOf:
      return (value as { text(level: number): string }).text(level);
    case KindTag.list:
      // `level` is handed on unchanged, so a model in a list is indented as if it were the field's
      // own value. Decimal marks are looked up by index here and by key for maps.
      return collectionText('[', ']', () =>
        (value as readonly unknown[]).map((x, i) =>
          valueText(kind.element!, x, level, decimalEntries(value)?.has(i)),
        ),
      );
    case KindTag.set:
      return collectionText('{', '}', () =>
        [...(value as ValueSet<unknown>)].map((x) => valueText(kind.element!, x, level)),
      );
    case KindTag.map:
      return collectionText('{', '}', () =>
        [...(value as ValueMap<unknown>)].map(
          ([key, x]) =>
            `${key}: ${valueText(kind.element!, x, level, decimalEntries(value)?.has(key))}`,
        ),
      );
    default:
      return String(value);
  }
}
