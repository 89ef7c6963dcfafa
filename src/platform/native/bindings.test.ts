/**
 * The native bindings over mocked SDK modules: only the mapping between the SDKs' answers
 * and the adapters' types is under test here (the SDKs themselves never load in Jest).
 */
import { PermissionsAndroid, Platform } from 'react-native';
import React from 'react';

import { PushAuthorizationStatus } from '../push';
import type { NaverLoginConfig } from '../socialSignIn/types';

// The numbers matter: toPushAuthorizationStatus switches on these constants, and the status table
// further down passes the same raw values. getMessaging answers a bare object because the bindings
// only hand it on to the other SDK functions.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn() }));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'ok'), logEvent: jest.fn(async () => 'ok') },
}));
jest.mock('@react-native-seoul/naver-login', () => ({
  __esModule: true,
  default: { initialize: jest.fn(), login: jest.fn() },
}));

/* eslint-disable import/first -- the bindings are loaded over the mocks above */
import * as Messaging from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import appsFlyer from 'react-native-appsflyer';
import NaverLogin from '@react-native-seoul/naver-login';

import { createAppsFlyerAttribution } from './appsFlyer';
import {
  createFirebasePushMessaging,
  toPushAuthorizationStatus,
  toPushMessage,
} from './firebaseMessaging';
import { NaverLoginError, naverLoginSdk } from './naverLogin';
import { createSentryCrashReporter } from './sentry';
/* eslint-enable import/first */

const mocked = <T>(fn: T) => fn as unknown as jest.Mock;

// Forgets the calls recorded by earlier cases, on which the toHaveBeenCalledTimes and
// not.toHaveBeenCalled checks depend. Clearing keeps implementations, so the factories' 'ok'
// answers survive it.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('push messages', () => {
  // Strings pass through textOf unchanged and other values go through JSON.stringify, so { a: 1 }
  // becomes '{"a":1}'. fcmOptions vanishes because toPushMessage builds a new object from the
  // fields it knows instead of copying the message.
  it('keeps id, title, body and turns every data value into text', () => {
    expect(
      toPushMessage({
        messageId: 'm1',
        notification: { title: '제목', body: '본문' },
        data: { action: '1', url: 'https://example.test/a', nested: { a: 1 } },
        fcmOptions: {},
      }),
    ).toEqual({
      messageId: 'm1',
      notification: { title: '제목', body: '본문' },
      data: { action: '1', url: 'https://example.test/a', nested: '{"a":1}' },
    });
  });

  // Each field is copied only after its own check, so an empty message gives {} and a notification
  // with just a body gets no title.
  it('leaves out what the message does not carry', () => {
    expect(toPushMessage({ fcmOptions: {} })).toEqual({});
    expect(toPushMessage({ notification: { body: 'b' }, fcmOptions: {} })).toEqual({
      notification: { body: 'b' },
    });
  });

  // Status 3 (EPHEMERAL) shares the PROVISIONAL branch. 99 matches no case and falls to the
  // default, so an unknown status reads as undecided and not as a grant.
  it.each([
    [-1, PushAuthorizationStatus.NOT_DETERMINED],
    [0, PushAuthorizationStatus.DENIED],
    [1, PushAuthorizationStatus.AUTHORIZED],
    [2, PushAuthorizationStatus.PROVISIONAL],
    [3, PushAuthorizationStatus.PROVISIONAL],
    [99, PushAuthorizationStatus.NOT_DETERMINED],
  ])('authorisation status %p is %p', (status, expected) => {
    expect(toPushAuthorizationStatus(status)).toBe(expected);
  });

  it('hands mapped messages to the listeners', () => {
    const listener = jest.fn();
    // Plays the SDK's part: it delivers a message during registration itself, so the listener can
    // be checked without waiting, and returns an unsubscribe function as the real call does.
    mocked(Messaging.onNotificationOpenedApp).mockImplementation(
      (_m: unknown, sdkListener: (message: unknown) => void) => {
        sdkListener({ data: { action: '2' }, fcmOptions: {} });
        return () => undefined;
      },
    );
    createFirebasePushMessaging().onNotificationOpenedApp(listener);
    expect(listener).toHaveBeenCalledWith({ data: { action: '2' } });
  });

  describe('permission on Android', () => {
    let request: jest.SpyInstance;
    // Version is replaced through its getter, which is why the spy names 'get'; the cast only
    // satisfies the type of the mocked value.
    const setVersion = (version: number) =>
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    beforeEach(() => {
      // With OS set to android, requestPermission takes the requestAndroidPermission branch
      // instead of asking the messaging SDK.
      jest.replaceProperty(Platform, 'OS', 'android');
      request = jest.spyOn(PermissionsAndroid, 'request');
    });
    // Puts OS, Version and PermissionsAndroid.request back. The outer clearAllMocks would not undo
    // these replacements, and later cases would go on running as Android.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // 33 is the lowest version that passes the `< 33` check and therefore asks. Only GRANTED
    // counts as authorised; DENIED and NEVER_ASK_AGAIN both end as DENIED.
    it.each([
      [33, PermissionsAndroid.RESULTS.GRANTED, PushAuthorizationStatus.AUTHORIZED],
      [33, PermissionsAndroid.RESULTS.DENIED, PushAuthorizationStatus.DENIED],
      [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, PushAuthorizationStatus.DENIED],
    ])('API %p answering %p gives %p', async (version, answer, expected) => {
      setVersion(version);
      request.mockResolvedValue(answer);
      await expect(createFirebasePushMessaging().requestPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(Messaging.requestPermission).not.toHaveBeenCalled();
    });

    // 31 is below 33, so the answer is AUTHORIZED before any dialog is requested.
    it('is granted without asking before API 33', async () => {
      setVersion(31);
      await expect(createFirebasePushMessaging().requestPermission()).resolves.toBe(
        PushAuthorizationStatus.AUTHORIZED,
      );
      expect(request).not.toHaveBeenCalled();
    });
  });
});

