/**
 * Developer preview of the listing cards and the listing detail against the stand-in: a list
 * of the stand-in's fixed listings in the chosen kind and card layout, each opening the
 * detail with its photo list and in-app pages. The stored sign-in is taken over, so a signed-in
 * browser can favourite. Reached only through the developer address (see devRoutes.ts).
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import * as ArticlesApi from '../core/api/ArticlesApi';
import { setToken } from '../core/api/client';
import { ArticleType } from '../core/model/enums';
import type { Article } from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch } from '../core/state/hooks';
import { changeToken } from '../core/state/slices/auth';
import { getStorageToken } from '../core/state/storage';
import { BaseText } from '../design/BaseText';
import { HeaderBar, SafeContainer } from '../design/layout';
import { listWindowKey } from '../design/lists/listWindow';
import { FontStyle, VeskColor } from '../design/tokens';
import { ArticleDetail, ArticleDetailImageList } from '../detail';
import { AgentMiniHome } from '../detail/AgentMiniHome';
import { SimilarArticleList } from '../lists/SimilarArticleList';
import { ArticleAlbumItem, ArticleListItem, ArticleSlideItem, ArticleTypeChipRow } from '../lists';
import type { ArticleCardProps } from '../lists';
import { InnerWebView } from '../shell/InnerWebView';
import { noHeader } from '../shell/navigation/stackOptions';

const Stack = createStackNavigator<ParamListBase>();
/** The ids of the stand-in's fixed detail listings (devserver/data/detailFixtures.ts); unknown ids are skipped. */
const FIXTURE_IDS = Array.from({ length: 99 }, (_, i) => 990001 + i).join(',');
/** The list is read page by page up to this many pages. */
const MAX_PAGES = 10;

/** Every fixture listing of a kind: the visited-list reply's pages up to the first empty one. */
async function fixtureListings(articleType: number, storeTrade: boolean): Promise<Article[]> {
  // Pages are requested one after another, since whether to go on depends on the reply before. If
  // one request fails the whole promise rejects and the pages already collected are dropped.
  const all: Article[] = [];
  for (let page = 0; page < MAX_PAGES; page++) {
    const response = await ArticlesApi.articlesVisited({
      articleType,
      ids: FIXTURE_IDS,
      page,
      storeTrade,
    });
    // A reply without an items array counts as an empty page, so it ends the loop instead of
    // throwing.
    const items = Array.isArray(response.data?.items) ? response.data.items : [];
    all.push(...items);
    // With listings on pages 0 and 1, page 2 comes back empty and three requests are made. If no
    // page is empty the loop stops after pages 0 to 9.
    if (items.length === 0) break;
  }
  return all;
}

/**
 * The index in this list is the layout state. The list below shows two columns for index 1, so
 * reordering these entries means changing that test too.
 */
const LAYOUTS: readonly [string, ComponentType<ArticleCardProps>][] = [
  ['리스트형', ArticleListItem],
  ['앨범형', ArticleAlbumItem],
  ['슬라이드형', ArticleSlideItem],
];

/**
 * Choosing a kind clears the items and starts a new load; choosing a layout just draws the loaded
 * items with another card.
 */
