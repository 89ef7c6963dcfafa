/**
 * Developer preview of the filter widgets ("/dev/filters" on the web build): a rent range
 * section whose drag ends are stored through the edit rules, and a single-choice row.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ArticleFilterMap } from '../core/model/filterTypes';
import { convertArticleFilterToString } from '../core/state/storage';
import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  CommonTextCheckButtonView,
  FilterSliderBar,
  filterManager,
  getSliderItems,
} from '../filters';

/**
 * Read once when the module loads, so the slider gets the same arrays at every render.
 */
const RENT = getSliderItems('MRentMin');
/**
 * Pressing the row whose filterValue is already stored passes null instead of the value: with 1
 * stored under Floor, another press on that row sends null.
 */
const FLOORS = [
  { filterValue: -1, displayName: '지하층' },
  { filterValue: 1, displayName: '1층' },
  { filterValue: 2, displayName: '2층+' },
];

/**
 * The filter map is the source of both widgets' positions. A finished drag or a press goes through
 * filterManager, the resulting map becomes the state, and the next render hands its values back to
 * the widgets and to the text line at the bottom.
 */
export function FilterWidgetsPreviewScreen() {
  const [filters, setFilters] = useState<ArticleFilterMap>(() => new Map());
  // Counts calls of onChangeEnd, not changes of the filters, so a drag that ends where it began
  // can still raise it.
  const [ends, setEnds] = useState(0);
  // The two extremes stand for "no limit": a drag end equal to first or last is passed on as null
  // rather than as a number.
  const first = RENT.datas[0];
  const last = RENT.datas[RENT.datas.length - 1];
  // The map may hold nothing, or something other than a number, under this key; the slider then
  // gets undefined as its position.
  const low = filters.get('MRentMin');
  const high = filters.get('MRentMax');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BaseText fontStyle={[FontStyle.font18, styles.bold]}>필터 미리보기</BaseText>
      <FilterSliderBar
        title={RENT.title}
        datas={RENT.datas}
        visibleDatas={RENT.visibleDatas}
        minPositionData={typeof low === 'number' ? low : undefined}
        maxPositionData={typeof high === 'number' ? high : undefined}
        onChangeEnd={(nextLow, nextHigh) => {
          setEnds((count) => count + 1);
          setFilters((current) =>
            filterManager.setArticleFilterByMap(current, {
              MRentMin: nextLow === first ? null : nextLow,
              MRentMax: nextHigh === last ? null : nextHigh,
            }),
          );
        }}
        onError={() =>
          setFilters((current) =>
            filterManager.setArticleFilterByMap(current, { MRentMin: null, MRentMax: null }),
          )
        }
        style={styles.section}
      />
      <CommonTextCheckButtonView
        title="층수"
        datas={FLOORS}
        targetData={filters.get('Floor') as number | undefined}
        onChange={(item) =>
          setFilters((current) =>
            filterManager.setArticleFilter(
              current,
              'Floor',
              current.get('Floor') === item.filterValue ? null : item.filterValue,
            ),
          )
        }
        style={styles.section}
      />
      <View style={styles.section}>
        <BaseText
          fontStyle={FontStyle.font12}
          fontColor={VeskColor.Gray100}
          testID="filter-preview-set"
        >
          {`${convertArticleFilterToString(filters)} · 끝 ${ends}회`}
        </BaseText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  content: { padding: 16 },
  bold: { fontWeight: 'bold' },
  section: { marginTop: 24 },
});

export default FilterWidgetsPreviewScreen;
