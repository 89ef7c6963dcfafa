/*
 * Exercises how the web loader reads the page's file manifest, turns a bundler path into files and
 * defines what those files registered. No script is fetched: a fake `document` holds the manifest
 * text and plain objects stand in for the bundler's global.
 */
import { CHUNK_MANIFEST_ID, defineFiles, filesOf, readManifest } from './chunkLoader.web';

type Registry = { __chunkDefinitions?: Record<string, unknown> };

afterEach(() => {
  delete (globalThis as Record<string, unknown>).document;
});

function pageWith(text: string | null) {
  Object.assign(globalThis, {
    document: {
      // A null text means the element is absent, as on a bare export, which is a different case
      // from an element whose content cannot be parsed.
      getElementById: (id: string) =>
        id === CHUNK_MANIFEST_ID && text !== null ? { textContent: text } : null,
    },
  });
}

describe('readManifest', () => {
  it.each<[string, string | null, unknown]>([
    ['no manifest (a bare export)', null, null],
    ['not JSON', '{', null],
    ['a list instead of a map', '["/a.js"]', null],
    ['a file that is not a path', '{"/a.js":[1]}', null],
    ['a map of files', '{"/a.js":["/p.js","/a.js"]}', { '/a.js': ['/p.js', '/a.js'] }],
  ])('%s', (_, text, expected) => {
    pageWith(text);
    expect(readManifest()).toEqual(expected);
  });
});

describe('filesOf', () => {
  const manifest = { '/App.js': ['/part-1.js', '/App.js'], '/empty.js': [] };
  // `constructor` is reachable on a plain object through its prototype, so the lookup must accept
  // own keys alone or it would return a function.
  it.each<[string, Record<string, string[]> | null, string, string[]]>([
    [
      'a listed screen: its parts, then its own file',
      manifest,
      '/App.js',
      ['/part-1.js', '/App.js'],
    ],
    ['an unlisted path: itself', manifest, '/Other.js', ['/Other.js']],
    ['an empty entry: the path itself', manifest, '/empty.js', ['/empty.js']],
    ['a name of the object prototype: itself', manifest, 'constructor', ['constructor']],
    ['no manifest: itself', null, '/App.js', ['/App.js']],
  ])('%s', (_, given, path, expected) => {
    expect(filesOf(given, path)).toEqual(expected);
  });
});

describe('defineFiles', () => {
  it('defines each file once, in order, however many screens share it', () => {
    const order: string[] = [];
    const metro: Registry = {
      __chunkDefinitions: {
        '/p.js': () => order.push('p'),
        '/a.js': () => order.push('a'),
        '/b.js': () => order.push('b'),
      },
    };
    defineFiles(['/p.js', '/a.js'], metro as never);
    // The first call left `true` under `/p.js` in the shared registry, so this one skips it and
    // runs just `/b.js`.
    defineFiles(['/p.js', '/b.js'], metro as never);
    expect(order).toEqual(['p', 'a', 'b']);
  });

  it('a file that registered nothing fails the load before any of its screen is defined', () => {
    const define = jest.fn();
    const metro: Registry = { __chunkDefinitions: { '/p.js': define } };
    expect(() => defineFiles(['/p.js', '/served-as-html.js'], metro as never)).toThrow(
      /served-as-html/,
    );
    expect(define).not.toHaveBeenCalled();
    // Once the file has come, the screen is defined.
    metro.__chunkDefinitions!['/served-as-html.js'] = () => undefined;
    // The failed call left `/p.js` as a function, so this retry is its first run.
    defineFiles(['/p.js', '/served-as-html.js'], metro as never);
    expect(define).toHaveBeenCalledTimes(1);
  });
});
