/**
 * Drawings of the text fields: clear, show and hide password, ok, error, warning, the picker
 * arrow and the small check of a confirmed code. Each takes the attributes of an `Svg`;
 * `width` and `height` default to the drawing's box and `fill` sets its main colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';

function frame(props: SvgProps, size: number) {
  const { width = size, height = size, fill: _fill, ...rest } = props;
  void _fill;
  return { width, height, ...rest };
}

/** Grey disc with a white cross. 20 × 20. */
export function ClearIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray30;
  return (
    <Svg viewBox="0 0 20 20" {...frame(props, 20)}>
      <Circle cx={10} cy={10} r={8} fill={fill} />
      <Path
        d="M7.2 7.2 L12.8 12.8 M12.8 7.2 L7.2 12.8"
        stroke={VeskColor.White}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Open eye: the masked text can be shown. 24 × 24. */
export function ShowPasswordIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray40;
  return (
    <Svg viewBox="0 0 24 24" {...frame(props, 24)}>
      <Path
        d="M2.5 12 C5 7.5 8.3 5.5 12 5.5 C15.7 5.5 19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 C8.3 18.5 5 16.5 2.5 12 Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={fill} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** Struck-out eye: the text can be masked again. 24 × 24. */
export function HidePasswordIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray40;
  return (
    <Svg viewBox="0 0 24 24" {...frame(props, 24)}>
      <Path
        d="M2.5 12 C5 7.5 8.3 5.5 12 5.5 C15.7 5.5 19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 C8.3 18.5 5 16.5 2.5 12 Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M4 20 L20 4" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Green disc with a white tick: the text is right. 24 × 24. */
export function OkIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Growth;
  return (
    <Svg viewBox="0 0 24 24" {...frame(props, 24)}>
      <Circle cx={12} cy={12} r={9} fill={fill} />
      <Path
        d="M8 12.3 L10.8 15 L16 9.5"
        stroke={VeskColor.White}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Red disc with a white exclamation mark: the text is wrong. 24 × 24. */
export function ErrorIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Red50;
  return (
    <Svg viewBox="0 0 24 24" {...frame(props, 24)}>
      <Circle cx={12} cy={12} r={9} fill={fill} />
      <Path d="M12 7.5 L12 13" stroke={VeskColor.White} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.2} r={1.1} fill={VeskColor.White} />
    </Svg>
  );
}

/** Warning sign in front of a message. 16 × 16. */
export function WarningIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Red50;
  return (
    <Svg viewBox="0 0 16 16" {...frame(props, 16)}>
      <Circle cx={8} cy={8} r={6.5} fill={fill} />
      <Path d="M8 4.8 L8 8.8" stroke={VeskColor.White} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={11} r={0.85} fill={VeskColor.White} />
    </Svg>
  );
}

/** Chevron pointing down: a picker field opens its list. 20 × 20. */
export function PickerArrowIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray30;
  return (
    <Svg viewBox="0 0 20 20" {...frame(props, 20)}>
      <Path
        d="M5 7.5 L10 12.5 L15 7.5"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Bare tick: a confirmed code. 16 × 16. */
export function SmallCheckIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Growth;
  return (
    <Svg viewBox="0 0 16 16" {...frame(props, 16)}>
      <Path
        d="M3 8.3 L6.4 11.5 L13 4.8"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
