/**
 * Web twin of the platform's secure store: a browser has no keychain, so secrets are kept in
 * the same key-value store as every other value, under the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from '../core/state/secureStore';

export const platformSecureStore: SecureStore = {
  async getItem(key) {
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
  sharesPlainStore: true,
};
