/**
 * A filter-style range section over an ordered list of values: a red range text, a bar with two
 * thumbs joined by a band, labels under it and an optional check row. The bar measures itself;
 * either thumb or the whole band can be dragged, the thumbs move freely and only the reported
 * pair is discrete. Every move of a drag reports, even when the pair stays the same.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { TickRect } from '../core/util/TickRect';
import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import { FilterCheckButton, FilterSectionTitle } from '../filters';

export enum RangeDragMode {
  None = 0,
  Left = 1,
  Right = 2,
  Center = 3,
}

export const THUMB_SIZE = 23;
export const THUMB_RADIUS = THUMB_SIZE / 2;
const TRACK_HEIGHT = 6;
const TRACK_INSET = 12;
const TRACK_TOP = 8.5;
const BAR_HEIGHT = 45;
const BAR_BOX_HEIGHT = 72;
const CHECK_BOX_HEIGHT = 46;

/** The value cells of a touch layer of width `width` and height `height` over `count` values. */
export function rangeCells(width: number, height: number, count: number): TickRect[] {
  const step = (width - THUMB_SIZE) / (count - 1);
  const cells: TickRect[] = [];
  let x = THUMB_RADIUS;
  for (let i = 0; i < count; i += 1) {
    const right = i === 0 ? x + step / 2 : i === count - 1 ? width - THUMB_RADIUS : x + step;
    cells.push(new TickRect(x, 0, right, height));
    x = right;
  }
  return cells;
}

/** The last cell that holds `x` (a border counts for the later value); 0 when none does. */
export function cellIndexAt(cells: readonly TickRect[], x: number): number {
  let found = 0;
  cells.forEach((cell, i) => {
    if (cell.IsInside(x, 0)) found = i;
  });
  return found;
}

/** The drag a touch starting at `x` begins, given the thumbs' left edges and the left centre. */
export function dragModeAt(x: number, l0: number, l1: number, c0: number): RangeDragMode {
  if (l0 + THUMB_SIZE <= x && x < l1) return RangeDragMode.Center;
  const onLeft = l0 <= x && x <= l0 + THUMB_SIZE;
  const onRight = l1 <= x && x <= l1 + THUMB_SIZE;
  if (onLeft && onRight) {
    if (Math.abs(l0 - l1) < 0.1) return x < c0 ? RangeDragMode.Left : RangeDragMode.Right;
    return Math.abs(x - l0) <= Math.abs(x - l1) ? RangeDragMode.Left : RangeDragMode.Right;
  }
  if (onLeft) return RangeDragMode.Left;
  if (onRight) return RangeDragMode.Right;
  return RangeDragMode.None;
}

/** The thumb centres after a move by `d` in `mode` on a layer of width `width`. */
export function movedCentres(
  mode: RangeDragMode,
  c0: number,
  c1: number,
  band: number,
  d: number,
  width: number,
): [number, number] {
  const end = width - THUMB_RADIUS;
  switch (mode) {
    case RangeDragMode.Left: {
      let next = c0 + d;
      if (next < THUMB_RADIUS) next = THUMB_RADIUS;
      else if (next > c1) next = c1;
      return [next, c1];
    }
    case RangeDragMode.Right: {
      let next = c1 + d;
      if (next < c0) next = c0;
      else if (next > end) next = end;
      return [c0, next];
    }
    case RangeDragMode.Center: {
      if (d < 0) {
        const left = Math.max(c0 + d, THUMB_RADIUS);
        return [left, left + band];
      }
      const right = Math.min(c1 + d, end);
      return [Math.max(right - band, THUMB_RADIUS), right];
    }
    default:
      return [c0, c1];
  }
}

/** The page x of a touch; its x in the target when the platform gives no page x. */
export function pageXOf(event: GestureResponderEvent, fallback: number): number {
  const { pageX } = event.nativeEvent;
  return typeof pageX === 'number' && Number.isFinite(pageX) ? pageX : fallback;
}

