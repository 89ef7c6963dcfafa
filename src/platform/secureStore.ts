/**
 * Secure store for secrets (the access token). On Android and iOS the values live in the
 * platform's keychain / keystore (secureStorePlatform.ts); on web in the key-value store,
 * because a browser has no secure store (secureStorePlatform.web.ts).
 *
 * The adapter can be swapped (`setSecureStore`) so tests run against an in-memory stand-in.
 */
import { platformSecureStore } from './secureStorePlatform';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * True when the secure store writes into the same key-value store as the plain values (web):
   * a plain value under the same key is then the secure value itself and must not be moved.
   */
  readonly sharesPlainStore: boolean;
}

/** An in-memory secure store: the stand-in used by tests. `items` shows what it holds. */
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

/** Replaces the secure store (tests); `undefined` restores the platform's. */
export function setSecureStore(store: SecureStore | undefined): void {
  current = store ?? platformSecureStore;
}
