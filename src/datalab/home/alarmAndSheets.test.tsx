/*
 * Checks the alarm sentences and the two sheets that sit beside them in the My Store tab. Two
 * months of sales figures go through makeAlarmLines, and alarmSentence then turns single lines
 * into the text the tests compare word for word. The sheets are rendered and judged by their test
 * ids, text colours and callbacks. The guide sheet needs a store and an auth context around it,
 * while the option list takes everything from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthContextValue } from '../../accounts/AuthContext';
import { VeskEvent } from '../../core/analytics/VeskEvent';
import type { CardSalesRecord } from '../../core/model/myStoreRecords';
import { makeStore } from '../../core/state/store';
import { VeskUtil } from '../../core/util/VeskUtil';
import { VeskColor } from '../../design/tokens';
import { alarmSentence, makeAlarmLines } from './SalesAlarmBox';
import { MyStoreGuideSheet, OptionListSheet, guideColumnColors } from './sheets';

const last: CardSalesRecord = {
  sales: 1_000_000,
  salesCount: 500,
  unitSales: 20_000,
  salesWeekdayMonday: 250_000,
  salesWeekdayFriday: 100_000,
  salesMale: 0,
  salesFemale: 10,
};
/**
 * Set against the previous month, sales rise by 200,000 of 1,000,000 (+20.0%), the count falls by
 * 50 of 500 (-10.0%) and the unit price stays level, so one fixture covers all three directions.
 */
const current: CardSalesRecord = {
  sales: 1_200_000,
  salesCount: 450,
  unitSales: 20_000,
  salesWeekdayMonday: 300_000,
  salesWeekdayFriday: 300_000,
  salesMale: 40,
  salesFemale: 5,
};

describe('alarm sentences', () => {
  const { salesLines, topLines } = makeAlarmLines({ salesFluctuation: { this: current, last } });

  it.each([
    [0, '이번달 매출이 전월대비↑20만원 (+20.0%) 증가하였습니다.'],
    [1, '결제 건수가 전월대비↓50건 (-10.0%) 감소하였습니다.'],
    [2, '평균 결제금액이 전월대비 0원 (0.0%) 동일합니다.'],
  ])('sales line %p', (index, text) => {
    expect(alarmSentence(salesLines[index], false)).toBe(text);
  });

  // Monday goes from 250,000 to 300,000, which gives the 5만원 and +20.0% below; had Friday won the
  // tie, its rise from 100,000 would read differently. Female sales do not step in for the dropped
  // male bucket.
  it('names the first of equal weekdays and drops a bucket whose previous value is 0', () => {
    // Monday and Friday are equal (Monday wins); the best gender (male) had 0 last month.
    expect(topLines.map((line) => line.subject)).toEqual(['최다 매출 요일은']);
    expect(alarmSentence(topLines[0], true)).toBe(
      '최다 매출 요일은 월요일로 전월대비 ↑5만원 (+20.0%) 증가하였습니다.',
    );
    expect(alarmSentence(topLines[0], false)).toBe('최다 매출 요일은↑5만원 (+20.0%) 증가하였습니다.');
  });

  // A rise from 0 has no percentage to divide by, so a dash takes its place while the amount is
  // still worked out.
  it('keeps arrow, amount and tail when the previous month was 0', () => {
    const lines = makeAlarmLines({ salesFluctuation: { this: { sales: 100_000 }, last: { sales: 0 } } });
    expect(alarmSentence(lines.salesLines[0], false)).toBe(
      '이번달 매출이 전월대비↑10만원 (-) 증가하였습니다.',
    );
  });
});

describe('OptionListSheet', () => {
  it.each([
    [[{ title: '점포 등록 취소' }], 0],
    [[{ title: 'a' }, { title: 'b' }, { title: 'c' }], 2],
  ])('draws dividers only between rows', (datas, dividers) => {
    render(<OptionListSheet title="설정" datas={datas} />);
    expect(screen.queryAllByTestId('option-divider')).toHaveLength(dividers);
  });

  // The target is a separate object with an equal title, so the row is matched by its title and
  // not by object identity.
  it('marks only the row named by the target and hands the entry over', () => {
    const onPress = jest.fn();
    const datas = [{ title: 'a' }, { title: 'b' }];
    const { rerender } = render(
      <OptionListSheet title="설정" datas={datas} targetData={{ title: 'x' }} />,
    );
    expect(screen.queryAllByTestId('option-check')).toHaveLength(0);
    rerender(<OptionListSheet title="설정" datas={datas} targetData={{ title: 'b' }} onPress={onPress} />);
    expect(screen.getAllByTestId('option-check')).toHaveLength(1);
    expect(screen.getByText('b')).toHaveStyle({ color: VeskColor.Red50 });
    expect(screen.getByText('a')).toHaveStyle({ color: VeskColor.Gray100 });
    fireEvent.press(screen.getByText('a'));
    expect(onPress).toHaveBeenCalledWith(datas[0], 0);
  });
});

describe('MyStoreGuideSheet', () => {
  // The last two rows pin the precedence: once the user has an own store, the nearby column stays
  // grey whether or not another store is registered.
  it.each([
    [false, false, VeskColor.Gray40, VeskColor.Gray40],
    [false, true, VeskColor.Gray100, VeskColor.Gray40],
    [true, false, VeskColor.Gray40, VeskColor.Red50],
    [true, true, VeskColor.Gray40, VeskColor.Red50],
  ])('own %p nearby %p', (hasMyStore, hasOtherStore, nearby, own) => {
    expect(guideColumnColors(hasMyStore, hasOtherStore)).toEqual({ nearby, own });
  });

  // Both mocks write to one shared array, because separate call counts could not show which of the
  // two ran first.
  it('sends the mail click before opening the mail link', () => {
    const order: string[] = [];
    jest.spyOn(VeskEvent, 'click').mockImplementation((_s, button) => void order.push(`click ${button}`));
    jest.spyOn(VeskUtil, 'openURL').mockImplementation(async (url) => void order.push(`open ${url}`));
    const email = VeskUtil.getSupportEmail();
    render(
      <Provider store={makeStore()}>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, hasOtherStore: true }}>
          <MyStoreGuideSheet isVisible setIsVisible={jest.fn()} screenName="MyStore" />
        </AuthContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('최대 5개')).toHaveStyle({ color: VeskColor.Gray100 });
    fireEvent.press(screen.getByTestId('guide-mail'));
    expect(VeskEvent.click).toHaveBeenCalledWith('MyStore', '메일', { email });
    expect(order).toEqual(['click 메일', `open mailto:${email}`]);
  });
});
