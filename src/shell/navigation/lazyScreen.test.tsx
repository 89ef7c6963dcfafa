/*
 * Drives `lazyScreen` and `prefetchWhenIdle` with fake loaders and counts how often each loader
 * runs. The platform is forced to 'web' before each test, because `lazyScreen` reads it when a
 * screen is created: on the web loading waits for the first mount or `preload`, elsewhere it
 * starts at once. Failure and retry are stepped through with promises the test settles itself. For
 * prefetching, the browser's idle callbacks are replaced by an array that the tests run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { CHUNK_FAILED_TITLE, CHUNK_RETRY, isLazyScreen, lazyScreen } from './lazyScreen';
import { prefetchWhenIdle } from './prefetch';

function Greeting({ name }: { name: string }) {
  return <Text>안녕 {name}</Text>;
}

/** A module load that the test settles by hand. */
function deferredModule<M>() {
  // The `!` is sound because a promise executor runs synchronously: both functions are assigned
  // before the object is returned.
  let resolve!: (module: M) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<M>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const originalOS = Platform.OS;
/**
 * `configurable` has to stay true, or the next call could not redefine the property with another
 * value.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setOS('web');
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('lazyScreen on the web', () => {
  it('fetches nothing until shown, then draws the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="민수" />);
    // The first render draws only a blank view; the mount effect starts the load, and its
    // completion triggers the render that shows the text, hence the waiting query.
    expect(await screen.findByText('안녕 민수')).toBeTruthy();
    // Drawn again, the screen does not fetch again.
    screen.rerender(<Screen name="영희" />);
    expect(await screen.findByText('안녕 영희')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a named export', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    render(<Screen name="지수" />);
    expect(await screen.findByText('안녕 지수')).toBeTruthy();
  });

  it('shows the retry text when the code cannot be fetched; the retry fetches again and draws', async () => {
    const first = deferredModule<{ default: typeof Greeting }>();
    const second = deferredModule<{ default: typeof Greeting }>();
    // One promise per attempt: the first call gets `first`, the retry gets `second`. A third call
    // would return undefined and break on `.then`.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load);

    render(<Screen name="민수" />);
    // `act` flushes the state update that follows the rejection. The screen's internal promise
    // resolves even then, with the error recorded as its failure.
    await act(async () => first.reject(new Error('Loading module failed (error)')));
    expect(await screen.findByText(CHUNK_FAILED_TITLE)).toBeTruthy();
    // Drawing again keeps the failure: no fetch of its own.
    screen.rerender(<Screen name="민수" />);
    expect(screen.getByText(CHUNK_FAILED_TITLE)).toBeTruthy();
    // The effect depends on the attempt number, which a redraw leaves at 0, so it does not run
    // again.
    expect(load).toHaveBeenCalledTimes(1);

    // Pressing retry clears the recorded failure and the old promise, then raises the attempt from
    // 0 to 1, which reruns the effect and calls the loader a second time.
    fireEvent.press(screen.getByRole('button', { name: CHUNK_RETRY }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve({ default: Greeting }));
    expect(await screen.findByText('안녕 민수')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_TITLE)).toBeNull();
  });

  it('a module without the export is a failed load, not a crash', async () => {
    // The cast gets a name past the type check that the module does not have. The load itself
    // succeeds, but the picked export is undefined, which is recorded as a failure like a rejected
    // fetch.
    const Screen = lazyScreen(() => Promise.resolve({ Other: Greeting }), 'Missing' as never);
    render(<Screen name="민수" />);
    expect(await screen.findByText(CHUNK_FAILED_TITLE)).toBeTruthy();
  });

  it("passes the screen's own errors on instead of showing the retry text", async () => {
    // React reports render errors on the console even when a boundary catches them, so the output
    // is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('render fault');
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    // An error boundary standing in for whatever surrounds the screen. The retry text depends on a
    // recorded load failure, and an error thrown while drawing is not recorded as one, so it
    // travels up to here.
    class Catch extends React.Component<{ children: React.ReactNode }, { message: string | null }> {
      override state = { message: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ? <Text>caught {this.state.message}</Text> : this.props.children;
      }
    }
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    expect(await screen.findByText('caught render fault')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_TITLE)).toBeNull();
  });

  it('preload fetches once and reports a failure to its caller', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    // The second call finds the promise of the first still stored and shares it, so the loader
    // runs once.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    // Already loaded: drawn at once.
    render(<Screen name="민수" />);
    // A synchronous query on purpose: with the component already stored, the very first render
    // draws it without a blank step.
    expect(screen.getByText('안녕 민수')).toBeTruthy();

    const Failing = lazyScreen(() => Promise.reject(new Error('offline')));
    // `preload` rethrows the recorded failure, whose message wraps the original text; `toThrow`
    // with a string matches a part of the message.
    await expect(Failing.preload()).rejects.toThrow('offline');
  });
});

describe('lazyScreen on Android and iOS', () => {
  it('starts loading at once, so the screen is there before it is shown', async () => {
    // Must come before `lazyScreen`, which checks the platform once, at creation.
    setOS('ios');
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    // Gives the already resolved load a chance to store its component before the first render.
    await act(async () => undefined);
    render(<Screen name="민수" />);
    expect(screen.getByText('안녕 민수')).toBeTruthy();
  });
});

describe('prefetchWhenIdle', () => {
  type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const idle = globalThis as IdleGlobal;
  let held: (() => void)[];

  beforeEach(() => {
    held = [];
    // `push` returns the new length, 1 for the first callback, which serves as the numeric handle
    // a real idle request would return.
    idle.requestIdleCallback = (callback: () => void) => held.push(callback);
    idle.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });

  it('waits for idle, then preloads lazy screens and runs fetch functions; plain components are skipped', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    const fetchChunk = jest.fn();
    prefetchWhenIdle([Screen, fetchChunk, Greeting]);
    expect(load).not.toHaveBeenCalled();
    expect(fetchChunk).not.toHaveBeenCalled();

    held.forEach((callback) => callback());
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    // The check looks for a `preload` function on the component; `Greeting` is a function too but
    // has none.
    expect(isLazyScreen(Screen)).toBe(true);
    expect(isLazyScreen(Greeting)).toBe(false);
  });

  it('does nothing once cancelled, and a failing fetch stays quiet', () => {
    const fetchChunk = jest.fn();
    const cancel = prefetchWhenIdle([fetchChunk]);
    cancel();
    // The mocked cancel function removes nothing from `held`, so a queued callback still runs
    // here. The test therefore requires a cancelled prefetch to do nothing even if its callback
    // fires.
    held.forEach((callback) => callback());
    expect(fetchChunk).not.toHaveBeenCalled();

    // The two entries fail in different ways: one throws during the call, the other through a
    // rejected load.
    prefetchWhenIdle([
      () => {
        throw new Error('no chunk');
      },
      lazyScreen(() => Promise.reject(new Error('offline'))),
    ]);
    expect(() => held.forEach((callback) => callback())).not.toThrow();
  });

  it('is a no-op off the web', () => {
    setOS('android');
    const fetchChunk = jest.fn();
    prefetchWhenIdle([fetchChunk]);
    expect(held).toHaveLength(0);
  });
});
