/**
 * The kit's single-line text field: no frame, a floating label, a placeholder that fades in
 * under the raised label, a trailing row of icons, an underline that turns red while focused
 * and a red message row. It can check its text against the pattern of its kind, carry a unit
 * suffix (an amount field that keeps digits only) or only display a value (`clickOnly`).
 *
 * The caller holds the text: each change is reported through `onChange` and passed back as
 * `value`; with no `value` the field keeps what the user types.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { VeskColor } from '../tokens';
import {
  blurText,
  COMMON_FIELD_PROPS,
  ENDS_EDITING_ON_BLUR,
  refocus,
  submitProps,
  useFieldState,
  useFocusRequests,
} from './fieldState';
import { FloatingLabel } from './FloatingLabel';
import { ClearIcon, ErrorIcon, HidePasswordIcon, OkIcon, ShowPasswordIcon } from './icons';
import { InputType, matchesInputType, ownMessage } from './InputType';
import {
  FieldPlaceholder,
  fieldStyles,
  InputBody,
  InputUnderline,
  ValidationMessage,
} from './parts';

export interface BaseInputProps {
  label?: string;
  placeholder?: string;
  type?: InputType;
  value?: string;
  /** Suffix shown after a non-empty value ("100 만원"); the field then keeps digits only. */
  unit?: string;
  /** Counts the text as shown, the unit suffix and its blank included. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Also the id of the keyboard accessory bar shown on iOS. */
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  focus?: boolean;
  componentId?: unknown;
  checkInside?: boolean;
  validationMessage?: string;
  isCorrect?: boolean;
  isValidate?: boolean;
  hasInitailValue?: boolean;
  clickOnly?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onFocused?: (componentId: unknown, focused: true) => void;
  onUnFocused?: () => void;
  onCurrect?: (valid: boolean, text: string) => void;
  onCheckCorrect?: (text: string) => void;
  onSubmitEditing?: () => void;
  onPress?: () => void;
  testID?: string;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The text a field with a unit reports: the digits of the typed text, or, when the user has
 * erased into the unit suffix, those digits without the last one.
 */
export function cleanUnitText(text: string, unit: string | undefined): string {
  if (!unit) return text;
  if (text.includes(unit) || text.length <= 1) return digitsOf(text);
  return digitsOf(text).slice(0, -1);
}

/** The text a field shows for a value: with a unit, the value, a blank and the unit. */
export function shownUnitText(value: string | undefined, unit: string | undefined) {
  if (value === undefined) return undefined;
  return unit && value !== '' ? `${value} ${unit}` : value;
}

const ICON_SLOP_24 = { top: 10, bottom: 10, left: 10, right: 10 };
const OVERLAY_SLOP = { top: 10, bottom: 10 };
const ICON_SLOP_20 = { top: 12, bottom: 12, left: 12, right: 12 };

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
  testID,
}: BaseInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  const field = useFieldState(value);
  const { raise, lower, setHint, setRaised, hintRef } = field;
  const [secure, setSecure] = useState(type === InputType.Password);
  const [message, setMessage] = useState<string | undefined>(validationMessage);
  const liveChecking = useRef(false);

  const shownText = shownUnitText(value, unit);

  useFocusRequests(inputRef, autoFocus, focus);

  // A message from the caller is taken whenever it changes.
  const lastMessage = useRef(validationMessage);
  useEffect(() => {
    if (lastMessage.current === validationMessage) return;
    lastMessage.current = validationMessage;
    setMessage(validationMessage);
  }, [validationMessage]);

  // A value from the caller decides the empty flag; a display-only field lifts its label
  // when a value arrives.
  const lastValue = useRef(value);
  useEffect(() => {
    if (lastValue.current === value) return;
    lastValue.current = value;
    const hintBefore = hintRef.current;
    setHint(!value);
    if (clickOnly && value) raise(hintBefore);
  }, [value, clickOnly, hintRef, raise, setHint]);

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
    const cleaned = cleanUnitText(text, unit);
    onChange?.(cleaned);
    setHint(cleaned === '');
    if (liveChecking.current) check(cleaned);
  };

  const handleFocus = () => {
    raise();
    onFocused?.(componentId, true);
  };

  const handleBlur = (event: BlurEvent) => {
    lower();
    onUnFocused?.();
    check(value);
    if (ENDS_EDITING_ON_BLUR) onCheckCorrect?.(blurText(event) ?? shownText ?? '');
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Enter') {
      lower();
      Keyboard.dismiss();
    }
  };

  const handleClear = () => {
    onChange?.('');
    if (value === undefined) inputRef.current?.clear();
    setHint(true);
    setRaised(true);
    refocus(inputRef);
  };

  const labelRaised = hasInitailValue ? field.raised || !!value : field.raised;
  const isPassword = type === InputType.Password;
  const showClear = !clickOnly && !field.hint && type !== InputType.Auth && field.focused;

  return (
    <View style={style} testID={testID}>
      <InputBody>
        <View style={fieldStyles.row}>
          <NativeTextInput
            ref={inputRef}
            {...COMMON_FIELD_PROPS}
            {...submitProps(true)}
            style={fieldStyles.input}
            value={shownText}
            maxLength={maxLength}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            inputAccessoryViewID={returnKeyType}
            secureTextEntry={secure}
            editable={!clickOnly}
            accessibilityElementsHidden={clickOnly}
            importantForAccessibility={clickOnly ? 'no-hide-descendants' : 'auto'}
            accessibilityLabel={label ?? placeholder}
            accessibilityHint={placeholder !== label ? placeholder : undefined}
            selectionColor={VeskColor.Red50}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onKeyPress={handleKeyPress}
            onEndEditing={
              ENDS_EDITING_ON_BLUR ? undefined : (event) => onCheckCorrect?.(event.nativeEvent.text)
            }
            onSubmitEditing={() => onSubmitEditing?.()}
          />
          <View style={fieldStyles.trailing}>
            {children}
            {showClear ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="지우기"
                hitSlop={ICON_SLOP_20}
                onPress={handleClear}
              >
                <ClearIcon width={20} height={20} />
              </Pressable>
            ) : null}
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
            {isCorrect === true ? (
              <View style={fieldStyles.trailingIcon} accessibilityLabel="입력 확인" accessible>
                <OkIcon width={24} height={24} />
              </View>
            ) : null}
            {isCorrect === false && !isValidate ? (
              <View style={fieldStyles.trailingIcon} accessibilityLabel="입력 오류" accessible>
                <ErrorIcon width={24} height={24} />
              </View>
            ) : null}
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
            accessibilityLabel={label ?? placeholder}
            accessibilityValue={value ? { text: value } : undefined}
            onPress={() => onPress?.()}
          />
        ) : null}
      </InputBody>
      <InputUnderline focus={field.focused && !clickOnly} />
      {message ? <ValidationMessage text={message} /> : null}
    </View>
  );
}
