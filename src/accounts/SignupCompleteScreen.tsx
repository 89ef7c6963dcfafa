/**
 * `SignupComplete`: welcomes the new account and signs it in with the address and password
 * just registered, which the sign-up form hands over in memory (never as route parameters,
 * so no address or history entry holds them). Once the profile is held the sign-in stack goes
 * back to its first screen; the stored token then swaps the tree. Opened without them (a
 * reload, an old history entry) it gives way to the e-mail sign-in.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { log, LogType } from '../core/util/log';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { PrimaryButton48 } from '../design/buttons';
import { SafeContainer } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import { WelcomePicture } from './accountPictures';
import { useAuth } from './AuthContext';
import { clearSignupHandOver, signupHandOver } from './signupHandOver';
import { WelcomeConfetti } from './WelcomeConfetti';

const KEY = ScreenName.SignupComplete;

export interface SignupCompleteProps {
  navigation: {
    popToTop: () => void;
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  };
}

export function SignupComplete({ navigation }: SignupCompleteProps) {
  log('[SignupComplete] start...', LogType.lifeCycle);
  const { login } = useAuth();
  const profile = useAppSelector((state) => state.account.profile);
  const registered = signupHandOver();

  useEffect(() => {
    if (!registered) {
      navigation.reset({ index: 1, routes: [{ name: ScreenName.LoginIntro }, { name: ScreenName.Login }] });
      return;
    }
    VeskEvent.open(KEY);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!profile) return;
    clearSignupHandOver();
    navigation.popToTop();
    // Only a new profile moves the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  if (!registered) return null;

  const done = () => {
    VeskEvent.click(KEY, '완료');
    login(registered.email, registered.password, KEY);
  };

  return (
    <SafeContainer style={styles.screen}>
      <View style={styles.welcome}>
        <WelcomePicture width={80} height={80} />
        <BaseText fontStyle={[FontStyle.font26, styles.title]} fontColor={VeskColor.Gray100}>
          회원가입 완료
        </BaseText>
        <BaseText fontStyle={[FontStyle.font14, styles.line]} fontColor={VeskColor.Gray60}>
          베스크에 오신 것을 환영합니다.
        </BaseText>
        <BaseText fontStyle={[FontStyle.font14, styles.line]} fontColor={VeskColor.Gray60}>
          베스크에서 지금 바로 창업을 시작해보세요!
        </BaseText>
      </View>
      <WelcomeConfetti />
      <PrimaryButton48
        text="완료"
        onPress={done}
        style={[styles.button, VeskUtil.isIphoneX() ? styles.noBottom : null]}
      />
    </SafeContainer>
  );
}

export default SignupComplete;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  welcome: {
    flex: 1,
    marginTop: 60,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    marginTop: 20,
    marginBottom: 12,
  },
  line: {
    textAlign: 'center',
  },
  button: {
    marginHorizontal: 16,
    marginBottom: 16,
  },
  noBottom: {
    marginBottom: 0,
  },
});
