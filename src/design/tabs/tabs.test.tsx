/*
 * Drives the tab bars through rendered output and checks three things: which tab is selected,
 * where the indicator sits and what `onPress` receives. No real layout happens under the test
 * renderer, so tests that need geometry feed rectangles in through `layoutTabs` after rendering
 * and then read the indicator's `left` and `width`. Fake timers step the animations and the press
 * lock by exact amounts. The window is pinned to 360 wide before each test, and the expected
 * numbers for pager pages, tab widths and scrolling follow from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { ScrollTabView, TabView, TabView2, TabViewType } from './index';

/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object, so a lookup yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Also the width of one pager page, and the source of the 164-wide tabs: (360 − 32) / 2.
 */
const WINDOW = 360;
beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before a render, since the components read the window both while rendering
  // and in effects.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: WINDOW, height: 640, scale: 1, fontScale: 1 });
});
afterEach(() => {
  // Also undoes the `scrollTo` spy that one test puts on the ScrollView prototype.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TITLES = ['최근 본 매물', '연락한 매물', '찜한 매물'];
/** Measured tabs: x and width of each. */
const LAYOUT = [
  { x: 0, width: 70 },
  { x: 84, width: 60 },
  { x: 158, width: 50 },
];

/**
 * Fires one layout event per title, in index order. The titles must be on screen and `layout`
 * needs an entry for each of them. Tab 0's event is the one that makes `TabView2` take its first
 * selection.
 */
function layoutTabs(layout = LAYOUT, titles = TITLES) {
  titles.forEach((title, i) => {
    fireEvent(screen.getByRole('tab', { name: title }), 'layout', {
      nativeEvent: { layout: { x: layout[i].x, y: 0, width: layout[i].width, height: 40 } },
    });
  });
}
/**
 * The rendered node holds the animated values' current numbers, so this reads the position at the
 * present fake time.
 */
const indicator = () => {
  const style = flat(screen.getByTestId('tab-indicator'));
  return { left: style.left as number, width: style.width as number };
};

describe('TabView', () => {
  it('skipAnimation: underline under the selected tab once measured, jumping when it changes', () => {
    const { rerender } = render(
      <TabView titles={TITLES} pagerIndex={1} skipAnimation type={TabViewType.Left} />,
    );
    layoutTabs();
    expect(indicator()).toEqual({ left: 84, width: 60 });
    // With `skipAnimation` the underline comes straight from the stored layout of `pagerIndex`, so
    // no timer has to advance.
    rerender(<TabView titles={TITLES} pagerIndex={2} skipAnimation type={TabViewType.Left} />);
    expect(indicator()).toEqual({ left: 158, width: 50 });
  });

  it.each([
    ['TabView', TabView],
    ['ScrollTabView', ScrollTabView],
  ])('%s locks presses for 400 ms after an accepted one, and tells it as busy', (_name, Bar) => {
    // The lock holds even with `skipAnimation`: an accepted press still starts the 400 ms timings,
    // and their end is what releases it.
    const onPress = jest.fn();
    render(<Bar titles={TITLES} pagerIndex={0} skipAnimation onPress={onPress} />);
    layoutTabs();
    const busy = () =>
      screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props['aria-busy'] as unknown;
    expect(busy()).toBeFalsy();
    fireEvent.press(screen.getByRole('tab', { name: '연락한 매물' }));
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    // At 200 ms the lock still holds, so this press is dropped.
    fireEvent.press(screen.getByRole('tab', { name: '찜한 매물' }));
    expect(onPress.mock.calls).toEqual([[1]]);
    // 200 + 250 = 450 ms, past the 400 ms lock. The final list has just two calls, which shows
    // that the dropped press is not replayed afterwards.
    act(() => jest.advanceTimersByTime(250));
    expect(busy()).toBeFalsy();
    fireEvent.press(screen.getByRole('tab', { name: '찜한 매물' }));
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });

  it('slides the underline from the selected tab to the pressed one over 400 ms', () => {
    // The selection belongs to the caller, so a host has to feed the pressed index back. With
    // `pagerIndex` left at 0, the underline would return to tab 0 when the slide ends.
    function Host() {
      const [index, setIndex] = useState(0);
      return <TabView titles={TITLES} pagerIndex={index} onPress={setIndex} />;
    }
    render(<Host />);
    layoutTabs();
    expect(indicator()).toEqual({ left: 0, width: 70 });
    fireEvent.press(screen.getByRole('tab', { name: '찜한 매물' }));
    act(() => jest.advanceTimersByTime(200));
    // Halfway in time only bounds are checked, because the timing is eased and the exact position
    // depends on the curve.
    expect(indicator().left).toBeGreaterThan(0);
    expect(indicator().left).toBeLessThan(158);
    act(() => jest.advanceTimersByTime(250));
    expect(indicator()).toEqual({ left: 158, width: 50 });
  });

  it('follows the pager offset: 1.5 windows is halfway between tabs 1 and 2', () => {
    // 1.5 × 360 = 540, midway between page 1 at 360 and page 2 at 720, so left is 121 and width
    // 55.
    const offset = new Animated.Value(1.5 * WINDOW);
    render(<TabView titles={TITLES} pagerIndex={1} indicatorOffsetX={offset} />);
    layoutTabs();
    expect(indicator()).toEqual({ left: (84 + 158) / 2, width: (60 + 50) / 2 });
    // `pagerIndex` is still 1 here: at rest the underline obeys the offset, not the selected
    // index.
    act(() => offset.setValue(2 * WINDOW));
    expect(indicator()).toEqual({ left: 158, width: 50 });
  });

  // Both copies of a title stay mounted, and opacity decides which one shows.
  it('shows the bold copy of the selected title only', () => {
    render(<TabView titles={TITLES} pagerIndex={1} skipAnimation />);
    expect(screen.getByRole('tab', { name: '연락한 매물' })).toBeSelected();
    expect(flat(screen.getByTestId('tab-title-bold-1')).opacity).toBe(1);
    expect(flat(screen.getByTestId('tab-title-normal-1')).opacity).toBe(0);
    expect(flat(screen.getByTestId('tab-title-bold-0')).opacity).toBe(0);
    expect(flat(screen.getByTestId('tab-title-normal-0')).opacity).toBe(1);
  });
});

describe('ScrollTabView', () => {
  it('scrolls the selected tab to the middle of the window-wide area', () => {
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    const titles = ['음식점', '카페', '편의점', '은행', '병원', '약국', '주차장'];
    // Tab 6 starts at 480 and is 60 wide.
    const layout = titles.map((_t, i) => ({ x: i * 80, width: 60 }));
    const { rerender } = render(<ScrollTabView titles={titles} pagerIndex={0} skipAnimation />);
    layoutTabs(layout, titles);
    // Drops the calls made while mounting and measuring, so only the change to tab 6 can satisfy
    // the check.
    scrollTo.mockClear();
    rerender(<ScrollTabView titles={titles} pagerIndex={6} skipAnimation />);
    // centre 480 + 30 (the strip's 16 inset included), less half of the 360 window
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 510 - 180, y: 0, animated: true });
  });
});

