/*
 * Checks that `writeJson`, the tree pass, gives the same text or the same error as `writeKind` for
 * a kind, a value and a set of tables. `bothWays` runs the two writers and turns a thrown error
 * into a string, so one `toBe` compares success and failure alike. The models differ in how the
 * pass can treat them: rebuilt, standing as themselves, or needing no look inside. Later cases
 * cover missing registrations, the nesting bound and what a write leaves behind on shared objects.
 * The last group measures two UTC formatters against `Instant.toString`.
 */
import { describe, expect, it } from 'vitest';
import { k, type AnyKind } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { enumeration } from '../model/enumeration.ts';
import { family } from '../model/family.ts';
import { oneOfHolder } from '../model/one_of.ts';
import { ValueMap } from '../model/collections.ts';
import { JsonNumber, type JsonValue } from '../model/json_value.ts';
import { Instant, UtcIsoFormatter } from '../time/instant.ts';
import { FlatUtcIsoFormatter } from '../time/flat_utc_iso_formatter.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { clientRegistries } from './client_registries.ts';
import { kindOf } from './registry.ts';
import type { Registrable } from '../model/registrable.ts';
import { writeKind } from './kind_writer.ts';
import { writeJson } from './tree_writer.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';

// The tree pass must give, byte for byte, what the hand-built text gives, or fail alike.

const Period = enumeration('TreePeriodEnum', { mONTH3: 'MONTH_3', YEAR: 'YEAR' });
const Inner = model('TreeInner', { x: k.int, rate: k.double });
const Label = model('TreeLabel', { text: k.string });
/**
 * Holds nothing but texts, yet `Label` must still be registered and its level counted, which the
 * failing cases and the level counts below rely on.
 */
const Leaf = model('TreeLeaf', { names: k.list(k.string), label: k.model(Label) });
// A value of this one stands in the tree as it is.
const Marked = model('TreeMarked', { x: k.int, period: k.enumOf(Period), at: k.instant });
/**
 * Shared by the two models below, so the same texts go through both ways of writing and only the
 * last field tells them apart.
 */
const trickyFields = {
  text: k.string,
  count: k.int,
  rate: k.double,
  amount: k.num,
  flag: k.bool,
  day: k.date,
  at: k.instant,
  any: k.json,
  period: k.enumOf(Period),
  names: k.list(k.string),
  amounts: k.list(k.num),
  rates: k.list(k.double),
  tags: k.set(k.string),
  table: k.map(k.num),
  periods: k.list(k.enumOf(Period)),
  ats: k.list(k.instant),
  inner: k.model(Inner),
  inners: k.list(k.model(Inner)),
};
// A renamed key keeps this one from standing as itself: it is rebuilt field by field.
const Tricky = model('TreeTricky', { ...trickyFields, renamed: k.string.key('other name') });
// Its twin stands as itself, or as a copy with the differing fields replaced.
const TrickyAsIs = model('TreeTrickyAsIs', { ...trickyFields, renamed: k.string });
// Nothing in these can differ or fail, so the pass need not look inside; the last holds itself.
const Shelf = model('TreeShelf', { name: k.string, count: k.int, labels: k.list(k.model(Label)) });
/**
 * Its deepest value sits four levels down: the aisle, the shelf, the list of labels and a label.
 */
const Aisle = model('TreeAisle', { shelf: k.model(Shelf), numbers: k.list(k.int) });
/**
 * The target is a function because `Chain` does not exist yet while its fields are being declared,
 * and the written return type keeps its type from depending on itself.
 */
const Chain = model('TreeChain', { name: k.string, next: k.model((): AnyModelDef => Chain) });
// Lists of these are looked through in one loop, doubles only.
const Priced = model('TreePriced', { sku: k.string, price: k.double, count: k.int });
/**
 * The written order is the declared one turned round, so a writer that followed the declared
 * fields would put `code` first.
 */
const Reordered = model(
  'TreeReordered',
  { code: k.string, amount: k.num, inner: k.model(Inner) },
  { writeOrder: ['inner', 'amount', 'code'] },
);
// Keys a plain object would move to the front or take as its prototype.
const OddKeys = model('TreeOddKeys', {
  a: k.string,
  b: k.string.key('7'),
  c: k.string.key('__proto__'),
});
const movement = { code: k.string, type: k.string, amount: k.num };
const Plain = model('TreePlainMovement', movement);
const Card = model(
  'TreeCardMovement',
  { ...movement, at: k.instant },
  {
    // A card made by its builder thus carries the text that the family and the one-of holder look
    // for under `type`.
    defaults: (b) => (b.type = 'CARD'),
    writeOrder: ['at', 'amount', 'code', 'type'],
  },
);
/**
 * In the `Page` text, `"type": "other"` has no variant, so `last` is read as `Plain`.
 */
