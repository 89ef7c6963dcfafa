/** The combined sort codes that list requests send (none for a sort outside the tables). */
import type { MyStoreSortByType, SortByDirection, SortByType } from '../core/model/enums';
import { getMyStoreSortByAscDesc, getSortByAscDesc } from '../filters';

export const listSortCode = (sortType: SortByType, direction: SortByDirection) =>
  getSortByAscDesc(sortType, direction);

export const storeSortCode = (sortType: MyStoreSortByType, direction: SortByDirection) =>
  getMyStoreSortByAscDesc(sortType, direction);
