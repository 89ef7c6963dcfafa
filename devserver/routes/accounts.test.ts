/*
 * Drives the account, device, notice and support routes of one running service over HTTP and
 * checks the replies along with the state they leave behind. The service, the client and the list
 * of captured lines are shared by all tests, so accounts made in one test are still there in the
 * next. Tests keep apart by taking new accounts from a counter or by using their own numbers and
 * tokens. Texted codes never arrive in a reply: they are read from the captured lines, which makes
 * the order of requests matter within a test.
 */
import axios, { create, type AxiosInstance } from 'axios';
import http from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../server';

// The stand-in starts and signs in with a slow password hash: room for a loaded machine.
let service: RunningService;
let api: AxiosInstance;
/**
 * Lines the service has spoken, oldest first. The list is not cleared between tests, so readers
 * look at its end.
 */
const said: string[] = [];

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  // Redirects the service's spoken lines into `said`. It has to happen before the first code is
  // requested, or `lastCode` would find nothing. The cast describes just the one member being
  // replaced.
  (service.state as { say: (line: string) => void }).say = (line) => said.push(line);
  // Accepting every status makes axios resolve for 4xx replies, so refusals can be checked like
  // other replies. The bare `axios.get` calls further down keep the default and throw on an error
  // status.
  api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
});
afterAll(() => service.close());

/**
 * Builds a percent-encoded form body. Values are strings, which is why flags are passed as 'true'
 * and 'false'.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };
const auth = (token: string) => ({ Authorization: `bearer ${token}` });

/**
 * Checks the status itself, so a bare call also serves as the assertion that a password works.
 */
async function signIn(email: string, password: string): Promise<string> {
  const reply = await api.post('accounts/token', form({ email, password }), {
    headers: formHeaders,
  });
  expect(reply.status).toBe(200);
  return reply.data.access_token as string;
}

let serial = 0;
/** Registers a fresh e-mail account and answers its sign-in token. */
async function newAccount(
  phone?: string,
): Promise<{ email: string; password: string; token: string }> {
  serial += 1;
  const email = `user${serial}@example.com`;
  const password = 'abcd1234';
  const reply = await api.post(
    'accounts/register',
    form({
      email,
      fullName: '홍길동',
      password,
      confirmPassword: password,
      phoneNumber: phone ?? `010-5555-${String(1000 + serial)}`,
      isJoinedMailingList: 'false',
    }),
    { headers: formHeaders },
  );
  expect(reply.status).toBe(200);
  return { email, password, token: await signIn(email, password) };
}

describe('e-mail sign-in and sessions', () => {
  // The three cases share one status and one message, so the reply does not tell an unknown
  // address from a wrong password.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'wrong-password1'],
    ['an unknown address', 'nobody@vesk.test', DEMO_PASSWORD],
    ['an empty password', DEMO_EMAIL, ''],
  ])('refuses %s with the message the app shows', async (_case, email, password) => {
    const reply = await api.post('accounts/token', form({ email, password }), {
      headers: formHeaders,
    });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ message: '이메일이나 비밀번호를 확인해주세요.' });
  });

  it('signs in, serves the profile to the token and revokes it on sign-out', async () => {
    const reply = await api.post(
      'accounts/token',
      form({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      { headers: formHeaders },
    );
    expect(reply.data).toMatchObject({
      email: DEMO_EMAIL,
      provider: 'Internal',
      access_token: expect.any(String),
    });
    const token = reply.data.access_token as string;
    // Matching the user id ties the token to the account that signed in, which a bare 200 would
    // not show.
    expect((await api.get('accounts/profile', { headers: auth(token) })).data.userId).toBe(
      reply.data.userId,
    );
    expect((await api.post('accounts/logout', undefined, { headers: auth(token) })).status).toBe(
      200,
    );
    // The same token was accepted a moment ago, so this 401 comes from the sign-out and not from a
    // malformed token.
    expect((await api.get('accounts/profile', { headers: auth(token) })).status).toBe(401);
  });

  // These requests do carry a bearer header, with a token that no sign-in issued. The table
  // therefore covers an unrecognised token, not an absent header.
  it.each([
    ['GET', 'accounts/profile'],
    ['PUT', 'accounts/change-profile'],
    ['DELETE', 'accounts/leave'],
    ['POST', 'mobile-auth/request-code'],
    ['POST', 'devices'],
    ['GET', 'my-stores/'],
    ['GET', 'shinhan-datas/search'],
  ])('answers 401 to %s %s without a token', async (method, url) => {
    const reply = await api.request({
      method,
      url,
      headers: { Authorization: 'bearer not-a-token' },
    });
    expect(reply.status).toBe(401);
    expect(reply.data.message).toEqual(expect.any(String));
  });
});

