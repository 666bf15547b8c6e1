/*
 * Exercises the profile models through the shared serializer registry: JSON goes in through
 * `read`, becomes a typed value and comes back out through `toJson`. Comparing the output as exact
 * text pins both the key order and the omission of unset members. Other tests go through the
 * builders to check rebuilding, equality and hashing, while the failure cases check how error
 * messages name the model that could not be read. The tests share only the registry and the
 * `fullProfile` literal, which none of them changes.
 */
import { describe, expect, it } from 'vitest';
import type { TypeRef } from 'client_runtime/serialization/registry.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { Address } from './address.ts';
import { Agreement } from './agreement.ts';
import { Contact } from './contact.ts';
import { ContactTypeEnum } from './contact_type_enum.ts';
import { Identity } from './identity.ts';
import type { PersonNatural } from './person_natural.ts';
import { Profile } from './profile.ts';
import { WebProfile } from './web_profile.ts';

/**
 * A string is passed on as ready JSON text and anything else is stringified first, so a test can
 * give an object literal or exact raw text.
 */
const read = <T extends TypeRef>(json: unknown, type: T) =>
  registry.fromJson(typeof json === 'string' ? json : JSON.stringify(json), type);

/** A profile with every member, in the order the service and the writer use. */
const fullProfile = {
  id: 'p-mario',
  username: 'mario.rossi@example.it',
  externalId: 'VB-1',
  source: 'vorrabene',
  status: 'ACTIVE',
  avatar: 'a.png',
  agreements: {
    vorrabene: { privacy: true, ruleAcceptance: true, marketing: false },
    tavi: { privacy: true },
  },
  contacts: [
    { type: 'MOBILE', contactValue: '+393471234567', verified: true },
    { type: 'EMAIL', principal: true, contactValue: 'mario.rossi@example.it' },
  ],
  addresses: [{ type: 'RESIDENTIAL', address: 'Via Garibaldi', zip: '10122' }],
  infos: {
    personNatural: { firstName: 'Mario', lastName: 'Rossi', iType: 'PersonNatural' },
    settings: { preferredStoreCode: '0123', iType: 'SettingsInfo' },
  },
  insertDate: '2023-04-12T08:30:00.000Z',
  updateDate: '2026-12-01T10:00:00.000Z',
};

