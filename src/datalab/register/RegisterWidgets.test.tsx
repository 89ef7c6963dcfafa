/*
 * Covers the form widgets: photo tiles, the floating label, the text input with its unit, and the
 * tap field. Animation is tested by moving time with advance() and comparing the label's rendered
 * style with LABEL_REST or LABEL_RAISED. The rules for the unit and the placeholder are first
 * checked as plain functions through tables, then seen again in rendered inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { advance, animateOnJsDriver } from '../../design/animationTestSupport';
import { VeskColor } from '../../design/tokens';
import {
  AddPhotoTile,
  isUnitShown,
  LABEL_RAISED,
  LABEL_REST,
  placeholderOf,
  RegisterFloatingLabel,
  RegisterTapField,
  RegisterTextInput,
  StorePhotoTile,
} from './RegisterWidgets';

// Runs at load, ahead of every render below, because the label tests read values from the rendered
// style while the animation is under way.
animateOnJsDriver();

/**
 * Looks the label up anew on each call, so a read after advance() or rerender gets the current
 * style; flatten merges nested style arrays into one object.
 */
const labelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('register-floating-label').props.style) as TextStyle;
/**
 * Keeps just the three compared properties, so other styles on the label cannot break the toEqual
 * checks.
 */
const labelAt = () => {
  const style = labelStyle();
  return { fontSize: style.fontSize, marginBottom: style.marginBottom, color: style.color };
};
/**
 * Puts a hex colour into the rgba text that the animated style yields. '#FF8000' parses to
 * 0xFF8000, and the shifts take out 255, 128 and 0, giving 'rgba(255, 128, 0, 1)'.
 */
const asRgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
/**
 * Gives an end state the same shape and colour format as labelAt, so the two compare directly.
 */
const at = (end: typeof LABEL_REST | typeof LABEL_RAISED) => ({
  fontSize: end.fontSize,
  marginBottom: end.marginBottom,
  color: asRgb(end.color),
});

describe('photo tiles', () => {
  it('tags "외부" by default and "내부" when given', () => {
    const { rerender } = render(<StorePhotoTile source={{ uri: 'file:///a.jpg' }} />);
    expect(screen.getByText('외부')).toBeTruthy();
    rerender(<StorePhotoTile source={{ uri: 'file:///a.jpg' }} inOutString="내부" />);
    expect(screen.getByText('내부')).toBeTruthy();
    expect(screen.queryByText('외부')).toBeNull();
  });

  it('shows the remove button without onRemove, and a press then does nothing', () => {
    render(<StorePhotoTile source={{ uri: 'file:///a.jpg' }} />);
    const remove = screen.getByRole('button', { name: '외부 사진 삭제' });
    // No handler was passed, so a tile that called onRemove unconditionally would throw here.
    expect(() => fireEvent.press(remove)).not.toThrow();
  });

  it('calls onRemove and onAdd', () => {
    const onRemove = jest.fn();
    const onAdd = jest.fn();
    render(
      <>
        <StorePhotoTile inOutString="내부" onRemove={onRemove} />
        <AddPhotoTile title="외부 사진" onAdd={onAdd} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '내부 사진 삭제' }));
    fireEvent.press(screen.getByRole('button', { name: '외부 사진 추가' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('외부 사진')).toBeTruthy();
  });
});

