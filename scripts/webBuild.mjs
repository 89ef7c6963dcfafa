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

/**
 * Runs one step of the build as a child process; false, with a line saying which step failed
 * and how, when it did not end well (a step that cannot even start says so too).
 */
function runStep(label, command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status === 0) return true;
  const how = result.error
    ? `it could not start (${result.error.message})`
    : result.signal
      ? `it was stopped (${result.signal})`
      : `exit status ${result.status}`;
  console.error(`web build failed: ${label}: ${how}`);
  return false;
}

/**
 * The steps on the export in `outputDir` before its boot shell: the shared chunk split by first
 * use, the check that every file list of the on-demand code is whole, and the font styles'
 * hashed name. False, each reason on the error output, when one of them cannot be done: the
 * page would then load more than it should, fail on a screen, or draw without its font.
 */
export function finishExport(outputDir) {
  // The shared chunk of the on-demand screens cut into parts by first use
  // (scripts/splitShared.mjs); an export it does not recognise fails the build.
  try {
    const split = splitSharedChunk(outputDir);
    console.log(`shared chunk: ${split.parts.length} parts for ${split.screens} on-demand screens`);
  } catch (error) {
    console.error(`web build failed: the shared chunk was not split: ${error.message}`);
    return false;
  }
  // Every file list the page may load for a screen must hold what its modules require.
  const faults = checkChunkLists(outputDir);
  if (faults.length > 0) {
    console.error(
      `web build failed: on-demand code: ${faults.length} modules in file lists without what they require:`,
    );
    for (const fault of faults.slice(0, 20)) console.error(`  ${fault}`);
    return false;
  }
  console.log('on-demand code: every file list holds what its modules require');
  const fontStyles = hashFontStyles(outputDir);
  if (!fontStyles) {
    console.error(
      'web build failed: font styles: the build has no fonts/app-font.css, or its index.html does not link it',
    );
    return false;
  }
  console.log(`font styles: ${fontStyles}`);
  return true;
}

/** Builds the web app into `outputDir`; returns whether it succeeded. */
export function buildWeb(outputDir = 'dist', env = {}) {
  console.log('build 1/3: the app font (scripts/fonts.mjs)');
  if (!runStep('the app font', process.execPath, ['scripts/fonts.mjs'], {})) return false;
  console.log('build 2/3: the web export (expo export, about a minute)');
  const exported = runStep(
    'the web export',
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { CI: '1', ...env },
  );
  if (!exported || !finishExport(outputDir)) return false;
  // The first screens as static markup (scripts/bootShell.mjs): a build that cannot capture
  // them fails. Only without Chromium is there none to capture: the page then starts blank, as
  // a bare export does.
  console.log('build 3/3: the boot shell (scripts/bootShell.mjs)');
  return runStep('the boot shell', process.execPath, ['scripts/bootShell.mjs', outputDir], env);
}
