/*
 * Exercises the filter context against a real store, a mock service and captured analytics events.
 * A test seeds the set of one article kind, mounts a holder under a host route, acts through the
 * context value and compares the stored set with the events sent. Besides the edit operations it
 * covers two rules that write on their own: the price type clears prices that don't fit it, and a
 * plain store's large business field gets its first middle field from the server. Those rules can
 * add events of their own, so the seeded kind and keys decide how many a test should expect.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { makeStore } from '../core/state/store';
import { ArticleType, FTDepositMin, FTPremium, FTPremiumMax, FTPremiumMin } from '../core/model';
import { ArticleFilterType } from './filterItems';
import { defaultFilterContextValue, FilterScreenFrom, useFilterContext } from './FilterContext';
import {
  activeSet,
  filterEvents,
  renderHolder,
  seed,
  settle,
  setUpFilterHarness,
} from './testSupport';

const h = setUpFilterHarness();
/**
 * A function and not a constant, so each use reads the store the harness holds at that moment.
 */
const store = () => h.store;
const STORE = { articleType: ArticleType.Store };
const OFFICE = { articleType: ArticleType.Office };
const STORE_TRADE = { articleType: ArticleType.Store, isStoreTrade: true };

/** The filter parameters of an event (the default parameters and the screen label left out). */
const filterParams = (params: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in params).map((key) => [key, params[key]]));

describe('outside any provider', () => {
  it('yields the defaults and changes nothing', () => {
    const { result } = renderHook(() => useFilterContext());
    // Identity, not equality: the hook must hand out the shared default object itself.
    expect(result.current).toBe(defaultFilterContextValue);
    // Comparing arrays makes the order of the keys count as well as their names.
    expect(Object.keys(result.current)).toEqual([
      'largeModalVisible',
      'setLargeModalVisible',
      'middleModalVisible',
      'setMiddleModalVisible',
      'articleFilters',
      'largeFilter',
      'middleFilter',
      'makeFilters',
      'confirmFilter',
      'resetFilter',
      'setArticleFilter',
      'setArticleFilterByMap',
      'setArticleOptionFilter',
      'isSizePY',
      'isSliderScrolling',
      'canScrollRef2',
    ]);
    // The default operations can be called without a provider; the set stays empty and no event is
    // sent.
    result.current.setArticleFilter('MRentMin', 1000);
    result.current.resetFilter();
    expect(result.current.articleFilters.size).toBe(0);
    expect(
      result.current.makeFilters(ArticleFilterType.Rent, FilterScreenFrom.NativeFilter),
    ).toBeNull();
    // Only a provider supplies this ref, so users of the context have to allow for undefined.
    expect(result.current.canScrollRef2).toBeUndefined();
    expect(filterEvents()).toHaveLength(0);
  });
});