describe('sign-up', () => {
  // A set of fields that passes validation. The cases below override it one fault at a time, and
  // the creation test then registers it unchanged, so none of the rejected cases may leave an
  // account behind.
  const valid = {
    email: 'new.member@example.com',
    fullName: '김신규',
    password: 'member123',
    confirmPassword: 'member123',
    phoneNumber: '010-7777-8888',
    isJoinedMailingList: 'true',
  };

  // `short1` has letters and a digit but six characters; `lettersonly` is long enough but has no
  // digit. Both rows change the confirmation as well, since a mismatch would add a second error.
  // `02-123-4567` is a well-formed number that is not a mobile one.
  it.each([
    ['email', { email: 'not-an-address' }],
    ['email', { email: 'a@b.c' }],
    ['password', { password: 'short1', confirmPassword: 'short1' }],
    ['password', { password: 'lettersonly', confirmPassword: 'lettersonly' }],
    ['confirmPassword', { confirmPassword: 'member124' }],
    ['phoneNumber', { phoneNumber: '02-123-4567' }],
    ['fullName', { fullName: '' }],
  ])('rejects a bad %s with data.errors', async (field, change) => {
    const reply = await api.post('accounts/register', form({ ...valid, ...change }), {
      headers: formHeaders,
    });
    expect(reply.status).toBe(400);
    // Compares the whole key list, so an extra error on another field fails the test too.
    expect(Object.keys(reply.data.errors)).toEqual([field]);
  });

  it('creates an account once; the address and the number are then taken', async () => {
    expect(
      (await api.get('accounts/is-exists-email', { params: { email: valid.email } })).data,
    ).toEqual({ isExists: false });
    expect(
      (await api.post('accounts/register', form(valid), { headers: formHeaders })).status,
    ).toBe(200);
    // The lookups ignore differences of form: the address matches in another letter case, and
    // below `01077778888` finds the number registered as `010-7777-8888`.
    expect(
      (await api.get('accounts/is-exists-email', { params: { email: 'NEW.member@example.com' } }))
        .data,
    ).toEqual({ isExists: true });
    expect(
      (await api.get('accounts/is-exists-phone-number', { params: { phoneNumber: '01077778888' } }))
        .data,
    ).toEqual({ isExists: true });

    const again = await api.post('accounts/register', form(valid), { headers: formHeaders });
    expect(again.status).toBe(409);
    // Changes the address and keeps the number, so the number is the sole cause of this 409 and
    // the one field named in `errors`.
    const samePhone = await api.post(
      'accounts/register',
      form({ ...valid, email: 'other@example.com' }),
      { headers: formHeaders },
    );
    expect(samePhone.status).toBe(409);
    expect(samePhone.data.errors).toEqual({ phoneNumber: ['이미 가입된 휴대폰번호 입니다.'] });

    const token = await signIn(valid.email, valid.password);
    const profile = (await api.get('accounts/profile', { headers: auth(token) })).data;
    // Registration stores the number without confirming it; the flag turns true through the
    // texted-code exchange. The consent was sent as the text 'true' and comes back as a boolean.
    expect(profile).toMatchObject({
      fullName: '김신규',
      phoneNumber: '010-7777-8888',
      phoneNumberConfirmed: false,
      isJoinedMailingList: true,
    });
  });
});

