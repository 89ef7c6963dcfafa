import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { socialSignInStandIn, setAppleSdk, standInSocialSignIn } from '../platform/socialSignIn';
import { holdEntryPress, onEntryShown, takeEntryPress } from './entryPress';
import { LoginIntro } from './LoginIntroScreen';
import { eventsNamed, Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();
/**
 * Numbers the identities, so two made within the same millisecond still differ.
 */
let keyCount = 0;

/**
 * Renders the screen for an identity no earlier test has used, so the server answers that the
 * account does not exist. Tests that need a known account set up their own key instead.
 */
async function renderIntro() {
  keyCount += 1;
  await socialSignInStandIn.setUserKey(`introUser${Date.now()}${keyCount}`);
  const navigation = { navigate: jest.fn() };
  render(
    <Providers store={h.store}>
      <LoginIntro navigation={navigation} />
    </Providers>,
  );
  // Lets promises started on mounting, such as the Apple availability check, settle inside `act`
  // before the test goes on.
  await act(async () => undefined);
  return navigation;
}

it('the Kakao tap sends its click before the Kakao sign-in opens', async () => {
  await renderIntro();
  const clicksAtLogin: unknown[] = [];
  const login = standInSocialSignIn.kakao.login;
  jest.spyOn(standInSocialSignIn.kakao, 'login').mockImplementation(() => {
    // The events are copied at the moment the sign-in opens. Reading them after the press would
    // not show which of the two came first.
    clicksAtLogin.push(eventsNamed('VK_SCREEN_CLICK').map((event) => event.button_name));
    return login();
  });
  fireEvent.press(screen.getByRole('button', { name: '카카오톡으로 시작하기' }));
  await settle(() => clicksAtLogin.length === 1);
  expect(clicksAtLogin).toEqual([['카카오톡 로그인']]);
});

it('a new account meets the terms sheet; confirming signs it in with the opt-in', async () => {
  await renderIntro();
  fireEvent.press(screen.getByRole('button', { name: '네이버 로그인' }));
  const allAgree = await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' });
  // While the sheet waits for an answer, no account has been signed in.
  expect(h.store.getState().auth.userToken).toBeNull();
  // The first press ticks everything and the next one unticks the optional item. The agreement is
  // then `false`, which shows up as `isJoinedMailingList: false` in the profile and as '0' in the
  // click event.
  fireEvent.press(allAgree);
  fireEvent.press(screen.getByRole('checkbox', { name: '[선택] 이벤트 및 혜택 알림 수신 동의' }));
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
  await settle(() => h.store.getState().auth.userToken !== null);

  expect(h.store.getState().account.profile).toMatchObject({
    provider: 'Naver',
    isJoinedMailingList: false,
  });
  expect(eventsNamed('VK_SCREEN_CLICK')).toContainEqual(
    expect.objectContaining({ screen_name: '로그인', button_name: '확인', mkt_agreement: '0' }),
  );
  expect(eventsNamed('LOGIN_COMPLETE')).toEqual([
    expect.objectContaining({ screen_name: '로그인', method: 'Naver' }),
  ]);
});

it('opening a document from the sheet opens the web page and signs nobody in', async () => {
  const navigation = await renderIntro();
  fireEvent.press(screen.getByRole('button', { name: '페이스북 로그인' }));
  // This node is kept to tell the sheets apart: the screen gives each new sheet a new key, so the
  // second sheet's checkbox is a different node with the same name.
  const firstSheet = await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' });
  // Counts token requests from the document press onward, so a sign-up caused by that press would
  // make the final count 2 instead of 1.
  const trade = jest.spyOn(AccountsApi, 'accountsExternalToken');
  fireEvent.press(screen.getByRole('button', { name: '[필수] 베스크 서비스 이용약관 약관 보기' }));
  expect(navigation.navigate).toHaveBeenCalledWith('InnerWebView', {
    uri: expect.stringMatching(/\/policy\/servicePolicy\.html$/),
    title: '서비스 이용약관',
  });
  expect(h.store.getState().auth.userToken).toBeNull();
  // Back from the page, the user starts again and confirms the sheet: that is the one sign-in;
  // had the document's press signed up as well, its request would have gone out before.
  fireEvent.press(screen.getByRole('button', { name: '페이스북 로그인' }));
  // The answer puts a new sheet in place of the closed one.
  await settle(() => screen.queryByRole('checkbox', { name: '회원가입을 위한 약관동의' }) !== firstSheet);
  fireEvent.press(screen.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }));
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
  await settle(() => h.store.getState().auth.userToken !== null);
  expect(trade).toHaveBeenCalledTimes(1);
  expect(eventsNamed('LOGIN_COMPLETE')).toEqual([
    expect.objectContaining({ screen_name: '로그인', method: 'Facebook' }),
  ]);
});

