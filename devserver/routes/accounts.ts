/**
 * Accounts: e-mail and social sign-in, sign-up and its checks, sign-out and withdrawal, the
 * profile and its changes, profile photo, password recovery and phone-number verification.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import crypto from 'node:crypto';

import { requireAccount } from '../auth';
import { createRandom, hashText } from '../data/random';
import { AGENT_EMAIL, AGENT_PASSWORD } from '../seedAccounts';
import type { Account, ServiceState } from '../state';
import { pictureTypeOf, saveUpload, uploadUrl } from './images';
import {
  acceptBareBodies,
  fail,
  failFields,
  flag,
  formOf,
  hyphenateMobile,
  isEmail,
  isValidPassword,
  maskEmail,
  maskMobile,
  mobileDigits,
  text,
} from './forms';

export const WRONG_SIGN_IN_MESSAGE = '이메일이나 비밀번호를 확인해주세요.';
export const PASSWORD_RULE_MESSAGE = '영문, 숫자 포함 8자 이상 조합되어야 합니다.';
/** How long a texted code stays good; the app counts 181 seconds down. */
export const AUTH_CODE_TTL_MS = 181_000;
/** Wrong tries after which a code is dropped and a new one must be requested. */
export const AUTH_CODE_MAX_TRIES = 5;
/**
 * Ten minutes, counted from the moment the code is confirmed, not from when it was texted.
 */
const PHONE_TOKEN_TTL_MS = 10 * 60_000;

export type ProviderName = 'Internal' | 'Kakao' | 'Naver' | 'Facebook' | 'Apple';
/**
 * Providers accepted by the external-token routes, which read an `accessToken`. 'Apple' is left
 * out because its own routes read an `idToken`; 'Internal' is left out because those accounts sign
 * in with a password.
 */
const EXTERNAL_PROVIDERS: readonly ProviderName[] = ['Kakao', 'Naver', 'Facebook'];

/** The app's view of an account (the `Profile` record). */
export interface ProfileReply {
  userId: number;
  email: string;
  fullName: string;
  /**
   * Hyphenated as stored on the account, for example "010-1234-5678"; a new social account has an
   * empty string here until a number is confirmed.
   */
  phoneNumber: string;
  phoneNumberConfirmed: boolean;
  /**
   * Empty when the account has no photo. The account keeps just the upload's id, and the address
   * is built from it for each reply.
   */
  profilePhotoUrl: string;
  isAgentUser: boolean;
  isJoinedMailingList: boolean;
  provider: ProviderName;
}

/**
 * A texted code waiting to be typed back. `tries` is raised in place on the stored object, so
 * wrong attempts add up across requests.
 */
interface PendingCode {
  accountId: number;
  phone: string;
  code: string;
  expiresAt: number;
  tries: number;
}

/**
 * Binds a confirmed number to the account that confirmed it; change-phonenumber compares both
 * before it accepts the token.
 */
interface PhoneToken {
  accountId: number;
  phone: string;
  expiresAt: number;
}

interface AccountData {
  /** phone digits + account id → the last code texted */
  codes: Map<string, PendingCode>;
  /** one-time proof of a confirmed code → its phone */
  phoneTokens: Map<string, PhoneToken>;
  /** "<Provider>:<user key>" → account id */
  socialIdentities: Map<string, number>;
  /** tokens ended by a sign-out a moment ago → account id and time */
  signedOut: Map<string, { accountId: number; at: number }>;
}

/**
 * The app unregisters the device right after its sign-out succeeds, still sending the old
 * token; that one request is honoured for a short while after the sign-out.
 */
export const SIGN_OUT_GRACE_MS = 60_000;

/**
 * The routes and the exported accountOfRecentSignOut reach the same maps through the 'accounts'
 * key. Changing the key in one place would split them, and a sign-out recorded by the logout route
 * would no longer be found.
 */
function accountData(state: ServiceState): AccountData {
  return state.store<AccountData>('accounts', () => ({
    codes: new Map(),
    phoneTokens: new Map(),
    socialIdentities: new Map(),
    signedOut: new Map(),
  }));
}

