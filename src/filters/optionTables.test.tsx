/*
 * Pins the exact contents of the filter option tables and the results of their lookups, so a
 * reordered row, changed label or altered request code fails here. Fixed lists are compared
 * through their own rows, and lookups are checked with `toBe` to show that they hand back the
 * shared row itself. Lists built per call are compared by value instead. The parameterised cases
 * feed unknown, missing and wrongly typed input, which must give undefined or an empty list rather
 * than throw.
 */
import {
  ArticleType,
  ListShowType,
  MapType,
  MarkerOptionType,
  PoiType,
  SortByType,
  TabType,
} from '../core/model';
import { VeskColor } from '../design/tokens';
import {
  ABCTestType,
  floorTypes,
  getMapType,
  getMarkerOptionTypes,
  getMyStoreSortByAscDesc,
  getMyStoreSortByType,
  getPoiType,
  getPoiTypes,
  getSalesDataTypes,
  getSortByAscDesc,
  getSortByType,
  listShowTypes,
  listShowTypesNoAlbum,
  mapTypes,
  monthTypes,
  myStoreSortByTypes,
  sortByTypes,
} from './optionTables';
import { PoiColorIcons, PoiWhiteIcons } from './poiIcons';

describe('facility categories', () => {
  it('lists the eighteen categories in display order with their icons and colours', () => {
    const rows = getPoiTypes();
    expect(rows.map((row) => row.displayName)).toEqual([
      '버스정류장',
      '지하철',
      '편의점',
      '학교',
      '대형마트',
      '학원',
      '공공기관',
      '은행',
      '병원',
      '주차장',
      '약국',
      '음식점',
      '카페',
      '문화시설',
      '유아보육',
      '숙박',
      '관광명소',
      '주유시설',
    ]);
    expect(rows[0]).toEqual({
      type: PoiType.BS,
      displayName: '버스정류장',
      key: 'BS',
      iconResource1: PoiWhiteIcons.BS,
      iconResource2: PoiColorIcons.BS,
      color: VeskColor.FacilityBus,
    });
    expect(rows[5].color).toBe(VeskColor.StoretradeLiquor);
    // The icon fields may be undefined by type, so this truthiness check is what catches a
    // category code absent from either icon map.
    expect(
      rows.every((row) => row.iconResource1 && row.iconResource2 && row.key === row.type),
    ).toBe(true);
    // Removing a row from one result must leave the next call at 18, since each call maps the
    // constant rows into a new array.
    rows.pop();
    expect(getPoiTypes()).toHaveLength(18);
  });

  it.each([
    ['CE', '카페'],
    ['ce', undefined],
    ['ZZ', undefined],
    [undefined, undefined],
  ])('getPoiType(%p)', (code, name) => {
    expect(getPoiType(code)?.displayName).toBe(name);
  });
});

describe('map and marker options', () => {
  it('offers the street map and the aerial view', () => {
    expect(mapTypes.map((row) => [row.type, row.displayName, row.iconResource.assetName])).toEqual([
      ['roadmap', '일반', 'img_normal_map'],
      ['skyview', '위성', 'img_satellite_map'],
    ]);
    expect(getMapType(MapType.SkyView)).toBe(mapTypes[1]);
    expect(getMapType('terrain')).toBeUndefined();
  });

  it.each([
    [ArticleType.Store, ['보증금', '월고정비', '월관리비', '창업비용', '권리금']],
    [ArticleType.Office, ['보증금', '월고정비', '월관리비']],
    [ArticleType.Branch, []],
    [undefined, []],
  ])('marker options of %p', (kind, expected) => {
    const options = getMarkerOptionTypes(kind);
    expect(options).toEqual(expected);
    // The monthly rent option exists in the enum, yet no listing kind may offer it.
    expect(options).not.toContain(MarkerOptionType.MonthlyRent);
  });
});

