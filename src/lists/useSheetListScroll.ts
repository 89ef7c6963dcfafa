/**
 * The scroll rule of the lists in the map's list sheet: the offset (without the bounce past the
 * end) goes to the caller, the map state's top-of-list flag turns false once the offset passes
 * 50 and true again at 50 or less, and inside the sheet the end of the list is found here (once
 * per content height, once its last entry is mounted), because the list's own edge check does
 * not see the sheet's scrolls on every platform.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { BottomSheetState } from '../core/model/enums';
import { ArticleListHeight } from '../design/tokens';
import { ArticleMapContext } from '../map/ArticleMapContext';

/** Offset at or under which the list counts as at its top. */
export const TOP_LIST_OFFSET = 50;
export const END_REACHED_THRESHOLD = 0.6;

/** The scroll offset with the bounce past the end left out. */
export function clampedOffset(event: NativeScrollEvent): number {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  return Math.min(contentOffset.y, contentSize.height - layoutMeasurement.height);
}

/**
 * Whether the last loaded entry of a windowed list has been mounted. The list mounts its cells
 * a few at a time as it comes near them, and its content is only as long as what it mounted
 * so far: until its last entry is mounted, the end of its content is not the end of what is
 * loaded (on a slow device, far from it), and no next page is asked for there.
 */
export function useEndMounted(items: readonly object[]) {
  const mounted = useRef(new WeakSet<object>());
  const last = useRef<object | undefined>(items[items.length - 1]);
  useEffect(() => {
    last.current = items[items.length - 1];
  }, [items]);
  /** Called for each entry the list draws. */
  const noteMounted = useCallback((item: object) => {
    mounted.current.add(item);
  }, []);
  const endMounted = useCallback(
    () => last.current === undefined || mounted.current.has(last.current),
    [],
  );
  return { noteMounted, endMounted };
}

export function useSheetListScroll(
  onEndReached: () => void,
  onScrollY: ((offset: number) => void) | undefined,
  inSheet: boolean,
  endMounted: () => boolean = () => true,
) {
  const { setIsTopList } = useContext(ArticleMapContext);
  const lastOffset = useRef(0);
  const endAskedAt = useRef(-1);
  // The caller's callbacks are read when a scroll arrives: the handler itself stays the same
  // across renders, so a list that takes it need not draw again when its parent does.
  const callbacks = useRef({ onEndReached, onScrollY, endMounted });
  useEffect(() => {
    callbacks.current = { onEndReached, onScrollY, endMounted };
  }, [onEndReached, onScrollY, endMounted]);
  // Where the list was last scrolled to: a list that grows (a card mounted, a page appended)
  // while the user rests near its end is checked again with its new length.
  const lastView = useRef<{ offset: number; height: number } | null>(null);
  const checkEnd = useCallback((offset: number, height: number, contentHeight: number) => {
    const below = contentHeight - (offset + height);
    if (
      below < END_REACHED_THRESHOLD * height &&
      endAskedAt.current !== contentHeight &&
      callbacks.current.endMounted()
    ) {
      endAskedAt.current = contentHeight;
      callbacks.current.onEndReached();
    }
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = clampedOffset(event.nativeEvent);
      if (inSheet) {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        lastView.current = { offset: contentOffset.y, height: layoutMeasurement.height };
        checkEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
      }
      callbacks.current.onScrollY?.(offset);
      const last = lastOffset.current;
      if (offset > TOP_LIST_OFFSET && last <= TOP_LIST_OFFSET) setIsTopList(false);
      else if (offset <= TOP_LIST_OFFSET && last > TOP_LIST_OFFSET) setIsTopList(true);
      lastOffset.current = offset;
    },
    [setIsTopList, inSheet, checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      const view = lastView.current;
      if (inSheet && view) checkEnd(view.offset, view.height, contentHeight);
    },
    [inSheet, checkEnd],
  );
  return { onScroll, onContentSizeChange };
}

/**
 * The height of the sheet's list for the sheet's settled stop and the stop it moves to: at the
 * middle stop the visible part below the handle, so the list ends where the sheet is cut off;
 * none (the whole sheet) at the top stop. A move up takes the whole height when it starts, a
 * move down from the top keeps it until the sheet rests, so no move shows the list's end above
 * the sheet's edge. At the bottom stop the list is hidden and keeps the height it had.
 */
export function sheetListHeight(
  settled: BottomSheetState,
  moving: BottomSheetState,
): number | undefined {
  if (settled === BottomSheetState.StateTop || moving === BottomSheetState.StateTop)
    return undefined;
  return ArticleListHeight;
}