describe('social sign-in', () => {
  it('creates the account on the first trade and finds it on the next', async () => {
    // The same token is used throughout, so the service sees one identity: unknown at first,
    // created by the first trade, then found again. Asking whether it exists must not create it,
    // or the first check would spoil the trade after it.
    const token = 'standin-kakao-abcDEF12345';
    const check = () =>
      api.post('accounts/external-token/exists', form({ provider: 'Kakao', accessToken: token }), {
        headers: formHeaders,
      });
    expect((await check()).data).toEqual({ isExists: false });
    const first = await api.post(
      'accounts/external-token',
      form({ provider: 'Kakao', accessToken: token, isJoinedMailingList: 'true' }),
      { headers: formHeaders },
    );
    expect(first.data).toMatchObject({
      provider: 'Kakao',
      isJoinedMailingList: true,
      access_token: expect.any(String),
    });
    expect((await check()).data).toEqual({ isExists: true });
    // Leaves the consent out, which a returning user may do. The equal user id shows that no
    // second account was made.
    const second = await api.post(
      'accounts/external-token',
      form({ provider: 'Kakao', accessToken: token }),
      { headers: formHeaders },
    );
    expect(second.data.userId).toBe(first.data.userId);
    // The same user key at another provider is another identity.
    const naver = await api.post(
      'accounts/external-token',
      form({ provider: 'Naver', accessToken: 'standin-naver-abcDEF12345' }),
      { headers: formHeaders },
    );
    expect(naver.data.userId).not.toBe(first.data.userId);
  });

  it('takes the Apple names for a new account', async () => {
    const idToken = 'standin-apple-0011223344';
    expect(
      (
        await api.post('accounts/apple-token/exists', form({ clientId: 'app', idToken }), {
          headers: formHeaders,
        })
      ).data,
    ).toEqual({ isExists: false });
    const reply = await api.post(
      'accounts/apple-token',
      form({ clientId: 'app', idToken, giveName: '길동', surName: '홍' }),
      { headers: formHeaders },
    );
    // The name is joined family name first with no space: '홍' and '길동' give '홍길동'.
    expect(reply.data).toMatchObject({ provider: 'Apple', fullName: '홍길동' });
  });

  // The rows vary one part of the token at a time: a provider that differs from the one in the
  // token, a key of five characters, another prefix, an Apple token at the general route, a key
  // with a hyphen inside, a Kakao token at the Apple route, and an empty token. The `exists`
  // routes answer 401 here as well, instead of `isExists: false`.
  it.each([
    ['external-token', { provider: 'Naver', accessToken: 'standin-kakao-abcdefgh1' }],
    ['external-token', { provider: 'Kakao', accessToken: 'standin-kakao-short' }],
    ['external-token', { provider: 'Kakao', accessToken: 'real-kakao-token-abcdefgh' }],
    ['external-token', { provider: 'Apple', accessToken: 'standin-apple-abcdefgh1' }],
    ['external-token/exists', { provider: 'Facebook', accessToken: 'standin-facebook-abc-defgh1' }],
    ['apple-token', { clientId: 'app', idToken: 'standin-kakao-abcdefgh1' }],
    ['apple-token/exists', { clientId: 'app', idToken: '' }],
  ])('answers 401 to accounts/%s with %o', async (path, fields) => {
    const reply = await api.post(`accounts/${path}`, form(fields), { headers: formHeaders });
    expect(reply.status).toBe(401);
  });
});

