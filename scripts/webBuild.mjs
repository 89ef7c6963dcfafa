// The production web build: the app font's slices (scripts/fonts.mjs, skipped while up to
// date), then the Expo web export, the shared chunk split by first use and the boot shell
// written into the page (scripts/bootShell.mjs). Used by `npm start`, `npm test` and `npm run measure`.
import { spawnSync } from 'node:child_process';

import { splitSharedChunk } from './splitShared.mjs';

/** Builds the web app into `outputDir`; returns whether it succeeded. */
export function buildWeb(outputDir = 'dist', env = {}) {
  console.log('build 1/3: the app font (scripts/fonts.mjs)');
  const fonts = spawnSync(process.execPath, ['scripts/fonts.mjs'], { stdio: 'inherit' });
  if (fonts.status !== 0) return false;
  console.log('build 2/3: the web export (expo export, about a minute)');
  const build = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...env },
    },
  );
  if (build.status !== 0) return false;
  // The shared chunk of the on-demand screens cut into parts by first use
  // (scripts/splitShared.mjs); an export it does not recognise keeps the chunk whole, loaded
  // by the page itself.
  const split = splitSharedChunk(outputDir);
  console.log(
    split
      ? `shared chunk: ${split.parts.length} parts for ${split.screens} on-demand screens`
      : 'shared chunk: not split; the page loads it whole',
  );
  // The sign-in entry's first frame as static markup (scripts/bootShell.mjs); without Chromium
  // the page starts blank, as a bare export does.
  console.log('build 3/3: the boot shell (scripts/bootShell.mjs)');
  spawnSync(process.execPath, ['scripts/bootShell.mjs', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return true;
}
