import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';

/** Opens web links outside the app's own view. */
export interface LinkLauncher {
  /** In the app the device picks for the file (a PDF viewer). */
  openExternal(url: string): Promise<void>;
  /** In the platform's browser (a custom tab on Android, a new tab on the web). */
  openInBrowser(url: string): Promise<void>;
}

class WebLinkLauncher implements LinkLauncher {
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  async openInBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

class CapacitorLinkLauncher implements LinkLauncher {
  async openExternal(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
  async openInBrowser(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

export function platformLinkLauncher(): LinkLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorLinkLauncher() : new WebLinkLauncher();
}

export const LinkLauncherContext = createContext<LinkLauncher | null>(null);

export function useLinkLauncher(): LinkLauncher {
  return useContext(LinkLauncherContext) ?? fallback();
}

let shared: LinkLauncher | undefined;
function fallback(): LinkLauncher {
  shared ??= platformLinkLauncher();
  return shared;
}
