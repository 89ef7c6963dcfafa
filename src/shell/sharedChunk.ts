/**
 * The web build's shared chunk (the modules that several on-demand screens use) is loaded
 * with the first screen that needs it; see `sharedChunk.web.ts`. Phones have no chunks.
 */
export function installSharedChunkLoader(): void {}

/** Phones have no chunks to download: `prefetch` is not called. */
export function downloadOnly(prefetch: () => void): void {
  void prefetch;
}
