/** Drawings of the location section's zoom and directions buttons. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../design/tokens';

/**
 * The caller's `fill` becomes the stroke colour, because the paths are open outlines drawn with
 * `fill="none"`.
 */
const colour = (props: SvgProps) => (props.fill as string | undefined) ?? VeskColor.Gray100;

/**
 * Only `width`, `height` and `fill` are read. The view box stays at 20, so the stroke scales with
 * the size: at 40 the 1.6 line is 3.2 wide.
 */
export function EnlargeIcon(props: SvgProps) {
  const c = colour(props);
  return (
    <Svg viewBox="0 0 20 20" width={props.width ?? 20} height={props.height ?? 20}>
      <Path d="M3 8V3h5M17 8V3h-5M3 12v5h5M17 12v5h-5" fill="none" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same rules in a 16-unit box: a diamond outline, with the bent arrow as a second path.
 */
export function DirectionsIcon(props: SvgProps) {
  const c = colour(props);
  return (
    <Svg viewBox="0 0 16 16" width={props.width ?? 16} height={props.height ?? 16}>
      <Path d="M8 1.5 14.5 8 8 14.5 1.5 8z" fill="none" stroke={c} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M6 10V7.5h3.5M8.5 6l1.5 1.5L8.5 9" fill="none" stroke={c} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
