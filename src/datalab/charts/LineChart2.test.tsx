/*
 * Exercises the line chart by rendering it with small hand-made lists and reading back the SVG
 * props, plus a few direct calls to the model builder and the balloon placement. The `draw` helper
 * fixes a geometry of round numbers, so the expected coordinates can be worked out by hand.
 * Display cases check filling, scaling, colours and labels. Touch cases send responder events and
 * look for the balloon. The last group renders the chart stripped down to a bare line with its
 * area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Circle, Polygon, Polyline, Text as SvgText } from 'react-native-svg';

import { GraphByDirection } from '../../core/model/enums';
import { VeskColor } from '../../design/tokens';
import type { LineChartPoint } from '../data/types';
import { balloonPlacement } from './ChartBalloon';
import { hasBadNumber } from './chartTestSupport';
import { LineChart2, type ChartHandle } from './LineChart2';
import { buildLineChart } from './lineChartModel';
import { AXIS_COLUMN_WIDTH } from './AxisLabelColumn';

/**
 * Yearly points are written out by hand in the tests instead, with month 0.
 */
const month = (m: number, sales: number, year = 2024): LineChartPoint => ({
  year,
  month: m,
  sales,
});
/**
 * Newest first, the order the chart expects; the drawing runs the other way, oldest at the left.
 */
const threeMonths = [month(3, 300), month(2, 200), month(1, 100)];

// The chart logs on each render, so console output is muted here and the spy is removed again
// after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A 300-wide plot of 50-wide monthly columns beside the label column. */
function draw(points: LineChartPoint[], extra: Partial<Parameters<typeof LineChart2>[0]> = {}) {
  // With six columns the cell centres are 25, 75, 125, 175, 225 and 275. Height 36 gives a plot of
  // 4·(36 + 1) = 148, from y 32 down to 180. `extra` is spread last, so it can override any of
  // these defaults.
  const ref = createRef<ChartHandle>();
  const view = render(
    <LineChart2
      ref={ref}
      inputChart={points}
      width={300 + AXIS_COLUMN_WIDTH}
      height={36}
      showLayout
      {...extra}
    />,
  );
  return { ref, view };
}

/**
 * Texts inside the SVG in render order: the two words of the no-data box come before the value
 * labels, which the `slice(0, 2)` below relies on.
 */
const svgTexts = () =>
  screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children as unknown);

/**
 * Matches bare periods such as "10월" or "2020년". An open balloon repeats its column's title and
 * would add a match, so call this with nothing selected.
 */
const titles = () =>
  screen
    .getAllByText(/^\d+(월|년)$/)
    .map((node) => (node.props as { children?: unknown }).children);

