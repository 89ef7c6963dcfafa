/**
 * The sign-in stand-in: plays the Kakao, Naver, Facebook and Apple SDKs on web and in tests.
 * It hands out provider tokens that the stand-in service accepts:
 *   "standin-<provider in lower case>-<user key>" (Apple: the identity token "standin-apple-<user key>"),
 * where the user key (8 to 64 letters or digits) names one identity. The key is kept per
 * installation in the key-value store, so the same identity signs in again on a later run;
 * a test or a browser flow can set it.
 *
 * The stand-in can be told to cancel or fail the next sign-in once (`cancelNext`, `failNext`).
 * It records every call in `calls`. On web the control object is also reachable as
 * `window.__socialSignInStandIn`, so browser tests can drive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { newUuidV4 } from '../deviceIds';
import type {
  AppleCredentialState,
  AppleFullName,
  SocialProviderName,
  SocialSignInAdapters,
} from './types';

/** Key-value entry holding this installation's stand-in identity. */
export const STAND_IN_USER_KEY_STORAGE = 'standin_social_user_key';

const USER_KEY = /^[A-Za-z0-9]{8,64}$/;

export const isStandInUserKey = (value: unknown): value is string =>
  typeof value === 'string' && USER_KEY.test(value);

/** The code the stand-in's cancel failures carry (the Apple SDK's own code). */
export const STAND_IN_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

type Outcome = 'cancel' | 'fail';

interface PendingOutcome {
  outcome: Outcome;
  /** Applies to this provider only; none: the next sign-in of any provider. */
  provider?: SocialProviderName;
}

export interface StandInCall {
  provider: SocialProviderName;
  call: string;
}

export interface SocialSignInStandInControl {
  /** Uses this identity from now on and keeps it for later runs. Rejects a malformed key. */
  setUserKey(key: string): Promise<void>;
  /** This installation's identity (made and stored on first use). */
  getUserKey(): Promise<string>;
  /** The next sign-in (of `provider`, or of any provider) is cancelled by the "user". */
  cancelNext(provider?: SocialProviderName): void;
  /** The next sign-in (of `provider`, or of any provider) fails. */
  failNext(provider?: SocialProviderName): void;
  /** Names Apple hands over (none: Apple supplies no names). */
  setAppleNames(names: AppleFullName | null): void;
  /** Credential state Apple reports for the signed-in user. */
  setAppleCredentialState(state: AppleCredentialState): void;
  /** What the SDKs were asked, oldest first. */
  readonly calls: StandInCall[];
  /** Back to the start: no pending outcome, no names, authorised, calls cleared, key kept. */
  reset(): void;
}

let userKey: string | null = null;
let pending: PendingOutcome[] = [];
let appleNames: AppleFullName | null = null;
let appleState: AppleCredentialState = 'authorized';
const calls: StandInCall[] = [];

async function currentUserKey(): Promise<string> {
  if (userKey) return userKey;
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(STAND_IN_USER_KEY_STORAGE);
  } catch {
    stored = null;
  }
  if (isStandInUserKey(stored)) {
    userKey = stored;
    return stored;
  }
  const made = newUuidV4().replace(/-/g, '');
  userKey = made;
  try {
    await AsyncStorage.setItem(STAND_IN_USER_KEY_STORAGE, made);
  } catch {
    // kept for this run only
  }
  return made;
}

/** Takes the pending outcome that applies to `provider`, if any. */
function takeOutcome(provider: SocialProviderName): Outcome | undefined {
  const index = pending.findIndex((entry) => !entry.provider || entry.provider === provider);
  if (index < 0) return undefined;
  const [entry] = pending.splice(index, 1);
  return entry.outcome;
}

function cancelError(provider: SocialProviderName): Error {
  const error = new Error(`[stand-in ${provider}] the user cancelled the sign-in`) as Error & {
    code: string;
  };
  error.code = STAND_IN_CANCEL_CODE;
  return error;
}

const failError = (provider: SocialProviderName): Error =>
  new Error(`[stand-in ${provider}] the sign-in failed`);

async function tokenFor(provider: SocialProviderName): Promise<string> {
  return `standin-${provider.toLowerCase()}-${await currentUserKey()}`;
}

const record = (provider: SocialProviderName, call: string) => calls.push({ provider, call });

export const standInSocialSignIn: SocialSignInAdapters = {
  kakao: {
    async login() {
      record('Kakao', 'login');
      const outcome = takeOutcome('Kakao');
      if (outcome === 'cancel') throw cancelError('Kakao');
      if (outcome === 'fail') throw failError('Kakao');
      return { accessToken: await tokenFor('Kakao') };
    },
  },
  naver: {
    login(config, callback) {
      record('Naver', `login:${config.kServiceAppName}`);
      const outcome = takeOutcome('Naver');
      if (outcome === 'cancel') {
        setTimeout(() => callback(cancelError('Naver'), null), 0);
        return;
      }
      if (outcome === 'fail') {
        setTimeout(() => callback(failError('Naver'), null), 0);
        return;
      }
      tokenFor('Naver').then(
        (accessToken) => callback(null, { accessToken }),
        (error: unknown) => callback(error, null),
      );
    },
  },
  facebook: {
    async logInWithPermissions(permissions) {
      record('Facebook', `logInWithPermissions:${permissions.join(',')}`);
      const outcome = takeOutcome('Facebook');
      if (outcome === 'cancel') return { isCancelled: true };
      if (outcome === 'fail') throw failError('Facebook');
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      record('Facebook', 'getCurrentAccessToken');
      return { accessToken: await tokenFor('Facebook') };
    },
  },
  apple: {
    async isAvailable() {
      return true;
    },
    async signIn(request) {
      record('Apple', `signIn:${request.requestedOperation}:${request.requestedScopes.join(',')}`);
      const outcome = takeOutcome('Apple');
      if (outcome === 'cancel') throw cancelError('Apple');
      if (outcome === 'fail') throw failError('Apple');
      const key = await currentUserKey();
      return {
        user: `standin-apple-user-${key}`,
        identityToken: `standin-apple-${key}`,
        fullName: appleNames ? { ...appleNames } : null,
      };
    },
    async getCredentialState(user) {
      void user;
      record('Apple', 'getCredentialState');
      return appleState;
    },
    isCancelError(error) {
      return (
        typeof error === 'object' &&
        error !== null &&
        (error as { code?: unknown }).code === STAND_IN_CANCEL_CODE
      );
    },
  },
};

export const socialSignInStandIn: SocialSignInStandInControl = {
  async setUserKey(key) {
    if (!isStandInUserKey(key)) throw new TypeError('a user key is 8 to 64 letters or digits');
    userKey = key;
    await AsyncStorage.setItem(STAND_IN_USER_KEY_STORAGE, key);
  },
  getUserKey: currentUserKey,
  cancelNext(provider) {
    pending.push({ outcome: 'cancel', provider });
  },
  failNext(provider) {
    pending.push({ outcome: 'fail', provider });
  },
  setAppleNames(names) {
    appleNames = names ? { ...names } : null;
  },
  setAppleCredentialState(state) {
    appleState = state;
  },
  calls,
  reset() {
    pending = [];
    appleNames = null;
    appleState = 'authorized';
    calls.length = 0;
  },
};

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __socialSignInStandIn?: SocialSignInStandInControl }).__socialSignInStandIn =
    socialSignInStandIn;
}
