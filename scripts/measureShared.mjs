// What the measuring scripts share: the demo account's sign-in, and what one run on its own does
// first (the app's production web build into .measure/app-dist unless `--no-build`, and the
// Chromium it drives).
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium } from './chromium.mjs';
import { buildWeb } from './webBuild.mjs';

export const APP_DIST = path.resolve('.measure', 'app-dist');

/** Whether the module at `moduleUrl` is the script node was started with. */
export const runsAlone = (moduleUrl) =>
  Boolean(process.argv[1]) && moduleUrl === pathToFileURL(path.resolve(process.argv[1])).href;

/** Builds (when `build` and not `--no-build`) and finds Chromium; exits when either fails. */
export function prepareAlone(what, { build = true } = {}) {
  if (build && !process.argv.includes('--no-build')) {
    console.log('▶ this app: production web build into .measure/app-dist');
    if (!buildWeb(APP_DIST)) process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`no Chromium on PATH or in CHROMIUM_PATH: ${what} not measured`);
    process.exit(1);
  }
  return executablePath;
}

const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';

/** Signs the demo account in by e-mail from the entry screen, up to the tabs. */
export async function signInDemo(page) {
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.getByLabel('이메일', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('비밀번호', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await page.getByRole('tab', { name: /^홈/ }).waitFor();
}
