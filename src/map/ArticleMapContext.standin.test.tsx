/**
 * The map state against the in-process stand-in, with its per-route latency and forced
 * failures making replies late or failing.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../core/config';
import { ArticleType } from '../core/model/enums';
import { changeMapLastParams, changeMapParams } from '../core/state/slices/articleMap';
import { makeStore, type AppStore } from '../core/state/store';
import { LARGE_FIELDS, middleFieldsOf } from '../../devserver/data/businessFields';
import { start, type RunningService } from '../../devserver/server';
import { useBusinessFieldsMiddle } from '../filters';
import {
  ArticleMapContextProvider,
  DefaultArticleMapContextValue,
  useArticleMapContext,
  type ArticleMapContextValue,
} from './ArticleMapContext';

/**
 * One service serves the whole file, so a delay or failure rule set by one test would reach the
 * next if it were left in place.
 */
let service: RunningService;
const savedRoot = settings.webServerRoot;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after start has resolved
  // and is then read from service.url.
  service = await start({ port: 0, mapPort: 0 });
  settings.webServerRoot = service.url;
});
afterAll(async () => {
  // The settings object is shared module state, so the earlier root goes back before the service
  // closes.
  settings.webServerRoot = savedRoot;
  await service.close();
});
afterEach(() => service.latency.clear());

const GANGNAM = {
  northEast: { latitude: 37.53, longitude: 127.07 },
  southWest: { latitude: 37.48, longitude: 127.0 },
};

/**
 * Unlike a mount that waits, this returns while the creation requests may still be running. ctx is
 * a function because Probe replaces the value at each render; a value read once would go stale.
 */
function mount(): { store: AppStore; ctx: () => ArticleMapContextValue } {
  const store = makeStore();
  let value = DefaultArticleMapContextValue;
  function Probe() {
    value = useArticleMapContext();
    return null;
  }
  render(
    <Provider store={store}>
      <ArticleMapContextProvider>
        <Probe />
      </ArticleMapContextProvider>
    </Provider>,
  );
  return { store, ctx: () => value };
}

/**
 * Real time passes inside act, so state updates set off by late replies are applied before the
 * next check.
 */
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('against the stand-in', () => {
  it('a district lookup that answers last does not title the map', async () => {
    const { store, ctx } = mount();
    await waitFor(() => expect(ctx().regionInfo).toBeTruthy());
    // The delays go to the lookups in order: the first waits 500 ms, the second 0, so the older
    // district answers last.
    service.latency.route('region', { delayMs: [500, 0] });
    act(() => {
      store.dispatch(
        changeMapLastParams({ lastCenter: { latitude: 37.5563, longitude: 126.9236 } }),
      ); // slow
    });
    act(() => {
      store.dispatch(
        changeMapLastParams({ lastCenter: { latitude: 37.4979, longitude: 127.0276 } }),
      ); // fast
    });
    await waitFor(() => expect(ctx().regionInfo?.municipality).toBe('강남구'));
    // 700 ms is longer than the 500 ms delay, so the slow reply has come in by the time the title
    // is checked again.
    await pause(700);
    expect(ctx().regionInfo?.municipality).toBe('강남구');
  });

  it('after a kind change the late listing list does not fill the coworking list', async () => {
    const { store, ctx } = mount();
    await pause(100);
    // Only the listing route is slowed; the coworking list uses another path and fills first.
    service.latency.route('v3/articles/search-list', { delayMs: 500 });
    act(() => ctx().refreshByBounds(GANGNAM, 15));
    act(() => {
      store.dispatch(changeMapParams({ articleType: ArticleType.Branch }));
    });
    act(() => ctx().refreshByBounds(GANGNAM, 15));
    await waitFor(() => expect(ctx().items.length).toBeGreaterThan(0));
    await pause(700);
    expect(new Set(ctx().items.map((item) => item.discriminator))).toEqual(new Set(['Branch']));
    expect(ctx().listLoading).toBe(false);
  });

  it("a failing count clears its busy key and shows no count, not the earlier area's", async () => {
    const { store, ctx } = mount();
    // Waiting for a count above 0 first makes the later null a real change and not the starting
    // state.
    await waitFor(() => expect(store.getState().articleMap.articleCount).toBeGreaterThan(0));
    service.latency.route('v3/articles/search-count', { failStatus: 503 });
    act(() => ctx().refreshCount(GANGNAM, 16));
    await waitFor(() => expect(store.getState().loading.KeyArticleCount).toBe(false));
    expect(store.getState().articleMap.articleCount).toBeNull();
    expect(ctx().readFailure).not.toBeNull();
  });

  it('the middle-field list keeps the reply of the current large field', async () => {
    service.latency.route('business-fields/middle', { delayMs: [500, 0] });
    function Probe({ large }: { large: string }) {
      return (
        <Text testID="middle">
          {useBusinessFieldsMiddle(ArticleType.Store, false, large).join(',')}
        </Text>
      );
    }
    const [slow, fast] = LARGE_FIELDS;
    const view = render(<Probe large={slow} />);
    // The short pause lets the first lookup leave before the field changes, so it is the one that
    // takes the 500 ms delay.
    await pause(50);
    view.rerender(<Probe large={fast} />);
    const expected = middleFieldsOf(fast).join(',');
    await waitFor(() => expect(view.getByTestId('middle').props.children).toBe(expected));
    await pause(700);
    expect(view.getByTestId('middle').props.children).toBe(expected);
  });
});
