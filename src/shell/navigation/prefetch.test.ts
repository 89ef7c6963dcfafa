/*
 * Puts a made-up navigator on globalThis for each row of a table and checks the answer read from
 * it; the real one is put back after each case.
 */
import { isSlowConnection } from './prefetch';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('isSlowConnection', () => {
  it.each<[string, unknown, boolean]>([
    ['no connection information', undefined, false],
    ['4g', { effectiveType: '4g', saveData: false }, false],
    ['3g', { effectiveType: '3g' }, true],
    ['2g', { effectiveType: '2g' }, true],
    ['slow-2g', { effectiveType: 'slow-2g' }, true],
    ['data saving on a fast link', { effectiveType: '4g', saveData: true }, true],
    ['an unreadable type', { effectiveType: 3 }, false],
  ])('%s → %p', (_, connection, expected) => {
    // Configurable, so the next row and the afterEach can define the property again; otherwise
    // redefining it with another value would throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: connection === undefined ? {} : { connection },
      configurable: true,
    });
    expect(isSlowConnection()).toBe(expected);
  });
});
