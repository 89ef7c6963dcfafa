/**
 * `StatisticBarChart`: one series of bars spread over the plot with titles under them, or
 * several series (one per store) drawn as groups of thin bars. Value labels, grid lines with
 * y-axis labels and a touch balloon are optional. Always 190 high; nothing is animated.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { EmptyPrice } from '../../core/model/constants';
import { handleGraphPrice, handleGraphPriceUnit } from '../../core/util/price';
import { BaseText } from '../../design/BaseText';
import { FONT_FAMILY, FontStyle, VeskColor } from '../../design/tokens';
import type { BarChartDatum } from '../data/types';
import { AxisLabelColumn } from './AxisLabelColumn';
import {
  BAR_BASELINE,
  BAR_DRAWING_HEIGHT,
  BAR_GRID_LINES,
  BAR_LABEL_BAND,
  BAR_SCALE_HEIGHT,
  BAR_SCALE_TOP,
  barAt,
  barLeft,
  barTop,
  buildBarChart,
  cellLeft,
  groupLeft,
} from './barChartModel';
import { ChartBalloon } from './ChartBalloon';
import type { ChartHandle } from './LineChart2';
import { LegendDot } from './LegendDot';
import { TouchCells } from './TouchCells';

/**
 * Computes the bar geometry from the props and draws it in SVG, with the touch layer and the
 * balloon laid over the drawing as ordinary views. Bars, ticks, highlight, value labels and
 * balloon all take their x positions from that one model, so they stay aligned with each other. A
 * finger's x goes from the touch layer through the model's hit test into a single selection state,
 * and the next render derives the highlight, selection line, overlay and balloon from it. A parent
 * can drop the selection through the ref handle. Callers should keep the same outer array while
 * the data is unchanged, because both the model and the selection depend on its identity.
 */
export interface StatisticBarChartProps {
  /**
   * The outer list holds the series, the inner lists their bars from left to right. An inner list
   * may be empty: it gets no bars and no tick.
   */
  inputChart: readonly (readonly BarChartDatum[])[] | null | undefined;
  maxChart: number;
  width: number;
  barWidth: number;
  graphEachWidth?: number;
  /**
   * Forces the grouped drawing even for a single series; with two or more series the chart is
   * grouped whatever this says.
   */
  isMultiData?: boolean;
  /**
   * Turns on the grid, baseline, ticks and y-axis labels together. It also goes into the model,
   * and it makes each bar 10 longer at the bottom.
   */
  showLayout?: boolean;
  canTouch?: boolean;
  showTopBottomData?: boolean;
  /**
   * Reaches the model, the balloon and the screen-reader text; the figures drawn above the bars
   * are formatted without it.
   */
  unit?: string;
  /** not read: the chart is always 190 high */
  height?: number;
  /**
   * Receives a handle whose `focus(false)` clears the selection; `focus(true)` changes nothing.
   */
  ref?: Ref<ChartHandle>;
  testID?: string;
}

const EMPTY = EmptyPrice.myStore;

/**
 * Holds indexes and not the bar itself, so title, colour and figure are read from the current
 * model on each render. `list` is the array the indexes were taken from and is compared by
 * identity.
 */
interface Selection {
  list: StatisticBarChartProps['inputChart'];
  series: number;
  bar: number;
}

