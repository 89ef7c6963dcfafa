/**
 * Korean names of domain values: card-sales breakdowns (weekday, time band, age,
 * gender), business fields, listing kinds with their particles, sort directions, listers, store
 * names and listing titles. Keys outside a table give "미확인". Their colours are the kit's
 * (src/design/valueColors.ts).
 */
import type { ArticleUser } from '../model/articleDetail';
import { LBIZ_FIELDS, Mbiz, BUSINESS_FIELD_ALL, type LBizValue } from '../model/businessFields';
import { ArticleType, ArticleTypeDisplayName, SortByDirection, UserType } from '../model/enums';

/** Name given to any key outside a table. */
const UNKNOWN_NAME = '미확인';

/** The Korean particle attached to a kind name: subject, object or topic. */
export enum PrefixType {
  이가 = 0,
  을를 = 1,
  은는 = 2,
}

export type Lookup = Readonly<Record<string, string>>;

/** The entry of `key` in `table`: only a text key the table holds itself. */
export function lookup(table: Lookup, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// ---------------------------------------------------------------------------------------------
// Card-sales breakdowns
// ---------------------------------------------------------------------------------------------

const WEEKDAY_NAMES: Lookup = {
  monday: '월',
  tuesday: '화',
  wednesday: '수',
  thursday: '목',
  friday: '금',
  saturday: '토',
  sunday: '일',
  월요일: '월',
  화요일: '화',
  수요일: '수',
  목요일: '목',
  금요일: '금',
  토요일: '토',
  일요일: '일',
};

const TIME_NAMES: Lookup = {
  time0511: '05시~11시',
  time1213: '12시~13시',
  time1417: '14시~17시',
  time1822: '18시~22시',
  time2304: '23시~04시',
};

const AGE_NAMES: Lookup = {
  age1020: '10~20대',
  age30: '30대',
  age40: '40대',
  age50: '50대',
  age60: '60대',
};

const GENDER_NAMES: Lookup = { male: '남성', female: '여성' };

/** "월" … "일" for "monday" … "sunday" or "월요일" … "일요일". */
export function getWeekdayDisplayName(key?: string | null): string {
  return lookup(WEEKDAY_NAMES, key) ?? UNKNOWN_NAME;
}

/** "05시~11시" … for "time0511" …. */
export function getTimeDisplayName(key?: string | null): string {
  return lookup(TIME_NAMES, key) ?? UNKNOWN_NAME;
}

/** "10~20대" … for "age1020" …. */
export function getAgeDisplayName(key?: string | null): string {
  return lookup(AGE_NAMES, key) ?? UNKNOWN_NAME;
}

/** "남성" or "여성". */
export function getGenderDisplayName(key?: string | null): string {
  return lookup(GENDER_NAMES, key) ?? UNKNOWN_NAME;
}

// ---------------------------------------------------------------------------------------------
// Business fields
// ---------------------------------------------------------------------------------------------

/** Middle-field name → its large field, from the seven lists without "전체". */
const LARGE_FIELD_OF: ReadonlyMap<string, LBizValue> = (() => {
  const map = new Map<string, LBizValue>();
  for (const large of LBIZ_FIELDS) {
    for (const entry of Mbiz[large]) {
      if (entry.filterValue !== BUSINESS_FIELD_ALL && !map.has(entry.filterValue)) {
        map.set(entry.filterValue, large);
      }
    }
  }
  return map;
})();

/** The large field whose list holds a middle field; none for "전체", "" or unknown names. */
export function findLBiz(middleField?: string | null): LBizValue | undefined {
  if (!middleField) return undefined;
  return LARGE_FIELD_OF.get(middleField);
}

/** The page of a large field in the pickers: "휴게음식점" 0 … "기타업종" 6; anything else 0. */
export function getLBizIndex(largeField?: string | null): number {
  const index = LBIZ_FIELDS.indexOf(largeField as LBizValue);
  return index < 0 ? 0 : index;
}

// ---------------------------------------------------------------------------------------------
// Listing kinds
// ---------------------------------------------------------------------------------------------

/** "점포" for a store-trade store, else "상가", "사무실", "공유오피스"; "" outside the kinds. */
export function getArticleTypeDisplayName(
  articleType?: ArticleType | number | null,
  isStoreTrade?: boolean | null,
): string {
  if (articleType === ArticleType.Store && isStoreTrade) return '점포';
  switch (articleType) {
    case ArticleType.Store:
    case ArticleType.Office:
    case ArticleType.Branch:
      return ArticleTypeDisplayName[articleType];
    default:
      return '';
  }
}

/** Tab of the kind tab bar "상가", "점포", "사무실", "공유오피스". */
export function getArticleTypeIndex(
  articleType?: ArticleType | number | null,
  isStoreTrade?: boolean | null,
): number {
  switch (articleType) {
    case ArticleType.Store:
      return isStoreTrade ? 1 : 0;
    case ArticleType.Office:
      return 2;
    case ArticleType.Branch:
      return 3;
    default:
      return 0;
  }
}

/** Kind name with particle, by kind: [이가, 을를, 은는]. */
const NAMES_WITH_PREFIX = {
  store: ['상가가', '상가를', '상가는'],
  storeTrade: ['점포가', '점포를', '점포는'],
  office: ['사무실이', '사무실을', '사무실은'],
  branch: ['공유오피스가', '공유오피스를', '공유오피스는'],
} as const;

/** "사무실을", "점포가" …; "" for any other kind or particle. */
export function getArticleTypeNameWithPrefix(
  articleType?: ArticleType | number | null,
  prefix?: PrefixType | number | null,
  isStoreTrade?: boolean | null,
): string {
  if (prefix !== PrefixType.이가 && prefix !== PrefixType.을를 && prefix !== PrefixType.은는) return '';
  switch (articleType) {
    case ArticleType.Store:
      return (isStoreTrade === true ? NAMES_WITH_PREFIX.storeTrade : NAMES_WITH_PREFIX.store)[prefix];
    case ArticleType.Office:
      return NAMES_WITH_PREFIX.office[prefix];
    case ArticleType.Branch:
      return NAMES_WITH_PREFIX.branch[prefix];
    default:
      return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Sort names
// ---------------------------------------------------------------------------------------------

export function getDisplyDirectionName(direction?: SortByDirection | number | null): string {
  return direction === SortByDirection.Desc ? '높은순' : '낮은순';
}

export function getDisplyDirectionName2(direction?: SortByDirection | number | null): string {
  return direction === SortByDirection.Desc ? '최신순' : '오래된순';
}

// ---------------------------------------------------------------------------------------------
// Lister, store names, titles
// ---------------------------------------------------------------------------------------------

/** How a lister is shown. */
export interface AgentConvertInfo {
  name: string;
  profilePhotoUrl: string;
}

/** The brokerage office's registered name and how it is shown. */
const OWN_BROKERAGE_NAME = '(주)베스크인부동산중개법인';
const OWN_BROKERAGE_DISPLAY_NAME = '베스크인 부동산중개법인';

/** An individual by full name, a broker by office name; none for any other lister. */
export function getAgentConvertInfo(user?: ArticleUser | null): AgentConvertInfo | undefined {
  if (!user) return undefined;
  const profilePhotoUrl = user.profilePhotoUrl ?? '';
  if (user.userType === UserType.IndividualUser) {
    return { name: user.fullName ?? '', profilePhotoUrl };
  }
  if (user.userType === UserType.AgentUser) {
    const officeName = user.agentUser?.agent?.name ?? '';
    return {
      name: officeName === OWN_BROKERAGE_NAME ? OWN_BROKERAGE_DISPLAY_NAME : officeName,
      profilePhotoUrl,
    };
  }
  return undefined;
}

/** Legal-form markers, in their listed order. */
const LEGAL_FORM_MARKERS = [
  '(주)', '주)', '(주식회사)', '주식회사', '주식회사)',
  '(사)', '사)', '(사단)', '사단)', '(사단법인)', '사단법인', '사단법인)',
  '(재)', '재)', '(재단)', '재단)', '(재단법인)', '재단법인', '재단법인)',
  '(유)', '유)', '(유한)', '유한)', '(유한회사)', '유한회사', '유한회사)',
  '(합)', '합)', '(합자)', '합자)', '(합자회사)', '합자회사', '합자회사)',
  '(PG)', 'PG)',
] as const;

/** Longest first (stable), so a marker that holds a shorter one always goes whole. */
const MARKERS_LONGEST_FIRST: readonly string[] = [...LEGAL_FORM_MARKERS].sort((a, b) => b.length - a.length);

/** The store name without its legal-form markers (each removed once); blanks are kept. */
export function removePrefixStoreName<T extends string | null | undefined>(name: T): T {
  if (!name) return name;
  let result: string = name;
  for (const marker of MARKERS_LONGEST_FIRST) result = result.replace(marker, '');
  return result as T;
}

/**
 * Characters a listing title may keep: digits, whitespace, Hangul syllables, Latin letters,
 * CJK ideographs and ( ) , . / | ^.
 */
const TITLE_DROPPED = /[^0-9\s\uAC00-\uD7A3a-zA-Z\u4E00-\u9FA5(),./|^]/g;

/** The title without the characters the fonts do not carry (emoji, jamo, "!", "~" …). */
export function handleArticleTitle(title?: string | null): string {
  if (!title) return '';
  return String(title).replace(TITLE_DROPPED, '');
}

/** The display-name operations of `VeskUtil`. */
export const displayNames = {
  getWeekdayDisplayName,
  getTimeDisplayName,
  getAgeDisplayName,
  getGenderDisplayName,
  findLBiz,
  getLBizIndex,
  getArticleTypeDisplayName,
  getArticleTypeIndex,
  getArticleTypeNameWithPrefix,
  getAgentConvertInfo,
  removePrefixStoreName,
  getDisplyDirectionName,
  getDisplyDirectionName2,
  handleArticleTitle,
};
