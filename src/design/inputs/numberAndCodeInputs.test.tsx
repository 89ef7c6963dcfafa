/*
 * Drives the number, code, picker, multi-line and accessory inputs as a user would, finding them
 * by label, role or text and checking both what is shown and what is reported. Fake timers
 * surround each test, so a countdown moves only when the test advances the clock. The phone tests
 * go through a small holder that feeds each reported text back as the value, because the hyphen
 * layout depends on that round trip. The other inputs are rendered directly, and `rerender` stands
 * for a caller that changes its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { PickerArrowIcon } from '../icons/kitIcons';
import { VeskColor } from '../tokens';
import { AuthInput } from './AuthInput';
import { KeyboardAccessory } from './KeyboardAccessory';
import { MultiLineInput } from './MultiLineInput';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { InputNumberType } from './phoneNumber';
import { renderOnWeb } from '../webPlatformTestSupport';
import { PickerField } from './PickerField';

// Has to run before a test renders, so that the timers the inputs start are set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Fires what is still waiting inside `act`, so the state updates it causes are flushed before
  // the real clock returns. Only the pending timers run: a repeating one would keep a run of all
  // timers going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Plays the caller that owns the value. `value` and `onChange` come after the spread, so a test's
 * own `onChange` does not replace the one that stores the text; it is called from there instead. A
 * text that is not reported leaves the held value as it was.
 */
