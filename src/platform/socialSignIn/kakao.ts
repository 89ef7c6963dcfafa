/**
 * Kakao sign-in adapter.
 *
 * The Kakao SDK is not part of this build. A native build plugs it in with `setKakaoSdk`;
 * its native side must provide:
 * - set-up with the Kakao native app key (`settings.kakaoAppKey`) and the app's Kakao URL
 *   scheme ("kakao" followed by the key) registered for the return from KakaoTalk;
 * - `login()`: opens KakaoTalk (or the Kakao account web page) and resolves with a record whose
 *   `accessToken` is the Kakao access token; it rejects when the user cancels or the sign-in
 *   fails. Nothing else of the result is read.
 * Until then the stand-in answers (see standIn.ts).
 */
import { standInSocialSignIn } from './standIn';
import type { KakaoSignIn } from './types';

let sdk: KakaoSignIn | null = null;

/** Plugs the real SDK in (native builds); none goes back to the stand-in. */
export function setKakaoSdk(next: KakaoSignIn | null): void {
  sdk = next;
}

export const kakaoSignIn: KakaoSignIn = {
  login: () => (sdk ?? standInSocialSignIn.kakao).login(),
};
