/** A filled speech balloon with white text and a rounded tail at the bottom centre. */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { Box } from '../layout/Box';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../tokens';
import { GuideBallonTail } from './GuideBallonTail';

export interface GuideBallonProps {
  text?: string;
  /** Applied after the balloon's own look; callers place the balloon with it. */
  style?: StyleProp<ViewStyle>;
}

export function GuideBallon({ text, style }: GuideBallonProps) {
  return (
    <Box style={[styles.box, style]} pointerEvents="none">
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.White} style={styles.text}>
        {text}
      </BaseText>
      <GuideBallonTail width={17} height={7} style={styles.tail} testID="guide-ballon-tail" />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: Radius.Radius8,
    backgroundColor: VeskColor.Ballon,
    ...VeskShadow1_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginHorizontal: 12,
  },
  tail: {
    position: 'absolute',
    bottom: -5.5,
  },
});
