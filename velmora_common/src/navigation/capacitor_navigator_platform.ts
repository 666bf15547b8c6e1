/*
 * Connects the navigator to Capacitor's app plugin for back and exit. Address changes go through
 * an inner browser platform, whose `popstate` listening stays unused here.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { BrowserNavigatorPlatform } from './browser_navigator_platform.ts';
import type { NavigatorPlatform } from './navigator_platform.ts';

/** Android: the hardware back button reaches the navigator and a blocked back closes the app. */
export class CapacitorNavigatorPlatform implements NavigatorPlatform {
  private readonly address = new BrowserNavigatorPlatform();

  listenBack(onBack: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', () => onBack()).then((h) => {
      // Registration is asynchronous. If the caller stops before the handle arrives, `handle` is
      // still undefined there, so the late handle is removed here.
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  showRoute(name: string, how: 'push' | 'replace'): void {
    this.address.showRoute(name, how);
  }

  exitApp(): void {
    void App.exitApp();
  }
}
