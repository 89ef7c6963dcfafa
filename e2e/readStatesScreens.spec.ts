import type { Locator, Page } from '@playwright/test';

import { BROKER_FIXTURES, DETAIL_FIXTURES as F } from '../devserver/data/detailFixtures';
import { REQUEST_TIMEOUT_MS } from '../src/core/api/timeout';
import { ownStandIn, PLAIN_FAILURE } from './ownStandIn';
import { dropFailedLoads, failureTimeout, faultTestTime, holdThenFail, READ_FAULTS, type ReadFault } from './readFaults';
import { expect, test } from './fixtures';
import { openMyStoreTab, openSalesStatistics } from './myStoreAccounts';
import { signInByEmail } from './session';
import { pressInWindow, wheelAndPress, wheelUntilVisible } from './userScroll';

// A stand-in of this file's own: the flows read the demo account's stores and change nothing.
const standIn = ownStandIn();

/** What no failure may show: JSON, a status, the transport's English. */
const RAW = /\{"|status code|Request failed|Network Error|Internal Server Error|\b[45]\d\d\b/;
const PLAIN = PLAIN_FAILURE;

async function signIn(page: Page) {
  await page.goto(`${standIn().url}/`);
  await signInByEmail(page, undefined, undefined, { open: false });
}

/** The demo account's registrations as the stand-in holds them (the carousel shows them newest first). */
async function demoStores(page: Page): Promise<{ id: number; storeId: number }[]> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await page.request.get(`${standIn().url}/api/my-stores/`, {
    headers: { Authorization: `bearer ${token}`, 'Corvane-Client': 'iOS' },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: number; storeId: number }[]).reverse();
}

/** The store of the carousel's first page (and its registration), once the account is signed in. */
let firstStore = 0;
let firstRegistration = 0;

/** Signs in and opens 내점포 on its first store, with its figures. */
async function openFirstStore(page: Page) {
  await signIn(page);
  const first = (await demoStores(page))[0]!;
  firstStore = first.storeId;
  firstRegistration = first.id;
  await openMyStoreTab(page);
  await expect(page.getByTestId('sales-card')).toBeVisible();
}

interface Screen {
  name: string;
  /** The address path of the read that fails. */
  path: () => string;
  /** Up to the moment before the read is made. */
  before: (page: Page) => Promise<void>;
  /** The user's steps that make the read. */
  act: (page: Page) => Promise<void>;
  /** The waiting look in the read's place. */
  waiting: (page: Page) => Locator;
  /** The failure's text, by fault. */
  shows: (fault: Fault) => string;
  /** What a failure must never show: "no data", "register a store", another cause. */
  never: (fault: Fault) => RegExp;
  /** Whether "다시 시도" follows the fault (a refusal the screen reads as an answer has none). */
  retries: (fault: Fault) => boolean;
  /** Where the failure and its "다시 시도" stand. */
  failed: (page: Page) => Locator;
  /** What the screen shows once it reads again with the service well. */
  data: (page: Page) => Locator;
  wrongBody: unknown;
  /** The scroll area the wheel turns over to reach "다시 시도", when it is not the window's. */
  over?: (page: Page) => Locator;
}

const openLeaseStore = async (page: Page) => {
  await wheelAndPress(page, page.getByRole('button', { name: new RegExp(` ${F.leaseStore.number} `) }));
};

