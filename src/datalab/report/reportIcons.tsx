/**
 * The small drawings of the store report: the sales-status mark of the month bar, the opening
 * and address marks of the store header, and the pointer under the ratio balloon.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, StrokePath } from '../../design/icons';
import { VeskColor } from '../../design/tokens';

/** Three rising bars on a rounded square. 24 × 24. */
export const SalesStatusIcon = drawnIcon(
  'SalesStatusIcon',
  { width: 24, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={fill} opacity={0.12} />
      <Rect x={6.5} y={12} width={2.6} height={6} rx={1.3} fill={fill} />
      <Rect x={10.7} y={9} width={2.6} height={9} rx={1.3} fill={fill} />
      <Rect x={14.9} y={6} width={2.6} height={12} rx={1.3} fill={fill} />
    </>
  ),
);

/** A shop front with an awning: time in business. 16 × 16. */
export const OpeningIcon = drawnIcon(
  'OpeningIcon',
  { width: 16, fill: VeskColor.White },
  (fill) => (
    <>
      <StrokePath d="M2.5 6 L3.5 2.8 H12.5 L13.5 6 Z" color={fill} width={1.2} />
      <StrokePath d="M3.5 6.5 V13 H12.5 V6.5 M6.5 13 V9.5 H9.5 V13" color={fill} width={1.2} />
    </>
  ),
);

/** A map pin: the address. 16 × 16. */
export const AddressIcon = drawnIcon(
  'AddressIcon',
  { width: 16, fill: VeskColor.White },
  (fill) => (
    <>
      <StrokePath
        d="M8 14 C5 10.6 3.6 8.4 3.6 6.4 A4.4 4.4 0 0 1 12.4 6.4 C12.4 8.4 11 10.6 8 14 Z"
        color={fill}
        width={1.2}
      />
      <Circle cx={8} cy={6.4} r={1.5} fill={fill} />
    </>
  ),
);

/** The pointer of the ratio balloon, a small triangle pointing down. 20 × 8. */
export const BalloonPointerIcon = drawnIcon(
  'BalloonPointerIcon',
  { width: 20, height: 8, fill: VeskColor.Gray40 },
  (fill) => <Path d="M4 0 L10 7 L16 0" stroke={fill} strokeWidth={1} fill={VeskColor.White} />,
);