describe('profile changes', () => {
  it('reports validation failures in data.errors and changes nothing', async () => {
    const { token } = await newAccount();
    const reply = await api.put(
      'accounts/change-profile',
      form({
        fullName: '',
        oldPassword: 'wrong1234',
        newPassword: 'new12345',
        confirmNewPassword: 'new12346',
      }),
      { headers: { ...formHeaders, ...auth(token) } },
    );
    expect(reply.status).toBe(400);
    // All three faults come back in one reply, so validation does not stop at the first. Sorting
    // keeps the test independent of the order in which the service lists them.
    expect(Object.keys(reply.data.errors).sort()).toEqual([
      'confirmNewPassword',
      'fullName',
      'oldPassword',
    ]);
    expect((await api.get('accounts/profile', { headers: auth(token) })).data.fullName).toBe(
      '홍길동',
    );
  });

  it('changes name, consent and password but not the e-mail or the phone', async () => {
    const { token, email, password } = await newAccount();
    const profile = (await api.get('accounts/profile', { headers: auth(token) })).data;
    // The body starts as the full profile, and the keys after the spread override it. The e-mail,
    // the number and the confirmed flag are sent with new values and must come back as they were;
    // a number changes through its own route, with a token earned by a texted code.
    const reply = await api.put(
      'accounts/change-profile',
      form({
        ...profile,
        email: 'hijack@example.com',
        phoneNumber: '010-0000-0000',
        phoneNumberConfirmed: 'true',
        fullName: '이름변경',
        isJoinedMailingList: 'true',
        oldPassword: password,
        newPassword: 'changed99',
        confirmNewPassword: 'changed99',
      }),
      { headers: { ...formHeaders, ...auth(token) } },
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      email,
      phoneNumber: profile.phoneNumber,
      phoneNumberConfirmed: false,
      fullName: '이름변경',
      isJoinedMailingList: true,
    });
    // The new password must work and the old one must fail; either check alone would miss a
    // service that accepts both.
    await signIn(email, 'changed99');
    const old = await api.post('accounts/token', form({ email, password }), {
      headers: formHeaders,
    });
    expect(old.status).toBe(400);
  });

  it('stores a profile photo and serves it back from its address', async () => {
    const { token } = await newAccount();
    // The first eight bytes are the PNG signature and the last four are filler. No decodable image
    // is needed, since the service goes by the leading bytes.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
    const body = new FormData();
    body.append('Photo', new Blob([picture], { type: 'image/png' }), 'me.png');
    // Passes the token header alone. The multipart content type needs a boundary generated with
    // the body, so adding `formHeaders` would make the upload unreadable.
    const reply = await api.post('accounts/profile-image', body, { headers: auth(token) });
    expect(reply.status).toBe(200);
    // Fetched by its full address and without a token, so a stored photo is readable without
    // signing in. `arraybuffer` keeps the bytes from being decoded as text, which would alter
    // them.
    const served = await axios.get(reply.data.url, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data)).toEqual(picture);
    expect((await api.get('accounts/profile', { headers: auth(token) })).data.profilePhotoUrl).toBe(
      reply.data.url,
    );

    const text = new FormData();
    text.append('Photo', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');
    expect((await api.post('accounts/profile-image', text, { headers: auth(token) })).status).toBe(
      400,
    );
  });
});

