/*
 * Pins down how a listing record becomes four ordered lists of short facts, each with a text and a
 * greyed-out flag, plus their total count. Records are built in memory and passed straight in, and
 * the results are compared by text, order and flag. Across the cases a null value tends to remove
 * a fact while false or 0 keeps it greyed, so the two must not be merged. The exact strings,
 * trailing blanks included, are part of what is checked.
 */
import type { ArticleDetailRecord } from '../model/articleDetail';
import { ArticleType } from '../model/enums';
import {
  ArticleDetailDisplayNames,
  getArticleDetailFacilities,
  handleArticleDetailDisplayName,
  type ArticleDetailFact,
} from './facility';

const names = (facts: ArticleDetailFact[]) => facts.map((f) => f.displayName);
/**
 * Matches the whole text, so a label with a trailing blank must be written with it. A missing fact
 * comes back as undefined, which also fails the toMatchObject checks below; they therefore prove
 * presence as well as greying.
 */
const find = (facts: ArticleDetailFact[], name: string) => facts.find((f) => f.displayName === name);

/**
 * The smallest store record the cases start from. The extra fields are spread last, so a case can
 * override a default, as moveInDate: '' does below.
 */
const store = (extra: Partial<ArticleDetailRecord> = {}): ArticleDetailRecord => ({
  id: 1,
  articleType: ArticleType.Store,
  isStoreTrade: false,
  moveInDate: '즉시 입주',
  floor: 1,
  ...extra,
});

describe('handleArticleDetailDisplayName', () => {
  // Toilet codes 1 and 2 are outside, 3 and 4 inside; the odd ones are separated by gender, the
  // even ones shared. A missing count reads as 1. In the dated row the year and month signs become
  // dots but the final "일" stays: "2024년 05월 07일" gives "2024.05.07일".
  it.each<[number, string | number | undefined, number | undefined, string | undefined]>([
    [ArticleDetailDisplayNames.Toilet, 1, undefined, '외부 화장실 1개 (남녀구분)'],
    [ArticleDetailDisplayNames.Toilet, 2, 2, '외부 화장실 2개 (남녀공용)'],
    [ArticleDetailDisplayNames.Toilet, 3, undefined, '내부 화장실 1개 (남녀구분)'],
    [ArticleDetailDisplayNames.Toilet, 4, 3, '내부 화장실 3개 (남녀공용)'],
    [ArticleDetailDisplayNames.Toilet, 99, undefined, '화장실'],
    [ArticleDetailDisplayNames.MoveInDate, '즉시 입주', undefined, '즉시 입주'],
    [ArticleDetailDisplayNames.MoveInDate, '입주 가능 2024년 05월 07일', undefined, '입주가능일 2024.05.07일'],
    [5, 3, undefined, undefined],
  ])('(%p, %p, %p) → %p', (kind, value, count, text) => {
    expect(handleArticleDetailDisplayName(kind, value, count)).toBe(text);
  });
});