describe('edit operations', () => {
  type Op = (holder: ReturnType<ReturnType<typeof renderHolder>['holder']>) => void;
  // Each row holds a name, the seeded set, the operation and the expected set. The two setters
  // store flags differently: `setArticleFilter('Premium', true)` stores false, meaning "none",
  // while `setArticleOptionFilter('HasWifi', true)` stores true. Switching off removes the key in
  // both cases.
  it.each<[string, Record<string, unknown>, Op, Record<string, unknown>]>([
    [
      'a flag set to true is stored as false',
      { Toilet: 3 },
      (x) => x.setArticleFilter('Premium', true),
      { Toilet: 3, Premium: false },
    ],
    [
      'a flag set to false is removed',
      { Premium: false },
      (x) => x.setArticleFilter('Premium', false),
      {},
    ],
    [
      'the empty text removes a key',
      { Toilet: 3, Floor: 1 },
      (x) => x.setArticleFilter('Toilet', ''),
      { Floor: 1 },
    ],
    [
      '"전체" removes the large field',
      { BusinessLargeField: '주류점', BusinessField: '맥주호프점' },
      (x) => x.setArticleFilterByMap({ BusinessLargeField: '전체' }),
      { BusinessField: '맥주호프점' },
    ],
    [
      'an option on is stored as true',
      {},
      (x) => x.setArticleOptionFilter('HasWifi', true),
      { HasWifi: true },
    ],
    [
      'an option off is removed',
      { HasWifi: true },
      (x) => x.setArticleOptionFilter('HasWifi', false),
      {},
    ],
    [
      'confirm re-sends the set unchanged',
      { DepositMin: 5000 },
      (x) => x.confirmFilter(),
      { DepositMin: 5000 },
    ],
    [
      'reset with a list removes only its keys, without the edit rules',
      { PremiumMin: 5000, Premium: false, Toilet: 1 },
      (x) => x.resetFilter([FTPremiumMin, FTPremiumMax, FTPremium]),
      { Toilet: 1 },
    ],
    [
      'reset with an absent key still dispatches',
      { Toilet: 1 },
      (x) => x.resetFilter([FTDepositMin]),
      { Toilet: 1 },
    ],
    [
      'reset without a list empties the set',
      { Toilet: 1, Floor: 2, DepositMin: 5000, HasWifi: true, MoveInDate: '즉시입주' },
      (x) => x.resetFilter(),
      {},
    ],
  ])('%s: one change with the host route and its parameters', (_name, before, op, after) => {
    // No row has a price type, so mounting writes nothing and the single event expected below
    // belongs to the operation.
    seed(store(), OFFICE, before as never);
    const { holder } = renderHolder(store(), 'NativeFilter');
    act(() => op(holder()));
    expect(activeSet(store())).toEqual(after);
    const events = filterEvents();
    // Holds for rows that leave the set as it was, too: confirming, or resetting an absent key,
    // still sends one event.
    expect(events).toHaveLength(1);
    expect(events[0].screen_name).toBe('전체필터');
    // Takes in the keys from before the operation and two flags, so a removed key that was still
    // sent with the event would show up as a difference.
    const keys = [
      ...new Set([...Object.keys(before), ...Object.keys(after), 'Premium', 'HasWifi']),
    ];
    // Event parameters are texts: a stored false is expected as "false" and 5000 as "5000".
    expect(filterParams(events[0], keys)).toEqual(
      Object.fromEntries(Object.entries(after).map(([key, value]) => [key, String(value)])),
    );
    // The holder is read again after the change, so this checks the value of the new render and
    // not the one the operation was called on.
    expect(holder().articleFilters).toEqual(new Map(Object.entries(after)));
  });

  // The host route decides the screen label; `MyStoreMap` has no label of its own here and is sent
  // as it is.
  it('sends each host’s route name', () => {
    for (const [route, label] of [
      ['StoreTradeGate', '점포게이트'],
      ['ArticleMap', '지도'],
      ['MyStoreMap', 'MyStoreMap'],
    ]) {
      seed(store(), OFFICE);
      const { holder, view } = renderHolder(store(), route);
      act(() => holder().setArticleFilter('Toilet', 1));
      expect(filterEvents().map((event) => event.screen_name)).toEqual([label]);
      // Unmounted before the next pass, so one holder at a time reacts to the store.
      view.unmount();
    }
  });

  // The kind changes after mounting. The edit must go to the branch set now active, and the office
  // set must still hold just its toilet value.
  it('edits the set of the kind it reads at the time, and logs every render', () => {
    seed(store(), OFFICE, { Toilet: 1 });
    const { holder } = renderHolder(store());
    act(() => {
      seed(store(), { articleType: ArticleType.Branch }, { SectorType: 2 });
    });
    act(() => holder().setArticleOptionFilter('HasCoffee', true));
    expect(activeSet(store())).toEqual({ SectorType: 2, HasCoffee: true });
    expect(store().getState().filter.filter_office).toEqual(new Map([['Toilet', 1]]));
    expect(h.consoleLines()).toContain('[FilterContextProvider] start...');
  });
});

