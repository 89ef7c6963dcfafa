import { aroundSalesSortBy } from '../../core/api/MyStoreApi';
import { SalesDataType, TabType } from '../../core/model/enums';

const { YearMonth, WeekDay, Time, Age, Gender } = SalesDataType;
const COLUMNS = [YearMonth, WeekDay, Time, Age, Gender, '기타' as SalesDataType];

describe('the sort code of the stores around', () => {
  // One row per tab, one column per data type (the last one is not a data type of the app).
  it.each([
    ['sales', TabType.Sales, [0, 5, 6, 7, 8, 0]],
    ['count', TabType.SelesCount, [2, 3, 4, 2, 2, 2]],
    ['unit price', TabType.SalesUnit, [1, 1, 1, 1, 1, 1]],
    ['a tab outside the three ranks as the count tab', 3 as TabType, [2, 3, 4, 2, 2, 2]],
    ['a negative tab ranks as the count tab', -1 as TabType, [2, 3, 4, 2, 2, 2]],
  ])('%s', (_name, tab, codes) => {
    expect(COLUMNS.map((dataType) => aroundSalesSortBy(tab, dataType))).toEqual(codes);
  });
});
