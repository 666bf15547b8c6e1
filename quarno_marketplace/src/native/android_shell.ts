/*
 * Bundles what the app needs on Android into one `ShellPlatform`: the HTTP transport and the
 * socket factory are built around the given plugins, and the environment file path is fixed.
 */
import { CapacitorHttp } from '@capacitor/core';
import {
  capacitorHttpTransport,
  type NativeHttp,
} from 'velmora_common/service/api/capacitor_http_transport.ts';
import { ANDROID_ENV_FILE_ASSET } from '../service/env/env_file_asset.ts';
import {
  nativeSocketFactory,
  nativeSocketPlugin,
  type NativeSocketPlugin,
} from './native_socket_plugin.ts';
import type { ShellPlatform } from './shell_platform.ts';

/** The Android shell: native HTTP, the Android environment file and the native socket. */
export function androidShell(
  plugins: { http: NativeHttp; socket: NativeSocketPlugin } = {
    http: CapacitorHttp,
    socket: nativeSocketPlugin,
  },
): ShellPlatform {
  // Tests pass fakes through `plugins`; a call without arguments, as `currentShellPlatform` makes,
  // gets the real Capacitor ones.
  return {
    httpTransport: capacitorHttpTransport(plugins.http),
    envFileAsset: ANDROID_ENV_FILE_ASSET,
    nativeSocket: nativeSocketFactory(plugins.socket),
  };
}
