/**
 * Rules of the detail's similar-price section: the count, the carousel's query and reply, and
 * the texts of the first card (the detail record, whose amounts are already in won).
 */
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ArticleType } from '../core/model/enums';
import type { Article } from '../core/model/listItems';
import { BusinessFieldSvgIcons } from '../assets/images/businessFields';
import { formatDate } from '../core/util/date';
import { getFloorDisplayName, handleListPrice } from '../core/util/price';
import { VeskColor } from '../design/tokens';
import { getLBizColor, getListFontColor } from '../design/valueColors';
import type { PriceRow } from '../lists/cardRules';
import { isCompletedRecord } from './detailRules';

export const SIMILAR_TITLE = '서울시 비슷한 가격 ';
/** The fetched listings drawn as album cards. */
export const MAX_ALBUM_CARDS = 10;
/** The record's own first page must hold this many for the "더보기" tile. */
export const MORE_TILE_MIN_ITEMS = 10;

/** The count beside the title: all of them for a completed listing, else without this one; never below 0. */
export function similarCount(article: Pick<ArticleDetailRecord, 'state' | 'similarPriceArticle'>): number {
  const total = article.similarPriceArticle?.totalItemCount ?? 0;
  const count = isCompletedRecord(article) ? total : total - 1;
  return Math.max(0, Number.isFinite(count) ? count : 0);
}

/** The carousel's query: the record's item filter with page 0 over any page it names. */
export const carouselQuery = (itemFilter: Record<string, unknown> | null | undefined): Record<string, unknown> => ({
  ...(itemFilter ?? {}),
  page: 0,
});

/** Reply items as listings, without the detail's own one, in reply order. */
export function similarItems(items: readonly Article[] | null | undefined, ownId: number | string): Article[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Article => item !== null && typeof item === 'object')
    .map((item) => ({ ...item, discriminator: 'Article' }))
    .filter((item) => String(item.id) !== String(ownId));
}

export interface SimilarCardLine {
  color?: string;
  iconName?: string;
  iconColor?: string;
  first: string;
  /** floor and area, never cut */
  second: string;
}

const wholeNumber = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '0';

export function similarCardLine(article: ArticleDetailRecord, isSizePY: boolean): SimilarCardLine {
  const isStore = article.articleType === ArticleType.Store;
  const storeTrade = isStore && article.isStoreTrade === true;
  const middle = article.storeTrade?.storeMiddleBusinessField ?? '';
  const large = article.storeTrade?.storeLargeBusinessField ?? '';
  const line: SimilarCardLine = {
    color: getListFontColor(article.articleType, article.isStoreTrade, large),
    first:
      storeTrade && middle
        ? middle + ' · '
        : isStore && !storeTrade && article.recommendedBusinessField
          ? article.recommendedBusinessField + ' · '
          : '',
    second:
      getFloorDisplayName(article.floor) +
      ' · ' +
      (isSizePY ? wholeNumber(article.sizePY) + '평' : wholeNumber(article.size) + '㎡'),
  };
  if (isStore && middle && large && BusinessFieldSvgIcons[middle]) {
    line.iconName = middle;
    line.iconColor = getLBizColor(large);
  }
  return line;
}

/** The building types side by side, then ", " and the third word of the short address when there is one. */
export function similarPlaceLine(article: Pick<ArticleDetailRecord, 'buildingTypeDisplayNames' | 'shortAddress'>): string {
  const types = (article.buildingTypeDisplayNames ?? []).filter((name) => typeof name === 'string').join('');
  const word = (article.shortAddress ?? '').split(' ').filter((w) => w !== '')[2];
  return word ? types + ', ' + word : types;
}

const won = (amount: number | null | undefined): string =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? handleListPrice(amount) : '없음';
const present = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

/** The first card's price rows in their order. */
export function similarPriceRows(article: ArticleDetailRecord): PriceRow[] {
  const price = article.price ?? {};
  const drop = article.priceFluctuation ?? {};
  const priceType = price.priceType;
  const isStore = article.articleType === ArticleType.Store;
  const isOffice = article.articleType === ArticleType.Office;
  const hasPostDeposit = present(price.postDeposit);
  const hasPostRent = present(price.postMonthlyRent);
  const rows: PriceRow[] = [];
  if (priceType === 1) {
    rows.push({ key: 'monthlyRent', label: '월세', labelWidth: 37, value: won(price.monthlyRent), valueColor: VeskColor.Point, decreased: drop.isMonthlyRentDecreased === true });
  }
  if (priceType === 3) {
    rows.push({
      key: 'sale',
      label: '매매가',
      labelWidth: hasPostDeposit ? 59 : hasPostRent ? 50 : 37,
      value: won(price.sale),
      valueColor: VeskColor.Point,
      decreased: drop.isSaleDecreased === true,
    });
  } else {
    rows.push({ key: 'deposit', label: priceType === 2 ? '전세가' : '보증금', labelWidth: 37, value: won(price.deposit), valueColor: VeskColor.Gray100, decreased: drop.isDepositDecreased === true });
    if (isStore) {
      rows.push({
        key: 'premium',
        label: '권리금',
        labelWidth: 37,
        value: price.isPremiumClosed === true ? '비공개' : won(price.premium),
        valueColor: VeskColor.Blue50,
        decreased: drop.isPremiumDecreased === true,
      });
    }
  }
  if (hasPostRent) {
    rows.push({ key: 'postRent', label: '이전 월세', labelWidth: hasPostDeposit ? 59 : 50, value: handleListPrice(price.postMonthlyRent), valueColor: VeskColor.Gray100, decreased: false });
  }
  if (hasPostDeposit) {
    rows.push({ key: 'postDeposit', label: '이전 보증금', labelWidth: 59, value: handleListPrice(price.postDeposit), valueColor: VeskColor.Gray100, decreased: false });
  }
  if (isOffice && priceType !== 3) {
    rows.push({ key: 'maintenance', label: '관리비', labelWidth: 37, value: won(article.maintenance?.maintenanceFee), valueColor: VeskColor.Gray100, decreased: false });
  }
  return rows;
}

export interface SimilarCardTag {
  kind: 'confirm' | 'decrease';
  text: string;
}

export function similarCardTags(article: ArticleDetailRecord): SimilarCardTag[] {
  const tags: SimilarCardTag[] = [];
  if (article.confirmedDateKst) tags.push({ kind: 'confirm', text: '확인매물 ' + formatDate(article.confirmedDateKst) });
  if (article.priceFluctuation?.isDecreaseIncluded === true) tags.push({ kind: 'decrease', text: '가격 인하' });
  return tags;
}
