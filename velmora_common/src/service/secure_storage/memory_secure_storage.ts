/*
 * Keeps the secrets in a Map, so they last as long as the instance does.
 */
import type { SecureStorage } from './secure_storage.ts';

/** An in-memory store for tests; `values` shows what is held. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    // Only an absent key becomes null: `??` lets a stored empty string through.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
