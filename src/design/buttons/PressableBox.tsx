/**
 * The tappable box with touch feedback: while a finger is down a 10 % black layer darkens the
 * fill, under the content, so icon and label keep their colours.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Radius, VeskColor } from '../tokens';
import { TouchableBox, type PressableA11yProps, type PressHandler } from './TouchableBox';

/**
 * Takes no border props: the box below always gets a border width of 0. Label, role, state, hint,
 * hit slop and test id reach it unchanged through the rest spread.
 */
export interface PressableBoxProps extends PressableA11yProps {
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PressableBox({
  height = 44,
  backgroundColor = VeskColor.Gray10,
  borderRadius = Radius.Radius6,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  ...a11y
}: PressableBoxProps) {
  const [pressed, setPressed] = useState(false);

  // The caller is told before the state changes, so a handler that throws leaves the layer
  // undrawn.
  const handlePressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    setPressed(true);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    setPressed(false);
  };
  // Shared by the press layer and the content so that both match the box. It follows the `height`
  // and `borderRadius` props, so a height given through `style` changes the outer box but not
  // these two.
  const layer: ViewStyle = { height, borderRadius };

  // The layer precedes the content because later siblings are drawn on top. Checking `disabled` as
  // well hides it when the box is disabled in mid-press, while `pressed` may still be true.
  return (
    <TouchableBox
      {...a11y}
      height={height}
      borderRadius={borderRadius}
      backgroundColor={disabled ? VeskColor.Gray10 : backgroundColor}
      borderWidth={0}
      disabled={disabled}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={style}
    >
      {pressed && !disabled ? (
        <View
          testID="pressable-box-press-layer"
          pointerEvents="none"
          style={[styles.pressLayer, layer]}
        />
      ) : null}
      <View style={[styles.content, layer]}>{children}</View>
    </TouchableBox>
  );
}

const styles = StyleSheet.create({
  pressLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VeskColor.Black,
    opacity: 0.1,
  },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