function CardList({ navigation }: StackScreenProps<ParamListBase>) {
  // Type and trade flag sit in one state so that they change together and cause one load, not two.
  const [kind, setKind] = useState<[number, boolean]>([ArticleType.Store, false]);
  // Also part of the list's key: a FlatList cannot change its number of columns while mounted, so
  // a new layout has to mount a new list.
  const [layout, setLayout] = useState(0);
  // Undefined means still loading and an empty array means loaded with nothing found; the empty
  // text depends on the difference.
  const [items, setItems] = useState<Article[] | undefined>(undefined);
  const [articleType, isStoreTrade] = kind;

  // Depends on the two plain values rather than the pair, so a new array with the same contents
  // would not load again.
  useEffect(() => {
    // Belongs to this run of the effect alone. Requests are not cancelled, so a slow reply for the
    // kind before may still arrive after the switch and must not overwrite the newer list.
    let active = true;
    fixtureListings(articleType, isStoreTrade).then(
      (list) => {
        if (active) setItems(list);
      },
      () => {
        // A failed load ends up as an empty list, so the screen leaves its loading text.
        if (active) setItems([]);
      },
    );
    return () => {
      active = false;
    };
  }, [articleType, isStoreTrade]);

  // The layout is set from the indexes of this same list, so the entry exists. The capital letter
  // is needed for JSX to treat it as a component.
  const [, Card] = LAYOUTS[layout]!;
  // The comparison with true turns a missing flag into false, so the detail receives a definite
  // boolean.
  const open = (item: Article) =>
    navigation.navigate(ScreenName.ArticleDetail, {
      id: item.id,
      articleType: item.articleType,
      isStoreTrade: item.isStoreTrade === true,
      from: 'ListingPreview',
    });

  return (
    <SafeContainer style={styles.root}>
      <HeaderBar title="매물 카드 미리보기" />
      <ArticleTypeChipRow
        articleType={articleType}
        isStoreTrade={isStoreTrade}
        onPress={(type, trade) => {
          // Without this return, pressing the current kind would clear the items while the
          // effect's dependencies stay equal. No load would follow and the loading text would
          // remain.
          if (type === articleType && trade === isStoreTrade) return;
          // The list of the kind before is not shown as this kind's while this one loads.
          setItems(undefined);
          setKind([type, trade]);
        }}
      />
      <View style={styles.layouts}>
        {LAYOUTS.map(([title], index) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            aria-pressed={index === layout}
            onPress={() => setLayout(index)}
            style={styles.layout}
          >
            <BaseText
              fontStyle={FontStyle.font13}
              fontColor={index === layout ? VeskColor.Red50 : VeskColor.Gray100}
            >
              {title}
            </BaseText>
          </Pressable>
        ))}
      </View>
      <FlatList
        key={`${layout}-${listWindowKey(items?.length ?? 0)}`}
        testID="listing-preview-list"
        data={items ?? []}
        numColumns={layout === 1 ? 2 : 1}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <Card item={item} index={index} isSizePY onPress={open} />}
        ListEmptyComponent={
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60} style={styles.empty}>
            {items === undefined ? '불러오는 중' : '매물이 없습니다.'}
          </BaseText>
        }
      />
    </SafeContainer>
  );
}

/**
 * Gives the message, sign-in and inquiry routes a destination, so that navigating to them from a
 * preview screen shows the route's name.
 */
function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return (
    <SafeContainer style={styles.root}>
      <HeaderBar title={route.name} />
    </SafeContainer>
  );
}

/**
 * Restores the stored token first and mounts the navigator afterwards. It brings its own
 * navigation container and needs the app's store around it for the dispatch.
 */
export default function ListingPreviewScreen() {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  // The stored sign-in of this browser, as the app's own start would restore it.
  useEffect(() => {
    getStorageToken()
      .then((token) => {
        if (token) {
          // The API client gets the token before the store does, so whatever reacts to the store
          // change can already send requests with it.
          setToken(token);
          dispatch(changeToken(token));
        }
      })
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, [dispatch]);

  // Holds back the card list, whose first request starts on mount, until the token has been handed
  // over. The flag is also set when reading fails, and the preview then opens without a restored
  // sign-in.
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="ListingPreview" component={CardList} />
        <Stack.Screen
          name={ScreenName.ArticleDetail}
          component={ArticleDetail as ComponentType<object>}
        />
        <Stack.Screen
          name={ScreenName.ArticleDetailImageList}
          component={ArticleDetailImageList as ComponentType<object>}
        />
        <Stack.Screen
          name={ScreenName.InnerWebView}
          component={InnerWebView as ComponentType<object>}
        />
        <Stack.Screen name={ScreenName.SmsInquiry} component={Placeholder} />
        <Stack.Screen name={ScreenName.LoginNavigator} component={Placeholder} />
        <Stack.Screen
          name={ScreenName.AgentMiniHome}
          component={AgentMiniHome as ComponentType<object>}
        />
        <Stack.Screen
          name={ScreenName.SimilarArticleList}
          component={SimilarArticleList as ComponentType<object>}
        />
        <Stack.Screen name={ScreenName.InquiryNavigator} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VeskColor.White },
  layouts: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  layout: { marginRight: 12, paddingVertical: 4 },
  empty: { padding: 16 },
});
