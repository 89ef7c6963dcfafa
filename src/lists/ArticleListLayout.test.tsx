/*
 * Checks how visit records become marks on list entries and how the drawn list behaves while those
 * marks are read and while it is scrolled. The first group calls `markVisited` directly against
 * records written to the mocked-up device storage; the later ones render the layout in its plain
 * form inside a store and a map context. Storage is shared by the tests, so it is emptied before
 * each one. Tests about timing hold back a single storage read and release it by hand, which fixes
 * the order in which replies arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { ArticleType, ListShowType } from '../core/model/enums';
import type { ListItem } from '../core/model/listItems';
import { insertOrUpdateLatestArticleData } from '../core/state/storage';
import * as storage from '../core/state/storage';
import { makeStore } from '../core/state/store';
import { ArticleMapContext, DefaultArticleMapContextValue } from '../map/ArticleMapContext';
import { ArticleListLayout, entryKey, markVisited } from './ArticleListLayout';
import { agentItem as agent, branchItem as branch, listingItem as article } from './testItems';

/**
 * Reduces a list to pairs of id and mark. An undefined mark means the entry was passed through
 * unmarked, which differs from false, a listing looked up and not found.
 */
const visited = (list: ListItem[]) =>
  list.map((item) => [(item as { id: number }).id, (item as { isVisited?: boolean }).isVisited]);

