// Writes the app's font files and their style sheet into quarno_marketplace/src/theme/fonts/
// from the families' published Latin files: per weight, a subset of the core characters and the
// Latin file itself for every other one (see src/theme/font_faces.ts). Run `npm run fonts` after
// changing a family, a weight or the core characters; a unit test holds the style sheet to them.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import {
  bundledFaces,
  CORE,
  charactersOf,
  FAMILIES,
  facesStyleSheet,
  latinFileOf,
} from '../quarno_marketplace/src/theme/font_faces.ts';

const out = fileURLToPath(new URL('../quarno_marketplace/src/theme/fonts/', import.meta.url));
const require = createRequire(import.meta.url);
const published = (slug: string, weight: number) =>
  join(
    dirname(require.resolve(`@fontsource/${slug}/package.json`)),
    'files',
    latinFileOf(slug, weight),
  );

mkdirSync(out, { recursive: true });
const core = charactersOf(CORE);
for (const { slug, weights } of FAMILIES) {
  for (const weight of weights) {
    const latin = published(slug, weight);
    // Without hinting: a phone's renderer does not run a face's hinting instructions, a quarter of
    // Raleway's bytes.
    const subset = await subsetFont(readFileSync(latin), core, {
      targetFormat: 'woff2',
      noHinting: true,
    });
    writeFileSync(join(out, `${slug}-${weight}-core.woff2`), subset);
    copyFileSync(latin, join(out, `${slug}-${weight}-latin.woff2`));
    console.log(`${slug} ${weight}: ${readFileSync(latin).length} B → core ${subset.length} B`);
  }
}
writeFileSync(join(out, 'faces.css'), facesStyleSheet());
console.log(`${bundledFaces().length} faces written to ${out}`);
