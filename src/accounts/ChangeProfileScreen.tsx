/**
 * `ChangeProfile` ("프로필 편집"): a new photo from the library, uploaded at once, and the
 * display name, saved with "변경하기". Opened without a held profile (by its address, after a
 * start whose profile read failed) it reads the profile first; signed out while open, it goes
 * back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { makePhotoForm } from '../core/api/client';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeProfile } from '../core/state/slices/account';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { log, LogType } from '../core/util/log';
import { ErrorToast } from '../design/ErrorToast';
import { ProfileView120 } from '../design/images';
import { TextInput } from '../design/inputs';
import { DismissKeyboardArea, LayoutPosition, SafeContainer, TitleBar } from '../design/layout';
import { useScreenError, useScreenLoading, useSubmitHold, withScreen } from '../design/ScreenWrapper';
import { VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { isPickerError, launchImageLibrary } from '../platform/photoPicker';
import { PencilIcon } from './accountPictures';
import { useAuth } from './AuthContext';
import { messageOf } from './authFailures';
import { FormBottomButton } from './FormBottomButton';
import { takeProfileReply, useProfileRead } from './profileReply';
import { ProfileReadPending } from './ProfileReadPending';
import { showSuccessToast } from './successToast';

/**
 * Shared by the loader, the error text, the submit hold, both requests and analytics; they find
 * each other only through this key.
 */
const KEY = ScreenName.ChangeProfile;

export const PROFILE_CHANGED_TEXT = '프로필이 변경되었습니다.';

/** "변경하기" is enabled exactly when this holds. */
export function canChangeName(name: string | undefined, heldName: string | undefined, loading: boolean): boolean {
  // `undefined` means that no profile has filled the field yet. Nothing is trimmed: with "김베스크"
  // held, "   " counts as a new name, while the held name itself does not.
  return !loading && name !== undefined && name !== '' && name !== heldName;
}

export interface ChangeProfileProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

