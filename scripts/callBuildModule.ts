import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Calls the export `name` of a build script of this folder (an ES module, which Jest cannot load
 * itself) in a child `node` with `args`, and returns what it returns, through JSON.
 */
export function callBuildModule<T>(file: string, name: string, ...args: unknown[]): T {
  const script = path.resolve(__dirname, file);
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { ${name} } from ${JSON.stringify(script)};` +
        `process.stdout.write(JSON.stringify(${name}(...${JSON.stringify(args)})));`,
    ],
    // What the child writes to its error output goes into the error it fails with.
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return JSON.parse(out) as T;
}
