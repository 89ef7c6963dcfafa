/**
 * `BrokerAdNotice`: the dialog that sends brokerage-firm listing ads to the PC web. Its body is
 * one text in five ranges; only "PC웹 버전" (the web page) and the customer-centre line (the
 * dialler) react to a tap.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { settings } from '../core/config';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { PrimaryButton44 } from '../design/buttons';
import { Backdrop, BACKDROP_COLOR, BACKDROP_OPACITY, closingProps } from '../design/sheets/overlay';
import { FONT_FAMILY, FontStyle, Radius, VeskColor } from '../design/tokens';

/**
 * The line break is part of the title, so it shows on two lines.
 */
export const BROKER_AD_TITLE = '중개법인 매물광고는\nPC웹 버전에서 이용해 주세요.';
/**
 * Joined straight onto `settings.webServerRoot` in `pressOf`, so the leading slash is the only
 * separator added here.
 */
export const AGENT_SIGN_PATH = '/ArticleItem#tab2__agentSign';

/**
 * One run of the body text. A range without `link` is plain text: `pressOf` gives it no handler,
 * and so it gets neither the link colour nor the link role.
 */
export interface NoticeRange {
  text: string;
  link?: 'web' | 'call';
}

/** The body's five consecutive ranges; their bounds follow the lengths of the texts. */
export function brokerAdRanges(spacedNumber: string): NoticeRange[] {
  const lines = [
    '안녕하세요. 상가 사무실 No.1 베스크입니다.',
    '현재 중개법인 매물광고는 먼저 광고 상품 구매후',
    'PC웹 버전에서만 이용하실 수있습니다.',
    `상품 구매를 원하실 경우 베스크 고객안심센터 ${spacedNumber}로 문의해주세요.`,
  ];
  // The lines are joined by a single newline, which the offsets below count as one character each.
  const body = lines.join('\n');
  const web = 'PC웹 버전';
  const call = `베스크 고객안심센터 ${spacedNumber}`;
  // Length of the first two lines plus one newline after each: 26 + 1 + 26 + 1 = 54, where the
  // third line begins. The six characters of `web` then end at 60. This holds only while the third
  // line starts with exactly the text in `web`.
  const webStart = lines[0].length + 1 + lines[1].length + 1;
  const webEnd = webStart + web.length;
  // The search begins after the web link and finds `call` because the last line is built from the
  // same words and the same `spacedNumber`. If the two wordings drifted apart, `indexOf` would
  // give -1 and the last three slices would be wrong.
  const callStart = body.indexOf(call, webEnd);
  const callEnd = callStart + call.length;
  // Each slice starts where the one before it ends, so the five texts joined give `body` again
  // with nothing lost or repeated.
  return [
    { text: body.slice(0, webStart) },
    { text: body.slice(webStart, webEnd), link: 'web' },
    { text: body.slice(webEnd, callStart) },
    { text: body.slice(callStart, callEnd), link: 'call' },
    { text: body.slice(callEnd) },
  ];
}

export interface BrokerAdNoticeProps {
  isVisible: boolean;
  /**
   * The dialog holds no visibility of its own; it asks the owner to hide it through this. Without
   * it, backdrop, swipe and back button change nothing.
   */
  setIsVisible?: (visible: boolean) => void;
  /**
   * The "확인" button calls only this and not `setIsVisible`, so an owner that wants the button to
   * close the dialog does so here.
   */
  onPressRightButton?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function BrokerAdNotice({ isVisible, setIsVisible, onPressRightButton, style }: BrokerAdNoticeProps) {
  const close = () => setIsVisible?.(false);
  // The spaced number is for reading only; the dialler below gets the number from
  // `getCustomerCenterNumber`.
  const ranges = brokerAdRanges(VeskUtil.getSpacedCustomerCenterNumber());
  const pressOf = (range: NoticeRange) => {
    if (range.link === 'web') return () => void VeskUtil.openURL(`${settings.webServerRoot}${AGENT_SIGN_PATH}`);
    if (range.link === 'call') return () => void VeskUtil.callNumber(VeskUtil.getCustomerCenterNumber());
    return undefined;
  };
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={BACKDROP_COLOR}
      backdropOpacity={BACKDROP_OPACITY}
      customBackdrop={<Backdrop onPress={isVisible ? close : undefined} />}
      onBackdropPress={close}
      onSwipeComplete={close}
      onBackButtonPress={close}
      accessibilityLabel="중개법인 매물광고"
      style={style}
      {...closingProps(isVisible)}
    >
      <View style={styles.card} accessibilityRole="alert">
        <BaseText fontStyle={[FontStyle.font18, styles.bold]} fontColor={VeskColor.Gray100}>
          {BROKER_AD_TITLE}
        </BaseText>
        <Text style={styles.body} testID="broker-ad-body">
          {ranges.map((range, i) => {
            // Undefined for plain ranges, which also keeps the link role off them for screen
            // readers.
            const onPress = pressOf(range);
            return (
              <Text
                key={i}
                style={[styles.range, range.link ? styles.link : null, range.link ? LINK_WHOLE : null]}
                onPress={onPress}
                accessibilityRole={onPress ? 'link' : undefined}
                suppressHighlighting
              >
                {range.text}
              </Text>
            );
          })}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton44 text="확인" onPress={onPressRightButton} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/** A link is kept on one line on the web: the keyboard's focus ring goes round it whole. */
const LINK_WHOLE = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

const styles = StyleSheet.create({
  card: {
    backgroundColor: VeskColor.White,
    borderRadius: Radius.Radius10,
    padding: 20,
  },
  bold: {
    fontWeight: 'bold',
  },
  body: {
    marginTop: 12,
  },
  range: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    letterSpacing: -0.5,
    lineHeight: 22,
    color: VeskColor.Gray100,
  },
  link: {
    color: VeskColor.ClustOffice,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingHorizontal: 24,
  },
});
