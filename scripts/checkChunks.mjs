// The build's check of its on-demand code: every file list the page may load must be whole.
//
// When the bundler's `import()` meets a module that is registered already, it requires it at
// once, before fetching anything; so any module that a loaded file registers may run as soon as
// its screen is opened, and every module it requires at once must be there by then. Here each
// list of files the page loads for one `import()` (an entry of the page's chunk manifest, see
// scripts/splitShared.mjs, or a chunk the bundler names by itself) is checked: each module its
// files register requires at once only modules of those files or of the page's own scripts,
// which every path has loaded. A module registered without what it needs would throw the first
// time a screen asked for it, and the bundler would keep that error for every later try.
//
// `checkChunkLists(outputDir)` returns the faults found (none: the build is sound), each one
// line naming the list, the module, its file and what it misses.
import fs from 'node:fs';
import path from 'node:path';

import { MANIFEST_ID, parseBundle } from './splitShared.mjs';

const SCRIPT_DIR = '_expo/static/js/web';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The page's chunk manifest (`{ path: files }`), or an empty one. */
function manifestOf(html) {
  const found = new RegExp(
    `<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`,
  ).exec(html);
  return found ? JSON.parse(found[1]) : {};
}

export function checkChunkLists(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const dir = path.join(outputDir, SCRIPT_DIR);
  const faults = [];
  // Every script of the build by the address the page asks for it.
  const modulesOf = new Map();
  const byId = new Map();
  const urlBase = `/${SCRIPT_DIR}/`;
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const parsed = parseBundle(fs.readFileSync(path.join(dir, name), 'utf8'));
    if (!parsed) {
      faults.push(`${name}: not a sequence of module definitions`);
      continue;
    }
    modulesOf.set(urlBase + name, parsed.modules);
    for (const module of parsed.modules) byId.set(module.id, module);
  }
  const onPage = new Set();
  for (const [, src] of html.matchAll(SCRIPT_TAG)) {
    for (const module of modulesOf.get(src) ?? []) onPage.add(module.id);
  }

  const lists = new Map(Object.entries(manifestOf(html)));
  // A path the bundler asks for that the manifest does not name loads that file alone.
  for (const module of byId.values()) {
    const paths = Array.isArray(module.deps) ? null : module.deps.paths;
    for (const target of Object.values(paths ?? {})) {
      if (!lists.has(target)) lists.set(target, [target]);
    }
  }

  for (const [key, files] of [...lists].sort(([a], [b]) => a.localeCompare(b))) {
    const registered = [];
    for (const file of files) {
      const modules = modulesOf.get(file);
      if (!modules) faults.push(`${key}: its file ${file} is not in the build`);
      else registered.push(...modules.map((module) => [module, file]));
    }
    const present = new Set([...onPage, ...registered.map(([module]) => module.id)]);
    for (const [module, file] of registered) {
      const missing = module.sync.filter((id) => !present.has(id));
      if (missing.length > 0) {
        faults.push(
          `${key}: module ${module.id} (${path.basename(file)}) requires ${missing.join(', ')}, ` +
            'neither in its files nor on the page',
        );
      }
    }
  }
  return faults;
}
