/**
 * The plain tappable box of the kit: takes touches, shows no feedback of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Radius, VeskColor } from '../tokens';
import { touchSlop } from './touchTarget';

/** Border colour of a disabled box (close to `Gray10`, outside the palette on purpose). */
export const DISABLED_BORDER_COLOR = '#f5f7f7';

export type PressHandler = (event: GestureResponderEvent) => void;

/** Accessibility and test inputs every pressable of the kit passes through. */
export interface PressableA11yProps {
  /** Korean label read by screen readers; buttons default it to their visible text. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  /** Touch-area enlargement; by default the box is enlarged to a 44-high target. */
  hitSlop?: Insets | number;
  testID?: string;
}

export interface TouchableBoxProps extends PressableA11yProps {
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TouchableBox({
  height = 50,
  backgroundColor = VeskColor.White,
  borderRadius = Radius.Radius0,
  borderWidth = 0,
  borderColor = VeskColor.White,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  onLayout,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityHint,
  hitSlop,
  testID,
}: TouchableBoxProps) {
  const look: ViewStyle = {
    height,
    backgroundColor,
    borderRadius,
    borderWidth,
    borderColor: disabled && borderWidth > 0 ? DISABLED_BORDER_COLOR : borderColor,
  };
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      hitSlop={hitSlop ?? touchSlop(height)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ ...accessibilityState, disabled }}
      // react-native-web reads only `disabled` from the state: the rest goes out as ARIA too.
      // A selected button is a pressed toggle; only tab- and option-like roles are "selected".
      aria-checked={accessibilityState?.checked}
      aria-selected={selectableRole(accessibilityRole) ? accessibilityState?.selected : undefined}
      aria-pressed={selectableRole(accessibilityRole) ? undefined : accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      testID={testID}
      style={[styles.box, look, style]}
    >
      {children}
    </Pressable>
  );
}

/** Roles whose selection is announced as "selected" rather than as a pressed toggle. */
function selectableRole(role: TouchableBoxProps['accessibilityRole']): boolean {
  return role === 'tab';
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
