/**
 * The web export puts the modules that several on-demand screens share (the animation and
 * gesture libraries, the kit's sheets …) into one shared chunk, which the page would download
 * and parse before the first screen although the sign-in entry runs none of it. The build
 * (scripts/webBuild.mjs) moves that chunk's script tag out of the page into a
 * `<meta name="shared-chunk">`; here the bundler's chunk loader is wrapped so that the first
 * on-demand chunk brings the shared one along. A page that still loads the shared chunk
 * itself (no such meta) is left as it is.
 */
type ChunkLoader = (bundlePath: string) => Promise<void>;

type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

/** The meta element that names the shared chunk's script. */
export const SHARED_CHUNK_META = 'shared-chunk';

/** Loads a script once; a failed load may be tried again. */
function scriptLoader(src: string): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        loading = null;
        reject(new Error(`shared chunk could not be loaded (${src})`));
      };
      document.head.appendChild(script);
    });
    return loading;
  };
}

const sharedChunkSrc = (): string | null =>
  document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? null;

const loaderKey = (metro: MetroGlobal) => `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Asks the browser to download a script into its cache at low priority, without running it. */
function prefetchScript(src: string): void {
  if (document.querySelector(`link[rel="prefetch"][href="${CSS.escape(src)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

/**
 * Runs `prefetch` (calls of the bundler's `__prefetchImport`) so that the chunks it names, and
 * the shared chunk, are only downloaded into the browser's cache: none of them is run, or even
 * parsed, before it is imported. (A plain `__prefetchImport` loads the chunk's script, which
 * defines its modules.) Without a chunk loader (no chunks) `prefetch` is not called.
 */
export function downloadOnly(prefetch: () => void): void {
  if (typeof document === 'undefined') return;
  const metro = globalThis as MetroGlobal;
  const key = loaderKey(metro);
  const loader = metro[key];
  if (typeof loader !== 'function') return;
  metro[key] = ((bundlePath: string) => {
    prefetchScript(bundlePath);
    return Promise.resolve();
  }) satisfies ChunkLoader;
  try {
    prefetch();
  } finally {
    metro[key] = loader;
  }
  const shared = sharedChunkSrc();
  if (shared) prefetchScript(shared);
}

/** Wraps the chunk loader so that every on-demand chunk waits for the shared one too. */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const src = sharedChunkSrc();
  if (!src) return;
  const metro = globalThis as MetroGlobal;
  const key = loaderKey(metro);
  const original = metro[key];
  if (typeof original !== 'function') return;
  const loadShared = scriptLoader(src);
  const load = original as ChunkLoader;
  metro[key] = ((bundlePath: string) =>
    Promise.all([loadShared(), load(bundlePath)]).then(() => undefined)) satisfies ChunkLoader;
}
