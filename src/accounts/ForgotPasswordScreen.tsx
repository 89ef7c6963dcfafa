/**
 * `ForgotPassword`: asks the server to send a password-reset mail. The address is checked
 * against the e-mail pattern only when the button is pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { log, LogType } from '../core/util/log';
import { EMAIL_MESSAGE, InputType, matchesInputType, TextInput } from '../design/inputs';
import { DismissKeyboardArea, HeaderBar, SafeContainer } from '../design/layout';
import { ErrorToast } from '../design/ErrorToast';
import { useScreenError, useScreenLoading, useSubmitHold } from '../design/ScreenWrapper';
import { VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { useAuth } from './AuthContext';
import { FormBottomButton } from './FormBottomButton';
import { showSuccessToast } from './successToast';

/**
 * One key ties this screen's loading flag, error, submit hold and analytics events together, so
 * they must all be given the same value.
 */
const KEY = ScreenName.ForgotPassword;

export const MAIL_SENT_TEXT = '이메일이 전송되었습니다.';
export const RECOVERY_PLACEHOLDER = '예) vesk@example.com';

export interface ForgotPasswordProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  log('[ForgotPassword] start...', LogType.lifeCycle);
  const { forgotPassword } = useAuth();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const [email, setEmail] = useState('');
  // The hold is given the current address along with the key. `send` goes through it, and the
  // button stays disabled while it reports `held`.
  const sendHold = useSubmitHold(KEY, email);
  // `undefined` means no message. Only `send` changes it, so a pattern error stays on show while
  // the user edits and goes at the next press that passes.
  const [message, setMessage] = useState<string | undefined>(undefined);

  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  // Serves both the header's back control and the exit after a sent mail. With no screen to return
  // to it does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A malformed address such as "abc" returns before the hold is used: the message shows, and
  // neither the request nor the click event goes out.
  const send = () => {
    if (!matchesInputType(InputType.Email, email)) {
      setMessage(EMAIL_MESSAGE);
      return;
    }
    setMessage(undefined);
    sendHold.send(() => {
      forgotPassword(
        email,
        email,
        () => {
          // Leaving goes through the hold instead of calling `goBack` directly, and the success
          // toast is asked for right after it in the same callback.
          sendHold.leave(goBack);
          showSuccessToast(MAIL_SENT_TEXT);
        },
        KEY,
      );
      // Sits inside the held action, after the request call, so a press that fails the pattern
      // check is not counted as a click.
      VeskEvent.click(KEY, '이메일 보내기');
    });
  };

  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar title="비밀번호 찾기" onPressBack={goBack} />
      <DismissKeyboardArea style={styles.body}>
          <TextInput
            label="이메일"
            placeholder={RECOVERY_PLACEHOLDER}
            type={InputType.Email}
            value={email}
            onChange={setEmail}
            validationMessage={message}
            autoFocus
            style={styles.field}
          />
        </DismissKeyboardArea>
      <FormBottomButton
        text="이메일 보내기"
        disabled={email === '' || sendHold.held}
        onPress={send}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
  },
  field: {
    marginTop: 20,
    height: 97,
  },
});
