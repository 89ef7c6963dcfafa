// `npm start`: builds the web app, then serves it with the stand-in service on 127.0.0.1.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './webBuild.mjs';

console.log('npm start: builds the web app in three steps, then starts the stand-in service');
if (!buildWeb('dist')) process.exit(1);
console.log('starting the stand-in service (devserver/main.ts)');
const server = spawnSync('node_modules/.bin/tsx', ['devserver/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(server.status ?? 0);
