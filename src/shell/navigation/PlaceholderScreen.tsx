/**
 * The one screen that stands in for every route whose screen is not built yet. It says so
 * plainly and names the route, and offers the way back when there is one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';
import { NoticeButton } from './NoticeButton';
import { screenTitle } from './webAddresses';

export const PLACEHOLDER_TEXT = '이 화면은 아직 준비 중입니다.';
export const PLACEHOLDER_BACK = '뒤로 가기';

export interface PlaceholderBodyProps {
  /** The route name; its Korean screen name is shown. */
  routeName: string;
  children?: React.ReactNode;
}

/** The placeholder's content, also used by placeholders with extra controls. */
export function PlaceholderBody({ routeName, children }: PlaceholderBodyProps) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  // The screen's Korean title where it has one (the My Store tab has no analytics name).
  const title = screenTitle({ name: routeName, params: undefined }) ?? VeskEvent.screenName(routeName);
  return (
    <View style={styles.container} accessibilityLabel={`${title} 화면`}>
      <View accessibilityRole="header">
        <BaseText fontStyle={FontStyle.font18} fontColor={VeskColor.Gray100}>
          {title}
        </BaseText>
      </View>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray70} style={styles.message}>
        {PLACEHOLDER_TEXT}
      </BaseText>
      {children}
      {canGoBack ? (
        <NoticeButton label={PLACEHOLDER_BACK} onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

export function PlaceholderScreen() {
  const route = useRoute();
  log(`[PlaceholderScreen] start... ${route.name}`, LogType.lifeCycle);
  return <PlaceholderBody routeName={route.name} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: VeskColor.White,
  },
  message: { marginTop: 8 },
});

export default PlaceholderScreen;
