/**
 * Helpers of the account screen tests: a recorded navigation handle, a sign-in against the
 * stand-in service, and one ordered log of navigation steps and toasts.
 */
import { act } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { changeProfile, withoutAccessToken } from '../core/state/slices/account';
import { changeToken } from '../core/state/slices/auth';
import type { AppStore } from '../core/state/store';
import { eventsNamed, type Harness } from './testSupport';

export interface RecordedNavigation {
  navigate: jest.Mock;
  canGoBack: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  addListener: jest.Mock;
}

/** A navigation handle whose steps also go into `steps` ("back", "navigate:Route", "popToTop"). */
export function makeNavigation(steps: string[] = []): RecordedNavigation {
  return {
    navigate: jest.fn((route: string) => steps.push(`navigate:${route}`)),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(() => steps.push('back')),
    popToTop: jest.fn(() => steps.push('popToTop')),
    addListener: jest.fn(() => () => undefined),
  };
}

/** Toast calls go into `steps` as "toast:<kind>". */
export function recordToasts(h: Harness, steps: string[]): void {
  h.toasts.show.mockImplementation((text: string) => steps.push(`toast:${text}`));
  h.toasts.custom.mockImplementation(() => steps.push('toast:custom'));
}

/** Signs `email` in with the stand-in and puts token and profile into `store`. */
export async function signInAs(store: AppStore, email: string, password: string): Promise<void> {
  const { data } = await AccountsApi.accountsToken({ email, password });
  act(() => {
    store.dispatch(changeToken(data.access_token));
    store.dispatch(changeProfile(withoutAccessToken(data)));
  });
}

/** The texts of every custom toast shown, read from the elements' `text` prop. */
export function customToastTexts(h: Harness): unknown[] {
  return h.toasts.custom.mock.calls.map((call) => (call[0] as { props: { text?: unknown } }).props.text);
}

export const clickNames = () => eventsNamed('VK_SCREEN_CLICK').map((event) => event.button_name);
export const screenViews = () => eventsNamed('VK_SCREEN_VIEW').map((event) => event.screen_name);
