/**
 * The line chart's display list and geometry, apart from drawing: exactly N columns (6 months
 * or 4 years), oldest left, with placeholder columns for the periods before the first data.
 */
import { GraphByDirection } from '../../core/model/enums';
import { calculateVerticalValue, roundUpLeadingDigit } from '../../core/util/chartScale';
import type { LineChartPoint } from '../data/types';
import { AXIS_COLUMN_WIDTH } from './AxisLabelColumn';

export interface LineChartColumn {
  value: number;
  /** the chart's scale, the same in every column */
  max: number;
  ratio: number;
  /** "3월" or "2023년" */
  title: string;
  /** a period before the store's first data */
  dummy: boolean;
}

export interface LineChartModel {
  columns: LineChartColumn[];
  /** x of the first real column when placeholders stand left of it */
  noDataWidth?: number;
  direction: GraphByDirection;
  labels: string[];
  /** column count N */
  count: number;
  labelWidth: number;
  plotWidth: number;
  columnWidth: number;
  band: number;
  plotHeight: number;
  top: number;
  baseline: number;
  drawingHeight: number;
}

export interface LineGeometryInput {
  width: number;
  height: number;
  showLayout?: boolean;
  hideGraphTop?: boolean;
}

const finite = (value: number, fallback = 0) => (Number.isFinite(value) ? value : fallback);

/** Ratio of a value to the scale; 0 for a scale of 0 (never value / 0). */
export function ratioOf(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.max(0, finite(value / max));
}

function titleOf(year: number, month: number): string {
  return month === 0 ? `${year}년` : `${month}월`;
}

function pointValue(point: LineChartPoint): number {
  return typeof point?.sales === 'number' && Number.isFinite(point.sales) ? point.sales : 0;
}

export function buildLineChart(
  points: readonly LineChartPoint[] | null | undefined,
  { width, height, showLayout = false, hideGraphTop = false }: LineGeometryInput,
  unit?: string,
): LineChartModel {
  const list = Array.isArray(points) ? points : [];
  const yearly = list.length > 0 && list[0]?.month === 0;
  const count = yearly ? 4 : 6;
  const labelWidth = showLayout ? AXIS_COLUMN_WIDTH : 0;
  const plotWidth = Math.max(0, finite(width) - labelWidth);
  const columnWidth = plotWidth / count;
  const band = finite(height) + 1;
  const plotHeight = 4 * band;
  const top = hideGraphTop ? 0 : 32;
  const baseline = top + plotHeight;
  const geometry = {
    count,
    labelWidth,
    plotWidth,
    columnWidth,
    band,
    plotHeight,
    top,
    baseline,
    drawingHeight: baseline + 10,
  };
  if (list.length === 0) {
    return { ...geometry, columns: [], direction: GraphByDirection.EQUAL, labels: [] };
  }

  const used = list.length >= count ? list.slice(0, count) : list;
  const max = roundUpLeadingDigit(Math.max(0, ...used.map(pointValue)));
  const newestFirst: LineChartColumn[] = used.map((point) => {
    const value = pointValue(point);
    return {
      value,
      max,
      ratio: ratioOf(value, max),
      title: titleOf(point.year, point.month),
      dummy: false,
    };
  });
  let noDataWidth: number | undefined;
  if (list.length < count) {
    const oldest = list[list.length - 1];
    let year = oldest.year;
    let month = oldest.month;
    for (let i = list.length; i < count; i += 1) {
      if (yearly || month === 0) {
        year -= 1;
      } else {
        month -= 1;
        if (month < 1) {
          month = 12;
          year -= 1;
        }
      }
      newestFirst.push({
        value: 0,
        max,
        ratio: 0,
        title: titleOf(year, yearly ? 0 : month),
        dummy: true,
      });
    }
    noDataWidth = (count - list.length + 0.5) * columnWidth;
  }
  const columns = newestFirst.reverse();
  const before = columns[count - 2]?.value ?? 0;
  const newest = columns[count - 1]?.value ?? 0;
  const direction =
    newest === before
      ? GraphByDirection.EQUAL
      : newest > before
        ? GraphByDirection.UP
        : GraphByDirection.DOWN;
  return {
    ...geometry,
    columns,
    noDataWidth,
    direction,
    labels: calculateVerticalValue(max, unit),
  };
}

/** Centre of column i. */
export function columnX(model: Pick<LineChartModel, 'columnWidth'>, index: number): number {
  return model.columnWidth * (index + 0.5);
}

/** y of a column's point. */
export function columnY(
  model: Pick<LineChartModel, 'baseline' | 'plotHeight'>,
  column: LineChartColumn,
): number {
  return model.baseline - model.plotHeight * column.ratio;
}

/** The column a touch-down at x selects (edges count), or none outside the plot. */
export function cellAt(
  model: Pick<LineChartModel, 'columnWidth' | 'count' | 'plotWidth'>,
  x: number,
): number | undefined {
  if (!(model.columnWidth > 0) || x < 0 || x > model.plotWidth) return undefined;
  return Math.min(model.count - 1, Math.floor(x / model.columnWidth));
}

/** The column whose cell holds x strictly (a finger on an edge between two selects neither). */
export function cellStrictlyAt(
  model: Pick<LineChartModel, 'columnWidth' | 'count'>,
  x: number,
): number | undefined {
  for (let i = 0; i < model.count; i += 1) {
    if (i * model.columnWidth < x && x < (i + 1) * model.columnWidth) return i;
  }
  return undefined;
}
