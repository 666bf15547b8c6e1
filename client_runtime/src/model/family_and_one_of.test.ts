import { describe, expect, it } from 'vitest';
import { k } from './kinds.ts';
import { model } from './define_model.ts';
import { family } from './family.ts';
import { oneOfHolder } from './one_of.ts';
import { clientRegistries } from '../serialization/client_registries.ts';

const movementFields = { code: k.string, type: k.string, amount: k.num };
const $Movement = model('$Movement', movementFields);
const AssetMovement = model('AssetMovement', movementFields, {
  defaults: (b) => (b.type = 'ASSET'),
  writeOrder: ['amount', 'code', 'type'],
});
const CardMovement = model(
  'CardMovement',
  { ...movementFields, organization: k.string },
  {
    defaults: (b) => (b.type = 'CARD'),
  },
);
const Movement = family('Movement', {
  discriminator: 'type',
  variants: { ASSET: () => AssetMovement, CARD: () => CardMovement },
  fallback: () => $Movement,
});
const Inner = oneOfHolder('ResultInner', {
  discriminator: 'type',
  alternatives: { ASSET: () => AssetMovement, CARD: () => CardMovement },
});
const Page = model('Page', { result: k.list(k.model(Inner)), last: k.family(Movement) });

const reg = clientRegistries({
  types: () => [$Movement, AssetMovement, CardMovement, Inner, Page],
  families: () => [Movement],
}).standardSerializers;

describe('a discriminated family', () => {
  it.each([
    ['{"type": "ASSET", "code": "M1"}', 'AssetMovement'],
    ['{"code": "M1", "type": "CARD", "organization": "X"}', 'CardMovement'],
    ['{"type": "POINTS", "organization": "X"}', '$Movement'],
    ['{"type": "asset"}', '$Movement'],
    ['{"code": "M1"}', '$Movement'],
    ['{"type": null}', '$Movement'],
  ])('reads %s as %s', (json, name) => {
    const value = reg.fromJson(json, Movement);
    expect(value.$model.modelName).toBe(name);
  });

  it('writes by the concrete model, so a plain movement with a known type reads back as that kind', () => {
    const plain = $Movement((b) => {
      b.type = 'CARD';
      b.code = 'M1';
    });
    const text = reg.toJson(plain, Movement);
    expect(text).toBe('{"code":"M1","type":"CARD"}');
    expect(reg.fromJson(text, Movement).$model).toBe(CardMovement);
  });

  it('reads an empty object as a concrete kind with its default, and keeps kinds unequal', () => {
    const asset = reg.fromJson('{}', AssetMovement);
    expect(asset.type).toBe('ASSET');
    expect(reg.toJson(asset, AssetMovement)).toBe('{"type":"ASSET"}');
    const same = { code: 'c', amount: 1 };
    const a = AssetMovement((b) => Object.assign(b, same));
    const p = $Movement((b) => Object.assign(b, { ...same, type: 'ASSET' }));
    expect(a.equals(p)).toBe(false);
  });
});

describe('a one-of holder', () => {
  it('reads by the discriminator and writes the alternative bare', () => {
    const page = reg.fromJson(
      '{"result": [{"type": "CARD", "organization": "X"}, {"type": "ASSET", "amount": 2.0}]}',
      Page,
    );
    const [card, asset] = page.result!;
    expect(card!.oneOf.value.$model).toBe(CardMovement);
    expect(asset!.oneOf.index).toBe(0);
    expect(reg.toJson(page, Page)).toBe(
      '{"result":[{"type":"CARD","organization":"X"},{"amount":2.0,"type":"ASSET"}]}',
    );
  });

  it.each([
    ['{"type": "POINTS"}', 'POINTS'],
    ['{"type": "AssetMovement"}', 'AssetMovement'],
    ['{"code": "x"}', 'null'],
  ])('fails for %s', (json, shown) => {
    expect(() => reg.fromJson(`{"result": [${json}]}`, Page)).toThrow(
      "Deserializing to 'ResultInner' failed due to: Couldn't deserialize oneOf for the discriminator value: " +
        shown,
    );
  });

  it('compares by alternative and value, and shows the held value in its text form', () => {
    const asset = AssetMovement((b) => (b.code = 'A'));
    expect(Inner.wrap(asset).equals(Inner.wrap(AssetMovement((b) => (b.code = 'A'))))).toBe(true);
    expect(Inner.wrap(asset).hashCode).toBe(Inner.wrap(asset).hashCode);
    expect(String(Inner.wrap(asset))).toBe(
      'ResultInner {\n  oneOf=AssetMovement {\n    code=A,\n    type=ASSET,\n  },\n}',
    );
    expect(() => Inner.wrap($Movement() as never)).toThrow('Not an alternative of ResultInner');
  });
});
