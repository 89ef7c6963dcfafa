/**
 * `More`: the fifth tab. Greets the signed-in user, leads to settings, the 1:1 inquiry, the
 * notices, the policies, the brokerage-ad notice and the customer centre. It also answers a
 * confirmed phone number by opening the listing-registration page.
 */
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { getAbcTest, getProductUrl, getWebViewUrl } from '../core/api/client';
import { ScreenName } from '../core/model/screenName';
import { log, LogType } from '../core/util/log';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { NormalButton48 } from '../design/buttons';
import { ProfileView60 } from '../design/images';
import { INLINE_FAILURE } from '../design/lists/FailureView';
import { ReadStateView } from '../design/lists/readState';
import { Divider, SafeContainer } from '../design/layout';
import { useScreenError, useScreenLoading, withScreen } from '../design/ScreenWrapper';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { ServiceEndNotice } from '../lists';
import { getAppVersionInfo } from '../platform/deviceIds';
import { AccountKindLine } from './AccountKindTag';
import { ArrowRightIcon, CallIcon, NoticeIcon, OptionsIcon } from './accountPictures';
import { useAuth } from './AuthContext';
import { BrokerAdNotice } from './BrokerAdNotice';
import { CustomerCenterSheet } from './CustomerCenterSheet';
import { MenuRow } from './MenuRow';
import { useProfileRead } from './profileReply';

/**
 * One key for the wrapper, the loading and error hooks and the analytics calls. They must agree,
 * or the screen would listen for the loading state and errors of another key.
 */
const KEY = ScreenName.More;

/**
 * Begins with a slash because it is joined directly to `getProductUrl()`, with nothing put in
 * between.
 */
export const REGISTER_STORE_PATH = '/mobile/article/RegisterStoreV2';
export const REGISTER_STORE_TITLE = '매물 등록';

/** The app's version: the device's, or on the web build the build's own. */
export function appVersionText(): string {
  // An empty string, not null, means that the device gave no version. On the web the build's
  // configuration then answers: with '' from the device and '1.4.0' in `expoConfig`, the result is
  // '1.4.0'. Elsewhere, or without a configured version, the result stays '' and the row shows its
  // label alone.
  const version = getAppVersionInfo().version;
  if (version !== '') return version;
  return Platform.OS === 'web' ? (Constants.expoConfig?.version ?? '') : '';
}

/** The three lines of the version row's toast. */
export function configurationText(): string {
  // The order is fixed: product root, web-view root, then the test group. `String` turns a missing
  // group into a printed word, so the third line is there in each case.
  return `${getProductUrl()}\n${getWebViewUrl()}\nabc:${String(getAbcTest())}`;
}

/**
 * Only the part of the navigator this screen uses, so a plain object with two functions can stand
 * in for it. `addListener` must return the function that removes the listener, as the clean-up
 * calls it.
 */
export interface MoreProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
}

