/*
 * Drives the report screen end to end against a local demo service and checks the texts, test ids
 * and bar weights it draws for a set of fixture stores. The service is started once, the fixture
 * stores are registered with it, and two maps keep what a later mount needs: the registered record
 * and the first valid month. A test then mounts the screen with a fresh Redux store through the
 * open helper, which returns only once an outcome is visible and loading has ended, so the queries
 * after it can be synchronous. The service and the maps are shared by the tests and must be filled
 * before any of them mounts the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REPORT_FIXTURE_IDS } from '../../../devserver/data/dataLabFixtures';
import type { RunningService } from '../../../devserver/server';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { makeStore, type AppStore } from '../../core/state/store';
import { startDemoService, stopDemoService } from '../testing/demoService';
import { MyStoreDetail } from './MyStoreDetail';

let service: RunningService;
const registered = new Map<number, MyStoreRecord>();
const firstMonth = new Map<number, string>();

beforeAll(async () => {
  ({ service } = await startDemoService());
  // The stores are registered one after another, and the list is read back only after the loop, so
  // that one read holds them all.
  for (const storeId of Object.values(REPORT_FIXTURE_IDS)) {
    await MyStoreApi.postMyStoresOther({ storeId });
    const { data: dates } = await MyStoreApi.getShinhanDatasDates(storeId);
    // Takes the first entry flagged valid, in the order the service returned them; open passes it
    // on as the route's startDate.
    firstMonth.set(storeId, String(dates.find((entry) => entry.valid)?.yearMonth));
  }
  const { data: stores } = await MyStoreApi.getMyStores();
  // The key is turned into a number because lookups use the numeric fixture ids, and a Map does
  // not match 7 with '7'.
  for (const store of stores) registered.set(Number(store.storeId), store);
});

afterAll(() => stopDemoService(service));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Mounts the screen for one registered store and polls until it has settled. The cast on the
 * record holds only for ids from REPORT_FIXTURE_IDS, which the setup registered.
 */
