/**
 * What the listing detail's frame and its first sections derive from the record: readiness,
 * which sections show, the analytics parameters, the share contents, the number to dial, the
 * business and sub lines, the tags and the price rows.
 */
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ArticleState, ArticleType, MoveInDateType } from '../core/model/enums';
import type { ViewCountSummary } from '../core/model/listItems';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { formatDate } from '../core/util/date';
import { getArticleTypeNameWithPrefix, handleArticleTitle, PrefixType } from '../core/util/displayNames';
import { getFloorDisplayName, handleArticleDetailPrice, numberWithCommas } from '../core/util/price';
import { VeskColor } from '../design/tokens';
import { getListFontColor } from '../design/valueColors';

/** The affiliated brokerage's registered name. */
export const AFFILIATE_BROKERAGE = '(주)베스크인부동산중개법인';
export const NO_PHONE_TEXT = '현재 등록된 전화번호가 없습니다.';
export const LOAD_FAILED_TEXT = '매물 정보를 불러오지 못했습니다.';

/**
 * The numbers identify sections and do not give the drawing order: `BuildingInformation` is 9 yet
 * is drawn before `SalesStatus`, 7. A new section needs an entry in `SECTION_RENDER_ORDER` too,
 * and it shows unconditionally unless `isSectionShown` gets a case for it.
 */
export enum ArticleDetailSection {
  Pictures = 0,
  Title = 1,
  Price = 2,
  Benefits = 3,
  Features = 4,
  Comment = 5,
  ArticleInformation = 6,
  SalesStatus = 7,
  Location = 8,
  BuildingInformation = 9,
  FacilityInformation = 10,
  SimilarPriceItems = 11,
  Agent = 12,
  AgentFee = 13,
  ArticleInquiry = 14,
  BuildingRegister = 15,
}

export enum BrokerLinkType {
  YouTube = 0,
  Map = 1,
}

export enum SalesTableMode {
  MonthlySales = 0,
  YearlySales = 1,
}

/** The sections in the order the detail draws them. */
export const SECTION_RENDER_ORDER: readonly ArticleDetailSection[] = [
  ArticleDetailSection.Pictures,
  ArticleDetailSection.Title,
  ArticleDetailSection.Price,
  ArticleDetailSection.Benefits,
  ArticleDetailSection.Features,
  ArticleDetailSection.Comment,
  ArticleDetailSection.ArticleInformation,
  ArticleDetailSection.BuildingInformation,
  ArticleDetailSection.SalesStatus,
  ArticleDetailSection.Location,
  ArticleDetailSection.FacilityInformation,
  ArticleDetailSection.BuildingRegister,
  ArticleDetailSection.SimilarPriceItems,
  ArticleDetailSection.Agent,
  ArticleDetailSection.AgentFee,
  ArticleDetailSection.ArticleInquiry,
];

/**
 * Statistics and the building register are not read from the record, so the caller passes in
 * whether each is held.
 */
export interface SectionInputs {
  article: ArticleDetailRecord;
  hasStatistics: boolean;
  hasBuildingRegister: boolean;
}

/** Whether a section shows for the record and the held side data. */
export function isSectionShown(section: ArticleDetailSection, { article, hasStatistics, hasBuildingRegister }: SectionInputs): boolean {
  switch (section) {
    case ArticleDetailSection.Benefits:
      // One flag that is strictly true is enough. A missing or null benefit block becomes an empty
      // object, which has no values, so the section hides.
      return Object.values(article.benefit ?? {}).some((flag) => flag === true);
    case ArticleDetailSection.SalesStatus:
      return hasStatistics;
    case ArticleDetailSection.Location:
      // The map hides on an explicit true alone; a null or absent flag leaves the section visible.
      return article.isDisabledMap !== true;
    case ArticleDetailSection.BuildingRegister:
      return hasBuildingRegister;
    case ArticleDetailSection.SimilarPriceItems: {
      const items = article.similarPriceArticle?.items;
      // At least two items are needed, so a list of one hides the section, as does anything that
      // is not an array.
      return Array.isArray(items) && items.length > 1;
    }
    default:
      return true;
  }
}

