/**
 * The bottom bar of the five tabs, in place of the navigation library's own bar. Every press
 * is reported through `onTabPress`; the Inquiry tab opens the list-your-property flow over the
 * whole app instead of switching, and the My Store tab switches without a tab-press event.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ScreenName } from '../../core/model/screenName';
import { getBottomSpace } from '../../core/util/screenMetrics';
import { BaseText } from '../../design/BaseText';
import { PlainPressable } from '../../design/buttons';
import { FontStyle, VeskColor } from '../../design/tokens';
import {
  FavoriteTabFocusedIcon,
  FavoriteTabIcon,
  HomeTabFocusedIcon,
  HomeTabIcon,
  InquiryTabIcon,
  MoreTabFocusedIcon,
  MoreTabIcon,
  MyStoreTabFocusedIcon,
  MyStoreTabIcon,
} from './tabIcons';

/** Height of one tab, without the top border and the bottom inset. */
export const TAB_BAR_HEIGHT = 60;

/**
 * The callback is optional; without it the presses still navigate and are merely not reported.
 */
export interface MainTabBarProps extends BottomTabBarProps {
  onTabPress?: (routeName: string) => void;
}

type IconPair = [focused: React.ComponentType<SvgProps>, plain: React.ComponentType<SvgProps>];

/**
 * Keyed by route name, with the focused icon first. The Inquiry tab repeats one icon because
 * pressing it opens a modal route and does not select the tab, so only the fill could differ.
 */
const TAB_ICONS: Record<string, IconPair> = {
  [ScreenName.HomeTab]: [HomeTabFocusedIcon, HomeTabIcon],
  [ScreenName.FavoriteTab]: [FavoriteTabFocusedIcon, FavoriteTabIcon],
  [ScreenName.InquiryTab]: [InquiryTabIcon, InquiryTabIcon],
  [ScreenName.MyStoreTab]: [MyStoreTabFocusedIcon, MyStoreTabIcon],
  [ScreenName.MoreTab]: [MoreTabFocusedIcon, MoreTabIcon],
};

function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  // The Record type promises a pair for any string, but an unlisted route name gives undefined at
  // run time, hence the guard.
  const pair = TAB_ICONS[routeName];
  if (!pair) return null;
  const Icon = focused ? pair[0] : pair[1];
  return (
    <Icon
      width={24}
      height={24}
      fill={focused ? VeskColor.Red50 : VeskColor.Gray60}
      testID={`tab-icon-${routeName}${focused ? '-focused' : ''}`}
    />
  );
}

export function MainTabBar({ state, descriptors, navigation, onTabPress }: MainTabBarProps) {
  return (
    <View
      style={[styles.bar, { paddingBottom: getBottomSpace() }]}
      accessibilityRole="tablist"
      testID="main-tab-bar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options;
        // A title may be missing or not a string; the route name then serves as both the visible
        // label and the accessibility label.
        const title = typeof options?.title === 'string' ? options.title : route.name;
        const onPress = () => {
          // Reported before any branch, so presses on the focused tab and presses that a listener
          // later prevents are counted as well.
          onTabPress?.(route.name);
          if (route.name === ScreenName.InquiryTab) {
            // Not a route of the tabs: the signed-in root opens the flow as a modal screen.
            navigation.navigate(ScreenName.InquiryNavigator);
            return;
          }
          // Returning before the emit means tabPress listeners hear nothing from this tab, and
          // pressing it while focused does nothing beyond the report.
          if (route.name === ScreenName.MyStoreTab) {
            if (!focused) navigation.navigate(route.name, route.params);
            return;
          }
          // Emitted even when the tab is already focused, so listeners can react to a repeated
          // press. A listener that calls preventDefault stops the switch below, which is why
          // canPreventDefault must be true.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <PlainPressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.tab}
            testID={`tab-${route.name}`}
          >
            <TabIcon routeName={route.name} focused={focused} />
            <BaseText
              fontStyle={FontStyle.font12}
              fontColor={focused ? VeskColor.Red50 : VeskColor.Gray70}
              style={styles.label}
            >
              {title}
            </BaseText>
          </PlainPressable>
        );
      })}
    </View>
  );
}

/**
 * Only the tab has a fixed height. With a bottom inset of 34, for example, the bar is 60 + 1 + 34
 * = 95 high, and the tabs stay above the inset.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: VeskColor.White,
    borderTopWidth: 1,
    borderTopColor: VeskColor.Gray10,
  },
  tab: {
    flex: 1,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4 },
});

export default MainTabBar;
