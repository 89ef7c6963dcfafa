/* global __dirname, __filename */
// Babel plugin of the web build: a named import from one of the app's own barrels (an
// `index.ts` of `src/` made only of `export … from` lines) becomes an import from the file that
// defines the name. The bundler keeps every module a barrel names whenever one of them has side
// effects somewhere below it (the animation library has), and runs them when the barrel runs: a
// screen that takes one button from the kit's family would otherwise load and run the whole
// family with its libraries. Names the barrel does not re-export by name (`export *`, its own
// declarations) stay on the barrel import.
//
// The rewrite depends on the barrels' contents: metro.config.js puts `barrelsHash()` into the
// transform cache key, so a changed barrel transforms its importers again.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SRC = path.resolve(__dirname, '..', 'src');
const BARREL_NAMES = ['index.web.ts', 'index.web.tsx', 'index.ts', 'index.tsx'];
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** @type {Map<string, Map<string, {source: string, imported: string}> | null>} */
const barrelCache = new Map();

const isInside = (dir, file) => {
  const relative = path.relative(dir, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/** The barrel file an import source names, if it is a folder of `src/` with an index. */
function barrelFile(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const target = path.resolve(path.dirname(fromFile), source);
  if (!isInside(SRC, target) && target !== SRC) return null;
  // A path that names a file (not a folder) is not a barrel import.
  if (SOURCE_EXTENSIONS.some((ext) => fs.existsSync(target + ext))) return null;
  for (const name of BARREL_NAMES) {
    const file = path.join(target, name);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

/**
 * The names a barrel re-exports by name: exported name → the module (relative to the barrel's
 * folder) and the name there. Null when the barrel holds anything but re-exports.
 */
function readBarrel(file) {
  if (barrelCache.has(file)) return barrelCache.get(file);
  let names = null;
  try {
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
    names = new Map();
    for (const node of ast.program.body) {
      if (node.type === 'ExportAllDeclaration') continue;
      if (node.type !== 'ExportNamedDeclaration' || !node.source || node.declaration) {
        names = null;
        break;
      }
      if (node.exportKind === 'type') continue;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        const exported =
          spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value;
        const imported = spec.local.type === 'Identifier' ? spec.local.name : spec.local.value;
        names.set(exported, { source: node.source.value, imported });
      }
    }
  } catch {
    names = null;
  }
  barrelCache.set(file, names);
  return names;
}

/** Where a barrel's name really lives: [absolute module path without extension, name]. */
function definition(fromFile, source, name, depth = 0) {
  const barrel = barrelFile(fromFile, source);
  if (!barrel || depth > 8) return null;
  const entry = readBarrel(barrel)?.get(name);
  if (!entry) return null;
  const deeper = definition(barrel, entry.source, entry.imported, depth + 1);
  if (deeper) return deeper;
  return [path.resolve(path.dirname(barrel), entry.source), entry.imported];
}

const relativeSource = (fromFile, target) => {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/** A hash of every barrel under `src/`, for the transform cache key. */
function barrelsHash() {
  const hash = crypto.createHash('sha1');
  hash.update(fs.readFileSync(__filename));
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (BARREL_NAMES.includes(entry.name)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  walk(SRC);
  return hash.digest('hex');
}

function directImports({ types: t }) {
  /** Splits one import or re-export from a barrel into imports from the defining files. */
  const rewrite = (nodePath, state, isExport) => {
    const { node } = nodePath;
    const filename = state.filename;
    if (!filename || !node.source || node.importKind === 'type' || node.exportKind === 'type') {
      return false;
    }
    const source = node.source.value;
    if (!barrelFile(filename, source)) return false;
    const kept = [];
    /** target source → specifiers */
    const moved = new Map();
    for (const spec of node.specifiers) {
      const isNamed = isExport
        ? spec.type === 'ExportSpecifier' && spec.exportKind !== 'type'
        : spec.type === 'ImportSpecifier' && spec.importKind !== 'type';
      const name = isNamed
        ? isExport
          ? spec.local.name
          : spec.imported.type === 'Identifier'
            ? spec.imported.name
            : spec.imported.value
        : null;
      const found = name ? definition(filename, source, name) : null;
      if (!found) {
        kept.push(spec);
        continue;
      }
      const [target, imported] = found;
      const relative = relativeSource(filename, target);
      const list = moved.get(relative) ?? [];
      list.push(
        isExport
          ? t.exportSpecifier(t.identifier(imported), spec.exported)
          : t.importSpecifier(spec.local, t.identifier(imported)),
      );
      moved.set(relative, list);
    }
    if (moved.size === 0) return false;
    const replacements = [...moved].map(([relative, specs]) =>
      isExport
        ? t.exportNamedDeclaration(null, specs, t.stringLiteral(relative))
        : t.importDeclaration(specs, t.stringLiteral(relative)),
    );
    if (kept.length > 0) {
      node.specifiers = kept;
      nodePath.insertAfter(replacements);
    } else {
      nodePath.replaceWithMultiple(replacements);
    }
    return true;
  };
  return {
    name: 'vesk-direct-imports',
    visitor: {
      // Before the other plugins see the module, so that they work on the new imports.
      Program(programPath, state) {
        let changed = false;
        for (const statement of programPath.get('body')) {
          if (statement.isImportDeclaration())
            changed = rewrite(statement, state, false) || changed;
          else if (statement.isExportNamedDeclaration() && statement.node.source) {
            changed = rewrite(statement, state, true) || changed;
          }
        }
        if (changed) programPath.scope.crawl();
      },
    },
  };
}

module.exports = directImports;
module.exports.barrelsHash = barrelsHash;
module.exports.definition = definition;