describe('crash reporting', () => {
  const Root = () => null;

  it('stays off with an empty DSN and leaves the root unwrapped', () => {
    const reporter = createSentryCrashReporter();
    // The DSN is one space: init trims it before comparing with '', so blank text counts as empty.
    // The started flag stays false, and wrap then returns the very component it was given.
    reporter.init({ dsn: ' ', tracesSampleRate: 0.2 });
    expect(reporter.wrap(Root)).toBe(Root);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.wrap).not.toHaveBeenCalled();
  });

  it('starts once with the DSN and wraps the root', () => {
    const Wrapped = () => React.createElement(Root);
    // A component distinct from Root shows that wrap returns what the SDK produced and not its own
    // argument.
    mocked(Sentry.wrap).mockReturnValue(Wrapped);
    const reporter = createSentryCrashReporter();
    reporter.init({ dsn: 'https://key@host/1', tracesSampleRate: 0.2 });
    // The second call finds the started flag set and returns before reaching the SDK, so the count
    // below stays at one.
    reporter.init({ dsn: 'https://key@host/1', tracesSampleRate: 0.2 });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@host/1', tracesSampleRate: 0.2 });
    expect(reporter.wrap(Root)).toBe(Wrapped);
  });
});

describe('attribution', () => {
  const options = {
    devKey: 'dev',
    isDebug: true,
    appId: '',
    timeToWaitForATTUserAuthorization: 10,
  };

  it('without a developer key starts nothing and drops events', async () => {
    const service = createAppsFlyerAttribution();
    // init returns before setting its started flag, and logEvent checks that same flag, so the
    // event is dropped without reaching the SDK.
    await service.init({ ...options, devKey: '' });
    await service.logEvent('VK_APP_OPEN', { os: 'ios' });
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it('starts once, leaves an empty App Store id out and forwards events', async () => {
    const service = createAppsFlyerAttribution();
    await service.init(options);
    // Repeats the start on the same service; the flag belongs to each service made by
    // createAppsFlyerAttribution, so a new service would start again.
    await service.init(options);
    await service.logEvent('VK_APP_OPEN', { os: 'ios', list: ['a'] });
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    // No appId here: the adapter adds that key only when the id is not empty, and the shared
    // options carry ''.
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'dev',
      isDebug: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('VK_APP_OPEN', { os: 'ios', list: ['a'] });
  });
});

describe('Naver sign-in', () => {
  const config: NaverLoginConfig = {
    kConsumerKey: 'consumer-key',
    kConsumerSecret: 'very-secret',
    kServiceAppName: '베스크앱',
    kServiceAppUrlScheme: 'veskappnaverlogin',
  };
  // Turns the callback-style login into a promise that also reports how often the callback ran.
  const run = (c: NaverLoginConfig = config) =>
    new Promise<{ error: unknown; result: unknown; calls: number }>((resolve) => {
      let calls = 0;
      naverLoginSdk.login(c, (error, result) => {
        calls += 1;
        // The count is read when the timer fires, after pending promise callbacks have run. A
        // second answer arriving in that gap would show up as calls: 2, whereas resolving at once
        // would fix the count at 1.
        setTimeout(() => resolve({ error, result, calls }), 0);
      });
    });

  it('hands the configuration to the SDK and answers the token once', async () => {
    // The refresh token is in the SDK's answer but not in the expected result, because runLogin
    // returns the access token text alone.
    mocked(NaverLogin.login).mockResolvedValue({
      isSuccess: true,
      successResponse: { accessToken: 'naver-token', refreshToken: 'r' },
    });
    await expect(run()).resolves.toEqual({
      error: null,
      result: { accessToken: 'naver-token' },
      calls: 1,
    });
    expect(NaverLogin.initialize).toHaveBeenCalledWith({
      consumerKey: 'consumer-key',
      consumerSecret: 'very-secret',
      appName: '베스크앱',
      serviceUrlSchemeIOS: 'veskappnaverlogin',
    });
  });

  // The last row claims success but has an empty token, so runLogin falls through to its throw.
  // With no failureResponse it uses the default message, and isCancel becomes false.
  it.each([
    [
      'a cancel',
      { isSuccess: false, failureResponse: { message: 'user cancel', isCancel: true } },
      true,
    ],
    [
      'a failure',
      { isSuccess: false, failureResponse: { message: 'boom', isCancel: false } },
      false,
    ],
    ['success without a token', { isSuccess: true, successResponse: { accessToken: '' } }, false],
  ])('reports %s as an error without the secret', async (_case, response, isCancel) => {
    mocked(NaverLogin.login).mockResolvedValue(response);
    const { error, result, calls } = await run();
    expect(calls).toBe(1);
    expect(result).toBeNull();
    expect(error).toBeInstanceOf(NaverLoginError);
    expect((error as NaverLoginError).isCancel).toBe(isCancel);
    // Both forms are needed: JSON.stringify shows an error's own enumerable fields, such as
    // isCancel, but not its message, which String(error) adds.
    expect(JSON.stringify(error) + String(error)).not.toContain('very-secret');
  });

  // A plain Error from the SDK is not a NaverLoginError, so login wraps it in one with isCancel
  // false and keeps its message, 'no activity'.
  it('reports a rejected SDK call as an error', async () => {
    mocked(NaverLogin.login).mockRejectedValue(new Error('no activity'));
    const { error, result } = await run();
    expect(result).toBeNull();
    expect((error as Error).message).toBe('no activity');
  });
});
