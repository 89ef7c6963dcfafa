/** Tests of what the kit does on the web only: drawn as the web build draws, and its keys there. */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

/** Draws `element` as the web build does (the keys are wired up while drawing). */
export function renderOnWeb(element: ReactElement): ReturnType<typeof render> {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    return render(element);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
  }
}

/** Space pressed and released on the control. */
export function pressSpace(target: Parameters<typeof fireEvent>[0]): void {
  const key = { key: ' ', preventDefault: () => undefined };
  fireEvent(target, 'keyDown', key);
  fireEvent(target, 'keyUp', key);
}
