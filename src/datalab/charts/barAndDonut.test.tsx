/*
 * Checks the bar chart and the donut chart by the numbers they hand to SVG: positions, sizes,
 * colours and path strings. Most bar chart cases render the component, send responder events to
 * its touch layer and read props back from the rendered elements; a few call the model builder
 * directly for values that are not drawn. The donut's geometry is tested on the pure arc function,
 * and rendering is used for the empty total and for a changed list. Expected positions are worked
 * out by hand from round plot widths such as 300 and 350, so a change to the layout constants
 * shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { VeskColor } from '../../design/tokens';
import type { BarChartDatum } from '../data/types';
import { buildBarChart } from './barChartModel';
import { hasBadNumber } from './chartTestSupport';
import { DonutChart } from './DonutChart';
import { computeDonutArcs } from './donutArcs';
import type { ChartHandle } from './LineChart2';
import { StatisticBarChart } from './StatisticBarChart';
import { AXIS_COLUMN_WIDTH } from './AxisLabelColumn';

/**
 * Sets `sales`, the raw figure; the `value` that the component formats is read from the model's
 * bars.
 */
const bar = (title: string, sales: number, color = '#803b4b', isMax = false): BarChartDatum => ({
  title,
  sales,
  color,
  isMax,
});

/**
 * Shared by several tests, so its identity is stable; a test that needs a new list has to copy the
 * outer array. The second store's 480 is the largest figure and falls under a top axis label of
 * 500.
 */
const twoStores = [
  [bar('2024.05', 300), bar('2024.04', 250, VeskColor.Gray20)],
  [bar('2024.05', 100), bar('2024.04', 480, VeskColor.Gray20)],
];

/**
 * Highlight, overlay and baseline strip are `Rect` elements too, so the type alone is not enough
 * and the test id picks out the bars. The order is series by series, then bar by bar.
 */
const bars = () => screen.UNSAFE_getAllByType(Rect).filter((r) => r.props.testID === 'bar');
const valueLabels = () =>
  screen.UNSAFE_getAllByType(SvgText).filter((t) => t.props.testID === 'bar-value-label');

