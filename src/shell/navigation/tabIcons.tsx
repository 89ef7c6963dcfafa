/**
 * The tab bar's drawings, 24 by 24: a focused form (filled, painted Red50 by the bar) and a
 * plain outline for Home, Favourite, My Store and More; one drawing for the Inquiry tab,
 * painted in the colour the bar gives.
 */
import React from 'react';
import type { ColorValue } from 'react-native';

import { VeskColor } from '../../design/tokens';
import { drawnIcon, StrokePath } from '../../design/icons/drawing';
import { Circle, Path, Rect } from '../../design/icons/svgElements';

const BOX = { width: 24, fill: VeskColor.Gray60 };

/**
 * The door is a notch in the outline itself, x 9 to 15 and y 14.5 to 20.5, so it stays open in the
 * filled form too; the stroke narrows it to 6 - 1.6 = 4.4.
 */
const HOUSE = 'M3.5 10.5 12 3.5l8.5 7V20a.5.5 0 0 1-.5.5h-5v-6h-6v6H4a.5.5 0 0 1-.5-.5z';
const HEART =
  'M12 20.2s-8.2-4.9-8.2-10.6A4.6 4.6 0 0 1 12 6.9a4.6 4.6 0 0 1 8.2 2.7c0 5.7-8.2 10.6-8.2 10.6z';
/**
 * The walls start at y 9.5, where the awning ends; the awning's lower edge reaches one unit past
 * them on each side (3 to 21 against 4 to 20).
 */
const SHOP = 'M4 9.5h16V20a.5.5 0 0 1-.5.5h-15A.5.5 0 0 1 4 20z';
const AWNING = 'M3 9.5 4.8 4h14.4L21 9.5z';

export const HomeTabIcon = drawnIcon('HomeTabIcon', BOX, (fill: ColorValue) => (
  <StrokePath d={HOUSE} color={fill} width={1.6} />
));
/**
 * The stroke keeps the outline's width, so both forms have the same outer size; a fill alone would
 * end 0.8 further in, half the stroke.
 */
export const HomeTabFocusedIcon = drawnIcon('HomeTabFocusedIcon', BOX, (fill) => (
  <Path d={HOUSE} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
));

export const FavoriteTabIcon = drawnIcon('FavoriteTabIcon', BOX, (fill) => (
  <StrokePath d={HEART} color={fill} width={1.6} />
));
export const FavoriteTabFocusedIcon = drawnIcon('FavoriteTabFocusedIcon', BOX, (fill) => (
  <Path d={HEART} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
));

/**
 * The square is centred (3.8 + 16.4 / 2 = 12) and, with its stroke, spans 3 to 21. It has no fill
 * because the plus has the same colour and would vanish in it.
 */
export const InquiryTabIcon = drawnIcon('InquiryTabIcon', BOX, (fill) => (
  <>
    <Rect
      x={3.8}
      y={3.8}
      width={16.4}
      height={16.4}
      rx={4}
      stroke={fill}
      strokeWidth={1.6}
      fill="none"
    />
    <StrokePath d="M12 8v8M8 12h8" color={fill} width={1.6} />
  </>
));

export const MyStoreTabIcon = drawnIcon('MyStoreTabIcon', BOX, (fill) => (
  <>
    <StrokePath d={SHOP} color={fill} width={1.6} />
    <StrokePath d={AWNING} color={fill} width={1.6} />
  </>
));
/**
 * The white door must come last, since later shapes paint over earlier ones. It ends at y 20.5,
 * the shop's bottom edge, so the lower half of the stroke still runs beneath it.
 */
export const MyStoreTabFocusedIcon = drawnIcon('MyStoreTabFocusedIcon', BOX, (fill) => (
  <>
    <Path d={SHOP} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d={AWNING} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    <Rect x={10} y={14} width={4} height={6.5} fill={VeskColor.White} />
  </>
));

export const MoreTabIcon = drawnIcon('MoreTabIcon', BOX, (fill) => (
  <>
    <Circle cx={5.5} cy={12} r={1.6} fill={fill} />
    <Circle cx={12} cy={12} r={1.6} fill={fill} />
    <Circle cx={18.5} cy={12} r={1.6} fill={fill} />
  </>
));
/**
 * The centres match the plain form's, so the dots grow in place; the gap between them shrinks from
 * 3.3 to 6.5 - 4.4 = 2.1.
 */
export const MoreTabFocusedIcon = drawnIcon('MoreTabFocusedIcon', BOX, (fill) => (
  <>
    <Circle cx={5.5} cy={12} r={2.2} fill={fill} />
    <Circle cx={12} cy={12} r={2.2} fill={fill} />
    <Circle cx={18.5} cy={12} r={2.2} fill={fill} />
  </>
));
