/*
 * Follows an account through the running back end: registration, the e-mail code, login, the
 * welcome message on the real-time channel, and password change and reset. The back end is started
 * with all its default services, because a new customer must also be known to the profile and
 * channel routes. The test controls are on, since the codes are read back from `/__test/mails`. A
 * reset before each test brings the fixture accounts back, so each test registers the same address
 * afresh.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startLocalBackend, type LocalBackend } from '../../server';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  // Paths here start at the root, not at `/login`, because some requests go to other services.
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because a successful password change answers 204 with no body, and parsing
  // an empty string as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
}

/**
 * A complete, acceptable registration; a test overrides just the member it is about, so a refusal
 * can be traced to that member.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  firstname: 'Sara',
  lastname: 'Galli',
  email: 'Sara.Galli@example.it',
  tel: '3471112233',
  username: 'Sara.Galli@example.it',
  password: 'Nuova#2026',
  birthday: '1990-05-04',
  gender: null,
  privacy: true,
  tcConsent: true,
  marketing: false,
  profilation: false,
  marketResearch: null,
  country: 'Italia',
  region: null,
  address: 'Via Roma',
  civicNumber: '3',
  city: 'Torino',
  zipCode: '10121',
  province: 'TO',
  fiscalCode: null,
  isVatNumber: false,
  ...overrides,
});

/**
 * Returns the newest code for an address. The list is oldest first and the comparison is exact, so
 * the address must be given in lower case, as the account book reports it. Without any code for it
 * the call throws.
 */
async function lastCode(email: string): Promise<string> {
  const res = await fetch(`${backend.url}/login/__test/mails`);
  const { codes } = (await res.json()) as { codes: { email: string; otp: string }[] };
  const mine = codes.filter((c) => c.email === email);
  return mine[mine.length - 1]!.otp;
}

const login = (username: string, password: string) =>
  post('/login/auth/login', { username, password, platform: 'APP' });

describe('registration and the e-mail code', () => {
  it('registers, refuses a login until the code is validated, then logs in with the chosen password', async () => {
    expect((await post('/login/auth/register', registration())).status).toBe(200);
    expect((await login('sara.galli@example.it', 'Nuova#2026')).body.details).toBe(
      'USER_NOT_ACTIVE',
    );

    const otp = await lastCode('sara.galli@example.it');
    expect(otp).toMatch(/^\d{4}$/);
    // Picks a code that is sure to be wrong: "1111" if the real one happens to be "0000",
    // otherwise "0000".
    const wrong = otp === '0000' ? '1111' : '0000';
    const refused = await post('/login/auth/otp/validate', {
      email: 'sara.galli@example.it',
      otp: wrong,
    });
    expect(refused).toMatchObject({ status: 400, body: { details: 'OTP NOT VALID' } });

    // The wrong attempt above did not use up the code; the same one still validates.
    const valid = await post('/login/auth/otp/validate', { email: 'sara.galli@example.it', otp });
    expect(valid.status).toBe(200);
    const signedIn = await login('sara.galli@example.it', 'Nuova#2026');
    expect(signedIn.status).toBe(200);

    // The other services know the new customer by the issued token.
    const web = await fetch(`${backend.url}/api/profile/identity/profile/web`, {
      headers: { authorization: String(signedIn.body.access) },
    });
    expect(web.status).toBe(200);
    // The profile exists because the login service handed the accepted registration to the profile
    // service.
    const profile = (await web.json()) as { result: { identity: { username: string } } };
    expect(profile.result.identity.username).toBe('sara.galli@example.it');
  });

  // Each row breaks one member of a valid registration. The first also shows that an address
  // differing only in case counts as already registered.
  it.each([
    ['an address already registered', { email: 'MARIO.ROSSI@example.it' }, 409, 409086, undefined],
    ['a malformed address', { email: 'sara@' }, 400, 400000, 'E-mail not valid'],
    ['no city', { city: '' }, 400, 400000, 'City not valid'],
    [
      'a zip code that is not five digits',
      { zipCode: '1012' },
      400,
      400000,
      'Zip code number not valid',
    ],
    ['no civic number', { civicNumber: null }, 400, 400000, 'Civic number not valid'],
    ['the mandatory consents missing', { tcConsent: null }, 400, 400000, undefined],
  ])('refuses %s', async (_case, overrides, status, internalCode, message) => {
    const res = await post('/login/auth/register', registration(overrides));
    expect(res.status).toBe(status);
    expect(res.body.internalCode).toBe(internalCode);
    // Rows with undefined as their message check just the status and the internal code.
    if (message) expect(res.body.message).toBe(message);
  });

  it('a resend replaces the code; the old one no longer validates', async () => {
    await post('/login/auth/register', registration());
    const first = await lastCode('sara.galli@example.it');
    expect((await post('/login/auth/otp/resend', { email: 'Sara.Galli@example.it' })).status).toBe(
      200,
    );
    const second = await lastCode('sara.galli@example.it');
    // Two four-digit codes can turn out equal; the old one would then rightly validate, so the
    // refusal is checked only when they differ.
    if (first !== second) {
      const old = await post('/login/auth/otp/validate', {
        email: 'sara.galli@example.it',
        otp: first,
      });
      expect(old.body.details).toBe('OTP NOT VALID');
    }
    const ok = await post('/login/auth/otp/validate', {
      email: 'sara.galli@example.it',
      otp: second,
    });
    expect(ok.status).toBe(200);
  });

  // A missing address is answered like an unknown one, with 404, while an active account has
  // nothing left to confirm and gets 409.
  it.each([
    ['an unknown address', 'nessuno@example.it', 404, 404050],
    ['an account already active', 'mario.rossi@example.it', 409, 409085],
    ['no address at all', null, 404, 404050],
  ])('a resend to %s is refused', async (_case, email, status, internalCode) => {
    const res = await post('/login/auth/otp/resend', { email });
    expect(res).toMatchObject({ status, body: { internalCode } });
  });

  it('activates the fixture customer who never confirmed, after a resend', async () => {
    // The resend is what puts a code for this customer into the mail list; no registration ran in
    // this test to do so.
    await post('/login/auth/otp/resend', { email: 'luca.verdi@example.it' });
    const otp = await lastCode('luca.verdi@example.it');
    await post('/login/auth/otp/validate', { email: 'luca.verdi@example.it', otp });
    expect((await login('luca.verdi@example.it', 'Verdi$2025x')).status).toBe(200);
  });

  it('answers malformed bodies with 400 and keeps serving', async () => {
    // The string is sent as it stands, without being encoded again, so the server receives text
    // that is not JSON.
    for (const path of ['/register', '/otp/resend', '/otp/validate', '/password/reset']) {
      expect((await post(`/login/auth${path}`, '{not json')).status).toBe(400);
    }
    expect((await login('mario.rossi@example.it', 'Password1!')).status).toBe(200);
  });

  it('sends the welcome achievement once the new customer opens a channel', async () => {
    await post('/login/auth/register', registration());
    const otp = await lastCode('sara.galli@example.it');
    await post('/login/auth/otp/validate', { email: 'sara.galli@example.it', otp });
    const signedIn = await login('sara.galli@example.it', 'Nuova#2026');
    // Another customer's channel does not receive it.
    const other = await openChannel('token-mario');
    // Mario's channel is opened first, so it is already listening when the welcome message goes
    // out.
    const mine = await openChannel(String(signedIn.body.access));
    // The frame comes some time after the socket opens, so the test polls instead of reading at
    // once.
    await until(() => mine.frames.length > 0);
    const frame = JSON.parse(mine.frames[0]!) as { data: Record<string, unknown> };
    expect(frame.data).toEqual({
      type: 'ACHIEVEMENT_REACHED',
      achievementCode: 'ONBOARDED',
      username: 'sara.galli@example.it',
    });
    // Checked after the new customer's frame has arrived; an earlier look would prove little.
    expect(other.frames).toEqual([]);
    other.socket.close();
    mine.socket.close();
  });
});

