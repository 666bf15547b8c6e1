/*
 * Posts reports over HTTP to a back end running only the error report service, then checks what
 * was kept, mostly through the service object itself. Each test starts its own back end in the
 * shared variable, and the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { MAX_LOGGED_BODY_CHARS } from '../../request_log';
import { createErrorReportService, MAX_REPORT_CHARS } from './error_report_service';

let backend: LocalBackend | undefined;
afterEach(async () => {
  // Stays undefined when the start itself failed, hence the optional call.
  await backend?.close();
  backend = undefined;
});

describe('error report endpoint', () => {
  it('records a form-encoded report on the public host and forgets it on reset', async () => {
    const service = createErrorReportService();
    backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
    const res = await fetch(`${backend.url}/public/api/client/report`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', 'x-source': 'vorrabene', 'x-device-id': 'd-1' },
      body: 'error=Errore+a%26b%3Dc&stack=null',
    });
    expect(res.status).toBe(200);
    const listed = await (await fetch(`${backend.url}/public/api/client/__test/reports`)).json();
    // URLSearchParams decodes the fields: "+" becomes a space, %26 "&" and %3D "=". The stack is
    // the text "null" as sent; a field left out would be a real null.
    expect(listed).toEqual([
      { error: 'Errore a&b=c', stack: 'null', source: 'vorrabene', deviceId: 'd-1' },
    ]);
    // The request log holds the body as it was sent, still encoded.
    expect(backend.log.list()[0]?.body).toBe('error=Errore+a%26b%3Dc&stack=null');
    backend.reset();
    expect(service.reports.list()).toEqual([]);
  });

  it('keeps the newest reports within its budget when flooded with large ones', async () => {
    const service = createErrorReportService();
    backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
    // Each report counts for a little over 204,800 characters, so at most 20 fit in the budget of
    // 4,194,304. The character budget therefore takes effect long before the limit of 200 reports.
    const large = 'x'.repeat(200 * 1024);
    for (let i = 0; i < 60; i++) {
      const res = await fetch(`${backend.url}/public/api/client/report`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: `error=report-${i}&stack=${large}`,
      });
      expect(res.status).toBe(200);
    }
    const kept = service.reports.list();
    expect(service.reports.size).toBeLessThanOrEqual(MAX_REPORT_CHARS);
    expect(kept.length).toBeLessThan(60);
    // The oldest went first: what is kept is the unbroken run of the newest.
    expect(kept.at(-1)?.error).toBe('report-59');
    // Numbering runs from 0 to 59, so with 20 kept the first is report-40.
    expect(kept[0]?.error).toBe(`report-${60 - kept.length}`);
    expect(backend.log.bodyChars).toBeLessThanOrEqual(MAX_LOGGED_BODY_CHARS);
  });

  it('refuses a body above the size limit', async () => {
    const service = createErrorReportService();
    backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
    const res = await fetch(`${backend.url}/public/api/client/report`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: `error=big&stack=${'x'.repeat(1024 * 1024)}`,
    });
    // The body is 16 bytes over 1 MiB. The handler itself only answers 200, so this refusal comes
    // before it and nothing is recorded.
    expect(res.status).toBe(413);
    expect(service.reports.list()).toEqual([]);
  });

  it('is not on the portal host', async () => {
    backend = await startLocalBackend({
      port: 0,
      quiet: true,
      services: [createErrorReportService()],
    });
    const res = await fetch(`${backend.url}/api/client/report`, { method: 'POST', body: 'a=b' });
    expect(res.status).toBe(404);
  });
});
