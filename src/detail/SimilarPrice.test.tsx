/*
 * Exercises the similar-price carousel, its first card and the pure rules behind them. The
 * carousel cases render with a fresh real store while the article search and the detail context
 * are replaced by mocks, so a case sets the search reply before it renders and then waits for
 * cards or a log line. Favourite state goes round in two halves: a heart press ends in the mocked
 * holder, and the change comes back through the store. The rule cases call the functions directly
 * with small records and need no rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as ArticlesApi from '../core/api/ArticlesApi';
import { CancelError } from '../core/api/client';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import type { Article } from '../core/model/listItems';
import { changeFavoriteId, changeFavoriteRefresh } from '../core/state/slices/favorite';
import { makeStore, type AppStore } from '../core/state/store';
import { SimilarPriceCard, SimilarPriceCarousel } from './SimilarPrice';
import { carouselQuery, similarCount, similarPlaceLine, similarPriceRows } from './similarPriceRules';

/**
 * The `mock` prefix matters: Jest lifts the mock calls above the imports and lets their factories
 * refer to outer variables named this way. It is read when the hook runs, by which time it has its
 * value.
 */
const mockFavorite = jest.fn();
jest.mock('./ArticleDetailContext', () => ({ useArticleDetail: () => ({ favoriteArticle: mockFavorite }) }));
jest.mock('../core/api/ArticlesApi', () => ({ articlesSearchList: jest.fn() }));
const searchList = ArticlesApi.articlesSearchList as jest.Mock;

/**
 * Leaves out `isStoreTrade`, so a heart press on such a listing is expected to report `false` for
 * it.
 */
const listing = (id: number, more: Partial<Article> = {}): Article =>
  ({ id, articleType: 1, title: `매물 ${id}`, isInYourFavorited: false, ...more }) as Article;

/**
 * `ownItems` sets how many listings the record itself carries, which decides between the more tile
 * and the spacer. It is independent of what the mocked search returns. The filter starts on page 3
 * so that a request for page 0 proves the override.
 */
function record(ownItems: number, more: Partial<ArticleDetailRecord> = {}): ArticleDetailRecord {
  return {
    id: 100,
    articleType: 1,
    isStoreTrade: true,
    title: '현재 매물',
    price: { priceType: 1, monthlyRent: 2_000_000, deposit: 30_000_000, premium: 50_000_000 },
    similarPriceArticle: {
      items: Array.from({ length: ownItems }, (_, i) => listing(i + 1)),
      itemFilter: { articleType: 1, storeTrade: true, minPrice: 10, page: 3 },
      totalItemCount: 25,
    },
    ...more,
  };
}

let store: AppStore;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  store = makeStore();
  // Clears the replies as well as the recorded calls, so a resolved or rejected value set by one
  // case cannot reach the next.
  searchList.mockReset();
  mockFavorite.mockReset();
  // Silences the console and records what the carousel logs, which is the one visible trace of a
  // failed search.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

function renderCarousel(article: ArticleDetailRecord) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const onPressFooter = jest.fn();
  render(
    <Provider store={store}>
      <SimilarPriceCarousel article={article} isSizeUnitPY onPressFooter={onPressFooter} navigation={navigation} />
    </Provider>,
  );
  return { navigation, onPressFooter };
}

