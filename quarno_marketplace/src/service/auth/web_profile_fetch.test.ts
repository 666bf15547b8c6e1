/*
 * Checks how the profile service's answer becomes the web profile used after login, on answers
 * built in memory. The names of a natural person's record take precedence over those of the
 * identity, while the username and status must come through unchanged. Answers lacking the
 * envelope, the result or the identity must throw.
 */
import { describe, expect, it } from 'vitest';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { PersonLegal } from 'profile_client/model/person_legal.ts';
import { ProfileInfosValue } from 'profile_client/model/profile_infos_value.ts';
import { ResponseWebProfile } from 'profile_client/model/response_web_profile.ts';
import { webProfileOf } from './web_profile_fetch.ts';

type Info = ReturnType<typeof ProfileInfosValue.wrap>;

/**
 * The identity gets the short names 'M.' and 'R.', so an expectation shows at once which source a
 * name came from.
 */
function answer(options: { identity?: boolean; infos?: Record<string, Info> }) {
  return ResponseWebProfile((r) => {
    r.result.profile.status = 'ACTIVE';
    for (const [key, info] of Object.entries(options.infos ?? {}))
      r.result.profile.infos.set(key, info);
    if (options.identity !== false) {
      r.result.identity.username = 'mario.rossi@example.it';
      r.result.identity.firstName = 'M.';
      r.result.identity.lastName = 'R.';
    }
  });
}

const person = (firstName?: string, lastName?: string) =>
  ProfileInfosValue.wrap(
    PersonNatural((b) => {
      b.firstName = firstName;
      b.lastName = lastName;
    }),
  );

describe('the web profile after login', () => {
  // The record replaces both names together: with only 'Mario' in it, the last name becomes
  // undefined and does not fall back to 'R.'.
  it.each([
    [
      'takes the person record names',
      { personNatural: person('Mario', 'Rossi') },
      'Mario',
      'Rossi',
    ],
    [
      'unsets a name the person record leaves unset',
      { personNatural: person('Mario') },
      'Mario',
      undefined,
    ],
    ['keeps the service names without a person record', {}, 'M.', 'R.'],
    [
      'ignores another record under the key',
      { personNatural: ProfileInfosValue.wrap(PersonLegal()) },
      'M.',
      'R.',
    ],
  ])('%s', (_case, infos, firstName, lastName) => {
    const profile = webProfileOf(answer({ infos }));
    expect(profile.identity?.firstName).toBe(firstName);
    expect(profile.identity?.lastName).toBe(lastName);
    expect(profile.identity?.username).toBe('mario.rossi@example.it');
    expect(profile.profile?.status).toBe('ACTIVE');
  });

  // The last case has a complete person record, yet it still fails: those names cannot stand in
  // for a missing identity.
  it.each([
    ['no envelope', undefined],
    ['no result', ResponseWebProfile()],
    [
      'no identity',
      answer({ identity: false, infos: { personNatural: person('Mario', 'Rossi') } }),
    ],
  ])('fails with %s', (_case, data) => {
    expect(() => webProfileOf(data)).toThrow();
  });
});
