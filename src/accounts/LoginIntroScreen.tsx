/**
 * The sign-in entry (`LoginIntro`): the four social sign-ins and the way to the e-mail
 * sign-in. A new outside account meets the sign-up terms in this screen's bottom sheet before
 * it is created.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { log, LogType } from '../core/util/log';
import { getBottomSpace, getStatusBarHeight, isIphoneX } from '../core/util/device';
import { BaseText } from '../design/BaseText';
import { LoginButton } from '../design/buttons';
import { SafeContainer, TitleBar } from '../design/layout';
import { withScreen, useScreenLoading } from '../design/ScreenWrapper';
import { RefBottomSheet, type RefBottomSheetHandle } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { appleSignIn } from '../platform/socialSignIn';
import type { SocialProviderName } from '../platform/socialSignIn/types';
import { useAuth } from './AuthContext';
import type { SocialAccount } from './authTypes';
import {
  AppLogo,
  AppleSymbol,
  EmailIcon,
  FacebookIcon,
  KakaoSymbol,
  NaverIcon,
} from './loginPictures';
import { SpeechBubble } from './SpeechBubble';
import { PrivacyPolicy } from './TermsSheet';

const KEY = ScreenName.LoginIntro;

export interface LoginIntroProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/** Read once when the module loads. */
const STATUS_BAR_HEIGHT = getStatusBarHeight();

export const BUBBLE_DELAY_MS = 500;
export const BUBBLE_DURATION_MS = 350;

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
  const [appear] = useState(() => new Animated.Value(0));
  const appleAvailable = useAppleAvailable();

  useEffect(() => {
    VeskEvent.open(KEY);
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: BUBBLE_DURATION_MS,
      delay: BUBBLE_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [appear]);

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

  const bottomInset = isIphoneX() ? getBottomSpace() : 0;
  const columnHeight = Dimensions.get('window').height - STATUS_BAR_HEIGHT - bottomInset;

  return (
    <SafeContainer style={styles.screen}>
      <View style={[styles.column, { height: columnHeight }]}>
        <TitleBar />
        <View style={styles.logo}>
          <AppLogo accessibilityLabel="베스크" />
        </View>
        <View style={styles.message}>
          <BaseText fontStyle={[FontStyle.font18, styles.messageText]}>
            {'간편 로그인 후\n다양한 서비스를 이용하세요.'}
          </BaseText>
        </View>
        <View>
          <View style={styles.kakaoBox}>
            <LoginButton
              text="카카오톡으로 시작하기"
              backgroundColor={VeskColor.KakaoTalk}
              fontColor={VeskColor.Gray100}
              svg={<KakaoSymbol />}
              onPress={() => signIn('Kakao', '카카오톡 로그인')}
            />
            <Animated.View
              pointerEvents="none"
              style={[
                styles.bubbleLayer,
                {
                  opacity: appear,
                  transform: [
                    { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-12, -20] }) },
                  ],
                },
              ]}
            >
              <SpeechBubble text={['3초', '면 빠른 로그인 완료!']} style={styles.bubble} />
            </Animated.View>
          </View>
          {Platform.OS === 'ios' && appleAvailable ? (
            <LoginButton
              text="Apple로 로그인"
              backgroundColor={VeskColor.Black}
              fontColor={VeskColor.White}
              svg={<AppleSymbol />}
              onPress={() => signIn('Apple', '애플 로그인')}
              style={styles.apple}
            />
          ) : null}
        </View>
        <View style={styles.divider}>
          <View style={styles.hairline} />
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray30} style={styles.or}>
            또는
          </BaseText>
          <View style={styles.hairline} />
        </View>
        <View style={[styles.icons, { marginBottom: isIphoneX() ? 24 : 40 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="페이스북 로그인"
            onPress={() => signIn('Facebook', '페이스북 로그인')}
          >
            <FacebookIcon width={36} height={36} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="네이버 로그인"
            style={styles.icon}
            onPress={() => signIn('Naver', '네이버 로그인')}
          >
            <NaverIcon width={36} height={36} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="이메일 로그인"
            style={styles.icon}
            onPress={openEmail}
          >
            <EmailIcon width={36} height={36} />
          </Pressable>
        </View>
      </View>
      <RefBottomSheet ref={sheet} label="약관동의" />
      {loading ? <VeskDotLoading /> : null}
    </SafeContainer>
  );
}

export const LoginIntro = withScreen<LoginIntroProps>(LoginIntroScreen, KEY);

export default LoginIntro;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  column: {
    width: '100%',
  },
  logo: {
    marginTop: 106,
    alignItems: 'center',
  },
  message: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  messageText: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  kakaoBox: {
    marginHorizontal: 40,
  },
  bubbleLayer: {
    position: 'absolute',
    top: 0,
    left: -40,
    right: -40,
    alignItems: 'center',
  },
  bubble: {
    marginTop: -8,
  },
  apple: {
    marginTop: 10,
    marginHorizontal: 40,
  },
  divider: {
    marginTop: 24,
    marginHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hairline: {
    flex: 1,
    height: 0.5,
    backgroundColor: VeskColor.Gray20,
  },
  or: {
    marginHorizontal: 10,
  },
  icons: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  icon: {
    marginLeft: 8,
  },
});
