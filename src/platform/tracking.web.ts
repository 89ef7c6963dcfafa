/** Web twin of tracking.ts: a browser has no tracking prompt and no advertising id. */
import { standInTrackingService, type TrackingService } from './trackingStandIn';

export * from './trackingStandIn';

export const deviceTrackingService: TrackingService = standInTrackingService;

let current: TrackingService = standInTrackingService;

export function getTrackingService(): TrackingService {
  return current;
}

export function setTrackingService(next: TrackingService | undefined): void {
  current = next ?? standInTrackingService;
}
