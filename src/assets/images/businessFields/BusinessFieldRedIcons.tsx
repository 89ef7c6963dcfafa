/** Red line pictures of the business fields (drawn for 24 px, shown at 28 × 28 while a tile is chosen). */
import { VeskColor } from '../../../design/tokens';
import { buildIconSet } from './sets';

export const BusinessFieldRedIcons = buildIconSet(
  (entry) =>
    entry.motif === 'all'
      ? 'ic_shape_ic_line_all_red_24.png'
      : `ill_gate_business_ic_line_${entry.motif}_red_24.png`,
  () => ({ color: VeskColor.Red50, tintOpacity: 0 }),
);

export default BusinessFieldRedIcons;
