/**
 * The four sign-in adapters and their stand-in. Only this folder talks to a sign-in SDK.
 */
import { setAppleSdk } from './apple';
import { setFacebookSdk } from './facebook';
import { setKakaoSdk } from './kakao';
import { setNaverSdk } from './naver';
import { standInSocialSignIn } from './standIn';

export { appleClientId, appleSignIn, setAppleSdk } from './apple';
export { facebookSignIn, setFacebookSdk } from './facebook';
export { kakaoSignIn, setKakaoSdk } from './kakao';
export { naverLoginConfig, naverSignIn, setNaverSdk } from './naver';
export {
  isStandInUserKey,
  socialSignInStandIn,
  STAND_IN_CANCEL_CODE,
  STAND_IN_USER_KEY_STORAGE,
  standInSocialSignIn,
} from './standIn';
export type { SocialSignInStandInControl, StandInCall } from './standIn';
export type * from './types';

/** Routes all four providers to the stand-in (tests; Apple on iOS otherwise uses the SDK). */
export function routeSocialSignInToStandIn(): void {
  setKakaoSdk(standInSocialSignIn.kakao);
  setNaverSdk(standInSocialSignIn.naver);
  setFacebookSdk(standInSocialSignIn.facebook);
  setAppleSdk(standInSocialSignIn.apple);
}
