/**
 * What the sign-in entry draws: the logo, the Kakao button with its speech bubble, Apple where
 * offered, and the Facebook, Naver and e-mail icons. It holds no state of the app: the
 * `LoginIntro` screen passes in what the buttons do, and so does the web's first screen
 * (`SignInFirstScreen`), which draws the entry before the rest of the app has loaded.
 */
import type { ReactNode } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getBottomSpace, getStatusBarHeight, isIphoneX } from '../core/util/screenMetrics';
import { BaseText } from '../design/BaseText';
import { LoginButton } from '../design/buttons';
import { SafeContainer, TitleBar } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import type { SocialProviderName } from '../platform/socialSignIn/types';
import { BubbleAppear } from './BubbleAppear';
import {
  AppLogo,
  AppleSymbol,
  EmailIcon,
  FacebookIcon,
  KakaoSymbol,
  NaverIcon,
} from './loginPictures';
import { SpeechBubble } from './SpeechBubble';

/** Read once when the module loads. */
const STATUS_BAR_HEIGHT = getStatusBarHeight();

export interface LoginIntroViewProps {
  /** The speech bubble is at its place from the start (else it comes in, `BubbleAppear`). */
  bubbleShown?: boolean;
  /** Whether the Apple button shows (iOS only, when the SDK offers it). */
  appleAvailable: boolean;
  /** A social sign-in button was pressed; `buttonName` is its analytics name. */
  onSocial: (provider: SocialProviderName, buttonName: string) => void;
  /** The e-mail icon was pressed. */
  onEmail: () => void;
  /** Drawn after the column: the terms sheet and the loading dots. */
  children?: ReactNode;
}

export function LoginIntroView({
  bubbleShown = false,
  appleAvailable,
  onSocial,
  onEmail,
  children,
}: LoginIntroViewProps) {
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
              onPress={() => onSocial('Kakao', '카카오톡 로그인')}
            />
            <BubbleAppear shown={bubbleShown} style={styles.bubbleLayer}>
              <SpeechBubble text={['3초', '면 빠른 로그인 완료!']} style={styles.bubble} />
            </BubbleAppear>
          </View>
          {Platform.OS === 'ios' && appleAvailable ? (
            <LoginButton
              text="Apple로 로그인"
              backgroundColor={VeskColor.Black}
              fontColor={VeskColor.White}
              svg={<AppleSymbol />}
              onPress={() => onSocial('Apple', '애플 로그인')}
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
            onPress={() => onSocial('Facebook', '페이스북 로그인')}
          >
            <FacebookIcon width={36} height={36} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="네이버 로그인"
            style={styles.icon}
            onPress={() => onSocial('Naver', '네이버 로그인')}
          >
            <NaverIcon width={36} height={36} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="이메일 로그인"
            style={styles.icon}
            onPress={onEmail}
          >
            <EmailIcon width={36} height={36} />
          </Pressable>
        </View>
      </View>
      {children}
    </SafeContainer>
  );
}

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
