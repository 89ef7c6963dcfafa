/**
 * Which component each feature route shows. Routes whose screens are not built yet show the
 * shared placeholder; a feature that lands replaces its entry here.
 */
import type React from 'react';

import LoginIntroScreen from '../../accounts/LoginIntroScreen';
import LoginScreen from '../../accounts/LoginScreen';
import { NativeFilter } from '../../filters/NativeFilter';
import { StoreTradeGate } from '../../filters/StoreTradeGate';
import { Favorite } from '../../lists/Favorite';
import HomeScreen from '../../lists/Home';
import { ArticleMap } from '../../map/ArticleMap';
import { SearchScreen } from '../../map/Search';
import { InnerWebView } from '../InnerWebView';
import { MoreTabPlaceholder } from './MoreTabPlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ArticleDetail } from '../../detail/ArticleDetail';
import { ArticleDetailImageList } from '../../detail/ArticleDetailImageList';

// Screens take their navigation props in their own shapes.
export type RouteComponent = React.ComponentType<any>;

export const screens = {
  // Sign-in
  LoginIntro: LoginIntroScreen as RouteComponent,
  Login: LoginScreen as RouteComponent,
  Signup: PlaceholderScreen,
  SignupComplete: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  InnerWebView: InnerWebView as RouteComponent,
  // Tabs
  Home: HomeScreen as RouteComponent,
  Favorite: Favorite as RouteComponent,
  MyStore: PlaceholderScreen,
  More: MoreTabPlaceholder as RouteComponent,
  // Main stack
  StoreTradeGate: StoreTradeGate as RouteComponent,
  ArticleMap: ArticleMap as RouteComponent,
  FacilityMap: PlaceholderScreen,
  Search: SearchScreen as RouteComponent,
  ArticleDetail: ArticleDetail as RouteComponent,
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
  NativeFilter: NativeFilter as RouteComponent,
  ArticleDetailImageList: ArticleDetailImageList as RouteComponent,
  // List-your-property and store registration
  InquiryMain: PlaceholderScreen,
  InquiryDetail: PlaceholderScreen,
  InquiryComplete: PlaceholderScreen,
  MyStoreIntro: PlaceholderScreen,
} satisfies Record<string, RouteComponent>;
