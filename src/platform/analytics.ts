/**
 * The platform's side of the three analytics services the app reports to (attribution, cloud
 * analytics, identity-pool analytics; their interfaces are core's,
 * src/core/analytics/analyticsServices.ts). A native build must provide each service's calls;
 * the pooled service buffers and resends by its settings, the cloud SDK reads its own project
 * configuration file.
 *
 * The app builds every parameter itself (see `VeskEvent`); the services only carry them.
 * Until a native build plugs real SDKs in with `setAnalyticsServices`, stand-ins record each
 * call in `analyticsRecords`, which is what the web build and the tests see.
 */
import {
  installAnalyticsServices,
  installedAnalyticsServices,
  type AnalyticsParams,
  type AnalyticsServices,
  type AttributionInitOptions,
  type PooledAnalyticsConfig,
  type PooledAnalyticsEvent,
} from '../core/analytics/analyticsServices';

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

/** The services core reports to: the installed ones, else the stand-ins. */
export function getAnalyticsServices(): AnalyticsServices {
  return installedAnalyticsServices() ?? standInAnalyticsServices;
}

/** Plugs real services in (native builds) or other stand-ins (tests); unnamed ones stay. */
export function setAnalyticsServices(next: Partial<AnalyticsServices> | undefined): void {
  installAnalyticsServices(next ? { ...getAnalyticsServices(), ...next } : standInAnalyticsServices);
}
