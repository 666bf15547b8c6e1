/*
 * Tests how declared models build, rebuild, compare, hash and print their values. A few small
 * models declared at the top are shared by several tests, while special cases declare their own
 * inside the test. The cases lean on two builder rules: a builder may hold a finished value that
 * build() returns as it is, and the first access to a field copies that value into the builder's
 * own slots. Expected error texts are matched as substrings by toThrow, so some cases give just a
 * part of the message.
 */
import { describe, expect, it } from 'vitest';
import { k } from './kinds.ts';
import { model } from './define_model.ts';
import { enumeration } from './enumeration.ts';
import type { ValueMap } from './collections.ts';
import { ValueSet } from './collections.ts';
import { Paginator } from './paginator.ts';
import { InfoServiceBean } from './info_service_bean.ts';
import { clientRegistries } from '../serialization/client_registries.ts';

/**
 * The required id makes an untouched Inner builder fail, which the nested-failure tests depend on.
 */
const Inner = model('Inner', { id: k.string.required(), note: k.string });
/**
 * The order of inner and second matters: when both fail, the error names the one declared first.
 */
const Outer = model('Outer', {
  label: k.string,
  inner: k.model(Inner),
  second: k.model(Inner),
  tags: k.list(k.string),
});
const Kind = enumeration('KindEnum', { A: 'A', B: 'B' });
const Info = model(
  'Info',
  { iType: k.enumOf(Kind), name: k.string },
  {
    // Runs in the builder's constructor, before any update callback, so a callback can still
    // overwrite the preset.
    defaults: (b) => {
      b.iType = Kind.A;
    },
  },
);

describe('building', () => {
  it('fails with the null-field text for an unset required field', () => {
    expect(() => Inner()).toThrow(
      'Tried to construct class "Inner" with null for non-nullable field "id".',
    );
  });

  it('reports a failing nested builder with the nested-field text naming the first failing field', () => {
    const b = Outer.builder();
    b.inner.note = 'x';
    b.second.note = 'y';
    // Both nested builders lack an id. After the first failure build() goes through the nested
    // fields in order, builds each one again and reports the first that throws, so second is never
    // named.
    expect(() => b.build()).toThrow(
      'Tried to build class "Outer" but nested builder for field "inner" threw: ' +
        'Tried to construct class "Inner" with null for non-nullable field "id".',
    );
  });

  it('nests the nested-field text one level deeper for a failure two levels down', () => {
    const Top = model('Top', { outer: k.model(Outer) });
    const b = Top.builder();
    b.outer.inner.note = 'x';
    expect(() => b.build()).toThrow(
      'Tried to build class "Top" but nested builder for field "outer" threw: ' +
        'Tried to build class "Outer" but nested builder for field "inner" threw: ' +
        'Tried to construct class "Inner" with null for non-nullable field "id".',
    );
  });

  it('passes the first error on unchanged when no nested builder fails on the second pass', () => {
    const WithRequired = model('WithRequired', {
      inner: k.model(Inner),
      code: k.string.required(),
    });
    const b = WithRequired.builder();
    b.inner.id = 'ok';
    // The second pass builds inner without trouble, so there is no nested failure to report and
    // the original error for code is thrown again.
    expect(() => b.build()).toThrow(
      'Tried to construct class "WithRequired" with null for non-nullable field "code".',
    );
  });

  it('builds a required nested model from an empty builder when never touched', () => {
    const Holder = model('Holder', { paginator: k.model(Paginator).required() });
    // A required nested field left undefined gets an empty builder during build(). Paginator can
    // be built with nothing set, so the holder is valid.
    expect(Holder().paginator.equals(Paginator())).toBe(true);
  });

  it('sets a nested field when its accessor was only read', () => {
    const b = Outer.builder();
    // Reading the accessor creates and stores an empty Inner builder. The optional field now
    // counts as set, and its missing id makes the build fail.
    void b.inner;
    expect(() => b.build()).toThrow('nested builder for field "inner"');
    const c = Outer.builder();
    void c.tags;
    expect(c.build().tags).toEqual([]);
    // Without the read no list builder exists, so an optional list stays undefined instead of
    // becoming empty.
    expect(Outer().tags).toBeUndefined();
  });

  it('returns the same value when built twice without changes', () => {
    const b = Paginator.builder();
    b.total = 1;
    const first = b.build();
    // build() keeps its result as the held value and returns it again. The assignment below copies
    // that value back into the slots and lets go of it, so the next build makes a new object.
    expect(b.build()).toBe(first);
    b.total = 2;
    expect(b.build().total).toBe(2);
    expect(first.total).toBe(1);
  });

  it('rejects values of the wrong kind in setters', () => {
    // The cast gets past the compile-time types, so the checks that run inside the setters are
    // what is tested.
    const b = Paginator.builder() as unknown as Record<string, unknown>;
    expect(() => (b.total = 1.5)).toThrow('Expected a safe integer');
    expect(() => (b.orderType = Kind.A)).toThrow('Expected a member of PaginatorOrderTypeEnum');
    expect(() => (b.orderBy = 3)).toThrow('Expected a text');
  });

  it('rejects field names that clash with value or builder methods', () => {
    // The name is refused when the model is declared, before any builder exists.
    expect(() => model('Bad', { build: k.string })).toThrow('Field name clashes: build');
  });
});

