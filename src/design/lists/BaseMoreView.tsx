/**
 * A long list shown ten rows at a time, with dividers and a "더보기" button that reveals ten
 * more rows per press and reports the press to analytics.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import type { ScreenName } from '../../core/model/screenName';
import { FoldButton } from '../buttons/ChipButtons';
import { Divider } from '../layout/Divider';

/** Rows revealed per page. */
export const MORE_PAGE_SIZE = 10;

export interface BaseMoreViewProps<T> {
  items?: readonly T[];
  /** Allows the "더보기" button. */
  showMore?: boolean;
  /** Dividers under the rows; on by default. */
  showLine?: boolean;
  /** 8 of space above the list. */
  showTopPadding?: boolean;
  /** Button name of the analytics click. */
  eventName?: string;
  /** Route name of the screen that shows the list, sent as the click's screen (required: a
   * click without its screen could not be told apart in analytics). */
  screenName: ScreenName | string;
  onClickMore?: () => void;
  renderItem?: (item: T, index: number) => ReactNode;
  emptyItem?: () => ReactNode;
}

export function BaseMoreView<T>({
  items = [],
  showMore = false,
  showLine = true,
  showTopPadding = false,
  eventName = '',
  screenName,
  onClickMore,
  renderItem,
  emptyItem,
}: BaseMoreViewProps<T>) {
  const [page, setPage] = useState(1);
  const [shownList, setShownList] = useState(items);

  // Another list object starts again at the first page, even with the same content.
  if (shownList !== items) {
    setShownList(items);
    setPage(1);
  }

  const limit = MORE_PAGE_SIZE * page;
  const visible = items.slice(0, limit);
  const hasMore = showMore && items.length > limit;

  const onMore = () => {
    VeskEvent.click(screenName, eventName);
    onClickMore?.();
    setPage((current) => current + 1);
  };

  return (
    <View>
      {showTopPadding ? <View style={styles.topSpace} /> : null}
      {items.length > 0
        ? visible.map((item, index) => {
            const isLast = index === visible.length - 1;
            return (
              <View key={index} testID="more-list-row" style={styles.row}>
                {renderItem ? renderItem(item, index) : null}
                {showLine && !(isLast && hasMore) ? (
                  <Divider testID="more-list-divider" height={1} />
                ) : null}
              </View>
            );
          })
        : emptyItem
          ? emptyItem()
          : null}
      {hasMore ? (
        <View style={styles.buttonArea}>
          <FoldButton text="더보기" folded manualMode onPress={onMore} />
        </View>
      ) : (
        <View testID="more-list-end" style={styles.endSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topSpace: { height: 8 },
  row: { width: '100%' },
  buttonArea: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  endSpace: { height: 8 },
});
