/*
 * Checks the Korean display names by running tables of inputs, and the results they must give,
 * through the real functions and enums. Many rows hold fallbacks, since empty, missing or unknown
 * input must yield a fixed value and not an exception. Nothing is mocked and no state is shared,
 * so the cases can run in any order.
 */
import type { ArticleUser } from '../model/articleDetail';
import { LBiz } from '../model/businessFields';
import { ArticleType, SortByDirection, UserType } from '../model/enums';
import {
  PrefixType,
  findLBiz,
  getAgentConvertInfo,
  getArticleTypeDisplayName,
  getArticleTypeIndex,
  getArticleTypeNameWithPrefix,
  getDisplyDirectionName,
  getDisplyDirectionName2,
  getLBizIndex,
  handleArticleTitle,
  removePrefixStoreName,
} from './displayNames';

describe('business-field lookups', () => {
  // "전체" is left out when the reverse map is built, so it finds no large field, just like "", a
  // missing name or a name in none of the lists.
  it.each<[string | undefined, string | undefined]>([
    ['PC방', LBiz.RecreationalSports],
    ['치킨점', LBiz.Rest],
    ['네일아트', LBiz.Service],
    ['1층다용도', LBiz.Sale],
    ['기타창업모음', LBiz.Etc],
    ['전체', undefined],
    ['카페', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('findLBiz(%p) → %p', (name, large) => {
    expect(findLBiz(name)).toBe(large);
  });

  // Zero has two meanings: the page of the first field, and the fallback when indexOf gives -1.
  // Top10 and "기타" take the second route.
  it.each<[string | undefined, number]>([
    [LBiz.Rest, 0],
    [LBiz.Store, 1],
    [LBiz.Liquor, 2],
    [LBiz.RecreationalSports, 3],
    [LBiz.Sale, 4],
    [LBiz.Service, 5],
    [LBiz.Etc, 6],
    [LBiz.Top10, 0],
    ['기타', 0],
    [undefined, 0],
  ])('getLBizIndex(%p) → %p', (field, index) => {
    expect(getLBizIndex(field)).toBe(index);
  });
});

describe('listing kinds', () => {
  // The store-trade flag matters for stores alone: the office row passes true and keeps its name
  // and tab. Kind 6 has no name but still lands on tab 0, the tab of "상가".
  it.each<[number, boolean, string, number]>([
    [ArticleType.Store, false, '상가', 0],
    [ArticleType.Store, true, '점포', 1],
    [ArticleType.Office, true, '사무실', 2],
    [ArticleType.Branch, false, '공유오피스', 3],
    [6, false, '', 0],
  ])('name and tab of %p (store trade %p)', (type, storeTrade, name, index) => {
    expect(getArticleTypeDisplayName(type, storeTrade)).toBe(name);
    expect(getArticleTypeIndex(type, storeTrade)).toBe(index);
  });

  // Kind 4 and particle 7 are outside their enums. The particle is tested before it indexes the
  // name table, so 7 gives "" and not undefined.
  it.each<[number, number, boolean | undefined, string]>([
    [ArticleType.Office, PrefixType.을를, false, '사무실을'],
    [ArticleType.Office, PrefixType.이가, false, '사무실이'],
    [ArticleType.Office, PrefixType.은는, false, '사무실은'],
    [ArticleType.Store, PrefixType.이가, true, '점포가'],
    [ArticleType.Store, PrefixType.은는, true, '점포는'],
    [ArticleType.Store, PrefixType.을를, false, '상가를'],
    [ArticleType.Store, PrefixType.이가, undefined, '상가가'],
    [ArticleType.Branch, PrefixType.을를, false, '공유오피스를'],
    [ArticleType.Store, 7, true, ''],
    [4, PrefixType.이가, false, ''],
  ])('getArticleTypeNameWithPrefix(%p, %p, %p) → %p', (type, prefix, storeTrade, text) => {
    expect(getArticleTypeNameWithPrefix(type, prefix, storeTrade)).toBe(text);
  });

  // This function compares with === true, while getArticleTypeDisplayName accepts any truthy flag:
  // for a store, 1 gives "상가가" here but "점포" there.
  it('counts the store-trade flag only when it is true', () => {
    expect(getArticleTypeNameWithPrefix(ArticleType.Store, PrefixType.이가, 1 as unknown as boolean)).toBe('상가가');
  });
});

describe('sort names', () => {
  it('names sort directions', () => {
    expect(getDisplyDirectionName(SortByDirection.Asc)).toBe('낮은순');
    expect(getDisplyDirectionName(SortByDirection.Desc)).toBe('높은순');
    expect(getDisplyDirectionName2(SortByDirection.Desc)).toBe('최신순');
    expect(getDisplyDirectionName2(SortByDirection.Asc)).toBe('오래된순');
  });
});

describe('getAgentConvertInfo', () => {
  // The person's name differs from the office name, so a result built from the wrong one fails;
  // with a null office name the result is "", not the person's name.
  const agent = (name: string | null | undefined): ArticleUser => ({
    userType: UserType.AgentUser,
    fullName: '김중개',
    profilePhotoUrl: 'p.jpg',
    agentUser: { fullName: '김중개', agent: { id: 3, name } },
  });

  it.each<[ArticleUser | undefined, object | undefined]>([
    [{ userType: UserType.IndividualUser, fullName: '홍길동', profilePhotoUrl: 'a.jpg' }, { name: '홍길동', profilePhotoUrl: 'a.jpg' }],
    [agent('한빛공인중개사'), { name: '한빛공인중개사', profilePhotoUrl: 'p.jpg' }],
    [agent('(주)베스크인부동산중개법인'), { name: '베스크인 부동산중개법인', profilePhotoUrl: 'p.jpg' }],
    [agent(null), { name: '', profilePhotoUrl: 'p.jpg' }],
    [{ userType: UserType.AgentUser }, { name: '', profilePhotoUrl: '' }],
    [{ userType: UserType.CompanyUser, fullName: '회사' }, undefined],
    [undefined, undefined],
  ])('%#', (user, info) => {
    expect(getAgentConvertInfo(user)).toEqual(info);
  });
});

describe('store names and titles', () => {
  // Longer markers go first: "(유한회사)" leaves whole, whereas removing "유한회사" first would leave
  // "()". Blanks next to a marker stay, hence the leading space in the third row.
  it.each<[string, string]>([
    ['(주)한빛상회', '한빛상회'],
    ['한빛상회(유한회사)', '한빛상회'],
    ['주식회사 한빛상회', ' 한빛상회'],
    ['한빛상회 PG)', '한빛상회 '],
    ['(PG)한빛', '한빛'],
    ['(사단법인)한빛(주)', '한빛'],
    ['(합자회사)한빛', '한빛'],
    ['', ''],
  ])('removePrefixStoreName(%p) → %p', (name, result) => {
    expect(removePrefixStoreName(name)).toBe(result);
  });

  // Brackets go but parentheses stay. Single jamo such as "ㅋ" lie outside the Hangul syllable
  // range and are dropped, while the ideographs "商街" are kept.
  it.each<[string, string]>([
    ['[급매] 역세권 1층 상가!!', '급매 역세권 1층 상가'],
    ['A|B^C', 'A|B^C'],
    ['강남역 (신축), 1/2층. 商街', '강남역 (신축), 1/2층. 商街'],
    ['권리금~0원+50%&"특가"·🎉ㅋㅋ-!{}[]<>', '권리금0원50특가'],
  ])('handleArticleTitle(%p) → %p', (title, result) => {
    expect(handleArticleTitle(title)).toBe(result);
  });
});
