/**
 * The horizontally paged photo carousel of listings and branches: a sliding dot strip, a
 * photo-count badge and, on request, an automatic advance 3 seconds after any movement stops.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log, LogType } from '../../core/util/log';
import { BaseText } from '../BaseText';
import { PlainPressable } from '../buttons/PlainPressable';
import { PhotoWatermarkIcon, PictureIcon } from '../icons/kitIcons';
import { Box } from '../layout/Box';
import { FontStyle, VeskColor } from '../tokens';
import { useAnimatedNumber } from '../buttons/useAnimatedNumber';

/** Time between the end of one movement and the next automatic advance. */
export const AUTO_ADVANCE_MS = 3000;
const DEFAULT_IMAGE_HEIGHT = 200;
const DOT_WINDOW_WIDTH = 46;
const DOT_WINDOW_HEIGHT = 6;

/** Width of the dot strip for n pages (an empty list counts as one). */
export function dotStripWidth(count: number): number {
  const n = Math.max(1, count);
  return n <= 3 ? 10 * n : 30 + 8 * (n - 3);
}

/** Diameter of dot i while page `current` is shown: 6, its neighbours 4, the others 2. */
export function dotSize(index: number, current: number): number {
  const distance = Math.abs(index - current);
  return distance === 0 ? 6 : distance === 1 ? 4 : 2;
}

/** The strip's shift at scroll position p (in pages): 18 at the first page, 28 − W at the last. */
export function dotStripShift(count: number, position: number): number {
  const n = Math.max(1, count);
  if (n === 1) return 18;
  const last = 28 - dotStripWidth(n);
  return 18 + ((last - 18) * position) / (n - 1);
}

