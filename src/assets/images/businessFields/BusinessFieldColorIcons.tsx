/**
 * Colour pictures of the business fields (drawn for 48 × 48), in the colour of their large field.
 * The gate's business-field tiles show them above the name.
 */
import { VeskColor } from '../../../design/tokens';
import { buildIconSet } from './sets';

/** The picture colour of each large field; "전체" takes the accent. */
const LARGE_FIELD_COLOR: Readonly<Record<string, string>> = {
  휴게음식점: VeskColor.StoretradeFastfood,
  일반음식점: VeskColor.StoretradeRestaurant,
  주류점: VeskColor.StoretradeLiquor,
  오락스포츠: VeskColor.StoretradeGame,
  판매업: VeskColor.StoretradeSales,
  서비스업: VeskColor.StoretradeService,
  기타업종: VeskColor.StoretradeEtc,
};

export const BusinessFieldColorIcons = buildIconSet(
  (entry) => `ill_gate_business_ic_fill_${entry.motif}_color_48.png`,
  (entry) => ({ color: LARGE_FIELD_COLOR[entry.largeField] ?? VeskColor.Red50, tintOpacity: 0.3 }),
);

export default BusinessFieldColorIcons;
