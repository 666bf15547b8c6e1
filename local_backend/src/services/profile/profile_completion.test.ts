/*
 * Runs profile completion end to end over HTTP: a started back end takes the edit request, and a
 * separate read of the web profile shows what was stored. The cases share that one back end, which
 * is reset before each of them, so Anna starts as an imported customer again. They cover a
 * successful save, refusals that must leave her profile alone, and the filing of consents by
 * request source.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createServices } from '../index';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from `backend.url`.
  backend = await startLocalBackend({ port: 0, quiet: true, services: createServices() });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Passes both patterns of the completion code. The tax code is in lower case on purpose of the
 * match: letters are accepted in either case and read back as sent.
 */
const complete = {
  personNatural: {
    firstName: 'Anna',
    lastName: 'Neri',
    iType: 'PersonNatural',
    taxCode: 'nrenna80a41f205x',
    birthDate: '1980-01-01',
  },
  phoneNumber: '+39 347 1234567',
  address: {
    type: 'RESIDENTIAL',
    country: 'Italia',
    province: 'MI',
    city: 'Milano',
    address: 'Via Dante',
    addressNumber: '3',
    zip: '20121',
  },
  agreement: { privacy: true, ruleAcceptance: true, marketing: false },
};

/**
 * The body is a raw string so that a case can send broken JSON. Null drops the authorization
 * header, while leaving the argument out means Anna's token.
 */
async function edit(body: string, token: string | null = 'token-anna', source = 'vorrabene') {
  const res = await fetch(`${backend.url}/login/auth/profile/edit`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-source': source,
      ...(token ? { authorization: token } : {}),
    },
    body,
  });
  return { status: res.status, body: await res.text() };
}

async function profileOf(token: string) {
  const res = await fetch(`${backend.url}/api/profile/identity/profile/web`, {
    headers: { authorization: token },
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return ((await res.json()) as any).result.profile;
}

describe('profile completion at the login back end', () => {
  it('keeps the change, so a later read shows it, and an imported profile becomes active', async () => {
    expect((await profileOf('token-anna')).status).toBe('IMPORTED');
    expect(await edit(JSON.stringify(complete))).toEqual({ status: 200, body: '{"code":"OK"}' });
    const profile = await profileOf('token-anna');
    expect(profile.status).toBe('ACTIVE');
    expect(profile.infos.personNatural).toMatchObject({
      taxCode: 'nrenna80a41f205x',
      birthDate: '1980-01-01',
    });
    // The saved number goes in front of Anna's stored e-mail contact, hence index 0.
    expect(profile.contacts[0]).toMatchObject({ type: 'MOBILE', contactValue: '+39 347 1234567' });
    expect(profile.addresses[0]).toMatchObject({
      type: 'RESIDENTIAL',
      city: 'Milano',
      province: 'MI',
    });
    expect(profile.agreements.vorrabene).toEqual({
      privacy: true,
      ruleAcceptance: true,
      marketing: false,
    });
    // Someone else's profile is untouched.
    expect((await profileOf('token-mario')).infos.personNatural.firstName).toBe('Mario');
  });

  // Each row spoils one part of the valid body, so the code returned can be tied to that part.
  it.each([
    [
      'an invalid tax code',
      { ...complete, personNatural: { ...complete.personNatural, taxCode: 'X' } },
      'FISCAL_CODE_VALIDATION_ERROR',
    ],
    [
      'an invalid mobile number',
      { ...complete, phoneNumber: 'abc' },
      'MOBILE_PHONE_VALIDATION_ERROR',
    ],
    [
      'a consent that is not a truth value',
      { ...complete, agreement: { privacy: 'yes' } },
      'BAD_REQUEST',
    ],
  ])('refuses %s with its code and changes nothing', async (_, body, code) => {
    expect(await edit(JSON.stringify(body))).toEqual({
      status: 400,
      body: JSON.stringify({ code }),
    });
    // Completion runs its checks before its first write, so a refused body leaves the status
    // alone.
    expect((await profileOf('token-anna')).status).toBe('IMPORTED');
  });

  it('answers a body that is no JSON with 400 and keeps serving; no token, 401', async () => {
    expect((await edit('{not json')).status).toBe(400);
    expect((await edit(JSON.stringify(complete), null)).status).toBe(401);
    // A valid request after two refused ones shows that the server survived them.
    expect((await edit(JSON.stringify(complete))).status).toBe(200);
  });

  it('files the consents under the banner of the request', async () => {
    await edit(JSON.stringify(complete), 'token-anna', 'tavi');
    const profile = await profileOf('token-anna');
    expect(profile.agreements.tavi).toMatchObject({ privacy: true });
    // Anna's fixture has no consents, so an entry here could only come from this request.
    expect(profile.agreements.vorrabene).toBeUndefined();
  });
});
