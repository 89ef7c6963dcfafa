/** Black line pictures of the business fields (drawn for 24 px, shown at 28 × 28 while a tile is not chosen). */
import { VeskColor } from '../../../design/tokens';
import { buildIconSet } from './sets';

export const BusinessFieldBlackIcons = buildIconSet(
  (entry) =>
    entry.motif === 'all'
      ? 'ic_shape_ic_line_all_black_24.png'
      : `ill_gate_business_ic_line_${entry.motif}_black_24.png`,
  () => ({ color: VeskColor.Gray100, tintOpacity: 0 }),
);

export default BusinessFieldBlackIcons;
