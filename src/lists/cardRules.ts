/**
 * The texts, colours, marks and tags that the three listing cards draw from one `Article`,
 * as pure functions. The cards differ only where `CardKind` says so.
 */
import { BusinessFieldSvgIcons } from '../assets/images/businessFields';
import { settings } from '../core/config';
import { ArticleState, ArticleType, MoveInDateType } from '../core/model/enums';
import type { Article, ViewCountSummary } from '../core/model/listItems';
import { formatDate } from '../core/util/date';
import { handleArticleTitle } from '../core/util/displayNames';
import { handleListPrice, handlePremiumPriceUnit, numberWithCommas } from '../core/util/price';
import { VeskColor } from '../design/tokens';
import { getLBizColor, getListFontColor } from '../design/valueColors';

export type CardKind = 'list' | 'slide' | 'album';

export const NONE_TEXT = '없음';
export const SEPARATOR = ' · ';

export type PriceRowKey =
  | 'monthlyRent'
  | 'sale'
  | 'deposit'
  | 'premium'
  | 'postRent'
  | 'postDeposit'
  | 'maintenance';

export interface PriceRow {
  key: PriceRowKey;
  label: string;
  value: string;
  valueColor: string;
  /** the decrease arrow is drawn after the value */
  decreased: boolean;
  /** fixed label width; none where the label takes its natural width */
  labelWidth?: number;
}

export const isCompleted = (item: Pick<Article, 'state'>): boolean =>
  item.state === ArticleState.Completed;

/** An amount in thousands of won as the cards print it; "없음" for 0 or none. */
export function amountText(amount?: number | null): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return NONE_TEXT;
  return handleListPrice(amount * 1000);
}

/** A premium text in 만원; empty stays empty. */
export const premiumText = (premium?: string | null): string => handlePremiumPriceUnit(premium);

/** The maintenance fee without its first "원"; "없음" when empty. */
export function maintenanceText(fee?: string | null): string {
  if (typeof fee !== 'string' || fee.length === 0) return NONE_TEXT;
  return fee.replace('원', '');
}

export interface PostParts {
  /** the part before "/", when present */
  deposit?: string;
  /** the part after "/", when present */
  rent?: string;
}

const presentPart = (part: string | undefined): string | undefined =>
  part !== undefined && part.length > 0 && !part.startsWith('0') ? part : undefined;

/** The previous deposit and rent of `postPrice`; a part counts when non-empty and not "0…". */
export function postParts(postPrice?: string | null): PostParts {
  if (typeof postPrice !== 'string') return {};
  const slash = postPrice.indexOf('/');
  const before = slash < 0 ? postPrice : postPrice.slice(0, slash);
  const after = slash < 0 ? undefined : postPrice.slice(slash + 1);
  const parts: PostParts = {};
  const deposit = presentPart(before);
  const rent = presentPart(after);
  if (deposit !== undefined) parts.deposit = deposit;
  if (rent !== undefined) parts.rent = rent;
  return parts;
}

const WIDE_LABELS: ReadonlySet<PriceRowKey> = new Set(['sale', 'premium', 'postRent', 'postDeposit']);

/** Label width of a row on the list and album cards; none on the slide card. */
export function labelWidth(key: PriceRowKey, parts: PostParts, kind: CardKind): number | undefined {
  if (kind === 'slide') return undefined;
  if (!WIDE_LABELS.has(key)) return 37;
  if (kind === 'album' && key === 'premium') return 37;
  if (parts.deposit !== undefined) return 59;
  if (parts.rent !== undefined) return 50;
  return 37;
}

/** The price rows of a card, in drawing order. */
export function priceRows(item: Article, kind: CardKind): PriceRow[] {
  const price = item.primaryPrice ?? undefined;
  const priceType = price?.priceType;
  const flags = item.priceFluctuation ?? {};
  const completed = isCompleted(item);
  const parts = postParts(price?.postPrice);
  const rows: PriceRow[] = [];
  const add = (key: PriceRowKey, label: string, value: string, color: string, decreased = false) =>
    rows.push({
      key,
      label,
      value,
      valueColor: completed ? VeskColor.Gray60 : color,
      decreased: decreased === true,
      labelWidth: labelWidth(key, parts, kind),
    });

  if (price && priceType === 1) {
    add('monthlyRent', '월세', amountText(price.originMonthlyRent), VeskColor.Point, flags.isMonthlyRentDecreased);
  }
  if (price && priceType === 3) {
    add('sale', '매매가', amountText(price.originSale), VeskColor.Point, flags.isSaleDecreased);
  }
  if (price && priceType !== 3) {
    add('deposit', priceType === 2 ? '전세가' : '보증금', amountText(price.originDeposit), VeskColor.Gray100, flags.isDepositDecreased);
  }
  if (item.articleType === ArticleType.Store && priceType !== 3 && (price || kind !== 'list')) {
    add('premium', '권리금', premiumText(item.premiumPrice), VeskColor.Blue50, flags.isPremiumDecreased);
  }
  const postShown = kind !== 'album' || priceType === 3;
  const postColor = kind === 'slide' ? VeskColor.Gray110 : VeskColor.Gray100;
  if (postShown && parts.rent !== undefined) add('postRent', '이전 월세', premiumText(parts.rent), postColor);
  if (postShown && parts.deposit !== undefined) add('postDeposit', '이전 보증금', premiumText(parts.deposit), postColor);
  if (item.articleType === ArticleType.Office && priceType !== 3) {
    add('maintenance', '관리비', maintenanceText(item.maintenanceFee), VeskColor.Gray100);
  }
  return rows;
}

