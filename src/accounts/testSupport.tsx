/**
 * Shared set-up of the account tests: the stand-in service in-process, a fresh app store with
 * the account state holder, an in-memory secure store, the sign-in stand-ins, and a record of
 * every console line and toast, so tests can assert that no secret reached any of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../../devserver/server';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { setToken } from '../core/api/client';
import { settings } from '../core/config';
import { makeStore, type AppStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import { routeSocialSignInToStandIn, socialSignInStandIn } from '../platform/socialSignIn';
import { AuthContextProvider, useAuth, type AuthContextValue } from './AuthContext';

export { DEMO_EMAIL, DEMO_PASSWORD };

export interface Harness {
  service: RunningService;
  store: AppStore;
  secure: ReturnType<typeof createMemorySecureStore>;
  consoleLines: () => string;
  toasts: { show: jest.SpyInstance; custom: jest.SpyInstance };
}

/** Starts the stand-in service for the file and resets the app's globals around every test. */
export function setUpHarness(): Harness {
  const harness = {} as Harness;
  let logSpy: jest.SpyInstance;
  const savedRoot = settings.webServerRoot;

  beforeAll(async () => {
    harness.service = await start({ port: 0, mapPort: 0 });
    settings.webServerRoot = harness.service.url;
  });
  afterAll(async () => {
    settings.webServerRoot = savedRoot;
    await harness.service.close();
  });
  beforeEach(async () => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.consoleLines = () =>
      logSpy.mock.calls.map((call) => call.map((part: unknown) => String(part)).join(' ')).join('\n');
    harness.secure = createMemorySecureStore();
    setSecureStore(harness.secure);
    harness.store = makeStore();
    setToken(null);
    VeskEvent.profile = null;
    clearAnalyticsRecords();
    routeSocialSignInToStandIn();
    socialSignInStandIn.reset();
    harness.toasts = {
      show: jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined),
      custom: jest.spyOn(ToastHost, 'showCustomToast').mockImplementation(() => undefined),
    };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setSecureStore(undefined);
    setToken(null);
  });
  return harness;
}

export function Providers({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <AuthContextProvider>{children}</AuthContextProvider>
    </Provider>
  );
}

/** The holder of a fresh provider over `store`. */
export function renderAuth(store: AppStore): { current: AuthContextValue } {
  const { result } = renderHook(() => useAuth(), {
    wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
  });
  return result;
}

/** Lets pending replies and storage writes land. */
export async function settle(until: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!until()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the condition');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** The events the analytics stand-in received, by name. */
export const eventsNamed = (name: string) =>
  analyticsRecords.cloud.filter((event) => event.name === name).map((event) => event.params);

/** Records the loading entries of `key` on every change of the store. */
export function watchLoading(store: AppStore, key: string): boolean[] {
  const seen: boolean[] = [];
  store.subscribe(() => {
    const value = store.getState().loading[key] === true;
    if (seen[seen.length - 1] !== value) seen.push(value);
  });
  return seen;
}
