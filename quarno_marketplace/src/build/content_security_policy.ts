import { createHash } from 'node:crypto';
import { corvaneWsUrl, type DeploymentHosts } from 'velmora_common/service/env/deployment_hosts.ts';

/** Where a build's page may load from or talk to, beyond the app's own files ('self'). */
export interface PolicySources {
  /** Hosts the app calls: the portal, public, login and content-delivery hosts. */
  readonly apiHosts: readonly string[];
  /** The real-time channel's address (ws or wss). */
  readonly channel: string;
  /** Hosts whose pictures the app shows: the content-delivery host and the map's tile host. */
  readonly imageHosts: readonly string[];
}

/**
 * What libraries the app bundles need of the policy, each named for why. A screen that brings
 * a library with a need adds its row here rather than loosening a directive elsewhere.
 */
export const libraryAllowances: Readonly<Record<string, readonly string[]>> = {
  // The SQLite image-cache index compiles WebAssembly: only that, never JavaScript `eval`.
  'script-src': ["'wasm-unsafe-eval'"],
  // MUI's styling engine writes its rules into <style> elements at run time; a nonce would
  // be one fixed value in a static page, so it would guard nothing.
  'style-src': ["'unsafe-inline'"],
  // The network-image cache shows stored pictures through object URLs of their bytes; the map
  // library cancels a tile's download by pointing it at its built-in one-pixel data: image.
  'img-src': ['blob:', 'data:'],
};

/** The origin of an address ("https://cdn.example.it/s3/x" gives "https://cdn.example.it"). */
function origin(url: string): string {
  const parsed = new URL(url.replace('{s}.', 'sub.'));
  const host = url.includes('{s}.') ? parsed.host.replace(/^sub\./, '*.') : parsed.host;
  return `${parsed.protocol}//${host}`;
}

const unique = (values: readonly string[]) => [...new Set(values)];

/**
 * The sources of a build from its hosts. `tileUrl` is the map's tile address template
 * (`{s}` for a rotating subdomain), when the build shows a map.
 */
export function policySources(hosts: DeploymentHosts, tileUrl?: string): PolicySources {
  return {
    apiHosts: [hosts.portal, hosts.public, hosts.login, hosts.cdn].map(origin),
    channel: origin(corvaneWsUrl(hosts.portal)),
    imageHosts: [hosts.cdn, ...(tileUrl ? [tileUrl] : [])].map(origin),
  };
}

/** A script's hash source, which lets exactly that inline script run. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The bodies of a page's inline scripts, those without `src`, as written. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => match[1] ?? '',
  );
}

/**
 * The page's content security policy: scripts, styles, fonts and images from the app itself
 * (pictures also from the content-delivery and tile hosts), connections only to the build's
 * hosts and channel, no plugins, no `eval`, no other base address. The page's own inline
 * scripts, written by the build, run by their hashes; no other inline script does.
 *
 * The Android shell serves the same files from its own origin (https://localhost) and its
 * bridge calls stay on that origin, so the policy is the same for the browser and Android.
 */
export function contentSecurityPolicy(
  sources: PolicySources,
  inlineScripts: readonly string[] = [],
): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(scriptHashSource)],
    'style-src': ["'self'"],
    'font-src': ["'self'"],
    'img-src': ["'self'", ...sources.imageHosts],
    'connect-src': ["'self'", ...sources.apiHosts, sources.channel],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  for (const [name, extra] of Object.entries(libraryAllowances)) {
    directives[name] = [...(directives[name] ?? []), ...extra];
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${unique(values).join(' ')}`)
    .join('; ');
}
