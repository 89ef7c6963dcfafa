/**
 * The five tabs of the signed-in app. A tab's stack is created the first time it is shown and
 * then stays mounted. The Inquiry tab never becomes the focused tab: its press opens the
 * list-your-property flow over the whole app instead.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import {
  createNavigatorFactory,
  useIsFocused,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { ScreenName } from '../../core/model/screenName';
import { log, LogType } from '../../core/util/log';
import { Box } from '../../design/layout';
import { InquiryNavigator } from './InquiryNavigator';
import { MainTabBar } from './MainTabBar';
import { OneScreenStackRouter } from './oneScreenStack';
import { screens, type RouteComponent } from './screens';
import { noHeader } from './stackOptions';

/** The screen name of tab-bar clicks. */
export const TAB_BAR_SCREEN = '탭네비게이터';

export const TAB_TITLES = {
  [ScreenName.HomeTab]: '홈',
  [ScreenName.FavoriteTab]: '찜',
  [ScreenName.InquiryTab]: '내놓기',
  [ScreenName.MyStoreTab]: '내점포',
  [ScreenName.MoreTab]: '더보기',
} as const;

type ScreenStackProps = Parameters<typeof useNavigationBuilder>[1] & { id?: string };

/**
 * The web's stack of a tab: a stack navigator's routes and router, kept to its one screen
 * (oneScreenStack.ts), drawing that screen as it is. Every other screen opens in the stacks
 * above it, so there is no card to animate, stack or swipe back: the stack navigator's
 * card machinery would only sit around the screen.
 *
 * In the browser the tab view keeps a tab that is not shown in the page, beneath the shown one;
 * this is where it leaves the layout, so that neither the eye nor the keyboard reaches it. The
 * shown one fills the area above the bar in a box of its own that takes the pointer, as the web
 * drew its tabs before; axe's page checks read that box as the page's open view (the tab
 * screens have no level-one heading of their own).
 */
function ScreenStack({ id, initialRouteName, children, screenOptions }: ScreenStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(OneScreenStackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const tabShown = useIsFocused();
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <Box style={tabShown ? screenStackStyles.shown : screenStackStyles.hidden}>
        {descriptors[shown.key].render()}
      </Box>
    </NavigationContent>
  );
}

const screenStackStyles = StyleSheet.create({
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

// Android and iOS keep the platform stack around each tab's screen.
const createTabScreenStack = (
  Platform.OS === 'web' ? createNavigatorFactory(ScreenStack) : createStackNavigator
) as typeof createStackNavigator;

/**
 * A stack holding one tab screen. It is drawn again only when its own route changes: the tab
 * view draws its scenes again for every switch (twice: as it starts and as it ends), which would
 * otherwise draw the screen being left and the one being opened again with them.
 */
function makeTabStack(name: string, component: RouteComponent, label: string) {
  const Stack = createTabScreenStack<ParamListBase>();
  function TabStack() {
    log(`[${label}] start...`, LogType.lifeCycle);
    return (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = label;
  return React.memo(TabStack);
}

const HomeTabStack = makeTabStack(ScreenName.Home, screens.Home, 'HomeTabStack');
const FavoriteTabStack = makeTabStack(ScreenName.Favorite, screens.Favorite, 'FavoriteTabStack');
const MyStoreTabStack = makeTabStack(ScreenName.MyStore, screens.MyStore, 'MyStoreTabStack');
const MoreTabStack = makeTabStack(ScreenName.More, screens.More, 'MoreTabStack');

const Tab = createBottomTabNavigator<ParamListBase>();

/** Every tab press is reported as a click of the tab bar. */
export function onTabPress(routeName: string): void {
  VeskEvent.click(TAB_BAR_SCREEN, VeskEvent.screenName(routeName));
}

const tabOptions: BottomTabNavigationOptions = { headerShown: false };

/** The app's own bar; it sends the click of every press through `onTabPress`. */
const renderTabBar = (props: BottomTabBarProps) => (
  <MainTabBar {...props} onTabPress={onTabPress} />
);

export function TabsNavigator() {
  log('[TabsNavigator] start...', LogType.lifeCycle);
  return (
    <Tab.Navigator
      initialRouteName={ScreenName.HomeTab}
      screenOptions={tabOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={ScreenName.HomeTab}
        component={HomeTabStack}
        options={{ title: TAB_TITLES.HomeTab }}
      />
      <Tab.Screen
        name={ScreenName.FavoriteTab}
        component={FavoriteTabStack}
        options={{ title: TAB_TITLES.FavoriteTab }}
      />
      <Tab.Screen
        name={ScreenName.InquiryTab}
        component={InquiryNavigator}
        options={{ title: TAB_TITLES.InquiryTab }}
      />
      <Tab.Screen
        name={ScreenName.MyStoreTab}
        component={MyStoreTabStack}
        options={{ title: TAB_TITLES.MyStoreTab }}
      />
      <Tab.Screen
        name={ScreenName.MoreTab}
        component={MoreTabStack}
        options={{ title: TAB_TITLES.MoreTab }}
      />
    </Tab.Navigator>
  );
}

export default TabsNavigator;
