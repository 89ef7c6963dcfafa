/**
 * A map list sheet's empty view, failure view and loading dots: below the handle while the
 * sheet is halfway up, centred in the sheet otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyItemType, EmptyItemView, FailureView, INLINE_FAILURE } from '../design/lists';
import { VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';

export interface MapListStateProps {
  /** The sheet is halfway up. */
  middle: boolean;
}

/** The empty list's view. */
export function MapListEmpty({ middle, testID }: MapListStateProps & { testID?: string }) {
  return (
    <View style={middle ? styles.emptyMiddle : styles.emptyCentered}>
      <EmptyItemView type={EmptyItemType.ArticleList} testID={testID} />
    </View>
  );
}

/** The list (or its count) could not be read: the failure text and "다시 시도". */
export function MapListFailed({
  middle,
  text,
  onRetry,
  testID,
}: MapListStateProps & { text: string; onRetry: () => void; testID?: string }) {
  return (
    <View style={middle ? styles.failedMiddle : styles.emptyCentered}>
      <FailureView text={text} onRetry={onRetry} style={middle ? INLINE_FAILURE : undefined} testID={testID} />
    </View>
  );
}

/** The loading dots over the list; they take no touches. */
export function MapListLoading({ middle }: MapListStateProps) {
  return (
    <View pointerEvents="none" style={middle ? styles.dotsMiddle : styles.dotsCentered}>
      <VeskDotLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyMiddle: {
    position: 'absolute',
    top: 85,
    left: 0,
    right: 0,
    backgroundColor: VeskColor.White,
  },
  emptyCentered: { flex: 1, justifyContent: 'center' },
  failedMiddle: {
    position: 'absolute',
    top: 85,
    left: 0,
    right: 0,
    paddingVertical: 24,
    backgroundColor: VeskColor.White,
  },
  dotsMiddle: { position: 'absolute', top: 150, left: 0, right: 0, alignItems: 'center' },
  dotsCentered: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
