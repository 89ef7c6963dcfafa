/**
 * Small drawings the kit components use inside themselves: arrows, chevrons and check marks,
 * the switch mark, the carousel's watermark and picture symbol, the placeholder avatar, the
 * marks of the text fields and the symbols of the top bars. Each takes the drawing attributes
 * of an `Svg`; `width` and `height` default to the drawing's own box and `fill` colours the
 * drawing (strokes included).
 */
import type { ColorValue } from 'react-native';

import { VeskColor } from '../tokens';
import { drawnIcon, lineIcon, StrokePath } from './drawing';
import { Circle, Path, Rect } from './svgElements';

// Buttons, pictures and tags

/** Chevron pointing down (the fold arrows turn it). 16 × 16. */
export const ChevronDownIcon = lineIcon(
  'ChevronDownIcon',
  { width: 16, fill: VeskColor.Gray100 },
  'M3.5 6 L8 10.5 L12.5 6',
  1.6,
);

/** Chevron pointing up; turned 90 degrees it points to the right. 8 × 8. */
export const ChevronUpSmallIcon = lineIcon(
  'ChevronUpSmallIcon',
  { width: 8, fill: VeskColor.Gray100 },
  'M1.5 5.5 L4 3 L6.5 5.5',
  1.2,
);

/** Round check mark: a filled disc with a white tick. 24 × 24. */
export const CheckCircleIcon = drawnIcon(
  'CheckCircleIcon',
  { width: 24, fill: VeskColor.Gray20 },
  (fill) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <StrokePath d="M7.5 12.2 L10.6 15.2 L16.5 9.2" color={VeskColor.White} width={1.8} />
    </>
  ),
);

/** Sort direction arrow pointing up (ascending); turned 180 degrees it points down. 12 × 12. */
export const SortArrowIcon = drawnIcon(
  'SortArrowIcon',
  { width: 12, fill: VeskColor.Red50 },
  (fill) => <Path d="M6 2 L9.5 6.5 H7 V10 H5 V6.5 H2.5 Z" fill={fill} />,
);

/** The small tick inside the switch knob. 12 × 12. */
export const SwitchMarkIcon = lineIcon(
  'SwitchMarkIcon',
  { width: 12, fill: VeskColor.Red50 },
  'M2.5 6.2 L5 8.6 L9.5 3.8',
  1.6,
);

/** Faint mark laid over each carousel photo. 104 × 40. */
export const PhotoWatermarkIcon = drawnIcon(
  'PhotoWatermarkIcon',
  { width: 104, height: 40, fill: VeskColor.White },
  (fill) => (
    <>
      <Rect
        x={1}
        y={1}
        width={102}
        height={38}
        rx={19}
        stroke={fill}
        strokeOpacity={0.35}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M22 27 V15 L30 21 L38 15 V27"
        stroke={fill}
        strokeOpacity={0.35}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={46} y={18} width={36} height={4} rx={2} fill={fill} fillOpacity={0.35} />
    </>
  ),
);

/** Picture symbol of the carousel's count badge. 16 × 16. */
export const PictureIcon = drawnIcon(
  'PictureIcon',
  { width: 16, fill: VeskColor.White },
  (fill) => (
    <>
      <Path
        fillRule="evenodd"
        d="M2 3.5 A1.5 1.5 0 0 1 3.5 2 H12.5 A1.5 1.5 0 0 1 14 3.5 V12.5 A1.5 1.5 0 0 1 12.5 14 H3.5 A1.5 1.5 0 0 1 2 12.5 Z M3.3 3.3 V10.6 L6 8 L8.6 10.4 L10.2 9 L12.7 11.3 V3.3 Z"
        fill={fill}
      />
      <Circle cx={10.4} cy={5.8} r={1.2} fill={fill} />
    </>
  ),
);

/** Placeholder avatar: a grey disc with a head and shoulders. Scales to its size; `fill` is ignored. */
export const AvatarPlaceholderIcon = drawnIcon(
  'AvatarPlaceholderIcon',
  { width: 136, fill: VeskColor.Gray30 },
  () => (
    <>
      <Circle cx={68} cy={68} r={68} fill={VeskColor.Gray10} />
      <Circle cx={68} cy={54} r={22} fill={VeskColor.Gray30} />
      <Path
        d="M26 116 C34 94 50 84 68 84 C86 84 102 94 110 116 A68 68 0 0 1 26 116 Z"
        fill={VeskColor.Gray30}
      />
    </>
  ),
);

/** The small symbol of the recorded-price tag. 12 × 12. */
export const PriceMarkIcon = drawnIcon(
  'PriceMarkIcon',
  { width: 12, fill: VeskColor.White },
  (fill) => (
    <>
      <Path
        fillRule="evenodd"
        d="M6 1 A5 5 0 1 1 6 11 A5 5 0 1 1 6 1 Z M6 2.2 A3.8 3.8 0 1 0 6 9.8 A3.8 3.8 0 1 0 6 2.2 Z"
        fill={fill}
      />
      <Path
        d="M3.6 4.2 H4.6 L5.3 6.6 L6 4.6 L6.7 6.6 L7.4 4.2 H8.4 L7.1 8 H6.4 L6 6.8 L5.6 8 H4.9 Z"
        fill={fill}
      />
    </>
  ),
);

// Text fields

