/**
 * The two-thumb range slider over a fixed list of values. The geometry is fixed from the
 * window width when the slider is first shown; thumbs are placed from the stored bounds and
 * moved by touch, and every position is read back as the value of the slot under it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../design/BaseText';
import { CircleShadow, FontStyle, VeskColor } from '../design/tokens';
import {
  grabAt,
  movedX,
  sliderGeometry,
  sliderSlots,
  slotIndexAt,
  targetX,
  THUMB_HALF,
  THUMB_SIZE,
  type Grab,
} from './sliderGeometry';

export interface RangeSliderProps {
  /**
   * Bounds are found by exact value and the first match wins, so values should be distinct. A
   * thumb's place depends on the index, not on the size of the value.
   */
  datas: readonly number[];
  /**
   * Used for labels and tick marks only, spread evenly; their number need not match `datas`.
   */
  visibleDatas?: readonly string[];
  /**
   * Null or undefined stands for the first value here, and for the last value in
   * `maxPositionData`.
   */
  minPositionData?: number | null;
  maxPositionData?: number | null;
  /**
   * Called after a placement that moves the thumbs and on every move of a held thumb, even when
   * the values stay the same.
   */
  onChange?: (low: number, high: number) => void;
  onChangeEnd?: (low: number, high: number) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Extra hit area of the touch layer on every side. */
const HIT = 4;

/**
 * Positions are kept in pixels and values are derived from them through the slots. A changed bound
 * runs the placement effect; a touch runs grant, moves, then release or terminate. Placement and
 * moves both go through moveTo and valuesAt, so reported values match the drawn thumbs. The bounds
 * do not lock the thumbs: a drag moves them even if the parent never stores the result.
 */
