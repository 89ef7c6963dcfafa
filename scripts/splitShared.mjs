// The web export's shared chunk, split by first use.
//
// The export puts every module that two on-demand chunks share into one shared chunk
// (`__common`), so the first on-demand screen waits for the code of all of them: the e-mail
// sign-in for the map's and the detail's libraries. Here that chunk is cut into parts. The
// on-demand screens are taken in the order the app reaches them (the entry's own `import()`s
// first, in the order their modules name them, then what those screens import, and so on), and
// each shared module goes to the part of the first screen whose code needs it, following the
// modules' static dependencies (an `import()` is not followed: it loads its own code). Loading
// a screen loads the parts its code needs, and the parts that what those register needs: the
// bundler's `import()` runs a module that is registered already, so no file the page has loaded
// may hold a module without what that module requires (scripts/checkChunks.mjs checks each
// build for it).
//
// What is written: the parts, and every on-demand file wrapped so that it only registers its
// modules with the page's chunk loader (src/shell/chunkLoader.web.ts), which defines them once
// every file a screen needs has arrived (a screen never runs with half its code). The files the
// wrapping changed get new names. Which files a screen needs is a JSON manifest in index.html
// (`<script type="application/json" id="chunk-parts">`), keyed by the path the bundler asks
// for; a screen whose module lives in a part gets a key of its own in its importers' paths.
//
// When the export does not look as expected, nothing is changed and the split throws, naming
// what it did not recognise: the build fails (scripts/webBuild.mjs), so that a new bundler's
// output never ships unsplit without anyone noticing.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Bumped whenever the written format changes: it is part of every new file name. */
const FORMAT = 'parts-1';
export const MANIFEST_ID = 'chunk-parts';
const SCRIPT_DIR = '_expo/static/js/web';
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?\s*/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const MODULE_HEAD = /^__d\(function\(([^)]*)\)\{/;
const MODULE_TAIL = /\},(\d+),(\[[^\]]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The module definitions of a bundle file: `{ prefix, modules, suffix }`, each module with its
 * text, id, dependency list (`deps`, the export's JSON) and which of them it requires at once
 * (`sync`) or only through `import()` (`lazy`). Returns null when the file is not a plain
 * sequence of definitions.
 */
export function parseBundle(text) {
  const starts = [];
  if (text.startsWith('__d(function(')) starts.push(0);
  for (
    let at = text.indexOf('\n__d(function(');
    at !== -1;
    at = text.indexOf('\n__d(function(', at + 1)
  ) {
    starts.push(at + 1);
  }
  if (starts.length === 0) return { prefix: text, modules: [], suffix: '' };
  const modules = [];
  let suffix = '';
  for (let i = 0; i < starts.length; i += 1) {
    let chunk = text.slice(starts[i], i + 1 < starts.length ? starts[i + 1] : text.length);
    if (i + 1 === starts.length) {
      // What follows the last definition (the entry's run call, a source map comment).
      const end = chunk.search(/\);\s*\n(?!__d\()[^\n]*\S/);
      if (end !== -1) {
        suffix = chunk.slice(end + 3);
        chunk = chunk.slice(0, end + 3);
      }
    }
    const head = MODULE_HEAD.exec(chunk);
    const tail = MODULE_TAIL.exec(chunk);
    if (!head || !tail) return null;
    let deps;
    try {
      deps = JSON.parse(tail[2]);
    } catch {
      return null;
    }
    const list = Array.isArray(deps)
      ? deps
      : Object.keys(deps)
          .filter((key) => key !== 'paths')
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => deps[key]);
    const params = head[1].split(',');
    const map = params[6];
    const body = chunk.slice(head[0].length, tail.index);
    const sync = new Set();
    const lazy = new Set();
    if (map) {
      const use = new RegExp(`(^|[^\\w$.])${escapeRegExp(map)}\\[(\\d+)\\]`, 'g');
      for (let found = use.exec(body); found; found = use.exec(body)) {
        const target = list[Number(found[2])];
        const after = body.slice(use.lastIndex, use.lastIndex + map.length + 8);
        // An `import()`: the loader is called with the id and the paths (and maybe the name).
        if (found[1] === '(' && (after === `,${map}.paths)` || after === `,${map}.paths,`)) {
          lazy.add(target);
        } else sync.add(target);
      }
    }
    modules.push({
      id: Number(tail[1]),
      text: chunk,
      deps,
      depsAt: tail.index + 2 + tail[1].length + 1,
      depsText: tail[2],
      sync: [...sync],
      lazy: [...lazy].filter((target) => !sync.has(target)),
    });
  }
  return { prefix: text.slice(0, starts[0]), modules, suffix };
}

/** A module's text with `paths` entries added to its dependency list. */
function withPaths(module, extra) {
  const deps = Array.isArray(module.deps)
    ? Object.fromEntries(module.deps.map((id, i) => [String(i), id]))
    : { ...module.deps };
  deps.paths = { ...(deps.paths ?? {}), ...extra };
  const at = module.depsAt;
  return (
    module.text.slice(0, at) + JSON.stringify(deps) + module.text.slice(at + module.depsText.length)
  );
}

/** A file's text that registers its definitions with the page's chunk loader. */
const registered = (name, body) =>
  `(globalThis.__chunkDefinitions=globalThis.__chunkDefinitions||{})[${JSON.stringify(name)}]=function(){\n${body}\n};\n`;

/**
 * Splits the shared chunk of the build in `outputDir`. Returns a summary
 * (`{ parts: [{ file, bytes }], screens }`); throws, having changed nothing, when the export is
 * not of the form the split reads.
 */
export function splitSharedChunk(outputDir) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const sharedTag = SHARED_TAG.exec(html);
  if (!sharedTag) {
    throw new Error('index.html loads no shared chunk (a deferred __common-<hash>.js script)');
  }
  const dir = path.join(outputDir, SCRIPT_DIR);
  const urlBase = sharedTag[1].slice(0, sharedTag[1].lastIndexOf('/') + 1);
  const sharedName = path.basename(sharedTag[1]);
  const pageScripts = new Set(
    [...html.matchAll(SCRIPT_TAG)].map((m) => path.basename(m[1])).filter((n) => n !== sharedName),
  );

  const files = new Map();
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const parsed = parseBundle(fs.readFileSync(path.join(dir, name), 'utf8'));
    if (!parsed) throw new Error(`${name} is not a plain sequence of module definitions`);
    files.set(name, parsed);
  }
  const shared = files.get(sharedName);
  if (!shared) throw new Error(`the shared chunk ${sharedName} is not in ${SCRIPT_DIR}`);
  const byId = new Map();
  const fileOf = new Map();
  for (const [name, parsed] of files) {
    for (const module of parsed.modules) {
      byId.set(module.id, module);
      fileOf.set(module.id, name);
    }
  }
  const onPage = (id) => pageScripts.has(fileOf.get(id));

  /** The modules `target` needs at once, outside the page's own scripts. */
  const closureOf = new Map();
  const closure = (target) => {
    if (closureOf.has(target)) return closureOf.get(target);
    const seen = new Set();
    const stack = [target];
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id) || onPage(id)) continue;
      const module = byId.get(id);
      if (!module) continue;
      seen.add(id);
      stack.push(...module.sync);
    }
    closureOf.set(target, seen);
    return seen;
  };

  // The on-demand screens in the order the app reaches them.
  const order = [];
  const queued = new Set();
  const reach = (modules) => {
    for (const module of modules) {
      for (const target of module.lazy) {
        if (queued.has(target) || !byId.has(target) || onPage(target)) continue;
        queued.add(target);
        order.push(target);
      }
    }
  };
  for (const name of pageScripts) reach(files.get(name)?.modules ?? []);
  for (let i = 0; i < order.length; i += 1) {
    reach([...closure(order[i])].sort((a, b) => a - b).map((id) => byId.get(id)));
  }
  // Shared modules no screen reaches (none expected) go with the last part.
  const owner = new Map();
  const sharedIds = shared.modules.map((module) => module.id);
  order.forEach((target, index) => {
    for (const id of closure(target)) {
      if (fileOf.get(id) === sharedName && !owner.has(id)) owner.set(id, index);
    }
  });
  const lastIndex = Math.max(0, order.length - 1);
  for (const id of sharedIds) if (!owner.has(id)) owner.set(id, lastIndex);

  // The shared modules by part.
  const partIds = new Map();
  for (const id of sharedIds) {
    const index = owner.get(id);
    if (!partIds.has(index)) partIds.set(index, []);
    partIds.get(index).push(id);
  }
  // On-demand files are wrapped: new names, from their texts as exported (which name the files
  // they import, so a name changes whenever what it loads does).
  const renamed = new Map();
  for (const name of files.keys()) {
    if (pageScripts.has(name) || name === sharedName) continue;
    const stem = name.replace(/-[0-9a-f]+\.js$/, '');
    const original = fs.readFileSync(path.join(dir, name), 'utf8');
    renamed.set(name, `${stem}-${md5(`${FORMAT}:${original}`)}.js`);
  }
  // The key a screen is loaded by: its own file, or for a screen in a part a name of its own.
  const keyOf = new Map();
  for (const target of order) {
    keyOf.set(
      target,
      fileOf.get(target) === sharedName
        ? `${urlBase}screen-${target}.js`
        : urlBase + (renamed.get(fileOf.get(target)) ?? fileOf.get(target)),
    );
  }

  // The texts: the old names replaced, the shared screens' keys added to their importers.
  const renames = [...renamed].map(([from, to]) => [urlBase + from, urlBase + to]);
  const rewrite = (module) => {
    const extra = {};
    for (const target of module.lazy) {
      if (fileOf.get(target) === sharedName && keyOf.has(target)) extra[target] = keyOf.get(target);
    }
    let text = Object.keys(extra).length > 0 ? withPaths(module, extra) : module.text;
    for (const [from, to] of renames) text = text.split(`"${from}"`).join(`"${to}"`);
    return text;
  };
  const bodyOf = (modules) => modules.map(rewrite).join('');

  // Parts are named by their texts.
  const partName = new Map();
  const partBody = new Map();
  let count = 0;
  for (const index of [...partIds.keys()].sort((a, b) => a - b)) {
    count += 1;
    const body = bodyOf(partIds.get(index).map((id) => byId.get(id)));
    partBody.set(index, body);
    partName.set(index, `__common-${count}-${md5(`${FORMAT}:${body}`)}.js`);
  }
  const fileNameOf = (id) =>
    fileOf.get(id) === sharedName
      ? partName.get(owner.get(id))
      : (renamed.get(fileOf.get(id)) ?? fileOf.get(id));

  const modulesIn = new Map();
  for (const id of byId.keys()) {
    if (onPage(id)) continue;
    const name = fileNameOf(id);
    if (!modulesIn.has(name)) modulesIn.set(name, []);
    modulesIn.get(name).push(id);
  }
  /**
   * Every file `target` needs, parts first, its own file last: the files of its code, and the
   * files of what any module of those files requires. The bundler's `import()` requires a
   * module that is registered already at once, so a file must never register a module without
   * what that module requires (scripts/checkChunks.mjs checks the build for it).
   */
  const filesFor = (target) => {
    const own = fileNameOf(target);
    const needed = new Set();
    const pending = [own, ...[...closure(target)].map(fileNameOf)];
    while (pending.length > 0) {
      const name = pending.pop();
      if (needed.has(name)) continue;
      needed.add(name);
      for (const id of modulesIn.get(name) ?? []) {
        for (const dep of closure(id)) pending.push(fileNameOf(dep));
      }
    }
    needed.delete(own);
    return [...needed]
      .sort()
      .concat(own)
      .map((name) => urlBase + name);
  };
  const manifest = {};
  for (const target of order) manifest[keyOf.get(target)] = filesFor(target);

  const written = [];
  const parts = [];
  for (const [index, body] of partBody) {
    const name = partName.get(index);
    written.push([name, registered(urlBase + name, body)]);
    parts.push({ file: name, bytes: Buffer.byteLength(body) });
  }
  for (const [from, to] of renamed) {
    const parsed = files.get(from);
    written.push([to, registered(urlBase + to, bodyOf(parsed.modules))]);
  }
  // The page's own scripts keep their names unless their texts change.
  const pageTexts = [];
  for (const name of pageScripts) {
    const parsed = files.get(name);
    if (!parsed) continue;
    const text = parsed.prefix + bodyOf(parsed.modules) + parsed.suffix;
    const original = fs.readFileSync(path.join(dir, name), 'utf8');
    if (text === original) continue;
    const stem = name.replace(/-[0-9a-f]+\.js$/, '');
    pageTexts.push([name, `${stem}-${md5(`${FORMAT}:${text}`)}.js`, text]);
  }

  for (const name of [sharedName, ...renamed.keys(), ...pageTexts.map(([from]) => from)]) {
    fs.rmSync(path.join(dir, name));
  }
  for (const [name, text] of written) fs.writeFileSync(path.join(dir, name), text);
  let page = html.replace(sharedTag[0], '');
  for (const [from, to, text] of pageTexts) {
    fs.writeFileSync(path.join(dir, to), text);
    page = page.split(urlBase + from).join(urlBase + to);
  }
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  // At the end of the page: only the scripts read it, once they run.
  page = page.replace(
    '</body>',
    `  <script type="application/json" id="${MANIFEST_ID}">${json}</script>\n</body>`,
  );
  fs.writeFileSync(htmlFile, page);
  return { parts, screens: order.length };
}
