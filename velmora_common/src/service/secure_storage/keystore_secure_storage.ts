/*
 * Reads, writes and deletes text through the secure storage plugin. The plugin's list of keys
 * decides whether a read or a delete touches an entry at all, while a write goes straight through.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorage } from './secure_storage.ts';

/** Android: values encrypted with a key held in the Android Keystore. */
export class KeystoreSecureStorage implements SecureStorage {
  constructor(private readonly plugin: typeof SecureStoragePlugin = SecureStoragePlugin) {}

  async read(key: string): Promise<string | null> {
    const keys = (await this.plugin.keys()).value;
    if (!keys.includes(key)) return null;
    return (await this.plugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    const keys = (await this.plugin.keys()).value;
    // Deleting an absent key therefore does nothing.
    if (keys.includes(key)) await this.plugin.remove({ key });
  }
}
