/*
 * Drives the e-mail sign-in screen through its labelled fields and buttons, with a real store and
 * a mocked navigation. The first tests cover submitting, leaving and the links to sign-up and
 * password recovery; they look at requests, toasts, analytics events and navigation calls. The
 * last group mocks `shellForm`, through which the screen takes over what was typed, focused or
 * pressed in the page's boot form before it mounted. Several tests also check that typed passwords
 * never reach the console.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { VeskUtil } from '../core/util/VeskUtil';
import { LOGIN_FAILURE_TEXT } from './signInCompletion';
import { Login, MISSING_INPUT_TEXT } from './LoginScreen';
import * as shellForm from './shellForm';
import type { ShellForm } from './shellForm';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  eventsNamed,
  Providers,
  settle,
  setUpHarness,
} from './testSupport';

const h = setUpHarness();

/**
 * `canGoBack` answers true, so a guarded `goBack` is carried out and can be counted.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
}

function renderLogin() {
  const nav = navigation();
  render(
    <Providers store={h.store}>
      <Login navigation={nav} />
    </Providers>,
  );
  return nav;
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * change could be stale.
 */
const emailField = () => screen.getByLabelText('이메일');
const passwordField = () => screen.getByLabelText('비밀번호');
const submit = () => fireEvent.press(screen.getByRole('button', { name: '로그인' }));
/**
 * Names in the order they were sent, so an exact comparison also catches an extra or a misplaced
 * click.
 */
const clicks = () => eventsNamed('VK_SCREEN_CLICK').map((event) => event.button_name);

// Only the e-mail is filled in. The password has never been touched, which the screen treats as
// missing, unlike a field that was emptied.
it('submitting with an untouched field: the input toast, no request, no click event', () => {
  const spy = jest.spyOn(AccountsApi, 'accountsToken');
  renderLogin();
  fireEvent.changeText(emailField(), DEMO_EMAIL);
  submit();
  expect(h.toasts.show).toHaveBeenCalledWith(MISSING_INPUT_TEXT);
  expect(spy).not.toHaveBeenCalled();
  expect(clicks()).toEqual([]);
});

it('a field typed into and emptied again counts as set and is sent empty', async () => {
  const spy = jest.spyOn(AccountsApi, 'accountsToken');
  renderLogin();
  // Typing and then deleting leaves '' as a set value. The input check lets it through, and the
  // request carries `email: ''`.
  fireEvent.changeText(emailField(), 'a');
  fireEvent.changeText(emailField(), '');
  fireEvent.changeText(passwordField(), 'whatever1');
  submit();
  expect(spy).toHaveBeenCalledWith({ email: '', password: 'whatever1' });
  expect(clicks()).toEqual(['로그인']);
  // Waits for the request to finish, so its answer does not arrive after the test has ended.
  await settle(() => h.store.getState().loading.Login === false);
});

it('a wrong password shows the sign-in failure toast and keeps the screen', async () => {
  const nav = renderLogin();
  fireEvent.changeText(emailField(), DEMO_EMAIL);
  fireEvent.changeText(passwordField(), 'notThePassword1');
  // The password field's return key submits the form just as the button does.
  fireEvent(passwordField(), 'submitEditing');
  await settle(() => h.toasts.show.mock.calls.length > 0);
  expect(h.toasts.show).toHaveBeenCalledWith(LOGIN_FAILURE_TEXT);
  expect(nav.popToTop).not.toHaveBeenCalled();
  expect(h.consoleLines()).not.toContain('notThePassword1');
});

it('a successful sign-in pops the sign-in stack and goes back once more', async () => {
  const nav = renderLogin();
  fireEvent.changeText(emailField(), DEMO_EMAIL);
  fireEvent.changeText(passwordField(), DEMO_PASSWORD);
  submit();
  await settle(() => nav.popToTop.mock.calls.length > 0);
  // Exactly one `goBack` on top of `popToTop`: the pop returns to the first screen of the sign-in
  // stack, and the extra step leaves that one too.
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // The token is awaited separately, since the navigation calls alone do not show that the store
  // has been filled.
  await settle(() => h.store.getState().auth.userToken !== null);
  expect(h.consoleLines()).not.toContain(DEMO_PASSWORD);
});

it('the back control goes back first and sends "back" afterwards', () => {
  const nav = renderLogin();
  // The check runs inside `goBack` itself, so a "back" event sent too early would already be in
  // the list and fail here.
  nav.goBack.mockImplementation(() => expect(clicks()).toEqual([]));
  fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(clicks()).toEqual(['back']);
});

