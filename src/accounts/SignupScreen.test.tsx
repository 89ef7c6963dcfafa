/*
 * Exercises the sign-up form from typing to registration, against the harness service or with
 * single account calls mocked. The helpers reach the fields by their labels and act as a user
 * would: `type` changes the text, `leave` blurs the field, `typePhone` enters one digit after
 * another. Since the existence checks and the registration answer later, the tests wait with
 * `settle` or `findByText` before they look at the button or a message. Tests that depend on the
 * order of answers hold the promises open and resolve them by hand.
 */
import { ERROR_TOAST_CLEAR_MS } from '../design/ErrorToast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { makeNavigation } from './screenTestSupport';
import { signupHandOver } from './signupHandOver';
import {
  canSubmitSignup,
  EMAIL_TAKEN_TEXT,
  MISMATCH_TEXT,
  PHONE_TAKEN_TEXT,
  Signup,
} from './SignupScreen';
import { DEMO_EMAIL, Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();

/**
 * Without `params` the route itself is undefined, which the screen has to accept as "no opt-in".
 */
function renderSignup(params?: { eventAgree?: boolean }) {
  const nav = makeNavigation();
  render(
    <Providers store={h.store}>
      <Signup navigation={nav} route={params ? { params } : undefined} />
    </Providers>,
  );
  return nav;
}

const field = (label: string) => screen.getByLabelText(label);
// The first "완료" is the form's button; the keyboard bar of iOS reads the same.
const done = () => screen.getAllByRole('button', { name: '완료' })[0];
/**
 * Compared with `true`, so a button that carries no accessibility state counts as enabled.
 */
const isDisabled = () => done().props.accessibilityState?.disabled === true;

function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
}
/**
 * Tests blur the address and password fields to get their first verdict; typing alone is not
 * relied on for it.
 */
function leave(label: string) {
  fireEvent(field(label), 'blur', { nativeEvent: {} });
}
/** Types a number one key at a time into the phone field, as the field shows it. */
function typePhone(digits: string) {
  for (const digit of digits) {
    // Read again for each digit, because the field rewrites its hyphens: after ten digits it shows
    // 010-987-6543, the next key makes that 010-987-65432, and the field then shows 010-9876-5432.
    const current = (field('휴대폰 번호').props.value as string | undefined) ?? '';
    fireEvent.changeText(field('휴대폰 번호'), current + digit);
  }
}

describe('the enabled rule of "완료"', () => {
  // A form that passes; each row below replaces at most one value, so a false result can be traced
  // to that one condition.
  const valid = {
    name: '김',
    emailValid: true,
    passwordValid: true,
    phoneValid: true,
    password: 'abcd1234',
    passwordCheck: 'abcd1234',
  };
  it.each([
    ['every condition met, a one-character name', {}, true],
    ['an empty name', { name: '' }, false],
    ['a name of one blank', { name: ' ' }, true],
    ['an invalid or taken address', { emailValid: false }, false],
    ['an invalid password', { passwordValid: false }, false],
    ['an invalid or taken number', { phoneValid: false }, false],
    ['a confirmation that differs', { passwordCheck: 'abcd12345' }, false],
  ])('%s', (_case, change, expected) => {
    expect(canSubmitSignup({ ...valid, ...change })).toBe(expected);
  });
});

