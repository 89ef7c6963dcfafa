/**
 * The rounded tail under the guide balloon: a straight top edge with small fillets into the
 * flanks, two flanks running down and inwards, and a rounded tip on the centre line. Drawn in
 * a 17-wide box in layout units (the drawing is not scaled to the box).
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';

export const TAIL_PATH =
  'M0.5 1 L16.5 1 Q15.2 1 14.1 1.7 L10 6.3 A2 2 0 0 1 7 6.3 L2.9 1.7 Q1.8 1 0.5 1 Z';

export interface GuideBallonTailProps extends SvgProps {
  width?: number;
  height?: number;
}

export function GuideBallonTail({ width = 17, height = 10, ...rest }: GuideBallonTailProps) {
  return (
    <Svg width={width} height={height} {...rest}>
      <Path d={TAIL_PATH} fill={VeskColor.Ballon} fillRule="evenodd" />
    </Svg>
  );
}
