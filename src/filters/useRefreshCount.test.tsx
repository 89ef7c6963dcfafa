/*
 * Runs `useRefreshCount` against a recording server and a real store, checking both the number
 * shown and the URLs requested. The first test holds replies back to observe each state in turn,
 * then changes the map parameters and the area. The second covers a store-trade filter set and a
 * failed request.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpRecordingServer, type Reply } from '../core/api/testing/recordingServer';
import { NationalMapInfo } from '../core/model/constants';
import { ArticleType, SortByType } from '../core/model/enums';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import { makeStore } from '../core/state/store';
import { useRefreshCount, type RefreshCountArea } from './useRefreshCount';

const server = setUpRecordingServer();

function Probe({ area }: { area: RefreshCountArea }) {
  return <Text testID="count">{String(useRefreshCount(area))}</Text>;
}
const shown = () => screen.getByTestId('count').props.children as string;
/**
 * Kept outside the components so its identity is stable: the hook asks again whenever `area` is
 * another object, even one with equal members.
 */
const NATIONAL: RefreshCountArea = { latLngBounds: NationalMapInfo.lastLatLngBounds, zoom: 7 };

describe('useRefreshCount', () => {
  it('shows 0, then −1 while asking, then the count; each input change asks again', async () => {
    // Each request parks its resolver here, so the test can look at −1 before it lets the answer
    // through.
    const replies: ((reply: Reply) => void)[] = [];
    server.respond = () => new Promise<Reply>((resolve) => replies.push(resolve));
    const store = makeStore();
    const counts: string[] = [];
    function Recorder({ area }: { area: RefreshCountArea }) {
      const count = String(useRefreshCount(area));
      // Records every render, because the effect replaces the initial 0 with −1 before `render`
      // returns and the screen no longer shows it.
      counts.push(count);
      return <Text testID="count">{count}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Recorder area={NATIONAL} />
      </Provider>,
    );
    expect(counts[0]).toBe('0');
    await waitFor(() => expect(replies).toHaveLength(1));
    expect(shown()).toBe('-1');
    replies[0]({ body: { totalItemCount: 1234 } });
    await waitFor(() => expect(shown()).toBe('1234'));

    act(() => {
      store.dispatch(changeMapParams({ sortType: SortByType.Deposit }));
    });
    await waitFor(() => expect(replies).toHaveLength(2));
    // The old count of 1234 is not kept while the new request runs.
    expect(shown()).toBe('-1');
    replies[1]({ body: { totalItemCount: 5 } });
    await waitFor(() => expect(shown()).toBe('5'));

    view.rerender(
      <Provider store={store}>
        <Recorder area={{ regionCode: '1168' }} />
      </Provider>,
    );
    await waitFor(() => expect(replies).toHaveLength(3));
    // Members left undefined do not appear in the URL, so the region request has neither corners
    // nor `Zoom`. It keeps `SortBy=6` from the earlier dispatch.
    expect(server.requests.map((r) => r.url)).toEqual([
      `/api/v3/articles/search-count?NELat=${NATIONAL.latLngBounds!.northEast.latitude}&NELng=${NATIONAL.latLngBounds!.northEast.longitude}&SWLat=${NATIONAL.latLngBounds!.southWest.latitude}&SWLng=${NATIONAL.latLngBounds!.southWest.longitude}&ArticleType=1&SortBy=2&page=0&StoreTrade=false&Zoom=7`,
      expect.stringContaining('SortBy=6&page=0'),
      '/api/v3/articles/search-count?Region=1168&ArticleType=1&SortBy=6&page=0&StoreTrade=false',
    ]);
  });

  it('sends LBiz for a store-trade set and keeps −1 after a failure', async () => {
    server.respond = () => ({ status: 500, body: { message: 'down' } });
    const store = makeStore();
    store.dispatch(changeMapParams({ articleType: ArticleType.Store, isStoreTrade: true }));
    store.dispatch(
      changeFilters({
        articleType: ArticleType.Store,
        isStoreTrade: true,
        params: new Map([['BusinessLargeField', '주류점']]),
      }),
    );
    render(
      <Provider store={store}>
        <Probe area={{ stationId: 221 }} />
      </Provider>,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The count is −1 both while asking and after a failure, so the pause gives the 500 reply time
    // to arrive before the final check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    // The stored key `BusinessLargeField` goes out as `LBiz`, with its Korean value
    // percent-encoded as UTF-8.
    expect(server.requests[0].url).toBe(
      '/api/v3/articles/search-count?Subway=221&ArticleType=1&SortBy=2&page=0&StoreTrade=true&LBiz=%EC%A3%BC%EB%A5%98%EC%A0%90',
    );
    expect(shown()).toBe('-1');
  });
});
