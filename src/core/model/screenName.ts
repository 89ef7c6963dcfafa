/**
 * Route and screen names. Each value equals its name. A value is at once a route name of the
 * navigation tree, a screen key of the `loading` and `error` maps, and the screen argument of
 * analytics events.
 */
export const ScreenName = {
  // Navigators
  MainNavigator: 'MainNavigator',
  TabsNavigator: 'TabsNavigator',
  LoginNavigator: 'LoginNavigator',
  InquiryNavigator: 'InquiryNavigator',
  MyStoreNavigator: 'MyStoreNavigator',
  // Tabs
  HomeTab: 'HomeTab',
  FavoriteTab: 'FavoriteTab',
  InquiryTab: 'InquiryTab',
  MyStoreTab: 'MyStoreTab',
  MoreTab: 'MoreTab',
  // Sign-in
  LoginIntro: 'LoginIntro',
  Login: 'Login',
  Signup: 'Signup',
  SignupComplete: 'SignupComplete',
  ForgotPassword: 'ForgotPassword',
  // More tab, settings, support and policies
  More: 'More',
  EditProfile: 'EditProfile',
  ChangeProfile: 'ChangeProfile',
  ChangePassword: 'ChangePassword',
  ChangeTelephone: 'ChangeTelephone',
  CustomerService: 'CustomerService',
  Terms: 'Terms',
  InnerWebView: 'InnerWebView',
  VeskTalk: 'VeskTalk',
  ArticleManagement: 'ArticleManagement',
  // Filters
  StoreTradeGate: 'StoreTradeGate',
  NativeFilter: 'NativeFilter',
  // Map search
  ArticleMap: 'ArticleMap',
  Search: 'Search',
  // Home, favourites and lists
  Home: 'Home',
  Favorite: 'Favorite',
  SimilarArticleList: 'SimilarArticleList',
  // Listing detail, brokers and branches
  ArticleDetail: 'ArticleDetail',
  ArticleDetailImageList: 'ArticleDetailImageList',
  AgentMiniHome: 'AgentMiniHome',
  BranchDetail: 'BranchDetail',
  FacilityMap: 'FacilityMap',
  // Inquiries (`Inquiry` is the entry screen's key; its route is `InquiryMain`)
  Inquiry: 'Inquiry',
  InquiryMain: 'InquiryMain',
  InquiryDetail: 'InquiryDetail',
  InquiryComplete: 'InquiryComplete',
  SmsInquiry: 'SmsInquiry',
  // Store data lab
  MyStore: 'MyStore',
  MyStoreMap: 'MyStoreMap',
  MyStoreHistory: 'MyStoreHistory',
  MyStoreIntro: 'MyStoreIntro',
  MyStoreDetail: 'MyStoreDetail',
  MyStoreStatistic: 'MyStoreStatistic',
  // Analytics only
  Push: 'Push',
  Unknown: 'Unknown',
} as const;

// A value and its type share the name, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

/** Every screen name, in table order. */
export const ScreenNames: readonly ScreenName[] = Object.values(ScreenName);

/** Loading key of the root navigator's overlay while a deep link or an opened push is handled. */
export const KEY_LOADING_NAVIGATOR = 'keyLoadingNavigator';

/** Loading key of the map's listing-count requests. */
export const KEY_ARTICLE_COUNT = 'KeyArticleCount';

/** A key of the `loading` and `error` maps: a screen name or one of the two fixed keys. */
export type LoadingKey = ScreenName | typeof KEY_LOADING_NAVIGATOR | typeof KEY_ARTICLE_COUNT;
