/** One high-accuracy position fix: 3600 ms to answer, a cached position at most 3600 ms old. */
import * as Location from 'expo-location';

import type { LatLng } from '../core/model/constants';

export const FIX_TIMEOUT_MS = 3600;
export const FIX_MAXIMUM_AGE_MS = 3600;

export function getPositionFix(): Promise<LatLng> {
  const options = {
    accuracy: Location.Accuracy.High,
    // Read by the browser's geolocation; the native modules ignore them (the race below times out).
    timeout: FIX_TIMEOUT_MS,
    maximumAge: FIX_MAXIMUM_AGE_MS,
  } as Location.LocationOptions;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position fix timed out')), FIX_TIMEOUT_MS + 100);
  });
  return Promise.race([Location.getCurrentPositionAsync(options), timeout])
    .then((position) => ({
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    }))
    .finally(() => clearTimeout(timer));
}
