/**
 * @jest-environment node
 *
 * The bundler's transform cache: the build settings are written into the scripts when a module is
 * transformed, so they are part of the cache key, and a build never reuses another build's.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The cache version the bundler's configuration gives with the setting (unset when undefined). */
function cacheVersionWith(developerAddresses: string | undefined): string {
  const env = { ...process.env };
  if (developerAddresses === undefined) delete env.VESK_DEVELOPER_ADDRESSES;
  else env.VESK_DEVELOPER_ADDRESSES = developerAddresses;
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

jest.setTimeout(60_000);

it('a build that opens the developer addresses never shares transformed scripts with one that does not', () => {
  const plain = cacheVersionWith(undefined);
  expect(cacheVersionWith('1')).not.toBe(plain);
  expect(cacheVersionWith('')).toBe(plain);
});
