/**
 * Drawings of the listing cards and the listing detail that several features share: the
 * hearts, the visited mark, the badges, the logo symbol, the view-count symbols, the decrease
 * arrow, and the detail's header and bar symbols (unit, share, phone, message, question mark).
 * Each takes the attributes of an `Svg`; `width` and `height` default to the drawing's box and
 * `fill` colours the drawing where it has one colour.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { VeskColor } from '../tokens';
import { drawnIcon, lineIcon, StrokePath } from './drawing';

const HEART = 'M12 20.5 C 6 16 3 12.8 3 9.2 C 3 6.6 5 4.5 7.6 4.5 C 9.4 4.5 11 5.5 12 7 C 13 5.5 14.6 4.5 16.4 4.5 C 19 4.5 21 6.6 21 9.2 C 21 12.8 18 16 12 20.5 Z';

/** Filled heart (a favourite). 24 × 24. */
export const HeartFillIcon = drawnIcon('HeartFillIcon', { width: 24, fill: VeskColor.Red50 }, (fill) => (
  <Path d={HEART} fill={fill} />
));

/** Outlined heart on a plain ground. 24 × 24. */
export const HeartLineIcon = drawnIcon('HeartLineIcon', { width: 24, fill: VeskColor.Gray100 }, (fill) => (
  <Path d={HEART} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
));

/** Outlined heart over a photo: a white outline over a faint dark filling. 24 × 24. */
export const HeartLineBgIcon = drawnIcon('HeartLineBgIcon', { width: 24, fill: VeskColor.White }, (fill) => (
  <Path d={HEART} fill="#00000033" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
));

/** The visited mark: a dark disc with a white tick. 20 × 20. */
export const VisitedCheckIcon = drawnIcon('VisitedCheckIcon', { width: 20, fill: '#000000aa' }, (fill) => (
  <>
    <Circle cx={10} cy={10} r={9} fill={fill} />
    <StrokePath d="M6 10.2 L8.8 13 L14 7.6" color={VeskColor.White} width={1.6} />
  </>
));

/** The app's logo symbol: a rounded house with a door. 24 × 24. */
export const LogoSymbolIcon = drawnIcon('LogoSymbolIcon', { width: 24, fill: VeskColor.Gray30 }, (fill) => (
  <Path d="M4 10.5 L12 4 L20 10.5 V19 A1 1 0 0 1 19 20 H14.5 V14.5 H9.5 V20 H5 A1 1 0 0 1 4 19 Z" fill={fill} />
));

/** Exclusive badge: a ribbon with a star. 32 × 44 (the detail draws it 48 × 68). */
export const ExclusiveBadge = drawnIcon('ExclusiveBadge', { width: 32, height: 44, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Path d="M0 0 H32 V44 L16 36 L0 44 Z" fill={fill} />
    <Path d="M16 9 L18.6 14.6 L24.6 15.3 L20.1 19.4 L21.4 25.4 L16 22.3 L10.6 25.4 L11.9 19.4 L7.4 15.3 L13.4 14.6 Z" fill={VeskColor.White} />
  </>
));

/** Featured badge: a dark tab with a crown. 96 × 24. */
export const PremiumBadge = drawnIcon('PremiumBadge', { width: 96, height: 24, fill: VeskColor.Gray90 }, (fill) => (
  <>
    <Path d="M0 0 H96 L88 24 H0 Z" fill={fill} />
    <Path d="M8 16 L9 8 L12.5 11.5 L15 7 L17.5 11.5 L21 8 L22 16 Z" fill="#FED783" />
    <SvgText x={28} y={16} fontSize={10} fontWeight="bold" fill={VeskColor.White}>
      PREMIUM
    </SvgText>
  </>
));

/** A flame: many views among restaurants and the like. 12 × 12. */
export const ViewFlameIcon = drawnIcon('ViewFlameIcon', { width: 12, fill: VeskColor.FacilityFood }, (fill) => (
  <Path d="M6 1 C7.5 3 9.5 4.5 9.5 7.3 A3.5 3.5 0 0 1 2.5 7.3 C2.5 5.6 3.5 4.6 4.2 3.8 C4.4 5 5 5.6 5.6 5.8 C5.4 4.2 5.6 2.6 6 1 Z" fill={fill} />
));

/** An eye: many views. 12 × 12. */
export const ViewEyeIcon = drawnIcon('ViewEyeIcon', { width: 12, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Path d="M1 6 C2.5 3.3 4.1 2.5 6 2.5 C7.9 2.5 9.5 3.3 11 6 C9.5 8.7 7.9 9.5 6 9.5 C4.1 9.5 2.5 8.7 1 6 Z" fill="none" stroke={fill} strokeWidth={1.2} />
    <Circle cx={6} cy={6} r={1.7} fill={fill} />
  </>
));