describe('uploaded pictures', () => {
  // Returns the reply unchecked, since callers expect 200, 400 or 413. The default file name has
  // no extension and so gives no hint of the type.
  const upload = async (token: string, bytes: Buffer, type: string, name = 'p') => {
    const body = new FormData();
    body.append('Photo', new Blob([new Uint8Array(bytes)], { type }), name);
    return api.post('accounts/profile-image', body, { headers: auth(token) });
  };
  // Sent under two declared types, to show that the refusal does not depend on the label.
  const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/x?"+localStorage.token)</script></svg>');

  // Each row gives the bytes, the declared type, the expected status and the type served back. The
  // bytes decide: the JPEG declared as text is accepted and served as `image/jpeg`, while the HTML
  // page declared as JPEG is refused. The WebP row needs both marks, `RIFF` at offset 0 and `WEBP`
  // at offset 8, with a four-byte length between them.
  it.each<[string, Buffer, string, number, string | undefined]>([
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png', 200, 'image/png'],
    ['a JPEG declared as text', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'text/plain', 200, 'image/jpeg'],
    ['a GIF', Buffer.from('GIF89a\x01\x00', 'latin1'), 'image/gif', 200, 'image/gif'],
    ['a WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')]), 'image/webp', 200, 'image/webp'],
    ['an SVG with a script declared as PNG', SVG, 'image/png', 400, undefined],
    ['an SVG declared as SVG', SVG, 'image/svg+xml', 400, undefined],
    ['an HTML page declared as JPEG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/jpeg', 400, undefined],
    ['an empty file', Buffer.alloc(0), 'image/png', 400, undefined],
  ])('%s answers %s and is served as its bytes say', async (_name, bytes, type, status, servedType) => {
    const { token } = await newAccount();
    const reply = await upload(token, bytes, type);
    expect(reply.status).toBe(status);
    if (status !== 200) {
      expect(reply.data).toEqual({ message: '사진 파일만 올릴 수 있습니다.' });
      return;
    }
    // The last part of the address has no dot, so there is no file extension and the type must
    // come from the header checked below.
    expect(reply.data).toEqual({ url: expect.stringMatching(/\/images\/upload\/[\w-]+$/) });
    const served = await axios.get(reply.data.url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe(servedType);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // If a browser opens the address as a page, this policy lets it run no script and load nothing
    // further.
    expect(served.headers['content-security-policy']).toBe("sandbox; default-src 'none'");
    expect(Buffer.from(served.data)).toEqual(bytes);
  });

  it('refuses a picture over 10 MB with 413 and keeps the old photo', async () => {
    const { token } = await newAccount();
    const before = (await api.get('accounts/profile', { headers: auth(token) })).data.profilePhotoUrl;
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761. The PNG signature is copied to the
    // front so that the size is the only reason to refuse; without it the 400 for a non-picture
    // could answer instead.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1, 0);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(big);
    const reply = await upload(token, big, 'image/png');
    expect(reply.status).toBe(413);
    expect(reply.data).toEqual({ message: '사진은 10MB 이하만 올릴 수 있습니다.' });
    expect((await api.get('accounts/profile', { headers: auth(token) })).data.profilePhotoUrl).toBe(before);
  });
});

