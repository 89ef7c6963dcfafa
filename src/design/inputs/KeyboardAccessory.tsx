/**
 * The bar iOS shows over the keyboard while a field whose accessory id (its `returnKeyType`)
 * equals `nativeID` has the focus. Other platforms have no such bar: there it draws nothing.
 */
import { InputAccessoryView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../BaseText';
import { Divider } from '../layout/Divider';
import { FontStyle, VeskColor } from '../tokens';

export interface KeyboardAccessoryProps {
  nativeID: string;
  onClick?: () => void;
}

/** "완료" for the id "done", "다음" for any other. */
export function accessoryLabel(nativeID: string): string {
  return nativeID === 'done' ? '완료' : '다음';
}

export function KeyboardAccessory({ nativeID, onClick }: KeyboardAccessoryProps) {
  if (Platform.OS !== 'ios') return null;
  const label = accessoryLabel(nativeID);
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor={VeskColor.Blue100} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.touch}
        onPress={() => onClick?.()}
      >
        <View>
          <Divider height={0.5} themeColor={VeskColor.Gray20} />
          <BaseText
            fontStyle={[FontStyle.font13, styles.label]}
            fontColor={VeskColor.Blue60}
            style={styles.labelBox}
          >
            {label}
          </BaseText>
        </View>
      </Pressable>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
  },
  touch: {
    width: '100%',
    minHeight: 44,
  },
  labelBox: {
    backgroundColor: VeskColor.Gray10,
    paddingVertical: 12,
    paddingRight: 12,
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'right',
  },
});
