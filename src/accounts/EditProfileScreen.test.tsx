import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { answerPathWith, stopAnswering } from '../core/api/testing/replyBody';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { changeProfile } from '../core/state/slices/account';
import { changeRegistrationId, changeToken } from '../core/state/slices/auth';
import * as storage from '../core/state/storage';
import { getStoragePushOnOff, setStorageLoginProvider, setStoragePushOnOff } from '../core/state/storage';
import { PushAuthorizationStatus, setPushMessaging, standInPushMessaging } from '../platform/push';
import { setTrackingService, standInTrackingService } from '../platform/tracking';
import { EditProfile, LOGOUT_DONE_TEXT } from './EditProfileScreen';
import { clickNames, customToastTexts, makeNavigation, screenViews, signInAs } from './screenTestSupport';
import { DEMO_EMAIL, DEMO_PASSWORD, Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();

beforeEach(async () => {
  await AsyncStorage.clear();
  standInPushMessaging.reset();
  standInTrackingService.reset();
  setPushMessaging(standInPushMessaging);
  setTrackingService(standInTrackingService);
});
// The setters work outside the React tree, so unmounting a screen does not undo them; the services
// have to be taken out by hand.
afterEach(() => {
  setPushMessaging(undefined);
  setTrackingService(undefined);
});

/**
 * Rendering does not wait for the reads started on mount. Callers that depend on the stored flag
 * or provider flush them with an empty `act` or with `settle` before asserting.
 */
function renderSettings() {
  const nav = makeNavigation();
  const view = render(
    <Providers store={h.store}>
      <EditProfile navigation={nav} />
    </Providers>,
  );
  return { nav, view };
}

/**
 * A function rather than a held element, so that each use looks at the tree as it is after the
 * latest state change.
 */
const pushSwitch = () => screen.getByRole('switch', { name: '알림' });
const marketingSwitch = () => screen.getByRole('switch', { name: '마케팅 수신 동의' });
describe('rows by the account', () => {
  // The columns are the provider in the profile, the provider in storage, and whether the password
  // row and the outside-account row appear. The third case sets the two providers apart: storage
  // says 'Kakao' while the profile has none, and neither row may show, which proves that the
  // profile alone decides the rows.
  it.each([
    ['an e-mail account', 'Internal', 'Internal', true, false],
    ['an outside account', 'Kakao', 'Kakao', false, true],
    ['an account without a provider', undefined, 'Kakao', false, false],
  ])('%s', async (_case, provider, stored, passwordRow, snsRow) => {
    // The cast only satisfies the parameter type; the first case really writes 'Internal'.
    if (stored) await setStorageLoginProvider(stored as 'Kakao');
    // A read that never settles keeps the profile dispatched below from being replaced by a reply.
    jest.spyOn(AccountsApi, 'accountsProfile').mockReturnValue(new Promise(() => undefined));
    act(() => {
      h.store.dispatch(changeProfile({ userId: 1, fullName: '김', email: 'a@vesk.test', provider }));
    });
    renderSettings();
    // Lets the storage reads started on mount finish inside `act`, so their state updates are
    // applied before the rows are checked.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: '비밀번호 재설정' }) !== null).toBe(passwordRow);
    expect(screen.queryByText('SNS 계정 로그인') !== null).toBe(snsRow);
    expect(screen.getByText('개인')).toBeTruthy();
  });
});

it('on mount: the screen view, the profile fetch into the store, and the push switch on once an absent flag is read', async () => {
  await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  // Overwrites the name that signing in left behind. The later change to '김베스크' can then come only
  // from the fetch on mount.
  act(() => {
    h.store.dispatch(changeProfile({ userId: 1, fullName: 'stale' }));
  });
  renderSettings();
  // The switch starts off until storage has answered. With no flag stored, the read counts as on,
  // so the same switch turns on two lines further down without a press.
  expect(pushSwitch().props.accessibilityState?.checked ?? pushSwitch().props['aria-checked']).toBeFalsy();
  await settle(() => h.store.getState().account.profile?.fullName === '김베스크');
  await settle(() => screen.getByRole('switch', { name: '알림' }).props.accessibilityState?.checked === true);
  expect(screenViews()).toEqual(['내설정']);
});

it.each([
  ['empty', ''],
  ['null', null],
  ['a list', []],
])('a profile reply that is %s keeps the held profile', async (_case, data) => {
  // Each of these replies succeeds as a request but holds no profile record. The name '김'
  // dispatched beforehand is what shows that such a reply neither clears nor replaces the held
  // profile.
  jest.spyOn(AccountsApi, 'accountsProfile').mockResolvedValue({ data } as never);
  act(() => {
    h.store.dispatch(changeProfile({ userId: 1, fullName: '김' }));
  });
  renderSettings();
  await act(async () => undefined);
  expect(h.store.getState().account.profile).toEqual({ userId: 1, fullName: '김' });
});

describe('the push switch', () => {
  // Stores the flag as off before rendering, because an absent flag reads as on and a press would
  // then ask to switch pushes off. The flush at the end lets the screen take up the stored flag
  // before a test presses anything.
  async function ready(registrationId: string | null = null) {
    await setStoragePushOnOff({ pushOnOff: false });
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    if (registrationId) act(() => void h.store.dispatch(changeRegistrationId(registrationId)));
    renderSettings();
    await act(async () => undefined);
  }

  // The last step each case reaches: once its answer has been handled, the switch has done all
  // it will do.
  const lastStep = {
    permission: () => jest.spyOn(standInPushMessaging, 'requestPermission'),
    token: () => jest.spyOn(standInPushMessaging, 'getToken'),
    advertising: () => jest.spyOn(standInTrackingService, 'getAdvertisingInfo'),
  };
  // The columns are the case name, the arrangement, the last step it reaches and the expected
  // toast. Only a failing advertising read is told to the user; a refused permission, a failed
  // token and a missing advertising id all end silently.
  it.each<[string, () => unknown, keyof typeof lastStep, string | undefined]>([
    ['permission refused', () => (standInPushMessaging.permission = PushAuthorizationStatus.DENIED), 'permission', undefined],
    ['the push token fails', () => (standInPushMessaging.token = new Error('no token')), 'token', undefined],
    ['no advertising id', () => (standInTrackingService.advertisingInfo = { id: null, isAdTrackingLimited: true }), 'advertising', undefined],
    ['the advertising read fails', () => (standInTrackingService.advertisingInfo = new Error('ad read failed')), 'advertising', 'registrationId error: ad read failed'],
  ])('on, when %s: nothing is registered or stored', async (_case, arrange, last, toast) => {
    // Everything else would let the registration through.
    standInTrackingService.advertisingInfo = { id: 'ad-id-1', isAdTrackingLimited: false };
    // Runs after the good advertising id has been set, so that the two advertising cases can
    // overwrite it.
    arrange();
    const register = jest.spyOn(AccountsApi, 'registerDeviceToken');
    await ready();
    // Spied on only after the screen is ready, so a call made while mounting could not be mistaken
    // for the one the press causes.
    const step = lastStep[last]();
    fireEvent(pushSwitch(), 'press');
    // Waits in two stages: first until the step has been called, then until its promise has ended.
    // `allSettled` is needed because the step rejects in the failing cases, and a plain await
    // would fail the test itself.
    await settle(() => step.mock.results.length > 0);
    await act(async () => {
      await Promise.allSettled(step.mock.results.map((result) => result.value as Promise<unknown>));
    });
    expect(register).not.toHaveBeenCalled();
    // Still the value `ready` wrote, so a failed attempt leaves no trace that the next visit would
    // read as on.
    expect(await getStoragePushOnOff()).toEqual({ pushOnOff: false });
    expect(h.store.getState().auth.registrationId).toBeNull();
    if (toast) expect(h.toasts.show).toHaveBeenCalledWith(toast);
    else expect(h.toasts.show).not.toHaveBeenCalled();
    // The click is recorded before the device is read, so it counts the press and not its success.
    expect(clickNames()).toEqual(['알림']);
  });

  it('on: registers the device, stores the flag and the returned id', async () => {
    standInTrackingService.advertisingInfo = { id: 'ad-id-1', isAdTrackingLimited: false };
    await ready();
    fireEvent(pushSwitch(), 'press');
    // In the screen's callback the write of the flag starts before the id is dispatched. Once the
    // store holds an id, the write is already under way when the flag is read back.
    await settle(() => h.store.getState().auth.registrationId !== null);
    expect(await getStoragePushOnOff()).toEqual({ pushOnOff: true });
  });

  it('on: a reply without an id still turns pushes on and dispatches nothing', async () => {
    standInTrackingService.advertisingInfo = { id: 'ad-id-1', isAdTrackingLimited: false };
    // An empty reply body carries no id. What turns the switch on is that the registration
    // succeeded, while the dispatch depends on an id being there.
    jest.spyOn(AccountsApi, 'registerDeviceToken').mockResolvedValue({ data: {} } as never);
    await ready();
    // Has to come after `ready`, which writes the flag itself. Otherwise `results[0]` would be the
    // write of off and not the one made by the screen.
    const stored = jest.spyOn(storage, 'setStoragePushOnOff');
    fireEvent(pushSwitch(), 'press');
    await settle(() => pushSwitch().props.accessibilityState?.checked === true);
    // The flag's write, ended.
    await settle(() => stored.mock.results.length > 0);
    await act(async () => {
      await stored.mock.results[0].value;
    });
    expect(await getStoragePushOnOff()).toEqual({ pushOnOff: true });
    expect(h.store.getState().auth.registrationId).toBeNull();
  });

  // Nothing dispatches a registration id here, so the screen gives up before any request. The flag
  // stays on, and the press shows up only as a click.
  it('off without a registration id: nothing is requested or stored', async () => {
    const unregister = jest.spyOn(AccountsApi, 'unregisterDeviceToken');
    await setStoragePushOnOff({ pushOnOff: true });
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    renderSettings();
    await settle(() => pushSwitch().props.accessibilityState?.checked === true);
    fireEvent(pushSwitch(), 'press');
    // Gives an unwanted request or write the chance to happen before its absence is asserted.
    await act(async () => undefined);
    expect(unregister).not.toHaveBeenCalled();
    expect(await getStoragePushOnOff()).toEqual({ pushOnOff: true });
    expect(clickNames()).toEqual(['알림']);
  });

  it('off with a registration id: unregisters, stores off and keeps the id', async () => {
    const unregister = jest.spyOn(AccountsApi, 'unregisterDeviceToken').mockResolvedValue({ data: {} } as never);
    await setStoragePushOnOff({ pushOnOff: true });
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    act(() => void h.store.dispatch(changeRegistrationId('reg-7')));
    renderSettings();
    await settle(() => pushSwitch().props.accessibilityState?.checked === true);
    fireEvent(pushSwitch(), 'press');
    await settle(() => unregister.mock.calls.length === 1);
    // The call has been made at this point, but the callback that stores the flag runs only after
    // the mocked reply resolves, so one more flush is needed.
    await act(async () => undefined);
    expect(unregister).toHaveBeenCalledWith('reg-7');
    expect(await getStoragePushOnOff()).toEqual({ pushOnOff: false });
    // Switching off changes the flag and the switch only; nothing on that path dispatches to the
    // store.
    expect(h.store.getState().auth.registrationId).toBe('reg-7');
  });
});

describe('the marketing switch', () => {
  it('with a profile: sends the whole profile with the new consent, toasts the answer and stores the reply', async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    // With the fetch on mount held open, the stored profile can change only through the reply to
    // the change request.
    jest.spyOn(AccountsApi, 'accountsProfile').mockReturnValue(new Promise(() => undefined));
    const held = h.store.getState().account.profile;
    const change = jest.spyOn(AccountsApi, 'accountsChangeProfile');
    renderSettings();
    fireEvent(marketingSwitch(), 'press');
    expect(clickNames()).toEqual(['마케팅 수신동의']);
    // The request carries every held field and not just the consent. A press on a switch that
    // shows off asks for `true`, so the demo profile has to start without consent for this to
    // hold.
    expect(change).toHaveBeenCalledWith({ ...held, isJoinedMailingList: true });
    await settle(() => h.store.getState().account.profile?.isJoinedMailingList === true);
    const toast = h.toasts.custom.mock.calls[0];
    // Read from the props of the toast element. The screen fills `agree` from the reply, so this
    // also shows that the service sent the new consent back.
    expect((toast[0] as { props: { agree: boolean } }).props.agree).toBe(true);
    expect(toast[1]).toEqual({ position: 'middle', visibilityTime: 2000 });
  });

  // No sign-in takes place, so the store holds no profile and the first render already shows the
  // waiting state. That is why nothing has to be awaited here.
  it('without a profile: no settings to press while it is read, so no change is sent', () => {
    const change = jest.spyOn(AccountsApi, 'accountsChangeProfile');
    jest.spyOn(AccountsApi, 'accountsProfile').mockReturnValue(new Promise(() => undefined));
    renderSettings();
    expect(screen.queryByRole('switch', { name: '마케팅 수신 동의' })).toBeNull();
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it('a failure keeps the held consent and shows the error', async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    jest.spyOn(AccountsApi, 'accountsProfile').mockReturnValue(new Promise(() => undefined));
    // Shaped like an HTTP failure with a response, unlike a plain `Error`, which would stand for a
    // request that got no answer.
    jest
      .spyOn(AccountsApi, 'accountsChangeProfile')
      .mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: { errors: ['거절'] } } }));
    const before = h.store.getState().account.profile?.isJoinedMailingList;
    renderSettings();
    fireEvent(marketingSwitch(), 'press');
    // Compares with `false` and not with a falsy value: a missing entry would mean that no request
    // had started yet, and the wait would end too early.
    await settle(() => h.store.getState().loading.EditProfile === false);
    expect(h.store.getState().account.profile?.isJoinedMailingList).toBe(before);
    await settle(() => h.toasts.show.mock.calls.length > 0);
  });
});

