/**
 * The build's check of its on-demand file lists (scripts/checkChunks.mjs), on a small export in
 * which one screen's part holds a module that another screen's code does not need: the map
 * needs module 33 only, which shares its part with the store screen (21), whose own dependency
 * (31) lives in Home's part. The map's files must bring Home's part too, or the store screen,
 * once the map has registered it, would be required without 31.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { callBuildModule } from './callBuildModule';
import { define, WEB, writeExportFiles } from './exportFixture';

/**
 * The entry (0) imports the app (10), which imports Home (20, shared), the gate (41, its own
 * chunk, which requires the store screen 21 at once), the map (40, its own chunk) and the store
 * screen (21, shared), in that order.
 */
function writeExport(dir: string) {
  const lazy = (n: number) => `r(d[1])(d[${n}],d.paths)`;
  writeExportFiles(dir, {
    'App-1111111111.js': define(
      10,
      `e.home=()=>${lazy(0)};e.gate=()=>${lazy(2)};e.map=()=>${lazy(3)};e.store=()=>${lazy(4)};`,
      {
        0: 20,
        1: 1,
        2: 41,
        3: 40,
        4: 21,
        paths: { 41: `${WEB}Gate-4141414141.js`, 40: `${WEB}Map-4040404040.js` },
      },
    ),
    'Gate-4141414141.js': define(41, 'r(d[0]);r(d[1]);', [21, 33]),
    'Map-4040404040.js': define(40, 'r(d[0]);', [33]),
    '__common-5555555555.js': [
      define(20, 'r(d[0]);', [31]),
      define(21, 'r(d[0]);', [31]),
      define(31, 'e.v=31', []),
      define(33, 'e.v=33', []),
    ].join('\n'),
  });
}

const check = (dir: string) => callBuildModule<string[]>('checkChunks.mjs', 'checkChunkLists', dir);

const MANIFEST = /(<script type="application\/json" id="chunk-parts">)(.*?)(<\/script>)/;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
  writeExport(dir);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('checkChunkLists', () => {
  it('passes the export as the bundler wrote it, and as split into parts', () => {
    expect(check(dir)).toEqual([]);
    callBuildModule('splitShared.mjs', 'splitSharedChunk', dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toMatch(MANIFEST);
    expect(check(dir)).toEqual([]);
  });

  it('fails a list that registers a module without what it requires, naming both', () => {
    callBuildModule('splitShared.mjs', 'splitSharedChunk', dir);
    const file = path.join(dir, 'index.html');
    const html = fs.readFileSync(file, 'utf8');
    const manifest = JSON.parse(MANIFEST.exec(html)![2]) as Record<string, string[]>;
    const map = Object.keys(manifest).find((key) => key.includes('/Map-'))!;
    // The map's files without the part of Home (the one holding 31).
    const homePart = manifest[map].find((url) =>
      fs.readFileSync(path.join(dir, url), 'utf8').includes('},31,'),
    )!;
    manifest[map] = manifest[map].filter((url) => url !== homePart);
    fs.writeFileSync(
      file,
      html.replace(MANIFEST, (_all, open, _json, close) => open + JSON.stringify(manifest) + close),
    );
    const faults = check(dir);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/Map-.*module 21 .* requires 31,/);
  });

  it('fails a list whose file is not in the build', () => {
    fs.rmSync(path.join(dir, '_expo/static/js/web/Map-4040404040.js'));
    expect(check(dir)).toEqual([expect.stringMatching(/Map-4040404040\.js is not in the build/)]);
  });
});
