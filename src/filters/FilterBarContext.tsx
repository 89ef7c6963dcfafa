/**
 * `FilterBarContext`: the chips over a map. The list is made once for the kind shown when the
 * provider first renders; after every new filter set each chip's summary and active flag are
 * derived again from the set, and the rent, deposit and sale chips leave or come back with the
 * price type. The pressed mark belongs to the chip bar (it is never touched here).
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  ArticleType,
  FTBusinessField,
  FTBusinessLargeField,
  FTBuildingType,
  FTDepositMax,
  FTDepositMin,
  FTFloor,
  FTHeatingType,
  FTIndependentSpaceCount,
  FTMoveInDate,
  FTParking,
  FTParkingMax,
  FTParkingMin,
  FTPremium,
  FTPremiumMax,
  FTPremiumMin,
  FTPriceType,
  FTRentMax,
  FTRentMin,
  FTSaleMax,
  FTSaleMin,
  FTSectorType,
  FTSizeMax,
  FTSizeMin,
  FTToilet,
  type ArticleFilterMap,
} from '../core/model';
import { useAppSelector } from '../core/state/hooks';
import { selectFilterSet } from '../core/state/slices/filter';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { filterData, getSummaryType, type FilterBarItem } from './filterGroups';
import {
  ArticleSummaryType,
  getBuildingTypeItems,
  getCommercialItems,
  getDisplayName,
  getFloorItems,
  getHeatingTypeItems,
  getIndependentSpaceCountItems,
  getMoveInDateItems,
  getOptionItems,
  getPriceTypeItems,
  getSectorTypeItems,
  getToiletItems,
  type FilterValueItem,
} from './filterItems';

/**
 * What the chip bar gets: the chips in display order, and the state setter through which it can
 * change its pressed marks.
 */
export interface FilterBarContextValue {
  items: FilterBarItem[];
  setItems: Dispatch<SetStateAction<FilterBarItem[]>>;
}

/**
 * One shared array, so consumers outside a provider see the same reference on every render.
 */
const EMPTY_ITEMS: FilterBarItem[] = [];

export const FilterBarContext = createContext<FilterBarContextValue>({
  items: EMPTY_ITEMS,
  // Does nothing, so a component rendered without a provider can call it without a check.
  setItems: () => undefined,
});

export const useFilterBarContext = (): FilterBarContextValue => useContext(FilterBarContext);

/**
 * Selects the initial chip list and steers the recomputation: the article type decides the option
 * keys and the insertion positions, and together with `isStoreTrade` the building types.
 */
export interface ChipKind {
  articleType: ArticleType;
  isStoreTrade: boolean;
  /**
   * When true, the price rule is skipped and the chip list keeps its length.
   */
  isMyStore: boolean;
}

const S = ArticleSummaryType;
/**
 * Divisor from stored square metres to 평: 33 becomes 10 and 66 becomes 20.
 */
const SQUARE_METERS_PER_PY = 3.3;

/** A set end counts only when it is a number other than 0. */
const endOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * Joins the two ends around "~" and leaves a missing end blank: a rent minimum of 500 alone gives
 * "50만~", a maximum of 1000 alone "~100만". With both ends missing or 0 the text is empty and the
 * chip inactive.
 */
function rangeText(
  set: ArticleFilterMap,
  minKey: string,
  maxKey: string,
  format: (value: number) => string,
): { text: string; active: boolean } {
  const min = endOf(set.get(minKey));
  const max = endOf(set.get(maxKey));
  if (min === undefined && max === undefined) return { text: '', active: false };
  return {
    text: `${min === undefined ? '' : format(min)}~${max === undefined ? '' : format(max)}`,
    active: true,
  };
}

const money = (value: number) => VeskUtil.handleFilterUnit(value);
/**
 * The parking key makes the formatter count spaces, so 3 reads "3대" and not an amount of money.
 */
const parking = (value: number) => VeskUtil.handleFilterUnit(value, FTParking.filterKey);
/** Always in 평, rounded down (15.15평 is 15평). */
const pyeong = (value: number) => `${Math.floor(value / SQUARE_METERS_PER_PY)}평`;

/**
 * The flag comes from the value itself and the text from the table, so they can differ: a heating
 * type of 5 is active without a name. A value of 0 is inactive here, which is why the independent
 * space count has its own branch.
 */
function singleChoice(
  set: ArticleFilterMap,
  key: string,
  items: readonly FilterValueItem[],
): { text: string | undefined; active: boolean } {
  const value = set.get(key);
  return { text: getDisplayName(items, value), active: Boolean(value) };
}

