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

/** Wraps the chunk loader so that every on-demand chunk waits for the shared one too. */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const src = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!src) return;
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = metro[key];
  if (typeof original !== 'function') return;
  const loadShared = scriptLoader(src);
  const load = original as ChunkLoader;
  metro[key] = ((bundlePath: string) =>
    Promise.all([loadShared(), load(bundlePath)]).then(() => undefined)) satisfies ChunkLoader;
}
