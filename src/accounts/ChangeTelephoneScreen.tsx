/**
 * `ChangeTelephone`: a new mobile number, proven by a texted code. A code request, a code
 * confirmation that yields a one-time token, the terms, then the change with number and token.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { getProductUrl } from '../core/api/client';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeProfile } from '../core/state/slices/account';
import { log, LogType } from '../core/util/log';
import { ErrorToast, errorMessageText } from '../design/ErrorToast';
import { CommonButton28, DropdownBaseItem, DropdownCheckButton } from '../design/buttons';
import { AuthInput, InputNumberType, KeyboardAccessory, PhoneInput } from '../design/inputs';
import { DismissKeyboardArea, LayoutPosition, SafeContainer, TitleBar } from '../design/layout';
import { TermsAgreeRow } from '../design/rows';
import { useScreenError, useScreenLoading, useSubmitHold, withScreen } from '../design/ScreenWrapper';
import { ToastHost } from '../design/ToastHost';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { PHONE_NUMBER_TAKEN_TEXT, useAuth } from './AuthContext';
import { FormBottomButton } from './FormBottomButton';
import { formScreenStyles as styles } from './formScreenStyles';

/**
 * One key for loading, the stored error, the send hold, the API calls and analytics. They must
 * agree: a failure stored under another key would not reach this screen's toast.
 */
const KEY = ScreenName.ChangeTelephone;

/**
 * In seconds: 181 is 3 × 60 + 1, so the count begins at 03:01.
 */
export const CODE_INTERVAL_SECONDS = 181;
/**
 * Appended directly to `getProductUrl()`, so it carries the leading slash itself.
 */
export const SERVICE_TERMS_PATH = '/policy/servicePolicy.html?v=637310915351362513';
export const SERVICE_TERMS_TITLE = '서비스 이용약관';

export interface ChangeTelephoneProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    canGoBack: () => boolean;
    goBack: () => void;
  };
  /**
   * `certification` changes the title and the bottom button's text; the steps and the calls are
   * the same in both variants.
   */
  route?: { params?: { certification?: boolean } };
}

/**
 * Each step opens the next: a successful code request shows the confirm button, a confirmation
 * stores the token, and token plus agreement enable the change. The API calls go through
 * `useAuth`, whose callbacks move this state on.
 */
