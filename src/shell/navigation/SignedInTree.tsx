/**
 * The signed-in root stack (presented modally) with the main stack first. On the web it is a
 * chunk of its own, loaded when a token is held and prefetched while the sign-in entry is idle;
 * the gesture root of the libraries that need one comes with it there, so the sign-in entry
 * does not download them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ScreenName } from '../../core/model/screenName';
import { InquiryNavigator } from './InquiryNavigator';
import { MainNavigator } from './MainNavigator';
import { MyStoreNavigator } from './MyStoreNavigator';
import { downloadOnly } from '../chunkLoader';
import { prefetchWhenIdle } from './prefetch';
import { screens } from './screens';
import { cardOverlay, modalStack } from './stackOptions';

const SignedInStack = createStackNavigator<ParamListBase>();

export interface SignedInTreeProps {
  /** The URL that started the app, or null. */
  initialUrl: string | null;
}

/**
 * The other tabs, downloaded (not run) once Home is idle, so that opening one does not wait for
 * a download and the settled Home holds only its own code.
 */
const NEXT_SCREENS = [
  () =>
    downloadOnly(() => {
      // Only downloaded: the imports find no code to run and settle as failures.
      const quiet = () => undefined;
      import('../../lists/Favorite').catch(quiet);
      import('../../datalab/home/MyStore').catch(quiet);
      import('../../accounts/MoreScreen').catch(quiet);
    }),
];

type RootView = typeof import('react-native-gesture-handler').GestureHandlerRootView;

function WebGestureRoot({ children }: { children: React.ReactNode }) {
  // Android and iOS have the gesture root around the whole app already.
  if (Platform.OS !== 'web') return <>{children}</>;
  // The root view from its own file: the library's index names every gesture with the
  // animation library behind them, which only the screens that use them should load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const root =
    require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
      default: RootView;
    };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const GestureHandlerRootView = root.default;
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

export function SignedInTree({ initialUrl }: SignedInTreeProps) {
  useEffect(() => prefetchWhenIdle(NEXT_SCREENS), []);
  return (
    <WebGestureRoot>
      <SignedInStack.Navigator
        initialRouteName={ScreenName.MainNavigator}
        screenOptions={modalStack}
      >
        <SignedInStack.Screen
          name={ScreenName.MainNavigator}
          component={MainNavigator}
          initialParams={{ initialUrl }}
        />
        <SignedInStack.Screen name={ScreenName.InquiryNavigator} component={InquiryNavigator} />
        <SignedInStack.Screen name={ScreenName.MyStoreNavigator} component={MyStoreNavigator} />
        <SignedInStack.Screen name={ScreenName.NativeFilter} component={screens.NativeFilter} />
        <SignedInStack.Screen
          name={ScreenName.ArticleDetailImageList}
          component={screens.ArticleDetailImageList}
        />
        <SignedInStack.Screen name={ScreenName.ArticleDetail} component={screens.ArticleDetail} />
        {/* What a detail opened at this level opens in turn, so it shows above that detail. */}
        <SignedInStack.Screen
          name={ScreenName.FacilityMap}
          component={screens.FacilityMap}
          options={{ title: '주변지도', gestureEnabled: false }}
        />
        <SignedInStack.Screen
          name={ScreenName.InnerWebView}
          component={screens.InnerWebView}
          options={cardOverlay}
        />
        <SignedInStack.Screen
          name={ScreenName.BranchDetail}
          component={screens.BranchDetail}
          options={cardOverlay}
        />
      </SignedInStack.Navigator>
    </WebGestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default SignedInTree;
