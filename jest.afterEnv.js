/* global afterAll, expect */
// Suites that talk to the stand-in wait for its replies: on a loaded machine a reply can take
// longer than the testing library's one-second default. Jest's own limit per test
// (jest.config.js) lies well above this, so a missing element fails the wait that names it.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Nothing the app starts may outlive the test file: a timer of the app still pending when the
// file's tests are done would run after Jest has torn the file down ("Cannot log after tests
// are done"). Every real timer is recorded with where it was started; at the end of the file
// the app's own timers still pending are stopped and reported as a failure of the file.
// Timers of libraries and of the stand-in service are left to their owners.
const pending = new Map();
const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const realClearTimeout = global.clearTimeout;
const realClearInterval = global.clearInterval;

/** Where the app's own code started a timer (its caller's frame), or null for a library's. */
function appFrame(stack) {
  const caller = String(stack)
    .split('\n')
    .slice(1)
    .find((line) => !line.includes('jest.afterEnv.js'));
  if (caller === undefined || caller.includes('node_modules')) return null;
  return /[\\/]src[\\/]/.test(caller) ? caller.trim() : null;
}

function track(start, clear, repeats) {
  return function tracked(callback, ms, ...rest) {
    if (typeof callback !== 'function') return start(callback, ms, ...rest);
    const origin = new Error('timer');
    let handle;
    const run = (...args) => {
      if (!repeats) pending.delete(key());
      return callback(...args);
    };
    handle = start(run, ms, ...rest);
    const key = () => (typeof handle === 'object' && handle !== null ? handle : Number(handle));
    pending.set(key(), {
      origin,
      ms,
      clear,
      handle,
      test: expect.getState().currentTestName ?? '(outside a test)',
    });
    return handle;
  };
}

function untrack(clear) {
  return function cleared(handle) {
    if (handle !== undefined && handle !== null) {
      pending.delete(typeof handle === 'object' ? handle : Number(handle));
    }
    return clear(handle);
  };
}

global.setTimeout = Object.assign(track(realSetTimeout, realClearTimeout, false), realSetTimeout);
global.setInterval = Object.assign(
  track(realSetInterval, realClearInterval, true),
  realSetInterval,
);
global.clearTimeout = untrack(realClearTimeout);
global.clearInterval = untrack(realClearInterval);

afterAll(() => {
  const left = [];
  for (const entry of pending.values()) {
    const frame = appFrame(entry.origin.stack);
    if (frame === null) continue;
    entry.clear(entry.handle);
    left.push(`  a ${entry.ms ?? 0} ms timer started ${frame}\n    during "${entry.test}"`);
  }
  pending.clear();
  if (left.length > 0) {
    throw new Error(
      `Timers of the app were still pending when the tests were done:\n${left.join('\n')}`,
    );
  }
});
