/*
 * Checks the inquiry form in two layers: the pure rules for enabling and for the kind's number,
 * then the rendered screen. The rendered tests fill in what the profile does not supply, set off a
 * send and look at the API spy. Navigation and toasts write into one shared `steps` array, which
 * is how the order of going back and telling the success is proven. The closing table crosses both
 * keyboard triggers with each emptied text field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { changeProfile } from '../core/state/slices/account';
import { MultiLineInput } from '../design/inputs';
import {
  canSendInquiry,
  CustomerService,
  INQUIRY_SENT_TEXT,
  supportTypeOf,
} from './CustomerServiceScreen';
import { clickNames, customToastTexts, makeNavigation, recordToasts, screenViews, signInAs } from './screenTestSupport';
import { DEMO_EMAIL, DEMO_PASSWORD, Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();

describe('rules', () => {
  // A complete form; each row overrides at most one field, so a false result is down to that
  // field. The cast widens the type so that a row can clear the kind.
  const filled = { name: '김', email: 'not an address', message: '질문', supportType: 1 as number | undefined };
  it.each([
    ['every field, an e-mail that is no address', true, {}],
    ['a blank-only name (nothing is trimmed)', true, { name: ' ' }],
    ['no name', false, { name: '' }],
    ['no e-mail', false, { email: '' }],
    ['no message', false, { message: '' }],
    ['no kind', false, { supportType: undefined }],
  ])('%s: enabled = %s', (_case, expected, change) => {
    expect(canSendInquiry({ ...filled, ...change })).toBe(expected);
  });

  it.each([
    ['사용문의', 1],
    ['제안하기', 2],
    ['제휴문의', 3],
    ['기타', 4],
    ['없는 유형', 1],
  ])('"%s" travels as %s', (title, type) => {
    expect(supportTypeOf(title)).toBe(type);
  });
});

/**
 * Passing `steps` in lets the navigation mock record "back" in the same array as the toasts;
 * without it each render gets a fresh one.
 */
function renderForm(steps: string[] = []) {
  const nav = makeNavigation(steps);
  render(
    <Providers store={h.store}>
      <CustomerService navigation={nav} />
    </Providers>,
  );
  return nav;
}

/** The iOS keyboard bar's "완료" while the message field has the focus. */
function pressKeyboardBar() {
  // The focus comes first, because the bar sends only while the message is the focused field.
  fireEvent(screen.getByLabelText('문의내용'), 'focus');
  const bar = screen.getAllByRole('button', { name: '완료' });
  fireEvent.press(bar[bar.length - 1]);
}

/**
 * Opens the sheet and chooses in it; the choice also closes the sheet, so the form can be used
 * right afterwards.
 */
function pick(title: string) {
  fireEvent.press(screen.getByRole('button', { name: '문의유형' }));
  fireEvent.press(screen.getByRole('radio', { name: title }));
}

it('fills name and e-mail once from the profile; a kind and a message enable sending; no clicks', () => {
  act(() => {
    h.store.dispatch(changeProfile({ userId: 1, fullName: '김베스크', email: 'demo@vesk.test' }));
  });
  renderForm();
  expect(screen.getByLabelText('이름').props.value).toBe('김베스크');
  expect(screen.getByLabelText('이메일').props.value).toBe('demo@vesk.test');
  act(() => {
    // A second profile arrives while the form is open. The fields took their values at mount, so
    // they must keep the first one and with it anything the user has typed.
    h.store.dispatch(changeProfile({ userId: 1, fullName: '다른이름', email: 'x@vesk.test' }));
  });
  expect(screen.getByLabelText('이름').props.value).toBe('김베스크');
  // A function, not a stored element, so each check reads the button as it is at that moment.
  const send = () => screen.getByRole('button', { name: '문의하기' });
  expect(send().props.accessibilityState?.disabled).toBe(true);
  pick('기타');
  fireEvent.changeText(screen.getByLabelText('문의내용'), '질문');
  expect(send().props.accessibilityState?.disabled).toBe(false);
  expect(screenViews()).toEqual(['고객센터']);
  expect(clickNames()).toEqual([]);
});

