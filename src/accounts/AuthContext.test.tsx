/*
 * Drives the account operations of the auth context and checks what they leave behind: store
 * state, stored token, toasts, analytics events and console lines. An operation is started inside
 * `act` and its reply comes later, so a test waits with `settle` until a store entry or a callback
 * shows the end, and then asserts. Requests go through `AccountsApi`; a test that needs a certain
 * reply or failure mocks one of its functions, and a bare `jest.spyOn` only counts or records
 * calls that still go through. Several tests also check that tokens and passwords stay out of the
 * console.
 */
import { act } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { getToken } from '../core/api/client';
import { getStorageLoginProvider, getStorageToken } from '../core/state/storage';
import { analyticsRecords, setAnalyticsServices } from '../platform/analytics';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { PHONE_NUMBER_TAKEN_TEXT, profileChangeBody, type AuthContextValue } from './AuthContext';
import { LOGIN_FAILURE_TEXT, LOGIN_SUCCESS_TEXT } from './signInCompletion';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  eventsNamed,
  renderAuth,
  settle,
  setUpHarness,
  watchLoading,
} from './testSupport';

const h = setUpHarness();
const WRONG_PASSWORD = 'wrongPass999';

/** An HTTP failure as the client reports it, carrying what a real one carries. */
function httpFailure(status: number | undefined, data: unknown) {
  // The config holds a bearer token and two passwords whatever the status, so code that showed or
  // logged the whole error would give them away. An undefined `status` leaves `response`
  // undefined, as for a request that got no reply.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: {
      method: 'put',
      url: 'accounts/change-profile',
      headers: { Authorization: 'bearer secret-token-123' },
      data: 'oldPassword=hunter2222&newPassword=hunter3333',
    },
    response: status === undefined ? undefined : { status, data },
  });
}

/**
 * Waits for the token and not the profile, because the token is set last: once this returns, both
 * are in the store.
 */
async function signIn(auth: { current: { login: (e: string, p: string, k: string) => void } }) {
  act(() => auth.current.login(DEMO_EMAIL, DEMO_PASSWORD, 'Login'));
  await settle(() => h.store.getState().auth.userToken !== null);
}

