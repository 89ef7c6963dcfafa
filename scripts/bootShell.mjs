// The web build's boot shell: the sign-in entry's first frame as static markup in index.html,
// so that a new visitor sees its texts while the scripts still download and start, and the
// e-mail sign-in's form behind its e-mail icon, whose fields take typing at once.
//
// The markup is not written by hand: the built app is opened in headless Chromium (a fresh
// profile, so the visitor of the sign-in entry), and the first frame it draws with text is
// taken from the page as it stands, with react-native-web's style rules of that moment; then
// its e-mail icon is pressed and the form is taken once it has settled with its first field
// focused. Both are taken at two window sizes; what differs between them must be a length that
// follows the window (it becomes a `calc()` of the viewport), else nothing is written and the
// step fails, as it does when a returning user's Home cannot be taken likewise. Its texts are in the fallback faces, as in the app's own first frame (see
// `withoutAppFaces`). The page shows the shell only where the app draws that same entry (the
// root address, no stored sign-in) and drops it as soon as the app has drawn text of its own,
// or when a script error stops it. The entry is hidden from assistive technology, but a press
// on it counts: the app carries it out when it starts. The form is the page's own while it
// shows: its fields, buttons and links are exposed and take the keyboard, the app under it is
// inert, and the app's e-mail sign-in takes over what was typed when it mounts
// (src/accounts/shellForm.ts).
//
// `node scripts/bootShell.mjs <build folder>` (run by scripts/webBuild.mjs after the export).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { findChromium } from './chromium.mjs';

