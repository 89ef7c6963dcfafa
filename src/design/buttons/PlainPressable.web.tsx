/**
 * Web twin of `PlainPressable.tsx`: the element a web `Pressable` draws for these props (the
 * View's base style and the Pressable's pointer cursor, focusable), with the Pressable's own
 * press responder behind it, so that a press, a key press and a touch that turns into a scroll
 * act as they do on a `Pressable`.
 */
import { useContext, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { viewStyles } from '../layout/webViewStyle';
import type { PlainPressableProps } from './PlainPressable';

export type { PlainPressableProps } from './PlainPressable';

export function PlainPressable({
  children,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  'aria-selected': ariaSelected,
  style,
  testID,
}: PlainPressableProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const hostRef = useRef<HTMLElement | null>(null);
  const pressConfig = useMemo(() => ({ onPress }), [onPress]);
  const { onClick, onContextMenu, onKeyDown, ...responder } = usePressEvents(hostRef, pressConfig);
  useResponderEvents(hostRef, responder);
  return createElement(
    'div',
    // The element takes the ref; nothing reads it while drawing.
    // eslint-disable-next-line react-hooks/refs
    {
      children,
      accessibilityRole,
      accessibilityLabel,
      // (The web View passes no `accessibilityState` on: `aria-selected` says it.)
      'aria-selected': ariaSelected,
      testID,
      onClick,
      onContextMenu,
      onKeyDown,
      tabIndex: 0,
      ref: hostRef,
      style: [viewStyles.view$raw, hasTextAncestor && viewStyles.inline, styles.active, style],
    },
    { writingDirection: direction },
  );
}

// The Pressable's own look (a pointer, no double-tap zoom).
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
} as unknown as Record<'active', ViewStyle>);
