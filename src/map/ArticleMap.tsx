/**
 * The listing map screen: the header, the map with its list sheet, and the filter chip bar over
 * the map. The list state and the shared listing actions live as long as the screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { ArticleMapHeader } from './ArticleMapHeader';
import { ChipPanelCoverProvider } from './chipPanelCover';
import { KakaoMapContainer } from './KakaoMapContainer';

export const FILTER_APPLIED_TOAST = '필터가 적용되어 있습니다.';
/** Height of the filter chip bar between the header and the map. */
export const FILTER_BAR_HEIGHT = 40;

const noop = () => undefined;

/** The header with the district's name: the one part of the screen's frame that follows the list state. */
function TitledHeader({ onClickSearch }: { onClickSearch: () => void }) {
  const { regionInfo } = useArticleMapContext();
  const title =
    regionInfo && 'submunicipality' in regionInfo && typeof regionInfo.submunicipality === 'string'
      ? regionInfo.submunicipality
      : '';
  return <ArticleMapHeader title={title} onClickSize={noop} onClickSearch={onClickSearch} />;
}

/**
 * The screen's frame. It reads nothing of the list state itself, so a page of the list, a count
 * or a sheet move draws again only the parts that show them, not the whole screen.
 */
function ArticleMapBody() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const onClickSearch = useCallback(() => {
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
  }, [navigation, store]);
  return (
    <SafeContainer style={styles.screen}>
      <ChipPanelCoverProvider>
        <TitledHeader onClickSearch={onClickSearch} />
        {/* The filter chip bar, over the top FILTER_BAR_HEIGHT of the map area, and its sheet:
            before the map in the page, so that the keyboard meets the chips (at the top of the
            screen) before the map and its list sheet, and drawn over them. */}
        <View style={styles.overMap} pointerEvents="box-none">
          <ArticleFilterContainer navigation={navigation} />
        </View>
        <KakaoMapContainer />
      </ChipPanelCoverProvider>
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
  overMap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});

export const ArticleMap = withScreen(ArticleMapScreen, ScreenName.ArticleMap);
export default ArticleMap;
