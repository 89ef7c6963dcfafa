/** A 40-high dropdown box: the text at the left, a caret at the right; red while pressed. */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { DISABLED_BORDER_COLOR, TouchableBox } from '../design/buttons';
import { ChevronDownIcon } from '../design/icons/kitIcons';
import { FontStyle, Radius, VeskColor } from '../design/tokens';

export interface ArrowCheckButtonProps {
  text?: string;
  /**
   * Called without the press event, unlike a plain touchable's handler.
   */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the visible text for screen readers; when left out, text is used.
   */
  accessibilityLabel?: string;
}

export function ArrowCheckButton({
  text,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
}: ArrowCheckButtonProps) {
  // Follows press-in and press-out only and serves the colours; it is not a lasting selection.
  const [pressed, setPressed] = useState(false);
  // Disabled is tested before pressed, so a box disabled in the middle of a press turns grey at
  // once, even while pressed is still true. Text and caret share this colour.
  const color = disabled ? VeskColor.Gray30 : pressed ? VeskColor.Red50 : VeskColor.Gray100;
  // Same order of cases as the text colour, so border and text change together.
  const border = disabled ? DISABLED_BORDER_COLOR : pressed ? VeskColor.Red50 : VeskColor.Gray20;
  return (
    <TouchableBox
      height={40}
      borderWidth={1}
      borderRadius={Radius.Radius6}
      borderColor={border}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      onPress={() => {
        // Checked here as well as passed to the box, so the caller's handler stays out of reach
        // while disabled.
        if (!disabled) onPress?.();
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={style}
    >
      <View style={styles.row}>
        <BaseText fontStyle={FontStyle.font14} fontColor={color}>
          {text}
        </BaseText>
        <ChevronDownIcon width={16} height={16} fill={color} />
      </View>
    </TouchableBox>
  );
}

/**
 * The free space goes between the two children, which keeps the caret at the right edge whatever
 * the text's length.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 12,
  },
});

export default ArrowCheckButton;