function HeldPhone(props: Omit<PhoneInputProps, 'value'>) {
  const [value, setValue] = useState('');
  return (
    <PhoneInput
      {...props}
      value={value}
      onChange={(text) => {
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/** A held phone-number field labelled "휴대전화번호". */
const renderPhone = (props: Partial<Omit<PhoneInputProps, 'value'>> = {}) =>
  render(
    <HeldPhone label="휴대전화번호" inputNumberType={InputNumberType.PhoneNumber} {...props} />,
  );

/**
 * A function rather than a constant, so the field is looked up afresh and its props are those of
 * the latest render.
 */
const phone = () => screen.getByLabelText('휴대전화번호');

describe('PhoneInput', () => {
  it('places the hyphens while digits are typed one by one', () => {
    renderPhone();
    let typed = '';
    for (const digit of '01012345678') {
      // Each digit is added to the text as shown, hyphens included, as a keyboard does. The layout
      // shifts on the way: 8 digits give 010-1-2345, 9 give 010-12-3456 and 11 give 010-1234-5678.
      typed = `${phone().props.value}${digit}`;
      fireEvent.changeText(phone(), typed);
    }
    expect(phone().props.value).toBe('010-1234-5678');
    // 11 digits and 2 hyphens.
    expect(phone().props.maxLength).toBe(13);
  });

  it('drops a typed hyphen and re-places a deleted one', () => {
    const onChange = jest.fn();
    renderPhone({ onChange });
    fireEvent.changeText(phone(), '010');
    // Three digits are laid out without a hyphen, so the typed one is stripped and 010 is reported
    // again.
    fireEvent.changeText(phone(), '010-');
    expect(onChange).toHaveBeenLastCalledWith('010');
    fireEvent.changeText(phone(), '0101234');
    expect(phone().props.value).toBe('010-1234');
    // This is what the platform sends when the hyphen is deleted from 010-1234: the digits are
    // unchanged, so the same layout comes back.
    fireEvent.changeText(phone(), '0101234');
    expect(onChange).toHaveBeenLastCalledWith('010-1234');
  });

  it('refuses letters and decimal points without a report', () => {
    const onChange = jest.fn();
    const onCurrect = jest.fn();
    renderPhone({ onChange, onCurrect });
    fireEvent.changeText(phone(), '010');
    // Forgets the reports of the accepted 010, so the checks below see only what the two refused
    // texts cause.
    onChange.mockClear();
    onCurrect.mockClear();
    fireEvent.changeText(phone(), '010a');
    fireEvent.changeText(phone(), '010.');
    expect(onChange).not.toHaveBeenCalled();
    expect(onCurrect).not.toHaveBeenCalled();
    expect(phone().props.value).toBe('010');
  });

  it('reports completeness with every change, the empty text as not complete', () => {
    const onCurrect = jest.fn();
    renderPhone({ onCurrect });
    // Ten digits are already complete, as the middle group may have 3 or 4: 010, 123, 4567.
    fireEvent.changeText(phone(), '0101234567');
    expect(onCurrect).toHaveBeenLastCalledWith(true, '010-123-4567');
    // The empty text counts as number text, so it is reported and not refused, but it holds no
    // complete number.
    fireEvent.changeText(phone(), '');
    expect(onCurrect).toHaveBeenLastCalledWith(false, '');
  });

  it('clearing reports the empty text through onChange only', () => {
    const onChange = jest.fn();
    const onCurrect = jest.fn();
    renderPhone({ onChange, onCurrect });
    // The focus comes first because the clear button shows while its field holds it.
    fireEvent(phone(), 'focus');
    fireEvent.changeText(phone(), '010');
    onCurrect.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '지우기' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(onCurrect).not.toHaveBeenCalled();
  });

  it('shows its children while the label is raised and hides them when left empty', () => {
    renderPhone({ children: <Text>인증요청</Text> });
    expect(screen.queryByText('인증요청')).toBeNull();
    fireEvent(phone(), 'focus');
    expect(screen.getByText('인증요청')).toBeTruthy();
    // The field is still empty here, so losing the focus lowers the label. No time is advanced, so
    // the children must go at once and not after an animation.
    fireEvent(phone(), 'blur');
    expect(screen.queryByText('인증요청')).toBeNull();
  });

  it('limits a registration number to 12 characters', () => {
    renderPhone({ inputNumberType: InputNumberType.RegistrationNumber });
    // Ten digits split 3-2-5, which with 2 hyphens makes the 12 characters.
    fireEvent.changeText(phone(), '1234567890');
    expect(phone().props.value).toBe('123-45-67890');
    expect(phone().props.maxLength).toBe(12);
  });
});

describe('AuthInput', () => {
  it('counts down once a second and then removes the countdown', () => {
    render(<AuthInput label="인증번호" interval={181} />);
    // 181 seconds are 3 × 60 + 1, so the first tick also crosses a minute boundary: 03:01 becomes
    // 03:00.
    expect(screen.getByText('03:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('03:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(179 * 1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The pattern matches whatever time is shown, so a countdown stuck at 00:00 would fail here
    // too.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    // Nothing ticks on after 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it('goes on undisturbed when given the same interval again, and restarts on a new one', () => {
    const { rerender } = render(<AuthInput label="인증번호" interval={181} />);
    act(() => jest.advanceTimersByTime(2000));
    // 181 − 2 = 179 seconds, shown as 02:59. A re-render that re-armed the timer would show 03:01
    // again.
    rerender(<AuthInput label="인증번호" interval={181} />);
    expect(screen.getByText('02:59')).toBeTruthy();
    rerender(<AuthInput label="인증번호" interval={60} />);
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('re-arms the same interval on a new restart key, also after running out', () => {
    const { rerender } = render(<AuthInput label="인증번호" interval={181} restartKey={1} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('02:01')).toBeTruthy();
    // The interval stays at 181, so only the changed key can bring the countdown back from 02:01
    // to 03:01.
    rerender(<AuthInput label="인증번호" interval={181} restartKey={2} />);
    expect(screen.getByText('03:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('03:00')).toBeTruthy();
    // Longer than the 180 seconds left, so the countdown has run out before the third key arrives.
    act(() => jest.advanceTimersByTime(200_000));
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    rerender(<AuthInput label="인증번호" interval={181} restartKey={3} />);
    expect(screen.getByText('03:01')).toBeTruthy();
  });

  it('shows nothing for a negative interval', () => {
    render(<AuthInput label="인증번호" interval={-5} />);
    // Looks for a bare colon, since a badly formatted negative time need not have two digits on
    // each side.
    expect(screen.queryByText(/:/)).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/:/)).toBeNull();
  });

  it('gives way to 인증완료 once authorized, in place of the countdown and the children', () => {
    const { rerender } = render(
      <AuthInput label="인증번호" interval={181}>
        <Text>확인</Text>
      </AuthInput>,
    );
    expect(screen.getByText('확인')).toBeTruthy();
    // No time passes before this, so 03:01 would still be on screen if the countdown were drawn
    // next to the new text.
    rerender(
      <AuthInput label="인증번호" interval={181} isAuthorized>
        <Text>확인</Text>
      </AuthInput>,
    );
    expect(screen.getByText('인증완료')).toBeTruthy();
    expect(screen.queryByText('확인')).toBeNull();
    expect(screen.queryByText('03:01')).toBeNull();
  });

  it('takes six characters and stops its timer when it goes away', () => {
    // Spied on after the fake timers are in place, so the spies wrap the fake functions and the
    // clock keeps working.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<AuthInput label="인증번호" interval={30} />);
    expect(screen.getByLabelText('인증번호').props.maxLength).toBe(6);
    const timer = setIntervalSpy.mock.results[0]?.value;
    // Without this check a missing timer would leave `undefined` to compare with, and a
    // `clearInterval(undefined)` could then pass for a real clean-up.
    expect(timer).toBeDefined();
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });
});

describe('PickerField', () => {
  it('shows only the label without a value, the value and arrow with one', () => {
    const { rerender } = render(<PickerField title="문의 유형" />);
    // The icon is looked up by its component type, which also gives access to the `fill` that
    // tells the focused arrow from the resting one.
    expect(screen.UNSAFE_queryByType(PickerArrowIcon)).toBeNull();
    rerender(<PickerField title="문의 유형" value="계정" />);
    expect(screen.getByText('계정')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PickerArrowIcon).props.fill).toBe(VeskColor.Gray30);
    rerender(<PickerField title="문의 유형" value="계정" focused />);
    expect(screen.UNSAFE_getByType(PickerArrowIcon).props.fill).toBe(VeskColor.Gray100);
  });

  it('carries its value in its name on the web, which announces no value of a button', () => {
    renderOnWeb(<PickerField title="문의 유형" value="계정" />);
    expect(screen.getByRole('button', { name: '문의 유형, 계정' })).toBeTruthy();
  });

  it('dismisses the keyboard and reports focus before the click', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Both callbacks write to one list, so their order is checked along with the calls themselves.
    const calls: string[] = [];
    render(
      <PickerField
        title="문의 유형"
        componentId="category"
        onFocused={(id) => calls.push(`focused:${String(id)}`)}
        onClicked={() => calls.push('clicked')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '문의 유형' }));
    expect(dismiss).toHaveBeenCalled();
    expect(calls).toEqual(['focused:category', 'clicked']);
    dismiss.mockRestore();
  });
});

describe('MultiLineInput', () => {
  it('keeps its own text: a later value from the caller is not shown', () => {
    const onChange = jest.fn();
    const { rerender } = render(<MultiLineInput label="내용" value="처음" onChange={onChange} />);
    const box = () => screen.getByLabelText('내용');
    expect(box().props.value).toBe('처음');
    rerender(<MultiLineInput label="내용" value="나중" onChange={onChange} />);
    expect(box().props.value).toBe('처음');
    fireEvent.changeText(box(), '새 글');
    expect(onChange).toHaveBeenLastCalledWith('새 글');
    // The typed text shows although the caller still passes 나중: the prop only seeds the text at
    // the first render.
    expect(box().props.value).toBe('새 글');
  });

  it('reports focus with its id and submits on the return key', () => {
    const onFocused = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <MultiLineInput
        label="내용"
        componentId="body"
        onFocused={onFocused}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent(screen.getByLabelText('내용'), 'focus');
    expect(onFocused).toHaveBeenCalledWith('body', true);
    fireEvent(screen.getByLabelText('내용'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // A multi-line field would by default put a line break in on return; this setting makes the
    // key submit and drop the focus.
    expect(screen.getByLabelText('내용').props.submitBehavior).toBe('blurAndSubmit');
  });
});

describe('KeyboardAccessory', () => {
  // The platform is left as the test environment sets it, which has to be one the bar is drawn on.
  it.each([
    ['done', '완료'],
    ['next', '다음'],
  ])('reads its label from the id %s', (id, label) => {
    const onClick = jest.fn();
    render(<KeyboardAccessory nativeID={id} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws nothing off iOS', () => {
    const original = Platform.OS;
    // Stays `configurable` so that the property can be defined again below.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      render(<KeyboardAccessory nativeID="done" />);
      expect(screen.queryByRole('button')).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
