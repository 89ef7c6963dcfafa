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
  CommonCheckButton16Props,
  ListShowOption,
  ListShowTypeRowProps,
  ResetConfirmButtonsProps,
} from './ArticleMapListHeader';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
