/**
 * Web twin of `PlainPressable.tsx`: the element a web `Pressable` draws for these props (the
 * View's base style and the Pressable's pointer cursor, focusable unless disabled), with the
 * Pressable's own press responder behind it, so that a press, a key press and a touch that turns
 * into a scroll act as they do on a `Pressable`.
 *
 * Two things it does beyond the web `Pressable`: the states given in `accessibilityState` go out
 * as their ARIA states (the web View reads none of them), and the keys a user expects of the
 * role work: Space on a tab, checkbox, radio or switch (the press responder takes Space only on
 * buttons) and Enter on a link (which the responder leaves to the browser, which never follows a
 * link that is not an anchor).
 */
import { useContext, useMemo, useRef, type FocusEvent, type KeyboardEvent } from 'react';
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

/** Roles a user toggles or picks with Space, as the page's own checkboxes and tabs. */
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export function PlainPressable({
  children,
  onPress,
  disabled: disabledProp,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  'aria-selected': ariaSelected,
  'aria-checked': ariaChecked,
  'aria-expanded': ariaExpanded,
  'aria-disabled': ariaDisabled,
  'aria-busy': ariaBusy,
  'aria-hidden': ariaHidden,
  focusable,
  onFocus,
  onBlur,
  style,
  testID,
}: PlainPressableProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const hostRef = useRef<HTMLElement | null>(null);
  const disabled = disabledProp ?? accessibilityState?.disabled ?? undefined;
  const pressConfig = useMemo(() => ({ onPress, disabled }), [onPress, disabled]);
  const { onClick, onContextMenu, onKeyDown, ...responder } = usePressEvents(hostRef, pressConfig);
  useResponderEvents(hostRef, responder);
  const role = accessibilityRole as string | undefined;
  const keys = useMemo(() => roleKeys(role, disabled ? undefined : onPress), [role, disabled, onPress]);
  return createElement(
    'div',
    // The element takes the ref; nothing reads it while drawing.
    // eslint-disable-next-line react-hooks/refs
    {
      children,
      accessibilityRole,
      accessibilityLabel,
      'aria-selected': ariaSelected ?? accessibilityState?.selected,
      'aria-checked': ariaChecked ?? accessibilityState?.checked,
      'aria-expanded': ariaExpanded ?? accessibilityState?.expanded,
      'aria-busy': ariaBusy ?? accessibilityState?.busy,
      'aria-disabled': disabled ?? ariaDisabled,
      'aria-hidden': ariaHidden,
      testID,
      onClick,
      onContextMenu,
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        onKeyDown?.(event);
        keys?.onKeyDown(event);
      },
      onKeyUp: keys?.onKeyUp,
      onFocus: onFocus ? (event: FocusEvent<HTMLElement>) => event.target === hostRef.current && onFocus() : undefined,
      onBlur: onBlur ? (event: FocusEvent<HTMLElement>) => event.target === hostRef.current && onBlur() : undefined,
      tabIndex: disabled || focusable === false ? -1 : 0,
      ref: hostRef,
      style: [
        viewStyles.view$raw,
        hasTextAncestor && viewStyles.inline,
        disabled ? styles.disabled : styles.active,
        style,
      ],
    },
    { writingDirection: direction },
  );
}

/** The keys the role takes beyond the press responder's, on the element itself. */
function roleKeys(role: string | undefined, onPress: PlainPressableProps['onPress']) {
  if (!onPress || !role) return null;
  const own = (event: KeyboardEvent<HTMLElement>) => event.target === event.currentTarget;
  if (role === 'link') {
    return {
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        if (event.key !== 'Enter' || event.repeat || !own(event)) return;
        event.preventDefault();
        onPress(event as never);
      },
      onKeyUp: undefined,
    };
  }
  if (!SPACE_ROLES.has(role)) return null;
  return {
    // The key's own default, scrolling the page, is kept from happening.
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (isSpace(event.key) && own(event)) event.preventDefault();
    },
    // On release, as a checkbox of the page does, so a held key presses once.
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (!isSpace(event.key) || !own(event)) return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}

// The Pressable's own look (a pointer, no double-tap zoom), and a disabled one's.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
} as unknown as Record<'active' | 'disabled', ViewStyle>);