describe('Profile', () => {
  it('reads and writes back every member in declared order', () => {
    // Reversing the top-level keys shows that the output order comes from the model and not from
    // the input. Nested objects keep their order here, and their text has to match too.
    const shuffled = Object.fromEntries(Object.entries(fullProfile).reverse());
    expect(registry.toJson(read(shuffled, Profile), Profile)).toBe(JSON.stringify(fullProfile));
  });

  it('holds the banner under source_, its JSON key being "source"', () => {
    const profile = read(fullProfile, Profile);
    expect(profile.source_).toBe('vorrabene');
    expect(String(profile)).toContain('source_=vorrabene');
    // The member name is no alias for the key: `source_` in the JSON counts as unknown and leaves
    // the member unset.
    expect(read({ source_: 'tavi' }, Profile).source_).toBeUndefined();
  });

  it('reads the infos, agreements and lists into their own models', () => {
    const profile = read(fullProfile, Profile);
    // The map holds one-of holders, not the infos themselves, so `oneOf.value` unwraps the block
    // and the cast narrows it to the alternative expected under this key.
    const natural = profile.infos?.get('personNatural')?.oneOf.value as PersonNatural;
    expect(natural.firstName).toBe('Mario');
    expect([...(profile.agreements?.keys() ?? [])]).toEqual(['vorrabene', 'tavi']);
    expect(profile.agreements?.get('tavi')?.equals(Agreement((b) => (b.privacy = true)))).toBe(
      true,
    );
    expect(profile.contacts?.[0]?.type).toBe(ContactTypeEnum.MOBILE);
    expect(profile.addresses?.[0]?.zip).toBe('10122');
  });

  it('tells empty infos from missing ones', () => {
    // An empty map is a value of its own, with size 0 and written as `{}`, whereas a null reads as
    // unset, just like a missing key.
    const empty = read({ infos: {} }, Profile);
    expect(empty.infos?.size).toBe(0);
    expect(registry.toJson(empty, Profile)).toBe('{"infos":{}}');
    expect(read({ infos: null, avatar: null }, Profile).infos).toBeUndefined();
  });

  it('converts an instant with an offset to UTC and writes it as ISO text', () => {
    const profile = read({ insertDate: '2024-03-05T10:00:00+01:00' }, Profile);
    // 10:00 at +01:00 is 09:00 in UTC. The original offset is not kept, so the text written back
    // ends in `Z`.
    expect(profile.insertDate?.equals(Instant.utc(2024, 3, 5, 9))).toBe(true);
    expect(registry.toJson(profile, Profile)).toBe('{"insertDate":"2024-03-05T09:00:00.000Z"}');
  });

  it('refuses to write an instant that is not in UTC', () => {
    // Building with a local instant succeeds; the check comes only at writing, which throws
    // instead of converting. Callers have to convert to UTC themselves.
    const local = Profile((b) => (b.updateDate = Instant.local(2024, 3, 5, 10)));
    expect(() => registry.toJson(local, Profile)).toThrow('Must be in utc for serialization.');
  });

  it('compares equal when read twice and unequal once a contact changes', () => {
    const a = read(fullProfile, Profile);
    const b = read(fullProfile, Profile);
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike, or hash-based lookups would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    // A change deep in the tree works from the outside in: rebuild the profile, take contact 0
    // from the list builder, rebuild it and set it back. `a` must still show `verified` as true
    // afterwards.
    const changed = a.rebuild((p) =>
      p.contacts.set(
        0,
        p.contacts.get(0)!.rebuild((c) => (c.verified = false)),
      ),
    );
    expect(changed.equals(a)).toBe(false);
    expect(a.contacts?.[0]?.verified).toBe(true);
  });

  it.each([
    ['a text given as a number', { status: 1 }],
    ['contacts given as an object', { contacts: { type: 'MOBILE' } }],
    ['agreements given as a list', { agreements: [{ privacy: true }] }],
    ['an agreement that is not an object', { agreements: { vorrabene: true } }],
    ['an instant that is not a text', { insertDate: 1700000000 }],
  ])('fails to read %s', (_, json) => {
    // Only the start of the message is pinned, since the cause after it differs from row to row.
    // `Profile` leads even when the bad value sits deeper, as in the agreement row.
    expect(() => read(json, Profile)).toThrow(/^Deserializing to 'Profile' failed due to: /);
  });
});

describe('Identity and WebProfile', () => {
  it('reads a web profile of an imported customer and writes the same keys back', () => {
    const json = {
      profile: { source: 'vorrabene', status: 'IMPORTED' },
      identity: { username: 'luca.verdi@example.it', roles: ['CUSTOMER'] },
    };
    const web = read(json, WebProfile);
    expect(web.profile?.status).toBe('IMPORTED');
    expect([...(web.identity?.roles ?? [])]).toEqual(['CUSTOMER']);
    // The texts can match because the literal already lists its keys in written order: `profile`
    // before `identity`, `source` before `status`.
    expect(registry.toJson(web, WebProfile)).toBe(JSON.stringify(json));
  });

  it('keeps each role once', () => {
    // Roles form a set: three entries with one repeat leave two, and the order they were read in
    // does not count for equality.
    const identity = read({ roles: ['CUSTOMER', 'CUSTOMER', 'ADMIN'] }, Identity);
    expect(identity.roles?.size).toBe(2);
    expect(identity.equals(read({ roles: ['ADMIN', 'CUSTOMER'] }, Identity))).toBe(true);
  });

  it('leaves a missing identity unset', () => {
    expect(read({ profile: {} }, WebProfile).identity).toBeUndefined();
  });

  it('builds the anonymous identity with an empty role set', () => {
    const anonymous = Identity((b) => {
      b.username = 'anonymous';
      // Merely reading `b.roles` creates the empty set, which is then written as `[]`. Without
      // this line the key would be left out of the JSON.
      void b.roles;
    });
    expect(registry.toJson(anonymous, Identity)).toBe('{"username":"anonymous","roles":[]}');
  });

  it('copies the names into the identity of a web profile without touching the original', () => {
    const web = read({ identity: { username: 'm', roles: [] } }, WebProfile);
    const named = web.rebuild((b) => {
      // `b.identity` gives a nested builder that starts from the existing identity, so `username`
      // and the empty `roles` survive these two assignments.
      b.identity.firstName = 'Mario';
      b.identity.lastName = 'Rossi';
    });
    expect(named.identity?.firstName).toBe('Mario');
    expect(web.identity?.firstName).toBeUndefined();
    expect(registry.toJson(named, WebProfile)).toBe(
      '{"identity":{"username":"m","firstName":"Mario","lastName":"Rossi","roles":[]}}',
    );
  });

  it('fails a web profile whose profile is not an object', () => {
    // Failures nest: the outer message names `WebProfile` and carries the whole message of the
    // inner `Profile` failure as its cause.
    expect(() => read({ profile: 'p-1' }, WebProfile)).toThrow(
      /^Deserializing to 'WebProfile' failed due to: Deserializing to 'Profile' failed due to:/,
    );
  });
});

