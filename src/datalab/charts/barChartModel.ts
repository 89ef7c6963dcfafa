/**
 * The bar chart's display list and geometry, apart from drawing: one scale over every series,
 * groups centred in equal slots, bars centred in equal cells of their group.
 */
import { calculateVerticalValue, roundUpLeadingDigit } from '../../core/util/chartScale';
import type { BarChartDatum } from '../data/types';
import { AXIS_COLUMN_WIDTH } from './AxisLabelColumn';
import { ratioOf } from './lineChartModel';

export const BAR_BASELINE = 180;
export const BAR_SCALE_HEIGHT = 148;
export const BAR_SCALE_TOP = 32;
export const BAR_DRAWING_HEIGHT = 190;
export const BAR_GRID_LINES = [143, 106, 69, 32];
export const BAR_LABEL_BAND = 37;

export interface BarChartBar {
  value: number;
  max: number;
  ratio: number;
  title: string;
  color: string;
  isMax: boolean;
}

export interface BarChartModel {
  /** one list per series, in the series' order; an empty one for a series without data */
  series: BarChartBar[][];
  max: number;
  labels: string[];
  labelWidth: number;
  plotWidth: number;
  slot: number;
  groupWidth: number;
  cell: number;
  barWidth: number;
  radius: number;
}

export interface BarGeometryInput {
  maxChart: number;
  width: number;
  barWidth: number;
  graphEachWidth?: number;
  showLayout?: boolean;
}

const finite = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function buildBarChart(
  input: readonly (readonly BarChartDatum[] | null | undefined)[] | null | undefined,
  { maxChart, width, barWidth, graphEachWidth, showLayout = false }: BarGeometryInput,
  unit?: string,
): BarChartModel {
  const list = Array.isArray(input) ? input : [];
  const perSeries = Math.max(0, Math.trunc(finite(maxChart)));
  const labelWidth = showLayout ? AXIS_COLUMN_WIDTH : 0;
  const plotWidth = Math.max(0, finite(width) - labelWidth);
  const count = list.length;
  const slot = count > 0 ? plotWidth / count : 0;
  const groupWidth =
    graphEachWidth !== undefined && Number.isFinite(graphEachWidth) ? graphEachWidth : slot;
  const cell = perSeries > 0 ? groupWidth / perSeries : 0;
  const used = list.map((series) => (Array.isArray(series) ? series.slice(0, perSeries) : []));
  const valueOf = (datum: BarChartDatum) => Math.max(0, finite(datum?.sales));
  const largest = Math.max(0, ...used.flat().map(valueOf));
  const max = roundUpLeadingDigit(largest);
  const series = used.map((data) =>
    data.map<BarChartBar>((datum) => ({
      value: valueOf(datum),
      max,
      ratio: ratioOf(valueOf(datum), max),
      title: String(datum?.title ?? ''),
      color: String(datum?.color ?? ''),
      isMax: datum?.isMax === true,
    })),
  );
  const hasBars = series.some((bars) => bars.length > 0);
  return {
    series,
    max,
    labels: hasBars ? calculateVerticalValue(max, unit) : [],
    labelWidth,
    plotWidth,
    slot,
    groupWidth,
    cell,
    barWidth: finite(barWidth),
    radius: perSeries > 4 ? 1 : 2,
  };
}

/** Left edge of group s. */
export function groupLeft(model: Pick<BarChartModel, 'slot' | 'groupWidth'>, s: number): number {
  return (model.slot - model.groupWidth) / 2 + s * model.slot;
}

/** Left edge of cell i of group s. */
export function cellLeft(
  model: Pick<BarChartModel, 'slot' | 'groupWidth' | 'cell'>,
  s: number,
  i: number,
): number {
  return groupLeft(model, s) + i * model.cell;
}

/** Left edge of bar i of group s. */
export function barLeft(
  model: Omit<BarChartModel, 'series' | 'labels'>,
  s: number,
  i: number,
): number {
  return cellLeft(model, s, i) + (model.cell - model.barWidth) / 2;
}

/** y of a bar's top. */
export function barTop(bar: BarChartBar): number {
  return BAR_BASELINE - BAR_SCALE_HEIGHT * bar.ratio;
}

/** The bar whose cell holds x (strictly inside with `strict`, else its left edge counts). */
export function barAt(
  model: BarChartModel,
  x: number,
  strict: boolean,
): { series: number; bar: number } | undefined {
  for (let s = 0; s < model.series.length; s += 1) {
    for (let i = 0; i < model.series[s].length; i += 1) {
      const left = cellLeft(model, s, i);
      const right = left + model.cell;
      if (strict ? left < x && x < right : left <= x && x < right) return { series: s, bar: i };
    }
  }
  return undefined;
}
