/**
 * `AuthContext`: the one state holder of every account call. Operations take their inputs, a
 * success callback and the caller's screen key; they set the key in the `loading` map for the
 * length of the call and, on failure, a message in the `error` map. Nothing is returned and no
 * failure reaches a screen as an exception. `logout` and `loginAccount` take the key first; the
 * two device operations take none.
 *
 * A failure reaches the screen as one text (`failureText`): the service's own words when it sent
 * them in Korean, else the plain Korean text; never the transport's message, a status or the
 * reply's JSON. The log line keeps the detail, masked (see authFailures.ts): a failed request
 * also carries the Authorization header and the form body, passwords included, which never reach
 * a log line or the screen.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import * as AccountsApi from '../core/api/AccountsApi';
import type {
  ExistsReply,
  HasConfirmedPhoneNumberReply,
  PhoneNumberTokenReply,
  Profile,
  ProfileChange,
  ProfileImageReply,
} from '../core/model/profile';
import type { ScreenName } from '../core/model/screenName';
import { useAppDispatch } from '../core/state/hooks';
import { changeGuest, changeProfile } from '../core/state/slices/account';
import { changeToken } from '../core/state/slices/auth';
import { errorMessage } from '../core/state/slices/error';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { removeStorageToken } from '../core/state/storage';
import type { AppDispatch } from '../core/state/store';
import { log, LogType } from '../core/util/log';
import { failureText } from '../core/util/redact';
import { ToastHost } from '../design/ToastHost';
import type { SocialProviderName } from '../platform/socialSignIn/types';
import { logFailure, messageOf, numberTaken, refusedCredentials, replyOf } from './authFailures';
import { ProviderType, type SocialAccount } from './authTypes';
import {
  completeSignIn,
  sendLoginComplete,
  showLoginResultToast,
  SIGNUP_STATUS_COMPLETE,
} from './signInCompletion';

type SocialSignIn = typeof import('./social/socialSignIn');
let socialSignIn: SocialSignIn | null = null;

/** The provider sign-ins, with their adapters, read on the first sign-in through one. */
function social(): SocialSignIn {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  socialSignIn ??= require('./social/socialSignIn') as SocialSignIn;
  return socialSignIn;
}

export { CustomerRequestType, ProviderType } from './authTypes';
export type { CustomerRequest, SocialAccount } from './authTypes';

/** A caller's screen key. */
export type AuthKey = ScreenName | string;

export const PHONE_NUMBER_TAKEN_TEXT = '이미 등록된 전화번호입니다.';

/** Profile members a change may send, with the password-change members. */
export const PROFILE_CHANGE_FIELDS: readonly string[] = [
  'userId',
  'email',
  'fullName',
  'phoneNumber',
  'phoneNumberConfirmed',
  'profilePhotoUrl',
  'isAgentUser',
  'isJoinedMailingList',
  'provider',
  'oldPassword',
  'newPassword',
  'confirmNewPassword',
];

/** The documented members of a profile change, in the given record's order; others are dropped. */
export function profileChangeBody(fields: ProfileChange | null | undefined): ProfileChange {
  const body: Record<string, unknown> = {};
  if (!fields || typeof fields !== 'object') return body;
  for (const [name, value] of Object.entries(fields)) {
    if (PROFILE_CHANGE_FIELDS.includes(name)) body[name] = value;
  }
  return body as ProfileChange;
}

export interface AuthContextValue {
  confirmedPhoneNumber: boolean;
  setConfirmedPhoneNumber: (value: boolean) => void;
  login: (email: string, password: string, key: AuthKey) => void;
  logout: (key: AuthKey, done?: () => void) => void;
  leave: (key: AuthKey) => void;
  signup: (
    email: string,
    fullName: string,
    password: string,
    confirmPassword: string,
    phoneNumber: string,
    isJoinedMailingList: boolean,
    done: () => void,
    key: AuthKey,
  ) => void;
  hasConfirmedPhoneNumber: (
    result: (reply: HasConfirmedPhoneNumberReply) => void,
    key: AuthKey,
  ) => void;
  forgotPassword: (email: string, confirmEmail: string, done: () => void, key: AuthKey) => void;
  setProfileImage: (
    formData: FormData,
    result: (reply: ProfileImageReply) => void,
    key: AuthKey,
  ) => void;
  setChangeProfile: (fields: ProfileChange, result: (reply: Profile) => void, key: AuthKey) => void;
  requestAuthCode: (phoneNumber: string, result: (reply: unknown) => void, key: AuthKey) => void;
  confirmAuthCode: (
    phoneNumber: string,
    authCode: string,
    result: (reply: PhoneNumberTokenReply) => void,
    key: AuthKey,
  ) => void;
  setPhoneNumber: (
    phoneNumber: string,
    token: string,
    result: (reply: unknown, text: string, succeeded: boolean) => void,
    key: AuthKey,
  ) => void;
  sendEmailToCS: (
    name: string,
    email: string,
    message: string,
    supportType: number,
    result: (reply: unknown) => void,
    key: AuthKey,
  ) => void;
  getVeskTalk: (result: (reply: unknown) => void, key: AuthKey) => void;
  checkAccount: (
    provider: SocialProviderName,
    answer: (account: SocialAccount) => void,
    key: AuthKey,
  ) => void;
  loginAccount: (key: AuthKey, account: SocialAccount) => void;
  existEmail: (email: string, result: (exists: boolean) => void, key: AuthKey) => void;
  existPhoneNumber: (phoneNumber: string, result: (exists: boolean) => void, key: AuthKey) => void;
  registerDeviceToken: (
    pnsHandle: string,
    deviceId: string,
    registered: (registrationId: string | number | undefined) => void,
  ) => void;
  unRegisterDeviceToken: (registrationId: string | number, done?: () => void) => void;
  hasMyStore: boolean;
  setHasMyStore: (value: boolean) => void;
  hasOtherStore: boolean;
  setHasOtherStore: (value: boolean) => void;
}

