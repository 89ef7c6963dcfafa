/**
 * Web twin of `NoticeTicker.tsx`: the same loop as one CSS animation over all the lines, so
 * the browser moves them off the script's thread and Home keeps no animation running in script.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '../design/layout';
import { TickerLine, tickerLoop, tickerStyles, type NoticeTickerProps } from './noticeTickerLook';

export function NoticeTicker({ lines, onPress }: NoticeTickerProps) {
  return (
    <Box style={tickerStyles.window}>
      <Box style={loopStyle(lines.length)}>
        {lines.map((notice, i) => (
          <TickerLine key={`notice-${i}`} notice={notice} onPress={onPress} />
        ))}
      </Box>
    </Box>
  );
}

// One style per number of lines: the style sheet writes its rules into the page once.
const loops = new Map<number, ViewStyle | undefined>();

function loopStyle(lineCount: number): ViewStyle | undefined {
  if (loops.has(lineCount)) return loops.get(lineCount);
  const loop = tickerLoop(lineCount);
  // The web style sheet takes CSS animations (`animationKeyframes`, the transform as CSS
  // text), which the native style types do not describe.
  const style = loop
    ? StyleSheet.create({
        loop: {
          animationKeyframes: [
            Object.fromEntries(
              Object.entries(loop.keyframes).map(([at, y]) => [
                at,
                { transform: `translateY(${y}px)` },
              ]),
            ),
          ],
          animationDuration: `${loop.durationMs}ms`,
          // Each slide eases in and out; the waits between them hold still whatever the curve.
          animationTimingFunction: 'ease-in-out',
          animationIterationCount: 'infinite',
        } as unknown as ViewStyle,
      }).loop
    : undefined;
  loops.set(lineCount, style);
  return style;
}