/** Grey disc with a white cross. 20 × 20. */
export const ClearIcon = drawnIcon('ClearIcon', { width: 20, fill: VeskColor.Gray30 }, (fill) => (
  <>
    <Circle cx={10} cy={10} r={8} fill={fill} />
    <Path
      d="M7.2 7.2 L12.8 12.8 M12.8 7.2 L7.2 12.8"
      stroke={VeskColor.White}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
));

/** The outline of an eye with its pupil, 24 × 24. */
function eye(fill: ColorValue) {
  return (
    <>
      <Path
        d="M2.5 12 C5 7.5 8.3 5.5 12 5.5 C15.7 5.5 19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 C8.3 18.5 5 16.5 2.5 12 Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={fill} strokeWidth={1.5} fill="none" />
    </>
  );
}

/** Open eye: the masked text can be shown. 24 × 24. */
export const ShowPasswordIcon = drawnIcon(
  'ShowPasswordIcon',
  { width: 24, fill: VeskColor.Gray40 },
  eye,
);

/** Struck-out eye: the text can be masked again. 24 × 24. */
export const HidePasswordIcon = drawnIcon(
  'HidePasswordIcon',
  { width: 24, fill: VeskColor.Gray40 },
  (fill) => (
    <>
      {eye(fill)}
      <Path d="M4 20 L20 4" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);

/** Green disc with a white tick: the text is right. 24 × 24. */
export const OkIcon = drawnIcon('OkIcon', { width: 24, fill: VeskColor.Growth }, (fill) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={fill} />
    <StrokePath d="M8 12.3 L10.8 15 L16 9.5" color={VeskColor.White} width={1.6} />
  </>
));

/** Red disc with a white exclamation mark: the text is wrong. 24 × 24. */
export const ErrorIcon = drawnIcon('ErrorIcon', { width: 24, fill: VeskColor.Red50 }, (fill) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={fill} />
    <Path d="M12 7.5 L12 13" stroke={VeskColor.White} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={16.2} r={1.1} fill={VeskColor.White} />
  </>
));

/** Warning sign in front of a message. 16 × 16. */
export const WarningIcon = drawnIcon(
  'WarningIcon',
  { width: 16, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Circle cx={8} cy={8} r={6.5} fill={fill} />
      <Path d="M8 4.8 L8 8.8" stroke={VeskColor.White} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={11} r={0.85} fill={VeskColor.White} />
    </>
  ),
);

/** The 20 × 20 chevron pointing down of the picker field and the arrow rows. */
const CHEVRON_DOWN_20 = 'M5 7.5 L10 12.5 L15 7.5';

/** Chevron pointing down: a picker field opens its list. 20 × 20. */
export const PickerArrowIcon = lineIcon(
  'PickerArrowIcon',
  { width: 20, fill: VeskColor.Gray30 },
  CHEVRON_DOWN_20,
  1.6,
);

/** Bare tick: a confirmed code. 16 × 16. */
export const SmallCheckIcon = lineIcon(
  'SmallCheckIcon',
  { width: 16, fill: VeskColor.Growth },
  'M3 8.3 L6.4 11.5 L13 4.8',
  1.6,
);

// Rows

/** Bare check mark of a consent line. 16 × 16. */
export const TermsCheckMark = lineIcon(
  'TermsCheckMark',
  { width: 16, fill: VeskColor.Gray20 },
  'M2.1 7.7 L6.1 11.3 L13.6 4',
  1.1,
);

/** Bolder check mark of an agreement row. 16 × 16. */
export const AgreeCheckIcon = lineIcon(
  'AgreeCheckIcon',
  { width: 16, fill: VeskColor.Gray20 },
  'M2.5 8 L6.3 11.5 L13.5 4.5',
  1.8,
);

/** Chevron pointing right: opens a document. 16 × 16. */
export const DetailArrowIcon = lineIcon(
  'DetailArrowIcon',
  { width: 16, fill: VeskColor.Gray20 },
  'M6 3.5 L10.5 8 L6 12.5',
  1.5,
);

/** Chevron pointing down; the rows turn it by 270 degrees so that it points right. 20 × 20. */
export const RowArrowIcon = lineIcon(
  'RowArrowIcon',
  { width: 20, fill: VeskColor.Gray20 },
  CHEVRON_DOWN_20,
  1.6,
);

// Top bars, 24 × 24 each

/** Arrow pointing left; `fill` tints it. */
export const BackArrowIcon = lineIcon(
  'BackArrowIcon',
  { width: 24, fill: VeskColor.Gray100 },
  'M15 4.5 L7.5 12 L15 19.5',
  1.8,
);

/** Close cross in its own colour. */
export const CloseCrossIcon = drawnIcon(
  'CloseCrossIcon',
  { width: 24, fill: VeskColor.Gray100 },
  () => (
    <Path
      d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5"
      stroke={VeskColor.Gray100}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
);

/** A shop front with a plus; `fill` tints it. */
export const AddStoreIcon = drawnIcon(
  'AddStoreIcon',
  { width: 24, fill: VeskColor.Gray100 },
  (fill) => (
    <>
      <StrokePath
        d="M4 9.5 L5.5 4.5 L18.5 4.5 L20 9.5 M4.5 9.5 L4.5 19.5 L13 19.5 M19.5 9.5 L19.5 12.5 M3.5 9.5 L20.5 9.5"
        color={fill}
        width={1.6}
      />
      <Path d="M18 15 L18 21 M15 18 L21 18" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
);
