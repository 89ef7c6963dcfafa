/**
 * The small drawings of the My Store tab and the registered-store history: the gear, the
 * guide, history, add, edit, delete, close and chevron marks, and the guide's illustration.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, lineIcon, StrokePath } from '../../design/icons';
import { VeskColor } from '../../design/tokens';

/** A gear of six teeth. 20 × 20. */
export const GearIcon = drawnIcon('GearIcon', { width: 20, fill: VeskColor.White }, (fill) => (
  <>
    <Circle cx={10} cy={10} r={2.6} stroke={fill} strokeWidth={1.5} fill="none" />
    <StrokePath
      d="M10 2.5 V5 M10 15 V17.5 M2.5 10 H5 M15 10 H17.5 M4.7 4.7 L6.5 6.5 M13.5 13.5 L15.3 15.3 M15.3 4.7 L13.5 6.5 M6.5 13.5 L4.7 15.3"
      color={fill}
      width={1.5}
    />
  </>
));

/** A question mark in a circle: the service guide. 24 × 24. */
export const GuideIcon = drawnIcon('GuideIcon', { width: 24, fill: VeskColor.Gray100 }, (fill) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={fill} strokeWidth={1.6} fill="none" />
    <StrokePath d="M9.6 9.6 A2.4 2.4 0 1 1 12 12 V13.6" color={fill} width={1.6} />
    <Circle cx={12} cy={16.4} r={1} fill={fill} />
  </>
));

/** A clock face with a turning arrow: the registration history. 24 × 24. */
export const HistoryIcon = drawnIcon(
  'HistoryIcon',
  { width: 24, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <StrokePath d="M4.5 12 A7.5 7.5 0 1 0 7 6.4 M4 4.5 V8 H7.5" color={fill} width={1.6} />
      <StrokePath d="M12 8 V12.3 L14.8 14" color={fill} width={1.6} />
    </>
  ),
);

/** A plus in a circle. 24 × 24. */
export const AddCircleIcon = drawnIcon(
  'AddCircleIcon',
  { width: 24, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={1.6} fill="none" />
      <StrokePath d="M12 7.5 V16.5 M7.5 12 H16.5" color={fill} width={1.6} />
    </>
  ),
);

/** A pencil. 24 × 24. */
export const EditIcon = lineIcon(
  'EditIcon',
  { width: 24, fill: VeskColor.Gray100 },
  'M5 19 L6 15 L15.5 5.5 L18.5 8.5 L9 18 Z M13.5 7.5 L16.5 10.5',
  1.6,
);

/** A waste bin. 24 × 24. */
export const DeleteIcon = lineIcon(
  'DeleteIcon',
  { width: 24, fill: VeskColor.Gray100 },
  'M4.5 6.5 H19.5 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 19.5 H16.5 L17.5 6.5 M10.5 10 V16 M13.5 10 V16',
  1.6,
);

/** A check mark. 24 × 24. */
export const CheckMarkIcon = lineIcon(
  'CheckMarkIcon',
  { width: 24, fill: VeskColor.Red50 },
  'M5 12.5 L10 17 L19 7.5',
  1.8,
);

/** A thin cross. 20 × 20. */
export const SmallCloseIcon = lineIcon(
  'SmallCloseIcon',
  { width: 20, fill: VeskColor.Gray60 },
  'M5 5 L15 15 M15 5 L5 15',
  1.5,
);

/** A chevron pointing right. 16 × 16. */
export const ChevronRightIcon = lineIcon(
  'ChevronRightIcon',
  { width: 16, fill: VeskColor.Gray60 },
  'M6 3.5 L10.5 8 L6 12.5',
  1.4,
);

/** A chevron pointing down. 16 × 16. */
export const ChevronDownSmallIcon = lineIcon(
  'ChevronDownSmallIcon',
  { width: 16, fill: VeskColor.Gray60 },
  'M3.5 6 L8 10.5 L12.5 6',
  1.4,
);

/** A chevron pointing up. 16 × 16. */
export const ChevronUpIcon = lineIcon(
  'ChevronUpIcon',
  { width: 16, fill: VeskColor.Gray60 },
  'M3.5 10 L8 5.5 L12.5 10',
  1.4,
);

/** A small triangle: up, or down when `fill` is given as a fall colour and turned by the caller. */
export const TriangleUpIcon = drawnIcon(
  'TriangleUpIcon',
  { width: 12, fill: VeskColor.Red50 },
  (fill) => <Path d="M6 2.5 L10.5 9.5 H1.5 Z" fill={fill} />,
);

/** A shop front: the comparison menu's sales entry and the guide's illustration. 32 × 32. */
export const StoreFrontIcon = drawnIcon(
  'StoreFrontIcon',
  { width: 32, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <StrokePath
        d="M5 12 L7 6 H25 L27 12 M6 12 V26 H26 V12 M4.5 12 H27.5"
        color={fill}
        width={1.8}
      />
      <Rect x={13} y={18} width={6} height={8} stroke={fill} strokeWidth={1.8} fill="none" />
    </>
  ),
);

/** People: the visitors entry. 32 × 32. */
export const VisitorIcon = drawnIcon(
  'VisitorIcon',
  { width: 32, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <Circle cx={12} cy={11} r={4} stroke={fill} strokeWidth={1.8} fill="none" />
      <StrokePath d="M4.5 26 A7.5 7.5 0 0 1 19.5 26 M20 7.5 A4 4 0 0 1 20 15 M22 18.5 A7.5 7.5 0 0 1 27.5 26" color={fill} width={1.8} />
    </>
  ),
);

/** A map pin over streets: the trade-area entry. 32 × 32. */
export const TradeAreaIcon = drawnIcon(
  'TradeAreaIcon',
  { width: 32, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <StrokePath d="M16 27 C10 20 9 17 9 13 A7 7 0 0 1 23 13 C23 17 22 20 16 27 Z" color={fill} width={1.8} />
      <Circle cx={16} cy={13} r={2.5} stroke={fill} strokeWidth={1.8} fill="none" />
    </>
  ),
);

/** A rising line over a base: the market-price entry. 32 × 32. */
export const MarketPriceIcon = drawnIcon(
  'MarketPriceIcon',
  { width: 32, fill: VeskColor.Gray100 },
  (fill) => <StrokePath d="M5 26 H27 M6 21 L12 15 L17 19 L26 9 M21 9 H26 V14" color={fill} width={1.8} />,
);
