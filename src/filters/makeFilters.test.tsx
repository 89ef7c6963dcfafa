/*
 * Drives single filter sections through their controls and compares what they leave in the store.
 * A test seeds the store with a kind of listing and a starting set, renders one section through
 * the holder's makeFilters, acts on it and reads the active set back. Where a test renders twice,
 * it unmounts the first view so that screen queries do not find both. The business-field sheets
 * get their entries from the test service, so those tests wait with settle before pressing an
 * entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArticleType, type FilterValue } from '../core/model';
import { FilterScreenFrom } from './FilterContext';
import { FilterSliderBar } from './FilterSliderBar';
import { ArticleFilterType } from './filterItems';
import {
  activeSet,
  renderHolder,
  seed,
  settle,
  setUpFilterHarness,
  type Kind,
} from './testSupport';

const h = setUpFilterHarness();
const T = ArticleFilterType;
const NATIVE = FilterScreenFrom.NativeFilter;
const DIALOG = FilterScreenFrom.FilterDialog;
const STORE: Kind = { articleType: ArticleType.Store };
const OFFICE: Kind = { articleType: ArticleType.Office };
const BRANCH: Kind = { articleType: ArticleType.Branch };
/**
 * Both flags are set because sections read them separately: Floor looks at isMyStore,
 * BusinessField at isStoreTrade.
 */
const MY_STORE: Kind = { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true };

/**
 * Seeds before rendering, so the section is built from the given set at once. With the default
 * NATIVE the section shows its title and no presets; DIALOG gives the opposite.
 */
function show(
  kind: Kind,
  set: Record<string, FilterValue>,
  type: ArticleFilterType,
  from = NATIVE,
) {
  seed(h.store, kind, set);
  return renderHolder(h.store, 'NativeFilter', (value) => value.makeFilters(type, from));
}

/**
 * Finds the slider component by the lower key of its pair, because the tests call its handler
 * props directly instead of imitating a drag. It throws when no slider is rendered at all.
 */
const slider = (minKey: string) =>
  screen
    .UNSAFE_getAllByType(FilterSliderBar)
    .find((bar) => bar.props.testID === `filter-slider-${minKey}`)!;
/**
 * Returns a function rather than acting at once: the table rows are made before anything is
 * rendered, so the slider may be looked up only when the row runs. The two numbers are the bounds
 * at which the thumbs are let go.
 */
const release = (minKey: string, low: number, high: number) => () =>
  act(() => slider(minKey).props.onChangeEnd(low, high));
/**
 * Delayed in the same way as release, for use in the table.
 */
const tap = (role: 'button' | 'checkbox' | 'radio', name: string) => () =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * The two roles report their state differently: a checkbox through checked, a button through
 * selected.
 */
const isOn = (role: 'button' | 'checkbox', name: string) => {
  const element = screen.getByRole(role, { name });
  return role === 'checkbox'
    ? element.props.accessibilityState?.checked
    : element.props.accessibilityState?.selected;
};

