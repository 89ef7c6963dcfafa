/**
 * What both twins of `NoticeTicker` share: the timing of the ticker, its keyframes, and the
 * line each notice is drawn as. Each notice shows for `TICKER_WAIT_MS`, then the next slides in
 * from below over `TICKER_SLIDE_MS`; the lines end with the first notice again, so the loop
 * jumps back to the start where nothing changes on the screen.
 */
import { StyleSheet } from 'react-native';

import type { Notice } from '../core/model/profile';
import { BaseText } from '../design/BaseText';
import { PlainPressable } from '../design/buttons';
import { FontStyle, VeskColor } from '../design/tokens';

export const TICKER_LINE = 20;
export const TICKER_WAIT_MS = 2000;
export const TICKER_SLIDE_MS = 1000;

export interface NoticeTickerProps {
  /** The notices, then the first again (see `tickerLines`). */
  lines: Notice[];
  onPress: (notice: Notice) => void;
  /**
   * Whether the moving lines are drawn (default true). Home leaves them out while its foot is
   * far below the window; the link, named after the first notice, is there all the same.
   */
  linesDrawn?: boolean;
}

/** One loop of the ticker over `lineCount` lines: its length and its keyframes (offsets in px). */
export function tickerLoop(lineCount: number): {
  durationMs: number;
  keyframes: Record<string, number>;
} | null {
  const steps = lineCount - 1;
  if (!(steps >= 1)) return null;
  const stepMs = TICKER_WAIT_MS + TICKER_SLIDE_MS;
  const durationMs = steps * stepMs;
  const at = (ms: number) => `${Number(((ms / durationMs) * 100).toFixed(4))}%`;
  const keyframes: Record<string, number> = {};
  for (let j = 0; j < steps; j += 1) {
    keyframes[at(j * stepMs)] = -TICKER_LINE * j;
    keyframes[at(j * stepMs + TICKER_WAIT_MS)] = -TICKER_LINE * j;
  }
  keyframes['100%'] = -TICKER_LINE * steps;
  return { durationMs, keyframes };
}

/** A notice's subject as a line of the ticker shows it. */
export function TickerText({ notice }: { notice: Notice }) {
  return (
    <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100} maxLine={1}>
      {notice.subject ?? ''}
    </BaseText>
  );
}

/**
 * A notice's line as a control of its own (the phones' ticker); `hidden` leaves a line not in
 * view out for assistive technology.
 */
export function TickerLine({
  notice,
  onPress,
  hidden = false,
}: {
  notice: Notice;
  onPress: (notice: Notice) => void;
  hidden?: boolean;
}) {
  return (
    <PlainPressable
      accessibilityRole="link"
      accessibilityLabel={notice.subject ?? ''}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      onPress={() => onPress(notice)}
      style={tickerStyles.line}
      testID="notice-line"
    >
      <TickerText notice={notice} />
    </PlainPressable>
  );
}

export const tickerStyles = StyleSheet.create({
  window: { height: TICKER_LINE, marginLeft: 8, overflow: 'hidden', flex: 1 },
  // The web's one control: the frame takes the place, the control inside it clips the lines
  // (so that its focus ring, drawn around it, is not clipped).
  frame: { marginLeft: 8, flex: 1 },
  control: { height: TICKER_LINE, overflow: 'hidden' },
  line: { height: TICKER_LINE, justifyContent: 'center' },
});
