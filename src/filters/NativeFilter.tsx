/**
 * The all-filters screen: every section of the current kind in one scroll, a reset of the whole
 * set after a confirmation and the listing-count button. No control of the app opens it; it is
 * reached by its route name only.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { SIZE_UNIT_TOAST_M2, SIZE_UNIT_TOAST_PY } from '../core/state/slices/filter';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { SafeContainer } from '../design/layout/SafeContainer';
import { LayoutPosition, TitleBar } from '../design/layout/TitleBar';
import { NotificationDialog } from '../design/sheets/NotificationDialog';
import { ToastHost } from '../design/ToastHost';
import { VeskColor } from '../design/tokens';
import { RESET_ALL_TEXT } from './ArticleFilterLayout';
import { FilterBottomBar } from './ArticleFilterSheet';
import { FilterContextProvider, useFilterContext } from './FilterContext';
import { filterData } from './filterGroups';
import { ArticleFilterType } from './filterItems';
import { FilterScreenFrom } from './filterScreenFrom';

/**
 * Kept apart from `NativeFilter` because `useFilterContext` reads the nearest provider above the
 * calling component, so the hook has to run in a child of `FilterContextProvider`.
 */
function NativeFilterBody() {
  VeskUtil.log('[NativeFilter] start...', LogType.lifeCycle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // These three values are the same store fields the provider uses to select its set, so the
  // sections listed here belong to the set being edited.
  const articleType = useAppSelector((state) => state.articleMap.mapParams.articleType);
  const isStoreTrade = useAppSelector((state) => state.articleMap.mapParams.isStoreTrade);
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  const { makeFilters, resetFilter, confirmFilter, isSizePY } = useFilterContext();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(false);

  useEffect(() => {
    VeskEvent.open(ScreenName.NativeFilter, {
      articleType: VeskEvent.articleName(articleType, isStoreTrade),
    });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects also run on mount, so the first run only clears this flag. Without it, opening the
  // screen would show a unit toast although the user had not switched the unit.
  const firstUnit = useRef(true);
  useEffect(() => {
    if (firstUnit.current) {
      firstUnit.current = false;
      return;
    }
    ToastHost.show(isSizePY ? SIZE_UNIT_TOAST_PY : SIZE_UNIT_TOAST_M2);
  }, [isSizePY]);

  // Shared by the title bar's button and the bottom bar's confirm button. Edits are dispatched as
  // they are made, so leaving by either way keeps them; `confirmFilter` dispatches the current set
  // once more before the screen goes. The guard covers the case where this screen is the first
  // route and there is nothing to go back to.
  const confirmAndLeave = () => {
    confirmFilter();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // `<= 0` also covers the negative offsets of an overscroll bounce. Setting the same boolean
    // again on later scroll events does not change the state.
    setAtTop(contentOffset.y <= 0);
    // The last 10 points count as the bottom. With a 600-point viewport and 1500 points of
    // content, the flag turns on at offset 890, since 890 + 600 reaches 1490. The bar's top border
    // then turns white and blends into the background.
    setAtBottom(contentOffset.y + layoutMeasurement.height >= contentSize.height - 10);
  };

  // The order of this list is the order of the sections on screen, and each group's `type` is used
  // for the React key, so a type should occur once per list.
  const groups = filterData.getTotalFilters(articleType, isStoreTrade, isMyStore);

  return (
    <SafeContainer style={styles.screen}>
      <TitleBar
        title={`${VeskUtil.getArticleTypeDisplayName(articleType, isStoreTrade)} 필터`}
        position={LayoutPosition.Center}
        backButtonPosition={LayoutPosition.Right}
        onPressBack={confirmAndLeave}
      />
      <View
        style={[styles.line, { backgroundColor: atTop ? VeskColor.White : VeskColor.Gray10 }]}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {groups.map((group) => {
          const isBusiness = group.type === ArticleFilterType.BusinessField;
          // The options section gets the shorter bottom padding like the business section, and it
          // alone has no dividing line after it.
          const isOptions = group.type === ArticleFilterType.ArticleFeature;
          return (
            <Fragment key={`native-filter-${group.type}`}>
              <View
                style={[styles.section, (isBusiness || isOptions) && styles.sectionShort]}
                testID={`native-filter-section-${group.type}`}
              >
                {makeFilters(group.type, FilterScreenFrom.NativeFilter)}
              </View>
              {isOptions ? null : <View style={styles.line} testID="native-filter-line" />}
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: atBottom ? VeskColor.White : VeskColor.Gray10 }]}>
        <FilterBottomBar
          resetName="전체 초기화"
          onPressRefresh={() => setDialogVisible(true)}
          onPressConfirm={confirmAndLeave}
        />
      </View>
      <NotificationDialog
        isVisible={dialogVisible}
        setIsVisible={setDialogVisible}
        text={RESET_ALL_TEXT}
        onPressLeftButton={() => setDialogVisible(false)}
        onPressRightButton={() => {
          VeskEvent.click(ScreenName.NativeFilter, 'reset');
          // Called without a list, `resetFilter` dispatches an empty set rather than deleting
          // chosen keys, and for stores it also initializes the business-field picker. The set is
          // replaced at once, without waiting for the confirm button, and the screen stays open.
          resetFilter();
          setDialogVisible(false);
        }}
        style={styles.dialog}
      />
    </SafeContainer>
  );
}

/**
 * Without this provider the body would get the default context value, whose `makeFilters` returns
 * null and whose operations do nothing, so the sections would be empty and the reset would have no
 * effect.
 */
export function NativeFilter() {
  return (
    <FilterContextProvider>
      <NativeFilterBody />
    </FilterContextProvider>
  );
}

export default NativeFilter;

/**
 * Declared below the components that use it, which works because they read `styles` only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  line: { height: 1, backgroundColor: VeskColor.Gray10 },
  content: { paddingHorizontal: 16, backgroundColor: VeskColor.White },
  section: { paddingTop: 20, paddingBottom: 20 },
  sectionShort: { paddingBottom: 12 },
  bar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  dialog: { marginHorizontal: 30 },
});
