/*
 * Reads typed values straight from JSON text, without building a tree first. readKind picks a
 * reader by the kind's tag, and lists, maps and models call back into it for their contents,
 * passing the same cursor and registry tables down. A reader leaves the cursor just past its
 * value, because the caller's next step looks there for a comma or a closing bracket. The cursor
 * also remembers the form of the last number read, so callers must look at numberIntegral before
 * reading on.
 */
import {
  ArgumentError,
  DeserializationError,
  FormatError,
  MissingSerializerError,
  NestingDepthError,
  excerpt,
  UnsupportedError,
} from '../model/errors.ts';
import { KindTag, type AnyKind } from '../model/kinds.ts';
import { ValueMap, ValueSet } from '../model/collections.ts';
import { markDecimals } from '../model/decimal_entries.ts';
import { OneOf } from '../model/one_of.ts';
import type { ModelInfo } from '../model/model_info.ts';
import { buildMissing } from './build_missing.ts';
import { CalendarDate } from '../time/calendar_date.ts';
import { Instant } from '../time/instant.ts';
import { typeName } from './type_names.ts';
import type { JsonCursor, JsonKind } from './json_cursor.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumStatics } from '../model/enumeration.ts';

/**
 * Character codes of the opening brace, bracket and quote, and of the n that starts null.
 */
const OBJECT = 123;
const ARRAY = 91;
const QUOTE = 34;
const NULL = 110;

const A_KIND: Record<JsonKind, string> = {
  object: 'an object',
  array: 'an array',
  string: 'a string',
  number: 'a number',
  boolean: 'a boolean',
  null: 'null',
};

/**
 * When the code starts no JSON value at all, kindAt throws its own syntax error first, and that
 * one reaches the caller instead.
 */
function mismatch(c: JsonCursor, expected: string, code: number): never {
  throw new ArgumentError(`Expected ${expected} but found ${A_KIND[c.kindAt(code)]}`, 'json');
}

/**
 * Format and nesting failures pass through every level (one clear message, however deep);
 * everything else is wrapped once per level.
 */
function wrap(name: string, error: unknown): never {
  if (error instanceof FormatError || error instanceof NestingDepthError) throw error;
  throw new DeserializationError(name, error);
}

/**
 * JSON numbers cannot express these three, so they arrive as texts, matched exactly and by case.
 */