describe('sort orders and codes', () => {
  it('lists the seven listing sorts and the one store-sales sort', () => {
    // Display order is not numeric order: area, type 3, comes sixth, after 7.
    expect(sortByTypes.map((row) => [row.type, row.title])).toEqual([
      [2, '등록일'],
      [4, '조회수'],
      [5, '월세'],
      [6, '보증금'],
      [7, '권리금'],
      [3, '면적'],
      [8, '층수'],
    ]);
    expect(myStoreSortByTypes).toEqual([{ type: 0, title: '매출' }]);
    expect(getSortByType(SortByType.Size)).toBe(sortByTypes[5]);
    expect(getSortByType(SortByType.Recommended)).toBeUndefined();
    expect(getMyStoreSortByType(0)).toBe(myStoreSortByTypes[0]);
    expect(getMyStoreSortByType(1)).toBeUndefined();
  });

  // Only direction 1 selects the descending code; 2, 0 and undefined all fall to the ascending
  // one, so sort 2 without a direction gives 6. Sort 1 has codes although the picker has no row
  // for it. The string '2' would match a table key, so the number check is what rejects it.
  it.each([
    [1, 1, 1],
    [1, 2, 5],
    [2, 1, 2],
    [2, 2, 6],
    [2, undefined, 6],
    [3, 1, 3],
    [3, 2, 4],
    [4, 1, 10],
    [4, 2, 9],
    [5, 1, 12],
    [5, 2, 11],
    [6, 1, 14],
    [6, 2, 13],
    [7, 1, 16],
    [7, 2, 15],
    [8, 1, 18],
    [8, 0, 17],
    [9, 1, undefined],
    [0, 2, undefined],
    [undefined, 1, undefined],
    ['2', 1, undefined],
  ])('listing code of sort %p, direction %p is %p', (sort, direction, code) => {
    expect(getSortByAscDesc(sort, direction)).toBe(code);
  });

  // Code 0 is a valid result here, so callers must compare with undefined instead of testing
  // truthiness.
  it.each([
    [0, 1, 0],
    [0, 2, 1],
    [0, undefined, 1],
    [2, 1, undefined],
    [undefined, 1, undefined],
  ])('store-sales code of sort %p, direction %p is %p', (sort, direction, code) => {
    expect(getMyStoreSortByAscDesc(sort, direction)).toBe(code);
  });
});

describe('list layouts, months, floors and breakdowns', () => {
  it('shares the list-layout rows between the two lists', () => {
    expect(listShowTypes.map((row) => [row.type, row.displayName])).toEqual([
      [ListShowType.List, '리스트형'],
      [ListShowType.Album, '앨범형'],
      [ListShowType.Slide, '슬라이드형'],
    ]);
    expect(listShowTypesNoAlbum).toEqual([listShowTypes[0], listShowTypes[2]]);
    expect(new Set(listShowTypes.map((row) => row.iconResource)).size).toBe(3);
  });

  it('titles months and floors', () => {
    expect(monthTypes.map((row) => row.title)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}월`),
    );
    expect(monthTypes[0].type).toBe(1);
    // Four rows from -3 to 0, nineteen numbered floors and the whole-building row make 24.
    expect(floorTypes).toHaveLength(24);
    expect(floorTypes.slice(0, 5)).toEqual([
      { type: -3, title: '지하3층' },
      { type: -2, title: '지하2층' },
      { type: -1, title: '지하1층' },
      { type: 0, title: '반지하' },
      { type: 1, title: '1층' },
    ]);
    expect(floorTypes[22]).toEqual({ type: 19, title: '19층' });
    // Type 0 is already the semi-basement, so the whole building is marked by having no type.
    expect(floorTypes[23]).toEqual({ title: '건물전체' });
  });

  it.each([
    [TabType.Sales, ['날짜', '요일', '시간대', '성별', '연령대']],
    [TabType.SelesCount, ['날짜', '요일', '시간대']],
    [TabType.SalesUnit, []],
  ])('breakdowns of tab %p', (tab, expected) => {
    expect(getSalesDataTypes(tab)).toEqual(expected);
  });

  it('names the three buckets', () => {
    expect([ABCTestType.AType, ABCTestType.BType, ABCTestType.CType]).toEqual([0, 1, 2]);
    // Reading a name by number relies on the reverse mapping TypeScript generates for numeric
    // enums; string members would lose it.
    expect(ABCTestType[2]).toBe('CType');
  });
});