export type DetailView = 'private' | 'content' | 'loading' | 'failed';

/**
 * These inputs are independent of one another and may contradict, for example a failed request
 * while a record is held. The order of the checks in `detailView` settles such cases.
 */
export interface DetailGate {
  articleStatus: unknown;
  hasRecord: boolean;
  /** the route asks to wait for the commercial analysis */
  isStoreTrade: boolean;
  hasAnalysis: boolean;
  /** the store-trade wait can end without the analysis: no region code, or a failed lookup */
  analysisSettled: boolean;
  /** the record request ended without any reply */
  recordFailed: boolean;
}

/** What the detail draws now. */
export function detailView(gate: DetailGate): DetailView {
  // This check has to come first, because a record may be present at the same time and would
  // otherwise be drawn. Any value other than null or undefined counts, whatever its shape.
  if (gate.articleStatus !== undefined && gate.articleStatus !== null) return 'private';
  // A plain listing is ready as soon as its record is there. A store trade also waits for its
  // analysis, and `analysisSettled` keeps that wait from lasting forever when no analysis can
  // arrive.
  if (gate.hasRecord && (!gate.isStoreTrade || gate.hasAnalysis || gate.analysisSettled)) return 'content';
  // A failed request matters just when there is nothing to show. A store trade that holds its
  // record but still waits for the analysis passes this line and stays 'loading'.
  if (gate.recordFailed && !gate.hasRecord) return 'failed';
  return 'loading';
}

/**
 * An undefined article gives false, so callers can ask before the record has loaded.
 */
export const isCompletedRecord = (article: Pick<ArticleDetailRecord, 'state'> | undefined): boolean =>
  article?.state === ArticleState.Completed;

/** A won amount as the detail prints it; absent for 0 or none. */
function detailPrice(amount: number | null | undefined): string | undefined {
  // Undefined, unlike the filler text of `amountOr`, lets the analytics parameters carry no value
  // for a missing, zero or negative amount.
  return typeof amount === 'number' && amount > 0 ? handleArticleDetailPrice(amount) : undefined;
}

export type DetailEventParams = Record<string, string | undefined>;

/** The listing parameters of the detail's click events, in their order; empty without a record. */
export function makeDetailEventParams(article: ArticleDetailRecord | undefined, from: string | undefined): DetailEventParams {
  if (!article) return {};
  // The key order of this literal is the order of the parameters, and the tests compare it, so new
  // keys should be placed deliberately. Null fields are turned into undefined because the type
  // allows no null, but the keys themselves remain. Empty strings pass through `??` unchanged.
  return {
    from,
    article_type: VeskEvent.articleName(article.articleType ?? 0, article.isStoreTrade),
    article_number: article.number === undefined || article.number === null ? undefined : String(article.number),
    article_id: String(article.id),
    business_field_large: article.storeTrade?.storeLargeBusinessField ?? undefined,
    business_field: article.storeTrade?.storeMiddleBusinessField ?? undefined,
    monthly_rent: detailPrice(article.price?.monthlyRent),
    sale: detailPrice(article.price?.sale),
    deposit: detailPrice(article.price?.deposit),
    premium: detailPrice(article.price?.premium),
    maintenance_fee: detailPrice(article.maintenance?.maintenanceFee),
    locate: article.shortAddress ?? undefined,
  };
}

export interface ShareContent {
  url: string;
  title: string;
  message: string;
}

/** The share sheet's contents for the platform. */
export function shareContent(article: ArticleDetailRecord, os: string): ShareContent {
  const text = '[베스크] ' + handleArticleTitle(article.title ?? '');
  const url = article.detailUrl ?? '';
  // On iOS the link travels in its own `url` field beside the text. On other platforms the link
  // becomes the message and the text moves to the title, so exactly one field carries the link in
  // either case.
  if (os === 'ios') return { url, title: '', message: text };
  return { title: text, url: '', message: url };
}

