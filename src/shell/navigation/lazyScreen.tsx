/**
 * Screens loaded on demand. On the web each `import()` becomes a script chunk of its own, so the
 * first screen downloads only what it draws; a chunk is fetched the first time its screen is
 * shown, or earlier by `preload()` (see `prefetch.ts`). A chunk that cannot be fetched (network
 * gone, server error) shows a Korean retry text in place of the screen instead of a blank page;
 * errors of the screen itself are not caught here.
 *
 * Android and iOS have no chunks: there every screen starts loading at once, so it is ready
 * before the first frame, as with a plain import.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { log, LogType } from '../../core/util/log';
import { errorText } from '../../core/util/redact';
import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';
import { NoticeButton } from './NoticeButton';

export const CHUNK_FAILED_TITLE = '화면을 불러오지 못했습니다.';
export const CHUNK_FAILED_MESSAGE = '네트워크 연결을 확인한 뒤 다시 시도해 주세요.';
export const CHUNK_RETRY = '다시 시도';

/** A screen's code could not be fetched. */
export class ChunkLoadError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(`screen code could not be loaded: ${errorText(cause)}`);
    this.name = 'ChunkLoadError';
    this.cause = cause;
  }
}

/** A component that loads its code on demand. */
export type LazyScreen<P = any> = React.ComponentType<P> & {
  /** Starts loading the code (once); resolves when the screen can draw at once. */
  preload(): Promise<void>;
};

// Screens take their navigation props in their own shapes.
type Loaded = React.ComponentType<any>;

/**
 * A screen whose code is imported on demand: `lazyScreen(() => import('./Screen'))` takes the
 * module's default export, `lazyScreen(() => import('./Screen'), 'Screen')` a named one.
 */
export function lazyScreen<M, K extends keyof M = 'default' & keyof M>(
  load: () => Promise<M>,
  exportName?: K,
): LazyScreen {
  let component: Loaded | null = null;
  let failure: ChunkLoadError | null = null;
  /** Settles (never rejects) when the current attempt has succeeded or failed. */
  let pending: Promise<void> | null = null;

  const start = (): Promise<void> => {
    if (!pending) {
      pending = load().then(
        (module) => {
          const picked = (module as Record<string, unknown>)[(exportName ?? 'default') as string];
          if (typeof picked !== 'function' && (typeof picked !== 'object' || picked === null)) {
            failure = new ChunkLoadError(`no export ${String(exportName ?? 'default')}`);
            return;
          }
          component = picked as Loaded;
        },
        (error: unknown) => {
          // The failure stays until a retry: drawing again must not fetch again.
          failure = new ChunkLoadError(error);
          log(`[lazyScreen] loading failed: ${errorText(error)}`, LogType.common);
        },
      );
    }
    return pending;
  };

  // One element tree before and after the code arrives, so the screen is mounted only once.
  // (Not `React.lazy`: it keeps a failed load for good, and the retry must fetch again.)
  function Screen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const [, setSettled] = useState(0);
    useEffect(() => {
      if (component || failure) return undefined;
      let live = true;
      void start().then(() => {
        if (live) setSettled((n) => n + 1);
      });
      return () => {
        live = false;
      };
    }, [attempt]);

    if (component) return React.createElement(component, props);
    if (failure) {
      const retry = () => {
        failure = null;
        pending = null;
        setAttempt((n) => n + 1);
      };
      return <ChunkRetry onRetry={retry} />;
    }
    return <View style={styles.blank} />;
  }
  Screen.displayName = `LazyScreen(${String(exportName ?? 'default')})`;
  Screen.preload = () =>
    start().then(() => {
      if (failure) throw failure;
    });

  if (Platform.OS !== 'web') {
    // No chunks to wait for: load at once; a failure shows on first render.
    Screen.preload().catch(() => undefined);
  }
  return Screen as LazyScreen;
}

/** Whether a component loads its code on demand. */
export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && typeof (component as LazyScreen).preload === 'function';
}

/** The text shown in place of a screen whose code could not be fetched, with its retry. */
export function ChunkRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} accessibilityRole="alert">
      <BaseText fontStyle={FontStyle.font16} fontColor={VeskColor.Gray100}>
        {CHUNK_FAILED_TITLE}
      </BaseText>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray70} style={styles.message}>
        {CHUNK_FAILED_MESSAGE}
      </BaseText>
      <NoticeButton label={CHUNK_RETRY} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: VeskColor.White },
  retry: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: VeskColor.White,
  },
  message: { marginTop: 8, textAlign: 'center' },
});
