/**
 * The two bars that `withTabIndicator` drives: a fixed row of tabs and a horizontally
 * scrolling strip of tabs. Both keep no state.
 */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabTitle } from './TabTitle';
import { TabViewType, withTabIndicator, type IndicatorBarProps } from './withTabIndicator';

const TAB_GAP = 14;
const BAR_HEIGHT = 40;
/** The scrolling strip starts and ends 16 in from the screen's edges, as a screen's text does. */
const STRIP_INSET = 16;
/** Half the gap on each side, and 2 above and below, bring a title nearer a 44 target. */
const TAB_SLOP = { left: TAB_GAP / 2, right: TAB_GAP / 2, top: 2, bottom: 2 };

interface TitleOptions {
  /** The titles share the row's width. */
  share?: boolean;
  /** Passed on to each title. */
  normalInset?: number;
}

/** The bar's titles, `TAB_GAP` apart. */
function tabTitles(
  { titles, pagerIndex, primaryColor, secondaryColor, onTabPress, onTabLayout }: IndicatorBarProps,
  { share = false, normalInset }: TitleOptions,
) {
  return titles.map((title, index) => (
    <TabTitle
      key={index}
      title={title}
      index={index}
      selected={index === pagerIndex}
      normalColor={secondaryColor}
      selectedColor={primaryColor}
      onPress={onTabPress}
      onLayout={onTabLayout}
      normalInset={normalInset}
      hitSlop={TAB_SLOP}
      style={[index < titles.length - 1 ? styles.gap : null, share ? styles.share : null]}
    />
  ));
}

export function TabViewBar(props: IndicatorBarProps) {
  const { type, style, indicator, busy, ref } = props;
  // A fixed row has nothing to scroll.
  useImperativeHandle(ref, () => ({ scrollToIndex: () => undefined }), []);
  return (
    <View accessibilityRole="tablist" aria-busy={busy} style={[styles.bar, style]}>
      {tabTitles(props, { share: type === TabViewType.Center })}
      {indicator}
    </View>
  );
}

export function ScrollTabViewBar(props: IndicatorBarProps) {
  const { style, onScroll, indicator, busy, ref } = props;
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (x: number) =>
        scrollRef.current?.scrollTo({ x: Math.max(0, x - STRIP_INSET), y: 0, animated: true }),
    }),
    [],
  );
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      accessibilityRole="tablist"
      aria-busy={busy}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.strip}
    >
      {tabTitles(props, { normalInset: 1 })}
      {indicator}
    </ScrollView>
  );
}
ScrollTabViewBar.displayName = 'ScrollTabView';
TabViewBar.displayName = 'TabView';

/** A fixed row of tabs with a sliding underline. */
export const TabView = withTabIndicator(TabViewBar);
/** A scrolling strip of tabs with a sliding underline that scrolls with them. */
export const ScrollTabView = withTabIndicator(ScrollTabViewBar);

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  gap: { marginRight: TAB_GAP },
  share: { flex: 1 },
  scroll: { height: BAR_HEIGHT, flexGrow: 0 },
  strip: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: STRIP_INSET,
  },
});
