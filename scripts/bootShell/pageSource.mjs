// The boot shell's page-side functions, kept as typed sources beside this file
// (capturePage.ts, shellPage.ts): compiled here with only the types taken out (no syntax is
// lowered, nothing minified or renamed), so that each function's source text, which goes into
// a page, is the function as written.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** The exports of the page-side source `file` (a TypeScript file of this folder). */
export async function pageFunctions(file) {
  const { transform } = await import('esbuild');
  const source = fs.readFileSync(path.join(HERE, file), 'utf8');
  const { code } = await transform(source, {
    loader: 'ts',
    format: 'esm',
    target: 'esnext',
    sourcefile: file,
  });
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
