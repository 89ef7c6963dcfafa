/**
 * Web twin of `NoticeTicker.tsx`: the same loop as one CSS animation over all the lines, so
 * the browser moves them off the script's thread and Home keeps no animation running in script.
 *
 * The ticker is one link, named after the notice in view: the keyboard stops on it once and a
 * screen reader reads that notice alone (the moving lines are left out of the accessibility
 * tree). A press opens the notice under the pointer, Enter the one in view. While the link has
 * the keyboard's focus the loop holds still, so the notice read out is the one Enter opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { PlainPressable } from '../design/buttons';
import type { Notice } from '../core/model/profile';
import {
  TickerText,
  tickerLoop,
  tickerStyles,
  type NoticeTickerProps,
} from './noticeTickerParts';

export function NoticeTicker({ lines, onPress, linesDrawn = true }: NoticeTickerProps) {
  const frame = useRef<View>(null);
  const held = useRef<Animation[]>([]);
  const [shown, setShown] = useState(0);
  const notice = (index: number): Notice | undefined => lines[index] ?? lines[0];

  const press = (event: GestureResponderEvent) => {
    const clientY = (event?.nativeEvent as { clientY?: unknown } | undefined)?.clientY;
    const index = lineInView(frame.current, typeof clientY === 'number' ? clientY : undefined);
    const chosen = notice(index ?? shown);
    if (chosen) onPress(chosen);
  };
  const hold = () => {
    const host = frame.current as unknown as HTMLElement | null;
    const index = lineInView(frame.current);
    if (index !== null) setShown(index);
    // Only for the keyboard: a pointer's press leaves the loop running.
    if (!host || !byKeyboard(host)) return;
    held.current = runningAnimations(host);
    held.current.forEach((animation) => animation.pause());
  };
  const release = () => {
    held.current.forEach((animation) => animation.play());
    held.current = [];
  };

  // Until the notices come there is nothing to name or open: no control is drawn.
  if (lines.length === 0) return <View ref={frame} style={tickerStyles.frame} />;
  return (
    <View ref={frame} style={tickerStyles.frame}>
      <PlainPressable
        accessibilityRole="link"
        accessibilityLabel={notice(shown)?.subject}
        onPress={press}
        onFocus={hold}
        onBlur={release}
        style={tickerStyles.control}
        testID="notice-ticker"
      >
        {linesDrawn ? (
          <View aria-hidden style={loopStyle(lines.length)}>
            {lines.map((line, i) => (
              <View key={`notice-${i}`} style={tickerStyles.line} testID="notice-line">
                <TickerText notice={line} />
              </View>
            ))}
          </View>
        ) : null}
      </PlainPressable>
    </View>
  );
}

/**
 * The line in view: the one at `clientY` when given (where a pointer pressed), else the one
 * most inside the window. Null without lines drawn.
 */
function lineInView(frameView: View | null, clientY?: number): number | null {
  const host = frameView as unknown as HTMLElement | null;
  if (!host || typeof host.querySelectorAll !== 'function') return null;
  const lineElements = Array.from(host.querySelectorAll('[data-testid="notice-line"]'));
  if (lineElements.length === 0) return null;
  if (clientY !== undefined) {
    const at = lineElements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      return clientY >= box.top && clientY < box.bottom;
    });
    if (at >= 0) return at;
  }
  const view = host.getBoundingClientRect();
  const shares = lineElements.map((element) => {
    const box = element.getBoundingClientRect();
    return Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
  });
  return shares.indexOf(Math.max(...shares));
}

/** Whether the focus inside `host` came from the keyboard. */
function byKeyboard(host: HTMLElement): boolean {
  try {
    return host.querySelector(':focus-visible') !== null;
  } catch {
    return false;
  }
}

function runningAnimations(host: HTMLElement): Animation[] {
  if (typeof host.getAnimations !== 'function') return [];
  return host.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running');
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
