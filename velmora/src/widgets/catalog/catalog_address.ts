/** The kinds of stored catalog path, each under "/s3/<kind>/". */
export type CatalogKind = 'brand' | 'partner' | 'promotion' | 'flyer' | 'recipe';

const prefixOf = (kind: CatalogKind) => `/s3/${kind}/`;

/**
 * A stored path on the content host: its first "/s3/<kind>/" becomes "<base>/<kind>/" (no
 * replacement patterns: a "$" in either text stays itself); a path without it is kept.
 */
export function catalogAddress(path: string, kind: CatalogKind, base: string): string {
  const prefix = prefixOf(kind);
  const at = path.indexOf(prefix);
  if (at < 0) return path;
  return `${path.slice(0, at)}${base}/${kind}/${path.slice(at + prefix.length)}`;
}

/** As `catalogAddress`, for every occurrence (the web offers). */
export function catalogAddressEvery(path: string, kind: CatalogKind, base: string): string {
  return path.split(prefixOf(kind)).join(`${base}/${kind}/`);
}

/**
 * Whether an address from the back end may be handed to another app: https only, or the
 * configured content host itself (a local build serves it over http).
 */
export function isLaunchableAddress(address: string, contentBase: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    const base = new URL(contentBase);
    return (
      url.origin === base.origin && url.pathname.startsWith(`${base.pathname.replace(/\/$/, '')}/`)
    );
  } catch {
    return false;
  }
}
