/*
 * Holds the tree reader to the text reader: for a given text, `readTree` must either give a value
 * with the same string and JSON forms as `readKind` over a cursor, or give `UNREAD`. `fromText`
 * and `fromTree` run the two readers on their own, while `reg.fromJson` shows what a caller gets
 * when the tree declines. Tables of chosen texts come first, then texts put together at random,
 * then checks on the shape of the values. The models, `tables` and `reg` are shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { k, type AnyKind } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { enumeration } from '../model/enumeration.ts';
import { family } from '../model/family.ts';
import { oneOfHolder } from '../model/one_of.ts';
import { JsonCursor } from './json_cursor.ts';
import { readKind } from './kind_reader.ts';
import { readTree, UNREAD } from './tree_reader.ts';
import { clientRegistries } from './client_registries.ts';
import { kindOf } from './registry.ts';
import type { RegistryTables } from './registry_tables.ts';

/**
 * The member's name and its wire text differ, so texts can use either: the first sample text says
 * `mONTH3`, the random parts `MONTH_3`.
 */
const Period = enumeration('TreePeriod', { mONTH3: 'MONTH_3', YEAR: 'YEAR' });
const Leaf = model('TreeLeaf', { name: k.string, count: k.int });
/**
 * The default shows whether a null member is skipped or written: `{"kind":null,"size":2}` must
 * leave `kind` at `P`.
 */
const Preset = model(
  'TreePreset',
  { kind: k.string, size: k.int },
  { defaults: (b) => (b.kind = 'P') },
);
/**
 * The order of the fields matters here: texts that follow it and texts that leave it take
 * different ways through the reader.
 */
const Sample = model('TreeSample', {
  text: k.string,
  count: k.int,
  rate: k.double,
  amount: k.num,
  flag: k.bool,
  day: k.date,
  at: k.instant,
  any: k.json,
  period: k.enumOf(Period),
  leaf: k.model(Leaf),
  preset: k.model(Preset),
  leaves: k.list(k.model(Leaf)),
  counts: k.list(k.int),
  amounts: k.list(k.num),
  tags: k.set(k.string),
  table: k.map(k.num),
  names: k.map(k.string),
});
const Strict = model('TreeStrict', { id: k.string.required(), note: k.string });
/**
 * Left out of `types`, so reading `other` in a `Holder` meets a model that the tables do not hold,
 * and the tree must step aside.
 */
const Unregistered = model('TreeUnregistered', { a: k.int });
const Holder = model('TreeHolder', { strict: k.model(Strict), other: k.model(Unregistered) });
const Plain = model('TreePlain', { type: k.string, code: k.string });
const Card = model('TreeCard', { type: k.string, code: k.string, pan: k.string });
/**
 * The text `CARD` picks `Card`, and a text without a variant, such as `OTHER`, falls back on
 * `Plain`.
 */
const Movement = family('TreeMovement', {
  discriminator: 'type',
  variants: { CARD: () => Card },
  fallback: () => Plain,
});
/**
 * There is no fallback here, unlike in the family, so an object without a text under `type` cannot
 * be read by the tree.
 */
const Choice = oneOfHolder('TreeChoice', {
  discriminator: 'type',
  alternatives: { PLAIN: () => Plain, CARD: () => Card },
});
const Page = model('TreePage', { last: k.family(Movement), items: k.list(k.model(Choice)) });
// No map of numbers whose form matters: only "total", "count" and "size" name such numbers.
const Priced = model('TreePriced', {
  total: k.int,
  rate: k.double,
  leaf: k.model(Leaf),
  rates: k.map(k.double),
  presets: k.map(k.model(Preset)),
});

/**
 * `Movement` is missing from this list because families are handed over separately, in `tables`
 * and in `reg` alike.
 */
const types = [Period, Leaf, Preset, Sample, Strict, Holder, Plain, Card, Choice, Page, Priced];
const tables: RegistryTables = {
  types: new Set<object>([...types, Movement]),
  dates: true,
  isoInstants: true,
  jsonPlugin: true,
};
const reg = clientRegistries({
  types: () => types,
  families: () => [Movement],
}).standardSerializers;

/**
 * Readers have to agree on both forms of a value, or on the class and message of the error.
 */
type Outcome = { text: string; json: string } | { error: string };

function describeValue(value: unknown, kind: AnyKind): Outcome {
  return { text: String(value), json: reg.toJson(value as never, kind as never) };
}

