/**
 * One tab: a touch area without feedback holding its title twice, a normal-weight copy and a
 * bold copy laid over it, of which only one is visible. The tab therefore keeps the width of
 * its normal-weight title whether it is selected or not.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { boldText } from '../buttons/styles';
import { spaceToggles } from '../buttons/toggleKeys';
import { FontStyle } from '../tokens';

export interface TabTitleProps {
  title: string;
  index: number;
  selected: boolean;
  normalColor: string;
  selectedColor: string;
  onPress: (index: number) => void;
  onLayout?: (index: number, event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Extra inset of the normal copy. */
  normalInset?: number;
  /** The touch area's enlargement. */
  hitSlop?: number | { left?: number; right?: number; top?: number; bottom?: number };
}

export function TabTitle({
  title,
  index,
  selected,
  normalColor,
  selectedColor,
  onPress,
  onLayout,
  style,
  normalInset = 0,
  hitSlop,
}: TabTitleProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      hitSlop={hitSlop}
      onPress={() => onPress(index)}
      {...spaceToggles(() => onPress(index))}
      onLayout={onLayout ? (event) => onLayout(index, event) : undefined}
      style={[styles.tab, style]}
    >
      <View
        style={{ opacity: selected ? 0 : 1, paddingLeft: normalInset }}
        testID={`tab-title-normal-${index}`}
      >
        <BaseText fontStyle={FontStyle.font14} fontColor={normalColor} maxLine={1}>
          {title}
        </BaseText>
      </View>
      <View
        pointerEvents="none"
        style={[styles.boldCopy, { opacity: selected ? 1 : 0 }]}
        testID={`tab-title-bold-${index}`}
      >
        <BaseText fontStyle={[FontStyle.font14, boldText]} fontColor={selectedColor} maxLine={1}>
          {title}
        </BaseText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  // Wider than the tab so the bold title never wraps; centred over the normal copy.
  boldCopy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -24,
    right: -24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
