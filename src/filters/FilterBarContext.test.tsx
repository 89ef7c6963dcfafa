/*
 * Checks how the chips over the map follow a filter set, first through the pure `recomputeChips`
 * and then through the mounted provider. The helpers build a kind's initial list, turn a plain
 * object into the `Map` that the code reads, and look at the resulting titles, texts and active
 * flags. Two tables cover which chips remain for a price type and what a chip says for given
 * values. The last suite drives a real store, which must hold the kind before the provider
 * renders, since the list is built on that first render.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ArticleType, type FilterValue } from '../core/model';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters, changeSizeUnit } from '../core/state/slices/filter';
import { makeStore } from '../core/state/store';
import {
  FilterBarContextProvider,
  recomputeChips,
  useFilterBarContext,
  type ChipKind,
  type FilterBarContextValue,
} from './FilterBarContext';
import { filterData } from './filterGroups';

const STORE: ChipKind = { articleType: ArticleType.Store, isStoreTrade: false, isMyStore: false };
const OFFICE: ChipKind = { articleType: ArticleType.Office, isStoreTrade: false, isMyStore: false };
/**
 * With `isMyStore` set, `recomputeChips` returns before the price rule, so this kind keeps its two
 * chips for any price type.
 */
const LAB: ChipKind = { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true };
const BRANCH: ChipKind = { articleType: ArticleType.Branch, isStoreTrade: false, isMyStore: false };

const initial = (kind: ChipKind) =>
  filterData.getSummaryFilters(kind.articleType, kind.isStoreTrade, kind.isMyStore);
/**
 * Keys left out of `entries` are absent from the `Map`, which matters because several summaries
 * test for presence and not for a value.
 */
const chipsFor = (kind: ChipKind, entries: Record<string, FilterValue>) =>
  recomputeChips(initial(kind), new Map(Object.entries(entries)), kind);
const titles = (kind: ChipKind, entries: Record<string, FilterValue>) =>
  chipsFor(kind, entries).map((item) => item.summaryType.title);
/**
 * Gives undefined when the kind has no chip with this title, so a missing chip fails the
 * comparison instead of passing as an inactive one. An undefined display name is read as the empty
 * text.
 */
const chip = (kind: ChipKind, entries: Record<string, FilterValue>, title: string) => {
  const found = chipsFor(kind, entries).find((item) => item.summaryType.title === title);
  return found && { text: found.displayName || '', active: found.isChecked };
};

describe('chip lists by price type', () => {
  // For a store with price type 3 the rent and deposit chips go and the sale chip stays fourth. A
  // branch has neither a rent, deposit nor sale chip of that rule, so nothing leaves its list.
  it.each([
    [
      'Store, 매매',
      STORE,
      { PriceType: 3 },
      '업종 거래유형 권리금 매매가 면적 층수 건물형태 화장실 주차장 입주가능날짜 상권종류 난방종류 편의시설',
    ],
    [
      'Office, 전세',
      OFFICE,
      { PriceType: 2 },
      '거래유형 보증금 면적 건물형태 층수 독립공간 화장실 주차장 입주가능날짜 난방종류 편의시설',
    ],
    [
      'Store, 월세',
      STORE,
      { PriceType: 1 },
      '업종 거래유형 월세 보증금 권리금 면적 층수 건물형태 화장실 주차장 입주가능날짜 상권종류 난방종류 편의시설',
    ],
    ['store data lab ignores it', LAB, { PriceType: 3 }, '업종 층수'],
    [
      'the text "3" is no price type',
      OFFICE,
      { PriceType: '3' },
      initial(OFFICE)
        .map((i) => i.summaryType.title)
        .join(' '),
    ],
    ['Branch', BRANCH, { PriceType: 2 }, '공간유형 월 이용료 편의시설'],
  ])('%s', (_name, kind, entries, expected) => {
    expect(titles(kind, entries).join(' ')).toBe(expected);
  });

  // Each pass starts from the list the previous one left, so insertion positions are tried on
  // shortened lists and not just on the initial one.
  it('keeps the initial order whatever the sequence of price types, and brings chips back unpressed', () => {
    let items = initial(STORE);
    for (const priceType of [2, 3, 1, 3, undefined, 2, 1, undefined]) {
      const set = new Map<string, FilterValue>(priceType ? [['PriceType', priceType]] : []);
      // Every chip is marked pressed before each call; an unpressed chip afterwards must therefore
      // have been created by that call.
      items = recomputeChips(
        items.map((item) => ({ ...item, isPressed: true })),
        set,
        STORE,
      );
      const order = initial(STORE).map((i) => i.summaryType.title);
      const shown = items.map((i) => i.summaryType.title);
      // Filtering the initial titles by those shown gives the expected relative order without a
      // list for each price type.
      expect(shown).toEqual(order.filter((title) => shown.includes(title)));
    }
    expect(items.map((i) => i.summaryType.title)).toEqual(
      initial(STORE).map((i) => i.summaryType.title),
    );
    // The chips that were always there keep their mark; the ones that came back have none.
    expect(items.find((i) => i.summaryType.title === '업종')?.isPressed).toBe(true);
    // The last step goes from price type 1 to none, and the sale chip is the one it inserts.
    expect(items.find((i) => i.summaryType.title === '매매가')?.isPressed).toBe(false);
  });
});