const Movement = family('TreeMovement', {
  discriminator: 'type',
  variants: { CARD: () => Card },
  fallback: () => Plain,
});
const Choice = oneOfHolder('TreeChoice', {
  discriminator: 'type',
  alternatives: { CARD: () => Card, PLAIN: () => Plain },
});
const Page = model('TreePage', {
  items: k.list(k.model(Choice)),
  last: k.family(Movement),
  byName: k.map(k.model(Inner)),
});

const all: Registrable[] = [
  Period,
  Inner,
  Marked,
  Label,
  Leaf,
  Tricky,
  TrickyAsIs,
  Shelf,
  Aisle,
  Chain,
  Priced,
  Reordered,
  OddKeys,
  Plain,
  Card,
  Choice,
  Page,
];
/**
 * Used to make values from text, so that numbers such as `1.0` reach the writers in the form the
 * reader gives them.
 */
const { standardSerializers: reg } = clientRegistries({
  types: () => all.filter((t) => t !== Movement),
  families: () => [Movement],
});

/**
 * Both levels know the same types, so they differ only in the form of instants and in
 * `jsonPlugin`. A case may succeed at one level and fail at the other, as long as both writers do
 * the same.
 */
const levels: Record<string, RegistryTables> = {
  'ISO instants': {
    types: new Set([...all, Movement]),
    dates: true,
    isoInstants: true,
    jsonPlugin: true,
  },
  'base instants': {
    types: new Set([...all, Movement]),
    dates: true,
    isoInstants: false,
    jsonPlugin: false,
  },
};

function outcome(write: () => string): string {
  try {
    return write();
  } catch (e) {
    // The class name is part of the result, so the same message from another class of error does
    // not match.
    return `${(e as Error).constructor.name}: ${(e as Error).message}`;
  }
}

/** Both writers' results for a value: the text, or the error's class and message. */
function bothWays(kind: AnyKind, value: unknown, tables: RegistryTables): [string, string] {
  // The order is fixed: the tree pass first and the hand-built text second, as the cases take the
  // pair apart.
  return [
    outcome(() => writeJson(kind, value, tables)),
    outcome(() => writeKind(kind, value, tables)),
  ];
}

/**
 * Keys such as `12` and `0` are array indices, which a plain object lists first in rising order.
 * `01`, `-1`, `1.5` and `4294967295`, one past the highest index, keep their written place. The
 * integer 9007199254740991 is the largest safe one.
 */
const trickyTexts: [string, string][] = [
  ['an empty value', '{}'],
  ['whole doubles and their extremes', '{"rate": 10, "rates": [1, 2.5, -0, 1e21, 1e-7]}'],
  ['a decimal field read with a point', '{"amount": 10.0}'],
  ['a decimal in a list read with a point', '{"amounts": [2, 2.50, 1.0]}'],
  ['a decimal in a map read with a point', '{"table": {"a": 1.0}}'],
  ['decimals that are not whole', '{"amount": 10.25, "amounts": [0.5], "table": {"a": 2}}'],
  ['infinities and NaN', '{"rate": "INF", "amount": "-INF", "rates": ["NaN", 1.5]}'],
  ['texts needing escapes', String.raw`{"text": "a\"b\\c\n\u0001\u2028", "names": ["\u0000", ""]}`],
  [
    'lone surrogates',
    String.raw`{"text": "\ud800x\udfff", "names": ["\udbff"], "table": {"\udc00": 1}}`,
  ],
  ['map keys objects would reorder', '{"table": {"b": 1, "12": 2, "0": 3, "__proto__": 4, "": 5}}'],
  [
    'map keys that stay in place',
    '{"table": {"01": 1, "-1": 2, "4294967295": 3, "1.5": 4, "__proto__": 5}}',
  ],
  [
    'JSON numbers kept as read',
    '{"any": {"n": 1.0, "big": 12345678901234567890, "neg": -0, "e": 1E2}}',
  ],
  ['plain JSON', '{"any": {"s": "x", "list": [1, 2.5, null, true, [], {}], "o": {"k": "v"}}}'],
  ['a JSON object with a prototype key', '{"any": {"__proto__": {"a": [3]}, "b": 1}}'],
  ['JSON objects with odd keys', '{"any": {"b": 1, "7": 2, "__proto__": {"a": [3]}}}'],
  [
    'instants and dates',
    '{"day": "2024-02-29", "at": "2024-03-05T10:20:30.123456Z", ' +
      '"ats": ["1969-12-31T23:59:59.999Z", "2024-03-05T23:59:59.000001Z", "0001-01-01T00:00:00.000Z"]}',
  ],
  ['enumerations', '{"period": "mONTH3", "periods": ["YEAR", "MONTH_3"]}'],
  ['sets and renamed keys', '{"tags": ["b", "a", "b"], "other name": "r"}'],
  [
    'nested models',
    '{"inner": {"x": 1, "rate": 2}, "inners": [{"x": 1}, {"rate": 0.5}, {}], "count": 9007199254740991}',
  ],
];

