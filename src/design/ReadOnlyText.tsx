/**
 * `ReadOnlyText`: words a screen reader reads where the eye reads a look instead (a grey,
 * struck-through item "없음", an arrow "증가"). Drawn nowhere: a one-point box that clips it.
 */
import { StyleSheet, Text } from 'react-native';

export function ReadOnlyText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