/** Arrow pointing up; turned 270 degrees it points right, 180 degrees down. 12 × 12. */
export const ArrowUpIcon = drawnIcon('ArrowUpIcon', { width: 12, fill: VeskColor.Blue50 }, (fill) => (
  <Path d="M6 1.5 L10 6 H7.2 V10.5 H4.8 V6 H2 Z" fill={fill} />
));

/** A price-decrease arrow pointing down. 12 × 12. */
export const ArrowDownIcon = drawnIcon('ArrowDownIcon', { width: 12, fill: VeskColor.Blue50 }, (fill) => (
  <Path d="M6 10.5 L10 6 H7.2 V1.5 H4.8 V6 H2 Z" fill={fill} />
));

/** A question mark in a ring. 16 × 16. */
export const QuestionIcon = drawnIcon('QuestionIcon', { width: 16, fill: VeskColor.Gray40 }, (fill) => (
  <>
    <Circle cx={8} cy={8} r={6.6} fill="none" stroke={fill} strokeWidth={1.2} />
    <StrokePath d="M6.2 6.3 A1.8 1.8 0 1 1 8.6 8 C8.1 8.2 8 8.6 8 9.3" color={fill} width={1.2} />
    <Circle cx={8} cy={11.4} r={0.8} fill={fill} />
  </>
));

/** The area-unit switch: two arrows in opposite directions. 24 × 24. */
export const UnitSwitchIcon = drawnIcon('UnitSwitchIcon', { width: 24, fill: VeskColor.Gray100 }, (fill) => (
  <>
    <StrokePath d="M5 9 H18 M14.5 5.5 L18 9 L14.5 12.5" color={fill} width={1.6} />
    <StrokePath d="M19 15 H6 M9.5 11.5 L6 15 L9.5 18.5" color={fill} width={1.6} />
  </>
));

/** Share: an arrow leaving a tray. 24 × 24. */
export const ShareIcon = drawnIcon('ShareIcon', { width: 24, fill: VeskColor.Gray100 }, (fill) => (
  <>
    <StrokePath d="M12 14 V3.5 M8 7.5 L12 3.5 L16 7.5" color={fill} width={1.6} />
    <StrokePath d="M5 11 V19.5 A1 1 0 0 0 6 20.5 H18 A1 1 0 0 0 19 19.5 V11" color={fill} width={1.6} />
  </>
));

/** A telephone handset. 20 × 20. */
export const PhoneIcon = drawnIcon('PhoneIcon', { width: 20, fill: VeskColor.White }, (fill) => (
  <Path d="M6.2 2.5 L8.2 6.4 L6.7 8 C7.6 9.9 10.1 12.4 12 13.3 L13.6 11.8 L17.5 13.8 L16.4 16.6 C16.2 17.1 15.7 17.5 15.1 17.5 C8.7 17.1 2.9 11.3 2.5 4.9 C2.5 4.3 2.9 3.8 3.4 3.6 Z" fill={fill} />
));

/** A speech bubble. 20 × 20. */
export const MessageIcon = drawnIcon('MessageIcon', { width: 20, fill: VeskColor.Red50 }, (fill) => (
  <Path d="M3 4.5 A1.5 1.5 0 0 1 4.5 3 H15.5 A1.5 1.5 0 0 1 17 4.5 V12.5 A1.5 1.5 0 0 1 15.5 14 H8 L4.5 17 V14 A1.5 1.5 0 0 1 3 12.5 Z" fill={fill} />
));

/** Close cross that takes the caller's colour. 24 × 24. */
export const CloseIcon = lineIcon('CloseIcon', { width: 24, fill: VeskColor.Gray100 }, 'M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5', 1.8);

/** The road-view symbol: a person on a pin. 16 × 16. */
export const RoadViewIcon = drawnIcon('RoadViewIcon', { width: 16, fill: VeskColor.Gray100 }, (fill) => (
  <>
    <Circle cx={8} cy={3.5} r={2} fill={fill} />
    <Rect x={6} y={6.5} width={4} height={5} rx={1.5} fill={fill} />
    <Path d="M2.5 12.5 C2.5 11.3 5 10.8 8 10.8 C11 10.8 13.5 11.3 13.5 12.5 C13.5 13.7 11 14.5 8 14.5 C5 14.5 2.5 13.7 2.5 12.5 Z" fill="none" stroke={fill} strokeWidth={1} />
  </>
));
