/**
 * Naver sign-in over `@react-native-seoul/naver-login`.
 *
 * Each login first hands the SDK the configuration it is given (consumer key and secret, the
 * service app name and, on iOS, the URL scheme the Naver app returns through), then calls back
 * exactly once: (null, { accessToken }) on success, (error, null) on a cancel or a failure.
 * The error carries the SDK's message only; neither the secret nor a token is put into it.
 */
import NaverLogin from '@react-native-seoul/naver-login';

import type { NaverLoginCallback, NaverLoginConfig, NaverSignIn } from '../socialSignIn/types';

/** A failed or cancelled Naver sign-in. */
export class NaverLoginError extends Error {
  readonly isCancel: boolean;

  constructor(message: string, isCancel: boolean) {
    super(message);
    this.name = 'NaverLoginError';
    this.isCancel = isCancel;
  }
}

async function runLogin(config: NaverLoginConfig): Promise<string> {
  NaverLogin.initialize({
    consumerKey: config.kConsumerKey,
    consumerSecret: config.kConsumerSecret,
    appName: config.kServiceAppName,
    ...(config.kServiceAppUrlScheme ? { serviceUrlSchemeIOS: config.kServiceAppUrlScheme } : {}),
  });
  const response = await NaverLogin.login();
  const token = response?.successResponse?.accessToken;
  if (response?.isSuccess && typeof token === 'string' && token !== '') return token;
  const failure = response?.failureResponse;
  throw new NaverLoginError(failure?.message || 'Naver sign-in failed', failure?.isCancel === true);
}

export const naverLoginSdk: NaverSignIn = {
  login(config: NaverLoginConfig, callback: NaverLoginCallback) {
    let answered = false;
    const answer: NaverLoginCallback = (error, result) => {
      if (answered) return;
      answered = true;
      callback(error, result);
    };
    runLogin(config).then(
      (accessToken) => answer(null, { accessToken }),
      (error: unknown) =>
        answer(
          error instanceof NaverLoginError
            ? error
            : new NaverLoginError(
                error instanceof Error ? error.message : 'Naver sign-in failed',
                false,
              ),
          null,
        ),
    );
  },
};
