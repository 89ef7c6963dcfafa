import type { Insets } from 'react-native';

/** The smallest touch target the kit allows, on both axes. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Touch-area enlargement that brings a drawing of the given size up to the minimum touch
 * target. An axis that is unknown (no size given) or already large enough gets nothing.
 */
export function touchSlop(height?: number, width?: number): Insets | undefined {
  const vertical = typeof height === 'number' ? Math.max(0, (MIN_TOUCH_SIZE - height) / 2) : 0;
  const horizontal = typeof width === 'number' ? Math.max(0, (MIN_TOUCH_SIZE - width) / 2) : 0;
  if (vertical === 0 && horizontal === 0) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
