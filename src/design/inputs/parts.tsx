/**
 * The pieces every kit text field is made of: the 24-high body line, the underline, the
 * message row and the placeholder that fades in under the raised label.
 */
import { useId, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { resolveFontFace } from '../fontFace';
import { ClearIcon, ErrorIcon, OkIcon, WarningIcon } from '../icons/kitIcons';
import { FontStyle, VeskColor } from '../tokens';

/** Height of the text line of a single-line field. */
export const BODY_HEIGHT = 24;
/** Space above the body line, where the raised label goes. */
export const BODY_TOP_SPACE = 25;
/** Space between the body line and the underline. */
export const BODY_BOTTOM_SPACE = 14;
/** Height of the platform field: it reaches 17 above and below the body line. */
export const FIELD_HEIGHT = 58;

/** Opacity and colour animations that the native driver can run (not on the web). */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The web field draws its own focus ring; the underline already shows the focus. The browser
 * draws the ring for `outline-style: auto` whatever the width, so the style must be "none",
 * which the web renderer takes although React Native's types only list the drawn styles.
 */
export const WEB_NO_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/** The text style of typed text, placeholders and resting labels. */
export const FIELD_TEXT_STYLE: TextStyle = resolveFontFace(FontStyle.font18);

/** The look of the platform field's text in every kit field, before its own box. */
export const FIELD_INPUT_TEXT_STYLE: TextStyle = {
  ...FIELD_TEXT_STYLE,
  flex: 1,
  padding: 0,
  textAlignVertical: 'center',
  ...WEB_NO_OUTLINE,
};

/** Props the kit's typed fields share. */
export interface FieldCommonProps {
  label?: string;
  placeholder?: string;
  value?: string;
  componentId?: unknown;
  focus?: boolean;
  /** Also the id of the keyboard accessory bar shown on iOS. */
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onChange?: (text: string) => void;
  onFocused?: (componentId: unknown, focused: true) => void;
  testID?: string;
}

export interface InputBodyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The body box of the single-line fields: 24 high, 25 above and 14 below. */
export function InputBody({ style, children }: InputBodyProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

export interface InputUnderlineProps {
  focus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The 2-high line under a field: `Red50` while focused, `Gray10` otherwise. */
export function InputUnderline({ focus = false, style }: InputUnderlineProps) {
  return (
    <View
      testID="input-underline"
      style={[
        style,
        styles.underline,
        { backgroundColor: focus ? VeskColor.Red50 : VeskColor.Gray10 },
      ]}
    />
  );
}

export interface ValidationMessageProps {
  text?: string;
  /** Its element's id, for the field it belongs to to point at it. */
  id?: string;
}

/**
 * Ties a field to the message under it while there is one: the field says it is invalid and is
 * described by the message, so a screen reader reads the two together.
 */
export function useMessageTie(message: string | undefined) {
  const id = `field-message-${useId().replace(/:/g, '')}`;
  const field = message ? { 'aria-invalid': true, 'aria-describedby': id } : {};
  return { id, field };
}

/** The red message row under a field. */
export function ValidationMessage({ text, id }: ValidationMessageProps) {
  return (
    <View nativeID={id} style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <WarningIcon width={16} height={16} fill={VeskColor.Red50} />
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Red50} style={styles.messageText}>
        {text}
      </BaseText>
    </View>
  );
}

const CLEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// A 24-point target (the cross drawn 20) in the cross's own place.
const clearStyles = StyleSheet.create({
  target: { width: 24, height: 24, margin: -2, alignItems: 'center', justifyContent: 'center' },
});

export interface ClearButtonProps {
  onPress: () => void;
  /** The field's hold on its button (`FieldState.clearButton`). */
  hold?: { ref: RefObject<unknown>; onBlur: () => void };
}

/**
 * The 20 × 20 clear icon of a field, tappable 12 around. It shows while its field (or the button
 * itself) has the focus: Tab from the field reaches it, Enter or Space clears the text and the
 * focus goes back into the field.
 */
export function ClearButton({ onPress, hold }: ClearButtonProps) {
  return (
    <Pressable
      ref={hold?.ref as RefObject<View | null> | undefined}
      accessibilityRole="button"
      accessibilityLabel="지우기"
      hitSlop={CLEAR_SLOP}
      onPress={onPress}
      onBlur={hold?.onBlur}
      style={clearStyles.target}
    >
      <ClearIcon width={20} height={20} />
    </Pressable>
  );
}

export interface CorrectnessMarkProps {
  /** `true` shows the ok mark, `false` the error mark, nothing otherwise. */
  correct?: boolean;
  /** Keeps the error mark away. */
  isValidate?: boolean;
  size: number;
}

/** The trailing mark that tells whether the caller found the text right. */
export function CorrectnessMark({ correct, isValidate = false, size }: CorrectnessMarkProps) {
  if (correct === true) {
    return (
      <View style={fieldStyles.trailingIcon} accessibilityLabel="입력 확인" accessible>
        <OkIcon width={size} height={size} />
      </View>
    );
  }
  if (correct === false && !isValidate) {
    return (
      <View style={fieldStyles.trailingIcon} accessibilityLabel="입력 오류" accessible>
        <ErrorIcon width={size} height={size} />
      </View>
    );
  }
  return null;
}

export interface FieldPlaceholderProps {
  text?: string;
  opacity: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The hint text at the body's top left; it ignores touches. */
export function FieldPlaceholder({ text, opacity, style }: FieldPlaceholderProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.placeholder, style, { opacity }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.Text style={[FIELD_TEXT_STYLE, styles.placeholderText]} numberOfLines={1}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

/** The platform field's look: `font18`, 58 high, centred on the 24-high body, no padding. */
export const fieldStyles = StyleSheet.create({
  input: {
    ...FIELD_INPUT_TEXT_STYLE,
    height: FIELD_HEIGHT,
    marginVertical: -(FIELD_HEIGHT - BODY_HEIGHT) / 2,
    paddingVertical: 0,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailingIcon: {
    marginLeft: 12,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});

const styles = StyleSheet.create({
  body: {
    height: BODY_HEIGHT,
    marginTop: BODY_TOP_SPACE,
    marginBottom: BODY_BOTTOM_SPACE,
    justifyContent: 'center',
  },
  underline: {
    height: 2,
  },
  message: {
    height: 16,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  messageText: {
    marginLeft: 4,
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  placeholderText: {
    color: VeskColor.Gray30,
  },
});
