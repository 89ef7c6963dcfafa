/**
 * What the app draws while its start is under way (the fonts, the stored sign-in's answer): the
 * plain white window with the kit's loading look, so the page is never blank meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';

export function StartWaiting() {
  return (
    <View style={styles.waiting} testID="start-waiting">
      <VeskDotLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: VeskColor.White },
});
