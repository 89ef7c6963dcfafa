/*
 * Checks the password recovery form: when its button is enabled, which addresses pass, and what
 * follows a success or a failure. The tests type an address, press the button and watch the spied
 * request, the toasts and the recorded clicks. Where order matters, navigation and toasts write
 * into one shared list of steps. The address is judged on a press and not while typing, and
 * several tests build on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { ERROR_TOAST_CLEAR_MS } from '../design/ErrorToast';
import { EMAIL_MESSAGE } from '../design/inputs';
import { ForgotPassword, MAIL_SENT_TEXT } from './ForgotPasswordScreen';
import { clickNames, customToastTexts, makeNavigation, recordToasts } from './screenTestSupport';
import { DEMO_EMAIL, Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();

/**
 * A test that cares about order passes its own `steps` array and hands the same one to
 * `recordToasts`, so going back and showing a toast end up in one sequence.
 */
function renderRecovery(steps: string[] = []) {
  const nav = makeNavigation(steps);
  render(
    <Providers store={h.store}>
      <ForgotPassword navigation={nav} />
    </Providers>,
  );
  return nav;
}

/** A failure whose service answered `status` with `data`. */
const httpFailure = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });

const address = () => screen.getByLabelText('이메일');
const send = () => screen.getByRole('button', { name: '이메일 보내기' });
/**
 * A missing accessibility state counts as enabled, so only an explicit `true` means disabled.
 */
const disabled = () => send().props.accessibilityState?.disabled === true;

it('is enabled for any single character and disabled while empty', () => {
  renderRecovery();
  expect(disabled()).toBe(true);
  // A single 'a' is no address but still enables the button, because the format is not looked at
  // before the press.
  fireEvent.changeText(address(), 'a');
  expect(disabled()).toBe(false);
  fireEvent.changeText(address(), '');
  expect(disabled()).toBe(true);
});

it.each([
  ['a one-letter last label', 'user@vesk.c', false],
  ['no domain', 'user@', false],
  ['a bracketed four-part numeric domain', 'user@[192.168.0.1]', true],
  ['a plain address', 'user@vesk.test', true],
])('%s: %s is accepted = %s', (_case, text, accepted) => {
  // The request never settles, so an accepted address leaves the screen waiting, and no toast or
  // navigation can blur the result.
  const spy = jest.spyOn(AccountsApi, 'accountsForgotPassword').mockReturnValue(new Promise(() => undefined));
  renderRecovery();
  fireEvent.changeText(address(), text);
  fireEvent.press(send());
  expect(spy).toHaveBeenCalledTimes(accepted ? 1 : 0);
  expect(screen.queryByText(EMAIL_MESSAGE) !== null).toBe(!accepted);
  // A rejected address sends nothing and records no click either.
  expect(clickNames()).toEqual(accepted ? ['이메일 보내기'] : []);
});

it('changes the message only on a press', () => {
  jest.spyOn(AccountsApi, 'accountsForgotPassword').mockReturnValue(new Promise(() => undefined));
  renderRecovery();
  fireEvent.changeText(address(), 'wrong');
  expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  fireEvent.press(send());
  expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
  fireEvent.changeText(address(), DEMO_EMAIL);
  // The corrected address is already in the field, yet the old message stays until the next press
  // judges it again.
  expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
  fireEvent.press(send());
  expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
});

it('sends the address twice, then goes back before the toast', async () => {
  const steps: string[] = [];
  recordToasts(h, steps);
  const spy = jest.spyOn(AccountsApi, 'accountsForgotPassword');
  renderRecovery(steps);
  fireEvent.changeText(address(), DEMO_EMAIL);
  fireEvent.press(send());
  // The same address fills both fields of the request, although the user types it once.
  expect(spy).toHaveBeenCalledWith({ email: DEMO_EMAIL, confirmEmail: DEMO_EMAIL });
  await settle(() => steps.length === 2);
  expect(steps).toEqual(['back', 'toast:custom']);
  expect(customToastTexts(h)).toEqual([MAIL_SENT_TEXT]);
});

// Without a response the user gets the general fallback text; with one, the message of the service
// is shown as it came.
it.each([
  ['no connection', new Error('Network Error'), FAILURE_FALLBACK_TEXT],
  ['a fault in the service\'s words', httpFailure(400, { message: '가입되지 않은 이메일입니다.' }), '가입되지 않은 이메일입니다.'],
])('a failure (%s) says so, keeps the address and holds the button while its message shows', async (_case, failure, text) => {
  const spy = jest.spyOn(AccountsApi, 'accountsForgotPassword').mockRejectedValue(failure);
  const nav = renderRecovery();
  fireEvent.changeText(address(), DEMO_EMAIL);
  fireEvent.press(send());
  expect(h.store.getState().loading.ForgotPassword).toBe(true);
  await settle(() => h.store.getState().loading.ForgotPassword === false);
  await settle(() => h.toasts.show.mock.calls.length > 0);
  expect(h.toasts.show.mock.calls).toEqual([[text]]);
  // The request has ended by now, but its error message is still up. This press therefore has to
  // be swallowed, and the call count stays at 1.
  fireEvent.press(send());
  expect(spy).toHaveBeenCalledTimes(1);
  expect(disabled()).toBe(true);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(h.toasts.custom).not.toHaveBeenCalled();
  expect(address().props.value).toBe(DEMO_EMAIL);
  // Once the message has gone, the button takes a press again.
  await settle(() => !disabled(), ERROR_TOAST_CLEAR_MS + 2000);
  fireEvent.press(send());
  expect(spy).toHaveBeenCalledTimes(2);
});

it('three quick presses send one mail and go back once', async () => {
  const steps: string[] = [];
  const spy = jest.spyOn(AccountsApi, 'accountsForgotPassword');
  renderRecovery(steps);
  fireEvent.changeText(address(), DEMO_EMAIL);
  fireEvent.press(send());
  fireEvent.press(send());
  await settle(() => steps.includes('back'));
  fireEvent.press(send());
  expect(spy).toHaveBeenCalledTimes(1);
  expect(steps.filter((step) => step === 'back')).toEqual(['back']);
});
