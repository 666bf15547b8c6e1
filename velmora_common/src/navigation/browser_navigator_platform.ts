import type { NavigatorPlatform } from './navigator_platform.ts';

/**
 * The browser's back button pops one route; the address bar shows the top route's path.
 * Route arguments never go into `history.state`: it is cloned and survives a reload.
 */
export class BrowserNavigatorPlatform implements NavigatorPlatform {
  constructor(private readonly win: Window = window) {}

  listenBack(onBack: () => void): () => void {
    const handler = () => onBack();
    this.win.addEventListener('popstate', handler);
    return () => this.win.removeEventListener('popstate', handler);
  }

  showRoute(name: string, how: 'push' | 'replace'): void {
    const url = name.startsWith('/') ? name : `/${name}`;
    if (how === 'push') this.win.history.pushState({ quarnoRoute: true }, '', url);
    else this.win.history.replaceState({ quarnoRoute: true }, '', url);
  }

  /** A page cannot close its tab; the browser's own history takes over from here. */
  exitApp(): void {}
}