describe('copy-in and rebuilding', () => {
  const base = Outer((b) => {
    b.label = 'a';
    b.inner.id = '1';
    b.tags.add('x');
  });

  it('gives back the very value when a builder is only started from it', () => {
    // toBuilder() just stores the value as held; with no field touched, build() returns it without
    // copying.
    expect(base.toBuilder().build()).toBe(base);
  });

  it('gives a new equal value after a field was read through the builder', () => {
    const b = base.toBuilder();
    // Even a read copies the held fields into the slots and drops the held value, so the identity
    // is lost while the content stays equal.
    void b.label;
    const again = b.build();
    expect(again).not.toBe(base);
    expect(again.equals(base)).toBe(true);
  });

  it('rebuild changes one field and leaves the original alone', () => {
    const next = base.rebuild((b) => {
      b.label = 'b';
      // The accessor gives a list builder filled with a copy of the frozen list, so 'y' is added
      // to the copy.
      b.tags.add('y');
    });
    expect(next.label).toBe('b');
    expect(next.tags).toEqual(['x', 'y']);
    expect(next.inner?.equals(base.inner)).toBe(true);
    expect(base.label).toBe('a');
    expect(base.tags).toEqual(['x']);
  });

  it('never changes a built value through its builder', () => {
    const b = Outer.builder();
    b.inner.id = '1';
    const built = b.build();
    // After the build, this access makes a fresh nested builder from the built inner value, so the
    // new id does not reach that value.
    b.inner.id = '2';
    expect(built.inner?.id).toBe('1');
    expect(b.build().inner?.id).toBe('2');
  });

  it('replace takes a value and rejects a missing one naming "other"', () => {
    const b = Paginator.builder();
    const p = Paginator((x) => {
      x.current = 3;
    });
    expect(b.replace(p).build()).toBe(p);
    // If replace() did not throw, error would stay undefined and the match below would fail.
    // Catching it by hand lets the test look at argumentName as well as the message.
    let error: unknown;
    try {
      b.replace(undefined as never);
    } catch (e) {
      error = e;
    }
    expect(error).toMatchObject({ message: 'Must not be null', argumentName: 'other' });
  });

  it('keeps a nested builder given to set, and set(…, undefined) unsets', () => {
    const nested = Inner.builder();
    nested.id = 'shared';
    const b = Outer.builder().set('inner', nested);
    // A builder passed to set() is stored itself, not copied, so later edits through nested would
    // show up in b.
    expect(b.inner).toBe(nested);
    b.set('inner', undefined);
    expect(b.build().inner).toBeUndefined();
  });

  it('runs the defaults hook on new builders but lets toBuilder keep an unset discriminator', () => {
    expect(Info().iType).toBe(Kind.A);
    const cleared = Info((b) => {
      b.iType = undefined;
    });
    expect(cleared.iType).toBeUndefined();
    // The hook does preset iType on the new builder, but the first field access copies all fields
    // of the held value over the slots, including the undefined iType.
    expect(cleared.rebuild((b) => (b.name = 'n')).iType).toBeUndefined();
  });
});

