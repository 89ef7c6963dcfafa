/**
 * The web build loads the code of its on-demand screens in parts (see `chunkLoader.web.ts`).
 * Phones have no chunks.
 */
export function installSharedChunkLoader(): void {}

/** Phones have no chunks to download: `prefetch` is not called. */
export function downloadOnly(prefetch: () => void): void {
  void prefetch;
}