/**
 * The x of a moving touch in the touch layer, from its page x and the offset taken at the
 * start: a finger that leaves the layer (or passes over another view) keeps counting from it.
 */
export function layerX(event: GestureResponderEvent, pageOffset: number): number {
  const { pageX, locationX } = event.nativeEvent;
  return typeof pageX === 'number' && Number.isFinite(pageX) ? pageX - pageOffset : locationX;
}

export interface FilterRangeSliderProps<T> {
  datas?: readonly T[];
  visibleDatas?: readonly string[];
  /** Accepted and not used: every measurement selects the whole list. */
  minPosition?: unknown;
  /** Accepted and not used. */
  maxPosition?: unknown;
  onChange?: (from: T, to: T) => void;
}

interface Centres {
  c0: number;
  c1: number;
}

export function FilterRangeSlider<T>({ datas, visibleDatas = [], onChange }: FilterRangeSliderProps<T>) {
  const [centres, setCentresState] = useState<Centres>({ c0: THUMB_RADIUS, c1: THUMB_RADIUS });
  const geometry = useRef({
    width: 0,
    c0: THUMB_RADIUS,
    c1: THUMB_RADIUS,
    band: 0,
    mode: RangeDragMode.None,
    cells: [] as TickRect[],
    lastX: 0,
    /** The page x of the touch start minus its x in the layer. */
    pageOffset: 0,
  });
  const latest = useRef({ datas, onChange });
  useEffect(() => {
    latest.current = { datas, onChange };
  }, [datas, onChange]);

  const setCentres = useCallback((c0: number, c1: number) => {
    const g = geometry.current;
    g.c0 = c0;
    g.c1 = c1;
    g.band = c1 - c0;
    setCentresState({ c0, c1 });
    const { datas: values, onChange: report } = latest.current;
    if (values) {
      const i0 = cellIndexAt(g.cells, c0);
      const i1 = cellIndexAt(g.cells, c1);
      report?.(values[i0], values[i1]);
    }
  }, []);

  // First display: no cells yet, so both ends report the first value.
  useEffect(() => {
    setCentres(geometry.current.c0, geometry.current.c1);
  }, [setCentres]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const g = geometry.current;
    g.width = width;
    const count = latest.current.datas?.length ?? 0;
    if (count >= 2) g.cells = rangeCells(width, height, count);
    setCentres(THUMB_RADIUS, width - THUMB_RADIUS);
  };

  const onStart = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    const g = geometry.current;
    g.pageOffset = pageXOf(event, x) - x;
    g.lastX = x;
    g.mode = dragModeAt(x, g.c0 - THUMB_RADIUS, g.c1 - THUMB_RADIUS, g.c0);
  };

  const onMove = (event: GestureResponderEvent) => {
    const g = geometry.current;
    const x = layerX(event, g.pageOffset);
    const d = x - g.lastX;
    g.lastX = x;
    if (g.mode === RangeDragMode.None) return;
    const [c0, c1] = movedCentres(g.mode, g.c0, g.c1, g.band, d, g.width);
    setCentres(c0, c1);
  };

  const onEnd = () => {
    geometry.current.mode = RangeDragMode.None;
  };

  const l0 = centres.c0 - THUMB_RADIUS;
  const l1 = centres.c1 - THUMB_RADIUS;
  const band = centres.c1 - centres.c0;
  return (
    <View style={styles.bar} testID="range-slider">
      <View style={styles.track}>
        {visibleDatas.map((label, i) => (
          <View
            key={`${label}-${i}`}
            style={[styles.tick, i === 0 || i === visibleDatas.length - 1 ? styles.hidden : null]}
          />
        ))}
      </View>
      <View
        style={[styles.touchLayer, webTouch]}
        testID="range-touch-layer"
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onStart}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
      >
        <View pointerEvents="none" style={[styles.band, { left: centres.c0, width: Math.max(band, 0) }]} />
        <View pointerEvents="none" style={[styles.thumb, { left: l0 }]} testID="range-thumb-left">
          <View style={[styles.triangle, styles.pointLeft]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: l1 }]} testID="range-thumb-right">
          <View style={[styles.triangle, styles.pointRight]} />
        </View>
      </View>
      <View style={styles.labels} pointerEvents="none">
        {visibleDatas.map((label, i) => (
          <BaseText key={`${label}-${i}`} fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
            {label}
          </BaseText>
        ))}
      </View>
    </View>
  );
}