const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const SHELL_ID = 'boot-shell';
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 700 },
];
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves the build folder as a host would (index.html for addresses without a file). */
function serve(dir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * In the page: keeps the first frame of #root that holds text, with the style rules then;
 * `__styleRules()`, the page's style rules at any later moment; and `__unfocusableCopy(root)`,
 * the copy of an element's markup a shell holds.
 */
function watchFirstFrame() {
  window.__styleRules = () => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      const owner = sheet.ownerNode;
      if (!owner || owner.tagName !== 'STYLE' || owner.id === 'expo-reset') continue;
      // One rule a line (a keyframes rule spans lines): the captures' rules are united by line.
      for (const rule of sheet.cssRules) rules.push(rule.cssText.replace(/\s*\n\s*/g, ' '));
    }
    return rules.join('\n');
  };
  // A copy of `root`'s markup as a shell hidden from assistive technology holds it: a box that
  // scrolls (which the browser would put in the keyboard's order, having nothing focusable in
  // it) is taken out of that order.
  window.__unfocusableCopy = (root) => {
    const copy = root.cloneNode(true);
    const copies = copy.querySelectorAll('*');
    root.querySelectorAll('*').forEach((element, i) => {
      const style = getComputedStyle(element);
      const scrolls = [style.overflowX, style.overflowY].some((v) => v === 'auto' || v === 'scroll');
      if (scrolls && !element.hasAttribute('tabindex')) copies[i].setAttribute('tabindex', '-1');
    });
    return copy;
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.textContent.trim() === '') return;
    observer.disconnect();
    window.__firstFrame = {
      html: window.__unfocusableCopy(root).innerHTML,
      text: root.textContent,
      css: window.__styleRules(),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The name of the entry's button that opens the e-mail sign-in, and the form's own names. */
export const FORM_OPENER = '이메일 로그인';
export const FORM_BACK = '뒤로 가기';
export const FORM_SUBMIT = '로그인';

/**
 * In the page, on the settled e-mail sign-in (its first field focused): the form's screen alone
 * (the stack's screens under it left out), each field marked (`data-shell-field`, its
 * accessible name) with its label, placeholder and underline (`data-shell-part`), every element
 * of those that differs between its two looks carrying both: in use (`data-on-style`,
 * `data-on-class`, as the focused field draws it) and at rest (`data-off-…`, as the other field
 * does). A field's own buttons
 * (show/hide of the password) are marked `data-shell-hidden`. Null when the form is not such.
 */
function takeForm(opener) {
  const root = document.getElementById('root');
  const inputs = [...root.querySelectorAll('input')];
  const focused = inputs.find((input) => input === document.activeElement);
  if (!focused || inputs.length < 2) return null;
  const marked = [];
  const mark = (element, name, value = '') => {
    element.setAttribute(name, value);
    marked.push([element, name]);
  };
  const unmark = () => marked.forEach(([element, name]) => element.removeAttribute(name));
  for (let node = focused; node !== root; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node) continue;
      const hidden = getComputedStyle(sibling).display === 'none';
      if (hidden || sibling.querySelector(`[aria-label="${opener}"]`)) mark(sibling, 'data-drop');
    }
  }
  const fieldOf = (input) => {
    let node = input;
    while (node && !node.querySelector(':scope > [data-testid="input-underline"]')) {
      node = node.parentElement;
    }
    return node;
  };
  const partsOf = (field) => {
    const label = field.querySelector('[data-testid="floating-label"]');
    return {
      label,
      hint: label ? label.nextElementSibling : null,
      line: field.querySelector(':scope > [data-testid="input-underline"]'),
    };
  };
  const elementsOf = (part) => [part, ...part.querySelectorAll('*')];
  const looksOf = (part) =>
    elementsOf(part).map((element) => [
      element.getAttribute('style') ?? '',
      element.getAttribute('class') ?? '',
    ]);
  const fields = inputs.map(fieldOf);
  const other = fields.find((field, i) => field && inputs[i] !== focused);
  if (fields.some((field) => !field) || !other) return null;
  const on = partsOf(fieldOf(focused));
  const off = partsOf(other);
  const names = ['label', 'hint', 'line'];
  if (names.some((name) => !on[name] || !off[name])) return null;
  const looks = Object.fromEntries(
    names.map((name) => [name, { on: looksOf(on[name]), off: looksOf(off[name]) }]),
  );
  for (const [i, field] of fields.entries()) {
    mark(field, 'data-shell-field', inputs[i].getAttribute('aria-label') ?? '');
    const parts = partsOf(field);
    for (const name of names) {
      const elements = parts[name] ? elementsOf(parts[name]) : [];
      const { on: inUse, off: atRest } = looks[name];
      if (
        elements.length === 0 ||
        elements.length !== inUse.length ||
        inUse.length !== atRest.length
      ) {
        unmark();
        return null;
      }
      mark(parts[name], 'data-shell-part', name);
      elements.forEach((element, k) => {
        for (const [j, name] of ['style', 'class'].entries()) {
          if (inUse[k][j] === atRest[k][j]) continue;
          mark(element, `data-on-${name}`, inUse[k][j]);
          mark(element, `data-off-${name}`, atRest[k][j]);
        }
      });
    }
    for (const button of field.querySelectorAll('[role="button"]')) {
      mark(button, 'data-shell-hidden');
    }
  }
  const clone = root.cloneNode(true);
  for (const element of clone.querySelectorAll('[data-drop]')) element.remove();
  unmark();
  return { html: clone.innerHTML, text: clone.textContent, css: window.__styleRules() };
}

/** The e-mail sign-in's form once settled: the same markup for 300 ms (at most 10 s). */
async function settledForm(page) {
  await page.locator(`#root [role="button"][aria-label="${FORM_OPENER}"]`).click();
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      return active?.tagName === 'INPUT' && document.getElementById('root').contains(active);
    },
    null,
    { timeout: 60_000 },
  );
  let last = null;
  for (let round = 0; round < 33; round += 1) {
    const now = await page.evaluate(() => document.getElementById('root').innerHTML);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(300);
  }
  return page.evaluate(takeForm, FORM_OPENER);
}

async function capture(browser, url, size) {
  const context = await browser.newContext({ viewport: size, locale: 'ko-KR' });
  // Nothing but the build itself: no server the defaults may point at is asked.
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrame);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60_000 });
  const frame = await page.evaluate(() => window.__firstFrame);
  // The first frame must be the screen that stays: the same texts once the page has settled.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  frame.settledText = await page.evaluate(() => document.getElementById('root').textContent);
  frame.form = await settledForm(page).catch(() => null);
  await context.close();
  return frame;
}

