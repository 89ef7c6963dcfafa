/**
 * What the root navigator does when the app starts: the app-open event, the state dump, the
 * restore of what earlier runs stored (the access token with its profile, the A/B/C bucket,
 * the map flags and position, the visited listings, the five filter sets) and the device's
 * registration for pushes whenever a profile is present.
 *
 * On phones a stored token is not checked before the signed-in tree shows; on the web the
 * signed-in tree shows only once the profile asked for with it as the page started (or, without
 * that request, asked for now) has come back with anything but a refusal, so a refused sign-in
 * never shows a signed-in screen there, and the refused profile is not asked for again. When the
 * server refuses the token (401 on the profile), the token is removed and the sign-in stack
 * comes back; any other failure leaves the token and the signed-in tree as they are.
 *
 * On Android without a stored token, the token an older installation of the service's app
 * left behind is asked for (`LinkExternalApp`), at most once per installation and never once
 * this installation has held a token of its own (so never after a sign-out or a withdrawal).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { Alert, Platform } from 'react-native';

import { VeskEvent, VeskEventName } from '../core/analytics/VeskEvent';
import { accountsProfile } from '../core/api/AccountsApi';
import { processError, setAbcTest } from '../core/api/client';
import { EARLY_REQUESTS, EarlyRequestError, sendEarly } from '../core/api/earlyFetch';
import {
  EARLY_REPLY_SHAPES,
  replyOrSend,
  takeArrivedReply,
  takeEarlyReply,
} from '../core/api/earlyReplies';
import { shapeProblem } from '../core/api/replyShape';
import type { Profile } from '../core/model/profile';
import { ScreenName } from '../core/model/screenName';
import { restorePersistedState } from '../core/state/restore';
import { changeProfile } from '../core/state/slices/account';
import { changeRegistrationId, changeToken, type RegistrationId } from '../core/state/slices/auth';
import {
  getStoragePushOnOff,
  getStorageToken,
  removeStorageToken,
  restoreAbcTest,
  setStorageToken,
} from '../core/state/storage';
import type { AppDispatch, RootState } from '../core/state/store';
import { log, LogType } from '../core/util/log';
import { errorText, MASK } from '../core/util/redact';
import { ToastHost } from '../design/ToastHost';
import { takeExternalAppToken } from '../platform/externalAppToken';
import { readPushDevice } from '../platform/push';

/**
 * Set (JSON true) once the older installation's token may no longer be taken: after it was
 * asked for, and as soon as this installation holds a token of its own.
 */
export const EXTERNAL_TOKEN_CLOSED_KEY = 'external_token_closed';

const DUMP_RULE = '================================';

export interface BootStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
};

/** "VK_APP_OPEN" with the default parameters and the screen name "Unknown", nothing else. */
export function sendAppOpen(): void {
  VeskEvent.sendEvent(VeskEventName.appOpen, VeskEvent.makeParams(ScreenName.Unknown));
}

export interface StateDump {
  isGuest: boolean;
  isLoading: boolean;
  profile: Profile | null;
}

/** The boot state in four lines; the user's name is personal data and shows only masked. */
export function logStateDump({ isGuest, isLoading, profile }: StateDump): void {
  const fullName = profile?.fullName ? MASK : (profile?.fullName ?? undefined);
  log(DUMP_RULE, LogType.lifeCycle);
  log(`= isGuest : ${JSON.stringify(isGuest)}`, LogType.lifeCycle);
  log(`= isLoading : ${JSON.stringify(isLoading)}`, LogType.lifeCycle);
  log(`= profile?.fullName : ${JSON.stringify(fullName)}`, LogType.lifeCycle);
  log(DUMP_RULE, LogType.lifeCycle);
}

// ---------------------------------------------------------------------------------------------
// Token and profile
// ---------------------------------------------------------------------------------------------

/**
 * Fetches the profile for `token` and stores it while that token is still the held one. A 401
 * removes the token and signs out; other failures are logged (and, for a handed-over token,
 * alerted). Never rejects.
 */
