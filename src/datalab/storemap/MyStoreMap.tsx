/**
 * The store map: the stores with card-sales estimates around a place, under a header with the
 * neighbourhood's name, the registered-store history and search, and the filter chip bar.
 * Each opening has a map state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { ArticleType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import type { MapParams } from '../../core/model/constants';
import { useAppSelector } from '../../core/state/hooks';
import { changeMapParams } from '../../core/state/slices/articleMap';
import type { AppStore } from '../../core/state/store';
import { LogType, VeskUtil } from '../../core/util/VeskUtil';
import { SafeContainer } from '../../design/layout';
import { withScreen } from '../../design/ScreenWrapper';
import { VeskColor } from '../../design/tokens';
import { ArticleFilterContainer } from '../../filters/ArticleFilterContainer';
import { CommonContextProvider } from '../../lists/CommonContext';
import { ArticleMapContextProvider, ArticleMapHeader, useArticleMapContext } from '../../map';
import { navigateToTabScreen } from '../../core/navigation/tabScreen';
import { MyStoreMapContainer, type MyStoreMapParams } from './MyStoreMapContainer';

type Navigate = (name: string, params?: object) => void;

/** The header with the neighbourhood's name: the one part of the frame that follows the map state. */
function TitledHeader(props: Omit<ComponentProps<typeof ArticleMapHeader>, 'title'>) {
  const { regionInfo } = useArticleMapContext();
  const title =
    regionInfo && 'submunicipality' in regionInfo && typeof regionInfo.submunicipality === 'string'
      ? regionInfo.submunicipality
      : '';
  return <ArticleMapHeader {...props} title={title} />;
}

/** The frame: it reads nothing of the map's list state, so a page of stores does not draw it again. */
function MyStoreMapBody() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as MyStoreMapParams;
  const hasConfirm = params.hasConfirm === true;
  const header = useMemo(() => {
    const navigate: Navigate = (name, next) =>
      (navigation as unknown as { navigate: Navigate }).navigate(name, next);
    return {
      // The My Store tab through its parents: the store map may lie in the registration's stack,
      // or have been opened by its address with nothing beneath it.
      onClickConfirm: hasConfirm
        ? () =>
            navigateToTabScreen(
              navigation as Parameters<typeof navigateToTabScreen>[0],
              ScreenName.MyStoreTab,
              ScreenName.MyStore,
            )
        : undefined,
      onClickMyStoreHistory: () => navigate(ScreenName.MyStoreHistory),
      onClickSearch: () => {
        VeskEvent.click(ScreenName.MyStoreMap, 'search', {
          article_type: VeskEvent.articleName(ArticleType.Store, true) ?? '',
        });
        navigate(ScreenName.Search, { from: ScreenName.MyStoreMap });
      },
    };
  }, [navigation, hasConfirm]);

  return (
    <SafeContainer style={styles.screen}>
      <TitledHeader {...header} />
      <MyStoreMapContainer />
      {/* The filter chip bar over the top band of the map area, and its sheet. */}
      <ArticleFilterContainer navigation={navigation} />
    </SafeContainer>
  );
}

/** The map's mode of the stores with card-sales estimates. */
const STORE_SALES_MODE = { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true };

function inStoreSalesMode(mapParams: MapParams): boolean {
  return (
    mapParams.articleType === STORE_SALES_MODE.articleType &&
    mapParams.isStoreTrade === STORE_SALES_MODE.isStoreTrade &&
    mapParams.isMyStore === STORE_SALES_MODE.isMyStore
  );
}

/**
 * Holds the map state in the store-sales mode while the screen is shown. Its openers set the mode
 * before they open it, but a reload, the address opened anew or a listing map opened over it
 * (the search's near-here row) leave the listing mode in force, whose list, count and filters
 * are not the store map's. Answers whether the screen may draw its map: once the mode has held.
 */
function useStoreSalesMode(): boolean {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const inMode = useAppSelector((state) => inStoreSalesMode(state.articleMap.mapParams));
  const [held, setHeld] = useState(inMode);
  if (inMode && !held) setHeld(true);
  useEffect(() => {
    const hold = () => {
      if (!inStoreSalesMode(store.getState().articleMap.mapParams))
        store.dispatch(changeMapParams(STORE_SALES_MODE));
    };
    if (navigation.isFocused?.() ?? true) hold();
    return navigation.addListener?.('focus', hold);
  }, [navigation, store]);
  return held;
}

function MyStoreMapScreen() {
  VeskUtil.log('[MyStoreMap] start..', LogType.lifeCycle);
  const ready = useStoreSalesMode();
  if (!ready) return <SafeContainer style={styles.screen} />;
  return (
    <ArticleMapContextProvider>
      <CommonContextProvider>
        <MyStoreMapBody />
      </CommonContextProvider>
    </ArticleMapContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
});

export const MyStoreMap = withScreen(MyStoreMapScreen, ScreenName.MyStoreMap);
export default MyStoreMap;
