/**
 * `EditProfile` ("내 설정"): the profile, the ways to change picture and name, password and
 * phone number, the marketing and push switches, logout and withdrawal.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeRegistrationId } from '../core/state/slices/auth';
import { getStorageLoginProvider, getStoragePushOnOff, setStoragePushOnOff } from '../core/state/storage';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { enterFollows, SwitchList } from '../design/buttons';
import { ProfileView120 } from '../design/images';
import { Divider, LayoutPosition, SafeContainer, TitleBar } from '../design/layout';
import { ArrowList, SNSList } from '../design/rows';
import { useScreenError, useScreenLoading, useSubmitHold, withScreen } from '../design/ScreenWrapper';
import { NotificationDialog } from '../design/sheets';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { readPushDevice } from '../platform/push';
import { AccountKindLine } from './AccountKindTag';
import { CameraBadgeIcon } from './accountPictures';
import { useAuth } from './AuthContext';
import { messageOf } from './authFailures';
import { ProviderType } from './authTypes';
import { LeaveTermsModal } from './LeaveTermsModal';
import { takeProfileReply, useProfileRead } from './profileReply';
import { ProfileReadPending } from './ProfileReadPending';
import { AppleSymbol, FacebookIcon, KakaoSymbol, NaverIcon } from './loginPictures';
import { showSuccessToast } from './successToast';
import { MarketingConsentToast } from './TermsSheet';

/**
 * One key ties the screen together. It names the analytics events and the loading state, the error
 * and the submit hold, and it is passed to `logout`, `leave` and `setChangeProfile` so that their
 * progress and failures show up here.
 */
const KEY = ScreenName.EditProfile;

export const LOGOUT_DONE_TEXT = '로그아웃이 완료되었습니다.';
export const LEAVE_DIALOG_TITLE = '베스크 회원탈퇴를\n진행하시겠습니까?';

/** The icon of a stored sign-in provider; none for any other value. */
export function providerIcon(provider: string | undefined) {
  // An internal account and the empty string both end in the default branch, so neither gets an
  // icon.
  switch (provider) {
    case ProviderType.PROVIDER_FACEBOOK:
      return <FacebookIcon />;
    case ProviderType.PROVIDER_KAKAO:
      return <KakaoSymbol />;
    case ProviderType.PROVIDER_NAVER:
      return <NaverIcon />;
    case ProviderType.PROVIDER_APPLE:
      return <AppleSymbol />;
    default:
      return undefined;
  }
}

/**
 * Analytics receives the state of a switch as text: `true` becomes '1' and `false` becomes '0'.
 */
const status = (on: boolean) => (on ? '1' : '0');

/**
 * Asks for just the three navigation functions the screen uses, so a small object is enough to
 * render it.
 */
export interface EditProfileProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    canGoBack: () => boolean;
    goBack: () => void;
  };
}

/**
 * Three sources feed the screen. The profile comes through `useProfileRead` and decides which rows
 * appear, the token and registration id come from the store, and the push flag and sign-in
 * provider come from device storage. Presses go to the calls of `useAuth`, and their results come
 * back through the same sources: a changed consent arrives as a new profile, and a logout or
 * withdrawal as a token that has gone, which an effect below answers by going back.
 */
