/** A small filled tag for a business field or a badge word, with an optional icon. */
import React, { type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { redrawSvg } from '../design/icons';
import { TagBox } from '../design/tags';
import { FontStyle, Radius, VeskColor } from '../design/tokens';

/**
 * With no `text` the label element is still rendered, only empty.
 */
export interface BusinessTagProps {
  text?: string;
  backgroundColor?: string;
  svg?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/**
 * The default colour applies only when `backgroundColor` is undefined. The caller's `style` comes
 * after `box`, so it can replace the side padding.
 */
export function BusinessTag({ text, backgroundColor = VeskColor.StoretradeFastfood, svg, style }: BusinessTagProps) {
  return (
    <TagBox height={16} borderRadius={Radius.Radius6} backgroundColor={backgroundColor} style={[styles.box, style]} testID="business-tag">
      {redrawSvg(svg, { width: 12, height: 12, style: styles.icon })}
      <BaseText fontStyle={[FontStyle.font10, styles.bold]} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </TagBox>
  );
}

/**
 * The icon's margin of -2 eats into the padding of 6, so the icon starts 4 from the edge, with 2
 * between it and the label.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 6 },
  icon: { marginLeft: -2, marginRight: 2 },
  bold: { fontWeight: 'bold' },
});
