/**
 * `OutOfReach`: a box whose controls leave the keyboard's order and the screen reader while it is
 * `away` (covered by a sheet, beside the window in a sideways pager) and come back once it is in
 * view again. On the web, where the keyboard moves the focus, the box is made inert; elsewhere it
 * is a plain box (the platform's screen reader scrolls what it reads into view itself).
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface OutOfReachProps {
  away: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  /** Given the box's element on the web (null as it goes). */
  onNode?: (node: HTMLElement | null) => void;
  children?: ReactNode;
}

export function OutOfReach({ away, style, pointerEvents, testID, onNode, children }: OutOfReachProps) {
  const ref = useRef<View | null>(null);
  // In the commit that draws the change, not after the paint: a Tab pressed as a sheet's new
  // stop shows (its grab bar renamed) finds the box's controls already in or out of reach.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = away;
  }, [away]);
  return (
    <View
      ref={(view: View | null) => {
        ref.current = view;
        if (Platform.OS === 'web') onNode?.(view as unknown as HTMLElement | null);
      }}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
