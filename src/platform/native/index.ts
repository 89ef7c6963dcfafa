/**
 * Plugs the native SDKs into the adapters of `src/platform/`. The app entry calls
 * `installNativeServices()` once, before the root module loads, so crash reporting, the
 * background push handler and the root already go through the real SDKs.
 *
 * Left on their defaults: plain links (React Native's `Linking`, already the native default)
 * and dynamic links (no dynamic-link SDK in this build); the identity-pool analytics (its SDK
 * is not part of this build, so the stand-in keeps recording); Apple sign-in and the tracking
 * prompt (their adapters use the Expo modules directly); the hand-over token module (the app's
 * own native part).
 *
 * Each step is guarded: an SDK that fails to set up leaves its stand-in in place and the app
 * starts without it.
 */
import { setAnalyticsServices } from '../analytics';
import { setCrashReporter } from '../crashReporting';
import { setPushMessaging } from '../push';
import { setFacebookSdk } from '../socialSignIn/facebook';
import { setKakaoSdk } from '../socialSignIn/kakao';
import { setNaverSdk } from '../socialSignIn/naver';
import { log, LogType } from '../../core/util/log';
import { maskSecretText } from '../../core/util/redact';
import { createAppsFlyerAttribution } from './appsFlyer';
import { facebookLoginSdk } from './facebookLogin';
import { createFirebaseCloudAnalytics } from './firebaseAnalytics';
import { createFirebasePushMessaging } from './firebaseMessaging';
import { kakaoLoginSdk } from './kakaoLogin';
import { naverLoginSdk } from './naverLogin';
import { createSentryCrashReporter } from './sentry';

let installed = false;

function step(name: string, install: () => void): void {
  try {
    install();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    log(`[native] ${name} not installed: ${maskSecretText(text)}`, LogType.common);
  }
}

/** Plugs every native SDK in, once per run. */
export function installNativeServices(): void {
  if (installed) return;
  installed = true;
  step('crash reporting', () => setCrashReporter(createSentryCrashReporter()));
  step('push messaging', () => setPushMessaging(createFirebasePushMessaging()));
  step('analytics', () =>
    setAnalyticsServices({
      attribution: createAppsFlyerAttribution(),
      cloud: createFirebaseCloudAnalytics(),
    }),
  );
  step('kakao sign-in', () => setKakaoSdk(kakaoLoginSdk));
  step('naver sign-in', () => setNaverSdk(naverLoginSdk));
  step('facebook sign-in', () => setFacebookSdk(facebookLoginSdk));
}
