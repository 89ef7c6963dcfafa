/*
 * Pins down the tables and lookups of filterGroups by comparing exact lists of types and keys, so
 * most checks fix the order as well as the content. The cases run from the raw groups through
 * single chips to the chip and section lists built per listing kind, and end with the
 * business-field map. Several cases change a returned value and then ask again, which proves that
 * callers cannot damage the shared tables. A chip or key that is added, removed or moved in the
 * tables has to be mirrored here.
 */
import { ArticleType, LBiz, Mbiz } from '../core/model';
import { ArticleFilterType, ArticleSummaryType } from './filterItems';
import {
  FilterGroups,
  filterData,
  getBusinessFields,
  getFilterKeysOfTypes,
  getSummaryType,
  type FilterGroup,
} from './filterGroups';

/**
 * Flattens groups to their key strings in group order and keeps duplicates, so the checks below
 * can count a key that belongs to two sections.
 */
const keysOf = (groups: readonly FilterGroup[]) =>
  groups.flatMap((group) => group.filterkeys.map((entry) => entry.filterKey));
const S = ArticleSummaryType;
const T = ArticleFilterType;

describe('filter groups', () => {
  it('defines nineteen groups, one per section in use', () => {
    const types = Object.values(FilterGroups).map((group) => group.type);
    expect(types).toHaveLength(19);
    // The set has the same size as the list, so no two groups share a type. getFilterGroup depends
    // on this, because it stops at the first match.
    expect(new Set(types).size).toBe(19);
    // These three sections have no group, so looking them up yields undefined rather than an empty
    // group.
    for (const without of [T.StructureType, T.Facility, T.MarketPrice])
      expect(types).not.toContain(without);
  });

  it('covers the keys the sections clear, and leaves SizePY and the fee range out', () => {
    const all = keysOf(Object.values(FilterGroups));
    expect(all).toEqual(expect.arrayContaining(['VR', 'IsCommercialDistrictUnknown']));
    for (const outside of ['SizePY', 'MFeeMin', 'MFeeMax']) expect(all).not.toContain(outside);
    // The two hits come from the Floor group and the ArticleFeature group.
    expect(all.filter((key) => key === 'IsAllFloors')).toHaveLength(2);
    expect(keysOf([FilterGroups.CommercialType])[0]).toBe('IsCommercialDistrictUnknown');
    expect(keysOf([FilterGroups.Premium])).toEqual(['PremiumMin', 'PremiumMax', 'Premium']);
  });

  it('clears "IsAllFloors" with the floor chip and with the coworking option chip', () => {
    expect(keysOf(getSummaryType(S.Floor).getFilters())).toEqual(['Floor', 'IsAllFloors']);
    // Index 2 is the ArticleFeature chip, the last of the three coworking chips. Reordering that
    // list breaks this lookup.
    const coworkingOptions = keysOf(
      filterData.getSummaryFilters(ArticleType.Branch)[2].summaryType.getFilters(),
    );
    expect(coworkingOptions).toEqual(
      expect.arrayContaining(['IsAllFloors', 'ShopInShop', 'OfficeShare', 'VR', 'HasWifi']),
    );
    expect(coworkingOptions).toHaveLength(19);
    // Facility has no group and adds nothing, so the result holds just the two Floor keys.
    expect(getFilterKeysOfTypes([T.Floor, T.Facility])).toEqual(['Floor', 'IsAllFloors']);
  });
});

describe('getSummaryType', () => {
  // Each row gives a chip kind, its label and the flattened keys. Rent and BranchRent differ in
  // label but cover the same keys, and TotalPriceType joins the Deposit, Premium and Rent keys in
  // that order: 2 + 3 + 2 = 7.
  it.each([
    [S.Rent, '월세', ['MRentMin', 'MRentMax']],
    [S.BranchRent, '월 이용료', ['MRentMin', 'MRentMax']],
    [S.ArticleFeature, '편의시설', keysOf([FilterGroups.ArticleFeature])],
    [S.SectorType, '공간유형', ['SectorType']],
    [S.Size, '면적', ['SizeMin', 'SizeMax']],
    [S.BusinessField, '업종', ['BusinessField', 'BusinessLargeField']],
    [
      S.TotalPriceType,
      '가격',
      ['DepositMin', 'DepositMax', 'PremiumMin', 'PremiumMax', 'Premium', 'MRentMin', 'MRentMax'],
    ],
  ])('%s is titled %p', (kind, title, keys) => {
    const summary = getSummaryType(kind);
    expect(summary.type).toBe(kind);
    expect(summary.title).toBe(title);
    expect(keysOf(summary.getFilters())).toEqual(keys);
    // Chips other than "기타" ignore the arguments, so a listing kind and both flags leave the keys
    // unchanged.
    expect(keysOf(summary.getFilters(ArticleType.Office, true, true))).toEqual(keys);
  });

  it.each([
    [ArticleType.Store, [T.Floor, T.Parking, T.Toilet, T.BuildingType, T.ArticleFeature]],
    [ArticleType.Office, [T.Parking, T.Floor, T.IndependentSpaceCount, T.Toilet, T.ArticleFeature]],
    [ArticleType.Branch, [T.ArticleFeature]],
  ])('groups "기타" by the kind %p', (kind, types) => {
    const other = getSummaryType(S.Other);
    expect(other.title).toBe('기타');
    expect(other.getFilters(kind).map((group) => group.type)).toEqual(types);
  });

  it('throws for kinds without a chip and for "기타" without a kind', () => {
    // The string 'x' is outside the enum and stands for a bad value at run time, which the cast
    // lets past the type check.
    for (const kind of [S.StructureType, S.Facility, S.MarketPrice, S.Total, S.ResetAll, 'x']) {
      expect(() => getSummaryType(kind as ArticleSummaryType)).toThrow(
        '[getSummary] unknown summaryType!',
      );
    }
    // Creating the "기타" chip succeeds without a kind. The error comes later, when its groups are
    // requested.
    expect(() => getSummaryType(S.Other).getFilters()).toThrow('[getFilters] unknown articleType!');
  });

  it('hands out a new group list each time', () => {
    const first = getSummaryType(S.TotalPriceType).getFilters();
    // Emptying the returned array would also empty the table row if the array were shared. The
    // next call still has to give 3 groups.
    first.length = 0;
    expect(getSummaryType(S.TotalPriceType).getFilters()).toHaveLength(3);
  });
});

