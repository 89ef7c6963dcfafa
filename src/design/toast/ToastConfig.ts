/** Where a toast stands and how it moves. */
export type ToastPosition = 'top' | 'middle';

/** Options of one toast; every field is optional. */
export interface ToastConfig {
  /** "top" (default) slides in from above; "middle" fades in at the middle of the window. */
  position?: ToastPosition;
  /** Top toasts: distance of the resting place below the status bar; 0 by default. */
  topOffset?: number;
  /** Milliseconds from the start of the toast to the start of its exit; 2000 by default. */
  visibilityTime?: number;
  /** Milliseconds of the entrance and of the exit; 500 by default. */
  speed?: number;
  /** Middle toasts: the height by which the toast is centred; 40 by default. */
  height?: number;
}

export const TOAST_DEFAULTS = {
  position: 'top',
  topOffset: 0,
  visibilityTime: 2000,
  speed: 500,
  height: 40,
} as const satisfies Required<ToastConfig>;

/** Resting value of a top toast before it enters and after it leaves. */
export const TOP_HIDDEN_OFFSET = -100;

/** A config with every field given, invalid numbers replaced by the defaults. */
export function resolveToastConfig(config: ToastConfig | undefined): Required<ToastConfig> {
  const number = (value: unknown, fallback: number): number =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
  return {
    position: config?.position === 'middle' ? 'middle' : 'top',
    topOffset: number(config?.topOffset, TOAST_DEFAULTS.topOffset),
    visibilityTime: number(config?.visibilityTime, TOAST_DEFAULTS.visibilityTime),
    speed: number(config?.speed, TOAST_DEFAULTS.speed),
    height: number(config?.height, TOAST_DEFAULTS.height),
  };
}
