/**
 * Business fields (업종) of store-trade listings and of the store data lab: the eight large fields
 * and, for each, the ordered list of its middle fields with their four icons. The Korean texts
 * are at once the names shown, the filter values and the values the server uses.
 */
import type { BusinessFieldIcon, BusinessFieldIconSet } from '../../assets/images/businessFields';

/** The large fields, in their fixed order. `Top10` only names the list of popular middle fields. */
export const LBiz = {
  Top10: '업종 TOP 10',
  Rest: '휴게음식점',
  Store: '일반음식점',
  Liquor: '주류점',
  RecreationalSports: '오락스포츠',
  Sale: '판매업',
  Service: '서비스업',
  Etc: '기타업종',
} as const;

export type LBizValue = (typeof LBiz)[keyof typeof LBiz];

/** The name that stands for a whole large field in its list. */
export const BUSINESS_FIELD_ALL = '전체';

/** One middle field as offered in a list. */
export interface BusinessFieldItem {
  /** The name written into a filter set; "전체" stands for the whole large field. */
  readonly filterValue: string;
  /** The text shown; equal to `filterValue`. */
  readonly displayName: string;
  /** Colour picture. */
  readonly resourceType1: BusinessFieldIcon | undefined;
  /** Black line picture. */
  readonly resourceType2: BusinessFieldIcon | undefined;
  /** Red line picture. */
  readonly resourceType3: BusinessFieldIcon | undefined;
  /** Vector drawing. */
  readonly resourceType4: BusinessFieldIcon | undefined;
}

interface IconSets {
  color: BusinessFieldIconSet;
  black: BusinessFieldIconSet;
  red: BusinessFieldIconSet;
  svg: BusinessFieldIconSet;
}

let iconSets: IconSets | null = null;

/**
 * The four icon sets (every motif drawn four ways), built when a picture is first read: the
 * tables below are read on every start by the name helpers, which need no picture.
 */
function icons(): IconSets {
  /* eslint-disable @typescript-eslint/no-require-imports */
  iconSets ??= {
    color: (
      require('../../assets/images/businessFields/BusinessFieldColorIcons') as {
        BusinessFieldColorIcons: BusinessFieldIconSet;
      }
    ).BusinessFieldColorIcons,
    black: (
      require('../../assets/images/businessFields/BusinessFieldBlackIcons') as {
        BusinessFieldBlackIcons: BusinessFieldIconSet;
      }
    ).BusinessFieldBlackIcons,
    red: (
      require('../../assets/images/businessFields/BusinessFieldRedIcons') as {
        BusinessFieldRedIcons: BusinessFieldIconSet;
      }
    ).BusinessFieldRedIcons,
    svg: (
      require('../../assets/images/businessFields/BusinessFieldSvgIcons') as {
        BusinessFieldSvgIcons: BusinessFieldIconSet;
      }
    ).BusinessFieldSvgIcons,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return iconSets;
}

/** One middle field; its pictures come from the icon sets when first read. */
function item(name: string): BusinessFieldItem {
  return Object.freeze(
    Object.defineProperties(
      { filterValue: name, displayName: name },
      {
        resourceType1: { enumerable: true, get: () => icons().color[name] },
        resourceType2: { enumerable: true, get: () => icons().black[name] },
        resourceType3: { enumerable: true, get: () => icons().red[name] },
        resourceType4: { enumerable: true, get: () => icons().svg[name] },
      },
    ) as BusinessFieldItem,
  );
}

const list = (...names: string[]): readonly BusinessFieldItem[] => Object.freeze(names.map(item));

/** The lists of middle fields, by large-field text, in the order of `LBiz`. */
export const Mbiz: Readonly<Record<LBizValue, readonly BusinessFieldItem[]>> = Object.freeze({
  [LBiz.Top10]: list(
    '커피점/카페',
    '한식점',
    '고깃집',
    '미용실',
    '치킨점',
    '맥주호프점',
    '생선회/해물',
    '일식점',
    '의류판매점',
    '네일아트',
  ),
  [LBiz.Rest]: list(
    '전체',
    '커피점/카페',
    '치킨점',
    '제과점',
    '패스트푸드',
    '피자점',
    '떡볶이/튀김',
    '아이스크림점',
    '기타휴게점',
  ),
  [LBiz.Store]: list(
    '전체',
    '한식점',
    '고깃집',
    '분식점',
    '생선회/해물',
    '중국집',
    '일식점',
    '돈까스/우동',
    '레스토랑',
    '기타음식점',
  ),
  [LBiz.Liquor]: list(
    '전체',
    '맥주호프점',
    '노래주점',
    '바',
    '실내포차',
    '이자카야',
    '꼬치구이',
    '기타주점',
  ),
  [LBiz.RecreationalSports]: list(
    '전체',
    '노래방',
    '당구장',
    'PC방',
    '요가/필라테스',
    '스크린골프장',
    '헬스클럽',
    '만화방',
    '골프연습장',
    '기타오락스포츠',
  ),
  [LBiz.Sale]: list(
    '전체',
    '1층다용도',
    '의류판매점',
    '편의점',
    '이동통신점',
    '슈퍼마켓',
    '화장품점',
    '악세서리점',
    '문구팬시',
    '기타판매점',
  ),
  [LBiz.Service]: list(
    '전체',
    '미용실',
    '마사지',
    '세차장/카센타',
    '피부미용',
    '키즈카페',
    '네일아트',
    '부동산중개소',
    '병원',
    '기타서비스업',
  ),
  [LBiz.Etc]: list(
    '전체',
    '독서실',
    '펜션',
    '학원',
    '다용도점포',
    '고시원',
    '모텔',
    '사우나',
    '주유소',
    '기타창업모음',
  ),
});

/** The seven large fields that own middle fields, in picker order (without `Top10`). */
export const LBIZ_FIELDS: readonly LBizValue[] = Object.freeze([
  LBiz.Rest,
  LBiz.Store,
  LBiz.Liquor,
  LBiz.RecreationalSports,
  LBiz.Sale,
  LBiz.Service,
  LBiz.Etc,
]);

/** The list of a large field; none for a text that is not an `LBiz` value. */
export function getMbizList(
  largeField: string | null | undefined,
): readonly BusinessFieldItem[] | undefined {
  if (!largeField || !Object.prototype.hasOwnProperty.call(Mbiz, largeField)) return undefined;
  return Mbiz[largeField as LBizValue];
}