async function open(storeId: number) {
  const store: AppStore = makeStore();
  const record = registered.get(storeId) as MyStoreRecord;
  render(
    <Provider store={store}>
      <MyStoreDetail
        route={{ params: { id: record.id, color: '#2f6fd6', startDate: firstMonth.get(storeId) } }}
        navigation={{ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }}
      />
    </Provider>,
  );
  const started = Date.now();
  // Either card ends the wait: the ranking card for a store with a report, the no-data card for
  // one without.
  const answered = () =>
    screen.queryByTestId('ranking-card') !== null ||
    screen.queryByTestId('no-report-card') !== null;
  // A visible card is not enough, since the loading flag may still be set. Comparing with true
  // lets an absent flag count as finished.
  while (!(answered() && store.getState().loading.MyStoreDetail !== true)) {
    if (Date.now() - started > 10_000) throw new Error('timed out waiting for the report');
    // Waiting inside act lets state updates from arriving responses be applied before the next
    // check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Every text and every attribute of the tree. */
function everything(): string {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string' || typeof node === 'number') {
      parts.push(String(node));
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const element = node as { props?: Record<string, unknown>; children?: unknown };
    for (const [key, value] of Object.entries(element.props ?? {})) {
      // Children are skipped here because they are walked below, and undefined props are dropped
      // so that an unset attribute does not read as a stray "undefined" in the output.
      if (key === 'children' || typeof value === 'function' || value === undefined) continue;
      try {
        // Stringifying throws on a cyclic value; the prop then leaves just its name.
        parts.push(`${key}=${JSON.stringify(value)}`);
      } catch {
        parts.push(key);
      }
    }
    walk(element.children);
  };
  walk(screen.toJSON());
  return parts.join('\n');
}

describe('the report fixture stores', () => {
  it('"ties": the later bucket names the highlight, the negative band has no chart, itself first', async () => {
    await open(REPORT_FIXTURE_IDS.ties);
    const card = (type: string) => screen.getByRole('button', { name: type });
    expect(card('월매출')).toHaveTextContent(/전월대비 20\.0% 증가 · 평균 1,000만원/);
    expect(card('결제 건수')).toHaveTextContent(/전월대비 20\.0% 증가 · 평균 100건/);
    expect(card('최고 매출 요일')).toHaveTextContent(/일요일 · 300만원/);
    expect(within(card('최고 매출시간대')).getByTestId('no-sales-data')).toBeTruthy();
    expect(card('최고 매출 성별')).toHaveTextContent(/여자 · 600만원/);
    const header = screen.getByTestId('ranking-card-header');
    expect(header).toHaveTextContent(/매출 순위는 논현동 상위 30\.0%/);
    expect(header).toHaveTextContent(/주변 100m 1위\/11위에요/);
    expect(header).toHaveTextContent(/전월대비 2위 상승/);
    const own = screen.getByTestId('ranking-row-own');
    expect(own).toHaveTextContent(/해당 점포/);
    expect(within(own).getByTestId('first-place-mark')).toBeTruthy();
    // A string test id is matched whole, so this leaves out 'ranking-row-own' and index 0 is the
    // first competitor.
    const others = screen.getAllByTestId('ranking-row');
    expect(others[0]).toHaveTextContent(/동일 건물/);
    expect(others[1]).toHaveTextContent(/13m/);
    expect(screen.getByRole('button', { name: '더보기' })).toBeTruthy();
  });

  it('"alone": 상위 1.0% with the amount in the grey part, no weekday chart, "-" for the count', async () => {
    await open(REPORT_FIXTURE_IDS.alone);
    expect(screen.queryByTestId('my-store-photo')).toBeNull();
    expect(screen.getByTestId('ranking-card-header')).toHaveTextContent(/상위 1\.0%/);
    expect(screen.getByTestId('ranking-card-header')).toHaveTextContent(/전월대비 -/);
    expect(within(screen.getByTestId('district-bar-rest')).getByText('500만원')).toBeTruthy();
    // The header reads 1.0% while the bar part weighs 0.05: the drawn weight is not the plain
    // share.
    expect(screen.getByTestId('district-bar-share')).toHaveStyle({ flex: 0.05 });
    const weekday = screen.getByRole('button', { name: '최고 매출 요일' });
    expect(within(weekday).getByTestId('no-sales-data')).toBeTruthy();
    expect(screen.getByRole('button', { name: '결제 건수' })).not.toHaveTextContent(/이에요/);
    // Filtering line by line makes a failure print the offending texts instead of the whole tree.
    expect(
      everything()
        .split('\n')
        .filter((line) => /undefined|NaN/.test(line)),
    ).toEqual([]);
  });

  it('"no report": the single no-data card', async () => {
    await open(REPORT_FIXTURE_IDS.noReport);
    expect(screen.getByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('page-month-bar')).toBeNull();
  });

  it('"sparse": missing blocks and a record without its opening month draw without a NaN', async () => {
    await open(REPORT_FIXTURE_IDS.sparse);
    expect(screen.getByRole('button', { name: '월매출' })).toHaveTextContent(/전월대비 -/);
    expect(screen.getByTestId('ranking-card-header')).toHaveTextContent(/매출 순위는 성수동 -주변/);
    expect(screen.getByTestId('ranking-card-header')).toHaveTextContent(/-위\/-위에요/);
    expect(screen.getByText('최고 -')).toBeTruthy();
    // The pattern allows nothing but spaces between the two words, where an opening month would
    // otherwise stand.
    expect(
      within(screen.getByTestId('store-header-block')).getByText(/^영업 +· 개인$/),
    ).toBeTruthy();
    expect(
      everything()
        .split('\n')
        .filter((line) => /undefined|NaN/.test(line)),
    ).toEqual([]);
  });
});
