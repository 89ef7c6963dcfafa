/**
 * `MyStoreHistory`: every registered store as a card, newest first, with the cancellation of
 * one registration. The gear keeps the record it was pressed on, so a reload that reorders the
 * list before "확인" still cancels that record.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuth } from '../../accounts/AuthContext';
import { VeskEvent } from '../../core/analytics/VeskEvent';
import { ArticleType } from '../../core/model/enums';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import { log, LogType } from '../../core/util/log';
import { VeskUtil } from '../../core/util/VeskUtil';
import { PrimaryButton44 } from '../../design/buttons';
import { ErrorToast } from '../../design/ErrorToast';
import { EmptyItemType, EmptyItemView, FailureView } from '../../design/lists';
import { Divider, SafeContainer, TitleBar } from '../../design/layout';
import { useScreenError, useScreenLoading } from '../../design/ScreenWrapper';
import { BottomSheetModal } from '../../design/sheets';
import { ToastHost } from '../../design/ToastHost';
import { VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { LIST_WINDOW } from '../../lists';
import { ArticleCountLabel } from '../../map';
import { useMyStore, withMyStoreScreen } from '../data';
import { DeleteIcon } from './homeIcons';
import { CANCEL_OPTION, CancelRegistrationDialog, CANCELLED_TOAST, LIST_FAILED_TEXT } from './MyStore';
import { detailParams } from './myStoreRoutes';
import { OptionListSheet } from './sheets';
import { RegisterLimitBadge, StoreSummaryCard } from './storeCards';

/**
 * Ties the loading state, the error, the service calls and the analytics event of this screen
 * together.
 */
export const HISTORY_KEY = ScreenName.MyStoreHistory;

/**
 * The back methods are optional, and `goBack` checks for them before calling.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  canGoBack?(): boolean;
  goBack?(): void;
}

export interface MyStoreHistoryProps {
  navigation?: Navigation;
}

/**
 * A cancellation passes through two states: the gear fills `settingsRecord`, the option moves that
 * record to `cancelRecord`, and `onConfirm` deletes it. Each holds the record itself and doubles
 * as the visibility of its sheet or dialog, with null meaning closed.
 */
