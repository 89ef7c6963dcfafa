/* global afterAll, expect, jest */
// Suites that talk to the stand-in wait for its replies. The stand-in runs in the test's own
// thread, so each reply waits behind the screen's renders: with more workers than cores on a
// machine already loaded several times over, the listing detail's chain (the record, its first
// render, the side requests, the render of their replies) took 13 s where it takes 1 s at rest.
// What a test waits for is such a reply and its render, never a time; the limit only bounds a
// wait for what never comes. Jest's own limit per test (jest.config.js) lies well above it, so
// a missing element fails the wait that names it.
const { act, configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 20000 });

// Animations on the JS driver move on animation frames, which the Jest set-ups of React Native
// and of the worklets library run as timers. A frame updates what it animates, so it runs inside
// `act`, as a test's own event would. Whichever frame source is installed (also Jest's fake one
// while a test fakes timers) is kept and only its callbacks are wrapped.
const FRAME_SOURCE = Symbol('frame source');
let frameRequest;
Object.defineProperty(global, 'requestAnimationFrame', {
  configurable: true,
  enumerable: true,
  get: () => frameRequest,
  set: (installed) => {
    const source = installed?.[FRAME_SOURCE] ?? installed;
    if (typeof source !== 'function') {
      frameRequest = source;
      return;
    }
    frameRequest = function requestAnimationFrame(callback) {
      if (typeof callback !== 'function') return source(callback);
      return source((time) => {
        act(() => {
          callback(time);
        });
      });
    };
    frameRequest[FRAME_SOURCE] = source;
  },
});
global.requestAnimationFrame = (callback) => setTimeout(() => callback(jest.now()), 0);

// Nothing the app starts may outlive the test file: a timer of the app still pending when the
// file's tests are done would run after Jest has torn the file down ("Cannot log after tests
// are done"). Every real timer is recorded with where it was started; at the end of the file
// the app's own timers still pending are stopped and reported as a failure of the file.
// Timers of libraries and of the stand-in service are left to their owners.
const started = [];
const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const realClearTimeout = global.clearTimeout;

/** Where the app's own code started a timer (its caller's frame), or null for a library's. */
function appFrame(stack) {
  const caller = String(stack)
    .split('\n')
    .slice(1)
    .find((line) => !line.includes('jest.afterEnv.js'));
  if (caller === undefined || caller.includes('node_modules')) return null;
  return /[\\/]src[\\/]/.test(caller) ? caller.trim() : null;
}

/** A Node timer that has neither run (a timeout) nor been cleared. */
const isPending = (handle) =>
  typeof handle === 'object' && handle !== null && handle._destroyed === false;

// The callback is handed on untouched, so stacks from inside a timer show the app's frames only.
function track(start) {
  return function tracked(...args) {
    const handle = start(...args);
    if (isPending(handle)) {
      started.push({
        handle,
        origin: new Error('timer'),
        ms: args[1],
        test: expect.getState().currentTestName ?? '(outside a test)',
      });
      if (started.length % 500 === 0) {
        const live = started.filter((entry) => isPending(entry.handle));
        started.splice(0, started.length, ...live);
      }
    }
    return handle;
  };
}

global.setTimeout = Object.assign(track(realSetTimeout), realSetTimeout);
global.setInterval = Object.assign(track(realSetInterval), realSetInterval);

afterAll(() => {
  const left = [];
  for (const entry of started) {
    if (!isPending(entry.handle)) continue;
    const frame = appFrame(entry.origin.stack);
    if (frame === null) continue;
    realClearTimeout(entry.handle);
    left.push(`  a ${entry.ms ?? 0} ms timer started ${frame}\n    during "${entry.test}"`);
  }
  started.length = 0;
  if (left.length > 0) {
    throw new Error(
      `Timers of the app were still pending when the tests were done:\n${left.join('\n')}`,
    );
  }
});
