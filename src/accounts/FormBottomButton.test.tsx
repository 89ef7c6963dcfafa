/*
 * Plays a keyboard show and hide without a real keyboard: `Keyboard.addListener` is replaced by a
 * recorder, and the test calls the recorded listeners itself, reading the button's flattened style
 * after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { FormBottomButton } from './FormBottomButton';

it('spans the window with square corners while the keyboard is shown, else rests 16 in with radius 6', () => {
  const listeners: Record<string, () => void> = {};
  // Must be in place before the render, because the component subscribes through it. The returned
  // `remove` lets it unsubscribe.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as never);
  render(<FormBottomButton text="완료" onPress={jest.fn()} keyboardVerticalOffset={48} />);
  // The docked style sets no horizontal margin, so a missing value is read as 0.
  const look = () => {
    const style = StyleSheet.flatten(screen.getByRole('button', { name: '완료' }).props.style);
    return {
      borderRadius: style.borderRadius,
      marginBottom: style.marginBottom,
      marginHorizontal: style.marginHorizontal ?? 0,
    };
  };
  expect(look()).toEqual({ borderRadius: 6, marginBottom: 16, marginHorizontal: 16 });
  // The test platform is iOS: the keyboard's "will" events.
  act(() => listeners.keyboardWillShow());
  expect(look()).toEqual({ borderRadius: 0, marginBottom: 0, marginHorizontal: 0 });
  act(() => listeners.keyboardWillHide());
  expect(look()).toEqual({ borderRadius: 6, marginBottom: 16, marginHorizontal: 16 });
});
