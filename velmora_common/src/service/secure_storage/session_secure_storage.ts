import type { SecureStorage } from './secure_storage.ts';

/**
 * The browser build: the page's session storage. Not secure: any script of the page can read
 * it. It lasts for the tab only, so tokens survive a reload but not a closed tab.
 */
export class SessionSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage = window.sessionStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