describe('display list', () => {
  it('fills six months back across December and shades the months without data', () => {
    draw(threeMonths);
    expect(titles()).toEqual(['10월', '11월', '12월', '1월', '2월', '3월']);
    // The shaded box ends at the centre of the first real column: January is column 3, so 3 · 50 +
    // 25 = 175.
    const box = screen.getByTestId('no-data-box');
    expect(box.props).toMatchObject({ x: 0, y: 32, width: 175, height: 148 });
    // The first word stands at half the box's width, 87.5, and at 32 + 148 / 2 - 5 = 101.
    expect(svgTexts().slice(0, 2)).toEqual(['데이터', '없음']);
    expect(screen.UNSAFE_getAllByType(SvgText)[0].props).toMatchObject({
      x: 87.5,
      y: 101,
      textAnchor: 'middle',
    });
    // Only the three real columns have a point: a line through them, one label each.
    const line = screen.UNSAFE_getAllByType(Polyline)[0].props.points as string;
    expect(line.split(' ').map((p) => Number(p.split(',')[0]))).toEqual([175, 225, 275]);
    expect(screen.getAllByTestId('value-label')).toHaveLength(3);
  });

  it('gives four years for a yearly list, with a tick under each column', () => {
    // Two years of data are padded with two earlier ones to make four columns.
    draw([
      { year: 2023, month: 0, sales: 5 },
      { year: 2022, month: 0, sales: 4 },
    ]);
    expect(titles()).toEqual(['2020년', '2021년', '2022년', '2023년']);
    expect(screen.getAllByTestId('major-tick')).toHaveLength(4);
  });

  it('draws only the newest six of eight points, scaled by those six', () => {
    const eight = [
      month(8, 100),
      month(7, 200),
      month(6, 300),
      month(5, 400),
      month(4, 500),
      month(3, 1234),
      month(2, 9000),
      month(1, 9000),
    ];
    // The two 9000s are the oldest points and fall outside the six. The largest value left is
    // 1234, which gives a scale top of 2000 and label steps of 500; counting a 9000 would change
    // both.
    const model = buildLineChart(eight, { width: 336, height: 36, showLayout: true });
    expect(model.columns.map((c) => c.title)).toEqual(['3월', '4월', '5월', '6월', '7월', '8월']);
    expect(model.noDataWidth).toBeUndefined();
    expect(model.columns[0].max).toBe(2000);
    expect(model.labels).toEqual(['2,000', '1,500', '1,000', '500', '0 (원)']);
  });

  // A lone point is preceded by a filled-in month, so any amount above 0 reads as a rise.
  it.each<[string, LineChartPoint[], GraphByDirection]>([
    ['a single point above 0', [month(3, 10)], GraphByDirection.UP],
    ['equal last columns', [month(3, 10), month(2, 10)], GraphByDirection.EQUAL],
    ['a fall', [month(3, 5), month(2, 10)], GraphByDirection.DOWN],
  ])('direction from %s', (_, points, direction) => {
    expect(buildLineChart(points, { width: 300, height: 36 }).direction).toBe(direction);
  });

  it('colours the line and the newest circle by direction', () => {
    draw([month(3, 5), month(2, 10)]);
    expect(screen.UNSAFE_getAllByType(Polyline)[0].props.stroke).toBe(VeskColor.Blue50);
    // With the layout on, just the newest point gets a circle, made of a coloured disc and a white
    // one on top. One ring therefore gives two entries.
    const circles = screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill);
    expect(circles).toEqual([VeskColor.Blue50, VeskColor.Gray0]);
  });

  it('draws the past in grey and the latest step dashed red without the real line', () => {
    draw([month(3, 30), month(2, 20), month(1, 10)], { showRealLine: false, showLayout: false });
    const [past, latest] = screen.UNSAFE_getAllByType(Polyline).map((p) => p.props);
    expect(past.stroke).toBe(VeskColor.Gray20);
    expect(latest).toMatchObject({ stroke: VeskColor.Red30, strokeDasharray: '5,2' });
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(2);
    // Each point draws two circles, outer first, so the outer disc of point i is circle 2·i.
    const fills = screen
      .getAllByTestId('point-circle')
      .map((_, i) => screen.UNSAFE_getAllByType(Circle)[2 * i].props.fill);
    expect(fills).toEqual([VeskColor.Gray20, VeskColor.Red30, VeskColor.Red50]);
  });

  it('writes "거래 없음" over a real column of 0, the newest label red and bold', () => {
    draw([month(3, 1_234_567), month(2, 0)]);
    // Filtered by testID because the no-data box also draws SVG texts.
    const labels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((t) => t.props.testID === 'value-label');
    expect(labels.map((t) => [t.props.children, t.props.fill, t.props.fontWeight])).toEqual([
      ['거래 없음', VeskColor.Gray60, 'normal'],
      ['123만', VeskColor.Red50, 'bold'],
    ]);
    expect(screen.getByText('200만')).toBeTruthy();
    expect(screen.getByText('0 (원)')).toBeTruthy();
  });

  it('draws an all-zero list on the baseline without NaN', () => {
    const { view } = draw([month(3, 0), month(2, 0), month(1, 0)], { unit: '건' });
    expect(hasBadNumber(view.toJSON())).toBe(false);
    // The text match is exact, so the "거래 없음" value labels do not count towards the four.
    expect(screen.getAllByText('없음').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('0 (건)')).toBeTruthy();
  });

  // The absent line and axis labels show that no step indexes into the empty column list.
  it('draws nothing for an empty list', () => {
    const { view } = draw([]);
    expect(screen.queryByTestId('chart-line')).toBeNull();
    expect(screen.queryByTestId('axis-labels')).toBeNull();
    expect(hasBadNumber(view.toJSON())).toBe(false);
  });
});