describe('floating label', () => {
  it('rises from rest over 200 ms when first shown raised, and settles at the raised look', () => {
    render(<RegisterFloatingLabel value="전용면적" focus />);
    // Even with focus set from the start, the first frame is the resting look; the rise begins
    // from there.
    expect(labelAt()).toEqual(at(LABEL_REST));
    advance(100);
    expect(labelStyle().fontSize).toBeGreaterThan(13);
    expect(labelStyle().fontSize).toBeLessThan(18);
    // Brings the total to 220 ms, past the 200 ms run, so the end values are exact.
    advance(120);
    expect(labelAt()).toEqual(at(LABEL_RAISED));
  });

  it('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<RegisterFloatingLabel value="전용면적" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '전용면적' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('unit input', () => {
  // '평' and '㎡' show even in an empty field without focus. '만원' waits for focus or a value, so
  // '12' alone is enough. With no unit nothing shows, whatever the other two are.
  it.each([
    ['평', false, '', true],
    ['㎡', false, undefined, true],
    ['만원', false, '', false],
    ['만원', true, '', true],
    ['만원', false, '12', true],
    [undefined, true, '12', false],
  ])('unit %s, focus %s, value %j: shown %s', (unit, focus, value, shown) => {
    expect(isUnitShown(unit, focus, value)).toBe(shown);
  });

  // Without a label the placeholder is always there; with one it appears only under focus.
  it.each([
    [undefined, false, '입력'],
    [undefined, true, '입력'],
    ['라벨', false, ''],
    ['라벨', true, '입력'],
  ])('label %s, focus %s: placeholder %j', (label, focus, placeholder) => {
    expect(placeholderOf(label, '입력', focus)).toBe(placeholder);
  });

  it('shows the unit in the screen by the same rule', () => {
    const { rerender } = render(<RegisterTextInput unit="만원" value="" onFocused={jest.fn()} />);
    expect(screen.queryByText('만원')).toBeNull();
    rerender(<RegisterTextInput unit="만원" value="" focus onFocused={jest.fn()} />);
    expect(screen.getByText('만원')).toBeTruthy();
    rerender(<RegisterTextInput unit="평" value="" onFocused={jest.fn()} />);
    expect(screen.getByText('평')).toBeTruthy();
  });

  // The value alone raises the label here, and the placeholder stays empty because the field has
  // no focus.
  it('a labelled input first shown with a value has its label raised after 200 ms and no placeholder', () => {
    render(
      <RegisterTextInput label="사업자 등록번호" placeHolder="'-' 없이 입력" value="123-45-67890" onFocused={jest.fn()} />,
    );
    advance(200);
    expect(labelAt()).toEqual(at(LABEL_RAISED));
    expect(screen.getByLabelText('사업자 등록번호').props.placeholder).toBe('');
  });

  it('not editable: Gray40 text that cannot be typed over', () => {
    render(<RegisterTextInput label="번호" value="1" editable={false} onFocused={jest.fn()} />);
    const field = screen.getByLabelText('번호');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(VeskColor.Gray40);
  });

  // Losing focus turns the underline gray in both rows, while the label also depends on the value:
  // '' lets it drop and '10' holds it up.
  it.each([
    ['empty: the label goes back to rest', '', LABEL_REST],
    ['with a value: the label stays raised', '10', LABEL_RAISED],
  ])('focus true → false, %s', (_case, value, end) => {
    const { rerender } = render(<RegisterTextInput label="월세" value={value} focus onFocused={jest.fn()} />);
    // Lets the rise finish first, so the second half starts from a fully raised label.
    advance(200);
    expect(labelAt()).toEqual(at(LABEL_RAISED));
    expect(StyleSheet.flatten(screen.getByTestId('register-underline').props.style).backgroundColor).toBe(VeskColor.Red50);
    rerender(<RegisterTextInput label="월세" value={value} focus={false} onFocused={jest.fn()} />);
    advance(200);
    expect(labelAt()).toEqual(at(end));
    expect(StyleSheet.flatten(screen.getByTestId('register-underline').props.style).backgroundColor).toBe(VeskColor.Gray10);
  });

  it('hands every change on unfiltered and reports focus, blur and the return key', () => {
    // One list shared by all four callbacks, so the final check proves their order as well as
    // their arguments. '1.a' shows that the input does not filter characters.
    const calls: string[] = [];
    render(
      <RegisterTextInput
        label="면적"
        onChange={(text) => calls.push(`change ${text}`)}
        onFocused={() => calls.push('focus')}
        onUnFocused={() => calls.push('blur')}
        onSubmitEditing={() => calls.push('submit')}
      />,
    );
    const field = screen.getByLabelText('면적');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '1.a');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(calls).toEqual(['focus', 'change 1.a', 'submit', 'blur']);
  });
});

describe('tap field', () => {
  it('shows its placeholder and answers a press', () => {
    const onPress = jest.fn();
    render(<RegisterTapField placeHolder="눌러서 입력" onPress={onPress} />);
    // Finding the button by this name also proves that the placeholder serves as its accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: '눌러서 입력' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
