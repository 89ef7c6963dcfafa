/**
 * The donut chart's arcs: one per slice, from 12 o'clock clockwise, each sweeping 3.6° per
 * percent of its share; the last slice takes what rounding left so the ring closes.
 */

export interface DonutSlice {
  title: string;
  value: number;
  color: string;
  /** read by the caller's own centre text, not by the chart */
  rate?: number;
}

export interface DonutArc {
  color: string;
  /** "M", end point, "A", r, r, 0, large-arc flag, 0, start point */
  pathData: string;
}

/** Floored to four decimals; the float noise of a trigonometric result (65.99999999999999) goes first. */
function floor4(value: number): number {
  const scaled = Number((value * 10000).toFixed(6));
  const floored = Math.floor(scaled) / 10000;
  return floored === 0 ? 0 : floored;
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function computeDonutArcs(
  slices: readonly DonutSlice[] | null | undefined,
  width: number,
  height: number,
  lineWidth = 50,
): DonutArc[] {
  const list = Array.isArray(slices) ? slices : [];
  const cx = finite(width) / 2;
  const cy = finite(height) / 2;
  const r = Math.max(0, finite(width) / 2 - finite(lineWidth) / 2);
  const values = list.map((slice) => Math.max(0, finite(slice?.value)));
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return [];

  const point = (angle: number) => {
    const radians = ((angle - 90) * Math.PI) / 180;
    return `${floor4(cx + r * Math.cos(radians))} ${floor4(cy + r * Math.sin(radians))}`;
  };

  const arcs: DonutArc[] = [];
  let running = 0;
  let start = 0;
  values.forEach((value, index) => {
    const share = (value / total) * 100;
    running += share;
    let sweep = 3.6 * share;
    if (index === values.length - 1 && running < 100) sweep = 3.6 * (share + (100 - running));
    const end = start + sweep;
    let pathData: string;
    if (sweep >= 360 - 1e-9) {
      // A single arc whose ends meet draws nothing: the full ring goes as two half arcs.
      pathData = [
        'M',
        point(end),
        'A',
        r,
        r,
        0,
        0,
        0,
        point(start + 180),
        'A',
        r,
        r,
        0,
        0,
        0,
        point(start),
      ].join(' ');
    } else {
      pathData = ['M', point(end), 'A', r, r, 0, sweep > 180 ? 1 : 0, 0, point(start)].join(' ');
    }
    arcs.push({ color: String(list[index]?.color ?? ''), pathData });
    start = end;
  });
  return arcs;
}