describe('e-mail sign-in', () => {
  it('sets the profile, toasts and sends LOGIN_COMPLETE before the token is in use', async () => {
    const seenAtEvent: { token: string | null; profileId: unknown }[] = [];
    // This service still records the event and also takes a snapshot of the store at that moment.
    // Read after `settle`, the store would already hold the token and say nothing about the order.
    setAnalyticsServices({
      cloud: {
        async logEvent(name, params) {
          analyticsRecords.cloud.push({ name, params });
          if (name === 'LOGIN_COMPLETE') {
            const state = h.store.getState();
            seenAtEvent.push({ token: state.auth.userToken, profileId: state.account.profile?.userId });
          }
        },
      },
    });
    // The watch has to start before the sign-in, or the change to `true` would be missed.
    const loading = watchLoading(h.store, 'Login');
    const auth = renderAuth(h.store);
    await signIn(auth);

    const state = h.store.getState();
    expect(state.account.profile?.email).toBe(DEMO_EMAIL);
    // The reply's token is taken out before the rest becomes the profile, so the profile can be
    // passed around without it.
    expect(state.account.profile).not.toHaveProperty('access_token');
    expect(loading).toEqual([true, false]);
    // At the event the profile was in place and the token still null, which fixes the order:
    // profile, event, token.
    expect(seenAtEvent).toEqual([{ token: null, profileId: state.account.profile?.userId }]);

    const [event] = eventsNamed('LOGIN_COMPLETE');
    expect(event).toMatchObject({
      screen_name: '이메일 로그인',
      method: 'email',
      status: '로그인완료',
      user_id: String(state.account.profile?.userId),
    });
    expect(h.toasts.custom).toHaveBeenCalledTimes(1);
    const [element, config] = h.toasts.custom.mock.calls[0];
    expect(element.props).toMatchObject({ isCorrect: true, text: LOGIN_SUCCESS_TEXT });
    expect(config).toEqual({ position: 'top', topOffset: 8, visibilityTime: 1300 });

    // The same token must be in three places: the store, the device's storage and the API client.
    expect(await getStorageToken()).toBe(state.auth.userToken);
    expect(getToken()).toBe(state.auth.userToken);
    // The store's state does not tell when secure storage has been written, so that write is
    // waited for separately.
    await settle(() => h.secure.items.size > 0);
    expect(await getStorageLoginProvider()).toBe('Internal');
    // Neither the token nor the password reaches the console.
    expect(h.consoleLines()).not.toContain(state.auth.userToken as string);
    expect(h.consoleLines()).not.toContain(DEMO_PASSWORD);
  });

  it('a wrong password: the fixed toast, the message in the error map, nothing stored', async () => {
    const auth = renderAuth(h.store);
    act(() => auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login'));
    // The strict comparison matters: an entry that is still undefined must not pass for a finished
    // request.
    await settle(() => h.store.getState().loading.Login === false);

    expect(h.toasts.show).toHaveBeenCalledWith(LOGIN_FAILURE_TEXT);
    expect(h.store.getState().error.Login).toBe(LOGIN_FAILURE_TEXT);
    expect(h.store.getState().account.profile).toBeNull();
    expect(await getStorageToken()).toBeNull();
    expect(eventsNamed('LOGIN_COMPLETE')).toEqual([]);
    expect(h.consoleLines()).not.toContain(WRONG_PASSWORD);
  });

  it('a failed token write still signs the user in for this run and is logged', async () => {
    // Every write to secure storage is now refused. The sign-in must still finish, since `signIn`
    // returns only once the token is in the store; what is lost is the stored copy.
    h.secure.setItem = () => Promise.reject(new Error('keychain is locked'));
    const auth = renderAuth(h.store);
    await signIn(auth);

    expect(h.store.getState().account.profile).not.toBeNull();
    expect(h.consoleLines()).toContain('the access token was not stored');
    expect(h.consoleLines()).not.toContain(h.store.getState().auth.userToken as string);
  });

  it('a reply without a token is a failed sign-in, not a success', async () => {
    // The request itself succeeds and even carries a user, but there is no `access_token`. The
    // operation must take the failure path: the fixed toast, no success toast, no profile and no
    // event.
    jest
      .spyOn(AccountsApi, 'accountsToken')
      .mockResolvedValue({ data: { userId: 5, email: 'x@y.kr' } } as never);
    const auth = renderAuth(h.store);
    act(() => auth.current.login('x@y.kr', 'abcd1234', 'Login'));
    await settle(() => h.store.getState().loading.Login === false);

    expect(h.toasts.show).toHaveBeenCalledWith(LOGIN_FAILURE_TEXT);
    expect(h.toasts.custom).not.toHaveBeenCalled();
    expect(h.store.getState().account.profile).toBeNull();
    expect(eventsNamed('LOGIN_COMPLETE')).toEqual([]);
  });
});

describe('sign-out and withdrawal', () => {
  it('logout: done runs while the client still holds the token; profile cleared before the token', async () => {
    const auth = renderAuth(h.store);
    await signIn(auth);
    const token = h.store.getState().auth.userToken;
    const order: string[] = [];
    // The listener runs after each store change and notes a name the first time its value is null.
    // The `includes` checks keep later changes from adding it again, so `order` holds the sequence
    // of the two clearings.
    h.store.subscribe(() => {
      const state = h.store.getState();
      if (state.account.profile === null && !order.includes('profile')) order.push('profile');
      if (state.auth.userToken === null && !order.includes('token')) order.push('token');
    });
    let tokenInDone: string | null = null;
    // `done` reads the client's token while it runs, so a callback that still has to send a signed
    // request can do so.
    act(() => auth.current.logout('EditProfile', () => (tokenInDone = getToken())));
    await settle(() => h.store.getState().auth.userToken === null);

    expect(tokenInDone).toBe(token);
    expect(order).toEqual(['profile', 'token']);
    expect(await getStorageToken()).toBeNull();
    expect(await getStorageLoginProvider()).toBe('Internal');
  });

  // One row is a reply with an English message, the other no reply at all; both must end in the
  // fallback text, so `boom` is never shown.
  it.each([
    [500, { message: 'boom' }],
    [undefined, undefined],
  ])('logout that fails with %s: no done callback, the message in the error map, still signed in', async (status, body) => {
    const auth = renderAuth(h.store);
    await signIn(auth);
    const token = h.store.getState().auth.userToken;
    jest.spyOn(AccountsApi, 'accountsLogout').mockRejectedValueOnce(httpFailure(status, body));
    const done = jest.fn();
    act(() => auth.current.logout('EditProfile', done));
    await settle(() => h.store.getState().loading.EditProfile === false);
    expect(done).not.toHaveBeenCalled();
    expect(h.store.getState().error.EditProfile).toBe(FAILURE_FALLBACK_TEXT);
    // A failed sign-out changes neither copy of the token: the store and the storage must still
    // agree, or a restart would give another session state than the running app.
    expect(h.store.getState().auth.userToken).toBe(token);
    expect(await getStorageToken()).toBe(token);
  });

  it('logout answered 401 ends the local session as a sign-out does', async () => {
    const auth = renderAuth(h.store);
    await signIn(auth);
    // The server has already forgotten this session (expired or signed out elsewhere).
    jest.spyOn(AccountsApi, 'accountsLogout').mockRejectedValueOnce(httpFailure(401, { message: 'Unauthorized' }));
    const done = jest.fn();
    act(() => auth.current.logout('EditProfile', done));
    await settle(() => h.store.getState().auth.userToken === null);
    // A 401 counts as success here: `done` runs, the session is cleared and no error is kept.
    // Other failures, as in the test above, leave the user signed in.
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.store.getState().account.profile).toBeNull();
    expect(h.store.getState().loading.EditProfile).toBe(false);
    // `?? null` accepts an entry that was never set as well as one that was cleared.
    expect(h.store.getState().error.EditProfile ?? null).toBeNull();
    expect(await getStorageToken()).toBeNull();
  });

  it('leave: token and profile gone, the user marked a guest', async () => {
    // A throw-away account: withdrawal removes it from the service.
    await AccountsApi.accountsRegister({
      email: 'leaver@vesk.test',
      fullName: '탈퇴자',
      password: 'Leave1234',
      confirmPassword: 'Leave1234',
      phoneNumber: '010-9999-0000',
      isJoinedMailingList: false,
    });
    const auth = renderAuth(h.store);
    act(() => auth.current.login('leaver@vesk.test', 'Leave1234', 'Login'));
    await settle(() => h.store.getState().auth.userToken !== null);
    act(() => auth.current.leave('EditProfile'));
    await settle(() => h.store.getState().auth.userToken === null);
    // The whole account state is compared, so a member left over from the signed-in user would
    // fail the test too.
    expect(h.store.getState().account).toEqual({ profile: null, isGuest: true });
  });
});

