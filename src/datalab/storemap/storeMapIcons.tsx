/** The small drawings of the store map's cards: the registration marks and the comparison arrow. */
import { Path } from 'react-native-svg';

import { drawnIcon, StrokePath } from '../../design/icons';
import { VeskColor } from '../../design/tokens';

/** A check mark: the store is one of "내 점포". 16 × 16. */
export const RegisteredIcon = drawnIcon(
  'RegisteredIcon',
  { width: 16, fill: VeskColor.White },
  (fill) => <StrokePath d="M3.5 8.3 L6.6 11.2 L12.5 4.8" color={fill} width={1.6} />,
);

/** A plus: register the store. 16 × 16. */
export const RegisterIcon = drawnIcon(
  'RegisterIcon',
  { width: 16, fill: VeskColor.White },
  (fill) => <StrokePath d="M8 3.5 V12.5 M3.5 8 H12.5" color={fill} width={1.6} />,
);

/** An arrow pointing left; the card turns it to point up or down. 12 × 12. */
export const CompareArrowIcon = drawnIcon(
  'CompareArrowIcon',
  { width: 12, fill: VeskColor.Red50 },
  (fill) => <Path d="M1.5 6 L6 1.8 V4.6 H10.5 V7.4 H6 V10.2 Z" fill={fill} />,
);
