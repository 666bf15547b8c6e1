import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, applyFirstToken } from './auth.ts';

/** Sends the first OAuth token that an "oauth"/"oauth2" entry names, as a bearer header. */
export class OAuthInterceptor extends AuthInterceptor {
  readonly credentials = new Map<string, string>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const entries = this.getAuthInfo(config, (e) => e.type === 'oauth' || e.type === 'oauth2');
    applyFirstToken(config, entries, this.credentials);
    return config;
  }
}
