/**
 * `Signup`: the e-mail sign-up form. Name, address, password with its confirmation and mobile
 * number; the address and the number are checked with the server while the user types. A
 * successful registration opens `SignupComplete`, where the new account is signed in.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch } from '../core/state/hooks';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { InputNumberType, InputType, KeyboardAccessory, PhoneInput, TextInput } from '../design/inputs';
import { DismissKeyboardArea, Divider, HeaderBar, SafeContainer } from '../design/layout';
import { useScreenError, useScreenLoading, useSubmitHold } from '../design/ScreenWrapper';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { useAuth } from './AuthContext';
import { handOverSignup } from './signupHandOver';
import { FormBottomButton } from './FormBottomButton';
import { formScreenStyles as styles } from './formScreenStyles';

/**
 * One key ties together this screen's loading flag, error, analytics events and submit hold; the
 * account calls get it too, so that their outcome is filed under this screen.
 */
const KEY = ScreenName.Signup;

/**
 * These ids serve both as each input's `componentId` and as the value of the `focus` state, so the
 * two have to stay equal.
 */
export const SignupFieldId = {
  Name: 'name',
  Email: 'email',
  Password: 'password',
  PasswordCheck: 'passwordCheck',
  Phone: 'phone',
} as const;
// A value and its type share the name, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SignupFieldId = (typeof SignupFieldId)[keyof typeof SignupFieldId];

export const EMAIL_TAKEN_TEXT = '이미 가입된 이메일 입니다.';
export const PHONE_TAKEN_TEXT = '이미 가입된 휴대폰번호 입니다.';
export const MISMATCH_TEXT = '비밀번호가 일치 하지 않습니다.';

/**
 * The order in which "done" on the keyboard walks through the form. As a full `Record`, it makes
 * the compiler ask for an entry when a field id is added. `undefined` ends the chain.
 */
const NEXT_FIELD: Record<SignupFieldId, SignupFieldId | undefined> = {
  name: 'email',
  email: 'password',
  password: 'passwordCheck',
  passwordCheck: 'phone',
  phone: undefined,
};

/** "완료" is enabled exactly when every condition holds for the current values. */
export function canSubmitSignup(form: {
  /**
   * Only the empty string is refused; a single blank counts as a name.
   */
  name: string;
  emailValid: boolean;
  passwordValid: boolean;
  phoneValid: boolean;
  password: string;
  passwordCheck: string;
}): boolean {
  // The passwords are compared here afresh rather than through the mismatch message, which can lag
  // behind an edit of the password. With abcd1234 confirmed and the password then changed to
  // abcd12345, the result is false at once, although no message shows.
  return (
    form.name !== '' &&
    form.emailValid &&
    form.passwordValid &&
    form.phoneValid &&
    form.password === form.passwordCheck
  );
}

export interface SignupProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    canGoBack: () => boolean;
    goBack: () => void;
    popToTop: () => void;
  };
  /**
   * Optional at each level; a missing route, missing params or missing flag all mean no marketing
   * opt-in.
   */
  route?: { params?: { eventAgree?: boolean } };
}

/**
 * Keeps three kinds of state per checked field: its text, whether it is valid, and the message to
 * show. The inputs report text through `onChange` and their verdict through `onCurrect`; for
 * address and number a valid verdict also asks the server, whose answer can withdraw the validity.
 * The button is derived from these on each render, so there is no separate flag to keep in step.
 */
