/**
 * The bottom block of the inquiry forms: the broker-contact balloon over the send button, in an
 * area that keeps clear of the on-screen keyboard. While the keyboard is shown the button spans
 * the window with square corners and no bottom margin; otherwise it is 32 narrower than the
 * window, with radius 6 and 16 below it. The balloon fades in 500 ms after opening, over 350 ms,
 * its bottom edge rising from `fromOffset` to `toOffset` below the block's top.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RequestBallon } from '../../design/balloons';
import { PrimaryButton48 } from '../../design/buttons';
import { useKeyboardShown } from '../../design/inputs';

export const BALLOON_DELAY_MS = 500;
export const BALLOON_DURATION_MS = 350;

/** The bubble progress: 0 at first, 0 → 1 over 350 ms from 500 ms after mounting; nothing after unmounting. */
export function useBalloonProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: BALLOON_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
      animation.start();
    }, BALLOON_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [progress]);
  return progress;
}

export const BALLOON_TEXT = ['중개사가 ', '1일 이내', '로 연락을 드립니다!'] as const;

export interface InquiryBottomBlockProps {
  text: string;
  enabled: boolean;
  onPress: () => void;
  /** Distances of the balloon's bottom edge below the block's top, before and after. */
  fromOffset: number;
  toOffset: number;
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function InquiryBottomBlock({
  text,
  enabled,
  onPress,
  fromOffset,
  toOffset,
  keyboardVerticalOffset = 0,
  style,
}: InquiryBottomBlockProps) {
  const keyboardShown = useKeyboardShown();
  const { width } = useWindowDimensions();
  const progress = useBalloonProgress();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [fromOffset, toOffset] });
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <View style={[styles.block, style]}>
        <Animated.View
          pointerEvents="none"
          style={[styles.balloon, { opacity: progress, transform: [{ translateY }] }]}
        >
          <RequestBallon text={BALLOON_TEXT} />
        </Animated.View>
        <PrimaryButton48
          text={text}
          disabled={!enabled}
          onPress={onPress}
          style={
            keyboardShown
              ? { width, borderRadius: 0, marginBottom: 0 }
              : { width: width - 32, borderRadius: 6, marginBottom: 16 }
          }
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
  },
  balloon: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    zIndex: 1,
  },
});
