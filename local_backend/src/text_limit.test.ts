/*
 * Checks the text bound at two levels: through HTTP against a running local back end, and directly
 * on overlongText. One server is shared by the tests, with reset called before each of them. The
 * send helper builds the requests, and the cases swap a single overlong text into a body that
 * otherwise fits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from './server';
import { MAX_TEXT_CHARS, overlongText } from './text_limit';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * One character past the bound, 201 in all, so a check that is off by one would let it through.
 */
const long = 'x'.repeat(MAX_TEXT_CHARS + 1);

/**
 * Posts unless the path starts with "PUT ": "PUT /api/x" becomes method PUT and route "/api/x". A
 * string body goes out as it stands, without JSON quotes, while other bodies are serialised.
 */
async function send(
  path: string,
  body: unknown,
  token?: string,
  extra: Record<string, string> = {},
) {
  const [method, route] = path.startsWith('PUT ') ? ['PUT', path.slice(4)] : ['POST', path];
  const res = await fetch(`${backend.url}${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: token } : {}),
      ...extra,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, text: await res.text() };
}

/**
 * Every text here is within the bound, so an overlong lastname is the one thing a case can be
 * refused for.
 */
const registration = {
  firstname: 'Sara',
  lastname: 'Galli',
  email: 'sara.galli@example.it',
  password: 'Nuova#2026',
  privacy: true,
  tcConsent: true,
  address: 'Via Roma',
  civicNumber: '3',
  city: 'Torino',
  zipCode: '10121',
};

const completion = {
  personNatural: { firstName: 'Anna', lastName: 'Neri', iType: 'PersonNatural' },
  phoneNumber: '+39 347 1234567',
  address: { type: 'RESIDENTIAL', city: 'Milano', address: 'Via Dante', zip: '20121' },
  agreement: { privacy: true, ruleAcceptance: true, marketing: false },
};

describe('the local back end stores no text longer than the bound', () => {
  it.each([
    ['a registration', '/login/auth/register', { ...registration, lastname: long }, undefined],
    [
      'a profile completion of 100,400 characters',
      '/login/auth/profile/edit',
      { ...completion, address: { ...completion.address, address: 'x'.repeat(100_400) } },
      'token-anna',
    ],
    ['the settings', '/api/profile/profile/update/settings', { language: long }, 'token-mario'],
    [
      'a preferred store',
      '/api/profile/profile/update/settings/preferredStore',
      long,
      'token-mario',
    ],
    ['a push token', 'PUT /api/corvane/mobile/token/add', { token: long }, 'token-mario'],
    [
      'a channel message',
      '/api/corvane/__test/channel/message',
      { customerId: 'c-mario', subject: 's', message: long },
      undefined,
    ],
  ])('refuses %s with a 400 that says why', async (_name, path, body, token) => {
    const res = await send(path, body, token);
    expect(res.status).toBe(400);
    expect(res.text).toContain('Campo troppo lungo');
  });

  it('refuses a push token whose device header is overlong', async () => {
    // The token in the body is short, so the refusal can come from the header alone, reported as
    // "device".
    const res = await send('PUT /api/corvane/mobile/token/add', { token: 'fcm-1' }, 'token-mario', {
      'x-device-id': long,
    });
    expect(res.status).toBe(400);
    expect(res.text).toContain('Campo troppo lungo: device');
  });

  it('keeps the profile as it was after a refused save, and takes a text at the bound', async () => {
    const tooLong = { ...completion, phoneNumber: long };
    expect((await send('/login/auth/profile/edit', tooLong, 'token-anna')).status).toBe(400);
    const profile = await fetch(`${backend.url}/api/profile/identity/profile`, {
      headers: { authorization: 'token-anna' },
    });
    expect(await profile.text()).toContain('"IMPORTED"');

    // Exactly 200 characters must pass, since the comparison is "greater than" the bound.
    const atBound = { language: 'x'.repeat(MAX_TEXT_CHARS) };
    expect(
      (await send('/api/profile/profile/update/settings', atBound, 'token-mario')).status,
    ).toBe(200);
  });
});

describe('overlongText', () => {
  // The first row walks a, then b, c and index 1, giving "b.c[1]". A bare string has no path and
  // is reported as "body". Numbers are not measured, so 10 ** 300 passes.
  it.each([
    [{ a: 'ok', b: { c: ['ok', long] } }, 'b.c[1]'],
    [long, 'body'],
    [{ a: 'x'.repeat(MAX_TEXT_CHARS), n: 10 ** 300 }, undefined],
  ])('finds the overlong member of %#', (value, at) => {
    expect(overlongText(value)).toBe(at);
  });
});
