/**
 * The filter chip bar with its sheet, as a map screen places it: its own filter and chip
 * holders, the current chip and whether the sheet is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { ModalSnapSheet } from '../design/sheets/SnapSheet';
import { ArticleFilterLayout } from './ArticleFilterLayout';
import {
  ArticleFilterSheet,
  CustomBackDropComponent,
  FILTER_SHEET_HANDLE_HEIGHT,
  FILTER_SHEET_HEIGHT,
  FilterSheetHandle,
} from './ArticleFilterSheet';
import { FilterBarContextProvider, useFilterBarContext } from './FilterBarContext';
import { FilterContextProvider } from './FilterContext';
import type { FilterSummary } from './filterGroups';

/** Distance of the bar from the top of the screen's content: 96 on iOS; Android and the web 48. */
export const FILTER_BAR_TOP = Platform.OS === 'ios' ? 96 : 48;
/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new prop value every time.
 */
const SHEET_STOPS = [FILTER_SHEET_HEIGHT] as const;

export interface ArticleFilterContainerProps {
  navigation?: unknown;
}

/**
 * Separate from the exported component because a component cannot read a context from a provider
 * that it renders itself.
 */
function ArticleFilterContainerView() {
  VeskUtil.log('[ArticleFilterContainer] start...', LogType.lifeCycle);
  const { items, setItems } = useFilterBarContext();
  const [currentFilter, setCurrentFilter] = useState<FilterSummary | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);

  // The pressed mark: exactly the current chip while the sheet shows; cleared when it hides.
  useEffect(() => {
    // The updater form reads the latest list, so items stays out of the dependencies. With items
    // listed there, this effect would start itself again, because map returns a new array on every
    // run.
    setItems((current) =>
      current.map((item) => {
        const isCurrent =
          currentFilter !== undefined && item.summaryType.type === currentFilter.type;
        // With chips A and B, A pressed and B now current, A becomes false and B true; a chip
        // whose mark already fits keeps its object.
        if (sheetVisible)
          return item.isPressed === isCurrent ? item : { ...item, isPressed: isCurrent };
        // With the sheet hidden only the current chip is looked at, and the others pass through as
        // they are.
        return isCurrent && item.isPressed ? { ...item, isPressed: false } : item;
      }),
    );
  }, [sheetVisible, currentFilter, setItems]);

  // Also runs when the same chip is pressed again: the summary stays equal, but the sheet is shown
  // once more.
  const onClickFilter = useCallback((summary: FilterSummary) => {
    setCurrentFilter(summary);
    setSheetVisible(true);
  }, []);
  // Leaves currentFilter in place on purpose of the close: the bar reads it after the sheet has
  // hidden to find the chip to centre next, and the sheet's label is built from it.
  const onHidden = useCallback(() => setSheetVisible(false), []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[styles.bar, { top: FILTER_BAR_TOP }]}
        pointerEvents="box-none"
        testID="filter-bar"
      >
        <ArticleFilterLayout
          items={items}
          bottomSheetVisible={sheetVisible}
          currentFilter={currentFilter}
          onClickFilter={onClickFilter}
        />
      </View>
      <ModalSnapSheet
        visible={sheetVisible}
        onDismiss={onHidden}
        stops={SHEET_STOPS}
        handleHeight={FILTER_SHEET_HANDLE_HEIGHT}
        handleComponent={FilterSheetHandle}
        backdropComponent={CustomBackDropComponent}
        contentDraggable={false}
        label={currentFilter ? `${currentFilter.title} 필터` : '필터'}
        testID="filter-sheet"
      >
        {sheetVisible ? (
          <ArticleFilterSheet
            items={items}
            currentFilter={currentFilter}
            setCurrentFilter={setCurrentFilter}
            onClickClose={onHidden}
          />
        ) : null}
      </ModalSnapSheet>
    </View>
  );
}

export function ArticleFilterContainer(props: ArticleFilterContainerProps) {
  void props;
  return (
    <FilterContextProvider>
      <FilterBarContextProvider>
        <ArticleFilterContainerView />
      </FilterBarContextProvider>
    </FilterContextProvider>
  );
}

export default ArticleFilterContainer;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