it('logout: the click at once, the toast and the unregistration with the old token before the token leaves', async () => {
  await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
  const token = h.store.getState().auth.userToken;
  act(() => void h.store.dispatch(changeRegistrationId('reg-9')));
  // Collects the token the store holds at the moment of each unregistration. One entry equal to
  // the old token proves both that there was a single call and that it came before the token was
  // cleared.
  const seen: (string | null)[] = [];
  jest.spyOn(AccountsApi, 'unregisterDeviceToken').mockImplementation(() => {
    seen.push(h.store.getState().auth.userToken);
    return Promise.resolve({ data: {} } as never);
  });
  await setStoragePushOnOff({ pushOnOff: true });
  const { nav } = renderSettings();
  fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));
  // Checked straight after the press, with no wait, so the click cannot depend on the answer to
  // the logout.
  expect(clickNames()).toEqual(['로그아웃']);
  await settle(() => h.store.getState().auth.userToken === null);
  expect(seen).toEqual([token]);
  expect(customToastTexts(h)).toEqual([LOGOUT_DONE_TEXT]);
  expect(nav.goBack).toHaveBeenCalled();
  // Logout unregisters the device but, unlike switching off, leaves the stored flag on. The
  // registration id stays in the store as well.
  expect(await getStoragePushOnOff()).toEqual({ pushOnOff: true });
  expect(h.store.getState().auth.registrationId).toBe('reg-9');
});

