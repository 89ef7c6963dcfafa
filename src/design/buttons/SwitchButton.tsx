/**
 * The on/off switch and its labelled row. The switch keeps a copy of the flag so that it moves
 * at once on a press, before the caller passes the new value back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { SwitchMarkIcon } from '../icons/kitIcons';
import { FontStyle, VeskColor } from '../tokens';
import { useAnimatedNumber } from './useAnimatedNumber';
import { spaceToggles } from './toggleKeys';

/** How long the knob takes from one end to the other. */
export const SWITCH_DURATION_MS = 300;
/** Knob left offset at the off (`Left`) and on (`Right`) ends. */
export const KNOB_LEFT = 1;
export const KNOB_RIGHT = 20;

export interface SwitchButtonProps {
  value?: boolean;
  /** Called with the new flag at the start of the knob's movement. */
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Korean label for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const knobEnd = (on: boolean) => (on ? KNOB_RIGHT : KNOB_LEFT);

export function SwitchButton({
  value = false,
  onValueChange,
  style,
  accessibilityLabel = '스위치',
  testID,
}: SwitchButtonProps) {
  const [on, setOn] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // The end the knob sits at or heads for.
  const onRef = useRef(value);
  const offset = useAnimatedNumber(knobEnd(value));

  if (value !== lastValue) {
    setLastValue(value);
    if (value !== on) setOn(value);
  }

  // A new value from the caller places the knob at once. The value the switch reported
  // itself coming back unchanged lets the running movement finish.
  useEffect(() => {
    if (value !== onRef.current) {
      onRef.current = value;
      offset.stopAnimation();
      offset.setValue(knobEnd(value));
    }
  }, [value, offset]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const handlePress = () => {
    const next = !onRef.current;
    onRef.current = next;
    setOn(next);
    Animated.timing(offset, {
      toValue: knobEnd(next),
      duration: SWITCH_DURATION_MS,
      useNativeDriver: false,
    }).start();
    onValueChange?.(next);
  };

  const colour = offset.interpolate({
    inputRange: [KNOB_LEFT, KNOB_RIGHT],
    outputRange: [VeskColor.Gray20, VeskColor.Red50],
    extrapolate: 'clamp',
  });
  const markOpacity = offset.interpolate({
    inputRange: [KNOB_LEFT, KNOB_RIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={{ top: 8, bottom: 8 }}
      onPress={handlePress}
      // eslint-disable-next-line react-hooks/refs -- handlePress runs only on the key's release
      {...spaceToggles(() => handlePress())}
      testID={testID}
    >
      <Animated.View
        testID="switch-track"
        style={[styles.track, { backgroundColor: colour, borderColor: colour }, style]}
      >
        <Animated.View testID="switch-knob" style={[styles.knob, { left: offset }]}>
          <Animated.View testID="switch-mark" style={{ opacity: markOpacity }}>
            <SwitchMarkIcon width={12} height={12} fill={VeskColor.Red50} />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export interface SwitchListProps {
  text?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A 52-high white row: the label at the left, the switch at the right. */
export function SwitchList({ text, value, onValueChange, style }: SwitchListProps) {
  return (
    <View style={[styles.row, style]}>
      <BaseText fontStyle={FontStyle.font16}>{text}</BaseText>
      <SwitchButton value={value} onValueChange={onValueChange} accessibilityLabel={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 47,
    height: 28,
    borderRadius: 14.5,
    borderWidth: 1,
  },
  knob: {
    position: 'absolute',
    // Offsets count from inside the 1-wide border: 1 free above and below, 1 at either end.
    top: 1,
    width: 24,
    height: 24,
    borderRadius: 14,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: 52,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
