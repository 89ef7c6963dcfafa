/*
 * Compares the choice lists with literal tables of codes and labels, so a changed code, label or
 * order fails here. The builders are plain functions, so nothing is rendered and no store is
 * needed. Codes and labels are compared as pairs, while drawings are checked apart from them,
 * mostly by reference. Further cases cover lookup by strict equality, the kinds that throw or fall
 * back, and the independence of lists from separate calls.
 */
import { ArticleType } from '../core/model';
import {
  ArticleFilterType,
  ArticleSummaryType,
  getBuildingTypeItems,
  getCommercialItems,
  getDealTypeItems,
  getDisplayName,
  getFloorItems,
  getHeatingTypeItems,
  getIndependentSpaceCountItems,
  getInitialRentItems,
  getMoveInDateItems,
  getOptionItems,
  getPriceTypeItems,
  getSectorTypeItems,
  getToiletItems,
  type FilterValueItem,
} from './filterItems';
import {
  DowntownDistrictIcon,
  OfficeDistrictIcon,
  ResidentialDistrictIcon,
  SubwayDistrictIcon,
  SuburbsDistrictIcon,
  UniversityDistrictIcon,
} from './districtIcons';

/**
 * Leaves the drawing out, so the expected tables can be written as plain numbers and text.
 */
const pairs = (items: FilterValueItem[]) =>
  items.map((item) => [item.filterValue, item.displayName]);

describe('filter vocabulary', () => {
  it('has 22 distinct sections and 27 distinct chip kinds in order', () => {
    // A string enum has no reverse mapping, so Object.values gives one entry per member in
    // declaration order. The set size then catches two members that share a text.
    const sections = Object.values(ArticleFilterType);
    expect(sections).toHaveLength(22);
    expect(new Set(sections).size).toBe(22);
    expect(sections[0]).toBe('건물형태');
    expect(sections[21]).toBe('난방종류');
    const chips = Object.values(ArticleSummaryType);
    expect(chips).toHaveLength(27);
    expect(new Set(chips).size).toBe(27);
    // Spot checks along the order, so a member inserted or moved before one of them shifts it.
    // Index 19 is the sector chip, which reads 형태 here although its section is titled 공간유형.
    expect([chips[0], chips[4], chips[19], chips[26]]).toEqual([
      '업종',
      '공유오피스 월 임대료',
      '형태',
      '난방종류',
    ]);
  });
});

describe('getDisplayName', () => {
  // The value has to match in type as well. The number 2 finds 전세 and the text 2 finds nothing; 0
  // finds 없음 and false does not. The code 65536 is known for stores and 32768 for offices,
  // although both carry the same label.
  it.each([
    ['price type 2', getPriceTypeItems(), 2, '전세'],
    ['price type as text', getPriceTypeItems(), '2', undefined],
    ['no value', getPriceTypeItems(), undefined, undefined],
    ['0 is a value', getIndependentSpaceCountItems(), 0, '없음'],
    ['false is not 0', getIndependentSpaceCountItems(), false, undefined],
    ['move-in text', getMoveInDateItems(), '즉시입주', '즉시입주'],
    ['store value among offices', getBuildingTypeItems(ArticleType.Office), 65536, undefined],
    ['office value among stores', getBuildingTypeItems(ArticleType.Store), 32768, undefined],
    ['store knowledge centre', getBuildingTypeItems(ArticleType.Store), 65536, '지식산업센터'],
    ['toilet 99', getToiletItems(), 99, '없음'],
  ])('%s', (_name, items, value, expected) => {
    expect(getDisplayName(items, value)).toBe(expected);
  });
});

