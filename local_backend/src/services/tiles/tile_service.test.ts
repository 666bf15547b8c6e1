/*
 * Runs the local backend with just the tile service and checks its answers over HTTP: decoded PNG
 * tiles for valid paths, 404 for the rest.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createTileService } from './tile_service';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through backend.url.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [createTileService()] });
});
afterAll(() => backend.close());

/** Width, height and the raw scanlines of a PNG made of one IDAT chunk. */
function decode(png: Buffer) {
  // A PNG chunk stores its data length in the four bytes before its type, and the data follows the
  // type. Width and height sit at fixed offsets because IHDR is the first chunk.
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  return {
    signature: png.subarray(0, 8).toString('hex'),
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    pixels: inflateSync(png.subarray(idat + 4, idat + 4 + length)),
  };
}

describe('local tile server', () => {
  it('draws a 256-pixel PNG tile for any subdomain of the four', async () => {
    for (const s of ['a', 'b', 'c', 'd']) {
      const res = await fetch(`${backend.url}/tiles/${s}/13/4432/3030.png`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const tile = decode(Buffer.from(await res.arrayBuffer()));
      expect(tile.signature).toBe('89504e470d0a1a0a');
      expect([tile.width, tile.height]).toEqual([256, 256]);
      // Each row is one filter byte plus three bytes per pixel: 256 * 769 = 196864.
      expect(tile.pixels.length).toBe(256 * (1 + 256 * 3));
    }
  });

  // Zoom 2 has coordinates 0 to 3, so x = 4 is the first one outside.
  it.each([
    ['an unknown subdomain', '/tiles/e/13/1/1.png'],
    ['a tile outside its zoom level', '/tiles/a/2/4/0.png'],
    ['a zoom beyond the deepest', '/tiles/a/25/0/0.png'],
    ['a coordinate that is no number', '/tiles/a/3/x/1.png'],
  ])('answers %s with a 404', async (_name, path) => {
    expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
  });
});
