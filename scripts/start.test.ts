/**
 * `npm start -- --serve-only` (scripts/start.mjs) where there is no build to serve: it says so
 * and fails at once, without building or starting the stand-in.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-only-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

it('fails, saying there is no build to serve, and builds nothing', () => {
  const run = spawnSync(
    process.execPath,
    [path.join(__dirname, 'start.mjs'), '--serve-only', '--latency', '{}'],
    { cwd: dir, encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('there is no build in dist/ to serve; `npm start` builds one');
  expect(run.stdout).not.toContain('build 1/3');
  expect(run.stdout).not.toContain('stand-in');
  expect(fs.readdirSync(dir)).toEqual([]);
});
