/*
 * Checks the store cards together with the carousel and registration helpers they depend on. Text,
 * paging and flag helpers are called directly with tables of inputs, while the summary card and
 * the limit badge are rendered and queried. `record` supplies a complete registration that a test
 * changes field by field, and `props` wraps it for the card. The flag tests run `carouselEntries`
 * first, because `registrationFlags` expects the closing null page to be in its count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { makeStore } from '../../core/state/store';
import { VeskColor } from '../../design/tokens';
import { carouselEntries, registrationFlags, startMonthOf } from './myStoreRoutes';
import { pageOfOffset } from './PagingCarousel';
import {
  RegisterLimitBadge,
  StoreSummaryCard,
  floorsText,
  sameSummaryCard,
  sizeText,
  storeFactsText,
  summaryFigures,
  type StoreSummaryCardProps,
} from './storeCards';

/**
 * `change` is merged one level deep: passing `salesSummary` replaces the whole summary, which is
 * how the tests below get absent figures. Each call returns a new object, and the memo test relies
 * on that. The name mixes a company marker with quotes and a backslash to show that the marker
 * alone is removed.
 */
const record = (change: Partial<MyStoreRecord> = {}): MyStoreRecord => ({
  id: 1,
  storeId: 10,
  storeName: '(주)베스크 "카페" \'역삼\' \\점',
  isMyStore: true,
  largeBusinessField: '휴게음식점',
  middleBusinessField: '카페',
  floors: [1, -1],
  size: 12.5,
  buildingTypeDisplayName: '상가',
  isFranchise: false,
  municipalityName: '강남구',
  submunicipalityName: '역삼동',
  salesSummary: { avgSales: 0, avgSalesCount: 1234.5, avgUnitSales: 15000, avgGrowthRate: 3.25 },
  ...change,
});

