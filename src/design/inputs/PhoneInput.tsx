/**
 * A number field on the decimal keypad that takes digits only and writes the hyphens of a
 * phone number or a business registration number itself; it reports whether the number is
 * complete. Characters other than digits and hyphens are refused silently.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';

import {
  blurText,
  ENDS_EDITING_ON_BLUR,
  fieldInputProps,
  submitProps,
  noteFocusTaken,
  useFieldState,
  useFocusRequests,
  useValueChange,
} from './fieldState';
import { FloatingLabel } from './FloatingLabel';
import {
  ClearButton,
  CorrectnessMark,
  FieldPlaceholder,
  fieldStyles,
  InputBody,
  InputUnderline,
  ValidationMessage,
  useMessageTie,
  type FieldCommonProps,
} from './parts';
import {
  addHyphen,
  InputNumberType,
  isNumberText,
  isValueNumber,
  NUMBER_MAX_LENGTH,
} from './phoneNumber';

/**
 * The caller holds the text: `onChange` hands it the hyphenated number, which must come back as
 * `value` to be shown.
 */
export interface PhoneInputProps extends FieldCommonProps {
  /**
   * Selects the hyphen layout, the completeness test and the length limit together.
   */
  inputNumberType: InputNumberType;
  validationMessage?: string;
  isCurrect?: boolean;
  isValidate?: boolean;
  autoFocus?: boolean;
  /** Shown while the label is raised (a code-request button, for instance). */
  children?: ReactNode;
  /**
   * Called after each accepted edit, with the same hyphenated text that `onChange` has just
   * received.
   */
  onCurrect?: (complete: boolean, text: string) => void;
  onUnFocused?: () => void;
  onCheckCurrect?: (text: string) => void;
}

export function PhoneInput({
  inputNumberType,
  label,
  placeholder,
  value,
  validationMessage,
  isCurrect,
  isValidate = false,
  componentId,
  autoFocus,
  focus,
  returnKeyType,
  style,
  children,
  onChange,
  onCurrect,
  onFocused,
  onUnFocused,
  onCheckCurrect,
  testID,
}: PhoneInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  const field = useFieldState(value);
  // The tie's two halves belong together: `tie.field` is spread on the input and `tie.id` goes to
  // the message below it.
  const tie = useMessageTie(validationMessage);
  const { raise, setHint } = field;

  // `autoFocus` waits 100 ms and is dropped if a kit field takes the focus meanwhile; `focus` acts
  // at once.
  useFocusRequests(inputRef, autoFocus, focus);

  // Covers a `value` the caller changes without typing, such as a reset: undefined and '' both
  // bring the hint back. `useCallback` keeps the function stable, so the effect does not run again
  // on every render.
  useValueChange(
    value,
    useCallback((next: string | undefined) => setHint(!next), [setHint]),
  );

  // Typing "1" after "010" arrives as "0101" and goes out as "010-1" with `false`; once the digits
  // are "01012345678", the caller gets "010-1234-5678" with `true`.
  const handleChangeText = (text: string) => {
    setHint(text === '');
    // A refused text reaches neither callback, so the `value` held by the caller stays as it was.
    if (!isNumberText(text)) return;
    // The text still carries the hyphens of the previous layout; `addHyphen` places them anew for
    // the new number of digits.
    const formatted = addHyphen(text, inputNumberType);
    onChange?.(formatted);
    onCurrect?.(isValueNumber(formatted, inputNumberType), formatted);
  };

  const handleClear = () => {
    onChange?.('');
    // Without a `value` the platform field holds its own text and has to be emptied directly. With
    // one, the caller empties it by answering `onChange('')`.
    if (value === undefined) inputRef.current?.clear();
    // Comes last: it marks the field empty, keeps the label raised and focuses the input again if
    // it lost the focus.
    field.cleared(inputRef);
  };

  return (
    <View style={style} testID={testID}>
      <InputBody>
        <View style={fieldStyles.row}>
          <NativeTextInput
            ref={inputRef}
            {...tie.field}
            {...fieldInputProps({
              label,
              placeholder,
              returnKeyType,
              onEndEditing: onCheckCurrect,
            })}
            {...submitProps(false)}
            style={fieldStyles.input}
            value={value}
            keyboardType="decimal-pad"
            maxLength={NUMBER_MAX_LENGTH[inputNumberType]}
            onChangeText={handleChangeText}
            onFocus={() => {
              // Counted first, so that an `autoFocus` timer still running for another field finds
              // the focus taken and leaves it here.
              noteFocusTaken();
              raise();
              onFocused?.(componentId, true);
            }}
            onBlur={(event) => {
              // Lowers the field before the caller's handlers run; the label drops only when the
              // hint says the field is empty.
              field.blurred(event);
              onUnFocused?.();
              if (ENDS_EDITING_ON_BLUR) {
                // The blur event's own text is preferred, then the caller's `value`, then '', so
                // the check always receives a string.
                onCheckCurrect?.(blurText(event) ?? value ?? '');
              }
            }}
            onKeyPress={field.lowerOnEnter}
          />
          <View style={fieldStyles.trailing}>
            {field.showsClear && !field.hint ? <ClearButton onPress={handleClear} hold={field.clearButton} /> : null}
            {field.raised ? children : null}
            <CorrectnessMark correct={isCurrect} isValidate={isValidate} size={20} />
          </View>
        </View>
        <FloatingLabel label={label} focused={field.raised} showHint={field.hint} />
        {field.hint ? (
          <FieldPlaceholder text={placeholder} opacity={field.placeholderOpacity} />
        ) : null}
      </InputBody>
      <InputUnderline focus={field.focused} />
      {validationMessage ? <ValidationMessage text={validationMessage} id={tie.id} /> : null}
    </View>
  );
}
