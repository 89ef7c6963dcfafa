/**
 * A field that cannot be typed into: it shows the chosen value with an arrow and tells the
 * caller to open its picker. The caller holds `focused` (while its list is open) and `value`.
 */
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { PickerArrowIcon } from '../icons/kitIcons';
import { VeskColor } from '../tokens';
import { pressOnlyName } from './BaseInput';
import { FloatingLabel } from './FloatingLabel';
import { BODY_BOTTOM_SPACE, BODY_HEIGHT, BODY_TOP_SPACE, InputUnderline } from './parts';

export interface PickerFieldProps {
  title?: string;
  value?: string;
  /**
   * Set by the caller alone: a press does not change it, so the caller turns it on when its list
   * opens and off when the list closes.
   */
  focused?: boolean;
  /**
   * Handed back unchanged through `onFocused`, so one handler can serve several fields.
   */
  componentId?: unknown;
  style?: StyleProp<ViewStyle>;
  onFocused?: (componentId: unknown) => void;
  onClicked?: () => void;
  testID?: string;
}

export function PickerField({
  title,
  value,
  focused = false,
  componentId,
  style,
  onFocused,
  onClicked,
  testID,
}: PickerFieldProps) {
  // An empty string counts as no value: the row with the arrow is not drawn, and the label rests
  // unless the field is focused.
  const hasValue = !!value;
  const handlePress = () => {
    // A text field elsewhere may still have the keyboard open; it is put away before the caller
    // opens its picker, which it could otherwise cover. `onFocused` then runs before `onClicked`,
    // so the caller knows which field is active when it opens the list.
    Keyboard.dismiss();
    onFocused?.(componentId);
    onClicked?.();
  };
  return (
    <View style={style} testID={testID}>
      <Pressable
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={pressOnlyName(title, value)}
        accessibilityValue={hasValue ? { text: value } : undefined}
        accessibilityState={{ expanded: focused }}
        aria-expanded={focused}
        onPress={handlePress}
      >
        {hasValue ? (
          <View style={styles.valueRow}>
            <BaseText fontSize={18} style={styles.valueText}>
              {value}
            </BaseText>
            <PickerArrowIcon
              width={20}
              height={20}
              fill={focused ? VeskColor.Gray100 : VeskColor.Gray30}
              testID="picker-field-arrow"
            />
          </View>
        ) : null}
        <FloatingLabel label={title} focused={focused || hasValue} showHint />
      </Pressable>
      <InputUnderline focus={focused} />
    </View>
  );
}

/**
 * The body and the value row share one fixed height, so the field does not change size when a
 * value appears or goes.
 */
const styles = StyleSheet.create({
  body: {
    height: BODY_HEIGHT,
    marginTop: BODY_TOP_SPACE,
    marginBottom: BODY_BOTTOM_SPACE,
    justifyContent: 'center',
  },
  valueRow: {
    height: BODY_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  valueText: {
    flex: 1,
  },
});