it('a picked kind moves the focus to the message and is marked when the sheet opens again', () => {
  renderForm();
  pick('기타');
  // Read from the component's own `focus` prop, because the screen moves the focus by passing that
  // prop.
  expect(screen.UNSAFE_getByType(MultiLineInput).props.focus).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: '문의유형' }));
  expect(screen.getByRole('radio', { name: '기타' }).props.accessibilityState?.checked).toBe(true);
  expect(screen.getByRole('radio', { name: '사용문의' }).props.accessibilityState?.checked).toBe(false);
});

describe('sending', () => {
  beforeEach(async () => {
    // Signing in provides the profile that fills name and e-mail, so the tests below add just the
    // kind and the message.
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  });

  type Trigger = (enabled: boolean) => void;
  const triggers: [string, Trigger][] = [
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: '문의하기' }))],
    ['the message\'s return key', () => fireEvent(screen.getByLabelText('문의내용'), 'submitEditing')],
    ['the keyboard bar while the message has the focus', () => pressKeyboardBar()],
  ];

  it.each(triggers)('from %s: sends the form, goes back, then the toast', async (_case, trigger) => {
    const steps: string[] = [];
    // Set up before the send, so that the toast lands in `steps` behind the navigation.
    recordToasts(h, steps);
    const spy = jest.spyOn(AccountsApi, 'supportSendEmail');
    renderForm(steps);
    pick('기타');
    fireEvent.changeText(screen.getByLabelText('문의내용'), '매물 등록 방법이 궁금합니다.');
    trigger(true);
    expect(spy).toHaveBeenCalledWith({
      name: '김베스크',
      email: DEMO_EMAIL,
      message: '매물 등록 방법이 궁금합니다.',
      supportType: 4,
    });
    // Waits for both entries; the order is compared afterwards. "back" has to come first, so the
    // toast appears over the screen returned to.
    await settle(() => steps.length === 2);
    expect(steps).toEqual(['back', 'toast:custom']);
    expect(customToastTexts(h)).toEqual([INQUIRY_SENT_TEXT]);
  });

  // Name, e-mail and message are all filled here, which leaves the missing kind as the one reason
  // for not sending.
  it('the return key with no kind chosen sends nothing', () => {
    const spy = jest.spyOn(AccountsApi, 'supportSendEmail');
    renderForm();
    fireEvent.changeText(screen.getByLabelText('문의내용'), '질문');
    fireEvent(screen.getByLabelText('문의내용'), 'submitEditing');
    pressKeyboardBar();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the return key and the keyboard bar with a kind chosen', () => {
  beforeEach(async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  });

  const submitKeys: [string, () => void][] = [
    ['the return key', () => fireEvent(screen.getByLabelText('문의내용'), 'submitEditing')],
    ['the keyboard bar', () => pressKeyboardBar()],
  ];
  const emptied = ['이름', '이메일', '문의내용'];
  // Two keys times three fields make six cases.
  it.each(
    submitKeys.flatMap(([key, press]) => emptied.map((field) => [key, field, press] as const)),
  )('%s sends nothing while "%s" is empty', (_key, field, press) => {
    const spy = jest.spyOn(AccountsApi, 'supportSendEmail');
    renderForm();
    pick('사용문의');
    fireEvent.changeText(screen.getByLabelText('문의내용'), '질문');
    // Emptied after the message was typed, so the case of "문의내용" itself ends up empty too.
    fireEvent.changeText(screen.getByLabelText(field), '');
    expect(
      screen.getByRole('button', { name: '문의하기' }).props.accessibilityState?.disabled,
    ).toBe(true);
    press();
    expect(spy).not.toHaveBeenCalled();
  });
});
