/**
 * What a list or a screen shows in place of its data when the data could not be read: the
 * failure's text and, where the screen can ask again, "다시 시도". Never an empty view: a failure
 * is not "nothing there".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { PrimaryButton40 } from '../buttons';
import { FontStyle, VeskColor } from '../tokens';

export const RETRY_TEXT = '다시 시도';

/** A failure view in a line or a slot: as tall as its text and button, not filling its parent. */
export const INLINE_FAILURE: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

export interface FailureViewProps {
  text: string;
  /** Asks again; without it no button is drawn. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FailureView({ text, onRetry, style, testID }: FailureViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
        {text}
      </BaseText>
      {onRetry ? <PrimaryButton40 text={RETRY_TEXT} onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 16, paddingHorizontal: 16 },
});