describe('filterData', () => {
  // The expected order is spelled out here because the chip lists of the module are not exported.
  const storeChips = [
    S.BusinessField,
    S.PriceType,
    S.Rent,
    S.Deposit,
    S.Premium,
    S.Sale,
    S.Size,
    S.Floor,
    S.BuildingType,
    S.Toilet,
    S.Parking,
    S.MoveInDate,
    S.CommercialType,
    S.HeatingType,
    S.ArticleFeature,
  ];
  const officeChips = [
    S.PriceType,
    S.Rent,
    S.Deposit,
    S.Sale,
    S.Size,
    S.BuildingType,
    S.Floor,
    S.IndependentSpaceCount,
    S.Toilet,
    S.Parking,
    S.MoveInDate,
    S.HeatingType,
    S.ArticleFeature,
  ];
  // Each row holds a name, the three call arguments and the expected chips. Store trade expects
  // the plain store chips, and the data-lab flag takes precedence over the kind, even when the
  // kind is undefined.
  it.each([
    ['store', [ArticleType.Store, false, false], storeChips],
    ['store trade', [ArticleType.Store, true, false], storeChips],
    ['office', [ArticleType.Office, false, false], officeChips],
    [
      'coworking',
      [ArticleType.Branch, false, undefined],
      [S.SectorType, S.BranchRent, S.ArticleFeature],
    ],
    ['store data lab', [ArticleType.Store, true, true], [S.BusinessField, S.Floor]],
    ['data lab without a kind', [undefined, false, true], [S.BusinessField, S.Floor]],
  ] as const)('chips and sections of %s', (_name, args, chips) => {
    // The rows are readonly tuples because of `as const`, so they are copied into a mutable array
    // before being spread into the calls.
    const kind = [...args] as Parameters<typeof filterData.getSummaryFilters>;
    const bar = filterData.getSummaryFilters(...kind);
    expect(bar.map((item) => item.summaryType.type)).toEqual(chips);
    expect(bar[0]).toMatchObject({ displayName: undefined, isPressed: false, isChecked: false });
    // Each section is the first group of its chip, kind for kind.
    expect(filterData.getTotalFilters(...kind)).toEqual(
      bar.map((item) => item.summaryType.getFilters()[0]),
    );
  });

  it('shows the coworking rent section under the monthly-rent group', () => {
    expect(filterData.getTotalFilters(ArticleType.Branch).map((group) => group.type)).toEqual([
      T.SectorType,
      T.Rent,
      T.ArticleFeature,
    ]);
  });

  // The two messages differ in their prefix, which names the method that was called.
  it.each([undefined, 4, null])('throws for the kind %p without the data-lab flag', (kind) => {
    expect(() => filterData.getSummaryFilters(kind as ArticleType)).toThrow(
      '[getSummaryFilters] unknown articleType!',
    );
    expect(() => filterData.getTotalFilters(kind as ArticleType, false, false)).toThrow(
      '[getTotalFilters] unknown articleType!',
    );
  });

  it('makes new chips on every call', () => {
    const first = filterData.getSummaryFilters(ArticleType.Office);
    first[0].isChecked = true;
    expect(filterData.getSummaryFilters(ArticleType.Office)[0].isChecked).toBe(false);
  });
});

describe('getBusinessFields', () => {
  it('maps the seven large fields in order to their lists as they are', () => {
    const fields = getBusinessFields();
    expect([...fields.keys()]).toEqual([
      LBiz.Rest,
      LBiz.Store,
      LBiz.Liquor,
      LBiz.RecreationalSports,
      LBiz.Sale,
      LBiz.Service,
      LBiz.Etc,
    ]);
    expect(fields.has(LBiz.Top10)).toBe(false);
    // `toBe` checks identity: the map hands out the very list held in Mbiz, not a copy.
    expect(fields.get(LBiz.Liquor)).toBe(Mbiz[LBiz.Liquor]);
    // Deleting from one map must not reach the next one, which still has 7 entries.
    fields.delete(LBiz.Rest);
    expect(getBusinessFields().size).toBe(7);
  });
});