const NON_FINITE: ReadonlyMap<string, number> = new Map([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

/** Reads one value of `kind` at the cursor; the cursor ends after it. */
export function readKind(c: JsonCursor, kind: AnyKind, reg: RegistryTables): unknown {
  switch (kind.tag) {
    case KindTag.model:
      return readModel(c, kind.target!() as AnyModelDef, reg);
    case KindTag.text: {
      const code = c.peek();
      if (code === QUOTE) return c.readString();
      return failAs(kind, () => mismatch(c, 'a string', code));
    }
    case KindTag.int:
      return readInt(c, kind);
    case KindTag.double:
    case KindTag.num:
      return readDouble(c, kind);
    case KindTag.bool: {
      const code = c.peek();
      if (code === 116 || code === 102) return c.readBoolean();
      return failAs(kind, () => mismatch(c, 'true or false', code));
    }
    default:
      return readOther(c, kind, reg);
  }
}

/**
 * Throws and catches on the spot so that the error goes through wrap: an ArgumentError gains the
 * kind's name, a syntax error raised by kindAt passes bare.
 */
function failAs(kind: AnyKind, fail: () => never): never {
  try {
    fail();
  } catch (e) {
    wrap(typeName(kind), e);
  }
}

function readInt(c: JsonCursor, kind: AnyKind): number {
  const code = c.peek();
  if (code !== 45 && (code < 48 || code > 57))
    return failAs(kind, () => mismatch(c, 'an integer', code));
  const value = c.readNumber();
  // The written form counts, not just the value: 5.0 and 1e3 are refused although they are whole.
  // 9007199254740993 is refused because it rounds to 9007199254740992, beyond the safe range.
  if (!c.numberIntegral || !Number.isSafeInteger(value)) {
    // Quotes the source text, since the parsed value may already be rounded.
    const lexeme = excerpt(c.text.slice(c.numberStart, c.numberEnd));
    return failAs(kind, () => {
      throw new ArgumentError(
        c.numberIntegral
          ? `Integer outside the safe range: ${lexeme}`
          : `Expected an integer but found ${lexeme}`,
        'json',
      );
    });
  }
  return value;
}

function readDouble(c: JsonCursor, kind: AnyKind): number {
  const code = c.peek();
  // Accepts 5 and 5.0 alike; numberIntegral still tells them apart when this returns.
  if (code === 45 || (code >= 48 && code <= 57)) return c.readNumber();
  if (code === QUOTE) {
    const text = c.readString();
    const value = NON_FINITE.get(text);
    if (value !== undefined) return value;
    return failAs(kind, () => {
      throw new ArgumentError(`Expected a number but found the text ${excerpt(text)}`, 'json');
    });
  }
  return failAs(kind, () => mismatch(c, 'a number', code));
}

function readOther(c: JsonCursor, kind: AnyKind, reg: RegistryTables): unknown {
  try {
    switch (kind.tag) {
      case KindTag.date: {
        if (!reg.dates) throw new MissingSerializerError('Date');
        const code = c.peek();
        if (code !== QUOTE) mismatch(c, 'a string', code);
        return CalendarDate.parse(c.readString());
      }
      case KindTag.instant: {
        const code = c.peek();
        // The registry level decides the form: ISO text where isoInstants is set, otherwise whole
        // microseconds since the epoch.
        if (reg.isoInstants) {
          if (code !== QUOTE) mismatch(c, 'a string', code);
          return Instant.parse(c.readString());
        }
        if (code !== 45 && (code < 48 || code > 57)) mismatch(c, 'an integer', code);
        const micros = c.readNumber();
        if (!c.numberIntegral) mismatch(c, 'an integer', code);
        return Instant.fromEpochMicros(micros, { utc: true });
      }
      case KindTag.json:
        return c.readAny();
      case KindTag.enumeration:
        return readEnum(c, kind.target!() as EnumStatics<string, string>, reg);
      case KindTag.family:
        return readFamily(c, kind.target!() as AnyFamilyDef, reg);
      case KindTag.list:
      case KindTag.set: {
        const code = c.peek();
        if (code !== ARRAY) mismatch(c, 'an array', code);
        const items: unknown[] = [];
        const element = kind.element!;
        const nums = element.tag === KindTag.num;
        let decimals: Set<number> | undefined;
        if (c.open(ARRAY, 93)) {
          do {
            // Checked before the element's reader runs, so null is refused even where the element
            // kind is json, which could read it.
            if (c.peek() === NULL) throw new ArgumentError('null element in a list', 'json');
            const value = readKind(c, element, reg);
            // 5.0 and 5 parse to the same value, so the decimal form is noted separately. NaN or
            // an infinity read from text leaves numberIntegral as an earlier number set it;
            // isInteger keeps those out.
            if (nums && !c.numberIntegral && Number.isInteger(value)) {
              // The length before the push is this item's index: [1, 2.0, 3] marks 1.
              (decimals ??= new Set()).add(items.length);
            }
            items.push(value);
          } while (c.more(93));
        }
        // A copy of exactly the length read: the growing array has room to spare.
        return kind.tag === KindTag.list
          ? markDecimals(Object.freeze(items.slice()), decimals)
          : ValueSet.of(items);
      }
      case KindTag.map: {
        const code = c.peek();
        if (code !== OBJECT) mismatch(c, 'an object', code);
        const entries = new Map<string, unknown>();
        const element = kind.element!;
        const nums = element.tag === KindTag.num;
        let decimals: Set<string> | undefined;
        if (c.open(OBJECT, 125)) {
          do {
            if (c.peek() !== QUOTE) c.fail('Expected a member name');
            const key = c.readString();
            c.expect(58);
            if (c.peek() === NULL)
              throw new ArgumentError(`null entry for key ${excerpt(key)}`, 'json');
            const value = readKind(c, element, reg);
            if (nums) {
              // A repeated key keeps its last value, and that value's form.
              if (!c.numberIntegral && Number.isInteger(value)) (decimals ??= new Set()).add(key);
              else decimals?.delete(key);
            }
            // A Map gives a repeated key its new value but leaves it in its first place.
            entries.set(key, value);
          } while (c.more(125));
        }
        return markDecimals(ValueMap.of(entries), decimals);
      }
      default:
        throw new UnsupportedError(`Cannot read ${typeName(kind)} on its own`);
    }
  } catch (e) {
    return wrap(typeName(kind), e);
  }
}

function readEnum(c: JsonCursor, e: EnumStatics<string, string>, reg: RegistryTables): unknown {
  // Errors thrown here are wrapped by readOther, which holds the try.
  if (!reg.types.has(e)) throw new MissingSerializerError(e.enumName);
  // A value that is not a string is taken as the empty text.
  let text = '';
  if (c.peek() === QUOTE) text = c.readString();
  else c.skip();
  const member = e.fromWire(text);
  if (!member) throw new ArgumentError(excerpt(text), 'name');
  return member;
}

/** The text of one member of the object at the cursor, without moving the cursor. */
function peekMember(c: JsonCursor, key: string): { found: boolean; text: string | undefined } {
  // Scans the whole object, because the last of several equal names counts, so a syntax error
  // anywhere inside surfaces here before a field is read.
  const start = c.pos;
  let result: { found: boolean; text: string | undefined } = { found: false, text: undefined };
  if (c.open(OBJECT, 125)) {
    do {
      if (c.peek() !== QUOTE) c.fail('Expected a member name');
      const name = c.readString();
      c.expect(58);
      if (name === key && c.peek() === QUOTE) result = { found: true, text: c.readString() };
      else if (name === key && c.peek() === NULL) {
        // A later null cancels an earlier text: a discriminator given as "CARD" and then null ends
        // up with no text.
        c.skip();
        result = { found: false, text: undefined };
      } else {
        if (name === key) result = { found: true, text: undefined };
        c.skip();
      }
    } while (c.more(125));
  }
  // open and more have already balanced the depth, so the position is all that needs restoring.
  c.pos = start;
  return result;
}

function readFamily(c: JsonCursor, f: AnyFamilyDef, reg: RegistryTables): unknown {
  try {
    if (!reg.types.has(f)) throw new MissingSerializerError(f.familyName);
    const code = c.peek();
    if (code !== OBJECT) mismatch(c, 'an object', code);
    // choose gets undefined when the discriminator is absent, null or not a text. The chosen model
    // then reads the object again from its brace, discriminator included.
    return readModel(c, f.choose(peekMember(c, f.discriminator).text), reg);
  } catch (e) {
    return wrap(f.familyName, e);
  }
}

function readChoice(c: JsonCursor, info: ModelInfo, reg: RegistryTables): unknown {
  const choice = info.choice!;
  const { text } = peekMember(c, choice.discriminator);
  const index = text === undefined ? undefined : choice.indexOf(text);
  // A one-of holder has no fallback: a missing or unknown discriminator is an error.
  if (index === undefined) {
    throw new UnsupportedError(
      `Couldn't deserialize oneOf for the discriminator value: ${text === undefined ? 'null' : excerpt(text)}`,
    );
  }
  const type = choice.alternatives()[index]!;
  // The holder has no object of its own in the text; the alternative is read from the same brace
  // and becomes the holder's single slot.
  return info.create([new OneOf(index, type, readModel(c, type, reg))], undefined);
}

/** Reads a model's object: nulls dropped, unknown keys skipped, defaults preset. */
export function readModel(c: JsonCursor, def: AnyModelDef, reg: RegistryTables): object {
  const info = def.$info;
  try {
    // readIn remembers the registry that last passed the check, sparing the lookup for the next
    // object of this type. A different registry is checked afresh, and a failed check leaves
    // readIn unchanged.
    if (info.readIn !== reg) {
      if (!reg.types.has(def)) throw new MissingSerializerError(info.name);
      info.readIn = reg;
    }
    const code = c.peek();
    if (code !== OBJECT) mismatch(c, 'an object', code);
    if (info.choice) return readChoice(c, info, reg) as object;
    const preset = info.readDefaults() ?? info.emptySlots;
    // One slot array per depth is reused. Nested values are read after open has raised the depth,
    // so they fill another array, but the next model at this depth overwrites this one.
    const slots = (c.fieldsByLevel[c.depth] ??= []);
    // Cuts off leftovers from a longer model; the loop then overwrites the remaining slots, so
    // nothing of the previous object shows through.
    slots.length = preset.length;
    for (let i = 0; i < preset.length; i++) slots[i] = preset[i];
    let decimals: boolean[] | undefined;
    if (c.open(OBJECT, 125)) {
      const byKey = info.byKey;
      const order = info.writeOrder;
      let next = 0;
      do {
        if (c.peek() !== QUOTE) c.fail('Expected a member name');
        // Members mostly arrive in the written order: match the expected key in place first.
        let f = order[next];
        // A miss leaves the position on the opening quote, where readString must start.
        if (f !== undefined && c.text.startsWith(f.quotedKey, c.pos)) c.pos += f.quotedKey.length;
        else f = byKey.get(c.readString());
        if (c.text.charCodeAt(c.pos) === 58) c.pos++;
        else c.expect(58);
        // With a, b and c at write positions 0 to 2 and b absent, c misses the guess, is found by
        // key and sets next to 3. Unknown names leave the guess alone.
        if (f !== undefined) next = f.writePosition + 1;
        const code = c.peek();
        if (f === undefined || code === NULL) {
          // A repeated name keeps its last value; a last null leaves the field as preset.
          if (f !== undefined) {
            slots[f.index] = preset[f.index];
            if (decimals) decimals[f.index] = false;
          }
          c.skip();
          // Jumps to the loop condition, so more still consumes the comma or the closing brace.
          continue;
        }
        const tag = f.kind.tag;
        // A text field holding something else falls through to readKind, which raises the error.
        const value =
          tag === KindTag.text && code === QUOTE
            ? c.readString()
            : tag === KindTag.model
              ? readModel(c, f.kind.target!() as AnyModelDef, reg)
              : readKind(c, f.kind, reg);
        slots[f.index] = value;
        if (tag === KindTag.num) {
          const decimal = !c.numberIntegral && Number.isInteger(value);
          // Created at the first decimal and kept up from then on, so that 1.0 followed by a
          // repeated 2 turns the mark back to false.
          if (decimal || decimals) (decimals ??= [])[f.index] = decimal;
        }
      } while (c.more(125));
    }
    // Runs after the last member, since a later one may still fill a slot; a preset value counts
    // as present.
    for (const f of info.requiredFields) {
      if (slots[f.index] === undefined) return buildMissing(info, slots);
    }
    return info.create(slots, decimals);
  } catch (e) {
    // Each level adds its name: a bad integer in a model inside a list field is wrapped for the
    // int, the inner model, the list and the outer model.
    return wrap(info.name, e);
  }
}
