import { Capacitor } from '@capacitor/core';
import {
  browserHttpTransport,
  type HttpTransport,
} from 'velmora_common/service/api/http_transport.ts';
import type { NativeSocketFactory } from '../state/notification_state_mobile_channel.ts';
import { ENV_FILE_ASSET } from '../service/env/env_file_asset.ts';

/** What differs between the app in a browser and the app in the Android shell. */
export interface ShellPlatform {
  readonly httpTransport: HttpTransport;
  readonly envFileAsset: string;
  /** The socket of the mobile channel; none in a browser, which cannot send its headers. */
  readonly nativeSocket: NativeSocketFactory | undefined;
}

export const browserShell: ShellPlatform = {
  httpTransport: browserHttpTransport,
  envFileAsset: ENV_FILE_ASSET,
  nativeSocket: undefined,
};

/** The shell the app runs in; the native parts load only on a device, so pages do not carry them. */
export async function currentShellPlatform(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<ShellPlatform> {
  if (!native) return browserShell;
  const { androidShell } = await import('./android_shell.ts');
  return androidShell();
}
