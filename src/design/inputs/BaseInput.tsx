/**
 * The kit's single-line text field: no frame, a floating label, a placeholder that fades in
 * under the raised label, a trailing row of icons, an underline that turns red while focused
 * and a red message row. It can check its text against the pattern of its kind, carry a unit
 * suffix (an amount field that keeps digits only) or only display a value (`clickOnly`).
 *
 * The caller holds the text: each change is reported through `onChange` and passed back as
 * `value`; with no `value` the field keeps what the user types.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type KeyboardTypeOptions,
} from 'react-native';

import { HidePasswordIcon, ShowPasswordIcon } from '../icons/kitIcons';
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
import { InputType, matchesInputType, ownMessage } from './InputType';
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

export interface BaseInputProps extends FieldCommonProps {
  type?: InputType;
  /** Suffix shown after a non-empty value ("100 만원"); the field then keeps digits only. */
  unit?: string;
  /** Counts the text as shown, the unit suffix and its blank included. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  checkInside?: boolean;
  validationMessage?: string;
  isCorrect?: boolean;
  isValidate?: boolean;
  hasInitailValue?: boolean;
  clickOnly?: boolean;
  onUnFocused?: () => void;
  onCurrect?: (valid: boolean, text: string) => void;
  onCheckCorrect?: (text: string) => void;
  onSubmitEditing?: () => void;
  onPress?: () => void;
  /** Starts as a field in use: label raised, an empty field's placeholder shown. */
  raisedAtStart?: boolean;
  /** Gets the platform field (on the web, the page's input element). */
  fieldRef?: RefObject<NativeTextInput | null>;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The text a field with a unit reports: the digits of the new text, or, when the user has
 * erased into the unit suffix, those digits without the last one. An erase into the unit is a
 * new text that is the shown text (`shown`, the value, a blank and the unit) cut short inside
 * its suffix; any other text (typed, pasted or filled in) keeps all its digits.
 */
export function cleanUnitText(text: string, unit: string | undefined, shown?: string): string {
  if (!unit) return text;
  const suffix = ` ${unit}`;
  const erasedIntoUnit =
    shown !== undefined &&
    shown.endsWith(suffix) &&
    text.length < shown.length &&
    text.length > shown.length - suffix.length &&
    shown.startsWith(text);
  return erasedIntoUnit ? digitsOf(text).slice(0, -1) : digitsOf(text);
}

/** The text a field shows for a value: with a unit, the value, a blank and the unit. */
export function shownUnitText(value: string | undefined, unit: string | undefined) {
  if (value === undefined) return undefined;
  return unit && value !== '' ? `${value} ${unit}` : value;
}

/**
 * The accessible name of a press-only field's button. The web has no value for a button (the
 * `accessibilityValue` that phones announce is dropped there), so on the web the shown value
 * follows the label in the name.
 */
export function pressOnlyName(
  name: string | undefined,
  value: string | undefined,
  os: string = Platform.OS,
): string | undefined {
  return os === 'web' && value ? `${name ?? ''}, ${value}` : name;
}

const ICON_SLOP_24 = { top: 10, bottom: 10, left: 10, right: 10 };
const OVERLAY_SLOP = { top: 10, bottom: 10 };

