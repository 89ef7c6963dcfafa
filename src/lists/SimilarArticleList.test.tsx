/*
 * Drives the similar-price list against a real store, with the two search calls, the stored
 * visited ids and the toast mocked. `pages` prepares the replies, `open` renders the screen, and
 * `shownTitles` reads back which cards are drawn. The first group covers loading, sorting, paging
 * and the signals the screen receives through the store. The second tests the pure rules for
 * pages, entries and option texts without rendering. The last follows the signal raised when a
 * visit has been recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as ArticlesApi from '../core/api/ArticlesApi';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { SortByDirection, SortByType } from '../core/model/enums';
import type { Article } from '../core/model/listItems';
import { changeFavoriteId, changeFavoriteRefresh, changeLatestRefresh } from '../core/state/slices/favorite';
import { makeStore, type AppStore } from '../core/state/store';
import * as storage from '../core/state/storage';
import { ToastHost } from '../design/ToastHost';
import { SimilarArticleList } from './SimilarArticleList';
import { joinEntries, pageFor, replyEntries, sortOptionText } from './similarListRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only the hook and keeps the rest of the library real. The screen itself gets its
  // navigation as a prop from `open`.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The screen sends both calls for each page, one for the items and one for the paging data, so
// both need a reply before it settles.
jest.mock('../core/api/ArticlesApi', () => ({ articlesSearchList: jest.fn(), articlesSearchCount: jest.fn() }));
const list = ArticlesApi.articlesSearchList as jest.Mock;
const count = ArticlesApi.articlesSearchCount as jest.Mock;

/**
 * The title carries the id, so `shownTitles` can identify a card by its text. The cast allows the
 * fields these tests don't need to be left out.
 */
const listing = (id: number): Article => ({ id, articleType: 2, title: `매물 ${id}`, isInYourFavorited: false }) as Article;
/**
 * The id of the listing the screen was opened from; it must not appear among the results.
 */
const OWN = 500;
/**
 * `sortBy: 2` is the code of the first order, so opening the screen needs no request beyond the
 * first page. `region` stands for a filter field that sorting has to carry along unchanged.
 */
const record: ArticleDetailRecord = {
  id: OWN,
  articleType: 2,
  state: 1,
  similarPriceArticle: { itemFilter: { articleType: 2, storeTrade: false, sortBy: 2, region: 'A' }, totalItemCount: 25 },
};

let store: AppStore;
// A new store for each test keeps the unit and the refresh flags of one case from reaching the
// next.
beforeEach(() => {
  store = makeStore();
  list.mockReset();
  count.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  // Ids are stored as one comma-separated string; here 3 and 9 count as visited.
  jest.spyOn(storage, 'getLatestArticle').mockResolvedValue('3,9');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out `replies` in call order, whatever page is asked for, and repeats the last one once
 * they run out. The count reply depends on the query instead: page 0 answers with next page 1.
 */
function pages(replies: Article[][], more = true) {
  let n = 0;
  list.mockImplementation(() => Promise.resolve({ data: { items: replies[Math.min(n++, replies.length - 1)] } }));
  count.mockImplementation((query: { page: number }) =>
    Promise.resolve({ data: { hasNextPage: more, nextPageIndex: query.page + 1, totalItemCount: 25 } }),
  );
}

/**
 * Offers both `push` and `navigate`, so opening a card is expected to go through `push`. The
 * object is returned for checking those calls.
 */
function open(article: ArticleDetailRecord = record) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={store}>
      <SimilarArticleList navigation={navigation} route={{ params: { article, articleType: 2, isStoreTrade: false } }} />
    </Provider>,
  );
  return navigation;
}

/**
 * The pattern accepts just the generated titles, so headers and sheet texts are not mistaken for
 * cards.
 */
const shownTitles = () => screen.queryAllByText(/^매물 \d+$/).map((node) => String(node.props.children));