describe('password change and reset', () => {
  // The new password contains a double quote, so it also has to survive JSON escaping on its way
  // in.
  it('changes the password of the token’s customer only with the right old password', async () => {
    const auth = { authorization: 'token-giulia' };
    const wrong = await post(
      '/login/auth/password/change',
      { oldPassword: 'Password1!', newPassword: 'Nuova"Pass1' },
      auth,
    );
    // "Password1!" is Mario's password: another customer's valid password does not count as the
    // old one.
    expect(wrong.status).toBe(401);
    const changed = await post(
      '/login/auth/password/change',
      { oldPassword: 'Giardino#2024', newPassword: 'Nuova"Pass1' },
      auth,
    );
    expect(changed.status).toBe(204);
    // The old password must stop working as well; a login with the new one alone would not show
    // that.
    expect((await login('giulia.bianchi@example.it', 'Giardino#2024')).status).toBe(401);
    expect((await login('giulia.bianchi@example.it', 'Nuova"Pass1')).status).toBe(200);
    // Mario's password did not move.
    expect((await login('mario.rossi@example.it', 'Password1!')).status).toBe(200);
    // The reset undoes the change, so the fixture password is good again for the tests that
    // follow.
    backend.reset();
    expect((await login('giulia.bianchi@example.it', 'Giardino#2024')).status).toBe(200);
  });

  it('refuses a change without a known token', async () => {
    // The new password is too short as well, yet the answer is 401 and not 400, because the token
    // is checked first.
    const res = await post('/login/auth/password/change', { oldPassword: 'a', newPassword: 'b' });
    expect(res.status).toBe(401);
  });

  it('mails a reset link to a known address and refuses an unknown one', async () => {
    expect(
      (await post('/login/auth/password/reset', { email: 'Mario.Rossi@example.it' })).status,
    ).toBe(200);
    const unknown = await post('/login/auth/password/reset', { email: 'nessuno@example.it' });
    expect(unknown).toMatchObject({ status: 404, body: { internalCode: 404050 } });
    const mails = (await (await fetch(`${backend.url}/login/__test/mails`)).json()) as {
      resets: string[];
    };
    // One entry, in the account's own spelling: the request for the unknown address left no mail.
    expect(mails.resets).toEqual(['mario.rossi@example.it']);
  });
});

function openChannel(token: string): Promise<{ socket: WebSocket; frames: string[] }> {
  const url = `${backend.url.replace('http', 'ws')}/api/corvane/ws`;
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, { headers: { authorization: token } });
    // The listener is attached before the socket opens, so a frame sent right upon connecting is
    // not lost.
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(String(data)));
    socket.once('open', () => resolve({ socket, frames }));
    // A refused connection fails the test at once; after the promise has resolved, a rejection has
    // no effect.
    socket.once('error', reject);
  });
}

async function until(check: () => boolean) {
  // At most 200 rounds of 10 ms, so about two seconds. The expectation after the loop turns a
  // timeout into a failed test.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}
