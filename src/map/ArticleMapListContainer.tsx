/**
 * The map list sheet's content: the holder's listings, featured brokers and coworking branches
 * with paging, the loading dots and the empty view; taps open the detail, broker or branch
 * pages, hearts ask the shared favourite actions, and the app-wide favourite signal re-marks
 * the list (hearts change only after the server answered).
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent, type OwnParams } from '../core/analytics/VeskEvent';
import { ArticleType, BottomSheetState } from '../core/model/enums';
import {
  withFavoriteMark,
  type Article,
  type Branch,
  type ListItem,
} from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeFavoriteRefresh } from '../core/state/slices/favorite';
import type { AppStore } from '../core/state/store';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { VeskColor } from '../design/tokens';
import { ArticleListLayout } from '../lists/ArticleListLayout';
import { useCommonContext } from '../lists/CommonContext';
import { sheetListHeight } from '../lists/useSheetListScroll';
import { useArticleMapContext } from './ArticleMapContext';
import { MapListEmpty, MapListFailed, MapListLoading } from './MapListStates';

/**
 * Type guard for amounts: null, undefined and 0 all count as no price, and a value that passes is
 * narrowed to a number.
 */
const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The analytics parameters of one list item, in the map's form. */
export function itemEventParams(
  item: Article | Branch,
  map: { articleType: ArticleType | number; isStoreTrade: boolean },
  branch: boolean,
): OwnParams {
  // Names the kind of map the item was pressed on; a listing's own kind goes separately into
  // `article_type`.
  const mapType = VeskEvent.articleName(map.articleType, map.isStoreTrade);
  // The flag chooses the form, not the item's shape, so the caller must pass true exactly for a
  // branch. A branch reports only its identity, with no price or address.
  if (branch) {
    return {
      map_type: mapType,
      article_type: '공유오피스',
      article_id: item.id,
      article_number: item.number === undefined ? undefined : String(item.number),
    };
  }
  // The cast relies on `branch` being false for listings only.
  const article = item as Article;
  // A listing without a primary price gets an empty object, so the three price tests below fail
  // and their keys are left out.
  const price = article.primaryPrice ?? {};
  // A missing listing type counts as Store. A missing number stays undefined, because `String`
  // would turn it into the text "undefined".
  const params: OwnParams = {
    map_type: mapType,
    article_type: VeskEvent.articleName(
      article.articleType ?? ArticleType.Store,
      article.isStoreTrade,
    ),
    article_id: article.id,
    article_number: article.number === undefined ? undefined : String(article.number),
    business_field_large: article.largeBusinessField,
    business_field: article.middleBusinessField,
  };
  // The amounts are multiplied by 1000 before formatting: 150 goes to `handleListPrice` as 150000.
  // A rent of 0 or null adds no `monthly_rent` key at all, and sale and deposit follow the same
  // rule.
  if (nonZero(price.originMonthlyRent))
    params.monthly_rent = VeskUtil.handleListPrice(1000 * price.originMonthlyRent);
  if (nonZero(price.originSale)) params.sale = VeskUtil.handleListPrice(1000 * price.originSale);
  if (nonZero(price.originDeposit))
    params.deposit = VeskUtil.handleListPrice(1000 * price.originDeposit);
  // Unlike the prices above, these three keys are set without a zero test.
  params.premium = VeskUtil.handlePremiumPriceUnit(article.premiumPrice);
  params.maintenance_fee = article.maintenanceFee;
  params.locate = article.shortAddress;
  return params;
}

/** The list with every listing and branch of `id` marked `checked`; other items as they are. */
export const applyFavoriteSignal = (items: readonly ListItem[], id: unknown, checked: boolean) =>
  withFavoriteMark(items, id, checked);

/**
 * Draws the shared list from the map context and feeds changes back into it: paging through
 * `refreshInfinitely`, heart marks through `setItems`. Two refs carry the current list and the
 * current actions, so effects and callbacks can read them without depending on them.
 */
