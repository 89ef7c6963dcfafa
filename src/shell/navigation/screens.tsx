/**
 * Which component each feature route shows. Routes whose screens are not built yet show the
 * shared placeholder; a feature that lands replaces its entry here.
 *
 * A screen's code is loaded on demand, `lazyScreen(() => import('…/Screen'))` (or with the
 * export's name as second argument), so that on the web it is a chunk of its own and the first
 * screen downloads only what it draws. Only the sign-in entry is imported directly.
 */
import type React from 'react';

import LoginIntroScreen from '../../accounts/LoginIntroScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// Screens take their navigation props in their own shapes.
export type RouteComponent = React.ComponentType<any>;

export const screens = {
  // Sign-in
  LoginIntro: LoginIntroScreen as RouteComponent,
  Login: lazyScreen(() => import('../../accounts/LoginScreen')) as RouteComponent,
  Signup: PlaceholderScreen,
  SignupComplete: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  InnerWebView: lazyScreen(() => import('../InnerWebView'), 'InnerWebView') as RouteComponent,
  // Tabs
  Home: PlaceholderScreen,
  Favorite: PlaceholderScreen,
  MyStore: PlaceholderScreen,
  More: lazyScreen(() => import('./MoreTabPlaceholder'), 'MoreTabPlaceholder') as RouteComponent,
  // Main stack
  StoreTradeGate: PlaceholderScreen,
  ArticleMap: PlaceholderScreen,
  FacilityMap: PlaceholderScreen,
  Search: PlaceholderScreen,
  ArticleDetail: PlaceholderScreen,
  AgentMiniHome: PlaceholderScreen,
  EditProfile: PlaceholderScreen,
  SmsInquiry: PlaceholderScreen,
  ArticleManagement: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  ChangeTelephone: PlaceholderScreen,
  ChangeProfile: PlaceholderScreen,
  CustomerService: PlaceholderScreen,
  Terms: PlaceholderScreen,
  VeskTalk: PlaceholderScreen,
  SimilarArticleList: PlaceholderScreen,
  BranchDetail: PlaceholderScreen,
  MyStoreMap: PlaceholderScreen,
  MyStoreDetail: PlaceholderScreen,
  MyStoreStatistic: PlaceholderScreen,
  MyStoreHistory: PlaceholderScreen,
  DeveloperIndex: PlaceholderScreen,
  ComponentScreen: PlaceholderScreen,
  ComponentScreen2: PlaceholderScreen,
  // Root stack
  NativeFilter: PlaceholderScreen,
  ArticleDetailImageList: PlaceholderScreen,
  // List-your-property and store registration
  InquiryMain: PlaceholderScreen,
  InquiryDetail: PlaceholderScreen,
  InquiryComplete: PlaceholderScreen,
  MyStoreIntro: PlaceholderScreen,
} satisfies Record<string, RouteComponent>;
