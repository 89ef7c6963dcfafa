// `npm test`: typecheck, lint and the unused-export check (scripts/unusedExports.mjs) with the
// Android and iOS bundles built beside them, the native projects (scripts/phoneBuild.mjs), Jest,
// the web build, then the browser flows against the stand-in service.
// Ends with one line "N passed, N failed" that adds up Jest and the browser flows; a failed
// step without tests of its own (typecheck, lint, a build) counts as one failure.
// `VESK_TEST_WORKERS=N` runs Jest and the browser flows with at most N workers each (else
// their own defaults: Jest one fewer than the cores, Playwright half the cores, 4 under CI).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { findChromium } from './chromium.mjs';
import { checkNativeConfig, finishPhoneBundles, startPhoneBundles } from './phoneBuild.mjs';
import { buildWeb } from './webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found on PATH or in CHROMIUM_PATH. The browser flows need it; install it ' +
      '(Debian: apt-get install chromium) or set CHROMIUM_PATH. No test was run.',
  );
  process.exit(1);
}

const workersText = process.env.VESK_TEST_WORKERS;
const workers = workersText === undefined || workersText === '' ? null : Number(workersText);
if (workers !== null && !(Number.isInteger(workers) && workers > 0)) {
  console.error(
    `VESK_TEST_WORKERS must be a whole number above 0, not "${workersText}". No test was run.`,
  );
  process.exit(1);
}

const bin = (name) => `node_modules/.bin/${name}`;
const run = (label, command, args, env = {}) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

fs.mkdirSync('test-results', { recursive: true });
let ok = true;
let passed = 0;
let failed = 0;
/** A step with no test count of its own (typecheck, lint, a build) counts as one failure when it fails. */
const step = (succeeded) => {
  if (!succeeded) failed += 1;
  return succeeded;
};

// The Android and iOS bundles build while typecheck and lint run (those use a core or two);
// Jest starts once they are done (scripts/phoneBuild.mjs; output and logs in dist-native/).
console.log('\n▶ phone bundles (Android and iOS, beside typecheck and lint)');
const phoneBundles = startPhoneBundles();
ok = step(run('typecheck', bin('tsc'), ['--noEmit'])) && ok;
ok = step(run('lint', bin('eslint'), ['.', '--max-warnings=0'])) && ok;
ok = step(run('unused exports', process.execPath, ['scripts/unusedExports.mjs'])) && ok;
console.log('\n▶ phone bundles');
ok = step(finishPhoneBundles(await phoneBundles, 'dist-native')) && ok;
console.log('\n▶ native projects (every setting empty, every setting given)');
ok = step(checkNativeConfig()) && ok;

const jestOut = 'test-results/jest.json';
fs.rmSync(jestOut, { force: true });
ok =
  run('jest', bin('jest'), [
    '--ci',
    '--json',
    `--outputFile=${jestOut}`,
    ...(workers ? [`--maxWorkers=${workers}`] : []),
  ]) && ok;
if (fs.existsSync(jestOut)) {
  const report = JSON.parse(fs.readFileSync(jestOut, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

console.log('\n▶ web build');
// The flows open the fixture previews at their developer addresses: this build lets them open.
const built = step(buildWeb('dist', { VESK_DEVELOPER_ADDRESSES: '1' }));
ok = built && ok;
const e2eOut = 'test-results/e2e.json';
fs.rmSync(e2eOut, { force: true });
if (built) {
  ok =
    run(
      'browser flows',
      bin('playwright'),
      ['test', ...(workers ? [`--workers=${workers}`] : [])],
      { CHROMIUM_PATH: chromium },
    ) && ok;
  if (fs.existsSync(e2eOut)) {
    const stats = JSON.parse(fs.readFileSync(e2eOut, 'utf8')).stats ?? {};
    passed += stats.expected ?? 0;
    failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  } else {
    failed += 1;
  }
}

console.log('');
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
