/*
 * Drives the phone change screen through its visible controls, with the accounts API replaced by
 * spies and Jest's fake timers in place of the clock. `flush` lets a mocked reply settle and moves
 * time on, so that the next press counts as a new one. Tests of the change itself call `authorise`
 * after rendering, which leaves the screen holding a token with the terms still unticked. Results
 * are read from what the user sees and from the store, the navigation mock, the toasts and the
 * recorded clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { changeProfile } from '../core/state/slices/account';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { PRESS_SERIES_MS } from '../design/LeavingShield';
import { PHONE_NUMBER_TAKEN_TEXT, useAuth } from './AuthContext';
import { ChangeTelephone } from './ChangeTelephoneScreen';
import { clickNames, makeNavigation } from './screenTestSupport';
import { Providers, setUpHarness } from './testSupport';

const h = setUpHarness();

/**
 * The number starts unconfirmed, so a successful change has to show both in the number and in the
 * flag.
 */
const PROFILE = { userId: 1, email: 'demo@vesk.test', fullName: '김베스크', phoneNumber: '010-1234-5678', phoneNumberConfirmed: false };

/**
 * The cast to `never` lets one helper serve as the reply of differently typed API functions; just
 * `data` is filled in.
 */
const ok = (data: unknown = {}) => Promise.resolve({ data } as never);

/**
 * A probe beside the screen under the same providers. It turns the context's flag into text,
 * because a bare boolean renders nothing.
 */
function ConfirmedFlag() {
  const { confirmedPhoneNumber } = useAuth();
  return <Text testID="confirmed">{String(confirmedPhoneNumber)}</Text>;
}

/**
 * Leaving `certification` out passes `undefined`, which the screen treats as false. The navigation
 * mock is returned so that a test can check `goBack` and `navigate`.
 */
function renderScreen(certification?: boolean) {
  const nav = makeNavigation();
  render(
    <Providers store={h.store}>
      <ChangeTelephone navigation={nav} route={{ params: { certification } }} />
      <ConfirmedFlag />
    </Providers>,
  );
  return nav;
}

/** The replies settle; the next press comes after the quick series of the last one. */
const flush = async () => {
  // The empty async `act` gives resolved or rejected promises their turn and applies the state
  // updates they cause. It has to come before the timers move, or the countdown would not have
  // started yet.
  await act(async () => undefined);
  // This also moves a running countdown. The tests still expect 03:01 after it, so the step has to
  // stay short of the first tick.
  act(() => jest.advanceTimersByTime(PRESS_SERIES_MS));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const phone = () => screen.getByLabelText('휴대폰번호');
/** Types into the phone field as a user does: focus first, so its request button shows. */
function typePhone(text: string) {
  fireEvent(phone(), 'focus');
  fireEvent.changeText(phone(), text);
}
// The first is the form's button; iOS's keyboard bar may read "완료" too.
const bottom = (name = '변경하기') => screen.getAllByRole('button', { name })[0];
/**
 * The pattern is anchored at both ends, so only a bare time such as 02:01 matches. With no such
 * text the query gives null and this returns undefined, which the tests read as "no countdown".
 */
const countdown = () => screen.queryByText(/^\d\d:\d\d$/)?.props.children;

beforeEach(() => {
  // Fake timers go in before any render, so that the timers the screen starts are under the test's
  // control. The profile is needed as well: the screen drops the reply to a change when the store
  // holds none.
  jest.useFakeTimers();
  act(() => {
    h.store.dispatch(changeProfile(PROFILE));
  });
});
afterEach(() => {
  jest.useRealTimers();
});

// Both variants start with the button disabled, since neither a token nor the agreement is there
// yet.
it.each([
  [false, '휴대폰 번호 변경', '변경하기'],
  [true, '휴대폰 번호 인증', '완료'],
])('certification %s: title "%s", button "%s"', (certification, title, button) => {
  renderScreen(certification);
  expect(screen.getByText(title)).toBeTruthy();
  expect(bottom(button).props.accessibilityState?.disabled).toBe(true);
});

it('counts 03:01 from each successful request, also after running out; confirm works at 0', async () => {
  const request = jest.spyOn(AccountsApi, 'requestAuthCode').mockImplementation(() => ok());
  const confirm = jest.spyOn(AccountsApi, 'requestPhoneNumberToken').mockImplementation(() => ok({ token: 'tok-1' }));
  renderScreen();
  typePhone('01077778888');
  press('인증요청');
  await flush();
  expect(request).toHaveBeenCalledWith({ phoneNumber: '010-7777-8888' });
  expect(countdown()).toBe('03:01');

  // 181 seconds less 60 leaves 121, shown as 02:01. The new request then has to bring the count
  // back to the full 03:01.
  act(() => jest.advanceTimersByTime(60_000));
  expect(countdown()).toBe('02:01');
  press('재요청');
  await flush();
  expect(countdown()).toBe('03:01');

  // 200 seconds outlast the 181 of the count, so its text is gone. The confirm button is still
  // there because it depends on a request having succeeded, not on time being left.
  act(() => jest.advanceTimersByTime(200_000));
  expect(countdown()).toBeUndefined();
  fireEvent.changeText(screen.getByLabelText('인증번호'), '123456');
  press('인증확인');
  await flush();
  expect(confirm).toHaveBeenCalledWith({ phoneNumber: '010-7777-8888', authCode: '123456' });
  expect(screen.getByText('인증완료')).toBeTruthy();

  press('재요청');
  await flush();
  // A later request changes nothing else: the token stays.
  expect(screen.getByText('인증완료')).toBeTruthy();
  // The first press is recorded as "인증요청"; the label turns to "재요청" once a request has succeeded.
  expect(clickNames()).toEqual(['인증요청', '재요청', '인증확인', '재요청']);
});

it('a failed request keeps the count as it was and shows the failure', async () => {
  jest.spyOn(AccountsApi, 'requestAuthCode').mockRejectedValue(
    Object.assign(new Error('Request failed'), { response: { status: 400, data: { message: '올바른 휴대폰 번호가 아닙니다.' } } }),
  );
  renderScreen();
  // Nothing is typed: the focus alone brings up the request button, so the request goes out with
  // an empty number.
  fireEvent(phone(), 'focus');
  press('인증요청');
  await flush();
  expect(countdown()).toBeUndefined();
  // The confirm button appears after a successful request, so its absence shows that the rejected
  // one left that state alone.
  expect(screen.queryByRole('button', { name: '인증확인' })).toBeNull();
  expect(h.store.getState().error.ChangeTelephone).toBeTruthy();
});

/**
 * Needs a rendered screen. It ends with the token `tok-1` obtained for 010-7777-8888 and leaves
 * the terms to the caller.
 */
async function authorise() {
  jest.spyOn(AccountsApi, 'requestAuthCode').mockImplementation(() => ok());
  jest.spyOn(AccountsApi, 'requestPhoneNumberToken').mockImplementation(() => ok({ token: 'tok-1' }));
  typePhone('01077778888');
  press('인증요청');
  await flush();
  fireEvent.changeText(screen.getByLabelText('인증번호'), '123456');
  press('인증확인');
  await flush();
}

it('changes the number with the edited number and the kept token; profile, flag and back follow', async () => {
  const change = jest.spyOn(AccountsApi, 'accountsChangePhoneNumber').mockImplementation(() => ok());
  const nav = renderScreen();
  await authorise();
  // The number is edited after the code was confirmed. The token survives the edit, so the button
  // is held back just by the unticked terms.
  typePhone('01099990000');
  expect(screen.getByText('인증완료')).toBeTruthy();
  expect(bottom().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: '이용약관 전체 동의' }));
  expect(bottom().props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(bottom());
  await flush();
  // The edited number travels with the token obtained earlier, and the same number must then
  // appear in the profile.
  expect(change).toHaveBeenCalledWith({ phoneNumber: '010-9999-0000', token: 'tok-1' });
  expect(h.store.getState().account.profile).toEqual({
    ...PROFILE,
    phoneNumber: '010-9999-0000',
    phoneNumberConfirmed: true,
  });
  expect(screen.getByTestId('confirmed').props.children).toBe('true');
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(clickNames()).toContain('변경하기');
});

