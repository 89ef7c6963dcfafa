/**
 * Account requests (sign-in, sign-up, profile, phone confirmation, withdrawal), notices, the
 * customer-service mail and the device registration for pushes.
 */
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import type {
  DeviceRegistrationReply,
  ExistsReply,
  HasConfirmedPhoneNumberReply,
  Notice,
  PhoneNumberTokenReply,
  Profile,
  ProfileChange,
  ProfileImageReply,
  SignInReply,
} from '../model/profile';
import {
  ContentType,
  getClient,
  getConfigure,
  pathSegment,
  request,
  toFormText,
  withShape,
} from './client';
import { EARLY_REPLY_SHAPES, EARLY_REQUESTS } from './earlyReplies';
import { anything, bool, obj, optional, str } from './replyShape';

/** An existence check: only the value true counts, anything else as false, none as none. */
const EXISTS = obj({ isExists: optional(bool) });
/**
 * Built like `EXISTS`: the flag is declared optional, so a caller must expect a reply that holds
 * no answer, which isn't the same as false.
 */
const HAS_CONFIRMED_PHONE_NUMBER = obj({ hasConfirmedPhoneNumber: optional(bool) });
/** The new photo's address, which the screen shows at once. */
const PROFILE_IMAGE = obj({ url: str });

export const ACCOUNTS = 'accounts/';

/**
 * Asks for the client on each call instead of once at import, so a request goes through whatever
 * `getClient` returns at that moment.
 */
const api = () => getClient('api');

/** POST (or PUT) of a form body. */
function sendForm<T>(
  method: 'post' | 'put',
  path: string,
  body: object,
): Promise<AxiosResponse<T>> {
  // Choosing the method by name works because axios gives `post` and `put` the same argument
  // order: path, body, config. `T` is a compile-time claim only. No `withShape` runs here, so
  // requests sent this way hand back a reply whose members haven't been checked against a shape.
  return api()[method]<T>(path, toFormText(body), getConfigure(ContentType.formUrlEncodede));
}

/**
 * The default of 1 applies when the argument is left out or undefined; 0 is sent as 0. The query
 * name is `Category` with a capital C, unlike the parameter.
 */
export function fetchNoticeList(category: number = 1): Promise<AxiosResponse<Notice[]>> {
  return withShape(
    EARLY_REPLY_SHAPES.notices,
    api().get<Notice[]>('notice', getConfigure(ContentType.none, { Category: category })),
  );
}

/** The talk feed, shown as raw text. */
export function accountsVeskTalk(): Promise<AxiosResponse<unknown>> {
  // The data is typed `unknown`, so a caller has to narrow it before reading any member.
  return withShape(anything, api().get('vesk-talks', getConfigure(ContentType.none)));
}

/**
 * Path and shape both come from `earlyReplies`, so an edit there changes this request as well. The
 * notices request above shares its shape in the same way but spells out its own path.
 */
export function accountsProfile(): Promise<AxiosResponse<Profile>> {
  return withShape(
    EARLY_REPLY_SHAPES.profile,
    api().get<Profile>(EARLY_REQUESTS.profile, getConfigure(ContentType.none)),
  );
}

