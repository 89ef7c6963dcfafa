/**
 * The split of the web export's shared chunk (scripts/splitShared.mjs), on a small export of the
 * same form: a page with its entry, a shared chunk, and on-demand chunks. The split runs in
 * Node (the script is an ES module), and the page's scripts then run in a sandbox with a stand-in
 * of the bundler's module registry, so the test sees what a browser would define and run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { callBuildModule } from './callBuildModule';
import { define, WEB, writeExportFiles } from './exportFixture';

/**
 * The export: the entry (module 0) imports the app (10, own chunk) and, through the app,
 * Home (20, a screen that lives in the shared chunk). Shared modules: 30 (needed by the app),
 * 31 (needed by Home only), 32 (needed by the map only, 40 in its own chunk), 33 (needed by
 * Home and the map).
 */
function writeExport(dir: string) {
  writeExportFiles(dir, {
    'App-1111111111.js': define(
      10,
      'r(d[0]);e.home=()=>r(d[2])(d[1],d.paths,"Home");e.map=()=>r(d[2])(d[3],d.paths);',
      { 0: 30, 1: 20, 2: 1, 3: 40, paths: { 40: `${WEB}Map-4444444444.js` } },
    ),
    'Map-4444444444.js': define(40, 'r(d[0]);r(d[1]);', [32, 33]),
    '__common-5555555555.js': [
      define(20, 'r(d[0]);r(d[1]);', [31, 33]),
      define(30, 'e.v=30', []),
      define(31, 'e.v=31', []),
      define(32, 'e.v=32', []),
      define(33, 'e.v=33', []),
    ].join('\n'),
  });
}

const split = (dir: string) =>
  callBuildModule<{ parts: { file: string }[]; screens: number }>(
    'splitShared.mjs',
    'splitSharedChunk',
    dir,
  );

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  writeExport(dir);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const manifestOf = (html: string) =>
  JSON.parse(/id="chunk-parts">(.*?)<\/script>/.exec(html)![1]) as Record<string, string[]>;

/** The module ids a page file defines once run (it registers them with the chunk loader). */
function definedBy(file: string): number[] {
  const ids: number[] = [];
  const sandbox = {
    globalThis: {} as Record<string, unknown>,
    __d: (_factory: unknown, id: number) => ids.push(id),
  };
  sandbox.globalThis = sandbox as unknown as Record<string, unknown>;
  vm.runInNewContext(fs.readFileSync(path.join(dir, file), 'utf8'), sandbox);
  const registry = (sandbox as unknown as { __chunkDefinitions: Record<string, () => void> })
    .__chunkDefinitions;
  for (const run of Object.values(registry)) run();
  return ids;
}

describe('splitSharedChunk', () => {
  it('gives each screen the parts its code needs and no more, and the page no shared chunk', () => {
    expect(split(dir)).toMatchObject({ screens: 3 });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-5555555555');
    const manifest = manifestOf(html);
    const defined = (key: string) =>
      manifest[key].flatMap((url) => definedBy(url)).sort((a, b) => a - b);

    const keys = Object.keys(manifest);
    const app = keys.find((key) => key.includes('/App-'))!;
    const map = keys.find((key) => key.includes('/Map-'))!;
    const home = keys.find((key) => !key.includes('/App-') && !key.includes('/Map-'))!;
    // Each screen defines what its code needs, not what only other screens need; a module it
    // shares with an earlier screen comes with that screen's part.
    expect(defined(app)).toEqual([10, 30]);
    expect(defined(home)).toEqual([20, 31, 33]);
    expect(defined(map)).toEqual(expect.arrayContaining([32, 33, 40]));
    expect(defined(map)).not.toContain(30);
  });

  it('points the importers of a screen that lives in a part at that screen’s files', () => {
    split(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const manifest = manifestOf(html);
    const appFile = Object.keys(manifest).find((key) => key.includes('/App-'))!;
    const text = fs.readFileSync(path.join(dir, appFile), 'utf8');
    const paths = JSON.parse(/"paths":(\{[^}]*\})/.exec(text)![1]) as Record<string, string>;
    expect(manifest[paths['20']]).toBeDefined();
    // The entry's import of the app names the app's new file.
    const entry = /<script src="([^"]*index-[^"]+)"/.exec(html)![1];
    expect(fs.readFileSync(path.join(dir, entry), 'utf8')).toContain(appFile);
  });

  it('gives a file a new name whenever its text or a file it loads changes (they are cached for good)', () => {
    const namesOf = () => {
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      return Object.values(manifestOf(html)).flat();
    };
    split(dir);
    const before = namesOf();

    // The next export: the map's code changed (so did its name), and one shared module.
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir);
    writeExport(dir);
    const js = path.join(dir, '_expo/static/js/web');
    fs.renameSync(path.join(js, 'Map-4444444444.js'), path.join(js, 'Map-4444444445.js'));
    fs.writeFileSync(
      path.join(js, 'Map-4444444445.js'),
      define(40, 'r(d[0]);r(d[1]);e.changed=1;', [32, 33]),
    );
    for (const name of ['App-1111111111.js', '__common-5555555555.js']) {
      const file = path.join(js, name);
      const text = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(
        file,
        text.replace('Map-4444444444', 'Map-4444444445').replace('e.v=31', 'e.v=310'),
      );
    }
    split(dir);
    const after = namesOf();
    const stem = (url: string) => url.split('/').pop()!.split('-').slice(0, -1).join('-');
    const changed = (name: string) =>
      before.find((url) => stem(url) === name) !== after.find((url) => stem(url) === name);
    // The app names the map's file; Home's part holds the changed module.
    expect(changed('App')).toBe(true);
    expect(changed('Map')).toBe(true);
    expect(before.filter((url) => url.includes('__common-'))).not.toEqual(
      after.filter((url) => url.includes('__common-')),
    );
  });

  it.each<[string, (dir: string) => void, string]>([
    [
      'a chunk that is no sequence of definitions',
      (dir) =>
        fs.writeFileSync(
          path.join(dir, '_expo/static/js/web/Map-4444444444.js'),
          '__d(function(g,r,i,a,m,e,d){ broken',
        ),
      'Map-4444444444.js is not a plain sequence of module definitions',
    ],
    [
      'a page that loads no shared chunk',
      (dir) => {
        const page = path.join(dir, 'index.html');
        fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('__common-', '__shared-'));
      },
      'index.html loads no shared chunk',
    ],
    [
      'a shared chunk the page names but the export lacks',
      (dir) => fs.rmSync(path.join(dir, '_expo/static/js/web/__common-5555555555.js')),
      'the shared chunk __common-5555555555.js is not in',
    ],
  ])('fails on %s, naming it, and changes nothing', (_case, spoil, reason) => {
    spoil(dir);
    const files = () =>
      fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => {
        const file = path.join(dir, name);
        return [name, fs.statSync(file).isFile() ? fs.readFileSync(file, 'utf8') : ''];
      });
    const before = files();
    expect(() => split(dir)).toThrow(reason);
    expect(files()).toEqual(before);
  });
});
