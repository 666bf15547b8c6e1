import { isRouteName } from '../../route/route_names.ts';

export type LinkAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'browser'; readonly url: string }
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'invalid' };

/**
 * What a message's link opens. Links come from outside: a web link opens only over https and
 * only in the platform's browser or a PDF app; any other link must name a route of the table.
 */
export function resolveMessageLink(link: string | undefined | null): LinkAction {
  if (!link) return { kind: 'none' };
  if (link.startsWith('http')) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return { kind: 'invalid' };
    }
    if (url.protocol !== 'https:') return { kind: 'invalid' };
    // The address's path decides: "?.pdf" in a query or "#.pdf" in a fragment is no document.
    return url.pathname.endsWith('.pdf')
      ? { kind: 'external', url: url.href }
      : { kind: 'browser', url: url.href };
  }
  const path = `/${link}`;
  return isRouteName(path) ? { kind: 'route', path } : { kind: 'invalid' };
}