describe('the similar-price list', () => {
  it('opens with the item filter in its own order, leaves the listing out and marks visited ones', async () => {
    pages([[listing(3), listing(OWN), listing(4)]]);
    const navigation = open();
    await waitFor(() => expect(shownTitles()).toEqual(['매물 3', '매물 4']));
    expect(list).toHaveBeenCalledWith({ articleType: 2, storeTrade: false, sortBy: 2, region: 'A', page: 0 });
    expect(count).toHaveBeenCalledWith({ articleType: 2, storeTrade: false, sortBy: 2, region: 'A', page: 0 });
    // The total of 25 includes the listing itself, so the header shows 24.
    expect(screen.getByTestId('similar-list-count')).toHaveTextContent('24');
    expect(screen.getByText('등록일')).toBeTruthy();
    // Of the stored ids 3 and 9 only 3 is on this page, hence a single mark.
    expect(screen.getAllByTestId('card-visited')).toHaveLength(1);
    fireEvent.press(screen.getByText('매물 4'));
    // The generated listing has no `isStoreTrade`, and the screen passes that on as undefined
    // without turning it into false.
    expect(navigation.push).toHaveBeenCalledWith('ArticleDetail', { articleType: 2, id: 4, isStoreTrade: undefined, from: 'SimilarArticleList' });
  });

  it('sorts from the sheet: another option starts over with Desc, the selected one flips, reset to the first order', async () => {
    pages([[listing(1)], [listing(2)], [listing(3)], [listing(4)]]);
    open();
    await waitFor(() => expect(shownTitles()).toEqual(['매물 1']));
    // The button's name contains the title of the current sort type, here the registration date.
    fireEvent.press(screen.getByRole('button', { name: '정렬 등록일' }));
    // This option is already selected in descending order, so pressing it flips the direction: the
    // code goes from 2 to 6, and the request starts again at page 0.
    fireEvent.press(screen.getByText('등록일 최신순'));
    await waitFor(() => expect(shownTitles()).toEqual(['매물 2']));
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ sortBy: 6, page: 0 }));
    expect(screen.getByText('등록일 오래된순')).toBeTruthy();
    // A different type starts in descending order even though the previous one was ascending,
    // which gives code 10.
    fireEvent.press(screen.getByText('조회수'));
    await waitFor(() => expect(shownTitles()).toEqual(['매물 3']));
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ sortBy: 10, page: 0, region: 'A' }));
    expect(screen.getByText('조회수 높은순')).toBeTruthy();
    fireEvent.press(screen.getByText('초기화'));
    // Reset changes type and direction at once, yet only one request follows: three calls before
    // it, four after.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(4));
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ sortBy: 2, page: 0 }));
    const calls = list.mock.calls.length;
    // The second reset sets the values already held, so the sort effect doesn't run. The empty
    // `act` gives an unwanted request the chance to appear before the calls are counted.
    fireEvent.press(screen.getByText('초기화'));
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(calls);
  });

  it('asks for one next page at a time and never lists an id twice', async () => {
    // Filled in by the count mock for page 1, so the test decides when that request finishes.
    let release: () => void = () => undefined;
    list.mockImplementation((query: { page: number }) =>
      Promise.resolve({ data: { items: query.page === 0 ? [listing(1), listing(2)] : [listing(2), listing(3)] } }),
    );
    count.mockImplementation(
      (query: { page: number }) =>
        new Promise((resolve) => {
          // Page 0 is answered at once, otherwise its open request would block paging. Page 1
          // stays pending, which keeps the screen busy.
          const reply = { data: { hasNextPage: true, nextPageIndex: query.page + 1 } };
          if (query.page === 0) resolve(reply);
          else release = () => resolve(reply);
        }),
    );
    open();
    await waitFor(() => expect(shownTitles()).toEqual(['매물 1', '매물 2']));
    const listView = screen.getByTestId('similar-list');
    // The second call arrives while the requests of the first are still open and has to be
    // ignored, leaving pages 0 and 1 as the only ones asked for. Listing 2 comes in both replies
    // but is drawn once.
    act(() => listView.props.onEndReached());
    act(() => listView.props.onEndReached());
    await waitFor(() => expect(shownTitles()).toEqual(['매물 1', '매물 2', '매물 3']));
    expect(list.mock.calls.map((c) => c[0].page)).toEqual([0, 1]);
    // Lets the held reply finish inside `act`, so the state it changes is applied before the test
    // ends.
    await act(async () => release());
  });

  // An empty result must be told apart from loading: once both replies are in, the header is drawn
  // although no card is left.
  it('draws the header over an empty list when the first page holds only the listing itself', async () => {
    pages([[listing(OWN)]], false);
    open();
    await waitFor(() => expect(screen.getByTestId('similar-list-count')).toBeTruthy());
    expect(shownTitles()).toEqual([]);
    // With no next page announced, reaching the end sends nothing.
    act(() => screen.getByTestId('similar-list').props.onEndReached());
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('switches the unit with its toast, the card type, and follows the favourite signal', async () => {
    pages([[listing(1), listing(2)]]);
    open();
    await waitFor(() => expect(shownTitles()).toEqual(['매물 1', '매물 2']));
    // The label names the unit the button switches to, so the test reads the current unit before
    // choosing which label to look for.
    const unit = store.getState().filter.isSizePY;
    fireEvent.press(screen.getByRole('button', { name: unit ? '㎡ 단위로 보기' : '평 단위로 보기' }));
    expect(store.getState().filter.isSizePY).toBe(!unit);
    expect(ToastHost.show).toHaveBeenCalled();
    expect(screen.getByTestId('article-slide-item-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '리스트 뷰' }));
    fireEvent.press(screen.getByText('앨범형'));
    await waitFor(() => expect(screen.getByTestId('article-album-item-1')).toBeTruthy());
    expect(screen.queryByTestId('article-slide-item-1')).toBeNull();
    // The id is set before the flag is raised, because the flag is what makes the screen act on
    // the stored id. One listing out of two then shows the label for removing a favourite, and the
    // flag is down again.
    act(() => {
      store.dispatch(changeFavoriteId({ id: 2, checked: true }));
      store.dispatch(changeFavoriteRefresh(true));
    });
    await waitFor(() => expect(screen.getAllByLabelText('찜 취소')).toHaveLength(1));
    expect(store.getState().favorite.refreshFavorite).toBe(false);
  });
});

describe('the similar-price list rules', () => {
  // Both rows have a next page index of 3. It is used only when `sortBy` is unchanged; an order
  // going from 2 to 6 discards it and starts at 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['a new order starts at 0', { sortBy: 6 }, { sortBy: 2 }, 0],
    ['the same order goes on', { sortBy: 2 }, { sortBy: 2 }, 3],
  ])('%s', (_case, next, current, page) => {
    expect(pageFor(next, current, { hasNextPage: true, nextPageIndex: 3 })).toBe(page);
  });

  it('replaces or appends without repeats, and drops the own listing on every page', () => {
    // Of three listings, 500 is dropped as the own one and 2 is marked visited. Ids are numbers in
    // the listing and strings in the visited list, so the rule has to compare them across types.
    const page = replyEntries([listing(1), listing(OWN), listing(2)], OWN, ['2']);
    expect(page.map((item) => [item.id, item.isVisited, item.discriminator])).toEqual([
      [1, false, 'Article'],
      [2, true, 'Article'],
    ]);
    // Appending to a list that already holds 1 adds only 2. Replacing throws 7 away and keeps just
    // the new page.
    expect(joinEntries([listing(1)], page, false).map((item) => item.id)).toEqual([1, 2]);
    expect(joinEntries([listing(7)], page, true).map((item) => item.id)).toEqual([1, 2]);
  });

  // The direction wording belongs to the selected option alone, and it differs by type: newest or
  // oldest for dates, high or low for views. An unselected option shows its bare title.
  it.each<[SortByType, boolean, SortByDirection, string]>([
    [SortByType.Latest, true, SortByDirection.Desc, '등록일 최신순'],
    [SortByType.Latest, true, SortByDirection.Asc, '등록일 오래된순'],
    [SortByType.ViewCount, true, SortByDirection.Desc, '조회수 높은순'],
    [SortByType.ViewCount, true, SortByDirection.Asc, '조회수 낮은순'],
    [SortByType.ViewCount, false, SortByDirection.Asc, '조회수'],
  ])('option text %s %s %s', (type, selected, direction, text) => {
    expect(sortOptionText(type === SortByType.Latest ? '등록일' : '조회수', type, selected, direction)).toBe(text);
  });
});

