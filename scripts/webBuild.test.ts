/*
 * Checks the web build's steps on throw-away folders under the system's temporary directory. The
 * rename of the font styles goes through `callBuildModule`, while the larger steps run in a child
 * `node` that imports the build module by its absolute path. That child writes the returned value
 * last on its standard output and the reasons for a failure on its error output, so the tests read
 * the result from one and the explanation from the other. Folders are removed in `afterEach` or
 * `finally`, also when an assertion fails.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { callBuildModule } from './callBuildModule';
import { define, writeExportFiles } from './exportFixture';

/** The build step's rename of the font styles (scripts/webBuild.mjs), run on `dir`. */
const hashFontStyles = (dir: string) =>
  callBuildModule<string | null>('webBuild.mjs', 'hashFontStyles', dir);

/** A build folder with the font's style sheet and a page that links it. */
function buildFolder(css: string, link = '<link rel="stylesheet" href="/fonts/app-font.css" />') {
  // `mkdtempSync` adds a random ending to the prefix, so two folders made in one test do not
  // collide.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, 'fonts'));
  fs.writeFileSync(path.join(dir, 'fonts', 'app-font.css'), css);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${link}</head></html>`);
  return dir;
}

describe("the font styles' hashed name", () => {
  const made: string[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its contents, so the next test starts with
    // none; `force` lets the clean-up pass over a folder that is already gone.
    for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('links a copy named by its content, and keeps the plain name', () => {
    const one = buildFolder('@font-face { font-weight: 400; }');
    const two = buildFolder('@font-face { font-weight: 700; }');
    made.push(one, two);
    const name = hashFontStyles(one);
    // The name carries the first ten hex digits of the sheet's SHA-256.
    expect(name).toMatch(/^app-font\.[0-9a-f]{10}\.css$/);
    expect(hashFontStyles(two)).not.toBe(name);
    expect(fs.readFileSync(path.join(one, 'fonts', name!), 'utf8')).toBe(
      '@font-face { font-weight: 400; }',
    );
    expect(fs.existsSync(path.join(one, 'fonts', 'app-font.css'))).toBe(true);
    const page = fs.readFileSync(path.join(one, 'index.html'), 'utf8');
    expect(page).toContain(`href="/fonts/${name}"`);
    // The link is replaced, not joined by a second one, so the page asks for the hashed copy
    // alone.
    expect(page).not.toContain('href="/fonts/app-font.css"');
  });

  it('leaves a page that does not link the sheet as it is', () => {
    const dir = buildFolder('@font-face {}', '<link rel="stylesheet" href="/other.css" />');
    made.push(dir);
    expect(hashFontStyles(dir)).toBeNull();
    // The step returns null before it writes, so no hashed copy may be left beside the plain
    // sheet.
    expect(fs.readdirSync(path.join(dir, 'fonts'))).toEqual(['app-font.css']);
  });
});

describe('the steps on the export before its boot shell', () => {
  /** `finishExport` on `dir` in a child `node`: what it returned, and its error output. */
  const finish = (dir: string) => {
    // `--input-type=module` lets the `-e` text use `import`, and `JSON.stringify` turns the paths
    // into valid string literals even when they hold backslashes or quotes.
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { finishExport } from ${JSON.stringify(path.join(__dirname, 'webBuild.mjs'))};` +
          `process.stdout.write(String(finishExport(${JSON.stringify(dir)})));`,
      ],
      { encoding: 'utf8' },
    );
    // `finishExport` logs its progress to the same stdout, each message ending in a newline; the
    // result comes after them, so the last line is `true` or `false`.
    return { result: run.stdout.trim().split('\n').pop(), stderr: run.stderr };
  };

  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    writeExportFiles(dir, {
      'App-1111111111.js': define(10, 'r(d[0]);', [30]),
      '__common-5555555555.js': define(30, 'e.v=30', []),
    });
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'fonts', 'app-font.css'), '@font-face {}');
    const page = path.join(dir, 'index.html');
    // The link must match the `href` text that `hashFontStyles` searches for to the letter, or
    // even the unspoiled export would fail.
    fs.writeFileSync(
      page,
      fs
        .readFileSync(page, 'utf8')
        .replace('<head>', '<head><link rel="stylesheet" href="/fonts/app-font.css" />'),
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('pass on an export of the form they read', () => {
    expect(finish(dir)).toEqual({ result: 'true', stderr: '' });
  });

  // Each row spoils one thing in the export from `beforeEach`: the first cuts a chunk off inside a
  // definition, so the split throws; the second deletes the sheet, so `hashFontStyles` returns
  // null.
  it.each<[string, (dir: string) => void, string]>([
    [
      'a chunk the split does not recognise',
      (dir) =>
        fs.writeFileSync(path.join(dir, '_expo/static/js/web/App-1111111111.js'), '__d(function({'),
      'web build failed: the shared chunk was not split: App-1111111111.js is not a plain sequence of module definitions',
    ],
    [
      'a page that does not link the font styles',
      (dir) => fs.rmSync(path.join(dir, 'fonts', 'app-font.css')),
      'web build failed: font styles: the build has no fonts/app-font.css',
    ],
  ])('fail the build on %s, saying why', (_case, spoil, reason) => {
    spoil(dir);
    const { result, stderr } = finish(dir);
    expect(result).toBe('false');
    expect(stderr).toContain(reason);
  });
});

it('stops at a step that fails, saying which and how', () => {
  // Run where there is no font script: the build's first step cannot do its work.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-step-'));
  try {
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { buildWeb } from ${JSON.stringify(path.join(__dirname, 'webBuild.mjs'))};` +
          `process.stdout.write(String(buildWeb('dist')));`,
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // The step's script path is relative to the empty `cwd`, so `node` cannot find it and exits
    // with 1. Its own complaint reaches this stderr too, hence `toContain`.
    expect(run.stderr).toContain('web build failed: the app font: exit status 1');
    expect(run.stdout).not.toContain('build 2/3');
    expect(run.stdout.trim().split('\n').pop()).toBe('false');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
