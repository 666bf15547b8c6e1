/*
 * Picks the request's bearer entries and lets applyFirstToken set the Authorization header from
 * the credential map.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, applyFirstToken } from './auth.ts';

/** Sends the first bearer token that an "http"/"bearer" entry names. */
export class BearerAuthInterceptor extends AuthInterceptor {
  readonly credentials = new Map<string, string>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The scheme may be written "Bearer"; the type must be exactly "http".
    const entries = this.getAuthInfo(
      config,
      (e) => e.type === 'http' && e.scheme?.toLowerCase() === 'bearer',
    );
    applyFirstToken(config, entries, this.credentials);
    return config;
  }
}