export interface CuroselListProps {
  imageLists?: readonly string[];
  /** Page height; 200 when absent or 0. */
  imageHeight?: number;
  /** Called with the tap on any page (no page index). */
  onPress?: (event: GestureResponderEvent) => void;
  /** The count badge is hidden only when this is exactly true. */
  hiddenCount?: boolean;
  /** Style of the pager, before its fixed height. */
  insideStyle?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  /** From the carousel's bottom edge to the bottom of the dots. */
  bottomHeight?: number;
  showIndicator?: boolean;
  /**
   * Only the page in view is drawn until the pager moves or one of its pages takes the focus (a
   * list of cards, each with its carousel, then draws one photo per card as it scrolls); its
   * neighbours follow from then on.
   */
  pagesOnDemand?: boolean;
  /**
   * The width the carousel is expected to take, when its holder knows it: its pages are drawn at
   * that width at once rather than at 0 until the carousel's own layout arrives (which still
   * decides, and draws them again only when it differs).
   */
  expectedWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CuroselList({
  imageLists = [],
  imageHeight,
  onPress,
  hiddenCount,
  insideStyle,
  autoPlay = false,
  bottomHeight = 16,
  showIndicator = true,
  pagesOnDemand = false,
  expectedWidth,
  style,
  testID,
}: CuroselListProps) {
  const height = imageHeight ? imageHeight : DEFAULT_IMAGE_HEIGHT;
  const count = imageLists.length;

  const [page, setPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(expectedWidth && expectedWidth > 0 ? expectedWidth : 0);
  const [neighbours, setNeighbours] = useState(!pagesOnDemand);
  const showNeighbours = useCallback(() => setNeighbours(true), []);
  const position = useAnimatedNumber(0);
  const listRef = useRef<FlatList<string>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const pageRef = useRef(0);
  const countRef = useRef(count);
  const autoPlayRef = useRef(autoPlay);
  // Decided once, when the carousel is first shown.
  const advances = useRef(false);
  // A photo holds the keyboard's focus: the carousel does not move it away meanwhile.
  const focusInside = useRef(false);
  // Where the pager last reported itself, to tell a page at rest from one still gliding.
  const offsetRef = useRef(0);

  useEffect(() => {
    countRef.current = count;
    autoPlayRef.current = autoPlay;
  }, [count, autoPlay]);

  const scrollToPage = useCallback((index: number) => {
    try {
      listRef.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      log(`Curosel List scroll To index failed ${String(error)}`, LogType.common);
    }
  }, []);

  const arm = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current || focusInside.current) return;
      const current = pageRef.current;
      scrollToPage(current >= countRef.current - 1 ? 0 : current + 1);
    }, AUTO_ADVANCE_MS);
  }, [scrollToPage]);

  useEffect(() => {
    mounted.current = true;
    if (autoPlayRef.current && countRef.current >= 2) {
      advances.current = true;
      arm();
    }
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [arm]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetRef.current = x;
    const p = pageWidth > 0 ? x / pageWidth : 0;
    position.setValue(p);
    const nearest = Math.min(Math.max(Math.round(p), 0), Math.max(count - 1, 0));
    if (nearest !== pageRef.current) {
      pageRef.current = nearest;
      setPage(nearest);
    }
    if (advances.current && autoPlayRef.current) arm();
    if (!neighbours) showNeighbours();
  };

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onPageFocus = useCallback(
    (index: number) => {
      focusInside.current = true;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      showNeighbours();
      // A turn of its own may still glide as the focus lands: the carousel settles on the photo
      // that took the focus, which stays the one stop the keyboard meets.
      if (pageRef.current !== index) {
        pageRef.current = index;
        setPage(index);
      }
      if (pageWidth > 0 && Math.abs(offsetRef.current - index * pageWidth) > 0.5) {
        try {
          listRef.current?.scrollToIndex({ index, animated: false });
        } catch (error) {
          log(`Curosel List scroll To index failed ${String(error)}`, LogType.common);
        }
      }
    },
    [showNeighbours, pageWidth],
  );
  // The next advance comes its full interval after the focus has left the photos.
  const onPageBlur = useCallback(() => {
    focusInside.current = false;
    if (advances.current && autoPlayRef.current) arm();
  }, [arm]);

  // The keyboard meets one photo of the carousel, the one in view; the arrow keys turn the
  // photos and the focus goes along.
  const box = useRef<View>(null);
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (!focusInside.current || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
    const next = pageRef.current + (event.key === 'ArrowRight' ? 1 : -1);
    if (next < 0 || next >= count) return;
    event.preventDefault();
    try {
      listRef.current?.scrollToIndex({ index: next, animated: false });
    } catch (error) {
      log(`Curosel List scroll To index failed ${String(error)}`, LogType.common);
      return;
    }
    pageRef.current = next;
    setPage(next);
    const root = box.current as unknown as HTMLElement | null;
    const focusPage = (tries: number) => {
      const target = root?.querySelector<HTMLElement>(`[data-testid="carousel-page-${next}"]`);
      if (target) target.focus({ preventScroll: true });
      else if (tries > 0) requestAnimationFrame(() => focusPage(tries - 1));
    };
    focusPage(10);
  };
  const keys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};

  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    // A page that opens something is a button; otherwise it is the photo itself, by its label.
    <PlainPressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={`사진 ${index + 1}/${count}`}
      onPress={onPress}
      focusable={onPress !== undefined && index === page}
      testID={`carousel-page-${index}`}
      onFocus={() => onPageFocus(index)}
      onBlur={onPageBlur}
      style={{ width: pageWidth, height }}
    >
      <Image
        source={item ? { uri: item } : null}
        accessibilityLabel={`사진 ${index + 1}/${count}`}
        style={{ width: pageWidth, height }}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <Box pointerEvents="none" style={styles.watermark}>
        <PhotoWatermarkIcon width={104} height={40} />
      </Box>
    </PlainPressable>
  );

  const stripWidth = dotStripWidth(count);
  const shift =
    count > 1
      ? position.interpolate({
          inputRange: [0, count - 1],
          outputRange: [18, dotStripShift(count, count - 1)],
          extrapolate: 'extend',
        })
      : 18;

  return (
    <View ref={box} testID={testID} style={[styles.container, style]} onLayout={onLayout} {...keys}>
      <FlatList
        ref={listRef}
        testID="carousel-pager"
        // A named group of photos (its pages are labelled one by one).
        role="group"
        aria-roledescription="carousel"
        accessibilityLabel={`사진 ${count}장`}
        data={imageLists as string[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        // The shown photo and its neighbours only: a list of cards holds a carousel per card.
        initialNumToRender={neighbours ? 2 : 1}
        maxToRenderPerBatch={1}
        windowSize={neighbours ? 3 : 1}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScrollToIndexFailed={(info) =>
          log(`Curosel List scroll To index failed ${JSON.stringify(info)}`, LogType.common)
        }
        // The centring container would otherwise let the pager grow to all its pages' width.
        style={[styles.pager, insideStyle, { height }]}
      />
      {showIndicator ? (
        <View pointerEvents="none" style={[styles.dotWindow, { bottom: bottomHeight }]}>
          <Animated.View
            testID="carousel-dot-strip"
            style={[styles.dotStrip, { width: stripWidth, transform: [{ translateX: shift }] }]}
          >
            {imageLists.map((_item, index) => {
              const size = dotSize(index, page);
              return (
                <View
                  key={index}
                  testID="carousel-dot"
                  style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
                />
              );
            })}
          </Animated.View>
        </View>
      ) : null}
      {hiddenCount === true ? null : (
        <View testID="carousel-count" pointerEvents="none" style={styles.count}>
          <View style={styles.countBacking} />
          <PictureIcon width={16} height={16} fill={VeskColor.White} style={styles.countIcon} />
          <BaseText
            fontStyle={FontStyle.font12}
            fontColor={VeskColor.White}
            style={styles.countText}
          >
            {String(count)}
          </BaseText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pager: { alignSelf: 'stretch' },
  watermark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotWindow: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DOT_WINDOW_WIDTH / 2,
    width: DOT_WINDOW_WIDTH,
    height: DOT_WINDOW_HEIGHT,
    overflow: 'hidden',
  },
  dotStrip: { height: DOT_WINDOW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 3, marginRight: 3, backgroundColor: VeskColor.White },
  count: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countBacking: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VeskColor.Gray110,
    opacity: 0.5,
    borderRadius: 6,
  },
  countIcon: { marginLeft: 4 },
  countText: { marginLeft: 2, marginRight: 6 },
});
