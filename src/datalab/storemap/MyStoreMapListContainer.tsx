/**
 * The store map's list sheet: the stores of the visible area or the chosen marker, one sales
 * card each, page by page. From a card the user registers a nearby store while there is room,
 * cancels a registration, or opens a registered store's monthly report.
 *
 * A registration or cancellation reply marks the row of the tapped store as the list stands
 * when the reply arrives (found by its store id): a list replaced meanwhile by a newer search
 * is left as the server sent it.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { BottomSheetState } from '../../core/model/enums';
import { isStore, type ListItem, type StoreItem } from '../../core/model/listItems';
import type { MyStoreRecord, StoreSearchItem } from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch } from '../../core/state/hooks';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import type { AppStore } from '../../core/state/store';
import { LogType, VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { ErrorToast } from '../../design/ErrorToast';
import { useScreenError, useSubmitHold } from '../../design/ScreenWrapper';
import { NotificationDialog } from '../../design/sheets';
import { ToastHost } from '../../design/ToastHost';
import { FontStyle, VeskColor } from '../../design/tokens';
import { LIST_WINDOW, sheetListHeight, useEndMounted, useSheetListScroll } from '../../lists';
import {
  FLOATING_CLEARANCE,
  MapListEmpty,
  MapListFailed,
  MapListLoading,
  useArticleMapContext,
} from '../../map';
import { MyStoreContextProvider, useMyStore } from '../data';
import { personalSafeJson } from '../data/failures';
import { detailParams, startMonthOf } from '../home/myStoreRoutes';
import { StoreSalesCard } from './StoreSalesCard';

export const LIST_KEY = ScreenName.MyStoreMap;
export const NOT_REGISTERED_TOAST = '상세 데이터는 내 점포 등록 후 확인 가능합니다.';
export const REGISTERED_TOAST = '내 점포에 등록되었습니다.';
export const ALREADY_REGISTERED_TOAST = '이미 등록한 가게 입니다.';
export const FULL_LIST_TOAST =
  '내 점포 공간이 꽉 찼습니다.\n내 가게를 등록하시면 무제한으로 이용가능 합니다.';
export const CANCEL_QUESTION = ' 등록을 취소하시겠습니까 ? ';
export const CANCEL_SUBTITLE = '등록을 취소하면 더 이상 매출 데이터를 받아볼 수 없어요.';
export const CANCELLED_TOAST = '내 점포 등록이 취소되었습니다.';
export const UNKNOWN_TYPE_TEXT = 'Unknown Type!';

type StoreId = StoreItem['storeId'];

/** The first present registration of a store among the user's registered stores. */
export function registrationOf(
  items: readonly (MyStoreRecord | null | undefined)[] | null | undefined,
  storeId: StoreId,
): MyStoreRecord | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.find(
    (entry): entry is MyStoreRecord =>
      !!entry && typeof entry === 'object' && entry.storeId === storeId,
  );
}

/** A copy of the list with the rows of `storeId` marked; the same list when no row has it. */
export function markRegistered(
  items: readonly ListItem[],
  storeId: StoreId,
  isRegistered: boolean,
): ListItem[] | null {
  let found = false;
  const next = items.map((item) => {
    if (isStore(item) && item.storeId === storeId) {
      found = true;
      return { ...item, isRegistered };
    }
    return item;
  });
  return found ? next : null;
}

/** The row key: position and store id for a store, the position alone for anything else. */
export function storeRowKey(item: ListItem, index: number): string {
  return isStore(item) && item.storeId !== undefined && item.storeId !== null
    ? `stores-${index}-${String(item.storeId)}`
    : `stores-${index}`;
}

export interface MyStoreListLayoutProps {
  items: readonly ListItem[];
  onEndReached: () => void;
  onClickStore: (storeId: StoreId, item: StoreSearchItem) => void;
  onClickRegister: (
    index: number,
    storeId: StoreId,
    item: StoreSearchItem,
    isRegistered: boolean,
  ) => void;
  onScrollY?: (offset: number) => void;
  /** The height of the visible part of the sheet below its handle, when lower than its top. */
  visibleHeight?: number;
}

export function MyStoreListLayout({
  items,
  onEndReached,
  onClickStore,
  onClickRegister,
  onScrollY,
  visibleHeight,
}: MyStoreListLayoutProps) {
  VeskUtil.log('[MyStoreListLayout] start..', LogType.lifeCycle);
  const { listShowType } = useArticleMapContext();
  const { noteMounted, endMounted } = useEndMounted(items as ListItem[]);
  const { onScroll, onContentSizeChange } = useSheetListScroll(
    onEndReached,
    onScrollY,
    true,
    endMounted,
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<ListItem>) => {
    noteMounted(item);
    if (!isStore(item)) {
      return <BaseText fontStyle={FontStyle.font14}>{UNKNOWN_TYPE_TEXT}</BaseText>;
    }
    const store = item as StoreSearchItem;
    return (
      <StoreSalesCard
        item={store}
        index={index}
        onPress={(pressed) => onClickStore(pressed.storeId, pressed)}
        onRegister={(registered) => onClickRegister(index, store.storeId, store, registered)}
      />
    );
  };

  const listStyle = useMemo(
    () => (visibleHeight === undefined ? styles.list : [styles.cutList, { height: visibleHeight }]),
    [visibleHeight],
  );
  // The sheet library's scrollable, windowed: only the cards near the visible part are mounted.
  // Its end is found by the scroll rule (a plain callback, which the library's types leave out).
  return (
    <BottomSheetFlatList
      // A new view kind builds the list anew, at its top.
      key={`stores-${listShowType}`}
      data={items as ListItem[]}
      renderItem={renderItem}
      keyExtractor={storeRowKey}
      {...({ onScroll } as object)}
      onContentSizeChange={onContentSizeChange}
      {...LIST_WINDOW}
      style={listStyle}
      contentContainerStyle={styles.listContent}
      testID="store-list"
    />
  );
}

