/**
 * The store map: the stores with card-sales estimates around a place, under a header with the
 * neighbourhood's name, the registered-store history and search, and the filter chip bar.
 * Each opening has a map state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { ArticleType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { LogType, VeskUtil } from '../../core/util/VeskUtil';
import { SafeContainer } from '../../design/layout';
import { withScreen } from '../../design/ScreenWrapper';
import { VeskColor } from '../../design/tokens';
import { ArticleFilterContainer } from '../../filters/ArticleFilterContainer';
import { CommonContextProvider } from '../../lists/CommonContext';
import { ArticleMapContextProvider, ArticleMapHeader, useArticleMapContext } from '../../map';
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
      onClickConfirm: hasConfirm ? () => navigate(ScreenName.MyStore) : undefined,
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

function MyStoreMapScreen() {
  VeskUtil.log('[MyStoreMap] start..', LogType.lifeCycle);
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
