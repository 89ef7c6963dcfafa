/**
 * The server's own table of large and middle business fields (업종). The texts are at once
 * display names, filter values ("LBiz"/"MBiz") and the values stored on records.
 */
export const TOP10_LARGE_FIELD = '업종 TOP 10';
export const ALL_FIELDS = '전체';

/** The seven large fields in their fixed order, each with its middle fields ("전체" first). */
export const BUSINESS_FIELDS: readonly { large: string; middles: readonly string[] }[] = [
  {
    large: '휴게음식점',
    middles: [
      '전체',
      '커피점/카페',
      '치킨점',
      '제과점',
      '패스트푸드',
      '피자점',
      '떡볶이/튀김',
      '아이스크림점',
      '기타휴게점',
    ],
  },
  {
    large: '일반음식점',
    middles: [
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
    ],
  },
  {
    large: '주류점',
    middles: [
      '전체',
      '맥주호프점',
      '노래주점',
      '바',
      '실내포차',
      '이자카야',
      '꼬치구이',
      '기타주점',
    ],
  },
  {
    large: '오락스포츠',
    middles: [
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
    ],
  },
  {
    large: '판매업',
    middles: [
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
    ],
  },
  {
    large: '서비스업',
    middles: [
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
    ],
  },
  {
    large: '기타업종',
    middles: [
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
    ],
  },
];

export const LARGE_FIELDS: readonly string[] = BUSINESS_FIELDS.map((entry) => entry.large);

/** Middle fields of a large field without "전체"; empty for an unknown name. */
export function middleFieldsOf(large: string): string[] {
  const entry = BUSINESS_FIELDS.find((item) => item.large === large);
  return entry ? entry.middles.filter((name) => name !== ALL_FIELDS) : [];
}

/** The large field that lists a middle field; undefined for "전체" and unknown names. */
export function largeFieldOf(middle: string): string | undefined {
  if (!middle || middle === ALL_FIELDS) return undefined;
  return BUSINESS_FIELDS.find((item) => item.middles.includes(middle))?.large;
}
