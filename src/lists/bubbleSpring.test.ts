/**
 * The web's keyframes of the bubble's spring against the spring phones run: `Animated.spring`
 * of the same tension and friction, frame by frame on fake timers.
 */
import { Animated } from 'react-native';

import { BUBBLE_SPRING, springAt, springDurationMs, springKeyframes } from './bubbleSpring';

const FRAME_MS = 1000 / 60;

/** The values an `Animated.spring` from 0 to 1 takes (ms after its start, value), until it ends. */
function animatedSpring(): { values: [number, number][]; endedAfterMs: number } {
  jest.useFakeTimers();
  try {
    const value = new Animated.Value(0);
    const values: [number, number][] = [];
    const start = Date.now();
    value.addListener(({ value: v }) => values.push([Date.now() - start, v]));
    let endedAt: number | null = null;
    Animated.spring(value, { toValue: 1, ...BUBBLE_SPRING, useNativeDriver: false }).start(() => {
      endedAt = Date.now();
    });
    for (let i = 0; i < 600 && endedAt === null; i += 1) jest.advanceTimersByTime(FRAME_MS);
    return { values, endedAfterMs: (endedAt ?? Number.NaN) - start };
  } finally {
    jest.useRealTimers();
  }
}

describe('the bubble spring', () => {
  const { values, endedAfterMs } = animatedSpring();

  it('follows the curve that Animated.spring draws, frame by frame', () => {
    expect(values.length).toBeGreaterThan(30);
    // The last value is the target itself, set when the spring comes to rest.
    for (const [ms, v] of values.slice(0, -1)) {
      const { position } = springAt(BUBBLE_SPRING.tension, BUBBLE_SPRING.friction, ms / 1000);
      expect(position).toBeCloseTo(v, 3);
    }
  });

  it('comes to rest when Animated.spring does, within a frame or two', () => {
    const duration = springDurationMs(BUBBLE_SPRING.tension, BUBBLE_SPRING.friction);
    expect(Math.abs(duration - endedAfterMs)).toBeLessThanOrEqual(2 * FRAME_MS + 1);
  });

  it('as keyframes: from nothing, past its size and back, ending at exactly its size', () => {
    const { keyframes } = springKeyframes(BUBBLE_SPRING.tension, BUBBLE_SPRING.friction);
    const entries = Object.entries(keyframes);
    expect(entries[0]).toEqual(['0%', 0]);
    expect(entries[entries.length - 1]).toEqual(['100%', 1]);
    const peak = Math.max(...values.map(([, v]) => v));
    expect(Math.max(...Object.values(keyframes))).toBeCloseTo(peak, 2);
    const percents = entries.map(([at]) => Number.parseFloat(at));
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
  });
});