// A row gives the name, the kind, the section, the place it is shown in, the set before, the
// action and the entries expected after it. Sections send true for the Premium, Parking and
// IsAllFloors checks, yet the rows expect false in the store, so the value is turned over between
// section and store. Code that reads these keys has to test for their presence, not for truth.
describe('sections: what each action writes', () => {
  // Two rows cover the same rent band and differ on purpose. The preset stores MRentMin 0 and
  // MRentMax 1000, while a drag from 0 to 1000 stores just MRentMax, because a thumb at the end of
  // the scale sets no limit.
  it.each<
    [
      string,
      Kind,
      ArticleFilterType,
      FilterScreenFrom,
      Record<string, FilterValue>,
      () => void,
      [string, FilterValue][],
    ]
  >([
    [
      'rent released at both ends',
      STORE,
      T.Rent,
      DIALOG,
      { MRentMin: 1000, SaleMin: 100000, SaleMax: 200000 },
      release('MRentMin', 0, 10000),
      [],
    ],
    [
      'rent released from 1000 to the top',
      STORE,
      T.Rent,
      DIALOG,
      { Toilet: 1 },
      release('MRentMin', 1000, 10000),
      [
        ['Toilet', 1],
        ['MRentMin', 1000],
      ],
    ],
    [
      'rent preset with a 0 lower bound',
      STORE,
      T.Rent,
      DIALOG,
      {},
      tap('button', '100만원 이하'),
      [
        ['MRentMin', 0],
        ['MRentMax', 1000],
      ],
    ],
    [
      'rent dragged over the same band',
      STORE,
      T.Rent,
      DIALOG,
      {},
      release('MRentMin', 0, 1000),
      [['MRentMax', 1000]],
    ],
    [
      'a selected preset tapped again',
      STORE,
      T.Rent,
      DIALOG,
      { MRentMin: 0, MRentMax: 1000, SaleMin: 100000 },
      tap('button', '100만원 이하'),
      [],
    ],
    [
      'an open preset',
      OFFICE,
      T.Rent,
      DIALOG,
      { MRentMax: 3000 },
      tap('button', '500만원 이상'),
      [['MRentMin', 5000]],
    ],
    [
      'sale released clears rent and deposit',
      OFFICE,
      T.Sale,
      NATIVE,
      { MRentMin: 500, DepositMin: 5000, Toilet: 1 },
      release('SaleMin', 100000, 2000000),
      [
        ['Toilet', 1],
        ['SaleMin', 100000],
      ],
    ],
    [
      'deposit released clears sale',
      STORE,
      T.Deposit,
      NATIVE,
      { SaleMax: 200000 },
      release('DepositMin', 5000, 50000),
      [
        ['DepositMin', 5000],
        ['DepositMax', 50000],
      ],
    ],
    [
      'premium released at 0 and 0',
      STORE,
      T.Premium,
      NATIVE,
      { PremiumMin: 5000 },
      release('PremiumMin', 0, 0),
      [
        ['PremiumMax', 0],
        ['Premium', false],
      ],
    ],
    [
      'premium released on a range drops the flag',
      STORE,
      T.Premium,
      NATIVE,
      { Premium: false, PremiumMax: 0 },
      release('PremiumMin', 5000, 10000),
      [
        ['PremiumMax', 10000],
        ['PremiumMin', 5000],
      ],
    ],
    [
      'premium check on',
      STORE,
      T.Premium,
      NATIVE,
      { PremiumMin: 5000, PremiumMax: 10000 },
      tap('checkbox', '권리금 없는 매물만'),
      [
        ['PremiumMax', 0],
        ['Premium', false],
      ],
    ],
    [
      'premium check off',
      STORE,
      T.Premium,
      NATIVE,
      { PremiumMax: 0, Premium: false },
      tap('checkbox', '권리금 없는 매물만'),
      [],
    ],
    [
      'premium preset over the check',
      STORE,
      T.Premium,
      DIALOG,
      { PremiumMax: 0, Premium: false },
      tap('button', '1천만원대'),
      [
        ['PremiumMax', 20000],
        ['PremiumMin', 10000],
      ],
    ],
    [
      'parking selected preset tapped again',
      OFFICE,
      T.Parking,
      DIALOG,
      { Parking: false, ParkingSlotMin: 2, ParkingSlotMax: 2 },
      tap('button', '2대'),
      [],
    ],
    [
      'parking check on',
      OFFICE,
      T.Parking,
      NATIVE,
      {},
      tap('checkbox', '주차장 없는 매물만'),
      [
        ['ParkingSlotMax', 0],
        ['Parking', false],
      ],
    ],
    [
      'area preset in 평',
      STORE,
      T.Size,
      DIALOG,
      {},
      tap('button', '10평 이하'),
      [
        ['SizeMin', 0],
        ['SizeMax', 33],
      ],
    ],
    [
      'floor chip switches the whole-building check off',
      STORE,
      T.Floor,
      NATIVE,
      { IsAllFloors: false },
      tap('button', '1층'),
      [['Floor', 1]],
    ],
    ['floor chip tapped again', STORE, T.Floor, NATIVE, { Floor: 1 }, tap('button', '1층'), []],
    [
      'whole-building check clears the floor',
      OFFICE,
      T.Floor,
      NATIVE,
      { Floor: -1 },
      tap('checkbox', '건물 전체 사용중인 매물만'),
      [['IsAllFloors', false]],
    ],
    [
      '"없음" stores 0',
      OFFICE,
      T.IndependentSpaceCount,
      NATIVE,
      {},
      tap('button', '없음'),
      [['IndependentSpaceCount', 0]],
    ],
    [
      '"없음" tapped again',
      OFFICE,
      T.IndependentSpaceCount,
      NATIVE,
      { IndependentSpaceCount: 0 },
      tap('button', '없음'),
      [],
    ],
    ['price type', STORE, T.PriceType, DIALOG, {}, tap('button', '매매'), [['PriceType', 3]]],
    [
      'move-in text',
      OFFICE,
      T.MoveInDate,
      NATIVE,
      {},
      tap('button', '즉시입주'),
      [['MoveInDate', '즉시입주']],
    ],
    [
      'office building type',
      OFFICE,
      T.BuildingType,
      NATIVE,
      {},
      tap('checkbox', '지식산업센터'),
      [['BuildingType', 32768]],
    ],
    [
      'coworking space type',
      BRANCH,
      T.SectorType,
      DIALOG,
      { SectorType: 2 },
      tap('checkbox', '독립공간'),
      [['SectorType', 4]],
    ],
    [
      'district tile on',
      STORE,
      T.CommercialType,
      NATIVE,
      {},
      tap('checkbox', '역세권 상권'),
      [['IsCommercialDistrictSubway', true]],
    ],
    [
      'district tile off',
      STORE,
      T.CommercialType,
      NATIVE,
      { IsCommercialDistrictSubway: true },
      tap('checkbox', '역세권 상권'),
      [],
    ],
    [
      'coworking option',
      BRANCH,
      T.ArticleFeature,
      NATIVE,
      {},
      tap('checkbox', '간식 · 다과'),
      [['HasSnack', true]],
    ],
  ])('%s', (_name, kind, type, from, before, action, after) => {
    show(kind, before, type, from);
    action();
    // Entries are compared instead of the object, so the order of keys counts and a key left
    // behind with an undefined value would fail. A key that is overwritten keeps its place:
    // PremiumMax 0 becomes 10000 and stays ahead of the new PremiumMin 5000.
    expect(Object.entries(activeSet(h.store))).toEqual(after);
  });
});

