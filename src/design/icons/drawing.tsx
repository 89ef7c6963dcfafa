/**
 * How the kit's small drawings are made. Each drawing has its own box (the view box and the
 * default size) and a default colour; the caller's `fill` replaces that colour (strokes
 * included) and every other `Svg` attribute the caller gives goes to the `Svg`.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from './svgElements';

export interface DrawingBox {
  width: number;
  /** The width when left out. */
  height?: number;
  /** Colour of the drawing when the caller gives no `fill`. */
  fill: ColorValue;
}

/** A drawing component: `draw` gets the colour to use and returns the shapes. */
export function drawnIcon(
  name: string,
  { width: boxWidth, height: boxHeight = boxWidth, fill: defaultFill }: DrawingBox,
  draw: (fill: ColorValue) => ReactNode,
) {
  function Icon(props: SvgProps) {
    const { width = boxWidth, height = boxHeight, fill, ...rest } = props;
    return (
      <Svg viewBox={`0 0 ${boxWidth} ${boxHeight}`} width={width} height={height} {...rest}>
        {draw(fill ?? defaultFill)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export interface StrokePathProps {
  d: string;
  color: ColorValue;
  width: number;
}

/** An open line (arrow, chevron, tick) drawn with round ends and round corners. */
export function StrokePath({ d, color, width }: StrokePathProps) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A drawing that is one open line in the drawing's colour. */
export function lineIcon(name: string, box: DrawingBox, d: string, strokeWidth: number) {
  return drawnIcon(name, box, (fill) => <StrokePath d={d} color={fill} width={strokeWidth} />);
}
