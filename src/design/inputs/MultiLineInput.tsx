/**
 * A wrapping text field for longer messages. It keeps its own text: `value` seeds it once and
 * later changes of `value` are not shown. The return key ends editing, so the text wraps but
 * never holds a line break typed by the user.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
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
  COMMON_FIELD_PROPS,
  ENDS_EDITING_ON_BLUR,
  refocus,
  submitProps,
  useFieldState,
  useFocusRequests,
} from './fieldState';
import { FloatingLabel } from './FloatingLabel';
import { ClearIcon } from './icons';
import {
  BODY_BOTTOM_SPACE,
  BODY_TOP_SPACE,
  FIELD_TEXT_STYLE,
  FieldPlaceholder,
  InputUnderline,
  WEB_NO_OUTLINE,
} from './parts';

/** The base of the label's offsets: the resting label starts 26 below the body's top. */
export const MULTI_LINE_LABEL_BASE = 26;

export interface MultiLineInputProps {
  label?: string;
  placeholder?: string;
  /** The initial text only. */
  value?: string;
  maxLength?: number;
  componentId?: unknown;
  focus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onChange?: (text: string) => void;
  onFocused?: (componentId: unknown, focused: true) => void;
  onSubmitEditing?: () => void;
  onCheckCurrect?: (text: string) => void;
  testID?: string;
}

const ICON_SLOP_20 = { top: 12, bottom: 12, left: 12, right: 12 };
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
  const [text, setText] = useState(value ?? '');
  const field = useFieldState(value);
  const { raise, lower, setHint, setRaised } = field;

  useFocusRequests(inputRef, false, focus);

  const handleChangeText = (next: string) => {
    onChange?.(next);
    setText(next);
    setHint(next === '');
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Enter') {
      lower();
      Keyboard.dismiss();
    }
  };

  const handleClear = () => {
    onChange?.('');
    setText('');
    setHint(true);
    setRaised(true);
    refocus(inputRef);
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.body}>
        <View style={styles.row}>
          <NativeTextInput
            ref={inputRef}
            {...COMMON_FIELD_PROPS}
            {...submitProps(false)}
            multiline
            style={styles.input}
            value={text}
            maxLength={maxLength}
            returnKeyType={returnKeyType}
            inputAccessoryViewID={returnKeyType}
            accessibilityLabel={label ?? placeholder}
            accessibilityHint={placeholder !== label ? placeholder : undefined}
            selectionColor={VeskColor.Red50}
            onChangeText={handleChangeText}
            onFocus={() => {
              onFocused?.(componentId, true);
              raise();
            }}
            onBlur={() => {
              lower();
              if (ENDS_EDITING_ON_BLUR) onCheckCurrect?.(text);
            }}
            onKeyPress={handleKeyPress}
            onSubmitEditing={() => onSubmitEditing?.()}
            onEndEditing={
              ENDS_EDITING_ON_BLUR ? undefined : (event) => onCheckCurrect?.(event.nativeEvent.text)
            }
          />
          <View style={styles.trailing}>
            {children}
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

const styles = StyleSheet.create({
  body: {
    paddingTop: BODY_TOP_SPACE,
    paddingBottom: BODY_BOTTOM_SPACE,
  },
  row: {
    flexDirection: 'row',
  },
  input: {
    ...FIELD_TEXT_STYLE,
    flex: 1,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    textAlignVertical: 'center',
    ...WEB_NO_OUTLINE,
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
