/**
 * Web twin of the secure store: a browser has no keychain, so secrets are kept in the same
 * key-value store as every other value, under the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Always true here: the secure value and the plain value under a key are the same entry. */
  readonly sharesPlainStore: boolean;
}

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

/** An in-memory secure store: the stand-in used by tests. */
export function createMemorySecureStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    sharesPlainStore: false,
  };
}

let current: SecureStore = platformSecureStore;

export function getSecureStore(): SecureStore {
  return current;
}

export function setSecureStore(store: SecureStore | undefined): void {
  current = store ?? platformSecureStore;
}
