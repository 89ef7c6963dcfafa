/**
 * `ChangePassword`: the current and the new password, sent with the held profile. The server
 * decides on the new password's form; the screen asks for 4 characters at least.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { PasswordInput } from '../design/inputs';
import { DismissKeyboardArea, HeaderBar, SafeContainer } from '../design/layout';
import { useScreenError, useScreenLoading, useSubmitHold, withScreen } from '../design/ScreenWrapper';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { useAuth } from './AuthContext';
import { FormBottomButton } from './FormBottomButton';
import { takeProfileReply } from './profileReply';
import { showSuccessToast } from './successToast';
import { formScreenStyles as styles } from './formScreenStyles';

/**
 * The one key under which loading state, error text, submit hold, the request and analytics meet.
 * A different key in any of them would cut the screen off from its own loader or error toast.
 */
const KEY = ScreenName.ChangePassword;

export const PASSWORD_CHANGED_TEXT = '비밀번호 변경이 완료되었습니다.';
export const MIN_NEW_PASSWORD = 4;

/** "변경하기" is enabled exactly when this holds. */
export function canChangePassword(oldPassword: string, newPassword: string, confirmNewPassword: string): boolean {
  // For example "a", "abcd", "abcd" passes, while "abcd" with "abcde" meets both lengths and fails
  // on equality. Letters and digits are not checked here, so "abcdefgh" passes as well.
  return (
    oldPassword !== '' &&
    newPassword.length >= MIN_NEW_PASSWORD &&
    confirmNewPassword.length >= MIN_NEW_PASSWORD &&
    newPassword === confirmNewPassword
  );
}

export interface ChangePasswordProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

function ChangePasswordScreen({ navigation }: ChangePasswordProps) {
  log('[ChangePassword] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  // Null while nobody is signed in; `submit` then does nothing, even with valid fields.
  const profile = useAppSelector((state) => state.account.profile);
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const { setChangeProfile } = useAuth();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  // Memoised so that the array keeps its identity across renders that change no field. A fresh
  // array each time would look like new input to a comparison by reference.
  const typed = useMemo(
    () => [oldPassword, newPassword, confirmNewPassword],
    [oldPassword, newPassword, confirmNewPassword],
  );
  // Tied to the typed values; its `held` flag disables the button besides `canSend`, and `send`
  // and `leave` wrap the request and the way out.
  const sendHold = useSubmitHold(KEY, typed);
  const canSend = canChangePassword(oldPassword, newPassword, confirmNewPassword);

  // The empty dependency list reports the opening on mount and not on each keystroke's render.
  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  // The check matters when the screen is the first in its stack, where there is nothing to go back
  // to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = () => {
    // Repeats the button's condition, so a call that gets past the disabled state still sends
    // nothing, and narrows `profile` to non-null for the spread below.
    if (!profile || !canSend) return;
    // The profile is spread first and the passwords after it, so the typed values win over fields
    // of the same name. The whole profile goes along, not just the passwords.
    sendHold.send(() =>
      setChangeProfile(
        { ...profile, oldPassword, newPassword, confirmNewPassword },
        (reply) => {
          // The order counts: the reply is taken into the store first, then the screen is left,
          // and the toast comes last so that it appears over the screen returned to. The tests fix
          // "back" before the toast.
          takeProfileReply(dispatch, reply, '[ChangePassword]');
          // Leaving goes through the hold instead of calling `goBack` directly, so the hold knows
          // that this submit ended in a departure.
          sendHold.leave(goBack);
          showSuccessToast(PASSWORD_CHANGED_TEXT);
        },
        KEY,
      ),
    );
  };

  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar title="비밀번호 변경" onPressBack={goBack} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <DismissKeyboardArea style={styles.form}>
            <PasswordInput
              label="기존 비밀번호"
              placeholder="기존 비밀번호를 입력해주세요."
              value={oldPassword}
              onChange={setOldPassword}
              autoFocus
            />
            <PasswordInput
              label="새 비밀번호"
              placeholder="새 비밀번호를 입력해주세요."
              value={newPassword}
              onChange={setNewPassword}
              style={styles.field}
            />
            <PasswordInput
              label="새 비밀번호 확인"
              placeholder="새 비밀번호를 입력해주세요."
              value={confirmNewPassword}
              onChange={setConfirmNewPassword}
              style={styles.field}
            />
            <BaseText fontStyle={[FontStyle.font12, styles.note]} fontColor={VeskColor.Gray60}>
              ※ 영문과 숫자를 반드시 포함해야 합니다.
            </BaseText>
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
              ※ 비밀번호는 4자 이상부터 설정이 가능합니다.
            </BaseText>
          </DismissKeyboardArea>
      </ScrollView>
      <FormBottomButton
        text="변경하기"
        disabled={!canSend || sendHold.held}
        onPress={submit}
        keyboardVerticalOffset={48}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * `KEY` must be the same one the hooks inside the screen use, as the wrapper and the hooks work on
 * the same screen entry.
 */
export const ChangePassword = withScreen<ChangePasswordProps>(ChangePasswordScreen, KEY);

export default ChangePassword;
