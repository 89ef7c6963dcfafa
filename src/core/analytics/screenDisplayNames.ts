/**
 * The Korean display names of the routes, as analytics reports them and the browser tab shows
 * them. Apart from the analytics client (`VeskEvent.ts`), so a title needs nothing else.
 */
const SCREEN_DISPLAY_NAMES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    AgentMiniHome: '미니홈',
    ArticleDetail: '매물상세',
    BranchDetail: '매물상세',
    ArticleMap: '지도',
    ChangePassword: '비밀번호 재설정',
    ChangeProfile: '프로필편집',
    ChangeTelephone: '휴대폰 번호 변경',
    EditProfile: '내설정',
    Favorite: '찜',
    FavoriteTab: '찜',
    ForgotPassword: '비밀번호 찾기',
    Home: '홈',
    HomeTab: '홈',
    Login: '이메일 로그인',
    LoginIntro: '로그인',
    More: '더보기',
    MoreTab: '더보기',
    Search: '검색',
    Signup: '회원가입',
    SignupComplete: '회원가입완료',
    StoreTradeGate: '점포게이트',
    Inquiry: '내놓기',
    InquiryMain: '내놓기',
    InquiryTab: '내놓기',
    InquiryDetail: '내놓기 상세',
    InquiryComplete: '내놓기 완료',
    CustomerService: '고객센터',
    NativeFilter: '전체필터',
    SmsInquiry: '문의하기',
  }),
);

/** The Korean display name of a route, or the route name itself when it has none. */
export function screenDisplayName(route: string): string {
  return SCREEN_DISPLAY_NAMES.get(route) ?? route;
}
