/**
 * `PlainPressable`: a pressable area that takes only a press handler, its role and label, a
 * plain style, a test id and its children. On Android and iOS it is the platform `Pressable`;
 * the web twin (`PlainPressable.web.tsx`) draws the same element and answers presses, keys and
 * touches through the same press responder, without the hover, focus and pressed states and
 * the layout and platform-method machinery that a web `Pressable` keeps per instance for props
 * a plain one never takes.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PlainPressableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Whether the control is the selected one of its group (a tab). */
  accessibilityState?: { selected?: boolean };
  'aria-selected'?: boolean;
  /** iOS: leaves the area out for assistive technology (the web has no such prop). */
  accessibilityElementsHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
