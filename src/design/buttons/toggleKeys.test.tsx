/*
 * Checks the key handlers by spreading them on a real `Pressable` and firing key events at it. The
 * handlers exist only on the web, so each such test switches the platform first and restores it in
 * `finally`, even when an assertion fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { enterFollows, spaceToggles } from './toggleKeys';

/**
 * Overrides `Platform.OS` and returns the function that puts the saved value back. It must run
 * before the handlers are built, since they read the platform at that moment.
 */
const onWeb = () => {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
};

const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('Space on a checkbox or switch (web)', () => {
  // `times` counts both the toggles and the prevented defaults on key down: 1 and 1 for either
  // name of Space, 0 and 0 for other keys.
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Enter', 0],
    ['a', 0],
  ])('%p released toggles it %p time(s); Space keeps the page from scrolling', (name, times) => {
    const restore = onWeb();
    try {
      const onToggle = jest.fn();
      render(<Pressable accessibilityRole="checkbox" testID="box" {...spaceToggles(onToggle)} />);
      const down = key(name);
      fireEvent(screen.getByTestId('box'), 'keyDown', down);
      expect(onToggle).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('box'), 'keyUp', key(name));
      expect(onToggle).toHaveBeenCalledTimes(times);
      expect(down.preventDefault).toHaveBeenCalledTimes(times);
    } finally {
      restore();
    }
  });

});

// A held Enter repeats its key down, and only the first may follow the link.
describe('Enter on a pressable link (web)', () => {
  it.each([
    ['Enter', false, 1],
    ['Enter', true, 0],
    [' ', false, 0],
  ])('%p (held: %p) follows it %p time(s)', (name, repeat, times) => {
    const restore = onWeb();
    try {
      const onFollow = jest.fn();
      render(<Pressable accessibilityRole="link" testID="link" {...enterFollows(onFollow)} />);
      fireEvent(screen.getByTestId('link'), 'keyDown', { ...key(name), repeat });
      expect(onFollow).toHaveBeenCalledTimes(times);
    } finally {
      restore();
    }
  });
});

// The first expectation relies on the test platform not being web, so it has to stay ahead of
// `onWeb`.
describe.each([
  ['Space', spaceToggles],
  ['Enter', enterFollows],
])('the keys of %s', (_key, keys) => {
  it('do nothing while disabled, without a handler or on phones', () => {
    expect(keys(jest.fn())).toEqual({});
    const restore = onWeb();
    try {
      expect(keys(undefined)).toEqual({});
      expect(keys(jest.fn(), true)).toEqual({});
    } finally {
      restore();
    }
  });
});
