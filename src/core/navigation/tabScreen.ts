/**
 * Opening a screen of a tab from a stack outside the tab frame (the store-registration stack,
 * the store map): the route is named through its parents, and the stacks above the tab frame
 * close on the way back to it.
 */
import { ScreenName } from '../model/screenName';

interface Navigates {
  navigate(options: { name: string; params?: object; pop?: boolean }): void;
}

/** The navigate options that bring `screen` of `tab` forward with `params`. */
export function tabScreenRoute(tab: string, screen: string, params?: object) {
  return {
    name: ScreenName.MainNavigator,
    params: {
      screen: ScreenName.TabsNavigator,
      params: { screen: tab, params: { screen, params } },
    },
    // Back to the existing main stack, closing whatever was opened above it.
    pop: true,
  };
}

export function navigateToTabScreen(
  navigation: Navigates | null | undefined,
  tab: string,
  screen: string,
  params?: object,
): void {
  navigation?.navigate(tabScreenRoute(tab, screen, params));
}
