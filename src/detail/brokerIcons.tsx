/**
 * Drawings of the broker introduction, the fee box and the list-yours invitation.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, lineIcon, StrokePath } from '../design/icons/drawing';
import { VeskColor } from '../design/tokens';

/** The outside-link mark after the introduction title. 16 × 16. */
export const OutLinkIcon = lineIcon('OutLinkIcon', { width: 16, fill: VeskColor.Gray40 }, 'M6 4 L10 8 L6 12', 1.5);

/** The affiliate's badge on the avatar: a red disc with a white check. 24 × 24. */
export const AffiliateBadgeIcon = drawnIcon('AffiliateBadgeIcon', { width: 24, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={fill} stroke={VeskColor.White} strokeWidth={1.5} />
    <StrokePath d="M7.5 12.2 L10.6 15.2 L16.5 9" color={VeskColor.White} width={1.8} />
  </>
));

/** Play symbol of the video channel button. 16 × 16. */
export const VideoIcon = drawnIcon('VideoIcon', { width: 16, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Rect x={1.5} y={3.5} width={13} height={9} rx={2.5} fill={fill} />
    <Path d="M6.8 6 L10.4 8 L6.8 10 Z" fill={VeskColor.White} />
  </>
));

/** Map pin of the map button. 16 × 16. */
export const MapPinIcon = drawnIcon('MapPinIcon', { width: 16, fill: VeskColor.Gray100 }, (fill) => (
  <>
    <Path d="M8 14.5 C 5 11 3.5 8.6 3.5 6.5 A4.5 4.5 0 0 1 12.5 6.5 C 12.5 8.6 11 11 8 14.5 Z" fill="none" stroke={fill} strokeWidth={1.3} />
    <Circle cx={8} cy={6.5} r={1.6} fill={fill} />
  </>
));

/** House of the mini-home button. 16 × 16. */
export const MiniHomeIcon = lineIcon('MiniHomeIcon', { width: 16, fill: VeskColor.Gray100 }, 'M2.5 7.5 L8 3 L13.5 7.5 V13 H9.6 V9.6 H6.4 V13 H2.5 Z', 1.3);

/** The question mark before "/ 부가세 별도". 16 × 16. */
export const FeeInfoIcon = drawnIcon('FeeInfoIcon', { width: 16, fill: VeskColor.Gray40 }, (fill) => (
  <>
    <Circle cx={8} cy={8} r={6.5} fill="none" stroke={fill} strokeWidth={1.2} />
    <Path d="M6.3 6.4 A1.7 1.7 0 1 1 8.6 8 C 8.1 8.3 8 8.6 8 9.3" fill="none" stroke={fill} strokeWidth={1.2} />
    <Circle cx={8} cy={11.2} r={0.8} fill={fill} />
  </>
));

/** Shop front of the Store invitation button. 20 × 20. */
export const StoreButtonIcon = lineIcon('StoreButtonIcon', { width: 20, fill: VeskColor.Red50 }, 'M3 8 L4.5 3.5 H15.5 L17 8 M3 8 H17 M4 8 V16.5 H16 V8 M8 16.5 V12 H12 V16.5', 1.5);

/** Office building of the other invitation buttons. 20 × 20. */
export const OfficeButtonIcon = lineIcon('OfficeButtonIcon', { width: 20, fill: VeskColor.Red50 }, 'M4.5 17 V3.5 H15.5 V17 M3 17 H17 M7.5 6.5 H9 M11 6.5 H12.5 M7.5 9.5 H9 M11 9.5 H12.5 M9 17 V13.5 H11 V17', 1.5);

/** Picture of the Store invitation. 160 × 144. */
export const StorePromotionPicture = drawnIcon('StorePromotionPicture', { width: 160, height: 144, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Rect x={28} y={52} width={104} height={72} rx={6} fill={VeskColor.Gray10} />
    <Path d="M24 52 L36 24 H124 L136 52 Z" fill={fill} />
    <Rect x={68} y={84} width={24} height={40} rx={2} fill={VeskColor.White} />
    <Rect x={40} y={66} width={20} height={18} rx={2} fill={VeskColor.White} />
    <Rect x={100} y={66} width={20} height={18} rx={2} fill={VeskColor.White} />
  </>
));

/** Picture of the Office invitation. 160 × 144. */
export const OfficePromotionPicture = drawnIcon('OfficePromotionPicture', { width: 160, height: 144, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Rect x={44} y={20} width={72} height={110} rx={6} fill={VeskColor.Gray10} />
    <Rect x={44} y={20} width={72} height={14} rx={6} fill={fill} />
    {[48, 68, 88].map((y) => (
      <Path key={y} d={`M58 ${y} H72 M88 ${y} H102`} stroke={VeskColor.Gray40} strokeWidth={6} />
    ))}
    <Rect x={70} y={106} width={20} height={24} rx={2} fill={fill} />
  </>
));