it.each([
  [true, 1],
  [false, 0],
])('Apple sign-in reported available=%s shows %i Apple button(s)', async (available, count) => {
  setAppleSdk({ ...standInSocialSignIn.apple, isAvailable: async () => available });
  await renderIntro();
  // The button also needs the platform to be iOS, which the `true` row relies on.
  expect(screen.queryAllByRole('button', { name: 'Apple로 로그인' })).toHaveLength(count);
});

it('the e-mail icon opens the e-mail sign-in', async () => {
  const navigation = await renderIntro();
  fireEvent.press(screen.getByRole('button', { name: '이메일 로그인' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

it('an existing account signs in at once: no terms sheet, and the opt-in is not sent again', async () => {
  keyCount += 1;
  const key = `knownUser${Date.now()}${keyCount}`.slice(0, 40);
  await socialSignInStandIn.setUserKey(key);
  // The account exists already: made by an earlier sign-in with this identity.
  await AccountsApi.accountsExternalToken({
    provider: 'Kakao',
    accessToken: `standin-kakao-${key}`,
    isJoinedMailingList: true,
  });
  // Spied only after the account has been made, so the call that created it is not in the count of
  // 1.
  const trade = jest.spyOn(AccountsApi, 'accountsExternalToken');
  render(
    <Providers store={h.store}>
      <LoginIntro navigation={{ navigate: jest.fn() }} />
    </Providers>,
  );
  await act(async () => undefined);

  fireEvent.press(screen.getByRole('button', { name: '카카오톡으로 시작하기' }));
  await settle(() => h.store.getState().auth.userToken !== null);
  expect(screen.queryByRole('checkbox', { name: '회원가입을 위한 약관동의' })).toBeNull();
  expect(trade).toHaveBeenCalledTimes(1);
  // `expect.anything()` matches neither null nor undefined, so this passes when the field is
  // absent or undefined and fails for both `true` and `false`.
  expect(trade.mock.calls[0][0]).not.toHaveProperty('isJoinedMailingList', expect.anything());
  // The opt-in is still the `true` given when the account was made; signing in again has not
  // changed it.
  expect(h.store.getState().account.profile).toMatchObject({ provider: 'Kakao', isJoinedMailingList: true });
  expect(eventsNamed('LOGIN_COMPLETE')).toEqual([
    expect.objectContaining({ screen_name: '로그인', method: 'Kakao' }),
  ]);
});

describe('a press held from the first screen', () => {
  it('an e-mail press opens the e-mail sign-in once the screen has mounted, and only once', async () => {
    const shown = jest.fn();
    const stop = onEntryShown(shown);
    // Held before the render: the screen takes the press in its initial state, so one held later
    // would stay in the slot.
    holdEntryPress({ kind: 'email' });
    const navigation = await renderIntro();
    // The screen acts on the held press from a zero-delay timer. This timer is queued later, so
    // the screen's has fired by the time it resolves.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Ends the subscription, so later renders do not call this test's listener.
    stop();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(eventsNamed('VK_SCREEN_CLICK').map((event) => event.button_name)).toEqual([
      '이메일 로그인',
    ]);
    // Taken: the next entry starts without it.
    expect(takeEntryPress()).toBeNull();
  });

  it('a social press runs that sign-in as if pressed here: a new account meets the terms sheet', async () => {
    // `buttonName` travels with the press because the screen sends it as the click event's name,
    // just as for its own button.
    holdEntryPress({ kind: 'social', provider: 'Naver', buttonName: '네이버 로그인' });
    await renderIntro();
    await screen.findByRole('checkbox', { name: '회원가입을 위한 약관동의' });
    expect(eventsNamed('VK_SCREEN_CLICK').map((event) => event.button_name)).toEqual([
      '네이버 로그인',
    ]);
  });

  // Needs no screen: the slot holds one press, and taking it empties the slot, so the second take
  // gives null.
  it('a later press replaces the held one', () => {
    holdEntryPress({ kind: 'email' });
    holdEntryPress({ kind: 'social', provider: 'Kakao', buttonName: '카카오톡 로그인' });
    expect(takeEntryPress()).toEqual({
      kind: 'social',
      provider: 'Kakao',
      buttonName: '카카오톡 로그인',
    });
    expect(takeEntryPress()).toBeNull();
  });
});
