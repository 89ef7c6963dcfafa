export { navigationRef, rootGoBack, rootNavigate } from './navigationRef';
export { navigateToTabScreen, tabScreenRoute } from '../../core/navigation/tabScreen';
export { RootNavigator } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export { MainNavigator } from './MainNavigator';
export { TabsNavigator } from './TabsNavigator';
export { LoginNavigator } from './LoginNavigator';
export { InquiryNavigator } from './InquiryNavigator';
export { MyStoreNavigator } from './MyStoreNavigator';
export { PlaceholderScreen } from './PlaceholderScreen';
export type {
  InquiryItem,
  InquiryNavigatorParams,
  MainNavigatorParams,
  MyStoreNavigatorParams,
} from './routes';
