/*
 * Checks the layout kit as the caller sees it: which styles win, which controls appear for which
 * props, and which callback a press reaches. Each test renders a component, finds its elements by
 * test id, text or accessible role and name, and reads the merged style through `flat`. Rerenders
 * within a test swap the props on the same tree, so a control or style is seen to change with
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { VeskColor } from '../tokens';
import { Divider, DividerType } from './Divider';
import { HeaderBar } from './HeaderBar';
import { AbsoluteCenter, Col, Line, Row } from './Layout';
import { LayoutPosition, TitleBar } from './TitleBar';

/**
 * Merges a nested style array into one object, later entries winning as they do on screen. Without
 * any style there is nothing to flatten; the empty object then lets a test read a property as
 * undefined instead of throwing, which the `Row` test below needs.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('layout primitives', () => {
  it.each([
    ['Col', Col, { flexDirection: 'row' }],
    ['AbsoluteCenter', AbsoluteCenter, { position: 'absolute', left: '50%', top: '50%' }],
    ['Line', Line, { backgroundColor: VeskColor.Gray10 }],
  ])('%s has its base look and lets the caller style win', (_name, Primitive, look) => {
    render(<Primitive testID="box" style={{ marginTop: 3, backgroundColor: 'red' }} />);
    const style = flat(screen.getByTestId('box'));
    // The caller's values are spread after `look`, so for `Line` the expected background is red,
    // not `Gray10`: that row proves the override, while the other two prove that base look and
    // caller style are both kept.
    expect(style).toMatchObject({ ...look, marginTop: 3, backgroundColor: 'red' });
  });

  it('Row stacks its children with no look of its own', () => {
    render(
      <Row testID="box">
        <Text>하나</Text>
      </Row>,
    );
    // No direction set means React Native's default, the column; that is all that makes `Row`
    // stack.
    expect(flat(screen.getByTestId('box')).flexDirection).toBeUndefined();
    expect(screen.getByText('하나')).toBeTruthy();
  });
});

describe('Divider', () => {
  // The vertical case passes a height of 5 and still expects '100%', since only a horizontal line
  // reads that prop. The last case sets the height through `style`, which is merged last and so
  // beats the default of 1.
  it.each([
    [{}, { width: '100%', height: 1, backgroundColor: VeskColor.Gray10 }],
    [
      { type: DividerType.Vertical, height: 5 },
      { width: 1, height: '100%' },
    ],
    [
      { height: 3, themeColor: VeskColor.Red50 },
      { height: 3, backgroundColor: VeskColor.Red50 },
    ],
    [{ style: { height: 8 } }, { height: 8 }],
  ])('%j draws %j', (props, look) => {
    render(<Divider testID="line" {...props} />);
    // The divider hides itself from assistive technology, so the query has to be told to include
    // hidden elements.
    expect(flat(screen.getByTestId('line', { includeHiddenElements: true }))).toMatchObject(look);
  });
});

describe('HeaderBar', () => {
  it('shows only the title without callbacks', () => {
    render(<HeaderBar title="로그인" />);
    expect(screen.getByText('로그인')).toBeTruthy();
    // The `queryAll` form returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows each control for its callback and reports taps within 10 around it', () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    const { rerender } = render(<HeaderBar title="로그인" onPressClose={onPressClose} />);
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    rerender(<HeaderBar title="로그인" onPressBack={onPressBack} onPressClose={onPressClose} />);
    const back = screen.getByRole('button', { name: '뒤로 가기' });
    // Presses fired by the test ignore geometry, so the touch area is checked through the prop
    // itself.
    expect(back.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(back);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    // Called with no arguments at all: the button wraps the callback, so the press event is not
    // handed on. Passing `onPress` straight to the `Pressable` would break this.
    expect(onPressBack).toHaveBeenCalledWith();
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // The tuple type keeps `given` to its two values, so a misspelt one in the table fails to
  // compile. `shown` and `absent` are the accessible names of the two controls.
  it.each<[string, 'back' | 'close', string, string]>([
    ['the close cross', 'close', '닫기', '뒤로 가기'],
    ['the back control', 'back', '뒤로 가기', '닫기'],
  ])('shows %s for its own callback only, and calls only that one', (_name, given, shown, absent) => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    render(
      <HeaderBar
        title="로그인"
        onPressBack={given === 'back' ? onPressBack : undefined}
        onPressClose={given === 'close' ? onPressClose : undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: shown }));
    // For 'back' the counts are 1 and 0, for 'close' 0 and 1.
    expect(onPressBack).toHaveBeenCalledTimes(given === 'back' ? 1 : 0);
    expect(onPressClose).toHaveBeenCalledTimes(given === 'close' ? 1 : 0);
  });
});

describe('TitleBar', () => {
  it('puts a close cross at the right that calls onPressBack when the back control is not left', () => {
    const onPressBack = jest.fn();
    render(
      <TitleBar
        title="프로필"
        backButtonPosition={LayoutPosition.Right}
        onPressBack={onPressBack}
      />,
    );
    // The cross takes the arrow's place rather than joining it, though the callback is still
    // `onPressBack`.
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('places the arrow absolutely for a centred title and in the row for a title from the left', () => {
    const { rerender } = render(<TitleBar title="검색" onPressBack={jest.fn()} />);
    expect(flat(screen.getByRole('button', { name: '뒤로 가기' })).position).toBe('absolute');
    rerender(<TitleBar title="검색" position={LayoutPosition.Left} onPressBack={jest.fn()} />);
    expect(flat(screen.getByRole('button', { name: '뒤로 가기' }))).toMatchObject({ left: 12 });
    // Without a position of its own, `left: 12` only shifts the arrow as drawn; its place in the
    // row stays reserved.
    expect(flat(screen.getByRole('button', { name: '뒤로 가기' })).position).toBeUndefined();
  });

  it('draws the title on one line, tints it and hides it with titleShow off', () => {
    const { rerender } = render(<TitleBar title="아주 긴 제목" primaryColor={VeskColor.White} />);
    const title = screen.getByText('아주 긴 제목');
    // `maxLine` has to reach the native text as `numberOfLines`.
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title).color).toBe(VeskColor.White);
    rerender(<TitleBar title="아주 긴 제목" titleShow={false} />);
    expect(screen.queryByText('아주 긴 제목')).toBeNull();
  });

  it('calls onAddMyStore from the add-store icon, and its fill wins over the style', () => {
    const onAddMyStore = jest.fn();
    render(
      <TitleBar
        testID="bar"
        title="내 점포"
        onAddMyStore={onAddMyStore}
        backgroundColor={VeskColor.Gray10}
        style={{ backgroundColor: 'red', marginTop: 4 }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '내 점포 추가' }));
    expect(onAddMyStore).toHaveBeenCalledTimes(1);
    // Both sources set a background and the prop's `Gray10` wins over red; the margin, set only in
    // `style`, survives.
    expect(flat(screen.getByTestId('bar'))).toMatchObject({
      backgroundColor: VeskColor.Gray10,
      marginTop: 4,
    });
  });
});
