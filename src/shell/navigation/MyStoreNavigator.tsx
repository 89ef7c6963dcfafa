/** The store-registration stack, a modal route of the signed-in root. */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { ScreenName } from '../../core/model/screenName';
import { log, LogType } from '../../core/util/log';
import type { MyStoreNavigatorParams } from './routes';
import { screens } from './screens';
import { noHeader } from './stackOptions';

/**
 * Kept outside the component so that re-rendering does not create a new navigator type and reset
 * the stack.
 */
const Stack = createStackNavigator<ParamListBase>();

export interface MyStoreNavigatorProps {
  route?: RouteProp<ParamListBase>;
}

/**
 * Hands the modal route's own item and id down to the intro screen, since a nested screen does not
 * receive its parent's params by itself. Opened without params, both are undefined.
 */
export function MyStoreNavigator({ route }: MyStoreNavigatorProps) {
  log('[MyStoreNavigator] start...', LogType.lifeCycle);
  const params = route?.params as MyStoreNavigatorParams | undefined;
  // The map, detail, statistic and history names also exist in the main stack. From a screen in
  // here, navigate finds this stack's own route first, so the user stays inside the modal.
  return (
    <Stack.Navigator initialRouteName={ScreenName.MyStoreIntro} screenOptions={noHeader}>
      <Stack.Screen
        name={ScreenName.MyStoreIntro}
        component={screens.MyStoreIntro}
        initialParams={{ item: params?.item, id: params?.id }}
      />
      <Stack.Screen name={ScreenName.MyStoreMap} component={screens.MyStoreMap} />
      <Stack.Screen name={ScreenName.Search} component={screens.Search} />
      <Stack.Screen name={ScreenName.MyStoreDetail} component={screens.MyStoreDetail} />
      <Stack.Screen name={ScreenName.MyStoreStatistic} component={screens.MyStoreStatistic} />
      <Stack.Screen name={ScreenName.MyStoreHistory} component={screens.MyStoreHistory} />
    </Stack.Navigator>
  );
}

export default MyStoreNavigator;
