/**
 * The three analytics services the app reports to, each behind a small interface:
 *
 * 1. `AttributionService`: the install-attribution SDK. A native build must provide
 *    `init` (developer key, debug flag, App Store application id, seconds to wait for the iOS
 *    tracking-authorisation answer) and `logEvent(name, parameters)`; both report their
 *    outcome through the returned promise, which the app ignores.
 * 2. `CloudAnalyticsService`: the cloud analytics SDK's event log. A native build must provide
 *    `logEvent(name, parameters)`; the SDK reads its own project configuration file.
 * 3. `PooledAnalyticsService`: the analytics service that is reached with credentials from an
 *    identity pool. A native build must provide `configure` (identity-pool id and region,
 *    application id, buffer and flush settings, session recording on foreground/background)
 *    and `record({ name, attributes })`; the service buffers and resends by those settings.
 *
 * The app builds every parameter itself (see `VeskEvent`); the services only carry them.
 * Until a native build plugs real SDKs in with `setAnalyticsServices`, stand-ins record each
 * call in `analyticsRecords`, which is what the web build and the tests see.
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

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** What the stand-ins received, in arrival order. */
export const analyticsRecords = {
  attributionInit: [] as AttributionInitOptions[],
  attribution: [] as RecordedEvent[],
  cloud: [] as RecordedEvent[],
  pooledConfig: [] as PooledAnalyticsConfig[],
  pooled: [] as PooledAnalyticsEvent[],
};

export function clearAnalyticsRecords(): void {
  analyticsRecords.attributionInit.length = 0;
  analyticsRecords.attribution.length = 0;
  analyticsRecords.cloud.length = 0;
  analyticsRecords.pooledConfig.length = 0;
  analyticsRecords.pooled.length = 0;
}

const copy = (params: AnalyticsParams): AnalyticsParams => ({ ...params });

export const standInAnalyticsServices: AnalyticsServices = {
  attribution: {
    async init(options) {
      analyticsRecords.attributionInit.push({ ...options });
    },
    async logEvent(name, params) {
      analyticsRecords.attribution.push({ name, params: copy(params) });
    },
  },
  cloud: {
    async logEvent(name, params) {
      analyticsRecords.cloud.push({ name, params: copy(params) });
    },
  },
  pooled: {
    configure(config) {
      analyticsRecords.pooledConfig.push(config);
    },
    async record(event) {
      analyticsRecords.pooled.push({ name: event.name, attributes: copy(event.attributes) });
    },
  },
};

let services: AnalyticsServices = standInAnalyticsServices;

export function getAnalyticsServices(): AnalyticsServices {
  return services;
}

/** Plugs real services in (native builds) or other stand-ins (tests); unnamed ones stay. */
export function setAnalyticsServices(next: Partial<AnalyticsServices> | undefined): void {
  services = next ? { ...services, ...next } : standInAnalyticsServices;
}
