import { act } from '@testing-library/react-native';

import * as AccountsApi from '../core/api/AccountsApi';
import { getToken } from '../core/api/client';
import { getStorageLoginProvider, getStorageToken } from '../core/state/storage';
import { analyticsRecords, setAnalyticsServices } from '../platform/analytics';
import { PHONE_NUMBER_TAKEN_TEXT, profileChangeBody } from './AuthContext';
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

async function signIn(auth: { current: { login: (e: string, p: string, k: string) => void } }) {
  act(() => auth.current.login(DEMO_EMAIL, DEMO_PASSWORD, 'Login'));
  await settle(() => h.store.getState().auth.userToken !== null);
}

describe('e-mail sign-in', () => {
  it('sets the profile, toasts and sends LOGIN_COMPLETE before the token is in use', async () => {
    const seenAtEvent: { token: string | null; profileId: unknown }[] = [];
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
    const loading = watchLoading(h.store, 'Login');
    const auth = renderAuth(h.store);
    await signIn(auth);

    const state = h.store.getState();
    expect(state.account.profile?.email).toBe(DEMO_EMAIL);
    expect(state.account.profile).not.toHaveProperty('access_token');
    expect(loading).toEqual([true, false]);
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

    expect(await getStorageToken()).toBe(state.auth.userToken);
    expect(getToken()).toBe(state.auth.userToken);
    await settle(() => h.secure.items.size > 0);
    expect(await getStorageLoginProvider()).toBe('Internal');
    // Neither the token nor the password reaches the console.
    expect(h.consoleLines()).not.toContain(state.auth.userToken as string);
    expect(h.consoleLines()).not.toContain(DEMO_PASSWORD);
  });

  it('a wrong password: the fixed toast, the message in the error map, nothing stored', async () => {
    const auth = renderAuth(h.store);
    act(() => auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login'));
    await settle(() => h.store.getState().loading.Login === false);

    expect(h.toasts.show).toHaveBeenCalledWith(LOGIN_FAILURE_TEXT);
    expect(h.store.getState().error.Login).toBe('Request failed with status code 400');
    expect(h.store.getState().account.profile).toBeNull();
    expect(await getStorageToken()).toBeNull();
    expect(eventsNamed('LOGIN_COMPLETE')).toEqual([]);
    expect(h.consoleLines()).not.toContain(WRONG_PASSWORD);
  });

  it('a failed token write still signs the user in for this run and is logged', async () => {
    h.secure.setItem = () => Promise.reject(new Error('keychain is locked'));
    const auth = renderAuth(h.store);
    await signIn(auth);

    expect(h.store.getState().account.profile).not.toBeNull();
    expect(h.consoleLines()).toContain('the access token was not stored');
    expect(h.consoleLines()).not.toContain(h.store.getState().auth.userToken as string);
  });

  it('a reply without a token is a failed sign-in, not a success', async () => {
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
    h.store.subscribe(() => {
      const state = h.store.getState();
      if (state.account.profile === null && !order.includes('profile')) order.push('profile');
      if (state.auth.userToken === null && !order.includes('token')) order.push('token');
    });
    let tokenInDone: string | null = null;
    act(() => auth.current.logout('EditProfile', () => (tokenInDone = getToken())));
    await settle(() => h.store.getState().auth.userToken === null);

    expect(tokenInDone).toBe(token);
    expect(order).toEqual(['profile', 'token']);
    expect(await getStorageToken()).toBeNull();
    expect(await getStorageLoginProvider()).toBe('Internal');
  });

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
    expect(h.store.getState().error.EditProfile).toBe(`Request failed with status code ${status}`);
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
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.store.getState().account.profile).toBeNull();
    expect(h.store.getState().loading.EditProfile).toBe(false);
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
    expect(h.store.getState().account).toEqual({ profile: null, isGuest: true });
  });
});

describe('sign-up', () => {
  it('calls done before "LOGIN_COMPLETE" with 가입완료, without signing in', async () => {
    const auth = renderAuth(h.store);
    const order: string[] = [];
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
    expect(eventsNamed('LOGIN_COMPLETE')[0]).toMatchObject({
      screen_name: '회원가입',
      method: 'email',
      status: '가입완료',
    });
    expect(h.store.getState().auth.userToken).toBeNull();
    expect(h.consoleLines()).not.toContain('Abcd1234');
  });

  it('a refused sign-up stores JSON of message, status and body only', async () => {
    jest.spyOn(AccountsApi, 'accountsRegister').mockRejectedValue(
      httpFailure(400, { message: '이미 가입된 이메일입니다.', password: 'Abcd1234' }),
    );
    const auth = renderAuth(h.store);
    act(() => auth.current.signup('a@b.kr', 'n', 'Abcd1234', 'Abcd1234', '010', true, jest.fn(), 'Signup'));
    await settle(() => h.store.getState().loading.Signup === false);
    const text = h.store.getState().error.Signup as string;
    expect(JSON.parse(text)).toEqual({
      message: 'Request failed with status code 400',
      status: 400,
      data: { message: '이미 가입된 이메일입니다.', password: '***' },
    });
    expect(text).not.toContain('secret-token-123');
    expect(text).not.toContain('Abcd1234');
  });
});

