/**
 * `InquiryRefBottomSheet`, the consent sheet of the list-your-property flow, drawn within its
 * screen so that a document pushed over it covers it and going back shows it as it was; and
 * `InquiryPrivacyPolicy`, its content: the two required consents and "다음".
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import {
  DISPLAY_ARTICLE_FOR_SALE_PRIVACY,
  DISPLAY_ARTICLE_FOR_SALE_THIRD_PARTY,
  TITLE_ARTICLE_FOR_SALE_PRIVACY,
  TITLE_ARTICLE_FOR_SALE_THIRD_PARTY,
  URL_ARTICLE_FOR_SALE_PRIVACY,
  URL_ARTICLE_FOR_SALE_THIRD_PARTY,
} from '../../core/model/constants';
import { ArticleType } from '../../core/model/enums';
import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { PrimaryButton44, spaceToggles } from '../../design/buttons';
import { AgreeCheckIcon, TermsCheckRow } from '../../design/rows';
import { GrabBar, REF_SHEET_EXIT_MS } from '../../design/sheets';
import { SheetModal, SheetPanel } from '../../design/sheets/overlay';
import { FontStyle, VeskColor } from '../../design/tokens';

/**
 * The owner puts the content in with insideComponent and opens or closes the sheet with show; the
 * two calls are independent of each other.
 */
export interface InquiryRefBottomSheetHandle {
  show: (visible: boolean) => void;
  insideComponent: (element: ReactNode) => void;
}

/**
 * Owns its visibility, so closing it from within needs no help from the owner. The content is
 * mounted while the sheet is visible: closing drops its ticks and the next opening starts afresh,
 * whereas a document pushed over the open sheet leaves them in place.
 */
export function InquiryRefBottomSheet({ ref }: { ref?: Ref<InquiryRefBottomSheetHandle> }) {
  const [visible, setVisible] = useState(false);
  // Holds the element as it was handed over. It does not follow later changes in the owner's
  // state; the owner must pass a new element for that.
  const [content, setContent] = useState<ReactNode>(null);
  // State setters keep their identity for the life of the component, so the handle can be built
  // once with an empty dependency list.
  useImperativeHandle(ref, () => ({ show: setVisible, insideComponent: setContent }), []);
  return (
    <SheetModal
      isVisible={visible}
      onClose={() => setVisible(false)}
      animationOutTiming={REF_SHEET_EXIT_MS}
      coverScreen={false}
      label="약관동의"
    >
      <SheetPanel style={styles.panel}>
        <GrabBar />
        {visible ? <View style={styles.content}>{content}</View> : null}
      </SheetPanel>
    </SheetModal>
  );
}

/**
 * A kind that is neither store nor office, undefined included, gives Unknown. Unlike the request
 * form, nothing here turns other kinds into a store.
 */
export const consentKindWords = (articleType: unknown): string =>
  articleType === ArticleType.Store ? '상가, 점포' : articleType === ArticleType.Office ? '사무실' : 'Unknown';

export interface InquiryPrivacyPolicyProps {
  articleType?: ArticleType | number;
  onPress?: () => void;
  /**
   * Opens a consent's document. Without it the detail buttons do nothing and the consents can
   * still be ticked.
   */
  callInnerWebView?: (title: string, uri: string) => void;
  screenName: string;
}

/**
 * The two consents are the source of truth. The box for both and the next button follow them
 * through the effect, so a tick made in either row or through the upper box ends in the same
 * state.
 */
export function InquiryPrivacyPolicy({ articleType, onPress, callInnerWebView, screenName }: InquiryPrivacyPolicyProps) {
  log('[InquiryPrivacyPolicy] start...', LogType.lifeCycle);
  const [privacy, setPrivacy] = useState(false);
  const [thirdParty, setThirdParty] = useState(false);
  const [all, setAll] = useState(false);
  const [nextEnabled, setNextEnabled] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAll(privacy && thirdParty);
    // Both consents are required: with one of two ticked the button stays disabled.
    setNextEnabled(privacy && thirdParty);
  }, [privacy, thirdParty]);

  const title = consentKindWords(articleType) + ' 내놓기를 위한 약관동의';
  // Records the consents as 1 or 0 and then calls onPress, so the event comes before whatever the
  // owner does next. As the button is disabled until both are ticked, a press reports 1 and 1.
  const next = () => {
    VeskEvent.click(screenName, '다음', {
      dialog_name: '약관',
      article_agree: privacy ? '1' : '0',
      thirdparty_agree: thirdParty ? '1' : '0',
    });
    onPress?.();
  };

  // Works from the combined state: with none or one ticked, a press ticks both; with both ticked,
  // it clears both. The box itself is not set here but follows through the effect.
  const toggleAll = () => {
    setPrivacy(!all);
    setThirdParty(!all);
  };
  return (
    <View style={styles.policy}>
      <View style={styles.allArea}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          aria-checked={all}
          accessibilityState={{ checked: all }}
          onPress={toggleAll}
          {...spaceToggles(toggleAll)}
          style={styles.allBox}
        >
          <AgreeCheckIcon width={20} height={20} fill={all ? VeskColor.Red50 : VeskColor.Gray20} />
          <BaseText fontStyle={[FontStyle.font15, styles.allTitle]} fontColor={VeskColor.Gray100}>
            {title}
          </BaseText>
        </Pressable>
      </View>
      <TermsCheckRow
        text={DISPLAY_ARTICLE_FOR_SALE_PRIVACY}
        selected={privacy}
        onPress={() => setPrivacy((value) => !value)}
        onDetailPress={() => callInnerWebView?.(TITLE_ARTICLE_FOR_SALE_PRIVACY, URL_ARTICLE_FOR_SALE_PRIVACY)}
      />
      <TermsCheckRow
        text={DISPLAY_ARTICLE_FOR_SALE_THIRD_PARTY}
        selected={thirdParty}
        onPress={() => setThirdParty((value) => !value)}
        onDetailPress={() => callInnerWebView?.(TITLE_ARTICLE_FOR_SALE_THIRD_PARTY, URL_ARTICLE_FOR_SALE_THIRD_PARTY)}
      />
      <PrimaryButton44 text="다음" disabled={!nextEnabled} onPress={next} style={styles.next} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  content: { width: '100%' },
  policy: { backgroundColor: VeskColor.White, paddingHorizontal: 16, paddingBottom: 16 },
  allArea: { height: 50, marginVertical: 12, justifyContent: 'center' },
  allBox: {
    height: 48,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  allTitle: { fontWeight: 'bold', marginLeft: 4 },
  next: { marginTop: 12 },
});
