/**
 * A number field on the decimal keypad that takes digits only and writes the hyphens of a
 * phone number or a business registration number itself; it reports whether the number is
 * complete. Characters other than digits and hyphens are refused silently.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  View,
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
import { ClearIcon, ErrorIcon, OkIcon } from './icons';
import {
  FieldPlaceholder,
  fieldStyles,
  InputBody,
  InputUnderline,
  ValidationMessage,
} from './parts';
import {
  addHyphen,
  InputNumberType,
  isNumberText,
  isValueNumber,
  NUMBER_MAX_LENGTH,
} from './phoneNumber';

export interface PhoneInputProps {
  inputNumberType: InputNumberType;
  label?: string;
  placeholder?: string;
  value?: string;
  validationMessage?: string;
  isCurrect?: boolean;
  isValidate?: boolean;
  componentId?: unknown;
  autoFocus?: boolean;
  focus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** Shown while the label is raised (a code-request button, for instance). */
  children?: ReactNode;
  onChange?: (text: string) => void;
  onCurrect?: (complete: boolean, text: string) => void;
  onFocused?: (componentId: unknown, focused: true) => void;
  onUnFocused?: () => void;
  onCheckCurrect?: (text: string) => void;
  testID?: string;
}

const ICON_SLOP_20 = { top: 12, bottom: 12, left: 12, right: 12 };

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
  const { raise, lower, setHint, setRaised } = field;

  useFocusRequests(inputRef, autoFocus, focus);

  const lastValue = useRef(value);
  useEffect(() => {
    if (lastValue.current === value) return;
    lastValue.current = value;
    setHint(!value);
  }, [value, setHint]);

  const handleChangeText = (text: string) => {
    setHint(text === '');
    if (!isNumberText(text)) return;
    const formatted = addHyphen(text, inputNumberType);
    onChange?.(formatted);
    onCurrect?.(isValueNumber(formatted, inputNumberType), formatted);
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

  return (
    <View style={style} testID={testID}>
      <InputBody>
        <View style={fieldStyles.row}>
          <NativeTextInput
            ref={inputRef}
            {...COMMON_FIELD_PROPS}
            {...submitProps(false)}
            style={fieldStyles.input}
            value={value}
            keyboardType="decimal-pad"
            maxLength={NUMBER_MAX_LENGTH[inputNumberType]}
            returnKeyType={returnKeyType}
            inputAccessoryViewID={returnKeyType}
            accessibilityLabel={label ?? placeholder}
            accessibilityHint={placeholder !== label ? placeholder : undefined}
            selectionColor={VeskColor.Red50}
            onChangeText={handleChangeText}
            onFocus={() => {
              raise();
              onFocused?.(componentId, true);
            }}
            onBlur={(event) => {
              lower();
              onUnFocused?.();
              if (ENDS_EDITING_ON_BLUR) {
                onCheckCurrect?.(blurText(event) ?? value ?? '');
              }
            }}
            onKeyPress={handleKeyPress}
            onEndEditing={
              ENDS_EDITING_ON_BLUR ? undefined : (event) => onCheckCurrect?.(event.nativeEvent.text)
            }
          />
          <View style={fieldStyles.trailing}>
            {field.focused && !field.hint ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="지우기"
                hitSlop={ICON_SLOP_20}
                onPress={handleClear}
              >
                <ClearIcon width={20} height={20} />
              </Pressable>
            ) : null}
            {field.raised ? children : null}
            {isCurrect === true ? (
              <View style={fieldStyles.trailingIcon} accessibilityLabel="입력 확인" accessible>
                <OkIcon width={20} height={20} />
              </View>
            ) : null}
            {isCurrect === false && !isValidate ? (
              <View style={fieldStyles.trailingIcon} accessibilityLabel="입력 오류" accessible>
                <ErrorIcon width={20} height={20} />
              </View>
            ) : null}
          </View>
        </View>
        <FloatingLabel label={label} focused={field.raised} showHint={field.hint} />
        {field.hint ? (
          <FieldPlaceholder text={placeholder} opacity={field.placeholderOpacity} />
        ) : null}
      </InputBody>
      <InputUnderline focus={field.focused} />
      {validationMessage ? <ValidationMessage text={validationMessage} /> : null}
    </View>
  );
}
