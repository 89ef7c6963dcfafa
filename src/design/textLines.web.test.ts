/** The browser's font-arrival signal, against a stand-in of `document.fonts`. */
import { onFontFacesLoaded } from './textLines.web';

type Global = {
  document?: unknown;
  requestAnimationFrame?: unknown;
  cancelAnimationFrame?: unknown;
};
const g = globalThis as Global;
/**
 * Taken when the module loads, before any `beforeEach` replaces these globals, so `afterEach` can
 * put the real ones back.
 */
const saved = { document: g.document, raf: g.requestAnimationFrame, caf: g.cancelAnimationFrame };

let fonts: EventTarget;
/**
 * Callbacks waiting for a frame, keyed by handle; cancelling deletes the entry, so it never runs.
 */
let frames: Map<number, () => void>;

beforeEach(() => {
  fonts = new EventTarget();
  frames = new Map();
  let next = 0;
  g.document = { fonts };
  g.requestAnimationFrame = (callback: () => void) => {
    next += 1;
    frames.set(next, callback);
    return next;
  };
  g.cancelAnimationFrame = (handle: number) => frames.delete(handle);
});
afterEach(() => {
  g.document = saved.document;
  g.requestAnimationFrame = saved.raf;
  g.cancelAnimationFrame = saved.caf;
});

/**
 * Copies and clears the queue before running it, so a frame requested by a callback waits for the
 * next call.
 */
const runFrames = () => {
  const pending = [...frames.values()];
  frames.clear();
  pending.forEach((callback) => callback());
};

// The second event cancels handle 1 and queues handle 2, so one frame is left and the callback
// runs once.
it('calls back one frame after faces finish loading, once per burst', () => {
  const callback = jest.fn();
  onFontFacesLoaded(callback);
  fonts.dispatchEvent(new Event('loadingdone'));
  fonts.dispatchEvent(new Event('loadingdone'));
  expect(callback).not.toHaveBeenCalled();
  runFrames();
  expect(callback).toHaveBeenCalledTimes(1);
});

// Covers both halves of unsubscribing: the frame pending at `stop()` is cancelled, and the later
// event finds no listener.
it('stops calling back once unsubscribed, also for a frame already asked for', () => {
  const callback = jest.fn();
  const stop = onFontFacesLoaded(callback);
  fonts.dispatchEvent(new Event('loadingdone'));
  stop();
  runFrames();
  fonts.dispatchEvent(new Event('loadingdone'));
  runFrames();
  expect(callback).not.toHaveBeenCalled();
});

// The second pair of parentheses also calls the returned unsubscribe function, which must work
// even though nothing was subscribed.
it('does nothing where the page has no font set', () => {
  g.document = {};
  expect(() => onFontFacesLoaded(jest.fn())()).not.toThrow();
});
