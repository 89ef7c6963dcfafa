/** Drawings of the top bars: back arrow, close cross and add-store. 24 × 24 each. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';

function frame(props: SvgProps) {
  const { width = 24, height = 24, fill: _fill, ...rest } = props;
  void _fill;
  return { width, height, ...rest };
}

/** Arrow pointing left; `fill` tints it. */
export function BackArrowIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray100;
  return (
    <Svg viewBox="0 0 24 24" {...frame(props)}>
      <Path
        d="M15 4.5 L7.5 12 L15 19.5"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Close cross in its own colour. */
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...frame(props)}>
      <Path
        d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5"
        stroke={VeskColor.Gray100}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A shop front with a plus; `fill` tints it. */
export function AddStoreIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray100;
  return (
    <Svg viewBox="0 0 24 24" {...frame(props)}>
      <Path
        d="M4 9.5 L5.5 4.5 L18.5 4.5 L20 9.5 M4.5 9.5 L4.5 19.5 L13 19.5 M19.5 9.5 L19.5 12.5 M3.5 9.5 L20.5 9.5"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M18 15 L18 21 M15 18 L21 18" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
