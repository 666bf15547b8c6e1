/*
 * Checks how the one-of holder picks, keeps and writes a profile info. On reading, the `iType`
 * text selects an entry of `infoTypes`, and `oneOf` keeps its position and the block read; on
 * writing, only the block's own JSON appears. The failure cases cover discriminators that match no
 * entry and a block that cannot be read itself. The rest covers equality, wrapping and what a
 * builder returns.
 */
import { describe, expect, it } from 'vitest';
import { OneOf } from 'client_runtime/model/one_of.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { infoTypes } from './info_types.ts';
import { PersonLegal } from './person_legal.ts';
import { PersonNatural } from './person_natural.ts';
import { Profile } from './profile.ts';
import { ProfileInfosValue } from './profile_infos_value.ts';
import type { SettingsInfo } from './settings_info.ts';

const read = (json: unknown) => registry.fromJson(JSON.stringify(json), ProfileInfosValue);
/**
 * The refused text follows the closing space; for a number, a null or a missing `iType` the rows
 * below expect just this prefix.
 */
const ONE_OF_FAILURE = "Couldn't deserialize oneOf for the discriminator value: ";

describe('ProfileInfosValue', () => {
  // Names and expected positions are taken from the table itself, so a new entry is covered
  // without editing this test.
  it.each(Object.keys(infoTypes).map((name, position) => [name, position] as const))(
    'reads "iType" %s as the alternative at position %i',
    (name, position) => {
      const holder = read({ iType: name });
      expect(holder.oneOf.index).toBe(position);
      expect(holder.oneOf.type.modelName).toBe(name);
      expect(holder.oneOf.type.is(holder.oneOf.value)).toBe(true);
    },
  );

  it('writes exactly the held block, with no key of its own', () => {
    const json = {
      preferredStoreCode: '0123',
      showPreferredStoreFlyers: true,
      iType: 'SettingsInfo',
    };
    // The keys come in another order than in the expected text, so a match shows that the block's
    // own write order applies.
    const holder = read({
      iType: 'SettingsInfo',
      showPreferredStoreFlyers: true,
      preferredStoreCode: '0123',
    });
    expect(registry.toJson(holder, ProfileInfosValue)).toBe(JSON.stringify(json));
    expect((holder.oneOf.value as SettingsInfo).preferredStoreCode).toBe('0123');
  });

  it.each([
    ['a lower-case first letter', { iType: 'settingsInfo' }, `${ONE_OF_FAILURE}settingsInfo`],
    ['an unlisted type', { iType: 'PetInfo', name: 'Fido' }, `${ONE_OF_FAILURE}PetInfo`],
    ['a number', { iType: 9 }, ONE_OF_FAILURE],
    ['no "iType"', { firstName: 'Mario' }, ONE_OF_FAILURE],
    ['a null "iType"', { iType: null, firstName: 'Mario' }, ONE_OF_FAILURE],
  ])('refuses %s', (_, json, message) => {
    expect(() => read(json)).toThrow(
      `Deserializing to 'ProfileInfosValue' failed due to: ${message}`,
    );
  });

  it('fails when the chosen block cannot read its own members', () => {
    expect(() => read({ iType: 'SettingsInfo', darkMode: 'no' })).toThrow(
      /^Deserializing to 'ProfileInfosValue' failed due to: Deserializing to 'SettingsInfo'/,
    );
  });

  it('compares and hashes by position and held block', () => {
    const a = read({ iType: 'PersonNatural', firstName: 'Mario' });
    // `iType` need not come first in the block to be found.
    const b = read({ firstName: 'Mario', iType: 'PersonNatural' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read({ iType: 'PersonNatural', firstName: 'Maria' }))).toBe(false);
    // Both blocks hold nothing but their `iType`, yet they differ in position too, 8 against 7.
    expect(read({ iType: 'PersonNatural' }).equals(read({ iType: 'PersonLegal' }))).toBe(false);
  });

  it('wraps a block built by the app at its type position', () => {
    const holder = ProfileInfosValue.wrap(PersonLegal((b) => (b.vatNumber = '123')));
    // Counted from zero, `PersonLegal` is the eighth entry of `infoTypes`. This fixed number fails
    // if the table is reordered.
    expect(holder.oneOf.index).toBe(7);
    // The app set no `iType`, yet the holder equals one read with it, because `infoModel` presets
    // it on the builder.
    expect(holder.equals(read({ iType: 'PersonLegal', vatNumber: '123' }))).toBe(true);
    expect(String(holder)).toContain('vatNumber=123');
  });

  it('refuses to build without a held block', () => {
    expect(() => ProfileInfosValue()).toThrow(
      'Tried to construct class "ProfileInfosValue" with null for non-nullable field "oneOf".',
    );
  });

  it('returns the holder it was given from an untouched builder, and a new equal one after a read', () => {
    const holder = ProfileInfosValue.wrap(PersonNatural());
    const builder = ProfileInfosValue.builder().replace(holder);
    // An untouched builder hands back the very instance it was given. Reading `oneOf` already
    // counts as touching, even without a change, so the second builder makes a new holder.
    expect(builder.build()).toBe(holder);
    const touched = holder.toBuilder();
    expect(touched.oneOf).toBeInstanceOf(OneOf);
    const rebuilt = touched.build();
    expect(rebuilt).not.toBe(holder);
    expect(rebuilt.equals(holder)).toBe(true);
  });

  it('fails a whole profile when one infos block names no type', () => {
    const json = {
      id: 'p-1',
      infos: {
        personNatural: { iType: 'PersonNatural', firstName: 'Mario' },
        pet: { iType: 'PetInfo' },
      },
    };
    // One bad block fails the whole read although `personNatural` is valid; no partial profile is
    // returned.
    expect(() => registry.fromJson(JSON.stringify(json), Profile)).toThrow(
      `${ONE_OF_FAILURE}PetInfo`,
    );
  });
});