const nothing = (): void => undefined;

/** What a reader outside any provider sees: operations that do nothing, flags off. */
export const defaultAuthContextValue: AuthContextValue = {
  confirmedPhoneNumber: false,
  setConfirmedPhoneNumber: nothing,
  login: nothing,
  logout: nothing,
  leave: nothing,
  signup: nothing,
  hasConfirmedPhoneNumber: nothing,
  forgotPassword: nothing,
  setProfileImage: nothing,
  setChangeProfile: nothing,
  requestAuthCode: nothing,
  confirmAuthCode: nothing,
  setPhoneNumber: nothing,
  sendEmailToCS: nothing,
  getVeskTalk: nothing,
  checkAccount: nothing,
  loginAccount: nothing,
  existEmail: nothing,
  existPhoneNumber: nothing,
  registerDeviceToken: nothing,
  unRegisterDeviceToken: nothing,
  hasMyStore: false,
  setHasMyStore: nothing,
  hasOtherStore: false,
  setHasOtherStore: nothing,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContextValue);

/** The account state holder of the nearest provider. */
export const useAuth = (): AuthContextValue => useContext(AuthContext);

type Pending<T> = Promise<{ data: T }>;

/**
 * The common course of a keyed operation: loading on, the request, then on success loading off
 * and `onSuccess` with the reply body; on failure the log line, loading off and `onFailure`.
 * A callback that throws is logged and goes no further. The promise settles once all that is done.
 */
function keyed<T>(
  dispatch: AppDispatch,
  key: AuthKey,
  tag: string,
  send: () => Pending<T>,
  onSuccess: (data: T) => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  dispatch(startLoading(key));
  let pending: Pending<T>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending
    .then(
      (response) => {
        dispatch(finishLoading(key));
        onSuccess(response?.data);
      },
      (error: unknown) => {
        logFailure(tag, error);
        dispatch(finishLoading(key));
        onFailure(error);
      },
    )
    .catch((error: unknown) => log(`${tag} callback failed: ${messageOf(error)}`, LogType.common));
}

/** Removes the stored token, then signs out of this run; a failed removal is logged. */
function dropToken(dispatch: AppDispatch, tag: string): void {
  removeStorageToken().then(
    () => dispatch(changeToken(null)),
    (error: unknown) => {
      log(`${tag} the stored token was not removed: ${messageOf(error)}`, LogType.common);
      dispatch(changeToken(null));
    },
  );
}

/** Builds every operation over one dispatch. */
export function makeAuthOperations(
  dispatch: AppDispatch,
): Omit<
  AuthContextValue,
  | 'confirmedPhoneNumber'
  | 'setConfirmedPhoneNumber'
  | 'hasMyStore'
  | 'setHasMyStore'
  | 'hasOtherStore'
  | 'setHasOtherStore'
