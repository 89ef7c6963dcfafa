/**
 * Binds a screen to its screen key. When the screen closes, the key's error entry and then
 * its busy flag are cleared, so a screen opened again starts with neither.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LoadingKey } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { errorMessage } from '../core/state/slices/error';
import { finishLoading } from '../core/state/slices/loading';
import type { RootState } from '../core/state/store';
import { catchPressesWhileLeaving, PRESS_SERIES_MS } from './LeavingShield';

/** Input that the wrapper adds to every wrapped screen. */
export interface ScreenWrapperProps {
  /** Takes the navigation handle and does nothing; the same callback for the wrapper's life. */
  goTabsNavigator: (navigation?: unknown) => void;
}

const goTabsNavigator = (navigation?: unknown): void => {
  void navigation;
};

/** Reads one key of a `loading` or `error` map, whether the slice holds a Map or a record. */
function readEntry(map: unknown, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  if (map !== null && typeof map === 'object') {
    return Object.prototype.hasOwnProperty.call(map, key)
      ? (map as Record<string, unknown>)[key]
      : undefined;
  }
  return undefined;
}

/** True while the key's busy flag is on. */
export function selectIsLoading(state: RootState, key: string): boolean {
  return readEntry((state as { loading?: unknown }).loading, key) === true;
}

/** The key's stored message, or null when there is none. */
export function selectError(state: RootState, key: string): unknown {
  const value = readEntry((state as { error?: unknown }).error, key);
  return value === undefined ? null : value;
}

/** Whether the key is busy (draw `VeskDotLoading` as the last child while it is). */
export function useScreenLoading(key: LoadingKey | string): boolean {
  return useAppSelector((state) => selectIsLoading(state, key));
}

/** The key's error message, or null (mount `ErrorToast` while it is set). */
export function useScreenError(key: LoadingKey | string): unknown {
  return useAppSelector((state) => selectError(state, key));
}

/** A screen's one-press-one-request hold; see `useSubmitHold`. */
export interface SubmitHold {
  /** True while the hold is taken: the screen draws its send button disabled. */
  held: boolean;
  /** Takes the hold for a press; false while it is taken (the press then does nothing). */
  take(): boolean;
  /** Gives the hold back after a success. */
  release(): void;
  /**
   * After a failure: the hold stays while the key's failure message shows and goes with it;
   * without a message it goes now.
   */
  failed(): void;
  /**
   * The one way a press (a button, the return key, a form's own submit) sends a request that
   * runs under the key's busy flag: takes the hold and runs `start`, or does nothing while the
   * hold is taken (false). The hold then follows the key: when the busy flag goes off, a failure
   * (the key's message set) holds while its message shows, a success gives the hold back unless
   * the screen left by `leave` (but the same send, by `name`, takes no press for the rest of its
   * quick series, `PRESS_SERIES_MS`); a `start` that sent nothing (a check refused the press)
   * gives it back at once.
   */
  send(start: () => void, name?: string): boolean;
  /**
   * Leaves the screen after a send (`go` navigates away): the hold stays taken, and the presses
   * of a quick series made as the screen goes are caught (`catchPressesWhileLeaving`).
   */
  leave(go: () => void): void;
}

/**
 * One press sends one request, also when the request fails at once: the hold is taken while the
 * request of an earlier press runs, and while that request's failure message still shows, so
 * quick presses neither send again nor stack the message. A change of `edits` (the form's values)
 * after a failure gives the hold back at once.
 */
export function useSubmitHold(key: LoadingKey | string, edits?: unknown): SubmitHold {
  const store = useStore<RootState>();
  const error = useScreenError(key);
  const busy = useScreenLoading(key);
  // The ref answers presses at once; the state draws the button.
  const taken = useRef(false);
  const byMessage = useRef(false);
  // A `send` whose request runs under the key's busy flag; `leaving`: the screen goes.
  const following = useRef(false);
  const leaving = useRef(false);
  const [held, setHeld] = useState(false);

  const release = useCallback(() => {
    if (leaving.current) return;
    taken.current = false;
    byMessage.current = false;
    following.current = false;
    setHeld(false);
  }, []);

  useEffect(() => {
    if (!taken.current) return;
    if (error) byMessage.current = true;
    else if (byMessage.current) release();
  }, [error, release]);

  useEffect(() => {
    if (byMessage.current) release();
  }, [edits, release]);

  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    byMessage.current = false;
    setHeld(true);
    return true;
  }, []);
  const failed = useCallback(() => {
    if (selectError(store.getState(), key)) byMessage.current = true;
    else release();
  }, [key, release, store]);

  // The end of a followed request: failed when its message is set, else done. A screen that
  // stays after its success takes the rest of that send's quick series of presses with it.
  const sending = useRef('');
  const lastSuccess = useRef<{ name: string; at: number } | null>(null);
  const settled = useCallback(
    (sent: boolean) => {
      following.current = false;
      if (selectError(store.getState(), key)) byMessage.current = true;
      else {
        if (sent) lastSuccess.current = { name: sending.current, at: Date.now() };
        release();
      }
    },
    [key, release, store],
  );
  useEffect(() => {
    if (!busy && taken.current && following.current) settled(true);
  }, [busy, settled]);

  const send = useCallback(
    (start: () => void, name = '') => {
      const last = lastSuccess.current;
      if (last && last.name === name && Date.now() - last.at < PRESS_SERIES_MS) return false;
      if (!take()) return false;
      sending.current = name;
      try {
        start();
      } finally {
        if (selectIsLoading(store.getState(), key)) following.current = true;
        else settled(false);
      }
      return true;
    },
    [key, settled, store, take],
  );
  const leave = useCallback((go: () => void) => {
    taken.current = true;
    leaving.current = true;
    setHeld(true);
    catchPressesWhileLeaving();
    go();
  }, []);
  return useMemo(
    () => ({ held, take, release, failed, send, leave }),
    [held, take, release, failed, send, leave],
  );
}

/**
 * The screen wrapped for its key: drawn with every input it receives plus `goTabsNavigator`;
 * when it goes away, the key's message is cleared and then its busy flag.
 */
export function withScreen<P extends object>(
  Screen: React.ComponentType<P & ScreenWrapperProps>,
  key: LoadingKey | string,
): React.ComponentType<P> {
  function WrappedScreen(props: P) {
    const dispatch = useAppDispatch();
    useEffect(
      () => () => {
        dispatch(errorMessage(key, null));
        dispatch(finishLoading(key));
      },
      [dispatch],
    );
    return <Screen {...props} goTabsNavigator={goTabsNavigator} />;
  }
  WrappedScreen.displayName = `withScreen(${Screen.displayName ?? Screen.name ?? key})`;
  return WrappedScreen;
}

export default withScreen;
