/*
 * Renders the tab bar with hand-built navigation props and the real onTabPress of the tabs
 * navigator, then checks what a press reports, emits and navigates to, and how the tabs are drawn.
 * Each test goes through renderBar, which returns the fake navigation so its calls can be
 * inspected. Click records live in a module-level store shared by the tests, so they are cleared
 * before each one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VeskColor } from '../../design/tokens';
import { MainTabBar, TAB_BAR_HEIGHT } from './MainTabBar';
import { TAB_TITLES, onTabPress } from './TabsNavigator';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';

// The factory marks itself as an ES module, so a named import of InnerWebView gets this component,
// which renders nothing.
jest.mock('../InnerWebView', () => ({ __esModule: true, InnerWebView: () => null }));

const ROUTES = ['HomeTab', 'FavoriteTab', 'InquiryTab', 'MyStoreTab', 'MoreTab'] as const;

/**
 * Keys are built as the route name plus "-key" in both state and descriptors, since the bar looks
 * up descriptors by key. The focused name must be in the routes given: otherwise indexOf yields -1
 * and no tab is selected.
 */
function renderBar(
  focused: (typeof ROUTES)[number],
  prevent = false,
  routes: string[] = [...ROUTES],
) {
  // The fake emit answers with the requested defaultPrevented, standing in for a listener that did
  // or did not cancel the press.
  const navigation = {
    navigate: jest.fn(),
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
  };
  const state = {
    index: routes.indexOf(focused),
    routes: routes.map((name) => ({ key: `${name}-key`, name, params: undefined })),
  };
  // A name without an entry in TAB_TITLES is titled by the name itself, as with Elsewhere below.
  const descriptors = Object.fromEntries(
    routes.map((name) => [
      `${name}-key`,
      { options: { title: TAB_TITLES[name as keyof typeof TAB_TITLES] ?? name } },
    ]),
  );
  const props = {
    state,
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  render(<MainTabBar {...props} onTabPress={onTabPress} />);
  return navigation;
}

/**
 * Reduces the recorded events to pairs of screen and button name. Comparing the whole list with
 * one pair also proves that a press reports exactly one click.
 */
const clicks = () =>
  analyticsRecords.attribution
    .filter((event) => event.name === 'VK_SCREEN_CLICK')
    .map((event) => [event.params.screen_name, event.params.button_name]);

beforeEach(() => {
  clearAnalyticsRecords();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The colour an icon of the tab bar was drawn with. */
const iconFill = (testID: string) =>
  screen.UNSAFE_root.find((node) => node.props.testID === testID && 'fill' in node.props).props
    .fill;

afterEach(() => jest.restoreAllMocks());

describe('a press on a tab', () => {
  // Covers pressing the focused tab and another one, for tabs that emit and tabs that do not. For
  // example, Home focused and FavoriteTab pressed gives click 찜, an event and a navigation; Home
  // pressed again gives the click and the event but no navigation.
  it.each([
    // focused, pressed, button name, tab-press event, navigation
    ['HomeTab', 'HomeTab', '홈', true, undefined],
    ['HomeTab', 'FavoriteTab', '찜', true, 'FavoriteTab'],
    ['FavoriteTab', 'MoreTab', '더보기', true, 'MoreTab'],
    ['MoreTab', 'MoreTab', '더보기', true, undefined],
    ['HomeTab', 'MyStoreTab', 'MyStoreTab', false, 'MyStoreTab'],
    ['MyStoreTab', 'MyStoreTab', 'MyStoreTab', false, undefined],
    ['HomeTab', 'InquiryTab', '내놓기', false, 'InquiryNavigator'],
    ['MoreTab', 'InquiryTab', '내놓기', false, 'InquiryNavigator'],
  ] as const)(
    'with %s focused, %s: click %s, tab-press %s, navigates to %s',
    (focused, pressed, buttonName, tabPress, target) => {
      const navigation = renderBar(focused);
      fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES[pressed] }));
      expect(clicks()).toEqual([['탭네비게이터', buttonName]]);
      if (tabPress) {
        expect(navigation.emit).toHaveBeenCalledWith({
          type: 'tabPress',
          target: `${pressed}-key`,
          canPreventDefault: true,
        });
      } else {
        expect(navigation.emit).not.toHaveBeenCalled();
      }
      // Tab switches pass route.params as a second argument, which is undefined in renderBar,
      // while the Inquiry flow is opened with the name alone. The spread builds the argument list
      // to match.
      if (target)
        expect(navigation.navigate).toHaveBeenCalledWith(
          target,
          ...(target === 'InquiryNavigator' ? [] : [undefined]),
        );
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The event must still have been emitted, otherwise a bar that ignored the press would pass too.
  it('a prevented tab-press event keeps the tab', () => {
    const navigation = renderBar('HomeTab', true);
    fireEvent.press(screen.getByRole('tab', { name: '찜' }));
    expect(navigation.emit).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('each tab has its title, selected state, icon and colour', () => {
  renderBar('FavoriteTab');
  for (const name of ROUTES) {
    const tab = screen.getByRole('tab', { name: TAB_TITLES[name] });
    const focused = name === 'FavoriteTab';
    expect(tab.props.accessibilityState).toMatchObject({ selected: focused });
    expect(iconFill(`tab-icon-${name}${focused ? '-focused' : ''}`)).toBe(
      focused ? VeskColor.Red50 : VeskColor.Gray60,
    );
  }
  // An unselected label is Gray70 while its icon is Gray60; a selected tab uses Red50 for both.
  expect(screen.getByText('찜')).toHaveStyle({ color: VeskColor.Red50 });
  expect(screen.getByText('홈')).toHaveStyle({ color: VeskColor.Gray70 });
});

it('a route that is not one of the five gets no icon', () => {
  renderBar('HomeTab', false, ['HomeTab', 'Elsewhere']);
  expect(screen.getByRole('tab', { name: 'Elsewhere' })).toBeTruthy();
  expect(screen.queryByTestId(/tab-icon-Elsewhere/)).toBeNull();
});

// The height is asserted on the tab, not on the bar, because the bar sets no height of its own and
// grows with its border and bottom padding.
it('without a bottom inset the bar is 60 high plus its top border', () => {
  renderBar('HomeTab');
  const bar = screen.getByTestId('main-tab-bar');
  const style = StyleSheet.flatten(bar.props.style);
  expect(style).toMatchObject({
    borderTopWidth: 1,
    borderTopColor: VeskColor.Gray10,
    paddingBottom: 0,
  });
  const tab = StyleSheet.flatten(screen.getByRole('tab', { name: '홈' }).props.style);
  expect(tab.height).toBe(TAB_BAR_HEIGHT);
  expect(TAB_BAR_HEIGHT).toBe(60);
});