async function fetchProfile(
  boot: BootStore,
  token: string,
  alertOnFailure: boolean,
): Promise<void> {
  try {
    // The reply the page's first script asked for with this token, when it holds; when it is in
    // already, it is stored at once, in the same step as the token.
    const reply =
      takeArrivedReply('profile', token) ?? (await replyOrSend('profile', token, accountsProfile));
    keepProfile(boot, token, reply);
  } catch (error) {
    processError(error);
    if (statusOf(error) === 401 && boot.getState().auth.userToken === token) signOutRefused(boot);
    if (alertOnFailure) Alert.alert(`error ${errorText(error)}`);
  }
}

/** Stores the profile of `reply` while `token` is still the held one; throws when it is none. */
function keepProfile({ dispatch, getState }: BootStore, token: string, reply: { data: unknown }) {
  // A reply taken over from the page's first script has not been through the client's check.
  const problem = shapeProblem(EARLY_REPLY_SHAPES.profile, reply?.data);
  if (problem !== undefined) throw new Error(`profile reply is not a profile: ${problem}`);
  log('accountsProfile...', LogType.response);
  if (getState().auth.userToken === token) dispatch(changeProfile(reply.data as Profile));
}

/** The server refused the held token: it is removed, and the sign-in stack comes back. */
function signOutRefused({ dispatch }: BootStore): void {
  log('[restoreAppState] the stored token was refused: signed out', LogType.lifeCycle);
  removeStorageToken().catch((removal: unknown) =>
    log(`[restoreAppState] token not removed: ${errorText(removal)}`, LogType.common),
  );
  dispatch(changeToken(null));
}

/**
 * The longest a start with a stored token waits for its profile before it goes on signed in
 * (the token was not refused, so it is kept, and the profile is asked for again): the page shows
 * its waiting look meanwhile, not for the request's whole time-out.
 */
export const PROFILE_WAIT_MS = 4000;

/** `reply`, or a failure as of one that got no answer once `PROFILE_WAIT_MS` have passed. */
function withinProfileWait<T>(reply: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new EarlyRequestError('the profile got no answer in time', undefined, true)),
      PROFILE_WAIT_MS,
    );
  });
  return Promise.race([reply, limit]).finally(() => clearTimeout(timer));
}

/**
 * The web's start with a stored token: the token is taken (and the signed-in tree shows) only
 * once its profile has come back, from the request the page sent as it started, else from one
 * sent now with that token, or once `PROFILE_WAIT_MS` have passed without it. A refusal signs
 * out at once and asks nothing again; any other failure (also the wait's end) signs in as
 * before, and the profile is asked for again.
 */
async function restoreCheckedToken(boot: BootStore, token: string): Promise<void> {
  let reply: { data: unknown };
  try {
    const arrived = takeArrivedReply('profile', token);
    if (!arrived) log('[restoreAppState] the stored token waits for its profile', LogType.lifeCycle);
    reply =
      arrived ??
      (await withinProfileWait(
        takeEarlyReply('profile', token) ?? sendEarly(EARLY_REQUESTS.profile, token),
      ));
  } catch (error) {
    processError(error);
    if (statusOf(error) === 401) {
      signOutRefused(boot);
      return;
    }
    boot.dispatch(changeToken(token));
    await fetchProfile(boot, token, false);
    return;
  }
  boot.dispatch(changeToken(token));
  try {
    keepProfile(boot, token, reply);
  } catch (error) {
    processError(error);
  }
}

async function isExternalTokenClosed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(EXTERNAL_TOKEN_CLOSED_KEY)) !== null;
  } catch {
    // unreadable: take nothing rather than risk a second hand-over
    return true;
  }
}

/** Marks that the older installation's token may no longer be taken. Never rejects. */
export async function closeExternalToken(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(EXTERNAL_TOKEN_CLOSED_KEY, 'true');
    return true;
  } catch (error) {
    log(`[restoreAppState] hand-over flag not stored: ${errorText(error)}`, LogType.common);
    return false;
  }
}