beforeEach(async () => {
  // Records outlive a test, so without this a visit written by one test would mark the entries of
  // the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const record = (articleId: number, articleType: ArticleType, isStoreTrade: boolean) =>
  insertOrUpdateLatestArticleData({
    articleId,
    articleType,
    isStoreTrade,
    date: new Date().toISOString(),
  });

describe('visit marks', () => {
  it.each([
    [
      'a store-trade list reads only its own kind: the plain store visit does not mark',
      [article(1, ArticleType.Store, true), article(2, ArticleType.Store, true)],
      [
        [1, false],
        [2, true],
      ],
    ],
    [
      'a listing first keeps brokers and leaves branches out',
      [article(3), agent(50), branch(3), article(1)],
      [
        [3, false],
        [50, undefined],
        [1, true],
      ],
    ],
    [
      'a broker first: shown as it is, unmarked',
      [agent(50), article(1)],
      [
        [50, undefined],
        [1, undefined],
      ],
    ],
    [
      'a branch first: branches only, marked from branch records',
      [branch(7), article(1), branch(8)],
      [
        [7, true],
        [8, false],
      ],
    ],
    ['empty', [], []],
  ])('%s', async (_name, items, expected) => {
    // The same three records serve each row, and the kind of the first item picks which are read.
    // Listing 1 is marked in the plain list but not in the store-trade list, because its record is
    // a plain one; record 7 counts for branches alone.
    await record(1, ArticleType.Store, false);
    await record(2, ArticleType.Store, true);
    await record(7, ArticleType.Branch, false);
    expect(visited(await markVisited(items))).toEqual(expected);
  });

  it('keeps the copy of an item read before with the same mark, and only then', async () => {
    // Passed to each call below, as the layout does with its ref; copies are found by the identity
    // of the source item.
    const copies = new WeakMap();
    const first = [article(1), article(2)];
    const before = await markVisited(first, copies);
    // A page appended: the earlier items keep their copies, the new one gets its own.
    await record(3, ArticleType.Store, false);
    // The spread carries over the same two item objects, which is what lets their copies be found
    // again.
    const appended = [...first, article(3)];
    const after = await markVisited(appended, copies);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(visited(after)).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    // A visit recorded since: that item's mark changes, so does its copy.
    await record(2, ArticleType.Store, false);
    // Item 2 had a copy marked false and is now looked up as true, so the kept copy no longer fits
    // and a new one is made. Item 1 is still false and keeps its copy.
    const again = await markVisited(appended, copies);
    expect(again[0]).toBe(before[0]);
    expect(again[1]).not.toBe(before[1]);
    expect(visited(again)[1]).toEqual([2, true]);
    // A changed item (a new object, as the favourite signal makes) is copied again.
    const changed = [{ ...appended[0], isInYourFavorited: true } as ListItem, ...appended.slice(1)];
    // The changed item is a new object and so has no entry in the map, even though its id and its
    // mark are the same as before.
    const marked = await markVisited(changed, copies);
    expect(marked[0]).not.toBe(before[0]);
    expect((marked[0] as { isInYourFavorited?: boolean }).isInYourFavorited).toBe(true);
  });

  it("marks copies: the caller's items stay unmarked", async () => {
    await record(1, ArticleType.Store, false);
    // Called without `copies`, so this also covers the form in which nothing is kept between
    // reads.
    const items = [article(1)];
    await markVisited(items);
    expect((items[0] as { isVisited?: boolean }).isVisited).toBeUndefined();
  });
});

it.each([
  [article(9), 3, ListShowType.Album, 'articles-1-3-9'],
  [agent(4), 2, ListShowType.List, 'articles-2-4'],
  [branch(5), 1, ListShowType.List, 'articles-1'],
])('entry key of %o at %s', (item, index, mode, key) => {
  // The first row reads as mode 1, index 3, id 9. Brokers leave out the mode, and a branch has its
  // position alone, so its id 5 does not appear.
  expect(entryKey(item, index, mode)).toBe(key);
});

describe('the layout', () => {
  const setIsTopList = jest.fn();
  // Renders the plain list and returns an `update` that draws it again with other items. The
  // store, the context and `onEndReached` are created once per call, so an update changes nothing
  // but the items.
  function show(items: ListItem[], fromMap?: boolean, onEndReached = jest.fn()) {
    const store = makeStore();
    const context = {
      ...DefaultArticleMapContextValue,
      listShowType: ListShowType.List,
      setIsTopList,
    };
    const ui = (list: ListItem[]) => (
      <Provider store={store}>
        <ArticleMapContext.Provider value={context}>
          <ArticleListLayout
            items={list}
            fromMap={fromMap}
            onEndReached={onEndReached}
            onClickArticle={jest.fn()}
            onClickBranch={jest.fn()}
          />
        </ArticleMapContext.Provider>
      </Provider>
    );
    const view = render(ui(items));
    return { ...view, update: (list: ListItem[]) => view.rerender(ui(list)) };
  }

  it('a slow read for older items never replaces the list built from newer ones', async () => {
    let releaseOld: (value: never[]) => void = () => undefined;
    const reads = jest.spyOn(storage, 'getLatestArticleData');
    // Only the first read is held back. Later reads go to the real function, so the marks for item
    // 2 arrive while those for item 1 are still pending.
    reads.mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve as never)));
    const view = show([article(1)], false);
    view.update([article(2)]);
    expect(await screen.findByTestId('article-list-item-2')).toBeTruthy();
    // The old read now resolves last. Its generation is 1 while the layout is at 2, so its list
    // must be dropped.
    await act(async () => releaseOld([]));
    expect(screen.queryByTestId('article-list-item-1')).toBeNull();
    expect(screen.getByTestId('article-list-item-2')).toBeTruthy();
  });

  it('the top flag turns off past 50 and on again at exactly 50, once each', async () => {
    show([article(1)], false);
    await waitFor(() => expect(screen.getByTestId('article-list-item-1')).toBeTruthy());
    const list = screen.UNSAFE_getByType(FlatList);
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 500 },
        },
      });
    // Drops calls made while the list was being mounted, so the expectation counts those of the
    // scrolls below.
    setIsTopList.mockClear();
    scroll(50);
    scroll(51);
    scroll(80);
    scroll(50);
    scroll(20);
    // Offsets 50, 51, 80, 50, 20 give nothing, false, nothing, true, nothing: the flag is reported
    // when it changes, not on each scroll.
    expect(setIsTopList.mock.calls).toEqual([[false], [true]]);
  });

  it('asks for the next page from the entries it shows, not from the empty list before them while their marks are read', async () => {
    let release: (value: never[]) => void = () => undefined;
    jest
      .spyOn(storage, 'getLatestArticleData')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve as never)));
    const onEndReached = jest.fn();
    // An empty list is shown without a read, so the held-back read is still unused and is taken by
    // the update that follows.
    const view = show([], false, onEndReached);
    view.update([article(1), article(2)]);
    /** The list's sizes as the browser reports them: all of it in view, its end too. */
    const laidOut = (length: number) => {
      const scroller = screen.UNSAFE_getByType(ScrollView);
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 678 } },
      });
      fireEvent(scroller, 'contentSizeChange', 390, length);
    };
    // A length of 48 lies well inside the visible 678, so the end is in view. The items are
    // already the new ones while the list still shows the empty one, and in that state no
    // `onEndReached` is passed on.
    laidOut(48);
    expect(onEndReached).not.toHaveBeenCalled();
    await act(async () => release([]));
    expect(await screen.findByTestId('article-list-item-2')).toBeTruthy();
    // Two cards of 212 make 424, still less than 678, so the end is in view again, and this time
    // the entries shown belong to the current items.
    laidOut(2 * 212);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('entries that arrive after the list was first drawn empty all come into it as it is scrolled, with no idle time ever given', async () => {
    // Nothing here waits: the window grows only by what the list does while it is scrolled, as
    // in a browser that never grants the list's deferred work an idle moment.
    const CARD = 212;
    const VISIBLE = 678;
    const view = show([], false);
    // Twenty cards come to 20 * 212 = 4240, over six times the visible height, so the first
    // drawing cannot hold them all.
    view.update(Array.from({ length: 20 }, (_, index) => article(index + 1)));
    expect(await screen.findByTestId('article-list-item-1')).toBeTruthy();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const seen = new Set<string>();
    /** Reports the drawn entries' sizes, as the browser does after a drawing; gives the length. */
    const draw = () => {
      // The list's cells: each reports its own entry's size to the list.
      const cells = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.cellKey === 'string' && typeof node.props.onCellLayout === 'function',
      );
      const indices = cells.map((cell) => (cell.props as { index: number }).index);
      // The length follows from the highest index drawn, not from the number of cells, since cells
      // above the window may be gone. With index 3 as the highest it is 4 * 212 = 848.
      const length = (Math.max(...indices) + 1) * CARD;
      act(() => {
        cells.forEach((cell, at) => {
          // Takes the first host element that listens for layout, as that is the one the platform
          // would report a size for.
          const box = cell.findAll(
            (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
          )[0]!;
          const layout = { x: 0, y: indices[at]! * CARD, width: 390, height: CARD };
          fireEvent(box, 'layout', { nativeEvent: { layout } });
        });
        fireEvent(scroller, 'contentSizeChange', 390, length);
      });
      // Collected over all turns, because an entry seen earlier may be unmounted once it lies far
      // enough outside the window.
      for (const entry of screen.queryAllByTestId(/^article-list-item-/))
        seen.add(String(entry.props.testID));
      return length;
    };
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
    });
    let length = draw();
    // Each turn scrolls to the end of what is drawn, as a wheel or a swipe would.
    for (let turn = 0; turn < 40 && seen.size < 20; turn += 1) {
      // Scrolls so that the visible part ends at the drawn end: with a length of 848 the offset is
      // 848 - 678 = 170. `Math.max` keeps it at 0 when the content is shorter than the view. The
      // loop stops after 40 turns, so a list that does not grow fails the check below instead of
      // running on.
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, length - VISIBLE) },
          contentSize: { width: 390, height: length },
          layoutMeasurement: { width: 390, height: VISIBLE },
        },
      });
      length = draw();
    }
    expect(seen.size).toBe(20);
  });

  it('shows "Unknown Type!" for an unknown kind and an empty block for a collapse filler', async () => {
    // The first item is neither a listing nor a branch, so `markVisited` passes both on as they
    // are and no visit records are read. The casts are needed because these objects do not fit the
    // item types.
    show(
      [
        { discriminator: 'Mystery' } as never,
        { discriminator: 'CollapseDummy', height: 40 } as never,
      ],
      false,
    );
    expect(await screen.findByText('Unknown Type!')).toBeTruthy();
  });
});

