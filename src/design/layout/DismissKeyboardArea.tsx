/**
 * A form area where a tap on empty space puts the on-screen keyboard away. On the web build
 * there is no on-screen keyboard, and a tap in a field would reach the area too and take the
 * focus out of the field again, so there it is a plain view.
 */
import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called after the keyboard was put away by a tap on empty space. */
  onDismiss?: () => void;
}

export function DismissKeyboardArea({ children, style, onDismiss }: DismissKeyboardAreaProps) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={() => {
        Keyboard.dismiss();
        onDismiss?.();
      }}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
