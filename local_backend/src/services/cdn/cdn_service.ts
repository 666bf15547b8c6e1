import type { LocalService } from '../../local_service';
import { localHosts } from '../../hosts';
import { cdnFiles } from '../catalog/catalog_fixtures';
import { drawPdf } from './cdn_pdf';
import { drawPicture } from './cdn_pictures';

/**
 * The content-delivery host: the catalog's drawn pictures and flyer documents. Answers are not
 * to be kept by the browser's own cache, so the app's image cache is what a second visit uses.
 */
export function createCdnService(): LocalService {
  const rendered = new Map<string, { type: string; body: string | Buffer }>();
  const render = (path: string) => {
    const cached = rendered.get(path);
    if (cached) return cached;
    const file = cdnFiles().get(path);
    if (!file) return undefined;
    const out =
      file.kind === 'picture'
        ? { type: 'image/svg+xml', body: drawPicture(file.picture) }
        : { type: 'application/pdf', body: drawPdf(file.pages) };
    rendered.set(path, out);
    return out;
  };
  return {
    name: 'cdn',
    prefix: localHosts.cdn,
    register(app) {
      app.get('/*', async (request, reply) => {
        const path = `/${(request.params as { '*': string })['*']}`;
        const file = render(path);
        if (!file) return reply.code(404).send({ message: 'not found' });
        return reply
          .header('cache-control', 'no-store')
          .header('cross-origin-resource-policy', 'cross-origin')
          .type(file.type)
          .send(file.body);
      });
    },
    reset() {},
  };
}
