/*
 * Checks that numbers inside lists and maps are written back in the form they were read, integer
 * or decimal. A JS number cannot tell 10.0 from 10, so decimal entries are marked apart from their
 * values, and the cases follow those marks through repeated keys, rebuilds, edits and comparison.
 */
import { describe, expect, it } from 'vitest';
import { k } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { clientRegistries } from './client_registries.ts';

const Balances = model('Balances', {
  code: k.string,
  byType: k.map(k.num),
  history: k.list(k.num),
});
const { standardSerializers: reg } = clientRegistries({ types: () => [Balances] });
const read = (json: string) => reg.fromJson(json, Balances);

describe('numbers inside lists and maps', () => {
  it.each([
    ['decimals and integers of a map', '{"byType":{"LOYALTY":10.0,"CASHBACK":2.5,"TIER":1}}'],
    ['decimals and integers of a list', '{"history":[10.0,2,3.50,"NaN"]}'],
  ])('writes back %s as they came', (_, json) => {
    // Only integral decimals keep a written-out fraction: 3.50 is the number 3.5.
    expect(reg.toJson(read(json), Balances)).toBe(json.replace('3.50', '3.5'));
  });

  it('keeps the last form of a repeated key', () => {
    // The second value must clear the mark left by the first, or this would write 2.0; the next
    // line needs the reverse.
    expect(reg.toJson(read('{"byType":{"a":1.0,"a":2}}'), Balances)).toBe('{"byType":{"a":2}}');
    expect(reg.toJson(read('{"byType":{"a":1,"a":2.0}}'), Balances)).toBe('{"byType":{"a":2.0}}');
  });

  it('keeps the forms through a rebuild of another field, and in the text form', () => {
    const value = read('{"byType":{"a":10.0},"history":[1.0,2]}').rebuild((b) => (b.code = 'x'));
    expect(reg.toJson(value, Balances)).toBe('{"code":"x","byType":{"a":10.0},"history":[1.0,2]}');
    expect(String(value)).toContain('byType={a: 10.0}');
    expect(String(value)).toContain('history=[1.0, 2]');
  });

  it('writes an entry changed by hand as JS prints it, and moves the marks with removals', () => {
    const value = read('{"byType":{"a":10.0,"b":5.0},"history":[1.0,2,3.0]}').rebuild((b) => {
      b.byType.set('a', 10);
      // The marks at 0 and 2 must become a single mark at 1; left in place they would give
      // [2.0,3].
      b.history.removeAt(0);
    });
    expect(reg.toJson(value, Balances)).toBe('{"byType":{"a":10,"b":5.0},"history":[2,3.0]}');
  });

  it('compares by value whatever the form', () => {
    expect(read('{"byType":{"a":10.0}}').equals(read('{"byType":{"a":10}}'))).toBe(true);
    // Equal values need equal hashes, so the marks must stay out of both.
    expect(read('{"history":[1.0]}').hashCode).toBe(read('{"history":[1]}').hashCode);
  });
});