describe('sign-up', () => {
  it('calls done before "LOGIN_COMPLETE" with 가입완료, without signing in', async () => {
    const auth = renderAuth(h.store);
    const order: string[] = [];
    // Notes how many events had been sent when the callback ran: `done:0` means that it came
    // first, while a callback after the event would give `done:1`.
    const done = () => order.push(`done:${eventsNamed('LOGIN_COMPLETE').length}`);
    act(() =>
      auth.current.signup(
        'newcomer@vesk.test',
        '홍길동',
        'Abcd1234',
        'Abcd1234',
        '010-2222-3333',
        false,
        done,
        'Signup',
      ),
    );
    await settle(() => eventsNamed('LOGIN_COMPLETE').length === 1);
    expect(order).toEqual(['done:0']);
    // Sign-up sends the same event name as sign-in, though nobody is signed in afterwards;
    // `status` and `screen_name` tell the two apart.
    expect(eventsNamed('LOGIN_COMPLETE')[0]).toMatchObject({
      screen_name: '회원가입',
      method: 'email',
      status: '가입완료',
    });
    expect(h.store.getState().auth.userToken).toBeNull();
    expect(h.consoleLines()).not.toContain('Abcd1234');
  });
});

describe('profile change', () => {
  it('sends only the documented profile members, in the given order', () => {
    const fields = {
      access_token: 'tok',
      fullName: '김',
      extra: 1,
      isJoinedMailingList: true,
      oldPassword: 'a',
    };
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. Of the
    // five members given, `access_token` and `extra` are dropped and the other three keep their
    // order.
    expect(Object.entries(profileChangeBody(fields as never))).toEqual([
      ['fullName', '김'],
      ['isJoinedMailingList', true],
      ['oldPassword', 'a'],
    ]);
  });

  it('a signed-in change reaches the server and returns the new profile', async () => {
    const auth = renderAuth(h.store);
    await signIn(auth);
    const spy = jest.spyOn(AccountsApi, 'accountsChangeProfile');
    const result = jest.fn();
    const profile = h.store.getState().account.profile;
    // The whole profile is passed with a token added, to show that the filter is also applied on
    // the way to the request and not just in `profileChangeBody` by itself.
    act(() =>
      auth.current.setChangeProfile(
        { ...profile, fullName: '이베스크', access_token: 'leak' } as never,
        result,
        'ChangeProfile',
      ),
    );
    await settle(() => result.mock.calls.length === 1);
    expect(result.mock.calls[0][0]).toMatchObject({ fullName: '이베스크' });
    expect(spy.mock.calls[0][0]).not.toHaveProperty('access_token');
  });
});

