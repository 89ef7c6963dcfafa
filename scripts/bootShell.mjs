// The web build's boot shell: the sign-in entry's first frame as static markup in index.html,
// so that a new visitor sees its texts while the scripts still download and start.
//
// The markup is not written by hand: the built app is opened in headless Chromium (a fresh
// profile, so the visitor of the sign-in entry), and the first frame it draws with text is
// taken from the page as it stands, with react-native-web's style rules of that moment. It is
// taken at two window sizes; what differs between them must be a length that follows the
// window (it becomes a `calc()` of the viewport), else no shell is written. Its texts are in
// the fallback faces, as in the app's own first frame (see `withoutAppFaces`). The page shows the
// shell only where the app draws that same entry (the root address, no stored sign-in) and
// drops it as soon as the app has drawn text of its own, or when a script error stops it. The
// shell is hidden from assistive technology, but a press on it counts: the app carries it out
// when it starts.
//
// `node scripts/bootShell.mjs <build folder>` (run by scripts/webBuild.mjs after the export).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium } from './chromium.mjs';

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

/** In the page: keeps the first frame of #root that holds text, with the style rules then. */
function watchFirstFrame() {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.textContent.trim() === '') return;
    observer.disconnect();
    const rules = [];
    for (const sheet of document.styleSheets) {
      const owner = sheet.ownerNode;
      if (!owner || owner.tagName !== 'STYLE' || owner.id === 'expo-reset') continue;
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    window.__firstFrame = { html: root.innerHTML, text: root.textContent, css: rules.join('\n') };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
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
  await context.close();
  return frame;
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
 * rule of the shell's own. Returns `{ markup, css }`, or null when they differ otherwise.
 */
export function mergeCaptures(frames) {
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
        ownRules.set(key, { name: `${SHELL_ID}-${ownRules.size + 1}`, rule: merged });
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

/** Whether the page may show the shell: the root address, no query, no stored sign-in. */
const DECIDE = `(function(){var d=document.documentElement;try{if(location.pathname.replace(/\\/+$/,'')!==''||location.search||location.hash||localStorage.getItem('token'))d.setAttribute('data-${SHELL_ID}','off')}catch(e){d.setAttribute('data-${SHELL_ID}','off')}})();`;

/**
 * Drops the shell once the app has drawn text of its own, or a script error stopped it. Until
 * then a press on one of its buttons is noted (`window.__shellPress`, the button's accessible
 * name, and a `shellpress` event): the app carries it out when it starts (src/shell/WebRoot.tsx).
 */
const DROP = `(function(){var s=document.getElementById('${SHELL_ID}'),r=document.getElementById('root'),o;function drop(){if(!s)return;s.remove();var c=document.getElementById('${SHELL_ID}-style');if(c)c.remove();s=null;if(o)o.disconnect();window.removeEventListener('error',drop)}if(document.documentElement.getAttribute('data-${SHELL_ID}')==='off'){drop();return}s.addEventListener('click',function(e){var b=e.target;while(b&&b!==s&&!(b.getAttribute&&b.getAttribute('role')==='button'))b=b.parentNode;if(!b||b===s)return;window.__shellPress=b.getAttribute('aria-label')||b.textContent.trim();s.setAttribute('data-pressed','');try{window.dispatchEvent(new Event('shellpress'))}catch(x){}});o=new MutationObserver(function(){if(r.textContent.trim()!=='')drop()});o.observe(r,{childList:true,subtree:true,characterData:true});window.addEventListener('error',drop)})();`;

/**
 * The shell's markup as the page holds it: hidden from assistive technology (the app's own
 * screen is the one to use with them) and out of the keyboard's order, but pressable.
 */
export function pressableShell(markup) {
  return markup.replace(/ tabindex="0"/g, ' tabindex="-1"');
}

/** index.html with the shell: its style rules and decision in the head, its markup after #root. */
export function withShell(html, { markup, css }) {
  const style =
    `<style id="${SHELL_ID}-style">\n${css}\n` +
    `#${SHELL_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;overflow:hidden;background-color:#fff;z-index:1}\n` +
    `#${SHELL_ID}[data-pressed]{cursor:progress}\n` +
    `html[data-${SHELL_ID}=off] #${SHELL_ID}{display:none}\n</style>\n` +
    `    <script>${DECIDE}</script>\n  `;
  const body =
    `<div id="${SHELL_ID}" aria-hidden="true">${pressableShell(markup)}</div>\n` +
    `    <script>${DROP}</script>\n  `;
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>')) return null;
  return html
    .replace('</head>', `${style}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${body}`);
}

/** Writes the shell into the build's index.html; returns whether it did. */
export async function writeBootShell(outputDir) {
  const dir = path.resolve(outputDir);
  const file = path.join(dir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (page.includes(`id="${SHELL_ID}"`)) return true;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('boot shell: no Chromium on PATH or in CHROMIUM_PATH; the page starts blank');
    return false;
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
    const fontCss = path.join(dir, 'fonts', 'app-font.css');
    const shell = merged && {
      ...merged,
      markup: fs.existsSync(fontCss)
        ? withoutAppFaces(merged.markup, fs.readFileSync(fontCss, 'utf8'))
        : merged.markup,
    };
    const out = shell ? withShell(page, shell) : null;
    if (!out) {
      console.log('boot shell: the first frame is not one steady screen; the page starts blank');
      return false;
    }
    fs.writeFileSync(file, out);
    console.log(
      `boot shell: the first screen's frame (${(shell.markup.length / 1024).toFixed(1)} KB) is in index.html`,
    );
    return true;
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeBootShell(process.argv[2] ?? 'dist').then(
    () => process.exit(0),
    (error) => {
      console.log(`boot shell: not written (${error.message}); the page starts blank`);
      process.exit(0);
    },
  );
}
