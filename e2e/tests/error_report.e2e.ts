/*
 * Raises an uncaught error in the running app, once from a click listener and once as an unhandled
 * rejection, and checks the one report that reaches the back end. Both cases run the same test
 * body: load the login screen, evaluate the raising script in the page, then poll the back end's
 * request log.
 */
import { test, expect, type LoggedRequest } from '../support/fixtures';

const REPORT = '/public/api/client/report';

async function reportsSeen(backend: { requests(): Promise<LoggedRequest[]> }) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.url === REPORT);
}

test.describe('uncaught errors in the running app', () => {
  for (const [name, raise] of [
    // Thrown from an event handler: the test clock would swallow one thrown from a timer.
    [
      'an error thrown by a handler',
      `document.body.addEventListener('click', () => { throw new Error('guasto: a & b = c'); }, { once: true });
       document.body.click();`,
    ],
    ['a rejected promise', 'void Promise.reject(new Error("guasto: a & b = c"))'],
  ] as const) {
    test(`${name} posts one form-encoded report without Authorization`, async ({
      page,
      backend,
    }) => {
      // Start-up reads the environment file: a dotfile the build must still serve.
      const envFile = page.waitForResponse((r) => r.url().endsWith('/env/web/.env'));
      // The wait above is set up before this navigation; set up after it, a quick response could
      // be missed.
      await page.goto('/');
      expect((await envFile).status()).toBe(200);
      await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
      await page.evaluate(raise);
      await expect.poll(async () => (await reportsSeen(backend)).length).toBe(1);
      const [report] = await reportsSeen(backend);
      expect(report?.headers['content-type']).toBe('text/plain');
      expect(report?.headers['x-source']).toBe('vorrabene');
      expect(report?.headers['x-device-id']).toBeTruthy();
      expect(report?.headers['authorization']).toBeUndefined();
      const fields = new URLSearchParams(report?.body);
      expect([...fields.keys()]).toEqual(['error', 'stack']);
      expect(fields.get('error')).toBe('Error: guasto: a & b = c');
      // Parsing hides how the body was escaped, so the raw text is matched too: a bare & would end
      // the field after "a ".
      expect(report?.body).toMatch(/^error=Error%3A\+guasto%3A\+a\+%26\+b\+%3D\+c&stack=/);
    });
  }
});
