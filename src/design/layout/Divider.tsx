/** The thin separating line, across its parent or down it. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskColor } from '../tokens';

export enum DividerType {
  Vertical = 0,
  Horizontal = 1,
}

export interface DividerProps {
  type?: DividerType;
  /** Height of a horizontal line; a vertical line is always 1 wide. */
  height?: number;
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Divider({
  type = DividerType.Horizontal,
  height = 1,
  themeColor = VeskColor.Gray10,
  style,
  testID,
}: DividerProps) {
  const look: ViewStyle =
    type === DividerType.Vertical
      ? { width: 1, height: '100%', backgroundColor: themeColor }
      : { width: '100%', height, backgroundColor: themeColor };
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.base, look, style]}
    />
  );
}

const styles = StyleSheet.create({ base: { flexShrink: 0 } });
