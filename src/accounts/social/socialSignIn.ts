/**
 * Sign-in through Kakao, Naver, Facebook and Apple: the provider hands over its token, the
 * server says whether an account belongs to it, and the token is traded for the service's own
 * access token (which creates the account when there is none yet). The provider steps run
 * through the adapters of platform/socialSignIn; everything after them is the app's own.
 *
 * The loading of the caller's key is on only from the moment a provider token is in hand
 * until the server has answered. Cancels and provider failures show nothing.
 */
import {
  accountsAppleToken,
  accountsExternalToken,
  checkAccountAppleToken,
  checkAccountToken,
} from '../../core/api/AccountsApi';
import { finishLoading, startLoading } from '../../core/state/slices/loading';
import type { AppDispatch } from '../../core/state/store';
import { log, LogType } from '../../core/util/log';
import { failureText } from '../../core/util/redact';
import { ToastHost } from '../../design/ToastHost';
import {
  appleClientId,
  appleSignIn,
  facebookSignIn,
  kakaoSignIn,
  naverLoginConfig,
  naverSignIn,
} from '../../platform/socialSignIn';
import type {
  NaverLoginConfig,
  NaverLoginResult,
  SocialProviderName,
} from '../../platform/socialSignIn/types';
import { logFailure, messageOf, refusedCredentials } from '../authFailures';
import type { SocialAccount } from '../authTypes';
import { completeSignIn, showLoginResultToast } from '../signInCompletion';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Starts the Naver sign-in and completes with its result, or fails with its error. */
export function requestNaverLogin(config: NaverLoginConfig): Promise<NaverLoginResult> {
  return new Promise((resolve, reject) => {
    try {
      naverSignIn.login(config, (error, result) => {
        if (error) reject(error);
        else if (result && nonEmpty(result.accessToken)) resolve(result);
        else reject(new Error('the Naver sign-in gave no access token'));
      });
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * The server step of the check: answers with the account, or (on failure) not at all. The
 * promise settles when the check has ended; it never rejects.
 */
export function checkAccountExists(
  dispatch: AppDispatch,
  key: string,
  account: Omit<SocialAccount, 'isExists'>,
  answer: (account: SocialAccount) => void,
): Promise<void> {
  const isApple = account.provider === 'Apple';
  const pending = isApple
    ? checkAccountAppleToken({ clientId: appleClientId(), idToken: account.accessToken })
    : checkAccountToken({ provider: account.provider, accessToken: account.accessToken });
  return pending.then(
    (response) => {
      dispatch(finishLoading(key));
      const isExists = response?.data?.isExists === true;
      const answered: SocialAccount = isApple
        ? {
            provider: account.provider,
            accessToken: account.accessToken,
            isExists,
            giveName: account.giveName,
            surName: account.surName,
          }
        : { provider: account.provider, accessToken: account.accessToken, isExists };
      answer(answered);
    },
    (error: unknown) => {
      logFailure(isApple ? '[checkAccountAppleToken] error' : '[checkAccountToken] error', error);
      dispatch(finishLoading(key));
    },
  );
}

/** Hands the provider token to the server check, with the loading on from now. */
function withToken(
  dispatch: AppDispatch,
  key: string,
  account: Omit<SocialAccount, 'isExists'>,
  answer: (account: SocialAccount) => void,
): Promise<void> {
  dispatch(startLoading(key));
  return checkAccountExists(dispatch, key, account, answer);
}

async function checkApple(
  dispatch: AppDispatch,
  key: string,
  answer: (account: SocialAccount) => void,
) {
  try {
    const credential = await appleSignIn.signIn({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'authorized' || !nonEmpty(credential.identityToken)) return;
    const giveName = credential.fullName?.givenName;
    const surName = credential.fullName?.familyName;
    await withToken(
      dispatch,
      key,
      {
        provider: 'Apple',
        accessToken: credential.identityToken,
        giveName: nonEmpty(giveName) ? giveName : undefined,
        surName: nonEmpty(surName) ? surName : undefined,
      },
      answer,
    );
  } catch (error) {
    if (appleSignIn.isCancelError(error)) log('[checkAccount] canceled', LogType.common);
    else log(`[checkAccount] error ${messageOf(error)}`, LogType.common);
  }
}

async function checkKakao(
  dispatch: AppDispatch,
  key: string,
  answer: (account: SocialAccount) => void,
) {
  let token: string | undefined;
  try {
    const result = await kakaoSignIn.login();
    token = nonEmpty(result?.accessToken) ? result.accessToken : undefined;
  } catch {
    return;
  }
  if (token) await withToken(dispatch, key, { provider: 'Kakao', accessToken: token }, answer);
}

async function checkNaver(
  dispatch: AppDispatch,
  key: string,
  answer: (account: SocialAccount) => void,
) {
  let token: string;
  try {
    token = (await requestNaverLogin(naverLoginConfig())).accessToken;
  } catch (error) {
    log(`[checkAccount] error ${messageOf(error)}`, LogType.common);
    return;
  }
  await withToken(dispatch, key, { provider: 'Naver', accessToken: token }, answer);
}

async function checkFacebook(
  dispatch: AppDispatch,
  key: string,
  answer: (account: SocialAccount) => void,
) {
  let token: string | undefined;
  try {
    const result = await facebookSignIn.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (!result || result.isCancelled) return;
    const current = await facebookSignIn.getCurrentAccessToken();
    token = nonEmpty(current?.accessToken) ? current.accessToken : undefined;
  } catch {
    return;
  }
  if (token) await withToken(dispatch, key, { provider: 'Facebook', accessToken: token }, answer);
}

/**
 * Runs the provider's sign-in and the server check; `answer` gets the account. The promise
 * settles when the whole check has ended (answered, failed or cancelled); it never rejects.
 */
export function checkAccount(
  dispatch: AppDispatch,
  provider: SocialProviderName,
  answer: (account: SocialAccount) => void,
  key: string,
): Promise<void> {
  switch (provider) {
    case 'Apple':
      return checkApple(dispatch, key, answer);
    case 'Kakao':
      return checkKakao(dispatch, key, answer);
    case 'Naver':
      return checkNaver(dispatch, key, answer);
    case 'Facebook':
      return checkFacebook(dispatch, key, answer);
    default:
      log(`[checkAccount] unknown provider ${String(provider)}`, LogType.common);
      return Promise.resolve();
  }
}

function tradeFailed(dispatch: AppDispatch, key: string, tag: string, error: unknown): void {
  dispatch(finishLoading(key));
  // The fixed sign-in text answers the service's refusal only; a fault or no answer says so.
  if (refusedCredentials(error)) showLoginResultToast(false);
  else ToastHost.show(failureText(error));
  logFailure(tag, error);
}

/** Trades an Apple identity token; fields without a value are left out of the form. */
export function loginWithAppleToken(
  dispatch: AppDispatch,
  key: string,
  idToken: string,
  giveName: string | undefined,
  surName: string | undefined,
  isJoinedMailingList: boolean | undefined,
): Promise<void> {
  dispatch(startLoading(key));
  return accountsAppleToken({
    clientId: appleClientId(),
    idToken,
    giveName: nonEmpty(giveName) ? giveName : undefined,
    surName: nonEmpty(surName) ? surName : undefined,
    isJoinedMailingList: isJoinedMailingList as boolean,
  }).then(
    (response) => {
      completeSignIn(dispatch, response?.data, 'Apple', 'Apple', key);
    },
    (error: unknown) => tradeFailed(dispatch, key, '[loginWithAppleToken] error', error),
  );
}

/** Trades a Kakao, Naver or Facebook token. */
export function loginWithExternalToken(
  dispatch: AppDispatch,
  key: string,
  provider: Exclude<SocialProviderName, 'Apple'>,
  accessToken: string,
  isJoinedMailingList: boolean | undefined,
): Promise<void> {
  dispatch(startLoading(key));
  return accountsExternalToken({
    provider,
    accessToken,
    isJoinedMailingList: isJoinedMailingList as boolean,
  }).then(
    (response) => {
      completeSignIn(dispatch, response?.data, provider, provider, key);
    },
    (error: unknown) => tradeFailed(dispatch, key, '[loginWithExternalToken] error', error),
  );
}

/**
 * Signs the outside account in (and creates it when the server has none). The promise settles
 * when the server has answered.
 */
export function loginAccount(
  dispatch: AppDispatch,
  key: string,
  account: SocialAccount,
): Promise<void> {
  if (account.provider === 'Apple') {
    return loginWithAppleToken(
      dispatch,
      key,
      account.accessToken,
      account.giveName,
      account.surName,
      account.isJoinedMailingList,
    );
  }
  return loginWithExternalToken(
    dispatch,
    key,
    account.provider,
    account.accessToken,
    account.isJoinedMailingList,
  );
}