describe('StatisticBarChart', () => {
  /** 336 wide with the label column: a 300-wide plot, two 150 slots, 32-wide groups. */
  function drawGrouped(list = twoStores) {
    // Created outside the component, so the same ref can be passed again on a rerender and used to
    // call `focus` from the test.
    const ref = createRef<ChartHandle>();
    const view = render(
      <StatisticBarChart
        ref={ref}
        inputChart={list}
        maxChart={2}
        width={300 + AXIS_COLUMN_WIDTH}
        barWidth={12}
        graphEachWidth={32}
        isMultiData
        showLayout
        canTouch
        showTopBottomData
      />,
    );
    return { ref, view };
  }

  it('draws every series on one scale with the table labels', () => {
    drawGrouped();
    // The pattern takes whole numbers and the zero label with its unit. The comparison is exact,
    // so an additional label such as 100 would fail it.
    expect(screen.getAllByText(/^\d+$|^0 \(원\)$/).map((t) => t.props.children)).toEqual([
      '500',
      '400',
      '300',
      '200',
      '0 (원)',
    ]);
    // Group 0 starts at (150 − 32) / 2 = 59, cells of 16, bars of 12 centred in them.
    expect(bars().map((b) => [b.props.x, b.props.y])).toEqual([
      [61, 180 - 148 * 0.6],
      [77, 180 - 148 * 0.5],
      [211, 180 - 148 * 0.2],
      [227, 180 - 148 * 0.96],
    ]);
    // The 10 is the part below the baseline that `showLayout` adds. The height comes from
    // subtracting fractions, hence the approximate comparison.
    expect(bars()[0].props.height).toBeCloseTo(148 * 0.6 + 10);
    // One per group, not one per bar, which would be four.
    expect(screen.getAllByTestId('bar-tick')).toHaveLength(2);
    // Grouped bars have no titles beneath them, and nothing has been pressed, so no balloon shows
    // the title either.
    expect(screen.queryByText('2024.05')).toBeNull();
  });

  it('a press highlights the whole group and shows the pressed bar; a new list clears it', () => {
    const { ref, view } = drawGrouped();
    // Equal `locationX` and `pageX` put the layer's left edge at page 0, so later page positions
    // are also chart positions. The second group starts at 150 + 59 = 209, and 230 lies 21 into
    // it, past the first 16-wide cell: the second store's 2024.04 is hit.
    fireEvent(screen.getByTestId('bar-chart-touch'), 'responderGrant', {
      nativeEvent: { locationX: 230, pageX: 230 },
    });
    const highlight = screen
      .UNSAFE_getAllByType(Rect)
      .find((r) => r.props.testID === 'bar-highlight');
    // The rectangle covers the 32-wide group from its start at 209, not the pressed 16-wide cell,
    // and runs from 32 down to the baseline at 180.
    expect(highlight?.props).toMatchObject({ x: 209, width: 32, y: 32, height: 148 });
    expect(screen.getByText('2024.04')).toBeTruthy();
    expect(screen.getByText('480')).toBeTruthy();
    // Gray20 is the colour of the pressed 2024.04 bar, so the dot follows the bar and not the
    // first one of its store.
    expect(screen.getByTestId('legend-dot').props.style).toMatchObject({
      backgroundColor: VeskColor.Gray20,
    });
    // The spread copies only the outer array: the inner lists are the same objects with the same
    // figures. The balloon must go because of the new identity alone, and the width is still the
    // one used before.
    view.rerender(
      <StatisticBarChart
        ref={ref}
        inputChart={[...twoStores]}
        maxChart={2}
        width={336}
        barWidth={12}
        graphEachWidth={32}
        isMultiData
        showLayout
        canTouch
      />,
    );
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Rect).some((r) => r.props.testID === 'bar-highlight')).toBe(
      false,
    );
  });

  it('pans select strictly inside a cell; off the plot or focus(false) clears', () => {
    const { ref } = drawGrouped();
    const touch = screen.getByTestId('bar-chart-touch');
    // The first group's cells span 59 to 75 and 75 to 91, so 60 hits the first bar and the move to
    // 80 the second.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, pageX: 60 } });
    expect(screen.getByText('2024.05')).toBeTruthy();
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 80, pageX: 80 } });
    expect(screen.getByText('2024.04')).toBeTruthy();
    // One past the 300-wide plot, which clears the selection instead of keeping the last bar.
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 301, pageX: 301 } });
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
    // The move off the plot has cleared everything, so a new press is needed before `focus` can be
    // tested.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, pageX: 60 } });
    // `focus(true)` must leave the balloon standing. `act` lets React apply any state change
    // before the check.
    act(() => ref.current?.focus(true));
    expect(screen.getByTestId('chart-balloon')).toBeTruthy();
    act(() => ref.current?.focus(false));
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
  });

  it('one series: a tick and a title per bar, the stressed bar in its colour and bold, the cell highlighted', () => {
    // Saturday and Sunday both come to 700, but only Saturday carries `isMax`. The bold label
    // therefore has to follow the flag and not the largest figure. The distinct colours show whose
    // colour the label takes.
    const week = ['월', '화', '수', '목', '금', '토', '일'].map((d, i) =>
      bar(`${d}요일`, i === 5 ? 700 : 100 * (i + 1), `#00000${i}`, i === 5),
    );
    render(
      <StatisticBarChart
        inputChart={[week]}
        maxChart={7}
        width={350 + AXIS_COLUMN_WIDTH}
        barWidth={20}
        showLayout
        canTouch
        showTopBottomData
      />,
    );
    // An ungrouped chart has a tick for each of its seven bars.
    expect(screen.getAllByTestId('bar-tick')).toHaveLength(7);
    expect(bars()[0].props.rx).toBe(1);
    const saturday = valueLabels()[5].props;
    expect(saturday).toMatchObject({ fill: '#000005', fontWeight: 'bold', children: '700' });
    expect(valueLabels()[0].props).toMatchObject({ fill: VeskColor.Gray60, fontWeight: 'normal' });
    const title = screen.getByText('토요일');
    expect(title).toBeTruthy();
    // The plot is 350 wide for seven bars, so each cell is 50 and a press at 5 belongs to the
    // first.
    fireEvent(screen.getByTestId('bar-chart-touch'), 'responderGrant', {
      nativeEvent: { locationX: 5, pageX: 5 },
    });
    const highlight = screen
      .UNSAFE_getAllByType(Rect)
      .find((r) => r.props.testID === 'bar-highlight');
    // With a single series the highlight covers just the pressed cell, here from 0 to 50.
    expect(highlight?.props).toMatchObject({ x: 0, width: 50 });
  });

  it('five time bands: five ticks; two bars: radius 2', () => {
    const times = [1, 2, 3, 4, 5].map((v) => bar(`t${v}`, v));
    render(
      <StatisticBarChart inputChart={[times]} maxChart={5} width={336} barWidth={20} showLayout />,
    );
    expect(screen.getAllByTestId('bar-tick')).toHaveLength(5);
    // Both calls get the same five bars and differ in `maxChart` and `barWidth`, so the radius
    // does not come from the length of the list.
    expect(buildBarChart([times], { maxChart: 2, width: 300, barWidth: 60 }).radius).toBe(2);
    expect(buildBarChart([times], { maxChart: 5, width: 300, barWidth: 20 }).radius).toBe(1);
  });

  it('is named for a screen reader by every bar, in order, with its title and figure as the balloon reads it', () => {
    render(
      <StatisticBarChart
        inputChart={[[bar('10월', 23240000), bar('11월', -50)]]}
        maxChart={2}
        width={300}
        barWidth={60}
        unit="원"
        testID="chart"
      />,
    );
    const chart = screen.getByTestId('chart');
    expect(chart.props.role).toBe('img');
    // 23,240,000 is 2,324 times 10,000, hence 2,324만 with the unit after it. The negative figure
    // is replaced by the empty text, and no unit follows that.
    expect(chart.props['aria-label']).toBe('10월 2,324만원, 11월 거래 없음');
  });

  it('draws a negative value as 0 reading "거래 없음"', () => {
    render(
      <StatisticBarChart
        inputChart={[[bar('a', -50), bar('b', 100)]]}
        maxChart={2}
        width={300}
        barWidth={60}
        showTopBottomData
      />,
    );
    // Without `showLayout` nothing is added below the baseline, so a height of exactly 0 means the
    // bar's top lies on it.
    expect(bars()[0].props.height).toBe(0);
    expect(valueLabels()[0].props.children).toBe('거래 없음');
  });

  it('skips a series without data but keeps its slot', () => {
    const model = buildBarChart([[], [bar('a', 5), bar('b', 10)]], {
      maxChart: 2,
      width: 300,
      barWidth: 10,
    });
    // Both series count, the empty one included: 300 / 2 = 150. The other store therefore keeps
    // its position when one has no data.
    expect(model.slot).toBe(150);
    expect(model.series[0]).toEqual([]);
    expect(model.max).toBe(10);
  });

  // Both lists invite a division by zero, one through a largest value of 0 and the other through a
  // series count of 0. Layout, touch and figures are switched on so that their coordinates are
  // checked as well.
  it.each<[string, BarChartDatum[][]]>([
    ['all zero', [[bar('a', 0), bar('b', 0)]]],
    ['no series', []],
  ])('%s: no NaN anywhere', (_, list) => {
    const view = render(
      <StatisticBarChart
        inputChart={list}
        maxChart={2}
        width={336}
        barWidth={12}
        showLayout
        canTouch
        showTopBottomData
      />,
    );
    expect(hasBadNumber(view.toJSON())).toBe(false);
  });

  it('ignores a given height', () => {
    const view = render(
      <StatisticBarChart
        inputChart={twoStores}
        maxChart={2}
        width={336}
        barWidth={12}
        height={400}
      />,
    );
    // The width is taken from the props, while the 400 passed as height has no effect on the
    // drawing.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 336, height: 190 });
  });
});

