/*
 * Checks the keyboard path of StoreKindCard with Platform.OS forced to 'web': Space, under either
 * of its two key names, picks the card on key up and not on key down, while another key does
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StoreKindCard } from './RegisterCards';

function onWeb() {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
}

describe('registration kind cards on the web', () => {
  it.each([
    [' ', [[1]]],
    ['Spacebar', [[1]]],
    ['a', []],
  ])('%p pressed and released picks the card %j, and Space keeps the page still', (key, calls) => {
    // The finally below must run this, or a failed expectation would leave 'web' set for later
    // tests.
    const restore = onWeb();
    try {
      const onClick = jest.fn();
      render(<StoreKindCard index={1} title="내 점포" subTitle="사장님이신가요?" onClick={onClick} />);
      const card = screen.getByRole('radio', { name: '내 점포 사장님이신가요?' });
      const down = { key, preventDefault: jest.fn() };
      fireEvent(card, 'keyDown', down);
      expect(onClick).not.toHaveBeenCalled();
      fireEvent(card, 'keyUp', { key, preventDefault: jest.fn() });
      expect(onClick.mock.calls).toEqual(calls);
      // One call is expected for each Space name and none for 'a'.
      expect(down.preventDefault).toHaveBeenCalledTimes(calls.length);
    } finally {
      restore();
    }
  });
});