function MoreScreen({ navigation }: MoreProps) {
  log('[More] start...', LogType.lifeCycle);
  // Without a held profile (a start whose profile read failed) the card reads it.
  const { read: profileRead, retry: readProfile } = useProfileRead();
  // Null both while the profile is being read and after a failed read. What depends on the profile
  // further down, such as the banner for brokerage firms, therefore stays hidden until there is
  // data.
  const profile = profileRead.status === 'data' ? profileRead.data : null;
  const { confirmedPhoneNumber, setConfirmedPhoneNumber } = useAuth();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  // Each of the three flags belongs to one dialog at the end of the tree and is handed over
  // together with its setter, so the dialog can close itself without a callback of its own.
  const [centerVisible, setCenterVisible] = useState(false);
  const [serviceEndVisible, setServiceEndVisible] = useState(false);
  const [brokerAdVisible, setBrokerAdVisible] = useState(false);

  // The screen view is tied to the mount, not to the focus: coming back to a tab that stayed
  // mounted sends no second one. The two listeners only log, and both are removed on unmount so
  // that none outlives the screen.
  useEffect(() => {
    VeskEvent.open(KEY);
    const offFocus = navigation.addListener('focus', () => log('more focus!', LogType.common));
    const offBlur = navigation.addListener('blur', () => log('more unfocus!', LogType.common));
    return () => {
      offFocus();
      offBlur();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!confirmedPhoneNumber) return;
    // Lowered as the page is opened, because the flag lives in the auth context and outlasts this
    // screen: left up, it would open the page again on the next mount. Lowering it runs this
    // effect once more, which then stops at the check above.
    setConfirmedPhoneNumber(false);
    navigation.navigate(ScreenName.InnerWebView, {
      title: REGISTER_STORE_TITLE,
      uri: `${getProductUrl()}${REGISTER_STORE_PATH}`,
    });
    // Only the flag opens the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmedPhoneNumber]);

  // Called while drawing, and returns the handler for the press. The options icon and the profile
  // card lead to the same screen, and the name passed here is what tells their clicks apart in the
  // analytics.
  const openSettings = (button: string) => () => {
    VeskEvent.click(KEY, button);
    navigation.navigate(ScreenName.EditProfile);
  };

  // Sends the click before the action, so it is recorded before a navigation or a dialog begins.
  // The text given here is the name analytics receives, apart from the row's visible text: change
  // one and the other does not follow. The version row and the service-end banner do not go
  // through here and send no click from this screen.
  const menu = (button: string, action: () => void) => () => {
    VeskEvent.click(KEY, button);
    action();
  };

  // A missing or an empty address both end as no `imageSource` at all, which leaves the picture to
  // `ProfileView60`.
  const photo = profile?.profilePhotoUrl;

  // The profile area has two branches: until there is data, `ReadStateView` draws the waiting dots
  // or the failure with its retry, and its child draws nothing because the greeting card is the
  // other branch. That keeps a greeting without a profile off the screen, while the menu below
  // works in either case. The banner asks for `isAgentUser === true`, so an unknown account kind
  // does not show it. The customer-centre button sits outside the `ScrollView` and stays in place
  // while the menu scrolls.
  return (
    <SafeContainer style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.header}>
          <BaseText fontStyle={[FontStyle.font22, styles.bold]} fontColor={VeskColor.Gray100}>
            더보기
          </BaseText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="옵션"
            hitSlop={10}
            onPress={openSettings('옵션')}
          >
            <OptionsIcon width={24} height={24} />
          </Pressable>
        </View>
        {profileRead.status !== 'data' ? (
          <ReadStateView
            state={profileRead}
            onRetry={readProfile}
            waiting={
              <View style={styles.profileWaiting}>
                <VeskDotLoading />
              </View>
            }
            style={styles.profileFailed}
            testID="more-profile-failed"
          >
            {() => null}
          </ReadStateView>
        ) : (
        <Pressable
          accessibilityRole="button"
          onPress={openSettings('프로필')}
          style={styles.profile}
        >
          <View style={styles.profileText}>
            <BaseText fontStyle={[FontStyle.font18, styles.bold]} fontColor={VeskColor.Gray100}>
              {`${profile?.fullName ?? ''}님, 안녕하세요`}
            </BaseText>
            <AccountKindLine isAgentUser={profile?.isAgentUser} email={profile?.email} />
          </View>
          <ProfileView60 imageSource={photo ? { uri: photo } : undefined} accessibilityLabel="프로필 사진" />
        </Pressable>
        )}
        {profile?.isAgentUser === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="베스크 서비스 일부 기능 종료 안내"
            onPress={() => setServiceEndVisible(true)}
            style={styles.banner}
          >
            <NoticeIcon width={20} height={20} />
            <BaseText fontStyle={[FontStyle.font14, styles.bannerText]} fontColor={VeskColor.Gray100}>
              베스크 서비스 일부 기능 종료 안내
            </BaseText>
            <ArrowRightIcon width={16} height={16} />
          </Pressable>
        ) : null}
        <Divider height={8} themeColor={VeskColor.Gray10} />
        <View style={styles.menu}>
          <MenuRow text="중개법인 매물광고" onPress={menu('중개법인 매물광고', () => setBrokerAdVisible(true))} />
          <MenuRow
            text="1:1 문의"
            onPress={menu('1:1 문의', () => navigation.navigate(ScreenName.CustomerService))}
          />
          <MenuRow
            text="공지사항"
            onPress={menu('공지사항', () => void VeskUtil.openURL(VeskUtil.getBlogUrl()))}
          />
        </View>
        <Divider height={1} themeColor={VeskColor.Gray10} />
        <View style={styles.menu}>
          <MenuRow text="약관 및 정책" onPress={menu('약관 및 정책', () => navigation.navigate(ScreenName.Terms))} />
          <MenuRow
            text="앱 버전"
            accessibilityLabel={`앱 버전 ${appVersionText()}`}
            onPress={() => ToastHost.show(configurationText())}
            style={styles.versionRow}
          >
            <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
              {` ${appVersionText()}`}
            </BaseText>
          </MenuRow>
        </View>
        <Divider height={1} themeColor={VeskColor.Gray10} />
      </ScrollView>
      <View style={styles.bottom}>
        <NormalButton48
          text="베스크 고객센터"
          svg={<CallIcon width={20} height={20} />}
          onPress={() => {
            // Counts the opening of the sheet only; a call made from inside it is recorded as a
            // click of its own.
            VeskEvent.click(KEY, '베스크 고객센터');
            setCenterVisible(true);
          }}
        />
      </View>
      <BrokerAdNotice
        isVisible={brokerAdVisible}
        setIsVisible={setBrokerAdVisible}
        onPressRightButton={() => setBrokerAdVisible(false)}
        style={styles.dialog}
      />
      <CustomerCenterSheet isVisible={centerVisible} setIsVisible={setCenterVisible} />
      <ServiceEndNotice isVisible={serviceEndVisible} setIsVisible={setServiceEndVisible} />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * Screens are registered with this wrapped form; the bare `MoreScreen` is not exported, so it
 * cannot be mounted without its wrapper.
 */
export const More = withScreen<MoreProps>(MoreScreen, KEY);

export default More;

/**
 * In `profileFailed` the padding comes after the spread, so it wins over a `paddingVertical` that
 * `INLINE_FAILURE` may carry. `profileWaiting` has a fixed height, which keeps room for the dots
 * inside the scrolled content. `flex: 1` on `profileText` and `bannerText` pushes the photo and
 * the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  header: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bold: {
    fontWeight: 'bold',
  },
  profile: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  profileWaiting: { height: 96 },
  profileFailed: { ...INLINE_FAILURE, paddingVertical: 24 },
  profileText: {
    flex: 1,
  },
  banner: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: VeskColor.Gray10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: {
    flex: 1,
    marginLeft: 8,
  },
  menu: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  versionRow: {
    justifyContent: 'flex-start',
  },
  bottom: {
    padding: 16,
  },
  dialog: {
    margin: 30,
  },
});
