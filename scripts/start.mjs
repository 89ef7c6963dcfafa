// `npm start`: builds the web app, then serves it with the stand-in service on 127.0.0.1.
// `npm start -- --serve-only` serves the last build (in dist/) without building it again; the
// other arguments go to the stand-in (`--latency '<json>'`).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { buildWeb } from './webBuild.mjs';

const SERVE_ONLY = '--serve-only';
const args = process.argv.slice(2);
const serveOnly = args.includes(SERVE_ONLY);

if (serveOnly) {
  if (!fs.existsSync('dist/index.html')) {
    console.error(
      `npm start ${SERVE_ONLY}: there is no build in dist/ to serve; \`npm start\` builds one`,
    );
    process.exit(1);
  }
  console.log(`npm start ${SERVE_ONLY}: serves the last build in dist/, as it is`);
} else {
  console.log('npm start: builds the web app in three steps, then starts the stand-in service');
  if (!buildWeb('dist')) process.exit(1);
}
console.log('starting the stand-in service (devserver/main.ts)');
const server = spawnSync(
  'node_modules/.bin/tsx',
  ['devserver/main.ts', ...args.filter((arg) => arg !== SERVE_ONLY)],
  { stdio: 'inherit' },
);
if (server.error) console.error(`the stand-in service could not start: ${server.error.message}`);
process.exit(server.status ?? 1);
