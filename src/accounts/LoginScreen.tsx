/**
 * The e-mail sign-in (`Login`): e-mail and password, the way to password recovery, and the
 * e-mail sign-up through the terms sheet. On the web it takes over the page's boot-shell form
 * when it mounts (`shellForm.ts`): what was typed there, the focus and caret, and a kept press.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { log, LogType } from '../core/util/log';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { enterFollows, PrimaryButton48 } from '../design/buttons';
import { PasswordInput, TextInput } from '../design/inputs';
import { DismissKeyboardArea, HeaderBar, SafeContainer } from '../design/layout';
import { ErrorToast } from '../design/ErrorToast';
import { withScreen, useScreenError, useScreenLoading, useSubmitHold } from '../design/ScreenWrapper';
import { RefBottomSheet, type RefBottomSheetHandle } from '../design/sheets';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { useAuth } from './AuthContext';
import { endShell, placeCaret, readShellForm, typedValue, type ShellForm } from './shellForm';
import { PrivacyPolicy } from './TermsSheet';

const KEY = ScreenName.Login;

export const EMAIL_LABEL = '이메일';
export const PASSWORD_LABEL = '비밀번호';

export const MISSING_INPUT_TEXT = '아이디 또는 비밀번호를 입력해 주세요';
export const EMAIL_PLACEHOLDER = '예) vesk@example.com';

export interface LoginProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    canGoBack: () => boolean;
    goBack: () => void;
    popToTop: () => void;
  };
}

function LoginScreen({ navigation }: LoginProps) {
  log('[Login] start...', LogType.lifeCycle);
  const { login } = useAuth();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const profile = useAppSelector((state) => state.account.profile);
  // The page's boot-shell form as this screen is first drawn: its fields start as those were.
  const [shellAtStart] = useState(readShellForm);
  const [email, setEmail] = useState(() => typedValue(shellAtStart, EMAIL_LABEL));
  const [password, setPassword] = useState(() => typedValue(shellAtStart, PASSWORD_LABEL));
  const [passwordFocus, setPasswordFocus] = useState(false);
  const typed = useMemo(() => ({ email, password }), [email, password]);
  const signInHold = useSubmitHold(KEY, typed);
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  // The shell's form as it stood when this screen took it over.
  const [taken, setTaken] = useState<ShellForm | null>(null);
  const sheet = useRef<RefBottomSheetHandle>(null);
  const sheetCount = useRef(0);
  // Bumped when the terms are confirmed: the sheet then goes at once instead of sliding away.
  // A sheet on its way out still holds the focus (on the web the overlay keeps it inside, then
  // hands it back to the link), which would take keystrokes from the form that opens.
  const [sheetRound, setSheetRound] = useState(0);

  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  // The take-over, before the browser handles another key: the shell's fields as they stand
  // now (the user may have typed on since the first drawing) become this screen's ...
  const takeOver = (form: ShellForm) => {
    setEmail(typedValue(form, EMAIL_LABEL));
    setPassword(typedValue(form, PASSWORD_LABEL));
    setTaken(form);
  };
  useLayoutEffect(() => {
    const form = readShellForm();
    // The shell is the page's markup, outside React: read as this screen is committed, so
    // that no key lands between the reading and the hand-over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (form) takeOver(form);
  }, []);

  // ... and once drawn with them, the shell goes and the focus and caret move here.
  useLayoutEffect(() => {
    if (!taken) return;
    endShell();
    const fields: Record<string, typeof emailRef> = {
      [EMAIL_LABEL]: emailRef,
      [PASSWORD_LABEL]: passwordRef,
    };
    // A field drawn as focused that is no longer: it takes and gives up the focus, so that it
    // draws itself at rest.
    const drawnFocused = shellAtStart?.focus?.name;
    if (drawnFocused && drawnFocused !== taken.focus?.name) fields[drawnFocused]?.current?.focus();
    const focused = taken.focus ? fields[taken.focus.name]?.current : null;
    if (focused && taken.focus) {
      focused.focus();
      placeCaret(focused, taken.focus.caret);
    } else if (drawnFocused) {
      fields[drawnFocused]?.current?.blur();
    }
    // Only once, when taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taken]);

  // Signed in: back to the first screen of the sign-in stack, until the token switches the tree.
  useEffect(() => {
    if (!profile) return;
    signInHold.leave(() => {
      navigation.popToTop();
      if (navigation.canGoBack()) navigation.goBack();
    });
    // Only a new profile moves the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  const submit = () => {
    if (email === undefined || password === undefined) {
      ToastHost.show(MISSING_INPUT_TEXT);
      return;
    }
    signInHold.send(() => {
      VeskEvent.click(KEY, '로그인');
      login(email, password, KEY);
    });
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    VeskEvent.click(KEY, 'back');
  };

  const openRecovery = () => {
    VeskEvent.click(KEY, '비밀번호 분실');
    navigation.navigate(ScreenName.ForgotPassword);
  };

  const openSignUp = () => {
    VeskEvent.click(KEY, '회원가입');
    sheetCount.current += 1;
    sheet.current?.insideComponent(
      <PrivacyPolicy
        key={sheetCount.current}
        onPress={(agree) => {
          setSheetRound((round) => round + 1);
          navigation.navigate(ScreenName.Signup, { eventAgree: agree });
          VeskEvent.click(KEY, '확인', { dialog_name: '약관', mkt_agreement: agree ? '1' : '0' });
        }}
        onDetailPress={(uri) => {
          // One tab for the terms' documents: a second press reuses it.
          void VeskUtil.openURL(uri, 'vesk-terms-document');
        }}
      />,
    );
    sheet.current?.show(true);
  };

  // A press kept on the shell's form, carried out with the values taken over, by this
  // screen's own rules.
  useEffect(() => {
    const press = taken?.press;
    if (press === 'submit') submit();
    else if (press === 'recovery') openRecovery();
    else if (press === 'signUp') openSignUp();
    // Only once, when taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taken]);

  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar title="로그인" onPressBack={goBack} />
      <DismissKeyboardArea style={styles.form}>
        <TextInput
          label={EMAIL_LABEL}
          placeholder={EMAIL_PLACEHOLDER}
          autoFocus={!shellAtStart?.focus}
          raisedAtStart={shellAtStart?.focus?.name === EMAIL_LABEL}
          fieldRef={emailRef}
          value={email ?? ''}
          returnKeyType="next"
          componentId="email"
          onChange={setEmail}
          onFocused={() => setPasswordFocus(false)}
          onSubmitEditing={() => setPasswordFocus(true)}
          style={styles.email}
        />
        <PasswordInput
          label={PASSWORD_LABEL}
          placeholder="영문, 숫자포함 8~20자"
          returnKeyType="done"
          raisedAtStart={shellAtStart?.focus?.name === PASSWORD_LABEL}
          fieldRef={passwordRef}
          value={password ?? ''}
          focus={passwordFocus}
          onChange={setPassword}
          onSubmitEditing={() => {
            setPasswordFocus(false);
            submit();
          }}
          style={styles.password}
        />
        <PrimaryButton48
          text="로그인"
          disabled={signInHold.held}
          onPress={submit}
          style={styles.button}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="비밀번호를 분실하셨나요?"
          style={styles.recovery}
          onPress={openRecovery}
          {...enterFollows(openRecovery)}
        >
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
            비밀번호를 분실하셨나요?
          </BaseText>
        </Pressable>
        <View style={styles.signUpLine}>
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
            {'계정이 없으신가요?  '}
          </BaseText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="회원가입"
            onPress={openSignUp}
            // The handler reads its refs when the key comes, not while drawing.
            // eslint-disable-next-line react-hooks/refs
            {...enterFollows(openSignUp)}
          >
            <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Red50}>
              회원가입
            </BaseText>
          </Pressable>
        </View>
      </DismissKeyboardArea>
      <RefBottomSheet key={sheetRound} ref={sheet} label="약관동의" />
      {loading ? <VeskDotLoading /> : null}
      {/* The sign-in toasts its failure itself; the key's message lasts as long. */}
      {error ? <ErrorToast message={error} componentName={KEY} show={false} /> : null}
    </SafeContainer>
  );
}

export const Login = withScreen<LoginProps>(LoginScreen, KEY);

export default Login;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  form: {
    flex: 1,
    paddingHorizontal: 16,
  },
  email: {
    marginTop: 12,
  },
  password: {
    marginTop: 24,
  },
  button: {
    marginTop: 24,
  },
  recovery: {
    marginTop: 20,
    alignSelf: 'center',
  },
  signUpLine: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