describe('sections: what shows', () => {
  it('shows a preset selected only when both bounds match', () => {
    // This is the set a drag from 0 leaves. The preset also asks for MRentMin 0, and a missing
    // bound is not equal to 0, so the button stays unselected.
    const { view } = show(STORE, { MRentMax: 1000 }, T.Rent, DIALOG);
    expect(isOn('button', '100만원 이하')).toBe(false);
    view.unmount();
    // An open preset has no upper bound, so it matches because MRentMax is missing from the set.
    show(STORE, { MRentMin: 5000 }, T.Rent, DIALOG);
    expect(isOn('button', '500만원 이상')).toBe(true);
    expect(isOn('button', '400만원대')).toBe(false);
  });

  it('shows presets in the filter sheet only, and none for the takeover amount', () => {
    const { view } = show(STORE, {}, T.Rent, NATIVE);
    expect(screen.queryByRole('button', { name: '100만원 이하' })).toBeNull();
    expect(screen.getByText('월세')).toBeTruthy();
    view.unmount();
    // DIALOG would normally bring presets, so their absence comes from the section's own
    // presets={false}. The title is missing for the other reason: the filter sheet does not ask
    // the section to draw one.
    show(STORE, {}, T.InitialExp, DIALOG);
    expect(screen.queryByRole('button', { name: '1천만원 이하' })).toBeNull();
    expect(screen.queryByText('인수금액')).toBeNull();
  });

  it('titles the coworking rent "월 이용료"', () => {
    show(BRANCH, {}, T.Rent, NATIVE);
    expect(screen.getByText('월 이용료')).toBeTruthy();
  });

  it('hides a hidden price pair’s slider but keeps its presets', () => {
    // PriceType 3 is what the 매매 button stores, and it hides the deposit pair. The section applies
    // that to the slider alone and draws the presets apart from it.
    show(STORE, { PriceType: 3 }, T.Deposit, DIALOG);
    expect(screen.UNSAFE_queryAllByType(FilterSliderBar)).toHaveLength(0);
    expect(screen.getByRole('button', { name: '1천만원 이하' })).toBeTruthy();
  });

  it('clears a range whose stored bound is not a stop', () => {
    // The scale has no stop at 700, so the slider reports an error and the section resets its
    // whole group. MRentMax 2000 is a good bound but goes too, while Toilet lies outside the group
    // and stays.
    show(STORE, { MRentMin: 700, MRentMax: 2000, Toilet: 1 }, T.Rent, NATIVE);
    expect(activeSet(h.store)).toEqual({ Toilet: 1 });
  });

  it('has no whole-building check in my-store sets', () => {
    show(MY_STORE, {}, T.Floor, NATIVE);
    // Shows that the section did render, so that the missing checkbox below means something.
    expect(screen.getByRole('button', { name: '1층' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: '건물 전체 사용중인 매물만' })).toBeNull();
  });

  it('switches the area unit without a toast and relabels the presets', () => {
    show(STORE, { SizeMin: 33, SizeMax: 66 }, T.Size, DIALOG);
    // While 평 is the unit, the bounds 33 and 66 match the preset labelled 10평 대. After the switch
    // the other preset list is shown, and there the selected entry is 33㎡ ~ 66㎡.
    expect(isOn('button', '10평 대')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '단위' }));
    expect(h.store.getState().filter.isSizePY).toBe(false);
    expect(isOn('button', '33㎡ ~ 66㎡')).toBe(true);
    // This prop tells the slider which unit to write in its range text; while 평 is on, the section
    // passes the key of FTSizePY instead.
    expect(slider('SizeMin').props.filterKey).toBe('SizeMin');
  });

  it('passes a unit key for area and parking only', () => {
    const { view } = show(OFFICE, {}, T.Parking, NATIVE);
    // The unit key is not the storage key: the bounds are stored under ParkingSlotMin and
    // ParkingSlotMax.
    expect(slider('ParkingSlotMin').props.filterKey).toBe('Parking');
    view.unmount();
    show(OFFICE, {}, T.Deposit, NATIVE);
    expect(slider('DepositMin').props.filterKey).toBeUndefined();
  });

  it('holds the pager while a slider is pressed', () => {
    const { holder } = show(STORE, {}, T.Premium, DIALOG);
    // Animated.Value offers no public way to read its number directly, so the test casts to reach
    // __getValue. It expects 0 while the slider is held and 1 once it is let go.
    const value = holder().canScrollRef2!.current as unknown as { __getValue(): number };
    act(() => slider('PremiumMin').props.onPressIn());
    expect(value.__getValue()).toBe(0);
    act(() => slider('PremiumMin').props.onPressOut());
    expect(value.__getValue()).toBe(1);
  });

  it('renders nothing for sections without keys and for building types of an unknown kind', () => {
    // These types are turned away before an element is made.
    for (const type of [T.StructureType, T.Facility, T.MarketPrice]) {
      const { view } = show(STORE, {}, type, NATIVE);
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
    // The cast forces in a kind that has no building types. Fetching the items then throws, and
    // the section catches the error and renders nothing.
    const { view } = show({ articleType: 4 as ArticleType }, {}, T.BuildingType, NATIVE);
    expect(view.toJSON()).toBeNull();
    // This is not the line the section logs itself, which begins with [makeFilters].
    expect(h.consoleLines()).toContain('[FKBuildingType.getItems] unknown type error!');
  });

  it('lists the kind’s options in the 편의시설 section', () => {
    show(OFFICE, { Elevator: true }, T.ArticleFeature, NATIVE);
    expect(screen.getByText('편의시설')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    expect(isOn('checkbox', '엘레베이터')).toBe(true);
  });
});