/** Colour of the decrease arrows. */
export const arrowColor = (item: Pick<Article, 'state'>): string =>
  isCompleted(item) ? VeskColor.Gray40 : VeskColor.Blue50;

const printed = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export interface BusinessLine {
  color?: string;
  /** middle field whose icon leads the line, when it has one */
  iconName?: string;
  iconColor?: string;
  /** the middle-field part, cut first when the line is too long */
  first: string;
  /** recommended field, floor and area, never cut */
  second: string;
}

export function businessLine(item: Article, isSizePY: boolean): BusinessLine {
  const isStore = item.articleType === ArticleType.Store;
  const storeTrade = isStore && item.isStoreTrade === true;
  const middle = item.middleBusinessField ?? '';
  const large = item.largeBusinessField ?? '';
  const line: BusinessLine = {
    color: getListFontColor(item.articleType, item.isStoreTrade, item.largeBusinessField),
    first: storeTrade && middle ? middle + SEPARATOR : '',
    second:
      (isStore && !storeTrade && item.recommendedBusinessField ? item.recommendedBusinessField + SEPARATOR : '') +
      printed(item.floor) +
      SEPARATOR +
      printed(isSizePY ? item.sizePY : item.size),
  };
  if (storeTrade && middle && large && BusinessFieldSvgIcons[middle]) {
    line.iconName = middle;
    line.iconColor = getLBizColor(large);
  }
  return line;
}

/** The title with the characters the cards do not draw removed. */
export const cardTitle = (item: Pick<Article, 'title'>): string => handleArticleTitle(item.title ?? '');

/** The locality: `regionInfo`, else the third blank-separated word of `shortAddress`, else "". */
export function locality(item: Pick<Article, 'regionInfo' | 'shortAddress'>): string {
  if (item.regionInfo) return item.regionInfo;
  const words = (item.shortAddress ?? '').split(' ');
  return words[2] ?? '';
}

/** The building line's three texts: building type, locality, views. */
export function buildingLine(item: Article, kind: CardKind): [string, string, string] {
  const name = item.buildingTypeName ?? '';
  const place = locality(item);
  const views =
    typeof item.viewCount === 'number' && item.viewCount !== 0
      ? ' · 조회 ' + numberWithCommas(item.viewCount)
      : '';
  if (kind === 'slide') return [name ? name + SEPARATOR : '', place, views];
  return [name, place ? SEPARATOR + place : '', views];
}

/** The address of the static server's placeholder picture. */
export function placeholderPhotoUrl(): string {
  return (settings.staticServerRoot || settings.webServerRoot) + '/static/empty.png';
}

/** True when the card shows a photo rather than the grey box. */
export function hasPhoto(item: Pick<Article, 'previewPhotoUrl'>): boolean {
  const url = item.previewPhotoUrl;
  return typeof url === 'string' && url.length > 0 && url !== placeholderPhotoUrl();
}

/** The view-count entries that become tags, in their order. */
export function viewCountTags(item: Pick<Article, 'viewCountSummaries'>): ViewCountSummary[] {
  const list = Array.isArray(item.viewCountSummaries) ? item.viewCountSummaries : [];
  return list.filter((entry) => entry && (entry.category === 1 || entry.category === 3) && entry.summaryType === 2);
}

export type CardTag =
  | { kind: 'realPrice'; text: string }
  | { kind: 'done' }
  | { kind: 'confirm'; text: string }
  | { kind: 'modify'; text: string }
  | { kind: 'moveIn' };

/** The tag row, left to right. */
export function cardTags(item: Article): CardTag[] {
  if (isCompleted(item)) {
    const date = item.completionConfirmedDateUtc || item.confirmedDateUtc;
    const tags: CardTag[] = [];
    if (date) tags.push({ kind: 'realPrice', text: '실거래가 ' + formatDate(date) });
    tags.push({ kind: 'done' });
    return tags;
  }
  const tags: CardTag[] = [];
  if (item.confirmedDateUtc) tags.push({ kind: 'confirm', text: '확인매물 ' + formatDate(item.confirmedDateUtc) });
  if (item.priceFluctuation?.isDecreaseIncluded === true) tags.push({ kind: 'modify', text: '가격 인하' });
  if (item.moveInDate === MoveInDateType.Immediate) tags.push({ kind: 'moveIn' });
  return tags;
}

/** Width of an album card in a window of the given width. */
export const albumCardWidth = (windowWidth: number): number => Math.floor((windowWidth - 40) / 2);

export interface CardMargins {
  marginTop: number;
  marginLeft?: number;
  marginRight?: number;
}

/** The album card's margins by its position: two columns, no gap above the first row. */
export function albumMargins(index: number): CardMargins {
  const even = index % 2 === 0;
  return { marginTop: index < 2 ? 0 : 20, marginLeft: even ? 16 : 0, marginRight: even ? 8 : 16 };
}

/** The slide card's gap above it. */
export const slideMarginTop = (index: number): number => (index === 0 ? 0 : 20);