/** The stored sign-in of the Home capture: a token that only this build's browser ever holds. */
const CAPTURE_TOKEN = 'boot-shell-capture';

/**
 * The fixed replies the Home capture's requests get (nothing leaves the build): no listings
 * and no notices, so that nothing the server says is drawn; anything else is not found.
 */
function captureReply(url) {
  if (/\/api\/v3\/articles\/total-count(\?|$)/.test(url)) return { count: 0 };
  if (/\/api\/notice(\?|$)/.test(url)) return [];
  return null;
}

/** The name of Home's profile button, whose picture comes from the account. */
export const HOME_PROFILE = '프로필';

/**
 * In the page: keeps #root's markup the moment Home's count is first in it (Home's first frame,
 * the frame the app's Home draws when it takes the shell over), with the style rules then.
 * What comes from the account or the server is left as an empty slot of the same size: the
 * count's digits (`data-shell-count`, filled by the page) and the profile button's picture.
 * Links lose their addresses (a press on the shell is the app's to carry out).
 */
function watchHomeFrame(names) {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    const count = root?.querySelector(`[data-testid="${names.count}"]`);
    if (!count) return;
    observer.disconnect();
    const clone = window.__unfocusableCopy(root);
    // The text of the count (the innermost element of its box), emptied.
    let slot = clone.querySelector(`[data-testid="${names.count}"]`);
    while (slot.firstElementChild) slot = slot.firstElementChild;
    slot.textContent = '';
    slot.setAttribute(names.slot, '');
    const profile = clone.querySelector(`[aria-label="${names.profile}"]`);
    for (const picture of profile ? [...profile.children] : []) picture.replaceChildren();
    for (const link of clone.querySelectorAll('[href]')) link.removeAttribute('href');
    window.__homeFrame = {
      html: clone.innerHTML,
      text: clone.textContent,
      tabs: clone.querySelectorAll('[role="tab"]').length,
      profile: profile !== null,
      css: window.__styleRules(),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Home's first frame for a returning user, at one window size (null when there is none). */
async function captureHome(browser, url, size, names) {
  const context = await browser.newContext({ viewport: size, locale: 'ko-KR' });
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => {
      const target = route.request().url();
      if (!/\/api\//.test(target)) return route.abort();
      const body = captureReply(target);
      return route.fulfill({
        status: body === null ? 404 : 200,
        contentType: 'application/json',
        body: JSON.stringify(body ?? { message: 'Not Found' }),
      });
    },
  );
  const page = await context.newPage();
  await page.addInitScript(
    ([token, seen]) => {
      localStorage.setItem('token', token);
      // Home's first-start guide is not part of a returning user's Home.
      localStorage.setItem(seen, 'true');
    },
    [CAPTURE_TOKEN, 'first_check_permission'],
  );
  await page.addInitScript(watchFirstFrame);
  await page.addInitScript(watchHomeFrame, {
    count: 'home-count',
    slot: names.COUNT_SLOT_ATTRIBUTE,
    profile: HOME_PROFILE,
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__homeFrame !== undefined, null, { timeout: 60_000 });
    const frame = await page.evaluate(() => window.__homeFrame);
    // The scripts the app's Home loaded to draw (its chunks), in the order it asked for them.
    const scripts = await page.evaluate((origin) => {
      const names = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.name.startsWith(origin))
        .map((entry) => new URL(entry.name).pathname);
      return names.filter((name, index) => names.indexOf(name) === index);
    }, url);
    return frame.tabs > 0 && frame.profile ? { ...frame, scripts } : null;
  } finally {
    await context.close();
  }
}

const ATTRIBUTE = / (style|class)="([^"]*)"/g;

