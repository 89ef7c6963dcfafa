/*
 * Tests the sales section as a whole and its two charts on their own, all fed by one generator of
 * statistics. The section is rendered inside a small stateful holder where a mode change or a new
 * reply matters, and with fixed props elsewhere. Row counts and the recorded click events show how
 * paging and folding behave. The chart tests press slots by index, call focus through a ref, and
 * finally search the rendered tree for numbers that are not finite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { DetailSalesStatus } from './DetailSalesStatus';
import { SalesTableMode } from './detailRules';
import type { StoreSalesStatistics } from './detailSideTypes';
import { BarChart, YearlySalesLineChart } from './SalesCharts';
import { sectionProps } from './testing/sectionProps';

beforeEach(() => clearAnalyticsRecords());

/**
 * Builds both lists newest first. Months count back from December 2024 and wrap after twelve, so
 * index 12 is December 2023. With the default amounts, index 0 sells 1,000,000 and its earlier
 * value is 2,000,000, the amount of index 1.
 */
function stats(monthCount: number, yearCount: number, amount = (i: number) => 1_000_000 * (i + 1)): StoreSalesStatistics {
  return {
    source: '카드사',
    sourceDateYear: 2024,
    sourceDateMonth: 6,
    summaryStatistics: { year: 2024, month: 6, monthlySales: 0, lastMonthlySales: 0, yearlySales: null, lastYearlySales: 5 },
    monthlyChart: Array.from({ length: monthCount }, (_, i) => ({
      year: 2024 - Math.floor(i / 12),
      month: 12 - (i % 12),
      monthlySales: amount(i),
      lastMonthlySales: amount(i + 1),
    })),
    yearlyChart: Array.from({ length: yearCount }, (_, i) => ({ year: 2024 - i, yearlySales: amount(i), lastYearlySales: amount(i + 1) })),
  };
}

/**
 * Owns the mode and the statistics, as the section only receives them as props. The extra button
 * stores a shallow copy, a new object with the same content, to stand for a new reply.
 */
function Holder({ initial }: { initial: StoreSalesStatistics }) {
  const [salesMode, setSalesMode] = useState(SalesTableMode.MonthlySales);
  const [statistics, setStatistics] = useState(initial);
  return (
    <>
      <DetailSalesStatus {...sectionProps({ id: 1 }, { storeStatistics: statistics, salesMode, setSalesMode })} />
      <Pressable accessibilityRole="button" accessibilityLabel="새 응답" onPress={() => setStatistics({ ...statistics })} />
    </>
  );
}

/**
 * The query form returns an empty list when there are no rows, where the get form would throw.
 */
const rowCount = () => screen.queryAllByTestId(/^article-detail-salestable-/).length;
// Only the status: the listing parameters are not sent with this button.
const statuses = () =>
  analyticsRecords.cloud
    .filter((e) => e.params.button_name === '더보기_점포매출현황')
    .map((e) => ({ status: e.params.status, article_id: e.params.article_id }));

describe('the sales section', () => {
  it('pages 14 rows by six, folds back, and folds again on a mode change or a new reply', () => {
    // Both lists are longer than a page of six, so the fold can be seen after the switch to years
    // too.
    render(<Holder initial={stats(14, 7)} />);
    // Looked up again at every use, because the label changes between the two words as the table
    // grows.
    const fold = () => screen.getByRole('button', { name: /^(더보기|닫기)$/ });
    expect(rowCount()).toBe(6);
    fireEvent.press(fold());
    expect(rowCount()).toBe(12);
    fireEvent.press(fold());
    expect(rowCount()).toBe(14);
    expect(fold()).toHaveTextContent('닫기');
    fireEvent.press(fold());
    expect(rowCount()).toBe(6);
    // Two presses added rows and one folded them. The listing id is kept in the comparison to
    // prove that it was not sent.
    expect(statuses()).toEqual([{ status: '1' }, { status: '1' }, { status: '0' }].map((e) => ({ ...e, article_id: undefined })));

    // The table is opened first; otherwise six rows after the new reply would prove nothing.
    fireEvent.press(fold());
    fireEvent.press(screen.getByRole('button', { name: '새 응답' }));
    expect(rowCount()).toBe(6);

    fireEvent.press(fold());
    // The tabs need frames before they are pressed, as no layout runs in the test: here two of 160
    // side by side.
    screen.getAllByRole('tab').forEach((tab, i) =>
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 160, y: 0, width: 160, height: 40 } } }),
    );
    fireEvent.press(screen.getByRole('tab', { name: '연도별' }));
    expect(screen.getByText('기준년')).toBeTruthy();
    expect(screen.getByTestId('sales-line-chart')).toBeTruthy();
    expect(screen.queryByTestId('sales-bar-chart')).toBeNull();
    expect(rowCount()).toBe(6);
    expect(screen.getByTestId('article-detail-salestable-0')).toHaveTextContent(/^2024/);
  });

  // Six rows already fit on the first page, yet the button is there and reads 닫기; with five there
  // is no button.
  it.each([
    [6, '닫기'],
    [5, undefined],
  ])('with %d rows the button reads %p', (n, label) => {
    render(<DetailSalesStatus {...sectionProps({ id: 1 }, { storeStatistics: stats(n, 1) })} />);
    const button = screen.queryByRole('button', { name: /더보기|닫기/ });
    if (!label) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(label);
    fireEvent.press(button!);
    // Folding a table that never grew leaves its six rows, but the press is still recorded with
    // status '0'.
    expect(screen.getAllByTestId(/^article-detail-salestable-/)).toHaveLength(6);
    expect(statuses()).toEqual([{ status: '0', article_id: undefined }]);
  });

  it('shows the summary with 없음, -, and the caption with source and month; the balloon by the question mark', () => {
    const setShowSalesBallon = jest.fn();
    // The setter is a mock that changes nothing, so the balloon has to be shown by rendering again
    // with its flag set. The summary holds a monthly amount of 0 and a yearly amount of null, to
    // cover both kinds of missing sales.
    const { rerender } = render(<DetailSalesStatus {...sectionProps({ id: 1 }, { storeStatistics: stats(3, 1), setShowSalesBallon })} />);
    expect(screen.getByText('카드사 / 2024.06')).toBeTruthy();
    expect(screen.getByText('없음')).toBeTruthy();
    expect(screen.getByText('2024년 6월 매출')).toBeTruthy();
    expect(screen.getAllByText('-').length).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '상가 매출 현황 설명' }));
    expect(setShowSalesBallon).toHaveBeenCalledWith(true);
    rerender(<DetailSalesStatus {...sectionProps({ id: 1 }, { storeStatistics: stats(3, 1), showSalesBallon: true, setShowSalesBallon })} />);
    expect(screen.getByTestId('common-text-ballon')).toBeTruthy();
  });

  it('draws a reply without summary or charts as an empty table', () => {
    // Only the source is given, so the section has to cope with an absent summary and absent chart
    // lists.
    render(<DetailSalesStatus {...sectionProps({ id: 1 }, { storeStatistics: { source: 'x' } })} />);
    expect(screen.queryByTestId('sales-summary')).toBeNull();
    expect(screen.queryByTestId(/^article-detail-salestable-/)).toBeNull();
  });
});