describe('checks and the phone number', () => {
  // Only the boolean `true` counts as an existing address. The string `'true'`, a null or missing
  // member and an empty reply all call back `false`, and none of them may throw.
  it.each([
    [{ isExists: true }, true],
    [{ isExists: 'true' }, false],
    [{ isExists: null }, false],
    [{}, false],
    [null, false],
  ])('existEmail with the reply %j calls back %s', async (data, expected) => {
    jest.spyOn(AccountsApi, 'accountsExistEmail').mockResolvedValue({ data } as never);
    const auth = renderAuth(h.store);
    const result = jest.fn();
    act(() => auth.current.existEmail('a@b.kr', result, 'Signup'));
    await settle(() => result.mock.calls.length === 1);
    expect(result).toHaveBeenCalledWith(expected);
  });

  it('existEmail against the service: the demo account exists', async () => {
    const auth = renderAuth(h.store);
    const result = jest.fn();
    act(() => auth.current.existEmail(DEMO_EMAIL, result, 'Signup'));
    await settle(() => result.mock.calls.length === 1);
    expect(result).toHaveBeenCalledWith(true);
  });

  // The last two columns are the text given to the callback and the error entry. They differ for a
  // 409 alone: the callback gets the fixed text, the entry the service's own message. A Korean
  // message passes through to both; the English `bad token` becomes the fallback.
  it.each([
    ['the number is taken (409)', httpFailure(409, { message: '이미 등록된 전화번호입니다.' }), PHONE_NUMBER_TAKEN_TEXT, '이미 등록된 전화번호입니다.'],
    ['a refused token (400) in Korean', httpFailure(400, { message: '휴대폰 번호 인증이 필요합니다.' }), '휴대폰 번호 인증이 필요합니다.', '휴대폰 번호 인증이 필요합니다.'],
    ['a refusal (400) in other words', httpFailure(400, { message: 'bad token', token: 'abc-secret' }), FAILURE_FALLBACK_TEXT, FAILURE_FALLBACK_TEXT],
    ['a fault of the service (500)', httpFailure(500, 'Internal Server Error'), FAILURE_FALLBACK_TEXT, FAILURE_FALLBACK_TEXT],
    ['no reply', new Error('Network Error'), FAILURE_FALLBACK_TEXT, FAILURE_FALLBACK_TEXT],
  ])(
    'setPhoneNumber failing with %s: the callback text first, then the error entry',
    async (_case, failure, text, entry) => {
      jest.spyOn(AccountsApi, 'accountsChangePhoneNumber').mockRejectedValue(failure);
      const auth = renderAuth(h.store);
      const seen: unknown[] = [];
      act(() =>
        auth.current.setPhoneNumber(
          '010-1111-2222',
          'abc-secret',
          (reply, said, ok) => seen.push([reply, said, ok, h.store.getState().error.ChangeTelephone ?? null]),
          'ChangeTelephone',
        ),
      );
      await settle(() => h.store.getState().loading.ChangeTelephone === false);
      expect(seen).toEqual([[{}, text, false, null]]);
      expect(h.store.getState().error.ChangeTelephone).toBe(entry);
    },
  );
});

describe('device registration', () => {
  it('registers and hands back the registration id, without logging the push token', async () => {
    const auth = renderAuth(h.store);
    await signIn(auth);
    const spy = jest.spyOn(AccountsApi, 'registerDeviceToken');
    const registered = jest.fn();
    act(() => auth.current.registerDeviceToken('push-token-xyz-123', 'ad-id-1', registered));
    await settle(() => registered.mock.calls.length === 1);
    // The first argument is sent as `PnsHandle` and the second as `DeviceId`; `Platform` is a
    // string, not a number.
    expect(spy.mock.calls[0][0]).toEqual({
      Platform: '2',
      PnsHandle: 'push-token-xyz-123',
      DeviceId: 'ad-id-1',
    });
    expect(registered.mock.calls[0][0]).toBeTruthy();
    expect(h.consoleLines()).not.toContain('push-token-xyz-123');
  });

  it('a failed registration calls nothing back', async () => {
    const auth = renderAuth(h.store);
    const registered = jest.fn();
    act(() => auth.current.registerDeviceToken('push-token', 'ad', registered));
    // Nobody is signed in here, unlike in the test above. A failure gives no callback to wait for,
    // so the test allows a fixed 200 ms for a wrong call to turn up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(registered).not.toHaveBeenCalled();
  });
});