describe('the tree pass writes what the hand-built text writes', () => {
  describe.each(Object.entries(levels))('with %s', (_, tables) => {
    // The third entry is the JSON key under which the model expects the field that the texts call
    // `other name`.
    describe.each([
      ['rebuilt', Tricky, '"other name"'],
      ['standing as itself', TrickyAsIs, '"renamed"'],
    ] as const)('a value %s', (_how, type, renamedKey) => {
      it.each(trickyTexts)('%s', (_name, json) => {
        // The texts are written for `Tricky`, so the key is swapped for the twin. `replace`
        // changes the first match only, which is enough because no text has the key twice.
        const value = reg.fromJson(json.replace('"other name"', renamedKey), type as never);
        const [tree, text] = bothWays(kindOf(type), value, tables);
        expect(tree).toBe(text);
      });
    });

    // Each text is read and written as its own model. In the `Page` text the map key `3` comes
    // after `b`, a place it would lose in a plain object.
    it.each([
      [
        'a write order and key of its own',
        Reordered,
        '{"code": "c", "amount": 1.0, "inner": {"x": 2}}',
      ],
      [
        'keys a plain object cannot hold in order',
        OddKeys,
        '{"a": "1", "7": "2", "__proto__": "3"}',
      ],
      [
        'families, one-of holders and maps of models',
        Page,
        '{"items": [{"type": "CARD", "amount": 2, "at": "2024-01-01T00:00:00.000Z"}, ' +
          '{"type": "PLAIN", "code": "p"}], "last": {"type": "other", "amount": 1.0}, ' +
          '"byName": {"b": {"x": 1}, "3": {"rate": 1}}}',
      ],
    ] as const)('a model with %s', (_name, type, json) => {
      const [tree, text] = bothWays(kindOf(type), reg.fromJson(json, type as never), tables);
      expect(tree).toBe(text);
    });
  });

  // The odd price mostly stands last, after items that have already been passed as ordinary, so
  // stopping at the first items would miss it. An undefined price leaves the field unset.
  it.each([
    ['prices with fractions only', [1.5, 2.25, 1e21, undefined]],
    ['a whole price last', [1.5, 2.25, 3]],
    ['a price that is not a number last', [1.5, NaN]],
    ['an infinite price first', [-Infinity, 0.5]],
  ])('writes a list of models with doubles: %s', (_name, prices) => {
    const items = prices.map((price, i) =>
      Priced((b) => ((b.sku = `s${i}`), (b.price = price), (b.count = i))),
    );
    for (const tables of Object.values(levels)) {
      // Twice: the second write finds the model registered in the level already.
      for (let round = 0; round < 2; round++) {
        const [tree, text] = bothWays(k.list(k.model(Priced)), items, tables);
        expect(tree).toBe(text);
      }
    }
  });

  it('writes values that are not models', () => {
    const tables = levels['ISO instants']!;
    // The key `7` would move in a plain object, and `1.0` would lose its point as a plain number,
    // so this value tests both at once.
    const json: JsonValue = ValueMap.of<JsonValue>([
      ['7', new JsonNumber('1.0')],
      ['a', [new JsonNumber('2'), 'x', null]],
    ]);
    // No model stands around these values, so the kind handed to the writers is all that tells how
    // to write them.
    const cases: [AnyKind, unknown][] = [
      [k.string, 'a"\ud800'],
      [k.double, 3],
      [k.list(k.instant), [Instant.fromEpochMs(0, { utc: true, micros: 7 })]],
      [k.map(k.enumOf(Period)), ValueMap.of([['x', Period.YEAR]])],
      [k.json, json],
      [k.json, [new JsonNumber('1'), 'plain']],
    ];
    for (const [kind, value] of cases) {
      const [tree, text] = bothWays(kind, value, tables);
      expect(tree).toBe(text);
    }
  });
});