describe('phone-number verification', () => {
  // Finds the newest line starting with `SMS` and takes the six digits in its square brackets, or
  // gives an empty string when there is none. The list is copied first because `reverse` works in
  // place and would upset the `said.at(-1)` checks. Call it right after requesting a code, since a
  // later request hides the earlier one.
  const lastCode = () => {
    const line = [...said].reverse().find((entry) => entry.startsWith('SMS'));
    return /\[(\d{6})\]/.exec(line ?? '')?.[1] ?? '';
  };

  it('trades a texted code for a one-time token that changes the number', async () => {
    const { token } = await newAccount();
    const headers = { ...formHeaders, ...auth(token) };
    expect(
      (
        await api.post('mobile-auth/request-code', form({ phoneNumber: '010-2222-3333' }), {
          headers,
        })
      ).status,
    ).toBe(200);
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);
    // The spoken line masks the middle digits of the number while still carrying the code.
    expect(said.at(-1)).toContain('010-****-3333');

    // Adds one and wraps at a million, so the result always differs from the code and keeps six
    // digits: 000041 becomes 000042, and 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(
      (
        await api.post(
          'accounts/request-phonenumber-token',
          form({ phoneNumber: '010-2222-3333', authCode: wrong }),
          { headers },
        )
      ).status,
    ).toBe(400);
    // The right code still works after one wrong try, so a single mistake does not use it up.
    const traded = await api.post(
      'accounts/request-phonenumber-token',
      form({ phoneNumber: '010-2222-3333', authCode: code }),
      { headers },
    );
    expect(traded.data.token).toEqual(expect.any(String));
    // The code is used up.
    expect(
      (
        await api.post(
          'accounts/request-phonenumber-token',
          form({ phoneNumber: '010-2222-3333', authCode: code }),
          { headers },
        )
      ).status,
    ).toBe(400);

    // The token belongs to the number that was texted, so another number is refused. This failed
    // attempt must not spend the token, because the next request uses it successfully.
    expect(
      (
        await api.put(
          'accounts/change-phonenumber',
          form({ phoneNumber: '010-2222-4444', token: traded.data.token }),
          { headers },
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await api.put(
          'accounts/change-phonenumber',
          form({ phoneNumber: '010-2222-3333', token: traded.data.token }),
          { headers },
        )
      ).status,
    ).toBe(200);
    // The same request as the one that just succeeded; it now fails because the change spent the
    // token.
    expect(
      (
        await api.put(
          'accounts/change-phonenumber',
          form({ phoneNumber: '010-2222-3333', token: traded.data.token }),
          { headers },
        )
      ).status,
    ).toBe(400);

    const profile = (await api.get('accounts/profile', { headers: auth(token) })).data;
    expect(profile).toMatchObject({ phoneNumber: '010-2222-3333', phoneNumberConfirmed: true });
    expect(
      (await api.get('accounts/has-confirmed-phonenumber', { headers: auth(token) })).data,
    ).toEqual({ hasConfirmedPhoneNumber: true });
  });

  it('refuses a number that another account holds', async () => {
    const { token } = await newAccount();
    const headers = { ...formHeaders, ...auth(token) };
    // None of the tests above registers this number, so the case relies on an account the service
    // starts with. Requesting and trading the code still go through; ownership is checked at the
    // final change, which answers 409 and not the 400 of a bad token.
    await api.post('mobile-auth/request-code', form({ phoneNumber: '010-1234-5678' }), { headers });
    const traded = await api.post(
      'accounts/request-phonenumber-token',
      form({ phoneNumber: '010-1234-5678', authCode: lastCode() }),
      { headers },
    );
    const change = await api.put(
      'accounts/change-phonenumber',
      form({ phoneNumber: '010-1234-5678', token: traded.data.token }),
      { headers },
    );
    expect(change.status).toBe(409);
    expect(change.data.message).toBe('이미 등록된 전화번호입니다.');
  });

  it('drops a code after five wrong tries', async () => {
    const { token } = await newAccount();
    const headers = { ...formHeaders, ...auth(token) };
    await api.post('mobile-auth/request-code', form({ phoneNumber: '010-3333-4444' }), { headers });
    const code = lastCode();
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // The replies to the five wrong tries are not checked. What counts is that the sixth try, made
    // with the right code, is refused as well.
    for (let i = 0; i < 5; i++) {
      await api.post(
        'accounts/request-phonenumber-token',
        form({ phoneNumber: '010-3333-4444', authCode: wrong }),
        { headers },
      );
    }
    const late = await api.post(
      'accounts/request-phonenumber-token',
      form({ phoneNumber: '010-3333-4444', authCode: code }),
      { headers },
    );
    expect(late.status).toBe(400);
  });
});