const str = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Builds the reply field by field, so anything else held on the account stays out of it. Values
 * missing or of the wrong type become an empty string or false, and an empty provider reads as
 * 'Internal'.
 */
export function profileOf(state: ServiceState, account: Account): ProfileReply {
  const photoId = str(account.profilePhotoId);
  return {
    userId: account.id,
    email: account.email,
    fullName: str(account.fullName),
    phoneNumber: str(account.phoneNumber),
    phoneNumberConfirmed: account.phoneNumberConfirmed === true,
    profilePhotoUrl: photoId ? uploadUrl(state, photoId) : '',
    isAgentUser: account.isAgentUser === true,
    isJoinedMailingList: account.isJoinedMailingList === true,
    provider: (str(account.provider) as ProviderName) || 'Internal',
  };
}

/**
 * Shared reply of the three sign-in routes: the profile fields flattened beside a token issued on
 * each call.
 */
function signedIn(state: ServiceState, account: Account) {
  return { ...profileOf(state, account), access_token: state.issueToken(account) };
}

/** Gives the demo account (made by the state without profile fields) its profile. */
function completeDemoAccount(state: ServiceState): void {
  for (const account of state.accounts.values()) {
    // A provider marks an account as complete, so running this again changes nothing. The `??=`
    // lines below fill in just null or undefined and keep values such as false or an empty string.
    if (account.provider) continue;
    account.provider = 'Internal';
    account.fullName ??= '김베스크';
    account.phoneNumber ??= '010-1234-5678';
    account.phoneNumberConfirmed ??= true;
    account.isAgentUser ??= false;
    account.isJoinedMailingList ??= false;
  }
}

/** Seeds the brokerage-firm account once per service. */
function seedAgentAccount(state: ServiceState): void {
  // The address doubles as the "already seeded" mark, so registering the routes again on the same
  // state adds no second account.
  if (state.findAccountByEmail(AGENT_EMAIL)) return;
  state.addAccount({
    email: AGENT_EMAIL,
    password: AGENT_PASSWORD,
    provider: 'Internal',
    fullName: '베스크중개법인',
    phoneNumber: '010-2345-6789',
    phoneNumberConfirmed: true,
    isAgentUser: true,
    isJoinedMailingList: false,
  });
}

/**
 * The sign-in stand-ins of the app hand out provider tokens "standin-<provider>-<user key>";
 * the user key (8 to 64 letters or digits) names one identity at that provider.
 */
export function socialKeyOf(provider: ProviderName, token: string): string | undefined {
  // The provider part must be lower case and match the provider asked for.
  // "standin-kakao-abcd1234" gives "abcd1234" for 'Kakao' but undefined for 'Naver', and a key of
  // seven characters fails for either.
  const match = /^standin-([a-z]+)-([A-Za-z0-9]{8,64})$/.exec(token);
  if (!match || match[1] !== provider.toLowerCase()) return undefined;
  return match[2];
}

const SURNAMES = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임', '한', '오'];
const GIVEN_NAMES = [
  '민준',
  '서연',
  '도윤',
  '지우',
  '하준',
  '서윤',
  '은우',
  '지민',
  '시우',
  '수아',
  '예준',
  '하은',
  '지호',
  '유진',
];

/**
 * The user key is the sole input, hashed to seed the generator. Twelve surnames and fourteen given
 * names make 168 combinations, so different users can share a name and it must not serve as an
 * identifier.
 */
function nameFor(userKey: string): string {
  const random = createRandom(hashText(userKey));
  return random.pick(SURNAMES) + random.pick(GIVEN_NAMES);
}

