/**
 * The sign-in entry (`LoginIntro`): the four social sign-ins and the way to the e-mail
 * sign-in. A new outside account meets the sign-up terms in this screen's bottom sheet before
 * it is created. A press made on the web's first screen before the app had loaded is carried
 * out when this screen mounts (`entryPress.ts`).
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { log, LogType } from '../core/util/log';
import { withScreen, useScreenLoading } from '../design/ScreenWrapper';
import { RefBottomSheet, type RefBottomSheetHandle } from '../design/sheets';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { appleSignIn } from '../platform/socialSignIn';
import type { SocialProviderName } from '../platform/socialSignIn/types';
import { useAuth } from './AuthContext';
import type { SocialAccount } from './authTypes';
import { noteEntryShown, takeEntryPress } from './entryPress';
import { LoginIntroView } from './LoginIntroView';
import { PrivacyPolicy } from './TermsSheet';

export { BUBBLE_DELAY_MS, BUBBLE_DURATION_MS } from './BubbleAppear';

const KEY = ScreenName.LoginIntro;

export interface LoginIntroProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/** Whether this device offers Apple sign-in: iOS, and only when the SDK says so. */
function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let live = true;
    appleSignIn.isAvailable().then(
      (yes) => {
        if (live) setAvailable(yes === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

function LoginIntroScreen({ navigation }: LoginIntroProps) {
  log('[LoginIntro] start...', LogType.lifeCycle);
  const { checkAccount, loginAccount } = useAuth();
  const loading = useScreenLoading(KEY);
  const sheet = useRef<RefBottomSheetHandle>(null);
  const sheetCount = useRef(0);
  // A press made before this screen existed (the web's first screen), taken once.
  const [heldPress] = useState(takeEntryPress);
  const appleAvailable = useAppleAvailable();

  /** The server's answer about the outside account. */
  const onAnswer = (account: SocialAccount) => {
    if (account.isExists) {
      loginAccount(KEY, account);
      return;
    }
    sheetCount.current += 1;
    sheet.current?.insideComponent(
      <PrivacyPolicy
        key={sheetCount.current}
        onPress={(agree) => {
          loginAccount(KEY, { ...account, isJoinedMailingList: agree });
          sheet.current?.show(false);
          VeskEvent.click(KEY, '확인', { dialog_name: '약관', mkt_agreement: agree ? '1' : '0' });
        }}
        onDetailPress={(uri, title) => {
          sheet.current?.show(false);
          navigation.navigate(ScreenName.InnerWebView, { uri, title });
        }}
      />,
    );
    sheet.current?.show(true);
  };

  const signIn = (provider: SocialProviderName, buttonName: string) => {
    VeskEvent.click(KEY, buttonName);
    checkAccount(provider, onAnswer, KEY);
  };

  const openEmail = () => {
    VeskEvent.click(KEY, '이메일 로그인');
    navigation.navigate(ScreenName.Login);
  };

  useEffect(() => {
    VeskEvent.open(KEY);
    noteEntryShown();
    if (!heldPress) return undefined;
    // After the navigation around this screen has finished mounting too (on the web it first
    // records this screen's address, so the browser's back button comes back to it).
    const timer = setTimeout(() => {
      if (heldPress.kind === 'email') openEmail();
      else signIn(heldPress.provider, heldPress.buttonName);
    }, 0);
    return () => clearTimeout(timer);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginIntroView
      bubbleShown={heldPress !== null}
      appleAvailable={appleAvailable}
      onSocial={signIn}
      onEmail={openEmail}
    >
      <RefBottomSheet ref={sheet} label="약관동의" />
      {loading ? <VeskDotLoading /> : null}
    </LoginIntroView>
  );
}

export const LoginIntro = withScreen<LoginIntroProps>(LoginIntroScreen, KEY);

export default LoginIntro;