export function Signup({ navigation, route }: SignupProps) {
  log('[Signup] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const { existEmail, existPhoneNumber, signup } = useAuth();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordCheck, setPasswordCheck] = useState('');
  const [phone, setPhone] = useState('');
  // The validity flags start false, so an untouched form cannot be sent; each turns true only
  // through its field's verdict.
  const [emailValid, setEmailValid] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  const [phoneValid, setPhoneValid] = useState(false);
  const [emailTaken, setEmailTaken] = useState<string | undefined>(undefined);
  const [phoneTaken, setPhoneTaken] = useState<string | undefined>(undefined);
  const [mismatch, setMismatch] = useState<string | undefined>(undefined);
  // The form opens with its first field focused, once; from then on the focus follows the user.
  const [focus, setFocus] = useState<SignupFieldId | undefined>(SignupFieldId.Name);
  const [atTop, setAtTop] = useState(true);
  // Only a literal `true` opts in, so the registration receives a boolean in each case.
  const eventAgree = route?.params?.eventAgree === true;

  // The texts the fields hold now: a late existence answer counts only for the current text.
  const emailNow = useRef('');
  const phoneNow = useRef('');

  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  // The ref changes at once, whereas the state is seen only from the next render on. A waiting
  // answer compares with the ref, because its closure still holds the values of the render that
  // started it.
  const changeEmail = (text: string) => {
    emailNow.current = text;
    setEmail(text);
  };

  // Runs each time the address field reports on its text. An invalid text stops here without a
  // request. A valid one is looked up, and the answer sets both validity and message.
  const emailVerdict = (valid: boolean, text: string) => {
    setEmailValid(valid);
    if (!valid) return;
    // The field hid its message for this check: the answer shows it anew, even when it carries
    // the same text as the answer before it.
    setEmailTaken(undefined);
    existEmail(
      text,
      (exists) => {
        if (emailNow.current !== text) return;
        setEmailValid(!exists);
        setEmailTaken(exists ? EMAIL_TAKEN_TEXT : undefined);
      },
      KEY,
    );
  };

  // Compares with the password of the current render. Editing the password does not run this, so
  // the message follows the confirmation alone; sending is still barred by the equality in
  // `canSubmitSignup`.
  const changePasswordCheck = (text: string) => {
    setPasswordCheck(text);
    setMismatch(text !== password ? MISMATCH_TEXT : undefined);
  };

  const changePhone = (text: string) => {
    phoneNow.current = text;
    setPhone(text);
  };

  // The counterpart of `emailVerdict` for the number. A number can be valid at ten digits and
  // again at eleven, so typing 01012345678 asks about 010-123-4567 and then 010-1234-5678; only
  // the answer for the number now in the field may count.
  const phoneVerdict = (valid: boolean, text: string) => {
    // Stores exactly the text that is about to be looked up, so the comparison in the answer does
    // not depend on what `changePhone` was given or on which of the two callbacks ran first.
    phoneNow.current = text;
    setPhoneValid(valid);
    if (!valid) return;
    existPhoneNumber(
      text,
      (exists) => {
        if (phoneNow.current !== text) return;
        setPhoneValid(!exists);
        setPhoneTaken(exists ? PHONE_TAKEN_TEXT : undefined);
      },
      KEY,
    );
  };

  // Zero or less counts as the top, as the offset can go negative while iOS bounces. There the
  // divider is white and blends in; at an offset of 12, say, it turns gray and separates the
  // header from the scrolled form.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  };

  const enabled = canSubmitSignup({ name, emailValid, passwordValid, phoneValid, password, passwordCheck });
  // The object keeps its identity until one of the five values changes. Renders caused by focus,
  // scrolling or loading therefore hand the submit hold the same object, and only a real edit
  // gives it a new one.
  const edits = useMemo(
    () => ({ name, email, password, passwordCheck, phone }),
    [name, email, password, passwordCheck, phone],
  );
  const sendHold = useSubmitHold(KEY, edits);

  const submit = () => {
    // Checks the rule itself, so that a call that does not come through the disabled button sends
    // nothing either.
    if (!enabled) return;
    // The loading flag, the click event and the request all sit inside the hold, so a press it
    // turns down triggers none of them.
    sendHold.send(() => {
      dispatch(startLoading(KEY));
      VeskEvent.click(KEY, '완료');
      signup(
        email,
        name,
        password,
        passwordCheck,
        phone,
        eventAgree,
        () => {
          // Has to come before the navigation: `SignupComplete` reads the hand-over as it renders
          // and, finding none, resets the stack to the e-mail sign-in. This callback runs on
          // success only, so after a failure the form keeps its values.
          handOverSignup({ email, password });
          sendHold.leave(() => navigation.navigate(ScreenName.SignupComplete));
          dispatch(finishLoading(KEY));
        },
        KEY,
      );
    });
  };

  // A field of the chain: focused by its id, focus follows a tap, "done" hands on to the next one.
  const chained = (id: SignupFieldId) => ({
    componentId: id,
    focus: focus === id,
    // Without this, the state would keep naming the old field after a tap, and "done" could set a
    // value it already has, which moves nothing.
    onFocused: () => setFocus(id),
    returnKeyType: 'done' as const,
    // "Done" in the address field, for instance, sets `password`, and the password input then
    // receives `focus` as true.
    onSubmitEditing: () => setFocus(NEXT_FIELD[id]),
    style: styles.field,
  });

  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar
        title="회원가입"
        onPressBack={() => {
          // Going back is attempted only if the stack has a screen beneath; the close button
          // instead returns to the first screen of the stack.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        onPressClose={() => navigation.popToTop()}
      />
      <Divider height={1} themeColor={atTop ? VeskColor.White : VeskColor.Gray10} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <DismissKeyboardArea style={styles.titledForm}>
            <BaseText fontStyle={[FontStyle.font22, styles.bold]} fontColor={VeskColor.Gray100}>
              회원정보를 입력해주세요.
            </BaseText>
            <TextInput
              label="이름"
              placeholder="이름을 입력해주세요."
              value={name}
              onChange={setName}
              {...chained(SignupFieldId.Name)}
            />
            <TextInput
              label="이메일"
              placeholder="이메일을 입력해주세요."
              type={InputType.Email}
              checkInside
              value={email}
              onChange={changeEmail}
              onCurrect={emailVerdict}
              validationMessage={emailTaken}
              {...chained(SignupFieldId.Email)}
            />
            <TextInput
              label="비밀번호"
              placeholder="비밀번호를 입력해주세요."
              type={InputType.Password}
              checkInside
              value={password}
              onChange={setPassword}
              onCurrect={(valid) => setPasswordValid(valid)}
              {...chained(SignupFieldId.Password)}
            />
            <TextInput
              label="비밀번호 확인"
              placeholder="비밀번호를 입력해주세요."
              type={InputType.Password}
              value={passwordCheck}
              onChange={changePasswordCheck}
              validationMessage={mismatch}
              {...chained(SignupFieldId.PasswordCheck)}
            />
            <PhoneInput
              inputNumberType={InputNumberType.PhoneNumber}
              label="휴대폰 번호"
              placeholder="휴대폰 번호를 입력해주세요."
              value={phone}
              onChange={changePhone}
              onCurrect={phoneVerdict}
              validationMessage={phoneTaken}
              componentId={SignupFieldId.Phone}
              focus={focus === SignupFieldId.Phone}
              returnKeyType="done"
              style={styles.field}
            />
          </DismissKeyboardArea>
      </ScrollView>
      <FormBottomButton text="완료" disabled={!enabled || sendHold.held} onPress={submit} keyboardVerticalOffset={48} />
      <KeyboardAccessory nativeID="done" onClick={Keyboard.dismiss} />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

export default Signup;
