/*
 * Runs the listing detail's pure rules, and two sheet helpers, against small hand-built records
 * and compares the exact Korean strings, colours, widths and view names they return. A shared
 * `record` helper supplies a minimal valid store listing, and each case overrides just the fields
 * under test. Nothing is rendered and no state is shared, so the cases can run in any order.
 * Because whole strings are compared, a changed space, separator or rounding step in the rules
 * shows up here as a failure.
 */
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { VeskColor } from '../design/tokens';
import { guideIndexOf, maintenanceCellWidth } from './DetailSheets';
import {
  ArticleDetailSection,
  completedBarText,
  detailBusinessLine,
  detailPriceRows,
  detailSubLine,
  detailTags,
  detailView,
  dialNumberOf,
  isSectionShown,
  listerCounts,
  makeDetailEventParams,
  realPriceMessage,
  shareContent,
  type DetailGate,
} from './detailRules';

/**
 * The defaults describe a store (`articleType` 1) numbered 123 with id 10, which later assertions
 * rely on, as in the event parameters '123' and '10'. Fields passed in win because they are spread
 * last, so `articleType: 2` turns the same record into an office. A nested block such as `price`
 * is replaced whole, not merged.
 */
const record = (fields: Partial<ArticleDetailRecord> = {}): ArticleDetailRecord => ({ id: 10, number: 123, articleType: 1, ...fields });

describe('what the detail draws', () => {
  // The baseline has every flag off and so reads 'loading'. Each row below switches on just the
  // inputs that should move the view away from it.
  const gate = (fields: Partial<DetailGate>): DetailGate => ({
    articleStatus: undefined,
    hasRecord: false,
    isStoreTrade: false,
    hasAnalysis: false,
    analysisSettled: false,
    recordFailed: false,
    ...fields,
  });
  // The first row holds both a status and a record, which pins the precedence: a status hides even
  // a loaded record. The store-trade rows show the two ways that wait ends, either by the analysis
  // arriving or by `analysisSettled` saying that it will not come.
  it.each<[string, Partial<DetailGate>, string]>([
    ['private, even with a record', { articleStatus: { message: 'x' }, hasRecord: true }, 'private'],
    ['store trade waiting for its analysis', { hasRecord: true, isStoreTrade: true }, 'loading'],
    ['store trade with its analysis', { hasRecord: true, isStoreTrade: true, hasAnalysis: true }, 'content'],
    ['store trade without a district code or with a failed lookup', { hasRecord: true, isStoreTrade: true, analysisSettled: true }, 'content'],
    ['plain store with its record', { hasRecord: true }, 'content'],
    ['no record yet', {}, 'loading'],
    ['no reply at all', { recordFailed: true }, 'failed'],
  ])('%s', (_name, fields, view) => expect(detailView(gate(fields))).toBe(view));
});

describe('section show rules', () => {
  // `more` is spread after the two false defaults, so a case can turn on statistics or the
  // register without touching the record.
  const shown = (section: ArticleDetailSection, article: ArticleDetailRecord, more = {}) =>
    isSectionShown(section, { article, hasStatistics: false, hasBuildingRegister: false, ...more });
  // Boundary cases matter most here: a benefit block whose flags are all false hides its section,
  // and one similar item is not enough while two are. The comment section stands for those that
  // fall through to the default branch.
  it.each<[string, ArticleDetailSection, ArticleDetailRecord, object, boolean]>([
    ['benefits without a true flag', ArticleDetailSection.Benefits, record({ benefit: { isRentFree: false } }), {}, false],
    ['benefits with one', ArticleDetailSection.Benefits, record({ benefit: { isRentFree: true } }), {}, true],
    ['sales without statistics', ArticleDetailSection.SalesStatus, record(), {}, false],
    ['sales with statistics', ArticleDetailSection.SalesStatus, record(), { hasStatistics: true }, true],
    ['location with the map off', ArticleDetailSection.Location, record({ isDisabledMap: true }), {}, false],
    ['location', ArticleDetailSection.Location, record(), {}, true],
    ['register held', ArticleDetailSection.BuildingRegister, record(), { hasBuildingRegister: true }, true],
    ['one similar item', ArticleDetailSection.SimilarPriceItems, record({ similarPriceArticle: { items: [{ id: 1 }] } }), {}, false],
    ['two similar items', ArticleDetailSection.SimilarPriceItems, record({ similarPriceArticle: { items: [{ id: 1 }, { id: 2 }] } }), {}, true],
    ['the comment always', ArticleDetailSection.Comment, record(), {}, true],
  ])('%s', (_name, section, article, more, expected) => expect(shown(section, article, more)).toBe(expected));
});