describe('getArticleDetailFacilities', () => {
  it('gives four empty lists for no record', () => {
    expect(getArticleDetailFacilities(undefined)).toEqual({
      facilityInformations: [],
      basicInformations: [],
      lesseeInformations: [],
      officeBuildingInformations: [],
      size: 0,
    });
  });

  // Null and false differ here: the null fuel name and roof top vanish, while the false terrace
  // stays, greyed. An elevator count of 0 is also greyed and leaves its label with a trailing
  // blank. The capacity 12.5 is shown as 13, and the free-form options come last in their given
  // order.
  it('builds the facility list of a store in order, leaving out null facts', () => {
    const result = getArticleDetailFacilities(
      store({
        building: { remodelingCompleted: 2020, remodelingCompletedMonth: 3 },
        buildingApprovalYear: 1998,
        buildingDirection: 2,
        buildingDirectionDisplayName: '남향',
        toiletType: 3,
        elevatorCount: 0,
        septicTankCapacity: 12.5,
        option: {
          heatingType: 1,
          heatingTypeDisplayName: '개별난방',
          fuelTypeDisplayName: null,
          hasTerrace: false,
          hasRoofTop: null,
          isShopInShop: true,
          isOpenLateNight: true,
          options: ['에어컨', '냉장고'],
        },
      }),
    );
    expect(result.facilityInformations).toEqual([
      { displayName: '즉시 입주', disabled: false },
      { displayName: '리모델링 2020.3', disabled: false },
      { displayName: '사용승인일 1998', disabled: false },
      { displayName: '남향 출입구', disabled: false },
      { displayName: '내부 화장실 1개 (남녀구분)', disabled: false },
      { displayName: '개별난방', disabled: false },
      { displayName: '엘리베이터 ', disabled: true },
      { displayName: '정화조 용량 13인용', disabled: false },
      { displayName: '테라스', disabled: true },
      { displayName: '샵인샵', disabled: false },
      { displayName: '24시간 개방', disabled: false },
      { displayName: '에어컨', disabled: false },
      { displayName: '냉장고', disabled: false },
    ]);
    expect(result.officeBuildingInformations).toEqual([]);
  });

  // Code 99 has the text "화장실" when formatted alone, yet the list leaves the toilet out. A null
  // elevator count removes that fact, unlike the 0 in the case before.
  it('greys facts without values and drops the toilet fact for 99', () => {
    const { facilityInformations } = getArticleDetailFacilities(
      store({ moveInDate: '', toiletType: 99, elevatorCount: null, septicTankCapacity: 0 }),
    );
    expect(facilityInformations[0]).toMatchObject({ disabled: true });
    expect(find(facilityInformations, '리모델링 ')).toMatchObject({ disabled: true });
    expect(find(facilityInformations, '사용승인일 ')).toMatchObject({ disabled: true });
    // Index 3 is the entrance direction, after move-in, remodelling and approval; it is found by
    // position, so a fact inserted before it shifts this check.
    expect(facilityInformations[3]).toMatchObject({ disabled: true });
    expect(names(facilityInformations).some((n) => n.includes('화장실'))).toBe(false);
    expect(names(facilityInformations).some((n) => n.startsWith('엘리베이터'))).toBe(false);
    expect(find(facilityInformations, '정화조 용량 ')).toMatchObject({ disabled: true });
    expect(find(facilityInformations, '24시간 개방')).toMatchObject({ disabled: true });
  });

  // Zero years is a real value, shown greyed as "1년 미만"; negative, null and NaN years give no fact
  // at all.
  it.each<[number | null | undefined, ArticleDetailFact | undefined]>([
    [0, { displayName: '1년 미만', disabled: true }],
    [3, { displayName: '3년째 영업중', disabled: false }],
    [-1, undefined],
    [null, undefined],
    [NaN, undefined],
  ])('storeYears %p', (storeYears, expected) => {
    const { basicInformations } = getArticleDetailFacilities(store({ storeYears }));
    // The pattern finds the years fact whatever its wording; it works because no other basic fact
    // of the default store contains "년".
    const fact = basicInformations.find((f) => /년/.test(f.displayName));
    expect(fact).toEqual(expected);
  });

  // Areas are rounded to whole numbers: 20.5 gives 21 and 30.4 gives 30. Negative floors read as
  // "지하", so -1 becomes "지하 1층". Of the two building types just the first is listed, and the
  // middle business field appears without its large one.
  it('writes the basic facts in order with floors and whole 평', () => {
    const { basicInformations } = getArticleDetailFacilities(
      store({
        isStoreTrade: true,
        storeTrade: { storeLargeBusinessField: '휴게음식점', storeMiddleBusinessField: '치킨점' },
        storeYears: 5,
        commercialDistrict: { label: '역세권' },
        buildingTypeDisplayNames: ['근린상가', '상가주택'],
        buildingUseTypeDisplayName: '제2종 근린생활시설',
        floor: -1,
        building: { undergroundFloor: -2, groundFloor: 5, roadLocationTypeDisplayName: '대로변' },
        sizePY: 20.5,
        provisionSizePY: 30.4,
        storeShapeTypeDisplayName: '정사각형',
      }),
    );
    expect(names(basicInformations)).toEqual([
      '치킨점',
      '5년째 영업중',
      '역세권',
      '근린상가',
      '제2종 근린생활시설',
      '해당층수 지하 1층',
      '전체층수 지하 2층 5층',
      '전용면적 21평',
      '임대면적 30평',
      '정사각형',
      '대로변',
    ]);
  });

  // The missing field is still stated, and not greyed, so a store-trade listing opens with a
  // business-field fact even when storeTrade is null.
  it('says "업종 없음" for a store-trade listing without a middle field', () => {
    const { basicInformations } = getArticleDetailFacilities(store({ isStoreTrade: true, storeTrade: null }));
    expect(basicInformations[0]).toEqual({ displayName: '업종 없음', disabled: false });
    expect(names(basicInformations)).toContain('해당층수 1층');
  });

  // Empty entries are skipped and recommendations precede avoided fields. Avoided names are cut to
  // eight characters plus "..": the ten-character name loses two, the one of exactly eight keeps
  // them all and still gets the dots, and "노래방" stays as it is.
  it('lists recommended and avoided fields for stores only', () => {
    const fields = {
      recommendedBusinessField: '카페',
      recommendedMiddleBusinessField_1: '',
      recommendedMiddleBusinessField_2: '베이커리',
      avoidBusinessFields: ['무인아이스크림할인점', '', '노래방', '여덟글자업종이름'],
    };
    expect(names(getArticleDetailFacilities(store(fields)).lesseeInformations)).toEqual([
      '카페 (추천업종)',
      '베이커리 (추천업종)',
      '무인아이스크림할.. (기피업종)',
      '노래방 (기피업종)',
      '여덟글자업종이름.. (기피업종)',
    ]);
    // The same fields on an office give an empty list, so the kind decides and not the presence of
    // data.
    const office = getArticleDetailFacilities({ ...store(fields), articleType: ArticleType.Office });
    expect(office.lesseeInformations).toEqual([]);
  });

  // For an office the round-the-clock fact moves out of the facility list and opens the building
  // list. The null camera and animal flags are dropped, while the false ones remain greyed.
  it('puts office services in their own list and counts every fact', () => {
    const result = getArticleDetailFacilities({
      id: 2,
      articleType: ArticleType.Office,
      floor: 3,
      independentSpaceCount: 2,
      option: { isOpenLateNight: true, hasPantryRoom: false },
      sharedFacilityInfo: { hasManagementOffice: true, hasSecurity: false, hasCctv: null },
      buildingUsageRule: { isNoSmoking: true, isAnimalPossibled: null, isFoodPossibled: false },
    });
    expect(names(result.facilityInformations)).not.toContain('24시간 개방');
    expect(find(result.facilityInformations, '독립룸 2개')).toEqual({ displayName: '독립룸 2개', disabled: false });
    expect(find(result.facilityInformations, '탕비실')).toMatchObject({ disabled: true });
    expect(result.officeBuildingInformations).toEqual([
      { displayName: '24시간 개방', disabled: false },
      { displayName: '관리사무실', disabled: false },
      { displayName: '경비원', disabled: true },
      { displayName: '건물 내 금연', disabled: false },
      { displayName: '음식물 반입 가능', disabled: true },
    ]);
    // Compared with the sum of the lists, not a fixed number, so greyed facts count too and a
    // newly added fact needs no change here.
    expect(result.size).toBe(
      result.facilityInformations.length +
        result.basicInformations.length +
        result.lesseeInformations.length +
        result.officeBuildingInformations.length,
    );
    // The building list alone holds five facts, so a larger total shows that other lists
    // contribute.
    expect(result.size).toBeGreaterThan(5);
  });
});
