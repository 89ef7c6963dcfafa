/** The drawings of the list-your-property screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { VeskColor } from '../../design/tokens';

/** A building: the owner of the building. */
export function BuildingOwnerIcon({ fill = '#18232d', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" {...rest}>
      <Path fill={fill} d="M6 3h16v22H6zM8 5v18h4v-4h4v4h4V5zM10 7h3v3h-3zm5 0h3v3h-3zm-5 5h3v3h-3zm5 0h3v3h-3z" />
    </Svg>
  );
}

/** A shop front: the owner of the shop. */
export function ShopOwnerIcon({ fill = '#18232d', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" {...rest}>
      <Path fill={fill} d="M4 5h20l2 6a3 3 0 0 1-2 3v11H4V14a3 3 0 0 1-2-3zm2 9v9h6v-6h4v6h6v-9z" />
    </Svg>
  );
}

/** The completion check in a circle, 80 × 80. */
export function LineCheckIcon({ fill = '#18232d', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 80 80" {...rest}>
      <Rect x="4" y="4" width="72" height="72" rx="36" stroke={fill} strokeWidth="3" fill="none" />
      <Path d="M25 41l10 10 20-22" stroke={fill} strokeWidth="3" fill="none" />
    </Svg>
  );
}

/** The exclusive service's accent and its gold. */
export const EXCLUSIVE_ACCENT = '#541c26';
const GOLD = '#fed783';
const GOLD_DEEP = '#e9b949';

/**
 * The picture of a service card, 100 × 100: a shop under its awning with a sign, in the card's
 * accent; the exclusive card's sign carries a star.
 */
function estatePicture(accent: string, sign: string, starred: boolean) {
  return function EstatePicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 100 100" width={100} height={100} {...props}>
        <Circle cx={50} cy={54} r={40} fill={VeskColor.Gray10} />
        <Rect x={22} y={44} width={56} height={40} rx={3} fill={VeskColor.White} stroke={VeskColor.Gray100} strokeWidth={2} />
        <Path d="M16 44l6-16h56l6 16z" fill={accent} stroke={VeskColor.Gray100} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M30 28l-3 16M43 28l-1 16M57 28l1 16M70 28l3 16" stroke={VeskColor.White} strokeWidth={2} />
        <Rect x={30} y={58} width={16} height={26} fill={VeskColor.Gray10} stroke={VeskColor.Gray100} strokeWidth={2} />
        <Rect x={54} y={56} width={16} height={12} fill={VeskColor.Gray10} stroke={VeskColor.Gray100} strokeWidth={2} />
        <Rect x={58} y={10} width={30} height={20} rx={4} fill={sign} stroke={VeskColor.Gray100} strokeWidth={2} />
        <Path d="M66 30v6" stroke={VeskColor.Gray100} strokeWidth={2} />
        {starred ? (
          <Path d="M73 14l1.8 3.8 4.2.5-3.1 2.9.8 4.1-3.7-2-3.7 2 .8-4.1-3.1-2.9 4.2-.5z" fill={accent} />
        ) : (
          <Path d="M66 20l5 4 8-8" fill="none" stroke={VeskColor.White} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
        )}
      </Svg>
    );
  };
}

/** The Vesk brokerage card's picture. */
export const EstateVeskPicture = estatePicture(VeskColor.Red50, VeskColor.Red50, false);
/** The exclusive brokerage card's picture. */
export const EstateExclusivePicture = estatePicture(EXCLUSIVE_ACCENT, GOLD, true);

/** The gold badge over the exclusive card's corner, 80 × 80: a medal on two ribbons. */
export function GoldBadge(props: SvgProps) {
  return (
    <Svg viewBox="0 0 80 80" width={80} height={80} {...props}>
      <Path d="M26 46L16 70l10-3 6 9 8-22zM54 46l10 24-10-3-6 9-8-22z" fill={EXCLUSIVE_ACCENT} />
      <Circle cx={40} cy={34} r={24} fill={GOLD_DEEP} />
      <Circle cx={40} cy={34} r={19} fill={GOLD} />
      <Path d="M40 22l3.5 7.2 7.9 1.1-5.7 5.6 1.4 7.8L40 40l-7.1 3.7 1.4-7.8-5.7-5.6 7.9-1.1z" fill={GOLD_DEEP} />
    </Svg>
  );
}

/** The 16 × 16 mark before a benefit line: a check in a filled circle of the card's accent. */
export function BenefitCheckIcon({ fill = VeskColor.Red50, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} {...rest}>
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.9" fill="none" stroke={VeskColor.White} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The 12 × 12 arrow after "상품 소개 더 보기". */
export function MoreArrowIcon({ fill = VeskColor.Gray60, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 12 12" width={12} height={12} {...rest}>
      <Path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