export function RangeSlider({
  datas,
  visibleDatas = [],
  minPositionData,
  maxPositionData,
  onChange,
  onChangeEnd,
  onPressIn,
  onPressOut,
  onError,
  style,
  testID = 'range-slider',
}: RangeSliderProps) {
  const [geometry] = useState(() => sliderGeometry(Dimensions.get('window').width));
  const count = datas.length;
  const slots = useMemo(() => sliderSlots(count, geometry), [count, geometry]);

  const [thumbs, setThumbs] = useState({ left: geometry.minX, right: geometry.maxX });
  // Handlers read the ref and drawing uses the state. Several moves can arrive before the next
  // render, and each must start from the position the previous one left.
  const thumbsRef = useRef(thumbs);
  const grab = useRef<Grab>('none');

  // Latest inputs for the handlers, without re-running the placement on a new callback.
  const latest = useRef({ datas, onChange, onChangeEnd, onError, onPressIn, onPressOut });
  // Runs after every render and stands before the placement effect; effects run in order, so the
  // placement already calls the current callbacks.
  useEffect(() => {
    latest.current = { datas, onChange, onChangeEnd, onError, onPressIn, onPressOut };
  });

  // An empty list would give undefined values, so each caller checks `count` first.
  const valuesAt = (left: number, right: number): [number, number] => {
    const values = latest.current.datas;
    return [values[slotIndexAt(left, slots)], values[slotIndexAt(right, slots)]];
  };

  const moveTo = (left: number, right: number) => {
    thumbsRef.current = { left, right };
    setThumbs(thumbsRef.current);
  };

  // Placement from the stored bounds, at first display and whenever a bound (or the count) changes.
  useEffect(() => {
    if (count === 0) return;
    const lowIndex =
      minPositionData === undefined || minPositionData === null
        ? 0
        : datas.indexOf(minPositionData);
    const highIndex =
      maxPositionData === undefined || maxPositionData === null
        ? count - 1
        : datas.indexOf(maxPositionData);
    // indexOf gives -1 for a value not in the list. One such bound stops the placement of both
    // thumbs, and no onChange follows.
    if (lowIndex < 0 || highIndex < 0) {
      latest.current.onError?.();
      return;
    }
    const { left, right } = thumbsRef.current;
    // Keeps a dragged thumb in place when the parent stores the reported value. At 360 px wide, a
    // high thumb dropped at 41 reports 1000; that bound comes back as index 2, the slot it is
    // already in, so it does not jump to 48.3. The same check ends the round trip started by the
    // onChange below.
    if (slotIndexAt(left, slots) === lowIndex && slotIndexAt(right, slots) === highIndex) return;
    const nextLeft = targetX(lowIndex, slots, geometry);
    const nextRight = targetX(highIndex, slots, geometry);
    moveTo(nextLeft, nextRight);
    const [low, high] = valuesAt(nextLeft, nextRight);
    latest.current.onChange?.(low, high);
    // datas is read through `latest`; only a changed bound or count places the thumbs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minPositionData, maxPositionData, slots]);

  // The touch layer begins HIT px left of the slider, so a locationX of 52 means x 48.
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX - HIT;

  // The thumb is chosen once per touch and kept, so thumbs that meet during a drag do not swap.
  // onPressIn also fires when no thumb was hit.
  const onGrant = (event: GestureResponderEvent) => {
    const { left, right } = thumbsRef.current;
    grab.current = grabAt(xOf(event), left, right);
    latest.current.onPressIn?.();
  };

  const onMove = (event: GestureResponderEvent) => {
    const held = grab.current;
    if (held === 'none' || count === 0) return;
    const { left, right } = thumbsRef.current;
    // Limits the thumb to the track and to the other thumb: with thumbs at 48.3 and 77.3, dragging
    // the left one to 400 gives 77.3.
    const x = movedX(held, xOf(event), left, right, geometry);
    if (held === 'left') moveTo(x, right);
    else moveTo(left, x);
    const [low, high] = valuesAt(thumbsRef.current.left, thumbsRef.current.right);
    latest.current.onChange?.(low, high);
  };

  // Reports the current values even if no thumb was held. The release position itself is not read,
  // so the last move decides, and the thumb is not snapped to a slot centre.
  const onRelease = () => {
    grab.current = 'none';
    latest.current.onPressOut?.();
    if (count === 0) return;
    const [low, high] = valuesAt(thumbsRef.current.left, thumbsRef.current.right);
    latest.current.onChangeEnd?.(low, high);
  };

  // A touch the system takes away reports nothing; the thumb stays where it was.
  const onTerminate = () => {
    grab.current = 'none';
    latest.current.onPressOut?.();
  };

  const labels = visibleDatas;
  const lowIndex = slotIndexAt(thumbs.left, slots);
  const highIndex = slotIndexAt(thumbs.right, slots);
  // The touch layer comes last so that it lies above everything else and locationX is measured
  // from it. It declines termination requests, so a surrounding scroll view asking for the touch
  // does not get it in the middle of a drag.
  return (
    <View style={[styles.box, { width: geometry.width }, style]} testID={testID}>
      <View style={styles.track} />
      <View
        testID={`${testID}-span`}
        style={[styles.span, { left: thumbs.left, width: Math.max(0, thumbs.right - thumbs.left) }]}
      />
      <View style={styles.ticks}>
        {labels.map((label, index) => (
          <View key={`${label}-${index}`} style={styles.tick} />
        ))}
      </View>
      <View
        pointerEvents="none"
        testID={`${testID}-left`}
        style={[styles.thumb, CircleShadow, { left: thumbs.left - THUMB_HALF }]}
      />
      <View
        pointerEvents="none"
        testID={`${testID}-right`}
        style={[styles.thumb, CircleShadow, { left: thumbs.right - THUMB_HALF }]}
      />
      <View style={styles.labels} pointerEvents="none">
        {labels.map((label, index) => (
          <BaseText
            key={`${label}-${index}`}
            fontStyle={FontStyle.font12}
            fontColor={VeskColor.Gray60}
          >
            {label}
          </BaseText>
        ))}
      </View>
      <View
        testID={`${testID}-touch`}
        accessibilityLabel="범위 선택"
        accessibilityRole="adjustable"
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={lowIndex}
        aria-valuetext={count > 0 ? `${datas[lowIndex]} ~ ${datas[highIndex]}` : ''}
        style={[styles.touch, Platform.OS === 'web' ? webTouch : null]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
      />
    </View>
  );
}

// The browser must hand every pointer move to the slider instead of scrolling the page.
const webTouch = { touchAction: 'none', cursor: 'pointer' } as unknown as ViewStyle;

/**
 * Track and ticks are inset by THUMB_HALF because positions refer to thumb centres, while a thumb
 * is drawn from its left edge. The touch layer's left offset must stay equal to the HIT that xOf
 * subtracts, or touches shift sideways.
 */
const styles = StyleSheet.create({
  box: { height: 46 },
  track: {
    position: 'absolute',
    top: 10,
    left: THUMB_HALF,
    right: THUMB_HALF,
    height: 4,
    borderRadius: 3,
    backgroundColor: VeskColor.Gray20,
  },
  span: {
    position: 'absolute',
    top: 10,
    height: 4,
    borderRadius: 3,
    backgroundColor: VeskColor.Red50,
  },
  ticks: {
    position: 'absolute',
    top: 14,
    left: THUMB_HALF,
    right: THUMB_HALF,
    height: 18,
    paddingTop: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tick: { width: 1, height: 4, backgroundColor: VeskColor.Gray20 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 12,
    backgroundColor: VeskColor.White,
  },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 19,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  touch: { position: 'absolute', top: -HIT, left: -HIT, right: -HIT, height: THUMB_SIZE + HIT * 2 },
});

export default RangeSlider;