function ChangeProfileScreen({ navigation }: ChangeProfileProps) {
  log('[ChangeProfile] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  // The raw store value, used just to notice a sign-out. What the screen shows and edits is
  // `profile`, taken from the read below, which can also be pending or failed.
  const held = useAppSelector((state) => state.account.profile);
  const { read: profileRead, retry: readProfile } = useProfileRead();
  const profile = profileRead.status === 'data' ? profileRead.data : null;
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const { setProfileImage, setChangeProfile } = useAuth();
  // Starts as `undefined` when no profile is there yet, which keeps the button disabled until the
  // name is seeded.
  const [fullName, setFullName] = useState<string | undefined>(() => profile?.fullName);
  const sendHold = useSubmitHold(KEY, fullName);
  // A profile that came after the screen opened fills the name field once.
  const [nameSeeded, setNameSeeded] = useState(profile !== null);
  // State set during render makes React render again at once, before the empty field is shown. The
  // flag stops this from looping, and it keeps later profile changes, such as a new photo address,
  // from overwriting a name being typed.
  if (!nameSeeded && profile) {
    setNameSeeded(true);
    setFullName(profile.fullName);
  }

  // The upload callback outlives the render that created it. Through this ref it reads the profile
  // as it is when the reply comes, not as it was at the press.
  const profileNow = useRef(profile);
  useEffect(() => {
    profileNow.current = profile;
  }, [profile]);

  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Signed out or withdrawn while open: nothing left to edit.
  const hadProfile = useRef(held !== null);
  // Goes back only on the step from held to not held. A screen opened without a profile starts
  // with `hadProfile` false and so stays to read one; once the profile arrives, the ref turns true
  // and a later sign-out counts.
  useEffect(() => {
    log('[ChangeProfile] profile watch', LogType.lifeCycle);
    const had = hadProfile.current;
    // Updated before the check, with the old value kept in `had`, so one sign-out leads to one
    // return.
    hadProfile.current = held !== null;
    if (had && !held) goBack();
    // Only the profile decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  const changePhoto = () => {
    // Its own send: a name saved right after a new photo is not taken for a repeated press.
    sendHold.send(() => choosePhoto(), 'photo');
  };

  const choosePhoto = () => {
    // Switched on before the picker opens, so it also covers the choosing. Each way out below that
    // ends without an upload has to switch it off again.
    dispatch(startLoading(KEY));
    launchImageLibrary({ mediaType: 'photo' })
      .then((picked) => {
        // A missing result, a cancel and a picker error all end here quietly, with the profile
        // untouched and no message.
        if (!picked || picked.didCancel || isPickerError(picked)) {
          dispatch(finishLoading(KEY));
          return;
        }
        // The fallbacks keep the form complete when the picker omits a field. `file` is the picked
        // file itself, which the web build sends in place of the record.
        const form = makePhotoForm({
          name: picked.fileName ?? 'photo.jpg',
          type: picked.type ?? 'image/jpeg',
          uri: picked.uri ?? '',
          file: picked.file,
        });
        setProfileImage(
          form,
          (reply) => {
            // Shadows the outer `held` on purpose of freshness: spreading an older profile would
            // undo changes made during the upload.
            const held = profileNow.current;
            const url = reply?.url;
            // Without a held profile, or with an address that is missing or empty, the old photo
            // stays. Only the address is replaced; the rest of the profile is kept.
            if (held && typeof url === 'string' && url !== '') {
              dispatch(changeProfile({ ...held, profilePhotoUrl: url }));
            }
            // Comes after the profile update, so the new photo is in the store by the time the
            // loader goes off.
            dispatch(finishLoading(KEY));
          },
          KEY,
        );
      })
      .catch((failure: unknown) => {
        // Also reached when something in the `then` step above throws, for instance while the form
        // is built. The failure goes to the log and the loader is released.
        log(`[ChangeProfile] the photo picker failed: ${messageOf(failure)}`, LogType.common);
        dispatch(finishLoading(KEY));
      });
  };

  const saveName = () => {
    // The same rule as the button's, checked again at the press, so an unchanged name or a running
    // load sends nothing.
    if (!canChangeName(fullName, profile?.fullName, loading)) return;
    sendHold.send(() => {
      if (profile) {
        // Disables the button through `canChangeName` and the loading flag until the request has
        // ended.
        dispatch(startLoading(KEY));
        setChangeProfile(
          { ...profile, fullName: fullName ?? '' },
          (reply) => {
            // The store gets the reply first, then the loader is released, then the screen is
            // left, and the toast comes last so that it shows over the previous screen.
            takeProfileReply(dispatch, reply, '[ChangeProfile]');
            dispatch(finishLoading(KEY));
            sendHold.leave(goBack);
            showSuccessToast(PROFILE_CHANGED_TEXT);
          },
          KEY,
        );
      }
      // Inside the send, so a press that the hold does not run is not counted as a click.
      VeskEvent.click(KEY, '변경하기');
    });
  };

  const photo = profile?.profilePhotoUrl;

  // No profile to edit yet: the screen waits for it, or says that it could not be read.
  if (profileRead.status !== 'data') {
    // This return sits below all the hooks, since their order must be the same on each render.
    // `readProfile` starts the read again, and the form takes over once the status is "data".
    return (
      <ProfileReadPending
        title="프로필 편집"
        read={profileRead}
        onRetry={readProfile}
        onBack={goBack}
        testID="change-profile-failed"
      />
    );
  }

  // From here on a profile is present, though it may have no photo address; the avatar then gets
  // no image source.
  return (
    <SafeContainer style={styles.screen}>
      <TitleBar
        title="프로필 편집"
        position={LayoutPosition.Center}
        onPressBack={() => {
          // The return comes first and the click is reported after it; unlike the other two
          // reported clicks, this one does not involve the submit hold.
          goBack();
          VeskEvent.click(KEY, 'back');
        }}
      />
      <DismissKeyboardArea style={styles.body}>
          <View style={styles.avatar}>
            <Pressable accessibilityRole="button" accessibilityLabel="프로필 사진" onPress={changePhoto}>
              <ProfileView120 imageSource={photo ? { uri: photo } : undefined} accessibilityLabel="프로필 사진" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="사진 편집"
              onPress={() => {
                // Does the same as a press on the avatar and adds the click report, which the
                // avatar leaves out.
                changePhoto();
                VeskEvent.click(KEY, '사진 편집');
              }}
              style={styles.badge}
            >
              <PencilIcon width={20} height={20} />
            </Pressable>
          </View>
          <TextInput
            label="이름"
            placeholder="이름을 입력해주세요."
            value={fullName}
            onChange={setFullName}
            autoFocus
            style={styles.field}
          />
        </DismissKeyboardArea>
      <FormBottomButton
        text="변경하기"
        disabled={!canChangeName(fullName, profile?.fullName, loading) || sendHold.held}
        onPress={saveName}
        keyboardVerticalOffset={48}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * The wrapper takes the same key as the hooks inside, so both refer to one screen entry.
 */
export const ChangeProfile = withScreen<ChangeProfileProps>(ChangeProfileScreen, KEY);

export default ChangeProfile;

/**
 * The badge is placed absolutely inside the 120-point avatar box; its radius of 18 is half its
 * 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
  },
  avatar: {
    marginTop: 24,
    width: 120,
    height: 120,
    alignSelf: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: VeskColor.White,
    backgroundColor: VeskColor.Gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    marginTop: 32,
  },
});
