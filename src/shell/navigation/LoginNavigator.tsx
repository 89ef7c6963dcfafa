/** The sign-in stack: the only tree while no access token is held. */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ScreenName } from '../../core/model/screenName';
import { log, LogType } from '../../core/util/log';
import { screens } from './screens';
import { cardOverlay, noHeader } from './stackOptions';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount the stack, losing its history.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The web view is registered here as well as in the main stack, because a screen can only navigate
 * to routes of navigators that are currently mounted. LoginIntro is named as the start explicitly,
 * so reordering the screens does not change it.
 */
export function LoginNavigator() {
  log('[LoginNavigator] start...', LogType.lifeCycle);
  return (
    <Stack.Navigator initialRouteName={ScreenName.LoginIntro} screenOptions={noHeader}>
      <Stack.Screen name={ScreenName.LoginIntro} component={screens.LoginIntro} />
      <Stack.Screen name={ScreenName.Login} component={screens.Login} />
      <Stack.Screen name={ScreenName.Signup} component={screens.Signup} />
      <Stack.Screen name={ScreenName.SignupComplete} component={screens.SignupComplete} />
      <Stack.Screen name={ScreenName.ForgotPassword} component={screens.ForgotPassword} />
      <Stack.Screen
        name={ScreenName.InnerWebView}
        component={screens.InnerWebView}
        options={cardOverlay}
      />
    </Stack.Navigator>
  );
}

export default LoginNavigator;
