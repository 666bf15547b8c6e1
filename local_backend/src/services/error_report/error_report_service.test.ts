import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createErrorReportService } from './error_report_service';

let backend: LocalBackend | undefined;
afterEach(async () => {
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
    const listed = await (await fetch(`${backend.url}/public/api/client/reports`)).json();
    expect(listed).toEqual([
      { error: 'Errore a&b=c', stack: 'null', source: 'vorrabene', deviceId: 'd-1' },
    ]);
    expect(backend.log.list()[0]?.body).toBe('error=Errore+a%26b%3Dc&stack=null');
    backend.reset();
    expect(service.reports).toEqual([]);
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
