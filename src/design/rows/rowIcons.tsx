/** Drawings of the rows: check marks and arrows. `fill` colours each. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';

function frame(props: SvgProps, size: number) {
  const { width = size, height = size, fill: _fill, ...rest } = props;
  void _fill;
  return { width, height, ...rest };
}

/** Bare check mark of a consent line. 16 × 16. */
export function TermsCheckMark(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray20;
  return (
    <Svg viewBox="0 0 16 16" {...frame(props, 16)}>
      <Path
        d="M2.1 7.7 L6.1 11.3 L13.6 4"
        stroke={fill}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Bolder check mark of an agreement row. 16 × 16. */
export function AgreeCheckIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray20;
  return (
    <Svg viewBox="0 0 16 16" {...frame(props, 16)}>
      <Path
        d="M2.5 8 L6.3 11.5 L13.5 4.5"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Chevron pointing right: opens a document. 16 × 16. */
export function DetailArrowIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray20;
  return (
    <Svg viewBox="0 0 16 16" {...frame(props, 16)}>
      <Path
        d="M6 3.5 L10.5 8 L6 12.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Chevron pointing down; the rows turn it by 270 degrees so that it points right. */
export function RowArrowIcon(props: SvgProps) {
  const fill = props.fill ?? VeskColor.Gray20;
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
