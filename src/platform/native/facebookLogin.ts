/**
 * Facebook sign-in over `react-native-fbsdk-next`: the login manager's login and the current
 * access token. The app id comes from the native project; when `settings.facebookAppId` is
 * set it is also handed to the SDK before the first login. Only `isCancelled` of the login
 * and the token text are handed on.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { settings } from '../../core/config';
import type { FacebookSignIn } from '../socialSignIn/types';

let initialised = false;

function ensureInitialised(): void {
  if (initialised) return;
  initialised = true;
  if (settings.facebookAppId !== '') Settings.setAppID(settings.facebookAppId);
  Settings.initializeSDK();
}

export const facebookLoginSdk: FacebookSignIn = {
  async logInWithPermissions(permissions) {
    ensureInitialised();
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result?.isCancelled === true };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return typeof token?.accessToken === 'string' && token.accessToken !== ''
      ? { accessToken: token.accessToken }
      : null;
  },
};
