/*
 * Drives the social sign-in through the auth context: checkAccount asks a provider for a token and
 * the server whether an account exists, then loginAccount trades that token for the app's own.
 * Most cases run once per provider, with Apple's names and credential states tested separately.
 * They share the store of `h`, the identity key set on the provider fakes and the spies on
 * AccountsApi. An identity has to be set before a check that expects a particular token, and
 * watchers and spies have to be in place before the call they observe.
 */
import { act } from '@testing-library/react-native';

import * as AccountsApi from '../../core/api/AccountsApi';
import { getStorageLoginProvider } from '../../core/state/storage';
import { socialSignInStandIn } from '../../platform/socialSignIn';
import type { SocialProviderName } from '../../platform/socialSignIn/types';
import type { SocialAccount } from '../authTypes';
import { LOGIN_FAILURE_TEXT } from '../signInCompletion';
import { eventsNamed, renderAuth, settle, setUpHarness, watchLoading } from '../testSupport';

/**
 * Called at module level because it registers beforeEach and afterEach hooks, which have to exist
 * before the tests run.
 */
const h = setUpHarness();
const PROVIDERS: SocialProviderName[] = ['Kakao', 'Naver', 'Facebook', 'Apple'];
/**
 * Two identities made within the same millisecond share their Date.now() part, so this counter
 * keeps their keys apart.
 */
let keyCount = 0;

/** A new identity at the stand-in providers. */
async function newIdentity(): Promise<string> {
  keyCount += 1;
  // The prefix has 8 characters and the timestamp 13, so with a one-digit count the key is 22 long
  // and the cut at 40 removes nothing.
  const key = `identity${Date.now()}${keyCount}`.slice(0, 40);
  await socialSignInStandIn.setUserKey(key);
  return key;
}

/**
 * Turns the callback of checkAccount into a promise. Use it only where an answer is expected: a
 * cancelled or failed check never calls back, so the wait would not be met. Such cases call
 * checkAccount directly and then drain.
 */
async function check(
  auth: ReturnType<typeof renderAuth>,
  provider: SocialProviderName,
): Promise<SocialAccount> {
  const answers: SocialAccount[] = [];
  act(() => auth.current.checkAccount(provider, (account) => answers.push(account), 'LoginIntro'));
  await settle(() => answers.length === 1);
  return answers[0];
}

