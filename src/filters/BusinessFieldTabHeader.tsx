/**
 * The titles of the business-field tabs over the selector's pager: the current title reads
 * bold, a red dot marks the tab that holds the pick, an underline slides and stretches from
 * title to title with the pager, and fades at the edges show that more titles lie beyond.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BaseText } from '../design/BaseText';
import { spaceToggles } from '../design/buttons';
import { boldText } from '../design/buttons/styles';
import { FontStyle, VeskColor } from '../design/tokens';

/** How long the header waits after the last title layout before it settles on the start tab. */
export const HEADER_SETTLE_MS = 100;

export interface BusinessFieldTabHeaderHandle {
  /** Centres the title of `index`. */
  scrollToIndex(index: number): void;
}

export interface BusinessFieldTabHeaderProps {
  /**
   * Titles serve as React keys too, so they must be distinct.
   */
  datas: readonly string[];
  initialIndex: number;
  /** One mark slot per tab. */
  selectedDatas: readonly (string | null | undefined)[];
  /** The pager's horizontal offset. */
  indicatorOffsetX: Animated.Value;
  /** The current tab. */
  headerIndexAnimatedValue: Animated.Value;
  /**
   * Called on a press, and also with the start index when the header settles after layout.
   */
  onPressTabHeader?: (index: number) => void;
  ref?: React.Ref<BusinessFieldTabHeaderHandle>;
}

/**
 * Position of a title within the scrolled content, as its layout event gives it; `x` therefore
 * includes the left padding of 16.
 */
interface Measure {
  x: number;
  width: number;
}

/**
 * Opaque white at the outer edge, clear towards the titles. The gradient id carries the side so
 * that the two fades do not refer to the same definition, and `pointerEvents` lets touches reach
 * the titles beneath.
 */
