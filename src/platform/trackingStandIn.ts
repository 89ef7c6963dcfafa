/**
 * Types and stand-in of the iOS tracking-authorisation prompt and of the advertising info
 * (see tracking.ts for what the native side provides). The stand-in records each call and
 * answers what a test sets: by default the status "unavailable" and no advertising id.
 */

/** The tracking-authorisation status as the app reads it. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'unavailable' | 'not-determined';

/** The advertising id and whether the user limits ad tracking. */
export interface AdvertisingInfo {
  id: string | null;
  isAdTrackingLimited: boolean;
}

export interface TrackingService {
  /** iOS: the current tracking-authorisation status. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** iOS: shows the system prompt (once per installation) and answers the new status. */
  requestTracking(): Promise<TrackingStatus>;
  /** The advertising info of the device. */
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

export type TrackingCall = 'getTrackingStatus' | 'requestTracking' | 'getAdvertisingInfo';

export interface StandInTrackingService extends TrackingService {
  readonly calls: TrackingCall[];
  /** What `getTrackingStatus` answers; an Error makes it reject. */
  status: TrackingStatus | Error;
  /** What `requestTracking` answers; an Error makes it reject. */
  requestAnswer: TrackingStatus | Error;
  /** What `getAdvertisingInfo` answers; an Error makes it reject. */
  advertisingInfo: AdvertisingInfo | Error;
  reset(): void;
}

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export function createStandInTrackingService(): StandInTrackingService {
  const stub: StandInTrackingService = {
    calls: [],
    status: 'unavailable',
    requestAnswer: 'denied',
    advertisingInfo: { id: null, isAdTrackingLimited: true },
    getTrackingStatus() {
      stub.calls.push('getTrackingStatus');
      return answer(stub.status);
    },
    requestTracking() {
      stub.calls.push('requestTracking');
      return answer(stub.requestAnswer);
    },
    getAdvertisingInfo() {
      stub.calls.push('getAdvertisingInfo');
      return answer(stub.advertisingInfo);
    },
    reset() {
      stub.calls.length = 0;
      stub.status = 'unavailable';
      stub.requestAnswer = 'denied';
      stub.advertisingInfo = { id: null, isAdTrackingLimited: true };
    },
  };
  return stub;
}

export const standInTrackingService = createStandInTrackingService();
