/*
 * Drives the sign-up terms sheet through its checkboxes and buttons, covering the all-agree rule,
 * the steps of confirming and the document arrows. Row texts come from the sheet's own list, so
 * the cases follow its wording. The toast call is replaced before each test and doubles as a probe
 * for what was shown and when, while storage is the AsyncStorage module, cleared first so that no
 * stored choice carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../core/config';
import * as storage from '../core/state/storage';
import { ToastHost } from '../design/ToastHost';
import { ALL_AGREE_TEXT, marketingConsentLines, PrivacyPolicy, TERMS_ROWS } from './TermsSheet';

const REQUIRED = TERMS_ROWS.filter((row) => row.required).map((row) => row.text);
/**
 * Relies on the list having an optional row; the tests treat it as the single one.
 */
const MARKETING = TERMS_ROWS.find((row) => !row.required)!.text;

let custom: jest.SpyInstance;
beforeEach(async () => {
  custom = jest.spyOn(ToastHost, 'showCustomToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const row = (text: string) => screen.getByRole('checkbox', { name: text });
const allBox = () => screen.getByRole('checkbox', { name: ALL_AGREE_TEXT });
const confirm = () => screen.getByRole('button', { name: '확인' });
const isChecked = (text: string) => row(text).props.accessibilityState?.checked === true;
/**
 * Only an explicit `disabled: true` counts as disabled, so a button without that state reads as
 * enabled.
 */
const confirmEnabled = () => confirm().props.accessibilityState?.disabled !== true;

describe('all-agree rule', () => {
  it.each([
    ['in display order', [0, 1, 2, 3, 4]],
    ['in reverse order', [4, 3, 2, 1, 0]],
  ])('ticking the five required rows %s enables confirm only at the last', (_name, order) => {
    render(<PrivacyPolicy onPress={jest.fn()} />);
    order.forEach((index, step) => {
      expect(confirmEnabled()).toBe(false);
      fireEvent.press(row(REQUIRED[index]));
      // With five rows, steps 0 to 3 must leave the top box unticked and step 4 must tick it,
      // whichever row comes last.
      expect(allBox().props.accessibilityState.checked).toBe(step === order.length - 1);
    });
    expect(confirmEnabled()).toBe(true);
    // Ticking and unticking the optional row must not affect confirm, whereas losing a single
    // required row disables it again.
    fireEvent.press(row(MARKETING));
    fireEvent.press(row(MARKETING));
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(row(REQUIRED[2]));
    expect(confirmEnabled()).toBe(false);
    expect(allBox().props.accessibilityState.checked).toBe(false);
  });

  // The top box acts on the all-agreed state, not on whether all six boxes are ticked. With four
  // required rows ticked that state is false, so the press ticks everything; with five it is true
  // although the opt-in is still empty, so the press clears everything.
  it.each([
    ['four required ticked: all six become ticked', 4, true],
    ['five required ticked: all six become unticked', 5, false],
  ])('top box with %s', (_name, ticked, expected) => {
    render(<PrivacyPolicy onPress={jest.fn()} />);
    REQUIRED.slice(0, ticked).forEach((text) => fireEvent.press(row(text)));
    fireEvent.press(allBox());
    TERMS_ROWS.forEach((r) => expect(isChecked(r.text)).toBe(expected));
    expect(confirmEnabled()).toBe(expected);
  });
});

describe('confirm', () => {
  it.each([
    [false, '베스크 마케팅 정보 수신에 미동의하였습니다.', '{"pushOnOff":false}'],
    [true, '베스크 마케팅 정보 수신에 동의하였습니다.', '{"pushOnOff":true}'],
  ])('with the opt-in %s: toast, then the push switch, then onPress', async (agree, line, stored) => {
    const order: string[] = [];
    custom.mockImplementation(() => order.push('toast'));
    // The real function is kept before the spy replaces it; looking it up inside the mock would
    // find the spy and recurse without end.
    const write = storage.setStoragePushOnOff;
    jest.spyOn(storage, 'setStoragePushOnOff').mockImplementation((record) => {
      order.push(`store:${JSON.stringify(record)}`);
      return write(record);
    });
    const onPress = jest.fn((value: boolean) => order.push(`onPress:${value}`));
    render(<PrivacyPolicy onPress={onPress} />);
    REQUIRED.forEach((text) => fireEvent.press(row(text)));
    if (agree) fireEvent.press(row(MARKETING));
    fireEvent.press(confirm());

    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['toast', `store:${stored}`, `onPress:${agree}`]);
    // The order list records when the write was started, not when it finished, so the stored value
    // is polled for separately.
    await waitFor(async () => expect(await AsyncStorage.getItem('push_on_off')).toBe(stored));
    const [element, config] = custom.mock.calls[0];
    // The mocked toast is never rendered, so the element's props are checked here and its wording
    // through `marketingConsentLines` below.
    expect(element.props.agree).toBe(agree);
    expect(config).toEqual({ position: 'middle' });
    expect(marketingConsentLines(agree)[0]).toBe(line);
  });

  it('without onPress the confirm does nothing', () => {
    render(<PrivacyPolicy />);
    // Ticking everything first enables the button, so the absent toast is down to the missing
    // `onPress` and not to a disabled press.
    fireEvent.press(allBox());
    fireEvent.press(confirm());
    expect(custom).not.toHaveBeenCalled();
  });

  it('the toast names the day as YYYY.MM.DD in brackets', () => {
    // Months count from 0 in `Date`, so (2024, 0, 5) is 5 January; month and day are padded to two
    // digits.
    expect(marketingConsentLines(false, new Date(2024, 0, 5))).toEqual([
      '베스크 마케팅 정보 수신에 미동의하였습니다.',
      '(2024.01.05)',
    ]);
  });
});

describe('documents', () => {
  it('row 1 has no arrow; row 6 hands on its address and title without ticking', () => {
    const onDetailPress = jest.fn();
    render(<PrivacyPolicy onDetailPress={onDetailPress} />);
    expect(screen.queryByRole('button', { name: `${REQUIRED[0]} 약관 보기` })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${MARKETING} 약관 보기` }));
    expect(onDetailPress).toHaveBeenCalledWith(
      `${settings.policyServerRoot}/policy/privacyPolicy.html`,
      '이벤트 및 혜택 알림 수신 동의',
    );
    // The arrow is a separate target from the checkbox, so reading a document must not count as
    // consenting to it.
    expect(isChecked(MARKETING)).toBe(false);
  });
});