describe('Signup', () => {
  it('fills a free account, checks address and number live and registers with the hyphenated number', async () => {
    const phoneChecks = jest.spyOn(AccountsApi, 'accountsExistPhoneNumber');
    const register = jest.spyOn(AccountsApi, 'accountsRegister');
    const nav = renderSignup({ eventAgree: true });
    // The clock makes the address new for each run, so the service does not know it as registered.
    const email = `new${Date.now()}@vesk.test`;

    type('이름', '새회원');
    type('이메일', email);
    leave('이메일');
    type('비밀번호', 'abcd1234');
    leave('비밀번호');
    type('비밀번호 확인', 'abcd1234');
    typePhone('01098765432');
    expect(field('휴대폰 번호').props.value).toBe('010-9876-5432');
    // One check at the tenth digit, one at the eleventh, each with the text as shown.
    expect(phoneChecks.mock.calls.map((call) => call[0])).toEqual(['010-987-6543', '010-9876-5432']);

    // The button's state depends on verdicts and answers that arrive over several renders, so the
    // press waits until it is enabled.
    await settle(() => !isDisabled());
    fireEvent.press(done());
    await settle(() => nav.navigate.mock.calls.length === 1);
    expect(register).toHaveBeenCalledWith({
      email,
      fullName: '새회원',
      password: 'abcd1234',
      confirmPassword: 'abcd1234',
      phoneNumber: '010-9876-5432',
      isJoinedMailingList: true,
    });
    // The registered address and password go to the welcome screen in memory, not as parameters.
    expect(nav.navigate).toHaveBeenCalledWith('SignupComplete');
    expect(signupHandOver()).toEqual({ email, password: 'abcd1234' });
    // The success callback navigates first and ends the loading after that, so both have to be
    // seen.
    expect(h.store.getState().loading.Signup).toBe(false);
  });

  it('a taken address shows its message and keeps "완료" off; a free one clears it', async () => {
    renderSignup();
    // Everything but the address is filled in validly first, so the disabled button below can only
    // come from the taken address.
    type('이름', '김');
    type('비밀번호', 'abcd1234');
    leave('비밀번호');
    type('비밀번호 확인', 'abcd1234');
    typePhone('01055556666');
    type('이메일', DEMO_EMAIL);
    leave('이메일');
    await screen.findByText(EMAIL_TAKEN_TEXT);
    expect(isDisabled()).toBe(true);

    // The new address passes the format check, which drops the old message; the service's answer
    // then leaves it off.
    type('이메일', `free${Date.now()}@vesk.test`);
    leave('이메일');
    await settle(() => screen.queryByText(EMAIL_TAKEN_TEXT) === null);
    await settle(() => !isDisabled());
  });

  it('an address corrected from a malformed one to a taken one shows the taken message after leaving', async () => {
    const checks = jest.spyOn(AccountsApi, 'accountsExistEmail');
    renderSignup();
    // No @ sign, so the field reports a format error itself and no existence request is made for
    // this text.
    type('이메일', 'demo');
    leave('이메일');
    expect(screen.getByText('올바른 이메일 형식이 아닙니다.')).toBeTruthy();
    // From here the field checks on every change: the corrected address is asked about at once.
    type('이메일', DEMO_EMAIL);
    await screen.findByText(EMAIL_TAKEN_TEXT);
    leave('이메일');
    // Leaving checks again; its answer (the same as before) shows the message again.
    await settle(() => checks.mock.results.length === 2);
    // Awaiting the second answer inside `act` lets the state changes that follow from it be
    // applied before the texts are read; otherwise the first answer's message could satisfy the
    // check.
    await act(async () => {
      await checks.mock.results[1]!.value;
    });
    await settle(() => h.store.getState().loading.Signup === false);
    expect(screen.getByText(EMAIL_TAKEN_TEXT)).toBeTruthy();
    expect(screen.queryByText('올바른 이메일 형식이 아닙니다.')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('three quick presses of "완료" register once', async () => {
    const nav = renderSignup();
    type('이름', '새회원');
    type('이메일', `once${Date.now()}@vesk.test`);
    leave('이메일');
    type('비밀번호', 'abcd1234');
    leave('비밀번호');
    type('비밀번호 확인', 'abcd1234');
    // The clock's last eight digits after 010 make an eleven-digit number that changes between
    // runs, so it is unlikely to meet one registered before.
    typePhone(`010${String(Date.now()).slice(-8)}`);
    await settle(() => !isDisabled());
    // Emptied after the existence checks, so the log holds what the presses cause.
    h.service.clearRequestLog();
    fireEvent.press(done());
    fireEvent.press(done());
    fireEvent.press(done());
    await settle(() => nav.navigate.mock.calls.length === 1);
    // Counted at the service rather than at a spy, so it covers the whole way from the button to
    // the request.
    expect(h.service.requestLog.filter((line) => line.startsWith('POST /api/accounts/register'))).toHaveLength(1);
    expect(h.store.getState().error.Signup).toBeFalsy();
  });

  it('a taken number shows its message', async () => {
    renderSignup();
    // No other field is filled: the message for the number does not wait for the rest of the form.
    typePhone('01012345678');
    expect(await screen.findByText(PHONE_TAKEN_TEXT)).toBeTruthy();
  });

  it('the mismatch message follows only the confirmation; a password edit disables at once', async () => {
    // Both checks answer "free", which leaves the two passwords as the only thing that switches
    // the button in this test.
    jest.spyOn(AccountsApi, 'accountsExistEmail').mockResolvedValue({ data: { isExists: false } } as never);
    jest.spyOn(AccountsApi, 'accountsExistPhoneNumber').mockResolvedValue({ data: { isExists: false } } as never);
    renderSignup();
    type('이름', '김');
    type('이메일', 'a@vesk.test');
    leave('이메일');
    type('비밀번호', 'abcd1234');
    leave('비밀번호');
    // One character short of the password, so the confirmation differs and its message appears;
    // the full text on the next entry removes it.
    type('비밀번호 확인', 'abcd123');
    expect(screen.getByText(MISMATCH_TEXT)).toBeTruthy();
    type('비밀번호 확인', 'abcd1234');
    expect(screen.queryByText(MISMATCH_TEXT)).toBeNull();
    typePhone('01011112222');
    await settle(() => !isDisabled());

    // The confirmation still reads abcd1234, so the equality in `canSubmitSignup` fails on the
    // next render. The message stays away because it is worked out only when the confirmation
    // itself changes.
    type('비밀번호', 'abcd12345');
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(MISMATCH_TEXT)).toBeNull();
  });

  it('an answer for an earlier address does not win over the current one', async () => {
    // Keeps the resolver of each pending check under its address, so the test decides which answer
    // comes first.
    const answers: Record<string, (exists: boolean) => void> = {};
    jest.spyOn(AccountsApi, 'accountsExistEmail').mockImplementation(
      (email: string) =>
        new Promise((resolve) => {
          answers[email] = (isExists) => resolve({ data: { isExists } } as never);
        }),
    );
    renderSignup();
    type('이메일', 'taken@vesk.test');
    leave('이메일');
    type('이메일', 'free@vesk.test');
    leave('이메일');
    // The current address is answered first and the earlier one last. Without the comparison
    // against the current text, the late "taken" would put its message under an address that is
    // free.
    await act(async () => answers['free@vesk.test'](false));
    await act(async () => answers['taken@vesk.test'](true));
    expect(screen.queryByText(EMAIL_TAKEN_TEXT)).toBeNull();
  });

  it('an answer for an earlier number does not win over the current one', async () => {
    const answers: Record<string, (exists: boolean) => void> = {};
    jest.spyOn(AccountsApi, 'accountsExistPhoneNumber').mockImplementation(
      (phoneNumber: string) =>
        new Promise((resolve) => {
          answers[phoneNumber] = (isExists) => resolve({ data: { isExists } } as never);
        }),
    );
    renderSignup();
    // Typing starts two checks, for 010-123-4567 at the tenth digit and 010-1234-5678 at the
    // eleventh, and both stay open until answered below.
    typePhone('01012345678');
    // The tenth digit's number is taken, the eleventh's is free; the taken answer comes last.
    await act(async () => answers['010-1234-5678'](false));
    await act(async () => answers['010-123-4567'](true));
    expect(screen.queryByText(PHONE_TAKEN_TEXT)).toBeNull();
  });

  it('without route parameters the registration carries no marketing opt-in; a failure keeps the form', async () => {
    jest.spyOn(AccountsApi, 'accountsExistEmail').mockResolvedValue({ data: { isExists: false } } as never);
    jest.spyOn(AccountsApi, 'accountsExistPhoneNumber').mockResolvedValue({ data: { isExists: false } } as never);
    // Rejects as a request answered with status 400 would, so the form's success callback does not
    // run: no navigation and no cleared fields.
    const register = jest
      .spyOn(AccountsApi, 'accountsRegister')
      .mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: {} } }));
    const nav = renderSignup();
    type('이름', '김');
    type('이메일', 'a@vesk.test');
    leave('이메일');
    type('비밀번호', 'abcd1234');
    leave('비밀번호');
    type('비밀번호 확인', 'abcd1234');
    typePhone('01011112222');
    await settle(() => !isDisabled());
    fireEvent.press(done());
    await settle(() => h.store.getState().loading.Signup === false);
    // The form passes on a plain `false` here, not `undefined`, since it compares the parameter
    // with `true`.
    expect(register.mock.calls[0][0].isJoinedMailingList).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(field('이름').props.value).toBe('김');
    // Held while the failure's message shows, then free again.
    expect(isDisabled()).toBe(true);
    // This press falls into the hold, so the count of registrations has to stay at one.
    fireEvent.press(done());
    expect(register).toHaveBeenCalledTimes(1);
    // The hold lasts while the message shows, so the wait allows the message's full time and two
    // seconds more.
    await settle(() => !isDisabled(), ERROR_TOAST_CLEAR_MS + 2000);
  });

});
