import type { DeploymentHosts } from 'velmora_common/service/env/deployment_hosts.ts';

/** The local back end, where development and test builds point unless told otherwise. */
const localBackend = (port: string | undefined) => `http://127.0.0.1:${port?.trim() || '4010'}`;

export interface HostSettings {
  readonly VITE_PORTAL_URL?: string;
  readonly VITE_PUBLIC_URL?: string;
  readonly VITE_LOGIN_URL?: string;
  readonly VITE_CDN_URL?: string;
  readonly VITE_SHOPPING_ONLINE_URL?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  /** Port of the local back end when it is not 4010 (parallel test runs). */
  readonly VITE_LOCAL_BACKEND_PORT?: string;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The hosts of this build: each comes from its build setting, else from the local back end. */
export function buildHosts(
  settings: HostSettings = import.meta.env as HostSettings,
): DeploymentHosts {
  const pick = (value: string | undefined, fallback: string) =>
    withoutTrailingSlash(value && value.trim() !== '' ? value.trim() : fallback);
  const LOCAL_BACKEND = localBackend(settings.VITE_LOCAL_BACKEND_PORT);
  const portal = pick(settings.VITE_PORTAL_URL, LOCAL_BACKEND);
  return {
    portal,
    public: pick(settings.VITE_PUBLIC_URL, `${LOCAL_BACKEND}/public`),
    login: pick(settings.VITE_LOGIN_URL, `${LOCAL_BACKEND}/login`),
    cdn: pick(settings.VITE_CDN_URL, `${LOCAL_BACKEND}/cdn`),
    shoppingOnline: pick(settings.VITE_SHOPPING_ONLINE_URL, `${LOCAL_BACKEND}/shop`),
    androidAppId: settings.VITE_ANDROID_APP_ID?.trim() || 'it.vorrabene.app',
  };
}
