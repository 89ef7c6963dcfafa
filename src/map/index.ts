/** What other features use of the map: the list and count state, the page bridge, overlay buttons, list header pieces. */
export {
  ArticleMapContext,
  ArticleMapContextProvider,
  DefaultArticleMapContextValue,
  useArticleMapContext,
} from './ArticleMapContext';
export type {
  ArticleMapContextValue,
  MapInfo,
  MapPagination,
  YearMonth,
} from './ArticleMapContext';
export * from './mapBridge';
export {
  OptionButton,
  PriceLegendButton,
  VerticalGradient,
  VerticalType,
  GRADIENT_CLEAR,
  GRADIENT_DARK,
} from './OverlayButtons';
export type {
  OptionButtonProps,
  PriceLegendButtonProps,
  VerticalGradientProps,
} from './OverlayButtons';
export {
  ArticleCountLabel,
  ArticleMapListHeaderContainer,
  CommonCheckButton16,
  ListShowTypeRow,
  ResetConfirmButtons,
  sortLabel,
} from './ArticleMapListHeader';
export type {
  ArticleCountLabelProps,
  ListShowOption,
  ListShowTypeRowProps,
  ResetConfirmButtonsProps,
} from './ArticleMapListHeader';
export {
  initialMapOptions,
  mapScriptState,
  sheetMoveStart,
  useMapPageBridge,
  ADDRESS_DELAY_MS,
  FACILITY_MIN_ZOOM,
  LEGEND_HIDE_MS,
  ROAD_VIEW_TITLE,
  SHEET_STOPS,
  TOAST_ZOOM_IN,
} from './useMapPageBridge';
export type {
  MapOptions,
  MapPageBridge,
  MapPageBridgeInputs,
  MapPageBridgeResult,
} from './useMapPageBridge';
export { ArticleMapHeader, HEADER_HEIGHT } from './ArticleMapHeader';
export type { ArticleMapHeaderProps } from './ArticleMapHeader';
export {
  CustomHandle,
  HandleOptionPriceContext,
  HandlePressContext,
  MapSheetHandle,
  SALES_LEGEND_OPTION,
  SALES_LEGEND_TEXT,
} from './CustomHandle';
export { FloatingButton, FLOATING_CLEARANCE, FLOATING_TAP_GATE_MS } from './FloatingButton';
export { FacilityCategorySheet, facilityGrid } from './FacilityCategorySheet';
export type { FacilityCategorySheetProps } from './FacilityCategorySheet';
export { MapTypeSheet } from './MapOptionSheets';
export { LocationIcon, RoadViewIcon, RoadViewPin } from './mapIcons';
export type { FloatingButtonProps } from './FloatingButton';
export { MapScreenLayers, mapButtonGap } from './MapScreenLayers';
export type { MapScreenLayersProps } from './MapScreenLayers';
export { MapListEmpty, MapListFailed, MapListLoading } from './MapListStates';
export type { MapListStateProps } from './MapListStates';
