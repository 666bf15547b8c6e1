/*
 * Checks that reading, writing, comparing, hashing and printing values stop with a
 * NestingDepthError past MAX_NESTING_DEPTH and still work at or just under it. Text builders feed
 * the reader shapes of a chosen depth, while chain, wrappedChain and deepJson build values
 * directly, so the other operations meet depths the reader would refuse. Both count each open
 * object and array as one level, the root included. A second suite checks that error messages cut
 * very long input to an excerpt with its length.
 */
import { describe, expect, it } from 'vitest';
import { k, type Kind } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { oneOfHolder } from '../model/one_of.ts';
import { enumeration } from '../model/enumeration.ts';
import { ValueMap, type ListBuilder } from '../model/collections.ts';
import { NestingDepthError } from '../model/errors.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { jsonValue, type JsonValue } from '../model/json_value.ts';
import type { AnyModelValue, ModelBuilder, ModelDef, ModelValue } from '../model/model_types.ts';
import { clientRegistries } from './client_registries.ts';

type NodeFields = {
  readonly name: Kind<string>;
  readonly child: Kind<ModelValue<'Node', NodeFields>, ModelBuilder<'Node', NodeFields>>;
  readonly children: Kind<
    readonly ModelValue<'Node', NodeFields>[],
    ListBuilder<ModelValue<'Node', NodeFields>>
  >;
  readonly data: Kind<JsonValue>;
};
/**
 * The explicit type is needed because Node appears in its own initializer, where TypeScript cannot
 * infer it. The arrow functions put off the lookup until Node is assigned; a direct reference
 * would throw at load.
 */
const Node: ModelDef<'Node', NodeFields> = model('Node', {
  name: k.string,
  child: k.model(() => Node),
  children: k.list(k.model(() => Node)),
  data: k.json,
});
type Node = ModelValue<'Node', NodeFields>;

// A one-of holder is written as its alternative's bare object: one level, not two.
type LeafFields = {
  readonly type: Kind<string>;
  readonly data: Kind<JsonValue>;
  readonly next: Kind<readonly Wrapped[], ListBuilder<Wrapped>>;
};
const Leaf: ModelDef<'Leaf', LeafFields> = model('Leaf', {
  type: k.string,
  data: k.json,
  next: k.list(k.model(() => Wrapped)),
});
const Wrapped = oneOfHolder('Wrapped', {
  discriminator: 'type',
  alternatives: { LEAF: () => Leaf },
});
type Wrapped = ModelValue<'Wrapped', { oneOf: Kind<unknown, unknown, true> }>;

const Colour = enumeration('Colour', { RED: 'RED' });
const Paint = model('Paint', { colour: k.enumOf(Colour), count: k.int, rate: k.num });

/**
 * The writer checks registration for each model and enumeration it reaches, not just the root, so
 * a holder and its alternative both have to be listed.
 */
const { standardSerializers: reg } = clientRegistries({
  types: () => [Node, Leaf, Wrapped, Colour, Paint],
});

const TOO_DEEP = /^Nesting deeper than 256 levels/;

/** `depth` objects and arrays in all: the node's own object, then the nesting inside `key`. */
function nestedText(depth: number, key: string, open: string, close: string): string {
  // The outer object takes one level and the innermost pair another: depth 4 with '[' gives inner
  // 3, so two opening brackets, '[]' and two closing ones. Depth must be at least 2, since repeat
  // throws on a negative count.
  const inner = depth - 1;
  const innermost = open === '[' ? '[]' : '{}';
  return `{"${key}":` + open.repeat(inner - 1) + innermost + close.repeat(inner - 1) + '}';
}

// Each step of these is an array and an object, so they reach odd depths only.
const stepped = (open: string, innermost: string, close: string) => (d: number) => {
  // At 256 this gives 127 steps and 255 levels, so these shapes test the bound from one level
  // below; 257 gives 128 steps and exactly 257 levels, which must fail.
  const steps = Math.floor((d - 1) / 2);
  return open.repeat(steps) + innermost + close.repeat(steps);
};

/**
 * The unknown-key rows show that a value the model has no field for still counts toward the bound.
 */
const deepShapes: [string, (depth: number) => string, typeof Node | typeof Wrapped][] = [
  ['arrays under an unknown key', (d) => nestedText(d, 'extra', '[', ']'), Node],
  ['objects under an unknown key', (d) => nestedText(d, 'extra', '{"a":', '}'), Node],
  ['arrays in a JSON-valued field', (d) => nestedText(d, 'data', '[', ']'), Node],
  ['objects in a JSON-valued field', (d) => nestedText(d, 'data', '{"a":', '}'), Node],
  ['nested models', (d) => '{"child":'.repeat(d - 1) + '{}' + '}'.repeat(d - 1), Node],
  ['models inside lists', stepped('{"children":[', '{}', ']}'), Node],
  [
    'arrays in a one-of alternative',
    (d) => '{"type":"LEAF","data":' + '['.repeat(d - 1) + ']'.repeat(d - 1) + '}',
    Wrapped,
  ],
  [
    'one-of holders inside lists',
    stepped('{"type":"LEAF","next":[', '{"type":"LEAF"}', ']}'),
    Wrapped,
  ],
];

function chain(depth: number): Node {
  let node = Node((b) => (b.name = 'leaf'));
  for (let i = 1; i < depth; i++) {
    const inner = node;
    node = Node((b) => b.set('child', inner));
  }
  return node;
}

