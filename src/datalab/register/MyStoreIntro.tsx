/**
 * `MyStoreIntro`: registers the user's own store (business number, photos, floors, area,
 * building type, rent and deposit) or sends the user to the store map for a nearby one, and
 * edits a registered own store when opened with its `id`.
 *
 * Lookups are not cancelled; a reply whose number is no longer the one typed is dropped, so
 * the sheet never offers another number's stores. A press of the register button while its
 * request runs, or while its failure's message shows, does nothing, so quick presses register
 * once and show one message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { makePhotoForm } from '../../core/api/client';
import { ArticleType } from '../../core/model/enums';
import type { MyStoreRecord, StoreCandidate } from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch } from '../../core/state/hooks';
import {
  changeMapFirstLaunch,
  changeMapLastParams,
  changeMapParams,
} from '../../core/state/slices/articleMap';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import { finishLoading } from '../../core/state/slices/loading';
import type { AppStore } from '../../core/state/store';
import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { CommonTextCheckButton, PrimaryButton48 } from '../../design/buttons';
import { ErrorToast } from '../../design/ErrorToast';
import { focusAfterChange } from '../../design/focusAfterChange';
import { KeyboardAccessory, PhoneInput, PickerField, TextInput, InputNumberType } from '../../design/inputs';
import { DismissKeyboardArea, Divider, LayoutPosition, SafeContainer, TitleBar } from '../../design/layout';
import { useScreenError, useScreenLoading, useSubmitHold } from '../../design/ScreenWrapper';
import { BottomSheetModal, SheetTitle } from '../../design/sheets';
import { ToastHost } from '../../design/ToastHost';
import { FontStyle, VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { FailureView, INLINE_FAILURE } from '../../design/lists/FailureView';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import { VerticalCheckButton68 } from '../../filters';
import { ResetConfirmButtons } from '../../map';
import { isPickerError, launchImageLibrary } from '../../platform/photoPicker';
import { navigateToTabScreen } from '../../core/navigation/tabScreen';
import { hasStoreId, useMyStore, withMyStoreScreen } from '../data';
import { personalSafeJson } from '../data/failures';
import { GuideIcon } from '../home/homeIcons';
import { MyStoreGuideSheet } from '../home/sheets';
import { BusinessStoreCard, BusinessStoreCardType, StoreKindCard } from './RegisterCards';
import { AreaConvertIcon, NearbyStorePicture, OwnStorePicture } from './registerIcons';
import {
  buildRequestBody,
  canSubmitForm,
  changeArea,
  chosenStore,
  digitsOf,
  editPremium,
  FLOOR_CHIPS,
  floorsText,
  focusFieldOf,
  INITIAL_FORM,
  prefillFromStore,
  RegisterFieldKey,
  storeBuildingTypes,
  type RegisterFieldName,
  toggleFloor,
  type BusinessStoreRecord,
  type RegisterForm,
} from './registerModel';
import {
  AddPhotoTile,
  RegisterFloatingLabel,
  RegisterTapField,
  RegisterTextInput,
  StorePhotoTile,
} from './RegisterWidgets';

/**
 * Passed to the service calls, which report under it, and read back by the loading, error and
 * submit-hold hooks; all of them must use the same key. It is also the screen name in the
 * analytics clicks.
 */
export const SCREEN_KEY = ScreenName.MyStoreIntro;
export const EDIT_TITLE = '점포 정보 수정';
export const REGISTERED_TOAST = '내 점포에 등록되었습니다.';
export const EDITED_TOAST = '내 점포를 수정하였습니다.';
export const UNRELATED_STORE_NOTE = '※ 본인과 관계 없는 사업장을 등록시 이용이 제한될 수 있습니다.';
export const PHOTO_NOTE = '※ 사진은 10MB 이하의 가로로 찍은 사진으로 올려주세요.';
/**
 * Written to the last map position when the store map is opened while the first-launch flag is
 * still set.
 */
const FIRST_MAP_ZOOM = 18;
/**
 * Distance from the bottom that still counts as the end. With content of 1000 and a view of 600,
 * an offset of 390 is already the end, because 390 + 600 reaches 1000 - 10.
 */
const END_SLACK = 10;

type PhotoSide = 'outer' | 'inner';

/** A photo slot's upload: running, or failed with its text; `retry` sends the same photo again. */
interface PhotoUpload {
  /**
   * `photoTile` tests this before `failure`, and each new state replaces the whole object, so a
   * retry also drops the earlier failure text.
   */
  uploading: boolean;
  failure?: string;
  retry: () => void;
}

/**
 * `never[]` as the parameter type lets navigators with differing `navigate` signatures be passed
 * in. The price is that a call needs a cast to the signature it uses, as the two navigating
 * functions below do.
 */
interface Navigation {
  navigate(...args: never[]): void;
  goBack?(): void;
  canGoBack?(): boolean;
}

