/**
 * Apple sign-in adapter.
 *
 * On iOS it runs expo-apple-authentication (appleNative.ts): a sign-in request for the login
 * operation with the scopes e-mail and full name, then the credential state of the returned
 * user; the native side needs the "Sign in with Apple" capability of the app's bundle, whose
 * identifier the app sends as `clientId` (`settings.appleServiceId` when a build names another). Elsewhere (web, Android)
 * and in tests the stand-in answers (see standIn.ts); `setAppleSdk` swaps either.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../../core/config';
import { expoAppleSignIn } from './appleNative';
import { standInSocialSignIn } from './standIn';
import type { AppleSignIn } from './types';

let sdk: AppleSignIn | null = null;

/** Plugs an adapter in (tests: the stand-in); none goes back to the platform's default. */
export function setAppleSdk(next: AppleSignIn | null): void {
  sdk = next;
}

function current(): AppleSignIn {
  if (sdk) return sdk;
  return Platform.OS === 'ios' ? expoAppleSignIn : standInSocialSignIn.apple;
}

/**
 * The Apple client id sent with every Apple request to the server: the app's iOS bundle id,
 * unless the build names another in `VESK_APPLE_SERVICE_ID`.
 */
export const appleClientId = (): string =>
  settings.appleServiceId || (Constants.expoConfig?.ios?.bundleIdentifier ?? '');

export const appleSignIn: AppleSignIn = {
  isAvailable: () => current().isAvailable(),
  signIn: (request) => current().signIn(request),
  getCredentialState: (user) => current().getCredentialState(user),
  isCancelError: (error) => current().isCancelError(error),
};