function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const id = `fade-${side}`;
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}
      testID={id}
    >
      <Svg width={40} height={20}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={VeskColor.White} stopOpacity={side === 'left' ? 1 : 0} />
            <Stop offset="1" stopColor={VeskColor.White} stopOpacity={side === 'left' ? 0 : 1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={40} height={20} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * Two animated values drive the drawing: the pager offset moves the underline, and the tab index
 * blends bold and plain titles. Neither needs a render while it changes; renders come from new
 * measures, fades, the rounded tab index or props.
 */
export function BusinessFieldTabHeader({
  datas,
  initialIndex,
  selectedDatas,
  indicatorOffsetX,
  headerIndexAnimatedValue,
  onPressTabHeader,
  ref,
}: BusinessFieldTabHeaderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Zero until the header settles. Layout events collect in the `measures` ref and are copied here
  // once, so the underline is not redrawn for each title reported.
  const [measured, setMeasured] = useState<Measure[]>(() => datas.map(() => ({ x: 0, width: 0 })));
  const measures = useRef<Measure[]>(measured);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because scrolling changes these numbers constantly while the drawing needs no more than
  // the two fade flags derived from them.
  const content = useRef({ width: 0, viewport: windowWidth, x: 0 });
  const [leftFade, setLeftFade] = useState(false);
  const [rightFade, setRightFade] = useState(true);
  // The current tab as a plain index, for the tabs' selected state.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Interpolations can read the animated value directly, but the accessibility state needs a plain
  // number; rounding gives the nearest tab should the value lie between two.
  useEffect(() => {
    const id = headerIndexAnimatedValue.addListener(({ value }) =>
      setCurrentIndex(Math.round(value)),
    );
    return () => headerIndexAnimatedValue.removeListener(id);
  }, [headerIndexAnimatedValue]);

  // Aims the title's middle at the middle of the window less 16 on both sides, then clamps to the
  // scrollable range. With a window and viewport of 360, content of 600 and a title at x 300,
  // width 60, it wants 330 - 164 = 166, below the limit of 240. A title at x 16, width 40 gives
  // -128 and scrolls to 0.
  const scrollToIndex = useCallback(
    (index: number) => {
      const title = measures.current[index];
      if (!title) return;
      const { width, viewport } = content.current;
      const wanted = title.x + title.width / 2 - (windowWidth - 32) / 2;
      const furthest = Math.max(0, width - viewport);
      scroller.current?.scrollTo({ x: Math.min(Math.max(0, wanted), furthest), animated: true });
    },
    [windowWidth],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // Does not set the current tab itself; the owner does that through `headerIndexAnimatedValue`
  // when it handles the press.
  const pressTitle = (index: number) => {
    scrollToIndex(index);
    onPressTabHeader?.(index);
  };

  // Settles on the start tab once the titles have stopped reporting their layout.
  const latest = useRef({ initialIndex, onPressTabHeader, scrollToIndex });
  // Runs after each render, so the settle timer calls the callbacks current when it fires, not
  // those captured when a title was laid out.
  useEffect(() => {
    latest.current = { initialIndex, onPressTabHeader, scrollToIndex };
  });
  // Each title's report restarts the timer, so settling happens once, 100 ms after the last of a
  // burst. A later layout arms it again.
  const onTitleLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Builds a new array because the old one may be held in state: changing it in place would
    // leave `setMeasured` with the same reference and no redraw.
    measures.current = measures.current.map((m, i) => (i === index ? { x, width } : m));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const {
        initialIndex: start,
        onPressTabHeader: press,
        scrollToIndex: centre,
      } = latest.current;
      // Centring reads the ref, so it need not wait for this state to be drawn. The animated index
      // is set below as well, so the right title is bold even without an `onPressTabHeader`.
      setMeasured(measures.current);
      press?.(start);
      centre(start);
      headerIndexAnimatedValue.setValue(start);
    }, HEADER_SETTLE_MS);
  };
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // A fade shows when more than 10 is hidden on its side. With content 600 and viewport 360, x 0
  // leaves 240 to the right and shows that fade; x 235 leaves 5 and shows the left one alone.
  const updateFades = () => {
    const { width, viewport, x } = content.current;
    setLeftFade(x > 10);
    setRightFade(width - (x + viewport) > 10);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    content.current = {
      x: contentOffset.x,
      width: contentSize.width,
      viewport: layoutMeasurement.width,
    };
    updateFades();
  };

  // One stop per page. With a window of 360 and titles at x 16, width 40 and x 72, width 60, an
  // offset of 180 puts the underline at x 44 with width 50.
  const pageOffsets = datas.map((_, i) => windowWidth * i);
  // Interpolation needs at least two stops, so a lone tab uses its fixed measures, and an empty
  // list gives 0.
  const single = datas.length < 2;
  const underlineX = single
    ? (measured[0]?.x ?? 0)
    : indicatorOffsetX.interpolate({
        inputRange: pageOffsets,
        outputRange: measured.map((m) => m.x),
        extrapolate: 'clamp',
      });
  const underlineWidth = single
    ? (measured[0]?.width ?? 0)
    : indicatorOffsetX.interpolate({
        inputRange: pageOffsets,
        outputRange: measured.map((m) => m.width),
        extrapolate: 'clamp',
      });
  const positions = datas.map((_, i) => i);
  // Opacity of one text layer: `on` is 1 for bold and 0 for plain. For title 1 of three, bold gets
  // [0, 1, 0] and plain [1, 0, 1], so the layers cross-fade as the index moves.
  const emphasis = (index: number, on: number) =>
    single
      ? on
      : headerIndexAnimatedValue.interpolate({
          inputRange: positions,
          outputRange: positions.map((p) => (p === index ? on : 1 - on)),
          extrapolate: 'clamp',
        });

  return (
    <View style={{ width: windowWidth }}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          // Layout and content size are recorded separately because the right fade must be settled
          // before any scroll event has come.
          content.current.viewport = event.nativeEvent.layout.width;
          updateFades();
        }}
        onContentSizeChange={(width) => {
          content.current.width = width;
          updateFades();
        }}
        contentContainerStyle={styles.titles}
        accessibilityRole="tablist"
        testID="business-field-titles"
      >
        {/* A title's key handler reads the measures when the key comes, not while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {datas.map((title, index) => (
          <Pressable
            key={title}
            onLayout={onTitleLayout(index)}
            onPress={() => pressTitle(index)}
            {...spaceToggles(() => pressTitle(index))}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: currentIndex === index }}
            aria-selected={currentIndex === index}
            style={[styles.title, index > 0 ? styles.titleGap : null]}
          >
            <Animated.View style={{ opacity: emphasis(index, 1) }}>
              <BaseText fontStyle={[FontStyle.font14, boldText]} fontColor={VeskColor.Gray100}>
                {title}
              </BaseText>
            </Animated.View>
            <Animated.View style={[styles.overlap, { opacity: emphasis(index, 0) }]}>
              <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
                {title}
              </BaseText>
            </Animated.View>
            {selectedDatas[index] != null ? (
              <View style={styles.dot} testID={`tab-dot-${index}`} />
            ) : null}
          </Pressable>
        ))}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.underline,
            { width: underlineWidth, transform: [{ translateX: underlineX }] },
          ]}
        />
      </ScrollView>
      {leftFade ? <EdgeFade side="left" /> : null}
      {rightFade ? <EdgeFade side="right" /> : null}
    </View>
  );
}

/**
 * The bold layer sits in the flow and sets the title's width, with the plain one laid over it, so
 * a title does not change size when chosen. The underline starts at left 0 because its shift
 * already includes the padding. The dot lies 5 to 9 past the title, inside the gap of 16.
 */
const styles = StyleSheet.create({
  titles: { paddingLeft: 16, paddingRight: 16, height: 40, alignItems: 'center' },
  title: { justifyContent: 'center', height: 40 },
  titleGap: { marginLeft: 16 },
  overlap: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 2,
    right: -9,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: VeskColor.Red50,
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: VeskColor.Gray100,
  },
  fade: { position: 'absolute', top: 10, width: 40, height: 20 },
  fadeLeft: { left: 16 },
  fadeRight: { right: 16 },
});

export default BusinessFieldTabHeader;
