import { serviceType } from '../locator.ts';

/** A key-value store for secrets (the tokens). */
export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStorage = serviceType<SecureStorage>('SecureStorage');
