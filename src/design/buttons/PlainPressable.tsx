/**
 * `PlainPressable`: a pressable area that takes only a press handler, its role, label and
 * states, a plain style, a test id and its children. On Android and iOS it is the platform
 * `Pressable`; the web twin (`PlainPressable.web.tsx`) draws the same element and answers
 * presses, keys and touches through the same press responder, without the hover, focus and
 * pressed states and the layout and platform-method machinery that a web `Pressable` keeps per
 * instance for props a plain one never takes.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PlainPressableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** No press, no key press, out of the keyboard's order; announced as disabled. */
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The control's states; on the web they are announced as their ARIA states. */
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  /** Left out for assistive technology (with `focusable={false}`, out of reach entirely). */
  'aria-hidden'?: boolean;
  /** iOS: leaves the area out for assistive technology. */
  accessibilityElementsHidden?: boolean;
  /** Android: `no-hide-descendants` leaves the area out for assistive technology. */
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** `false` takes the area out of the keyboard's order (a copy of a control shown elsewhere). */
  focusable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