describe('event parameters', () => {
  it('lists the keys in order and leaves out what is empty', () => {
    // `sale: 0` and `premium: null` cover the two kinds of missing amount, and both must end as
    // undefined instead of a printed price.
    const params = makeDetailEventParams(
      record({
        isStoreTrade: true,
        storeTrade: { storeLargeBusinessField: '휴게음식점', storeMiddleBusinessField: '카페' },
        price: { monthlyRent: 2_500_000, deposit: 30_000_000, sale: 0, premium: null },
        maintenance: { maintenanceFee: 150_000 },
        shortAddress: '서울 강남구 역삼동',
      }),
      '찜',
    );
    // `toEqual` on the object ignores key order and skips undefined values, so the keys are
    // checked separately. This also shows that `sale` and `premium` remain as keys although their
    // values are undefined.
    expect(Object.keys(params)).toEqual([
      'from', 'article_type', 'article_number', 'article_id', 'business_field_large', 'business_field',
      'monthly_rent', 'sale', 'deposit', 'premium', 'maintenance_fee', 'locate',
    ]);
    // Amounts are sent as printed text, counted in units of 만 (10,000): 2,500,000 / 10,000 gives
    // '250만원', and 30,000,000 gives '3,000만원'.
    expect(params).toEqual({
      from: '찜',
      article_type: '점포',
      article_number: '123',
      article_id: '10',
      business_field_large: '휴게음식점',
      business_field: '카페',
      monthly_rent: '250만원',
      sale: undefined,
      deposit: '3,000만원',
      premium: undefined,
      maintenance_fee: '15만원',
      locate: '서울 강남구 역삼동',
    });
    // Without a record even the given `from` is dropped, so the result has no keys at all.
    expect(makeDetailEventParams(undefined, '찜')).toEqual({});
  });
});

describe('share and dial', () => {
  // The star in the title is there to be removed: the shared text must read '역세권 1층'. The iOS case
  // carries the link in `url`, while the other two carry it in `message` and leave `url` empty.
  const article = record({ title: '역세권★ 1층', detailUrl: 'http://web.test/articles/10' });
  it.each([
    ['ios', { url: 'http://web.test/articles/10', title: '', message: '[베스크] 역세권 1층' }],
    ['android', { title: '[베스크] 역세권 1층', url: '', message: 'http://web.test/articles/10' }],
    ['web', { title: '[베스크] 역세권 1층', url: '', message: 'http://web.test/articles/10' }],
  ])('share on %s', (os, content) => expect(shareContent(article, os)).toEqual(content));

  // An empty safe number counts as missing, so the second row falls through to the brokerage. With
  // neither number the result is undefined, not an empty string.
  it.each<[string, Partial<ArticleDetailRecord>, string | undefined]>([
    ['the lister first', { user: { safePhoneNumber: '0507-1234-5678', agentUser: { agent: { safeTelephoneNumber: '02-111-2222' } } } }, '050712345678'],
    ['then the brokerage', { user: { safePhoneNumber: '', agentUser: { agent: { safeTelephoneNumber: '02-111-2222' } } } }, '021112222'],
    ['none at all', { user: { safePhoneNumber: null, agentUser: null } }, undefined],
    ['no lister', {}, undefined],
  ])('dials %s', (_name, fields, number) => expect(dialNumberOf(record(fields))).toBe(number));

  it('counts null listing counts as 0', () => {
    // `userOfficeArticleCount` is left out altogether, so this covers an absent count as well as a
    // null one.
    expect(listerCounts(record({ userArticleCount: null, userStoreArticleCount: 3 }))).toEqual(['보유매물 0 · ', '상가 3 · 사무실 0']);
  });
});