describe('card texts', () => {
  // The trailing space belongs to the expected text. An empty list and null both give an empty
  // string, which the card then drops from its first line.
  it.each([
    [[1, -1], '· 1층, 지하 1층 '],
    [[0], '· 반지하층 '],
    [[], ''],
    [null, ''],
  ])('floors %j read %j', (floors, text) => {
    expect(floorsText(floors as number[] | null)).toBe(text);
  });

  it.each([
    [12.5, '· 12.5 평'],
    [30, '· 30 평'],
    [null, ''],
  ])('size %p reads %j', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  // −0.04 rounds to zero at one decimal and must then lose its minus sign. The absent rate keeps
  // the spaces around its dash.
  it.each([
    [-0.04, '0.0%'],
    [3.25, '+3.3%'],
    [-1.26, '-1.3%'],
    [undefined, ' - '],
  ])('growth %p reads %j', (rate, text) => {
    const item = record({ salesSummary: { avgGrowthRate: rate } });
    expect(summaryFigures(item).growth).toBe(text);
  });

  it('shows "-" for absent figures and rounds the payment count', () => {
    // A sales average of 0 reads as no trade, not as a dash, and 1234.5 rounds up to 1,235.
    expect(summaryFigures(record())).toMatchObject({ sales: '거래 없음', count: '1,235건' });
    // This summary exists but has no count, unlike the null summary below, which turns all four
    // figures into dashes.
    expect(summaryFigures(record({ salesSummary: { avgSales: 100 } })).count).toBe('-');
    expect(summaryFigures(record({ salesSummary: null }))).toEqual({
      sales: '-',
      count: '-',
      unitSales: '-',
      growth: ' - ',
    });
  });

  it('reads a store opened this month as in its first month', () => {
    // Year and month are taken from one `Date`, so they cannot fall on different sides of a month
    // change. `getMonth` counts from 0, hence the + 1.
    const now = new Date();
    const item = record({ openYear: now.getFullYear(), openMonth: now.getMonth() + 1 });
    expect(storeFactsText(item)).toBe('영업 1개월차 · 개인 · 강남구 역삼동 ');
    expect(storeFactsText(record({ isFranchise: true }))).toContain('· 프렌차이즈 · ');
  });
});

describe('StoreSummaryCard', () => {
  const props = (change: Partial<StoreSummaryCardProps> = {}): StoreSummaryCardProps => ({
    item: record(),
    isMyStore: true,
    carouselPageWidth: 320,
    onClickCard: jest.fn(),
    onClickGear: jest.fn(),
    ...change,
  });
  // The card is mounted under a Redux provider, with `makeStore` called anew for each mount.
  const mount = (p: StoreSummaryCardProps) =>
    render(
      <Provider store={makeStore()}>
        <StoreSummaryCard {...p} />
      </Provider>,
    );

  it('shows the name without the company marker, the badge and the empty photo box', () => {
    const p = props();
    mount(p);
    expect(screen.getByText('베스크 "카페" \'역삼\' \\점')).toBeTruthy();
    expect(screen.getByText('내가게')).toBeTruthy();
    // The base record has no photo, so an own store falls back to the empty box.
    expect(screen.getByTestId('store-photo-empty')).toBeTruthy();
    expect(screen.getByText('· 1층, 지하 1층 ')).toBeTruthy();
  });

  it('has no photo box for a nearby store', () => {
    // The record still says `isMyStore: true`; the card goes by its prop, not by the record's
    // field.
    mount(props({ isMyStore: false }));
    expect(screen.queryByText('내가게')).toBeNull();
    expect(screen.queryByTestId('store-photo-empty')).toBeNull();
  });

  it('sends a gear tap to the gear only', () => {
    const p = props();
    mount(p);
    fireEvent.press(screen.getByTestId('store-card-gear'));
    expect(p.onClickGear).toHaveBeenCalledTimes(1);
    expect(p.onClickCard).not.toHaveBeenCalled();
    // The card's label continues with a comma after the name, while the gear's label continues
    // with its own word. The comma in the pattern is what singles out the card.
    fireEvent.press(screen.getByRole('button', { name: /^베스크 "카페" '역삼' \\점, / }));
    expect(p.onClickCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['page 1 → 2', { page: 1 }, { page: 2 }, true],
    ['page 0 → 1', { page: 0 }, { page: 1 }, false],
    ['no page → 1', {}, { page: 1 }, false],
    ['same page', { page: 3 }, { page: 3 }, true],
  ])('memo: %s keeps the drawing: %p', (_name, before, after, same) => {
    // Both sides spread the same `base`, so the record and the handlers are identical and the page
    // is the one difference.
    const base = props();
    expect(sameSummaryCard({ ...base, ...before }, { ...base, ...after })).toBe(same);
  });

  it('redraws for a new record, status or own flag', () => {
    const base = props({ page: 2 });
    // The new record has equal content but is another object, which shows that the comparison goes
    // by identity.
    expect(sameSummaryCard(base, { ...base, item: record() })).toBe(false);
    expect(sameSummaryCard(base, { ...base, salesItem: { items: [] } })).toBe(false);
    expect(sameSummaryCard(base, { ...base, isMyStore: false })).toBe(false);
  });
});

describe('RegisterLimitBadge', () => {
  // The own flag decides the text and colour whenever it is set; the nearby flag matters just
  // without it.
  it.each([
    [false, false, null],
    [false, true, ['최대 5개', VeskColor.Gray100]],
    [true, true, ['무제한', VeskColor.Red50]],
    [true, false, ['무제한', VeskColor.Red50]],
  ])('own %p nearby %p', (hasMyStore, hasOtherStore, expected) => {
    render(<RegisterLimitBadge hasMyStore={hasMyStore} hasOtherStore={hasOtherStore} />);
    if (!expected) {
      expect(screen.queryByTestId('register-limit-badge')).toBeNull();
      return;
    }
    expect(screen.getByText(expected[0])).toHaveStyle({ color: expected[1] });
    expect(screen.getByText(' 등록가능')).toBeTruthy();
  });
});

describe('carousel pages', () => {
  // The page turns at half the pitch, 156 of 312, and results are held within 0 to 2. `toBe` tells
  // −0 from 0, so the offset −50 must give a plain 0.
  it.each([
    [0, 0],
    [155.9, 0],
    [156, 1],
    [312, 1],
    [-50, 0],
    [5000, 2],
  ])('offset %p with pitch 312 shows page %p', (x, page) => {
    expect(pageOfOffset(x, 312, 3)).toBe(page);
  });
});

describe('registration flags', () => {
  const own = record({ isMyStore: true });
  const nearby = (n: number) =>
    Array.from({ length: n }, (_, i) => record({ id: 100 + i, storeId: 200 + i, isMyStore: false }));
  // The add page counts as nearby: four nearby stores make 5 entries, still under 6, while five
  // make 6 and close registration unless an own store exists.
  it.each([
    ['no registration', [], { hasMyStore: false, hasOtherStore: false, canRegist: true }],
    ['four nearby', nearby(4), { hasMyStore: false, hasOtherStore: true, canRegist: true }],
    ['five nearby', nearby(5), { hasMyStore: false, hasOtherStore: true, canRegist: false }],
    ['own and five nearby', [own, ...nearby(5)], { hasMyStore: true, hasOtherStore: true, canRegist: true }],
    ['own only', [own], { hasMyStore: true, hasOtherStore: false, canRegist: true }],
  ])('%s', (_name, stores, flags) => {
    const entries = carouselEntries(stores);
    expect(entries[entries.length - 1]).toBeNull();
    expect(registrationFlags(entries)).toEqual(flags);
  });

  it('reverses the server order', () => {
    const list = [record({ id: 'A' }), record({ id: 'B' }), record({ id: 'C' })];
    expect(carouselEntries(list).map((e) => e?.id ?? null)).toEqual(['C', 'B', 'A', null]);
  });

  it('takes the first month with sales as the start month', () => {
    // The first item has no `sales` at all and is skipped, so the second one's month is returned.
    expect(startMonthOf({ items: [{ date: '202403' }, { date: '202402', sales: 5 }] })).toBe('202402');
    expect(startMonthOf({ items: [{ date: '202403', sales: null }] })).toBeUndefined();
    expect(startMonthOf(null)).toBeUndefined();
  });
});
