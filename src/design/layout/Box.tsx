/**
 * `Box`: a plain layout box (style, children, test id, pointer events) and nothing else: no
 * layout callback, no responder, no ref. On Android and iOS it is the platform `View`; the web
 * twin (`Box.web.tsx`) draws the same element with the same styles without what a web `View`
 * keeps per instance for the props a box never takes.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
}

export function Box(props: BoxProps) {
  return <View {...props} />;
}