describe('building types', () => {
  // The order is that of the tiles, not of the numbers: offices start with 64 and then 32. The
  // second argument has no influence on the list.
  it('lists each kind in display order', () => {
    expect(pairs(getBuildingTypeItems(ArticleType.Store, true))).toEqual([
      [128, '근린상가'],
      [256, '상가주택'],
      [512, '단지내상가'],
      [1024, '주상복합상가'],
      [2048, '테마형상가'],
      [65536, '지식산업센터'],
    ]);
    expect(pairs(getBuildingTypeItems(ArticleType.Office, false))).toEqual([
      [64, '빌딩형'],
      [32, '주택형'],
      [4096, '창고형'],
      [8192, '공장형'],
      [16384, '오피스텔형'],
      [32768, '지식산업센터'],
    ]);
    // A kind without building types gives an empty list, whereas an unknown kind throws.
    expect(getBuildingTypeItems(ArticleType.Branch)).toEqual([]);
  });

  it('shares drawings only where the tiles show the same building', () => {
    const store = getBuildingTypeItems(ArticleType.Store);
    const office = getBuildingTypeItems(ArticleType.Office);
    const icons = [...store, ...office].map((item) => item.iconResource);
    expect(icons.every((icon) => icon !== null)).toBe(true);
    // Two lists of six make twelve tiles. The house and the knowledge centre, at index 1 and 5 of
    // both lists, use one drawing each, which leaves ten.
    expect(new Set(icons).size).toBe(10);
    expect(office[1].iconResource).toBe(store[1].iconResource);
    expect(office[5].iconResource).toBe(store[5].iconResource);
  });

  // The cast passes values that match no case of the switch and so reach its throwing default
  // branch. The arrow function delays the call until expect can catch the error.
  it.each([4, 0, undefined])('throws for the kind %p', (kind) => {
    expect(() => getBuildingTypeItems(kind as ArticleType)).toThrow(
      '[FKBuildingType.getItems] unknown type error!',
    );
  });
});

describe('fixed value lists', () => {
  // Each row holds the builder itself, which is called inside the test. Display order matters
  // again: the toilet codes run 3, 1, 99 and the sector codes 2, 4, 1.
  it.each([
    [
      'deal',
      getDealTypeItems,
      [
        [1, '중개'],
        [2, '직거래'],
      ],
    ],
    [
      'heating',
      getHeatingTypeItems,
      [
        [1, '개별'],
        [2, '지역'],
        [3, '중앙'],
        [4, '없음'],
      ],
    ],
    [
      'price',
      getPriceTypeItems,
      [
        [1, '월세'],
        [2, '전세'],
        [3, '매매'],
      ],
    ],
    [
      'space count',
      getIndependentSpaceCountItems,
      [
        [0, '없음'],
        [1, '1개'],
        [2, '2개'],
        [3, '3개+'],
      ],
    ],
    [
      'floor',
      getFloorItems,
      [
        [-1, '지하층'],
        [1, '1층'],
        [2, '2층+'],
      ],
    ],
    [
      'toilet',
      getToiletItems,
      [
        [3, '내부'],
        [1, '외부'],
        [99, '없음'],
      ],
    ],
    [
      'sector',
      getSectorTypeItems,
      [
        [2, '전용데스크'],
        [4, '독립공간'],
        [1, '오픈스페이스'],
      ],
    ],
    ['move-in', getMoveInDateItems, [['즉시입주', '즉시입주']]],
  ] as const)('%s', (_name, make, expected) => {
    expect(pairs(make())).toEqual(expected);
  });

  it('draws only the sector tiles', () => {
    // A row without a drawing gets null and not undefined, so the strict comparison with null can
    // tell tiles from text chips.
    expect(getSectorTypeItems().every((item) => item.iconResource !== null)).toBe(true);
    expect(new Set(getSectorTypeItems().map((item) => item.iconResource)).size).toBe(3);
    expect(getPriceTypeItems().every((item) => item.iconResource === null)).toBe(true);
  });

  it('builds a new list on every call', () => {
    const first = getPriceTypeItems();
    // Removing an entry tests the array, and renaming one tests the item objects, so a list that
    // was copied but shared its items would fail too. The cast lifts the readonly mark for this.
    first.pop();
    (first[0] as { displayName: string }).displayName = 'changed';
    expect(pairs(getPriceTypeItems())).toEqual([
      [1, '월세'],
      [2, '전세'],
      [3, '매매'],
    ]);
    const options = getOptionItems(ArticleType.Store);
    // Emptying one list must leave the next call with its full ten rows.
    options.length = 0;
    expect(getOptionItems(ArticleType.Store)).toHaveLength(10);
  });
});

