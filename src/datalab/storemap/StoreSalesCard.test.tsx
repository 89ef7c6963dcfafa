/*
 * Renders the store card with a made-up store and reads back its texts, colours, arrow and
 * presses. `store` holds a complete default store and `month` builds its monthly records, so a
 * test states just the fields it changes. Most tests go through the rendered card, while the facts
 * line is checked by calling `storeFacts` directly. The last block follows the comparison arrow
 * down to its rotation and fill, since the drawing itself points left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardSalesRecord, StoreSearchItem } from '../../core/model/myStoreRecords';
import { VeskColor } from '../../design/tokens';
import { CARD_GAP, StoreSalesCard, storeFacts } from './StoreSalesCard';
import { CompareArrowIcon } from './storeMapIcons';

/**
 * Read once at load, so the months of one fixture share a year and no expected text depends on a
 * fixed one.
 */
const thisYear = new Date().getFullYear();
/**
 * Builds one record with a six-character date: month 5 gives the year followed by "05". Null sales
 * also null the count and the average payment, and `extra` is spread last so it can override any
 * of them.
 */
const month = (m: number, sales: number | null, extra: Partial<CardSalesRecord> = {}) => ({
  date: `${thisYear}${String(m).padStart(2, '0')}`,
  sales,
  salesCount: sales === null ? null : 1234,
  unitSales: sales === null ? null : 10_000,
  ...extra,
});

/**
 * The change is spread shallowly: giving `status` replaces the whole object, so a test that passes
 * one month does not keep the default two. Months are listed newest first, 5 before 4, and the
 * card compares the first with the second.
 */
function store(change: Partial<StoreSearchItem> = {}): StoreSearchItem {
  return {
    discriminator: 'Store',
    storeId: 7,
    storeName: '(주)베스크카페',
    isRegistered: false,
    largeBusinessField: '휴게음식점',
    middleBusinessField: '커피점/카페',
    floor: 1,
    size: 20,
    buildingTypeDisplayName: '근린상가',
    status: { items: [month(5, 12_340_000), month(4, 10_000_000)] },
    salesSummary: { avgSales: 11_000_000, avgGrowthRate: 3.24 },
    ...change,
  } as StoreSearchItem;
}

