/**
 * The filter module's small drawings: one glyph shape on a square grid, filled by the even-odd
 * rule (so inner outlines cut windows and doors), inside a transparent frame of the grid's
 * size. The caller's `fill` paints the glyph; width and height default to the grid.
 */
import type { ComponentType } from 'react';
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A picture or drawing component known by its asset name; size (and fill) from the caller. */
export type NamedDrawing = ComponentType<SvgProps> & { assetName: string };

/** A drawing component of the filter tables: width, height and fill come from the caller. */
export type FilterIcon = NamedDrawing & {
  /** The glyph's outlines on its grid, for pictures that reuse the glyph. */
  outline: string;
};

const fmt = (value: number): string => String(Math.round(value * 100) / 100);

/** A rectangle (optionally with rounded corners) as a closed path. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${fmt(x)} ${fmt(y)}h${fmt(w)}v${fmt(h)}h${fmt(-w)}z`;
  return (
    `M${fmt(x + k)} ${fmt(y)}h${fmt(w - 2 * k)}a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(k)} ${fmt(k)}` +
    `v${fmt(h - 2 * k)}a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(-k)} ${fmt(k)}h${fmt(-(w - 2 * k))}` +
    `a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(-k)} ${fmt(-k)}v${fmt(-(h - 2 * k))}` +
    `a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(k)} ${fmt(-k)}z`
  );
}

/** A circle as a closed path. */
export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0` +
    `a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0z`
  );
}

/** A grid of equal holes (windows): `cols` × `rows` boxes of w × h, `gx`/`gy` apart. */
export function windows(
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gx: number,
  gy: number,
): string {
  const parts: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1)
      parts.push(rect(x + col * (w + gx), y + row * (h + gy), w, h));
  }
  return parts.join('');
}

export interface PictogramOptions {
  /** The grid's side; 28 unless given. */
  grid?: number;
  /** The glyph's colour when the caller gives no `fill`. */
  fill?: string;
  /** Opacity of the whole glyph. */
  opacity?: number;
}

/** One drawing component from its glyph outlines. */
export function pictogram(name: string, d: string, options: PictogramOptions = {}): FilterIcon {
  const { grid = 28, fill: defaultFill = '#2A333D', opacity } = options;
  function Pictogram({ width = grid, height = grid, fill, ...rest }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${grid} ${grid}`} {...rest}>
        <Rect width={grid} height={grid} fill="none" />
        <G opacity={opacity}>
          <Path d={d} fill={fill ?? defaultFill} fillRule="evenodd" clipRule="evenodd" />
        </G>
      </Svg>
    );
  }
  Pictogram.displayName = name;
  return Object.assign(Pictogram, { assetName: name, outline: d });
}
