/*
 * Checks the business-field tables for shape, naming and lazy icon loading. Most tests read one
 * shared copy of the module, comparing `LBiz`, `LBIZ_FIELDS` and `Mbiz` with each other and with
 * fixed Korean texts. The last test loads a private copy, because reading a picture leaves the
 * icon sets cached in the module for later readers.
 */
import { LBIZ_FIELDS, LBiz, Mbiz, getMbizList } from './businessFields';

describe('business-field tables', () => {
  it('holds the eight large fields in order, with 77 entries in all', () => {
    expect(Object.values(LBiz)).toEqual([
      '업종 TOP 10',
      '휴게음식점',
      '일반음식점',
      '주류점',
      '오락스포츠',
      '판매업',
      '서비스업',
      '기타업종',
    ]);
    // String keys keep insertion order, so this also fails when the lists of `Mbiz` are declared
    // in another order than `LBiz`.
    expect(Object.keys(Mbiz)).toEqual(Object.values(LBiz));
    expect(Object.values(LBiz).map((l) => Mbiz[l].length)).toEqual([10, 9, 10, 8, 10, 10, 10, 10]);
  });

  it('starts each of the seven lists with "전체" and keeps it out of the TOP 10', () => {
    for (const large of LBIZ_FIELDS) expect(Mbiz[large][0]!.filterValue).toBe('전체');
    expect(Mbiz[LBiz.Top10].some((i) => i.filterValue === '전체')).toBe(false);
  });

  it('places each of the 60 middle fields in exactly one list and the TOP 10 inside them', () => {
    const owners = new Map<string, string[]>();
    for (const large of LBIZ_FIELDS) {
      // `slice(1)` skips the leading "전체", which every one of these lists repeats and which would
      // otherwise gain seven owners.
      for (const { filterValue } of Mbiz[large].slice(1)) {
        owners.set(filterValue, [...(owners.get(filterValue) ?? []), large]);
      }
    }
    // 77 entries less the 10 of the TOP 10 and the seven "전체" leave 60 distinct names.
    expect(owners.size).toBe(60);
    expect([...owners.values()].every((list) => list.length === 1)).toBe(true);
    expect(Mbiz[LBiz.Top10].every((i) => owners.has(i.filterValue))).toBe(true);
  });

  it('shares the name and icons of an entry that appears twice', () => {
    const top = Mbiz[LBiz.Top10].find((i) => i.filterValue === '치킨점')!;
    const rest = Mbiz[LBiz.Rest].find((i) => i.filterValue === '치킨점')!;
    // The picture getters are enumerable, so `toEqual` compares the icons as well as the two
    // texts.
    expect(top).toEqual(rest);
    expect(top.displayName).toBe('치킨점');
    expect(Mbiz[LBiz.Liquor][0]!.resourceType4).toBe(Mbiz[LBiz.Etc][0]!.resourceType4);
  });

  it('spells the names exactly', () => {
    const all = Object.values(Mbiz)
      .flat()
      .map((i) => i.filterValue);
    for (const name of [
      '커피점/카페',
      '떡볶이/튀김',
      '돈까스/우동',
      '요가/필라테스',
      '세차장/카센타',
      'PC방',
      '1층다용도',
      '악세서리점',
    ]) {
      expect(all).toContain(name);
    }
    expect(
      all.every((name, index) => Object.values(Mbiz).flat()[index]!.displayName === name),
    ).toBe(true);
  });

  it('has no list for a text outside the large fields', () => {
    expect(getMbizList('카페')).toBeUndefined();
    // "toString" is inherited by plain objects; the own-property check in `getMbizList` keeps it
    // from returning a function.
    expect(getMbizList('toString')).toBeUndefined();
    expect(getMbizList(LBiz.Liquor)).toBe(Mbiz[LBiz.Liquor]);
  });

  it('draws no picture until a screen reads one, then gives each set its own', () => {
    jest.isolateModules(() => {
      const built: string[] = [];
      for (const set of ['Color', 'Black', 'Red', 'Svg']) {
        const file = `../../assets/images/businessFields/BusinessField${set}Icons`;
        // `doMock` is not hoisted, so it can use the loop's variables, but it must run before the
        // `require` below. Each factory notes its set when that module is first loaded.
        jest.doMock(file, () => {
          built.push(set);
          return jest.requireActual(file);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, its imports watched
      const fields = require('./businessFields') as typeof import('./businessFields');
      // The name helpers read every list on start; none of them needs a picture.
      const rest = fields.Mbiz[fields.LBiz.Rest];
      expect(rest.map((i) => i.displayName)).toContain('치킨점');
      expect(built).toEqual([]);

      const chicken = rest.find((i) => i.filterValue === '치킨점')!;
      expect(chicken.resourceType4?.assetName).toBe('ic_business_field_chicken');
      expect(chicken.resourceType1?.assetName).toMatch(/_color_48\.png$/);
      expect(chicken.resourceType2?.assetName).toMatch(/_black_/);
      expect(chicken.resourceType3?.assetName).toMatch(/_red_24\.png$/);
      // Reading a single picture loads all four sets together; sorting makes the check independent
      // of load order.
      expect(built.sort()).toEqual(['Black', 'Color', 'Red', 'Svg']);
      // Read again: the same components, the sets built once.
      expect(rest.find((i) => i.filterValue === '치킨점')!.resourceType4).toBe(
        chicken.resourceType4,
      );
      expect(built).toHaveLength(4);
    });
  });
});
