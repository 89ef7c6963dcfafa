// `npm start`: builds the web app, then serves it with the stand-in service on 127.0.0.1.
import { spawnSync } from 'node:child_process';

const build = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawnSync('node_modules/.bin/tsx', ['devserver/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(server.status ?? 0);