describe('profile change', () => {
  it.each([
    ['the errors member as it is, when a text', httpFailure(400, { errors: '이름 오류' }), '이름 오류'],
    [
      'the errors member as JSON otherwise',
      httpFailure(400, { errors: { fullName: ['이름을 입력해주세요.'] } }),
      '{"fullName":["이름을 입력해주세요."]}',
    ],
    [
      'status and body, indented, without errors',
      httpFailure(500, { errors: 0, message: 'boom' }),
      JSON.stringify({ status: 500, data: { errors: 0, message: 'boom' } }, null, 2),
    ],
    ['an empty entry without a reply', httpFailure(undefined, undefined), ''],
  ])('failure stores %s', async (_name, failure, expected) => {
    jest.spyOn(AccountsApi, 'accountsChangeProfile').mockRejectedValue(failure);
    const auth = renderAuth(h.store);
    const result = jest.fn();
    act(() => auth.current.setChangeProfile({ fullName: '' }, result, 'ChangeProfile'));
    await settle(() => h.store.getState().loading.ChangeProfile === false);
    expect(h.store.getState().error.ChangeProfile).toBe(expected);
    expect(result).not.toHaveBeenCalled();
    expect(h.consoleLines()).not.toContain('hunter2222');
    expect(h.consoleLines()).not.toContain('secret-token-123');
  });

  it('sends only the documented profile members, in the given order', () => {
    const fields = {
      access_token: 'tok',
      fullName: '김',
      extra: 1,
      isJoinedMailingList: true,
      oldPassword: 'a',
    };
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

  it('setPhoneNumber failure: the fixed text first, then the reply body in the error map', async () => {
    jest
      .spyOn(AccountsApi, 'accountsChangePhoneNumber')
      .mockRejectedValue(httpFailure(400, { message: 'bad token', token: 'abc-secret' }));
    const auth = renderAuth(h.store);
    const seen: unknown[] = [];
    act(() =>
      auth.current.setPhoneNumber(
        '010-1111-2222',
        'abc-secret',
        (reply, text, ok) => seen.push([reply, text, ok, h.store.getState().error.ChangeTelephone ?? null]),
        'ChangeTelephone',
      ),
    );
    await settle(() => h.store.getState().loading.ChangeTelephone === false);
    expect(seen).toEqual([[{}, PHONE_NUMBER_TAKEN_TEXT, false, null]]);
    expect(h.store.getState().error.ChangeTelephone).toBe('{"message":"bad token","token":"***"}');
  });

  it('setPhoneNumber without a reply: the failure\'s own message, not the fixed text', async () => {
    jest.spyOn(AccountsApi, 'accountsChangePhoneNumber').mockRejectedValue(new Error('Network Error'));
    const auth = renderAuth(h.store);
    const seen: unknown[] = [];
    act(() =>
      auth.current.setPhoneNumber('010-1111-2222', 't', (...args) => seen.push(args), 'ChangeTelephone'),
    );
    await settle(() => seen.length === 1);
    expect(seen).toEqual([[{}, 'Network Error', false]]);
  });
});

describe('device registration', () => {
  it('registers and hands back the registration id, without logging the push token', async () => {
    const auth = renderAuth(h.store);
    await signIn(auth);
    const spy = jest.spyOn(AccountsApi, 'registerDeviceToken');
    const registered = jest.fn();
    act(() => auth.current.registerDeviceToken('push-token-xyz-123', 'ad-id-1', registered));
    await settle(() => registered.mock.calls.length === 1);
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
    act(() => {
      auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login');
      auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login');
      auth.current.login(DEMO_EMAIL, WRONG_PASSWORD, 'Login');
    });
    expect(spy).toHaveBeenCalledTimes(1);
    await settle(() => h.store.getState().loading.Login === false);
    // The guard is let go once the reply (here a refusal) has arrived.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    act(() => auth.current.login(DEMO_EMAIL, DEMO_PASSWORD, 'Login'));
    expect(spy).toHaveBeenCalledTimes(2);
    await settle(() => h.store.getState().auth.userToken !== null);
  });

  it('provider buttons pressed three times check once, and sign in once', async () => {
    const check = jest.spyOn(AccountsApi, 'checkAccountToken');
    const trade = jest.spyOn(AccountsApi, 'accountsExternalToken');
    const auth = renderAuth(h.store);
    const answers: unknown[] = [];
    const answer = (account: { isExists: boolean }) => answers.push(account);
    act(() => {
      auth.current.checkAccount('Kakao', answer, 'LoginIntro');
      auth.current.checkAccount('Naver', answer, 'LoginIntro');
      auth.current.checkAccount('Kakao', answer, 'LoginIntro');
    });
    await settle(() => answers.length === 1);
    expect(check).toHaveBeenCalledTimes(1);
    const account = answers[0] as Parameters<typeof auth.current.loginAccount>[1];
    act(() => {
      auth.current.loginAccount('LoginIntro', { ...account, isJoinedMailingList: false });
      auth.current.loginAccount('LoginIntro', { ...account, isJoinedMailingList: false });
      auth.current.login(DEMO_EMAIL, DEMO_PASSWORD, 'Login');
    });
    expect(trade).toHaveBeenCalledTimes(1);
    await settle(() => h.store.getState().auth.userToken !== null);
  });
});
