import { fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { clickNames, makeNavigation, screenViews } from './screenTestSupport';
import { SignupComplete } from './SignupCompleteScreen';
import { clearSignupHandOver, handOverSignup, signupHandOver } from './signupHandOver';
import { DEMO_EMAIL, DEMO_PASSWORD, eventsNamed, Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();

afterEach(clearSignupHandOver);

/**
 * The hand-over must happen before `render`: the screen reads it while rendering, and its mount
 * effect resets the stack when nothing is there.
 */
function renderWelcome(email?: string, password?: string) {
  const nav = { ...makeNavigation(), reset: jest.fn() };
  if (email !== undefined && password !== undefined) handOverSignup({ email, password });
  render(
    <Providers store={h.store}>
      <SignupComplete navigation={nav} />
    </Providers>,
  );
  return nav;
}

it('signs in with the carried address and password, then goes back to the first sign-in screen', async () => {
  const token = jest.spyOn(AccountsApi, 'accountsToken');
  const nav = renderWelcome(DEMO_EMAIL, DEMO_PASSWORD);
  expect(screen.getByText('회원가입 완료')).toBeTruthy();
  expect(screenViews()).toEqual(['회원가입완료']);
  fireEvent.press(screen.getByRole('button', { name: '완료' }));
  expect(token).toHaveBeenCalledWith({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  await settle(() => nav.popToTop.mock.calls.length === 1);
  expect(eventsNamed('LOGIN_COMPLETE')[0]).toMatchObject({ screen_name: '회원가입완료', status: '로그인완료' });
  // Signed in: the password is no longer held anywhere.
  expect(signupHandOver()).toBeNull();
  expect(nav.reset).not.toHaveBeenCalled();
});

it('opened without a registration in memory (a reload), gives way to the e-mail sign-in', () => {
  const token = jest.spyOn(AccountsApi, 'accountsToken');
  const nav = renderWelcome();
  expect(screen.queryByText('회원가입 완료')).toBeNull();
  // Index 1 puts `Login` on top, with `LoginIntro` beneath it for going back.
  expect(nav.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'LoginIntro' }, { name: 'Login' }] });
  expect(token).not.toHaveBeenCalled();
});

it('a second press while the sign-in is under way sends no second request; a failure stays', async () => {
  const token = jest
    .spyOn(AccountsApi, 'accountsToken')
    .mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: {} } }));
  const nav = renderWelcome('a@vesk.test', 'wrong');
  fireEvent.press(screen.getByRole('button', { name: '완료' }));
  fireEvent.press(screen.getByRole('button', { name: '완료' }));
  // The screen records the click before it calls `login`, so both presses appear as clicks
  // although one request goes out: the second is stopped behind `login`, not in the button.
  expect(token).toHaveBeenCalledTimes(1);
  expect(clickNames()).toEqual(['완료', '완료']);
  await settle(() => h.store.getState().loading.SignupComplete === false);
  expect(nav.popToTop).not.toHaveBeenCalled();
});