describe('the tree pass fails as the hand-built text fails', () => {
  const local = Instant.fromEpochMs(0, { utc: false });
  // Builds from the outside in: `deep(2)` is `[['end']]`, so the text `end` sits under as many
  // arrays as were asked for.
  const deep = (levels: number): JsonValue => (levels === 0 ? 'end' : [deep(levels - 1)]);

  // The last entry of a row replaces parts of the ISO tables, mostly `types`, to take away one
  // registration while keeping the outer ones. The bare integer `2 ** 53` is one more than the
  // largest safe integer, and the row of two `Tricky` values puts the failure after an item that
  // is fine.
  it.each<[string, AnyKind, unknown, Partial<RegistryTables>]>([
    ['an unregistered model', k.model(Inner), Inner((b) => (b.x = 1)), { types: new Set() }],
    [
      'an unregistered enumeration inside a model that is registered',
      k.model(Tricky),
      Tricky((b) => (b.period = Period.YEAR)),
      { types: new Set([Tricky]) },
    ],
    [
      'an unregistered enumeration inside a value written as it is',
      k.list(k.model(Marked)),
      [Marked((b) => (b.x = 1)), Marked((b) => (b.period = Period.YEAR))],
      { types: new Set([Marked]) },
    ],
    [
      'an unregistered model of texts inside a value written as it is',
      k.model(Leaf),
      Leaf((b) => (b.label.text = 't')),
      { types: new Set([Leaf]) },
    ],
    [
      'an unregistered model deep inside one that needs no look',
      k.model(Aisle),
      Aisle((b) => b.shelf.labels.add(Label((l) => (l.text = 't')))),
      { types: new Set([Aisle, Shelf]) },
    ],
    [
      'an unregistered family',
      k.family(Movement),
      Plain((b) => (b.code = 'c')),
      { types: new Set([Plain]) },
    ],
    [
      'dates without their serializer',
      k.model(Tricky),
      reg.fromJson('{"day": "2024-01-01"}', Tricky),
      { dates: false },
    ],
    ['a local instant, ISO form', k.list(k.instant), [local], { isoInstants: true }],
    ['a local instant, base form', k.list(k.instant), [local], { isoInstants: false }],
    ['JSON nested too deep', k.json, deep(300), {}],
    ['an unsafe integer handed bare', k.list(k.int), [1, 2 ** 53], {}],
    [
      'a list of models with doubles, at a level without the model',
      k.list(k.model(Priced)),
      [Priced((b) => (b.price = 0.5))],
      { types: new Set() },
    ],
    ['a fraction handed bare as an integer', k.map(k.int), ValueMap.of([['a', 1.5]]), {}],
    [
      'a failure after a whole double',
      k.list(k.model(Tricky)),
      [Tricky((b) => (b.rate = 1)), Tricky((b) => (b.at = local))],
      {},
    ],
  ])('%s', (_name, kind, value, change) => {
    const tables = { ...levels['ISO instants']!, ...change };
    const [tree, text] = bothWays(kind, value, tables);
    // A row whose value could be written after all would give two equal texts and pass, so the
    // result must first be shown to be an error.
    expect(text).toMatch(/Error: /);
    expect(tree).toBe(text);
  });

  const shelf = Shelf(
    (b) => ((b.name = 's'), (b.count = 2), b.labels.add(Label((l) => (l.text = 't')))),
  );
  // The number is how many levels the value opens by itself: a `Leaf` with its list or label opens
  // 2, an `Aisle` down to a label 4, an `Aisle` with only numbers 2, and a flat `Priced` 1.
  it.each<[string, AnyModelDef, unknown, number]>([
    ['a list of texts', Leaf, Leaf((b) => b.names.addAll(['a'])), 2],
    ['a model of texts', Leaf, Leaf((b) => (b.label.text = 't')), 2],
    ['models and lists of texts and integers', Aisle, Aisle((b) => b.shelf.replace(shelf)), 4],
    ['a list of integers', Aisle, Aisle((b) => b.numbers.addAll([1, 2])), 2],
    ['a model in a list looked through in one loop', Priced, Priced((b) => (b.price = 0.5)), 1],
  ])(
    'counts each level of %s, even once nothing is left to check in it',
    (_name, type, value, opened) => {
      const tables = levels['ISO instants']!;
      // Lists around the value, whose deepest level then sits at `lists + opened`.
      const nested = (lists: number): [AnyKind, unknown] => {
        let kind: AnyKind = kindOf(type);
        let wrapped = value;
        // Kind and value are wrapped together in one step, so they match at each depth.
        for (let i = 0; i < lists; i++) [kind, wrapped] = [k.list(kind), [wrapped]];
        return [kind, wrapped];
      };
      // For the `Aisle` of 4 levels and a bound of 256 this gives 252 lists, the most that still
      // fit. One more list puts the deepest label past the bound.
      const last = MAX_NESTING_DEPTH - opened;
      // The run without lists comes first and writes the model once, so the two runs at the bound
      // meet a model already seen at this level and must count its levels all the same.
      for (const lists of [0, last, last + 1]) {
        const [tree, text] = bothWays(...nested(lists), tables);
        expect(tree).toBe(text);
        // Only the last of the three runs may fail, which pins the bound from both sides.
        expect(text.startsWith('NestingDepthError')).toBe(lists === last + 1);
      }
    },
  );

  it('writes a model that holds itself, down to the nesting bound', () => {
    const chain = (links: number) => {
      // The chain grows from its end outwards, so `chain(1)` is two models, one inside the other.
      let value = Chain((b) => (b.name = 'end'));
      for (let i = 0; i < links; i++) {
        // `value` is assigned anew in this loop, so the builder is given a constant that holds the
        // link made before.
        const next = value;
        value = Chain((b) => ((b.name = `link ${i}`), b.next.replace(next as never)));
      }
      return value;
    };
    // A chain has one model more than it has links. `MAX_NESTING_DEPTH - 1` links therefore fill
    // the bound exactly, and one more link breaks it.
    for (const links of [1, MAX_NESTING_DEPTH - 1, MAX_NESTING_DEPTH]) {
      const [tree, text] = bothWays(k.model(Chain), chain(links), levels['ISO instants']!);
      expect(tree).toBe(text);
      expect(text.startsWith('NestingDepthError')).toBe(links === MAX_NESTING_DEPTH);
    }
  });

  it('leaves instants and members stringifying as their plain fields after a write', () => {
    const at = Instant.fromEpochMs(1_000, { utc: true });
    // The text is not used. The write is done only for what it might leave on `at` and on
    // `Period.YEAR`, which are shared with the check below.
    reg.toJson(
      Tricky((b) => ((b.at = at), (b.period = Period.YEAR))),
      Tricky,
    );
    // `JSON.stringify` calls a `toJSON` method when it finds one, so one left behind by the write
    // would change these plain fields.
    expect(JSON.parse(JSON.stringify({ at, period: Period.YEAR }))).toEqual({
      at: { epochMs: 1_000, micros: 0, isUtc: true },
      period: expect.objectContaining({ enumName: 'TreePeriodEnum', wire: 'YEAR' }),
    });
  });
});

