import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { settings } from '../core/config';
import { makeStore } from '../core/state/store';
import { resetAppStorageSession } from '../core/state/storage';
import { ToastHost } from '../design/ToastHost';
import type { AnalyticsServices } from '../core/analytics/analyticsServices';
import { setAnalyticsServices, standInAnalyticsServices } from '../platform/analytics';
import { standInCrashReporter } from '../platform/crashReporting';
import { setLinkService, standInLinkService } from '../platform/links';
import { standInPushMessaging } from '../platform/push';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import {
  setTrackingService,
  standInTrackingService,
  type TrackingStatus,
} from '../platform/tracking';
import { AppShell, LAUNCH_URL_DELAY_MS } from './App';
import { registerBackgroundHandler } from './backgroundPushes';
import { RootNavigator } from './navigation/RootNavigator';

jest.mock('../accounts/LoginIntroScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>sign-in entry</Text> };
});
jest.mock('../accounts/LoginScreen', () => ({ __esModule: true, default: () => null }), {
  virtual: true,
});
jest.mock('./InnerWebView', () => ({ __esModule: true, InnerWebView: () => null }));
jest.mock('./navigation/RootNavigator', () => {
  const actual = jest.requireActual('./navigation/RootNavigator');
  // The real navigator, with its properties recorded on every render.
  return { RootNavigator: jest.fn((props) => actual.RootNavigator(props)) };
});

const navigatorMock = RootNavigator as unknown as jest.Mock;

/** Every analytics call, init included, in one sequence. */
let sequence: { call: string; name?: string; params?: Record<string, unknown> }[];
let platform: string;

function setPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setSecureStore(createMemorySecureStore());
  resetAppStorageSession();
  sequence = [];
  const recording: AnalyticsServices = {
    attribution: {
      async init() {
        sequence.push({ call: 'init' });
      },
      async logEvent(name, params) {
        sequence.push({ call: 'event', name, params });
      },
    },
    cloud: standInAnalyticsServices.cloud,
    pooled: standInAnalyticsServices.pooled,
  };
  setAnalyticsServices(recording);
  VeskEvent.uuidV4 = undefined;
  VeskEvent.clientId = '';
  VeskEvent.adid = null;
  standInLinkService.reset();
  setLinkService(standInLinkService);
  standInPushMessaging.reset();
  standInTrackingService.reset();
  setTrackingService(standInTrackingService);
  navigatorMock.mockClear();
  platform = Platform.OS;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setPlatform(platform);
  jest.restoreAllMocks();
  jest.useRealTimers();
  setAnalyticsServices(undefined);
  setSecureStore(undefined);
});

it('loading the root module starts crash reporting once with the build DSN', () => {
  expect(standInCrashReporter.inits).toEqual([
    { dsn: settings.crashReportDsn, tracesSampleRate: 0.2 },
  ]);
});

it('the entry registers a background handler that only logs', async () => {
  registerBackgroundHandler();
  const handler = standInPushMessaging.backgroundHandler;
  expect(handler).not.toBeNull();
  const toast = jest.spyOn(ToastHost, 'show');
  await handler?.({ data: { action: '1' } });
  expect(console.log).toHaveBeenCalledWith(
    expect.stringContaining('Message handled in the background'),
  );
  expect(toast).not.toHaveBeenCalled();
});

it('the app-open event goes out before analytics starts, without uuid or user id', async () => {
  render(<AppShell appStore={makeStore()} />);
  await screen.findByText('sign-in entry');
  await waitFor(() => expect(sequence.some((entry) => entry.call === 'init')).toBe(true));

  const open = sequence.findIndex((entry) => entry.name === 'VK_APP_OPEN');
  const init = sequence.findIndex((entry) => entry.call === 'init');
  expect(open).toBeGreaterThanOrEqual(0);
  expect(open).toBeLessThan(init);
  const params = sequence[open].params ?? {};
  expect(params.screen_name).toBe('Unknown');
  expect(params).not.toHaveProperty('uuid');
  expect(params).not.toHaveProperty('user_id');
});

it('the launch URL reaches the navigator 300 ms after the link service answers', async () => {
  jest.useFakeTimers();
  standInLinkService.launchUrl = 'vesk://map?articletype=2';
  render(<AppShell appStore={makeStore()} />);
  await act(async () => {
    await Promise.resolve();
  });
  const urls = () => navigatorMock.mock.calls.map(([props]) => props.initialUrl);
  expect(urls().every((url) => url === null)).toBe(true);

  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_URL_DELAY_MS - 10);
  });
  expect(urls().at(-1)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(urls().at(-1)).toBe('vesk://map?articletype=2');
});

it('a start without a link keeps the launch URL null', async () => {
  jest.useFakeTimers();
  render(<AppShell appStore={makeStore()} />);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(navigatorMock.mock.calls.every(([props]) => props.initialUrl === null)).toBe(true);
});

it('a foreground push shows its JSON in a toast and changes no screen', async () => {
  const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  render(<AppShell appStore={makeStore()} />);
  await screen.findByText('sign-in entry');
  const message = { notification: { title: '알림', body: '본문' }, data: { action: '0' } };
  act(() => standInPushMessaging.deliverForegroundMessage(message));
  expect(toast).toHaveBeenCalledWith(JSON.stringify(message, null, 4));
  expect(screen.getByText('sign-in entry')).toBeTruthy();
});

describe('tracking and the advertising id', () => {
  beforeEach(() => {
    standInTrackingService.advertisingInfo = { id: 'ad-77', isAdTrackingLimited: false };
  });

  async function start() {
    render(<AppShell appStore={makeStore()} />);
    await screen.findByText('sign-in entry');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it.each<[TrackingStatus, TrackingStatus | null, number, string | null]>([
    ['not-determined', 'authorized', 1, 'ad-77'],
    ['not-determined', 'denied', 1, null],
    ['authorized', null, 0, 'ad-77'],
    ['denied', null, 0, null],
    ['restricted', null, 0, null],
    ['unavailable', null, 0, null],
  ])('iOS with %s (answer %s): %i prompts, adid %s', async (status, answer, prompts, adid) => {
    setPlatform('ios');
    standInTrackingService.status = status;
    if (answer) standInTrackingService.requestAnswer = answer;
    await start();
    const calls = standInTrackingService.calls;
    expect(calls.filter((call) => call === 'requestTracking')).toHaveLength(prompts);
    expect(calls.includes('getAdvertisingInfo')).toBe(adid !== null);
    expect(VeskEvent.adid).toBe(adid);
  });

  it.each([
    [{ id: 'ad-77', isAdTrackingLimited: false }, 'ad-77'],
    [{ id: 'ad-77', isAdTrackingLimited: true }, null],
  ])('Android reads the id without a prompt: %j gives %s', async (info, adid) => {
    setPlatform('android');
    standInTrackingService.advertisingInfo = info;
    await start();
    expect(standInTrackingService.calls).toEqual(['getAdvertisingInfo']);
    expect(VeskEvent.adid).toBe(adid);
  });

  it('a failing status read shows the error alert and reads no id', async () => {
    setPlatform('ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    standInTrackingService.status = new Error('tracking unavailable');
    await start();
    expect(alert).toHaveBeenCalledWith('Error', 'tracking unavailable');
    expect(VeskEvent.adid).toBeNull();
  });
});
