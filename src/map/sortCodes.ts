/** The combined sort codes that list requests send. */
import {
  getMyStoreSortAscDescType,
  getSortByAscDescType,
  type MyStoreSortByType,
  type SortByDirection,
  type SortByType,
} from '../core/model/enums';

export const listSortCode = (sortType: SortByType, direction: SortByDirection) =>
  getSortByAscDescType(sortType, direction);

export const storeSortCode = (sortType: MyStoreSortByType, direction: SortByDirection) =>
  getMyStoreSortAscDescType(sortType, direction);
