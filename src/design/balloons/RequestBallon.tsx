/**
 * A white, fully rounded balloon with a grey outline and a pointer at the bottom centre. Its
 * text has three parts, the middle one in red. It measures itself to centre the pointer.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { resolveFontFace } from '../fontFace';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../tokens';

export interface RequestBallonProps {
  /** Before, highlighted, after; a missing part counts as empty. */
  text?: readonly (string | undefined)[];
  /**
   * Comes last in the style array, so an entry here overrides the balloon's own. A width change
   * made through it is measured again.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the whole line and the red part. The red part is a plain `Text`, so `styles.highlight`
 * resolves this same font for itself.
 */
const BOLD_13 = { ...FontStyle.font13, fontWeight: 'bold' as const };

export function RequestBallon({ text = [], style }: RequestBallonProps) {
  const [halfWidth, setHalfWidth] = useState(0);
  // Defaults replace only `undefined`, and entries past the third are ignored.
  const [before = '', highlighted = '', after = ''] = text;

  const handleLayout = (event: LayoutChangeEvent) => {
    // Rounds to a whole unit: a width of 201 gives 100.5, stored as 101, so the outline starts at
    // 95 and the fill at 96. The pointer is absolutely positioned, so moving it does not resize
    // the box and set off another layout.
    setHalfWidth(Math.round(event.nativeEvent.layout.width / 2));
  };

  // The outline must come before the fill, which is drawn over it and leaves just a grey edge.
  // Subtracting half of each base, 6 and 5, keeps both triangles on one centre line.
  return (
    <View style={[styles.box, style]} onLayout={handleLayout} pointerEvents="none">
      <View testID="request-ballon-outline" style={[styles.outline, { left: halfWidth - 6 }]} />
      <View testID="request-ballon-fill" style={[styles.fill, { left: halfWidth - 5 }]} />
      <BaseText fontStyle={BOLD_13} style={styles.text}>
        {before}
        <Text style={styles.highlight}>{highlighted}</Text>
        {after}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    borderRadius: Radius.Radius100,
    borderWidth: 1,
    borderColor: VeskColor.Gray100,
    backgroundColor: VeskColor.White,
    ...VeskShadow1_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    position: 'absolute',
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: VeskColor.TransParent,
    borderRightColor: VeskColor.TransParent,
    borderBottomColor: VeskColor.Gray100,
    transform: [{ rotate: '180deg' }],
  },
  fill: {
    position: 'absolute',
    bottom: -4.5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: VeskColor.TransParent,
    borderRightColor: VeskColor.TransParent,
    borderBottomColor: VeskColor.White,
    transform: [{ rotate: '180deg' }],
  },
  text: {
    marginHorizontal: 12,
  },
  highlight: {
    ...resolveFontFace(BOLD_13),
    color: VeskColor.Red50,
  },
});
