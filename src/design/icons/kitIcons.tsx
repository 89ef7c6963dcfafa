/**
 * Small drawings the kit components use inside themselves: arrows, check marks, the switch
 * mark, the carousel's watermark and picture symbol, the placeholder avatar. Each takes the
 * drawing attributes of an `Svg`; `width` and `height` default to the drawing's own box and
 * `fill` colours the drawing (strokes included).
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';

function box(props: SvgProps, width: number, height: number) {
  const { width: w = width, height: h = height, fill: _fill, ...rest } = props;
  void _fill;
  return { width: w, height: h, ...rest };
}

/** Chevron pointing down (the fold arrows turn it). 16 × 16. */
export function ChevronDownIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray100;
  return (
    <Svg viewBox="0 0 16 16" {...box(props, 16, 16)}>
      <Path
        d="M3.5 6 L8 10.5 L12.5 6"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Chevron pointing up; turned 90 degrees it points to the right. 8 × 8. */
export function ChevronUpSmallIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray100;
  return (
    <Svg viewBox="0 0 8 8" {...box(props, 8, 8)}>
      <Path
        d="M1.5 5.5 L4 3 L6.5 5.5"
        stroke={fill}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Round check mark: a filled disc with a white tick. 24 × 24. */
export function CheckCircleIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray20;
  return (
    <Svg viewBox="0 0 24 24" {...box(props, 24, 24)}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="M7.5 12.2 L10.6 15.2 L16.5 9.2"
        stroke={VeskColor.White}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Sort direction arrow pointing up (ascending); turned 180 degrees it points down. 12 × 12. */
export function SortArrowIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Red50;
  return (
    <Svg viewBox="0 0 12 12" {...box(props, 12, 12)}>
      <Path d="M6 2 L9.5 6.5 H7 V10 H5 V6.5 H2.5 Z" fill={fill} />
    </Svg>
  );
}

/** The small tick inside the switch knob. 12 × 12. */
export function SwitchMarkIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Red50;
  return (
    <Svg viewBox="0 0 12 12" {...box(props, 12, 12)}>
      <Path
        d="M2.5 6.2 L5 8.6 L9.5 3.8"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Faint mark laid over each carousel photo. 104 × 40. */
export function PhotoWatermarkIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.White;
  return (
    <Svg viewBox="0 0 104 40" {...box(props, 104, 40)}>
      <Rect
        x={1}
        y={1}
        width={102}
        height={38}
        rx={19}
        stroke={fill}
        strokeOpacity={0.35}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M22 27 V15 L30 21 L38 15 V27"
        stroke={fill}
        strokeOpacity={0.35}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={46} y={18} width={36} height={4} rx={2} fill={fill} fillOpacity={0.35} />
    </Svg>
  );
}

/** Picture symbol of the carousel's count badge. 16 × 16. */
export function PictureIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.White;
  return (
    <Svg viewBox="0 0 16 16" {...box(props, 16, 16)}>
      <Path
        fillRule="evenodd"
        d="M2 3.5 A1.5 1.5 0 0 1 3.5 2 H12.5 A1.5 1.5 0 0 1 14 3.5 V12.5 A1.5 1.5 0 0 1 12.5 14 H3.5 A1.5 1.5 0 0 1 2 12.5 Z M3.3 3.3 V10.6 L6 8 L8.6 10.4 L10.2 9 L12.7 11.3 V3.3 Z"
        fill={fill}
      />
      <Circle cx={10.4} cy={5.8} r={1.2} fill={fill} />
    </Svg>
  );
}

/** Placeholder avatar: a grey disc with a head and shoulders. Scales to its size. */
export function AvatarPlaceholderIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 136 136" {...box(props, 136, 136)}>
      <Circle cx={68} cy={68} r={68} fill={VeskColor.Gray10} />
      <Circle cx={68} cy={54} r={22} fill={VeskColor.Gray30} />
      <Path
        d="M26 116 C34 94 50 84 68 84 C86 84 102 94 110 116 A68 68 0 0 1 26 116 Z"
        fill={VeskColor.Gray30}
      />
    </Svg>
  );
}

/** The small symbol of the recorded-price tag. 12 × 12. */
export function PriceMarkIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.White;
  return (
    <Svg viewBox="0 0 12 12" {...box(props, 12, 12)}>
      <Path
        fillRule="evenodd"
        d="M6 1 A5 5 0 1 1 6 11 A5 5 0 1 1 6 1 Z M6 2.2 A3.8 3.8 0 1 0 6 9.8 A3.8 3.8 0 1 0 6 2.2 Z"
        fill={fill}
      />
      <Path
        d="M3.6 4.2 H4.6 L5.3 6.6 L6 4.6 L6.7 6.6 L7.4 4.2 H8.4 L7.1 8 H6.4 L6 6.8 L5.6 8 H4.9 Z"
        fill={fill}
      />
    </Svg>
  );
}