describe('title section texts', () => {
  // The areas test rounding in both units: 10.1 becomes 10평 and 33.5 becomes 34㎡. The leading
  // space in the store-trade text is part of the expected value, since the middle field is added
  // with a space before it.
  it.each<[string, Partial<ArticleDetailRecord>, boolean, string]>([
    ['plain store', { recommendedBusinessField: '카페', floor: 2, size: 33.4, sizePY: 10.1 }, true, '카페 · 2층 · 10평'],
    ['store trade in ㎡', { isStoreTrade: true, storeTrade: { storeLargeBusinessField: '휴게음식점', storeMiddleBusinessField: '치킨점' }, floor: -1, size: 33.5, sizePY: 10 }, false, ' 치킨점 · 지하 1층 · 34㎡'],
    ['floor 0 left out', { articleType: 2, floor: 0, size: 50, sizePY: 15.2 }, true, '15평'],
  ])('business line: %s', (_name, fields, py, text) => expect(detailBusinessLine(record(fields), py).text).toBe(text));

  // The district is the third word of the address, so '서울' alone yields an empty string. Zero
  // counts vanish together with their separators, leaving just '역삼동' in the second row.
  it.each<[string, Partial<ArticleDetailRecord>, string]>([
    ['all parts', { buildingTypeDisplayNames: ['근린상가', '상가주택'], shortAddress: '서울 강남구 역삼동', favoriteCount: 1234, viewCount: 5 }, '근린상가, 상가주택 · 역삼동 · 찜 1,234 · 조회 5'],
    ['zero counts and no types', { buildingTypeDisplayNames: [], shortAddress: '서울 강남구 역삼동', favoriteCount: 0, viewCount: 0 }, '역삼동'],
    ['short address', { shortAddress: '서울' }, ''],
  ])('sub line: %s', (_name, fields, text) => expect(detailSubLine(record(fields))).toBe(text));

  // Tags are flattened to 'kind:text', or to the bare kind where the tag has no text. The first
  // row shows the completion date winning over the confirmation date. The last shows that the
  // move-in text must match exactly, as the longer wording earns no tag.
  it.each<[string, Partial<ArticleDetailRecord>, string[]]>([
    ['completed, both dates', { state: 3, confirmedDateKst: '2024-01-02T10:00:00', price: { completionConfirmedDateKst: '2024-05-07T10:00:00' } }, ['realPrice:실거래가 24.05.07', 'done']],
    ['completed, no dates', { state: 3 }, ['done']],
    ['open', { confirmedDateKst: '2024-01-02T10:00:00', priceFluctuation: { isDecreaseIncluded: true }, moveInDate: '즉시 입주' }, ['confirm:확인매물 24.01.02', 'modify', 'moveIn']],
    ['open, discussed move-in', { moveInDate: '즉시 입주 · 협의 가능' }, []],
  ])('tags: %s', (_name, fields, tags) =>
    expect(detailTags(record(fields)).map((t) => ('text' in t ? `${t.kind}:${t.text}` : t.kind))).toEqual(tags),
  );

  // For type 1 the store-trade flag changes the noun from 상가 to 점포, so both arguments have to
  // reach the name helper.
  it.each([
    [1, false, '이 상가는 현재 아래 가격으로 거래 완료된 상태입니다.'],
    [1, true, '이 점포는 현재 아래 가격으로 거래 완료된 상태입니다.'],
    [2, false, '이 사무실은 현재 아래 가격으로 거래 완료된 상태입니다.'],
  ])('completed bar for kind %p, store trade %p', (kind, trade, text) => expect(completedBarText(kind, trade)).toBe(text));

  it('real-price messages', () => {
    expect(realPriceMessage('2024-05-07T10:00:00', true)).toBe('24.05.07 베스크인이 직접 중개한 실거래 가격과 계약일 입니다.');
    expect(realPriceMessage('2024-05-07T10:00:00', false)).toBe(
      '24.05.07 베스크인이 직접 확인한 실거래가 가격과 계약일 입니다. (계약 당사자와의 구두 확인 사항임으로 다소 차이가 있을 수 있습니다)',
    );
  });
});