export interface MyStoreIntroProps {
  /**
   * Without a usable `id` the screen registers a new store. `item` is accepted but not read here.
   */
  route?: { params?: { id?: number | string | null; item?: unknown } };
  navigation?: Navigation;
}

/**
 * The weight stands last because later entries win in a React Native style array.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

/** A list reply that is not a list reads as no stores. */
const storesOf = (reply: unknown): BusinessStoreRecord[] =>
  Array.isArray(reply) ? (reply as StoreCandidate[]).filter((s) => !!s && typeof s === 'object') : [];

/** A file name for a pick that came without one. */
function photoNameOf(type: string): string {
  // The match ignores case and the result is lowercased, so `image/PNG` gives `photo.png`.
  // `image/jpeg`, a type with parameters and an unknown type all end at `photo.jpg`.
  const extension = /^image\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.toLowerCase();
  if (extension === 'png') return 'photo.png';
  if (extension === 'gif') return 'photo.gif';
  if (extension === 'webp') return 'photo.webp';
  if (extension === 'heic') return 'photo.heic';
  return 'photo.jpg';
}

/**
 * Both modes share one form object, which is changed through functions of its current value, so
 * replies and typing that overlap do not overwrite each other. Create mode fills it from typing
 * and lookups, edit mode from the stored record. Values that callbacks need but the layout does
 * not show (last typed number, stored record, scroll sizes) live in refs, since a callback would
 * otherwise see the values of the render it was made in.
 */
