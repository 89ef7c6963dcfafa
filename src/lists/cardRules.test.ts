/*
 * Feeds small literal records to the pure card functions and compares the texts, rows, colours,
 * widths, tags and margins they return. The builders `store`, `office` and `price` supply a
 * minimal record, and each case overrides only the fields it is about. `labels` and `widths`
 * reduce the result of `priceRows` to the part under test. Nothing is rendered here. The photo
 * group alone changes shared state, the `settings` object, which it fills before its tests and
 * restores afterwards.
 */
import { settings } from '../core/config';
import { ArticleType } from '../core/model/enums';
import type { Article } from '../core/model/listItems';
import { VeskColor } from '../design/tokens';
import {
  albumCardWidth,
  albumMargins,
  amountText,
  buildingLine,
  businessLine,
  cardTags,
  hasPhoto,
  maintenanceText,
  postParts,
  premiumText,
  priceRows,
  slideMarginTop,
  viewCountTags,
  type CardKind,
} from './cardRules';

/**
 * There is no `primaryPrice` by default, so a bare `store()` doubles as the case of a listing
 * without a price block. The overrides are spread last and therefore win over the defaults.
 */
const store = (fields: Partial<Article> = {}): Article => ({
  id: 1,
  articleType: ArticleType.Store,
  title: '역세권 1층 상가',
  premiumPrice: '3000',
  ...fields,
});
/**
 * It carries a maintenance fee and no premium, since the maintenance row is added for offices and
 * the premium row for stores.
 */
const office = (fields: Partial<Article> = {}): Article => ({
  id: 2,
  articleType: ArticleType.Office,
  maintenanceFee: '10만원',
  ...fields,
});
/**
 * All three amounts are filled whatever the type, so a test sees rows picked by `priceType` and
 * not by which amounts exist. Amounts are in thousands of won: 500 becomes 500,000 won, printed
 * "50만". Without `postPrice` there are no previous-price rows.
 */
const price = (priceType: number, postPrice?: string) => ({
  priceType,
  originMonthlyRent: 500,
  originDeposit: 10000,
  originSale: 150000,
  postPrice,
});
/**
 * Row order is kept, so comparing these arrays also checks the drawing order.
 */
const labels = (item: Article, kind: CardKind) => priceRows(item, kind).map((row) => row.label);
/**
 * Keyed by label, so order is lost here; use `labels` where the order matters.
 */
const widths = (item: Article, kind: CardKind) =>
  Object.fromEntries(priceRows(item, kind).map((row) => [row.label, row.labelWidth]));

// Amounts are numbers in thousands of won, while premiums and fees are texts. They differ on
// missing input too: a missing amount or fee reads "없음", a missing premium stays empty.
describe('price texts', () => {
  it.each([
    [500, '50만'],
    [10000, '1,000만'],
    [150000, '1억 5,000만'],
    [100000, '1억'],
    [0, '없음'],
    [undefined, '없음'],
    [null, '없음'],
  ])('amount %p reads %p', (amount, text) => expect(amountText(amount)).toBe(text));

  it.each([
    // As the prices beside it: "3,000만" next to "1,000만".
    ['3000', '3,000만'],
    ['1억5000', '1억 5,000만'],
    ['협의', '협의'],
    ['0', '없음'],
    ['', ''],
    [undefined, ''],
  ])('premium %p reads %p', (premium, text) => expect(premiumText(premium)).toBe(text));

  // `replace` with a string pattern removes the first match only, which is why "5원원" keeps one
  // "원".
  it.each([
    ['10만원', '10만'],
    ['5원원', '5원'],
    ['', '없음'],
    [null, '없음'],
  ])('maintenance %p reads %p', (fee, text) => expect(maintenanceText(fee)).toBe(text));

  // The two expected objects are merged before comparing. In "0/50" the deposit part starts with
  // "0" and is dropped, leaving the rent; in "5000/" the rent part is empty and is dropped.
  it.each([
    ['0/50', {}, { rent: '50' }],
    ['5000/', { deposit: '5000' }, {}],
    ['5000/50', { deposit: '5000', rent: '50' }, {}],
    ['/', {}, {}],
    [undefined, {}, {}],
  ])('post price %p', (text, expected, more) => expect(postParts(text)).toEqual({ ...expected, ...more }));
});