describe('plain-store business field', () => {
  it('picks a large field from the server list and gets its first middle field', async () => {
    show(STORE, {}, T.BusinessField, NATIVE);
    expect(
      screen.getByRole('button', { name: '중분류 전체' }).props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '대분류 전체' }));
    // The large list arrives from the service after the first render, so the sheet may still be
    // without entries.
    await settle(() => screen.queryByRole('radio', { name: '일반음식점' }) !== null);
    expect(screen.getByRole('radio', { name: '전체' }).props.accessibilityState?.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('radio', { name: '일반음식점' }));
    // Only the large field was pressed. The section removes the middle key along with that change,
    // and the first middle name is filled in later, once its list has arrived. Waiting for the
    // large key alone would end too early.
    await settle(() => activeSet(h.store).BusinessField !== undefined);
    expect(activeSet(h.store)).toEqual({
      BusinessLargeField: '일반음식점',
      BusinessField: '한식점',
    });
    await settle(() => screen.queryByRole('button', { name: '중분류 한식점' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: '중분류 한식점' }));
    await settle(() => screen.queryByRole('radio', { name: '중국집' }) !== null);
    fireEvent.press(screen.getByRole('radio', { name: '중국집' }));
    expect(activeSet(h.store)).toEqual({
      BusinessLargeField: '일반음식점',
      BusinessField: '중국집',
    });
  });

  it('"전체" in the large sheet removes both fields and disables the middle button', async () => {
    show(
      STORE,
      { BusinessLargeField: '주류점', BusinessField: '맥주호프점' },
      T.BusinessField,
      NATIVE,
    );
    fireEvent.press(screen.getByRole('button', { name: '대분류 주류점' }));
    await settle(() => screen.queryByRole('radio', { name: '전체' }) !== null);
    // The section passes 전체 on like any other name; turning it into the removal of both keys is
    // left to the holder.
    fireEvent.press(screen.getByRole('radio', { name: '전체' }));
    expect(activeSet(h.store)).toEqual({});
    await settle(() => screen.queryByRole('button', { name: '중분류 전체' }) !== null);
    expect(
      screen.getByRole('button', { name: '중분류 전체' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  it('keeps the previous middle list when the next one fails', async () => {
    show(
      STORE,
      { BusinessLargeField: '주류점', BusinessField: '맥주호프점' },
      T.BusinessField,
      NATIVE,
    );
    fireEvent.press(screen.getByRole('button', { name: '중분류 맥주호프점' }));
    await settle(() => screen.queryByRole('radio', { name: '이자카야' }) !== null);
    // Pressing an entry is what closes the sheet, and the one already chosen is taken so that the
    // set stays as it was.
    fireEvent.press(screen.getByRole('radio', { name: '맥주호프점' }));
    // The failure is switched on only after the middle list of 주류점 has loaded, since otherwise
    // there would be no earlier list to keep.
    h.service.latency.set({ 'business-fields/middle': { failStatus: 503 } });
    fireEvent.press(screen.getByRole('button', { name: '대분류 주류점' }));
    await settle(() => screen.queryByRole('radio', { name: '서비스업' }) !== null);
    fireEvent.press(screen.getByRole('radio', { name: '서비스업' }));
    // Nothing on the screen tells that the request failed, so the logged line serves as the
    // signal.
    await settle(() => h.consoleLines().includes('getBusinessFieldsMiddle error'));
    // The large field is kept despite the failure. The old middle name was removed with the
    // change, and no new list came to supply a first one.
    expect(activeSet(h.store)).toEqual({ BusinessLargeField: '서비스업' });
    fireEvent.press(screen.getByRole('button', { name: '중분류 전체' }));
    // 이자카야 comes from the list of 주류점 and 미용실 would belong to 서비스업, so the pair shows which list
    // is in place.
    await settle(() => screen.queryByRole('radio', { name: '이자카야' }) !== null);
    expect(screen.queryByRole('radio', { name: '미용실' })).toBeNull();
  });
});

describe('store-trade business field', () => {
  const STORE_TRADE: Kind = { articleType: ArticleType.Store, isStoreTrade: true };

  it('writes the picker’s choice as one change of both keys', () => {
    show(STORE_TRADE, { Toilet: 1 }, T.BusinessField, DIALOG);
    // The chip can be pressed without choosing a large field, because the picker opens on 휴게음식점,
    // the first one.
    fireEvent.press(screen.getByRole('checkbox', { name: '커피점/카페' }));
    expect(Object.entries(activeSet(h.store))).toEqual([
      ['Toilet', 1],
      ['BusinessLargeField', '휴게음식점'],
      ['BusinessField', '커피점/카페'],
    ]);
    // A second press on the chosen chip takes both keys away again and leaves the other filters
    // alone.
    fireEvent.press(screen.getByRole('checkbox', { name: '커피점/카페' }));
    expect(activeSet(h.store)).toEqual({ Toilet: 1 });
  });

  it('returns the picker to its first large field on a reset', () => {
    const { holder } = show(
      STORE_TRADE,
      { BusinessLargeField: '서비스업', BusinessField: '미용실' },
      T.BusinessField,
      NATIVE,
    );
    expect(screen.getByRole('button', { name: '업종 서비스업' })).toBeTruthy();
    // The reset starts at the holder, not in the picker. The picker keeps its own large field, so
    // the holder has to reach it through the handle the section registered.
    act(() => holder().resetFilter());
    expect(activeSet(h.store)).toEqual({});
    expect(screen.getByRole('button', { name: '업종 휴게음식점' })).toBeTruthy();
    // getAllByRole throws when there are no checkboxes, so every cannot pass on an empty list.
    expect(
      screen.getAllByRole('checkbox').every((chip) => !chip.props.accessibilityState?.checked),
    ).toBe(true);
  });
});