function MyStoreIntroScreen({ route, navigation }: MyStoreIntroProps) {
  log('[MyStoreIntro] start...', LogType.lifeCycle);
  const id = route?.params?.id;
  // Decides the mode for the screen's whole layout and for the request that is sent.
  const isEdit = hasStoreId(id);
  const dispatch = useAppDispatch();
  // The store object is taken instead of a selector: the map parameters are needed just at the
  // moment of a press, and this way their changes do not rerender the form.
  const appStore = useStore() as AppStore;
  const myStore = useMyStore();
  const loading = useScreenLoading(SCREEN_KEY);
  const error = useScreenError(SCREEN_KEY);
  const { width } = useWindowDimensions();

  const [form, setForm] = useState<RegisterForm>(INITIAL_FORM);
  const [candidatesOpen, setCandidatesOpen] = useState(false);
  /** Each photo slot's upload while it runs or after it failed (then with its text). */
  const [photoUploads, setPhotoUploads] = useState<Partial<Record<PhotoSide, PhotoUpload>>>({});
  // Both slots can upload at once, so the update spreads the current map and touches one side.
  // Passing undefined clears that side.
  const setPhotoUpload = (side: PhotoSide, upload: PhotoUpload | undefined) =>
    setPhotoUploads((current) => ({ ...current, [side]: upload }));
  const [floorsOpen, setFloorsOpen] = useState(false);
  const [buildingOpen, setBuildingOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // The starting values fit a form that has not been measured yet: no divider under the title, one
  // above the button.
  const [atTop, setAtTop] = useState(true);
  const [atEnd, setAtEnd] = useState(false);

  // Requests are not cancelled when the screen closes, so their replies check this before they
  // change anything.
  const mounted = useRef(true);
  // Attached to the first selected card only, and used to move the focus there after a pick.
  const pickedCard = useRef<View>(null);
  /** The number as typed last, read by lookup replies to drop stale ones. */
  const typedNumber = useRef('');
  // The stored store as it was read. Submitting an edit needs its `storeId` and its premium; it is
  // undefined in create mode and until the read has answered.
  const record = useRef<MyStoreRecord | undefined>(undefined);
  const scrollBox = useRef({ height: 0, content: 0 });

  useEffect(() => {
    // Set again here and not only in `useRef`: React's development strict mode runs effects,
    // cleans them up and runs them once more, and the cleanup would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Form changes go through here, so a reply after the screen has closed is ignored in one place.
  // The empty dependency list keeps the function stable, which `focusField` relies on.
  const update = useCallback((change: (current: RegisterForm) => RegisterForm) => {
    if (mounted.current) setForm(change);
  }, []);

  // Called without a key when the user taps outside the fields or enters the business number, so
  // that none of the keyed fields is named as focused.
  const focusField = useCallback(
    (key?: RegisterFieldName) => update((current) => focusFieldOf(current, key)),
    [update],
  );

  const canSubmit = canSubmitForm(form);
  // Guards against a second request: `take` claims the hold and answers false when it is already
  // claimed, while `leave` and `failed` are used by the replies to end it.
  const submitHold = useSubmitHold(SCREEN_KEY, form);

  // ---------------------------------------------------------------------------------------------
  // Edit mode: the stored store
  // ---------------------------------------------------------------------------------------------

  useEffect(() => {
    if (!isEdit) return;
    myStore.getMyStores(
      id,
      (reply) => {
        // An empty reply, a list or a plain value leaves the form blank, and the lookup below does
        // not start either.
        if (!mounted.current || !reply || Array.isArray(reply) || typeof reply !== 'object') return;
        log(`[MyStoreIntro] store ${personalSafeJson(reply)}`);
        // Kept before the form is filled, so that by the time the button can be pressed the record
        // is there for choosing the store and the premium.
        record.current = reply;
        update((current) => prefillFromStore(reply, current));
        // A record without a number has nothing to look up, so the screen stops with the prefilled
        // facts.
        const digits = digitsOf(reply.businessNumber);
        if (digits === '') return;
        // Fetches the stores registered under the number, to show them as cards. Unlike the lookup
        // of a typed number it opens no sheet and needs no check for a stale reply, because the
        // number cannot be edited in this mode.
        myStore.myStoresBusinessNumberExists(
          digits,
          (stores) => {
            log(`[MyStoreIntro] lookup ${personalSafeJson(stores)}`);
            // Every store of the number is kept, not just the registered one; `submitStore` later
            // finds the right one by its `storeId`.
            update((current) => ({ ...current, selectedStores: storesOf(stores) }));
          },
          SCREEN_KEY,
        );
      },
      SCREEN_KEY,
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---------------------------------------------------------------------------------------------
  // Business number
  // ---------------------------------------------------------------------------------------------

  const onBusinessNumberChange = (text: string) => {
    // Written at once, while the form state arrives with the next render. A lookup reply runs in
    // the closure of an older render and would compare against an old number if it read the form.
    typedNumber.current = text;
    // Changes the text alone. A store picked earlier stays selected until it is removed or another
    // one is picked.
    update((current) => ({ ...current, businessNumber: text }));
  };

  const onBusinessNumberChecked = (complete: boolean, text: string) => {
    // Called with false while digits are missing; no request goes out for a partial number.
    if (!complete) return;
    // Kept in the closure so that the reply can tell which number it belongs to. Comparing digits
    // and not raw text makes `910-00-10016` and `9100010016` the same number.
    const digits = digitsOf(text);
    myStore.myStoresBusinessNumberExists(
      digits,
      (stores) => {
        log(`[MyStoreIntro] lookup ${personalSafeJson(stores)}`);
        // A reply for a number that is no longer the one typed is dropped.
        if (!mounted.current || digitsOf(typedNumber.current) !== digits) return;
        Keyboard.dismiss();
        setCandidatesOpen(true);
        // An empty list is stored as well and replaces earlier candidates, so the sheet then shows
        // the note alone.
        update((current) => focusFieldOf({ ...current, foundStores: storesOf(stores) }));
      },
      SCREEN_KEY,
    );
  };

  const removeSelectedStore = () => {
    // The ref has to be cleared with the form. A lookup still running for the removed number then
    // compares its digits with an empty text and is dropped, instead of reopening the sheet.
    typedNumber.current = '';
    update((current) => ({ ...current, selectedStores: undefined, businessNumber: '' }));
  };

  // ---------------------------------------------------------------------------------------------
  // Photos
  // ---------------------------------------------------------------------------------------------

  /** The newest upload of each slot: only its end changes what the slot shows. */
  const uploadSeq = useRef<Record<PhotoSide, number>>({ outer: 0, inner: 0 });

  /**
   * Uploads a picked photo into its slot: the slot shows it uploading, then the photo or the
   * failure with "다시 시도" (the same photo again); its add tile stays for another photo.
   */
  const uploadStorePhoto = (side: PhotoSide, photoForm: FormData, uri: string | undefined, bytes?: number) => {
    // Each slot counts its own uploads. If two photos are picked in a row they get 1 and 2, and
    // when the first one ends it finds 2 in the counter and leaves the slot's progress display
    // alone.
    const seq = ++uploadSeq.current[side];
    const newest = () => mounted.current && uploadSeq.current[side] === seq;
    // Goes through the whole function again, so a retry gets a new number and counts as the newest
    // upload. It reuses the same form data, and the user does not have to pick again.
    const retry = () => uploadStorePhoto(side, photoForm, uri, bytes);
    // Set before the request is made, so the tile shows progress at once and an earlier failure
    // disappears.
    setPhotoUpload(side, { uploading: true, retry });
    myStore.myStoresPhotos(
      photoForm,
      (reply) => {
        if (!mounted.current) return;
        const photoId = reply && typeof reply === 'object' ? reply.id : undefined;
        // A reply without a usable photo id is treated as a failure even though the request
        // succeeded, because the registration sends that id. An id of 0 passes. A pick without a
        // `uri` fails as well, since the tile would have nothing to show.
        if (!uri || photoId === undefined || photoId === null || photoId === '') {
          if (newest()) setPhotoUpload(side, { uploading: false, failure: FAILURE_FALLBACK_TEXT, retry });
          return;
        }
        if (newest()) setPhotoUpload(side, undefined);
        // The picked file's own address is shown, so the tile needs no download after the upload.
        const photo = { id: photoId, url: uri };
        // Not limited to the newest upload: whichever reply comes last fills the slot. Uploads
        // answered in the order `out-3`, `out-2` leave `out-2` in the form.
        update((current) =>
          side === 'outer' ? { ...current, outerPhoto: photo } : { ...current, innerPhoto: photo },
        );
      },
      SCREEN_KEY,
      (text) => {
        // The failure of an older upload is ignored, because the tile already shows the state of a
        // later one.
        if (newest()) setPhotoUpload(side, { uploading: false, failure: text, retry });
      },
      bytes,
    );
  };

  const pickStorePhoto = (side: PhotoSide) => {
    // Used on the paths that end without an upload, where no request will follow to finish the
    // screen's loading state.
    const stopLoading = () => dispatch(finishLoading(SCREEN_KEY));
    launchImageLibrary({ mediaType: 'photo' }).then(
      (picked) => {
        // Tested before the error check, so a cancel leaves without a log entry.
        if (!picked || picked.didCancel) {
          stopLoading();
          return;
        }
        if (isPickerError(picked)) {
          // Counted as a cancel: nothing to upload.
          log(`[MyStoreIntro] the photo picker failed: ${picked.errorCode ?? ''} ${picked.errorMessage ?? ''}`);
          stopLoading();
          return;
        }
        // `||` also replaces an empty type. The name below is derived from this value, so a pick
        // with neither name nor type is sent as `photo.jpg` of type `image/jpeg`.
        const type = picked.type || 'image/jpeg';
        const photoForm = makePhotoForm({
          name: picked.fileName || photoNameOf(type),
          type,
          uri: picked.uri ?? '',
          file: picked.file,
        });
        // The original `uri` is passed on, not the empty text used in the form data, so a missing
        // one is recognised when the reply arrives. The file size goes along to the upload call
        // and may be undefined.
        uploadStorePhoto(side, photoForm, picked.uri, picked.fileSize);
      },
      (failure: unknown) => {
        // A rejection can carry any value: the message is taken from an error, and anything else
        // is turned into text itself.
        log(`[MyStoreIntro] the photo picker failed: ${String((failure as Error)?.message ?? failure)}`);
        stopLoading();
      },
    );
  };

  // ---------------------------------------------------------------------------------------------
  // Nearby store and submit
  // ---------------------------------------------------------------------------------------------

  const openNearbyStoreMap = () => {
    VeskEvent.click(SCREEN_KEY, 'other store');
    // Read at the moment of the press. After a first press has turned the first-launch flag off, a
    // second press sees it off, which a value captured at render might not show.
    const { mapParams, mapLastParams, mapFirstLaunch } = appStore.getState().articleMap;
    // The spread keeps the user's other map settings; three parameters are overridden to make the
    // map show stores for this purpose.
    dispatch(
      changeMapParams({ ...mapParams, articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true }),
    );
    // Applies once: the zoom is preset to 18 and the flag is turned off in the same press. Later
    // visits keep the zoom the user left.
    if (mapFirstLaunch) {
      dispatch(changeMapLastParams({ ...mapLastParams, lastZoom: FIRST_MAP_ZOOM }));
      dispatch(changeMapFirstLaunch(false));
    }
    // Comes after the dispatches. They take effect synchronously, so the map finds its parameters
    // already set when it opens.
    (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(
      ScreenName.MyStoreMap,
      { hasConfirm: true },
    );
  };

  // The common end of a registration and an edit, handed to `leave` by both success replies.
  const arriveOnTab = () => {
    // The signal makes the tab reload even when its route already carries {refresh: true}.
    dispatch(changeMyStoreRefresh(true));
    // The target is nested inside the tab navigator, which the helper resolves; the cast bridges
    // the loose `navigate` type declared above.
    navigateToTabScreen(
      navigation as Parameters<typeof navigateToTabScreen>[0],
      ScreenName.MyStoreTab,
      ScreenName.MyStore,
      { refresh: true },
    );
  };

  // Collects store, premium and body first, claims the hold next and sends last. The early returns
  // leave the form as it is and make no request.
  const submitStore = () => {
    // An edit holds all stores of the number, so the one with the record's `storeId` is taken:
    // with 910_011 and 910_012 loaded and 910_012 stored, the second one. A new registration holds
    // just the picked store.
    const store = isEdit
      ? chosenStore(form.selectedStores, record.current?.storeId)
      : form.selectedStores?.[0];
    if (!store) return;
    // The layout has no field for the premium. An edit therefore takes it from the stored record,
    // so that a stored 300 is sent back as 300; a registration uses the form's own value.
    const premium = isEdit ? editPremium(record.current) : Number(form.premium);
    const body = buildRequestBody(form, store, premium);
    // The order of the two tests matters. Were the hold claimed before the body is known to exist,
    // an incomplete form would keep it with no request whose reply could end it.
    if (!body || !submitHold.take()) return;
    const { leave, failed } = submitHold;
    if (isEdit) {
      myStore.updateMyStores(
        id,
        body,
        () => {
          // Leaving goes through the hold, so it ends together with the screen change; the toast
          // is shown by its own host and is requested after that.
          leave(arriveOnTab);
          ToastHost.show(EDITED_TOAST);
        },
        SCREEN_KEY,
        failed,
      );
      // Ends the edit here, so the analytics clicks below belong to new registrations.
      return;
    }
    // Logged after the hold was claimed, so quick extra presses that send nothing are not counted.
    // The matching `registered` click waits for the success reply.
    VeskEvent.click(SCREEN_KEY, 'regist', { menu_type: 'mystore' });
    myStore.postMyStores(
      body,
      () => {
        leave(arriveOnTab);
        ToastHost.show(REGISTERED_TOAST);
        VeskEvent.click(SCREEN_KEY, 'registered', { menu_type: 'mystore' });
      },
      SCREEN_KEY,
      failed,
    );
  };

  const close = () => {
    // Only an explicit false keeps the screen open. A navigator without `canGoBack` yields
    // undefined and is still asked to go back.
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  };

  // ---------------------------------------------------------------------------------------------
  // Scroll flags
  // ---------------------------------------------------------------------------------------------

  const scrollOffset = useRef(0);
  // Decides whether the divider above the button is needed. A form shorter than the view counts as
  // being at its end from the start: at offset 0, a height of 600 exceeds a content of 500.
  const measureEnd = (offset: number) => {
    const { height, content } = scrollBox.current;
    setAtEnd(offset + height >= content - END_SLACK);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scrollOffset.current = contentOffset.y;
    scrollBox.current = { height: layoutMeasurement.height, content: contentSize.height };
    // `<=` and not `===`, because the offset turns negative while iOS bounces past the top.
    setAtTop(contentOffset.y <= 0);
    measureEnd(contentOffset.y);
  };

  // ---------------------------------------------------------------------------------------------
  // Layout
  // ---------------------------------------------------------------------------------------------

  const photoWidth = (width - 48) / 3;
  // Four chips to a row: 56 is the sheet's padding of 16 on both sides plus three gaps of 8. A
  // width of 360 gives 76, and one of 375 gives 79 after rounding down. Rounded up, the fourth
  // chip would wrap to the next line.
  const chipWidth = Math.floor((width - 56) / 4);
  // Three tiles to a row: 48 is the same side padding plus two gaps of 8, so a width of 360 gives
  // 104. The photo tiles use the same share of the width.
  const tileWidth = Math.floor((width - 48) / 3);
  const buildingTypes = storeBuildingTypes();
  // Opens the block and moves the focus in a single form change, so there is no render with a
  // focused field inside a closed block.
  const openSize = (key: RegisterFieldName) =>
    update((current) => focusFieldOf({ ...current, isSizeOpen: true }, key));
  // A tap on the closed block lands on the 평 field, whichever half was touched.
  const openSizeBlock = () => openSize(RegisterFieldKey.SizePY);
  // Folds the block back only when both units are blank. Otherwise the same object is returned,
  // and React skips the state change.
  const closeSizeWhenEmpty = () =>
    update((current) =>
      current.sizePY === '' && current.sizeMeter === '' ? { ...current, isSizeOpen: false } : current,
    );

  /** One of the two area fields; typing in either one fills the other. */
  const areaInput = (unit: 'py' | 'meter') => {
    const isPY = unit === 'py';
    // Each unit keeps its own focus key. With a shared one, entering the ㎡ field would hand the
    // focus back to the 평 field.
    const key = isPY ? RegisterFieldKey.SizePY : RegisterFieldKey.SizeMeter;
    return (
      <RegisterTextInput
        style={styles.areaInput}
        unit={isPY ? '평' : '㎡'}
        value={isPY ? form.sizePY : form.sizeMeter}
        placeHolder=""
        accessibilityLabel={isPY ? '전용면적 평' : '전용면적 ㎡'}
        keyboardType="decimal-pad"
        returnKeyType="done"
        focus={isPY ? form.fieldFocus.sizePY : form.fieldFocus.sizeMeter}
        onFocused={() => openSize(key)}
        onUnFocused={closeSizeWhenEmpty}
        onChange={(text) => update((current) => changeArea(current, unit, text))}
      />
    );
  };

  // Renders one of four states, tested in this order: a photo in the form, an upload running, an
  // upload failed, and the empty slot. Removing a photo changes the form alone, and the slot then
  // falls back to whatever the upload state says.
  const photoTile = (side: PhotoSide) => {
    const photo = side === 'outer' ? form.outerPhoto : form.innerPhoto;
    const kind = side === 'outer' ? '외부' : '내부';
    // The gap between the two tiles belongs to the inner one.
    const tileStyle = { width: photoWidth, height: 104, marginLeft: side === 'inner' ? 8 : 0 };
    if (photo) {
      return (
        <StorePhotoTile
          style={[tileStyle, { backgroundColor: VeskColor.Gray20 }]}
          inOutString={kind}
          source={{ uri: photo.url }}
          onRemove={() =>
            update((current) =>
              side === 'outer' ? { ...current, outerPhoto: undefined } : { ...current, innerPhoto: undefined },
            )
          }
        />
      );
    }
    const upload = photoUploads[side];
    const addTile = <AddPhotoTile style={tileStyle} title={`${kind} 사진`} onAdd={() => pickStorePhoto(side)} />;
    // The wrapper carries the margin here and the tile inside has none, so the overlay, which is
    // positioned against the wrapper, lies exactly over the tile. The overlay takes no touches,
    // which is why the tile below can still be pressed.
    if (upload?.uploading) {
      // Uploading: the dots over the add tile (which still takes another photo).
      return (
        <View style={{ width: photoWidth, marginLeft: tileStyle.marginLeft }} testID={`photo-uploading-${side}`}>
          <AddPhotoTile style={{ width: photoWidth, height: 104 }} title={`${kind} 사진`} onAdd={() => pickStorePhoto(side)} />
          <View pointerEvents="none" style={styles.photoUploading}>
            <VeskDotLoading />
          </View>
        </View>
      );
    }
    // Offers two ways on: the retry sends the same photo again, and the add tile starts a new
    // pick.
    if (upload?.failure) {
      return (
        <View style={{ width: photoWidth, marginLeft: tileStyle.marginLeft }}>
          <AddPhotoTile style={{ width: photoWidth, height: 104 }} title={`${kind} 사진`} onAdd={() => pickStorePhoto(side)} />
          <FailureView
            text={upload.failure}
            onRetry={upload.retry}
            style={styles.photoFailed}
            testID={`photo-failed-${side}`}
          />
        </View>
      );
    }
    return addTile;
  };

  // Rendered in create mode only. The own-store card is permanently selected because its form is
  // right below, and pressing it is merely logged; the nearby card leaves for the store map.
  const choiceSection = (
    <View style={styles.choice}>
      <View>
        <BaseText fontStyle={bold(FontStyle.font22)} fontColor={VeskColor.Gray100}>
          어떤 점포를
        </BaseText>
        <View style={styles.headingLine}>
          <BaseText fontStyle={bold(FontStyle.font22)} fontColor={VeskColor.Gray100}>
            등록하고싶으신가요?
          </BaseText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="내 점포 가이드"
            hitSlop={10}
            style={styles.guideIcon}
            onPress={() => {
              VeskEvent.click(SCREEN_KEY, '가이드');
              setGuideOpen(true);
            }}
          >
            <GuideIcon width={20} height={20} fill={VeskColor.Gray30} />
          </Pressable>
        </View>
      </View>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.choiceText}>
        내 점포에서 주변 점포의 매출데이터를 확인해 보세요.
      </BaseText>
      <View style={styles.kindRow} accessibilityRole="radiogroup">
        <StoreKindCard
          index={1}
          isMenuMyStore
          isSelected
          svg={OwnStorePicture}
          title="내 가게"
          subTitle="무제한 점포등록"
          onClick={() => VeskEvent.click(SCREEN_KEY, 'mystore')}
        />
        <StoreKindCard
          index={0}
          isSelected={false}
          svg={NearbyStorePicture}
          title="주변 가게"
          subTitle="최대 5개 점포등록"
          style={styles.kindGap}
          onClick={openNearbyStoreMap}
        />
      </View>
    </View>
  );

  // Shared by both modes; they differ in the number field, which is fixed in edit mode, and in
  // whether a store card can be removed. The card keys combine `storeId` with the index, so a
  // repeated or missing id still gives distinct keys.
  const ownStoreForm = (
    <DismissKeyboardArea style={styles.form} onDismiss={() => focusField()}>
      <BaseText fontStyle={bold(FontStyle.font16)} fontColor={VeskColor.Gray100}>
        내부 · 외부 사진을 등록해 주세요
      </BaseText>
      <View style={styles.photoRow}>
        {photoTile('outer')}
        {photoTile('inner')}
      </View>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.note}>
        {PHOTO_NOTE}
      </BaseText>

      <BaseText fontStyle={bold(FontStyle.font16)} fontColor={VeskColor.Gray100} style={styles.sectionHeading}>
        기본 정보를 입력해 주세요
      </BaseText>
      {isEdit ? (
        <RegisterTextInput
          label="사업자 등록번호"
          placeHolder="'-' 없이 입력"
          value={form.businessNumber}
          editable={false}
          style={styles.fixedBusinessNumber}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onFocused={() => undefined}
          onChange={() => undefined}
        />
      ) : (
        <PhoneInput
          inputNumberType={InputNumberType.RegistrationNumber}
          label="사업자 등록번호"
          placeholder="'-' 없이 입력"
          returnKeyType="done"
          value={form.businessNumber}
          onChange={onBusinessNumberChange}
          onCurrect={onBusinessNumberChecked}
          onFocused={() => focusField()}
        />
      )}
      {(form.selectedStores ?? []).map((store, index) => (
        <BusinessStoreCard
          key={`${String(store.storeId)}-${index}`}
          cardRef={index === 0 ? pickedCard : undefined}
          store={store}
          type={BusinessStoreCardType.Form}
          canRemove={!isEdit}
          onRemove={removeSelectedStore}
          style={styles.formCard}
        />
      ))}
      <PickerField
        title="층수"
        value={floorsText(form.floors)}
        focused={floorsOpen}
        onClicked={() => {
          // The keyboard goes and the focus moves before the sheet opens, so no text field stays
          // active behind it. Several floors may be chosen: each chip changes the form
          // immediately, and the confirm button merely closes the sheet.
          Keyboard.dismiss();
          focusField(RegisterFieldKey.Floor);
          setFloorsOpen(true);
        }}
      />
      <View style={styles.areaBlock} testID="area-block">
        <View style={styles.areaRow}>
          {areaInput('py')}
          <AreaConvertIcon width={24} height={24} style={styles.convertIcon} />
          {areaInput('meter')}
        </View>
        {!form.isSizeOpen ? (
          <RegisterTapField
            style={StyleSheet.absoluteFill}
            accessibilityLabel="전용면적 입력"
            onPress={openSizeBlock}
          />
        ) : null}
        <RegisterFloatingLabel value="전용면적" focus={form.isSizeOpen} onPress={openSizeBlock} />
      </View>
      <PickerField
        title="건물형태"
        value={form.buildingType?.displayName}
        focused={buildingOpen}
        onClicked={() => {
          // Same order as for the floors, but a choice here closes its sheet at once, since a
          // store has one building type.
          Keyboard.dismiss();
          focusField(RegisterFieldKey.BuildingType);
          setBuildingOpen(true);
        }}
      />
      <TextInput
        label="월세"
        placeholder="월세 입력"
        unit="만원"
        keyboardType="decimal-pad"
        returnKeyType="done"
        hasInitailValue
        value={form.monthlyRent}
        focus={form.fieldFocus.rent}
        onFocused={() => focusField(RegisterFieldKey.Rent)}
        onSubmitEditing={() => Keyboard.dismiss()}
        onChange={(text) => update((current) => ({ ...current, monthlyRent: text }))}
      />
      <TextInput
        label="보증금"
        placeholder="보증금 입력"
        unit="만원"
        keyboardType="decimal-pad"
        returnKeyType="done"
        hasInitailValue
        value={form.deposit}
        focus={form.fieldFocus.deposit}
        onFocused={() => focusField(RegisterFieldKey.Deposit)}
        onSubmitEditing={() => Keyboard.dismiss()}
        onChange={(text) => update((current) => ({ ...current, deposit: text }))}
      />
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.note}>
        {UNRELATED_STORE_NOTE}
      </BaseText>
    </DismissKeyboardArea>
  );

  // The button box stands outside the scroll view and stays visible while the form moves; the two
  // dividers mark that content continues above or below. The button is off while facts are missing
  // and also while a request holds it. The sheets are siblings of the scrolling part and are
  // controlled by their own flags.
  return (
    <SafeContainer style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TitleBar
          title={isEdit ? EDIT_TITLE : ''}
          position={LayoutPosition.Center}
          backButtonPosition={LayoutPosition.Right}
          onPressBack={close}
        />
        {!atTop ? <Divider height={1} /> : null}
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(event) => {
            // Neither a layout change nor new content fires a scroll event, so the end is measured
            // again here with the last known offset.
            scrollBox.current.height = event.nativeEvent.layout.height;
            measureEnd(scrollOffset.current);
          }}
          onContentSizeChange={(_w, height) => {
            // The content grows when store cards or failure texts appear, which can push the end
            // out of view without any scrolling.
            scrollBox.current.content = height;
            measureEnd(scrollOffset.current);
          }}
          testID="register-scroll"
        >
          {isEdit ? null : choiceSection}
          {ownStoreForm}
        </ScrollView>
        {!atEnd ? <Divider height={1} /> : null}
        <View style={styles.buttonBox}>
          <PrimaryButton48 text="등록하기" disabled={!canSubmit || submitHold.held} onPress={submitStore} />
        </View>
      </KeyboardAvoidingView>

      <BottomSheetModal isVisible={candidatesOpen} setIsVisible={setCandidatesOpen} label="사업자 등록번호">
        <SheetTitle title="사업자 등록번호" />
        <View style={styles.sheetBody}>
          {(form.foundStores ?? []).map((store, index) => (
            <BusinessStoreCard
              key={`${String(store.storeId)}-${index}`}
              store={store}
              type={BusinessStoreCardType.Sheet}
              businessNumber={form.businessNumber}
              style={styles.sheetCard}
              onPress={() => {
                // Replaces the whole selection with a list of one, which is why `submitStore` may
                // take the first entry in create mode.
                update((current) => ({ ...current, selectedStores: [store] }));
                // The card that receives the focus appears only after this form change is
                // rendered, so the call below is given a function that reads the ref later and not
                // the ref's present value.
                setCandidatesOpen(false);
                // The keyboard's focus follows the pick to the store's card in the form.
                focusAfterChange(() => pickedCard.current);
              }}
            />
          ))}
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {UNRELATED_STORE_NOTE}
          </BaseText>
        </View>
      </BottomSheetModal>

      <BottomSheetModal isVisible={floorsOpen} setIsVisible={setFloorsOpen} label="층수">
        <SheetTitle title="층수" />
        <View style={styles.sheetBody}>
          <View style={styles.grid}>
            {FLOOR_CHIPS.map((chip, index) => (
              <CommonTextCheckButton
                key={chip.title}
                title={chip.title}
                isSelected={form.floors.some((floor) => floor.type === chip.type)}
                onPress={() => update((current) => ({ ...current, floors: toggleFloor(current.floors, chip) }))}
                style={{ width: chipWidth, marginRight: (index + 1) % 4 === 0 ? 0 : 8, marginBottom: 8 }}
              />
            ))}
          </View>
          <ResetConfirmButtons style={styles.sheetConfirm} onPressConfirm={() => setFloorsOpen(false)} />
        </View>
      </BottomSheetModal>

      <BottomSheetModal isVisible={buildingOpen} setIsVisible={setBuildingOpen} label="건물형태">
        <SheetTitle title="건물형태" />
        <View style={[styles.sheetBody, styles.grid]}>
          {buildingTypes.map((item, index) => (
            <VerticalCheckButton68
              key={String(item.filterValue)}
              displayName={item.displayName}
              svg={item.iconResource ?? undefined}
              isSelected={form.buildingType?.filterValue === item.filterValue}
              onPress={() => {
                // Keeps the whole item, because the field shows its `displayName` while the
                // selected tile is recognised by its `filterValue`.
                update((current) => ({ ...current, buildingType: item }));
                setBuildingOpen(false);
              }}
              style={{ width: tileWidth, marginRight: (index + 1) % 3 === 0 ? 0 : 8, marginBottom: 8 }}
            />
          ))}
        </View>
      </BottomSheetModal>

      <MyStoreGuideSheet isVisible={guideOpen} setIsVisible={setGuideOpen} screenName={SCREEN_KEY} />

      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={SCREEN_KEY} /> : null}
      <KeyboardAccessory nativeID="done" onClick={() => Keyboard.dismiss()} />
    </SafeContainer>
  );
}

/**
 * The screen is exported in its wrapped form alone, and the named and the default export are the
 * same component. The wrapper receives the key that the hooks inside use.
 */
export const MyStoreIntro = withMyStoreScreen<MyStoreIntroProps>(MyStoreIntroScreen, SCREEN_KEY);

export default MyStoreIntro;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. The overlay height of 104 has to match the tile height set
 * in `photoTile`, and the area row's 64 the height of its block.
 */
const styles = StyleSheet.create({
  photoUploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 104,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  photoFailed: { ...INLINE_FAILURE, paddingHorizontal: 4, paddingTop: 8 },
  // On the web the stack's page grows with its content; held to the page, the form scrolls
  // inside its own scroll view and the button stays at the bottom.
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
    ...(Platform.OS === 'web' ? StyleSheet.absoluteFill : null),
  },
  flex: {
    flex: 1,
  },
  scroll: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  choice: {
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  // The fixed number of a registered store: its raised label where the new-store form's stands.
  fixedBusinessNumber: { marginTop: 5 },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  guideIcon: {
    marginLeft: 4,
  },
  choiceText: {
    marginTop: 8,
  },
  kindRow: {
    flexDirection: 'row',
    marginTop: 28,
    marginBottom: 12,
  },
  kindGap: {
    marginLeft: 8,
  },
  form: {
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 32,
  },
  photoRow: {
    flexDirection: 'row',
    marginTop: 16,
  },
  note: {
    marginTop: 12,
  },
  sectionHeading: {
    marginTop: 40,
  },
  formCard: {
    marginTop: 8,
  },
  areaBlock: {
    height: 64,
    marginTop: 8,
  },
  areaRow: {
    flexDirection: 'row',
    height: 64,
  },
  areaInput: {
    flex: 1,
  },
  convertIcon: {
    marginLeft: 12,
    marginRight: 12,
    marginTop: 10,
  },
  buttonBox: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sheetBody: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  sheetCard: {
    marginBottom: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  sheetConfirm: {
    marginTop: 12,
  },
});
