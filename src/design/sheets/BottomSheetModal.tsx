/**
 * A sheet at the bottom of the screen over a dimmed backdrop, shown exactly while the caller's
 * `isVisible` is on. A backdrop tap, a finished downward swipe and the Android back button ask
 * the caller to close it through `setIsVisible(false)`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GrabBar, SheetModal, SheetPanel } from './overlay';

/** Enter animation of the sheet, in ms; the exit keeps the overlay's default. */
export const BOTTOM_SHEET_ENTER_MS = 500;

export interface BottomSheetModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children?: ReactNode;
  /** Drawn in place of the grab bar. */
  customHeader?: ReactNode;
  /** Accepted for older callers; the backdrop tap always calls `setIsVisible(false)`. */
  onBackdropPress?: () => void;
  /** Accepted for older callers; a finished swipe always calls `setIsVisible(false)`. */
  onSwipeComplete?: () => void;
  /** Applied to the panel after its own look. */
  style?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology (its title). */
  label?: string;
}

export function BottomSheetModal({
  isVisible,
  setIsVisible,
  children,
  customHeader,
  style,
  label,
}: BottomSheetModalProps) {
  const close = () => setIsVisible(false);
  return (
    <SheetModal
      isVisible={isVisible}
      onClose={close}
      onBackButtonPress={close}
      animationInTiming={BOTTOM_SHEET_ENTER_MS}
      label={label}
    >
      <SheetPanel style={style}>
        {customHeader ?? <GrabBar />}
        {children}
      </SheetPanel>
    </SheetModal>
  );
}