describe('price-type rule', () => {
  // Both ends of all three prices, so each row of the table shows exactly which pairs a price type
  // leaves.
  const ALL_PRICES = {
    DepositMin: 5000,
    DepositMax: 10000,
    MRentMin: 500,
    MRentMax: 1000,
    SaleMin: 100000,
    SaleMax: 200000,
  };
  // Type 1 keeps deposit and rent, 2 keeps deposit, 3 keeps sale. Without a price type, or with
  // the unknown value 4, nothing is cleared and nothing is sent.
  it.each([
    [1, { DepositMin: 5000, DepositMax: 10000, MRentMin: 500, MRentMax: 1000 }, 1],
    [2, { DepositMin: 5000, DepositMax: 10000 }, 1],
    [3, { SaleMin: 100000, SaleMax: 200000 }, 1],
    [undefined, ALL_PRICES, 0],
    [4, ALL_PRICES, 0],
  ])('price type %p on mount keeps %p with %i change', (priceType, kept, changes) => {
    const set = priceType === undefined ? ALL_PRICES : { PriceType: priceType, ...ALL_PRICES };
    seed(store(), STORE, set);
    renderHolder(store(), 'ArticleMap');
    expect(activeSet(store())).toEqual(
      priceType === undefined ? kept : { PriceType: priceType, ...kept },
    );
    // Clearing several keys is one write: type 2 drops four of them and still sends a single
    // event.
    expect(filterEvents()).toHaveLength(changes);
  });

  // The rule writes whenever it knows the price type, without first comparing the sets; event
  // counts elsewhere must allow for this one on mount.
  it('writes a set with a price type once on mount even when nothing is cleared', () => {
    seed(store(), STORE, { PriceType: 3 });
    renderHolder(store(), 'ArticleMap');
    expect(filterEvents()).toHaveLength(1);
    expect(filterEvents()[0]).toMatchObject({ screen_name: '지도', PriceType: '3' });
  });

  it('clears rent and sale and keeps deposit when 월세 turns into 전세', () => {
    seed(store(), OFFICE, { PriceType: 1, DepositMin: 5000, MRentMin: 500, MRentMax: 1000 });
    const { holder } = renderHolder(store());
    // Only the price type is edited here; the rent ends disappear through the rule, while the
    // deposit fits both types and stays.
    act(() => holder().setArticleFilter('PriceType', 2));
    expect(activeSet(store())).toEqual({ PriceType: 2, DepositMin: 5000 });
  });
});

