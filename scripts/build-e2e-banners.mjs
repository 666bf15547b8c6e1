// The end-to-end build serves the default banner at "/" and each other banner under
// "/banner/<source>/" of the same preview, so tests that go through every banner need one port.
// Run after the default build (which empties dist/).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { root } from './lib/servers.mjs';

const banners = [
  { source: 'tavi', themeType: 'tavi', appName: 'Tavì' },
  { source: 'orvitelle', themeType: 'orvitelle', appName: 'Orvitelle' },
];

for (const banner of banners) {
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--configLoader',
      'runner',
      '--mode',
      'e2e',
      '--base',
      `/banner/${banner.source}/`,
      '--outDir',
      `dist/banner/${banner.source}`,
      '--emptyOutDir',
    ],
    {
      cwd: path.join(root, 'quarno_marketplace'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        VITE_BANNER_SOURCE: banner.source,
        VITE_THEME_TYPE: banner.themeType,
        VITE_APP_NAME: banner.appName,
      },
    },
  );
  console.log(`e2e build of ${banner.source}: dist/banner/${banner.source}`);
}