describe('price rows', () => {
  // Type 1 is monthly rent, 2 lease and 3 sale; a sale suppresses the deposit, premium and
  // maintenance rows. Previous prices appear on an album card only for a sale. With no price block
  // the type is undefined, which still counts as "not a sale": an office keeps its maintenance
  // row, and a store keeps its premium row except on the list card.
  it.each<[string, Article, CardKind, string[]]>([
    ['monthly store', store({ primaryPrice: price(1) }), 'list', ['월세', '보증금', '권리금']],
    ['lease store', store({ primaryPrice: price(2) }), 'list', ['전세가', '권리금']],
    ['lease office', office({ primaryPrice: price(2) }), 'list', ['전세가', '관리비']],
    ['monthly office', office({ primaryPrice: price(1) }), 'list', ['월세', '보증금', '관리비']],
    ['sale store', store({ primaryPrice: price(3) }), 'list', ['매매가']],
    ['sale office', office({ primaryPrice: price(3) }), 'album', ['매매가']],
    ['sale with both post parts', store({ primaryPrice: price(3, '5000/50') }), 'list', ['매매가', '이전 월세', '이전 보증금']],
    ['sale with both post parts, album', store({ primaryPrice: price(3, '5000/50') }), 'album', ['매매가', '이전 월세', '이전 보증금']],
    ['monthly "0/50" list', store({ primaryPrice: price(1, '0/50') }), 'list', ['월세', '보증금', '권리금', '이전 월세']],
    ['monthly "5000/" slide', store({ primaryPrice: price(1, '5000/') }), 'slide', ['월세', '보증금', '권리금', '이전 보증금']],
    ['monthly post, album', store({ primaryPrice: price(1, '5000/50') }), 'album', ['월세', '보증금', '권리금']],
    ['store without a price block, list', store(), 'list', []],
    ['store without a price block, slide', store(), 'slide', ['권리금']],
    ['store without a price block, album', store(), 'album', ['권리금']],
    ['office without a price block', office(), 'list', ['관리비']],
  ])('%s', (_name, item, kind, expected) => expect(labels(item, kind)).toEqual(expected));

  // Current amounts go through `amountText` and previous ones through `premiumText`, so the number
  // 500 and the text "50" both end as "50만".
  it('gives each row its value and colour', () => {
    const rows = priceRows(store({ primaryPrice: price(1, '5000/50') }), 'slide');
    expect(rows.map((r) => [r.value, r.valueColor])).toEqual([
      ['50만', VeskColor.Point],
      ['1,000만', VeskColor.Gray100],
      ['3,000만', VeskColor.Blue50],
      ['50만', VeskColor.Gray110],
      ['5,000만', VeskColor.Gray110],
    ]);
    // Skipping the first three rows leaves the previous rent and deposit, whose grey is Gray100 on
    // the list card and Gray110 on the slide card.
    expect(priceRows(store({ primaryPrice: price(1, '5000/50') }), 'list').slice(3).map((r) => r.valueColor)).toEqual([
      VeskColor.Gray100,
      VeskColor.Gray100,
    ]);
  });

  it('label widths follow the post parts; album premium stays 37; slide has none', () => {
    const monthly = store({ primaryPrice: price(1, '5000/50') });
    // A previous deposit widens the wide labels to 59. Rent and deposit are not wide labels and
    // stay at 37.
    expect(widths(monthly, 'list')).toEqual({ 월세: 37, 보증금: 37, 권리금: 59, '이전 월세': 59, '이전 보증금': 59 });
    // The "0" deposit part does not count, so only the previous rent is present and the width is
    // 50.
    expect(widths(store({ primaryPrice: price(1, '0/50') }), 'list')).toMatchObject({ 권리금: 50, '이전 월세': 50 });
    expect(widths(store({ primaryPrice: price(1) }), 'list')).toMatchObject({ 권리금: 37 });
    // The sale label is a wide one, and the album exception covers the premium row alone.
    expect(widths(store({ primaryPrice: price(3, '5000/50') }), 'album')).toEqual({ 매매가: 59, '이전 월세': 59, '이전 보증금': 59 });
    expect(widths(store({ primaryPrice: price(1, '5000/50') }), 'album')).toMatchObject({ 권리금: 37 });
    expect(widths(monthly, 'slide')).toEqual({ 월세: undefined, 보증금: undefined, 권리금: undefined, '이전 월세': undefined, '이전 보증금': undefined });
  });

  it('draws arrows by the flags only and greys a completed card', () => {
    const flags = { isMonthlyRentDecreased: true, isPremiumDecreased: true };
    const open = priceRows(store({ primaryPrice: price(1), priceFluctuation: flags }), 'list');
    expect(open.map((r) => r.decreased)).toEqual([true, false, true]);
    // Completion replaces the value colour of each row but leaves the decrease flags as they were,
    // so the arrows still show.
    const done = priceRows(store({ state: 3, primaryPrice: price(1), priceFluctuation: flags }), 'list');
    expect(done.every((r) => r.valueColor === VeskColor.Gray60)).toBe(true);
    expect(done.map((r) => r.decreased)).toEqual([true, false, true]);
    // A null `priceFluctuation` is read as an empty set of flags.
    expect(priceRows(store({ primaryPrice: price(1), priceFluctuation: null }), 'list').some((r) => r.decreased)).toBe(false);
  });
});