describe('one sign-in at a time', () => {
  it('three quick presses of "로그인" send one request; a press after the reply sends again', async () => {
    const spy = jest.spyOn(AccountsApi, 'accountsToken');
    const auth = renderAuth(h.store);
    // All three presses fall in one `act`, with no reply and no new render between them, so a
    // guard that waited for the loading state to be drawn would come too late.
    act(() => {
      auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login');
      auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login');
      auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login');
    });
    expect(spy).toHaveBeenCalledTimes(1);
    await settle(() => h.store.getState().loading.Login === false);
    // The guard is let go once the reply (here a refusal) has arrived.
    await act(async () => {
      // The loading entry turning false does not prove that the guard has been released, so a
      // short wait follows before the next press.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    act(() => auth.current.login(DEMO_EMAIL, DEMO_PASSWORD, 'Login'));
    // Checked straight after the press: the request goes out within the `login` call itself. The
    // count is two in all, one for the three refused presses and one for this.
    expect(spy).toHaveBeenCalledTimes(2);
    await settle(() => h.store.getState().auth.userToken !== null);
  });

  it('provider buttons pressed three times check once, and sign in once', async () => {
    const check = jest.spyOn(AccountsApi, 'checkAccountToken');
    const trade = jest.spyOn(AccountsApi, 'accountsExternalToken');
    const auth = renderAuth(h.store);
    const answers: unknown[] = [];
    const answer = (account: { isExists: boolean }) => answers.push(account);
    // The guard is shared by the providers: pressing Naver while the Kakao check is under way
    // starts no second check.
    act(() => {
      auth.current.checkAccount('Kakao', answer, 'LoginIntro');
      auth.current.checkAccount('Naver', answer, 'LoginIntro');
      auth.current.checkAccount('Kakao', answer, 'LoginIntro');
    });
    await settle(() => answers.length === 1);
    expect(check).toHaveBeenCalledTimes(1);
    const account = answers[0] as Parameters<typeof auth.current.loginAccount>[1];
    act(() => {
      // The checked account is handed on with the mailing-list choice added. The second press
      // comes before the first has its reply, so the token is traded once.
      auth.current.loginAccount('LoginIntro', { ...account, isJoinedMailingList: false });
      auth.current.loginAccount('LoginIntro', { ...account, isJoinedMailingList: false });
      auth.current.login(DEMO_EMAIL, DEMO_PASSWORD, 'Login');
    });
    expect(trade).toHaveBeenCalledTimes(1);
    await settle(() => h.store.getState().auth.userToken !== null);
  });
});

describe('what a failed account request shows', () => {
  // A row holds the operation's name, the `AccountsApi` function that is made to fail, and the
  // call that reaches it, with `key` as the name its error entry is stored under.
  type Operation = [
    string,
    keyof typeof AccountsApi,
    (auth: AuthContextValue, key: string) => void,
  ];
  const photo = {} as FormData;
  const operations: Operation[] = [
    ['sign-up', 'accountsRegister', (a, k) => a.signup('a@b.kr', 'n', 'Abcd1234', 'Abcd1234', '010', true, jest.fn(), k)],
    ['sign-out', 'accountsLogout', (a, k) => a.logout(k, jest.fn())],
    ['withdrawal', 'accountsLeave', (a, k) => a.leave(k)],
    ['the password reminder', 'accountsForgotPassword', (a, k) => a.forgotPassword('a@b.kr', 'a@b.kr', jest.fn(), k)],
    ['the profile photo', 'accountsProfileImage', (a, k) => a.setProfileImage(photo, jest.fn(), k)],
    ['the profile change', 'accountsChangeProfile', (a, k) => a.setChangeProfile({ fullName: '' }, jest.fn(), k)],
    ['the code request', 'requestAuthCode', (a, k) => a.requestAuthCode('010', jest.fn(), k)],
    ['the code check', 'requestPhoneNumberToken', (a, k) => a.confirmAuthCode('010', '123456', jest.fn(), k)],
    ['the number change', 'accountsChangePhoneNumber', (a, k) => a.setPhoneNumber('010', 't', jest.fn(), k)],
    ['the customer-service form', 'supportSendEmail', (a, k) => a.sendEmailToCS('n', 'a@b', 'm', 1, jest.fn(), k)],
    ['the talk feed', 'accountsVeskTalk', (a, k) => a.getVeskTalk(jest.fn(), k)],
    ['the e-mail check', 'accountsExistEmail', (a, k) => a.existEmail('a@b.kr', jest.fn(), k)],
    ['the phone-number check', 'accountsExistPhoneNumber', (a, k) => a.existPhoneNumber('010', jest.fn(), k)],
    ['the confirmation check', 'accountsHasConfirmedPhoneNumber', (a, k) => a.hasConfirmedPhoneNumber(jest.fn(), k)],
    ['the sign-in', 'accountsToken', (a, k) => a.login('a@b.kr', 'Abcd1234', k)],
  ];
  // Each row ends with the text the user should see. Korean text is kept whatever the status,
  // taken from `message`, from a field's list in `errors` or from `errors` itself when that is a
  // string. English, HTML and a missing reply give the fallback.
  const failures: [string, unknown, string][] = [
    ['a fault with an English message', httpFailure(500, { message: 'Internal Server Error' }), FAILURE_FALLBACK_TEXT],
    ['a fault in the service\'s words', httpFailure(500, { message: '잠시 후 다시 시도해주세요 (서버)' }), '잠시 후 다시 시도해주세요 (서버)'],
    ['a refusal by field', httpFailure(400, { errors: { email: ['올바른 이메일 형식이 아닙니다.'] }, password: 'Abcd1234' }), '올바른 이메일 형식이 아닙니다.'],
    ['a refusal as text', httpFailure(404, { errors: '인증번호가 일치하지 않습니다.' }), '인증번호가 일치하지 않습니다.'],
    ['a reply that is no JSON', httpFailure(502, '<html>Bad Gateway</html>'), FAILURE_FALLBACK_TEXT],
    ['no connection', Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }), FAILURE_FALLBACK_TEXT],
  ];
  // Every operation meets every failure: 15 operations by 6 failures make 90 cases, and an
  // operation added to the list gets all six without further work.
  const cases = operations.flatMap(([name, api, run]) =>
    failures.map(([failure, error, shown]) => [name, failure, api, run, error, shown] as const),
  );

  it.each(cases)('%s, %s: the error entry says it in Korean, no JSON, status or English', async (_name, _failure, api, run, error, shown) => {
    // The cast gives the functions one common type, so that a name taken from the table can be
    // spied on.
    jest.spyOn(AccountsApi as unknown as Record<string, () => Promise<unknown>>, api).mockRejectedValue(error);
    const auth = renderAuth(h.store);
    const key = 'FailureKey';
    act(() => run(auth.current, key));
    await settle(() => (h.store.getState().error as Record<string, unknown>)[key] !== undefined);
    const text = (h.store.getState().error as Record<string, unknown>)[key] as string;
    expect(text).toBe(shown);
    // A second check that does not depend on the table: braces would betray raw JSON, and the last
    // part catches a lone number from 400 to 599, such as `502`.
    expect(text).not.toMatch(/[{}]|status|Request failed|Network|\b[45]\d\d\b/);
    expect(h.consoleLines()).not.toContain('Abcd1234');
  });

  // The toast has a rule of its own for 400 and 401: the fixed sign-in text, whatever the service
  // said. Other failures follow the rule of the error entries, so a Korean message from a 503 is
  // shown as it is.
  it.each([
    ['refused credentials (400)', httpFailure(400, { message: 'wrong' }), LOGIN_FAILURE_TEXT],
    ['refused credentials (401)', httpFailure(401, { message: 'Unauthorized' }), LOGIN_FAILURE_TEXT],
    ['a fault of the service', httpFailure(500, { message: 'boom' }), FAILURE_FALLBACK_TEXT],
    ['a fault in the service\'s words', httpFailure(503, { message: '점검 중입니다.' }), '점검 중입니다.'],
    ['no connection', new Error('Network Error'), FAILURE_FALLBACK_TEXT],
  ])('sign-in failing by %s toasts its text', async (_name, error, toast) => {
    jest.spyOn(AccountsApi, 'accountsToken').mockRejectedValue(error);
    const auth = renderAuth(h.store);
    act(() => auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login'));
    await settle(() => h.store.getState().loading.Login === false);
    // Comparing the full list of calls also proves that there was one toast, with the text as its
    // only argument.
    expect(h.toasts.show.mock.calls).toEqual([[toast]]);
  });
});
