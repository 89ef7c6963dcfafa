/**
 * A wrapping text field for longer messages. It keeps its own text: `value` seeds it once and
 * later changes of `value` are not shown. The return key ends editing, so the text wraps but
 * never holds a line break typed by the user.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import {
  ENDS_EDITING_ON_BLUR,
  fieldInputProps,
  submitProps,
  noteFocusTaken,
  useFieldState,
  useFocusRequests,
} from './fieldState';
import { FloatingLabel } from './FloatingLabel';
import {
  BODY_BOTTOM_SPACE,
  BODY_TOP_SPACE,
  ClearButton,
  FIELD_INPUT_TEXT_STYLE,
  FieldPlaceholder,
  InputUnderline,
  type FieldCommonProps,
} from './parts';

/** The base of the label's offsets: the resting label starts 26 below the body's top. */
export const MULTI_LINE_LABEL_BASE = 26;

export interface MultiLineInputProps extends FieldCommonProps {
  /** The initial text only. */
  value?: string;
  maxLength?: number;
  /**
   * Called without the text; a caller that needs it must keep what `onChange` reported.
   */
  onSubmitEditing?: () => void;
  /**
   * Gets the text when editing ends: from the platform's end-of-editing event, or from the blur
   * handler on the web.
   */
  onCheckCurrect?: (text: string) => void;
}
/**
 * `y` and the placeholder's `top` in the styles use the same constant, so the resting label and
 * the placeholder move together when it changes.
 */
const LABEL_BASE = { x: 0, y: MULTI_LINE_LABEL_BASE };

export function MultiLineInput({
  label,
  placeholder,
  value,
  maxLength,
  componentId,
  focus,
  returnKeyType,
  style,
  children,
  onChange,
  onFocused,
  onSubmitEditing,
  onCheckCurrect,
  testID,
}: MultiLineInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  // `useState` reads `value` on the first render only. Showing another text from outside takes a
  // remount, for example with a new `key`.
  const [text, setText] = useState(value ?? '');
  // Seeded from the same `value` as the text, so both agree at the start: "abc" begins with a
  // raised label and no placeholder, an empty value with a resting label.
  const field = useFieldState(value);
  const { raise, setHint } = field;

  // The fixed `false` means this field never asks for the delayed automatic focus; only `focus`
  // turning on moves the focus here.
  useFocusRequests(inputRef, false, focus);

  const handleChangeText = (next: string) => {
    onChange?.(next);
    setText(next);
    // The hint must follow every edit, because `lower` reads it on blur: a stale `true` would drop
    // the label onto the typed text. Only '' counts as empty; a single blank is text.
    setHint(next === '');
  };

  // Setting the own text to '' is enough to empty the platform field, since it is always given
  // `text`. `cleared` then keeps the label raised and brings the focus back if pressing the button
  // took it away.
  const handleClear = () => {
    onChange?.('');
    setText('');
    field.cleared(inputRef);
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.body}>
        <View style={styles.row}>
          <NativeTextInput
            ref={inputRef}
            {...fieldInputProps({
              label,
              placeholder,
              returnKeyType,
              onEndEditing: onCheckCurrect,
            })}
            {...submitProps(false)}
            multiline
            style={styles.input}
            value={text}
            maxLength={maxLength}
            onChangeText={handleChangeText}
            onFocus={() => {
              // Counting this focus makes another field's pending `autoFocus` timer give up, so it
              // cannot pull the user out of this field.
              noteFocusTaken();
              onFocused?.(componentId, true);
              raise();
            }}
            onBlur={(event) => {
              // `blurred` notes on the web whether the focus went to the clear button, which keeps
              // that button drawn and usable from the keyboard.
              field.blurred(event);
              // Limited to the web because elsewhere `fieldInputProps` already wires the
              // end-of-editing event; without the flag the check would run twice there.
              if (ENDS_EDITING_ON_BLUR) onCheckCurrect?.(text);
            }}
            onKeyPress={field.lowerOnEnter}
            onSubmitEditing={() => onSubmitEditing?.()}
          />
          <View style={styles.trailing}>
            {children}
            {field.showsClear && !field.hint ? <ClearButton onPress={handleClear} hold={field.clearButton} /> : null}
          </View>
        </View>
        <FloatingLabel
          label={label}
          focused={field.raised}
          showHint={field.hint}
          targetPosition={LABEL_BASE}
          placement="top"
        />
        {field.hint ? (
          <FieldPlaceholder
            text={placeholder}
            opacity={field.placeholderOpacity}
            style={styles.placeholder}
          />
        ) : null}
      </View>
      <InputUnderline focus={field.focused} />
    </View>
  );
}

/**
 * The body has no fixed height, so it grows with the wrapped lines, and `flex-end` keeps the
 * trailing controls at the bottom of the row.
 */
const styles = StyleSheet.create({
  body: {
    paddingTop: BODY_TOP_SPACE,
    paddingBottom: BODY_BOTTOM_SPACE,
  },
  row: {
    flexDirection: 'row',
  },
  input: {
    ...FIELD_INPUT_TEXT_STYLE,
    paddingTop: 0,
    paddingBottom: 0,
  },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  placeholder: {
    top: MULTI_LINE_LABEL_BASE,
  },
});
