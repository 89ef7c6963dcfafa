/**
 * `LinkExternalApp`: the app's native part (Android only) that hands over the access token an
 * older installation of the service's app left on the device.
 *
 * Contract of `linkExternalApp(applicationId, callback)`: it is given the Android application
 * id of that older app and calls `callback` once with a text: the token, or the empty text when
 * there is none. It may also throw.
 *
 * What the native side must ensure before it hands anything over:
 * - it reads the token only from the installed app with exactly that application id, and only
 *   after checking that the installed package is signed with the service's own signing
 *   certificate (the package manager's signature check against the expected certificate
 *   digest); an app with the same id but another signature gets nothing, so a look-alike app
 *   can never plant a token of its choosing;
 * - it passes the token through a channel only the two apps can reach (a content provider or
 *   a bound service protected by a signature-level permission), never through a world-readable
 *   file, an implicit broadcast or a log line.
 * The app itself takes the token at most once per installation and never after a sign-out or a
 * withdrawal (see the boot step of the navigation shell).
 *
 * No such native module ships with this build: the stand-in answers the empty text unless a
 * test sets a token, and records each call.
 */

export interface LinkExternalAppModule {
  linkExternalApp(applicationId: string, callback: (token: string) => void): void;
}

export interface StandInLinkExternalApp extends LinkExternalAppModule {
  /** The application ids it was asked for, in order. */
  readonly calls: string[];
  /** What the callback receives; an Error makes the call throw. */
  token: string | Error;
  reset(): void;
}

export function createStandInLinkExternalApp(): StandInLinkExternalApp {
  const stub: StandInLinkExternalApp = {
    calls: [],
    token: '',
    linkExternalApp(applicationId, callback) {
      stub.calls.push(applicationId);
      if (stub.token instanceof Error) throw stub.token;
      callback(stub.token);
    },
    reset() {
      stub.calls.length = 0;
      stub.token = '';
    },
  };
  return stub;
}

export const standInLinkExternalApp = createStandInLinkExternalApp();

let current: LinkExternalAppModule = standInLinkExternalApp;

/** The module in use (named like the native module). */
export const LinkExternalApp: LinkExternalAppModule = {
  linkExternalApp: (applicationId, callback) => current.linkExternalApp(applicationId, callback),
};

export function setLinkExternalApp(next: LinkExternalAppModule | undefined): void {
  current = next ?? standInLinkExternalApp;
}

/**
 * Asks the module once and answers its text: the token, or '' when there is none. A thrown
 * call rejects. A module that never calls back answers '' after `timeoutMs`.
 */
export function takeExternalAppToken(applicationId: string, timeoutMs = 5000): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve('');
    }, timeoutMs);
    try {
      LinkExternalApp.linkExternalApp(applicationId, (token) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(typeof token === 'string' ? token : '');
      });
    } catch (error) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
