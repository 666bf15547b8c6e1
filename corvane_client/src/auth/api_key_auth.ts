import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, requireKey, setHeader } from './auth.ts';

/** Puts API keys into a header or a query parameter, every entry that has a key. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly credentials = new Map<string, string>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const entry of this.getAuthInfo(config, (e) => e.type === 'apiKey')) {
      const name = requireKey(entry, 'name');
      const keyName = requireKey(entry, 'keyName');
      const where = requireKey(entry, 'where');
      const key = this.credentials.get(name);
      if (key === undefined) continue;
      if (where === 'query') config.params = { ...(config.params as object), [keyName]: key };
      else setHeader(config, keyName, key);
    }
    return config;
  }
}
