/** The platform's keychain / keystore, through expo-secure-store. */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '../core/state/secureStore';

export const platformSecureStore: SecureStore = {
  async getItem(key) {
    const value = await ExpoSecureStore.getItemAsync(key);
    // Anything but a text, such as the null read for a key with no entry, becomes null, so callers
    // have one answer to test for.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await ExpoSecureStore.deleteItemAsync(key);
  },
  sharesPlainStore: false,
};
