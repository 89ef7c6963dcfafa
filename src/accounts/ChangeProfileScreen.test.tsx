/*
 * Checks the profile screen's two independent edits, the photo and the name, and its behaviour
 * when no profile is held. Pure parts come first: the rule that enables the button and the form
 * that carries the photo. The screen cases sign in to the demo account, replace the photo picker
 * or an API call where needed, and then read the result from the store, the toasts and the
 * recorded clicks. Cases that save to the demo account write the held profile back at the end,
 * since later cases expect its original name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { answerPathWith, stopAnswering } from '../core/api/testing/replyBody';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { makePhotoForm } from '../core/api/client';
import { changeProfile } from '../core/state/slices/account';
import { setPhotoPicker, type PickedPhoto } from '../platform/photoPicker';
import { canChangeName, ChangeProfile, PROFILE_CHANGED_TEXT } from './ChangeProfileScreen';
import { clickNames, customToastTexts, makeNavigation, recordToasts, signInAs } from './screenTestSupport';
import { DEMO_EMAIL, DEMO_PASSWORD, Providers, settle, setUpHarness } from './testSupport';

/**
 * The store, the toast mocks and the service's latency controls used below all come from this one
 * harness.
 */
const h = setUpHarness();

// The picker is set at module level, so one left behind would answer for the next test.
afterEach(() => setPhotoPicker(undefined));

// Spaces count as a name because the rule does not trim. The last row repeats a valid name with
// loading on, which shows that loading alone disables the button.
it.each([
  ['empty', false, '', '김베스크', false],
  ['the held name', false, '김베스크', '김베스크', false],
  ['spaces only', true, '   ', '김베스크', false],
  ['a new name', true, '박베스크', '김베스크', false],
  ['a new name while loading', false, '박베스크', '김베스크', true],
])('a name that is %s: enabled = %s', (_case, expected, name, held, loading) => {
  expect(canChangeName(name, held, loading)).toBe(expected);
});

describe('the photo form', () => {
  const file = { name: 'me.png', type: 'image/png', uri: 'file:///me.png' };

  it('natively holds one "Photo" part with the {name, type, uri} record', () => {
    // `makePhotoForm` creates its own form, so the spy sits on the prototype to see what is
    // appended.
    const append = jest.spyOn(FormData.prototype, 'append');
    makePhotoForm(file);
    expect(append.mock.calls).toEqual([['Photo', file]]);
  });

  it('on the web build holds the picked file itself, never a record', () => {
    // The form takes a different shape on the web, and `Platform.OS` is what selects it.
    jest.replaceProperty(Platform, 'OS', 'web');
    const blob = new Blob(['png-bytes'], { type: 'image/png' });
    const form = makePhotoForm({ ...file, file: blob });
    // The cast is needed because the native `FormData` type does not declare `entries`, which the
    // object offers at run time.
    const parts = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(parts).toHaveLength(1);
    expect(parts[0][0]).toBe('Photo');
    expect(parts[0][1]).toBeInstanceOf(Blob);
    // The name comes from the record's `name`, since a plain `Blob` has none of its own.
    expect((parts[0][1] as File).name).toBe('me.png');
  });
});

function renderScreen(steps: string[] = []) {
  const nav = makeNavigation(steps);
  render(
    <Providers store={h.store}>
      <ChangeProfile navigation={nav} />
    </Providers>,
  );
  return nav;
}

/**
 * Reads the store directly, so it can be asked right after a press without looking for the
 * spinner. A missing entry counts as not loading.
 */
const loading = () => h.store.getState().loading.ChangeProfile === true;

describe('the photo', () => {
  beforeEach(async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  });

  // Both ways of getting no photo must end alike: a resolved cancel goes through the `then`
  // branch, a rejected promise through the `catch`.
  it.each([
    ['backing out', () => Promise.resolve<PickedPhoto>({ didCancel: true })],
    ['a picker that fails', () => Promise.reject(new Error('picker gone'))],
  ])('%s leaves the profile untouched and the loader off', async (_case, picker) => {
    const upload = jest.spyOn(AccountsApi, 'accountsProfileImage');
    setPhotoPicker(picker);
    const held = h.store.getState().account.profile;
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: '프로필 사진' }));
    // The loader starts before the picker is asked, so it is already on in the same tick as the
    // press.
    expect(loading()).toBe(true);
    // Lets the picker's settled promise and the dispatches that follow it run before the next
    // check.
    await act(async () => undefined);
    expect(loading()).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    expect(h.store.getState().account.profile).toEqual(held);
    // The avatar sends no click.
    expect(clickNames()).toEqual([]);
  });

  it('an upload puts the new address into the held profile; the screen stays without a toast', async () => {
    const picked = { didCancel: false, fileName: 'me.png', type: 'image/png', uri: 'file:///me.png' };
    setPhotoPicker(() => Promise.resolve(picked));
    // The upload is answered here with a fixed address, so the case depends on how the screen
    // handles the reply and not on a stored file.
    const upload = jest
      .spyOn(AccountsApi, 'accountsProfileImage')
      .mockResolvedValue({ data: { url: 'http://127.0.0.1/uploads/1.png' } } as never);
    const append = jest.spyOn(FormData.prototype, 'append');
    const nav = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: '사진 편집' }));
    // Waiting for the address in the store shows that the reply was merged into the held profile
    // and not just received.
    await settle(() => h.store.getState().account.profile?.profilePhotoUrl === 'http://127.0.0.1/uploads/1.png');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(append.mock.calls).toEqual([['Photo', { name: 'me.png', type: 'image/png', uri: 'file:///me.png' }]]);
    expect(loading()).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(h.toasts.custom).not.toHaveBeenCalled();
    // Only the pencil badge reports a click; the avatar in the case above starts the same flow
    // silently.
    expect(clickNames()).toEqual(['사진 편집']);
  });
});

