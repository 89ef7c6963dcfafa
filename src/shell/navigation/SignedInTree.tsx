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
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ScreenName } from '../../core/model/screenName';
import { InquiryNavigator } from './InquiryNavigator';
import { MainNavigator } from './MainNavigator';
import { MyStoreNavigator } from './MyStoreNavigator';
import { prefetchWhenIdle } from './prefetch';
import { screens } from './screens';
import { cardOverlay, modalStack } from './stackOptions';

const SignedInStack = createStackNavigator<ParamListBase>();

export interface SignedInTreeProps {
  /** The URL that started the app, or null. */
  initialUrl: string | null;
}

/** The screens a signed-in user opens first: the tabs. */
const NEXT_SCREENS = [screens.Home, screens.Favorite, screens.MyStore, screens.More];

function WebGestureRoot({ children }: { children: React.ReactNode }) {
  // Android and iOS have the gesture root around the whole app already.
  if (Platform.OS !== 'web') return <>{children}</>;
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