/** The number to dial: the lister's safe number, else its brokerage's, without "-". */
export function dialNumberOf(article: ArticleDetailRecord | undefined): string | undefined {
  const user = article?.user;
  const own = user?.safePhoneNumber;
  // Hyphens are removed before the emptiness test, so a value such as "-" counts as no number and
  // falls through to the brokerage. '0507-1234-5678' is returned as '050712345678'.
  if (typeof own === 'string' && own.replace(/-/g, '') !== '') return own.replace(/-/g, '');
  const office = user?.agentUser?.agent?.safeTelephoneNumber;
  if (typeof office === 'string' && office.replace(/-/g, '') !== '') return office.replace(/-/g, '');
  return undefined;
}

/** The brokerage name of the lister, or none. */
export const brokerageNameOf = (article: ArticleDetailRecord | undefined): string | undefined =>
  article?.user?.agentUser?.agent?.name ?? undefined;

/** The view-count entries that become tags. */
export function detailViewCountTags(article: Pick<ArticleDetailRecord, 'viewCountSummaries'>): ViewCountSummary[] {
  const list = Array.isArray(article.viewCountSummaries) ? article.viewCountSummaries : [];
  // An entry must pass both tests: category 1 or 3, and `summaryType` 2. The leading `entry &&`
  // skips null elements in the list, and a list that is not an array has already become empty.
  return list.filter((entry) => entry && (entry.category === 1 || entry.category === 3) && entry.summaryType === 2);
}

/**
 * The two icon fields are set together or not at all, so a reader that finds `iconName` can count
 * on `iconLarge`.
 */
export interface DetailBusinessLine {
  text: string;
  color?: string;
  iconName?: string;
  iconLarge?: string;
}

/** The title section's business line. */
export function detailBusinessLine(article: ArticleDetailRecord, isSizePY: boolean): DetailBusinessLine {
  const large = article.storeTrade?.storeLargeBusinessField ?? '';
  const middle = article.storeTrade?.storeMiddleBusinessField ?? '';
  let text = '';
  // The recommended field appears for ordinary stores alone; a store trade names its actual middle
  // field through the next step instead. Each part brings its own trailing ' · ', so a skipped
  // part leaves no stray separator and the area, which is always added, closes the line.
  if (article.articleType === ArticleType.Store && article.isStoreTrade !== true && article.recommendedBusinessField) {
    text += article.recommendedBusinessField + ' · ';
  }
  if (middle) text += ' ' + middle + ' · ';
  // Floor 0 is treated as not given. Negative floors pass, so -1 prints as '지하 1층'.
  if (typeof article.floor === 'number' && article.floor !== 0) text += getFloorDisplayName(article.floor) + ' · ';
  // The area is rounded to a whole number in the chosen unit, and a missing one prints as 0. With
  // floor 2 and `sizePY` 10.1, a store recommended for 카페 reads '카페 · 2층 · 10평'.
  text += isSizePY ? Math.round(article.sizePY ?? 0) + '평' : Math.round(article.size ?? 0) + '㎡';
  const line: DetailBusinessLine = {
    text,
    color: getListFontColor(article.articleType, article.isStoreTrade === true, large),
  };
  // An icon needs both levels of the business field. With one of them missing the line still has
  // its text and colour but no icon.
  if (large && middle) {
    line.iconName = middle;
    line.iconLarge = large;
  }
  return line;
}

/** The sub line under the title. */
export function detailSubLine(article: ArticleDetailRecord): string {
  const names = Array.isArray(article.buildingTypeDisplayNames) ? article.buildingTypeDisplayNames.filter(Boolean) : [];
  let text = names.length > 0 ? names.join(', ') + ' · ' : '';
  // Takes the third space-separated word, so '서울 강남구 역삼동' gives '역삼동'. An address with fewer words
  // adds nothing.
  text += (article.shortAddress ?? '').split(' ')[2] ?? '';
  // Counts bring their separator in front, unlike the building types, which bring it behind. A
  // count of 0 is dropped along with its label, and 1234 prints as '찜 1,234'.
  if (typeof article.favoriteCount === 'number' && article.favoriteCount !== 0) text += ' · 찜 ' + numberWithCommas(article.favoriteCount);
  if (typeof article.viewCount === 'number' && article.viewCount !== 0) text += ' · 조회 ' + numberWithCommas(article.viewCount);
  return text;
}

