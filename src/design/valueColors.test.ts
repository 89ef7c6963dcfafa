/*
 * Checks the colour lookups of domain values row by row, the breakdown keys together with their
 * display names. A row hands one key to the name function and to the colour function, so two
 * tables kept in different modules are held to the same set of keys. Literal hex values pin the
 * table entries, while palette constants mark the fallbacks and the colours that come from the
 * palette. The functions are pure, so the cases share no state and may run in any order.
 */
import { LBiz } from '../core/model/businessFields';
import { ArticleType } from '../core/model/enums';
import {
  getAgeDisplayName,
  getGenderDisplayName,
  getTimeDisplayName,
  getWeekdayDisplayName,
} from '../core/util/displayNames';
import { VeskColor } from './tokens';
import {
  getAgeDisplayColor,
  getArticleColor,
  getBusinessFieldColor,
  getGenderDisplayColor,
  getLBizColor,
  getListFontColor,
  getTimeDisplayColor,
  getWeekdayDisplayColor,
  makeActiveColor,
  makeSelectedColor,
  trendColor,
} from './valueColors';

describe('card-sales breakdown names and colours', () => {
  // The two lookups differ on purpose for `토요일`: the name side understands the Korean day and
  // gives `토`, the colour side knows English keys only and falls back to `Gray5`. `toString` is
  // there because a bare index into an object literal would find the inherited method, so the row
  // demands that only own keys count.
  it.each<[string | undefined, string, string]>([
    ['monday', '월', '#aaaeb2'],
    ['saturday', '토', '#8b4825'],
    ['sunday', '일', '#da0732'],
    ['토요일', '토', VeskColor.Gray5],
    ['holiday', '미확인', VeskColor.Gray5],
    [undefined, '미확인', VeskColor.Gray5],
    ['toString', '미확인', VeskColor.Gray5],
  ])('weekday %p', (key, name, color) => {
    expect(getWeekdayDisplayName(key)).toBe(name);
    expect(getWeekdayDisplayColor(key)).toBe(color);
  });

  // `time0501` looks like a band but is no key of the table, so the match must be exact: it ends
  // in the band fallback `Gray30`, not in a neighbouring band's colour.
  it.each<[string, string, string]>([
    ['time0511', '05시~11시', '#97c7fc'],
    ['time2304', '23시~04시', '#0c22c0'],
    ['time0501', '미확인', VeskColor.Gray30],
  ])('time band %p', (key, name, color) => {
    expect(getTimeDisplayName(key)).toBe(name);
    expect(getTimeDisplayColor(key)).toBe(color);
  });

  // `age70` lies past the last band; it must not be taken into `age60`.
  it.each<[string, string, string]>([
    ['age1020', '10~20대', '#c749fd'],
    ['age60', '60대', '#aaaeb2'],
    ['age70', '미확인', VeskColor.Gray30],
  ])('age band %p', (key, name, color) => {
    expect(getAgeDisplayName(key)).toBe(name);
    expect(getAgeDisplayColor(key)).toBe(color);
  });

  // An unknown gender falls back to `Gray10`, not to the `Gray30` of the time and age bands.
  it.each<[string, string, string]>([
    ['male', '남성', '#62abfb'],
    ['female', '여성', '#ff6582'],
    ['other', '미확인', VeskColor.Gray10],
  ])('gender %p', (key, name, color) => {
    expect(getGenderDisplayName(key)).toBe(name);
    expect(getGenderDisplayColor(key)).toBe(color);
  });
});

describe('business-field colours', () => {
  // The columns are the business colour, the first shade and the second shade. `Top10` is a member
  // of `LBiz` without an entry in either table, so it takes the same path as `undefined`:
  // `Gray110` from one function but `Gray100` from the other.
  it.each<[string | undefined, string, string, string]>([
    [LBiz.Rest, VeskColor.StoretradeFastfood, VeskColor.StoretradeFastfood, VeskColor.StoretradeFastfood2],
    [LBiz.Sale, VeskColor.StoretradeSales, VeskColor.StoretradeSales, VeskColor.StoretradeSales2],
    [LBiz.Etc, VeskColor.StoretradeEtc, VeskColor.StoretradeEtc, VeskColor.StoretradeEtc2],
    [LBiz.Top10, VeskColor.Gray110, VeskColor.Gray100, VeskColor.Gray100],
    [undefined, VeskColor.Gray110, VeskColor.Gray100, VeskColor.Gray100],
  ])('%p', (field, businessColor, lbizColor, second) => {
    expect(getBusinessFieldColor(field)).toBe(businessColor);
    expect(getLBizColor(field)).toBe(lbizColor);
    // The flag swaps the whole table before the lookup, so the fallback stays `Gray100` for both
    // shades.
    expect(getLBizColor(field, true)).toBe(second);
  });
});

describe('listing kind colours', () => {
  // The store-trade flag and the field count only for a store: with the flag the field picks the
  // colour, without it `Store60` is fixed. Kind 9 matches no case and must give `undefined` rather
  // than a grey, which leaves the caller's default in force.
  it.each<[number, boolean, string | undefined, string | undefined]>([
    [ArticleType.Store, true, LBiz.Liquor, VeskColor.StoretradeLiquor],
    [ArticleType.Store, true, LBiz.Top10, VeskColor.Gray110],
    [ArticleType.Store, false, undefined, VeskColor.Store60],
    [ArticleType.Office, false, undefined, VeskColor.Office60],
    [ArticleType.Branch, false, undefined, VeskColor.Gray20],
    [9, false, undefined, undefined],
  ])('getListFontColor(%p, %p, %p) → %p', (type, storeTrade, field, color) => {
    expect(getListFontColor(type, storeTrade, field)).toBe(color);
  });

  it('colours kinds with the branch grey as fallback', () => {
    expect(getArticleColor(ArticleType.Store)).toBe(VeskColor.Store60);
    expect(getArticleColor(ArticleType.Office)).toBe(VeskColor.Office60);
    // An unknown kind gets a colour here, whereas `getListFontColor` returns none for it.
    expect(getArticleColor(7)).toBe(VeskColor.Branch60);
  });
});

describe('control and trend colours', () => {
  it('picks active and selected colours', () => {
    // The two helpers treat the given colour in opposite ways. Active uses it and falls back to
    // `Red50`, inactive ignores it; selected ignores it in favour of `Red50`, unselected passes it
    // through, `undefined` included.
    expect(makeActiveColor(true, undefined)).toBe(VeskColor.Red50);
    expect(makeActiveColor(true, VeskColor.Blue50)).toBe(VeskColor.Blue50);
    expect(makeActiveColor(false, VeskColor.Gray100)).toBe(VeskColor.Gray40);
    expect(makeSelectedColor(true, VeskColor.Gray100)).toBe(VeskColor.Red50);
    expect(makeSelectedColor(false, VeskColor.Gray100)).toBe(VeskColor.Gray100);
    expect(makeSelectedColor(false, undefined)).toBeUndefined();
  });

  it.each([
    ['up', VeskColor.Red50],
    ['down', VeskColor.Blue50],
    ['flat', VeskColor.Gray60],
  ] as const)('a trend %p in %p', (trend, color) => {
    expect(trendColor(trend)).toBe(color);
  });
});