describe('price rows', () => {
  const rows = (fields: Partial<ArticleDetailRecord>) => detailPriceRows(record(fields));
  const summary = (fields: Partial<ArticleDetailRecord>) => rows(fields).map((r) => `${r.label}=${r.value}@${r.labelWidth}`);

  // Each string reads label=value@labelWidth, so one list checks the rows' presence, order, text
  // and width together. The sale case sets a premium of 10 to prove that no premium row appears
  // for a sale, and the last case shows which rows remain when there is no price block.
  it.each<[string, Partial<ArticleDetailRecord>, string[]]>([
    [
      'monthly store',
      { price: { priceType: 1, monthlyRent: 2_500_000, deposit: 30_000_000, premium: 50_000_000 }, maintenance: { maintenanceFee: 150_000 } },
      ['월세=250만원@47', '보증금=3,000만원@47', '권리금=5,000만원@47', '관리비=15만원@47'],
    ],
    ['lease office', { articleType: 2, price: { priceType: 2, deposit: 200_000_000 } }, ['전세가=2억원@47', '관리비=없음@47']],
    [
      'sale store without a current lease',
      { price: { priceType: 3, sale: 1_500_000_000, premium: 10 } },
      ['매매가=15억원@72', '이전 월세=-@72', '이전 보증금=-@72', '관리비=없음@72'],
    ],
    ['closed premium', { price: { priceType: 1, monthlyRent: 0, isPremiumClosed: true, premium: 80_000_000 } }, ['월세=없음@47', '보증금=없음@47', '권리금=비공개@47', '관리비=없음@47']],
    ['no price block', { price: null }, ['보증금=없음@47', '권리금=없음@47', '관리비=없음@47']],
  ])('%s', (_name, fields, expected) => expect(summary(fields)).toEqual(expected));

  it('decrease marks follow their flags; the VAT note needs a stated value', () => {
    const base = { price: { priceType: 1, monthlyRent: 2_500_000, deposit: 30_000_000, premium: 1, isPremiumClosed: true, isIncludeMonthlyRentVat: true } };
    const shown = rows({
      ...base,
      priceFluctuation: { isMonthlyRentDecreased: true, diffMonthlyRent: '-50', isDepositDecreased: false, diffDeposit: '-500', isPremiumDecreased: true, diffPremium: '-1000' },
    });
    // Rows come as rent, deposit, premium, maintenance. The deposit has a difference of '-500' but
    // its flag is false, so it gets no mark, whereas the premium keeps its mark of 1000 even with
    // its value shown as 비공개.
    expect(shown.map((r) => r.decrease)).toEqual(['50', undefined, '1000', undefined]);
    expect(shown[0]!.vatNote).toBe('/ 부가세 포함');
    expect(rows({ price: { ...base.price, isIncludeMonthlyRentVat: false } })[0]!.vatNote).toBe('/ 부가세 별도');
    // Null means the VAT treatment is not stated, which differs from false: false prints 별도, null
    // prints no note.
    expect(rows({ price: { ...base.price, isIncludeMonthlyRentVat: null } })[0]!.vatNote).toBeUndefined();
    expect(rows({ ...base, priceFluctuation: { isMonthlyRentDecreased: true } })[0]!.decrease).toBeUndefined();
  });

  it('colours values, and greys every value of a completed listing', () => {
    const fields = { price: { priceType: 1, monthlyRent: 1, deposit: 1, premium: 1 } };
    expect(rows(fields).map((r) => r.valueColor)).toEqual([VeskColor.Point, VeskColor.Gray110, VeskColor.Blue50, VeskColor.Gray100]);
    // A lease has neither a rent nor a sale row, so its first row, the deposit labelled 전세가, takes
    // the highlight colour.
    expect(rows({ price: { priceType: 2, deposit: 1 } })[0]!.valueColor).toBe(VeskColor.Point);
    expect(rows({ ...fields, state: 3 }).every((r) => r.valueColor === VeskColor.Gray60)).toBe(true);
  });
});

describe('sheet helpers', () => {
  // A value that is not a usable number, such as the string '3' or NaN, reads as the first guide,
  // index 0.
  it.each<[unknown, number]>([
    [2, 2],
    [undefined, 0],
    ['3', 0],
    [Number.NaN, 0],
  ])('guide index %p reads %p', (index, expected) => expect(guideIndexOf(index)).toBe(expected));
  it.each([
    [375, 68],
    [390, 71],
  ])('maintenance cells in a window %p wide are %p wide', (width, cell) => expect(maintenanceCellWidth(width)).toBe(cell));
});
