export { ArticleListItem } from './ArticleListItem';
export { ArticleSlideItem } from './ArticleSlideItem';
export { ArticleAlbumItem } from './ArticleAlbumItem';
export type { ArticleCardProps } from './cardParts';
export { BranchListItem } from './BranchListItem';
export type { BranchListItemProps } from './BranchListItem';
export { ArticleTypeChip, ArticleTypeChipRow } from './ArticleTypeChipRow';
export type { ArticleTypeChipProps, ArticleTypeChipRowProps } from './ArticleTypeChipRow';
export {
  ArticleListContext,
  ArticleListContextProvider,
  RefreshListAPI,
  useArticleList,
} from './ArticleListContext';
export type { ArticleListContextValue, ArticleListEntry } from './ArticleListContext';
export { albumCardWidth, hasPhoto, placeholderPhotoUrl } from './cardRules';
export { ServiceEndNotice, serviceEndNoticeText } from './ServiceEndNotice';
export type { ServiceEndNoticeProps } from './ServiceEndNotice';
export { PageIndicator } from './BannerCarousel';
export {
  clampedOffset,
  END_REACHED_THRESHOLD,
  sheetListHeight,
  TOP_LIST_OFFSET,
  useEndMounted,
  useSheetListScroll,
} from './useSheetListScroll';
export { LIST_WINDOW } from './ArticleListLayout';
export { GateShadowButton } from './Home';
export type { GateShadowButtonProps } from './Home';
