/*
 * Turns stored user names and passwords into an HTTP Basic header. Matching security entries are
 * looked up by name in the credential map, and each hit overwrites the header.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, requireKey, setHeader } from './auth.ts';

/** The credential of a basic scheme. */
export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/**
 * btoa rejects characters above 255, so the text becomes one character per UTF-8 byte first: "à"
 * turns into C3 and A0.
 */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Sends HTTP basic credentials for the last basic entry that has one. */
export class BasicAuthInterceptor extends AuthInterceptor {
  readonly credentials = new Map<string, BasicAuthInfo>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const entries = this.getAuthInfo(
      config,
      (e) => (e.type === 'http' && e.scheme?.toLowerCase() === 'basic') || e.type === 'basic',
    );
    for (const entry of entries) {
      // An entry without a name throws; a name without a credential is skipped.
      const info = this.credentials.get(requireKey(entry, 'name'));
      if (info === undefined) continue;
      setHeader(
        config,
        'Authorization',
        `Basic ${base64Utf8(`${info.username}:${info.password}`)}`,
      );
    }
    return config;
  }
}