export function BaseInput({
  label,
  placeholder,
  type = InputType.Normal,
  value,
  unit,
  maxLength,
  keyboardType,
  returnKeyType,
  autoFocus,
  focus,
  componentId,
  checkInside = false,
  validationMessage,
  isCorrect,
  isValidate = false,
  hasInitailValue = false,
  clickOnly = false,
  children,
  style,
  onChange,
  onFocused,
  onUnFocused,
  onCurrect,
  onCheckCorrect,
  onSubmitEditing,
  onPress,
  raisedAtStart = false,
  fieldRef,
  testID,
}: BaseInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  const setInput = useCallback(
    (node: NativeTextInput | null) => {
      inputRef.current = node;
      if (fieldRef) fieldRef.current = node;
    },
    [fieldRef],
  );
  const field = useFieldState(value, raisedAtStart);
  const { raise, setHint, hintRef } = field;
  const [secure, setSecure] = useState(type === InputType.Password);
  const [message, setMessage] = useState<string | undefined>(validationMessage);
  const liveChecking = useRef(false);

  const shownText = shownUnitText(value, unit);
  const tie = useMessageTie(message);

  useFocusRequests(inputRef, autoFocus, focus);

  // A message from the caller is taken whenever it changes.
  useValueChange(validationMessage, setMessage);

  // A value from the caller decides the empty flag; a display-only field lifts its label
  // when a value arrives.
  useValueChange(
    value,
    useCallback(
      (next: string | undefined) => {
        const hintBefore = hintRef.current;
        setHint(!next);
        if (clickOnly && next) raise(hintBefore);
      },
      [clickOnly, hintRef, raise, setHint],
    ),
  );

  const check = useCallback(
    (text: string | undefined) => {
      if (!checkInside) return;
      const shown = text ?? '';
      if (matchesInputType(type, shown)) {
        setMessage(undefined);
        if (shown !== '') onCurrect?.(true, shown);
        return;
      }
      liveChecking.current = true;
      const own = ownMessage(type);
      if (own !== undefined) setMessage(own);
      if (shown !== '') onCurrect?.(false, shown);
    },
    [checkInside, type, onCurrect],
  );

  const handleChangeText = (text: string) => {
    const cleaned = cleanUnitText(text, unit, shownText);
    onChange?.(cleaned);
    setHint(cleaned === '');
    if (liveChecking.current) check(cleaned);
  };

  const handleFocus = () => {
    noteFocusTaken();
    raise();
    onFocused?.(componentId, true);
  };

  const handleBlur = (event: BlurEvent) => {
    field.blurred(event);
    onUnFocused?.();
    check(value);
    if (ENDS_EDITING_ON_BLUR) onCheckCorrect?.(blurText(event) ?? shownText ?? '');
  };

  const handleClear = () => {
    onChange?.('');
    if (value === undefined) inputRef.current?.clear();
    field.cleared(inputRef);
  };

  const labelRaised = hasInitailValue ? field.raised || !!value : field.raised;
  const isPassword = type === InputType.Password;
  const showClear = !clickOnly && !field.hint && type !== InputType.Auth && field.showsClear;

  return (
    <View style={style} testID={testID}>
      <InputBody>
        <View style={fieldStyles.row}>
          <NativeTextInput
            ref={setInput}
            {...fieldInputProps({
              label,
              placeholder,
              returnKeyType,
              onEndEditing: onCheckCorrect,
            })}
            {...submitProps(true)}
            style={fieldStyles.input}
            value={shownText}
            maxLength={maxLength}
            keyboardType={keyboardType}
            secureTextEntry={secure}
            editable={!clickOnly}
            {...tie.field}
            accessibilityElementsHidden={clickOnly}
            importantForAccessibility={clickOnly ? 'no-hide-descendants' : 'auto'}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onKeyPress={field.lowerOnEnter}
            onSubmitEditing={() => onSubmitEditing?.()}
          />
          <View style={fieldStyles.trailing}>
            {children}
            {showClear ? <ClearButton onPress={handleClear} hold={field.clearButton} /> : null}
            {isPassword && !clickOnly ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={secure ? '비밀번호 보기' : '비밀번호 숨기기'}
                hitSlop={ICON_SLOP_24}
                style={fieldStyles.trailingIcon}
                onPress={() => setSecure(!secure)}
              >
                {secure ? (
                  <ShowPasswordIcon width={24} height={24} />
                ) : (
                  <HidePasswordIcon width={24} height={24} />
                )}
              </Pressable>
            ) : null}
            <CorrectnessMark correct={isCorrect} isValidate={isValidate} size={24} />
          </View>
        </View>
        <FloatingLabel label={label} focused={labelRaised} showHint={field.hint} />
        {field.hint ? (
          <FieldPlaceholder text={placeholder} opacity={field.placeholderOpacity} />
        ) : null}
        {clickOnly ? (
          <Pressable
            style={fieldStyles.overlay}
            hitSlop={OVERLAY_SLOP}
            accessibilityRole="button"
            accessibilityLabel={pressOnlyName(label ?? placeholder, value)}
            accessibilityValue={value ? { text: value } : undefined}
            onPress={() => onPress?.()}
          />
        ) : null}
      </InputBody>
      <InputUnderline focus={field.focused && !clickOnly} />
      {message ? <ValidationMessage text={message} id={tie.id} /> : null}
    </View>
  );
}
