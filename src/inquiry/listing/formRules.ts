/** The list-your-property form's rules apart from its screen. */
import { VeskEvent } from '../../core/analytics/VeskEvent';
import type { ArticleForSaleRequest } from '../../core/model/articleRecords';
import { ArticleType, InquiryType, SearchType } from '../../core/model/enums';
import type { SearchItem } from '../../core/model/search';
import { SelectAll, type SelectInputData } from './selectRules';

export const PHONE_FORMAT_MESSAGE = '올바른 전화번호 형식이 아닙니다.';

/** Offices are offices; every other kind is handled as a store, so the request stays coherent. */
export const isOfficeKind = (articleType: unknown): boolean => articleType === ArticleType.Office;

/**
 * The same two-way split as isOfficeKind: an unknown or missing kind reads as a store.
 */
export const kindLabel = (articleType: unknown): string => (isOfficeKind(articleType) ? '사무실' : '상가, 점포');

export const formKind = (articleType: unknown): ArticleType =>
  isOfficeKind(articleType) ? ArticleType.Office : ArticleType.Store;

/**
 * Only VeskTrade has its own title; ThunderTrade or a missing service gets the exclusive one.
 */
export const serviceTitle = (inquiryType: unknown): string =>
  inquiryType === InquiryType.VeskTrade ? '베스크 중개' : '전속 중개';

export interface FormFields {
  name: string;
  phone: string;
  /**
   * Decided by the caller. validate relies on it for sending and makes its own digit count only
   * for the message.
   */
  phoneValid: boolean;
  /**
   * One input with two meanings: the floor area for an office, the line of business for a store.
   */
  freeText: string;
  address: string;
}

/** Whether the form may be sent, and the phone message under the number. */
export function validate(fields: FormFields, previousMessage: string | undefined) {
  const incomplete =
    fields.name === '' || !fields.phoneValid || fields.freeText === '' || fields.address === '';
  // Hyphens are ignored, so '010-1234-5678' counts as 11 digits and clears the message, while
  // '010-12' counts as 5 and sets it when the form is incomplete. An empty number neither sets nor
  // clears, so previousMessage stays.
  const digits = fields.phone.replace(/-/g, '');
  const runOk = /^[0-9]{9,11}$/.test(digits);
  let message = previousMessage;
  if (incomplete && fields.phone !== '' && !runOk) message = PHONE_FORMAT_MESSAGE;
  if (runOk) message = undefined;
  return { canSend: !incomplete, phoneMessage: message };
}

/** The trade kinds of group 2's list: "1,2,3" for "all" or for nothing selected. */
export function tradeKinds(list: readonly SelectInputData[]): string {
  // The entry for all is looked for only in first place, so the list must keep it there.
  if (list[0]?.value === SelectAll && list[0].selected) return '1,2,3';
  // With values 1 and 3 selected this gives '1,3', in list order and not in the order of the
  // presses.
  const chosen = list.filter((entry) => entry.selected && entry.value !== SelectAll).map((entry) => entry.value);
  return chosen.length === 0 ? '1,2,3' : chosen.join(',');
}

/** The address a search pick gives; undefined leaves the address as it is. */
export function addressOf(item: SearchItem | undefined): string | undefined {
  if (!item) return undefined;
  if (item.type === SearchType.Region) {
    // The options may arrive as JSON text or as an object already parsed. Text that does not parse
    // gives undefined, which keeps the address the form already has.
    let options: unknown = item.optionsJson;
    if (typeof options === 'string') {
      try {
        options = JSON.parse(options);
      } catch {
        return undefined;
      }
    }
    // The truthiness test comes first because JSON.parse('null') gives null, whose typeof is also
    // 'object'.
    const name = options && typeof options === 'object' ? (options as { submunicipalityName?: unknown }).submunicipalityName : undefined;
    return typeof name === 'string' ? name : undefined;
  }
  if (item.type === SearchType.Station) return typeof item.display === 'string' ? item.display : undefined;
  return undefined;
}

export interface FormChoices {
  leaseUser: number;
  priceTypes: string;
  count: number;
  usage: number;
}

/** The request body, keys in the server's order. */
export function forSaleBody(
  articleType: unknown,
  inquiryType: InquiryType | number,
  fields: FormFields,
  choices: FormChoices,
): ArticleForSaleRequest {
  // Several names change meaning on the way out: the form's inquiryType is sent as agentType,
  // choices.usage as articleType and choices.leaseUser as inquiryType. Match fields by this
  // mapping, not by name.
  return {
    name: fields.name,
    phoneNumber: fields.phone,
    category: (isOfficeKind(articleType) ? '사무실' : '상가') + ' 내놓기',
    address: fields.address,
    businessfield: fields.freeText,
    size: fields.freeText,
    agentType: inquiryType,
    priceTypes: choices.priceTypes,
    articleType: choices.usage,
    articleCount: choices.count,
    inquiryType: choices.leaseUser,
  };
}

export function sendEventParams(
  articleType: unknown,
  inquiryType: InquiryType | number,
  fields: FormFields,
  choices: FormChoices,
) {
  // The free text is reported under one key only, and the other is undefined: '120평' for an office
  // goes to area_size.
  const office = isOfficeKind(articleType);
  return {
    article_type: VeskEvent.articleName(formKind(articleType)),
    agent_type: VeskEvent.inquiryName(inquiryType),
    business_field: office ? undefined : fields.freeText,
    area_size: office ? fields.freeText : undefined,
    address: fields.address,
    inquiry_type: VeskEvent.inquiryUserName(choices.leaseUser),
    price_type: VeskEvent.priceTypeName(choices.priceTypes),
    article_count: String(choices.count),
    inquiry_category: VeskEvent.inquiryArticleName(choices.usage),
  };
}
