/*
 * Renders the talk screen against the harness store and checks its text before the reply, after a
 * good reply, after an empty one and after a failure. The API function is replaced only where a
 * test needs a particular outcome. Tests expecting "[]" wait for loading to end first, because
 * that same text is on screen before the reply as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { makeNavigation, screenViews, signInAs } from './screenTestSupport';
import { DEMO_EMAIL, DEMO_PASSWORD, Providers, settle, setUpHarness } from './testSupport';
import { VeskTalk } from './VeskTalkScreen';

const h = setUpHarness();

function renderTalk() {
  const nav = makeNavigation();
  // Starts with no screen behind, which the back-arrow test depends on.
  nav.canGoBack.mockReturnValue(false);
  render(
    <Providers store={h.store}>
      <VeskTalk navigation={nav} />
    </Providers>,
  );
  return nav;
}

it('shows "[]" until the reply, then the reply as JSON; no events', async () => {
  await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  // The expected data is fetched directly, after signing in and before rendering, so the screen is
  // compared with what the API returns rather than with a fixed copy.
  const { data } = await AccountsApi.accountsVeskTalk();
  renderTalk();
  expect(screen.getByText('[]')).toBeTruthy();
  await screen.findByText(JSON.stringify(data));
  expect(screenViews()).toEqual([]);
});

it.each([
  ['no body', undefined],
  ['a null body', null],
  ['an empty body', ''],
])('a reply with %s shows the empty feed "[]", never "undefined"', async (_case, data) => {
  jest.spyOn(AccountsApi, 'accountsVeskTalk').mockResolvedValue({ data } as never);
  renderTalk();
  // Without this wait the check below would pass on the initial "[]" and prove nothing about the
  // reply.
  await settle(() => h.store.getState().loading.VeskTalk === false);
  expect(screen.getByText('[]')).toBeTruthy();
  expect(screen.queryByText(/undefined|null|""/)).toBeNull();
});

it('a failure keeps "[]" and the back arrow does nothing without a screen behind', async () => {
  jest.spyOn(AccountsApi, 'accountsVeskTalk').mockRejectedValue(new Error('Network Error'));
  const nav = renderTalk();
  await settle(() => h.store.getState().loading.VeskTalk === false);
  expect(screen.getByText('[]')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
  expect(nav.goBack).not.toHaveBeenCalled();
});
