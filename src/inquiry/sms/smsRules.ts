/** The SMS inquiry's rules without its screen: the message template, consents, the event set. */
import type { ArticleDetailRecord } from '../../core/model/articleDetail';
import {
  getOtherArticleInquiryThirdPartyUrl,
  URL_ARTICLE_INQUIRY_THIRD_PARTY,
  URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY,
} from '../../core/model/constants';
import type { ArticleType } from '../../core/model/enums';
import { VeskEvent } from '../../core/analytics/VeskEvent';
import { getArticleTypeDisplayName } from '../../core/util/displayNames';
import { handleArticleDetailPrice, handleListPrice } from '../../core/util/price';

/** The brokerage firm whose own provision document has no broker query. */
export const AFFILIATED_AGENT_NAME = '(주)베스크인부동산중개법인';

/** The message the form proposes, built once from the listing. */
export function smsMessageTemplate(
  article: ArticleDetailRecord | undefined,
  articleType: ArticleType | number | undefined,
  isStoreTrade: boolean | undefined,
): string {
  const label = getArticleTypeDisplayName(articleType, isStoreTrade);
  const price = article?.price;
  let pricePart: string;
  if (price?.priceType === 1) pricePart = '월세 ' + handleListPrice(price?.monthlyRent ?? 0);
  else if (price?.priceType === 2) pricePart = '전세';
  else pricePart = '매매 ' + handleListPrice(price?.sale ?? 0);
  const depositPart = '보증금 ' + handleListPrice(price?.deposit ?? 0);
  return [label, article?.shortAddress ?? '', pricePart, depositPart].join(', ') + ', 매물 보고 연락드립니다.';
}

export interface Consents {
  all: boolean;
  privacy: boolean;
  thirdParty: boolean;
}

export const NO_CONSENTS: Consents = { all: false, privacy: false, thirdParty: false };

export type ConsentPress = 'header' | 'privacy' | 'thirdParty';

/** The consents after one press. */
export function pressConsent(state: Consents, press: ConsentPress): Consents {
  if (press === 'header') {
    const next = !state.all;
    return { all: next, privacy: next, thirdParty: next };
  }
  const other = press === 'privacy' ? state.thirdParty : state.privacy;
  const was = state[press];
  const all = was ? false : other ? true : state.all;
  return { ...state, [press]: !was, all };
}

/** The provision document of a broker office: no query for the affiliated firm, none without a name. */
export function thirdPartyDocumentUrl(agentName: string | null | undefined): string {
  if (agentName === AFFILIATED_AGENT_NAME) return URL_ARTICLE_INQUIRY_THIRD_PARTY;
  if (typeof agentName !== 'string' || agentName === '') {
    return URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY.replace(/\?agent=$/, '');
  }
  return getOtherArticleInquiryThirdPartyUrl(agentName);
}

const nonZero = (amount: number | null | undefined): string | undefined =>
  typeof amount === 'number' && amount !== 0 ? handleArticleDetailPrice(amount) : undefined;

/** The listing's event parameters; zero prices are left out. */
export function articleEventParams(article: ArticleDetailRecord) {
  return {
    article_type: VeskEvent.articleName(article.articleType ?? 0, article.isStoreTrade),
    article_number: article.number === undefined || article.number === null ? undefined : String(article.number),
    article_id: article.id,
    business_field_large: article.storeTrade?.storeLargeBusinessField ?? undefined,
    business_field: article.storeTrade?.storeMiddleBusinessField ?? undefined,
    monthly_rent: nonZero(article.price?.monthlyRent),
    sale: nonZero(article.price?.sale),
    deposit: nonZero(article.price?.deposit),
    premium: nonZero(article.price?.premium),
    maintenance_fee: nonZero(article.maintenance?.maintenanceFee),
    locate: article.shortAddress ?? undefined,
  };
}
