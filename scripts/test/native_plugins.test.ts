/*
 * Tests the helpers that compare the packages imported by source code with the plugins included in
 * a Gradle settings text. All input is in-memory strings: specifiers are cut to package names,
 * imports and plugins are gathered into sets, and the sets are then compared.
 */
import { describe, expect, it } from 'vitest';
import {
  comparePlugins,
  importedPackages,
  packageOf,
  pluginsInSettings,
} from '../native_plugins.ts';

describe('native plugin check', () => {
  it.each([
    ['@capacitor/app', '@capacitor/app'],
    ['@capacitor/core/types', '@capacitor/core'],
    ['capacitor-secure-storage-plugin', 'capacitor-secure-storage-plugin'],
    ['lodash.deburr/index.js', 'lodash.deburr'],
  ])('names the package of %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });

  it('finds static, type and dynamic imports of packages, not relative ones', () => {
    const found = importedPackages([
      "import { App } from '@capacitor/app';\nimport type { X } from '@capacitor/core';",
      "const m = await import('@capacitor/geolocation');\nimport './local.ts';",
      "import 'capacitor-secure-storage-plugin';\nimport { y } from '../up.ts';",
    ]);
    // A set iterates in insertion order, so it is sorted before the comparison.
    expect([...found].sort()).toEqual([
      '@capacitor/app',
      '@capacitor/core',
      '@capacitor/geolocation',
      'capacitor-secure-storage-plugin',
    ]);
  });

  it('reads the plugins of the generated settings, without the runtime itself', () => {
    const settings = `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../../node_modules/@capacitor/android/capacitor')
include ':capacitor-app'
project(':capacitor-app').projectDir = new File('../../node_modules/@capacitor/app/android')
include ':capacitor-secure-storage-plugin'
project(':capacitor-secure-storage-plugin').projectDir = new File('../../node_modules/capacitor-secure-storage-plugin/android')`;
    expect([...pluginsInSettings(settings)]).toEqual([
      '@capacitor/app',
      'capacitor-secure-storage-plugin',
    ]);
  });

  it('reports each kind of disagreement, and none when all agree', () => {
    const s = (...xs: string[]) => new Set(xs);
    // The arguments are the imported, the native and the declared packages. The device plugin is
    // only in the first set, hence both missing from native and undeclared; the browser plugin is
    // only in the second, hence not imported.
    expect(
      comparePlugins(
        s('@capacitor/app', '@capacitor/device'),
        s('@capacitor/app', '@capacitor/browser'),
        s('@capacitor/app'),
      ),
    ).toEqual({
      missingFromNative: ['@capacitor/device'],
      notImported: ['@capacitor/browser'],
      undeclared: ['@capacitor/device'],
    });
    expect(comparePlugins(s('@capacitor/app'), s('@capacitor/app'), s('@capacitor/app'))).toEqual({
      missingFromNative: [],
      notImported: [],
      undeclared: [],
    });
  });
});
