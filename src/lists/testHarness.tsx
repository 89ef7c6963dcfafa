/**
 * Test set-up of the list and detail holders: the stand-in service in-process, a fresh app
 * store, a signed-in token on demand, and the console lines of each test.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_EMAIL, start, type RunningService } from '../../devserver/server';
import { setToken } from '../core/api/client';
import { settings } from '../core/config';
import { makeStore, type AppStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';

export interface ServiceHarness {
  service: RunningService;
  store: AppStore;
  consoleLines: () => string[];
  toasts: jest.SpyInstance;
  /** Signs the demo account in for the app's client and returns its token. */
  signIn: () => string;
}

export function setUpService(): ServiceHarness {
  const harness = {} as ServiceHarness;
  const saved = { ...settings };
  beforeAll(async () => {
    harness.service = await start({ port: 0, mapPort: 0 });
    settings.webServerRoot = harness.service.url;
    settings.mapServerRoot = harness.service.mapUrl;
  });
  afterAll(async () => {
    Object.assign(settings, saved);
    await harness.service.close();
  });
  beforeEach(() => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.consoleLines = () =>
      spy.mock.calls.map((call) => call.map((part: unknown) => String(part)).join(' '));
    harness.toasts = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    harness.store = makeStore();
    harness.service.latency.clear();
    harness.service.clearRequestLog();
    setToken(null);
    harness.signIn = () => {
      const account = harness.service.state.findAccountByEmail(DEMO_EMAIL)!;
      const token = harness.service.state.issueToken(account);
      setToken(token);
      return token;
    };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setToken(null);
  });
  return harness;
}

export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
