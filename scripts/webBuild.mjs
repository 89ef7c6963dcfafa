// The production web build: the app font's slices (scripts/fonts.mjs, skipped while up to
// date), then the Expo web export. Used by `npm start`, `npm test` and `npm run measure`.
import { spawnSync } from 'node:child_process';

/** Builds the web app into `outputDir`; returns whether it succeeded. */
export function buildWeb(outputDir = 'dist', env = {}) {
  const fonts = spawnSync(process.execPath, ['scripts/fonts.mjs'], { stdio: 'inherit' });
  if (fonts.status !== 0) return false;
  const build = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...env },
    },
  );
  return build.status === 0;
}
