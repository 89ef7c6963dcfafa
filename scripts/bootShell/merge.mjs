// The boot shell's captures at the two window sizes merged into one markup: what differs
// between them must be a length that follows the window, which becomes a `calc()` of the
// viewport (scripts/bootShell.mjs).
import { SHELL_ID, SIZES } from './names.mjs';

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
