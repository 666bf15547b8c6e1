/*
 * Checks the Android manifest and the app's Gradle script as plain text: both are read once, when
 * the module loads, and the tests search them with regular expressions and substrings. Neither XML
 * nor Groovy is parsed, so attribute order, spacing and quoting count as much as the values. A
 * change of layout alone in either file can therefore fail a test.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';

// The native project is never built here, so what it promises is read from its files.
const android = new URL('../../quarno_marketplace/android/', import.meta.url);
const manifest = readFileSync(new URL('app/src/main/AndroidManifest.xml', android), 'utf8');
const appGradle = readFileSync(new URL('app/build.gradle', android), 'utf8');

describe('Android manifest', () => {
  it('asks for network, location and notifications, and nothing more', () => {
    // Group 1 is the permission's name; the pattern expects android:name directly after the tag
    // name.
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    // Sorting makes the order in the manifest irrelevant, while an added, missing or repeated
    // permission still breaks the equality.
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('keeps the tokens out of backups and plain http out of the release build', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    // The single quotes keep ${usesCleartextTraffic} literal: it is the Gradle placeholder, filled
    // in per build type, not a JavaScript template.
    expect(manifest).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
    expect(appGradle).toMatch(/manifestPlaceholders = \[[^\]]*usesCleartextTraffic: "false"\]/);
    // The release block is read up to its first closing brace. It must not mention the
    // placeholder, so that the "false" set above stays in force there; only debug sets "true".
    const release = appGradle.slice(appGradle.indexOf('release {'));
    expect(release.slice(0, release.indexOf('}'))).not.toContain('usesCleartextTraffic');
    expect(appGradle).toMatch(/debug \{\s*manifestPlaceholders = \[usesCleartextTraffic: "true"\]/);
  });

  it('opens the one-time-code link of the app host over https only', () => {
    const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)];
    // Entry 0 of the match includes the opening tag, where autoVerify stands; entry 1 is the body
    // with category and data. Without a VIEW filter, link is undefined and the expectations fail.
    const link = filters.find((f) => f[1]!.includes('android.intent.action.VIEW'));
    expect(link?.[0]).toContain('android:autoVerify="true"');
    expect(link?.[1]).toContain('android.intent.category.BROWSABLE');
    expect(link?.[1]).toMatch(
      /<data\s+android:scheme="https"\s+android:host="\$\{appLinkHost\}"\s+android:path="\/otp" \/>/,
    );
  });

  it('may see the apps it opens tel:, mailto: and https links in, and no others', () => {
    // With the g flag, match returns whole elements, or null when there are none; the empty list
    // turns that into a failed length check.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/g) ?? [];
    expect(queries).toHaveLength(1);
    const intents = [...queries[0]!.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]!);
    const schemes = intents.map((intent) => {
      expect(intent).toContain('<action android:name="android.intent.action.VIEW" />');
      // An intent with two schemes would give one joined entry such as "http,https" and so fail
      // the comparison below.
      return [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]).join();
    });
    expect(schemes.sort()).toEqual(['https', 'mailto', 'tel']);
    // A child of <manifest>, not of <application>, where the package manager would ignore it.
    expect(manifest.indexOf('<queries>')).toBeGreaterThan(manifest.indexOf('</application>'));
    expect(manifest.indexOf('</queries>')).toBeLessThan(manifest.indexOf('</manifest>'));
  });

  it('takes the app id and name of the banner from the build settings', () => {
    expect(appGradle).toContain("buildSetting('VITE_ANDROID_APP_ID', 'it.vorrabene.app')");
    expect(appGradle).toContain("buildSetting('VITE_APP_NAME', 'Vorrabene')");
    // The word boundary rejects a longer identifier that merely begins with appId.
    expect(appGradle).toMatch(/applicationId appId\b/);
    expect(appGradle).toContain('resValue "string", "app_name", appName');
  });
});
