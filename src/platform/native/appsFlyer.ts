/**
 * Install attribution over the attribution SDK (`react-native-appsflyer`).
 *
 * `init` starts the SDK with the developer key (`settings.attributionKey`), the debug flag,
 * the App Store application id (iOS only; left out when empty) and the seconds to wait for the
 * iOS tracking answer. Without a developer key the SDK is not started and events are dropped
 * (the SDK would refuse them anyway).
 */
import appsFlyer, { type InitSDKOptions } from 'react-native-appsflyer';

import type { AttributionService } from '../../core/analytics/analyticsServices';

export function createAppsFlyerAttribution(): AttributionService {
  let started = false;
  return {
    async init({ devKey, isDebug, appId, timeToWaitForATTUserAuthorization }) {
      if (started || devKey === '') return;
      const options: InitSDKOptions = { devKey, isDebug, timeToWaitForATTUserAuthorization };
      if (appId !== '') options.appId = appId;
      started = true;
      await appsFlyer.initSdk(options);
    },
    async logEvent(name, params) {
      if (!started) return;
      await appsFlyer.logEvent(name, { ...params });
    },
  };
}
