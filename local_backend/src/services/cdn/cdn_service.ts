import type { LocalService } from '../../local_service';
import { localHosts } from '../../hosts';
import { cdnFiles, type CdnFile } from '../catalog/catalog_fixtures';
import { drawPdf } from './cdn_pdf';
import { renderPicturePng } from './cdn_picture_png';

interface CdnAnswer {
  readonly type: string;
  readonly body: Buffer;
}

async function renderFile(file: CdnFile): Promise<CdnAnswer> {
  return file.kind === 'picture'
    ? { type: 'image/png', body: await renderPicturePng(file.picture) }
    : { type: 'application/pdf', body: drawPdf(file.pages) };
}

/**
 * The content-delivery host: the catalog's drawn pictures and flyer documents. Answers are not
 * to be kept by the browser's own cache, so the app's image cache is what a second visit uses.
 */
export function createCdnService(): LocalService {
  // Each file is rendered once, on its first request; requests racing that one share its render.
  const rendered = new Map<string, Promise<CdnAnswer>>();
  const render = (path: string) => {
    const cached = rendered.get(path);
    if (cached) return cached;
    const file = cdnFiles().get(path);
    if (!file) return undefined;
    const out = renderFile(file);
    rendered.set(path, out);
    // A failed render is not kept, so the next request tries again.
    out.catch(() => rendered.delete(path));
    return out;
  };
  return {
    name: 'cdn',
    prefix: localHosts.cdn,
    register(app) {
      app.get('/*', async (request, reply) => {
        const path = `/${(request.params as { '*': string })['*']}`;
        const pending = render(path);
        if (!pending) return reply.code(404).send({ message: 'not found' });
        const file = await pending;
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
