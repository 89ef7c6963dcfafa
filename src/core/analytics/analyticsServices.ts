/**
 * The three analytics services `VeskEvent` reports to, as core sees them: the interfaces that
 * src/platform/analytics.ts implements (with stand-ins that record each call, and the native
 * SDKs where a build carries them), and the slot the platform installs them into when the app
 * starts. Until something is installed, events are built and logged but go nowhere.
 *
 * 1. `AttributionService`: the install-attribution SDK: `init` (developer key, debug flag, App
 *    Store application id, seconds to wait for the iOS tracking-authorisation answer) and
 *    `logEvent(name, parameters)`; both report their outcome through the returned promise,
 *    which the app ignores.
 * 2. `CloudAnalyticsService`: the cloud analytics SDK's event log, `logEvent(name, parameters)`.
 * 3. `PooledAnalyticsService`: the service reached with credentials from an identity pool:
 *    `configure` (identity-pool id and region, application id, buffer and flush settings,
 *    session recording on foreground/background) and `record({ name, attributes })`.
 */

/** Parameter value handed to the services: a text, or a list for list-valued parameters. */
export type AnalyticsParamValue = string | readonly unknown[];

/** Ordered parameter bag of one event. */
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  /** seconds to wait for the iOS tracking-authorisation answer */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionService {
  init(options: AttributionInitOptions): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface CloudAnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** Settings of the identity-pool analytics client for one platform. */
export interface PooledAnalyticsPlatformConfig {
  identityPoolId: string;
  region: string;
  appId: string;
  bufferSize: number;
  flushInterval: number;
  flushSize: number;
  resendLimit: number;
  /** record sessions on its own when the app comes to the foreground and goes to the background */
  autoSessionRecord: boolean;
}

export interface PooledAnalyticsConfig {
  ios: PooledAnalyticsPlatformConfig;
  android: PooledAnalyticsPlatformConfig;
}

export interface PooledAnalyticsEvent {
  name: string;
  attributes: AnalyticsParams;
}

export interface PooledAnalyticsService {
  configure(config: PooledAnalyticsConfig): void;
  record(event: PooledAnalyticsEvent): Promise<void>;
}

export interface AnalyticsServices {
  attribution: AttributionService;
  cloud: CloudAnalyticsService;
  pooled: PooledAnalyticsService;
}

/** What events reach before anything is installed: nothing. */
const NO_SERVICES: AnalyticsServices = {
  attribution: { init: async () => undefined, logEvent: async () => undefined },
  cloud: { logEvent: async () => undefined },
  pooled: { configure: () => undefined, record: async () => undefined },
};

let installed: AnalyticsServices | null = null;

/** Puts the services in place (the platform at start, and whenever it swaps one). */
export function installAnalyticsServices(services: AnalyticsServices): void {
  installed = services;
}

/** The installed services, or null before the platform has installed any. */
export function installedAnalyticsServices(): AnalyticsServices | null {
  return installed;
}

/** The services events go to: the installed ones, or none that receive anything. */
export function analyticsServices(): AnalyticsServices {
  return installed ?? NO_SERVICES;
}
