/**
 * Drawings of the search screen: one per result kind (region, station, store, branch, listing),
 * the franchise mark, the remove mark of a recent keyword, the near-here mark and the clear mark
 * of the text field.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, StrokePath } from '../design/icons/drawing';
import { VeskColor } from '../design/tokens';

/** A map pin, 24 × 24. */
export const RegionIcon = drawnIcon('RegionIcon', { width: 24, fill: VeskColor.Gray60 }, (fill) => (
  <>
    <Path
      d="M12 3a6.5 6.5 0 0 0-6.5 6.5c0 4.6 6.5 11.5 6.5 11.5s6.5-6.9 6.5-11.5A6.5 6.5 0 0 0 12 3z"
      stroke={fill}
      strokeWidth={1.6}
      fill="none"
    />
    <Circle cx={12} cy={9.5} r={2.3} fill={fill} />
  </>
));

/** A train front, 24 × 24. */
export const StationIcon = drawnIcon(
  'StationIcon',
  { width: 24, fill: VeskColor.Gray60 },
  (fill) => (
    <>
      <Rect
        x={6}
        y={3.5}
        width={12}
        height={14}
        rx={3}
        stroke={fill}
        strokeWidth={1.6}
        fill="none"
      />
      <StrokePath d="M6.5 10.5h11M9 20.5l1.5-3M15 20.5l-1.5-3" color={fill} width={1.6} />
      <Circle cx={9.3} cy={14} r={1} fill={fill} />
      <Circle cx={14.7} cy={14} r={1} fill={fill} />
    </>
  ),
);

/** A shop front with an awning, 24 × 24. */
export const StoreIcon = drawnIcon('StoreIcon', { width: 24, fill: VeskColor.Gray60 }, (fill) => (
  <>
    <StrokePath
      d="M4.5 9.5 6 4.5h12l1.5 5M5.5 10v9.5h13V10M10 19.5v-5h4v5"
      color={fill}
      width={1.6}
    />
    <StrokePath
      d="M4.5 9.5c0 1.4 1.2 2 2.5 2s2.5-.6 2.5-2c0 1.4 1.2 2 2.5 2s2.5-.6 2.5-2c0 1.4 1.2 2 2.5 2s2.5-.6 2.5-2"
      color={fill}
      width={1.4}
    />
  </>
));

/** An office building, 24 × 24. */
export const BranchIcon = drawnIcon('BranchIcon', { width: 24, fill: VeskColor.Gray60 }, (fill) => (
  <>
    <Rect
      x={5.5}
      y={3.5}
      width={13}
      height={17}
      rx={1.5}
      stroke={fill}
      strokeWidth={1.6}
      fill="none"
    />
    <StrokePath
      d="M9 7.5h2M13 7.5h2M9 11h2M13 11h2M9 14.5h2M13 14.5h2M11 20.5v-3h2v3"
      color={fill}
      width={1.4}
    />
  </>
));

/** A document with a number sign, 20 × 20. */
export const ListingIcon = drawnIcon(
  'ListingIcon',
  { width: 20, fill: VeskColor.Gray60 },
  (fill) => (
    <>
      <Rect
        x={3.5}
        y={2.5}
        width={13}
        height={15}
        rx={1.5}
        stroke={fill}
        strokeWidth={1.4}
        fill="none"
      />
      <StrokePath d="M8 7l-.8 6M11.6 7l-.8 6M6.5 8.8h7M6.2 11.2h7" color={fill} width={1.2} />
    </>
  ),
);

/** A small "F" badge, 12 × 12. */
export const FranchiseMarkIcon = drawnIcon(
  'FranchiseMarkIcon',
  { width: 12, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Rect x={0} y={0} width={12} height={12} rx={3} fill={fill} />
      <StrokePath d="M4.5 9V3.2h3.4M4.5 6h2.8" color={VeskColor.White} width={1.3} />
    </>
  ),
);

/** A cross, 16 × 16. */
export const RemoveIcon = drawnIcon('RemoveIcon', { width: 16, fill: VeskColor.Gray20 }, (fill) => (
  <StrokePath d="M4 4l8 8M12 4l-8 8" color={fill} width={1.6} />
));

/** A location target, 16 × 16. */
export const NearHereIcon = drawnIcon(
  'NearHereIcon',
  { width: 16, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Circle cx={8} cy={8} r={5} stroke={fill} strokeWidth={1.4} fill="none" />
      <Circle cx={8} cy={8} r={2} fill={fill} />
      <StrokePath d="M8 1v2M8 13v2M1 8h2M13 8h2" color={fill} width={1.4} />
    </>
  ),
);

/** A filled circle with a cross, 24 × 24. */
export const SearchClearIcon = drawnIcon(
  'SearchClearIcon',
  { width: 24, fill: VeskColor.Gray40 },
  (fill) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={fill} />
      <StrokePath d="M9 9l6 6M15 9l-6 6" color={VeskColor.White} width={1.6} />
    </>
  ),
);
