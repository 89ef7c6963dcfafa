/**
 * The top bar of the sign-in and sign-up flows: a centred title with a back arrow at the left
 * and a close cross at the right, each shown only when its callback is given.
 */
import { Pressable, StyleSheet, View, type ColorValue, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { BackArrowIcon, CloseCrossIcon } from '../icons/kitIcons';
import { FontStyle, VeskColor } from '../tokens';

/** Taps count on the 24 × 24 icon and within 10 around it. */
export const BAR_ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
export const BAR_HEIGHT = 48;

export interface BackArrowButtonProps {
  onPress: () => void;
  /** The touch area around the icon (default: the bars' 10 on every side). */
  hitSlop?: number | Insets;
  fill?: ColorValue;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The 24 × 24 back arrow of the top bars, announced as "뒤로 가기". */
export function BackArrowButton({
  onPress,
  hitSlop = BAR_ICON_HIT_SLOP,
  fill,
  accessibilityLabel = '뒤로 가기',
  style,
}: BackArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={style}
      onPress={() => onPress()}
    >
      <BackArrowIcon width={24} height={24} fill={fill} />
    </Pressable>
  );
}

export interface HeaderBarProps {
  title?: string;
  onPressBack?: () => void;
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function HeaderBar({ title, onPressBack, onPressClose, style }: HeaderBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {title !== undefined && title !== '' ? (
        <View accessibilityRole="header" aria-level={1}>
          <BaseText fontStyle={[FontStyle.font16, styles.title]}>{title}</BaseText>
        </View>
      ) : null}
      <View style={styles.controls} pointerEvents="box-none">
        {onPressBack ? <BackArrowButton onPress={onPressBack} /> : null}
        {onPressClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            hitSlop={BAR_ICON_HIT_SLOP}
            style={styles.close}
            onPress={() => onPressClose()}
          >
            <CloseCrossIcon width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: '100%',
    backgroundColor: VeskColor.White,
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  close: {
    marginLeft: 'auto',
  },
});
