/** Drawings of the map's own controls. */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * `color` wins over `fill`, and the dark default applies only when both are null or undefined. The
 * casts convert nothing, so callers should pass colours as strings.
 */
const stroke = (props: SvgProps) =>
  (props.color as string | undefined) ?? (props.fill as string | undefined) ?? '#1E2226';

/**
 * The shapes use a 20 by 20 grid, so width and height scale the drawing. Props other than size and
 * colour are not passed on.
 */
export function RoadViewIcon(props: SvgProps) {
  const c = stroke(props);
  return (
    <Svg viewBox="0 0 20 20" width={props.width ?? 20} height={props.height ?? 20}>
      <Circle cx={10} cy={5} r={2.5} fill="none" stroke={c} strokeWidth={1.5} />
      <Path d="M7 9.5h6l-1 5h-4z" fill="none" stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M3 15.5c1.5 1.3 4.2 2 7 2s5.5-.7 7-2" fill="none" stroke={c} strokeWidth={1.5} />
    </Svg>
  );
}

export function LocationIcon(props: SvgProps) {
  const c = stroke(props);
  return (
    <Svg viewBox="0 0 20 20" width={props.width ?? 20} height={props.height ?? 20}>
      <Circle cx={10} cy={10} r={5.5} fill="none" stroke={c} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={2} fill={c} />
      <Path d="M10 1.5v3M10 15.5v3M1.5 10h3M15.5 10h3" stroke={c} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The tick runs from (7, 11) through (9, 13) to (13, 9), inside the sheet outline.
 */
export function CompletedDealIcon(props: SvgProps) {
  const c = stroke(props);
  return (
    <Svg viewBox="0 0 20 20" width={props.width ?? 20} height={props.height ?? 20}>
      <Path d="M4 3h9l3 3v11H4z" fill="none" stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M7 11l2 2 4-4" fill="none" stroke={c} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The tip is at (20, 36): centred, but 4 units above the bottom edge, which matters when anchoring
 * the pin.
 */
export function RoadViewPin() {
  return (
    <Svg viewBox="0 0 40 40" width={40} height={40}>
      <Circle cx={20} cy={16} r={10} fill="#FE2C54" />
      <Circle cx={20} cy={16} r={4} fill="#FFFFFF" />
      <Path d="M15 24l5 12 5-12z" fill="#FE2C54" />
    </Svg>
  );
}

/**
 * Draws a white tick with no backing, so it needs a darker surface behind it.
 */
export function TileCheckIcon() {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
