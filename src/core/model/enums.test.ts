/*
 * Checks the numeric codes and texts that requests depend on against literal values. The sort
 * tests read the key-by-direction table and then the code enum itself, and the rest covers sums of
 * listing kinds and search flags and the price-kind texts.
 */
import {
  ArticleType,
  InquiryArticleType,
  InquiryPriceType,
  SearchType,
  SortByAscDescTable,
  SortByAscDescType,
  SortByDirection,
  SortByType,
} from './enums';

describe('sort codes', () => {
  it.each([
    [SortByType.Recommended, 1, 5],
    [SortByType.Latest, 2, 6],
    [SortByType.Size, 3, 4],
    [SortByType.ViewCount, 10, 9],
    [SortByType.MonthlyRentPrice, 12, 11],
    [SortByType.Deposit, 14, 13],
    [SortByType.Premium, 16, 15],
    [SortByType.Floor, 18, 17],
  ])('sort key %p gives %p descending and %p ascending', (sort, desc, asc) => {
    expect(SortByAscDescTable[sort][SortByDirection.Desc]).toBe(desc);
    expect(SortByAscDescTable[sort][SortByDirection.Asc]).toBe(asc);
  });

  it('never yields 7 or 8', () => {
    // A numeric enum also maps each value back to its name at run time, so `Object.values` returns
    // 32 entries here; the filter drops the 16 names.
    const codes = Object.values(SortByAscDescType).filter((v) => typeof v === 'number');
    expect(codes).toHaveLength(16);
    expect(codes).not.toContain(7);
    expect(codes).not.toContain(8);
  });
});

describe('wire values', () => {
  it('adds listing kinds and search flags as the requests expect', () => {
    expect(InquiryArticleType.All).toBe(ArticleType.Store + ArticleType.Office);
    // 1 + 2 + 128.
    expect(SearchType.Region + SearchType.Station + SearchType.Store).toBe(131);
    expect(SearchType.Region + SearchType.Station).toBe(3);
  });

  it('keeps the price kinds of a request as texts', () => {
    expect(InquiryPriceType.Total.type).toBe('1,2,3');
    expect(InquiryPriceType.Sale).toEqual({ type: '3', title: '매매' });
  });
});