/**
 * Just the two dated kinds carry `text`; the kind has to be checked before reading it.
 */
export type DetailTag =
  | { kind: 'realPrice'; text: string }
  | { kind: 'done' }
  | { kind: 'confirm'; text: string }
  | { kind: 'modify' }
  | { kind: 'moveIn' };

/**
 * Completed and open listings get separate sets of tags. A completed one returns early, so its
 * price-drop and move-in tags never appear even when the record still holds those values.
 */
export function detailTags(article: ArticleDetailRecord): DetailTag[] {
  if (isCompletedRecord(article)) {
    // `||` rather than `??` makes an empty completion date fall back to the confirmation date too.
    // With neither date, the 'done' tag stands alone.
    const date = article.price?.completionConfirmedDateKst || article.confirmedDateKst;
    const tags: DetailTag[] = [];
    if (date) tags.push({ kind: 'realPrice', text: '실거래가 ' + formatDate(date) });
    tags.push({ kind: 'done' });
    return tags;
  }
  const tags: DetailTag[] = [];
  if (article.confirmedDateKst) tags.push({ kind: 'confirm', text: '확인매물 ' + formatDate(article.confirmedDateKst) });
  if (article.priceFluctuation?.isDecreaseIncluded === true) tags.push({ kind: 'modify' });
  // The comparison is exact: '즉시 입주' earns the tag, but '즉시 입주 · 협의 가능' does not.
  if (article.moveInDate === MoveInDateType.Immediate) tags.push({ kind: 'moveIn' });
  return tags;
}

/** The completed bar's text over the photos. */
export const completedBarText = (articleType: number | undefined, isStoreTrade: boolean | undefined): string =>
  '이 ' + getArticleTypeNameWithPrefix(articleType, PrefixType.은는, isStoreTrade) + ' 현재 아래 가격으로 거래 완료된 상태입니다.';

/** The real-price balloon's message. */
export function realPriceMessage(date: string | null | undefined, isCompletionConfirmedDate: boolean): string {
  return (
    formatDate(date) +
    (isCompletionConfirmedDate
      ? ' 베스크인이 직접 중개한 실거래 가격과 계약일 입니다.'
      : ' 베스크인이 직접 확인한 실거래가 가격과 계약일 입니다. (계약 당사자와의 구두 확인 사항임으로 다소 차이가 있을 수 있습니다)')
  );
}

export type DetailPriceKey = 'monthlyRent' | 'sale' | 'deposit' | 'premium' | 'postRent' | 'postDeposit' | 'maintenance';

export interface DetailPriceRow {
  key: DetailPriceKey;
  label: string;
  value: string;
  valueColor: string;
  labelWidth: number;
  /** the decrease mark's amount ("50" of "-50"), when its flag is set and a difference is given */
  decrease?: string;
  /** "/ 부가세 포함" or "/ 부가세 별도" on the rent row */
  vatNote?: string;
}

/**
 * Zero, negative and missing amounts all print as `empty`, which the caller picks to suit the row:
 * '없음' for current terms, '-' for the previous lease.
 */
const amountOr = (amount: number | null | undefined, empty: string): string =>
  typeof amount === 'number' && amount > 0 ? handleArticleDetailPrice(amount) : empty;

/**
 * The flag and the text must both be present: a flag without a difference gives no mark, and
 * neither does '-500' with a false flag. The minus sign is removed from the text, so '-50' becomes
 * '50'.
 */
const decreaseOf = (flag: boolean | null | undefined, diff: string | null | undefined): string | undefined =>
  flag === true && typeof diff === 'string' && diff !== '' ? diff.replace('-', '') : undefined;

