import { Capacitor } from '@capacitor/core';
import type { SecureStorage } from './secure_storage.ts';
import { KeystoreSecureStorage } from './keystore_secure_storage.ts';
import { SessionSecureStorage } from './session_secure_storage.ts';

/** The Keystore-backed store on a phone, session storage in a browser. */
export function platformSecureStorage(): SecureStorage {
  return Capacitor.isNativePlatform() ? new KeystoreSecureStorage() : new SessionSecureStorage();
}
