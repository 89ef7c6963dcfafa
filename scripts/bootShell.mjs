// The web build's boot shell: the sign-in entry's first frame as static markup in index.html, so
// that a new visitor sees its texts while the scripts still download and start, and the e-mail
// sign-in's form behind its e-mail icon, whose fields take typing at once.
//
// The markup is not written by hand: the built app is opened in headless Chromium (a fresh profile,
// so the visitor of the sign-in entry), and the first frame it draws with text is taken from the
// page as it stands, with react-native-web's style rules of that moment; then its e-mail icon is
// pressed and the form is taken once it has settled with its first field focused. Both are taken at
// two window sizes; what differs between them must be a length that follows the window (it becomes
// a `calc()` of the viewport), else nothing is written and the step fails, as it does when a
// returning user's Home cannot be taken likewise. Its texts are in the fallback faces, as in the
// app's own first frame (see `withoutAppFaces`). The page shows the shell only where the app draws
// that same entry (the root address, no stored sign-in) and drops it as soon as the app has drawn
// text of its own, or when a script error stops it. The entry is hidden from assistive technology,
// but a press on it counts: the app carries it out when it starts. The form is the page's own while
// it shows: its fields, buttons and links are exposed and take the keyboard, the app under it is
// inert, and the app's e-mail sign-in takes over what was typed when it mounts
// (src/accounts/shellForm.ts).
//
// `node scripts/bootShell.mjs <build folder>` (run by scripts/webBuild.mjs after the export).
//
// Its parts, by job, in scripts/bootShell/: capture.mjs opens the build and takes the frames
// (with capturePage.ts, what it runs in the page), merge.mjs makes one markup of the two
// sizes, pageScript.mjs builds the page's first script, and page.mjs writes index.html with
// the shells' page-side behaviour (shellPage.ts). The page-side sources are TypeScript, typed
// and linted with the app, and go into the page as written, the types taken out.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { capture, captureHome, serveBuild } from './bootShell/capture.mjs';
import { mergeCaptures } from './bootShell/merge.mjs';
import { SHELL_ID, SIZES } from './bootShell/names.mjs';
import { withoutAppFaces, withShell } from './bootShell/page.mjs';
import { buildPageScript } from './bootShell/pageScript.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Writes the shells into the build's index.html: true when it did, false when they could not
 * all be captured (the build then fails), null without Chromium (nothing to capture them with:
 * the page starts blank, as a bare export does).
 */
export async function writeBootShell(outputDir, env = process.env) {
  const dir = path.resolve(outputDir);
  const file = path.join(dir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (page.includes(`id="${SHELL_ID}"`)) return true;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('boot shell: no Chromium on PATH or in CHROMIUM_PATH; the page starts blank');
    return null;
  }
  const { chromium } = await import('@playwright/test');
  const { server, url } = await serveBuild(dir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const frames = [];
    for (const size of SIZES) frames.push(await capture(browser, url, size));
    const steady = frames.every((frame) => frame.text === frame.settledText);
    const merged = steady ? mergeCaptures(frames) : null;
    const forms = frames.map((frame) => frame.form);
    const form = forms.every(Boolean) ? mergeCaptures(forms, `${SHELL_ID}-form`) : null;
    const fontPath = path.join(dir, 'fonts', 'app-font.css');
    const fontCss = fs.existsSync(fontPath) ? fs.readFileSync(fontPath, 'utf8') : null;
    const fallbackFaces = (markup) => (fontCss ? withoutAppFaces(markup, fontCss) : markup);
    const pageScript = await buildPageScript(env);
    const homes = [];
    for (const size of SIZES)
      homes.push(await captureHome(browser, url, size, pageScript.constants));
    const home = homes.every(Boolean)
      ? { ...mergeCaptures(homes, `${SHELL_ID}-home`), scripts: homes[0].scripts }
      : null;
    // Every shell the page may show is in it, or the build fails: the page would start blank
    // where a shell belongs.
    const missing = [
      !merged && 'the first frame is not one steady screen at both sizes',
      !form && "the e-mail sign-in's form is not one steady form at both sizes",
      !home && "a returning user's Home is not one steady Home at both sizes",
    ].filter(Boolean);
    // Home keeps the app's faces: the app's Home draws in them, and so does a returning
    // user's browser, which has them already.
    const out =
      missing.length === 0
        ? withShell(page, {
            ...merged,
            markup: fallbackFaces(merged.markup),
            form: { ...form, markup: fallbackFaces(form.markup) },
            home,
            page: pageScript,
          })
        : null;
    if (!out) {
      if (missing.length === 0) missing.push('index.html has no head or no empty #root');
      for (const reason of missing) console.error(`boot shell: not written: ${reason}`);
      return false;
    }
    fs.writeFileSync(file, out);
    const size = (markup) => `${(markup.length / 1024).toFixed(1)} KB`;
    console.log(
      `boot shell: the first screen's frame (${size(merged.markup)}) is in index.html, with ` +
        `the e-mail sign-in's form (${size(form.markup)}) and a returning user's Home (${size(home.markup)})`,
    );
    return true;
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeBootShell(process.argv[2] ?? 'dist').then(
    (written) => process.exit(written === false ? 1 : 0),
    (error) => {
      console.error(`boot shell: not written (${error.message})`);
      process.exit(1);
    },
  );
}
