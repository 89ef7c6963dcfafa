/** Settings rows: a text with a picture at its right end, and a text with a leading chevron. */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { RowArrowIcon } from '../icons/kitIcons';
import { redrawSvg } from '../icons/redraw';
import { FontStyle, VeskColor } from '../tokens';

/** Brings the 32 × 32 picture up to a 44 × 44 touch target. */
const PICTURE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export interface SNSListProps {
  /**
   * Also the accessibility label of the picture's button, which has no text of its own.
   */
  text?: string;
  /** A ready vector drawing, drawn again at 32 × 32. */
  svg?: unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs on a press of the picture only; the text and the rest of the row do not react.
   */
  onPress?: () => void;
}

/**
 * The caller's `style` comes after the row's own, so it can override the height or background.
 */
export function SNSList({ text, svg, style, onPress }: SNSListProps) {
  // When this gives nothing, the button is left out with the picture, and the row is text alone
  // with nothing to press.
  const picture = redrawSvg(svg, { width: 32, height: 32 });
  return (
    <View style={[styles.row, style]}>
      <BaseText fontStyle={FontStyle.font16} fontColor={VeskColor.Gray100}>
        {text}
      </BaseText>
      {picture ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          hitSlop={PICTURE_SLOP}
          onPress={() => onPress?.()}
        >
          {picture}
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ArrowListProps {
  text?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Here the whole row is the button, unlike `SNSList`. `disabled` stops the press, is reported to
 * accessibility, and turns both text and arrow Gray30.
 */
export function ArrowList({ text, disabled = false, style, onPress }: ArrowListProps) {
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={[styles.row, style]}
      onPress={() => onPress?.()}
    >
      <BaseText
        fontStyle={FontStyle.font16}
        fontColor={disabled ? VeskColor.Gray30 : VeskColor.Gray100}
      >
        {text}
      </BaseText>
      <RowArrowIcon
        width={20}
        height={20}
        fill={disabled ? VeskColor.Gray30 : VeskColor.Gray20}
        style={styles.turned}
        testID="arrow-list-arrow"
      />
    </Pressable>
  );
}

/**
 * Both rows share this box: `space-between` holds the text at the left edge and the picture or
 * arrow at the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  turned: {
    transform: [{ rotate: '270deg' }],
  },
});
