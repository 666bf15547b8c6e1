import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from './server';
import type { LocalService } from './local_service';

let backend: LocalBackend | undefined;
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

function counterService(): LocalService & { hits: number } {
  return {
    name: 'counter',
    prefix: '/api/counter',
    hits: 0,
    register(app) {
      app.post('/hit', async (request) => {
        this.hits += 1;
        return { hits: this.hits, body: request.body };
      });
    },
    reset() {
      this.hits = 0;
    },
  };
}

describe('local back end', () => {
  it('answers health on a free port and lists its services', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, services: [counterService()] });
    expect(backend.port).toBeGreaterThan(0);
    const res = await fetch(`${backend.url}/health`);
    expect(await res.json()).toEqual({ status: 'UP', services: ['counter'] });
  });

  it('mounts services under their prefix, keeps bodies as sent and logs requests', async () => {
    const service = counterService();
    backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
    const res = await fetch(`${backend.url}/api/counter/hit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-source': 'vorrabene' },
      body: ' {"a": 1.0} ',
    });
    expect(await res.json()).toEqual({ hits: 1, body: ' {"a": 1.0} ' });
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as {
      url: string;
      headers: Record<string, string>;
      body: string;
    }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ url: '/api/counter/hit', body: ' {"a": 1.0} ' });
    expect(log[0]?.headers['x-source']).toBe('vorrabene');

    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    expect(service.hits).toBe(0);
    expect(backend.log.list()).toHaveLength(0);
  });

  it('allows loopback origins with custom headers and refuses others', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
    const preflight = (origin: string) =>
      fetch(`${backend!.url}/health`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-device-id,authorization',
        },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('x-device-id');
    const refused = await preflight('https://example.org');
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});
