/**
 * Kit components take a ready vector drawing and draw it again at their own size (and, where
 * they say so, in their own colour and with their own margins). Everything else the caller
 * gave the drawing stays.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A ready vector drawing element (an icon of the kit or an `Svg`). */
export type SvgElement = ReactElement<SvgProps>;

export interface RedrawOptions {
  width: number;
  height: number;
  /** Replaces the drawing's fill when given. */
  fill?: string;
  /** Replaces the drawing's own style when given. */
  style?: StyleProp<ViewStyle>;
}

/** The drawing again with the given size, fill and style; nothing for a non-element. */
export function redrawSvg(
  svg: unknown,
  { width, height, fill, style }: RedrawOptions,
): SvgElement | null {
  if (!isValidElement<SvgProps>(svg)) return null;
  const overrides: Partial<SvgProps> = { width, height };
  if (fill !== undefined) overrides.fill = fill;
  if (style !== undefined) overrides.style = style;
  return cloneElement(svg, overrides);
}
