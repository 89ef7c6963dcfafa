/**
 * The iOS tracking-authorisation prompt and the advertising info, through
 * expo-tracking-transparency.
 *
 * What the native side must provide: the expo-tracking-transparency module (its config plugin
 * puts the prompt's usage text into the iOS project) and, on Android, the advertising-id
 * permission of the Play services. On Android and on a device that limits ad tracking the
 * module answers no id (an all-zero id counts as none). The web build uses the stand-in
 * (tracking.web.ts); tests set one with `setTrackingService`.
 */
import * as Tracking from 'expo-tracking-transparency';

import { type AdvertisingInfo, type TrackingService, type TrackingStatus } from './trackingStandIn';

export * from './trackingStandIn';

function statusOf(response: Tracking.PermissionResponse | null | undefined): TrackingStatus {
  if (!response) return 'unavailable';
  if (response.status === Tracking.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === Tracking.PermissionStatus.UNDETERMINED) return 'not-determined';
  return 'denied';
}

export const deviceTrackingService: TrackingService = {
  async getTrackingStatus() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return statusOf(await Tracking.getTrackingPermissionsAsync());
  },
  async requestTracking() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return statusOf(await Tracking.requestTrackingPermissionsAsync());
  },
  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    const id = Tracking.getAdvertisingId();
    // An all-zero id is what the system hands out when tracking is not allowed.
    const usable = typeof id === 'string' && /[1-9a-f]/i.test(id) ? id : null;
    return { id: usable, isAdTrackingLimited: usable === null };
  },
};

let current: TrackingService = deviceTrackingService;

export function getTrackingService(): TrackingService {
  return current;
}

export function setTrackingService(next: TrackingService | undefined): void {
  current = next ?? deviceTrackingService;
}
