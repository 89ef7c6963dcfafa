// The production web build: the app font's slices (scripts/fonts.mjs, skipped while up to
// date), then the Expo web export, the shared chunk deferred and the boot shell written into the
// page (scripts/bootShell.mjs). Used by `npm start`, `npm test` and `npm run measure`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The shared chunk of the on-demand screens is not loaded by the page itself: its script tag
 * becomes a `<meta name="shared-chunk">`, and the first on-demand screen loads it
 * (src/shell/sharedChunk.web.ts). Without such a tag the page is left as it is.
 */
export function deferSharedChunk(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = SHARED_CHUNK_TAG.exec(html);
  if (!found) return false;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  const moved = html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(file, moved);
  return true;
}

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
  deferSharedChunk(outputDir);
  // The sign-in entry's first frame as static markup (scripts/bootShell.mjs); without Chromium
  // the page starts blank, as a bare export does.
  console.log('build 3/3: the boot shell (scripts/bootShell.mjs)');
  spawnSync(process.execPath, ['scripts/bootShell.mjs', outputDir], { stdio: 'inherit' });
  return true;
}
