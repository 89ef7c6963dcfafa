/*
 * Renders the kit's buttons through their index and checks what a user or the caller would notice:
 * merged styles, label colours, accessibility states and reported callbacks. Elements are mostly
 * found by role and accessible name, so a button that loses its label fails here too. Two small
 * helpers flatten style arrays and pick out the drawn label, which keeps the expectations free of
 * how a component layers its styles. Where a state changes, the same tree is rendered again and
 * queried afresh, so the tests also cover the update and not just the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { VeskColor } from '../tokens';
import {
  CommonButton32,
  DISABLED_BORDER_COLOR,
  FoldButton,
  LoginButton,
  NormalButton44,
  PressableBox,
  PrimaryButton40,
  PrimaryButton48,
  RoundTextButton,
  SecondaryButton44,
  TouchableBox,
} from './index';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. An
 * element without a style gives an empty object, so reading a key yields undefined instead of
 * throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The colour a label is drawn in (the visible text element, not its hidden copy). */
function textColor(text: string): unknown {
  // Throws when nothing matches. The last match is read, which relies on the visible label coming
  // after its hidden copy in the tree.
  const nodes = screen.getAllByText(text);
  return (StyleSheet.flatten(nodes[nodes.length - 1].props.style) as { color?: unknown }).color;
}

