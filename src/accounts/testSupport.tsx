/**
 * Shared set-up of the account tests: the stand-in service in-process, a fresh app store with
 * the account state holder, an in-memory secure store, the sign-in stand-ins, and a record of
 * every console line and toast, so tests can assert that no secret reached any of them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/server';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { setToken } from '../core/api/client';
import {
  eventsNamed,
  settle,
  setUpStandIn,
  type StandInHarness,
} from '../core/api/testing/standInHarness';
import type { AppStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import { routeSocialSignInToStandIn, socialSignInStandIn } from '../platform/socialSignIn';
import { AuthContextProvider, useAuth, type AuthContextValue } from './AuthContext';

export { DEMO_EMAIL, DEMO_PASSWORD };

export interface Harness extends StandInHarness {
  secure: ReturnType<typeof createMemorySecureStore>;
  toasts: { show: jest.SpyInstance; custom: jest.SpyInstance };
}

/**
 * The stand-in service for the file, and around every test the account globals reset: an
 * in-memory secure store, no token or profile, the sign-in stand-ins, and the toasts recorded.
 */
export function setUpHarness(): Harness {
  const harness = setUpStandIn<Omit<Harness, keyof StandInHarness>>();
  beforeEach(() => {
    harness.secure = createMemorySecureStore();
    setSecureStore(harness.secure);
    setToken(null);
    VeskEvent.profile = null;
    routeSocialSignInToStandIn();
    socialSignInStandIn.reset();
    harness.toasts = {
      show: jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined),
      custom: jest.spyOn(ToastHost, 'showCustomToast').mockImplementation(() => undefined),
    };
  });
  afterEach(() => {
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

export { eventsNamed, settle };

/** Records the loading entries of `key` on every change of the store. */
export function watchLoading(store: AppStore, key: string): boolean[] {
  const seen: boolean[] = [];
  store.subscribe(() => {
    const value = store.getState().loading[key] === true;
    if (seen[seen.length - 1] !== value) seen.push(value);
  });
  return seen;
}
