/**
 * The device's safe-area metrics: the status bar, the home indicator and whether the iPhone has
 * a notch. Apart from the rest of the device helpers (`device.ts`), so a screen that needs only
 * these loads nothing else.
 */
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const insets = () => initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

/** Status bar of a notched iPhone below its safe top inset. */
const IPHONE_X_STATUS_BAR = 30;

export function isIphone(): boolean {
  return Platform.OS === 'ios';
}

/** An iPhone with a screen notch and home indicator. */
export function isIphoneX(): boolean {
  return isIphone() && insets().bottom > 0;
}

/**
 * Height of the status bar. With `safe` on, notched iPhones give their whole top inset.
 */
export function getStatusBarHeight(safe: boolean = false): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? insets().top;
  if (isIphoneX() && !safe) return Math.min(IPHONE_X_STATUS_BAR, insets().top);
  return insets().top;
}

/** Bottom safe-area inset (the home indicator). */
export function getBottomSpace(): number {
  return insets().bottom;
}
