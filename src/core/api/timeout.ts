/**
 * How long a request may go unanswered before it fails as one that got no answer (the network
 * failure): the shared client's requests and the ones the start sends ahead alike.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * A photo upload's own limit: the read limit would cut a photo on a slow phone uplink. It is
 * scaled by the file's size at a slow uplink's pace (`UPLOAD_BYTES_PER_SECOND`), never below
 * `UPLOAD_TIMEOUT_FLOOR_MS` (also the limit when the size is not known).
 */
export const UPLOAD_TIMEOUT_FLOOR_MS = 60_000;
export const UPLOAD_BYTES_PER_SECOND = 16 * 1024;

export function uploadTimeoutMs(bytes?: number | null): number {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return Math.max(UPLOAD_TIMEOUT_FLOOR_MS, Math.ceil((size / UPLOAD_BYTES_PER_SECOND) * 1000));
}
