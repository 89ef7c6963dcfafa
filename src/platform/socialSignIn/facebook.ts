/**
 * Facebook sign-in adapter.
 *
 * The Facebook SDK is not part of this build. A native build plugs it in with
 * `setFacebookSdk`; its native side must be set up with the Facebook app id
 * (`settings.facebookAppId`) and provide:
 * - `logInWithPermissions(permissions)`: the login manager's login; resolves with a record
 *   whose `isCancelled` tells a cancel, rejects on failure;
 * - `getCurrentAccessToken()`: resolves with the current token (its `accessToken` text) or
 *   nothing.
 * Nothing else is read. Until then the stand-in answers (see standIn.ts).
 */
import { standInSocialSignIn } from './standIn';
import type { FacebookSignIn } from './types';

let sdk: FacebookSignIn | null = null;

/** Plugs the real SDK in (native builds); none goes back to the stand-in. */
export function setFacebookSdk(next: FacebookSignIn | null): void {
  sdk = next;
}

export const facebookSignIn: FacebookSignIn = {
  logInWithPermissions: (permissions) =>
    (sdk ?? standInSocialSignIn.facebook).logInWithPermissions(permissions),
  getCurrentAccessToken: () => (sdk ?? standInSocialSignIn.facebook).getCurrentAccessToken(),
};