export function StatisticBarChart({
  inputChart,
  maxChart,
  width,
  barWidth,
  graphEachWidth,
  isMultiData = false,
  showLayout = false,
  canTouch = false,
  showTopBottomData = false,
  unit,
  ref,
  testID,
}: StatisticBarChartProps) {
  // The list is compared by reference here, so a parent that builds a new array on each render has
  // the geometry computed again each time. A touch changes only the selection state and reuses the
  // model.
  const model = useMemo(
    () =>
      buildBarChart(inputChart, { maxChart, width, barWidth, graphEachWidth, showLayout }, unit),
    [inputChart, maxChart, width, barWidth, graphEachWidth, showLayout, unit],
  );
  const [selection, setSelection] = useState<Selection | undefined>();
  // A new series list clears bar, series, balloon and highlight, also with equal contents.
  const selected = selection && selection.list === inputChart ? selection : undefined;

  // There is no dependency list, so the handle is replaced after each render. It uses nothing but
  // the state setter, which React keeps stable, so an earlier handle would act the same.
  useImperativeHandle(ref, () => ({
    focus(flag: boolean) {
      if (flag === false) setSelection(undefined);
    },
  }));

  const { series, plotWidth, groupWidth, cell, radius } = model;
  // Decides three things below: one tick per group or per bar, a highlight over the group or over
  // one cell, and whether titles stand under the bars.
  const multi = isMultiData || series.length > 1;
  // Undefined when nothing is selected or the indexes find no bar; the highlight and the balloon
  // are then both left out.
  const selectedBar = selected ? series[selected.series]?.[selected.bar] : undefined;
  // Shared by ticks, selection line, value label and balloon. A bar with its left edge at 61 and a
  // width of 12 has its centre at 67.
  const centreOf = (s: number, i: number) => barLeft(model, s, i) + model.barWidth / 2;

  // A miss leaves the current selection alone and returns a falsy value, so each caller decides
  // what a miss means.
  const selectAt = (x: number, strict: boolean) => {
    const hit = barAt(model, x, strict);
    if (hit) setSelection({ list: inputChart, series: hit.series, bar: hit.bar });
    return hit;
  };
  // A press uses the lenient hit test, and a press that still finds no bar clears the selection.
  const onDown = (x: number) => {
    if (!selectAt(x, false)) setSelection(undefined);
  };
  // The touch layer keeps reporting after the finger has left it, so x can be negative or greater
  // than the plot width, and both clear the selection. Inside the plot the strict test is used and
  // a miss is ignored: the last bar stays selected while the finger crosses a gap. The edges 0 and
  // `plotWidth` still count as inside.
  const onMove = (x: number) => {
    if (x < 0 || x > plotWidth) setSelection(undefined);
    else selectAt(x, true);
  };

  // What the balloon reads for a bar; every bar's, in order, names the whole chart for a screen
  // reader ("11월 2,324만원, 12월 …"), which draws its figures only as pictures.
  const valueText = (bar: (typeof series)[number][number]) =>
    handleGraphPriceUnit(bar.value, false, false, EMPTY, unit ?? '');
  // Runs series after series, so with two stores all bars of the first come before those of the
  // second. With no bars it is an empty string, and the root view then gets neither role nor
  // label.
  const summary = series
    .flat()
    .map((bar) => `${bar.title} ${valueText(bar)}`)
    .join(', ');

  // A grouped chart gets one tick in the middle of each group that has bars: a group starting at
  // 59 and 32 wide has it at 75. Otherwise each bar has its own tick at its centre.
  const ticks: number[] = [];
  if (showLayout) {
    series.forEach((bars, s) => {
      if (bars.length === 0) return;
      if (multi) ticks.push(groupLeft(model, s) + groupWidth / 2);
      else bars.forEach((_, i) => ticks.push(centreOf(s, i)));
    });
  }

  // Later SVG elements paint over earlier ones, so the order matters: grid, highlight, bars,
  // figures, then the strip below the baseline, then baseline and ticks. The strip has to follow
  // the bars to cover their lower ends, and the ticks have to follow the strip or it would hide
  // them.
  return (
    <View
      testID={testID}
      style={{ width }}
      role={summary === '' ? undefined : 'img'}
      aria-label={summary === '' ? undefined : summary}
    >
      <View style={{ width, height: BAR_DRAWING_HEIGHT }}>
        <Svg width={width} height={BAR_DRAWING_HEIGHT}>
          {showLayout
            ? BAR_GRID_LINES.map((y) => (
                <Line
                  key={y}
                  testID="grid-line"
                  x1={0}
                  y1={y}
                  x2={plotWidth}
                  y2={y}
                  stroke={VeskColor.Gray10}
                  strokeWidth={1}
                />
              ))
            : null}
          {selected && selectedBar ? (
            <Rect
              testID="bar-highlight"
              x={
                multi
                  ? groupLeft(model, selected.series)
                  : cellLeft(model, selected.series, selected.bar)
              }
              y={BAR_SCALE_TOP}
              width={multi ? groupWidth : cell}
              height={BAR_SCALE_HEIGHT}
              fill={VeskColor.Gray10}
            />
          ) : null}
          {series.map((bars, s) =>
            bars.map((bar, i) => {
              const top = barTop(bar);
              // With the layout on, a bar runs 10 past the baseline, under the strip painted
              // later, so its rounded lower corners are hidden and it seems to stand flat on the
              // line. A top at 91.2 with the baseline at 180 gives 88.8 + 10 = 98.8. A bar whose
              // top is on the baseline disappears under the strip entirely.
              const height = BAR_BASELINE - top + (showLayout ? 10 : 0);
              // Matches series and bar, so in a grouped chart one bar gets the line and the
              // overlay although the highlight spans its whole group.
              const isSelected = selected?.series === s && selected.bar === i;
              // The line comes before the bar and the overlay after it, so the bar covers the line
              // and the tint lies on the bar. The key prefixes keep the three siblings distinct.
              return [
                isSelected ? (
                  <Line
                    key={`l${s}-${i}`}
                    testID="bar-selection-line"
                    x1={centreOf(s, i)}
                    y1={12}
                    x2={centreOf(s, i)}
                    y2={BAR_BASELINE}
                    stroke={VeskColor.Gray40}
                    strokeWidth={1}
                  />
                ) : null,
                <Rect
                  key={`b${s}-${i}`}
                  testID="bar"
                  x={barLeft(model, s, i)}
                  y={top}
                  width={model.barWidth}
                  height={height}
                  rx={radius}
                  ry={radius}
                  fill={bar.color}
                />,
                isSelected ? (
                  <Rect
                    key={`o${s}-${i}`}
                    testID="bar-overlay"
                    x={barLeft(model, s, i)}
                    y={top}
                    width={model.barWidth}
                    height={height}
                    rx={radius}
                    ry={radius}
                    fill={VeskColor.Gray110}
                    fillOpacity={0.1}
                  />
                ) : null,
              ];
            }),
          )}
          {showTopBottomData
            ? series.map((bars, s) =>
                bars.map((bar, i) => (
                  <SvgText
                    key={`v${s}-${i}`}
                    testID="bar-value-label"
                    x={centreOf(s, i)}
                    y={barTop(bar) - 10}
                    textAnchor="middle"
                    fontFamily={FONT_FAMILY}
                    fontSize={11}
                    fontWeight={bar.isMax ? 'bold' : 'normal'}
                    fill={bar.isMax ? bar.color : VeskColor.Gray60}
                  >
                    {handleGraphPrice(bar.value, false, false, EMPTY)}
                  </SvgText>
                )),
              )
            : null}
          <Rect x={0} y={BAR_BASELINE} width={plotWidth} height={10} fill={VeskColor.Gray0} />
          {showLayout ? (
            <>
              <Line
                x1={0}
                y1={BAR_BASELINE}
                x2={plotWidth}
                y2={BAR_BASELINE}
                stroke={VeskColor.Gray20}
                strokeWidth={1}
              />
              {ticks.map((x, k) => (
                <Line
                  key={k}
                  testID="bar-tick"
                  x1={x}
                  y1={181}
                  x2={x}
                  y2={189}
                  stroke={VeskColor.Gray20}
                  strokeWidth={1}
                />
              ))}
            </>
          ) : null}
        </Svg>
        {showLayout && model.labels.length > 0 ? (
          <AxisLabelColumn labels={model.labels} band={BAR_LABEL_BAND} />
        ) : null}
        {canTouch && series.some((bars) => bars.length > 0) ? (
          <TouchCells
            testID="bar-chart-touch"
            width={plotWidth}
            height={BAR_BASELINE}
            onDown={onDown}
            onMove={onMove}
          />
        ) : null}
        {selected && selectedBar ? (
          <ChartBalloon
            x={centreOf(selected.series, selected.bar)}
            width={plotWidth}
            mark={<LegendDot color={selectedBar.color} />}
            title={selectedBar.title}
            value={valueText(selectedBar)}
          />
        ) : null}
      </View>
      {!multi && series.length === 1 && series[0].length > 0 ? (
        <View
          style={{
            width: plotWidth,
            flexDirection: 'row',
            paddingLeft: Math.max(0, groupLeft(model, 0)),
          }}
        >
          {series[0].map((bar, i) => (
            <View key={i} style={{ width: cell, alignItems: 'center' }}>
              <BaseText
                fontStyle={
                  bar.isMax ? [FontStyle.font11, { fontWeight: 'bold' }] : FontStyle.font11
                }
                fontColor={bar.isMax ? VeskColor.Gray100 : VeskColor.Gray60}
              >
                {bar.title}
              </BaseText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default StatisticBarChart;