describe('the top flag step by step', () => {
  const setIsTopList = jest.fn();
  // Mounts one list and returns a function that scrolls it. The list stays mounted between calls,
  // so each step starts from the flag the previous step left.
  async function showList() {
    const context = {
      ...DefaultArticleMapContextValue,
      listShowType: ListShowType.List,
      setIsTopList,
    };
    render(
      <Provider store={makeStore()}>
        <ArticleMapContext.Provider value={context}>
          <ArticleListLayout
            items={[article(1)]}
            fromMap={false}
            onEndReached={jest.fn()}
            onClickArticle={jest.fn()}
            onClickBranch={jest.fn()}
          />
        </ArticleMapContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('article-list-item-1');
    const list = screen.UNSAFE_getByType(FlatList);
    setIsTopList.mockClear();
    /** Scrolls to `y` and gives what the flag was set to by that scroll alone. */
    return (y: number) => {
      // Cleared before each scroll, so the returned array holds that step's calls alone; an empty
      // array means the flag did not change.
      setIsTopList.mockClear();
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 500 },
        },
      });
      return setIsTopList.mock.calls.map(([value]) => value as boolean);
    };
  }

  // Each step: the offset scrolled to and what that scroll sets the flag to.
  it.each<[string, [number, boolean[]][]]>([
    [
      'down to 50 and 51',
      [
        [50, []],
        [51, [false]],
        [52, []],
      ],
    ],
    [
      'down to 51 and back to 50',
      [
        [51, [false]],
        [50, [true]],
        [49, []],
      ],
    ],
    [
      'down past the end and up to 0',
      [
        [1600, [false]],
        [0, [true]],
        [0, []],
      ],
    ],
    [
      'up from 100 to 51 keeps it off',
      [
        [100, [false]],
        [51, []],
        [50, [true]],
      ],
    ],
  ])('%s', async (_name, steps) => {
    const scrollTo = await showList();
    // The offset is put into both sides of the comparison so that a failure shows which step it
    // came from. The steps run in order on one list: 50 sets nothing as a first step but gives
    // true after 51.
    for (const [y, set] of steps) expect([y, scrollTo(y)]).toEqual([y, set]);
  });
});
