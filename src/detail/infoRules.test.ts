/*
 * Pins the wording and the show-or-hide decisions of the listing detail's information rules. Most
 * cases start from a partial record, which small helpers complete and feed to the tile or facility
 * builder; one entry is then picked out by its key or by the start of its text. An expected
 * `undefined` stands for an entry that must be absent, which is a different result from an empty
 * or struck one. Cases that depend on the current day share one fixed date, so their results do
 * not move with the calendar.
 */
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { districtTitle, facilityItems, guideCardApplies, infoTiles, lesseeSection, moveInText, officeUsageLines } from './infoRules';

/**
 * Months count from 0 in `Date`, so 5 is June and the rules compare against 20240615.
 */
const today = new Date(2024, 5, 15);
/**
 * The defaults are a store route and areas in 평; a case overrides just the input it is about. The
 * id is filled in here so that rows can list the bare fields under test.
 */
const tiles = (article: Partial<ArticleDetailRecord>, more: { routeArticleType?: number; isSizePY?: boolean } = {}) =>
  infoTiles({ article: { id: 1, ...article }, routeArticleType: more.routeArticleType ?? 1, kindLabel: '상가', isSizePY: more.isSizePY ?? true });
/**
 * Gives `undefined` when the builder withheld the tile, which the table below relies on for its
 * hidden cases.
 */
const tile = (article: Partial<ArticleDetailRecord>, key: string, more = {}) => tiles(article, more).find((t) => t.key === key);

describe('the information grid', () => {
  // Zero is treated differently from field to field: 0 years has a wording of its own, floor 0
  // hides its tile, and 0 parking slots read as "-" while a null count hides the tile.
  it.each([
    ['a transfer without a business is vacant', { isStoreTrade: true, storeTrade: null }, 'business', '공실'],
    ['a transfer shows its business', { isStoreTrade: true, storeTrade: { storeMiddleBusinessField: '한식점' } }, 'business', '한식점'],
    ['no transfer, no business tile', { isStoreTrade: false }, 'business', undefined],
    ['0 years', { storeYears: 0 }, 'years', '1년 미만'],
    ['12 years', { storeYears: 12 }, 'years', '영업12년차'],
    ['-1 years', { storeYears: -1 }, 'years', undefined],
    ['null years', { storeYears: null }, 'years', undefined],
    ['floor 0 hides', { floor: 0, building: { groundFloor: 5 } }, 'floors', undefined],
    ['basement of five', { floor: -1, building: { groundFloor: 5 } }, 'floors', '지하 1층 / 5층'],
    ['areas in 평, halves up', { size: 110, sizePY: 33.3, provisionSize: 164, provisionSizePY: 49.5 }, 'area', '33평 / 50평'],
    ['one area missing', { size: 110, sizePY: 33.3, provisionSize: 0, provisionSizePY: 49.6 }, 'area', undefined],
    ['parking 0 and 3', { parking: { parkingSlotDriveIn: 0, parkingSlotMechanical: 3 } }, 'parking', '- / 3대'],
    ['a null parking count', { parking: { parkingSlotDriveIn: null, parkingSlotMechanical: 3 } }, 'parking', undefined],
    ['district pieces', { commercialDistrict: { label: '역세권 (강남역),대학가 (홍대)' } }, 'district', '역세권, 대학가'],
    ['no district', { commercialDistrict: { label: '상권없음' } }, 'district', '-'],
  ] as [string, Partial<ArticleDetailRecord>, string, string | undefined][])('%s', (_name, article, key, title) => {
    // The optional chaining lets a withheld tile compare equal to an expected title of
    // `undefined`.
    expect(tile(article, key)?.title).toBe(title);
  });

  it('writes the areas in ㎡ when the unit is switched', () => {
    // 164.5 becomes 165 because halves go up. The 평 values are given although they are not
    // printed, since the tile needs all four areas.
    expect(tile({ size: 110.4, sizePY: 33.3, provisionSize: 164.5, provisionSizePY: 49.6 }, 'area', { isSizePY: false })?.title).toBe('110㎡ / 165㎡');
  });

  it('names the building kind by the route: a question mark only for stores, the guide for every kind', () => {
    // The same record is read under two routes, which shows that the subtitle and the question
    // mark follow the route and not the record.
    const record = { buildingType: 128, buildingTypeDisplayNames: ['근린상가'] };
    expect(tile(record, 'buildingType', { routeArticleType: 1 })).toMatchObject({ subTitle: '상가 종류', hasQuestionMark: true, guide: 1 });
    expect(tile(record, 'buildingType', { routeArticleType: 2 })).toMatchObject({ subTitle: '건물 종류', hasQuestionMark: false, guide: 1 });
  });

  it('closes up after a failing tile', () => {
    // -1 years produces no tile and no gap: the next passing tile takes the first place.
    expect(tiles({ storeYears: -1, buildingUseTypeDisplayShortName: '근생', building: { roadLocationType: 2, roadLocationTypeLabel: '대로변 코너' } }).map((t) => t.key)).toEqual([
      'use',
      'road',
    ]);
  });
});

