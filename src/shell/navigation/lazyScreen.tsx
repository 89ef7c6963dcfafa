/**
 * Screens loaded on demand. On the web each `import()` becomes a script chunk of its own, so the
 * first screen downloads only what it draws; a chunk is fetched the first time its screen is
 * shown, or earlier by `preload()` (see `prefetch.ts`). A chunk that cannot be fetched (network
 * gone, server error) shows a Korean retry text in place of the screen instead of a blank page.
 *
 * Android and iOS have no chunks: there every screen starts loading at once, so it is ready
 * before the first frame, as with a plain import.
 */
import React, { Suspense, use } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { log, LogType } from '../../core/util/log';
import { errorText } from '../../core/util/redact';
import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';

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
  let pending: Promise<Loaded> | null = null;

  const start = (): Promise<Loaded> => {
    if (component) return Promise.resolve(component);
    if (!pending) {
      pending = load().then(
        (module) => {
          const picked = (module as Record<string, unknown>)[(exportName ?? 'default') as string];
          if (typeof picked !== 'function' && (typeof picked !== 'object' || picked === null)) {
            throw new ChunkLoadError(`no export ${String(exportName ?? 'default')}`);
          }
          component = picked as Loaded;
          return component;
        },
        (error: unknown) => {
          // The next attempt fetches again.
          pending = null;
          log(`[lazyScreen] loading failed: ${errorText(error)}`, LogType.common);
          throw new ChunkLoadError(error);
        },
      );
    }
    return pending;
  };

  function Loader(props: Record<string, unknown>) {
    // One component per screen for the life of the app, known once its code has arrived.
    return React.createElement(component ?? use(start()), props);
  }

  // The same tree before and after the code arrives, so the screen is never mounted twice.
  function Screen(props: Record<string, unknown>) {
    return (
      <ChunkBoundary>
        <Suspense fallback={<View style={styles.blank} />}>
          <Loader {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Screen.displayName = `LazyScreen(${String(exportName ?? 'default')})`;
  Screen.preload = () => start().then(() => undefined);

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

interface ChunkBoundaryState {
  error: unknown;
  attempt: number;
}

/**
 * Shows the retry text when a screen's code could not be fetched; the retry fetches it again.
 * Any other error is passed on to the boundaries above.
 */
export class ChunkBoundary extends React.Component<
  { children: React.ReactNode },
  ChunkBoundaryState
> {
  override state: ChunkBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ChunkBoundaryState> {
    return { error };
  }

  private retry = () => this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));

  override render() {
    const { error, attempt } = this.state;
    if (error === null) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkRetry onRetry={this.retry} />;
  }
}

export function ChunkRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} accessibilityRole="alert">
      <BaseText fontStyle={FontStyle.font16} fontColor={VeskColor.Gray100}>
        {CHUNK_FAILED_TITLE}
      </BaseText>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray70} style={styles.message}>
        {CHUNK_FAILED_MESSAGE}
      </BaseText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CHUNK_RETRY}
        onPress={onRetry}
        style={styles.button}
      >
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
          {CHUNK_RETRY}
        </BaseText>
      </Pressable>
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
  button: {
    marginTop: 16,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VeskColor.White,
  },
});