/** A declaration value in px of a length that follows the window, as a `calc()`; else null. */
function viewportLength(values, dimension) {
  const numbers = values.map((value) => /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim()));
  if (numbers.some((match) => !match)) return null;
  const offsets = numbers.map((match, i) => Number(match[1]) - SIZES[i][dimension]);
  if (offsets.some((offset) => Math.abs(offset - offsets[0]) > 0.01)) return null;
  const unit = dimension === 'height' ? '100vh' : '100vw';
  if (offsets[0] === 0) return unit;
  return `calc(${unit} ${offsets[0] < 0 ? '-' : '+'} ${Math.abs(offsets[0])}px)`;
}

const declarationsOf = (text) =>
  text
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const colon = part.indexOf(':');
      return [part.slice(0, colon).trim(), part.slice(colon + 1).trim()];
    });

/** One declaration list from the captures' lists, lengths that follow the window as `calc()`. */
function mergeDeclarations(texts) {
  const lists = texts.map(declarationsOf);
  if (lists.some((list) => list.length !== lists[0].length)) return null;
  const out = [];
  for (let i = 0; i < lists[0].length; i += 1) {
    const [name, value] = lists[0][i];
    if (lists.some((list) => list[i][0] !== name)) return null;
    const values = lists.map((list) => list[i][1]);
    if (values.every((v) => v === value)) {
      out.push(`${name}: ${value}`);
      continue;
    }
    const dimension = /(^|-)(height|top|bottom)$/.test(name) ? 'height' : 'width';
    const length = viewportLength(values, dimension);
    if (!length) return null;
    out.push(`${name}: ${length}`);
  }
  return `${out.join('; ')};`;
}

/** The declarations of a plain one-class rule in a capture's rules. */
function classRule(css, name) {
  for (const line of css.split('\n')) {
    const match = /^\.([\w-]+)\s*\{([^{}]*)\}$/.exec(line.trim());
    if (match && match[1] === name) return match[2];
  }
  return null;
}

/**
 * One markup from the captures at the window sizes (`{ html, css }` each): equal apart from
 * lengths that follow the window, inline or in a style class; such a class is replaced by a
 * rule of the shell's own (named after `prefix`). Returns `{ markup, css }`, or null when they
 * differ otherwise.
 */
export function mergeCaptures(frames, prefix = SHELL_ID) {
  const skeletons = frames.map((frame) => frame.html.replace(ATTRIBUTE, ' $1=""'));
  if (skeletons.some((skeleton) => skeleton !== skeletons[0])) return null;
  const values = frames.map((frame) => [...frame.html.matchAll(ATTRIBUTE)].map((m) => m[2]));
  const ownRules = new Map();
  let failed = false;
  let index = 0;
  const markup = frames[0].html.replace(ATTRIBUTE, (whole, name, first) => {
    const all = values.map((list) => list[index]);
    index += 1;
    if (all.every((value) => value === first)) return whole;
    if (name === 'style') {
      const merged = mergeDeclarations(all);
      if (!merged) failed = true;
      return ` style="${merged ?? first}"`;
    }
    const tokens = all.map((value) => value.split(/\s+/));
    if (tokens.some((list) => list.length !== tokens[0].length)) {
      failed = true;
      return whole;
    }
    const classes = tokens[0].map((token, i) => {
      const names = tokens.map((list) => list[i]);
      if (names.every((n) => n === token)) return token;
      const key = names.join(' ');
      if (!ownRules.has(key)) {
        const rules = names.map((n, k) => classRule(frames[k].css, n));
        const merged = rules.every(Boolean) ? mergeDeclarations(rules) : null;
        if (!merged) failed = true;
        ownRules.set(key, { name: `${prefix}-${ownRules.size + 1}`, rule: merged });
      }
      return ownRules.get(key).name;
    });
    return ` class="${classes.join(' ')}"`;
  });
  if (failed) return null;
  const own = [...ownRules.values()].map(({ name, rule }) => `#${SHELL_ID} .${name}{${rule}}`);
  return { markup, css: [frames[0].css, ...own].join('\n') };
}

/**
 * The shell's texts in the fallback faces: the app face's families (as the build's font style
 * sheet declares them) are left out of its font lists. The app draws its first frame in those
 * same faces, as the slices are not there yet; it asks for the slices when it draws, so they
 * do not take the bandwidth of the scripts before that.
 */