describe('withdrawal and devices', () => {
  it('registers a device once per push token and unregisters it only for its owner', async () => {
    const { token } = await newAccount();
    const other = await newAccount();
    const headers = { ...formHeaders, ...auth(token) };
    const first = await api.post(
      'devices',
      form({ Platform: '4', PnsHandle: 'push-token-1', DeviceId: 'ad-1' }),
      { headers },
    );
    const again = await api.post(
      'devices',
      form({ Platform: '4', PnsHandle: 'push-token-1', DeviceId: 'ad-1' }),
      { headers },
    );
    expect(again.data.registrationId).toBe(first.data.registrationId);
    expect(
      (await api.post('devices', form({ Platform: '7', PnsHandle: 'x' }), { headers })).status,
    ).toBe(400);
    const id = first.data.registrationId as string;
    // Another account gets 404, the same answer as for a registration that does not exist. The
    // owner's delete right after must still succeed, which shows that the foreign attempt removed
    // nothing.
    expect(
      (await api.delete(`devices/${id}`, { headers: { ...formHeaders, ...auth(other.token) } }))
        .status,
    ).toBe(404);
    expect((await api.delete(`devices/${id}`, { headers })).status).toBe(200);
    expect((await api.delete(`devices/${id}`, { headers })).status).toBe(404);
  });

  it('lets the sign-out be followed by the unregistration with the token just given up', async () => {
    const { token } = await newAccount();
    const headers = { ...formHeaders, ...auth(token) };
    const device = await api.post(
      'devices',
      form({ Platform: '2', PnsHandle: 'push-token-2', DeviceId: 'ad-2' }),
      { headers },
    );
    expect((await api.post('accounts/logout', undefined, { headers: auth(token) })).status).toBe(
      200,
    );
    // The profile route already rejects the token, yet the unregistration below accepts it. The
    // service must therefore still know whose token it was after the sign-out, and a change that
    // forgets signed-out tokens at once would break this order of calls.
    expect((await api.get('accounts/profile', { headers: auth(token) })).status).toBe(401);
    expect((await api.delete(`devices/${device.data.registrationId}`, { headers })).status).toBe(
      200,
    );
  });

  it('removes the account: its token and its password stop working', async () => {
    const { token, email, password } = await newAccount();
    expect((await api.delete('accounts/leave', { headers: auth(token) })).status).toBe(200);
    expect((await api.get('accounts/profile', { headers: auth(token) })).status).toBe(401);
    expect(
      (await api.post('accounts/token', form({ email, password }), { headers: formHeaders }))
        .status,
    ).toBe(400);
    // The address is free again after leaving, so the account is gone and not merely locked.
    expect((await api.get('accounts/is-exists-email', { params: { email } })).data).toEqual({
      isExists: false,
    });
  });
});

describe('notices and support mail', () => {
  it('lists the notices of a category, each with a page that shows it', async () => {
    const home = (await api.get('notice', { params: { Category: 1 } })).data;
    expect(home.length).toBeGreaterThan(0);
    // The link is a full address that opens without a token. The subject must appear in the page
    // character for character, so one containing a sign that HTML escapes, such as `&`, would fail
    // here.
    const page = await axios.get(home[0].linkUrl);
    expect(page.data).toContain(home[0].subject);
    // A category without notices answers an empty list, not an error.
    expect((await api.get('notice', { params: { Category: 9 } })).data).toEqual([]);
  });

  // The inner brackets are the argument list of one case, so each case passes a single object that
  // replaces one field of the valid mail.
  it.each([[{ supportType: '5' }], [{ email: 'nope' }], [{ message: '' }]])(
    'refuses a support mail with %o',
    async (change) => {
      const fields = {
        name: '홍길동',
        email: 'me@example.com',
        message: '문의합니다',
        supportType: '1',
        ...change,
      };
      expect(
        (await api.post('support/send-email', form(fields), { headers: formHeaders })).status,
      ).toBe(400);
    },
  );

  it('takes a support mail sent as bare form text', async () => {
    const body = form({
      name: '홍길동',
      email: 'me@example.com',
      message: '문의합니다',
      supportType: '2',
    });
    // Uses Node's own client because axios adds a form content type to a string body. This request
    // has no `Content-Type` at all, and the service must still read the body as form fields.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const request = http.request(
        `${service.url}/api/support/send-email`,
        { method: 'POST', headers: { 'Content-Length': Buffer.byteLength(body) } },
        (reply) => {
          // Discards the reply body. Left unread, it would keep the connection busy and could hold
          // up closing the service.
          reply.resume();
          resolve(reply.statusCode);
        },
      );
      request.on('error', reject);
      request.end(body);
    });
    expect(status).toBe(200);
    // Type '2' is announced by its label, 제안하기. The receipt number is matched loosely because it
    // depends on how many mails came before.
    expect(said.at(-1)).toMatch(/^고객센터 문의 접수 #\d+ \(제안하기\)$/);
  });
});
