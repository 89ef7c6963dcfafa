/**
 * A small picture that turns in the middle of its parent while something loads: one turn
 * every 2000 ms, for as long as it is shown.
 */
import { memo, useEffect } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPINNER_IMAGE } from './spinnerImage';
import { useAnimatedNumber } from '../buttons/useAnimatedNumber';

export const SPINNER_TURN_MS = 2000;

export interface LoadingSpinnerProps {
  style?: StyleProp<ViewStyle>;
}

function Spinner({ style }: LoadingSpinnerProps) {
  const turn = useAnimatedNumber(0);

  useEffect(() => {
    // Each turn runs 0 → 1; when it ends the value goes back to 0 and the next turn starts.
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop is no interaction: work queued until interactions end must not wait for it.
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="불러오는 중"
      style={[styles.container, style]}
    >
      <Animated.Image
        testID="loading-spinner-image"
        source={{ uri: SPINNER_IMAGE, width: 64, height: 64 }}
        style={[styles.image, { transform: [{ rotate }] }]}
      />
    </Animated.View>
  );
}

/** Rebuilt only when it is given another `style` object. */
export const LoadingSpinner = memo(Spinner);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -16,
    marginLeft: -16,
    width: 32,
    height: 32,
  },
  image: { width: 32, height: 32 },
});
