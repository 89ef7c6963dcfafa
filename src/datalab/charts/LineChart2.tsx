/**
 * `LineChart2`: one store's figure over its latest six months or four years as a line over
 * equal columns, with an area under it, optional grid and y-axis labels, value labels, period
 * titles, a shaded box over the periods before the first data, and a touch balloon. In its
 * default style the line's colour tells the latest change: red up, blue down, grey unchanged.
 * Nothing is animated.
 */
import { useId, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { EmptyPrice } from '../../core/model/constants';
import { GraphByDirection } from '../../core/model/enums';
import { log, LogType } from '../../core/util/log';
import { handleGraphPrice, handleGraphPriceUnit } from '../../core/util/price';
import { BaseText } from '../../design/BaseText';
import { FONT_FAMILY, FontStyle, VeskColor } from '../../design/tokens';
import type { LineChartPoint } from '../data/types';
import { AxisLabelColumn } from './AxisLabelColumn';
import { ChartBalloon } from './ChartBalloon';
import {
  buildLineChart,
  cellAt,
  cellStrictlyAt,
  columnX,
  columnY,
  type LineChartModel,
} from './lineChartModel';
import { TouchCells } from './TouchCells';

/**
 * Lets a parent drop the touch selection, which is state inside the chart, without passing a new
 * list.
 */
export interface ChartHandle {
  /** With false the touch selection is cleared; any other value does nothing. */
  focus(flag: boolean): void;
}

export interface LineChart2Props {
  /**
   * Newest point first; with more than six monthly points the newest six are drawn. The array's
   * identity matters: a new array rebuilds the model and clears the selection, so keep the same
   * one between renders while the data is unchanged.
   */
  inputChart: readonly LineChartPoint[] | null | undefined;
  /**
   * Width of the whole component. With `showLayout` on, the label column takes its 44 from this,
   * so 344 leaves a plot of 300.
   */
  width: number;
  /** band height b: the plot is 4·(b + 1) high */
  height: number;
  /**
   * Besides grid and axis labels, this reserves the label column and limits the point circles to
   * the newest column.
   */
  showLayout?: boolean;
  /**
   * False leaves out the touch layer, so no selection can start.
   */
  canTouch?: boolean;
  /**
   * False splits the line into a grey past and a dashed red latest step, whichever way the figure
   * moved.
   */
  showRealLine?: boolean;
  /**
   * Draws the strip and the ticks under the baseline.
   */
  showMarkings?: boolean;
  /**
   * Has no effect unless `showMarkings` is on too.
   */
  showMiddleMarking?: boolean;
  /**
   * The row of period titles stands below the drawing and adds its own height to the component.
   */
  showBottomData?: boolean;
  /**
   * Removes the space above the plot, which is otherwise 32 high.
   */
  hideGraphTop?: boolean;
  /**
   * Governs the value label over each real point; the period titles belong to `showBottomData`.
   */
  showTopBottomData?: boolean;
  showCircle?: boolean;
  /**
   * Ends the balloon's value ("300건") and the baseline label ("0 (건)"). Without it the baseline
   * label reads "0 (원)" and the balloon's formatter gets an empty text.
   */
  unit?: string;
  ref?: Ref<ChartHandle>;
  testID?: string;
}

/**
 * The words for a column without a figure, "거래 없음", shared by the value labels and the balloon.
 */
const EMPTY = EmptyPrice.myStore;

/**
 * `line` colours the stroke, the rings and the top of the area's gradient; `fade` is the
 * gradient's bottom stop. Typed as a full record, so a new direction fails to compile until it has
 * colours here.
 */
const DIRECTION_COLORS: Record<GraphByDirection, { line: string; fade: string }> = {
  [GraphByDirection.EQUAL]: { line: VeskColor.Gray50, fade: VeskColor.Gray5 },
  [GraphByDirection.UP]: { line: VeskColor.Red50, fade: VeskColor.Red5 },
  [GraphByDirection.DOWN]: { line: VeskColor.Blue50, fade: VeskColor.Blue5 },
};

type Point = [number, number];

/**
 * Gives the form SVG expects for `points`: [175, 80] and [225, 60] become "175,80 225,60".
 */
const pointsText = (points: Point[]) => points.map(([x, y]) => `${x},${y}`).join(' ');

/** The area under a stretch of the line, closed on the drawing's bottom edge. */
function areaPoints(points: Point[], bottom: number): string {
  // An empty stretch has no first or last point to close on.
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  // Goes down from the last point and back under the first: for points at x 175 and 225 with
  // bottom 190 it appends 225,190 and then 175,190. A single point gives a shape without width, so
  // nothing visible is filled.
  return pointsText([...points, [last[0], bottom], [first[0], bottom]]);
}

/**
 * The index is stored with the list it was made on, so a leftover index can't be applied to other
 * data.
 */
interface Selection {
  list: LineChart2Props['inputChart'];
  index: number;
}

/**
 * Builds the geometry once per input, derives the stretches to draw from it, then paints.
 * Placeholder columns keep their place on the x-axis but get no point, ring or value label.
 */
export function LineChart2({
  inputChart,
  width,
  height,
  showLayout = false,
  canTouch = true,
  showRealLine = true,
  showMarkings = true,
  showMiddleMarking = true,
  showBottomData = true,
  hideGraphTop = false,
  showTopBottomData = true,
  showCircle = true,
  unit,
  ref,
  testID,
}: LineChart2Props) {
  log('LineChart2...', LogType.lifeCycle);
  // Touches re-render the chart without changing these inputs, so a pan reuses the model. Any new
  // input of `buildLineChart` must also join the dependency list, or the drawing goes stale.
  const model: LineChartModel = useMemo(
    () => buildLineChart(inputChart, { width, height, showLayout, hideGraphTop }, unit),
    [inputChart, width, height, showLayout, hideGraphTop, unit],
  );
  // Not reset by an effect when the list changes: the comparison below ignores an outdated
  // selection in the same render, so no frame shows the old balloon over new data.
  const [selection, setSelection] = useState<Selection | undefined>();
  // A new point list clears the selection, also with equal contents.
  const selected = selection && selection.list === inputChart ? selection.index : undefined;
  // Ties the index to the list of the current render.
  const select = (index: number | undefined) =>
    setSelection(index === undefined ? undefined : { list: inputChart, index });

  // There is no dependency list, so the handle is rebuilt on each render; it uses just the state
  // setter, so an older handle works the same.
  useImperativeHandle(ref, () => ({
    focus(flag: boolean) {
      if (flag === false) setSelection(undefined);
    },
  }));

  // Gradient ids are referred to by `url(#…)`, so characters outside letters and digits are
  // stripped from React's id. An id per chart keeps two charts on one screen from using each
  // other's gradients; the direction is appended to it below.
  const gradientId = `lineArea${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { columns, count, plotWidth, top, baseline, band, plotHeight, drawingHeight, noDataWidth } =
    model;
  const colors = DIRECTION_COLORS[model.direction];
  // The index is paired before filtering because positions are counted over all columns. Three
  // months of data in a six-month chart keep the indexes 3, 4 and 5.
  const real = columns
    .map((column, index) => ({ column, index }))
    .filter(({ column }) => !column.dummy);
  // Takes an index into `columns`, not into `real`.
  const pointOf = (index: number): Point => [columnX(model, index), columnY(model, columns[index])];
  // Columns run from oldest to newest, so the last one is the latest period.
  const newest = count - 1;
  // Guards the ticks, touch cells and titles, which need a complete set of columns; an empty list
  // draws none of them.
  const hasColumns = columns.length === count;

  // Line and area stretches.
  const allPoints = real.map(({ index }) => pointOf(index));
  // Ends at the second newest column, where `latestStep` begins, so the two strokes meet. With six
  // real columns the past covers 0 to 4 and the latest step 4 to 5. If only the newest column is
  // real, the past is empty and the step has one point, so neither line is drawn.
  const pastPoints = real
    .filter(({ index }) => index <= newest - 1)
    .map(({ index }) => pointOf(index));
  const latestStep = real
    .filter(({ index }) => index >= newest - 1)
    .map(({ index }) => pointOf(index));

  const onDown = (x: number) => {
    const index = cellAt(model, x);
    // A touch-down on a placeholder clears the selection, while a pan may select one and show its
    // "거래 없음" balloon.
    if (index === undefined || columns[index]?.dummy) select(undefined);
    else select(index);
  };
  const onMove = (x: number) => {
    // Both ends count as inside: x equal to `plotWidth` does not clear here, 301 on a 300-wide
    // plot does.
    if (x < 0 || x > plotWidth) {
      select(undefined);
      return;
    }
    const index = cellStrictlyAt(model, x);
    // No cell is reported exactly on an edge, such as 250 between 50-wide cells. Keeping the old
    // selection there stops the balloon from flickering during a pan.
    if (index !== undefined) select(index);
  };

  // Compared with undefined because index 0 is a valid selection. The `selected as number` casts
  // below rely on this: when `selectedColumn` is set, `selected` is a number.
  const selectedColumn = selected !== undefined ? columns[selected] : undefined;

  // SVG siblings paint in order, so the order below is the stacking: box and grid lowest, then
  // ticks, selection line, areas and lines, rings, value labels and the selection marker. Axis
  // labels, touch cells and balloon are views placed over the SVG; the balloon comes last and
  // takes no touches itself.
  return (
    <View testID={testID} style={{ width }}>
      <View style={{ width, height: drawingHeight }}>
        <Svg width={width} height={drawingHeight}>
          <Defs>
            {[GraphByDirection.EQUAL, GraphByDirection.UP, GraphByDirection.DOWN].map(
              (direction) => (
                <LinearGradient
                  key={direction}
                  id={`${gradientId}${direction}`}
                  x1="0"
                  y1="0"
                  x2="0"
                  y2="1"
                >
                  <Stop offset="0" stopColor={DIRECTION_COLORS[direction].line} stopOpacity={0.1} />
                  <Stop offset="1" stopColor={DIRECTION_COLORS[direction].fade} stopOpacity={0} />
                </LinearGradient>
              ),
            )}
          </Defs>
          {noDataWidth !== undefined ? (
            <>
              <Rect
                testID="no-data-box"
                x={0}
                y={top}
                width={noDataWidth}
                height={plotHeight}
                fill={VeskColor.Gray20}
                fillOpacity={0.2}
              />
              <Line
                x1={noDataWidth}
                y1={top}
                x2={noDataWidth}
                y2={baseline}
                stroke={VeskColor.Gray20}
                strokeWidth={1}
                strokeDasharray="3,3"
              />
            </>
          ) : null}
          {showLayout ? (
            <>
              {[1, 2, 3, 4].map((k) => (
                <Line
                  key={k}
                  testID="grid-line"
                  x1={0}
                  y1={baseline - k * band}
                  x2={plotWidth}
                  y2={baseline - k * band}
                  stroke={VeskColor.Gray10}
                  strokeWidth={1}
                />
              ))}
              <Line
                x1={0}
                y1={baseline}
                x2={plotWidth}
                y2={baseline}
                stroke={VeskColor.Gray20}
                strokeWidth={1}
              />
            </>
          ) : null}
          {noDataWidth !== undefined ? (
            <>
              <SvgText
                x={noDataWidth / 2}
                y={top + plotHeight / 2 - 5}
                textAnchor="middle"
                fill={VeskColor.Gray60}
                fontFamily={FONT_FAMILY}
                fontSize={11}
              >
                데이터
              </SvgText>
              <SvgText
                x={noDataWidth / 2}
                y={top + plotHeight / 2 + 8}
                textAnchor="middle"
                fill={VeskColor.Gray60}
                fontFamily={FONT_FAMILY}
                fontSize={11}
              >
                없음
              </SvgText>
            </>
          ) : null}
          {showMarkings && hasColumns ? (
            <>
              <Rect x={0} y={baseline} width={plotWidth} height={10} fill={VeskColor.Gray0} />
              {columns.map((_, index) => (
                <Line
                  key={index}
                  testID="major-tick"
                  x1={columnX(model, index)}
                  y1={baseline}
                  x2={columnX(model, index)}
                  y2={baseline + 5}
                  stroke={VeskColor.Gray20}
                  strokeWidth={1}
                />
              ))}
              {showMiddleMarking
                ? Array.from({ length: 21 }, (_, k) => {
                    // Divides the stretch between the first and the newest column centre into 20
                    // gaps. From 25 to 275 the step is 12.5, so every fourth tick falls on a
                    // monthly major tick. With four yearly columns the inner major ticks fall
                    // between minor ones.
                    const x =
                      columnX(model, 0) + (k * (columnX(model, newest) - columnX(model, 0))) / 20;
                    return (
                      <Line
                        key={`m${k}`}
                        testID="minor-tick"
                        x1={x}
                        y1={baseline}
                        x2={x}
                        y2={baseline + 3}
                        stroke={VeskColor.Gray20}
                        strokeWidth={1}
                      />
                    );
                  })
                : null}
            </>
          ) : null}
          {selectedColumn ? (
            <Line
              testID="selection-line"
              x1={columnX(model, selected as number)}
              y1={12}
              x2={columnX(model, selected as number)}
              y2={drawingHeight}
              stroke={VeskColor.Gray40}
              strokeWidth={1}
            />
          ) : null}
          {showRealLine ? (
            <>
              {allPoints.length > 1 ? (
                <Polyline
                  testID="chart-line"
                  points={pointsText(allPoints)}
                  fill="none"
                  stroke={colors.line}
                  strokeWidth={2}
                />
              ) : null}
              {allPoints.length > 0 ? (
                <Polygon
                  testID="chart-area"
                  points={areaPoints(allPoints, drawingHeight)}
                  fill={`url(#${gradientId}${model.direction})`}
                />
              ) : null}
            </>
          ) : (
            <>
              {pastPoints.length > 1 ? (
                <Polyline
                  testID="chart-line"
                  points={pointsText(pastPoints)}
                  fill="none"
                  stroke={VeskColor.Gray20}
                  strokeWidth={2}
                />
              ) : null}
              {latestStep.length > 1 ? (
                <Polyline
                  testID="chart-latest-step"
                  points={pointsText(latestStep)}
                  fill="none"
                  stroke={VeskColor.Red30}
                  strokeWidth={2}
                  strokeDasharray="5,2"
                />
              ) : null}
              {pastPoints.length > 0 ? (
                <Polygon
                  testID="chart-area"
                  points={areaPoints(pastPoints, drawingHeight)}
                  fill={`url(#${gradientId}${GraphByDirection.EQUAL})`}
                />
              ) : null}
              {latestStep.length > 1 ? (
                <Polygon
                  testID="chart-area"
                  points={areaPoints(latestStep, drawingHeight)}
                  fill={`url(#${gradientId}${GraphByDirection.UP})`}
                />
              ) : null}
            </>
          )}
          {showCircle
            ? real
                .filter(({ index }) => !showLayout || index === newest)
                .map(({ index }) => {
                  // With `showLayout` on, the filter above has left at most the newest column.
                  const [x, y] = pointOf(index);
                  // Without the layout the colours fade with age, whatever the direction: red for
                  // the newest, light red for the one before, grey for the rest. They match the
                  // dashed red step and grey past of the split line.
                  const fill = showLayout
                    ? colors.line
                    : index === newest
                      ? VeskColor.Red50
                      : index === newest - 1
                        ? VeskColor.Red30
                        : VeskColor.Gray20;
                  // The white disc of radius 2 must come after the coloured one of radius 4, or it
                  // would be hidden and no ring would show.
                  return (
                    <G key={`c${index}`}>
                      <Circle testID="point-circle" cx={x} cy={y} r={4} fill={fill} />
                      <Circle cx={x} cy={y} r={2} fill={VeskColor.Gray0} />
                    </G>
                  );
                })
            : null}
          {showTopBottomData
            ? real.map(({ column, index }) => {
                // y grows downwards, so `y - 10` puts the label above its point.
                const [x, y] = pointOf(index);
                // The newest label is red and bold even when the line is blue or grey. 1,234,567
                // is shortened to "123만", and a real column of 0 reads "거래 없음".
                return (
                  <SvgText
                    key={`v${index}`}
                    testID="value-label"
                    x={x}
                    y={y - 10}
                    textAnchor="middle"
                    fontFamily={FONT_FAMILY}
                    fontSize={11}
                    fontWeight={index === newest ? 'bold' : 'normal'}
                    fill={index === newest ? VeskColor.Red50 : VeskColor.Gray60}
                  >
                    {handleGraphPrice(column.value, false, false, EMPTY)}
                  </SvgText>
                );
              })
            : null}
          {selectedColumn ? (
            <>
              <Circle
                testID="selection-marker"
                cx={columnX(model, selected as number)}
                cy={columnY(model, selectedColumn)}
                r={8}
                fill={colors.line}
                fillOpacity={0.2}
              />
              <Circle
                cx={columnX(model, selected as number)}
                cy={columnY(model, selectedColumn)}
                r={4}
                fill={VeskColor.Gray0}
              />
              <Circle
                cx={columnX(model, selected as number)}
                cy={columnY(model, selectedColumn)}
                r={2}
                fill={colors.line}
              />
            </>
          ) : null}
        </Svg>
        {showLayout && model.labels.length > 0 ? (
          <AxisLabelColumn labels={model.labels} band={band} />
        ) : null}
        {canTouch && hasColumns ? (
          <TouchCells
            testID="line-chart-touch"
            width={plotWidth}
            height={baseline}
            onDown={onDown}
            onMove={onMove}
          />
        ) : null}
        {selectedColumn ? (
          <ChartBalloon
            x={columnX(model, selected as number)}
            width={plotWidth}
            title={selectedColumn.title}
            value={handleGraphPriceUnit(selectedColumn.value, false, false, EMPTY, unit ?? '')}
          />
        ) : null}
      </View>
      {showBottomData && hasColumns ? (
        <View style={{ width: plotWidth, flexDirection: 'row' }}>
          {columns.map((column, index) => (
            <View key={index} style={{ flex: 1, alignItems: 'center' }}>
              <BaseText
                fontStyle={
                  index === newest ? [FontStyle.font11, { fontWeight: 'bold' }] : FontStyle.font11
                }
                fontColor={index === newest ? VeskColor.Gray100 : VeskColor.Gray60}
              >
                {column.title}
              </BaseText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default LineChart2;
