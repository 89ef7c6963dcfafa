/**
 * Wraps a tab bar with the underline indicator and its selection logic. The selection is the
 * caller's `pagerIndex`; the wrapper measures the tabs, draws a 2-high underline and slides it
 * over 400 ms on a press (or jumps, with `skipAnimation`), or lets it follow the pager below.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeskColor } from '../tokens';
import { useAnimatedNumber } from '../buttons/useAnimatedNumber';

/** How long the underline slides after a press; presses are locked for as long. */
export const TAB_INDICATOR_DURATION_MS = 400;

export enum TabViewType {
  Left = 0,
  Center = 1,
}

/** A tab's left edge (in the bar's or the scrolled strip's coordinates) and width. */
export interface TabLayoutEntry {
  x: number;
  width: number;
}

/** The one request a wrapper makes of its bar. */
export interface TabBarHandle {
  scrollToIndex(x: number): void;
}

/** What a wrapper passes to the bar it drives. */
export interface IndicatorBarProps {
  titles: readonly string[];
  pagerIndex: number;
  primaryColor: string;
  secondaryColor: string;
  type?: TabViewType;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTabPress: (index: number) => void;
  onTabLayout: (index: number, event: LayoutChangeEvent) => void;
  /** The underline, drawn by the bar at its bottom (inside the scrolled strip when it scrolls). */
  indicator: ReactNode;
  /** True while the bar refuses presses (after an accepted one): told to assistive technology. */
  busy?: boolean;
  ref?: Ref<TabBarHandle>;
}

export interface TabIndicatorProps {
  titles: readonly string[];
  /** The selected tab. */
  pagerIndex: number;
  /** Called with the tab index when a press is accepted. */
  onPress?: (index: number) => void;
  /** The underline sits under the selected tab and jumps when it changes. */
  skipAnimation?: boolean;
  /** The pager's horizontal scroll offset, one page per window width. */
  indicatorOffsetX?: Animated.Value | Animated.AnimatedInterpolation<number>;
  primaryColor?: string;
  secondaryColor?: string;
  type?: TabViewType;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const ZERO: TabLayoutEntry = { x: 0, width: 0 };

export function withTabIndicator(Bar: ComponentType<IndicatorBarProps>) {
  function WithTabIndicator({
    titles,
    pagerIndex,
    onPress,
    skipAnimation = false,
    indicatorOffsetX,
    primaryColor = VeskColor.Red50,
    secondaryColor = VeskColor.Gray60,
    type,
    style,
    onScroll,
  }: TabIndicatorProps) {
    const [layouts, setLayouts] = useState<readonly TabLayoutEntry[]>([]);
    const [running, setRunning] = useState(false);
    const runningRef = useRef(false);
    const mounted = useRef(true);
    const barRef = useRef<TabBarHandle>(null);
    const animX = useAnimatedNumber(0);
    const animWidth = useAnimatedNumber(0);

    const entryOf = (list: readonly TabLayoutEntry[], index: number) => list[index] ?? ZERO;
    const selected = entryOf(layouts, pagerIndex);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        animX.stopAnimation();
        animWidth.stopAnimation();
      };
    }, [animX, animWidth]);

    // Keep the selected tab in the middle of a window-wide area with 16 side insets.
    useEffect(() => {
      const centre = selected.x + selected.width / 2;
      barRef.current?.scrollToIndex(centre - (Dimensions.get('window').width - 32) / 2);
    }, [pagerIndex, selected.x, selected.width]);

    // Without a pager to follow, the resting underline sits under the selected tab (the
    // animated values would otherwise stay at 0 until the first press).
    useEffect(() => {
      if (!running && !indicatorOffsetX) {
        animX.setValue(selected.x);
        animWidth.setValue(selected.width);
      }
    }, [running, indicatorOffsetX, selected.x, selected.width, animX, animWidth]);

    const onTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      setLayouts((previous) => {
        const current = previous[index];
        if (current && current.x === x && current.width === width) return previous;
        const next = previous.slice();
        for (let i = next.length; i < index; i += 1) next[i] = ZERO;
        next[index] = { x, width };
        return next;
      });
    }, []);

    const onTabPress = (index: number) => {
      if (runningRef.current) return; // a movement is running: the press is dropped
      const from = entryOf(layouts, pagerIndex);
      const to = entryOf(layouts, index);
      animX.setValue(from.x);
      animWidth.setValue(from.width);
      runningRef.current = true;
      setRunning(true);
      Animated.timing(animX, {
        toValue: to.x,
        duration: TAB_INDICATOR_DURATION_MS,
        useNativeDriver: false,
      }).start();
      Animated.timing(animWidth, {
        toValue: to.width,
        duration: TAB_INDICATOR_DURATION_MS,
        useNativeDriver: false,
      }).start(() => {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      });
      onPress?.(index);
    };

    let left: number | Animated.Value | Animated.AnimatedInterpolation<number>;
    let width: number | Animated.Value | Animated.AnimatedInterpolation<number>;
    const windowWidth = Dimensions.get('window').width;
    if (skipAnimation) {
      left = selected.x;
      width = selected.width;
    } else if (running || !indicatorOffsetX || titles.length < 2 || windowWidth <= 0) {
      left = animX;
      width = animWidth;
    } else {
      const inputRange = titles.map((_title, i) => i * windowWidth);
      left = indicatorOffsetX.interpolate({
        inputRange,
        outputRange: titles.map((_title, i) => entryOf(layouts, i).x),
        extrapolate: 'clamp',
      });
      width = indicatorOffsetX.interpolate({
        inputRange,
        outputRange: titles.map((_title, i) => entryOf(layouts, i).width),
        extrapolate: 'clamp',
      });
    }

    const indicator = (
      <Animated.View
        testID="tab-indicator"
        pointerEvents="none"
        style={[styles.indicator, { backgroundColor: primaryColor, left, width }]}
      />
    );

    return (
      <Bar
        ref={barRef}
        titles={titles}
        pagerIndex={pagerIndex}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        type={type}
        style={style}
        onScroll={onScroll}
        onTabPress={onTabPress}
        onTabLayout={onTabLayout}
        indicator={indicator}
        busy={running}
      />
    );
  }
  WithTabIndicator.displayName = `withTabIndicator(${Bar.displayName ?? Bar.name ?? 'Bar'})`;
  return WithTabIndicator;
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', bottom: 0, height: 2 },
});