describe('touch and selection', () => {
  const touch = () => screen.getByTestId('line-chart-touch');
  // `pageX` stays 100 beyond `locationX`, as if the plot began 100 from the screen's left, so both
  // coordinates name the same spot.
  const down = (x: number) =>
    fireEvent(touch(), 'responderGrant', { nativeEvent: { locationX: x, pageX: x + 100 } });
  const move = (x: number) =>
    fireEvent(touch(), 'responderMove', { nativeEvent: { locationX: x, pageX: x + 100 } });

  it('selects a column on touch-down and shows its title and value', () => {
    draw(threeMonths, { unit: '건' });
    down(280);
    expect(screen.getByTestId('chart-balloon')).toBeTruthy();
    // Two matches mean the balloon is open: one is the title under the column, the other the
    // balloon's own.
    expect(screen.getAllByText('3월').length).toBe(2);
    expect(screen.getByText('300건')).toBeTruthy();
    expect(screen.getByTestId('selection-line')).toBeTruthy();
    expect(screen.getByTestId('selection-marker')).toBeTruthy();
  });

  it('a touch-down on a placeholder clears; a pan over one shows "거래 없음"', () => {
    draw(threeMonths);
    down(280);
    // 20 lies in the first cell, October, which has no data. The same cell answers differently to
    // a touch-down and to a pan.
    down(20);
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
    move(30);
    expect(screen.getAllByText('10월').length).toBe(2);
    expect(screen.getByText('거래 없음')).toBeTruthy();
  });

  it('a pan off the plot clears the selection; an edge between cells keeps it', () => {
    draw(threeMonths);
    down(280);
    // 250 is exactly the edge between the cells of February and March, so March stays selected.
    // 230 is inside February's cell and moves the selection.
    move(250);
    expect(screen.getAllByText('3월').length).toBe(2);
    move(230);
    expect(screen.getAllByText('2월').length).toBe(2);
    move(-1);
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
    down(280);
    // The plot is 300 wide, so 301 is just past its right edge, as -1 was past the left one.
    move(301);
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
  });

  it('focus(true) keeps the selection, focus(false) clears it, a new list clears it', () => {
    const { ref, view } = draw(threeMonths);
    down(280);
    // Wrapped in `act` because the handle may set state outside an event.
    act(() => ref.current?.focus(true));
    expect(screen.getByTestId('chart-balloon')).toBeTruthy();
    act(() => ref.current?.focus(false));
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
    down(280);
    // The copied array has equal contents but a new identity, and the identity is what the
    // selection is tied to.
    view.rerender(
      <LineChart2 ref={ref} inputChart={[...threeMonths]} width={336} height={36} showLayout />,
    );
    expect(screen.queryByTestId('chart-balloon')).toBeNull();
  });

  it('stands at the left edge without its pointer when centring would cross it', () => {
    draw(threeMonths);
    down(20);
    // The pan is needed because a touch-down on this placeholder selects nothing.
    move(30);
    // No layout pass runs in the test, so the width is reported by hand. Centred on 25, a balloon
    // 80 wide would start at 25 - 40 = -15 and is moved to 0.
    fireEvent(screen.getByTestId('chart-balloon-body'), 'layout', {
      nativeEvent: { layout: { width: 80, height: 28 } },
    });
    expect(screen.queryByTestId('chart-balloon-pointer')).toBeNull();
    expect(screen.getByTestId('chart-balloon').props.style).toMatchObject({ left: 0 });
    // A left edge of exactly 0 already loses the pointer. The next case ends at 235 + 80 = 315,
    // past the 300-wide plot, and is left there.
    expect(balloonPlacement(25, 50)).toEqual({ left: 0, pointer: false });
    expect(balloonPlacement(275, 80)).toEqual({ left: 235, pointer: true });
  });

  it('has no touch cells without canTouch', () => {
    draw(threeMonths, { canTouch: false });
    expect(screen.queryByTestId('line-chart-touch')).toBeNull();
  });
});

describe('sparkline', () => {
  it('is a 48-px plot with only the line and its area', () => {
    // Six real months leave nothing to fill in, so neither the no-data box nor its texts appear.
    const six = [month(6, 6), month(5, 5), month(4, 4), month(3, 3), month(2, 2), month(1, 1)];
    const view = render(
      <LineChart2
        inputChart={six}
        width={100}
        height={11}
        hideGraphTop
        canTouch={false}
        showMarkings={false}
        showBottomData={false}
        showTopBottomData={false}
        showCircle={false}
      />,
    );
    // Height 11 gives 4·(11 + 1) = 48. The baseline equals the plot height because `hideGraphTop`
    // leaves no room above the plot, and the drawing goes on 10 below the baseline.
    expect(buildLineChart(six, { width: 100, height: 11, hideGraphTop: true })).toMatchObject({
      plotHeight: 48,
      baseline: 48,
      drawingHeight: 58,
    });
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Polyline)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(1);
    expect(screen.queryByText('6월')).toBeNull();
    expect(hasBadNumber(view.toJSON())).toBe(false);
  });
});