describe('DonutChart', () => {
  // 132 wide with a 30-px ring: radius 51 around (66, 66).
  const slice = (value: number, color = '#111111') => ({ title: 'x', value, color });
  const paths = (values: number[]) =>
    computeDonutArcs(
      values.map((v) => slice(v)),
      132,
      132,
      30,
    ).map((a) => a.pathData);

  // Slices run clockwise from the top, but each path is written from the slice's end back to its
  // start, hence the sweep flag 0. For 3, 2 and 1 the first takes half the ring, the second 120
  // degrees more, ending at (21.8327, 40.5), and the third returns to the top. A zero slice keeps
  // its place as an arc of no length. A full ring needs two half arcs, because SVG draws nothing
  // for an arc that ends where it starts. Three quarters is over 180 degrees and sets the
  // large-arc flag.
  it.each<[string, number[], string[]]>([
    ['two equal slices', [1, 1], ['M 66 117 A 51 51 0 0 0 66 15', 'M 66 15 A 51 51 0 0 0 66 117']],
    [
      'slices 3, 2 and 1',
      [3, 2, 1],
      [
        'M 66 117 A 51 51 0 0 0 66 15',
        'M 21.8327 40.5 A 51 51 0 0 0 66 117',
        'M 66 15 A 51 51 0 0 0 21.8327 40.5',
      ],
    ],
    [
      'a zero slice',
      [1, 0, 1],
      [
        'M 66 117 A 51 51 0 0 0 66 15',
        'M 66 117 A 51 51 0 0 0 66 117',
        'M 66 15 A 51 51 0 0 0 66 117',
      ],
    ],
    ['a single full slice', [5], ['M 66 15 A 51 51 0 0 0 66 117 A 51 51 0 0 0 66 15']],
    ['a large slice', [3, 1], ['M 15 66 A 51 51 0 1 0 66 15', 'M 66 15 A 51 51 0 0 0 15 66']],
  ])('%s', (_, values, expected) => {
    expect(paths(values)).toEqual(expected);
  });

  it('draws no arcs for a total of 0 and no NaN', () => {
    // A total of 0 gives an empty list, unlike a zero slice beside others, which still gets a
    // path.
    expect(paths([0, 0])).toEqual([]);
    const view = render(
      <DonutChart inputChart={[slice(0), slice(0)]} width={132} height={132} lineWidth={30} />,
    );
    expect(hasBadNumber(view.toJSON())).toBe(false);
  });

  it('strokes each arc in its colour and draws again from a new list', () => {
    const view = render(
      <DonutChart
        inputChart={[slice(1, '#aa0000'), slice(1, '#00aa00')]}
        width={132}
        height={132}
        lineWidth={30}
      />,
    );
    expect(screen.getAllByTestId('donut-arc')).toHaveLength(2);
    // Rerenders the same mounted chart with a shorter list, so an arc kept from the first list
    // would make the count 2.
    view.rerender(
      <DonutChart inputChart={[slice(1, '#aa0000')]} width={132} height={132} lineWidth={30} />,
    );
    expect(screen.getAllByTestId('donut-arc')).toHaveLength(1);
  });
});