function History({ navigation }: MyStoreHistoryProps) {
  const dispatch = useAppDispatch();
  const myStore = useMyStore();
  const auth = useAuth();
  const { width, height } = useWindowDimensions();
  const refreshMyStore = useAppSelector((state) => !!state.favorite?.refreshMyStore);
  const loading = useScreenLoading(HISTORY_KEY);
  const error = useScreenError(HISTORY_KEY);
  // Null means no list has arrived yet and draws nothing; an empty array means the answer held no
  // stores and draws the empty view.
  const [stores, setStores] = useState<MyStoreRecord[] | null>(null);
  // Hides the divider above the footer once the end of the list is in view.
  const [atEnd, setAtEnd] = useState(false);
  const [settingsRecord, setSettingsRecord] = useState<MyStoreRecord | null>(null);
  const [cancelRecord, setCancelRecord] = useState<MyStoreRecord | null>(null);
  // Service callbacks can arrive after the screen has closed; they check this before touching its
  // state.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: if React runs cleanup and setup once more on the same
    // instance, as Strict Mode does in development, the ref would otherwise stay false and every
    // answer would be ignored.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A failed read shows as a failure with a retry, never as "no stores".
  const [listFailed, setListFailed] = useState(false);
  // Used by the effect and by the retry. An answer that is not an array counts as an empty list,
  // and entries that are not objects are dropped before a card could read their fields.
  const loadList = () =>
    myStore.getMyStoresList(
      (list) => {
        if (open.current) {
          const records = Array.isArray(list) ? list.filter((s) => s && typeof s === 'object') : [];
          setListFailed(false);
          // `reverse` works in place, so it runs on a copy. A, B, C from the service is shown as
          // C, B, A.
          setStores([...records].reverse());
        }
        // Outside the `open` check because the flag is shared state: the reload it asked for is
        // done even if this screen has closed. A failed read leaves the flag as it is.
        dispatch(changeMyStoreRefresh(false));
      },
      HISTORY_KEY,
      () => {
        if (open.current) setListFailed(true);
      },
    );

  // Reads on mount and whenever the flag changes in either direction. After a cancellation it goes
  // true, a read follows, and the answer sets it to false, which runs the effect again; that
  // second answer leaves false unchanged, so the reads stop there.
  useEffect(() => {
    VeskEvent.open(HISTORY_KEY);
    loadList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshMyStore]);

  const goBack = () => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
  };

  // The report needs a start month, so the data months are asked for first and the navigation
  // waits for the reply.
  const onCard = (record: MyStoreRecord) => {
    myStore.getShinhanDatasDates(
      record.storeId,
      (months) => {
        // The first entry is taken as it comes: ['202403', '202402'] opens with 202403. An empty
        // reply gives undefined, and the tap ends without navigation.
        const first = Array.isArray(months) ? months[0] : undefined;
        if (!open.current || !first || !record.largeBusinessField) return;
        if (record.id === undefined || record.id === null || record.id === '') return;
        navigation?.navigate(ScreenName.MyStoreDetail, detailParams(record, first));
      },
      HISTORY_KEY,
    );
  };

  const onConfirm = () => {
    // Keeps the record before the state is cleared, so the dialog closes at once while the
    // deletion goes on with its own record.
    const record = cancelRecord;
    setCancelRecord(null);
    if (!record) return;
    myStore.deleteMyStores(
      record.id,
      () => {
        ToastHost.show(CANCELLED_TOAST);
        if (open.current) {
          // The deletion goes by `id`, but the list is filtered by `storeId`, so every
          // registration of that store disappears. With C and B on S2 and A on S1, cancelling B
          // leaves only A. The updater form works on the latest list, so several deletions may
          // finish in any order.
          setStores((list) => (list ?? []).filter((item) => item.storeId !== record.storeId));
        }
        // Raised even after the screen has closed, so whatever follows the flag learns of the
        // cancellation; while it is open, this also reloads the list here.
        dispatch(changeMyStoreRefresh(true));
      },
      HISTORY_KEY,
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // Allows 10 of slack: with content 1000 high in a viewport of 600, the end counts as reached
    // from an offset of 390.
    setAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - 10);
  };

  log('MyStoreHistory start...', LogType.lifeCycle);
  // The order of the cases matters. A failure is tested first because `stores` may still hold an
  // earlier list, and null is tested before `length` is read.
  return (
    <SafeContainer style={styles.container}>
      <TitleBar title="내가 등록한 점포" onPressBack={goBack} />
      <View style={styles.badge}>
        <RegisterLimitBadge hasMyStore={auth.hasMyStore} hasOtherStore={auth.hasOtherStore} />
      </View>
      <Divider />
      {listFailed ? (
        <FailureView
          text={LIST_FAILED_TEXT}
          onRetry={() => loadList()}
          style={styles.failed}
          testID="history-list-failed"
        />
      ) : stores === null ? null : stores.length === 0 ? (
        // A place of its own under the title bar (the kit's empty view covers its parent), at
        // most as high as the room left.
        <View style={[styles.empty, { height: Math.max(0, height - 48) }]}>
          <EmptyItemView type={EmptyItemType.MyStoreHistory} articleType={ArticleType.Store} isStoreTrade />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={stores}
            keyExtractor={(_item, index) => `flatlist-${index}`}
            // Windowed: only the cards near the visible part are mounted.
            {...LIST_WINDOW}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={(_w, contentHeight) => {
              // A list short enough to fit may never send a scroll event, so the end is set from
              // its height: in a window 800 high, content up to 640 counts. This only ever sets
              // the flag; clearing it is left to `onScroll`.
              if (contentHeight <= height - 160) setAtEnd(true);
            }}
            ListHeaderComponent={
              <ArticleCountLabel articleCount={stores.length} displayName="전체 점포" style={styles.count} />
            }
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <StoreSummaryCard
                item={item}
                isMyStore={!!item.isMyStore}
                carouselPageWidth={width - 32}
                carouselGap={0}
                onClickCard={() => onCard(item)}
                onClickGear={() => setSettingsRecord(item)}
              />
            )}
          />
          {atEnd ? null : <Divider />}
          <View style={styles.footer}>
            <PrimaryButton44 text="완료" onPress={goBack} />
          </View>
        </>
      )}
      <BottomSheetModal
        isVisible={settingsRecord !== null}
        setIsVisible={(visible) => {
          // The sheet can only close itself through this; opening it takes a record, which the
          // gear supplies.
          if (!visible) setSettingsRecord(null);
        }}
        label="설정"
      >
        <OptionListSheet
          title="설정"
          datas={[{ title: CANCEL_OPTION, svg: DeleteIcon }]}
          onPress={() => {
            // Both updates happen in one press, so the dialog takes over the record as the sheet
            // closes.
            setCancelRecord(settingsRecord);
            setSettingsRecord(null);
          }}
        />
      </BottomSheetModal>
      <CancelRegistrationDialog
        storeName={
          cancelRecord === null ? null : VeskUtil.removePrefixStoreName(cancelRecord.storeName ?? '')
        }
        onClose={() => setCancelRecord(null)}
        onConfirm={onConfirm}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={HISTORY_KEY} /> : null}
    </SafeContainer>
  );
}

export const MyStoreHistory = withMyStoreScreen<MyStoreHistoryProps>(History, HISTORY_KEY);

export default MyStoreHistory;

/**
 * `flexShrink` on `empty` lets the view give way to the badge row: a window 800 high asks for 752,
 * more than is left under the title bar and the badge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: VeskColor.White },
  badge: { alignItems: 'center', paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  count: { paddingVertical: 12 },
  separator: { height: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { flexShrink: 1 },
  failed: { minHeight: 240 },
});