// The first formatter is given `<` and `>` to put round its text and the flat one adds nothing, so
// `framed` says what each must make of the same instant.
describe.each([
  ['the UTC ISO formatter', () => new UtcIsoFormatter('<', '>'), (text: string) => `<${text}>`],
  ['the flat UTC ISO formatter', () => new FlatUtcIsoFormatter(), (text: string) => text],
])('%s', (_name, make, framed) => {
  // The cases sit where a formatter that works out the digits itself could slip:
  // -62_167_219_200_000 ms opens year 0 and one millisecond less falls before it, while
  // 253_402_300_800_000 ms opens year 10000, which needs a fifth digit.
  it.each([
    ['milliseconds only', Instant.fromEpochMs(1_709_600_000_123, { utc: true })],
    ['microseconds', Instant.fromEpochMs(1_709_600_000_000, { utc: true, micros: 250 })],
    ['single digits', Instant.utc(2001, 2, 3, 4, 5, 6, 7, 8)],
    ['the last microsecond of a day', Instant.fromEpochMicros(86_400_000_000 - 1, { utc: true })],
    ['before the epoch', Instant.fromEpochMs(-1, { utc: true })],
    ['the first moment of year 0', Instant.fromEpochMs(-62_167_219_200_000, { utc: true })],
    ['a year past 9999', Instant.fromEpochMs(253_402_300_800_000, { utc: true })],
    ['the last moment before year 0', Instant.fromEpochMs(-62_167_219_200_001, { utc: true })],
    ['a fractional microsecond', Instant.fromEpochMicros(1.5, { utc: true })],
  ])('writes %s as the instant writes itself', (_name, instant) => {
    // One formatter serves both calls, because a new one would have no day kept from before.
    const formatter = make();
    // Twice, so the day kept from the first call serves the second.
    expect([formatter.format(instant), formatter.format(instant)]).toEqual([
      framed(instant.toString()),
      framed(instant.toString()),
    ]);
  });

  it('fails on a local instant as the instant fails', () => {
    // No `utc` option is given, so this is a local instant. The formatter must refuse it, not
    // write it as if it were UTC.
    expect(() => make().format(Instant.fromEpochMs(0))).toThrow(
      'Must be in utc for serialization.',
    );
  });
});
