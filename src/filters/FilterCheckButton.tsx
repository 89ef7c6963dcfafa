/**
 * The check row of the filter sections ("권리금 없는 매물만", "주차장 없는 매물만",
 * "건물 전체 사용중인 매물만"): a mark and a title, one tap target, no state of its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { CheckCircleIcon } from '../design/icons/kitIcons';
import { FontStyle, VeskColor } from '../design/tokens';
import { spaceToggles } from '../design/buttons';

export interface FilterCheckButtonProps {
  title?: string;
  checked?: boolean;
  /** Called with the opposite of `checked`. */
  onChange?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function FilterCheckButton({
  title,
  checked = false,
  onChange,
  style,
}: FilterCheckButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChange?.(!checked)}
        {...spaceToggles(() => onChange?.(!checked))}
        style={styles.target}
      >
        <CheckCircleIcon
          width={20}
          height={20}
          fill={checked ? VeskColor.Red50 : VeskColor.Gray20}
          style={styles.mark}
        />
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
          {title}
        </BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  target: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 4 },
});

export default FilterCheckButton;
