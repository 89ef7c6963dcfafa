/*
 * Renders the two toast bodies directly, without a host, and checks their fill, mark, text colour
 * and button. Fills are found by walking up from the message text, so the tests need no test ID on
 * the body row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VeskColor } from '../tokens';
import { BottomToast } from './BottomToast';
import { TopToast } from './TopToast';

/**
 * Throws if no ancestor has a fill, because flattening an absent style gives undefined; a missing
 * fill therefore fails the test.
 */
const fillOf = (text: string) => {
  // The body row is the nearest ancestor that carries a fill.
  let node = screen.getByText(text).parent;
  // The search starts at the text's parent, so a background on the matched node itself is not
  // counted.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

describe('TopToast', () => {
  it.each([
    [true, VeskColor.Blue50, 'top-toast-correct'],
    [false, VeskColor.Gray100, 'top-toast-notice'],
  ])('isCorrect %p: fill and mark', (isCorrect, fill, mark) => {
    render(<TopToast isCorrect={isCorrect} text="로그인이 완료되었습니다." />);
    expect(fillOf('로그인이 완료되었습니다.')).toBe(fill);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('로그인이 완료되었습니다.').props.style).color).toBe(
      VeskColor.White,
    );
  });

  // `isCorrect` alone would give Blue50, so Red50 shows that the caller's style is applied last.
  it('lets the caller style win over the fill', () => {
    render(<TopToast isCorrect text="확인" style={{ backgroundColor: VeskColor.Red50 }} />);
    expect(fillOf('확인')).toBe(VeskColor.Red50);
  });
});

describe('BottomToast', () => {
  // The button is looked up by role and accessible name, so this also covers its accessibility
  // props.
  it('calls onPress from its button label', () => {
    const onPress = jest.fn();
    render(
      <BottomToast text={{ title: '필터를 적용했어요', button: '되돌리기' }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '되돌리기' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fillOf('필터를 적용했어요')).toBe(VeskColor.Gray110);
  });

  // `queryByRole` returns null when there is no match, where `getByRole` would throw.
  it('has no button without a button label', () => {
    render(<BottomToast text={{ title: '알림' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