/** The account of a social identity, created on its first sign-in. */
function socialAccount(
  state: ServiceState,
  provider: ProviderName,
  userKey: string,
  details: { fullName?: string; isJoinedMailingList?: boolean },
): Account {
  // The lookup takes two steps, identity to id and id to account. An id that no longer leads to an
  // account counts as unknown, and the entry is then overwritten with the new account's id.
  // `details` matter just on creation: a later sign-in with another name or consent leaves the
  // existing account as it is.
  const identities = accountData(state).socialIdentities;
  const identity = `${provider}:${userKey}`;
  const known = identities.get(identity);
  const existing = known === undefined ? undefined : state.accounts.get(known);
  if (existing) return existing;
  const account = state.addAccount({
    email: `${provider.toLowerCase()}_${userKey.toLowerCase()}@users.vesk.test`,
    // Social accounts have no password of their own; an unguessable one keeps e-mail sign-in shut.
    password: crypto.randomBytes(24).toString('base64url'),
    provider,
    socialIdentity: identity,
    fullName: details.fullName || nameFor(userKey),
    phoneNumber: '',
    phoneNumberConfirmed: false,
    isAgentUser: false,
    isJoinedMailingList: details.isJoinedMailingList === true,
  });
  identities.set(identity, account.id);
  return account;
}

/**
 * Makes the same two-step check as socialAccount but creates nothing, so a client can ask first
 * and sign in afterwards.
 */
function socialExists(state: ServiceState, provider: ProviderName, userKey: string): boolean {
  const id = accountData(state).socialIdentities.get(`${provider}:${userKey}`);
  return id !== undefined && state.accounts.has(id);
}

/**
 * The scheme matches in any letter case. A missing header, another scheme or a token with spaces
 * in it gives undefined.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  return /^bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/**
 * Returns the message to show, or undefined when the name is acceptable. Exactly 50 characters
 * still pass.
 */
function validName(name: string): string | undefined {
  if (!name) return '이름을 입력해주세요.';
  if (name.length > 50) return '이름은 50자 이내로 입력해주세요.';
  return undefined;
}

/** The picture of a multipart "Photo" field, or the failure reply already sent. */
export async function readPhoto(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<{ data: Buffer; mimetype: string } | FastifyReply> {
  // Callers tell the two results apart by testing for `data`, which the reply object lacks. In the
  // failure case the response has already been sent, so they must return that reply and send
  // nothing more.
  if (!request.isMultipart()) return fail(reply, 400, '사진을 첨부해주세요.');
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      // Each file part is read to its end, even one under another field name, because the
      // multipart iterator does not move on past an unread file. As a result, an oversized file in
      // another field also ends the request with 413.
      const data = await part.toBuffer();
      // A file cut at the size limit is refused, never kept as if it were whole.
      if (part.file.truncated) return fail(reply, 413, '사진은 10MB 이하만 올릴 수 있습니다.');
      if (part.fieldname !== 'Photo') continue;
      // The type is read from the bytes: PNG, JPEG, WebP or GIF only, whatever was declared.
      const mimetype = pictureTypeOf(data);
      if (!mimetype) return fail(reply, 400, '사진 파일만 올릴 수 있습니다.');
      return { data, mimetype };
    }
  } catch (error) {
    // Going over the size limit can surface as this error from toBuffer instead of the truncated
    // mark, so both paths give the same 413.
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE')
      return fail(reply, 413, '사진은 10MB 이하만 올릴 수 있습니다.');
    return fail(reply, 400, '사진을 읽을 수 없습니다.');
  }
  // Reached when the parts ran out without a file named "Photo", for instance when the form held
  // text fields alone.
  return fail(reply, 400, '사진을 첨부해주세요.');
}

