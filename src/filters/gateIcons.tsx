/**
 * Drawings of the store-finder gate and its parts: the check badge of the business-field
 * cards, the arrow of "필터 더보기", the more and clear marks of the question lines, the help
 * mark and the reset mark.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { drawnIcon, lineIcon, StrokePath } from '../design/icons/drawing';
import { VeskColor } from '../design/tokens';

/** The round check badge over a marked card, 20 × 20. */
export const CheckBadgeIcon = drawnIcon(
  'CheckBadgeIcon',
  { width: 20, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <StrokePath d="M5.8 10.2 8.7 13 14.2 7.4" color={VeskColor.White} width={1.8} />
    </>
  ),
);

/** Arrow pointing down; turned 180 degrees while its area is open. 16 × 16. */
export const ArrowDown16Icon = lineIcon(
  'ArrowDown16Icon',
  { width: 16, fill: VeskColor.Blue50 },
  'M8 3v10M3.5 8.5 8 13l4.5-4.5',
  1.6,
);

/** The mark that more choices lie behind a line, 24 × 24. */
export const MoreChoicesIcon = lineIcon(
  'MoreChoicesIcon',
  { width: 24, fill: VeskColor.Gray20 },
  'M9 5.5 15.5 12 9 18.5',
  2,
);

/** Empties a line, 24 × 24. */
export const ClearLineIcon = drawnIcon(
  'ClearLineIcon',
  { width: 24, fill: VeskColor.Gray30 },
  (fill) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={fill} />
      <StrokePath d="M9 9l6 6M15 9l-6 6" color={VeskColor.White} width={1.6} />
    </>
  ),
);

/** A question mark in a circle, 20 × 20. */
export const HelpIcon = drawnIcon('HelpIcon', { width: 20, fill: VeskColor.Gray40 }, (fill) => (
  <>
    <Circle cx={10} cy={10} r={8.2} stroke={fill} strokeWidth={1.5} fill="none" />
    <StrokePath d="M7.8 7.9a2.25 2.25 0 1 1 3.2 2c-.7.35-1 .8-1 1.5v.4" color={fill} width={1.5} />
    <Circle cx={10} cy={14.3} r={0.95} fill={fill} />
  </>
));

/** A turning arrow, 20 × 20. */
export const ResetIcon = drawnIcon('ResetIcon', { width: 20, fill: VeskColor.Gray100 }, (fill) => (
  <>
    <StrokePath d="M15.5 10a5.5 5.5 0 1 1-1.8-4.1" color={fill} width={1.6} />
    <Path d="M15.8 3.2v4.3h-4.3z" fill={fill} />
  </>
));
