/**
 * A one-thumb slider over the value cells 0 … max − min − 1. It measures its own track, puts the
 * thumb on the centre of its value's cell at every layout and reports the cell under the thumb
 * on every move of a drag that began on the thumb.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { TickRect } from '../core/util/TickRect';
import { VeskColor } from '../design/tokens';
import { cellIndexAt, layerX, pageXOf, webTouch } from './FilterRangeBar';

/**
 * Only the difference max − min reaches the code: min 3 and max 7 give four cells, and the values
 * held and reported are then 0 to 3, not 3 to 7.
 */
export interface CommonSlideProps {
  min: number;
  max: number;
  /** The first held value: a cell index counted from 0. */
  value: number;
  trackActiveColor?: string;
  trackColor?: string;
  trackRadius?: number;
  trackHeight?: number;
  thumbSize?: number;
  thumbBorderWidth?: number;
  thumbBorderColor?: string;
  /**
   * Called after a layout that places the held value as well as during a drag, so a parent hears
   * the first value without a touch. Repeated moves inside one cell report the same index again.
   */
  onChange?: (value: number) => void;
}

/** The value cells of a track of width `trackWidth` for a thumb of size `thumb`; none when r ≤ 1. */
export function slideCells(trackWidth: number, thumb: number, range: number): TickRect[] | null {
  // Written as a negated comparison so that NaN ends here too, together with 1, 0 and negative
  // ranges.
  if (!(range > 1)) return null;
  const step = (trackWidth - thumb) / range;
  const cells: TickRect[] = [];
  let x = thumb / 2;
  for (let i = 0; i < range; i += 1) {
    // The first cell is half a step wide and the last one takes what is left, up to thumb / 2 +
    // trackWidth, the furthest point a drag can reach. With trackWidth 200, thumb 20 and range 4
    // the step is 45 and the edges are 10, 32.5, 77.5, 122.5 and 210. The range has to be whole
    // for the last branch to match.
    const right = i === 0 ? x + step / 2 : i === range - 1 ? thumb / 2 + trackWidth : x + step;
    cells.push(new TickRect(x, 0, right, thumb));
    x = right;
  }
  return cells;
}

export function CommonSlide({
  min,
  max,
  value,
  trackActiveColor = VeskColor.Red50,
  trackColor = VeskColor.Gray20,
  trackRadius = 3,
  trackHeight = 4,
  thumbSize = 20,
  thumbBorderWidth = 1,
  thumbBorderColor = VeskColor.Red50,
  onChange,
}: CommonSlideProps) {
  const [place, setPlace] = useState({ active: 0, left: 0 });
  // Gesture data lives in a ref so that a handler reads what the previous event wrote without
  // waiting for a render. The value prop seeds held once; later changes of the prop do not move
  // the thumb.
  const state = useRef({
    held: value,
    trackWidth: 0,
    cells: [] as TickRect[],
    dragging: false,
    left: 0,
    pageOffset: 0,
  });
  const T = thumbSize;

  // Writes the left edge twice: the ref serves the hit test in onStart, the state draws the thumb.
  const moveThumb = (centre: number) => {
    state.current.left = centre - T / 2;
    setPlace({ active: centre, left: centre - T / 2 });
  };

  // A whole, non-negative held value within the cells places the thumb and reports.
  const placesHeld = (held: number) =>
    Number.isInteger(held) && held >= 0 && state.current.cells.length > held;

  const onLayout = (event: LayoutChangeEvent) => {
    const s = state.current;
    s.trackWidth = event.nativeEvent.layout.width - T;
    const cells = slideCells(s.trackWidth, T, max - min);
    // With too small a range the earlier cells and thumb position stay as they were, and nothing
    // is reported.
    if (!cells) return;
    s.cells = cells;
    if (placesHeld(s.held)) {
      moveThumb(cells[s.held].centerX());
      onChange?.(s.held);
    }
  };

  const onStart = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    const s = state.current;
    s.pageOffset = pageXOf(event, x) - x;
    // Both edges count as a hit: a thumb of 20 at left 11.25 is grabbed from 11.25 to 31.25. A
    // touch elsewhere leaves the flag false, so onMove ignores the whole gesture.
    s.dragging = s.left <= x && x <= s.left + T;
  };

  const onMove = (event: GestureResponderEvent) => {
    const s = state.current;
    if (!s.dragging) return;
    // The centre is kept between T / 2 and T / 2 + trackWidth, the same span the cells cover, so a
    // finger beyond either end holds the thumb at that end.
    const p = Math.min(Math.max(layerX(event, s.pageOffset), T / 2), T / 2 + s.trackWidth);
    moveThumb(p);
    s.held = cellIndexAt(s.cells, p);
    if (s.cells.length > s.held) onChange?.(s.held);
  };

  const onEnd = () => {
    state.current.dragging = false;
  };

  // The active strip starts at T / 2 and is as wide as the thumb's centre, so it ends at the
  // thumb's right edge: centre 21.25 with T 20 gives 31.25 for both. The track's hidden overflow
  // cuts it near the right end.
  return (
    <View
      style={[styles.control, { height: T }, webTouch]}
      testID="common-slide"
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onStart}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          {
            left: T / 2,
            right: T / 2,
            top: (T - trackHeight) / 2,
            height: trackHeight,
            borderRadius: trackRadius,
            backgroundColor: trackColor,
          },
        ]}
      >
        <View
          testID="common-slide-active"
          style={{ width: place.active, height: trackHeight, borderRadius: trackRadius, backgroundColor: trackActiveColor }}
        />
      </View>
      <View
        pointerEvents="none"
        testID="common-slide-thumb"
        style={[
          styles.thumb,
          {
            left: place.left,
            width: T,
            height: T,
            borderRadius: T / 2,
            borderWidth: thumbBorderWidth,
            borderColor: thumbBorderColor,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: '100%' },
  track: { position: 'absolute', overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, backgroundColor: VeskColor.White },
});
