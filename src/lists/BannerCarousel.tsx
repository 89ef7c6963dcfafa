/**
 * `BannerCarousel`: pictures paged sideways, optionally looping (a copy of the last picture
 * before the first and of the first after the last) and auto-playing, over a `PageIndicator`
 * whose bars widen and darken with the share of their page in view.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlainPressable } from '../design/buttons';
import { Box } from '../design/layout';
import { VeskColor } from '../design/tokens';

export type BannerPicture = ComponentType<{ width: number; height: number }>;

/** The slides shown: with looping and two or more pictures, last copy, pictures, first copy. */
export function carouselSlides<T>(pictures: readonly T[], infinity: boolean): T[] {
  if (infinity && pictures.length >= 2)
    return [pictures[pictures.length - 1], ...pictures, pictures[0]];
  return [...pictures];
}

/** The picture index of a pressed slide. */
export function pressedPicture(slide: number, pictureCount: number, infinity: boolean): number {
  if (!infinity || pictureCount < 2) return slide;
  const last = pictureCount + 1;
  if (slide === 0) return pictureCount - 1;
  if (slide === last) return 0;
  return slide - 1;
}

/** The share (0–1) of each page in view, for evenly spaced page offsets. */
export function pageShares(
  positions: readonly number[],
  offset: number,
  infinity = false,
): number[] {
  const m = positions.length;
  if (m === 0) return [];
  const d = m > 1 ? positions[1] - positions[0] : 1;
  if (!(d > 0)) return positions.map((_, i) => (i === 0 ? 1 : 0));
  const last = m - 1;
  const p = Math.floor(offset / d);
  return positions.map((_, i) => {
    if (i === p) return 1 - (offset - i * d) / d;
    if (i === p + 1) return (offset - p * d) / d;
    if (infinity && i === last && offset < 0) return -offset / d;
    if (infinity && i === 0 && offset > last * d) return (offset - last * d) / d;
    return 0;
  });
}

export function PageIndicator({
  positions,
  offset,
  infinity = false,
}: {
  positions: readonly number[];
  offset: number;
  infinity?: boolean;
}) {
  const shares = pageShares(positions, offset, infinity);
  const single = positions.length === 1;
  return (
    <Box style={styles.bars}>
      {shares.map((a, index) => (
        <Box
          key={`key_${index}`}
          style={[styles.bar, { width: 4 + 16 * a }, index > 0 ? styles.barGap : null]}
          testID={`page-bar-${index}`}
        >
          <Box
            style={[
              styles.layer,
              { backgroundColor: single ? 'transparent' : VeskColor.Gray20, opacity: 1 - a },
            ]}
          />
          <Box
            style={[
              styles.layer,
              { backgroundColor: single ? 'transparent' : VeskColor.Gray100, opacity: a },
            ]}
          />
        </Box>
      ))}
    </Box>
  );
}

export interface BannerCarouselProps {
  imageLists?: readonly BannerPicture[];
  imageHeight?: number;
  insideStyle?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  infinity?: boolean;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Label of each slide for assistive technology. */
  slideLabel?: (index: number) => string;
  /**
   * The width the carousel is expected to take, when its holder knows it: its slides are drawn
   * at that width at once rather than nothing until the carousel's own layout arrives (which
   * still decides, and draws them again only when it differs).
   */
  expectedWidth?: number;
}

export function BannerCarousel({
  imageLists,
  imageHeight,
  insideStyle,
  autoPlay = false,
  infinity = false,
  onPress,
  style,
  slideLabel,
  expectedWidth,
}: BannerCarouselProps) {
  const pictures = useMemo(() => imageLists ?? [], [imageLists]);
  const height = imageHeight ? imageHeight : 200;
  const slides = useMemo(() => carouselSlides(pictures, infinity), [pictures, infinity]);
  const L = slides.length - 1;
  const firstWidth = expectedWidth && expectedWidth > 0 ? expectedWidth : 0;
  const [width, setWidth] = useState(firstWidth);
  const [indicatorOffset, setIndicatorOffset] = useState(0);
  const recorded = useRef(0);
  const list = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const widthRef = useRef(firstWidth);

  const schedule = (ms: number, slide: number) => {
    if (!autoPlay || slides.length < 2) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      list.current?.scrollTo({ x: slide * widthRef.current, animated: true });
    }, ms);
  };

  useEffect(() => {
    if (autoPlay && slides.length >= 2) {
      timer.current = setTimeout(() => {
        timer.current = null;
        list.current?.scrollTo({ x: widthRef.current, animated: true });
      }, 3000);
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [autoPlay, slides.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const W = widthRef.current;
    if (!infinity || W <= 0 || slides.length < 3) {
      setIndicatorOffset(x);
      return;
    }
    if (x <= 0) {
      if (recorded.current === (L - 2) * W) return;
      list.current?.scrollTo({ x: (L - 1) * W, animated: false });
      recorded.current = (L - 2) * W;
      setIndicatorOffset(recorded.current);
      schedule(4000, L);
      return;
    }
    if (x >= L * W) {
      list.current?.scrollTo({ x: W, animated: false });
      recorded.current = 0;
      setIndicatorOffset(0);
      schedule(4000, 2);
      return;
    }
    recorded.current = x - W;
    setIndicatorOffset(x - W);
    const s = Math.round(x / W);
    if (x === s * W) schedule(5000, s + 1);
  };

  const positionsCount = infinity && slides.length > 2 ? slides.length - 2 : slides.length;
  const positions = Array.from({ length: positionsCount }, (_, s) => s * (width || 1));

  return (
    <View
      style={style}
      onLayout={(event: LayoutChangeEvent) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
    >
      <Box style={[{ height }, insideStyle]}>
        {width > 0 ? (
          // A few fixed pages, all drawn at once: a plain paging scroll view, not a virtualised
          // list (whose windowing machinery Home would hold for four pictures).
          <ScrollView
            ref={list}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {slides.map((Picture, index) => {
              // A loop's copy stands in for its picture only to the eye: the keyboard and
              // assistive technology meet each picture once.
              const copy = slides.length > pictures.length && (index === 0 || index === L);
              return (
                <PlainPressable
                  key={`curosel-image-${index}`}
                  accessibilityRole="button"
                  aria-hidden={copy || undefined}
                  focusable={copy ? false : undefined}
                  accessibilityElementsHidden={copy}
                  importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
                  accessibilityLabel={
                    slideLabel?.(pressedPicture(index, pictures.length, infinity)) ??
                    `배너 ${index + 1}`
                  }
                  onPress={() => onPress?.(pressedPicture(index, pictures.length, infinity))}
                  style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
                >
                  <Picture width={width} height={height} />
                </PlainPressable>
              );
            })}
          </ScrollView>
        ) : null}
      </Box>
      <Box style={styles.strip}>
        <PageIndicator
          positions={positions}
          offset={width > 0 ? indicatorOffset * 1 : 0}
          infinity={infinity}
        />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 24, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  barGap: { marginLeft: 4 },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 2 },
});
