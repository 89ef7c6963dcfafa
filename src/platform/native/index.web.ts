/**
 * Web build: no native SDK exists here, so every adapter keeps its stand-in and nothing of
 * the SDKs reaches the web bundle.
 */
export function installNativeServices(): void {
  // nothing to plug in on web
}
