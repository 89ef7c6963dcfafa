/**
 * The drawings of the store registration form: the photo tiles' add and remove marks, the
 * store cards' remove mark and business-period symbol, the area conversion arrows, and the
 * pictures of the two registration kinds.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, lineIcon, StrokePath } from '../../design/icons';
import { VeskColor } from '../../design/tokens';

/** A cross: removes a photo or a store card. 20 × 20. */
export const RemoveIcon = lineIcon(
  'RemoveIcon',
  { width: 20, fill: VeskColor.Gray50 },
  'M5.5 5.5 L14.5 14.5 M14.5 5.5 L5.5 14.5',
  1.8,
);

/** A camera with a plus: adds a photo. 28 × 28. */
export const AddPhotoIcon = drawnIcon(
  'AddPhotoIcon',
  { width: 28, fill: VeskColor.Gray40 },
  (fill) => (
    <>
      <StrokePath
        d="M4 9.5 H8.5 L10.5 6.5 H17.5 L19.5 9.5 H24 V22 H4 Z"
        color={fill}
        width={1.6}
      />
      <Circle cx={14} cy={15.5} r={3.8} stroke={fill} strokeWidth={1.6} fill="none" />
    </>
  ),
);

/** A clock: time in business. 16 × 16. */
export const BusinessPeriodIcon = drawnIcon(
  'BusinessPeriodIcon',
  { width: 16, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <Circle cx={8} cy={8} r={5.8} stroke={fill} strokeWidth={1.2} fill="none" />
      <StrokePath d="M8 4.8 V8 L10.2 9.6" color={fill} width={1.2} />
    </>
  ),
);

/** Two opposed arrows between the 평 and ㎡ fields. 24 × 24. */
export const AreaConvertIcon = lineIcon(
  'AreaConvertIcon',
  { width: 24, fill: VeskColor.Gray40 },
  'M5 9 H18 M14.5 5.5 L18 9 L14.5 12.5 M19 15 H6 M9.5 11.5 L6 15 L9.5 18.5',
  1.6,
);

/** A shop front with a heart: the user's own store. 60 × 60. */
export const OwnStorePicture = drawnIcon(
  'OwnStorePicture',
  { width: 60, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Rect x={12} y={24} width={36} height={24} rx={2} fill={VeskColor.Gray10} />
      <Path d="M10 24 L14 12 H46 L50 24 Z" fill={fill} />
      <Rect x={25} y={34} width={10} height={14} rx={1} fill={VeskColor.Gray40} />
      <Path
        d="M30 21 C27 18.6 25.4 17.2 25.4 15.6 A2.3 2.3 0 0 1 30 14.8 A2.3 2.3 0 0 1 34.6 15.6 C34.6 17.2 33 18.6 30 21 Z"
        fill={VeskColor.White}
      />
    </>
  ),
);

/** Three shop fronts side by side: stores nearby. 60 × 60. */
export const NearbyStorePicture = drawnIcon(
  'NearbyStorePicture',
  { width: 60, fill: VeskColor.Gray60 },
  (fill) => (
    <>
      <Rect x={6} y={30} width={16} height={16} rx={2} fill={VeskColor.Gray10} />
      <Path d="M5 30 L7 24 H21 L23 30 Z" fill={VeskColor.Gray30} />
      <Rect x={38} y={30} width={16} height={16} rx={2} fill={VeskColor.Gray10} />
      <Path d="M37 30 L39 24 H53 L55 30 Z" fill={VeskColor.Gray30} />
      <Rect x={21} y={24} width={18} height={22} rx={2} fill={VeskColor.Gray10} />
      <Path d="M20 24 L22 16 H38 L40 24 Z" fill={fill} />
      <Rect x={27} y={34} width={6} height={12} rx={1} fill={VeskColor.Gray40} />
    </>
  ),
);