describe('Contact, Address and Agreement', () => {
  it('writes only the contact members that are set, in declared order', () => {
    const contact = read({ principal: true, type: 'EMAIL' }, Contact);
    expect(contact.type).toBe(ContactTypeEnum.EMAIL);
    expect(registry.toJson(contact, Contact)).toBe('{"type":"EMAIL","principal":true}');
  });

  // Each row gives the raw JSON token and the text expected at the end of the message. `toThrow`
  // looks for a contained text, so the empty one of the number row pins just the prefix.
  it.each([
    ['a lower-case text', '"mobile"', 'mobile'],
    ['an unknown text', '"FAX"', 'FAX'],
    ['a number', '3', ''],
  ])('refuses a contact type given as %s, the error carrying the text', (_, type, text) => {
    expect(() => read(`{"type":${type}}`, Contact)).toThrow(
      `Deserializing to 'Contact' failed due to: Deserializing to 'ContactTypeEnum' failed due to: ${text}`,
    );
  });

  it('looks contact types up by exact name', () => {
    // `toBe` asks for the same instance, so enumeration members can be compared by identity.
    expect(ContactTypeEnum.valueOf('PEC')).toBe(ContactTypeEnum.PEC);
    expect(() => ContactTypeEnum.valueOf('pec')).toThrow('pec');
    expect(ContactTypeEnum.values.map((m) => m.name)).toEqual(['MOBILE', 'PHONE', 'EMAIL', 'PEC']);
  });

  it('tells an unset contact flag from a false one', () => {
    // An unset flag is left out of the JSON while a false one is written, so the two must not
    // compare equal.
    expect(Contact().equals(Contact((b) => (b.verified = false)))).toBe(false);
  });

  it('ignores address keys it does not know', () => {
    // Unknown keys are dropped on reading and do not survive a round trip: `floor` is gone from
    // the output.
    const address = read({ zip: '20124', floor: '3' }, Address);
    expect(registry.toJson(address, Address)).toBe('{"zip":"20124"}');
  });

  it('writes consents in declared order whatever order they were set in', () => {
    const agreement = Agreement((b) => {
      b.marketing = false;
      b.privacy = true;
    });
    expect(registry.toJson(agreement, Agreement)).toBe('{"privacy":true,"marketing":false}');
  });

  it('refuses a consent given as text', () => {
    // The text "true" is not converted to a boolean; a consent has to arrive as a real JSON
    // boolean.
    expect(() => read({ privacy: 'true' }, Agreement)).toThrow(
      /^Deserializing to 'Agreement' failed due to: /,
    );
  });

  it('refuses to replace from nothing', () => {
    // The cast gets past the type checker to reach the runtime check of the argument.
    expect(() => Agreement.builder().replace(undefined as never)).toThrow(
      expect.objectContaining({ name: 'ArgumentError', argumentName: 'other' }),
    );
  });
});