describe('TabView2', () => {
  const T2 = ['월별', '연도별'];
  // Tabs first, then the bar: the bar's width report is ignored while no rectangles exist.
  const layout2 = () => {
    layoutTabs(
      [
        { x: 0, width: 164 },
        { x: 164, width: 164 },
      ],
      T2,
    );
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width: 328, height: 40 } },
    });
  };

  it('two titles on a 360 window: 164-wide tabs, tab 0 selected silently after the first layout', () => {
    const onPress = jest.fn();
    render(<TabView2 titles={T2} pagerIndex={0} onPress={onPress} skipAnimation />);
    expect(flat(screen.getByRole('tab', { name: '월별' })).width).toBe(164);
    // The effect for `pagerIndex` has already run, but without rectangles it selected nothing.
    expect(screen.getByRole('tab', { name: '월별' })).not.toBeSelected();
    layout2();
    expect(screen.getByRole('tab', { name: '월별' })).toBeSelected();
    expect(indicator()).toEqual({ left: 0, width: 164 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press with skipAnimation jumps and reports; a later pagerIndex reports again', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TabView2 titles={T2} pagerIndex={0} onPress={onPress} skipAnimation />,
    );
    layout2();
    fireEvent.press(screen.getByRole('tab', { name: '연도별' }));
    expect(screen.getByRole('tab', { name: '연도별' })).toBeSelected();
    expect(indicator()).toEqual({ left: 164, width: 164 });
    expect(onPress.mock.calls).toEqual([[1]]);
    // The index is already selected, yet the changed prop selects and reports it again. A parent
    // that copies `onPress` into `pagerIndex` therefore hears a press twice and must tolerate the
    // repeat.
    rerender(<TabView2 titles={T2} pagerIndex={1} onPress={onPress} skipAnimation />);
    expect(onPress.mock.calls).toEqual([[1], [1]]);
  });

  it('without skipAnimation the indicator slides over 250 ms', () => {
    // `pagerIndex` stays 0 throughout; the controller keeps its own selection, so the indicator
    // still rests on tab 1.
    render(<TabView2 titles={T2} pagerIndex={0} />);
    layout2();
    fireEvent.press(screen.getByRole('tab', { name: '연도별' }));
    act(() => jest.advanceTimersByTime(120));
    expect(indicator().left).toBeGreaterThan(0);
    expect(indicator().left).toBeLessThan(164);
    // 120 + 200 = 320 ms, past the 250 ms slide.
    act(() => jest.advanceTimersByTime(200));
    expect(indicator()).toEqual({ left: 164, width: 164 });
  });

  it('follows the pager halfway between tabs once the target is cleared', () => {
    const widths = [
      { x: 0, width: 100 },
      { x: 100, width: 200 },
    ];
    const { rerender } = render(
      <TabView2 titles={T2} pagerIndex={0} pagerOffset={0} pagerOffsetPosition={0} />,
    );
    layoutTabs(widths, T2);
    // Measuring selected tab 0 and left it as the target, which would pin the indicator there.
    // Only an effect run with offset 0 clears the target, and the effect runs only when the offset
    // changes, hence the tiny step away and back. At 0.5 the neighbour is then tab 1: x = 0 + 100
    // × 0.5, w = 100 + 100 × 0.5.
    rerender(<TabView2 titles={T2} pagerIndex={0} pagerOffset={0.0001} pagerOffsetPosition={0} />);
    rerender(<TabView2 titles={T2} pagerIndex={0} pagerOffset={0} pagerOffsetPosition={0} />);
    rerender(<TabView2 titles={T2} pagerIndex={0} pagerOffset={0.5} pagerOffsetPosition={0} />);
    // x = 50, w = 150
    expect(indicator()).toEqual({ left: 50, width: 150 });
  });

  // The controller returns before marking a selection when it has no rectangles, so neither the
  // state nor the callback changes.
  it('a press before any tab is measured does nothing', () => {
    const onPress = jest.fn();
    render(<TabView2 titles={T2} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: '연도별' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '연도별' })).not.toBeSelected();
  });
});