interface CancelTarget {
  id: MyStoreRecord['id'];
  storeName?: string;
  storeId: StoreId;
}

function MyStoreMapList() {
  VeskUtil.log('[MyStoreMapListContainer] start..', LogType.lifeCycle);
  const navigation = useNavigation();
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
  const { postMyStoresOther, deleteMyStores, registerLoading } = useMyStore();
  const [dialogShown, setDialogShown] = useState(false);
  const [target, setTarget] = useState<CancelTarget | null>(null);
  // A registration or cancellation holds the list's sends while it runs and while its failure
  // shows: quick presses send one request.
  const sendHold = useSubmitHold(LIST_KEY);
  const error = useScreenError(LIST_KEY);

  // The list as it stands now, for replies that arrive later.
  const itemsRef = useRef(items);
  const setItemsRef = useRef(setItems);
  useEffect(() => {
    itemsRef.current = items;
    setItemsRef.current = setItems;
  });

  const mark = (storeId: StoreId, isRegistered: boolean) => {
    const next = markRegistered(itemsRef.current, storeId, isRegistered);
    if (next) {
      itemsRef.current = next;
      setItemsRef.current(next);
    }
  };

  const registered = () => store.getState().articleMap.myStoreItems;

  const onClickStore = (storeId: StoreId, item: StoreSearchItem) => {
    if (item.isRegistered !== true) {
      ToastHost.show(NOT_REGISTERED_TOAST);
      return;
    }
    const entry = registrationOf(registered(), storeId);
    if (!entry) return;
    VeskUtil.log(personalSafeJson(entry, 4));
    const startDate = startMonthOf(item.status);
    if (entry.id !== undefined && entry.id !== null && entry.largeBusinessField) {
      (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
        ScreenName.MyStoreDetail,
        detailParams(entry, startDate),
      );
    }
  };

  const onClickRegister = (
    _index: number,
    storeId: StoreId,
    _item: StoreSearchItem,
    isRegistered: boolean,
  ) => {
    if (isRegistered) {
      const entry = registrationOf(registered(), storeId);
      if (!entry) return;
      setTarget({ id: entry.id, storeName: entry.storeName, storeId });
      setDialogShown(true);
      return;
    }
    if (!store.getState().articleMap.myStoreCanRegist) {
      ToastHost.show(FULL_LIST_TOAST);
      return;
    }
    if (!sendHold.take()) return;
    VeskEvent.click(LIST_KEY, 'regist', { menu_type: 'other store' });
    postMyStoresOther(
      storeId,
      () => {
        sendHold.release();
        dispatch(changeMyStoreRefresh(true));
        mark(storeId, true);
        ToastHost.show(REGISTERED_TOAST);
      },
      () => {
        sendHold.release();
        mark(storeId, true);
        ToastHost.show(ALREADY_REGISTERED_TOAST);
      },
      LIST_KEY,
      // The hold stays while the failure's message shows.
      sendHold.failed,
    );
  };

  const closeDialog = () => setDialogShown(false);
  const onConfirmCancel = () => {
    const chosen = target;
    setDialogShown(false);
    if (!chosen) return;
    sendHold.send(() =>
      deleteMyStores(
        chosen.id,
        () => {
          ToastHost.show(CANCELLED_TOAST);
          mark(chosen.storeId, false);
          dispatch(changeMyStoreRefresh(true));
        },
        LIST_KEY,
      ),
    );
  };

  const middle = bottomSheetPromptState === BottomSheetState.StateMiddle;
  return (
    <View style={styles.fill}>
      {readFailure !== null ? (
        <MapListFailed middle={middle} text={readFailure} onRetry={retryRead} testID="store-list-failed" />
      ) : !showEmptyView ? (
        <MyStoreListLayout
          items={items}
          onEndReached={() => {
            // An empty list (the sheet just opened or lowered) has no next page to ask for.
            if (itemsRef.current.length > 0) refreshInfinitely();
          }}
          onClickStore={onClickStore}
          onClickRegister={onClickRegister}
          visibleHeight={sheetListHeight(bottomSheetState, bottomSheetPromptState)}
        />
      ) : null}
      <NotificationDialog
        isVisible={dialogShown}
        setIsVisible={setDialogShown}
        text={{
          title: `${VeskUtil.removePrefixStoreName(target?.storeName ?? '')}${CANCEL_QUESTION}`,
          subTitle: CANCEL_SUBTITLE,
          leftButton: '취소',
          rightButton: '확인',
        }}
        onPressLeftButton={closeDialog}
        onPressRightButton={onConfirmCancel}
      />
      {showEmptyView && readFailure === null ? <MapListEmpty middle={middle} testID="store-list-empty" /> : null}
      {listLoading || registerLoading ? <MapListLoading middle={middle} /> : null}
      {error ? <ErrorToast message={error} componentName={LIST_KEY} /> : null}
    </View>
  );
}

/** The list sheet's content; it holds its own data-lab state for its requests. */
export function MyStoreMapListContainer() {
  return (
    <MyStoreContextProvider>
      <MyStoreMapList />
    </MyStoreContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: VeskColor.White },
  list: { flex: 1 },
  cutList: { flexGrow: 0, flexShrink: 0 },
  // The last store can be scrolled above the map's floating button.
  listContent: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: FLOATING_CLEARANCE,
  },
});

export default MyStoreMapListContainer;
