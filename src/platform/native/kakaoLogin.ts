/**
 * Kakao sign-in over `@react-native-seoul/kakao-login`. The native app key and the return URL
 * scheme are set in the native project (see README, "Native builds"). Only the access token
 * of the SDK's answer is handed on.
 */
import { login } from '@react-native-seoul/kakao-login';

import type { KakaoSignIn } from '../socialSignIn/types';

export const kakaoLoginSdk: KakaoSignIn = {
  async login() {
    const token = await login();
    return typeof token?.accessToken === 'string' && token.accessToken !== ''
      ? { accessToken: token.accessToken }
      : null;
  },
};
