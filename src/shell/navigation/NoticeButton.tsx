/**
 * The outlined text button of the navigator's own notice screens (the placeholder, the retry
 * shown when a screen's code could not be fetched).
 */
import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';

export function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress()} style={noticeButtonStyles.button}>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
        {label}
      </BaseText>
    </Pressable>
  );
}

export const noticeButtonStyles = StyleSheet.create({
  button: {
    marginTop: 16,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VeskColor.White,
  },
});
