/*
 * Checks the loader's pulse on a fake clock, its colour and placement, and its memoised redraws.
 * Opacity is read from the drawn dots, and the log line written by each render serves as the
 * redraw counter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as logModule from '../core/util/log';
import { advance, animateOnJsDriver } from './animationTestSupport';
import { VeskDotLoading } from './VeskDotLoading';

animateOnJsDriver();

const opacities = () =>
  screen
    .getAllByTestId('vesk-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

describe('VeskDotLoading', () => {
  it('pulses the three dots left to right, 200 ms apart, every 1500 ms', () => {
    render(<VeskDotLoading />);
    expect(opacities()).toEqual([0.3, 0.3, 0.3]);
    // The peak is half a cycle in. The second dot is at 550 / 1500 of its cycle, about 0.81, and
    // the third at 350 / 1500, about 0.63.
    advance(750); // first dot at its peak; second 550 ms in; third 350 ms in
    const [first, second, third] = opacities();
    expect(first).toBeCloseTo(1, 1);
    expect(second).toBeLessThan(first);
    expect(third).toBeLessThan(second);
    // 950 ms in, which is the second dot's 200 ms delay plus 750.
    advance(200); // second dot at its peak
    expect(opacities()[1]).toBeCloseTo(1, 1);
    advance(1500); // one cycle later, again at its peak
    expect(opacities()[1]).toBeCloseTo(1, 1);
  });

  it('draws the dots in the given colour at the place its style sets', () => {
    render(<VeskDotLoading dotColor="white" style={{ top: 10, left: 20 }} />);
    const row = StyleSheet.flatten(screen.getByTestId('vesk-dot-loading').props.style);
    expect(row).toMatchObject({ position: 'absolute', top: 10, left: 20, width: 36, height: 12 });
    for (const dot of screen.getAllByTestId('vesk-dot')) {
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('white');
    }
  });

  it('logs on each draw and skips redrawing for the same style', () => {
    const log = jest.spyOn(logModule, 'log');
    // One shared object, because the memo compares `style` by identity; an equal new literal would
    // redraw.
    const style = { top: 4 };
    const { rerender } = render(<VeskDotLoading style={style} />);
    rerender(<VeskDotLoading style={style} />);
    // Dropping the style is a change and draws again; the next rerender compares undefined with
    // undefined and is skipped, leaving two starts.
    rerender(<VeskDotLoading />);
    rerender(<VeskDotLoading />);
    const starts = log.mock.calls.filter(([message]) => message === '[VeskDotLoading] start...');
    expect(starts).toHaveLength(2);
    expect(starts[0][1]).toBe(logModule.LogType.lifeCycle);
  });
});
