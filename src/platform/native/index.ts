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
 * Push messaging with cloud analytics and the Kakao, Naver and Facebook sign-in SDKs need their
 * native set-up, which the build adds only when their settings are given (`nativeServices` in
 * the build's `extra`, see app.config.ts): without it their stand-ins stay, so a build without
 * those settings starts and runs with the services off. Crash reporting and attribution start
 * only with their keys (see their modules).
 *
 * Each step is guarded: an SDK that fails to set up leaves its stand-in in place and the app
 * starts without it.
 */
import Constants from 'expo-constants';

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

/** The native services this build carries (unknown entries and malformed lists are ignored). */
export function builtNativeServices(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): ReadonlySet<string> {
  const list = extra?.nativeServices;
  return new Set(Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : []);
}

function step(name: string, install: () => void): void {
  try {
    install();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    log(`[native] ${name} not installed: ${maskSecretText(text)}`, LogType.common);
  }
}

/** Plugs the native SDKs of the build's services in, once per run. */
export function installNativeServices(services: ReadonlySet<string> = builtNativeServices()): void {
  if (installed) return;
  installed = true;
  const firebase = services.has('firebase');
  step('crash reporting', () => setCrashReporter(createSentryCrashReporter()));
  if (firebase) step('push messaging', () => setPushMessaging(createFirebasePushMessaging()));
  step('analytics', () =>
    setAnalyticsServices({
      attribution: createAppsFlyerAttribution(),
      ...(firebase ? { cloud: createFirebaseCloudAnalytics() } : {}),
    }),
  );
  if (services.has('kakao')) step('kakao sign-in', () => setKakaoSdk(kakaoLoginSdk));
  if (services.has('naver')) step('naver sign-in', () => setNaverSdk(naverLoginSdk));
  if (services.has('facebook')) step('facebook sign-in', () => setFacebookSdk(facebookLoginSdk));
}
