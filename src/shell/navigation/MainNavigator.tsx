/**
 * The main stack of the signed-in app: the tabs first, then every screen that opens over
 * them. It lives while a token is held; the link and opened-push handling belongs here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ScreenName } from '../../core/model/screenName';
import type { AppStore } from '../../core/state/store';
import { log, LogType } from '../../core/util/log';
import { useOutsideRequests } from '../outsideRequests';
import {
  addDeveloperMenuEntries,
  DEVELOPER_INDEX_ROUTES,
  watchDeveloperRoutes,
} from './developerAddress';
import { openInMainStack } from './navigationRef';
import type { MainNavigatorParams } from './routes';
import { coveredScreensLaidOut } from './coveredScreens';
import { screens } from './screens';
import { cardOverlay, noHeader, withHeader } from './stackOptions';
import { TabsNavigator } from './TabsNavigator';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The developer routes: the index opens by developer address only (see developerAddress.ts),
 * the two galleries only from the index.
 */
export const DEVELOPER_ROUTES = {
  index: DEVELOPER_INDEX_ROUTES.index,
  indexAlias: DEVELOPER_INDEX_ROUTES.indexAlias,
  components: 'ComponentScreen',
  inputs: 'ComponentScreen2',
} as const;

/**
 * The stack's own header, where a screen shows it, draws its back control as every back arrow
 * of the app is drawn and announced: the arrow alone (iOS would write the title of the screen
 * below beside it), named "뒤로 가기".
 */
export const mainStackOptions: StackNavigationOptions = {
  ...noHeader,
  ...coveredScreensLaidOut,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: '뒤로 가기',
};

export interface MainNavigatorProps {
  route?: RouteProp<ParamListBase>;
}

export function MainNavigator({ route }: MainNavigatorProps) {
  log('[MainNavigator] start...', LogType.lifeCycle);
  const initialUrl = (route?.params as MainNavigatorParams | undefined)?.initialUrl ?? null;
  useOutsideRequests(useStore() as AppStore, initialUrl);
  // A developer address read at start (or a developer-menu entry) opens the index over the tabs.
  useEffect(() => {
    addDeveloperMenuEntries();
    return watchDeveloperRoutes(openInMainStack);
  }, []);
  return (
    <Stack.Navigator initialRouteName={ScreenName.TabsNavigator} screenOptions={mainStackOptions}>
      <Stack.Screen name={ScreenName.TabsNavigator} component={TabsNavigator} />
      <Stack.Screen name={ScreenName.StoreTradeGate} component={screens.StoreTradeGate} />
      <Stack.Screen
        name={ScreenName.ArticleMap}
        component={screens.ArticleMap}
        options={{ title: '지도', gestureEnabled: false }}
      />
      <Stack.Screen
        name={ScreenName.FacilityMap}
        component={screens.FacilityMap}
        options={{ title: '주변지도', gestureEnabled: false }}
      />
      <Stack.Screen name={ScreenName.Search} component={screens.Search} />
      <Stack.Screen name={ScreenName.ArticleDetail} component={screens.ArticleDetail} />
      <Stack.Screen name={ScreenName.AgentMiniHome} component={screens.AgentMiniHome} />
      <Stack.Screen name={ScreenName.EditProfile} component={screens.EditProfile} />
      <Stack.Screen
        name={ScreenName.SmsInquiry}
        component={screens.SmsInquiry}
        options={{ title: '매물문의하기' }}
      />
      <Stack.Screen
        name={ScreenName.ArticleManagement}
        component={screens.ArticleManagement}
        options={withHeader('매물등록화면')}
      />
      <Stack.Screen name={ScreenName.ChangePassword} component={screens.ChangePassword} />
      <Stack.Screen name={ScreenName.ChangeTelephone} component={screens.ChangeTelephone} />
      <Stack.Screen name={ScreenName.ChangeProfile} component={screens.ChangeProfile} />
      <Stack.Screen name={ScreenName.CustomerService} component={screens.CustomerService} />
      <Stack.Screen name={ScreenName.Terms} component={screens.Terms} />
      <Stack.Screen name={ScreenName.VeskTalk} component={screens.VeskTalk} />
      <Stack.Screen name={ScreenName.SimilarArticleList} component={screens.SimilarArticleList} />
      <Stack.Screen
        name={ScreenName.InnerWebView}
        component={screens.InnerWebView}
        options={cardOverlay}
      />
      <Stack.Screen
        name={ScreenName.BranchDetail}
        component={screens.BranchDetail}
        options={cardOverlay}
      />
      <Stack.Screen name={ScreenName.MyStoreMap} component={screens.MyStoreMap} />
      <Stack.Screen name={ScreenName.MyStoreDetail} component={screens.MyStoreDetail} />
      <Stack.Screen name={ScreenName.MyStoreStatistic} component={screens.MyStoreStatistic} />
      <Stack.Screen name={ScreenName.MyStoreHistory} component={screens.MyStoreHistory} />
      <Stack.Screen
        name={DEVELOPER_ROUTES.index}
        component={screens.DeveloperIndex}
        options={withHeader()}
      />
      <Stack.Screen name={DEVELOPER_ROUTES.indexAlias} component={screens.DeveloperIndex} />
      <Stack.Screen
        name={DEVELOPER_ROUTES.components}
        component={screens.ComponentScreen}
        options={withHeader()}
      />
      <Stack.Screen
        name={DEVELOPER_ROUTES.inputs}
        component={screens.ComponentScreen2}
        options={withHeader()}
      />
    </Stack.Navigator>
  );
}

export default MainNavigator;
