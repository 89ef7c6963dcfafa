/**
 * `ArticleListLayout`: the one renderer of listing results. Listings in the list mode of the map's
 * holder, branches, featured broker rows; listings and branches carry the viewed mark of the
 * stored visit records. Two presentations: the map sheet's own scrolling list, or a plain list
 * with header and empty view (`fromMap` exactly false). Both are windowed: only the entries near
 * the visible part are mounted, however long the list grows.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { ArticleType, ListShowType } from '../core/model/enums';
import {
  discriminatorOf,
  type Article,
  type Branch,
  type CollapseDummy,
  type FeaturedAgent,
  type ListItem,
} from '../core/model/listItems';
import { getLatestArticleData } from '../core/state/storage';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { RowArrowIcon } from '../design/icons';
import { ProfileView28 } from '../design/images';
import { ListCell } from '../design/lists';
import { listWindowKey } from '../design/lists/listWindow';
import { FontStyle, VeskColor } from '../design/tokens';
import { ArticleMapContext } from '../map/ArticleMapContext';
import { ArticleAlbumItem } from './ArticleAlbumItem';
import { ArticleListItem } from './ArticleListItem';
import { ArticleSlideItem } from './ArticleSlideItem';
import { END_REACHED_THRESHOLD, useEndMounted, useSheetListScroll } from './useSheetListScroll';
import { BranchListItem } from './BranchListItem';

export const UNKNOWN_TYPE_TEXT = 'Unknown Type!';

export interface ArticleListLayoutProps {
  items: readonly ListItem[];
  onEndReached: () => void;
  onClickArticle: (
    id: number,
    articleType: ArticleType | number | undefined,
    isStoreTrade: boolean | undefined,
    item: Article,
  ) => void;
  onClickFavorite?: (
    id: number,
    checked: boolean,
    articleType: ArticleType | number | undefined,
    isStoreTrade: boolean | undefined,
    item: Article,
  ) => void;
  onClickBranch: (id: number, item: Branch) => void;
  onClickFavoriteBranch?: (id: number, checked: boolean, item: Branch) => void;
  onClickFeaturedAgent?: (id: number) => void;
  onScrollY?: (offset: number) => void;
  fromMap?: boolean;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  /**
   * The sheet's list only: the height of the visible part of the sheet below its handle, when
   * the sheet stands lower than its top (the list then ends where the sheet is cut off, so its
   * last entry can be scrolled fully into view); without it the list fills the sheet.
   */
  visibleHeight?: number;
}

/**
 * The window of both forms of the list: the entries (rows of two in the album form) drawn
 * first and per batch (one: a card with its photos is the longest piece of work a scroll
 * brings, so no task draws two), and the length around the visible part, in visible lengths,
 * within which entries stay mounted (two above and two below).
 */
export const LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;

/** The entry key: mode, position and id for listings; position and id for brokers; else position. */
export function entryKey(item: ListItem, index: number, mode: ListShowType | number): string {
  const kind = discriminatorOf(item);
  if (kind === 'Article') return `articles-${mode}-${index}-${(item as Article).id}`;
  if (kind === 'FeaturedAgent') return `articles-${index}-${(item as FeaturedAgent).id}`;
  return `articles-${index}`;
}

/** Marked copies by their source item, kept between reads of one list. */
export type MarkedCopies = WeakMap<object, Article | Branch>;

/** The marked copy of `item`: the one made before when it carries the same mark, else a new one. */
function markedCopy<T extends Article | Branch>(
  item: T,
  visited: boolean,
  copies: MarkedCopies | undefined,
): T {
  const before = copies?.get(item);
  if (before && before.isVisited === visited) return before as T;
  const copy = structuredCloneOf(item);
  copy.isVisited = visited;
  copies?.set(item, copy);
  return copy;
}

/**
 * The displayed list for `items`: listings (or branches) marked from the visit records of the
 * first one's kind; a list that starts with anything else is shown as it is. With `copies`, an
 * item read before with the same mark keeps its copy, so that its entry need not draw again
 * (an appended page then draws only its own entries).
 */
export async function markVisited(
  items: readonly ListItem[],
  copies?: MarkedCopies,
): Promise<ListItem[]> {
  if (items.length === 0) return [];
  const first = items[0];
  const kind = discriminatorOf(first);
  if (kind === 'Article') {
    const article = first as Article;
    const records = await getLatestArticleData(
      article.articleType ?? ArticleType.Store,
      article.isStoreTrade,
    );
    const seen = new Set(records.map((record) => String(record.articleId)));
    const out: ListItem[] = [];
    for (const item of items) {
      const itemKind = discriminatorOf(item);
      if (itemKind === 'Article') {
        out.push(markedCopy(item as Article, seen.has(String((item as Article).id)), copies));
      } else if (itemKind === 'FeaturedAgent') {
        out.push(item);
      }
    }
    return out;
  }
  if (kind === 'Branch') {
    const records = await getLatestArticleData(ArticleType.Branch, false);
    const seen = new Set(records.map((record) => String(record.articleId)));
    return items
      .filter((item) => discriminatorOf(item) === 'Branch')
      .map((item) => markedCopy(item as Branch, seen.has(String((item as Branch).id)), copies));
  }
  return [...items];
}

function structuredCloneOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function FeaturedAgentRow({
  item,
  listShowType,
  onPress,
}: {
  item: FeaturedAgent;
  listShowType: ListShowType | number;
  onPress?: (id: number) => void;
}) {
  const { width } = useWindowDimensions();
  const margins = listShowType === ListShowType.List ? styles.agentList : styles.agentOther;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name ?? ''} 보유매물 ${item.displayPublicArticleCount ?? ''}`}
      onPress={() => onPress?.(item.id)}
      style={[styles.agentRow, margins, { width: width - 32 }]}
    >
      <ProfileView28
        imageSource={item.profilePhotoUrl ? { uri: item.profilePhotoUrl } : undefined}
      />
      <View style={styles.agentName}>
        <BaseText
          fontStyle={[FontStyle.font14, styles.bold]}
          fontColor={VeskColor.Gray100}
          maxLine={1}
        >
          {item.name ?? ''}
        </BaseText>
      </View>
      <View style={styles.agentCount}>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
          보유매물
        </BaseText>
        <BaseText
          fontStyle={FontStyle.font12}
          fontColor={VeskColor.Gray60}
          style={styles.agentCountNumber}
        >
          {String(item.displayPublicArticleCount ?? '')}
        </BaseText>
        <RowArrowIcon width={16} height={16} fill={VeskColor.Gray40} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

type EntryPresses = Pick<
  ArticleListLayoutProps,
  | 'onClickArticle'
  | 'onClickFavorite'
  | 'onClickBranch'
  | 'onClickFavoriteBranch'
  | 'onClickFeaturedAgent'
>;

/** One entry of the list; presses go to the callbacks held in `presses` at the time. */
function renderEntry(
  item: ListItem,
  index: number,
  listShowType: ListShowType,
  isSizePY: boolean,
  presses: { readonly current: EntryPresses },
): ReactElement {
  const kind = discriminatorOf(item);
  if (kind === 'Article') {
    const article = item as Article;
    const cardProps = {
      index,
      item: article,
      isSizePY,
      onPress: (pressed: Article) =>
        presses.current.onClickArticle(
          pressed.id,
          pressed.articleType,
          pressed.isStoreTrade,
          pressed,
        ),
      onPressFavorite: (pressed: Article, wanted: boolean) =>
        presses.current.onClickFavorite?.(
          pressed.id,
          wanted,
          pressed.articleType,
          pressed.isStoreTrade,
          pressed,
        ),
    };
    if (listShowType === ListShowType.Album) return <ArticleAlbumItem {...cardProps} />;
    if (listShowType === ListShowType.Slide) return <ArticleSlideItem {...cardProps} />;
    return <ArticleListItem {...cardProps} />;
  }
  if (kind === 'Branch') {
    return (
      <BranchListItem
        item={item as Branch}
        onPress={(branch) => presses.current.onClickBranch(branch.id, branch)}
        onPressFavorite={(branch, wanted) =>
          presses.current.onClickFavoriteBranch?.(branch.id, wanted, branch)
        }
      />
    );
  }
  if (kind === 'FeaturedAgent') {
    return (
      <FeaturedAgentRow
        item={item as FeaturedAgent}
        listShowType={listShowType}
        onPress={(id) => presses.current.onClickFeaturedAgent?.(id)}
      />
    );
  }
  if (kind === 'CollapseDummy') {
    return <View style={{ height: (item as CollapseDummy).height }} />;
  }
  return <BaseText fontStyle={FontStyle.font14}>{UNKNOWN_TYPE_TEXT}</BaseText>;
}

interface ListEntryProps {
  item: ListItem;
  index: number;
  listShowType: ListShowType;
  isSizePY: boolean;
  presses: { readonly current: EntryPresses };
}

/**
 * One entry, drawn again only when its own inputs change: the list draws every cell again
 * whenever it draws, and a card left as it was then costs nothing.
 */
const ListEntry = memo(function ListEntry({
  item,
  index,
  listShowType,
  isSizePY,
  presses,
}: ListEntryProps) {
  return renderEntry(item, index, listShowType, isSizePY, presses);
});

function ArticleListLayoutView(props: ArticleListLayoutProps) {
  VeskUtil.log('[ArticleListLayout] start...', LogType.lifeCycle);
  const {
    items,
    onEndReached,
    onClickArticle,
    onClickFavorite,
    onClickBranch,
    onClickFavoriteBranch,
    onClickFeaturedAgent,
    onScrollY,
    fromMap,
    ListHeaderComponent,
    ListEmptyComponent,
    visibleHeight,
  } = props;
  const { listShowType, isSizePY, bottomSpaceHeight } = useContext(ArticleMapContext);
  // The displayed list and the holder's items it was made from: until the visit marks of new
  // items are read, the list still shows the ones before.
  const [shown, setShown] = useState(() => ({ from: items, list: [...items] as ListItem[] }));
  const displayed = shown.list;
  const generation = useRef(0);
  const copies = useRef<MarkedCopies>(new WeakMap());

  useEffect(() => {
    const mine = ++generation.current;
    if (items.length === 0) {
      // An empty list shows at once, without waiting for a read.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown({ from: items, list: [] });
      return;
    }
    markVisited(items, copies.current).then(
      (list) => {
        if (mine === generation.current) setShown({ from: items, list });
      },
      (error: unknown) => {
        VeskUtil.log(`[ArticleListLayout] visit read failed: ${String(error)}`);
        if (mine === generation.current) setShown({ from: items, list: [...items] });
      },
    );
  }, [items]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const { noteMounted, endMounted } = useEndMounted(displayed);
  const { onScroll, onContentSizeChange } = useSheetListScroll(
    onEndReached,
    onScrollY,
    fromMap !== false,
    endMounted,
  );

  // The press callbacks are read when a card is pressed, so that the item renderer (and with it
  // the list, a pure component) stays the same when only the parent draws again, such as for a
  // new count in the sheet's header.
  const presses = useRef<EntryPresses>(props);
  useEffect(() => {
    presses.current = {
      onClickArticle,
      onClickFavorite,
      onClickBranch,
      onClickFavoriteBranch,
      onClickFeaturedAgent,
    };
  }, [onClickArticle, onClickFavorite, onClickBranch, onClickFavoriteBranch, onClickFeaturedAgent]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListItem>) => {
      noteMounted(item);
      return (
        <ListEntry
          item={item}
          index={index}
          listShowType={listShowType}
          isSizePY={isSizePY}
          presses={presses}
        />
      );
    },
    [listShowType, isSizePY, noteMounted],
  );

  const numColumns = listShowType === ListShowType.Album ? 2 : 1;
  const keyExtractor = useCallback(
    (item: ListItem, index: number) => entryKey(item, index, listShowType),
    [listShowType],
  );
  // What both forms of the list draw alike: the entries, their cards and columns, the cells
  // around them (left as they are when the list adds an entry), the window and the scroll report.
  const entries = {
    data: displayed,
    renderItem,
    keyExtractor,
    CellRendererComponent: ListCell,
    numColumns,
    onScroll,
    scrollEventThrottle: 16,
    ...LIST_WINDOW,
  };

  // The same style object while the height stays, so a render for anything else leaves the list
  // (a pure component) as it is.
  const sheetStyle = useMemo(
    () =>
      visibleHeight === undefined ? styles.sheetList : [styles.cutList, { height: visibleHeight }],
    [visibleHeight],
  );

  if (fromMap === false) {
    // Drawn anew when its first entries arrive, so that its window starts at them and grows as
    // it is scrolled (see listWindowKey).
    return (
      <FlatList
        key={`list-${listShowType}-${listWindowKey(displayed.length)}`}
        {...entries}
        // No next page is asked for from a list still showing what it showed before (an empty
        // list's end is in view from the start, and the page it would ask for comes after
        // entries the list does not show yet).
        onEndReached={shown.from === items ? onEndReached : undefined}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={{ paddingBottom: bottomSpaceHeight }}
        testID="article-plain-list"
      />
    );
  }
  // The sheet's own list, the sheet library's scrollable: the sheet's content does not drag the
  // sheet, so it scrolls at every stop. Its end is found by the scroll rule (the scroll report is
  // a plain callback here, which the library's types leave out).
  const { onScroll: report, ...sheetEntries } = entries;
  return (
    <BottomSheetFlatList
      key={`sheet-${listShowType}`}
      {...sheetEntries}
      {...({ onScroll: report } as object)}
      onContentSizeChange={onContentSizeChange}
      style={sheetStyle}
      contentContainerStyle={styles.sheetContent}
      testID="article-list"
    />
  );
}

/**
 * The list drawn again only when its own inputs change: a new count, a sheet move or a toast on
 * the map screen leaves it (and every card) as it is.
 */
export const ArticleListLayout = memo(ArticleListLayoutView);

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  agentRow: {
    height: 48,
    borderRadius: 6,
    marginHorizontal: 16,
    paddingLeft: 12,
    paddingRight: 8,
    backgroundColor: VeskColor.Gray5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  agentList: { marginTop: 0, marginBottom: 16 },
  agentOther: { marginTop: 16, marginBottom: 0 },
  agentName: { flex: 2, marginLeft: 8 },
  agentCount: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  agentCountNumber: { marginLeft: 2 },
  arrow: { transform: [{ rotate: '270deg' }] },
  sheetList: { flex: 1 },
  cutList: { flexGrow: 0, flexShrink: 0 },
  sheetContent: { flexGrow: 1 },
});

export default ArticleListLayout;