/**
 * Counts keys by presence and not by value. A switched-off option therefore has to be removed from
 * the set; stored as false it would still be counted.
 */
function countOf(
  set: ArticleFilterMap,
  keys: readonly string[],
): { text: string; active: boolean } {
  const n = keys.filter((key) => set.has(key)).length;
  return { text: n > 0 ? `${n}개` : '', active: n > 0 };
}

/**
 * An empty text counts as no choice, which lets the business chip fall back from the middle field
 * to the large one.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The summary and active flag of one chip kind for the set. */
export function chipSummary(
  type: ArticleSummaryType,
  set: ArticleFilterMap,
  kind: ChipKind,
): { text: string | undefined; active: boolean } {
  switch (type) {
    case S.BusinessField: {
      const middle = textOf(set.get(FTBusinessField.filterKey));
      const large = textOf(set.get(FTBusinessLargeField.filterKey));
      // The narrower middle field wins; the large one shows only while no middle field is set.
      return { text: middle ?? large, active: middle !== undefined || large !== undefined };
    }
    case S.PriceType:
      return singleChoice(set, FTPriceType.filterKey, getPriceTypeItems());
    case S.MoveInDate:
      return singleChoice(set, FTMoveInDate.filterKey, getMoveInDateItems());
    case S.HeatingType:
      return singleChoice(set, FTHeatingType.filterKey, getHeatingTypeItems());
    case S.Rent:
    // Both rent chips read the same two keys; a branch's monthly fee is kept as `MRentMin` and
    // `MRentMax` too.
    case S.BranchRent:
      return rangeText(set, FTRentMin.filterKey, FTRentMax.filterKey, money);
    case S.Deposit:
      return rangeText(set, FTDepositMin.filterKey, FTDepositMax.filterKey, money);
    case S.Sale:
      return rangeText(set, FTSaleMin.filterKey, FTSaleMax.filterKey, money);
    case S.Premium:
      // Tested with `has` because "none" is stored as the value false, which a truthiness test
      // would miss. It comes before the range, so `Premium: false` with `PremiumMin: 500` reads
      // "없음".
      if (set.has(FTPremium.filterKey)) return { text: '없음', active: true };
      return rangeText(set, FTPremiumMin.filterKey, FTPremiumMax.filterKey, money);
    case S.Size:
      return rangeText(set, FTSizeMin.filterKey, FTSizeMax.filterKey, pyeong);
    case S.Floor:
      return singleChoice(set, FTFloor.filterKey, getFloorItems());
    case S.Parking:
      // Same convention as the premium: the key's presence means no parking and outranks a stored
      // slot range.
      if (set.has(FTParking.filterKey)) return { text: '없음', active: true };
      return rangeText(set, FTParkingMin.filterKey, FTParkingMax.filterKey, parking);
    case S.Toilet:
      return singleChoice(set, FTToilet.filterKey, getToiletItems());
    case S.BuildingType:
      return singleChoice(
        set,
        FTBuildingType.filterKey,
        getBuildingTypeItems(kind.articleType, kind.isStoreTrade),
      );
    case S.ArticleFeature:
      // The keys come from the option table of the article type, so a flag outside it, such as
      // `IsAllFloors` for a store, adds nothing to the count.
      return countOf(
        set,
        getOptionItems(kind.articleType).map((item) => item.filterKey),
      );
    case S.CommercialType:
      return countOf(
        set,
        getCommercialItems().map((item) => item.filterKey),
      );
    case S.SectorType:
      return singleChoice(set, FTSectorType.filterKey, getSectorTypeItems());
    case S.IndependentSpaceCount: {
      // 0 ("없음") is a choice too: the chip is active whenever the key is there.
      const value = set.get(FTIndependentSpaceCount.filterKey);
      return {
        text: getDisplayName(getIndependentSpaceCountItems(), value),
        active: set.has(FTIndependentSpaceCount.filterKey),
      };
    }
    default:
      return { text: undefined, active: false };
  }
}

/**
 * Returns a copy with new text and flag; the spread carries the pressed mark and the summary type
 * over.
 */
const withSummary = (item: FilterBarItem, set: ArticleFilterMap, kind: ChipKind): FilterBarItem => {
  const { text, active } = chipSummary(item.summaryType.type, set, kind);
  return { ...item, displayName: text, isChecked: active };
};