export function ArticleMapListContainer() {
  VeskUtil.log('[ArticleMapListContainer] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const {
    items,
    setItems,
    refreshInfinitely,
    listLoading,
    bottomSheetState,
    bottomSheetPromptState,
    showEmptyView,
    readFailure,
    retryRead,
  } = useArticleMapContext();
  const { favoriteArticle, favoriteBranch } = useCommonContext();
  const refreshFavorite = useAppSelector((state) => state.favorite.refreshFavorite);
  const screenKey = route.name;

  // Declared before the favourite effect on purpose of order: effects run in the order they are
  // declared, so when a new list and a favourite signal arrive in the same render, the marks go
  // onto the new list.
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  // Reacts to the flag, not to the list. After the reset below the effect runs once more with
  // false, marks nothing and settles.
  useEffect(() => {
    if (refreshFavorite) {
      // Read from the store when the effect runs, so the id and its mark need no subscription of
      // their own.
      const { id, checked } = store.getState().favorite.refreshFavoriteId;
      setItems(applyFavoriteSignal(itemsRef.current, id, checked));
    }
    // The flag has to fall back to false, since a later signal is noticed only as a change from
    // false to true.
    dispatch(changeFavoriteRefresh(false));
  }, [refreshFavorite, dispatch, setItems, store]);

  // What the presses need, read when they happen: the callbacks below stay the same from render
  // to render, so a new count, a sheet move or a toast leaves the list (and its cards) alone.
  const now = { navigation, store, screenKey, refreshInfinitely, favoriteArticle, favoriteBranch };
  // Starts with the first render's values, so the callbacks have something to read before the
  // effect below has run.
  const latest = useRef(now);
  // Has no dependency list, so it refreshes the ref after each render of this component.
  useEffect(() => {
    latest.current = now;
  });
  // Built once, with empty dependencies. Callbacks in here must take changing values from `latest`
  // or `itemsRef`; a prop or context value used directly would stay frozen at the first render.
  const presses = useMemo(() => {
    const mapParams = () => latest.current.store.getState().articleMap.mapParams;
    const click = (button: string, params: OwnParams) =>
      VeskEvent.click(latest.current.screenKey, button, params);
    // The cast gives up the compiler's check of screen names and parameters, so each call below
    // must match what its target screen expects.
    const navigate = (name: string, params: object) =>
      (
        latest.current.navigation as unknown as {
          navigate: (route: string, params?: object) => void;
        }
      ).navigate(name, params);
    return {
      onClickArticle: (
        id: number,
        articleType: ArticleType | number | undefined,
        isStoreTrade: boolean | undefined,
        item: Article,
      ) => {
        // The map kind is taken at the moment of the press, and the event is sent before the
        // screen changes.
        click('item', itemEventParams(item, mapParams(), false));
        VeskUtil.log('Article Clicked! ' + id + ' / ' + articleType);
        navigate(ScreenName.ArticleDetail, {
          id,
          articleType,
          isStoreTrade,
          from: VeskEvent.screenName(latest.current.screenKey),
        });
      },
      // A broker entry sends no item event; the broker page receives the kind of the current map.
      onClickFeaturedAgent: (id: number) => {
        VeskUtil.log('FeaturedAgent Clicked! ' + id);
        navigate(ScreenName.AgentMiniHome, { id, articleType: mapParams().articleType });
      },
      onClickBranch: (id: number, branch: Branch) => {
        click('item', itemEventParams(branch, mapParams(), true));
        VeskUtil.log('Branch Clicked! ' + id);
        navigate(ScreenName.BranchDetail, { uri: VeskUtil.getBranchUrl(id), branch });
      },
      // Nothing is marked here: the request goes to the shared action, and the heart changes when
      // the favourite signal reaches the effect above. A listing without a type is sent as Store.
      onClickFavorite: (
        id: number,
        checked: boolean,
        articleType: ArticleType | number | undefined,
        isStoreTrade: boolean | undefined,
        item: Article,
      ) => {
        click('찜', itemEventParams(item, mapParams(), false));
        latest.current.favoriteArticle(
          id,
          checked,
          articleType ?? ArticleType.Store,
          isStoreTrade,
          latest.current.screenKey,
        );
      },
      onClickFavoriteBranch: (id: number, checked: boolean, branch: Branch) => {
        click('찜', itemEventParams(branch, mapParams(), true));
        latest.current.favoriteBranch(id, checked, latest.current.screenKey);
      },
      onEndReached: () => {
        // An empty list (the sheet just opened or lowered) has no next page to ask for.
        if (itemsRef.current.length > 0) latest.current.refreshInfinitely();
      },
    };
  }, []);

  // The placeholders follow the prompt state alone, while the list height is worked out from both
  // sheet states.
  const middle = bottomSheetPromptState === BottomSheetState.StateMiddle;
  // A read failure takes precedence over the list and the empty view, even when items are already
  // loaded. The loading dots are independent of that choice and can appear together with any of
  // the three.
  return (
    <View style={styles.fill}>
      {readFailure !== null ? (
        <MapListFailed
          middle={middle}
          text={readFailure}
          onRetry={retryRead}
          testID="map-list-failed"
        />
      ) : !showEmptyView ? (
        <ArticleListLayout
          items={items}
          {...presses}
          visibleHeight={sheetListHeight(bottomSheetState, bottomSheetPromptState)}
        />
      ) : (
        <MapListEmpty middle={middle} testID="map-list-empty" />
      )}
      {listLoading ? <MapListLoading middle={middle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: VeskColor.White },
});

export default ArticleMapListContainer;