describe('the facility items', () => {
  // Finds the first item whose text begins with `start`, so a row needs a prefix that no earlier
  // item of its record shares.
  const item = (article: Partial<ArticleDetailRecord>, start: string) =>
    facilityItems({ id: 1, articleType: 1, ...article }, today).find((i) => i.text.startsWith(start));

  // The last column is the strike-through. Text and strike are worked out separately, so a bare
  // label such as "화장실" occurs both struck (99) and unstruck (7).
  it.each([
    ['a past move-in date', { moveInDate: '2024.06.01' }, '즉시', '즉시 입주 · 협의 가능', false],
    ['a move-in today', { moveInDate: '2024-06-15' }, '즉시', '즉시 입주 · 협의 가능', false],
    ['a later date drops the negotiable mark', { moveInDate: '2024.07.01 · 협의 가능' }, '2024', '2024.07.01', false],
    ['an immediate move-in as it stands', { moveInDate: '즉시 입주' }, '즉시', '즉시 입주', false],
    ['a remodelling month without a year', { building: { remodelingCompletedMonth: 5 } }, '리모델링', '리모델링 ', false],
    ['a remodelling year and month', { building: { remodelingCompleted: 2020, remodelingCompletedMonth: 5 } }, '리모델링', '리모델링 2020.5', false],
    ['no remodelling', {}, '리모델링', '리모델링 ', true],
    ['an approval month without a year', { buildingApprovalMonth: 3 }, '사용승인일', '사용승인일 .3', false],
    ['toilet 99', { toiletType: 99 }, '화장실', '화장실', true],
    ['toilet 7', { toiletType: 7 }, '화장실', '화장실', false],
    ['toilet 1 counts one', { toiletType: 1 }, '외부', '외부 화장실 1개 (남녀구분)', false],
    ['heating "난방없음"', { option: { heatingTypeDisplayName: '난방없음' } }, '난방', '난방', false],
    ['heating "없음"', { option: { heatingTypeDisplayName: '없음' } }, '없음', '없음', true],
  ] as [string, Partial<ArticleDetailRecord>, string, string, boolean][])('%s', (_name, article, start, text, struck) => {
    expect(item(article, start)).toMatchObject({ text, struck });
  });

  it('leaves out a null toilet, strikes a missing move-in, keeps the option entries last', () => {
    // An empty option list would not show the order; the single "CCTV" entry must come after the
    // fixed items. The record has no `moveInDate`, which makes item 0 the struck move-in.
    const items = facilityItems({ id: 1, articleType: 1, toiletType: null, option: { options: ['CCTV'] } }, today);
    expect(items.some((i) => i.text.includes('화장실'))).toBe(false);
    expect(items[0]!.struck).toBe(true);
    expect(items[items.length - 1]).toEqual({ text: 'CCTV', struck: false });
    expect(items.find((i) => i.guide === 4)).toBeDefined();
  });
});

describe('owner wishes and office rules', () => {
  // `undefined` hides the section, while an empty list keeps its heading, so the two results must
  // not be merged.
  it.each([
    ['one unsorted entry hides the section', ['미분류 (추천업종)'], undefined],
    ['two unsorted entries show the heading alone', ['미분류 (추천업종)', '미분류 (기피업종)'], []],
    ['one sorted entry', ['한식점 (추천업종)'], ['한식점 (추천업종)']],
  ])('%s', (_name, names, expected) => {
    expect(lesseeSection(names.map((displayName) => ({ displayName, disabled: false })))).toEqual(expected);
  });

  it('names the true office flags in record order, "-" for none', () => {
    expect(officeUsageLines({ id: 1, sharedFacilityInfo: { hasCctv: true, hasSecurity: true, hasCleaningManager: false }, buildingUsageRule: { isNoSmoking: false } })).toEqual({
      security: '건물 내 CCTV, 경비원',
      rules: '-',
    });
  });
});

describe('guide marks', () => {
  // Each guide has a matching value here. The null mechanical count checks that a missing number
  // marks no card, and heating type 6 checks the mapping onto card 2.
  const article: ArticleDetailRecord = {
    id: 1,
    commercialDistrict: { isCommercialDistrictSubway: true, isCommercialDistrictOffice: true },
    buildingType: 256,
    building: { roadLocationType: 2 },
    parking: { parkingSlotDriveIn: 2, parkingSlotMechanical: null },
    option: { heatingType: 6 },
  };
  it.each([
    [0, [1, 2, 3, 4, 5, 6], [1, 3]],
    [1, [128, 256, 512], [256]],
    [2, [1, 2, 4, 8], [2]],
    [3, [1, 2], [1]],
    [4, [1, 2, 3], [2]],
  ])('guide %i marks the listing', (index, values, marked) => {
    // Runs the cards of one guide through the rule and keeps those that apply; without a record
    // the same cards must all stay unmarked.
    expect(values.filter((value) => guideCardApplies(index, value, article))).toEqual(marked);
    expect(values.filter((value) => guideCardApplies(index, value, undefined))).toEqual([]);
  });
});

// "상권 없음" with a space gives "-" just as "상권없음" does, because the match is on "없음" alone.
it.each([
  ['역세권 (2호선),대학가 (신촌)', '역세권, 대학가'],
  ['오피스', '오피스'],
  ['상권 없음', '-'],
])('district label %s', (label, title) => expect(districtTitle(label)).toBe(title));

// A null value returns before the date is looked at, so `today` has no influence here.
it('reads a move-in without a value as the fallback', () => expect(moveInText(null, today)).toBe('입주가능일'));