const SCREENS: Screen[] = [
  {
    name: 'listing detail',
    path: () => `/api/v3/articles/${F.leaseStore.id}`,
    before: (page) => page.goto(`${standIn().url}/dev/listing`).then(() => undefined),
    act: openLeaseStore,
    waiting: (page) => page.getByTestId('vesk-dot-loading'),
    // The service's refusal of the listing (a 4xx with a body) is its private notice.
    shows: (fault) => (fault === '404' ? '비공개 매물' : '매물 정보를 불러오지 못했습니다.'),
    never: (fault) => (fault === '404' ? /^매물 정보를 불러오지 못했습니다\.$/ : /^비공개 매물$/),
    retries: (fault) => fault !== '404',
    failed: (page) => page.getByTestId('detail-failed'),
    data: (page) => page.getByText(`등록번호 ${F.leaseStore.number}`),
    wrongBody: { id: null, title: null, price: null },
  },
  {
    name: "listing detail's nearby facilities",
    path: () => '/api/v2/poi/all-category',
    before: (page) => page.goto(`${standIn().url}/dev/listing`).then(() => undefined),
    act: async (page) => {
      await openLeaseStore(page);
      await expect(page.getByText(`등록번호 ${F.leaseStore.number}`)).toBeVisible();
      await wheelUntilVisible(page, page.getByText('주변 500m 시설'), { over: page.getByTestId('detail-scroll') });
    },
    waiting: (page) => page.getByTestId('detail-nearby').getByTestId('vesk-dot-loading'),
    shows: () => '주변 시설 정보를 불러오지 못했습니다.',
    never: () => /정보가 없습니다\.$/,
    retries: () => true,
    failed: (page) => page.getByTestId('nearby-failed'),
    data: (page) => page.getByTestId('nearby-row').first(),
    wrongBody: { busStop: { name: '정류장' } },
    over: (page) => page.getByTestId('detail-scroll'),
  },
  {
    name: "listing detail's building register",
    path: () => '/api/building-register/headlines',
    before: (page) => page.goto(`${standIn().url}/dev/listing`).then(() => undefined),
    act: async (page) => {
      await openLeaseStore(page);
      await expect(page.getByText(`등록번호 ${F.leaseStore.number}`)).toBeVisible();
      await wheelUntilVisible(page, page.getByTestId('detail-register'), { over: page.getByTestId('detail-scroll') });
    },
    waiting: (page) => page.getByTestId('register-waiting'),
    shows: () => '건축물 대장 정보를 불러오지 못했습니다.',
    never: () => /^용도$/,
    retries: () => true,
    failed: (page) => page.getByTestId('register-failed'),
    data: (page) => page.getByRole('button', { name: '건축물 대장 설명' }),
    wrongBody: { buildingRegisterFloors: 'floors' },
    over: (page) => page.getByTestId('detail-scroll'),
  },
  {
    name: 'broker mini home',
    path: () => `/api/agents/${BROKER_FIXTURES.many}/profile-info`,
    before: signIn,
    act: (page) => page.goto(`${standIn().url}/app/broker?id=${BROKER_FIXTURES.many}`).then(() => undefined),
    waiting: (page) => page.getByTestId('vesk-dot-loading'),
    shows: () => '중개사 정보를 불러오지 못했습니다.',
    never: () => /^보유 매물/,
    retries: () => true,
    failed: (page) => page.getByTestId('mini-home-failed'),
    data: (page) => page.getByTestId('list-count').first(),
    wrongBody: { name: 12, address: [] },
  },
  {
    name: '내점포 store list',
    path: () => '/api/my-stores/',
    before: signIn,
    act: openMyStoreTab,
    waiting: (page) => page.getByTestId('my-store-waiting'),
    shows: () => '내 점포 정보를 불러오지 못했습니다.',
    never: () => /^점포를 등록해 보세요\.$/,
    retries: () => true,
    failed: (page) => page.getByTestId('my-store-list-failed'),
    data: (page) => page.getByTestId('sales-card'),
    wrongBody: { items: [] },
  },
  {
    name: "내점포 figures of the store in view",
    path: () => `/api/shinhan-datas/${firstStore}/status/sales`,
    before: async (page) => {
      await signIn(page);
      firstStore = (await demoStores(page))[0]!.storeId;
    },
    act: openMyStoreTab,
    waiting: (page) => page.getByTestId('my-store-waiting'),
    shows: () => '매출 정보를 불러오지 못했습니다.',
    never: () => /^점포를 등록해 보세요\.$/,
    retries: () => true,
    failed: (page) => page.getByTestId('my-store-figures-failed'),
    data: (page) => page.getByTestId('sales-card'),
    wrongBody: { date: '202403', items: {} },
  },
  {
    name: 'store report',
    path: () => `/api/shinhan-datas/${firstStore}/reports/sales`,
    before: openFirstStore,
    act: (page) => wheelAndPress(page, page.getByRole('button', { name: '매출 리포트 보기' })),
    waiting: (page) => page.getByTestId('vesk-dot-loading'),
    // The service's refusal of a period's report says it has none for it.
    shows: (fault) => (fault === '404' ? '폐업 또는 휴업으로 데이터가 없습니다.' : '매출 리포트를 불러오지 못했습니다.'),
    never: (fault) => (fault === '404' ? /^매출 리포트를 불러오지 못했습니다\.$/ : /^폐업 또는 휴업으로 데이터가 없습니다\.$/),
    retries: (fault) => fault !== '404',
    failed: (page) => page.getByTestId('report-failed'),
    data: (page) => page.getByTestId('ranking-card'),
    wrongBody: { sales: {} },
  },
  {
    name: 'statistics',
    path: () => `/api/shinhan-datas/${firstStore}/statistics/sales`,
    before: openFirstStore,
    act: openSalesStatistics,
    waiting: (page) => page.getByTestId('statistic-waiting'),
    // A refusal's own words, else the plain failure text.
    shows: (fault) => (fault === '404' ? '찾을 수 없습니다.' : PLAIN),
    never: () => /^폐업 또는 휴업으로 데이터가 없습니다\.$/,
    retries: () => true,
    failed: (page) => page.getByTestId('statistic-failed'),
    data: (page) => page.getByTestId('statistic-content'),
    wrongBody: { date: '202403', items: {} },
  },
  {
    name: "statistics' own store record",
    path: () => `/api/my-stores/${firstRegistration}`,
    before: openFirstStore,
    act: openSalesStatistics,
    // The title waits for the store's name; the figures are a read of their own.
    waiting: (page) => page.getByTestId('month-selector-text'),
    shows: () => '점포 정보를 불러오지 못했습니다.',
    never: () => /^폐업 또는 휴업으로 데이터가 없습니다\.$/,
    retries: () => true,
    failed: (page) => page.getByTestId('statistic-store-failed'),
    data: (page) => page.getByTestId('store-facts-line'),
    wrongBody: [],
  },
];