function ChangeTelephoneScreen({ navigation, route }: ChangeTelephoneProps) {
  log('[ChangeTelephone] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.account.profile);
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const { requestAuthCode, confirmAuthCode, setPhoneNumber, setConfirmedPhoneNumber } = useAuth();
  const certification = route?.params?.certification === true;

  const [phoneNumber, setPhone] = useState('');
  // `AuthInput` is given no `value`, so this is a copy fed by its `onChange`.
  const [authCode, setAuthCode] = useState('');
  // Set by the first successful request and not reset, so the request button keeps reading "재요청"
  // and the confirm button stays.
  const [requested, setRequested] = useState(false);
  const [interval, setCountdown] = useState(0);
  // Counts successful requests and is passed on as `restartKey`. Setting `interval` to 181 when it
  // already is 181 changes nothing in React, so a repeated request needs this second value to
  // start the count again.
  const [armings, setArmings] = useState(0);
  // Empty means not yet confirmed. Nothing here clears it, so it outlasts an edit of the number
  // and a later code request.
  const [token, setToken] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const authorized = token !== '';
  // The screen's three sends (code request, code check, number change) share one hold.
  const typed = useMemo(() => [phoneNumber, authCode], [phoneNumber, authCode]);
  const sendHold = useSubmitHold(KEY, typed);

  // The profile as held when a reply arrives.
  const profileNow = useRef(profile);
  // The change's failure told in its own words: the same text stored for the key is not told
  // again, so one failure shows one message. Each send starts with nothing told.
  const [toldFailure, setToldFailure] = useState('');
  // The reply callback in `change` closes over the render in which the button was pressed. Reading
  // through the ref gives it the profile as it stands by then, so updates made in the meantime are
  // not overwritten.
  useEffect(() => {
    profileNow.current = profile;
  }, [profile]);

  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const request = () => {
    sendHold.send(() => {
      setToldFailure('');
      VeskEvent.click(KEY, requested ? '재요청' : '인증요청');
      Keyboard.dismiss();
      requestAuthCode(
        phoneNumber,
        () => {
          // These updates sit in the success callback, so a failed request leaves the labels and a
          // running count as they were.
          setRequested(true);
          setCountdown(CODE_INTERVAL_SECONDS);
          setArmings((count) => count + 1);
        },
        KEY,
      );
    }, 'request');
  };

  const confirm = () => {
    sendHold.send(() => {
      setToldFailure('');
      VeskEvent.click(KEY, '인증확인');
      Keyboard.dismiss();
      confirmAuthCode(
        phoneNumber,
        authCode,
        (reply) => {
          // Anything but a non-empty string is ignored: the screen then stays unconfirmed, or
          // keeps a token it already has.
          if (typeof reply?.token === 'string' && reply.token !== '') setToken(reply.token);
        },
        KEY,
      );
    }, 'confirm');
  };

  const change = () => {
    // Repeats the condition of the bottom button, so the send does not rest on the button's
    // disabled state alone.
    if (!(authorized && agreed)) return;
    // Fixed before sending, so the number written to the profile is the one the server was sent,
    // even if the field is edited while the reply is pending.
    const number = phoneNumber;
    sendHold.send(() => {
      setToldFailure('');
      setPhoneNumber(
        number,
        token,
        (_reply, text, succeeded) => {
          const held = profileNow.current;
          // With no profile in the store there is nothing to update, so the reply is dropped,
          // whether it succeeded or failed.
          if (!held) return;
          if (succeeded) {
            dispatch(changeProfile({ ...held, phoneNumber: number, phoneNumberConfirmed: true }));
            setConfirmedPhoneNumber(true);
            sendHold.leave(goBack);
          } else {
            // An empty text falls back to the taken-number message, so the toast has words in any
            // case.
            const told = text || PHONE_NUMBER_TAKEN_TEXT;
            setToldFailure(told);
            ToastHost.show(told);
          }
        },
        KEY,
      );
      // Recorded inside the hold's callback, so a press that the hold does not carry out leaves no
      // click.
      VeskEvent.click(KEY, '변경하기');
    }, 'change');
  };

  // The button stays while a number is typed, even after the field loses focus; it goes when the
  // field is both empty and unfocused.
  const showRequest = phoneFocused || phoneNumber !== '';

  // `keyboardShouldPersistTaps="handled"` lets a press on a button inside the scroll view work
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <SafeContainer style={styles.screen}>
      <TitleBar
        title={certification ? '휴대폰 번호 인증' : '휴대폰 번호 변경'}
        position={LayoutPosition.Center}
        onPressBack={() => {
          goBack();
          VeskEvent.click(KEY, 'back');
        }}
      />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboardArea style={styles.form}>
            <PhoneInput
              inputNumberType={InputNumberType.PhoneNumber}
              label="휴대폰번호"
              placeholder="'-'없이 입력"
              returnKeyType="done"
              autoFocus
              value={phoneNumber}
              onChange={setPhone}
              onFocused={() => setPhoneFocused(true)}
              onUnFocused={() => setPhoneFocused(false)}
            >
              {showRequest ? <CommonButton28 text={requested ? '재요청' : '인증요청'} onPress={request} /> : null}
            </PhoneInput>
            <AuthInput
              label="인증번호"
              placeholder="인증번호를 입력해주세요."
              returnKeyType="done"
              interval={interval}
              restartKey={armings}
              isAuthorized={authorized}
              onChange={setAuthCode}
              style={styles.field}
            >
              {requested ? <CommonButton28 text="인증확인" onPress={confirm} /> : null}
            </AuthInput>
            <DropdownCheckButton
              text="이용약관 전체 동의"
              isSelected={agreed}
              onPress={setAgreed}
              style={styles.field}
            >
              <DropdownBaseItem itemHeight={36}>
                <TermsAgreeRow
                  text="베스크 서비스 이용약관 (필수)"
                  isSelected={agreed}
                  onPress={() => setAgreed(!agreed)}
                  onPressMore={() =>
                    navigation.navigate(ScreenName.InnerWebView, {
                      title: SERVICE_TERMS_TITLE,
                      uri: `${getProductUrl()}${SERVICE_TERMS_PATH}`,
                    })
                  }
                />
              </DropdownBaseItem>
            </DropdownCheckButton>
          </DismissKeyboardArea>
      </ScrollView>
      <FormBottomButton
        text={certification ? '완료' : '변경하기'}
        disabled={!(authorized && agreed) || sendHold.held}
        onPress={change}
        keyboardVerticalOffset={48}
      />
      <KeyboardAccessory nativeID="done" onClick={Keyboard.dismiss} />
      {loading ? <VeskDotLoading /> : null}
      {error ? (
        <ErrorToast message={error} componentName={KEY} show={errorMessageText(error) !== toldFailure} />
      ) : null}
    </SafeContainer>
  );
}

/**
 * The bare component is not exported, so importers get it together with the wrapper, bound to the
 * same key that the hooks above read.
 */
export const ChangeTelephone = withScreen<ChangeTelephoneProps>(ChangeTelephoneScreen, KEY);

export default ChangeTelephone;