it('sign-up through the terms sheet without the opt-in opens Signup with eventAgree false, the sheet gone at once', async () => {
  const nav = renderLogin();
  fireEvent.press(screen.getByRole('link', { name: '회원가입' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' }));
  // Unticks the optional item after "agree to all" has ticked it, which gives `eventAgree: false`
  // below and '0' in the event.
  fireEvent.press(screen.getByRole('checkbox', { name: '[선택] 이벤트 및 혜택 알림 수신 동의' }));
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
  expect(nav.navigate).toHaveBeenCalledWith('Signup', { eventAgree: false });
  // The sheet is gone at once: no closing sheet stays over the form to hold the focus.
  expect(screen.queryByRole('checkbox', { name: '회원가입을 위한 약관동의' })).toBeNull();
  // Back on this screen, the link opens a fresh sheet.
  fireEvent.press(screen.getByRole('link', { name: '회원가입' }));
  expect(await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' })).toBeTruthy();
  const confirmClick = eventsNamed('VK_SCREEN_CLICK').find((event) => event.button_name === '확인');
  expect(confirmClick).toMatchObject({
    screen_name: '이메일 로그인',
    dialog_name: '약관',
    mkt_agreement: '0',
  });
  // Lets pending updates of the reopened sheet finish inside `act`.
  await act(async () => undefined);
});

it('the recovery link sends its click, then opens ForgotPassword', () => {
  const nav = renderLogin();
  fireEvent.press(screen.getByRole('link', { name: '비밀번호를 분실하셨나요?' }));
  // The list is compared whole, so the recovery link sends this one click and nothing else.
  expect(clicks()).toEqual(['비밀번호 분실']);
  expect(nav.navigate).toHaveBeenCalledWith('ForgotPassword');
});

describe('focus, document links and the view event', () => {
  /** Labels of the fields that were asked to take the focus, in order. */
  function focusedLabels(): string[] {
    // `focus` is a mock on the prototype, shared by all the fields. Its `contexts` keep the `this`
    // of each call, which tells which field was asked.
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    return focus.mock.contexts.map(
      (field) =>
        (field as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ?? '',
    );
  }

  it("the e-mail field's return key moves the focus to the password field", () => {
    renderLogin();
    // Drops focus calls made while mounting, so the list starts with the return key.
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
    fireEvent(emailField(), 'submitEditing');
    expect(focusedLabels()).toEqual(['비밀번호']);
    // Focusing the e-mail field again clears the request, so the next return key asks anew.
    fireEvent(emailField(), 'focus');
    // Without the focus event in between, the screen would still hold the earlier request, and a
    // second return key would not count as a new one.
    fireEvent(emailField(), 'submitEditing');
    expect(focusedLabels()).toEqual(['비밀번호', '비밀번호']);
  });

  it('opening the screen sends its view event once', () => {
    renderLogin();
    // Comparing the whole array makes a second view event fail the test, not only a missing one.
    expect(eventsNamed('VK_SCREEN_VIEW')).toEqual([
      expect.objectContaining({ screen_name: '이메일 로그인' }),
    ]);
  });

  it('a document of the terms sheet opens in the browser and the sheet stays open', async () => {
    // Resolves at once without opening anything; the test only looks at the arguments.
    const open = jest.spyOn(VeskUtil, 'openURL').mockResolvedValue(undefined);
    const nav = renderLogin();
    fireEvent.press(screen.getByRole('link', { name: '회원가입' }));
    await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' });
    fireEvent.press(screen.getByRole('button', { name: '[필수] 위치 기반 서비스 약관 약관 보기' }));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/policy\/locatoinPolicy\.html$/),
      'vesk-terms-document',
    );
    // Unlike the sign-in entry, which closes its sheet and navigates to a web view, this screen
    // keeps its place, so the user can go on ticking boxes.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: '회원가입을 위한 약관동의' })).toBeTruthy();
    await act(async () => undefined);
  });
});

describe("taking over the page's boot-shell form", () => {
  // A collapsed caret after the fourth character, which is the end of the 'vesk' typed in the
  // first test.
  const caret = { start: 4, end: 4, direction: 'none' } as const;
  // Describes a shell with the focus in the password field and no kept press. The overrides are
  // spread last, so a test replaces just the parts it names.
  const form = (values: Record<string, string>, overrides: Partial<ShellForm> = {}): ShellForm => ({
    values,
    focus: { name: '비밀번호', caret },
    press: null,
    ...overrides,
  });
  const labelOf = (field: unknown) =>
    (field as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ?? '';
  const focusCalls = () => TextInput.prototype.focus as unknown as jest.Mock;

  let read: jest.SpyInstance;
  let end: jest.SpyInstance;
  let place: jest.SpyInstance;
  // `endShell` and `placeCaret` are silenced because no page shell exists here. `readShellForm`
  // gets its answer in each test, before the render, as the screen reads it while mounting.
  beforeEach(() => {
    read = jest.spyOn(shellForm, 'readShellForm');
    end = jest.spyOn(shellForm, 'endShell').mockImplementation(() => undefined);
    place = jest.spyOn(shellForm, 'placeCaret').mockImplementation(() => undefined);
    focusCalls().mockClear();
  });

  it('holds what was typed as the shell stands at the take-over, moves the focus and caret, and ends the shell', () => {
    // Typed on between the first drawing and the take-over.
    read
      .mockReturnValueOnce(form({ 이메일: DEMO_EMAIL, 비밀번호: 'ves' }))
      .mockReturnValue(form({ 이메일: DEMO_EMAIL, 비밀번호: 'vesk' }));
    // The first read, at drawing, gives 'ves'; later reads give 'vesk'. The field must end up with
    // the later value, or a letter typed in between would be lost.
    renderLogin();
    expect(emailField()).toHaveDisplayValue(DEMO_EMAIL);
    expect(passwordField()).toHaveDisplayValue('vesk');
    expect(end).toHaveBeenCalledTimes(1);
    expect(focusCalls().mock.contexts.map(labelOf)).toEqual(['비밀번호']);
    expect(place).toHaveBeenCalledTimes(1);
    // The caret is placed in the field that received the focus, at the position the shell
    // reported.
    expect(labelOf(place.mock.calls[0][0])).toBe('비밀번호');
    expect(place.mock.calls[0][1]).toEqual(caret);
    // Nothing typed is logged.
    expect(h.consoleLines()).not.toContain('vesk');
  });

  it('a field drawn focused that has lost the focus by the take-over takes and gives it up', () => {
    read
      .mockReturnValueOnce(form({ 이메일: '', 비밀번호: '' }, { focus: { name: '이메일', caret } }))
      .mockReturnValue(form({ 이메일: '', 비밀번호: 'v' }));
    renderLogin();
    // The first read had the focus on the e-mail field and the later one on the password field.
    // Both get a focus call, in that order, so the password field ends up with it.
    expect(focusCalls().mock.contexts.map(labelOf)).toEqual(['이메일', '비밀번호']);
    expect(passwordField()).toHaveDisplayValue('v');
  });

  it('without a shell nothing is taken over or ended', () => {
    // `null` stands for no shell on the page; the fields then start empty.
    read.mockReturnValue(null);
    renderLogin();
    expect(emailField()).toHaveDisplayValue('');
    expect(end).not.toHaveBeenCalled();
    expect(place).not.toHaveBeenCalled();
  });

  it('a kept "로그인" signs in with the values taken over, one request even with another press', async () => {
    const spy = jest.spyOn(AccountsApi, 'accountsToken');
    read.mockReturnValue(
      form({ 이메일: DEMO_EMAIL, 비밀번호: DEMO_PASSWORD }, { press: 'submit' }),
    );
    const nav = renderLogin();
    // Sent by mounting alone, before any press: the kept "로그인" is carried out with the values just
    // taken over.
    expect(spy).toHaveBeenCalledWith({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // A press of the screen's own button while that sign-in is under way sends nothing more.
    submit();
    // Still 1 after the extra press, so the sign-in under way blocks a second one whether it began
    // from the shell or from the button.
    expect(spy).toHaveBeenCalledTimes(1);
    await settle(() => nav.popToTop.mock.calls.length > 0);
    expect(h.consoleLines()).not.toContain(DEMO_PASSWORD);
  });

  // An empty value from the shell counts as never typed, so '' brings the toast here, whereas a
  // field emptied on the screen itself is sent as ''.
  it.each<[string, Record<string, string>]>([
    ['no password', { 이메일: DEMO_EMAIL, 비밀번호: '' }],
    ['nothing', { 이메일: '', 비밀번호: '' }],
  ])('a kept "로그인" with %s typed: the input toast, no request', (_, values) => {
    const spy = jest.spyOn(AccountsApi, 'accountsToken');
    read.mockReturnValue(form(values, { press: 'submit' }));
    renderLogin();
    expect(h.toasts.show).toHaveBeenCalledWith(MISSING_INPUT_TEXT);
    expect(spy).not.toHaveBeenCalled();
  });

  it('a kept press of the recovery link opens ForgotPassword; of the sign-up link, the terms sheet', async () => {
    read.mockReturnValue(form({ 이메일: '', 비밀번호: '' }, { press: 'recovery' }));
    const nav = renderLogin();
    expect(nav.navigate).toHaveBeenCalledWith('ForgotPassword');
    // The first screen has to go before the second render, so that later queries and effects
    // belong to one screen only.
    screen.unmount();

    // Replaces the earlier answer, so the second mount sees the sign-up press and not the recovery
    // press again.
    read.mockReturnValue(form({ 이메일: '', 비밀번호: '' }, { press: 'signUp' }));
    renderLogin();
    expect(await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' })).toBeTruthy();
    await act(async () => undefined);
  });

  // The shell's form is this screen's first frame: each press it keeps is named as one of this
  // screen's controls is.
  it.each(Object.keys(shellForm.SHELL_FORM_PRESSES))('"%s" is a control of this screen', (name) => {
    read.mockReturnValue(null);
    renderLogin();
    // The names come from the keys of `SHELL_FORM_PRESSES`, so renaming a button or link on only
    // one side fails here. The anchored pattern accepts exactly the roles button and link.
    expect(screen.getByRole(/^(button|link)$/, { name })).toBeTruthy();
  });
});
