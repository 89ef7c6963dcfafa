/*
 * Drives the single-line field and its presets through rendered labels, native events and a mocked
 * clock, then checks callbacks, accessible names and flattened styles. Typing tests mostly go
 * through a small holder that feeds each reported text back as the value, because the field shows
 * and checks what its caller passes. Every test runs on fake timers, so the label movement and the
 * delayed autofocus advance only when a test moves the clock. The groups cover checking, units,
 * icons, focus, a field that starts raised, display-only use and the length limits of the presets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';

import { VeskColor } from '../tokens';
import { BaseInput, pressOnlyName, type BaseInputProps } from './BaseInput';
import { InputType, EMAIL_MESSAGE, PASSWORD_MESSAGE } from './InputType';
import { MultiLineInput } from './MultiLineInput';
import { PhoneInput } from './PhoneInput';
import { InputNumberType } from './phoneNumber';
import { PasswordInput, TextInput } from './presets';

/** A caller that holds the value, as form screens do. */
function Held(props: BaseInputProps & { initial?: string }) {
  const { initial = '', onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <BaseInput
      {...rest}
      value={value}
      onChange={(text) => {
        // The spy hears the text before the state update, so it receives exactly what the field
        // reported, with the unit already stripped.
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let running label and placeholder animations finish inside act.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run; switching back first would leave those callbacks
  // stranded on the fake clock.
  jest.useRealTimers();
});

/**
 * Throws when no element or more than one carries the label, so each lookup is also a check.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Merges nested style arrays, with later entries winning. The empty object lets a node without a
 * style answer undefined, which the walk up the parents further down relies on.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('BaseInput checking', () => {
  it.each([
    [InputType.Email, 'user@example', EMAIL_MESSAGE],
    [InputType.Password, 'abc', PASSWORD_MESSAGE],
  ])('a failing %s shows its message and reports the failure when left', (type, text, message) => {
    const onCurrect = jest.fn();
    render(<Held label="입력" type={type} checkInside onCurrect={onCurrect} />);
    fireEvent(field('입력'), 'focus');
    fireEvent.changeText(field('입력'), text);
    // Typing alone checks nothing yet: live checking is switched on only by a first failed check,
    // here the one made on blur.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(field('입력'), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onCurrect).toHaveBeenLastCalledWith(false, text);
  });

  it('checks every change after the first failure and clears the message when valid', () => {
    const onCurrect = jest.fn();
    render(<Held label="이메일" type={InputType.Email} checkInside onCurrect={onCurrect} />);
    fireEvent.changeText(field('이메일'), 'a@b');
    // Before the first failure typing checks nothing.
    expect(onCurrect).not.toHaveBeenCalled();
    fireEvent(field('이메일'), 'blur');
    expect(onCurrect).toHaveBeenLastCalledWith(false, 'a@b');

    fireEvent.changeText(field('이메일'), 'a@b.c');
    expect(onCurrect).toHaveBeenLastCalledWith(false, 'a@b.c');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();

    fireEvent.changeText(field('이메일'), 'a@b.co');
    expect(onCurrect).toHaveBeenLastCalledWith(true, 'a@b.co');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  // Without `checkInside` the check returns at once, so the blur cannot switch live checking on
  // and the later change stays unchecked too.
  it('without checkInside never shows its own message nor reports validity', () => {
    const onCurrect = jest.fn();
    render(<Held label="이메일" type={InputType.Email} onCurrect={onCurrect} initial="bad" />);
    fireEvent(field('이메일'), 'blur');
    fireEvent.changeText(field('이메일'), 'worse');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(onCurrect).not.toHaveBeenCalled();
  });

  it('a kind without a message reports the failure silently, and an empty text reports nothing', () => {
    const onCurrect = jest.fn();
    render(<Held label="이름" type={InputType.Name} checkInside onCurrect={onCurrect} />);
    // Leaving the empty field fails the check silently, since empty text is never reported. It
    // still switches live checking on, which is why the next change is reported without another
    // blur.
    fireEvent(field('이름'), 'blur');
    expect(onCurrect).not.toHaveBeenCalled();
    fireEvent.changeText(field('이름'), '김');
    expect(onCurrect).toHaveBeenLastCalledWith(false, '김');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(field('이름'), '김철');
    expect(onCurrect).toHaveBeenLastCalledWith(true, '김철');
  });

  it('takes the caller message whenever it changes', () => {
    const { rerender } = render(
      <BaseInput label="이름" validationMessage="이미 있는 이름입니다." />,
    );
    expect(screen.getByText('이미 있는 이름입니다.')).toBeTruthy();
    // An undefined message counts as a change as well, and clears the row.
    rerender(<BaseInput label="이름" validationMessage={undefined} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('BaseInput with a unit', () => {
  it('shows the value with the unit and reports digits only', () => {
    const onChange = jest.fn();
    render(<Held label="월세" unit="만원" initial="100" onChange={onChange} />);
    expect(field('월세').props.value).toBe('100 만원');
    // Longer than the shown "100 만원", so it is no erase into the unit: all digits are kept, giving
    // 1005.
    fireEvent.changeText(field('월세'), '100 만원5');
    expect(onChange).toHaveBeenLastCalledWith('1005');
    expect(field('월세').props.value).toBe('1005 만원');
    // Shown is "1005 만원", 7 characters with a 3-character suffix. This text has 6, more than 4 and
    // a prefix of the shown one, so it counts as an erase into the unit: 1005 loses its last digit
    // and becomes 100.
    fireEvent.changeText(field('월세'), '1005 만');
    expect(onChange).toHaveBeenLastCalledWith('100');
  });
});

describe('BaseInput icons', () => {
  it('masks a password until the show icon is tapped, and masks again with the hide icon', () => {
    render(<PasswordInput label="비밀번호" />);
    expect(field('비밀번호').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 보기' }));
    expect(field('비밀번호').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 숨기기' }));
    expect(field('비밀번호').props.secureTextEntry).toBe(true);
  });

  it('the clear icon shows only while focused and not empty, and reports the empty text', () => {
    const onChange = jest.fn();
    render(<Held label="이름" onChange={onChange} />);
    fireEvent(field('이름'), 'focus');
    expect(screen.queryByRole('button', { name: '지우기' })).toBeNull();
    fireEvent.changeText(field('이름'), '홍길동');
    fireEvent.press(screen.getByRole('button', { name: '지우기' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The holder passed the empty text back as the value; the clear handler itself only reports it
    // when the caller holds the value.
    expect(field('이름').props.value).toBe('');
    // Focused and empty again: no clear icon, the label stays raised.
    expect(screen.queryByRole('button', { name: '지우기' })).toBeNull();
  });

  it('never shows the clear icon on a code field', () => {
    render(<Held label="인증번호" type={InputType.Auth} />);
    fireEvent(field('인증번호'), 'focus');
    fireEvent.changeText(field('인증번호'), '123');
    expect(screen.queryByRole('button', { name: '지우기' })).toBeNull();
  });

  it.each([
    [true, false, '입력 확인'],
    [false, false, '입력 오류'],
  ])('isCorrect %s (isValidate %s) shows %s', (isCorrect, isValidate, label) => {
    render(<BaseInput label="이름" isCorrect={isCorrect} isValidate={isValidate} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('isValidate keeps the error icon away', () => {
    render(<BaseInput label="이름" isCorrect={false} isValidate />);
    expect(screen.queryByLabelText('입력 오류')).toBeNull();
  });
});

describe('BaseInput focus and look', () => {
  it('turns the underline red while focused', () => {
    render(<BaseInput label="이름" />);
    // A function rather than a constant, so each expectation reads the style of the latest render.
    const line = () => flat(screen.getByTestId('input-underline')).backgroundColor;
    expect(line()).toBe(VeskColor.Gray10);
    fireEvent(field('이름'), 'focus');
    expect(line()).toBe(VeskColor.Red50);
    fireEvent(field('이름'), 'blur');
    expect(line()).toBe(VeskColor.Gray10);
  });

  it('reports focus with its id and the loss of focus before the check', () => {
    // One shared list records the order across three callbacks, which separate mocks would not
    // show side by side.
    const calls: string[] = [];
    render(
      <BaseInput
        label="이메일"
        type={InputType.Email}
        checkInside
        value="bad"
        componentId="email"
        onFocused={(id, flag) => calls.push(`focused:${String(id)}:${flag}`)}
        onUnFocused={() => calls.push('unfocused')}
        onCurrect={(valid) => calls.push(`currect:${valid}`)}
      />,
    );
    fireEvent(field('이메일'), 'focus');
    fireEvent(field('이메일'), 'blur');
    expect(calls).toEqual(['focused:email:true', 'unfocused', 'currect:false']);
  });

  it('lifts an empty label within 200 ms of taking the focus, and drops it when left empty', () => {
    render(<BaseInput label="이름" />);
    const offset = () => {
      // The label box is hidden from accessibility, so the query has to ask for hidden elements.
      const transform = flat(screen.getByTestId('floating-label', { includeHiddenElements: true }))
        .transform as Record<string, number>[];
      return transform.find((entry) => 'translateY' in entry)?.translateY;
    };
    expect(offset()).toBe(0);
    fireEvent(field('이름'), 'focus');
    act(() => jest.advanceTimersByTime(250));
    // The raised offset is -(17 + 8 + (24 - 17) / 2) = -28.5: raised line, gap, and half the
    // height the body has left over. The 250 ms step outlasts the 200 ms movement.
    expect(offset()).toBeCloseTo(-28.5);
    fireEvent(field('이름'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(offset()).toBeCloseTo(0);
  });

  it('gives itself the focus 100 ms after showing with autoFocus, and not after unmounting', () => {
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    // The mock sits on the shared prototype and counts calls from every field, so it is emptied
    // before each count.
    focus.mockClear();
    const { unmount } = render(<BaseInput label="이름" autoFocus />);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    focus.mockClear();
    const second = render(<BaseInput label="주소" autoFocus />);
    // Unmounted before its delay has passed, so the pending request must be dropped with it.
    second.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
    unmount();
  });

  it.each([
    ['a field of its own', <BaseInput key="other" label="비밀번호" />],
    [
      'a phone field',
      <PhoneInput key="other" label="휴대폰 번호" inputNumberType={InputNumberType.PhoneNumber} />,
    ],
    ['a field of several lines', <MultiLineInput key="other" label="내용" />],
  ])('leaves the focus where the user put it when %s took it before the 100 ms', (_, other) => {
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    render(
      <>
        <BaseInput label="이메일" autoFocus />
        {other}
      </>,
    );
    focus.mockClear();
    act(() => jest.advanceTimersByTime(50));
    const label = (other.props as { label: string }).label;
    // Taking the focus is noted in the field's focus handler, and a pending autofocus then gives
    // way. The rows hold the phone and multi-line fields to the same rule.
    fireEvent(field(label), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('BaseInput taking over a field in use', () => {
  const offset = () => {
    const transform = flat(screen.getByTestId('floating-label', { includeHiddenElements: true }))
      .transform as Record<string, number>[];
    return transform.find((entry) => 'translateY' in entry)?.translateY;
  };

  it('with raisedAtStart it is drawn raised, its placeholder shown, and taking the focus moves nothing', () => {
    render(<BaseInput label="이메일" placeholder="예) a@b.c" raisedAtStart />);
    // Read before the clock moves: the label starts at the end of its movement, so it is drawn in
    // place without an animation.
    expect(offset()).toBeCloseTo(-28.5);
    // The placeholder's box (the nearest one with an opacity) is shown.
    let box = screen.getByText('예) a@b.c', { includeHiddenElements: true }).parent;
    // Stops at the first ancestor with an opacity, or at null when there is none, and the next
    // line fails on null.
    while (box && flat(box).opacity === undefined) box = box.parent;
    expect(box && flat(box).opacity).toBe(1);
    fireEvent(field('이메일'), 'focus');
    expect(offset()).toBeCloseTo(-28.5);
    act(() => jest.advanceTimersByTime(250));
    expect(offset()).toBeCloseTo(-28.5);
    // Left empty, it goes to rest as any field does.
    fireEvent(field('이메일'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(offset()).toBeCloseTo(0);
  });

  it('hands its platform field to fieldRef', () => {
    const ref: { current: NativeTextInput | null } = { current: null };
    render(<PasswordInput label="비밀번호" fieldRef={ref} />);
    // The preset must pass the ref on; the field then fills it along with its own internal ref.
    expect(ref.current).toBeInstanceOf(NativeTextInput);
  });
});

describe('BaseInput display-only mode', () => {
  it('calls onPress on a tap, cannot be typed into, and lifts its label when a value arrives', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BaseInput label="층수" clickOnly onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '층수' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Looked up by type because a display-only field hides its platform input from accessibility
    // and offers the button laid over it instead.
    expect(screen.UNSAFE_getByType(NativeTextInput).props.editable).toBe(false);
    rerender(<BaseInput label="층수" clickOnly onPress={onPress} value="3층" />);
    const label = screen.getByTestId('floating-label', { includeHiddenElements: true });
    // The raised label draws in font13.
    const text = label.findByType(Text);
    expect(flat(text).fontSize).toBe(13);
    // The underline ignores focus in display-only mode, so it stays gray although the label is
    // raised.
    expect(flat(screen.getByTestId('input-underline')).backgroundColor).toBe(VeskColor.Gray10);
  });

  // An empty value is treated like a missing one, so the web name gets no trailing comma. The
  // platform is passed as an argument, which spares mocking it.
  it.each<[string, string | undefined, string]>([
    ['ios', '3층', '층수'],
    ['android', '3층', '층수'],
    ['web', '3층', '층수, 3층'],
    ['web', undefined, '층수'],
    ['web', '', '층수'],
  ])('names its button on %s with the value %p as %p', (os, value, name) => {
    expect(pressOnlyName('층수', value, os)).toBe(name);
  });
});

describe('presets', () => {
  // A `maxLength` of 0 falls back to the preset's 30, just like an omitted one. The title uses the
  // row index, as the rows hold elements.
  it.each([
    [<TextInput key="a" label="이름" />, 30],
    [<TextInput key="b" label="이름" maxLength={0} />, 30],
    [<TextInput key="c" label="이름" maxLength={10} />, 10],
    [<PasswordInput key="d" label="이름" />, 20],
  ])('limits the length (%#)', (element, limit) => {
    render(element);
    expect(field('이름').props.maxLength).toBe(limit);
  });
});