/** The Android application id of the service's app, whose older installation is asked. */
export function serviceApplicationId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

/** Takes the older installation's token (Android, no stored token), once per installation. */
async function takeOverOldToken(boot: BootStore): Promise<void> {
  const applicationId = serviceApplicationId();
  if (!applicationId || (await isExternalTokenClosed())) return;
  // The flag goes first: a hand-over that crashes half-way is not tried again.
  if (!(await closeExternalToken())) return;
  let token: string;
  try {
    token = await takeExternalAppToken(applicationId);
  } catch (error) {
    log(`[restoreAppState] hand-over failed: ${errorText(error)}`, LogType.common);
    Alert.alert(`error ${errorText(error)}`);
    return;
  }
  if (!token) return;
  log('old token found.', LogType.lifeCycle);
  setStorageToken(token).catch((error: unknown) =>
    log(`[restoreAppState] token not stored: ${errorText(error)}`, LogType.common),
  );
  boot.dispatch(changeToken(token));
  await fetchProfile(boot, token, true);
}

async function restoreToken(boot: BootStore): Promise<void> {
  const token = await getStorageToken();
  if (token && Platform.OS === 'web') {
    await restoreCheckedToken(boot, token);
    return;
  }
  boot.dispatch(changeToken(token));
  if (token) {
    await fetchProfile(boot, token, false);
  } else if (Platform.OS === 'android') {
    await takeOverOldToken(boot);
  }
}

async function restoreBucket(): Promise<void> {
  try {
    await restoreAbcTest(setAbcTest);
  } catch (error) {
    log(`[restoreAppState] bucket not restored: ${errorText(error)}`, LogType.common);
  }
}

/**
 * Brings back what earlier runs stored. The reads start together and each applies its result
 * when it completes; the returned promise settles when all have (it never rejects).
 */
export async function restoreAppState(boot: BootStore): Promise<void> {
  log('[restoreAppState] start...', LogType.lifeCycle);
  const guarded = (name: string, run: () => Promise<void>) =>
    run().catch((error: unknown) =>
      log(`[restoreAppState] ${name}: ${errorText(error)}`, LogType.common),
    );
  await Promise.all([
    guarded('token', () => restoreToken(boot)),
    guarded('bucket', restoreBucket),
    guarded('stored state', () => restorePersistedState(boot.dispatch)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Device registration
// ---------------------------------------------------------------------------------------------

/** `registerDeviceToken` of the account state holder. */
export type RegisterDeviceToken = (
  pnsHandle: string,
  deviceId: string,
  registered: (registrationId: RegistrationId | undefined) => void,
) => void;

export interface DeviceRegistration {
  registerDeviceToken: RegisterDeviceToken;
  dispatch: AppDispatch;
  /** False once the profile this registration was started for is gone or replaced. */
  isCurrent?: () => boolean;
}

/**
 * Registers the device for pushes: only while pushes are switched on, push permission is
 * given, a push token and an advertising id exist. Neither token is logged. Never rejects.
 */
export async function registerDevice({
  registerDeviceToken,
  dispatch,
  isCurrent = () => true,
}: DeviceRegistration): Promise<void> {
  try {
    const { pushOnOff } = await getStoragePushOnOff();
    if (!pushOnOff || !isCurrent()) return;
    const device = await readPushDevice((error) => {
      log(`[registerDevice] advertising info failed: ${errorText(error)}`, LogType.common);
      ToastHost.show(`registrationId error: ${errorText(error)}`);
    });
    if (!device || !isCurrent()) return;
    registerDeviceToken(device.pnsHandle, device.deviceId, (registrationId) => {
      if (registrationId === undefined || registrationId === null || registrationId === '') return;
      log(`registrationId : ${String(registrationId)}`, LogType.lifeCycle);
      dispatch(changeRegistrationId(registrationId));
    });
  } catch (error) {
    log(`[registerDevice] not registered: ${errorText(error)}`, LogType.common);
  }
}
