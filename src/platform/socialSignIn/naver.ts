/**
 * Naver sign-in adapter.
 *
 * The Naver SDK is not part of this build. A native build plugs it in with `setNaverSdk`;
 * its native side must provide `login(config, callback)`, which starts "네이버 아이디로 로그인"
 * with the consumer key and secret of `config` (from `settings.naverClientId` and
 * `settings.naverClientSecret`), the service app name and, on iOS, the URL scheme the Naver
 * app returns through; it calls back once with (error, result), where `result.accessToken`
 * is the Naver access token. A cancel is reported as an error. Nothing else is read.
 * Until then the stand-in answers (see standIn.ts).
 */
import { Platform } from 'react-native';

import { settings } from '../../core/config';
import { standInSocialSignIn } from './standIn';
import type { NaverLoginConfig, NaverSignIn } from './types';

let sdk: NaverSignIn | null = null;

/** Plugs the real SDK in (native builds); none goes back to the stand-in. */
export function setNaverSdk(next: NaverSignIn | null): void {
  sdk = next;
}

/** The Naver sign-in configuration of this platform. */
export function naverLoginConfig(): NaverLoginConfig {
  const keys = {
    kConsumerKey: settings.naverClientId,
    kConsumerSecret: settings.naverClientSecret,
  };
  if (Platform.OS === 'ios') {
    return {
      ...keys,
      kServiceAppName: '베스크앱',
      kServiceAppUrlScheme: 'veskappnaverlogin',
    };
  }
  return { ...keys, kServiceAppName: '네이버 아이디로 로그인' };
}

export const naverSignIn: NaverSignIn = {
  login: (config, callback) => (sdk ?? standInSocialSignIn.naver).login(config, callback),
};
