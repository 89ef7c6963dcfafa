/**
 * Which component each feature route shows. Routes whose screens are not built yet show the
 * shared placeholder; a feature that lands replaces its entry here.
 */
import type React from 'react';

import { ArticleManagement } from '../../accounts/ArticleManagementScreen';
import { ChangePassword } from '../../accounts/ChangePasswordScreen';
import { ChangeProfile } from '../../accounts/ChangeProfileScreen';
import { ChangeTelephone } from '../../accounts/ChangeTelephoneScreen';
import { CustomerService } from '../../accounts/CustomerServiceScreen';
import { EditProfile } from '../../accounts/EditProfileScreen';
import { ForgotPassword } from '../../accounts/ForgotPasswordScreen';
import LoginIntroScreen from '../../accounts/LoginIntroScreen';
import LoginScreen from '../../accounts/LoginScreen';
import { More } from '../../accounts/MoreScreen';
import { Signup } from '../../accounts/SignupScreen';
import { SignupComplete } from '../../accounts/SignupCompleteScreen';
import { Terms } from '../../accounts/TermsScreen';
import { VeskTalk } from '../../accounts/VeskTalkScreen';
import { StoreTradeGate } from '../../filters/StoreTradeGate';
import { InnerWebView } from '../InnerWebView';
import { HomeTabPlaceholder } from './HomeTabPlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ArticleDetail } from '../../detail/ArticleDetail';
import { ArticleDetailImageList } from '../../detail/ArticleDetailImageList';

// Screens take their navigation props in their own shapes.
export type RouteComponent = React.ComponentType<any>;

export const screens = {
  // Sign-in
  LoginIntro: LoginIntroScreen as RouteComponent,
  Login: LoginScreen as RouteComponent,
  Signup: Signup as RouteComponent,
  SignupComplete: SignupComplete as RouteComponent,
  ForgotPassword: ForgotPassword as RouteComponent,
  InnerWebView: InnerWebView as RouteComponent,
  // Tabs
  Home: HomeTabPlaceholder as RouteComponent,
  Favorite: PlaceholderScreen,
  MyStore: PlaceholderScreen,
  More: More as RouteComponent,
  // Main stack
  StoreTradeGate: StoreTradeGate as RouteComponent,
  ArticleMap: PlaceholderScreen,
  FacilityMap: PlaceholderScreen,
  Search: PlaceholderScreen,
  ArticleDetail: ArticleDetail as RouteComponent,
  AgentMiniHome: PlaceholderScreen,
  EditProfile: EditProfile as RouteComponent,
  SmsInquiry: PlaceholderScreen,
  ArticleManagement: ArticleManagement as RouteComponent,
  ChangePassword: ChangePassword as RouteComponent,
  ChangeTelephone: ChangeTelephone as RouteComponent,
  ChangeProfile: ChangeProfile as RouteComponent,
  CustomerService: CustomerService as RouteComponent,
  Terms: Terms as RouteComponent,
  VeskTalk: VeskTalk as RouteComponent,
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
  ArticleDetailImageList: ArticleDetailImageList as RouteComponent,
  // List-your-property and store registration
  InquiryMain: PlaceholderScreen,
  InquiryDetail: PlaceholderScreen,
  InquiryComplete: PlaceholderScreen,
  MyStoreIntro: PlaceholderScreen,
} satisfies Record<string, RouteComponent>;
