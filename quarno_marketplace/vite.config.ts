import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    rollupOptions: {
      // The controls gallery and the route-stack page are for tests only: the end-to-end build
      // (`--mode e2e`) carries them, a release build does not, so they cannot reshape the app's
      // chunks.
      input: {
        main: page('./index.html'),
        ...(mode === 'e2e'
          ? { gallery: page('./gallery.html'), routeStack: page('./route_stack.html') }
          : {}),
      } satisfies Record<string, string>,
    },
  },
}));
