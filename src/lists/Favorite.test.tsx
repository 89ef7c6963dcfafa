/*
 * Checks how the favourites lists react to heart changes, chip and tab presses, refresh signals,
 * slow replies and failed loads, first on the pure list helper and then on the mounted screen. The
 * screen cases share one harness, `h`, for the store, the sign-in, the request log and the latency
 * rules. They put the token and stored ids in place before mounting, because the pages load as
 * they mount. After that they wait for logged requests or visible text; the tab timing cases
 * switch to fake timers before mounting, so that the screen's own timers are fake too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DETAIL_FIXTURES as F } from '../../devserver/data/detailFixtures';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { trackReplies } from '../core/api/testing/repliesLanded';
import { answerPathWith } from '../core/api/testing/replyBody';
import { ArticleType } from '../core/model/enums';
import type { ListItem } from '../core/model/listItems';
import { changeToken } from '../core/state/slices/auth';
import { changeCalledRefresh } from '../core/state/slices/favorite';
import {
  insertOrUpdateCalledArticleData,
  insertOrUpdateLatestArticleData,
} from '../core/state/storage';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { afterFavorite, Favorite, LOGIN_REDIRECT_MS } from './Favorite';
import { setUpService, StoreProvider } from './testHarness';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * a factory refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object around the same spy, so assertions see a navigation whichever
  // render made it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// With a factory given, the real root navigation module is not loaded.
jest.mock('../core/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));

describe('after a favourite change', () => {
  // A branch and two listings share id 1, so a match on id alone would hit the branch first.
  const items = [
    { discriminator: 'Branch', id: 1, isInYourFavorited: true },
    { discriminator: 'Article', id: 1, isInYourFavorited: false },
    { discriminator: 'Article', id: 1, isInYourFavorited: false },
  ] as ListItem[];
  // For the first row the match is index 1, the first 'Article', which turns true while the
  // duplicate at index 2 stays false. In the second that entry is removed, leaving the branch
  // (true) and the duplicate (false).
  it.each([
    [
      'favouriting marks the first listing of the id and keeps it',
      true,
      'Article',
      [true, true, false],
    ],
    ['un-favouriting removes the first listing of the id', false, 'Article', [true, false]],
    ['a branch change touches branches only', false, 'Branch', [false, false]],
  ])('%s', (_name, checked, kind, marks) => {
    const next = afterFavorite(items as never, 1, checked as boolean, kind as 'Article' | 'Branch');
    expect(next.map((item) => (item as { isInYourFavorited?: boolean }).isInYourFavorited)).toEqual(
      marks,
    );
  });
  it('an id no longer listed leaves the list alone', () => {
    expect(afterFavorite(items as never, 9, false, 'Article')).toEqual(items);
  });
});

describe('the Favourite tab', () => {
  const h = setUpService();
  // Stored ids and recorded navigations would otherwise carry over from one case into the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  const mount = () =>
    render(
      <StoreProvider store={h.store}>
        <Favorite />
      </StoreProvider>,
    );
  // Matches by substring: '/api/articles/visited' does not count branch requests, whose path
  // differs.
  const requests = (part: string) => h.requestLog.filter((line) => line.includes(part));

  // Two visited requests, one each for the viewed and the contacted page. The favourites page
  // draws the prompt in place of its list, so nothing asks for favourites.
  it('loads the viewed and contacted pages by kind and, signed out, shows the sign-in prompt', async () => {
    mount();
    expect(await screen.findByText('로그인 후 이용해주세요.')).toBeTruthy();
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(2));
    expect(requests('/favorited')).toEqual([]);
    // Lets updates still pending settle inside `act` before the case ends.
    await act(async () => undefined);
  });

  it('the branch chip on the contacted page sends the stored branch contacts', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    await insertOrUpdateCalledArticleData({
      articleId: 4,
      articleType: ArticleType.Branch,
      isStoreTrade: false,
      date: new Date().toISOString(),
    });
    await insertOrUpdateCalledArticleData({
      articleId: 6,
      articleType: ArticleType.Branch,
      isStoreTrade: false,
      date: new Date().toISOString(),
    });
    mount();
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(2));
    // Each page has its own chip row and the pages come in tab order, so index 1 is the contacted
    // page.
    const chips = screen.getAllByRole('button', { name: '공유오피스' });
    fireEvent.press(chips[1]);
    await waitFor(() => expect(requests('/api/coworking-space-branches/visited')).toHaveLength(1));
    // The second word of a log line is the request path; the host in front only makes it parseable
    // as a URL.
    const ids = new URL(
      `http://x${requests('/api/coworking-space-branches/visited')[0].split(' ')[1]}`,
    ).searchParams.get('ids');
    // Sorted because the order in which stored contacts are sent is not what is checked.
    expect(ids?.split(',').sort()).toEqual(['4', '6']);
    await act(async () => undefined);
  });

  it('a chip change while a load is slow ends on the kind chosen last', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    await insertOrUpdateLatestArticleData({
      articleId: F.monthlyOffice.id,
      articleType: ArticleType.Office,
      isStoreTrade: false,
      date: new Date().toISOString(),
    });
    mount();
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(2));
    // The office list is slow; the store list answers at once.
    h.service.latency.route('articles/visited', { delayMs: [600, 0] });
    const replies = trackReplies();
    fireEvent.press(screen.getAllByRole('button', { name: '사무실' })[0]);
    // The office request must be logged before the next press, so that it takes the 600 ms delay
    // and the store request takes the 0.
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(3));
    fireEvent.press(screen.getAllByRole('button', { name: '상가' })[0]);
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(4));
    await waitFor(
      () => expect((h.store.getState().loading as Record<string, unknown>).Favorite).toBeFalsy(),
      { timeout: 3000 },
    );
    // Without waiting for the replies, the listing could be absent merely because the slow answer
    // had not come yet.
    await replies.landed();
    expect(screen.queryByTestId(`article-list-item-${F.monthlyOffice.id}`)).toBeNull();
  });

  it('a heart given on the viewed page shows on the contacted page too', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    // The kind is a plain store because every page starts on that chip; another kind would not be
    // asked for on mount.
    const seen = {
      articleId: F.monthlyStore.id,
      articleType: ArticleType.Store,
      isStoreTrade: false,
      date: new Date().toISOString(),
    };
    await insertOrUpdateLatestArticleData(seen);
    await insertOrUpdateCalledArticleData(seen);
    mount();
    await waitFor(() => expect(screen.getAllByLabelText('찜하기')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('찜하기')[0]);
    // Both pages (and the favourites page, loaded anew) show the listing hearted.
    await waitFor(() => expect(screen.queryAllByLabelText('찜하기')).toHaveLength(0));
    // At least two, because the favourites page adds a third heart once it has reloaded.
    await waitFor(() =>
      expect(screen.getAllByLabelText('찜 취소').length).toBeGreaterThanOrEqual(2),
    );
    // The account's favourites as they were, for the tests after this one.
    await act(async () => {
      await ArticlesApi.deleteArticlesFavorites(F.monthlyStore.id);
    });
  });

  it('each signal reloads only its page', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    mount();
    await waitFor(() => expect(requests('/api/articles/favorited')).toHaveLength(1));
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(2));
    act(() => {
      h.store.dispatch(changeCalledRefresh(true));
    });
    // Only the contacted page answers this signal: visited requests go from 2 to 3, favourites
    // stay at 1, and the page lowers the flag itself.
    await waitFor(() => expect(requests('/api/articles/visited')).toHaveLength(3));
    expect(requests('/api/articles/favorited')).toHaveLength(1);
    expect(h.store.getState().favorite.refreshCalled).toBe(false);
    await act(async () => undefined);
  });

  it('the 찜한 매물 tab redirects a signed-out user after 300 ms; a second press starts none', async () => {
    jest.useFakeTimers();
    mount();
    const tab = screen.getByRole('tab', { name: '찜한 매물' });
    fireEvent.press(tab);
    // The screen's `navigate` passes its params on even when there are none, hence the explicit
    // undefined.
    expect(mockNavigate).not.toHaveBeenCalledWith('LoginNavigator', undefined);
    act(() => jest.advanceTimersByTime(LOGIN_REDIRECT_MS));
    expect(mockNavigate).toHaveBeenCalledWith('LoginNavigator', undefined);
    mockNavigate.mockClear();
    // Moves past the 350 ms tab lock, so the next press is really handled; it starts no redirect
    // because this tab is already the current one.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(tab);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a second tab press within 350 ms is ignored', () => {
    jest.useFakeTimers();
    mount();
    fireEvent.press(screen.getByRole('tab', { name: '연락한 매물' }));
    // 100 ms is inside the lock, so the favourites press is dropped and its redirect is never
    // scheduled.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('tab', { name: '찜한 매물' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  describe('when its favourites load fails', () => {
    // A missing entry also counts as done, so the cases first wait for the request to be logged.
    const loadingDone = () =>
      (h.store.getState().loading as Record<string, unknown>).Favorite !== true;

    it.each([
      ['500', { failStatus: 500 }, FAILURE_FALLBACK_TEXT],
      ['401', { failStatus: 401 }, FAILURE_FALLBACK_TEXT],
      ['404', { failStatus: 404 }, FAILURE_FALLBACK_TEXT],
      ['a malformed 200', { malformed: true }, FAILURE_FALLBACK_TEXT],
    ])(
      'answered %s: the failure text with a retry, never the "no favourites" view',
      async (_name, rule, text) => {
        h.store.dispatch(changeToken(h.signIn()));
        // The rule covers both paths, so all three pages fail.
        h.service.latency.set({ 'articles/favorited': rule, 'articles/visited': rule });
        mount();
        await waitFor(() => expect(requests('/api/articles/favorited')).toHaveLength(1));
        await waitFor(() => expect(loadingDone()).toBe(true));
        // Every page that failed says so: the viewed, the contacted and the favourite page.
        await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(3));
        expect(screen.queryByText(/^(찜한|최근 본|연락한) .+ 없습니다\.$/)).toBeNull();
        expect(screen.queryAllByTestId(/^article-list-item-/)).toEqual([]);

        // Asked again once the service answers: the page shows what it holds.
        h.service.latency.clear();
        // Failure views come in page order, so the last one belongs to the favourites page.
        const [favouritePage] = screen.getAllByTestId('favorite-list-failed').slice(-1);
        fireEvent.press(within(favouritePage).getByRole('button', { name: '다시 시도' }));
        expect(await screen.findByText(/^찜한 .+ 없습니다\.$/)).toBeTruthy();
        // The retry reloads one page: of three failure texts, the two on the other pages remain.
        expect(screen.getAllByText(text)).toHaveLength(2);
      },
    );

    it.each<[string, unknown]>([
      ['with no list', {}],
      ['with its list null', { items: null }],
    ])('a reply %s is no favourites: the "no favourites" view', async (_name, body) => {
      h.store.dispatch(changeToken(h.signIn()));
      jest.spyOn(ArticlesApi, 'articlesFavorited').mockResolvedValue({ data: body } as never);
      mount();
      expect(await screen.findByText(/^찜한 .+ 없습니다\.$/)).toBeTruthy();
      expect(screen.queryByText(FAILURE_FALLBACK_TEXT)).toBeNull();
    });

    // Only the favourites path gets the odd body, so exactly one page shows the failure text.
    it.each<[string, unknown]>([
      ['a list where the record is', [{ id: 1 }]],
      ['a text', '목록'],
      ['a record where the list is', { items: { id: 1 } }],
    ])('a reply of %s is a failure, not "no favourites"', async (_name, body) => {
      h.store.dispatch(changeToken(h.signIn()));
      answerPathWith('articles/favorited', body);
      mount();
      await waitFor(() => expect(screen.getAllByText(FAILURE_FALLBACK_TEXT)).toHaveLength(1));
      expect(screen.queryByText(/^찜한 .+ 없습니다\.$/)).toBeNull();
    });

    // Relies on the account having no favourites, which is why the heart case removes its own at
    // the end.
    it('a successful reply without favourites shows the "no favourites" view', async () => {
      h.store.dispatch(changeToken(h.signIn()));
      mount();
      await waitFor(() => expect(requests('/api/articles/favorited')).toHaveLength(1));
      expect(await screen.findByText(/^찜한 .+ 없습니다\.$/)).toBeTruthy();
    });
  });
});
