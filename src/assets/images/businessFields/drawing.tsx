/**
 * The pictogram engine behind the business-field icons: every motif is a few outlines on a
 * 24 × 24 grid, painted by one of four looks (caller colour, colour picture, black line, red
 * line). A drawing scales to the box the caller gives it.
 */
import type { ComponentType, ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** How a part of a motif is painted. `s`: outline with a light tint inside; `l`: line only; `f`: solid. */
export type PartMode = 's' | 'l' | 'f';

export interface MotifPart {
  readonly d: string;
  readonly m: PartMode;
}

export type Motif = readonly MotifPart[];

/** The look of one icon set. */
export interface IconPaint {
  /** Line and solid colour. */
  readonly color: string;
  /** Opacity of the tint inside outlines; 0 leaves outlines empty. */
  readonly tintOpacity: number;
}

/** Props of every business-field icon: the caller gives width, height and, for drawings, fill. */
export type BusinessFieldIconProps = SvgProps;

/** A business-field icon component; `assetName` is the picture's file name in its set. */
export type BusinessFieldIcon = ComponentType<BusinessFieldIconProps> & { assetName: string };

const fmt = (value: number): string => String(Math.round(value * 100) / 100);

/** A circle as a path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0z`;
}

/** A rectangle with rounded corners as a path. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${fmt(x)} ${fmt(y)}h${fmt(w)}v${fmt(h)}h${fmt(-w)}z`;
  return (
    `M${fmt(x + k)} ${fmt(y)}h${fmt(w - 2 * k)}a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(k)} ${fmt(k)}` +
    `v${fmt(h - 2 * k)}a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(-k)} ${fmt(k)}h${fmt(-(w - 2 * k))}` +
    `a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(-k)} ${fmt(-k)}v${fmt(-(h - 2 * k))}a${fmt(k)} ${fmt(k)} 0 0 1 ${fmt(k)} ${fmt(-k)}z`
  );
}

export const shape = (d: string): MotifPart => ({ d, m: 's' });
export const line = (d: string): MotifPart => ({ d, m: 'l' });
export const solid = (d: string): MotifPart => ({ d, m: 'f' });

function renderParts(motif: Motif, paint: IconPaint): ReactElement[] {
  return motif.map((part, index) => {
    if (part.m === 'f') return <Path key={index} d={part.d} fill={paint.color} />;
    return (
      <Path
        key={index}
        d={part.d}
        fill={part.m === 's' && paint.tintOpacity > 0 ? paint.color : 'none'}
        fillOpacity={part.m === 's' ? paint.tintOpacity : undefined}
        stroke={paint.color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  });
}

/**
 * One icon component of a motif. With `paint` the look is fixed (the picture sets); without it
 * the drawing paints in the caller's `fill` (default "#2A333D").
 */
export function makeIcon(name: string, motif: Motif, paint?: IconPaint): BusinessFieldIcon {
  function BusinessFieldPictogram({ fill, width = 24, height = 24, ...rest }: BusinessFieldIconProps) {
    const look: IconPaint = paint ?? {
      color: typeof fill === 'string' ? fill : '#2A333D',
      tintOpacity: 0.25,
    };
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {renderParts(motif, look)}
      </Svg>
    );
  }
  BusinessFieldPictogram.displayName = name;
  return Object.assign(BusinessFieldPictogram, { assetName: name });
}
