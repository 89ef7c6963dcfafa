/**
 * Secure store for secrets (the access token). On Android and iOS the values live in the
 * platform's keychain / keystore (secureStorePlatform.ts); on web in the key-value store,
 * because a browser has no secure store (secureStorePlatform.web.ts).
 *
 * The platform installs it into core at start (coreAdapters.ts, interface in
 * src/core/state/secureStore.ts); it can be swapped (`setSecureStore`) so tests run against an
 * in-memory stand-in.
 */
import {
  installSecureStore,
  installedSecureStore,
  type SecureStore,
} from '../core/state/secureStore';
import { platformSecureStore } from './secureStorePlatform';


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

/** The secure store core uses: the installed one, else the platform's. */
export function getSecureStore(): SecureStore {
  return installedSecureStore() ?? platformSecureStore;
}

/** Replaces the secure store core uses (tests); `undefined` restores the platform's. */
export function setSecureStore(store: SecureStore | undefined): void {
  installSecureStore(store ?? platformSecureStore);
}
