/**
 * The listing map screen: the header, the map with its list sheet, and the filter chip bar over
 * the map. The list state and the shared listing actions live as long as the screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { selectFilterSet } from '../core/state/slices/filter';
import type { AppStore } from '../core/state/store';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { SafeContainer } from '../design/layout';
import { withScreen } from '../design/ScreenWrapper';
import { ToastHost } from '../design/ToastHost';
import { VeskColor } from '../design/tokens';
import { ArticleFilterContainer } from '../filters/ArticleFilterContainer';
import { CommonContextProvider } from '../lists/CommonContext';
import { ArticleMapContextProvider, useArticleMapContext } from './ArticleMapContext';
import { ArticleMapHeader, HEADER_HEIGHT } from './ArticleMapHeader';
import { KakaoMapContainer } from './KakaoMapContainer';

export const FILTER_APPLIED_TOAST = '필터가 적용되어 있습니다.';
/** Height of the filter chip bar between the header and the map. */
export const FILTER_BAR_HEIGHT = 40;

function ArticleMapBody() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { regionInfo } = useArticleMapContext();
  const title =
    regionInfo && 'submunicipality' in regionInfo && typeof regionInfo.submunicipality === 'string'
      ? regionInfo.submunicipality
      : '';
  const onClickSearch = () => {
    const { articleType, isStoreTrade } = store.getState().articleMap.mapParams;
    VeskEvent.click(ScreenName.ArticleMap, '검색', {
      map_type: VeskEvent.articleName(articleType, isStoreTrade) ?? '',
    });
    (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
      ScreenName.Search,
      {
        from: ScreenName.ArticleMap,
      },
    );
  };
  return (
    <SafeContainer style={styles.screen}>
      <ArticleMapHeader title={title} onClickSize={() => undefined} onClickSearch={onClickSearch} />
      <KakaoMapContainer />
      {/* The filter chip bar, over the top FILTER_BAR_HEIGHT of the map area, and its sheet. */}
      <ArticleFilterContainer navigation={navigation} />
    </SafeContainer>
  );
}

function ArticleMapScreen() {
  VeskUtil.log('[ArticleMap] start...', LogType.lifeCycle);
  const route = useRoute();
  const store = useStore() as AppStore;
  const gatePassed = useRef(false);

  useEffect(() => {
    const { articleType, isStoreTrade } = store.getState().articleMap.mapParams;
    VeskEvent.open(ScreenName.ArticleMap, {
      map_type: VeskEvent.articleName(articleType, isStoreTrade) ?? '',
    });
  }, [store]);

  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useFocusEffect(
    useCallback(() => {
      VeskUtil.log('ArticleMap focus!');
      const previous = (params.current as { previousScreen?: string } | undefined)?.previousScreen;
      if (!gatePassed.current && previous === ScreenName.StoreTradeGate) {
        gatePassed.current = true;
        return;
      }
      const { articleType, isStoreTrade, isMyStore } = store.getState().articleMap.mapParams;
      if (selectFilterSet(store.getState().filter, articleType, isStoreTrade, isMyStore).size > 0) {
        ToastHost.show(FILTER_APPLIED_TOAST);
      }
    }, [store]),
  );

  return (
    <ArticleMapContextProvider>
      <CommonContextProvider>
        <ArticleMapBody />
      </CommonContextProvider>
    </ArticleMapContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  filterBar: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: FILTER_BAR_HEIGHT,
  },
});

export const ArticleMap = withScreen(ArticleMapScreen, ScreenName.ArticleMap);
export default ArticleMap;
