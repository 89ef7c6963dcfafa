/**
 * The app's one presenter of toasts. A single host is mounted by the root; everything else
 * reaches it through the static operations, which do nothing while no host is mounted.
 *
 * Each toast enters over `speed` ms, rests until `visibilityTime` after it was added, and
 * leaves over `speed` ms. One shared clear timer, re-armed by every new toast for the newest
 * toast's `visibilityTime` + `speed`, then removes all toasts at once.
 *
 * The notices that code without a UI publishes (src/core/state/notices.ts) are shown here as
 * plain middle toasts.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {
  type EdgeInsets,
  initialWindowMetrics,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

import { listenToNotices } from '../core/state/notices';
import { BottomToast } from './toast/BottomToast';
import {
  resolveToastConfig,
  TOAST_DEFAULTS,
  TOP_HIDDEN_OFFSET,
  type ToastConfig,
} from './toast/ToastConfig';

export type { ToastConfig, ToastPosition } from './toast/ToastConfig';

type Timer = ReturnType<typeof setTimeout>;

interface ToastItem {
  key: number;
  /** The caller's body, given `config` as one more input. */
  element: React.ReactElement;
  config: Required<ToastConfig>;
  /** Moves this toast: translation of a top toast, opacity of a middle toast. */
  value: Animated.Value;
}

interface ToastHostState {
  components: ToastItem[];
}

/** Toast bodies receive the caller's config as `config`. */
interface WithConfig {
  config?: ToastConfig;
}

const useNativeDriver = Platform.OS !== 'web';

/** Top inset reported for the device before any safe-area provider has measured. */
function fallbackTopInset(): number {
  const top = initialWindowMetrics?.insets.top;
  if (typeof top === 'number') return top;
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

export class ToastHost extends React.Component<object, ToastHostState> {
  static override contextType = SafeAreaInsetsContext;

  /** The registered host, one for the whole app. */
  static _ref: ToastHost | null = null;

  /** Registers the host (or none). The host also registers itself while it is mounted. */
  static setRef(host: ToastHost | null): void {
    ToastHost._ref = host;
  }

  /** A plain message as a middle toast. */
  static show(title: string, config: ToastConfig = {}): void {
    ToastHost._ref?.show(title, config);
  }

  /** Any body element as a toast. */
  static showCustomToast(element: React.ReactElement, config: ToastConfig = {}): void {
    ToastHost._ref?.showCustomToast(element, config);
  }

  static clearAllToast(): void {
    ToastHost._ref?.clearAllToast();
  }

  override state: ToastHostState = { components: [] };

  private clearTimer: Timer | null = null;
  private readonly timers = new Set<Timer>();
  private nextKey = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    ToastHost.setRef(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (ToastHost._ref === this) ToastHost.setRef(null);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
    this.state.components.forEach((item) => item.value.stopAnimation());
  }

  /** Builds a `BottomToast` of the title and shows it in the middle, whatever `position` says. */
  show(title: string, config: ToastConfig = {}): void {
    this.showCustomToast(<BottomToast text={{ title }} style={styles.centred} />, {
      ...config,
      position: 'middle',
    });
  }

  showCustomToast(element: React.ReactElement, config: ToastConfig = {}): void {
    if (!this.mounted || !React.isValidElement(element)) return;
    const resolved = resolveToastConfig(config);
    const value = new Animated.Value(resolved.position === 'top' ? TOP_HIDDEN_OFFSET : 0);

    // This toast's own exit; only the host going away cancels it.
    this.later(() => this.hide(value, resolved), resolved.visibilityTime);

    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      this.initializeStates();
    }, resolved.visibilityTime + resolved.speed);

    const item: ToastItem = {
      key: this.nextKey++,
      element: React.cloneElement(element as React.ReactElement<WithConfig>, { config }),
      config: resolved,
      value,
    };
    // The entrance starts once the list holding the toast is drawn.
    this.setState(
      (state) => ({ components: [...state.components, item] }),
      () => this.enter(item),
    );
  }

  /** The exit of one toast. */
  hide(value: Animated.Value, config: ToastConfig): void {
    if (!this.mounted) return;
    const resolved = resolveToastConfig(config);
    Animated.timing(value, {
      toValue: resolved.position === 'top' ? TOP_HIDDEN_OFFSET : 0,
      duration: resolved.speed,
      useNativeDriver,
      isInteraction: false,
    }).start();
  }

  /** Removes every toast with its animated value; what the shared clear timer runs. */
  initializeStates(): void {
    if (!this.mounted) return;
    this.state.components.forEach((item) => item.value.stopAnimation());
    this.setState({ components: [] });
  }

  /** Removes every toast now; an armed shared clear timer stays armed. */
  clearAllToast(): void {
    this.initializeStates();
  }

  /** Resting place of a middle toast of the given height. */
  getDeviceMiddlePosition(height: number = TOAST_DEFAULTS.height): number {
    return Dimensions.get('window').height / 2 - height / 2;
  }

  private statusBarHeight(): number {
    const top = (this.context as EdgeInsets | null | undefined)?.top;
    return typeof top === 'number' ? top : fallbackTopInset();
  }

  private enter(item: ToastItem): void {
    if (!this.mounted) return;
    const { position, topOffset, speed } = item.config;
    Animated.timing(item.value, {
      toValue: position === 'top' ? topOffset + this.statusBarHeight() : 1,
      duration: speed,
      useNativeDriver,
      isInteraction: false,
    }).start();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private placement(item: ToastItem): Animated.WithAnimatedObject<ViewStyle> {
    if (item.config.position === 'top') {
      return { opacity: 1, transform: [{ translateY: item.value }] };
    }
    return {
      opacity: item.value,
      transform: [{ translateY: this.getDeviceMiddlePosition(item.config.height) }],
    };
  }

  override render() {
    return (
      <View style={styles.host}>
        {this.state.components.map((item) => (
          <Animated.View
            key={item.key}
            style={[styles.wrapper, this.placement(item)]}
            testID="toast-item"
          >
            {item.element}
          </Animated.View>
        ))}
      </View>
    );
  }
}

// Every notice of core becomes a middle toast of the registered host (none: dropped).
listenToNotices((text) => ToastHost.show(text));

const styles = StyleSheet.create({
  host: {
    position: 'relative',
    alignItems: 'center',
    zIndex: 5,
    pointerEvents: 'box-none',
    ...(Platform.OS === 'android' ? { elevation: 100 } : null),
  },
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  centred: { alignSelf: 'center' },
});

export default ToastHost;