export async function accountRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  acceptBareBodies(app);
  completeDemoAccount(state);
  seedAgentAccount(state);
  // Fetched once and shared by the handlers below, so a code stored by one request is there for
  // the next.
  const data = accountData(state);

  app.post('/api/accounts/token', async (request, reply) => {
    const form = formOf(request.body);
    const email = text(form, 'email');
    const password = typeof form.password === 'string' ? form.password : '';
    const account = email ? state.findAccountByEmail(email) : undefined;
    // The four cases share one message, so the reply does not tell an unknown address from a wrong
    // password or a social account. The order matters: checkPassword needs an account, and the
    // provider test keeps social accounts out before a password is compared.
    if (
      !account ||
      account.provider !== 'Internal' ||
      !password ||
      !state.checkPassword(account, password)
    ) {
      return fail(reply, 400, WRONG_SIGN_IN_MESSAGE);
    }
    return signedIn(state, account);
  });

  app.post('/api/accounts/external-token', async (request, reply) => {
    const form = formOf(request.body);
    const provider = text(form, 'provider') as ProviderName;
    // The cast above checks nothing at run time; this membership test does. Another provider,
    // 'Apple' and 'Internal' included, leaves userKey undefined and ends in 401.
    const userKey = EXTERNAL_PROVIDERS.includes(provider)
      ? socialKeyOf(provider, text(form, 'accessToken'))
      : undefined;
    if (!userKey) return fail(reply, 401, '인증 정보가 올바르지 않습니다.');
    const account = socialAccount(state, provider, userKey, {
      isJoinedMailingList: flag(form, 'isJoinedMailingList'),
    });
    return signedIn(state, account);
  });

  app.post('/api/accounts/external-token/exists', async (request, reply) => {
    const form = formOf(request.body);
    const provider = text(form, 'provider') as ProviderName;
    const userKey = EXTERNAL_PROVIDERS.includes(provider)
      ? socialKeyOf(provider, text(form, 'accessToken'))
      : undefined;
    if (!userKey) return fail(reply, 401, '인증 정보가 올바르지 않습니다.');
    return { isExists: socialExists(state, provider, userKey) };
  });

  app.post('/api/accounts/apple-token', async (request, reply) => {
    const form = formOf(request.body);
    const userKey = socialKeyOf('Apple', text(form, 'idToken'));
    if (!userKey) return fail(reply, 401, '인증 정보가 올바르지 않습니다.');
    // Surname and given name are joined without a space, "김" and "민준" giving "김민준". The cut at 50
    // keeps to the limit of validName, which this path does not call. If both are empty,
    // socialAccount falls back to a generated name.
    const fullName = `${text(form, 'surName')}${text(form, 'giveName')}`.slice(0, 50);
    const account = socialAccount(state, 'Apple', userKey, {
      fullName,
      isJoinedMailingList: flag(form, 'isJoinedMailingList'),
    });
    return signedIn(state, account);
  });

  app.post('/api/accounts/apple-token/exists', async (request, reply) => {
    const form = formOf(request.body);
    const userKey = socialKeyOf('Apple', text(form, 'idToken'));
    if (!userKey) return fail(reply, 401, '인증 정보가 올바르지 않습니다.');
    return { isExists: socialExists(state, 'Apple', userKey) };
  });

  app.post('/api/accounts/logout', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    // Returning the reply object tells Fastify that the response is handled through it. The
    // signed-in routes below all begin with this pattern.
    if (!account) return reply;
    const token = bearerToken(request);
    if (token) {
      state.revokeToken(token);
      const now = Date.now();
      // Each sign-out also sweeps out expired entries, so the map does not grow for good; deleting
      // from a Map while iterating over it is allowed. The comparison is the same as in
      // accountOfRecentSignOut, so an entry still honoured there is not removed here.
      for (const [old, entry] of data.signedOut)
        if (now - entry.at > SIGN_OUT_GRACE_MS) data.signedOut.delete(old);
      data.signedOut.set(token, { accountId: account.id, at: now });
    }
    return {};
  });

  app.delete('/api/accounts/leave', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const identity = str(account.socialIdentity);
    // Without this the identity would keep pointing at the withdrawn account's id. With it gone,
    // the next sign-in with the same user key starts a new account.
    if (identity) data.socialIdentities.delete(identity);
    for (const [key, code] of data.codes) if (code.accountId === account.id) data.codes.delete(key);
    for (const [key, token] of data.phoneTokens)
      if (token.accountId === account.id) data.phoneTokens.delete(key);
    state.removeAccount(account);
    // Listeners run after the removal and receive the account object itself, so they should work
    // from that object and not look the account up again. They are called in order of registration
    // and are not awaited.
    for (const listener of leaveListeners(state)) listener(account);
    return {};
  });

  app.post('/api/accounts/register', async (request, reply) => {
    const form = formOf(request.body);
    const email = text(form, 'email');
    const fullName = text(form, 'fullName');
    const password = typeof form.password === 'string' ? form.password : '';
    const confirmPassword = typeof form.confirmPassword === 'string' ? form.confirmPassword : '';
    const phone = mobileDigits(text(form, 'phoneNumber'));
    // Errors are gathered per field instead of stopping at the first, so one reply can mark every
    // wrong input.
    const errors: Record<string, string[]> = {};
    if (!isEmail(email)) errors.email = ['올바른 이메일 형식이 아닙니다.'];
    const nameError = validName(fullName);
    if (nameError) errors.fullName = [nameError];
    if (!isValidPassword(password)) errors.password = [PASSWORD_RULE_MESSAGE];
    if (password !== confirmPassword) errors.confirmPassword = ['비밀번호가 일치 하지 않습니다.'];
    if (!phone) errors.phoneNumber = ['올바른 휴대폰 번호가 아닙니다.'];
    if (Object.keys(errors).length > 0) return failFields(reply, errors);
    // Looked up after the format checks have passed, so `phone` is known to be usable here. Both
    // conflicts are gathered too, and 409 sets them apart from badly formed input.
    const taken: Record<string, string[]> = {};
    if (state.findAccountByEmail(email)) taken.email = ['이미 가입된 이메일 입니다.'];
    if (state.findAccountByPhone(phone)) taken.phoneNumber = ['이미 가입된 휴대폰번호 입니다.'];
    if (Object.keys(taken).length > 0) return failFields(reply, taken, 409);
    // No token is issued, so the client signs in separately. The phone number counts as
    // unconfirmed until it has gone through the code and change-phonenumber routes. An absent or
    // unreadable consent is stored as false.
    state.addAccount({
      email,
      password,
      provider: 'Internal',
      fullName,
      phoneNumber: hyphenateMobile(phone),
      phoneNumberConfirmed: false,
      isAgentUser: false,
      isJoinedMailingList: flag(form, 'isJoinedMailingList') === true,
    });
    return {};
  });

  app.get<{ Querystring: { email?: string } }>('/api/accounts/is-exists-email', async (request) => {
    // String() also copes with a repeated parameter, which arrives as an array. An empty address
    // answers false without a lookup.
    const email = String(request.query.email ?? '').trim();
    return { isExists: email !== '' && state.findAccountByEmail(email) !== undefined };
  });

  app.get<{ Querystring: { phoneNumber?: string } }>(
    '/api/accounts/is-exists-phone-number',
    async (request) => {
      // Drops everything but digits, so "010-1234-5678" is looked up as "01012345678". The format
      // is not checked: a malformed number is looked up like any other instead of causing an
      // error.
      const digits = String(request.query.phoneNumber ?? '').replace(/\D/g, '');
      return { isExists: digits !== '' && state.findAccountByPhone(digits) !== undefined };
    },
  );

  app.get('/api/accounts/profile', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    return profileOf(state, account);
  });

  app.put('/api/accounts/change-profile', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const form = formOf(request.body);
    const errors: Record<string, string[]> = {};
    // Only the name, the marketing consent and the password can change here; the other
    // profile fields the app sends back (e-mail, phone, provider, token) are ignored.
    const fullName = 'fullName' in form ? text(form, 'fullName') : str(account.fullName);
    const nameError = validName(fullName);
    if (nameError) errors.fullName = [nameError];
    const consent =
      'isJoinedMailingList' in form
        ? flag(form, 'isJoinedMailingList')
        : account.isJoinedMailingList === true;
    if (consent === undefined)
      errors.isJoinedMailingList = ['마케팅 수신 동의 값이 올바르지 않습니다.'];
    const oldPassword = typeof form.oldPassword === 'string' ? form.oldPassword : '';
    const newPassword = typeof form.newPassword === 'string' ? form.newPassword : '';
    const confirmNewPassword =
      typeof form.confirmNewPassword === 'string' ? form.confirmNewPassword : '';
    // One filled field is enough to count as a change. A new password sent without the old one
    // therefore gets an error on oldPassword instead of being quietly dropped.
    const changesPassword = oldPassword !== '' || newPassword !== '' || confirmNewPassword !== '';
    if (changesPassword) {
      if (account.provider !== 'Internal')
        errors.oldPassword = ['간편 로그인 계정은 비밀번호를 변경할 수 없습니다.'];
      else if (!oldPassword || !state.checkPassword(account, oldPassword))
        errors.oldPassword = ['기존 비밀번호가 일치하지 않습니다.'];
      if (!isValidPassword(newPassword)) errors.newPassword = [PASSWORD_RULE_MESSAGE];
      if (newPassword !== confirmNewPassword)
        errors.confirmNewPassword = ['새 비밀번호가 일치하지 않습니다.'];
    }
    // Nothing is written to the account before this line, so a request with one bad field changes
    // nothing, not even the fields that were valid.
    if (Object.keys(errors).length > 0) return failFields(reply, errors);
    account.fullName = fullName;
    account.isJoinedMailingList = consent === true;
    if (changesPassword) state.setPassword(account, newPassword);
    return profileOf(state, account);
  });

  app.post('/api/accounts/profile-image', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const photo = await readPhoto(request, reply);
    // No `data` means readPhoto has already answered with an error, and the account keeps its
    // former photo.
    if (!('data' in photo)) return photo;
    const upload = saveUpload(state, account.id, photo.data, photo.mimetype);
    account.profilePhotoId = upload.id;
    return { url: uploadUrl(state, upload.id) };
  });

  app.post('/api/v2/accounts/forgot-password', async (request, reply) => {
    const form = formOf(request.body);
    const email = text(form, 'email');
    if (!isEmail(email)) return fail(reply, 400, '올바른 이메일 형식이 아닙니다.');
    if (email.toLowerCase() !== text(form, 'confirmEmail').toLowerCase())
      return fail(reply, 400, '이메일이 일치하지 않습니다.');
    const account = state.findAccountByEmail(email);
    // The same answer whether or not the address has an account.
    if (account && account.provider === 'Internal')
      state.say(`비밀번호 재설정 메일 발송: ${maskEmail(account.email)}`);
    return {};
  });

  app.get('/api/accounts/has-confirmed-phonenumber', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    return { hasConfirmedPhoneNumber: account.phoneNumberConfirmed === true };
  });

  app.post('/api/mobile-auth/request-code', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const phone = mobileDigits(text(formOf(request.body), 'phoneNumber'));
    if (!phone) return fail(reply, 400, '올바른 휴대폰 번호가 아닙니다.');
    // The upper bound of randomInt is exclusive, so the range is 0 to 999999, and padding turns 42
    // into "000042". The padding is needed because the confirming route accepts exactly six
    // digits. A fixed code set on the state takes the place of the random one.
    const code = state.fixedAuthCode ?? String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // A new request for the same number replaces the earlier code and starts again with zero tries
    // and a full lifetime. The phone is part of the key, so codes for two numbers of one account
    // stand side by side.
    data.codes.set(`${account.id}:${phone}`, {
      accountId: account.id,
      phone,
      code,
      expiresAt: Date.now() + AUTH_CODE_TTL_MS,
      tries: 0,
    });
    // What the phone would receive by text message.
    state.say(`SMS ${maskMobile(phone)}: [베스크] 인증번호 [${code}]를 입력해주세요.`);
    return {};
  });

  app.post('/api/accounts/request-phonenumber-token', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const form = formOf(request.body);
    const phone = mobileDigits(text(form, 'phoneNumber'));
    const authCode = text(form, 'authCode');
    const key = `${account.id}:${phone}`;
    const pending = phone ? data.codes.get(key) : undefined;
    if (!pending) return fail(reply, 400, '인증번호를 먼저 요청해주세요.');
    // An expired code is removed when it is next presented. At exactly expiresAt it is still
    // accepted.
    if (Date.now() > pending.expiresAt) {
      data.codes.delete(key);
      return fail(reply, 400, '인증시간이 만료되었습니다. 인증번호를 다시 요청해주세요.');
    }
    // The six-digit test has to come first, because timingSafeEqual throws when its buffers differ
    // in length and authCode is whatever the client sent.
    const matches =
      /^\d{6}$/.test(authCode) &&
      crypto.timingSafeEqual(Buffer.from(authCode), Buffer.from(pending.code));
    if (!matches) {
      pending.tries += 1;
      // With a limit of 5, the first four wrong codes leave the entry in place and the fifth
      // deletes it. After that even the right code is answered with "request a code first".
      if (pending.tries >= AUTH_CODE_MAX_TRIES) {
        data.codes.delete(key);
        return fail(
          reply,
          400,
          '인증번호를 여러 번 잘못 입력했습니다. 인증번호를 다시 요청해주세요.',
        );
      }
      return fail(reply, 400, '인증번호가 일치하지 않습니다.');
    }
    // Dropped before the token is made, so one texted code yields one token.
    data.codes.delete(key);
    const token = crypto.randomBytes(24).toString('base64url');
    data.phoneTokens.set(token, {
      accountId: account.id,
      phone,
      expiresAt: Date.now() + PHONE_TOKEN_TTL_MS,
    });
    return { token };
  });

  app.put('/api/accounts/change-phonenumber', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const form = formOf(request.body);
    const phone = mobileDigits(text(form, 'phoneNumber'));
    const token = text(form, 'token');
    const proof = token ? data.phoneTokens.get(token) : undefined;
    // The token must exist, belong to this account, be unexpired and have been made for this very
    // number. Confirming one number and then sending another fails, as does using another
    // account's token; the message is the same in each case.
    if (
      !proof ||
      proof.accountId !== account.id ||
      proof.phone !== phone ||
      Date.now() > proof.expiresAt
    ) {
      return fail(reply, 400, '휴대폰 번호 인증이 필요합니다.');
    }
    // Checked here because the code and token steps do not look for another owner. An account may
    // confirm the number it already has, which is why ids are compared. The token is deleted after
    // this check, so a 409 leaves it valid until it expires.
    const owner = state.findAccountByPhone(phone);
    if (owner && owner.id !== account.id) return fail(reply, 409, '이미 등록된 전화번호입니다.');
    data.phoneTokens.delete(token);
    // Stored with hyphens, as register does, although the lookups and token comparison use bare
    // digits.
    account.phoneNumber = hyphenateMobile(phone);
    account.phoneNumberConfirmed = true;
    return {};
  });
}

/** The account whose token of this header ended in a sign-out less than a minute ago. */
export function accountOfRecentSignOut(
  state: ServiceState,
  authorization: string | undefined,
): Account | undefined {
  // Takes the raw header instead of a request. The token has been revoked by now, so the account
  // is found through the sign-out record, and the result is undefined if that account no longer
  // exists.
  const token = /^bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
  const entry = token ? accountData(state).signedOut.get(token) : undefined;
  if (!entry || Date.now() - entry.at > SIGN_OUT_GRACE_MS) return undefined;
  return state.accounts.get(entry.accountId);
}

/** Other families drop an account's data when it withdraws. */
export function onAccountLeave(state: ServiceState, listener: (account: Account) => void): void {
  // The leave route reads the list at the moment of withdrawal, so listeners may be added before
  // or after accountRoutes runs. There is no way here to take one off, so registering the same
  // listener twice makes it run twice.
  leaveListeners(state).push(listener);
}

/**
 * Kept in the state's store and not in a module variable, which ties the listeners to the service
 * they were registered for.
 */
function leaveListeners(state: ServiceState): ((account: Account) => void)[] {
  return state.store<((account: Account) => void)[]>('accountLeaveListeners', () => []);
}
