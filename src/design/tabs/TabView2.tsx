/**
 * Equal-width tabs over a full-width base line, driven by `withTabController`.
 */
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { VeskColor } from '../tokens';
import { TabTitle } from './TabTitle';
import { withTabController, type ControlledBarProps } from './withTabController';
import { TabViewType } from './withTabIndicator';

/** Tab width of a bar with 16 side insets on a window of the given width. */
export const tabView2Width = (windowWidth: number, count: number) =>
  count > 0 ? (windowWidth - 32) / count : 0;

/**
 * Draws from its props alone: layouts and presses go up to the controller, and the selection and
 * the two animated indicator values come back down. The base line is a window wide and starts 16
 * to the left, so it spans the whole window only while the bar sits 16 in from the edge.
 */
export function TabView2Bar({
  titles,
  selectedIndex,
  selectColor,
  type,
  onTabPress,
  onTabLayout,
  onTabWidth,
  indicatorLeft,
  indicatorWidth,
}: ControlledBarProps) {
  const windowWidth = Dimensions.get('window').width;
  const centred = type === TabViewType.Center;
  const count = titles.length;
  const tabWidth = tabView2Width(windowWidth, count);

  const onBarLayout = (event: LayoutChangeEvent) => {
    // With no titles the division below would give Infinity or NaN as a width.
    if (count === 0) return;
    // Centred tabs flex, so their width follows the measured bar; the others have a fixed width
    // taken from the window. On a 360 window with two titles and a 328-wide bar both give 164.
    const share = centred ? event.nativeEvent.layout.width / count : tabWidth;
    // The controller ignores this until tab rectangles exist; after that it places the indicator
    // at once, without calling `onPress`.
    onTabWidth(share, 0);
  };

  return (
    <View accessibilityRole="tablist" testID="tab-bar" style={styles.bar} onLayout={onBarLayout}>
      {titles.map((title, index) => (
        <TabTitle
          key={index}
          title={title}
          index={index}
          selected={index === selectedIndex}
          normalColor={VeskColor.Gray50}
          selectedColor={selectColor}
          onPress={onTabPress}
          onLayout={(i, event) => onTabLayout(i, event.nativeEvent.layout)}
          hitSlop={{ top: 2, bottom: 2 }}
          style={centred ? styles.share : { width: tabWidth }}
        />
      ))}
      <View pointerEvents="none" style={[styles.baseLine, { width: windowWidth }]} />
      <Animated.View
        testID="tab-indicator"
        pointerEvents="none"
        style={[
          styles.indicator,
          { backgroundColor: selectColor, left: indicatorLeft, width: indicatorWidth },
        ]}
      />
    </View>
  );
}
// Must be set before the wrapping below, which reads it once to build the wrapper's own display
// name.
TabView2Bar.displayName = 'TabView2';

/** Equal-width tabs with their own selection, following a pager when given its offset. */
export const TabView2 = withTabController(TabView2Bar);

const styles = StyleSheet.create({
  bar: {
    height: 40,
    width: '100%',
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  share: { flex: 1 },
  baseLine: {
    position: 'absolute',
    left: -16,
    bottom: 0,
    height: 1,
    backgroundColor: VeskColor.Gray10,
  },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
});
