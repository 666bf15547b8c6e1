/*
 * Checks how a registry level finds serializers and which collection types it agrees to read. The
 * declarations below are shared by the whole suite and go through `clientRegistries`, which gives
 * three levels; the tests compare what the first one lacks with what the later two hold. Lookups
 * by wire name and by type must agree, and the collection tests tie `canBuild` to what `fromJson`,
 * `deserialize` and `readJson` then do. The last test follows a refused collection type through an
 * API operation to see what its caller receives.
 */
import { describe, expect, it } from 'vitest';
import axios from 'axios';
import { k } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { enumeration } from '../model/enumeration.ts';
import { family } from '../model/family.ts';
import { ArgumentError, MissingBuilderFactoryError } from '../model/errors.ts';
import { jsonValue } from '../model/json_value.ts';
import { CalendarDate } from '../time/calendar_date.ts';
import { defineApi } from '../api/define_api.ts';
import { ERR_UNKNOWN } from '../api/unknown_error.ts';
import { clientRegistries } from './client_registries.ts';
import { SerializerRegistry } from './registry.ts';

const Colour = enumeration('Colour', { RED: 'red', BLUE: 'BLUE' });
const Shop = model('Shop', { code: k.string, colour: k.enumOf(Colour) });
/**
 * These fields alone make `List<Shop>`, `Map<String, Map<String, int>>`, `Map<String, int>` and
 * `Set<String>` readable on every level. Changing a field's type here changes which kinds the
 * tests below expect to be buildable or refused.
 */
const Sale = model('Sale', {
  shops: k.list(k.model(Shop)),
  totals: k.map(k.map(k.int)),
  tags: k.set(k.string),
});
const Cheap = model('Cheap', { type: k.string, price: k.double });
const $Offer = model('$Offer', { type: k.string });
const Offer = family('Offer', {
  discriminator: 'type',
  variants: { CHEAP: () => Cheap },
  fallback: () => $Offer,
});
// Same name as Shop, never registered: a lookup by type must not take one for the other.
const OtherShop = model('Shop', { code: k.string });

/**
 * `types` reach all three levels, while the family and the two added collections appear from the
 * second level up. The tests rely on that split, so moving `Offer` into `types` would break the
 * expectation that the first level does not know it.
 */
const levels = clientRegistries({
  types: () => [Colour, Shop, Sale, Cheap, $Offer],
  families: () => [Offer],
  collections: () => [k.map(k.string), k.list(k.list(k.model(Shop)))],
});
const { _$serializers: level1, serializers: level2, standardSerializers: level3 } = levels;

describe('serializers by wire name and by type', () => {
  it.each([
    ['Shop', Shop, Shop((b) => (b.code = 'S1'))],
    ['Colour', Colour, Colour.RED],
    ['$Offer', $Offer, $Offer((b) => (b.type = 'X'))],
    ['String', k.string, 'a text'],
    ['int', k.int, 42],
    ['bool', k.bool, true],
    ['JsonObject', k.json, jsonValue({ a: [1] })],
  ])('finds %s on every level, and its serializer serves that type', (name, type, sample) => {
    // The row's `type` is a declaration in some cases and a plain kind in others; `kindOf` turns
    // both into a kind before the name is looked up.
    for (const level of [level1, level2, level3]) {
      const found = level.serializerForWireName(name);
      expect(found?.wireName).toBe(name);
      expect(found?.type).toBe(type);
      // `toBe` asks for the same object: a level builds its wire-name table once and keeps it, so
      // both lookups must end in the same entry.
      expect(level.serializerForType(type)).toBe(found);
      // The round trip uses the serializer that was found, not the level's own `toJson`, so an
      // entry filed under the wrong name would show here. The value read back is compared by
      // content.
      const json = found!.serialize(level, sample);
      expect(found!.deserialize(level, json)).toEqual(sample);
    }
  });

  it('finds the family parent and the calendar date from the second level up', () => {
    // `Offer` comes from the registered families, whereas `Date` has no declaration in `types` and
    // depends on the level's `dates` flag.
    for (const name of ['Offer', 'Date']) {
      expect(level1.serializerForWireName(name)).toBeUndefined();
      expect(level2.serializerForWireName(name)?.wireName).toBe(name);
      expect(level3.serializerForWireName(name)?.wireName).toBe(name);
    }
    expect(level1.serializerForType(k.date)).toBeUndefined();
    const date = level3.serializerForType(k.date)!;
    // Months count from one in `CalendarDate`: month 3 is written as `03`.
    expect(date.serialize(level3, new CalendarDate(2024, 3, 5))).toBe('2024-03-05');
    const offer = level3.serializerForWireName('Offer')!;
    // The discriminator field `type` holds `CHEAP`, the key of a variant, so the family's
    // serializer yields a `Cheap` and not the fallback `$Offer`.
    const read = offer.deserialize(level3, jsonValue({ type: 'CHEAP', price: 2.5 }));
    expect(Cheap.is(read)).toBe(true);
  });

  it.each([
    ['a name no type has', 'Store'],
    ['a name in another letter case', 'shop'],
    ['an enumeration member', 'RED'],
    ['the empty text', ''],
    ['a collection', 'List<Shop>'],
  ])('answers undefined for %s', (_, name) => {
    expect(level3.serializerForWireName(name)).toBeUndefined();
  });

  // A collection is turned away before its name is looked up. `OtherShop` does find the entry
  // named `Shop`, but that entry's `type` is the registered `Shop`, so the comparison with the
  // kind's target rejects it.
  it('answers undefined by type for a collection and for an unregistered namesake', () => {
    expect(level3.serializerForType(k.list(k.model(Shop)))).toBeUndefined();
    expect(level3.serializerForType(OtherShop)).toBeUndefined();
    expect(level3.serializerForType(k.model(OtherShop))).toBeUndefined();
    expect(level3.serializerForType(k.model(Shop))?.type).toBe(Shop);
  });

  // Both declarations stay in the set of types, since they are different objects; the clash arises
  // only in the table keyed by wire name, where the one added last wins.
  it('lets a later registration of a wire name replace the earlier one', () => {
    const reg = SerializerRegistry.base().toBuilder().add(Shop, OtherShop).build();
    expect(reg.serializerForWireName('Shop')?.type).toBe(OtherShop);
  });
});