/** Lets a flow that should end silently run out. */
const drain = () =>
  act(async () => {
    // A silent ending gives no event to wait for, so this lets 150 ms of real time pass inside act
    // before the absence of effects is asserted.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

describe.each(PROVIDERS)('%s', (provider) => {
  it('a new account: not known, created by the trade with the opt-in, then known', async () => {
    const key = await newIdentity();
    const auth = renderAuth(h.store);
    const loading = watchLoading(h.store, 'LoginIntro');

    // The identity is new, so the server knows no account for it, yet the check still answers and
    // hands over the token for the trade.
    const first = await check(auth, provider);
    expect(first).toMatchObject({ provider, isExists: false });
    // The provider name and the key are both part of the token, which proves that it came from
    // this provider and this identity.
    expect(first.accessToken).toBe(`standin-${provider.toLowerCase()}-${key}`);

    act(() => auth.current.loginAccount('LoginIntro', { ...first, isJoinedMailingList: false }));
    await settle(() => h.store.getState().auth.userToken !== null);
    // The first true and false belong to the exists check, the second pair to the trade. In
    // between, while the app waits for the user's opt-in, the loading is off.
    expect(loading).toEqual([true, false, true, false]);
    expect(h.store.getState().account.profile).toMatchObject({
      provider,
      isJoinedMailingList: false,
    });
    expect(await getStorageLoginProvider()).toBe(provider);
    expect(eventsNamed('LOGIN_COMPLETE')).toEqual([
      expect.objectContaining({ screen_name: '로그인', method: provider, status: '로그인완료' }),
    ]);

    // The key is unchanged, so a newly mounted auth context presents the same identity, and the
    // server now finds the account created by the trade above.
    const again = await check(renderAuth(h.store), provider);
    expect(again.isExists).toBe(true);
  });

  it('an existing account signs in without an opt-in', async () => {
    await newIdentity();
    const auth = renderAuth(h.store);
    const created = await check(auth, provider);
    act(() => auth.current.loginAccount('LoginIntro', { ...created, isJoinedMailingList: true }));
    await settle(() => h.store.getState().auth.userToken !== null);

    // Apple tokens go through their own endpoint. The spy is set after the first sign-in, so that
    // trade is not counted and the next one is call number 1.
    const trade =
      provider === 'Apple'
        ? jest.spyOn(AccountsApi, 'accountsAppleToken')
        : jest.spyOn(AccountsApi, 'accountsExternalToken');
    const existing = await check(auth, provider);
    expect(existing.isExists).toBe(true);
    act(() => auth.current.loginAccount('LoginIntro', existing));
    // The first sign-in already left a user token and a finished loading, so neither could show
    // that the second trade ran. The call count proves it started, the loading that it ended.
    await settle(() => trade.mock.calls.length === 1 && h.store.getState().loading.LoginIntro === false);
    // The request does carry the key, but with the value undefined. expect.anything() matches
    // neither null nor undefined, so this fails only if a real opt-in value is sent.
    expect(trade.mock.calls[0][0]).not.toHaveProperty('isJoinedMailingList', expect.anything());
    // The opt-in chosen when the account was created has to survive a sign-in that sends none.
    expect(h.store.getState().account.profile).toMatchObject({ isJoinedMailingList: true });
  });

  it.each(['cancel', 'fail'] as const)('a provider %s: no request, no loading, nothing shown', async (how) => {
    // The outcome is armed for one coming sign-in of this provider, so it has to be set before
    // checkAccount runs.
    if (how === 'cancel') socialSignInStandIn.cancelNext(provider);
    else socialSignInStandIn.failNext(provider);
    const exists =
      provider === 'Apple'
        ? jest.spyOn(AccountsApi, 'checkAccountAppleToken')
        : jest.spyOn(AccountsApi, 'checkAccountToken');
    const auth = renderAuth(h.store);
    const loading = watchLoading(h.store, 'LoginIntro');
    const answer = jest.fn();
    act(() => auth.current.checkAccount(provider, answer, 'LoginIntro'));
    await drain();

    expect(exists).not.toHaveBeenCalled();
    expect(answer).not.toHaveBeenCalled();
    // The watcher notes a first false on any store notification, even one unrelated to loading. An
    // empty list therefore means more than "never true": nothing was dispatched at all.
    expect(loading).toEqual([]);
    expect(h.toasts.show).not.toHaveBeenCalled();
    expect(h.toasts.custom).not.toHaveBeenCalled();
  });

  it('a failed exists check ends the loading and answers nothing', async () => {
    const exists =
      provider === 'Apple'
        ? jest.spyOn(AccountsApi, 'checkAccountAppleToken')
        : jest.spyOn(AccountsApi, 'checkAccountToken');
    // Only the server step fails here. The provider has already given its token, so the loading
    // has started and has to be ended by the failure branch.
    exists.mockRejectedValueOnce(new Error('Network Error'));
    const auth = renderAuth(h.store);
    const loading = watchLoading(h.store, 'LoginIntro');
    const answer = jest.fn();
    act(() => auth.current.checkAccount(provider, answer, 'LoginIntro'));
    await drain();

    // Unlike a provider failure, this one does switch the loading on. The false at the end matters
    // because a missing finishLoading would leave the screen busy.
    expect(loading).toEqual([true, false]);
    expect(answer).not.toHaveBeenCalled();
    expect(h.toasts.show).not.toHaveBeenCalled();
  });

  it('a refused trade: the sign-in failure toast, no error entry, no token', async () => {
    const auth = renderAuth(h.store);
    // Skips the check and trades a token made up on the spot, whose ending "x" is no identity set
    // by this test, so the server refuses it.
    act(() =>
      auth.current.loginAccount('LoginIntro', {
        provider,
        accessToken: `standin-${provider.toLowerCase()}-x`,
        isExists: true,
      }),
    );
    await settle(() => h.store.getState().loading.LoginIntro === false);
    // Only a refusal of the credentials leads to this fixed text. A network fault would show the
    // text of failureText instead, so the assertion also pins which branch was taken.
    expect(h.toasts.show).toHaveBeenCalledWith(LOGIN_FAILURE_TEXT);
    expect(h.store.getState().error.LoginIntro).toBeUndefined();
    expect(h.store.getState().auth.userToken).toBeNull();
  });
});

describe('Apple specifics', () => {
  // Apple's givenName travels as giveName and its familyName as surName. For 홍길동, 길동 becomes
  // giveName and 홍 surName; swapping the two would fail the second row.
  it.each([
    ['no names', null, { giveName: undefined, surName: undefined }],
    ['both names', { givenName: '길동', familyName: '홍' }, { giveName: '길동', surName: '홍' }],
  ])('%s: the trade carries exactly the names Apple gave', async (_name, names, expected) => {
    await newIdentity();
    socialSignInStandIn.setAppleNames(names);
    const trade = jest.spyOn(AccountsApi, 'accountsAppleToken');
    const auth = renderAuth(h.store);
    const account = await check(auth, 'Apple');
    act(() => auth.current.loginAccount('LoginIntro', { ...account, isJoinedMailingList: false }));
    await settle(() => h.store.getState().auth.userToken !== null);
    expect(trade.mock.calls[0][0]).toMatchObject(expected);
    // Without names the fields must stay undefined rather than become empty strings or null.
    if (!names) {
      expect(trade.mock.calls[0][0].giveName).toBeUndefined();
      expect(trade.mock.calls[0][0].surName).toBeUndefined();
    }
  });

  // Apple's sign-in itself succeeds here. The credential state is read afterwards, and anything
  // but "authorized" ends the check before the loading starts.
  it.each(['revoked', 'notFound'] as const)('credential state %s: no request, no loading', async (state) => {
    socialSignInStandIn.setAppleCredentialState(state);
    const exists = jest.spyOn(AccountsApi, 'checkAccountAppleToken');
    const auth = renderAuth(h.store);
    const loading = watchLoading(h.store, 'LoginIntro');
    act(() => auth.current.checkAccount('Apple', jest.fn(), 'LoginIntro'));
    await drain();
    expect(exists).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });
});

it('no provider token reaches the console', async () => {
  const key = await newIdentity();
  const auth = renderAuth(h.store);
  // One identity serves all four providers in turn, so the console record covers four checks and
  // four trades.
  for (const provider of PROVIDERS) {
    const account = await check(auth, provider);
    act(() => auth.current.loginAccount('LoginIntro', { ...account, isJoinedMailingList: true }));
    await settle(() => h.store.getState().loading.LoginIntro === false);
  }
  // Each provider token ends in this key, so searching for the key alone covers all four tokens.
  expect(h.consoleLines()).not.toContain(key);
  // The service's own access token is held to the same rule; this looks for the one from the last
  // sign-in.
  expect(h.consoleLines()).not.toContain(h.store.getState().auth.userToken as string);
});
