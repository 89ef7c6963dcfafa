/** Home's drawings: the top-row mark, the search glass, the four category pictures, the banners. */

import { Box } from '../design/layout';
import { BaseText } from '../design/BaseText';

import { FontStyle, VeskColor } from '../design/tokens';
import { Circle, Path, Rect, Svg } from '../design/icons/svgElements';

/**
 * The view box matches the drawn size, so one unit is one pixel. Later shapes cover earlier ones,
 * which is why the white door comes after the red house.
 */
export function HomeMark() {
  return (
    <Svg viewBox="0 0 40 28" width={40} height={28}>
      <Path d="M4 22V9l8-5 8 5v13z" fill={VeskColor.Red50} />
      <Rect x={9} y={14} width={6} height={8} fill={VeskColor.White} />
      <Path d="M22 22V12h14v10z" fill={VeskColor.Gray100} />
    </Svg>
  );
}

/**
 * The handle starts at 15.5, within the ring's 2-unit stroke, so the two join without a gap.
 */
export function SearchGlass() {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={VeskColor.Red50} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={VeskColor.Red50} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The path itself points left; the half turn makes it point right.
 */
export function CardArrow() {
  return (
    <Svg viewBox="0 0 12 12" width={12} height={12} style={{ transform: [{ rotate: '180deg' }] }}>
      <Path d="M7.5 2.5L4 6l3.5 3.5" fill="none" stroke={VeskColor.Gray100} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Builds a component from two colours. Call it at module level, as below: a call during a render
 * would make a new component type each time, and React would remount the picture. The awning ends
 * at y 40, where the body begins, and overhangs it by 6 on each side.
 */
function shopFront(awning: string, body: string) {
  return function ShopPicture() {
    return (
      <Svg viewBox="0 0 100 100" width={100} height={100}>
        <Rect x={18} y={40} width={64} height={46} rx={4} fill={body} />
        <Path d="M12 40l8-18h60l8 18z" fill={awning} />
        <Rect x={30} y={54} width={18} height={32} fill={VeskColor.White} />
        <Rect x={56} y={54} width={16} height={14} fill={VeskColor.White} />
      </Svg>
    );
  };
}

export const StorePicture = shopFront(VeskColor.Red50, VeskColor.Gray10);
export const StoreTradePicture = shopFront('#FF8A7A', VeskColor.Store20);

/**
 * Each y draws one floor with two windows. The floors are 14 apart and the strokes 6 thick, which
 * leaves 8 between them.
 */
export function OfficePicture() {
  return (
    <Svg viewBox="0 0 100 100" width={100} height={100}>
      <Rect x={26} y={14} width={48} height={72} rx={4} fill={VeskColor.Office20} />
      {[24, 38, 52, 66].map((y) => (
        <Path key={y} d={`M34 ${y}h10M56 ${y}h10`} stroke={VeskColor.White} strokeWidth={6} />
      ))}
    </Svg>
  );
}

export function CoworkingPicture() {
  return (
    <Svg viewBox="0 0 100 100" width={100} height={100}>
      <Rect x={14} y={56} width={72} height={8} rx={4} fill={VeskColor.Gray100} />
      <Circle cx={32} cy={38} r={10} fill="#FFC857" />
      <Circle cx={68} cy={38} r={10} fill="#7BC8A4" />
      <Path d="M22 86V64M78 86V64" stroke={VeskColor.Gray100} strokeWidth={4} />
    </Svg>
  );
}

/**
 * Also a factory to be called once per banner. The coin is a square as high as the banner, pinned
 * to the right edge and outside the layout, so it takes no room from the title. The title comes
 * later and is drawn over it where a narrow width makes them meet.
 */
function banner(background: string, title: string) {
  return function Banner({ width, height }: { width: number; height: number }) {
    return (
      <Box
        style={{
          width,
          height,
          backgroundColor: background,
          justifyContent: 'center',
          paddingLeft: 24,
        }}
      >
        <Svg
          viewBox="0 0 120 120"
          width={height}
          height={height}
          style={{ position: 'absolute', right: 0, top: 0 }}
        >
          <Circle cx={60} cy={60} r={34} fill="#F6C243" />
          <Circle cx={60} cy={60} r={22} fill="#FFE08A" />
        </Svg>
        <BaseText
          fontStyle={[FontStyle.font20, { fontWeight: 'bold' }]}
          fontColor={VeskColor.White}
        >
          {title}
        </BaseText>
      </Box>
    );
  };
}

/** Banner of the brokerage service (index 0). */
export const imgBanner120GoldbadgeCopy7 = banner('#2A333D', '베스크중개');
/** Banner of the exclusive brokerage (index 1). */
export const imgBanner120Goldbadge = banner('#FE2C54', '전속중개');
