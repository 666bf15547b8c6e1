/*
 * Starts one back end for the whole suite, requests files under /cdn and checks the raw bytes and
 * headers that come back: pictures as PNG, a flyer as PDF, the CORS preflight and the 404 answers.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { cdnFiles } from '../catalog/catalog_fixtures';

describe('local content host', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  const get = (path: string) =>
    axios.get(`${backend.url}/cdn${path}`, {
      responseType: 'arraybuffer',
      // By default axios rejects any status outside 2xx; accepting all lets the 404 cases assert
      // on the status.
      validateStatus: () => true,
    });

  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it.each([
    '/brand/dolce-forno.png',
    '/brand/dolce-forno-logo.png',
    '/partner/palestra-energia.png',
  ])("serves %s as a PNG of its drawing's size that the browser may not keep", async (path) => {
    const file = cdnFiles().get(path);
    // Narrows the type so that file.picture can be read below, and stops with a clear message if
    // the fixture is absent or a document.
    if (file?.kind !== 'picture') throw new Error(`${path} is not a drawn picture`);
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toBe('no-store');
    const png = Buffer.from(res.data);
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      file.picture.width,
      file.picture.height,
    ]);
  });

  it('serves a flyer PDF whose cross-reference table points at its objects', async () => {
    const res = await get('/flyer/natale.pdf');
    const text = Buffer.from(res.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is a byte offset. Decoding as latin1 gives one character per
    // byte, so it can index the string directly.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches only the in-use entries. Entry 0 ends in "65535 f" and is skipped, so index 0 here
    // belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  it('answers the preflight of an image request carrying X-Source', async () => {
    const res = await axios.options(`${backend.url}/cdn/brand/dolce-forno.png`, {
      headers: {
        Origin: 'http://127.0.0.1:4240',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-source',
      },
      validateStatus: () => true,
    });
    expect(res.headers['access-control-allow-headers']).toContain('x-source');
  });

  it.each(['/brand/../../etc/passwd', '/brand/dolce-forno.svg', '/brand/nessuno.png'])(
    'answers 404 for %s, a file it does not hold',
    async (path) => {
      // Files are looked up by exact path, so a picture held as .png is not found under .svg.
      expect((await get(path)).status).toBe(404);
    },
  );
});