/** The price rows of the detail, in their order. */
export function detailPriceRows(article: ArticleDetailRecord): DetailPriceRow[] {
  // A null price block becomes an empty object, which leaves `priceType` undefined. The deposit
  // and maintenance rows, and the premium row of a store, are then still drawn with '없음'.
  const price = article.price ?? {};
  const flags = article.priceFluctuation ?? {};
  const priceType = price.priceType;
  const completed = isCompletedRecord(article);
  // One width serves every row so that the values line up. Sales get 72 because their set includes
  // longer labels such as '이전 보증금'.
  const labelWidth = priceType === 3 ? 72 : 47;
  const rows: DetailPriceRow[] = [];
  // Every row goes through here, which is what gives them a common width and greys a completed
  // listing. Both properties come after the spread so that they override what the row brought;
  // moving the spread to the end would bring back the row's own colour.
  const add = (row: Omit<DetailPriceRow, 'labelWidth'>) =>
    rows.push({ ...row, labelWidth, valueColor: completed ? VeskColor.Gray60 : row.valueColor });
  if (priceType === 1) {
    // Three states are kept apart: true prints 포함, false prints 별도, and null or undefined gives no
    // note.
    const vat = price.isIncludeMonthlyRentVat;
    add({
      key: 'monthlyRent',
      label: '월세',
      value: amountOr(price.monthlyRent, '없음'),
      valueColor: VeskColor.Point,
      decrease: decreaseOf(flags.isMonthlyRentDecreased, flags.diffMonthlyRent),
      vatNote: vat === null || vat === undefined ? undefined : '/ 부가세 ' + (vat === true ? '포함' : '별도'),
    });
  }
  if (priceType === 3) {
    add({ key: 'sale', label: '매매가', value: amountOr(price.sale, '없음'), valueColor: VeskColor.Point, decrease: decreaseOf(flags.isSaleDecreased, flags.diffSale) });
  }
  // The same amount serves two roles. For type 2 it is the main price, labelled 전세가 and
  // highlighted; otherwise it is an ordinary deposit in grey.
  if (priceType !== 3) {
    add({
      key: 'deposit',
      label: priceType === 2 ? '전세가' : '보증금',
      value: amountOr(price.deposit, '없음'),
      valueColor: priceType === 2 ? VeskColor.Point : VeskColor.Gray110,
      decrease: decreaseOf(flags.isDepositDecreased, flags.diffDeposit),
    });
  }
  // Offices have no premium row, and a store for sale omits it even if the record holds an amount.
  // A closed premium prints '비공개' in place of its value.
  if (article.articleType === ArticleType.Store && priceType !== 3) {
    add({
      key: 'premium',
      label: '권리금',
      value: price.isPremiumClosed === true ? '비공개' : amountOr(price.premium, '없음'),
      valueColor: VeskColor.Blue50,
      decrease: decreaseOf(flags.isPremiumDecreased, flags.diffPremium),
    });
  }
  // A sale describes the previous lease at this point, after the sale price and before
  // maintenance. Unknown amounts show '-' here.
  if (priceType === 3) {
    add({ key: 'postRent', label: '이전 월세', value: amountOr(price.postMonthlyRent, '-'), valueColor: VeskColor.Gray110 });
    add({ key: 'postDeposit', label: '이전 보증금', value: amountOr(price.postDeposit, '-'), valueColor: VeskColor.Gray110 });
  }
  add({ key: 'maintenance', label: '관리비', value: amountOr(article.maintenance?.maintenanceFee, '없음'), valueColor: VeskColor.Gray100 });
  return rows;
}

/** The lister's listing-count line pieces of the call card. */
export function listerCounts(article: ArticleDetailRecord): [string, string] {
  // Null and undefined print as '0', so the line keeps its shape when counts are missing. Unlike
  // the counts in the sub line, these get no thousands separators.
  const n = (value: number | null | undefined) => (value === null || value === undefined ? '0' : String(value));
  return [
    '보유매물 ' + n(article.userArticleCount) + ' · ',
    '상가 ' + n(article.userStoreArticleCount) + ' · 사무실 ' + n(article.userOfficeArticleCount),
  ];
}