describe('the similar-price carousel', () => {
  it('asks once with the item filter on page 0, drops the listing itself and draws at most ten album cards', async () => {
    // Thirteen listings come back: 1, 100 and 2 to 12. Without 100, the listing on screen, twelve
    // remain, and the cut at ten leaves 1 to 10, so 11 must be missing.
    const reply = [listing(1), listing(100), ...Array.from({ length: 11 }, (_, i) => listing(i + 2))];
    searchList.mockResolvedValue({ data: { items: reply } });
    const { navigation, onPressFooter } = renderCarousel(record(12));
    // The pattern needs a number after the word, so the first card, titled `현재 매물`, is not counted
    // among the ten.
    await waitFor(() => expect(screen.getAllByText(/^매물 \d+$/)).toHaveLength(10));
    expect(searchList).toHaveBeenCalledTimes(1);
    expect(searchList).toHaveBeenCalledWith({ articleType: 1, storeTrade: true, minPrice: 10, page: 0 });
    // One argument means the query goes out alone, with no extra options beside it.
    expect(searchList.mock.calls[0]).toHaveLength(1);
    expect(screen.queryByText('매물 100')).toBeNull();
    expect(screen.queryByText('매물 11')).toBeNull();
    expect(screen.getByText('현재 확인 중인 점포')).toBeTruthy();
    fireEvent.press(screen.getByTestId('similar-more'));
    expect(onPressFooter).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('similar-price-card'));
    expect(navigation.push).toHaveBeenCalledWith('ArticleDetail', { id: 100, articleType: 1, isStoreTrade: true, from: '매물상세' });
  });

  it.each<[string, number, boolean]>([
    ['ten own items end in the more tile', 10, true],
    ['nine own items end in a spacer', 9, false],
  ])('%s', async (_case, own, tile) => {
    // The search gives twelve listings in both cases, so the last entry can differ just because of
    // the record's own count: 10 gives the tile, 9 the spacer.
    searchList.mockResolvedValue({ data: { items: Array.from({ length: 12 }, (_, i) => listing(i + 1)) } });
    renderCarousel(record(own));
    await waitFor(() => expect(screen.getAllByText(/^매물 \d+$/)).toHaveLength(10));
    expect(screen.queryByTestId('similar-more') !== null).toBe(tile);
    expect(screen.queryByTestId('similar-end') !== null).toBe(!tile);
  });

  it.each<[string, unknown, string]>([
    ['a cancelled search', new CancelError('articlesSearchList'), 'cancel '],
    ['a failed search', Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'Bearer secret-token' } } }), 'error '],
  ])('%s only logs and keeps the first card and the last entry', async (_case, failure, prefix) => {
    searchList.mockRejectedValue(failure);
    renderCarousel(record(12));
    // A failure changes nothing on screen, so the log line is what tells the case that the
    // rejection has been handled.
    await waitFor(() => expect(logSpy.mock.calls.some((c) => String(c[0]).startsWith(prefix))).toBe(true));
    // The failed request carries its headers inside the error, so logging the raw error object
    // would put the token in the output.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('secret-token');
    expect(screen.getByTestId('similar-price-card')).toBeTruthy();
    expect(screen.getByTestId('similar-more')).toBeTruthy();
    expect(screen.queryAllByText(/^매물 \d+$/)).toHaveLength(0);
    expect(searchList).toHaveBeenCalledTimes(1);
  });

  it('sends hearts to the detail holder and follows the favourite signal', async () => {
    searchList.mockResolvedValue({ data: { items: [listing(7), listing(8)] } });
    renderCarousel(record(12));
    await waitFor(() => expect(screen.getByText('매물 7')).toBeTruthy());
    // The hearts come in row order: the first card's, then those of listings 7 and 8. The first
    // card sends `true` as its store flag from the record.
    const hearts = screen.getAllByLabelText('찜하기');
    fireEvent.press(hearts[0]);
    fireEvent.press(hearts[1]);
    expect(mockFavorite.mock.calls).toEqual([
      [100, true, 1, true, 'ArticleDetail'],
      [7, true, 1, false, 'ArticleDetail'],
    ]);
    // The id goes in before the flag is raised, so the carousel finds the right listing when it
    // reacts.
    act(() => {
      store.dispatch(changeFavoriteId({ id: 7, checked: true }));
      store.dispatch(changeFavoriteRefresh(true));
    });
    // Exactly one heart flips: listing 8 and the first card keep theirs. The lowered flag shows
    // that the carousel has consumed the signal.
    await waitFor(() => expect(screen.getAllByLabelText('찜 취소')).toHaveLength(1));
    expect(store.getState().favorite.refreshFavorite).toBe(false);
  });
});