describe('PressableBox', () => {
  // One shared array records all three callbacks, so the final check covers order and count
  // together. Each `fireEvent` call runs just the handler it names, which is why the closing press
  // adds 'press' without a second 'in' and 'out'.
  it('darkens while pressed and reports the caller first', () => {
    const calls: string[] = [];
    render(
      <PressableBox
        accessibilityLabel="확인"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      >
        <Text>확인</Text>
      </PressableBox>,
    );
    const box = screen.getByRole('button', { name: '확인' });
    expect(screen.queryByTestId('pressable-box-press-layer')).toBeNull();
    fireEvent(box, 'pressIn');
    expect(screen.getByTestId('pressable-box-press-layer')).toBeTruthy();
    fireEvent(box, 'pressOut');
    expect(screen.queryByTestId('pressable-box-press-layer')).toBeNull();
    fireEvent.press(box);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  // Red50 is passed on purpose: reading Gray10 back shows that the disabled fill overrides the
  // caller's colour and is not merely the default.
  it('disabled: grey fill whatever the colour, no callbacks, never darkens', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <PressableBox
        accessibilityLabel="확인"
        disabled
        backgroundColor={VeskColor.Red50}
        onPress={onPress}
        onPressIn={onPressIn}
      />,
    );
    const box = screen.getByRole('button', { name: '확인' });
    expect(box).toBeDisabled();
    expect(flat(box).backgroundColor).toBe(VeskColor.Gray10);
    fireEvent.press(box);
    fireEvent(box, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pressable-box-press-layer')).toBeNull();
  });
});

describe('TouchableBox', () => {
  // The disabled colour applies only where a border is drawn. At width 0 the `borderWidth > 0`
  // test fails and the default White stays; at width 1 it becomes `DISABLED_BORDER_COLOR`.
  it.each([
    [0, VeskColor.White, VeskColor.White],
    [1, VeskColor.White, DISABLED_BORDER_COLOR],
  ])('border width %i: enabled border %s, disabled %s', (borderWidth, enabled, disabled) => {
    const { rerender } = render(
      <TouchableBox accessibilityLabel="상자" borderWidth={borderWidth} />,
    );
    expect(flat(screen.getByRole('button', { name: '상자' })).borderColor).toBe(enabled);
    rerender(<TouchableBox accessibilityLabel="상자" borderWidth={borderWidth} disabled />);
    expect(flat(screen.getByRole('button', { name: '상자' })).borderColor).toBe(disabled);
  });

  // The caller's style comes last in the box's style array, so Blue50 replaces the default White
  // while the height of 28 survives. The slop makes up the difference to 44: 28 + 8 + 8.
  it('the caller style wins and small boxes get a 44-high touch target', () => {
    render(
      <TouchableBox
        accessibilityLabel="상자"
        height={28}
        style={{ backgroundColor: VeskColor.Blue50 }}
      />,
    );
    const box = screen.getByRole('button', { name: '상자' });
    expect(flat(box)).toMatchObject({ height: 28, backgroundColor: VeskColor.Blue50 });
    expect(box.props.hitSlop).toMatchObject({ top: 8, bottom: 8 });
  });
});

describe('filled buttons', () => {
  // Each row gives the title, the component, then its expected height, fill and label colour. The
  // component parameter is capitalised because JSX treats a lowercase tag as a host element.
  it.each([
    ['PrimaryButton48', PrimaryButton48, 48, VeskColor.Red50, VeskColor.White],
    ['SecondaryButton44', SecondaryButton44, 44, VeskColor.Red10, VeskColor.Red50],
    ['NormalButton44', NormalButton44, 44, VeskColor.Gray10, VeskColor.Gray100],
  ])(
    '%s: height, fill and label colour, greyed when disabled',
    (_name, Button, height, fill, label) => {
      const onPress = jest.fn();
      const { rerender } = render(<Button text="다음" onPress={onPress} />);
      const button = screen.getByRole('button', { name: '다음' });
      expect(flat(button)).toMatchObject({ height, backgroundColor: fill });
      expect(textColor('다음')).toBe(label);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);

      // The same mock is passed again, so a count still at 1 after the second press shows that the
      // disabled button swallowed it.
      rerender(<Button text="다음" onPress={onPress} disabled />);
      expect(flat(screen.getByRole('button', { name: '다음' }))).toMatchObject({
        backgroundColor: VeskColor.Gray10,
      });
      expect(textColor('다음')).toBe(VeskColor.Gray30);
      fireEvent.press(screen.getByRole('button', { name: '다음' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The icon arrives at 24 by 24 in Blue50 and must come out at 16 by 16 in White with a right
  // margin of 3, so the button's values replace the icon's own.
  it('redraws the icon at its own size, margin and colour', () => {
    const icon = (
      <Svg testID="icon" width={24} height={24} fill={VeskColor.Blue50}>
        <Rect width={4} height={4} />
      </Svg>
    );
    const { rerender } = render(<PrimaryButton40 text="저장" svg={icon} />);
    expect(screen.getByTestId('icon', { exact: false })).toBeTruthy();
    // A function, so that each call reads the props of the latest render. The query throws unless
    // exactly one Svg is in the tree.
    const props = () => screen.UNSAFE_getByType(Svg).props;
    expect(props()).toMatchObject({
      width: 16,
      height: 16,
      fill: VeskColor.White,
      style: { marginRight: 3 },
    });
    rerender(<PrimaryButton40 text="저장" svg={icon} disabled />);
    expect(props().fill).toBe(VeskColor.Gray30);
  });

  // Unlike the filled buttons above, whose labels turn Gray30 when disabled, this one keeps the
  // White it was given. The icon's arbitrary fill must come through unaltered.
  it('LoginButton: grey fill and dark label by default, keeps its label colour when disabled and its icon colours', () => {
    const icon = <Svg fill="#123456" />;
    const { rerender } = render(<LoginButton text="카카오 로그인" svg={icon} />);
    expect(flat(screen.getByRole('button', { name: '카카오 로그인' })).backgroundColor).toBe(
      VeskColor.Gray10,
    );
    expect(textColor('카카오 로그인')).toBe(VeskColor.Gray100);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#123456');
    rerender(
      <LoginButton
        text="카카오 로그인"
        backgroundColor={VeskColor.KakaoTalk}
        fontColor={VeskColor.White}
        disabled
      />,
    );
    expect(textColor('카카오 로그인')).toBe(VeskColor.White);
  });
});

describe('chips', () => {
  // There is no text here, so the accessibility label alone gives the button its name for the role
  // query.
  it('CommonButton32 with only the arrow', () => {
    render(<CommonButton32 hasArrow accessibilityLabel="더보기" />);
    const box = screen.getByRole('button', { name: '더보기' });
    expect(flat(box)).toMatchObject({
      height: 32,
      backgroundColor: VeskColor.White,
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(flat(screen.getByTestId('common-button-arrow')).transform).toEqual([
      { rotate: '90deg' },
    ]);
  });

  // Both rows pass the same `selectedColor`. Selected, it becomes the fill, with a White label and
  // no border; unselected, it colours the label instead, inside a border of 1. Selection is also
  // checked apart from the colours, through the state that assistive technology receives.
  it.each([
    [true, VeskColor.Gray100, VeskColor.Gray100, 0, VeskColor.White],
    [false, VeskColor.Gray100, VeskColor.White, 1, VeskColor.Gray100],
  ])('RoundTextButton selected=%s', (isSelected, selectedColor, fill, border, label) => {
    const onPress = jest.fn();
    render(
      <RoundTextButton
        title="음식점"
        isSelected={isSelected}
        selectedColor={selectedColor}
        normalColor={VeskColor.TransParent}
        onPress={onPress}
      />,
    );
    const pill = screen.getByRole('button', { name: '음식점' });
    expect(flat(pill)).toMatchObject({ backgroundColor: fill, borderWidth: border });
    if (isSelected) expect(pill).toBeSelected();
    else expect(pill).not.toBeSelected();
    expect(textColor('음식점')).toBe(label);
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('FoldButton', () => {
  // Looks the arrow up on every call, so each reading reflects the latest render.
  const arrowTurn = () => flat(screen.getByTestId('fold-button-arrow')).transform;

  // `onChange` carries the new folded flag, so false means open. Starting folded at 0deg, the
  // first press gives false and 180deg, the second true and 0deg. `onPress` must be called with no
  // arguments, not even the press event.
  it('flips itself: first press reports open and turns the arrow', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(<FoldButton text="더보기" onChange={onChange} onPress={onPress} />);
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(onPress).toHaveBeenCalledWith();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
  });

  // The press only asks for a change: `onChange` gets false, yet the arrow stays at 0deg until the
  // caller passes `folded={false}`.
  it('manual mode waits for the caller', () => {
    const onChange = jest.fn();
    const { rerender } = render(<FoldButton text="더보기" manualMode folded onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
    rerender(<FoldButton text="더보기" manualMode folded={false} onChange={onChange} />);
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);
  });

  // A parent may render again for unrelated reasons. An unchanged `folded` must not count as a new
  // value, or the row the user just opened would snap shut.
  it('passing the same folded value again keeps a flag a press changed', () => {
    const { rerender } = render(<FoldButton text="더보기" folded />);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    rerender(<FoldButton text="더보기" folded />);
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);
  });
});
