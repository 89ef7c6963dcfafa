/** The filter pieces other features use: edit rules, widgets, business-field hooks, count watcher. */
export { FilterManager, filterManager } from './FilterManager';
export type { FilterChange, FilterChanges } from './FilterManager';
export { FilterSectionTitle } from './FilterSectionTitle';
export type { FilterSectionTitleProps } from './FilterSectionTitle';
export { FilterCheckButton } from './FilterCheckButton';
export type { FilterCheckButtonProps } from './FilterCheckButton';
export { RangeSlider } from './RangeSlider';
export type { RangeSliderProps } from './RangeSlider';
export { FilterSliderBar, rangeText } from './FilterSliderBar';
export type { FilterSliderBarProps } from './FilterSliderBar';
export {
  CommonButton20,
  CommonCheckButton24,
  CommonTextCheckButton36,
  CommonTextCheckButtonView,
  VerticalCheckButton68,
  VerticalCheckButton68View,
} from './OptionButtons';
export type {
  ButtonDrawing,
  CommonButton20Props,
  CommonTextCheckButton36Props,
  CommonTextCheckButtonViewProps,
  VerticalCheckButton68Props,
  VerticalCheckButton68ViewProps,
} from './OptionButtons';
export { ArrowCheckButton } from './ArrowCheckButton';
export type { ArrowCheckButtonProps } from './ArrowCheckButton';
export { SheetListPickerModal } from './SheetListPickerModal';
export type { SheetListPickerModalProps } from './SheetListPickerModal';
export { BusinessFieldChip, BusinessFieldChipView } from './BusinessFieldChip';
export type { BusinessFieldChipProps, BusinessFieldChipViewProps } from './BusinessFieldChip';
export { BusinessFieldsType } from './BusinessFieldsType';
export { useBusinessFieldsLarge, useBusinessFieldsMiddle } from './useBusinessFields';
export { useRefreshCount } from './useRefreshCount';
export type { RefreshCountArea } from './useRefreshCount';
// The filter tables and drawings (their `FilterItem` is the item type of the option buttons too).
export * from './filterItems';
export * from './filterGroups';
export * from './sliderItems';
export * from './optionTables';
export * from './infoGuideCards';
export * from './districtIcons';
export * from './poiIcons';
export * from './filterPictures';
export * from './listShowIcons';
export { BusinessFieldPicker, ONE_FIELD_REQUIRED_TEXT } from './BusinessFieldPicker';
export type {
  BusinessFieldChoice,
  BusinessFieldPickerHandle,
  BusinessFieldPickerProps,
} from './BusinessFieldPicker';
export {
  FilterContext,
  FilterContextProvider,
  FilterScreenFrom,
  defaultFilterContextValue,
  pricePairsOf,
  useFilterContext,
} from './FilterContext';
export type { FilterContextValue, PricePairs } from './FilterContext';
// The chips of the filter bar. (The bar itself, `ArticleFilterContainer`, and its sheet read the
// map's state holder: map screens import them from their files, so this index stays free of the
// map feature.)
export { FilterTextButton } from './FilterTextButton';
export { ArrowButton40 } from './ArrowButton40';
export type { ArrowButton40Props } from './ArrowButton40';
export { VerticalCheckButton72View, VerticalCheckButton94View } from './VerticalCheckButtons';
export type { FilterTextButtonProps } from './FilterTextButton';
export { FilterBarContext, FilterBarContextProvider, useFilterBarContext } from './FilterBarContext';
export type { FilterBarContextValue } from './FilterBarContext';
