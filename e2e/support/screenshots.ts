import path from 'node:path';

/** Screenshots land in e2e/screenshots, whatever the working directory. */
export function screenshotPath(name: string): string {
  return path.join(import.meta.dirname, '..', 'screenshots', name);
}
