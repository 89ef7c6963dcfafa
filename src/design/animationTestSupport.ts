/**
 * Shared set-up of the kit tests that follow an animation frame by frame: fake timers, and
 * every `Animated.timing` moved onto the JS driver. The native driver does not run in Jest;
 * the same movements run on the JS driver, so the drawn values can be read as time advances.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** Call at the top of a test file: sets up before each test and restores after it. */
export function animateOnJsDriver() {
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, running what falls due inside `act`. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
