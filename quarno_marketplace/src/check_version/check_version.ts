import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import type { PlatformApp } from 'velmora_common/service/device/device_platform.ts';
import {
  sendToLoginBackend,
  type HttpClientFactory,
} from 'velmora_common/service/auth/login_backend_client.ts';
import { bodyText } from 'velmora_common/service/auth/answer_body.ts';

/** "stale" as plain text or as a JSON string means this version must be updated. */
export function isStaleAnswer(data: unknown): boolean {
  const text = bodyText(data);
  if (text === 'stale') return true;
  try {
    return JSON.parse(text) === 'stale';
  } catch {
    return false;
  }
}

/** Is this version too old: asked once, then kept until the resume hook re-arms it. */
export class CheckVersion {
  static cachedResult: boolean | undefined;
  static recheck = false;
  static httpClient: HttpClientFactory | undefined;
  /** The installed app's version name and build number; start-up sets the platform's. */
  static readApp: () => Promise<PlatformApp> = async () => {
    throw new Error('No app information source set');
  };

  static async checkForceUpdateVersion(): Promise<boolean> {
    if (CheckVersion.cachedResult !== undefined && !CheckVersion.recheck) {
      return CheckVersion.cachedResult;
    }
    CheckVersion.recheck = false;
    const app = await CheckVersion.readApp();
    const env = locator.get(EnvProvider);
    const version = encodeURIComponent(`${app.version}+${app.build}`);
    const response = await sendToLoginBackend(
      env,
      { method: 'GET', path: `/auth/app/version?v=${version}` },
      CheckVersion.httpClient,
    );
    const stale = isStaleAnswer(response.data);
    CheckVersion.cachedResult = stale;
    return stale;
  }
}