export function withoutAppFaces(markup, fontCss) {
  const families = new Set(
    [...fontCss.matchAll(/font-family:\s*"([^"]+)"/g)].map((match) => match[1]),
  );
  return markup.replace(/font-family: ((?:&quot;|[^;"])+)/g, (whole, list) => {
    const kept = list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => !families.has(name.replace(/^&quot;|&quot;$/g, '')));
    return kept.length > 0 ? `font-family: ${kept.join(', ')}` : whole;
  });
}

/**
 * The page's first script (src/shell/pageFirstScript.ts and what it imports: the early request's
 * address and headers, the count's steps), built for the page with this build's settings: the
 * API root as the app's own build has it (app.config.ts), still overridden in the page by the
 * roots a host names at serve time, as in the app. `{ script, constants }`: the script for
 * index.html, and the module's names for the capture and the markup.
 */
export async function buildPageScript(env = process.env) {
  const { build } = await import('esbuild');
  const { tsImport } = await import('tsx/esm/api');
  const { createAppConfig } = await tsImport(
    pathToFileURL(path.join(PROJECT, 'app.config.ts')).href,
    import.meta.url,
  );
  const webServerRoot = String(createAppConfig(env).extra?.webServerRoot ?? '');
  // Only the API root goes into the page: no key of the build's settings.
  const stubs = {
    'react-native': "export const Platform = { OS: 'web' };",
    'expo-constants': `export default { expoConfig: { extra: ${JSON.stringify({ webServerRoot })} } };`,
  };
  const options = (contents, format) => ({
    stdin: { contents, resolveDir: PROJECT, loader: 'ts', sourcefile: 'page.ts' },
    bundle: true,
    write: false,
    format,
    target: 'es2017',
    platform: 'browser',
    minify: format === 'iife',
    legalComments: 'none',
    define: { __DEV__: 'false', 'process.env.EXPO_OS': '"web"' },
    plugins: [
      {
        name: 'page-stubs',
        setup(on) {
          on.onResolve({ filter: /^(react-native|expo-constants)$/ }, (args) => ({
            path: args.path,
            namespace: 'page-stub',
          }));
          // The app's own modules define, they do not act: a module none of whose names the
          // page uses is left out (the price texts' module brings the filter tables along).
          on.onResolve({ filter: /^\.\.?\// }, async (args) => {
            if (args.pluginData === 'resolved') return undefined;
            const found = await on.resolve(args.path, {
              kind: args.kind,
              resolveDir: args.resolveDir,
              pluginData: 'resolved',
            });
            if (found.errors.length > 0) return undefined;
            return { path: found.path, sideEffects: false };
          });
          on.onLoad({ filter: /.*/, namespace: 'page-stub' }, (args) => ({
            contents: stubs[args.path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  const module = './src/shell/pageFirstScript';
  const [page, names] = await Promise.all([
    build(options(`import { startBootShellPage } from '${module}'; startBootShellPage();`, 'iife')),
    build(options(`export * from '${module}';`, 'esm')),
  ]);
  const constants = await import(
    `data:text/javascript;base64,${Buffer.from(names.outputFiles[0].text).toString('base64')}`
  );
  return { script: page.outputFiles[0].text.trim(), constants };
}

/**
 * At the head's end, after its style sheets: a script, so that the page's parsing is held until
 * those are in (as a browser holds a script after a style sheet): the shells' markup is parsed
 * only then, and the script after each runs at once, so a shell never shows without taking its
 * presses. Which shell shows, the page's first script has decided already
 * (src/shell/pageFirstScript.ts, the one place of that rule).
 */
const HOLD_FOR_STYLES = 'void 0;';

/**
 * The shell's behaviour in the page (its source is written into index.html as it stands here),
 * before the app's scripts have run. It drops the shell once the app has drawn text of its own,
 * or a script error stopped it. Until then a press on one of the entry's buttons is noted
 * (`window.__shellPress`, the button's accessible name, and a `shellpress` event): the app
 * carries it out when it starts (src/shell/WebAppLoader.tsx). The entry takes no focus; a Tab
 * pressed on it is kept, and once the app has drawn the focus goes to the app's first control.
 *
 * The entry's e-mail icon (`names.opener`) also shows the shell's form at once, its first field
 * focused; the app under it is inert meanwhile, and the shell stays until the app's e-mail
 * sign-in takes the form over (src/accounts/shellForm.ts). Its fields draw their label,
 * placeholder and underline as the app's do: in use while focused or filled. Its back arrow
 * (`names.back`) goes back to the entry. A press of another of its buttons or links, or the
 * return key in its last field (`names.submit`), is kept on the form (`data-press`) for the
 * app to carry out; typing after it drops it, as it was made with other values. Should the app
 * under the form show a message of its own (a part that cannot be loaded, with its retry), the
 * shell steps aside and keeps what was typed for the app's form.
 *
 * While the page's first script waits to know whether a returning user's Home shows
 * (`names.pending`), the entry is held back: its start is left for that script
 * (`window[names.resume]`), which calls it once the page's view is decided.
 */
function shellBehaviour(id, names) {
  const shell = document.getElementById(id);
  const mode = document.documentElement.getAttribute(`data-${id}`);
  if (shell && names.pending && mode === names.pending) {
    // A returning user's Home may show instead: the page's first script starts the entry once
    // it knows (the server refused the stored sign-in), or removes it.
    window[names.resume] = () => {
      window[names.resume] = undefined;
      shellBehaviour(id, names);
    };
    return;
  }
  const root = document.getElementById('root');
  let live = shell !== null;
  let observer = null;
  // Tab while nothing of the page has the focus (the entry takes none): once the app has
  // drawn, the focus goes to its first control.
  let tabbed = false;
  const onKey = (event) => {
    // The app took the shell's form over (and removed the shell): its keys are the app's.
    if (!shell.isConnected) document.removeEventListener('keydown', onKey, true);
    const active = document.activeElement;
    if (!shell.isConnected || shell.hasAttribute('data-view')) return;
    if (event.key !== 'Tab' || event.shiftKey || (active && active !== document.body)) return;
    event.preventDefault();
    tabbed = true;
  };
  const focusFirst = () => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const controls = root.querySelectorAll('a[href], button, input, [tabindex]');
    const first = [...controls].find(
      (element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]'),
    );
    first?.focus();
  };
  const drop = () => {
    if (!live) return;
    live = false;
    shell.remove();
    document.getElementById(`${id}-style`)?.remove();
    root?.removeAttribute('inert');
    observer?.disconnect();
    window.removeEventListener('error', drop);
    document.removeEventListener('keydown', onKey, true);
    if (tabbed && root) setTimeout(focusFirst, 0);
  };
  if (!live || !root) return;
  if (mode === 'home') {
    // A returning user's Home shows instead (its style rules are the same element's).
    live = false;
    shell.remove();
    return;
  }
  if (mode === 'off') {
    drop();
    return;
  }
  const form = shell.querySelector('[data-shell-view="form"]');
  const view = () => shell.getAttribute('data-view');
  const nameOf = (element) => element.getAttribute('aria-label') || element.textContent.trim();
  const pressableOf = (target) => {
    for (let node = target; node && node !== shell; node = node.parentNode) {
      const role = node.getAttribute?.('role');
      if (role === 'button' || role === 'link') return node;
    }
    return null;
  };
  const look = (element, inUse) => {
    for (const name of ['style', 'class']) {
      const value = element.getAttribute(`data-${inUse ? 'on' : 'off'}-${name}`);
      if (value === null) continue;
      if (value === '') element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
  };
  const paint = () => {
    for (const field of form.querySelectorAll('[data-shell-field]')) {
      const input = field.querySelector('input');
      const focused = input === document.activeElement;
      const filled = input.value !== '';
      const inUse = { label: focused || filled, hint: focused && !filled, line: focused };
      for (const part of field.querySelectorAll('[data-shell-part]')) {
        const state = inUse[part.getAttribute('data-shell-part')];
        look(part, state);
        for (const element of part.querySelectorAll('*')) look(element, state);
      }
    }
  };
  const keep = (name) => {
    if (name) {
      form.setAttribute('data-press', name);
      shell.setAttribute('data-pressed', '');
    } else {
      form.removeAttribute('data-press');
      shell.removeAttribute('data-pressed');
    }
  };
  const showForm = () => {
    shell.setAttribute('data-view', 'form');
    root.setAttribute('inert', '');
    form.querySelector('input')?.focus();
    paint();
  };
  const showEntry = () => {
    shell.removeAttribute('data-view');
    keep(null);
    root.removeAttribute('inert');
    if (window.__shellPress === names.opener) window.__shellPress = undefined;
    if (root.textContent.trim() !== '') drop();
  };
  const press = (element) => {
    const name = nameOf(element);
    if (view() === 'form') {
      if (name === names.back) showEntry();
      else keep(name);
      return;
    }
    window.__shellPress = name;
    try {
      window.dispatchEvent(new Event('shellpress'));
    } catch {
      // A browser without event constructors: the app reads the press when it starts.
    }
    if (form && name === names.opener) showForm();
    else shell.setAttribute('data-pressed', '');
  };
  shell.addEventListener('click', (event) => {
    const element = pressableOf(event.target);
    if (element) press(element);
  });
  if (form) {
    form.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || event.isComposing) return;
      const target = event.target;
      if (target.tagName === 'INPUT') {
        event.preventDefault();
        const inputs = [...form.querySelectorAll('input')];
        const next = inputs[inputs.indexOf(target) + 1];
        if (next) next.focus();
        else keep(names.submit);
      } else if (target.getAttribute('role') === 'link') {
        event.preventDefault();
        press(target);
      }
    });
    form.addEventListener('input', () => {
      keep(null);
      paint();
    });
    form.addEventListener('focusin', paint);
    form.addEventListener('focusout', paint);
  }
  observer = new MutationObserver(() => {
    if (view() === 'form') {
      if (!root.querySelector('[role="alert"]')) return;
      shell.setAttribute('data-view', 'held');
      root.removeAttribute('inert');
    } else if (view() !== 'held' && root.textContent.trim() !== '') {
      drop();
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  window.addEventListener('error', drop);
  document.addEventListener('keydown', onKey, true);
}

/** The entry's script, with the page's first script's names (`constants`). */
function shellScript(constants) {
  const names = {
    opener: FORM_OPENER,
    back: FORM_BACK,
    submit: FORM_SUBMIT,
    pending: constants.HOME_PENDING_VIEW,
    resume: constants.ENTRY_SHELL_KEY,
  };
  return `(${shellBehaviour.toString()})(${JSON.stringify(SHELL_ID)},${JSON.stringify(names)});`;
}

/**
 * Right after the Home shell's markup: the page's first script (src/shell/pageFirstScript.ts)
 * takes the shell on, where it decided for Home; elsewhere the markup goes.
 */
function homeBehaviour(id, key) {
  const home = document.getElementById(id);
  if (!home) return;
  const shell = window[key];
  if (shell && typeof shell.attach === 'function') shell.attach(home);
  else home.remove();
}

/**
 * The entry's markup as the page holds it: hidden from assistive technology (the app's own
 * screen is the one to use with them) and out of the keyboard's order, but pressable.
 */
export function pressableShell(markup) {
  return markup.replace(/ tabindex="0"/g, ' tabindex="-1"');
}

/**
 * The style rules of the captures, each line once: the later captures' first (taken later, so
 * holding the earlier ones'), then the rest.
 */
function unitedRules(...sheets) {
  const lines = [];
  const known = new Set();
  for (const css of sheets.filter((sheet) => sheet !== undefined).reverse()) {
    for (const line of css.split('\n')) {
      if (known.has(line)) continue;
      known.add(line);
      lines.push(line);
    }
  }
  return lines.join('\n');
}

/** Puts `script` into the page's head before its first script (or at the head's end). */
function earlyInHead(html, script) {
  const head = html.indexOf('</head>');
  const first = html.indexOf('<script', html.indexOf('<head'));
  const at = first !== -1 && first < head ? first : head;
  return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`;
}

/**
 * In the page (after its first script): while a returning user's Home is on its way (`mode`
 * attribute `pending`), the scripts the app's Home loads are preloaded.
 */
function preloadHomeScripts(sources, mode, pending) {
  if (document.documentElement.getAttribute(mode) !== pending) return;
  for (const src of sources) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
}

/**
 * index.html with the shell: its style rules in the head, the page's first script (`page`,
 * `{ script, constants }`, which decides the shell and, for a returning user, asks for Home's
 * count) before the head's other scripts, its markup after #root: the entry, the form when
 * there is one (`form`, `{ markup, css }`), and Home when there is one (`home`, likewise, with
 * `scripts`, the chunks the app's Home loaded, preloaded for a returning user).
 * Null without the page's first script: no shell can show without it.
 */
export function withShell(html, { markup, css, form = null, home = null, page = null }) {
  if (!page || !html.includes('</head>') || !html.includes('<div id="root"></div>')) return null;
  const homeId = home ? page.constants.HOME_SHELL_ID : null;
  const view = `#${SHELL_ID} > [data-shell-view]`;
  const cover =
    'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;overflow:hidden;background-color:#fff;z-index:1';
  const style =
    `<style id="${SHELL_ID}-style">\n${unitedRules(css, form?.css, homeId ? home.css : undefined)}\n` +
    `#${SHELL_ID}{${cover}}\n` +
    `${view}{display:flex;height:100%;flex:1}\n` +
    `#${SHELL_ID}:not([data-view=form]) > [data-shell-view=form],#${SHELL_ID}[data-view=form] > [data-shell-view=entry],#${SHELL_ID}[data-view=held]{display:none}\n` +
    `#${SHELL_ID} [data-shell-hidden]{visibility:hidden}\n` +
    `#${SHELL_ID}[data-pressed]{cursor:progress}\n` +
    (homeId
      ? `#${homeId}{${cover}}\n#${homeId}[data-pressed]{cursor:progress}\n` +
        `html:not([data-${SHELL_ID}=home]) #${homeId},html[data-${SHELL_ID}=home] #${SHELL_ID}{display:none}\n`
      : '') +
    `html[data-${SHELL_ID}=${page.constants.HOME_PENDING_VIEW}] #${SHELL_ID},` +
    `html[data-${SHELL_ID}=off] #${SHELL_ID}{display:none}\n</style>\n` +
    `    <script>${HOLD_FOR_STYLES}</script>\n` +
    '  ';
  const views =
    `<div data-shell-view="entry" aria-hidden="true">${pressableShell(markup)}</div>` +
    (form ? `<div data-shell-view="form">${form.markup}</div>` : '');
  // Each shell's script right after its own markup, so that it takes presses from the moment
  // its shell can be seen (the page may still be coming in).
  const homePart = homeId
    ? `\n    <div id="${homeId}" aria-hidden="true">${pressableShell(home.markup)}</div>\n` +
      `    <script>(${homeBehaviour.toString()})(${JSON.stringify(homeId)},${JSON.stringify(page.constants.HOME_SHELL_KEY)});</script>`
    : '';
  const body = `<div id="${SHELL_ID}">${views}</div>\n    <script>${shellScript(page.constants)}</script>${homePart}\n  `;
  // A returning user's Home needs its chunks: asked for as the page starts, ahead of the font
  // slices its text asks for, instead of once the entry script has run.
  const chunks = homeId ? (home.scripts ?? []).filter((src) => !html.includes(`src="${src}"`)) : [];
  const preload = chunks.length
    ? `;(${preloadHomeScripts.toString()})(${JSON.stringify(chunks)},${JSON.stringify(`data-${SHELL_ID}`)},${JSON.stringify(page.constants.HOME_PENDING_VIEW)});`
    : '';
  return earlyInHead(html, page.script + preload)
    .replace('</head>', `${style}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${body}`);
}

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
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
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
