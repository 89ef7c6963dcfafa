/**
 * The store map's facility sheet: the same grid, tiles, switch and buttons as the map search's
 * facility sheet, without analytics events (the store map sends none for them).
 */
import type { PoiType } from '../../core/model/enums';
import type { PoiCategory } from '../../filters';
import { FacilityCategorySheet } from '../../map';

export interface PoiCategorySheetProps {
  items: readonly PoiCategory[];
  /** the chosen category codes, in the order chosen */
  selectedDatas: readonly PoiType[];
  hasDisplayName: boolean;
  onPressItem: (item: PoiCategory) => void;
  onPressReset: () => void;
  onPressDone: () => void;
  onChangeValue: (value: boolean) => void;
}

export function PoiCategorySheet(props: PoiCategorySheetProps) {
  return <FacilityCategorySheet {...props} />;
}

/** The keys after a press on a category: removed when chosen, otherwise appended at the end. */
export function toggleCategory(keys: readonly PoiType[], type: PoiType): PoiType[] {
  return keys.includes(type) ? keys.filter((key) => key !== type) : [...keys, type];
}

export default PoiCategorySheet;
