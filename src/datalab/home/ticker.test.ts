import { Animated } from 'react-native';

import { startTicker } from './SalesAlarmBox';

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('alarm ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves one line up per step, ends a cycle on the last line and starts over at 0', () => {
    const offset = new Animated.Value(-96);
    // Three sales lines and four top-bucket lines: six steps.
    const stop = startTicker(offset, 7, false);
    expect(valueOf(offset)).toBe(0);
    // Read just before each move ends, in whole lines.
    const lines = () => Math.round(valueOf(offset) / 48);
    const seen: number[] = [];
    act(3000 + 1000 - 40);
    for (let step = 0; step < 6; step += 1) {
      seen.push(lines());
      act(4000);
    }
    expect(seen).toEqual([-1, -2, -3, -4, -5, -6]);
    // The next cycle started again from the first line and is on its first move.
    expect(lines()).toBe(-1);
    act(40);
    stop();
    const stopped = valueOf(offset);
    act(10_000);
    expect(valueOf(offset)).toBe(stopped);
  });

  it('stands still with a single line', () => {
    const offset = new Animated.Value(12);
    startTicker(offset, 1, false);
    act(10_000);
    expect(valueOf(offset)).toBe(0);
  });
});

function act(ms: number) {
  jest.advanceTimersByTime(ms);
}
