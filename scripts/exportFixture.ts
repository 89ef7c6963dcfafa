/**
 * A small web export of the form the bundler writes, for the tests of the build steps that read
 * it: a page naming the shared chunk and the entry, the entry (module 0, which imports the app,
 * module 10) with the bundler's `import()` helper (module 1), and the files given.
 */
import fs from 'node:fs';
import path from 'node:path';

export const WEB = '/_expo/static/js/web/';

/** One module definition as the export writes it. */
export const define = (id: number, body: string, deps: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/** Writes the page, its entry and `files` (by name, under the scripts' folder) into `dir`. */
export function writeExportFiles(dir: string, files: Record<string, string>) {
  const js = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(js, { recursive: true });
  const all: Record<string, string> = {
    'index-0000000000.js':
      define(0, 'e.app=()=>r(d[1])(d[0],d.paths);', {
        0: 10,
        1: 1,
        paths: { 10: `${WEB}App-1111111111.js` },
      }) +
      '\n' +
      define(1, 'm.exports=(id)=>Promise.resolve(g.load(id))', []) +
      '\n__r(0);',
    ...files,
  };
  for (const [name, text] of Object.entries(all)) fs.writeFileSync(path.join(js, name), text);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${WEB}__common-5555555555.js" defer></script>\n` +
      `<script src="${WEB}index-0000000000.js" defer></script></body></html>`,
  );
}