describe('the similar-price list after a detail records a visit', () => {
  it('reads the viewed ids of its kind again and lowers the signal', async () => {
    pages([[listing(3), listing(4), listing(7)]]);
    open();
    await waitFor(() => expect(shownTitles()).toEqual(['매물 3', '매물 4', '매물 7']));
    const reads = storage.getLatestArticle as unknown as jest.SpyInstance;
    // Changed after the first read, as if details had been opened meanwhile. The store flag is
    // what makes the screen read again.
    reads.mockResolvedValue('3,4,7');
    act(() => {
      store.dispatch(changeLatestRefresh(true));
    });
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // The second read must use the same listing kind as the first, otherwise the marks would come
    // from another list of ids.
    expect(reads.mock.calls[1]).toEqual(reads.mock.calls[0]);
    await act(async () => undefined);
    expect(store.getState().favorite.refreshLatest).toBe(false);
    // Lowered once: the list does not read again by itself.
    await act(async () => undefined);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('leaves the signal alone while it is low', async () => {
    pages([[listing(3)]]);
    open();
    await waitFor(() => expect(shownTitles()).toEqual(['매물 3']));
    // One read belongs to opening the screen; a low flag must not cause another.
    expect(storage.getLatestArticle).toHaveBeenCalledTimes(1);
    expect(store.getState().favorite.refreshLatest).toBe(false);
  });
});
