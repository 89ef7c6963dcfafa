/**
 * The web build's chunk loader. The export puts the modules that several on-demand screens
 * share into one shared chunk; the build (scripts/splitShared.mjs) cuts it into parts by first
 * use and writes, into index.html, which files each on-demand screen needs
 * (`<script type="application/json" id="chunk-parts">`, keyed by the path the bundler asks for).
 * Those files only register their modules (`__chunkDefinitions`); here the bundler's chunk
 * loader is replaced so that a screen's files are all fetched first and their modules defined
 * together, so that no screen runs with part of its code missing. A file that cannot be fetched
 * fails the load (the screen shows its retry text) and is fetched again on the next try.
 *
 * A page without that manifest (a bare export) keeps the bundler's own loader.
 */
type ChunkLoader = (bundlePath: string) => Promise<void>;

type MetroGlobal = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __chunkDefinitions?: Record<string, unknown>;
} & Record<string, unknown>;

/** The element whose JSON names the files of each on-demand screen. */
export const CHUNK_MANIFEST_ID = 'chunk-parts';

type Manifest = Record<string, string[]>;

const isManifest = (value: unknown): value is Manifest =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every(
    (files) => Array.isArray(files) && files.every((file) => typeof file === 'string'),
  );

/** The page's manifest, or null (none, or not readable). */
export function readManifest(): Manifest | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById(CHUNK_MANIFEST_ID)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isManifest(value) ? value : null;
  } catch {
    return null;
  }
}

/** The files a path of the bundler stands for: its manifest entry, else the path itself. */
export function filesOf(manifest: Manifest | null, bundlePath: string): string[] {
  const files =
    manifest && Object.prototype.hasOwnProperty.call(manifest, bundlePath)
      ? manifest[bundlePath]
      : undefined;
  return files && files.length > 0 ? files : [bundlePath];
}

/** Loads a script once; a failed load may be tried again. */
function scriptLoader(): (src: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (src) => {
    let pending = loading.get(src);
    if (!pending) {
      pending = new Promise<void>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = src;
        script.async = true;
        script.onload = () => resolve();
        script.onerror = () => {
          script.remove();
          loading.delete(src);
          reject(new Error(`script could not be loaded (${src})`));
        };
        document.head.appendChild(script);
      });
      loading.set(src, pending);
    }
    return pending;
  };
}

/**
 * Defines the modules that the loaded `files` registered, each file once. Throws when a file
 * registered nothing (the server answered with something else than the script).
 */
export function defineFiles(files: readonly string[], metro: MetroGlobal): void {
  const registry = (metro.__chunkDefinitions ??= {});
  const definitions = files.map((file) => {
    const define = registry[file];
    if (define === true) return null;
    if (typeof define !== 'function') throw new Error(`script has no modules (${file})`);
    return [file, define as () => void] as const;
  });
  for (const entry of definitions) {
    if (!entry) continue;
    const [file, define] = entry;
    registry[file] = true;
    define();
  }
}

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
 * Runs `prefetch` (calls of the bundler's `__prefetchImport`) so that the files of the chunks
 * it names are only downloaded into the browser's cache: none of them is run, or even parsed,
 * before it is imported. (A plain `__prefetchImport` loads the chunk.) Without a chunk loader
 * (no chunks) `prefetch` is not called.
 */
export function downloadOnly(prefetch: () => void): void {
  if (typeof document === 'undefined') return;
  const metro = globalThis as MetroGlobal;
  const key = loaderKey(metro);
  const loader = metro[key];
  if (typeof loader !== 'function') return;
  const manifest = readManifest();
  metro[key] = ((bundlePath: string) => {
    filesOf(manifest, bundlePath).forEach(prefetchScript);
    return Promise.resolve();
  }) satisfies ChunkLoader;
  try {
    prefetch();
  } finally {
    metro[key] = loader;
  }
}

/** Replaces the bundler's chunk loader with one that loads a screen's files together. */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const manifest = readManifest();
  if (!manifest) return;
  const metro = globalThis as MetroGlobal;
  const load = scriptLoader();
  metro[loaderKey(metro)] = ((bundlePath: string) => {
    const files = filesOf(manifest, bundlePath);
    return Promise.all(files.map(load)).then(() => defineFiles(files, metro));
  }) satisfies ChunkLoader;
}
