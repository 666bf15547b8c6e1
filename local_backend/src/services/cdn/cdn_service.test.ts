import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';

describe('local content host', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  const get = (path: string) =>
    axios.get(`${backend.url}/cdn${path}`, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });

  it('serves a drawn picture that the browser may not keep', async () => {
    const res = await get('/brand/dolce-forno.svg');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(Buffer.from(res.data).toString()).toContain('Dolce Forno');
  });

  it('serves a flyer PDF whose cross-reference table points at its objects', async () => {
    const res = await get('/flyer/natale.pdf');
    const text = Buffer.from(res.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  it('answers the preflight of an image request carrying X-Source', async () => {
    const res = await axios.options(`${backend.url}/cdn/brand/dolce-forno.svg`, {
      headers: {
        Origin: 'http://127.0.0.1:4240',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-source',
      },
      validateStatus: () => true,
    });
    expect(res.headers['access-control-allow-headers']).toContain('x-source');
  });

  it('answers 404 for a file it does not hold', async () => {
    expect((await get('/brand/../../etc/passwd')).status).toBe(404);
  });
});
