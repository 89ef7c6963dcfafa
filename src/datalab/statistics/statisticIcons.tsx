/**
 * The small drawings of the statistics screen and its period picker: the period and value
 * symbols, the competitor mark, the franchise mark, the crown of the first rank, the
 * direction arrow of a comparison, the year stepper's arrows and the drop-down arrow.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, lineIcon, StrokePath } from '../../design/icons';
import { VeskColor } from '../../design/tokens';

/** A calendar sheet. 16 × 16. */
export const CalendarIcon = drawnIcon(
  'CalendarIcon',
  { width: 16, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <Rect
        x={2}
        y={3.2}
        width={12}
        height={10.8}
        rx={1.6}
        stroke={fill}
        strokeWidth={1.3}
        fill="none"
      />
      <Path d="M2.5 6.6 H13.5" stroke={fill} strokeWidth={1.3} />
      <StrokePath d="M5.3 1.8 V4.2 M10.7 1.8 V4.2" color={fill} width={1.3} />
    </>
  ),
);

/** Three bars rising: the kind of figure shown. 16 × 16. */
export const DataTypeIcon = drawnIcon(
  'DataTypeIcon',
  { width: 16, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <Rect x={2.2} y={8.5} width={2.6} height={5.5} rx={0.6} fill={fill} />
      <Rect x={6.7} y={5} width={2.6} height={9} rx={0.6} fill={fill} />
      <Rect x={11.2} y={2} width={2.6} height={12} rx={0.6} fill={fill} />
    </>
  ),
);

/** Two shop fronts side by side: the stores around. 16 × 16. */
export const CompetitorIcon = drawnIcon(
  'CompetitorIcon',
  { width: 16, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <StrokePath
        d="M1.5 6.5 L2.8 2.5 H7 V6.5 M1.5 6.5 V13.5 H7 V6.5 H1.5"
        color={fill}
        width={1.2}
      />
      <StrokePath
        d="M9 6.5 V2.5 H13.2 L14.5 6.5 M9 6.5 V13.5 H14.5 V6.5 H9"
        color={fill}
        width={1.2}
      />
    </>
  ),
);

/** A rounded badge with an "F": a franchise store. 12 × 12. */
export const FranchiseMarkIcon = drawnIcon(
  'FranchiseMarkIcon',
  { width: 12, fill: VeskColor.Blue50 },
  (fill) => (
    <>
      <Rect x={0} y={0} width={12} height={12} rx={3} fill={fill} />
      <StrokePath d="M4.5 9 V3.2 H8 M4.5 6 H7.4" color={VeskColor.White} width={1.3} />
    </>
  ),
);

/** The crown of the first rank. 16 × 16; drawn smaller where asked. */
export const CrownIcon = drawnIcon(
  'CrownIcon',
  { width: 16, fill: VeskColor.RankingCrown },
  (fill) => (
    <>
      <Path d="M2 5 L5.3 8 L8 3 L10.7 8 L14 5 L12.8 12.5 H3.2 Z" fill={fill} />
      <Circle cx={2} cy={4.4} r={1.1} fill={fill} />
      <Circle cx={8} cy={2.4} r={1.1} fill={fill} />
      <Circle cx={14} cy={4.4} r={1.1} fill={fill} />
    </>
  ),
);

/** A filled triangle pointing up; turned 180 degrees it points down. 12 × 12. */
export const DirectionArrowIcon = drawnIcon(
  'DirectionArrowIcon',
  { width: 12, fill: VeskColor.Red50 },
  (fill) => <Path d="M6 2.5 L10.5 9.5 H1.5 Z" fill={fill} />,
);

/** Chevron pointing left (the stepper's previous arrow). 20 × 20. */
export const StepLeftIcon = lineIcon(
  'StepLeftIcon',
  { width: 20, fill: VeskColor.Gray110 },
  'M12.5 4.5 L7 10 L12.5 15.5',
  1.8,
);

/** Chevron pointing right (the stepper's next arrow). 20 × 20. */
export const StepRightIcon = lineIcon(
  'StepRightIcon',
  { width: 20, fill: VeskColor.Gray110 },
  'M7.5 4.5 L13 10 L7.5 15.5',
  1.8,
);

/** A small filled triangle pointing down: the drop-down arrow. 8 × 8. */
export const DropDownArrowIcon = drawnIcon(
  'DropDownArrowIcon',
  { width: 8, fill: VeskColor.Gray100 },
  (fill) => <Path d="M1 2.5 H7 L4 6 Z" fill={fill} />,
);
