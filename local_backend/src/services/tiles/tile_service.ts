import type { LocalService } from '../../local_service';
import { drawTile } from './tile_png';

const SUBDOMAINS = new Set(['a', 'b', 'c', 'd']);
const MAX_ZOOM = 19;

/**
 * The tile server of the local deployment: "/tiles/{s}/{z}/{x}/{y}.png" with four subdomains
 * in the path. Tiles are drawn here, so no outside map host is needed to run or test.
 */
export function createTileService(): LocalService {
  const cache = new Map<string, Buffer>();
  return {
    name: 'tiles',
    prefix: '/tiles',
    register(app) {
      app.get<{ Params: { s: string; z: string; x: string; y: string } }>(
        '/:s/:z/:x/:y.png',
        async (request, reply) => {
          const { s } = request.params;
          const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [
            number,
            number,
            number,
          ];
          const inRange =
            SUBDOMAINS.has(s) &&
            [z, x, y].every(Number.isInteger) &&
            z >= 0 &&
            z <= MAX_ZOOM &&
            x >= 0 &&
            y >= 0 &&
            x < 2 ** z &&
            y < 2 ** z;
          if (!inRange) return reply.code(404).send();
          // The pattern only depends on the zoom band and the checkerboard parity.
          const key = `${Math.min(13, Math.max(10, z))}:${(x + y) % 2}`;
          let png = cache.get(key);
          if (!png) cache.set(key, (png = drawTile(z, x, y)));
          return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
        },
      );
    },
    reset() {},
  };
}