describe('text lines', () => {
  // A store trade leads with its middle field and gets an icon only when the icon table has that
  // field. A plain store puts its recommended field into the second part instead. The boolean
  // picks `sizePY` over `size`.
  it.each<[string, Article, boolean, Partial<ReturnType<typeof businessLine>>]>([
    [
      'store trade with an icon',
      store({ isStoreTrade: true, largeBusinessField: '휴게음식점', middleBusinessField: '치킨점', floor: '1층', size: '33㎡', sizePY: '10평' }),
      true,
      { first: '치킨점 · ', second: '1층 · 10평', iconName: '치킨점' },
    ],
    [
      'store trade whose middle field has no icon',
      store({ isStoreTrade: true, largeBusinessField: '휴게음식점', middleBusinessField: '없는업종', floor: '2', size: '33' }),
      false,
      { first: '없는업종 · ', second: '2 · 33', iconName: undefined },
    ],
    [
      'plain store with a recommended field',
      store({ recommendedBusinessField: '카페', floor: '1층', size: '33㎡', sizePY: '10평' }),
      false,
      { first: '', second: '카페 · 1층 · 33㎡', iconName: undefined, color: VeskColor.Store60 },
    ],
    ['office', office({ floor: '3층', sizePY: '20평' }), true, { first: '', second: '3층 · 20평', color: VeskColor.Office60 }],
  ])('business line: %s', (_name, item, py, expected) => {
    const line = businessLine(item, py);
    // `businessLine` leaves `iconName` out when there is no icon, and `toMatchObject` wants an
    // expected key to exist even when its value is undefined. The spread therefore starts from an
    // object holding that key.
    expect({ iconName: line.iconName, ...line }).toMatchObject(expected);
  });

  // The separator leads the locality on list and album cards but trails the building name on the
  // slide card, so an absent text takes its separator with it. A view count of 0 prints nothing.
  it.each<[string, Partial<Article>, CardKind, [string, string, string]]>([
    ['region and views', { buildingTypeName: '근린상가', regionInfo: '역삼동', viewCount: 12345 }, 'list', ['근린상가', ' · 역삼동', ' · 조회 12,345']],
    ['no region: third word', { buildingTypeName: '근린상가', regionInfo: '', shortAddress: '서울 강남구 역삼동 123', viewCount: 0 }, 'album', ['근린상가', ' · 역삼동', '']],
    ['short address too short', { buildingTypeName: '근린상가', shortAddress: '서울 강남구' }, 'list', ['근린상가', '', '']],
    ['slide form', { buildingTypeName: '근린상가', regionInfo: '역삼동', viewCount: 3 }, 'slide', ['근린상가 · ', '역삼동', ' · 조회 3']],
    ['slide without a name', { buildingTypeName: '', regionInfo: '역삼동' }, 'slide', ['', '역삼동', '']],
  ])('building line: %s', (_name, fields, kind, expected) => expect(buildingLine(store(fields), kind)).toEqual(expected));
});

