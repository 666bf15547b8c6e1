import { takeEarlyEnvFile } from '../auth/early_refresh.ts';
import { parseEnvFile, type EnvFile } from 'velmora_common/service/env/env_file.ts';

/** Where the environment file lies among the app's assets: the browser build's. */
export const ENV_FILE_ASSET = 'env/web/.env';
/** The Android build's, read when the app runs in the native shell. */
export const ANDROID_ENV_FILE_ASSET = 'env/android/.env';

/**
 * Loads and parses the environment file shipped with the app. A missing file counts as empty
 * (every key keeps its default); a file that is present but empty or malformed stops start-up.
 */
export async function loadEnvFile(
  fetchAsset: (url: string) => Promise<Response> = (url) => takeEarlyEnvFile(url) ?? fetch(url),
  baseUrl: string = import.meta.env.BASE_URL,
  asset: string = ENV_FILE_ASSET,
): Promise<EnvFile> {
  const response = await fetchAsset(`${baseUrl}${asset}`);
  // A dev server answers an unknown path with the app's page: that is no environment file.
  const isPage = (response.headers.get('content-type') ?? '').includes('text/html');
  if (response.status === 404 || isPage) return new Map();
  if (!response.ok) throw new Error(`Environment file unreadable: status ${response.status}`);
  return parseEnvFile(await response.text());
}
