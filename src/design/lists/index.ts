export { EmptyItemType, EmptyItemView, EmptyView, getDescription, getTitle } from './EmptyItemView';
export type { EmptyItemViewProps, EmptyViewProps } from './EmptyItemView';
export { BaseMoreView, MORE_PAGE_SIZE } from './BaseMoreView';
export type { BaseMoreViewProps } from './BaseMoreView';
export { FailureView, RETRY_TEXT } from './FailureView';
export type { FailureViewProps } from './FailureView';
export { ListCell, sameCell } from './listCell';
export type { ListCellProps } from './listCell';
