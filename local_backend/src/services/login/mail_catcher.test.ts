/*
 * Checks the mail lines of the local back end, both through the `mailOut` callback and on the
 * console. Each test starts its own back end because the options differ, and the hook after each
 * test closes it. The first test finishes a registration from the printed lines alone, with the
 * test controls turned off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';

let backend: LocalBackend | undefined;
// The optional call covers a test whose back end failed to start; clearing the variable keeps the
// next run from closing the same one twice.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

const post = (path: string, body: unknown) =>
  fetch(`${backend!.url}/login${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const sara = {
  firstname: 'Sara',
  lastname: 'Galli',
  email: 'Sara.Galli@example.it',
  password: 'Nuova#2026',
  privacy: true,
  tcConsent: true,
  address: 'Via Roma',
  civicNumber: '3',
  city: 'Torino',
  zipCode: '10121',
};

/**
 * Gives undefined for a missing line or one that does not end in a four-digit code, so a failed
 * match shows up in the validation that uses it.
 */
const codeIn = (line: string | undefined) => /one-time code (\d{4})$/.exec(line ?? '')?.[1];

describe('the mail the local back end prints', () => {
  it('without test controls, a registration is finished with the code of the printed line', async () => {
    const lines: string[] = [];
    backend = await startLocalBackend({
      port: 0,
      quiet: true,
      testControls: false,
      mailOut: (line) => lines.push(line),
    });
    expect((await post('/auth/register', sara)).status).toBe(200);
    expect((await post('/auth/otp/resend', { email: sara.email })).status).toBe(200);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^\[mail\] to sara\.galli@example\.it: one-time code \d{4}$/);

    // The resend replaced the first code, so only the second line's code can still activate the
    // account.
    const latest = codeIn(lines[1]);
    expect((await post('/auth/otp/validate', { email: sara.email, otp: latest })).status).toBe(200);
    const login = await post('/auth/login', { username: sara.email, password: sara.password });
    expect(login.status).toBe(200);
  });

  it('prints a reset mail for a known address and nothing for an unknown one', async () => {
    const lines: string[] = [];
    backend = await startLocalBackend({ port: 0, quiet: true, mailOut: (l) => lines.push(l) });
    expect(
      (await post('/auth/password/reset', { email: 'GIULIA.bianchi@example.it' })).status,
    ).toBe(200);
    expect((await post('/auth/password/reset', { email: 'nessuno@example.it' })).status).toBe(404);
    // Comparing the whole list also proves that the unknown address added no line.
    expect(lines).toEqual([
      '[mail] to giulia.bianchi@example.it: password reset link (no reset page here; the password is unchanged)',
    ]);
  });

  it.each([
    ['a back end as `npm run app` starts it', false, 1],
    ['a quiet one', true, 0],
  ])('%s prints the mail on the console', async (_name, quiet, mails) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      backend = await startLocalBackend({ port: 0, quiet, testControls: false });
      await post('/auth/password/reset', { email: 'mario.rossi@example.it' });
      const printed = log.mock.calls.map((args) => String(args[0]));
      // Other output may reach the console too, so only the lines of this mail are counted.
      expect(
        printed.filter((line) => line.startsWith('[mail] to mario.rossi@example.it')),
      ).toHaveLength(mails);
    } finally {
      // Restored even when an expectation fails, or the console would stay silent for later tests.
      log.mockRestore();
    }
  });
});
