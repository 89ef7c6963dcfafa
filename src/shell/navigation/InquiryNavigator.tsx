/** The list-your-property stack: a modal route of the signed-in root, and the Inquiry tab. */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { ArticleType, InquiryType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { log, LogType } from '../../core/util/log';
import type { InquiryItem, InquiryNavigatorParams } from './routes';
import { screens } from './screens';
import { cardOverlay, noHeader } from './stackOptions';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The item the entry screen starts with: both values from the route's `item` when it has one
 * (even a missing one), otherwise a store listing with the service's own brokerage.
 */
export function inquiryStartItem(params: InquiryNavigatorParams | undefined): InquiryItem {
  const item = params?.item;
  if (item) return { articleType: item.articleType, inquiryType: item.inquiryType };
  return { articleType: ArticleType.Store, inquiryType: InquiryType.VeskTrade };
}

export interface InquiryNavigatorProps {
  route?: RouteProp<ParamListBase>;
}

export function InquiryNavigator({ route }: InquiryNavigatorProps) {
  log('[InquiryNavigator] start...', LogType.lifeCycle);
  const item = inquiryStartItem(route?.params as InquiryNavigatorParams | undefined);
  return (
    <Stack.Navigator initialRouteName={ScreenName.InquiryMain} screenOptions={noHeader}>
      <Stack.Screen
        name={ScreenName.InquiryMain}
        component={screens.InquiryMain}
        initialParams={{ item }}
      />
      <Stack.Screen name={ScreenName.InquiryDetail} component={screens.InquiryDetail} />
      <Stack.Screen name={ScreenName.InquiryComplete} component={screens.InquiryComplete} />
      <Stack.Screen name={ScreenName.Search} component={screens.Search} />
      <Stack.Screen
        name={ScreenName.InnerWebView}
        component={screens.InnerWebView}
        options={cardOverlay}
      />
    </Stack.Navigator>
  );
}

export default InquiryNavigator;
