/**
 * The end of every sign-in (e-mail and social): the token is stored and brought into use, the
 * provider is stored, the success toast shows, the profile is set, the loading ends and
 * "LOGIN_COMPLETE" goes out, in that order. The token reaches the store only when its storage
 * write has finished, so the profile and the event come first.
 */
import { VeskEvent, VeskEventName } from '../core/analytics/VeskEvent';
import type { SignInReply } from '../core/model/profile';
import { withoutAccessToken, changeProfile } from '../core/state/slices/account';
import { changeToken } from '../core/state/slices/auth';
import { finishLoading } from '../core/state/slices/loading';
import { setStorageLoginProvider, setStorageToken, type LoginProvider } from '../core/state/storage';
import type { AppDispatch } from '../core/state/store';
import { log, LogType } from '../core/util/log';
import { ToastHost } from '../design/ToastHost';
import { messageOf } from './authFailures';
import { showSuccessToast } from './successToast';

export const LOGIN_SUCCESS_TEXT = '로그인이 완료되었습니다.';
export const LOGIN_FAILURE_TEXT = '이메일이나 비밀번호를 확인해주세요.';
export const LOGIN_STATUS_COMPLETE = '로그인완료';
export const SIGNUP_STATUS_COMPLETE = '가입완료';

/** The result toast of a sign-in: the top success toast, or the middle failure toast. */
export function showLoginResultToast(succeeded: boolean): void {
  if (succeeded) {
    showSuccessToast(LOGIN_SUCCESS_TEXT);
  } else {
    ToastHost.show(LOGIN_FAILURE_TEXT);
  }
}

/** "LOGIN_COMPLETE" for the screen of `key`, with `method` and `status`. */
export function sendLoginComplete(key: string, method: string, status: string): void {
  VeskEvent.sendEvent(
    VeskEventName.loginComplete,
    VeskEvent.makeParams(VeskEvent.screenName(key), { method, status }),
  );
}

const accessTokenOf = (reply: unknown): string | undefined => {
  if (reply === null || typeof reply !== 'object') return undefined;
  const token = (reply as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * Completes a sign-in from the server's token reply. A reply without a token is a failed
 * sign-in (failure toast, loading ended), never a success that leaves the user signed out.
 * Returns whether the sign-in went through.
 */
export function completeSignIn(
  dispatch: AppDispatch,
  reply: SignInReply | unknown,
  provider: LoginProvider,
  method: string,
  key: string,
): boolean {
  const token = accessTokenOf(reply);
  if (!token) {
    log('[signIn] the sign-in reply holds no access token', LogType.response);
    showLoginResultToast(false);
    dispatch(finishLoading(key));
    return false;
  }

  // 1. Store the token; bring it into use once the write is over. A failed write still signs
  //    the user in for this run (the next start shows the sign-in again).
  setStorageToken(token).then(
    () => dispatch(changeToken(token)),
    (error: unknown) => {
      log(`[signIn] the access token was not stored: ${messageOf(error)}`, LogType.common);
      dispatch(changeToken(token));
    },
  );
  // 2. The provider, not awaited.
  setStorageLoginProvider(provider).catch((error: unknown) =>
    log(`[signIn] the sign-in provider was not stored: ${messageOf(error)}`, LogType.common),
  );
  // 3. to 6.
  showLoginResultToast(true);
  dispatch(changeProfile(withoutAccessToken(reply as SignInReply)));
  dispatch(finishLoading(key));
  sendLoginComplete(key, method, LOGIN_STATUS_COMPLETE);
  return true;
}
