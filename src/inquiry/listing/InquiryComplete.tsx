/**
 * `InquiryComplete`: the end of the list-your-property flow. "완료" goes back to the flow's
 * first screen and once more, which closes the whole flow. Reopened by its address (a reload)
 * the flow has nothing beneath it: "완료" then opens the tabs in its place.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { InquiryType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { BaseText } from '../../design/BaseText';
import { PrimaryButton44 } from '../../design/buttons';
import { SafeContainer } from '../../design/layout';
import { FontStyle, VeskColor } from '../../design/tokens';
import { LineCheckIcon } from './inquiryIcons';

const KEY = ScreenName.InquiryComplete;

/**
 * Only VeskTrade is tested, so any other value, a missing one included, reads '전속중개 신청완료'.
 */
export const completionTitle = (inquiryType: unknown): string =>
  (inquiryType === InquiryType.VeskTrade ? '베스크중개' : '전속중개') + ' 신청완료';

/**
 * The part of the enclosing navigator that "완료" needs: whether anything lies beneath the flow, and
 * a way to replace its routes.
 */
interface FlowParent {
  canGoBack: () => boolean;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/**
 * `getParent` may be absent or return undefined; "완료" then takes the ordinary way back.
 */
export interface InquiryCompleteProps {
  navigation: { popToTop: () => void; goBack: () => void; getParent?: () => FlowParent | undefined };
  route?: { params?: { inquiryType?: InquiryType | number } };
}

export function InquiryComplete({ navigation, route }: InquiryCompleteProps) {
  const { width } = useWindowDimensions();
  // The empty dependency list sends the open event once per mount, not on every redraw.
  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  const done = () => {
    const parent = navigation.getParent?.();
    // A parent that cannot go back has nothing under the flow, so leaving by `goBack` would lead
    // nowhere.
    if (parent && !parent.canGoBack()) {
      // The reset leaves the tabs as the only route, so going back cannot return to the finished
      // flow.
      parent.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenName.MainNavigator }] }));
    } else {
      // The order matters: from first screen, form and this screen, `popToTop` leaves the first
      // screen, and `goBack` from there leaves the flow. `goBack` alone would show the submitted
      // form again.
      navigation.popToTop();
      navigation.goBack();
    }
    // Recorded for both ways out, after the navigation calls.
    VeskEvent.click(KEY, '완료');
  };

  return (
    <SafeContainer style={styles.screen}>
      <View style={styles.centre}>
        <LineCheckIcon width={80} height={80} />
        <BaseText fontStyle={[FontStyle.font24, styles.title]} fontColor={VeskColor.Gray100}>
          {completionTitle(route?.params?.inquiryType)}
        </BaseText>
        <BaseText fontStyle={[FontStyle.font14, styles.gap8]} fontColor={VeskColor.Gray60}>
          이후 단계는 전화로 등록 및 진행됩니다.
        </BaseText>
        <BaseText fontStyle={[FontStyle.font14, styles.gap4]} fontColor={VeskColor.Gray60}>
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Blue50}>
            1일 이내
          </BaseText>
          로 매물 담당자가 연락드리겠습니다.
        </BaseText>
      </View>
      <PrimaryButton44 text="완료" onPress={done} style={[styles.button, { width: width - 32 }]} />
    </SafeContainer>
  );
}

export default InquiryComplete;

/**
 * `centre` takes all the free height, which keeps the button at the bottom; its width of window
 * minus 32 leaves 16 on either side, matching its bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', marginTop: 8 },
  gap8: { marginTop: 8 },
  gap4: { marginTop: 4 },
  button: { marginBottom: 16 },
});
