/**
 * Paging rules of the similar-price list: which page a filter asks for, and how a page reply
 * joins the entries on screen.
 */
import type { Article, Pagination } from '../core/model/listItems';
import { SortByDirection, SortByType } from '../core/model/enums';

export type SimilarFilter = Record<string, unknown>;

export const INITIAL_SORT = { type: SortByType.Latest, direction: SortByDirection.Desc } as const;

/** Page 0 for a new order, else the next page of the current one. */
export const pageFor = (next: SimilarFilter, current: SimilarFilter, pagination: Pagination): number =>
  next.sortBy !== current.sortBy ? 0 : pagination.nextPageIndex;

/** The reply's listings: tagged, marked visited from the ids, without the detail's own listing. */
export function replyEntries(items: readonly Article[] | null | undefined, ownId: number | string, viewedIds: readonly string[]): Article[] {
  if (!Array.isArray(items)) return [];
  const viewed = new Set(viewedIds);
  return items
    .filter((item) => item !== null && typeof item === 'object' && String(item.id) !== String(ownId))
    .map((item) => ({ ...item, discriminator: 'Article', isVisited: viewed.has(String(item.id)) }));
}

/** A new order replaces; the same order appends what is not shown yet. */
export function joinEntries(held: readonly Article[], page: readonly Article[], replace: boolean): Article[] {
  if (replace) return [...page];
  const shown = new Set(held.map((item) => String(item.id)));
  return [...held, ...page.filter((item) => !shown.has(String(item.id)))];
}

/** "등록일 최신순", "조회수 낮은순" … for the selected option; the bare title otherwise. */
export function sortOptionText(title: string, type: SortByType, selected: boolean, direction: SortByDirection): string {
  if (!selected) return title;
  if (type === SortByType.Latest) return title + (direction === SortByDirection.Desc ? ' 최신순' : ' 오래된순');
  return title + (direction === SortByDirection.Desc ? ' 높은순' : ' 낮은순');
}

export const splitIds = (text: string | null | undefined): string[] =>
  (text ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