> {
  // What the user reads of a failure: the service's own words, else the plain text (the
  // transport's text, a status and the reply's JSON stay in the log line).
  const failureInto = (key: AuthKey) => (error: unknown) =>
    dispatch(errorMessage(key, failureText(error)));

  // One sign-in at a time: a press of "로그인" or of a provider button while a sign-in (or a
  // provider's account check) is still under way is ignored, so quick repeated taps open one
  // server session, not several. Registration likewise: one account per press of "완료".
  let signingIn = false;
  let checkingAccount = false;
  let registering = false;
  const oneAtATime = (
    tag: string,
    busy: () => boolean,
    setBusy: (value: boolean) => void,
    run: () => Promise<unknown>,
  ): void => {
    if (busy()) {
      log(`${tag} still under way: the press is ignored`, LogType.common);
      return;
    }
    setBusy(true);
    let pending: Promise<unknown>;
    try {
      pending = run();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .catch((error: unknown) => log(`${tag} failed: ${messageOf(error)}`, LogType.common))
      .finally(() => setBusy(false));
  };
  const whileSigningIn = (tag: string, run: () => Promise<unknown>) =>
    oneAtATime(
      tag,
      () => signingIn,
      (value) => (signingIn = value),
      run,
    );

  return {
    login(email, password, key) {
      whileSigningIn('[login]', () => {
        dispatch(startLoading(key));
        return AccountsApi.accountsToken({ email, password }).then(
          (response) => {
            completeSignIn(
              dispatch,
              response?.data,
              ProviderType.PROVIDER_INTERNAL,
              'email',
              String(key),
            );
          },
          (error: unknown) => {
            logFailure('[login] error', error);
            // The fixed text answers a refusal of the e-mail and password only: a fault of the
            // service or no connection is said as such.
            if (refusedCredentials(error)) showLoginResultToast(false);
            else ToastHost.show(failureText(error));
            dispatch(finishLoading(key));
            dispatch(errorMessage(key, failureText(error)));
          },
        );
      });
    },

    logout(key, done) {
      dispatch(startLoading(key));
      const signedOut = () => {
        dropToken(dispatch, '[logout]');
        try {
          done?.();
        } catch (error) {
          log(`[logout] callback failed: ${messageOf(error)}`, LogType.common);
        }
        dispatch(changeProfile(null));
        dispatch(finishLoading(key));
      };
      AccountsApi.accountsLogout().then(signedOut, (error: unknown) => {
        logFailure('[logout] error', error);
        // 401: the server says the session is gone already, so it ends here as well.
        if (replyOf(error)?.status === 401) {
          signedOut();
          return;
        }
        dispatch(finishLoading(key));
        dispatch(errorMessage(key, failureText(error)));
      });
    },

    leave(key) {
      dispatch(startLoading(key));
      AccountsApi.accountsLeave().then(
        () => {
          dropToken(dispatch, '[leave]');
          dispatch(changeProfile(null));
          dispatch(changeGuest(true));
          dispatch(finishLoading(key));
        },
        (error: unknown) => {
          logFailure('[leave] error', error);
          dispatch(finishLoading(key));
          dispatch(errorMessage(key, failureText(error)));
        },
      );
    },

    signup(
      email,
      fullName,
      password,
      confirmPassword,
      phoneNumber,
      isJoinedMailingList,
      done,
      key,
    ) {
      const form = { email, fullName, password, confirmPassword, phoneNumber, isJoinedMailingList };
      oneAtATime(
        '[signup]',
        () => registering,
        (value) => (registering = value),
        () =>
          keyed(
            dispatch,
            key,
            '[signup] error',
            () => AccountsApi.accountsRegister(form),
            () => {
              done?.();
              sendLoginComplete(String(key), 'email', SIGNUP_STATUS_COMPLETE);
            },
            failureInto(key),
          ),
      );
    },

    hasConfirmedPhoneNumber(result, key) {
      keyed(
        dispatch,
        key,
        '[hasConfirmedPhoneNumber] error',
        () => AccountsApi.accountsHasConfirmedPhoneNumber(),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    forgotPassword(email, confirmEmail, done, key) {
      keyed(
        dispatch,
        key,
        '[forgotPassword] error',
        () => AccountsApi.accountsForgotPassword({ email, confirmEmail }),
        () => done?.(),
        failureInto(key),
      );
    },

    setProfileImage(formData, result, key) {
      keyed(
        dispatch,
        key,
        '[setProfileImage] error',
        () => AccountsApi.accountsProfileImage(formData),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    setChangeProfile(fields, result, key) {
      keyed(
        dispatch,
        key,
        '[setChangeProfile] error',
        () => AccountsApi.accountsChangeProfile(profileChangeBody(fields)),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    requestAuthCode(phoneNumber, result, key) {
      keyed(
        dispatch,
        key,
        '[requestAuthCode] error',
        () => AccountsApi.requestAuthCode({ phoneNumber }),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    confirmAuthCode(phoneNumber, authCode, result, key) {
      keyed(
        dispatch,
        key,
        '[confirmAuthCode] error',
        () => AccountsApi.requestPhoneNumberToken({ phoneNumber, authCode }),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    setPhoneNumber(phoneNumber, token, result, key) {
      dispatch(startLoading(key));
      AccountsApi.accountsChangePhoneNumber({ phoneNumber, token })
        .then(
          (response) => {
            dispatch(finishLoading(key));
            result?.(response?.data, 'success', true);
          },
          (error: unknown) => {
            logFailure('[setPhoneNumber] error', error);
            try {
              // The fixed text answers the service's "number taken" only; any other failure reads
              // as every other failed request does.
              result?.({}, numberTaken(error) ? PHONE_NUMBER_TAKEN_TEXT : failureText(error), false);
            } finally {
              dispatch(finishLoading(key));
              dispatch(errorMessage(key, failureText(error)));
            }
          },
        )
        .catch((error: unknown) =>
          log(`[setPhoneNumber] callback failed: ${messageOf(error)}`, LogType.common),
        );
    },

    sendEmailToCS(name, email, message, supportType, result, key) {
      keyed(
        dispatch,
        key,
        '[sendEmailToCS] error',
        () => AccountsApi.supportSendEmail({ name, email, message, supportType }),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    getVeskTalk(result, key) {
      keyed(
        dispatch,
        key,
        '[getVeskTalk] error',
        () => AccountsApi.accountsVeskTalk(),
        (data) => result?.(data),
        failureInto(key),
      );
    },

    checkAccount(provider, answer, key) {
      oneAtATime(
        '[checkAccount]',
        () => checkingAccount || signingIn,
        (value) => (checkingAccount = value),
        () => social().checkAccount(dispatch, provider, answer, String(key)),
      );
    },

    loginAccount(key, account) {
      whileSigningIn('[loginAccount]', () => social().loginAccount(dispatch, String(key), account));
    },

    existEmail(email, result, key) {
      keyed<ExistsReply>(
        dispatch,
        key,
        'email check error',
        () => AccountsApi.accountsExistEmail(email),
        (data) => result?.(data?.isExists === true),
        failureInto(key),
      );
    },

    existPhoneNumber(phoneNumber, result, key) {
      keyed<ExistsReply>(
        dispatch,
        key,
        'phonenumber check error',
        () => AccountsApi.accountsExistPhoneNumber(phoneNumber),
        (data) => result?.(data?.isExists === true),
        failureInto(key),
      );
    },

    registerDeviceToken(pnsHandle, deviceId, registered) {
      AccountsApi.registerDeviceToken({
        Platform: AccountsApi.devicePlatformCode(),
        PnsHandle: pnsHandle,
        DeviceId: deviceId,
      })
        .then(
          (response) => registered?.(response?.data?.registrationId),
          (error: unknown) => logFailure('[registerDeviceToken] error', error),
        )
        .catch((error: unknown) =>
          log(`[registerDeviceToken] callback failed: ${messageOf(error)}`, LogType.common),
        );
    },

    unRegisterDeviceToken(registrationId, done) {
      AccountsApi.unregisterDeviceToken(registrationId)
        .then(
          () => done?.(),
          (error: unknown) => logFailure('[unRegisterDeviceToken] error', error),
        )
        .catch((error: unknown) =>
          log(`[unRegisterDeviceToken] callback failed: ${messageOf(error)}`, LogType.common),
        );
    },
  };
}

export interface AuthContextProviderProps {
  children?: ReactNode;
}

export function AuthContextProvider({ children }: AuthContextProviderProps) {
  log('[AuthContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const [confirmedPhoneNumber, setConfirmedPhoneNumber] = useState(false);
  const [hasMyStore, setHasMyStore] = useState(false);
  const [hasOtherStore, setHasOtherStore] = useState(false);

  const operations = useMemo(() => makeAuthOperations(dispatch), [dispatch]);

  const value = useMemo<AuthContextValue>(
    () => ({
      confirmedPhoneNumber,
      setConfirmedPhoneNumber,
      login: operations.login,
      logout: operations.logout,
      leave: operations.leave,
      signup: operations.signup,
      hasConfirmedPhoneNumber: operations.hasConfirmedPhoneNumber,
      forgotPassword: operations.forgotPassword,
      setProfileImage: operations.setProfileImage,
      setChangeProfile: operations.setChangeProfile,
      requestAuthCode: operations.requestAuthCode,
      confirmAuthCode: operations.confirmAuthCode,
      setPhoneNumber: operations.setPhoneNumber,
      sendEmailToCS: operations.sendEmailToCS,
      getVeskTalk: operations.getVeskTalk,
      checkAccount: operations.checkAccount,
      loginAccount: operations.loginAccount,
      existEmail: operations.existEmail,
      existPhoneNumber: operations.existPhoneNumber,
      registerDeviceToken: operations.registerDeviceToken,
      unRegisterDeviceToken: operations.unRegisterDeviceToken,
      hasMyStore,
      setHasMyStore,
      hasOtherStore,
      setHasOtherStore,
    }),
    [confirmedPhoneNumber, hasMyStore, hasOtherStore, operations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export default AuthContext;
