/**
 * State shared by the kit's text fields: the raised label, focus and empty flags, the
 * placeholder's fade, and focus requests from the caller (`autoFocus`, `focus`).
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { VeskColor } from '../tokens';
import { USE_NATIVE_DRIVER } from './parts';

/** Fade of the placeholder and the delay before it fades in, in ms. */
export const PLACEHOLDER_FADE = 100;
export const PLACEHOLDER_DELAY = 100;
/** Delay before an `autoFocus` field takes the focus, in ms. */
export const AUTO_FOCUS_DELAY = 100;

function useFlag(initial: boolean) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: boolean) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

export interface FieldState {
  raised: boolean;
  focused: boolean;
  hint: boolean;
  hintRef: { readonly current: boolean };
  setRaised: (next: boolean) => void;
  setHint: (next: boolean) => void;
  placeholderOpacity: Animated.Value;
  /** Focused on; an idle empty field lifts its label and fades its placeholder in. */
  raise: (hintBefore?: boolean) => void;
  /** Focused off; a raised empty field drops its label and fades its placeholder out. */
  lower: () => void;
  /** Key handler: the return key lowers the field and puts the keyboard away. */
  lowerOnEnter: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** After the text was cleared: empty, label raised, and the focus back in the field. */
  cleared: (inputRef: RefObject<NativeTextInput | null>) => void;
  /**
   * Whether the field's clear button shows: while the field or the button itself has the focus
   * (Tab from the field goes on to the button, which stays to be pressed by Enter or Space).
   */
  showsClear: boolean;
  /** What the field's clear button takes to stay while it has the focus. */
  clearButton: { ref: RefObject<unknown>; onBlur: () => void };
  /** The field's blur handler: lowers the field and notes a focus moved on to its clear button. */
  blurred: (event?: unknown) => void;
}

/** The element the focus is going to, on a blur event of the web. */
function blurTarget(event: unknown): unknown {
  const native = (event as { nativeEvent?: { relatedTarget?: unknown } } | undefined)?.nativeEvent;
  return native?.relatedTarget ?? (event as { relatedTarget?: unknown } | undefined)?.relatedTarget;
}

/**
 * `raisedAtStart`: the field starts as one in use (its label raised, an empty field's
 * placeholder shown), as when it takes over a field that had the focus.
 */
export function useFieldState(value: string | undefined, raisedAtStart = false): FieldState {
  const [raised, setRaised, raisedRef] = useFlag(!!value || raisedAtStart);
  const [focused, setFocused] = useFlag(false);
  const [clearFocused, setClearFocused] = useFlag(false);
  const clearRef = useRef<unknown>(null);
  const [hint, setHint, hintRef] = useFlag(!value);
  const [placeholderOpacity] = useState(() => new Animated.Value(raisedAtStart && !value ? 1 : 0));

  const fade = useCallback(
    (toValue: number, delay: number) => {
      Animated.timing(placeholderOpacity, {
        toValue,
        duration: PLACEHOLDER_FADE,
        delay,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [placeholderOpacity],
  );

  const raise = useCallback(
    (hintBefore?: boolean) => {
      setFocused(true);
      const empty = hintBefore ?? hintRef.current;
      if (!raisedRef.current && empty) {
        setRaised(true);
        fade(1, PLACEHOLDER_DELAY);
      }
    },
    [fade, hintRef, raisedRef, setFocused, setRaised],
  );

  const lower = useCallback(() => {
    setFocused(false);
    if (raisedRef.current && hintRef.current) {
      setRaised(false);
      fade(0, 0);
    }
  }, [fade, hintRef, raisedRef, setFocused, setRaised]);

  const lowerOnEnter = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Enter') {
        lower();
        Keyboard.dismiss();
      }
    },
    [lower],
  );

  const cleared = useCallback(
    (inputRef: RefObject<NativeTextInput | null>) => {
      setHint(true);
      setRaised(true);
      refocus(inputRef);
    },
    [setHint, setRaised],
  );

  const blurred = useCallback(
    (event?: unknown) => {
      const to = blurTarget(event);
      const button = clearRef.current as { contains?: (node: unknown) => boolean } | null;
      if (Platform.OS === 'web' && to && button?.contains?.(to)) setClearFocused(true);
      lower();
    },
    [lower, setClearFocused],
  );
  const clearButton = useMemo(
    () => ({ ref: clearRef, onBlur: () => setClearFocused(false) }),
    [setClearFocused],
  );

  useEffect(() => () => placeholderOpacity.stopAnimation(), [placeholderOpacity]);

  return {
    raised,
    focused,
    hint,
    hintRef,
    setRaised,
    setHint,
    placeholderOpacity,
    raise,
    lower,
    lowerOnEnter,
    cleared,
    showsClear: focused || clearFocused,
    clearButton,
    blurred,
  };
}