function EditProfileScreen({ navigation }: EditProfileProps) {
  log('[EditProfile] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  // The profile is read again on every visit; without a held one the screen waits for it.
  const { read: profileRead, retry: readProfile } = useProfileRead(true);
  const profile = profileRead.status === 'data' ? profileRead.data : null;
  const userToken = useAppSelector((state) => state.auth.userToken);
  const registrationId = useAppSelector((state) => state.auth.registrationId);
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const { logout, setChangeProfile, leave, registerDeviceToken, unRegisterDeviceToken } = useAuth();
  // Holds the provider from storage, which selects only the icon. Whether the row appears depends
  // on the provider in the profile.
  const [loginProvider, setLoginProvider] = useState<string>('');
  const [pushOn, setPushOn] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Sign-out, withdrawal and the marketing switch share one hold.
  const sendHold = useSubmitHold(KEY);

  // The registration id the store held at the last render, for the logout callback.
  const lastRegistrationId = useRef(registrationId);
  // The logout callback runs after a request, with the values of the render in which the button
  // was pressed. If that render had `null` and 'reg-9' arrived meanwhile, the closure would still
  // see `null`, while the ref gives 'reg-9' and the device is unregistered.
  useEffect(() => {
    lastRegistrationId.current = registrationId;
  }, [registrationId]);

  // Runs once per visit, since `dispatch` keeps its identity. The two storage reads are
  // independent, and a failed one is only logged: the icon then stays empty, or the push switch
  // stays off.
  useEffect(() => {
    VeskEvent.open(KEY);
    getStorageLoginProvider().then(
      (provider) => setLoginProvider(provider ?? ''),
      (failure: unknown) => log(`[EditProfile] login provider read failed: ${messageOf(failure)}`, LogType.common),
    );
    getStoragePushOnOff().then(
      (stored) => setPushOn(stored.pushOnOff),
      (failure: unknown) => log(`[EditProfile] push flag read failed: ${messageOf(failure)}`, LogType.common),
    );
  }, [dispatch]);

  // Remembers the token of the previous run, so that losing one can be told from never having had
  // one. A change from 'abc' to `null` goes back; starting with `null`, or changing from 'abc' to
  // 'def', does nothing. Logout and withdrawal both rely on this effect and do not navigate
  // themselves.
  const hadToken = useRef(userToken);
  useEffect(() => {
    const before = hadToken.current;
    // Has to be updated before the check, and on every run, or a later change would be compared
    // with an outdated token.
    hadToken.current = userToken;
    if (before && !userToken && navigation.canGoBack()) sendHold.leave(navigation.goBack);
    // Only the token decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userToken]);

  // The back press is recorded even when there is no screen to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    VeskEvent.click(KEY, 'back');
  };

  // Returns a handler instead of navigating at once. The picture passes `true` and records a
  // click; the badge on top of it opens the same screen without one.
  const openChangeProfile = (click: boolean) => () => {
    if (click) VeskEvent.click(KEY, '프로필 사진');
    navigation.navigate(ScreenName.ChangeProfile);
  };

  const changeMarketing = (on: boolean) => {
    // `send` answers false when the hold refuses the press, for example while a logout is still
    // running. The handler then stops before the click, so only changes that were sent are
    // counted.
    if (profile && !sendHold.send(() => sendMarketing(on), 'marketing')) return;
    VeskEvent.click(KEY, '마케팅 수신동의', { status: status(on) });
  };

  // Sends the whole profile with one field replaced. The switch shows the consent of the held
  // profile, so it does not move on the press but only when the reply has been taken in; after a
  // failure it still shows the old value. The toast also follows the reply: if `true` was sent but
  // the reply does not say `true`, it reports no consent.
  const sendMarketing = (on: boolean) => {
    if (profile) {
      setChangeProfile(
        { ...profile, isJoinedMailingList: on },
        (reply) => {
          ToastHost.showCustomToast(<MarketingConsentToast agree={reply?.isJoinedMailingList === true} />, {
            position: 'middle',
            visibilityTime: 2000,
          });
          takeProfileReply(dispatch, reply, '[EditProfile]');
        },
        KEY,
      );
    }
  };

  // Works in two stages: first the device's push handle and id are read, then they are registered.
  // A missing device ends the attempt without a request, and the switch stays off because it moves
  // only in the callback of the registration.
  const switchPushOn = async () => {
    const device = await readPushDevice((failure) =>
      ToastHost.show(`registrationId error: ${messageOf(failure)}`),
    );
    if (!device) return;
    registerDeviceToken(device.pnsHandle, device.deviceId, (id) => {
      setPushOn(true);
      // The write is not awaited, so it needs its own catch. If it fails, the switch is on for
      // this visit, but the next one shows whatever storage still holds.
      setStoragePushOnOff({ pushOnOff: true }).catch((failure: unknown) =>
        log(`[EditProfile] push flag not stored: ${messageOf(failure)}`, LogType.common),
      );
      // Spelled out instead of testing for a truthy value: an id of 0 would pass here and be kept,
      // whereas a plain `if (id)` would drop it.
      if (id !== undefined && id !== null && id !== '') {
        dispatch(changeRegistrationId(id));
        log(`registrationId : ${String(id)}`, LogType.lifeCycle);
      }
    });
  };

  const switchPushOff = () => {
    // Unregistering needs an id. Without one nothing is sent or stored, and as `pushOn` is left
    // alone the switch keeps showing on.
    if (registrationId === null || registrationId === '') return;
    unRegisterDeviceToken(registrationId, () => {
      setPushOn(false);
      setStoragePushOnOff({ pushOnOff: false }).catch((failure: unknown) =>
        log(`[EditProfile] push flag not stored: ${messageOf(failure)}`, LogType.common),
      );
      log('removed registrationId', LogType.lifeCycle);
    });
  };

  // Records the click first, whatever becomes of the request. The switch handler does not wait for
  // the promise of `switchPushOn`, so a rejection has to be caught here or it would go unhandled.
  const changePush = (on: boolean) => {
    VeskEvent.click(KEY, '알림', { status: status(on) });
    if (on) {
      switchPushOn().catch((failure: unknown) =>
        log(`[EditProfile] push not switched on: ${messageOf(failure)}`, LogType.common),
      );
    } else {
      switchPushOff();
    }
  };

  // The callback runs once the logout has succeeded but while the store still holds the token,
  // which the unregistration needs for its own request. Moving that call to after the token is
  // cleared would send it without a session. A press refused by the hold records no click.
  const onLogout = () => {
    const sent = sendHold.send(() =>
      logout(KEY, () => {
        showSuccessToast(LOGOUT_DONE_TEXT);
        const id = lastRegistrationId.current;
        if (id !== null && id !== '') {
          unRegisterDeviceToken(id, () => log('removed registrationId', LogType.lifeCycle));
        }
      }),
      'logout',
    );
    if (sent) VeskEvent.click(KEY, '로그아웃');
  };

  const openLeaveTerms = () => {
    VeskEvent.click(KEY, '베스크 탈퇴하기');
    setTermsVisible(true);
  };

  // Called when the terms sheet has finished hiding, with `false` after a swipe. The dialog
  // therefore opens only after the sheet is gone, and the click on '탈퇴하기' is recorded here and not
  // at the press.
  const termsDidHide = (confirmed: boolean) => {
    if (!confirmed) return;
    VeskEvent.click(KEY, '탈퇴하기', { dialog_name: '탈퇴하기약관' });
    setDialogVisible(true);
  };

  // The dialog closes at once, without waiting for the answer. Progress and failure then appear
  // over the settings, and a success clears the token, which makes the effect above go back.
  const confirmLeave = () => {
    sendHold.send(() => leave(KEY), 'leave');
    setDialogVisible(false);
    VeskEvent.click(KEY, '확인', { dialog_name: '탈퇴' });
  };

  const photo = profile?.profilePhotoUrl;
  const provider = profile?.provider;
  const snsIcon = providerIcon(loginProvider);

  // No profile to show: the screen waits for it, or says that it could not be read.
  if (profileRead.status !== 'data') {
    // Stands after all hooks, so their order stays the same when the read turns into data. The
    // effects on mount have also run by then, and the push flag can be in place before the
    // settings first appear.
    return (
      <ProfileReadPending
        title="내 설정"
        read={profileRead}
        onRetry={readProfile}
        onBack={goBack}
        testID="edit-profile-failed"
      />
    );
  }

  // Both switches are controlled: they show `profile` and `pushOn`, so a press that leads to no
  // change leaves them where they were. The loading dots and the error toast come last in order to
  // be drawn over the rest.
  return (
    <SafeContainer style={styles.screen}>
      <TitleBar title="내 설정" position={LayoutPosition.Center} onPressBack={goBack} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.profile}>
          <View style={styles.picture}>
            <Pressable accessibilityRole="button" accessibilityLabel="프로필 사진" onPress={openChangeProfile(true)}>
              <ProfileView120 imageSource={photo ? { uri: photo } : undefined} accessibilityLabel="프로필 사진" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="프로필 사진 변경"
              onPress={openChangeProfile(false)}
              style={styles.badge}
            >
              <CameraBadgeIcon width={36} height={36} />
            </Pressable>
          </View>
          <BaseText fontStyle={[FontStyle.font20, styles.bold, styles.name]} fontColor={VeskColor.Gray100}>
            {profile?.fullName ?? ''}
          </BaseText>
          <AccountKindLine isAgentUser={profile?.isAgentUser} email={profile?.email} />
        </View>
        <Divider height={8} themeColor={VeskColor.Gray10} />
        <View style={styles.section}>
          <Caption text="개인정보" />
          {provider && provider !== ProviderType.PROVIDER_INTERNAL ? (
            <SNSList text="SNS 계정 로그인" svg={snsIcon} />
          ) : null}
          {provider === ProviderType.PROVIDER_INTERNAL ? (
            <ArrowList text="비밀번호 재설정" onPress={() => navigation.navigate(ScreenName.ChangePassword)} />
          ) : null}
          <ArrowList
            text="휴대전화번호 재설정"
            onPress={() => {
              VeskEvent.click(KEY, '휴대전화번호 재설정');
              navigation.navigate(ScreenName.ChangeTelephone, { certification: false });
            }}
          />
        </View>
        <Divider height={8} themeColor={VeskColor.Gray10} />
        <View style={styles.section}>
          <Caption text="수신정보" />
          <SwitchList
            text="마케팅 수신 동의"
            value={profile?.isJoinedMailingList === true}
            onValueChange={changeMarketing}
          />
          <SwitchList text="알림" value={pushOn} onValueChange={changePush} />
        </View>
        <Divider height={8} themeColor={VeskColor.Gray10} />
        <Pressable accessibilityRole="button" accessibilityLabel="로그아웃" onPress={onLogout} style={styles.logout}>
          <BaseText fontStyle={FontStyle.font16} fontColor={VeskColor.Red50}>
            로그아웃
          </BaseText>
        </Pressable>
        <Divider height={1} themeColor={VeskColor.Gray10} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="베스크 탈퇴하기"
          onPress={openLeaveTerms}
          {...enterFollows(openLeaveTerms)}
          style={styles.leave}
        >
          <BaseText fontStyle={[FontStyle.font12, styles.underline]} fontColor={VeskColor.Gray60}>
            베스크 탈퇴하기
          </BaseText>
        </Pressable>
      </ScrollView>
      <LeaveTermsModal isVisible={termsVisible} setIsVisible={setTermsVisible} modalDidHide={termsDidHide} />
      <NotificationDialog
        isVisible={dialogVisible}
        setIsVisible={setDialogVisible}
        text={{ title: LEAVE_DIALOG_TITLE, leftButton: '취소', rightButton: '확인' }}
        onPressLeftButton={() => setDialogVisible(false)}
        onPressRightButton={confirmLeave}
        style={styles.dialog}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <BaseText fontStyle={[FontStyle.font13, styles.caption]} fontColor={VeskColor.Gray60}>
      {text}
    </BaseText>
  );
}

/**
 * The inner component is not exported, so callers get the screen together with its wrapper. The
 * wrapper has to be given the same key that the hooks inside use.
 */
export const EditProfile = withScreen<EditProfileProps>(EditProfileScreen, KEY);

export default EditProfile;

/**
 * The badge is placed inside the 120 by 120 picture box. With its 36 wide icon at the right and
 * bottom edge, it covers the range from 84 to 120 in both directions.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  profile: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  picture: {
    width: 120,
    height: 120,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  bold: {
    fontWeight: 'bold',
  },
  name: {
    marginTop: 16,
  },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  caption: {
    marginTop: 12,
    marginBottom: 4,
  },
  logout: {
    paddingHorizontal: 16,
    height: 52,
    justifyContent: 'center',
  },
  leave: {
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  underline: {
    textDecorationLine: 'underline',
  },
  dialog: {
    marginHorizontal: 30,
  },
});
