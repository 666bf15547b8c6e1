import { defineConfig } from 'vitest/config';

// Every test sees the same wall-clock zone, east of UTC, so day-boundary bugs show up.
process.env.TZ = 'Europe/Rome';
process.env.LOCAL_BACKEND_TEST_CONTROLS = '1';

export default defineConfig({
  test: {
    // Back ends started by tests serve their test controls.
    env: { TZ: 'Europe/Rome', LOCAL_BACKEND_TEST_CONTROLS: '1' },
    // Many tests drive failures on purpose, and the app logs them: a passing test's console
    // output is dropped, a failing one's is printed with its failure.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['*/src/**/*.test.ts', '*/test/**/*.test.ts'],
          setupFiles: ['./vitest.registry_parts.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['*/src/**/*.test.tsx', '*/test/**/*.test.tsx'],
          // Typing into MUI controls under jsdom is slow on a busy or small machine.
          testTimeout: 20_000,
          setupFiles: ['./vitest.registry_parts.ts', './vitest.setup.ts'],
        },
      },
    ],
  },
});
