/** A 40-high round button with a text and an arrow that turns while its area is open. */
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../design/BaseText';
import { TouchableBox } from '../design/buttons/TouchableBox';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../design/tokens';
import { ArrowDown16Icon } from './gateIcons';

/**
 * There is no prop for the open state: the button keeps it itself, and a parent can follow it
 * through onChange but not set it.
 */
export interface ArrowButton40Props {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Called with the new open flag. */
  onChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Out of use (and of the keyboard's order): one fading away. */
  disabled?: boolean;
}

/**
 * Without a text, only the arrow is drawn and the accessibility label is left undefined too.
 */
export function ArrowButton40({
  text,
  onPress,
  onPressIn,
  onPressOut,
  onChange,
  style,
  disabled = false,
}: ArrowButton40Props) {
  // Starts closed on every mount, so a button that is removed and shown again forgets that it was
  // open.
  const [open, setOpen] = useState(false);
  // onPress runs first, then onChange with the coming value, then the state is set. On the first
  // press open is false, so onChange gets true while this render still shows the closed arrow.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    onChange?.(!open);
    setOpen(!open);
  };
  // The caller's style comes last in the array and so wins over the default padding and shadow.
  // The expanded state tells screen readers what the arrow's half turn shows.
  return (
    <TouchableBox
      height={40}
      backgroundColor={VeskColor.White}
      borderRadius={Radius.Radius20}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityLabel={text}
      accessibilityState={{ expanded: open }}
      style={[styles.box, style]}
    >
      <View style={styles.row}>
        {text !== undefined ? (
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Blue50}>
            {text}
          </BaseText>
        ) : null}
        <ArrowDown16Icon
          width={16}
          height={16}
          fill={VeskColor.Blue50}
          style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
          testID={open ? 'arrow-open' : 'arrow-closed'}
        />
      </View>
    </TouchableBox>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 14, paddingRight: 16, ...VeskShadow1_4 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});

export default ArrowButton40;
