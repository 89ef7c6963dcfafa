/** The drawings of the list-your-property screens. */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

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
