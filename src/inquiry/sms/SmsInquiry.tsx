/**
 * `SmsInquiry`: the text-message inquiry to the broker of a listing, opened from the listing
 * detail. Name and phone start from the profile, the message from the listing; sending records
 * the listing as contacted, logs the contact and posts the phone number and message (never the
 * name). One press sends one inquiry: while it is pending, and while its failure's message shows,
 * further presses do nothing; the form stays unchanged after a failure.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { postContact } from '../../core/api/ArticlesApi';
import { describeError } from '../../core/api/client';
import type { ArticleDetailRecord } from '../../core/model/articleDetail';
import { ContactCategory } from '../../core/model/articleRecords';
import {
  DISPLAY_ARTICLE_INQUIRY_PRIVACY,
  DISPLAY_ARTICLE_INQUIRY_THIRD_PARTY,
  TITLE_ARTICLE_INQUIRY_PRIVACY,
  TITLE_ARTICLE_INQUIRY_THIRD_PARTY,
  URL_ARTICLE_INQUIRY_PRIVACY,
} from '../../core/model/constants';
import type { ArticleType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { errorMessage } from '../../core/state/slices/error';
import { changeCalledRefresh } from '../../core/state/slices/favorite';
import { insertOrUpdateCalledArticleData } from '../../core/state/storage';
import { getArticleTypeDisplayName } from '../../core/util/displayNames';
import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { DropdownBaseItem, DropdownCheckButton } from '../../design/buttons';
import { ErrorToast } from '../../design/ErrorToast';
import {
  InputNumberType,
  InputType,
  KeyboardAccessory,
  MultiLineInput,
  PhoneInput,
  TextInput,
} from '../../design/inputs';
import { HeaderBar, SafeContainer } from '../../design/layout';
import { TermsAgreeRow } from '../../design/rows';
import { useScreenError, useSubmitHold, withScreen } from '../../design/ScreenWrapper';
import { ToastHost } from '../../design/ToastHost';
import { TopToast } from '../../design/toast/TopToast';
import { FontStyle, VeskColor } from '../../design/tokens';
import { InquiryBottomBlock } from '../holders/InquiryBottomBlock';
import { SmsInquiryContextProvider, useSmsInquiry } from '../holders/SmsInquiryContext';
import { NO_CONSENTS, pressConsent, smsMessageTemplate, thirdPartyDocumentUrl, articleEventParams, type ConsentPress } from './smsRules';

/**
 * The same key goes to the stored error, the send hold, the request, the analytics events and the
 * screen wrapper. They have to agree: a failure stored under another key would neither show in
 * this form nor end its hold.
 */
const KEY = ScreenName.SmsInquiry;

export const SMS_SENT_TEXT = '문의 신청이 완료되었습니다!';

/**
 * One state value names the focused field, so at most one of the three inputs is told to take
 * focus at a time.
 */
type FocusId = 'name' | 'phone' | 'multiLine';

/**
 * Everything is optional, so the form also opens without a listing: the proposed message then
 * falls back to an empty address and zero amounts, and `send` stops at its `article` check.
 */
export interface SmsInquiryParams {
  article?: ArticleDetailRecord;
  articleType?: ArticleType | number;
  isStoreTrade?: boolean;
  agentName?: string | null;
}

/**
 * Just the navigation calls used here, so any object that offers these three will do.
 */
export interface SmsInquiryProps {
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
    navigate: (route: string, params?: object) => void;
  };
  route?: { params?: SmsInquiryParams };
}

/**
 * Holds the form's state and wires it together: edits and consents decide `enabled`, `enabled` and
 * the send hold decide whether the bottom button works, and `send` starts the request, whose
 * failure comes back through `error`. It needs `SmsInquiryContextProvider` above it for
 * `sendArticleInquiry`.
 */
