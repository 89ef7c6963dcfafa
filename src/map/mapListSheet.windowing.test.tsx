import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetState, ListShowType } from '../core/model/enums';
import type { ListItem } from '../core/model/listItems';
import { makeStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import { LIST_WINDOW } from '../lists/ArticleListLayout';
import {
  ArticleMapContext,
  DefaultArticleMapContextValue,
  type ArticleMapContextValue,
} from './ArticleMapContext';
import { ArticleMapListContainer } from './ArticleMapListContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ name: 'ArticleMap' }),
}));

// Every render of a listing card, by listing id.
const mockCardRenders: number[] = [];
jest.mock('../lists/ArticleSlideItem', () => {
  const actual = jest.requireActual('../lists/ArticleSlideItem');
  const React = jest.requireActual('react');
  function CountedSlideItem(props: { item: { id: number } }) {
    mockCardRenders.push(props.item.id);
    return React.createElement(actual.ArticleSlideItem, props);
  }
  return { ...actual, ArticleSlideItem: CountedSlideItem };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockCardRenders.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LONG = 500;
/** A card's height in these tests, and the visible part of the sheet at its top stop. */
const CARD = 340;
const VISIBLE = 700;
/** At most this many cards are mounted, whatever the length of the list. */
const MOUNTED_BOUND = 60;

const listings = (count: number): ListItem[] =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        discriminator: 'Article',
        id: i + 1,
        number: i + 1,
        articleType: 1,
        isStoreTrade: false,
        title: `매물 ${i + 1}`,
      }) as ListItem,
  );

const mountedCards = () => screen.queryAllByTestId(/^article-slide-item-/).length;

function mountSheet(overrides: Partial<ArticleMapContextValue>) {
  const store = makeStore();
  let holder: ArticleMapContextValue = {
    ...DefaultArticleMapContextValue,
    listShowType: ListShowType.Slide,
    bottomSheetState: BottomSheetState.StateTop,
    bottomSheetPromptState: BottomSheetState.StateTop,
    setItems: jest.fn(),
    refreshInfinitely: jest.fn(),
    ...overrides,
  };
  const ui = () => (
    <Provider store={store}>
      <ArticleMapContext.Provider value={holder}>
        <ArticleMapListContainer />
      </ArticleMapContext.Provider>
      <ToastHost />
    </Provider>
  );
  const view = render(ui());
  return {
    holder: () => holder,
    /** A new value of the map state, as the map screen's provider hands it down. */
    change: (next: Partial<ArticleMapContextValue>) => {
      holder = { ...holder, ...next };
      view.rerender(ui());
    },
  };
}

/**
 * Lays the sheet's list out as a device would: the list as tall as the visible sheet, every
 * mounted cell CARD high, the content as long as all entries.
 */
function layOut(count: number) {
  // The list's scroll view, which carries the list's own layout and scroll handlers.
  const list = screen.getByTestId('article-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
  });
  fireEvent(list, 'contentSizeChange', 390, count * CARD);
  // Each mounted cell reports its own frame.
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
  );
  for (const cell of cells) {
    const frame = cell.find((node) => typeof node.props.onLayout === 'function');
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: cell.props.index * CARD, width: 390, height: CARD } },
    });
  }
}

