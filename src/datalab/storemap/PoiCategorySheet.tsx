/**
 * The store map's facility sheet: the same grid, tiles, switch and buttons as the map search's
 * facility sheet, without analytics events (the store map sends none for them).
 */
import type { PoiType } from '../../core/model/enums';
import { FacilityCategorySheet, type FacilityCategorySheetProps } from '../../map';

export type PoiCategorySheetProps = Omit<FacilityCategorySheetProps, 'style'>;

export function PoiCategorySheet(props: PoiCategorySheetProps) {
  return <FacilityCategorySheet {...props} />;
}

/** The keys after a press on a category: removed when chosen, otherwise appended at the end. */
export function toggleCategory(keys: readonly PoiType[], type: PoiType): PoiType[] {
  return keys.includes(type) ? keys.filter((key) => key !== type) : [...keys, type];
}

export default PoiCategorySheet;
