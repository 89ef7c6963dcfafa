/**
 * Apple sign-in through expo-apple-authentication (iOS). The SDK answers with the user, the
 * identity token and the full name; credential states and the cancel code are mapped to the
 * adapter's own terms.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './types';

/**
 * Keyed by the SDK's own enum members, so the numbers are not repeated here; a number without an
 * entry is handled at the lookup.
 */
const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const expoAppleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn(request) {
    // Every scope but 'email' maps to FULL_NAME, so a new `AppleScope` member needs its own branch
    // here.
    const scopes = request.requestedScopes.map((scope) =>
      scope === 'email'
        ? AppleAuthentication.AppleAuthenticationScope.EMAIL
        : AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    );
    // A rejection, cancel included, passes through unchanged; `isCancelError` needs the SDK's
    // `code` still on it.
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state outside the table counts as 'notFound', never as 'authorized'.
    return STATES[state] ?? 'notFound';
  },
  // The null test must precede the read of `code`, since typeof null is 'object' too; a thrown
  // text or null answers false.
  isCancelError: (error) =>
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED',
};
