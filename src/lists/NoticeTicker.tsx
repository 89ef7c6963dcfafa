/**
 * Home's notice ticker: one notice at a time, the next sliding in from below. The web twin
 * (`NoticeTicker.web.tsx`) runs the same loop as a CSS animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import {
  TICKER_LINE,
  TICKER_SLIDE_MS,
  TICKER_WAIT_MS,
  TickerLine,
  tickerStyles,
  type NoticeTickerProps,
} from './noticeTickerParts';

export function NoticeTicker({ lines, onPress }: NoticeTickerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (lines.length === 0) return undefined;
    const k = lines.length - 1;
    let alive = true;
    let running: Animated.CompositeAnimation | null = null;
    const step = (j: number) => {
      if (!alive) return;
      // The wait is the move's own delay: a repeating animation must not count as an
      // interaction (work queued until interactions end, such as a list's windowing, would
      // otherwise wait for as long as Home stays mounted).
      running = Animated.timing(offset, {
        toValue: -TICKER_LINE * j,
        duration: TICKER_SLIDE_MS,
        delay: TICKER_WAIT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
      running.start(({ finished }) => {
        if (!alive || !finished) return;
        if (j >= k) {
          offset.setValue(0);
          setIndex(0);
          step(1);
        } else {
          setIndex(j);
          step(j + 1);
        }
      });
    };
    offset.setValue(0);
    step(1);
    return () => {
      alive = false;
      running?.stop();
    };
  }, [lines, offset]);
  return (
    <View style={tickerStyles.window}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {lines.map((notice, i) => (
          <TickerLine key={`notice-${i}`} notice={notice} onPress={onPress} hidden={i !== index} />
        ))}
      </Animated.View>
    </View>
  );
}