function outcome(read: () => unknown, kind: AnyKind): Outcome {
  try {
    // Writing the value also happens inside the `try`, so a value that reads but cannot be written
    // counts as an error.
    return describeValue(read(), kind);
  } catch (e) {
    return { error: `${(e as Error).constructor.name}: ${(e as Error).message}` };
  }
}

/** What the text reader alone makes of the text: the reading rules as they were. */
function fromText(text: string, kind: AnyKind, level = tables): Outcome {
  return outcome(() => {
    const cursor = new JsonCursor(text);
    const value = readKind(cursor, kind, level);
    cursor.end();
    return value;
  }, kind);
}

/**
 * Nothing is caught here: `readTree` turns its own failures into `UNREAD`, and a value that then
 * cannot be written fails the test.
 */
function fromTree(text: string, kind: AnyKind, level = tables): Outcome | typeof UNREAD {
  const value = readTree(text, kind, level);
  return value === UNREAD ? UNREAD : describeValue(value, kind);
}

const sample = kindOf(Sample);
/**
 * `deep(2)` gives `[[]]`. Inside `{"zzz":…}` the object takes level 0, so `deep(255)` reaches
 * level 255 and is read, while `deep(256)` reaches level 256, where `enter` throws.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

describe('reading from the parsed tree', () => {
  // Texts the tree answers: it must give what the text reader gives, to the written form.
  it.each<[string, string, AnyKind?]>([
    [
      'every kind of field',
      '{"text":"a","count":-3,"rate":1,"amount":2.5,"flag":false,"day":"2024-03-05",' +
        '"at":"2024-03-05T09:30:00.123456Z","period":"mONTH3","leaf":{"name":"n","count":1},' +
        '"leaves":[{"name":"x"},{}],"counts":[1,2],"amounts":[3,4.25],"tags":["b","a","b"],' +
        '"table":{"x":1,"y":0.5},"names":{"__proto__":"p","z":"q"}}',
    ],
    ['nulls as absent, the preset kept', '{"text":null,"preset":{"kind":null,"size":2}}'],
    ['unknown members dropped', '{"zzz":{"a":[1,{"b":"c"}]},"count":1,"yyy":true}'],
    ['white space around the structure', ' {\n\t"count" : 7 ,\r"text" :"t" } \n'],
    ['escapes and lone surrogates', '{"text":"\\ud800 \\"q\\" \\u00e8 \ud83d"}'],
    ['an absent json member', '{"any":null,"count":1}'],
    [
      'a family and one-of holders',
      '{"last":{"type":"CARD","pan":"1"},"items":[{"type":"PLAIN"}]}',
      kindOf(Page),
    ],
    [
      'an unknown family text as the fallback',
      '{"last":{"type":"OTHER","code":"c"}}',
      kindOf(Page),
    ],
    ['nesting just within the limit', `{"zzz":${deep(255)}}`],
    ['a repeated member ending in null', '{"count":1,"text":"t","count":null}'],
    [
      'members in declared order, then out of it',
      '{"text":"a","count":1,"flag":true,"rate":2,"leaf":{"name":"n","zzz":[1],"count":3}}',
    ],
    ['a repeated member, the preset back', '{"preset":{"kind":"K","kind":null}}'],
    [
      'prices with fractions from 0 or 9 beside whole numbers',
      '{"count":2,"rate":12.90,"amount":0.99,"amounts":[1.05,3],"counts":[4],"table":{"a":0.09}}',
    ],
    [
      'whole doubles written as decimals beside integers',
      '{"total":1,"rate":10.0,"rates":{"a":2.0,"b":1e2},"zzz":3.0,"leaf":{"name":"n","count":2}}',
      kindOf(Priced),
    ],
  ])('%s', (_name, text, kind = sample) => {
    // A row without a kind is read as `sample`. In the `Priced` row, `"total":1` makes the reader
    // look for whole decimals, but only under the names of integral fields, so `"rate":10.0` does
    // not stop it.
    const tree = fromTree(text, kind);
    expect(tree).not.toBe(UNREAD);
    expect(tree).toEqual(fromText(text, kind));
  });

  // Texts the tree cannot answer exactly: it must step aside, and the registry must then read
  // exactly as the text reader does, errors included.
  it.each<[string, string, AnyKind?]>([
    ['an integer written as a decimal', '{"count":1.0}'],
    ['an integer with an exponent', '{"count":1e2}'],
    ['an integer in a list written as a decimal', '{"counts":[1,2.0]}'],
    ['a whole num written as a decimal', '{"amount":10.0}'],
    ['a whole num whose fraction rounds away', '{"amount":1.0000000000000000001}'],
    ['a whole num in a list', '{"amounts":[1,1e1]}'],
    ['a whole num in a map', '{"table":{"a":2.0}}'],
    [
      'an integer as a decimal under a nested name',
      '{"rate":1.5,"leaf":{"count":1.0}}',
      kindOf(Priced),
    ],
    [
      'an integer as a decimal in a map of models',
      '{"presets":{"x":{"size":3.0}}}',
      kindOf(Priced),
    ],
    ['an integer as a decimal named by an escape', '{"total":1,"t\\u006ftal":2.0}', kindOf(Priced)],
    ['an integer beyond the safe range', '{"count":9007199254740993}'],
    ['map keys that are array indices', '{"names":{"b":"1","1":"2","0":"3"}}'],
    ['a json member', '{"any":{"b":1.50,"a":[1e2]}}'],
    ['nesting at the limit', `{"zzz":${deep(256)}}`],
    ['null in a list', '{"counts":[1,null]}'],
    ['null among texts', '{"tags":["a",null]}'],
    ['a number among texts', '{"tags":["a",1]}'],
    ['null in a map', '{"names":{"a":null}}'],
    ['a wrong kind', '{"text":1}'],
    ['an unknown enumeration text', '{"period":"WEEK"}'],
    ['an enumeration that is no text', '{"period":{"a":1}}'],
    ['a bad instant', '{"at":"yesterday"}'],
    ['malformed JSON', '{"count":1,}'],
    ['text after the value', '{"count":1} x'],
    ['a missing required field', '{"strict":{"note":"n"}}', kindOf(Holder)],
    ['a required field null, in order', '{"strict":{"id":null,"note":"n"}}', kindOf(Holder)],
    ['an unregistered model', '{"other":{"a":1}}', kindOf(Holder)],
    ['a one-of holder without its text', '{"items":[{"code":"c"}]}', kindOf(Page)],
    ['a top-level model that is no object', '[1]'],
  ])('%s', (_name, text, kind = sample) => {
    // Declining is a result of its own to check: `JSON.parse` turns `1.0` into 1, so a tree that
    // answered would take a decimal for an integer.
    expect(fromTree(text, kind)).toBe(UNREAD);
    expect(outcome(() => reg.fromJson(text, kind as never), kind)).toEqual(fromText(text, kind));
  });

  // The answer is the object the text stands for: its last value of each name, as read alone.
  it.each([
    ['first of the wrong kind', '{"count":"x","count":1}'],
    ['spaced from its colon', '{"count" :"x","count"\n:1}'],
    ['an unknown one too deep at first', `{"zzz":${deep(300)},"zzz":1,"count":2}`],
    ['a map key first null', '{"names":{"a":null,"b":"c","a":"b"}}'],
    ['named once by an escape', '{"count":1,"co\\u0075nt":2}'],
  ])('a repeated member name keeps its last value: %s', (_name, text) => {
    // `JSON.parse` keeps the last value of a name and `JSON.stringify` writes it once:
    // `{"count":"x","count":1}` becomes `{"count":1}`.
    const last = JSON.stringify(JSON.parse(text));
    expect(outcome(() => reg.fromJson(text, Sample), sample)).toEqual(fromText(last, sample));
    // Without this, both sides could fail with the same error and the comparison above would still
    // hold.
    expect(fromText(last, sample)).not.toHaveProperty('error');
  });

  // `1.70960000000025e15` is the same number as `1709600000000250` once parsed, and only its
  // written form makes the tree decline it.
  it.each([
    ['{"at":1709600000000250}', true],
    ['{"at":-1}', true],
    ['{"at":1.70960000000025e15}', false],
    ['{"at":1709600000000250.0}', false],
    ['{"at":"2024-03-05T00:53:20Z"}', false],
  ])('reads the base form of instants, %s, as the text reader does', (text, answered) => {
    // A copy, so the shared `tables` keep their ISO form for the other cases.
    const base = { ...tables, isoInstants: false };
    const tree = fromTree(text, sample, base);
    expect(tree !== UNREAD).toBe(answered);
    // Where the tree declines, the text must be one the text reader fails on, so here no readable
    // instant is left to the slower way.
    if (tree !== UNREAD) expect(tree).toEqual(fromText(text, sample, base));
    else expect(fromText(text, sample, base)).toHaveProperty('error');
  });

  it('agrees with the text reader on texts made at random from tricky parts', () => {
    // A fixed seed makes the same 3000 texts on each run. The first step goes from 11 to
    // 1401261800, whose high bits are 21381, so `pick([0, 1, 2, 3])` gives the first object one
    // member.
    let seed = 11;
    // The high bits of the generator: its low ones repeat in short cycles.
    const pick = <T>(items: readonly T[]): T =>
      items[((seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) >>> 16) % items.length]!;
    const keys = [...Object.keys(Sample.fields), 'zzz', '__proto__', '1', 'co\\u0075nt'];
    // Leaves are picked without regard to the field they land in, so many texts hold a wrong kind
    // and are declined. The text `x\":1` looks like a member with a number, though it is only a
    // string.
    const leaves = [
      '"a"',
      '"2024-03-05"',
      '"2024-03-05T09:30:00Z"',
      '"MONTH_3"',
      '"NaN"',
      '"x\\":1"',
      '1',
      '-3',
      '1.0',
      '2.5',
      '1e2',
      '0.5',
      '12.90',
      '0.99',
      '-0.0',
      '1E0',
      '1.5e1',
      '9007199254740993',
      'true',
      'null',
    ];
    const space = () => pick(['', '', ' ', '\n ']);
    // Level 0 is always an object and levels past 2 are always leaves, which bounds the recursion.
    // Keys are drawn with repeats allowed, so one object can name a member twice.
    const value = (level: number): string => {
      const shape =
        level === 0 ? 'object' : level > 2 ? 'leaf' : pick(['leaf', 'leaf', 'list', 'object']);
      if (shape === 'leaf') return pick(leaves);
      const count = pick([0, 1, 2, 3]);
      const parts = Array.from({ length: count }, () =>
        shape === 'list'
          ? value(level + 1)
          : `"${pick(keys)}"${space()}:${space()}${value(level + 1)}`,
      );
      return shape === 'list' ? `[${parts.join(',')}]` : `{${parts.join(`,${space()}`)}}`;
    };
    let answered = 0;
    for (let i = 0; i < 3000; i++) {
      const text = value(0);
      const tree = fromTree(text, sample);
      if (tree === UNREAD) continue;
      answered++;
      // What the text stands for once repeated names keep their last values; the text reader
      // gives the same unless an earlier value of a repeated name fails it.
      expect([text, tree]).toEqual([text, fromText(JSON.stringify(JSON.parse(text)), sample)]);
      const direct = fromText(text, sample);
      if (!('error' in direct)) expect([text, tree]).toEqual([text, direct]);
    }
    // Declined texts are skipped by the loop, so a reader that declined everything would pass
    // without this count.
    expect(answered).toBeGreaterThan(100);
  });

  // Members in declared order go straight into the value; others through the level's slots.
  it.each([
    ['out of declared order', '{"zzz":1,"leaf":{"count":2,"name":"n"},"counts":[1]}'],
    ['in declared order', '{"leaf":{"name":"n","count":2},"counts":[1]}'],
    ['in declared order, then out of it', '{"leaf":{"name":"n","zzz":0,"count":2},"counts":[1]}'],
  ])('gives values their declared fields as their own, frozen: %s', (_name, text) => {
    const value = reg.fromJson(text, Sample);
    // Fields the text does not name must be own keys as well, and in declared order even when the
    // text names `leaf` before `counts` or puts unknown members between.
    expect(Object.keys(value)).toEqual(Object.keys(Sample.fields));
    expect(Object.keys(value.leaf!)).toEqual(['name', 'count']);
    // The nested model and the list are checked apart, since `Object.freeze` does not reach into
    // what a value holds.
    expect(
      Object.isFrozen(value) && Object.isFrozen(value.leaf) && Object.isFrozen(value.counts),
    ).toBe(true);
    // A value read from text must equal one made by its builder, whichever way its members were
    // read.
    expect(
      value.equals(
        Sample((b) => {
          b.leaf.name = 'n';
          b.leaf.count = 2;
          b.counts.add(1);
        }),
      ),
    ).toBe(true);
  });
});
