// The production web build: the app font's slices (scripts/fonts.mjs, skipped while up to
// date), then the Expo web export, the shared chunk split by first use, the check that every
// file list of the on-demand code is whole (scripts/checkChunks.mjs), and the boot shell
// written into the page (scripts/bootShell.mjs). Used by `npm start`, `npm test` and `npm run measure`.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { checkChunkLists } from './checkChunks.mjs';
import { splitSharedChunk } from './splitShared.mjs';

/**
 * The app font's style sheet under a name that carries its content hash, linked by the page in
 * place of `app-font.css`: a host may then cache it for good, so that a returning visitor's
 * page does not ask for it again before it draws (nor hold its scripts back until it has
 * answered). `app-font.css` stays for what reads it by that name. Returns the new name, or null
 * when the build has no such sheet or its page does not link it.
 */
export function hashFontStyles(outputDir) {
  const sheet = path.join(outputDir, 'fonts', 'app-font.css');
  const page = path.join(outputDir, 'index.html');
  if (!fs.existsSync(sheet) || !fs.existsSync(page)) return null;
  const link = 'href="/fonts/app-font.css"';
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(link)) return null;
  const css = fs.readFileSync(sheet);
  const name = `app-font.${crypto.createHash('sha256').update(css).digest('hex').slice(0, 10)}.css`;
  fs.writeFileSync(path.join(outputDir, 'fonts', name), css);
  fs.writeFileSync(page, html.replace(link, `href="/fonts/${name}"`));
  return name;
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
  // The shared chunk of the on-demand screens cut into parts by first use
  // (scripts/splitShared.mjs); an export it does not recognise keeps the chunk whole, loaded
  // by the page itself.
  const split = splitSharedChunk(outputDir);
  console.log(
    split
      ? `shared chunk: ${split.parts.length} parts for ${split.screens} on-demand screens`
      : 'shared chunk: not split (the export is not of the form the split reads); the page loads it whole',
  );
  // Every file list the page may load for a screen must hold what its modules require.
  const faults = checkChunkLists(outputDir);
  if (faults.length > 0) {
    console.error(
      `on-demand code: ${faults.length} modules in file lists without what they require:`,
    );
    for (const fault of faults.slice(0, 20)) console.error(`  ${fault}`);
    return false;
  }
  console.log('on-demand code: every file list holds what its modules require');
  const fontStyles = hashFontStyles(outputDir);
  console.log(`font styles: ${fontStyles ?? 'app-font.css, as it is'}`);
  // The first screens as static markup (scripts/bootShell.mjs): a build that cannot capture
  // them fails. Only without Chromium is there none to capture: the page then starts blank, as
  // a bare export does.
  console.log('build 3/3: the boot shell (scripts/bootShell.mjs)');
  const shell = spawnSync(process.execPath, ['scripts/bootShell.mjs', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return shell.status === 0;
}