/**
 * Collects the direct prop values of every element, depth first. Text children are not objects and
 * end the recursion with an empty list.
 */
function attributes(node: ReturnType<typeof screen.toJSON>): unknown[] {
  if (!node || typeof node !== 'object') return [];
  const list = Array.isArray(node) ? node : [node];
  return list.flatMap((n) => [...Object.values(n.props ?? {}), ...attributes((n.children ?? []) as never)]);
}

describe('the charts', () => {
  it('show the tooltip over a real bar, clear on a placeholder, and keep the selection through focus', () => {
    const ref = { current: null as { focus: (v?: unknown) => void } | null };
    // Two months fill only the last two slots: slot 5 is December, slot 4 November, and slot 0 is
    // a placeholder without sales.
    render(<BarChart ref={ref} width={360} height={165} dataSource={stats(2, 0)} />);
    fireEvent(screen.getByTestId('sales-slot-5'), 'pressIn');
    expect(screen.getByText('해당 점포')).toBeTruthy();
    expect(screen.getByText('12월 매출')).toBeTruthy();
    expect(screen.getByTestId('sales-bar-band')).toBeTruthy();
    // Called outside of an event helper, so act is needed to apply the state change before the
    // next query.
    act(() => ref.current!.focus(false));
    expect(screen.queryByText('해당 점포')).toBeNull();
    expect(screen.getByTestId('sales-bar-5').props.fill).toBeDefined();
    fireEvent(screen.getByTestId('sales-slot-4'), 'pressIn');
    expect(screen.getByText('11월 매출')).toBeTruthy();
    fireEvent(screen.getByTestId('sales-slot-0'), 'pressIn');
    expect(screen.queryByText('해당 점포')).toBeNull();
  });

  it('draw the line with its no-data area, and focus clears the ring but keeps the marker', () => {
    const ref = { current: null as { focus: (v?: unknown) => void } | null };
    // Slot 3 holds 2023, the older of the two years, and slot 0 lies in the part without data.
    render(<YearlySalesLineChart ref={ref} width={360} height={165} dataSource={stats(0, 2)} />);
    expect(screen.getByTestId('sales-no-data')).toBeTruthy();
    fireEvent(screen.getByTestId('sales-slot-3'), 'pressIn');
    expect(screen.getByText('2023년 매출')).toBeTruthy();
    expect(screen.getByTestId('sales-line-ring')).toBeTruthy();
    act(() => ref.current!.focus(false));
    expect(screen.queryByTestId('sales-line-ring')).toBeNull();
    expect(screen.getByTestId('sales-line-latest')).toBeTruthy();
    fireEvent(screen.getByTestId('sales-slot-0'), 'pressIn');
    expect(screen.queryByText('해당 점포')).toBeNull();
  });

  it('draw every amount 0 with finite numbers only', () => {
    // With every amount 0 the largest value is 0 too, so scaling by it without care would divide
    // by zero.
    const zero = stats(14, 7, () => 0);
    render(
      <>
        <BarChart width={360} height={165} dataSource={zero} />
        <YearlySalesLineChart width={360} height={165} dataSource={zero} />
      </>,
    );
    // Both charts are on screen and share their slot ids, so the first match is taken.
    fireEvent(screen.getAllByTestId('sales-slot-5')[0]!, 'pressIn');
    expect(screen.getAllByText('없음').length).toBeGreaterThanOrEqual(8);
    const numbers = attributes(screen.toJSON()).filter((v) => typeof v === 'number');
    expect(numbers.every((v) => Number.isFinite(v))).toBe(true);
    // Complements the check above: JSON writes a numeric NaN as null, so this search finds those
    // built into strings, such as path data.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
  });
});