describe('chip summaries', () => {
  // Rent ends show the scale: 500 reads 50만 and 10000 reads 1천만. Areas are divided by 3.3 and
  // floored, so 50 gives 15.15 and reads 15평. A heating type of 5 has no name in its table, yet
  // the chip is active because the value is truthy.
  it.each([
    ['월세 lower end', STORE, { MRentMin: 500 }, '월세', '50만~', true],
    ['월세 upper end', STORE, { MRentMax: 1000 }, '월세', '~100만', true],
    ['월세 both', STORE, { MRentMin: 500, MRentMax: 10000 }, '월세', '50만~1천만', true],
    ['월세 0 lower end', STORE, { MRentMin: 0, MRentMax: 500 }, '월세', '~50만', true],
    ['월세 both 0', STORE, { MRentMin: 0, MRentMax: 0 }, '월세', '', false],
    [
      '권리금 none wins over a range',
      STORE,
      { Premium: false, PremiumMin: 500 },
      '권리금',
      '없음',
      true,
    ],
    ['주차장 none', STORE, { Parking: false }, '주차장', '없음', true],
    ['주차장 range', STORE, { ParkingSlotMin: 3 }, '주차장', '3대~', true],
    ['면적 in 평', STORE, { SizeMin: 33, SizeMax: 66 }, '면적', '10평~20평', true],
    ['면적 rounded down', STORE, { SizeMin: 50 }, '면적', '15평~', true],
    ['면적 50평', STORE, { SizeMin: 165 }, '면적', '50평~', true],
    ['편의시설 never counts IsAllFloors', STORE, { IsAllFloors: false }, '편의시설', '', false],
    [
      '편의시설 counts its keys',
      STORE,
      { Interior: true, Elevator: true, IsAllFloors: true },
      '편의시설',
      '2개',
      true,
    ],
    [
      '상권종류 never counts Unknown',
      STORE,
      { IsCommercialDistrictUnknown: true },
      '상권종류',
      '',
      false,
    ],
    ['상권종류 counts', STORE, { IsCommercialDistrictSubway: true }, '상권종류', '1개', true],
    [
      '업종 middle field first',
      STORE,
      { BusinessLargeField: '휴게음식점', BusinessField: '커피점/카페' },
      '업종',
      '커피점/카페',
      true,
    ],
    ['업종 large field', STORE, { BusinessLargeField: '휴게음식점' }, '업종', '휴게음식점', true],
    ['층수 below ground', STORE, { Floor: -1 }, '층수', '지하층', true],
    ['층수 reads Floor only', STORE, { IsAllFloors: true }, '층수', '', false],
    ['난방종류 outside its table', STORE, { HeatingType: 5 }, '난방종류', '', true],
    ['난방종류 the text "1"', STORE, { HeatingType: '1' }, '난방종류', '', true],
    ['거래유형', STORE, { PriceType: 2 }, '거래유형', '전세', true],
    ['건물형태', OFFICE, { BuildingType: 64 }, '건물형태', '빌딩형', true],
    ['독립공간 없음 is a choice', OFFICE, { IndependentSpaceCount: 0 }, '독립공간', '없음', true],
    ['공간유형', BRANCH, { SectorType: 4 }, '공간유형', '독립공간', true],
    ['월 이용료', BRANCH, { MRentMax: 500 }, '월 이용료', '~50만', true],
  ])('%s', (_name, kind, entries, title, text, active) => {
    expect(chip(kind, entries, title)).toEqual({ text, active });
  });
});

describe('FilterBarContextProvider', () => {
  it('recomputes on a new set, not on a unit change, and is empty outside a provider', () => {
    const store = makeStore();
    // Dispatched ahead of the render, because the provider takes its chip list from these
    // parameters once.
    store.dispatch(
      changeMapParams({ articleType: ArticleType.Store, isStoreTrade: false, isMyStore: false }),
    );
    let value: FilterBarContextValue | undefined;
    function Probe() {
      value = useFilterBarContext();
      return null;
    }
    // Without a provider the context default applies, whose list is empty.
    render(<Probe />);
    expect(value?.items).toEqual([]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <FilterBarContextProvider>
          <Probe />
        </FilterBarContextProvider>
      </Provider>,
    );
    // The full store list; price type 3 below takes out rent and deposit and leaves 13.
    expect(value?.items).toHaveLength(15);
    act(() => {
      store.dispatch(
        changeFilters({
          articleType: ArticleType.Store,
          isStoreTrade: false,
          isMyStore: false,
          params: new Map<string, FilterValue>([
            ['PriceType', 3],
            ['SizeMin', 33],
          ]),
        }),
      );
    });
    expect(value?.items).toHaveLength(13);
    const before = value?.items;
    act(() => {
      store.dispatch(changeSizeUnit(!store.getState().filter.isSizePY));
    });
    // Compared by identity: one more run of the effect would have put a new array here, even with
    // equal contents.
    expect(value?.items).toBe(before);
    // 33 / 3.3 is 10, and the text stays in 평 after the unit was switched.
    expect(value?.items.find((i) => i.summaryType.title === '면적')?.displayName).toBe('10평~');
  });
});