export function accountsToken({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<AxiosResponse<SignInReply>> {
  // The credentials travel in the form body, not in the query. The other two sign-in requests
  // below promise the same `SignInReply`, so a caller can handle all three results alike.
  return sendForm<SignInReply>('post', 'accounts/token', { email, password });
}

export function accountsExternalToken({
  provider,
  accessToken,
  isJoinedMailingList,
}: {
  provider: string;
  accessToken: string;
  isJoinedMailingList: boolean;
}): Promise<AxiosResponse<SignInReply>> {
  return sendForm<SignInReply>('post', 'accounts/external-token', {
    provider,
    accessToken,
    isJoinedMailingList,
  });
}

/**
 * The parameter names double as form field names through the shorthand properties below, so
 * renaming `giveName` or `surName` changes what the server receives. Both may be null or absent
 * and are handed to `toFormText` in that state.
 */
export function accountsAppleToken({
  clientId,
  idToken,
  giveName,
  surName,
  isJoinedMailingList,
}: {
  clientId: string;
  idToken: string;
  giveName?: string | null;
  surName?: string | null;
  isJoinedMailingList: boolean;
}): Promise<AxiosResponse<SignInReply>> {
  return sendForm<SignInReply>('post', 'accounts/apple-token', {
    clientId,
    idToken,
    giveName,
    surName,
    isJoinedMailingList,
  });
}

/**
 * Takes the same provider and token as `accountsExternalToken` but asks whether an account exists.
 * The reply comes through `sendForm`, so `isExists` isn't put through the `EXISTS` shape as it is
 * in `accountsExistEmail`.
 */
export function checkAccountToken({
  provider,
  accessToken,
}: {
  provider: string;
  accessToken: string;
}): Promise<AxiosResponse<ExistsReply>> {
  return sendForm<ExistsReply>('post', 'accounts/external-token/exists', { provider, accessToken });
}

export function checkAccountAppleToken({
  clientId,
  idToken,
}: {
  clientId: string;
  idToken: string;
}): Promise<AxiosResponse<ExistsReply>> {
  return sendForm<ExistsReply>('post', 'accounts/apple-token/exists', { clientId, idToken });
}

export function accountsLogout(): Promise<AxiosResponse<unknown>> {
  // The explicit undefined fills the body position of axios `post`. Without it the config would be
  // taken for the body and its settings would be lost.
  return api().post('accounts/logout', undefined, getConfigure(ContentType.none));
}

export function accountsLeave(): Promise<AxiosResponse<unknown>> {
  // axios `delete` has no body argument, so the config comes second here, not third as in the
  // logout request.
  return api().delete('accounts/leave', getConfigure(ContentType.none));
}

export function accountsRegister({
  email,
  fullName,
  password,
  confirmPassword,
  phoneNumber,
  isJoinedMailingList,
}: {
  email: string;
  fullName: string;
  password: string;
  confirmPassword: string;
  phoneNumber: string;
  isJoinedMailingList: boolean;
}): Promise<AxiosResponse<unknown>> {
  // Both password texts go out as given; this function doesn't compare them.
  return sendForm('post', 'accounts/register', {
    email,
    fullName,
    password,
    confirmPassword,
    phoneNumber,
    isJoinedMailingList,
  });
}

/** Every field of the held profile, in its order, with the change applied. */
export function accountsChangeProfile(profile: ProfileChange): Promise<AxiosResponse<Profile>> {
  // The PUT carries exactly the record it is given. A caller has to pass the complete profile,
  // because a field left out isn't filled in here.
  return sendForm<Profile>('put', 'accounts/change-profile', profile);
}

export function accountsForgotPassword({
  email,
  confirmEmail,
}: {
  email: string;
  confirmEmail: string;
}): Promise<AxiosResponse<unknown>> {
  return sendForm('post', 'v2/accounts/forgot-password', { email, confirmEmail });
}

export function accountsHasConfirmedPhoneNumber(): Promise<
  AxiosResponse<HasConfirmedPhoneNumberReply>
> {
  // The request names no account or number, so the answer has to depend on what the client itself
  // sends along.
  return withShape(
    HAS_CONFIRMED_PHONE_NUMBER,
    api().get<HasConfirmedPhoneNumberReply>(
      'accounts/has-confirmed-phonenumber',
      getConfigure(ContentType.none),
    ),
  );
}

/** `form` holds the file field "Photo" (see `makePhotoForm`). */
export function accountsProfileImage(form: FormData): Promise<AxiosResponse<ProfileImageReply>> {
  // The form is passed on as it is, because `sendForm` would turn it into url-encoded text, which
  // can't carry a file part. `url` is a plain `str` in the shape, not an optional one, so a reply
  // without it doesn't fit.
  return withShape(
    PROFILE_IMAGE,
    api().post<ProfileImageReply>(
      'accounts/profile-image',
      form,
      getConfigure(ContentType.multipartFormData),
    ),
  );
}

/**
 * First of three steps for a phone number: this asks for a code, `requestPhoneNumberToken` trades
 * number and code for a token, and `accountsChangePhoneNumber` sends number and token. Use the
 * same `phoneNumber` text throughout, since each step sends it again.
 */
export function requestAuthCode({
  phoneNumber,
}: {
  phoneNumber: string;
}): Promise<AxiosResponse<unknown>> {
  return sendForm('post', 'mobile-auth/request-code', { phoneNumber });
}

export function requestPhoneNumberToken({
  phoneNumber,
  authCode,
}: {
  phoneNumber: string;
  authCode: string;
}): Promise<AxiosResponse<PhoneNumberTokenReply>> {
  return sendForm<PhoneNumberTokenReply>('post', 'accounts/request-phonenumber-token', {
    phoneNumber,
    authCode,
  });
}

export function accountsChangePhoneNumber({
  phoneNumber,
  token,
}: {
  phoneNumber: string;
  token: string;
}): Promise<AxiosResponse<unknown>> {
  return sendForm('put', 'accounts/change-phonenumber', { phoneNumber, token });
}

export function supportSendEmail({
  name,
  email,
  message,
  supportType,
}: {
  name: string;
  email: string;
  message: string;
  /** the `type` of a `CustomerRequestType` */
  supportType: number;
}): Promise<AxiosResponse<unknown>> {
  return sendForm('post', 'support/send-email', { name, email, message, supportType });
}

export function accountsExistEmail(email: string): Promise<AxiosResponse<ExistsReply>> {
  // The shape keeps "no answer" apart from false, so a caller that tests `isExists === false`
  // treats an empty reply differently from one that tests `!isExists`.
  return withShape(
    EXISTS,
    api().get<ExistsReply>('accounts/is-exists-email', getConfigure(ContentType.none, { email })),
  );
}

export function accountsExistPhoneNumber(phoneNumber: string): Promise<AxiosResponse<ExistsReply>> {
  return withShape(
    EXISTS,
    api().get<ExistsReply>(
      'accounts/is-exists-phone-number',
      getConfigure(ContentType.none, { phoneNumber }),
    ),
  );
}

/** Platform code of the device registration: "4" on Android, "2" on iOS. */
export const devicePlatformCode = (): '4' | '2' => (Platform.OS === 'android' ? '4' : '2');

/**
 * The parameter is renamed to `platform` so that it doesn't hide the `Platform` import from
 * react-native. The body keys keep their capitals, since they become the field names. `Platform`
 * is typed as any string, wider than the two codes `devicePlatformCode` returns.
 */
export function registerDeviceToken({
  Platform: platform,
  PnsHandle,
  DeviceId,
}: {
  Platform: string;
  PnsHandle: string;
  DeviceId: string | null | undefined;
}): Promise<AxiosResponse<DeviceRegistrationReply>> {
  return sendForm<DeviceRegistrationReply>('post', 'devices', {
    Platform: platform,
    PnsHandle,
    DeviceId,
  });
}

/**
 * Sends the form content type without a body. The empty body text keeps the header: the
 * browser-style adapter drops Content-type from a request whose body is absent.
 */
export function unregisterDeviceToken(
  registrationId: string | number,
): Promise<AxiosResponse<unknown>> {
  // The path is built inside the callback, so `pathSegment` runs when `request` calls it. axios
  // takes a DELETE body from `data` in the config, and it stands after the spread so that nothing
  // from `getConfigure` can replace it.
  return request(() =>
    api().delete(`devices/${pathSegment(registrationId)}`, {
      ...getConfigure(ContentType.formUrlEncodede),
      data: '',
    }),
  );
}
