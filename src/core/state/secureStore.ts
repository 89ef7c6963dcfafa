/**
 * The secure store for secrets (the access token), as core sees it: the interface that
 * src/platform/secureStore.ts implements (the keychain / keystore on phones, the key-value
 * store on the web) and the slot the platform installs it into when the app starts.
 */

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

let installed: SecureStore | null = null;

/** Puts the secure store in place (the platform at start, and tests' stand-ins). */
export function installSecureStore(store: SecureStore): void {
  installed = store;
}

/** The installed secure store, or null before the platform has installed one. */
export function installedSecureStore(): SecureStore | null {
  return installed;
}

/** The installed secure store; throws (a failed read or write of a secret) while there is none. */
export function secureStore(): SecureStore {
  if (!installed) throw new Error('no secure store installed');
  return installed;
}