/** Holders in lists, as deep as `depth` allows in steps of a list and an object (odd depths). */
function wrappedChain(depth: number): Wrapped {
  let holder = Wrapped.wrap(Leaf((b) => (b.type = 'LEAF')));
  // Each pass adds a list and an object, so i is the depth reached so far: 257 takes 128 passes,
  // while 256 would stop at 255.
  for (let i = 1; i + 2 <= depth; i += 2) {
    const inner = holder;
    holder = Wrapped.wrap(Leaf((b) => b.next.add(inner)));
  }
  return holder;
}

function deepJson(depth: number): JsonValue {
  let value: JsonValue = ValueMap.of([]);
  // The empty map is level one and each pass wraps it once, so deepJson(3) is {a: [{}]}.
  for (let i = 1; i < depth; i++)
    value = i % 2 ? Object.freeze([value]) : ValueMap.of([['a', value]]);
  return value;
}

describe('nesting bound', () => {
  it.each(deepShapes)('reads %s 100,000 deep as a clean failure', (_, shape, root) => {
    const text = shape(100_001);
    let caught: unknown;
    try {
      reg.fromJson(text, root);
    } catch (e) {
      caught = e;
    }
    // Running out of stack would also throw, but as a RangeError, so the class is checked and not
    // just the failure.
    expect(caught).toBeInstanceOf(NestingDepthError);
    expect((caught as Error).message).toMatch(TOO_DEEP);
    expect((caught as Error).message.length).toBeLessThan(100);
  });

  it.each(deepShapes)('accepts %s at the bound and handles the value fully', (_, shape, root) => {
    const atBound = shape(MAX_NESTING_DEPTH);
    const value = reg.fromJson(atBound, root);
    const again = reg.fromJson(atBound, root);
    expect(value.equals(again)).toBe(true);
    expect(value.hashCode).toBe(again.hashCode);
    expect(String(value)).toContain(`${root.modelName} {`);
    // Unknown keys are dropped on reading, so the written text can be shorter than the input; the
    // check compares values, not texts.
    const written = reg.toJson(value, root);
    expect(reg.fromJson(written, root).equals(value)).toBe(true);
    expect(() => reg.fromJson(shape(MAX_NESTING_DEPTH + 1), root)).toThrow(TOO_DEEP);
  });

  it.each<[string, () => AnyModelValue, () => AnyModelValue]>([
    [
      'a chain of nested models',
      () => chain(MAX_NESTING_DEPTH + 1),
      () => chain(MAX_NESTING_DEPTH + 1),
    ],
    [
      'a JSON value built by hand',
      () => Node((b) => (b.data = deepJson(MAX_NESTING_DEPTH))),
      () => Node((b) => (b.data = deepJson(MAX_NESTING_DEPTH))),
    ],
    [
      'one-of holders inside lists',
      () => wrappedChain(MAX_NESTING_DEPTH + 1),
      () => wrappedChain(MAX_NESTING_DEPTH + 1),
    ],
  ])('fails on %s past the bound in the writer, equality, hash and text form', (_, make, copy) => {
    const value = make();
    // A separately built copy keeps equality from being settled by identity, so it has to descend
    // past the bound.
    const other = copy();
    expect(() => reg.toJson(value as never, value.$model)).toThrow(NestingDepthError);
    expect(() => value.equals(other)).toThrow(NestingDepthError);
    expect(() => value.hashCode).toThrow(NestingDepthError);
    expect(() => String(value)).toThrow(NestingDepthError);
    // No model object surrounds this value, so it needs all 257 levels itself; inside a Node 256
    // are enough.
    expect(() => reg.deserialize(deepJson(MAX_NESTING_DEPTH + 1), k.json)).toThrow(
      NestingDepthError,
    );
    // A failure leaves no level counted behind.
    const bound = chain(MAX_NESTING_DEPTH);
    // This chain sits exactly at the bound, so a single leftover level would make it throw.
    expect(bound.equals(chain(MAX_NESTING_DEPTH))).toBe(true);
    expect(bound.hashCode).toBe(chain(MAX_NESTING_DEPTH).hashCode);
  });

  it('writes, compares and hashes a hand-built value exactly at the bound', () => {
    const value = Node((b) => (b.data = deepJson(MAX_NESTING_DEPTH - 1)));
    const text = reg.toJson(value, Node);
    expect(reg.fromJson(text, Node).equals(value)).toBe(true);
    const plain = JSON.parse(text) as { data: unknown };
    expect(value.hashCode).toBe(Node((b) => (b.data = jsonValue(plain.data))).hashCode);
  });
});

describe('quoted outside texts', () => {
  const huge = 'X'.repeat(1_000_000);
  it.each([
    ['an enumeration text', `{"colour":"${huge}"}`],
    ['an integer lexeme', `{"count":${'9'.repeat(1_000_000)}}`],
    ['a text in a number field', `{"rate":"${huge}"}`],
  ])('keeps %s of 1 MB to a short excerpt in the message', (_, text) => {
    // Stays empty if nothing is thrown, which the first match below then rejects.
    let message = '';
    try {
      reg.fromJson(text, Paint);
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/^Deserializing to 'Paint' failed due to: /);
    expect(message).toContain('(1000000 characters)');
    expect(message.length).toBeLessThan(400);
  });

  it('quotes a short text whole', () => {
    expect(() => reg.fromJson('{"colour":"BLUE"}', Paint)).toThrow(
      "Deserializing to 'Paint' failed due to: Deserializing to 'Colour' failed due to: BLUE",
    );
    // Called directly, the enumeration adds no "Deserializing to" prefix: the message is the first
    // 200 characters, an ellipsis and the full length.
    expect(() => Colour.valueOf(huge)).toThrow(/^X{200}… \(1000000 characters\)$/);
  });
});
