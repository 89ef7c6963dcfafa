/**
 * `ServiceEndNotice`: the bottom sheet that announces the end of some service functions, with
 * a button to the service's blog. The back key, a swipe down and the backdrop close it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getBlogUrl,
  getSpacedCustomerCenterNumber,
  getSupportEmail,
  openURL,
} from '../core/util/device';
import { BaseText } from '../design/BaseText';
import { NormalButton44 } from '../design/buttons';
import { BottomSheetModal, SheetTitle } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';

/**
 * Used twice by the sheet, as its visible title and as its label, so both change together.
 */
export const SERVICE_END_TITLE = '베스크 서비스 일부 기능 종료 안내';
/**
 * The button's caption, exported so that a test can find the button by the same text.
 */
export const BLOG_BUTTON_TEXT = '베스크 공인중개사 공식 블로그 바로가기';

/** The letter, with the support address and the customer-centre number of this build. */
export function serviceEndNoticeText(): string {
  // Each array entry becomes one line, and an empty entry becomes a blank line between paragraphs.
  // The line breaks inside sentences are fixed here, not left to the screen width. The address and
  // the number are read on each call, so the text follows the settings at the time of rendering.
  return [
    '안녕하세요.',
    '상가 사무실 No.1 베스크입니다.',
    '',
    '더 나은 서비스를 제공하기 위해',
    '2022년 3월 21일부로 베스크 서비스의',
    '일부 기능이 종료됩니다.',
    '자세한 내용은 아래를 확인해 주세요.',
    '',
    '1. 종료 기능',
    '- 안드로이드 앱: 데이터랩, 실거래가 현황, 지역정보,',
    '  내 매물, 매물 등록, 매물 관리',
    '- PC웹: 지역정보',
    '※ 종료 후 내 매물, 매물 등록, 매물 관리는',
    '  PC웹에서만 이용하실 수 있습니다.',
    '',
    '2. 종료 일정',
    '- 안드로이드 앱: 2022년 3월 21일',
    '- PC웹: 2022년 3월 28일',
    '',
    '3. 문의',
    `- 이메일: ${getSupportEmail()}`,
    `- 고객센터: ${getSpacedCustomerCenterNumber()}`,
    '',
    '그동안 베스크를 이용해 주신 회원 여러분께 감사드립니다.',
    '',
    '베스크 드림',
  ].join('\n');
}

/**
 * The parent owns the visibility. The sheet asks for a change through `setIsVisible` and keeps no
 * copy of the flag.
 */
export interface ServiceEndNoticeProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * Passes both props straight to `BottomSheetModal`, which does the closing. The letter scrolls on
 * its own, while the blog button sits in a footer outside the scroll view and so stays in reach
 * however far the reader has scrolled.
 */
export function ServiceEndNotice({ isVisible, setIsVisible }: ServiceEndNoticeProps) {
  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible} label={SERVICE_END_TITLE}>
      <SheetTitle title={SERVICE_END_TITLE} isNotification />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        <BaseText fontStyle={[FontStyle.font14, styles.body]} fontColor={VeskColor.Gray100}>
          {serviceEndNoticeText()}
        </BaseText>
      </ScrollView>
      <View style={styles.footer}>
        <NormalButton44
          text={BLOG_BUTTON_TEXT}
          onPress={() => {
            // `void` marks the promise as deliberately not awaited. `setIsVisible` isn't called
            // here, so the notice is still open when the user comes back from the blog.
            void openURL(getBlogUrl());
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The same component as the named export, so either import style works.
 */
export default ServiceEndNotice;

/**
 * The limit of 360 applies to the scroll view, not its content: a short letter takes less room, a
 * longer one scrolls, and the footer below keeps its place.
 */
const styles = StyleSheet.create({
  scroll: {
    maxHeight: 360,
  },
  content: {
    paddingHorizontal: 16,
  },
  body: {
    lineHeight: 22,
  },
  footer: {
    padding: 16,
  },
});
