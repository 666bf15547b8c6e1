import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';

/** A security entry of a request: "type", "scheme", "name", "keyName", "where". */
export type SecurityEntry = Readonly<Record<string, string>>;

type WithExtra = InternalAxiosRequestConfig & { extra?: Record<string, unknown> };

function asEntries(value: unknown): SecurityEntry[] {
  if (!Array.isArray(value)) throw new TypeError('"secure" must be a list of security entries');
  for (const entry of value) {
    const ok =
      typeof entry === 'object' &&
      entry !== null &&
      Object.values(entry as object).every((v) => typeof v === 'string');
    if (!ok) throw new TypeError('A security entry must map texts to texts');
  }
  return value as SecurityEntry[];
}

/** Reads a key that an entry must have; a missing one fails the request. */
export function requireKey(entry: SecurityEntry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`Security entry without "${key}"`);
  return value;
}

export function setHeader(config: InternalAxiosRequestConfig, name: string, value: string): void {
  config.headers.set(name, value);
}

/** Base of the generated request interceptors of the messaging client's security schemes. */
export abstract class AuthInterceptor implements HttpInterceptor {
  /** The request's security entries (from its extra map's "secure") that pass `test`, in order. */
  getAuthInfo(
    config: InternalAxiosRequestConfig,
    test: (entry: SecurityEntry) => boolean,
  ): SecurityEntry[] {
    const extra = (config as WithExtra).extra;
    if (!extra || !('secure' in extra)) return [];
    return asEntries(extra.secure).filter(test);
  }

  abstract onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
}

/** The first entry whose "name" has a token, as a bearer header; used by bearer and OAuth. */
export function applyFirstToken(
  config: InternalAxiosRequestConfig,
  entries: readonly SecurityEntry[],
  credentials: ReadonlyMap<string, string>,
): void {
  for (const entry of entries) {
    const name = entry.name;
    const token = name === undefined ? undefined : credentials.get(name);
    if (token !== undefined) {
      setHeader(config, 'Authorization', `Bearer ${token}`);
      return;
    }
  }
}