// The cases differ in what the rejection carries: a 409 reply, another status, or no `response` at
// all. Only the 409 is told as a taken number; the others get the general text.
it.each([
  ['the number is taken', Object.assign(new Error('Request failed'), { response: { status: 409, data: { message: '이미 등록된 전화번호입니다.' } } }), PHONE_NUMBER_TAKEN_TEXT],
  ['the server refused otherwise', Object.assign(new Error('Request failed'), { response: { status: 400, data: { message: 'x' } } }), FAILURE_FALLBACK_TEXT],
  ['no reply came', new Error('Network Error'), FAILURE_FALLBACK_TEXT],
])('a failed change when %s: the middle toast once, the screen stays', async (_case, failure, text) => {
  jest.spyOn(AccountsApi, 'accountsChangePhoneNumber').mockRejectedValue(failure);
  const nav = renderScreen();
  await authorise();
  fireEvent.press(screen.getByRole('checkbox', { name: '이용약관 전체 동의' }));
  fireEvent.press(bottom());
  await flush();
  expect(h.toasts.show).toHaveBeenCalledWith(text);
  // The same text stored for the key is not told a second time.
  expect(h.toasts.show).toHaveBeenCalledTimes(1);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(h.store.getState().account.profile).toEqual(PROFILE);
});

it('unticking the terms disables the change again; the row toggles the same agreement and opens the terms', async () => {
  const nav = renderScreen();
  await authorise();
  const all = () => screen.getByRole('checkbox', { name: '이용약관 전체 동의' });
  fireEvent.press(all());
  expect(bottom().props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: '펼치기' }));
  act(() => jest.advanceTimersByTime(500));
  // `hidden: true` also finds elements that are hidden from accessibility, so the lookup does not
  // depend on how the opened list is exposed.
  const row = screen.getByRole('checkbox', { name: '베스크 서비스 이용약관 (필수)', hidden: true });
  expect(row.props.accessibilityState?.checked).toBe(true);
  // The row and the checkbox above it show one shared state, so unticking the row clears both and
  // disables the button.
  fireEvent.press(row);
  expect(bottom().props.accessibilityState?.disabled).toBe(true);
  expect(all().props.accessibilityState?.checked).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: /^베스크 서비스 이용약관 \(필수\) /, hidden: true }));
  // The address is matched from its path to its end, leaving the host, which comes from
  // `getProductUrl`, out of the check.
  expect(nav.navigate).toHaveBeenCalledWith('InnerWebView', {
    title: '서비스 이용약관',
    uri: expect.stringMatching(/\/policy\/servicePolicy\.html\?v=637310915351362513$/),
  });
});