const FAULTS = READ_FAULTS;
type Fault = ReadFault;

for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name}, ${fault}: waits, then says so in its place; one press of 다시 시도 shows the data`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(faultTestTime(fault, 90_000));
      await screen.before(page);
      const { release, heal } = await holdThenFail(page, standIn(), screen.path(), fault, screen.wrongBody);
      await screen.act(page);
      await expect(screen.waiting(page).first()).toBeVisible();
      await expect(page.getByText(screen.never(fault))).toHaveCount(0);
      release();

      const text = screen.shows(fault);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: failureTimeout(fault) });
      await expect(page.getByText(screen.never(fault))).toHaveCount(0);
      // The failure's own place (the screens around it show figures of their own).
      const place = screen.retries(fault) ? screen.failed(page) : page.getByText(text, { exact: true }).first().locator('xpath=..');
      expect(await place.innerText()).not.toMatch(RAW);

      if (screen.retries(fault)) {
        await heal();
        const retry = screen.failed(page).getByRole('button', { name: '다시 시도' });
        await wheelUntilVisible(page, retry, { over: screen.over?.(page) });
        await pressInWindow(retry);
        await expect(screen.data(page)).toBeVisible();
        await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      }
      dropFailedLoads(consoleErrors);
    });
  }
}

test('a listing record never answered: the loader until the time limit, then the failure; 다시 시도 shows the listing', async ({
  page,
}) => {
  test.setTimeout(REQUEST_TIMEOUT_MS + 60_000);
  await page.goto(`${standIn().url}/dev/listing`);
  const path = `/api/v3/articles/${F.leaseStore.id}`;
  const silent = (url: URL) => url.pathname === path;
  const nothing = () => undefined;
  await page.route(silent, nothing);
  await openLeaseStore(page);
  await expect(page.getByTestId('vesk-dot-loading')).toBeVisible();
  await expect(page.getByText('매물 정보를 불러오지 못했습니다.')).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 10_000 });
  await page.unroute(silent, nothing);
  await pressInWindow(page.getByTestId('detail-failed').getByRole('button', { name: '다시 시도' }));
  await expect(page.getByText(`등록번호 ${F.leaseStore.number}`)).toBeVisible();
});

test('a broker address whose id is no number says the broker could not be read, and asks the service nothing', async ({
  page,
}) => {
  await signIn(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/agents/')) asked.push(request.url());
  });
  await page.goto(`${standIn().url}/app/broker?id=${encodeURIComponent('"><img src=x>')}`);
  await expect(page.getByText('중개사 정보를 불러오지 못했습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: '뒤로 가기' })).toBeVisible();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(asked).toEqual([]);
});