describe('photo, marks and tags', () => {
  // A copy of the values, because the tests change the imported object itself.
  const saved = { ...settings };
  beforeAll(() => {
    settings.webServerRoot = 'http://web.test';
    settings.staticServerRoot = 'http://static.test';
  });
  // Writes the values back into the same object, as `cardRules` reads its settings from that
  // object at each call.
  afterAll(() => Object.assign(settings, saved));

  it.each([
    ['http://static.test/photo.jpg', true],
    ['http://static.test/static/empty.png', false],
    ['', false],
    [null, false],
  ])('photo %p shown: %p', (url, shown) => expect(hasPhoto({ previewPhotoUrl: url })).toBe(shown));

  it('keeps only category 1 or 3 entries of summary type 2', () => {
    // The second entry fails on its category and the third on its summary type; the other two must
    // come out in their original order.
    const summaries = [
      { category: 1, summaryType: 2, label: '음식점 인기' },
      { category: 2, summaryType: 2, label: 'no' },
      { category: 3, summaryType: 1, label: 'no' },
      { category: 3, summaryType: 2, label: '조회 급상승' },
    ];
    expect(viewCountTags({ viewCountSummaries: summaries }).map((s) => s.label)).toEqual(['음식점 인기', '조회 급상승']);
    expect(viewCountTags({ viewCountSummaries: null })).toEqual([]);
  });

  // A completed card shows the completion date, falling back to the confirmation date when the
  // first is empty, and ends with the "done" tag with or without a date. The move-in tag needs an
  // exact match, so the longer "협의 가능" text gives none.
  it.each<[string, Partial<Article>, string[]]>([
    ['completed with both dates', { state: 3, completionConfirmedDateUtc: '2024-05-07T03:00:00', confirmedDateUtc: '2024-01-02T03:00:00' }, ['realPrice:실거래가 24.05.07', 'done']],
    ['completed with the confirmation date only', { state: 3, completionConfirmedDateUtc: '', confirmedDateUtc: '2024-01-02T03:00:00' }, ['realPrice:실거래가 24.01.02', 'done']],
    ['completed without dates', { state: 3 }, ['done']],
    [
      'open, all tags',
      { confirmedDateUtc: '2024-01-02T03:00:00', priceFluctuation: { isDecreaseIncluded: true }, moveInDate: '즉시 입주' },
      ['confirm:확인매물 24.01.02', 'modify:가격 인하', 'moveIn'],
    ],
    ['open, move-in by discussion', { moveInDate: '즉시 입주 · 협의 가능' }, []],
  ])('tag row: %s', (_name, fields, expected) =>
    expect(cardTags(store(fields)).map((t) => ('text' in t ? `${t.kind}:${t.text}` : t.kind))).toEqual(expected),
  );
});

describe('card placement', () => {
  // The 40 taken off is the sum of both columns' side margins, 16 + 8 + 0 + 16. For 375 that
  // leaves 335, and half of it, 167.5, is rounded down to 167.
  it.each([
    [375, 167],
    [376, 168],
    [377, 168],
  ])('album width in a window %p wide is %p', (window, width) => expect(albumCardWidth(window)).toBe(width));

  // Even positions form the left column and odd ones the right. Index 2 opens the second row, so
  // the top gap starts there.
  it.each([
    [0, { marginTop: 0, marginLeft: 16, marginRight: 8 }],
    [1, { marginTop: 0, marginLeft: 0, marginRight: 16 }],
    [2, { marginTop: 20, marginLeft: 16, marginRight: 8 }],
    [7, { marginTop: 20, marginLeft: 0, marginRight: 16 }],
  ])('album margins at %p', (index, margins) => expect(albumMargins(index)).toEqual(margins));

  it('slide gap above every card but the first', () => {
    expect([0, 1, 5].map(slideMarginTop)).toEqual([0, 20, 20]);
  });
});