function SmsInquiryForm({ navigation, route }: SmsInquiryProps) {
  log('[SmsInquiry] start...', LogType.lifeCycle);
  const params = route?.params ?? {};
  const { article, articleType, isStoreTrade, agentName } = params;
  const dispatch = useAppDispatch();
  const { sendArticleInquiry } = useSmsInquiry();
  const profile = useAppSelector((state) => state.account.profile);
  const error = useScreenError(KEY);
  const label = getArticleTypeDisplayName(articleType, isStoreTrade);

  // The three text initialisers run on the first render only, so a profile or listing that changes
  // later doesn't overwrite what was typed. A missing profile gives empty strings, which keep the
  // button disabled until they are filled.
  const [name, setName] = useState(() => profile?.fullName ?? '');
  const [phone, setPhone] = useState(() => profile?.phoneNumber ?? '');
  // For price type 2 the text reads label, address, 전세, 보증금 with the deposit, then the closing
  // phrase. Type 1 puts 월세 and the rent in third place, and any other type 매매 and the sale price.
  const [message, setMessage] = useState(() => smsMessageTemplate(article, articleType, isStoreTrade));
  const [consents, setConsents] = useState(NO_CONSENTS);
  const [focus, setFocus] = useState<FocusId | undefined>(undefined);
  const [atTop, setAtTop] = useState(true);
  // Memoised so that renders caused by scrolling, focus or a consent hand the hold the same
  // object. Its identity changes only when one of the three texts does, so a new object means an
  // edit.
  const edits = useMemo(() => ({ name, phone, message }), [name, phone, message]);
  // The inquiry's request runs without the key's busy flag: its failure's message ends the hold.
  const sendHold = useSubmitHold(KEY, edits);

  // The empty dependency list ties the open event to mounting; typing and other re-renders don't
  // send it again.
  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  // The name is required although `send` doesn't pass it on. `consents.all` is enough for the
  // terms because `pressConsent` keeps it true exactly when both rows are ticked: privacy alone
  // leaves it false, adding the third-party row makes it true, and unticking either clears it.
  const enabled = name !== '' && phone !== '' && message !== '' && consents.all;

  // Does nothing when there is no screen to return to. Both the header's back button and a
  // finished inquiry come through here.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The updater form works from the latest consents, so two presses handled before a render both
  // count.
  const press = (which: ConsentPress) => setConsents((state) => pressConsent(state, which));

  // Typing moves the focus as well as the text: at 12 characters it stays on the phone field, and
  // the 13th sends it on to the message. Clearing the field leaves the focus where it was.
  const changePhone = (text: string) => {
    setPhone(text);
    if (text !== '') setFocus(text.length === 13 ? 'multiLine' : 'phone');
  };

  // iOS reports negative offsets while the list bounces past its top, so anything up to 0 counts
  // as the top. The result picks the divider's colour, white at the top and grey once scrolled; an
  // unchanged value causes no further update, which matters for an event this frequent.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  };

  const openDocument = (title: string, uri: string) => navigation.navigate(ScreenName.InnerWebView, { title, uri });

  // Starts three independent pieces of work: the local contacted record, the contact log and the
  // inquiry itself. None waits for another, so a failure of the first two is only logged and can't
  // stop the inquiry.
  const send = () => {
    // `take()` has to come last: the short circuit keeps a press without a listing or with an
    // incomplete form from taking a hold that no request would end. It is asked within the press
    // itself, whereas the button's `held` flag is only as recent as the last render.
    if (!enabled || !article || !sendHold.take()) return;
    // Clears what is stored under the key before the request starts, so a message seen afterwards
    // belongs to this inquiry.
    dispatch(errorMessage(KEY, null));
    // The refresh signal is raised only after the record has been written, so a list that reloads
    // on it can find the new entry. A missing article type is stored as 0, and a missing
    // store-trade flag as false.
    insertOrUpdateCalledArticleData({
      articleType: article.articleType ?? 0,
      isStoreTrade: article.isStoreTrade === true,
      articleId: article.id,
      date: new Date().toJSON(),
    }).then(
      () => dispatch(changeCalledRefresh(true)),
      (failure: unknown) => log(describeError(failure)),
    );
    // The catch keeps a rejected log request from becoming an unhandled rejection; the user sees
    // nothing of it.
    postContact(article.id, { category: ContactCategory.SMS, articleType: article.articleType ?? 0 }).catch(
      (failure: unknown) => log('postContact ' + describeError(failure)),
    );
    // Only the phone, the message and the listing's id go out. The callback runs the success path,
    // toast first and then leaving; a failure takes the other way, through the error stored under
    // `KEY`.
    sendArticleInquiry(article.id, phone, message, KEY, () => {
      ToastHost.showCustomToast(<TopToast isCorrect text={SMS_SENT_TEXT} />, {
        position: 'top',
        topOffset: 8,
        visibilityTime: 1300,
      });
      // Navigation is handed to the hold instead of being called here, so the hold stays in charge
      // until the form is left.
      sendHold.leave(goBack);
    });
    // Placed after the guard, so ignored presses aren't counted, but it doesn't wait for the
    // server: the event means an accepted press, not a delivered inquiry.
    VeskEvent.click(KEY, '문자하기', articleEventParams(article));
  };

  // The button block sits outside the scroll view and so stays in place while the fields scroll.
  // With `handled` taps, a consent row reacts to the first touch even while the keyboard is open;
  // dragging the form closes the keyboard.
  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar title={label + ' 문의'} onPressBack={goBack} />
      <View style={[styles.divider, { backgroundColor: atTop ? VeskColor.White : VeskColor.Gray10 }]} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
      >
        <BaseText fontStyle={[FontStyle.font22, styles.bold]} fontColor={VeskColor.Gray100}>
          문의하실 내용을 입력해 주세요
        </BaseText>
        <BaseText fontStyle={[FontStyle.font14, styles.subtitle]} fontColor={VeskColor.Gray60}>
          중개사가 친절하게 상담해드립니다.
        </BaseText>
        <TextInput
          label="이름"
          placeholder="이름을 입력해주세요."
          returnKeyType="done"
          componentId={InputType.Name}
          value={name}
          onChange={setName}
          focus={focus === 'name'}
          onFocused={() => setFocus('name')}
          onSubmitEditing={() => setFocus('phone')}
          style={styles.field}
        />
        <PhoneInput
          inputNumberType={InputNumberType.PhoneNumber}
          label="연락처"
          placeholder="'-'없이 입력"
          returnKeyType="done"
          value={phone}
          onChange={changePhone}
          // The map follows the keyboard: a tap into the phone field counts as its focus.
          onFocused={() => setFocus('phone')}
          focus={focus === 'phone'}
          style={styles.field}
        />
        <MultiLineInput
          label="문의내용"
          placeholder="내용을 입력해주세요."
          returnKeyType="done"
          componentId={InputType.MultiLine}
          value={message}
          onChange={setMessage}
          focus={focus === 'multiLine'}
          onFocused={() => setFocus('multiLine')}
          style={styles.field}
        />
        <BaseText fontStyle={[FontStyle.font13, styles.caption]} fontColor={VeskColor.Gray100}>
          약관 동의
        </BaseText>
        <DropdownCheckButton
          text={label + ' 문의를 위한 약관동의'}
          isSelected={consents.all}
          onPress={() => press('header')}
          style={styles.consents}
        >
          <DropdownBaseItem itemHeight={72}>
            <TermsAgreeRow
              text={DISPLAY_ARTICLE_INQUIRY_PRIVACY}
              isSelected={consents.privacy}
              onPress={() => press('privacy')}
              onPressMore={() => openDocument(TITLE_ARTICLE_INQUIRY_PRIVACY, URL_ARTICLE_INQUIRY_PRIVACY)}
            />
            <TermsAgreeRow
              text={DISPLAY_ARTICLE_INQUIRY_THIRD_PARTY}
              isSelected={consents.thirdParty}
              onPress={() => press('thirdParty')}
              onPressMore={() => openDocument(TITLE_ARTICLE_INQUIRY_THIRD_PARTY, thirdPartyDocumentUrl(agentName))}
            />
          </DropdownBaseItem>
        </DropdownCheckButton>
      </ScrollView>
      <InquiryBottomBlock text="문자하기" enabled={enabled && !sendHold.held} onPress={send} fromOffset={12} toOffset={4} keyboardVerticalOffset={48} />
      <KeyboardAccessory nativeID="done" onClick={() => Keyboard.dismiss()} />
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * The provider needs a component of its own: a hook reads context from above the component that
 * calls it, so `SmsInquiryForm` couldn't both render the provider and use it.
 */
function SmsInquiryScreen(props: SmsInquiryProps) {
  return (
    <SmsInquiryContextProvider>
      <SmsInquiryForm {...props} />
    </SmsInquiryContextProvider>
  );
}

export const SmsInquiry = withScreen(SmsInquiryScreen, KEY);

export default SmsInquiry;

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  divider: { height: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 60 },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 8 },
  field: { marginTop: 24 },
  caption: { marginTop: 32, marginBottom: 8 },
  consents: { marginBottom: 24 },
});