/**
 * `getByText` throws unless exactly one element matches, so a text passed here has to be unique on
 * the card.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
describe('StoreSalesCard', () => {
  // The defaults give 12,340,000 against 10,000,000: a difference of 2,340,000, which is +23.4%.
  // Amounts are shown in units of 10,000, so the sales read 1,234만원 and the average of 11,000,000
  // reads 1,100만원.
  it('a rise: the month, the sales, an up arrow, the difference and its rate in red', () => {
    render(<StoreSalesCard item={store()} index={0} />);
    expect(screen.getByText('5월 매출')).toBeTruthy();
    expect(screen.getByText('1,234만원')).toBeTruthy();
    expect(screen.getByText('전월대비')).toBeTruthy();
    expect(screen.getByTestId('compare-up')).toBeTruthy();
    expect(screen.getByText(' (+23.4%)')).toBeTruthy();
    expect(colorOf(' (+23.4%)')).toBe(VeskColor.Red50);
    expect(screen.getByTestId('store-card-sparkline')).toBeTruthy();
    // The name without its legal-form mark, the counts and the averages.
    expect(screen.getByText('베스크카페')).toBeTruthy();
    expect(screen.getByText('1,234건')).toBeTruthy();
    expect(screen.getByText('1만원')).toBeTruthy();
    expect(screen.getByText('1,100만원')).toBeTruthy();
    expect(screen.getByText('+3.2%')).toBeTruthy();
    expect(colorOf('+3.2%')).toBe(VeskColor.Red50);
  });

  // The fall is 2,000,000 and is shown as 200만 without a sign, because the arrow tells the
  // direction; the rate keeps its minus. With one month there is nothing to compare, and with
  // equal months there is no direction, so neither draws an arrow.
  it.each([
    // name, months, value, rate, colour, arrow
    [
      'a fall',
      [month(5, 8_000_000), month(4, 10_000_000)],
      '200만',
      '-20.0%',
      VeskColor.Blue50,
      'compare-down',
    ],
    ['one month only', [month(5, 8_000_000)], '-', '-', VeskColor.Gray40, null],
    [
      'two equal months',
      [month(5, 8_000_000), month(4, 8_000_000)],
      ' 0',
      '0.0%',
      VeskColor.Gray60,
      null,
    ],
  ])('%s', (_name, items, value, rate, color, arrow) => {
    render(<StoreSalesCard item={store({ status: { items } })} index={0} />);
    expect(screen.getByText(value)).toBeTruthy();
    expect(colorOf(value)).toBe(color);
    expect(screen.getByText(` (${rate})`)).toBeTruthy();
    expect(colorOf(` (${rate})`)).toBe(color);
    // Both arrows are checked in each case, so an expected null means that neither may be drawn.
    expect(screen.queryByTestId('compare-up') !== null).toBe(arrow === 'compare-up');
    expect(screen.queryByTestId('compare-down') !== null).toBe(arrow === 'compare-down');
  });

  // Zero sales are still data: the chart is left out, but the month title stays.
  it('all months 0: no sparkline, the rest still shows', () => {
    render(
      <StoreSalesCard item={store({ status: { items: [month(5, 0), month(4, 0)] } })} index={0} />,
    );
    expect(screen.queryByTestId('store-card-sparkline')).toBeNull();
    expect(screen.getByText('5월 매출')).toBeTruthy();
    expect(screen.getByText('결제 건수')).toBeTruthy();
    expect(screen.getByText('평균 월매출')).toBeTruthy();
  });

  // Floor 0 is dropped like a missing floor, while size 0 is kept as "0평". The dot belongs to each
  // fact except the middle field, so the last row, which has no middle field, starts with a dot.
  it.each([
    [{ floor: 0, size: null }, ['커피점/카페', '· 근린상가']],
    [{ floor: -1, size: 12.5 }, ['커피점/카페', '· 지하 1층', '· 12.5평', '· 근린상가']],
    [{ floor: 2, size: 0, buildingTypeDisplayName: null }, ['커피점/카페', '· 2층', '· 0평']],
    [{ floor: null, middleBusinessField: null }, ['· 20평', '· 근린상가']],
  ])('facts of %o', (change, facts) => {
    expect(storeFacts(store(change as Partial<StoreSearchItem>))).toEqual(facts);
  });

  // Zero average sales read "거래 없음" and missing ones "-". A growth of 0.04 rounds to 0.0% and is
  // grey, so the colour follows the rounded figure and not the raw sign.
  it.each([
    [{ avgSales: 0, avgGrowthRate: null }, '거래 없음', ' - ', VeskColor.Gray60],
    [{ avgSales: null, avgGrowthRate: -1.54 }, '-', '-1.5%', VeskColor.Blue50],
    [{ avgSales: 5_000_000, avgGrowthRate: 0.04 }, '500만원', '0.0%', VeskColor.Gray60],
  ])('averages of %o', (summary, sales, growth, color) => {
    render(<StoreSalesCard item={store({ salesSummary: summary })} index={0} />);
    expect(screen.getByText(sales)).toBeTruthy();
    expect(screen.getByText(growth)).toBeTruthy();
    expect(colorOf(growth)).toBe(color);
  });

  // The business field is set in both cases; the grey head comes from the missing months alone.
  it.each([
    ['with a latest month', [month(5, 1000)], VeskColor.StoretradeFastfood2],
    ['without months', [], VeskColor.Gray40],
  ])('head colour %s', (_name, items, color) => {
    render(<StoreSalesCard item={store({ status: { items } })} index={0} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('store-card-head').props.style).backgroundColor,
    ).toBe(color);
  });

  it('a gap of 14 above every row but the first', () => {
    const gap = (index: number) =>
      StyleSheet.flatten(screen.getByTestId('store-sales-card').props.style).marginTop;
    const view = render(<StoreSalesCard item={store()} index={0} />);
    expect(gap(0)).toBeUndefined();
    view.rerender(<StoreSalesCard item={store()} index={1} />);
    expect(gap(1)).toBe(CARD_GAP);
  });

  // The pill is pressed first, so the check that `onPress` was not called proves that its tap does
  // not also reach the card. The two buttons are told apart by name: the pill's has the
  // registration state after the store name.
  it('the card calls back with the item; the pill with the registered state only', () => {
    const onPress = jest.fn();
    const onRegister = jest.fn();
    const item = store({ isRegistered: true });
    render(<StoreSalesCard item={item} index={0} onPress={onPress} onRegister={onRegister} />);
    expect(screen.getByText('등록중')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '베스크카페 등록중' }));
    expect(onRegister).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '베스크카페' }));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // Refreshed figures would read 9,999만원; the first ones must stay because the card keeps its
  // first data manager across renders.
  it('keeps the figures it first received', () => {
    const view = render(<StoreSalesCard item={store()} index={0} />);
    view.rerender(
      <StoreSalesCard item={store({ status: { items: [month(5, 99_990_000)] } })} index={0} />,
    );
    expect(screen.getByText('1,234만원')).toBeTruthy();
  });
});

describe("the comparison arrow's direction", () => {
  // Rotation is clockwise, so 90 degrees turns a left-pointing arrow up and 270 degrees turns it
  // down.
  it.each([
    [
      'a rise',
      [month(5, 12_000_000), month(4, 10_000_000)],
      'compare-up',
      '90deg',
      VeskColor.Red50,
    ],
    [
      'a fall',
      [month(5, 8_000_000), month(4, 10_000_000)],
      'compare-down',
      '270deg',
      VeskColor.Blue50,
    ],
  ])(
    '%s turns the left-pointing arrow the right way',
    (_name, items, testID, turn, fill) => {
      render(<StoreSalesCard item={store({ status: { items } })} index={0} />);
      const arrow = screen.getByTestId(testID);
      const style = StyleSheet.flatten(arrow.props.style) as { transform?: object[] };
      expect(style.transform).toEqual([{ rotate: turn }]);
      expect(screen.UNSAFE_getByType(CompareArrowIcon).props.fill).toBe(fill);
    },
  );
});