describe('the name', () => {
  // Guards the separate "photo" send: with one shared hold, a name saved straight after an upload
  // could be mistaken for a repeat of the same submit.
  it('saves the typed name after a new photo was uploaded on the same visit', async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    const held = h.store.getState().account.profile;
    const picked = { didCancel: false, fileName: 'me.png', type: 'image/png', uri: 'file:///me.png' };
    setPhotoPicker(() => Promise.resolve(picked));
    jest
      .spyOn(AccountsApi, 'accountsProfileImage')
      .mockResolvedValue({ data: { url: 'http://127.0.0.1/uploads/2.png' } } as never);
    const change = jest.spyOn(AccountsApi, 'accountsChangeProfile');
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: '사진 편집' }));
    await settle(() => h.store.getState().account.profile?.profilePhotoUrl === 'http://127.0.0.1/uploads/2.png');
    // The profile is updated one dispatch before the loader is switched off, and the name button
    // stays disabled while loading, so the address alone is not enough to wait for.
    await settle(() => !loading());
    fireEvent.changeText(screen.getByLabelText('이름'), '사진뒤이름');
    fireEvent.press(screen.getByRole('button', { name: '변경하기' }));
    // Checked without waiting, because the press calls the API synchronously.
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ fullName: '사진뒤이름' }));
    await settle(() => h.store.getState().account.profile?.fullName === '사진뒤이름');
    // The demo account gets its name and photo back for the other tests.
    await AccountsApi.accountsChangeProfile({ ...held });
  });

  it('saves the held profile with the typed name, then goes back before the toast', async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    const held = h.store.getState().account.profile;
    const steps: string[] = [];
    recordToasts(h, steps);
    const change = jest.spyOn(AccountsApi, 'accountsChangeProfile');
    renderScreen(steps);
    const name = screen.getByLabelText('이름');
    expect(name.props.value).toBe(held?.fullName);
    fireEvent.changeText(name, '새이름');
    fireEvent.press(screen.getByRole('button', { name: '변경하기' }));
    // The whole held profile is sent with just `fullName` replaced; the other fields must arrive
    // unchanged.
    expect(change).toHaveBeenCalledWith({ ...held, fullName: '새이름' });
    // Two steps are expected, the return and the toast. Waiting for both keeps the order check
    // below from running on half the list.
    await settle(() => steps.length === 2);
    expect(steps).toEqual(['back', 'toast:custom']);
    expect(customToastTexts(h)).toEqual([PROFILE_CHANGED_TEXT]);
    expect(h.store.getState().account.profile?.fullName).toBe('새이름');
    expect(clickNames()).toEqual(['변경하기']);
    // The demo account gets its name back for the other tests.
    await AccountsApi.accountsChangeProfile({ ...held });
  });
});

// The profile has to be present at the first render and vanish afterwards; that change, and not
// the mere absence, triggers the return.
it('goes back when the held profile is gone after a sign-out', async () => {
  await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  const nav = renderScreen();
  expect(nav.goBack).not.toHaveBeenCalled();
  // Clearing the profile stands for the sign-out here, as it is the only thing the screen watches.
  act(() => {
    h.store.dispatch(changeProfile(null));
  });
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

describe('opened without a held profile (a start whose profile read failed)', () => {
  // The rows fail in different places: one request gets an error status, the other gets an answer
  // whose `fullName` is an object. Both must lead to the same message and button.
  it.each<[string, () => void]>([
    ['a 500', () => h.service.latency.route('accounts/profile', { failStatus: 500 })],
    ['a record of the wrong shape', () => answerPathWith('accounts/profile', { fullName: {} })],
  ])('(%s) says it could not be read, with "다시 시도"; then the form with the name', async (_name, fail) => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    // Cleared before rendering, so the screen opens without a profile and must read one instead of
    // going back.
    act(() => {
      h.store.dispatch(changeProfile(null));
    });
    // Set after the sign-in, which needs a working service, and before the render, which starts
    // the read.
    fail();
    const nav = renderScreen();
    await settle(() => screen.queryByRole('button', { name: '다시 시도' }) !== null);
    expect(screen.getByText(FAILURE_FALLBACK_TEXT)).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    // Both ways of failing are undone whichever row ran, so the retry gets a proper answer.
    h.service.latency.clear();
    stopAnswering();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // The name in the field shows that a profile arriving late still fills the form.
    await settle(() => screen.queryByDisplayValue('김베스크') !== null);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
