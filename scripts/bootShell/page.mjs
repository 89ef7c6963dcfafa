// index.html with the boot shells: their markup, style rules and page-side behaviour
// (shellPage.ts), and the page's first script (scripts/bootShell.mjs).
import { FORM_BACK, FORM_OPENER, FORM_SUBMIT, SHELL_ID } from './names.mjs';
import { pageFunctions } from './pageSource.mjs';

const { homeBehaviour, preloadHomeScripts, shellBehaviour } = await pageFunctions('shellPage.ts');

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
 * At the head's end, after its style sheets: a script, so that the page's parsing is held until
 * those are in (as a browser holds a script after a style sheet): the shells' markup is parsed
 * only then, and the script after each runs at once, so a shell never shows without taking its
 * presses. Which shell shows, the page's first script has decided already
 * (src/shell/pageFirstScript.ts, the one place of that rule).
 */
const HOLD_FOR_STYLES = 'void 0;';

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
 * The entry's markup as the page holds it: hidden from assistive technology (the app's own
 * screen is the one to use with them) and out of the keyboard's order, but pressable.
 */
function pressableShell(markup) {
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
