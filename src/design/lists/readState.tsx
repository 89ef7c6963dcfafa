/**
 * The one rule for a read a screen shows: it is waiting, it failed (the Korean failure text,
 * with "다시 시도" where the screen can ask again), or it holds its data. Waiting never shows an
 * earlier figure, an empty state or 0; a failure is never "nothing there".
 *
 * `useRead` holds one read's state: each `begin()` starts a new read (the state goes back to
 * waiting) and hands out the setters of that read only; a reply to an earlier read, or one that
 * comes after the screen has gone, changes nothing (the newest read wins). `ReadStateView`
 * draws the state: the kit's dots while waiting, `FailureView` on failure, the data by `children`.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import { VeskDotLoading } from '../VeskDotLoading';
import { FailureView } from './FailureView';

export type ReadState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed'; readonly text: string }
  | { readonly status: 'data'; readonly data: T };

/** The setters of one read: its data, or its failure (the fallback text when none is given). */
export interface ReadSetters<T> {
  data: (value: T) => void;
  failed: (text?: string) => void;
}

export const WAITING: ReadState<never> = { status: 'waiting' };

/** One read's state, waiting until its first read ends; `begin` starts the next read. */
export function useRead<T>(): [ReadState<T>, () => ReadSetters<T>] {
  const [state, setState] = useState<ReadState<T>>(WAITING);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback((): ReadSetters<T> => {
    latest.current += 1;
    const read = latest.current;
    const current = () => mounted.current && latest.current === read;
    setState((previous) => (previous.status === 'waiting' ? previous : WAITING));
    return {
      data: (value) => {
        if (current()) setState({ status: 'data', data: value });
      },
      failed: (text) => {
        if (current()) setState({ status: 'failed', text: text || FAILURE_FALLBACK_TEXT });
      },
    };
  }, []);
  return [state, begin];
}

export interface ReadStateViewProps<T> {
  state: ReadState<T>;
  /** Reads again; without it the failure shows no "다시 시도". */
  onRetry?: () => void;
  /** What waiting looks like; the kit's dots by default. */
  waiting?: ReactNode;
  /** What a failure looks like, in place of the kit's failure view. */
  failed?: (text: string, onRetry?: () => void) => ReactNode;
  children: (data: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReadStateView<T>({
  state,
  onRetry,
  waiting,
  failed,
  children,
  style,
  testID,
}: ReadStateViewProps<T>) {
  if (state.status === 'waiting') return <>{waiting ?? <VeskDotLoading style={style} />}</>;
  if (state.status === 'failed') {
    return (
      <>
        {failed ? (
          failed(state.text, onRetry)
        ) : (
          <FailureView text={state.text} onRetry={onRetry} style={style} testID={testID} />
        )}
      </>
    );
  }
  return <>{children(state.data)}</>;
}
