/**
 * One filter chip: its title, the summary of what the set holds with a clear control (a touch
 * target of its own), or a caret when the filter is empty.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import { boldText } from '../design/buttons/styles';
import { drawnIcon, lineIcon, StrokePath } from '../design/icons/drawing';
import { FontStyle, Radius, VeskColor } from '../design/tokens';

/** A circled cross, 16 × 16. */
export const ChipClearIcon = drawnIcon(
  'ChipClearIcon',
  { width: 16, fill: VeskColor.Red50 },
  (fill) => (
    <>
      <Circle cx={8} cy={8} r={6.5} stroke={fill} strokeWidth={1.2} fill="none" />
      <StrokePath d="M5.8 5.8l4.4 4.4M10.2 5.8l-4.4 4.4" color={fill} width={1.2} />
    </>
  ),
);

/** A small downward caret, 8 × 8. */
export const ChipCaretIcon = lineIcon(
  'ChipCaretIcon',
  { width: 8, fill: VeskColor.Gray100 },
  'M1.5 2.8 4 5.3l2.5-2.5',
  1.2,
);

export interface FilterTextButtonProps {
  title: string;
  displayName?: string;
  isPressed?: boolean;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressClose?: () => void;
}

/** Fill, border, text and the two marks' colours by state. */
export function chipLook(isPressed: boolean, isSelected: boolean) {
  if (isPressed) {
    return {
      fill: VeskColor.Red50,
      border: VeskColor.Red50,
      text: VeskColor.White,
      clear: VeskColor.White,
      caret: VeskColor.White,
    };
  }
  if (isSelected) {
    return {
      fill: VeskColor.Red5,
      border: VeskColor.Red50,
      text: VeskColor.Red50,
      clear: VeskColor.Red50,
      caret: VeskColor.Red50,
    };
  }
  return {
    fill: VeskColor.White,
    border: VeskColor.Gray20,
    text: VeskColor.Gray100,
    clear: VeskColor.Red50,
    caret: VeskColor.Gray100,
  };
}

export function FilterTextButton({
  title,
  displayName,
  isPressed = false,
  isSelected = false,
  style,
  onPress,
  onPressClose,
}: FilterTextButtonProps) {
  const look = chipLook(isPressed, isSelected);
  const hasSummary = displayName !== undefined && displayName !== '';
  // The clear mark is a control of its own beside the chip's face, not inside it.
  return (
    <View style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasSummary ? `${title} ${displayName}` : title}
        accessibilityState={{ selected: isPressed }}
        aria-pressed={isPressed}
        onPress={onPress}
        style={styles.face}
      >
        <Text style={[styles.text, { color: look.text }]}>{title}</Text>
        {hasSummary ? (
          <Text style={[styles.text, boldText, { color: look.text }]}>{displayName}</Text>
        ) : (
          <View style={styles.caret}>
            <ChipCaretIcon width={8} height={8} fill={look.caret} />
          </View>
        )}
      </Pressable>
      {hasSummary ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} 필터 지우기`}
          hitSlop={6}
          onPress={onPressClose}
          style={styles.clear}
        >
          <ChipClearIcon width={16} height={16} fill={look.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: Radius.Radius16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  face: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  text: { ...FontStyle.font13, marginRight: 4 },
  // The 16-point cross in a 24-point target, the cross where it stood.
  clear: {
    width: 24,
    height: 24,
    marginLeft: -4,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { marginRight: 10 },
});
