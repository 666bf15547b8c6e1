// Fails when the native Android project and the code disagree on the Capacitor plugins: a plugin
// that some package imports but `cap sync` left out would fail on a phone at its first call.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The first character after the quote may not be a dot or slash, which skips relative and absolute
 * paths. It matches plain text, so an import inside a comment counts too.
 */
const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"]([^'"./][^'"]*)['"]/g;

/** The npm package an import specifier names ("@scope/name/sub" → "@scope/name"). */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

/** Packages imported by the given source texts. */
export function importedPackages(sources: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const text of sources) for (const m of text.matchAll(IMPORT)) found.add(packageOf(m[1]!));
  return found;
}

/** The plugin packages that `capacitor.settings.gradle` includes (the runtime itself aside). */
export function pluginsInSettings(settings: string): Set<string> {
  const found = new Set<string>();
  for (const m of settings.matchAll(/new File\('[^']*node_modules\/((?:@[^/']+\/)?[^/']+)\//g)) {
    if (m[1] !== '@capacitor/android') found.add(m[1]!);
  }
  return found;
}

/**
 * Set differences, which can overlap: with imported {a, b}, synced {b, c} and declared {b}, a is
 * both missing and undeclared, and c is not imported.
 */
export interface PluginReport {
  readonly missingFromNative: string[];
  readonly notImported: string[];
  readonly undeclared: string[];
}

/** Compares the imported plugins with the synced ones and the app package's dependencies. */
export function comparePlugins(
  imported: ReadonlySet<string>,
  synced: ReadonlySet<string>,
  declared: ReadonlySet<string>,
): PluginReport {
  const sorted = (xs: Iterable<string>) => [...xs].sort();
  return {
    missingFromNative: sorted([...imported].filter((p) => !synced.has(p))),
    notImported: sorted([...synced].filter((p) => !imported.has(p))),
    undeclared: sorted([...imported].filter((p) => !declared.has(p))),
  };
}

/**
 * Walks the folder recursively. Test files are left out, so a plugin that only tests import
 * doesn't count as used; a package without a src folder gives an empty list.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Decides by the capacitor.android entry in the installed package.json, so dependencies must be
 * installed in the root node_modules first: a package not found there counts as no plugin.
 */
function isCapacitorPlugin(root: string, name: string): boolean {
  const file = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(file)) return false;
  const pkg = JSON.parse(readFileSync(file, 'utf8')) as { capacitor?: { android?: unknown } };
  return pkg.capacitor?.android !== undefined;
}

function main(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const workspaces = (
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      workspaces: string[];
    }
  ).workspaces.filter((w) => !['local_backend', 'e2e'].includes(w));
  const sources = workspaces.flatMap((w) => sourceFiles(join(root, w, 'src')));
  // Ordinary libraries and node: modules are dropped here; otherwise each would be reported as
  // missing from the native project.
  const imported = new Set(
    [...importedPackages(sources.map((f) => readFileSync(f, 'utf8')))].filter((p) =>
      isCapacitorPlugin(root, p),
    ),
  );
  const settingsFile = join(root, 'quarno_marketplace/android/capacitor.settings.gradle');
  const synced = pluginsInSettings(readFileSync(settingsFile, 'utf8'));
  const app = JSON.parse(readFileSync(join(root, 'quarno_marketplace/package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  // Only the app's own dependencies count as declared, so a plugin imported by another workspace
  // package must be listed there too, and devDependencies don't satisfy it.
  const report = comparePlugins(imported, synced, new Set(Object.keys(app.dependencies ?? {})));
  const problems = [
    ...report.missingFromNative.map(
      (p) => `${p}: imported, but not in ${relative(root, settingsFile)}`,
    ),
    ...report.notImported.map((p) => `${p}: in the native project, but no package imports it`),
    ...report.undeclared.map((p) => `${p}: imported, but not a dependency of quarno_marketplace`),
  ];
  if (problems.length > 0) {
    console.error(`Capacitor plugins disagree:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Capacitor plugins agree: ${[...imported].sort().join(', ')}`);
}

// Runs the check only when started as a script, so importing the helpers reads no files and can't
// end the process.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