describe('withdrawal', () => {
  // Several nodes in the tree can carry the same swipe prop, so the one that also has
  // `onModalHide` is picked. Its handlers are then called directly, standing in for the gesture
  // and the closing animation.
  function sheet() {
    return screen.UNSAFE_getAllByProps({ swipeDirection: 'down' }).find((node) => 'onModalHide' in node.props)!;
  }

  it('a swipe clears the tick and opens no dialog; a confirm opens it and keeps the tick', async () => {
    jest.spyOn(AccountsApi, 'accountsProfile').mockReturnValue(new Promise(() => undefined));
    const leave = jest.spyOn(AccountsApi, 'accountsLeave').mockResolvedValue({ data: {} } as never);
    // Sets up only what withdrawal needs: a token whose disappearance marks success, and a profile
    // so that the settings are shown at all.
    act(() => {
      h.store.dispatch(changeToken('t'));
      h.store.dispatch(changeProfile({ userId: 1 }));
    });
    renderSettings();
    fireEvent.press(screen.getByRole('link', { name: '베스크 탈퇴하기' }));
    const tick = () => screen.getByRole('checkbox', { name: '회원 탈퇴를 위한 약관동의' });
    const leaveButton = () => screen.getByRole('button', { name: '탈퇴하기' });
    expect(leaveButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(tick());
    expect(leaveButton().props.accessibilityState?.disabled).toBe(false);

    // The order matters: a swipe completes first, and the sheet reports that it has hidden
    // afterwards. The hide handler has to know by then that nothing was confirmed, or it would
    // open the dialog.
    act(() => sheet().props.onSwipeComplete());
    act(() => sheet().props.onModalHide());
    expect(screen.queryByText('베스크 회원탈퇴를\n진행하시겠습니까?')).toBeNull();
    expect(tick().props.accessibilityState?.checked).toBe(false);

    fireEvent.press(screen.getByRole('link', { name: '베스크 탈퇴하기' }));
    fireEvent.press(tick());
    fireEvent.press(leaveButton());
    // Pressing the button only closes the sheet. The dialog opens once the sheet reports that it
    // has hidden, so without this call the title would not be found.
    act(() => sheet().props.onModalHide());
    expect(screen.getByText('베스크 회원탈퇴를\n진행하시겠습니까?')).toBeTruthy();
    expect(tick().props.accessibilityState?.checked).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await settle(() => h.store.getState().auth.userToken === null);
    expect(leave).toHaveBeenCalledTimes(1);
    // The sheet was opened twice but confirmed once, so the link appears twice and '탈퇴하기' once;
    // the swipe adds no entry.
    expect(clickNames()).toEqual(['베스크 탈퇴하기', '베스크 탈퇴하기', '탈퇴하기', '확인']);
  });
});

describe('a profile that could not be read', () => {
  // The first two cases break the request or its body. The last two deliver a readable answer that
  // is no profile: a record whose `fullName` is an object, and a bare text.
  it.each<[string, () => void]>([
    ['a 500', () => h.service.latency.route('accounts/profile', { failStatus: 500 })],
    ['a body cut short', () => h.service.latency.route('accounts/profile', { malformed: true })],
    ['a record of the wrong shape', () => answerPathWith('accounts/profile', { fullName: {} })],
    ['a text', () => answerPathWith('accounts/profile', '김')],
  ])('(%s) with none held: the failure text and "다시 시도", never settings without a name', async (_name, fail) => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    // Signing in leaves a profile in the store, which would be shown in spite of the failure, so
    // it is removed first.
    act(() => {
      h.store.dispatch(changeProfile(null));
    });
    fail();
    renderSettings();
    await settle(() => screen.queryByRole('button', { name: '다시 시도' }) !== null);
    expect(screen.getByText(FAILURE_FALLBACK_TEXT)).toBeTruthy();
    expect(screen.queryByRole('switch', { name: '알림' })).toBeNull();

    // A case sets up its failure through one of two mechanisms, and both are undone here so that
    // the retry works for all four.
    h.service.latency.clear();
    stopAnswering();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // Asserted without waiting: the press itself has to bring back the waiting state, before any
    // answer arrives.
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    await settle(() => screen.queryByText('김베스크') !== null);
    expect(screen.getByRole('switch', { name: '알림' })).toBeTruthy();
  });

  it('with one held: a failed refresh leaves the held profile shown', async () => {
    await signInAs(h.store, DEMO_EMAIL, DEMO_PASSWORD);
    h.service.latency.route('accounts/profile', { failStatus: 503 });
    renderSettings();
    // Accepts a missing entry as well as `false`, because the profile read need not have used this
    // loading key.
    await settle(() => h.store.getState().loading.EditProfile !== true);
    await act(async () => undefined);
    expect(screen.getByText('김베스크')).toBeTruthy();
    expect(screen.queryByText(FAILURE_FALLBACK_TEXT)).toBeNull();
  });
});
