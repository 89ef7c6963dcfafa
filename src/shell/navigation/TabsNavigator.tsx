/**
 * The five tabs of the signed-in app. A tab's stack is created the first time it is shown and
 * then stays mounted. The Inquiry tab never becomes the focused tab: its press opens the
 * list-your-property flow over the whole app instead.
 *
 * On the web the tabs are drawn by a navigator of their own (`WebTabs`), not by the navigation
 * library's tab view: that view's transitions, headers and bar layouts are not used by this app
 * and would only run and sit around every tab's screen.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import {
  createNavigatorFactory,
  TabRouter,
  useIsFocused,
  useNavigationBuilder,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
 */
function ScreenStack({ id, initialRouteName, children, screenOptions }: ScreenStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(OneScreenStackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <Box style={screenStackStyle}>{descriptors[shown.key].render()}</Box>
    </NavigationContent>
  );
}

const screenStackStyle = { flex: 1 } as const;

type WebTabsProps = Parameters<typeof useNavigationBuilder>[1] & {
  id?: string;
  backBehavior?: 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'fullHistory' | 'none';
  tabBar: (props: BottomTabBarProps) => React.ReactNode;
};

/**
 * The web's tabs: the tab router's state, each tab's screen drawn from the first time it is
 * focused (or preloaded) on and kept, the others out of the layout, and the app's bar below.
 */
function WebTabs({
  id,
  initialRouteName,
  children,
  screenOptions,
  backBehavior,
  tabBar,
}: WebTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior,
  });
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const insets = useSafeAreaInsets();
  const preloaded = (state as TabNavigationState<ParamListBase>).preloadedRouteKeys ?? [];
  return (
    <NavigationContent>
      <Box style={webTabStyles.tabs}>
        <Box style={webTabStyles.screens}>
          {state.routes.map((route) =>
            loaded.includes(route.key) || preloaded.includes(route.key) ? (
              <Box
                key={route.key}
                style={route.key === focusedKey ? webTabStyles.shown : webTabStyles.hidden}
              >
                {descriptors[route.key].render()}
              </Box>
            ) : null,
          )}
        </Box>
        {tabBar({
          state: state as BottomTabBarProps['state'],
          descriptors: descriptors as unknown as BottomTabBarProps['descriptors'],
          navigation: navigation as unknown as BottomTabBarProps['navigation'],
          insets,
        })}
      </Box>
    </NavigationContent>
  );
}

const webTabStyles = StyleSheet.create({
  tabs: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'none' },
});

// Android and iOS keep the platform stack around each tab's screen.
const createTabScreenStack = (
  Platform.OS === 'web' ? createNavigatorFactory(ScreenStack) : createStackNavigator
) as typeof createStackNavigator;

/** A stack holding one tab screen. */
function makeTabStack(name: string, component: RouteComponent, label: string) {
  const Stack = createTabScreenStack<ParamListBase>();
  function TabStack() {
    log(`[${label}] start...`, LogType.lifeCycle);
    const focused = useIsFocused();
    const stack = (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
    // In the browser a tab that is not shown stays in the page beneath the shown one: take it
    // out of the layout, so the keyboard cannot reach its controls.
    if (Platform.OS !== 'web') return stack;
    return <Box style={{ flex: 1, display: focused ? 'flex' : 'none' }}>{stack}</Box>;
  }
  TabStack.displayName = label;
  return TabStack;
}

const HomeTabStack = makeTabStack(ScreenName.Home, screens.Home, 'HomeTabStack');
const FavoriteTabStack = makeTabStack(ScreenName.Favorite, screens.Favorite, 'FavoriteTabStack');
const MyStoreTabStack = makeTabStack(ScreenName.MyStore, screens.MyStore, 'MyStoreTabStack');
const MoreTabStack = makeTabStack(ScreenName.More, screens.More, 'MoreTabStack');

const createTabs = (
  Platform.OS === 'web' ? createNavigatorFactory(WebTabs) : createBottomTabNavigator
) as typeof createBottomTabNavigator;

const Tab = createTabs<ParamListBase>();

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