describe('the similar-price rules', () => {
  it.each<[string, Partial<ArticleDetailRecord>, number]>([
    ['an active listing leaves itself out', { state: 1, similarPriceArticle: { totalItemCount: 12 } }, 11],
    ['a completed listing counts all', { state: 3, similarPriceArticle: { totalItemCount: 12 } }, 12],
    ['no similar listing never goes below 0', { state: 1, similarPriceArticle: { totalItemCount: 0 } }, 0],
    ['no block', { state: 1 }, 0],
  ])('count: %s', (_case, article, count) => {
    // State 1 takes one off the total, 12 to 11, while state 3 keeps 12. A total of 0 stays 0
    // instead of becoming -1.
    expect(similarCount(article)).toBe(count);
  });

  it('overrides the page of the item filter', () => {
    expect(carouselQuery({ page: 4, sortBy: 2 })).toEqual({ page: 0, sortBy: 2 });
    expect(carouselQuery(null)).toEqual({ page: 0 });
  });

  it.each<[string, Partial<ArticleDetailRecord>, [string, string][]]>([
    [
      'an office with monthly rent',
      { articleType: 2, price: { priceType: 1, monthlyRent: 1_500_000, deposit: 20_000_000 }, maintenance: { maintenanceFee: 100_000 } },
      [['월세', '150만'], ['보증금', '2,000만'], ['관리비', '10만']],
    ],
    [
      'a store on lease',
      { articleType: 1, price: { priceType: 2, deposit: 300_000_000, premium: 0 } },
      [['전세가', '3억'], ['권리금', '없음']],
    ],
    [
      'a closed premium',
      { articleType: 1, price: { priceType: 1, monthlyRent: 1_000_000, deposit: 0, premium: 90_000_000, isPremiumClosed: true } },
      [['월세', '100만'], ['보증금', '없음'], ['권리금', '비공개']],
    ],
    [
      'a sale with earlier amounts',
      { articleType: 1, price: { priceType: 3, sale: 1_200_000_000, postMonthlyRent: 2_000_000, postDeposit: 50_000_000 } },
      [['매매가', '12억'], ['이전 월세', '200만'], ['이전 보증금', '5,000만']],
    ],
  ])('rows: %s', (_case, article, rows) => {
    // Amounts are shortened to units of 만 and 억, so 1,500,000 reads `150만`. A zero deposit or
    // premium reads `없음`, and a closed premium hides its amount even when one is set.
    expect(similarPriceRows({ id: 1, ...article }).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('sizes the sale label by the earlier amounts and marks a lowered sale', () => {
    const base = { id: 1, articleType: 1, priceFluctuation: { isSaleDecreased: true } };
    // Returns the whole first row, the sale row, and not just its width. The label is 59 wide with
    // an earlier deposit, 50 with an earlier rent and 37 with neither.
    const width = (price: object) => similarPriceRows({ ...base, price: { priceType: 3, sale: 1, ...price } })[0];
    expect(width({ postDeposit: 5 }).labelWidth).toBe(59);
    expect(width({ postMonthlyRent: 5 }).labelWidth).toBe(50);
    expect(width({}).labelWidth).toBe(37);
    expect(width({}).decreased).toBe(true);
  });

  it.each<[string | null, string]>([
    ['서울 강남구 역삼동 123', '상가건물, 역삼동'],
    ['서울 강남구', '상가건물'],
    [null, '상가건물'],
  ])('place line of %s', (shortAddress, line) => {
    // The third word of the address follows the building type. With two words or no address the
    // building type stands alone, without a trailing comma.
    expect(similarPlaceLine({ buildingTypeDisplayNames: ['상가건물'], shortAddress })).toBe(line);
  });
});

describe('the first card', () => {
  it('takes the record kind for its label and shows its tags', () => {
    // No store provider is needed here, because the card works from its props and the window
    // width.
    render(
      <SimilarPriceCard
        article={record(2, { articleType: 2, isStoreTrade: false, confirmedDateKst: '2026-12-01T10:00:00', priceFluctuation: { isDecreaseIncluded: true } })}
        isSizeUnitPY={false}
      />,
    );
    expect(screen.getByText('현재 확인 중인 사무실')).toBeTruthy();
    expect(screen.getByText('확인매물 26.12.01')).toBeTruthy();
    expect(screen.getByText('가격 인하')).toBeTruthy();
  });
});
