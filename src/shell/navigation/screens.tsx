/**
 * Which component each feature route shows. Routes whose screens are not built yet show the
 * shared placeholder; a feature that lands replaces its entry here.
 *
 * A screen's code is loaded on demand, `lazyScreen(() => import('…/Screen'))` (or with the
 * export's name as second argument), so that on the web it is a chunk of its own and the first
 * screen downloads only what it draws. Only the sign-in entry is in the app's own code: it
 * shows without waiting for a download, and its module runs when it is first drawn, so a start
 * with a stored sign-in, which never draws it, does not run it (with its title bar, terms sheet
 * and picture libraries).
 */
import React from 'react';

import { lazyScreen } from './lazyScreen';

// Screens take their navigation props in their own shapes.
export type RouteComponent = React.ComponentType<any>;

type LoginIntroModule = typeof import('../../accounts/LoginIntroScreen');
let loginIntro: LoginIntroModule | null = null;

function LoginIntroScreen(props: Record<string, unknown>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loginIntro ??= require('../../accounts/LoginIntroScreen') as LoginIntroModule;
  return React.createElement(loginIntro.default as RouteComponent, props);
}

export const screens = {
  // Sign-in
  LoginIntro: LoginIntroScreen as RouteComponent,
  Login: lazyScreen(() => import('../../accounts/LoginScreen')) as RouteComponent,
  Signup: lazyScreen(() => import('../../accounts/SignupScreen'), 'Signup') as RouteComponent,
  SignupComplete: lazyScreen(
    () => import('../../accounts/SignupCompleteScreen'),
    'SignupComplete',
  ) as RouteComponent,
  ForgotPassword: lazyScreen(
    () => import('../../accounts/ForgotPasswordScreen'),
    'ForgotPassword',
  ) as RouteComponent,
  InnerWebView: lazyScreen(() => import('../InnerWebView'), 'InnerWebView') as RouteComponent,
  // Tabs
  Home: lazyScreen(() => import('../../lists/Home')) as RouteComponent,
  Favorite: lazyScreen(() => import('../../lists/Favorite')) as RouteComponent,
  MyStore: lazyScreen(() => import('../../datalab/home/MyStore'), 'MyStore') as RouteComponent,
  More: lazyScreen(() => import('../../accounts/MoreScreen'), 'More') as RouteComponent,
  // Main stack
  StoreTradeGate: lazyScreen(
    () => import('../../filters/StoreTradeGate'),
    'StoreTradeGate',
  ) as RouteComponent,
  ArticleMap: lazyScreen(() => import('../../map/ArticleMap')) as RouteComponent,
  FacilityMap: lazyScreen(
    () => import('../../detail/FacilityMap'),
    'FacilityMap',
  ) as RouteComponent,
  Search: lazyScreen(() => import('../../map/Search'), 'SearchScreen') as RouteComponent,
  ArticleDetail: lazyScreen(
    () => import('../../detail/ArticleDetail'),
    'ArticleDetail',
  ) as RouteComponent,
  AgentMiniHome: lazyScreen(
    () => import('../../detail/AgentMiniHome'),
    'AgentMiniHome',
  ) as RouteComponent,
  EditProfile: lazyScreen(
    () => import('../../accounts/EditProfileScreen'),
    'EditProfile',
  ) as RouteComponent,
  SmsInquiry: lazyScreen(
    () => import('../../inquiry/sms/SmsInquiry'),
    'SmsInquiry',
  ) as RouteComponent,
  ArticleManagement: lazyScreen(
    () => import('../../accounts/ArticleManagementScreen'),
    'ArticleManagement',
  ) as RouteComponent,
  ChangePassword: lazyScreen(
    () => import('../../accounts/ChangePasswordScreen'),
    'ChangePassword',
  ) as RouteComponent,
  ChangeTelephone: lazyScreen(
    () => import('../../accounts/ChangeTelephoneScreen'),
    'ChangeTelephone',
  ) as RouteComponent,
  ChangeProfile: lazyScreen(
    () => import('../../accounts/ChangeProfileScreen'),
    'ChangeProfile',
  ) as RouteComponent,
  CustomerService: lazyScreen(
    () => import('../../accounts/CustomerServiceScreen'),
    'CustomerService',
  ) as RouteComponent,
  Terms: lazyScreen(() => import('../../accounts/TermsScreen'), 'Terms') as RouteComponent,
  VeskTalk: lazyScreen(() => import('../../accounts/VeskTalkScreen'), 'VeskTalk') as RouteComponent,
  SimilarArticleList: lazyScreen(
    () => import('../../lists/SimilarArticleList'),
    'SimilarArticleList',
  ) as RouteComponent,
  BranchDetail: lazyScreen(
    () => import('../../detail/BranchDetail'),
    'BranchDetail',
  ) as RouteComponent,
  MyStoreMap: lazyScreen(
    () => import('../../datalab/storemap/MyStoreMap'),
    'MyStoreMap',
  ) as RouteComponent,
  MyStoreDetail: lazyScreen(
    () => import('../../datalab/report/MyStoreDetail'),
    'MyStoreDetail',
  ) as RouteComponent,
  MyStoreStatistic: lazyScreen(
    () => import('../../datalab/statistics/MyStoreStatistic'),
    'MyStoreStatistic',
  ) as RouteComponent,
  MyStoreHistory: lazyScreen(
    () => import('../../datalab/home/MyStoreHistory'),
    'MyStoreHistory',
  ) as RouteComponent,
  DeveloperIndex: lazyScreen(
    () => import('../../devgallery/IntroScreen'),
    'IntroScreen',
  ) as RouteComponent,
  ComponentScreen: lazyScreen(
    () => import('../../devgallery/ComponentScreen'),
    'ComponentScreen',
  ) as RouteComponent,
  ComponentScreen2: lazyScreen(
    () => import('../../devgallery/ComponentScreen2'),
    'ComponentScreen2',
  ) as RouteComponent,
  // Root stack
  NativeFilter: lazyScreen(() => import('../../filters/NativeFilter')) as RouteComponent,
  ArticleDetailImageList: lazyScreen(
    () => import('../../detail/ArticleDetailImageList'),
    'ArticleDetailImageList',
  ) as RouteComponent,
  // List-your-property and store registration
  InquiryMain: lazyScreen(
    () => import('../../inquiry/listing/Inquiry'),
    'Inquiry',
  ) as RouteComponent,
  InquiryDetail: lazyScreen(
    () => import('../../inquiry/listing/InquiryDetail'),
    'InquiryDetail',
  ) as RouteComponent,
  InquiryComplete: lazyScreen(
    () => import('../../inquiry/listing/InquiryComplete'),
    'InquiryComplete',
  ) as RouteComponent,
  MyStoreIntro: lazyScreen(
    () => import('../../datalab/register/MyStoreIntro'),
    'MyStoreIntro',
  ) as RouteComponent,
} satisfies Record<string, RouteComponent>;