/**
 * Runs `onChange` after a showing in which `value` differs from the one seen last (not on the
 * first showing): how a field takes a new value or message from its caller.
 */
export function useValueChange<T>(value: T, onChange: (value: T) => void) {
  const last = useRef(value);
  useEffect(() => {
    if (last.current === value) return;
    last.current = value;
    onChange(value);
  }, [value, onChange]);
}

/** How many times a kit field has taken the focus (each field's focus handler counts it). */
let focusesTaken = 0;

/** A kit field has taken the focus: called by every field's focus handler. */
export function noteFocusTaken() {
  focusesTaken += 1;
}

/**
 * Focus requests of the caller: `autoFocus` gives the field the focus 100 ms after it turns on
 * (or after the first showing with it on), unless a field has taken the focus meanwhile (the user
 * tapped one as the screen showed: the focus, and what they type, stays there); `focus` gives it
 * at once whenever it turns on.
 */
export function useFocusRequests(
  inputRef: RefObject<NativeTextInput | null>,
  autoFocus: boolean | undefined,
  focus: boolean | undefined,
) {
  useEffect(() => {
    if (!autoFocus) return undefined;
    const before = focusesTaken;
    const timer = setTimeout(() => {
      if (focusesTaken === before) inputRef.current?.focus();
    }, AUTO_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [autoFocus, inputRef]);

  useEffect(() => {
    if (focus) inputRef.current?.focus();
  }, [focus, inputRef]);
}

/** The field takes the focus again when it has lost it. */
export function refocus(inputRef: RefObject<NativeTextInput | null>) {
  const input = inputRef.current;
  if (input && !input.isFocused()) input.focus();
}

/**
 * What the return key does: a single-line field keeps the focus, a multi-line field gives it
 * up. The web field knows only the older `blurOnSubmit` flag.
 */
export function submitProps(keepFocus: boolean): TextInputProps {
  if (Platform.OS === 'web') {
    return { blurOnSubmit: !keepFocus } as TextInputProps;
  }
  return { submitBehavior: keepFocus ? 'submit' : 'blurAndSubmit' };
}

/** The web field has no end-of-editing event: there leaving the field ends the editing. */
export const ENDS_EDITING_ON_BLUR = Platform.OS === 'web';

/** The text the web field hands its blur event; nothing on other platforms. */
export function blurText(event: unknown): string | undefined {
  const text = (event as { nativeEvent?: { text?: unknown } } | undefined)?.nativeEvent?.text;
  return typeof text === 'string' ? text : undefined;
}

/** Props every kit field hands the platform field. */
export const COMMON_FIELD_PROPS: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  contextMenuHidden: true,
  clearButtonMode: 'never',
  selectTextOnFocus: false,
  clearTextOnFocus: false,
  underlineColorAndroid: 'transparent',
};

export interface FieldInputOptions {
  label?: string;
  placeholder?: string;
  /** Also the id of the keyboard accessory bar shown on iOS. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Gets the text when editing ends (on the web, the field's blur handler calls it). */
  onEndEditing?: (text: string) => void;
}

/**
 * The platform field's props that every kit field sets alike: the common flags, the return
 * key and its accessory bar, the name read out (the label, else the placeholder), the red
 * caret and the end of editing.
 */
export function fieldInputProps({
  label,
  placeholder,
  returnKeyType,
  onEndEditing,
}: FieldInputOptions): TextInputProps {
  return {
    ...COMMON_FIELD_PROPS,
    returnKeyType,
    inputAccessoryViewID: returnKeyType,
    accessibilityLabel: label ?? placeholder,
    accessibilityHint: placeholder !== label ? placeholder : undefined,
    selectionColor: VeskColor.Red50,
    onEndEditing: ENDS_EDITING_ON_BLUR
      ? undefined
      : (event) => onEndEditing?.(event.nativeEvent.text),
  };
}