export interface FilterRangeBarProps<T> {
  /** Passed to the section header, which shows only the range text. */
  title?: string;
  datas?: readonly T[];
  visibleDatas?: readonly string[];
  checkTitle?: string;
  /** First state of the check row; the row exists only with this and `checkTitle`. */
  checked?: boolean;
  minPosition?: unknown;
  maxPosition?: unknown;
  onSliderChange?: (from: T, to: T) => void;
  /** Called with true whenever the check row becomes set. */
  onCheckChange?: (on: true) => void;
}

export const ALL_RANGE_TEXT = '전체';

export function FilterRangeBar<T>({
  title,
  datas,
  visibleDatas,
  checkTitle,
  checked,
  minPosition,
  maxPosition,
  onSliderChange,
  onCheckChange,
}: FilterRangeBarProps<T>) {
  const [pair, setPair] = useState<{ from: T; to: T } | null>(null);
  const [isChecked, setIsChecked] = useState(checked === true);
  const checkReport = useRef(onCheckChange);
  const sliderReport = useRef(onSliderChange);
  useEffect(() => {
    checkReport.current = onCheckChange;
    sliderReport.current = onSliderChange;
  }, [onCheckChange, onSliderChange]);

  useEffect(() => {
    if (isChecked) checkReport.current?.(true);
  }, [isChecked]);

  const onChange = useCallback((from: T, to: T) => {
    setPair((held) => (held && held.from === from && held.to === to ? held : { from, to }));
    sliderReport.current?.(from, to);
  }, []);

  const text = pair ? `${String(pair.from)}~${String(pair.to)}` : ALL_RANGE_TEXT;
  const hasCheckRow = typeof checked === 'boolean' && typeof checkTitle === 'string' && checkTitle !== '';
  return (
    <View style={styles.section}>
      <FilterSectionTitle title={title} detail={text} hasTitleView={false} />
      <View style={styles.barBox}>
        <FilterRangeSlider
          datas={datas}
          visibleDatas={visibleDatas}
          minPosition={minPosition}
          maxPosition={maxPosition}
          onChange={onChange}
        />
      </View>
      {hasCheckRow ? (
        <View style={styles.checkBox}>
          <FilterCheckButton title={checkTitle} checked={isChecked} onChange={() => setIsChecked((on) => !on)} />
        </View>
      ) : null}
    </View>
  );
}

/** The browser must not scroll or select text while a thumb is dragged. */
export const webTouch = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  section: { width: '100%' },
  barBox: { height: BAR_BOX_HEIGHT, justifyContent: 'center' },
  checkBox: { height: CHECK_BOX_HEIGHT, justifyContent: 'center' },
  bar: { height: BAR_HEIGHT, width: '100%' },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: TRACK_INSET,
    right: TRACK_INSET,
    height: TRACK_HEIGHT,
    borderRadius: 3,
    backgroundColor: VeskColor.Gray30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tick: { width: 1, height: TRACK_HEIGHT, backgroundColor: VeskColor.White },
  hidden: { opacity: 0 },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: THUMB_SIZE },
  band: { position: 'absolute', top: 0, height: THUMB_SIZE, backgroundColor: VeskColor.Red50 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_RADIUS,
    backgroundColor: VeskColor.Red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: VeskColor.White,
  },
  pointLeft: { transform: [{ rotate: '-90deg' }] },
  pointRight: { transform: [{ rotate: '90deg' }] },
  labels: {
    position: 'absolute',
    top: TRACK_TOP + TRACK_HEIGHT,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