type PriceChip = typeof S.Rent | typeof S.Deposit | typeof S.Sale;

/** Removals, then insertions with their Store / Office index, by "PriceType". */
function priceRule(priceType: unknown): {
  removed: PriceChip[];
  inserted: [PriceChip, number, number][];
} {
  // Matches numbers strictly: the text "3" lands in the default branch, which brings all three
  // chips back.
  switch (priceType) {
    case 3:
      // With rent and deposit gone, a store list starts 업종, 거래유형, 권리금, so index 3 puts the sale
      // chip after the premium. An office list starts with 거래유형 alone, hence 1.
      return { removed: [S.Rent, S.Deposit], inserted: [[S.Sale, 3, 1]] };
    case 2:
      return { removed: [S.Sale, S.Rent], inserted: [[S.Deposit, 2, 1]] };
    case 1:
      return {
        removed: [S.Sale],
        inserted: [
          [S.Rent, 2, 1],
          [S.Deposit, 3, 2],
        ],
      };
    default:
      // Each index assumes the earlier entries are already in place, so the order of these rows
      // matters. For a store they lead to 업종, 거래유형, 월세, 보증금, 권리금, 매매가, with the sale chip at 5.
      return {
        removed: [],
        inserted: [
          [S.Rent, 2, 1],
          [S.Deposit, 3, 2],
          [S.Sale, 5, 3],
        ],
      };
  }
}

/** The chip list after a new set: every summary again, then (outside the data lab) the price rule. */
export function recomputeChips(
  items: readonly FilterBarItem[],
  set: ArticleFilterMap,
  kind: ChipKind,
): FilterBarItem[] {
  const next = items.map((item) => withSummary(item, set, kind));
  if (kind.isMyStore) return next;
  const { removed, inserted } = priceRule(set.get(FTPriceType.filterKey));
  for (const type of removed) {
    const at = next.findIndex((item) => item.summaryType.type === type);
    // The guard is needed since `splice(-1, 1)` would take out the last chip when the type isn't
    // in the list.
    if (at >= 0) next.splice(at, 1);
  }
  // 1 picks the store position and 2 the office position; other article types get 0 and stop
  // before any insertion.
  const index =
    kind.articleType === ArticleType.Store ? 1 : kind.articleType === ArticleType.Office ? 2 : 0;
  if (index === 0) return next;
  for (const [type, storeAt, officeAt] of inserted) {
    // A chip still in the list keeps its place and pressed mark, and no type is inserted twice.
    if (next.some((item) => item.summaryType.type === type)) continue;
    const chip: FilterBarItem = {
      summaryType: getSummaryType(type),
      displayName: undefined,
      isPressed: false,
      isChecked: false,
    };
    // A returning chip is summarized at once, so a range still in the set shows without waiting
    // for another change.
    next.splice(index === 1 ? storeAt : officeAt, 0, withSummary(chip, set, kind));
  }
  return next;
}

export function FilterBarContextProvider({ children }: { children?: ReactNode }) {
  VeskUtil.log('[FilterBarContextProvider] start...', LogType.lifeCycle);
  const articleType = useAppSelector((state) => state.articleMap.mapParams.articleType);
  const isStoreTrade = useAppSelector((state) => state.articleMap.mapParams.isStoreTrade);
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  // The effect below depends on this reference, so the selector must return the same `Map` while
  // the set is unchanged. A fresh one per call would run the effect, set state and render again
  // without end.
  const filters = useAppSelector((state) =>
    selectFilterSet(state.filter, articleType, isStoreTrade, isMyStore),
  );
  const [items, setItems] = useState<FilterBarItem[]>(() =>
    filterData.getSummaryFilters(articleType, isStoreTrade, isMyStore),
  );
  // Also runs after the first render, which is when the initial chips get their summaries. The
  // updater form works on the current list, so pressed marks set through `setItems` in the
  // meantime survive.
  useEffect(() => {
    // The chips follow the store's set: the recomputation runs after each new set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setItems((current) =>
      recomputeChips(current, filters, { articleType, isStoreTrade, isMyStore }),
    );
    // The set alone drives it: a unit change or a new kind without a new set changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);
  // Keeps the context value identical while the list is, so a provider render alone doesn't render
  // the consumers again. `setItems` is a state setter with a stable identity and needs no
  // dependency.
  const value = useMemo(() => ({ items, setItems }), [items]);
  return <FilterBarContext.Provider value={value}>{children}</FilterBarContext.Provider>;
}
