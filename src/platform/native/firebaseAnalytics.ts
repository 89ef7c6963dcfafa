/**
 * Cloud analytics over the cloud analytics SDK (`@react-native-firebase/analytics`). The SDK
 * reads its project configuration from the native project; the app's event name and
 * parameters are handed over as they are.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { CloudAnalyticsService } from '../../core/analytics/analyticsServices';

export function createFirebaseCloudAnalytics(): CloudAnalyticsService {
  return {
    // The SDK checks the name synchronously; inside an async function a refusal becomes a
    // rejection, which the sender ignores.
    async logEvent(name, params) {
      logEvent(getAnalytics(), name, { ...params });
    },
  };
}
