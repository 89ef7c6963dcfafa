/*
 * Checks the password change from the enabling rule up to the request it sends. The table tests
 * `canChangePassword` alone; the other cases render the screen over the harness store, type into
 * the fields by label and press "변경하기". Navigation calls and toasts are written into one `steps`
 * array, which is how their relative order can be asserted. The success case really changes the
 * demo account's password, so it must put the old one back before it ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { canChangePassword, ChangePassword, PASSWORD_CHANGED_TEXT } from './ChangePasswordScreen';
import { clickNames, customToastTexts, makeNavigation, recordToasts, screenViews, signInAs } from './screenTestSupport';
import { DEMO_EMAIL, DEMO_PASSWORD, Providers, settle, setUpHarness } from './testSupport';

/**
 * One harness serves the whole file: the store handed to `Providers` and the toast mocks are read
 * from it.
 */
const h = setUpHarness();

// The rows sit on the edges of the rule: four characters pass and three fail, "abcd" against
// "abcde" fails on equality alone, and an empty old password fails although the new pair is valid.
it.each([
  ['a one-character old password, four identical characters', true, 'a', 'abcd', 'abcd'],
  ['three identical characters', false, 'old', 'abc', 'abc'],
  ['a confirmation one character longer', false, 'old', 'abcd', 'abcde'],
  ['an empty old password', false, '', 'abcd1234', 'abcd1234'],
  ['letters only (the hint is not enforced)', true, 'old', 'abcdefgh', 'abcdefgh'],
])('%s: enabled = %s', (_case, expected, oldPassword, newPassword, confirmation) => {
  expect(canChangePassword(oldPassword, newPassword, confirmation)).toBe(expected);
});

/**
 * Pass the array that was given to `recordToasts` to get "back" and the toasts in one sequence; by
 * default the navigation gets an array of its own.
 */
function renderScreen(steps: string[] = []) {
  const nav = makeNavigation(steps);
  render(
    <Providers store={h.store}>
      <ChangePassword navigation={nav} />
    </Providers>,
  );
  return nav;
}

/**
 * The confirmation gets the new password too, so the pair always matches and only its length can
 * disable the button.
 */
function fill(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByLabelText('기존 비밀번호'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('새 비밀번호'), newPassword);
  fireEvent.changeText(screen.getByLabelText('새 비밀번호 확인'), newPassword);
}

it('sends the held profile unchanged with the three password fields, then goes back before the toast', async () => {
  await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  // Taken before the press, so it can stand for both the profile that is sent and the one that
  // must still be held afterwards.
  const held = h.store.getState().account.profile;
  const steps: string[] = [];
  recordToasts(h, steps);
  const spy = jest.spyOn(AccountsApi, 'accountsChangeProfile');
  renderScreen(steps);
  fill(DEMO_PASSWORD, 'newpass99');
  fireEvent.press(screen.getByRole('button', { name: '변경하기' }));
  await settle(() => steps.length === 2);
  expect(spy).toHaveBeenCalledWith({
    ...held,
    oldPassword: DEMO_PASSWORD,
    newPassword: 'newpass99',
    confirmNewPassword: 'newpass99',
  });
  expect(steps).toEqual(['back', 'toast:custom']);
  expect(customToastTexts(h)).toEqual([PASSWORD_CHANGED_TEXT]);
  // The three password fields travel with the request but must not end up in the stored profile.
  expect(h.store.getState().account.profile).toEqual(held);
  expect(screenViews()).toEqual(['비밀번호 재설정']);
  expect(clickNames()).toEqual([]);
  // The server took the new password; the demo account gets its own back for the next test.
  await expect(AccountsApi.accountsToken({ email: DEMO_EMAIL, password: 'newpass99' })).resolves.toBeTruthy();
  // The password is "newpass99" at this point, so that is the old password needed to restore the
  // original.
  await AccountsApi.accountsChangeProfile({
    ...held,
    oldPassword: 'newpass99',
    newPassword: DEMO_PASSWORD,
    confirmNewPassword: DEMO_PASSWORD,
  });
});

// "abcd" is long enough for the screen's own rule, so the request goes out and the refusal comes
// from the server side.
it('a refusal shows the server text, keeps the fields and stays', async () => {
  await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  const nav = renderScreen();
  // The stand-in refuses a new password under 8 characters.
  fill(DEMO_PASSWORD, 'abcd');
  fireEvent.press(screen.getByRole('button', { name: '변경하기' }));
  await settle(() => h.toasts.show.mock.calls.length > 0);
  expect(String(h.toasts.show.mock.calls[0][0])).not.toBe('');
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('새 비밀번호').props.value).toBe('abcd');
});

// Nobody signs in here. The fields are valid and the button is enabled, so it is the missing
// profile alone that stops `submit`.
it('without a held profile the press does nothing', () => {
  const spy = jest.spyOn(AccountsApi, 'accountsChangeProfile');
  renderScreen();
  fill('old', 'abcd');
  fireEvent.press(screen.getByRole('button', { name: '변경하기' }));
  expect(spy).not.toHaveBeenCalled();
});