describe('equality, hash and text form', () => {
  it('treats values of different models with the same fields as unequal', () => {
    const Twin = model('Twin', { name: k.string, version: k.string });
    const a = InfoServiceBean((b) => (b.name = 'x'));
    const b = Twin((t) => (t.name = 'x'));
    // equals() compares the model declarations before any field, so matching names and contents
    // are not enough.
    expect(a.equals(b)).toBe(false);
  });

  it('compares sets and maps by content, with equal hashes whatever the order', () => {
    const Bag = model('Bag', { ids: k.set(k.string), hours: k.map(k.string) });
    const a = Bag((b) => {
      b.ids.addAll(['1', '2', '3']);
      b.hours.set('7', 'a').set('1', 'b');
    });
    const b = Bag((x) => {
      x.ids.addAll(['3', '1', '2']);
      x.hours.set('1', 'b').set('7', 'a');
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.ids).toBeInstanceOf(ValueSet);
    // A plain object would list the integer-like keys in ascending order, 1 before 7; the map
    // keeps the order of insertion.
    expect([...(a.hours as ValueMap<string>).keys()]).toEqual(['7', '1']);
  });

  it('compares lists in order', () => {
    const x = Outer((b) => b.tags.addAll(['a', 'b']));
    const y = Outer((b) => b.tags.addAll(['b', 'a']));
    expect(x.equals(y)).toBe(false);
  });

  it('hashes equal values alike and mostly tells different ones apart', () => {
    const make = (current: number) => Paginator((b) => (b.current = current));
    expect(make(1).hashCode).toBe(make(1).hashCode);
    const hashes = new Set(Array.from({ length: 50 }, (_, i) => make(i).hashCode));
    // Checks these 50 inputs, 0 to 49; a hash in general may still collide.
    expect(hashes.size).toBe(50);
    for (const h of hashes) expect(h).toBeLessThan(2 ** 29);
  });

  it('never equals another value with a NaN field, but equals itself', () => {
    const M = model('M', { x: k.double });
    const a = M((b) => (b.x = NaN));
    // A value equals itself through the identity shortcut, before its fields are compared. Two
    // separate values reach the field comparison, where NaN does not equal NaN.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(M((b) => (b.x = NaN)))).toBe(false);
  });

  it('writes the text form with nesting, field names and decimals', () => {
    const Point = model('Point', {
      source_: k.string.key('source'),
      double_: k.double.key('double'),
    });
    const Wrap = model('Wrap', { point: k.model(Point), count: k.int, skipped: k.string });
    const value = Wrap((b) => {
      b.point.source_ = 'app';
      b.point.double_ = 2;
      b.count = 3;
    });
    // Uses the declared names source_ and double_, not their JSON keys. The double 2 gets its
    // point, the int 3 does not, and the unset field is left out.
    expect(String(value)).toBe(
      'Wrap {\n  point=Point {\n    source_=app,\n    double_=2.0,\n  },\n  count=3,\n}',
    );
  });

  it('masks secret fields in the text form, yet writes and compares them as they are', () => {
    const Charge = model('Charge', {
      cardNumber: k.string.secret(),
      cvv: k.string.key('cvv').secret(),
      amount: k.num,
    });
    const a = Charge((b) => {
      b.cardNumber = '4111111111111111';
      b.cvv = '123';
      b.amount = 10;
    });
    const text = String(a);
    expect(text).toBe('Charge {\n  cardNumber=***,\n  cvv=***,\n  amount=10,\n}');
    expect(text).not.toContain('4111');
    expect(a.cardNumber).toBe('4111111111111111');
    // The two values would print the same masked text, so this shows that equality looks at the
    // real contents.
    expect(a.equals(a.rebuild((b) => (b.cardNumber = '4000000000000002')))).toBe(false);
  });

  it('writes a number set as a decimal with its point, and plain sets as JS prints them', () => {
    const Query = model('Query', { radius: k.num, count: k.num, n: k.int });
    const levels = clientRegistries({ types: () => [Query] });
    const q = Query((b) => {
      // The decimal mark is kept beside the value: the field itself holds the plain number 10000.
      b.setDecimal('radius', 10000);
      b.count = 30;
    });
    const json = levels.standardSerializers.toJson(q, Query);
    expect(json).toBe('{"radius":10000.0,"count":30}');
    expect(
      levels.standardSerializers.toJson(
        q.rebuild((b) => (b.radius = 5)),
        Query,
      ),
    ).toBe('{"radius":5,"count":30}');
    // Equality goes through the field values and leaves the marks out, so 10000 set either way is
    // equal.
    expect(q.equals(Query((b) => ((b.radius = 10000), (b.count = 30))))).toBe(true);
    // setDecimal accepts fields of the num kind; n is an int, so it is refused with the same text
    // as an unknown field.
    expect(() => Query.builder().setDecimal('n', 1)).toThrow('No number field n in Query');
  });
});