describe('business fields of plain stores', () => {
  // The choice is stored first without a middle field, then again once the reply brings one. That
  // makes two events, the first with `BusinessField` undefined.
  it('fills in the first middle field of a chosen large field from the server (two events)', async () => {
    seed(store(), STORE);
    const { holder } = renderHolder(store(), 'ArticleMap');
    act(() =>
      holder().setArticleFilterByMap({
        BusinessLargeField: '일반음식점',
        BusinessField: undefined,
      }),
    );
    // The middle field arrives with an asynchronous reply, so the test waits for it to appear in
    // the set before comparing.
    await settle(() => activeSet(store()).BusinessField !== undefined);
    expect(activeSet(store())).toEqual({
      BusinessLargeField: '일반음식점',
      BusinessField: '한식점',
    });
    expect(holder().largeFilter).toBe('일반음식점');
    expect(holder().middleFilter).toBe('한식점');
    expect(filterEvents().map((event) => [event.BusinessLargeField, event.BusinessField])).toEqual([
      ['일반음식점', undefined],
      ['일반음식점', '한식점'],
    ]);
  });

  // No edit takes place: mounting over a large field without a middle one is enough to start the
  // lookup.
  it('completes a stored large field without a middle field as soon as the list arrives', async () => {
    seed(store(), STORE, { BusinessLargeField: '주류점' });
    renderHolder(store());
    await settle(() => activeSet(store()).BusinessField !== undefined);
    expect(activeSet(store()).BusinessField).toBe('맥주호프점');
  });

  it('never takes the middle field of a large field whose reply came late', async () => {
    // The first large field's list answers after the second was chosen, before the second's list.
    h.service.latency.set({ 'business-fields/middle': { delayMs: [150, 600] } });
    // The first request takes 150 ms and the second 600 ms, which leaves a gap where the old reply
    // is in and the new one is still pending.
    seed(store(), STORE);
    const { holder } = renderHolder(store());
    act(() =>
      holder().setArticleFilterByMap({
        BusinessLargeField: '휴게음식점',
        BusinessField: undefined,
      }),
    );
    act(() =>
      holder().setArticleFilterByMap({ BusinessLargeField: '판매업', BusinessField: undefined }),
    );
    // The log line marks the moment the outdated reply was discarded.
    await settle(() =>
      h.consoleLines().includes('getBusinessFieldsMiddle dropped a reply for 휴게음식점'),
    );
    // Checked inside that gap: a middle field here could only have come from 휴게음식점, the large
    // field no longer chosen.
    expect(activeSet(store())).toEqual({ BusinessLargeField: '판매업' });
    await settle(() => activeSet(store()).BusinessField !== undefined);
    expect(activeSet(store())).toEqual({
      BusinessLargeField: '판매업',
      BusinessField: '1층다용도',
    });
  });

  it('keeps the previous list and chooses nothing when a list fails', async () => {
    seed(store(), STORE, { BusinessLargeField: '주류점' });
    const { holder } = renderHolder(store(), 'ArticleMap', (value) =>
      value.makeFilters(ArticleFilterType.BusinessField, FilterScreenFrom.NativeFilter),
    );
    // Waits until the first lookup is complete before failures are switched on, so only the
    // request for 서비스업 gets the 500.
    await settle(() => activeSet(store()).BusinessField !== undefined);
    h.service.latency.set({ 'business-fields/middle': { failStatus: 500 } });
    act(() =>
      holder().setArticleFilterByMap({ BusinessLargeField: '서비스업', BusinessField: undefined }),
    );
    await settle(() => h.consoleLines().includes('getBusinessFieldsMiddle error'));
    // The new large field stays chosen without a middle one after the failure.
    expect(activeSet(store())).toEqual({ BusinessLargeField: '서비스업' });
  });

  it('loads no lists for other kinds', async () => {
    seed(store(), STORE_TRADE, { BusinessLargeField: '주류점' });
    // Cleared before the holder mounts, so the log compared at the end holds just the requests
    // made from here on.
    h.service.clearRequestLog();
    const { holder } = renderHolder(store());
    // A plain store's holder beside it, mounted after it: once that one has its lists and has
    // chosen the first middle field, lists the first had asked for would have come too.
    const plain = makeStore();
    // A separate store with the same large field: the two holders differ in kind, and only this
    // one may ask for lists.
    seed(plain, STORE, { BusinessLargeField: '주류점' });
    renderHolder(plain);
    await settle(() => activeSet(plain).BusinessField !== undefined);
    // The large field is in the set, but the context doesn't expose it for a store-trade kind.
    expect(holder().largeFilter).toBeUndefined();
    expect(activeSet(store())).toEqual({ BusinessLargeField: '주류점' });
    // The lists and the one event are the plain store's.
    expect(h.service.requestLog).toEqual([
      'GET /api/business-fields/large',
      `GET /api/business-fields/middle?parentName=${encodeURIComponent('주류점')}`,
    ]);
    // A single event, carrying the plain store's middle field, shows that the first holder wrote
    // nothing.
    expect(filterEvents().map((event) => event.BusinessField)).toEqual([activeSet(plain).BusinessField]);
  });
});

describe('slider press signal', () => {
  it('starts at 1 and keeps the slider-scrolling flag off', () => {
    seed(store(), OFFICE);
    const { holder } = renderHolder(store());
    // The `!` is needed because the ref is optional in the context type, and the cast declares
    // `__getValue` by hand to read the current number.
    const value = holder().canScrollRef2!.current as unknown as { __getValue(): number };
    expect(value.__getValue()).toBe(1);
    expect(holder().isSliderScrolling).toBe(false);
  });
});

void render;
