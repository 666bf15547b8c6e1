import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';

/** Opens web links outside the app's own view. */
export interface LinkLauncher {
  /** Whether an app of the device takes the address; a browser cannot tell, so it says yes. */
  canOpen(url: string): Promise<boolean>;
  /** In the app the device picks for the file (a PDF viewer). */
  openExternal(url: string): Promise<void>;
  /** In the platform's browser (a custom tab on Android, a new tab on the web). */
  openInBrowser(url: string): Promise<void>;
}

class WebLinkLauncher implements LinkLauncher {
  async canOpen(): Promise<boolean> {
    return true;
  }
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  async openInBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

class CapacitorLinkLauncher implements LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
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

/** Opens the address in the app that takes it, failing as "Could not launch …" when none does. */
export async function launchInApp(launcher: LinkLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.openExternal(url);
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
