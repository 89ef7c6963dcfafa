/**
 * Puts the platform's adapters into the slots core defines for them: the secure store, the
 * analytics services and the device's facts. The app's start calls it first, before any of
 * the app's code runs (src/shell/registerApp.ts), and so does the Jest set-up; a native build then
 * plugs its SDKs in over the stand-ins (native/index.ts).
 */
import { installAnalyticsServices } from '../core/analytics/analyticsServices';
import { installDeviceFacts } from '../core/analytics/deviceFacts';
import { installSecureStore } from '../core/state/secureStore';
import { getAnalyticsServices } from './analytics';
import { getAppVersionInfo, newUuidV4 } from './deviceIds';
import { getSecureStore } from './secureStore';

export function installCoreAdapters(): void {
  installSecureStore(getSecureStore());
  installAnalyticsServices(getAnalyticsServices());
  installDeviceFacts({ appVersionInfo: getAppVersionInfo, newUuidV4 });
}
