/**
 * `PagingCarousel`: pages of equal width side by side with a gap, snapping to whole pages,
 * over a `PageIndicator`. Every scroll event reports the nearest page (a half rounds up),
 * also when it has not changed; offsets beyond either end report the first or the last page.
 * Without `snapToInterval` on the web the carousel snaps itself once the scrolling rests.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OutOfReach } from '../../design/layout';
import { PageIndicator } from '../../lists';

export interface PagingCarouselHandle {
  scrollToIndex(index: number): void;
}

export interface PagingCarouselProps<T> {
  datas: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  pageWidth: number;
  gap: number;
  offset: number;
  onChangePage?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** accepted for older callers; the carousel keeps its own position */
  page?: number;
  ref?: Ref<PagingCarouselHandle>;
}

/** The page of a scroll offset: the nearest whole pitch, inside the list. */
export function pageOfOffset(x: number, pitch: number, count: number): number {
  if (!(pitch > 0) || count <= 0) return 0;
  const page = Math.round(x / pitch);
  return Math.min(Math.max(page, 0), count - 1);
}

export function PagingCarousel<T>({
  datas,
  renderItem,
  pageWidth,
  gap,
  offset,
  onChangePage,
  style,
  ref,
}: PagingCarouselProps<T>) {
  const pitch = pageWidth + gap;
  const scrollRef = useRef<ScrollView>(null);
  const [scrollX, setScrollX] = useState(0);
  const inset = offset + gap / 2;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number) {
        scrollRef.current?.scrollTo({ x: index * pitch, y: 0, animated: false });
        setScrollX(index * pitch);
      },
    }),
    [pitch],
  );

  const web = Platform.OS === 'web';
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setScrollX(x);
    const page = pageOfOffset(x, pitch, datas.length);
    onChangePage?.(page);
    if (web) {
      // The web has no snap interval: once the scrolling rests, settle on the nearest page.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (Math.abs(x - page * pitch) > 0.5) {
          scrollRef.current?.scrollTo({ x: page * pitch, y: 0, animated: true });
        }
      }, 150);
    }
  };

  // Only the page in view is in the keyboard's reach: a Tab never lands beside the window nor
  // turns the pages; the arrow keys do, and the focus goes along to the page they show.
  const shown = pageOfOffset(scrollX, pitch, datas.length);
  const pages = useRef(new Map<number, HTMLElement>());
  const turn = (step: number) => {
    const next = Math.min(Math.max(shown + step, 0), datas.length - 1);
    if (next === shown) return;
    const target = pages.current.get(next);
    scrollRef.current?.scrollTo({ x: next * pitch, y: 0, animated: false });
    setScrollX(next * pitch);
    onChangePage?.(next);
    if (target) {
      target.inert = false;
      target.querySelector<HTMLElement>('button,a[href],input,[tabindex="0"]')?.focus({ preventScroll: true });
    }
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    turn(event.key === 'ArrowRight' ? 1 : -1);
  };
  const keys = web ? ({ onKeyDown } as object) : {};

  return (
    <View style={style} {...keys}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={web ? undefined : pitch}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: inset }}
        testID="paging-carousel"
      >
        {datas.map((item, index) => (
          <OutOfReach
            key={`carousel-${index}`}
            away={index !== shown}
            onNode={(node) => {
              if (node) pages.current.set(index, node);
              else pages.current.delete(index);
            }}
          >
            {renderItem(item, index)}
          </OutOfReach>
        ))}
      </ScrollView>
      <View style={styles.indicator}>
        <PageIndicator
          positions={datas.map((_, index) => index * pitch)}
          offset={scrollX}
          infinity={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { marginTop: 8, marginBottom: 12, alignItems: 'center' },
});