function scrollTo(offset: number, count: number) {
  fireEvent.scroll(screen.getByTestId('article-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: count * CARD },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
}

describe('the sheet list of a long list', () => {
  it('mounts a bounded number of cards from top to end and back, and asks for the next page at its end', async () => {
    jest.useFakeTimers();
    const { holder } = mountSheet({ items: listings(LONG) });
    await act(async () => undefined);
    expect(mountedCards()).toBeGreaterThan(0);
    expect(mountedCards()).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);

    const end = LONG * CARD - VISIBLE;
    const stops = [0, 2_000, 20_000, 60_000, 120_000, end - 2 * VISIBLE, end, 60_000, 0];
    for (const offset of stops) {
      layOut(LONG);
      scrollTo(offset, LONG);
      // The list's own batching of its window's updates.
      act(() => jest.advanceTimersByTime(200));
      layOut(LONG);
      act(() => jest.advanceTimersByTime(200));
      // The card at the top of the visible part is there, and far fewer than the list's cards.
      const first = Math.floor(offset / CARD) + 1;
      expect(screen.getByTestId(`article-slide-item-${first}`)).toBeTruthy();
      expect(mountedCards()).toBeLessThanOrEqual(MOUNTED_BOUND);
    }
    // The end was reached once (the way back asks nothing).
    expect(holder().refreshInfinitely).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page only once its last card is mounted, not at the end of the cards mounted so far', async () => {
    jest.useFakeTimers();
    const { holder } = mountSheet({ items: listings(40) });
    await act(async () => undefined);
    // A slow device: the list has mounted a few cards, and its content is only as long as they.
    const mounted = mountedCards();
    expect(mounted).toBeLessThan(40);
    scrollTo(mounted * CARD - VISIBLE, mounted);
    expect(holder().refreshInfinitely).not.toHaveBeenCalled();
    // Scrolled on to the end of all forty: the next page is asked for there, once.
    const end = 40 * CARD - VISIBLE;
    for (const offset of [4_000, 8_000, end - VISIBLE, end]) {
      layOut(40);
      scrollTo(offset, 40);
      act(() => jest.advanceTimersByTime(200));
      layOut(40);
      act(() => jest.advanceTimersByTime(200));
    }
    scrollTo(end, 40);
    expect(holder().refreshInfinitely).toHaveBeenCalledTimes(1);
  });

  it('does not ask for the next page before the end is near', async () => {
    const { holder } = mountSheet({ items: listings(LONG) });
    await act(async () => undefined);
    for (const offset of [0, 5_000, 50_000]) scrollTo(offset, LONG);
    expect(holder().refreshInfinitely).not.toHaveBeenCalled();
  });
});

describe('a map-screen change that leaves the list as it is', () => {
  it.each<[string, Partial<ArticleMapContextValue> | 'toast']>([
    ['a new count', { articleCount: 1234 }],
    ['a sheet move starting', { bottomSheetPromptState: BottomSheetState.StateMiddle }],
    [
      'the sheet resting at the middle stop',
      {
        bottomSheetState: BottomSheetState.StateMiddle,
        bottomSheetPromptState: BottomSheetState.StateMiddle,
      },
    ],
    ['the loading dots', { listLoading: true }],
    ['the top-of-list flag', { isTopList: false }],
    ['a toast', 'toast'],
  ])('%s draws no card again', async (_name, change) => {
    const sheet = mountSheet({ items: listings(40) });
    await act(async () => undefined);
    expect(mockCardRenders.length).toBeGreaterThan(0);
    mockCardRenders.length = 0;
    if (change === 'toast') {
      act(() => ToastHost.show('저장되었습니다.'));
    } else {
      sheet.change(change);
    }
    await act(async () => undefined);
    expect(mockCardRenders).toEqual([]);
  });

  it.each<[string, Partial<ArticleMapContextValue>]>([
    ['a new count', { articleCount: 1234 }],
    ['the next page asked for', { listLoading: true }],
    ['the paging of a page', { pagination: { hasNextPage: true, nextPageIndex: 2 } }],
    ['a sheet move starting', { bottomSheetPromptState: BottomSheetState.StateMiddle }],
    ['the top-of-list flag', { isTopList: false }],
  ])('%s leaves the list itself as it was drawn', async (_name, change) => {
    const sheet = mountSheet({ items: listings(40) });
    await act(async () => undefined);
    // The list's scroll view keeps the very props it was drawn with: the list did not draw again
    // (and so did not walk its mounted cells).
    const drawn = screen.getByTestId('article-list').props;
    sheet.change(change);
    await act(async () => undefined);
    expect(screen.getByTestId('article-list').props === drawn).toBe(true);
  });

  it('a new page draws only its own cards', async () => {
    const sheet = mountSheet({ items: listings(2) });
    await act(async () => undefined);
    mockCardRenders.length = 0;
    const more = [...sheet.holder().items, ...listings(4).slice(2)];
    sheet.change({ items: more });
    await act(async () => undefined);
    expect(mockCardRenders.sort((a, b) => a - b)).toEqual([3, 4]);
  });
});
