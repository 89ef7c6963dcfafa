/**
 * The advertising id over expo-tracking-transparency (Android's advertising id, iOS's IDFA
 * once tracking is authorised). The module answers null when the id is unavailable or ad
 * tracking is limited; an all-zero id (what iOS hands out without authorisation) counts as
 * none as well.
 */
import * as Tracking from 'expo-tracking-transparency';

import type { AdvertisingIdProvider } from '../deviceIds';

const ZERO_ID = /^[0-]+$/;

export const trackingAdvertisingIdProvider: AdvertisingIdProvider = {
  async getAdvertisingId() {
    const id = Tracking.getAdvertisingId();
    return typeof id === 'string' && id !== '' && !ZERO_ID.test(id) ? id : null;
  },
};
