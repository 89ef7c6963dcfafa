/**
 * Wraps the equal-width tab bar with its controller: the tab rectangles, its own selected
 * index, and an indicator whose centre and width move over 250 ms on a selection, at once when
 * told to jump, or in step with a pager's page offset.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, type LayoutRectangle } from 'react-native';

import { TickRect } from '../../core/util/TickRect';
import { VeskColor } from '../tokens';
import type { TabViewType } from './withTabIndicator';
import { useAnimatedNumber } from '../buttons/useAnimatedNumber';

/** How long the indicator takes to reach a newly selected tab. */
export const TAB_CONTROLLER_DURATION_MS = 250;

/** What the controller passes to the bar it drives. */
export interface ControlledBarProps {
  titles: readonly string[];
  /** The tab drawn bold; −1 before the first selection. */
  selectedIndex: number;
  selectColor: string;
  type?: TabViewType;
  onTabPress: (index: number) => void;
  onTabLayout: (index: number, layout: LayoutRectangle) => void;
  /** The bar's own tab width, reported when it learns its size. */
  onTabWidth: (width: number, index: number) => void;
  indicatorLeft: Animated.AnimatedInterpolation<number> | Animated.Value;
  indicatorWidth: Animated.Value;
}

export interface TabControllerProps {
  titles: readonly string[];
  /** Each change selects that tab and reports it through `onPress`. */
  pagerIndex?: number;
  /** The pager's fraction of the way from page `pagerOffsetPosition` to the next (or previous). */
  pagerOffset?: number;
  pagerOffsetPosition?: number;
  onPress?: (index: number) => void;
  skipAnimation?: boolean;
  selectColor?: string;
  type?: TabViewType;
}

export function withTabController(Bar: ComponentType<ControlledBarProps>) {
  function WithTabController({
    titles,
    pagerIndex,
    pagerOffset,
    pagerOffsetPosition,
    onPress,
    skipAnimation = false,
    selectColor = VeskColor.Red50,
    type,
  }: TabControllerProps) {
    const rects = useRef<TickRect[]>([]);
    const target = useRef<number | null>(null);
    const selectedRef = useRef(-1);
    const [selectedIndex, setSelectedIndex] = useState(-1);
    const centre = useAnimatedNumber(0);
    const width = useAnimatedNumber(0);
    const titleCount = titles.length;

    // The latest inputs, read by the handlers.
    const latest = useRef({ onPress, skipAnimation, pagerIndex, titleCount });
    useEffect(() => {
      latest.current = { onPress, skipAnimation, pagerIndex, titleCount };
    });

    useEffect(
      () => () => {
        centre.stopAnimation();
        width.stopAnimation();
      },
      [centre, width],
    );

    const markSelected = useCallback((index: number) => {
      target.current = index;
      selectedRef.current = index;
      setSelectedIndex(index);
    }, []);

    const select = useCallback(
      (index: number, silent: boolean) => {
        const rect = rects.current[index];
        if (rects.current.length === 0 || !rect || index < 0) return;
        markSelected(index);
        const toCentre = rect.left + rect.width() / 2;
        const toWidth = rect.width();
        if (silent || latest.current.skipAnimation) {
          centre.stopAnimation();
          width.stopAnimation();
          centre.setValue(toCentre);
          width.setValue(toWidth);
        } else {
          const config = { duration: TAB_CONTROLLER_DURATION_MS, useNativeDriver: false };
          Animated.timing(centre, { ...config, toValue: toCentre }).start();
          Animated.timing(width, { ...config, toValue: toWidth }).start();
        }
        if (!silent) latest.current.onPress?.(index);
      },
      [centre, width, markSelected],
    );

    const onTabLayout = useCallback(
      (index: number, { x, y, width: w, height }: LayoutRectangle) => {
        const count = latest.current.titleCount;
        if (rects.current.length < count) {
          rects.current = Array.from({ length: count }, () => new TickRect());
        }
        if (index < count) rects.current[index] = new TickRect(x, y, x + w, y + height);
        if (index === 0 && selectedRef.current === -1) select(latest.current.pagerIndex ?? 0, true);
      },
      [select],
    );

    const onTabWidth = useCallback(
      (w: number, index: number) => {
        const rect = rects.current[index];
        if (rects.current.length === 0 || !rect) return;
        markSelected(index);
        centre.stopAnimation();
        width.stopAnimation();
        centre.setValue(rect.left + w / 2);
        width.setValue(w);
      },
      [centre, width, markSelected],
    );

    const onTabPress = useCallback((index: number) => select(index, false), [select]);

    // Each change of `pagerIndex` selects and reports (at first display there are no
    // rectangles yet, so nothing happens).
    useEffect(() => {
      if (pagerIndex !== undefined) select(pagerIndex, false);
    }, [pagerIndex, select]);

    // Following the pager's offset.
    useEffect(() => {
      if (pagerOffset === undefined || pagerOffsetPosition === undefined) return;
      const list = rects.current;
      if (list.length === 0) return;
      const f = pagerOffset;
      const p = pagerOffsetPosition;
      if (f === 0) target.current = null;
      const last = list.length - 1;
      const neighbour = target.current ?? (f > 0 ? Math.min(p + 1, last) : Math.max(p - 1, 0));
      const c = list[p];
      const b = list[neighbour];
      if (!c || !b) return;
      let x: number;
      let w: number;
      if (f > 0) {
        x = c.left + (b.left - c.left) * f;
        w = c.width() + (b.width() - c.width()) * f;
      } else {
        x = c.left + (c.left - b.left) * f;
        w = c.width() + (c.width() - b.width()) * f;
      }
      centre.stopAnimation();
      width.stopAnimation();
      centre.setValue(x + w / 2);
      width.setValue(w);
    }, [pagerOffset, pagerOffsetPosition, centre, width]);

    const indicatorLeft = Animated.subtract(centre, Animated.multiply(width, 0.5));

    return (
      <Bar
        titles={titles}
        selectedIndex={selectedIndex}
        selectColor={selectColor}
        type={type}
        onTabPress={onTabPress}
        onTabLayout={onTabLayout}
        onTabWidth={onTabWidth}
        indicatorLeft={indicatorLeft}
        indicatorWidth={width}
      />
    );
  }
  WithTabController.displayName = `withTabController(${Bar.displayName ?? Bar.name ?? 'Bar'})`;
  return WithTabController;
}