describe('flag items', () => {
  // The whole array is compared, so a seventh district or a swapped glyph fails as well as a wrong
  // label.
  it('lists the six districts with their glyphs and no unknown district', () => {
    expect(
      getCommercialItems().map((item) => [item.filterKey, item.displayName, item.iconResource]),
    ).toEqual([
      ['IsCommercialDistrictDowntown', '번화가 상권', DowntownDistrictIcon],
      ['IsCommercialDistrictOffice', '오피스 상권', OfficeDistrictIcon],
      ['IsCommercialDistrictUniversity', '대학가 상권', UniversityDistrictIcon],
      ['IsCommercialDistrictResidential', '주택가 상권', ResidentialDistrictIcon],
      ['IsCommercialDistrictSuburbs', '교외 상권', SuburbsDistrictIcon],
      ['IsCommercialDistrictSubway', '역세권 상권', SubwayDistrictIcon],
    ]);
  });

  // The rows expected for Branch and for a missing or unknown kind, because the options fall back
  // to this list where the building types throw.
  const coworking = [
    ['HasConference', '회의공간'],
    ['HasMailbox', '우편함'],
    ['HasWifi', '무선인터넷'],
    ['HasSnack', '간식 · 다과'],
    ['HasCoffee', '커피'],
    ['HasBusinessSupport', '업무지원'],
  ];
  it.each([
    ['Store', ArticleType.Store, 10],
    ['Office', ArticleType.Office, 8],
    ['Branch', ArticleType.Branch, 6],
    ['no kind', undefined, 6],
    ['kind 4', 4, 6],
  ])('options of %s', (_name, kind, count) => {
    const rows = getOptionItems(kind as ArticleType | undefined).map((item) => [
      item.filterKey,
      item.displayName,
    ]);
    expect(rows).toHaveLength(count);
    // A count of 6 marks the rows of the fallback list, since Store has ten and Office eight.
    if (count === 6) expect(rows).toEqual(coworking);
  });

  it('writes the store and coworking labels with a spaced middle dot', () => {
    // The escape pins the exact middle dot, which is hard to tell from similar characters by eye.
    // Offices use the same filter key with the shorter label, so the label cannot be derived from
    // the key.
    expect(getOptionItems(ArticleType.Store)[1].displayName).toBe('인테리어 \u00B7 시설');
    expect(getOptionItems(ArticleType.Office)[1].displayName).toBe('인테리어');
    expect(getOptionItems(ArticleType.Office)[3]).toEqual({
      filterKey: 'OfficeShare',
      displayName: '사무실쉐어',
    });
    expect(getOptionItems(ArticleType.Store).map((item) => item.filterKey)).toEqual([
      'AirConditioner',
      'Interior',
      'Elevator',
      'ShopInShop',
      'Terrace',
      'RoofTop',
      'IsExclusive',
      'Remodeling',
      'OpenLateNight',
      'AddSpaceOffer',
    ]);
  });
});

describe('gate rent presets', () => {
  it('gives nine touching bands with an open last band and a real 0', () => {
    // Reading the bounds under their literal key names also pins those names: under another key
    // the cells would be undefined.
    const rows = getInitialRentItems().map((preset) => [
      preset.displayName,
      preset.filters.MRentMin,
      preset.filters.MRentMax,
    ]);
    // Each maximum equals the next minimum, so 1000 closes the first band and opens the second
    // with no gap. Amounts are in thousands of won, so 1000 is 100만원. The first minimum is a
    // stored 0, while the last maximum is undefined for no upper bound.
    expect(rows).toEqual([
      ['100만원 이하', 0, 1000],
      ['100만원대', 1000, 2000],
      ['200만원대', 2000, 3000],
      ['300만원대', 3000, 4000],
      ['400만원대', 4000, 5000],
      ['500만원대', 5000, 6000],
      ['600만원대', 6000, 7000],
      ['700만원대', 7000, 8000],
      ['800만원 이상', 8000, undefined],
    ]);
  });
});