describe('collection types a level can build', () => {
  it.each([
    ['a list field', k.list(k.model(Shop)), '[{"code":"a"}]'],
    ['a map of maps and the maps inside it', k.map(k.map(k.int)), '{"a":{"b":1}}'],
    ['the inner map alone', k.map(k.int), '{"b":1}'],
    ['a set field', k.set(k.string), '["x"]'],
  ])('reads %s on every level', (_, kind, json) => {
    for (const level of [level1, level2, level3]) {
      expect(level.canBuild(kind)).toBe(true);
      expect(() => level.fromJson(json, kind)).not.toThrow();
    }
  });

  it.each([
    ['an added map', k.map(k.string), '{"a":"b"}'],
    ['an added list of lists', k.list(k.list(k.model(Shop))), '[[{"code":"a"}]]'],
  ])('reads %s only from the level that adds it', (_, kind, json) => {
    // The first level has the same models, but no field in them names these two types.
    expect(level1.canBuild(kind)).toBe(false);
    expect(level2.fromJson(json, kind)).toBeDefined();
    expect(level3.canBuild(kind)).toBe(true);
  });

  // The check compares full type names from the outermost collection inwards, and a name includes
  // its element. `List<Map<String, JsonObject>>` is therefore missed at the outer list already,
  // and the message gives that whole name.
  it.each([
    ['a list no field has', k.list(k.model(Cheap)), 'List<Cheap>'],
    ['a set where fields have a list', k.set(k.model(Shop)), 'Set<Shop>'],
    ['a list where fields have a set', k.list(k.string), 'List<String>'],
    ['a map of another element', k.map(k.bool), 'Map<String, bool>'],
    ['a known list inside an unknown one', k.list(k.list(k.string)), 'List<List<String>>'],
    ['an unknown map inside a known list', k.list(k.map(k.json)), 'List<Map<String, JsonObject>>'],
  ])('fails to read %s whole, naming the type', async (_, kind, name) => {
    const message = `No builder factory for '${name}'.`;
    expect(level3.canBuild(kind)).toBe(false);
    // `[]` serves for the map kind as well, because the type is checked before the text is read.
    expect(() => level3.fromJson('[]', kind)).toThrow(MissingBuilderFactoryError);
    expect(() => level3.deserialize(jsonValue([]), kind)).toThrow(message);
    // The same check runs inside an async method here, so the error arrives as a rejection and not
    // as a throw.
    await expect(level3.readJson('[]', kind)).rejects.toThrow(message);
  });

  it('writes any collection: only reading builds one', () => {
    expect(level3.toJson([true], k.list(k.bool))).toBe('[true]');
  });

  it('takes only collection kinds as added factories', () => {
    expect(() => SerializerRegistry.base().toBuilder().addBuilderFactory(k.string)).toThrow(
      ArgumentError,
    );
  });

  // The operation's caller sees `ERR_UNKNOWN`, with the registry's error kept as `cause`. The
  // adapter answers both paths with the same text, so only the declared result type differs
  // between the two calls.
  it('fails an operation whose bare answer no factory builds as a read failure', async () => {
    const http = axios.create({
      adapter: async (config) => ({
        data: '[{"price":1.5}]',
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
      }),
    });
    const Api = defineApi('CheapApi', {
      list: { method: 'GET', path: '/cheap', result: k.list(k.model(Cheap)) },
      shops: { method: 'GET', path: '/shops', result: k.list(k.list(k.model(Shop))) },
    });
    const api = new Api(http, level3);
    await expect(api.list()).rejects.toMatchObject({
      code: ERR_UNKNOWN,
      cause: expect.any(MissingBuilderFactoryError),
    });
    // The answer is not a list of lists, so this one fails in the read itself.
    await expect(api.shops()).rejects.toMatchObject({ code: ERR_UNKNOWN });
  });
});
