/**
 * Stand-in of the Home tab until the real one is built: the placeholder text and Home's one
 * way into the store-finder gate, the 점포 category, which does what that card does.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { ArticleType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { changeMapParams } from '../../core/state/slices/articleMap';
import { selectFilterSet } from '../../core/state/slices/filter';
import type { AppStore } from '../../core/state/store';
import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { ToastHost } from '../../design/ToastHost';
import { FontStyle, VeskColor } from '../../design/tokens';
import { PlaceholderBody, placeholderStyles } from './PlaceholderScreen';

export const STORE_TRADE_ENTRY = '점포';
export const FILTER_APPLIED_TOAST = '필터가 적용되어 있습니다.';

/**
 * It touches no state while rendering: the store object comes from useStore, not from a selector,
 * so changes to map params or filters do not re-render it. State is read only inside the press
 * handler.
 */
export function HomeTabPlaceholder() {
  log('[HomeTabPlaceholder] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const store = useStore() as AppStore;

  // The click is reported before the branch, so both outcomes are counted. The map params are then
  // written, and the filter decides the destination.
  const onStoreTrade = () => {
    VeskEvent.click(ScreenName.Home, STORE_TRADE_ENTRY);
    const { mapParams } = store.getState().articleMap;
    // The spread keeps the other map params and overwrites just these three. The dispatch comes
    // before either navigation, so the params are already in the store when the next screen opens.
    store.dispatch(
      changeMapParams({
        ...mapParams,
        articleType: ArticleType.Store,
        isStoreTrade: true,
        isMyStore: false,
      }),
    );
    // State is read afresh after the dispatch. The arguments repeat the values just written: store
    // articles, isStoreTrade true, isMyStore false. Change both places together, or the check
    // looks at another filter set.
    const set = selectFilterSet(store.getState().filter, ArticleType.Store, true, false);
    if (set.size === 0) {
      navigation.navigate(ScreenName.StoreTradeGate as never);
      return;
    }
    navigation.navigate(ScreenName.ArticleMap as never);
    ToastHost.show(FILTER_APPLIED_TOAST);
  };

  return (
    <PlaceholderBody routeName={ScreenName.Home}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={STORE_TRADE_ENTRY}
        onPress={onStoreTrade}
        style={placeholderStyles.button}
      >
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
          {STORE_TRADE_ENTRY}
        </BaseText>
      </Pressable>
    </PlaceholderBody>
  );
}

export default HomeTabPlaceholder;
