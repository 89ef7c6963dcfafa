import type { Page } from '@playwright/test';

import type { RouteLatency } from '../devserver/latency';
import { DETAIL_FIXTURES as F } from '../devserver/data/detailFixtures';
import { ownStandIn, PLAIN_FAILURE } from './ownStandIn';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { openMyStoreTab, openSalesStatistics, showCarouselPage } from './myStoreAccounts';
import {
  closeArrivalSheets,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  freshAccount,
  signInByEmail,
} from './session';
import { atRest, pressInWindow, typeInto as typeIntoField, wheelAndPress } from './userScroll';

// A stand-in of this file's own: each flow sets the failure of one route on it.
const standIn = ownStandIn();

const PLAIN = PLAIN_FAILURE;
/** What no failure may show: JSON, a status, the transport's or the stand-in's English. */
const RAW =
  /\{"|status code|Request failed|Network Error|forced failure|Internal Server Error|\b[45]\d\d\b/;

/** The failures every screen is tried with: a status or a malformed 200 from the stand-in, or no answer at all. */
const FAULTS: [string, RouteLatency | 'offline'][] = [
  ['500', { failStatus: 500 }],
  ['401', { failStatus: 401 }],
  ['404', { failStatus: 404 }],
  ['a malformed 200', { malformed: true }],
  ['no connection', 'offline'],
];

/** Makes the routes (their paths under /api/) fail with `fault` from now on. */
async function fail(page: Page, routes: string[], fault: RouteLatency | 'offline') {
  for (const route of routes) {
    if (fault === 'offline') {
      const path = new URL(`${standIn().url}/api/${route}`).pathname;
      await page.route(
        (url) => url.pathname === path,
        (request) => request.abort('internetdisconnected'),
      );
    } else {
      standIn().latency.route(route, fault);
    }
  }
}

/** Taps a field and types into it through the keyboard. */
/** Taps the field of `label` and types `text` (a phone field shows it in its own form). */
const typeInto = (page: Page, label: string, text: string) =>
  typeIntoField(page, page.getByLabel(label, { exact: true }).filter({ visible: true }), text, { shows: /\S/ });

async function openEmailSignIn(page: Page) {
  await page.goto(`${standIn().url}/`);
  await page.getByRole('button', { name: '이메일 로그인' }).click();
}

async function signIn(page: Page) {
  await openEmailSignIn(page);
  await typeInto(page, '이메일', DEMO_EMAIL);
  await typeInto(page, '비밀번호', DEMO_PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await closeArrivalSheets(page);
}

interface Screen {
  name: string;
  /** The routes that fail (under /api/). */
  routes: () => string[];
  /** Up to the moment before the failing request (the failure is set after it). */
  before?: (page: Page) => Promise<void>;
  /** The user's steps that make the request. */
  act: (page: Page) => Promise<void>;
  /** The failure text the screen shows. */
  shows: string | ((fault: string) => string);
  /** What it must not show for a failure: an empty, "no results" or wrong-cause text. */
  never: RegExp | ((fault: string) => RegExp);
  /** The failure's own view, checked by axe once. */
  view?: string;
}

/** The stores of the signed-in account, as its My Store tab read them. */
let storeIds: number[] = [];

const SCREENS: Screen[] = [
  {
    name: 'Home count',
    routes: () => ['v3/articles/total-count'],
    act: signIn,
    shows: '매물 수를 불러오지 못했습니다.',
    never: /^전국 최대 매물보유/,
    view: '[data-testid="home-count-line"]',
  },
  {
    name: 'Home count of a returning user',
    routes: () => ['v3/articles/total-count'],
    before: signIn,
    act: async (page) => {
      await page.reload();
      await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
    },
    shows: '매물 수를 불러오지 못했습니다.',
    never: /^전국 최대 매물보유/,
  },
  {
    name: 'sign-in',
    routes: () => ['accounts/token'],
    before: openEmailSignIn,
    act: async (page) => {
      await typeInto(page, '이메일', DEMO_EMAIL);
      await typeInto(page, '비밀번호', DEMO_PASSWORD);
      await page.getByRole('button', { name: '로그인', exact: true }).click();
    },
    // A 401 of the token request is the service refusing the credentials.
    shows: (fault) => (fault === '401' ? '이메일이나 비밀번호를 확인해주세요.' : PLAIN),
    never: (fault) =>
      fault === '401' ? /^요청을 처리하지 못했습니다/ : /^이메일이나 비밀번호를 확인해주세요\.$/,
  },
  {
    name: 'sign-up',
    routes: () => ['accounts/register'],
    before: async (page) => {
      await openEmailSignIn(page);
      await page.getByRole('link', { name: '회원가입' }).click();
      await page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }).click();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await expect(page.getByText('회원정보를 입력해주세요.')).toBeVisible();
    },
    act: async (page) => {
      const { email, phone } = freshAccount('f');
      await typeInto(page, '이름', '새회원');
      await typeInto(page, '이메일', email);
      await typeInto(page, '비밀번호', 'abcd1234');
      await typeInto(page, '비밀번호 확인', 'abcd1234');
      await typeInto(page, '휴대폰 번호', phone);
      const done = page.getByRole('button', { name: '완료', exact: true });
      await expect(done).toBeEnabled();
      await done.click();
    },
    shows: PLAIN,
    never: /^회원가입 완료$/,
  },
  {
    name: 'the customer-service form',
    routes: () => ['support/send-email'],
    before: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: /^더보기/ }).click();
      await page.getByRole('button', { name: '1:1 문의' }).click();
      await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
    },
    act: async (page) => {
      await page.getByRole('button', { name: '문의유형' }).click();
      await page.getByText('기타', { exact: true }).click();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await typeInto(page, '문의내용', '매물 등록 방법이 궁금합니다.');
      await page.getByRole('button', { name: '문의하기' }).click();
    },
    shows: PLAIN,
    never: /^문의 신청이 완료되었습니다/,
  },
  {
    name: 'My Store',
    routes: () => ['my-stores/'],
    before: signIn,
    act: async (page) => {
      await openMyStoreTab(page);
    },
    shows: '내 점포 정보를 불러오지 못했습니다.',
    never: /^점포를 등록해 보세요\.$/,
  },
  {
    name: 'search',
    routes: () => ['v2/keywords'],
    before: async (page) => {
      await signIn(page);
      await wheelAndPress(
        page,
        page.getByRole('button', { name: '지역, 역, 등록번호로 찾아보세요.' }),
      );
    },
    act: async (page) => {
      await page.getByLabel('검색어', { exact: true }).click();
      await page.keyboard.type('역삼');
    },
    shows: PLAIN,
    never: /^검색 결과가 없습니다\.$/,
  },
  {
    name: 'the favourites',
    routes: () => ['articles/favorited'],
    // The tab's pages may be laid out as the tabs come: the failure is there from the start.
    act: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-FavoriteTab').click();
      await page.getByRole('tab', { name: '찜한 매물' }).click();
    },
    shows: PLAIN,
    never: /^찜한 \S+ 없습니다\.$/,
    view: '[data-testid="favorite-list-failed"]',
  },
  {
    name: 'the recently viewed',
    routes: () => ['articles/visited'],
    act: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-FavoriteTab').click();
    },
    shows: PLAIN,
    never: /^최근 본 \S+ 없습니다\.$/,
  },
  {
    name: 'statistics',
    routes: () => storeIds.map((id) => `shinhan-datas/${id}/statistics/sales`),
    before: async (page) => {
      await signIn(page);
      const stores = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/api/my-stores/',
      );
      await openMyStoreTab(page);
      storeIds = ((await (await stores).json()) as { storeId: number }[]).map(
        (store) => store.storeId,
      );
      // The own store's page: its sales card leads to the statistics.
      await showCarouselPage(page, 1);
      await expect(page.getByTestId('sales-card')).toBeVisible();
      await expect(page.getByTestId('vesk-dot-loading')).toHaveCount(0);
    },
    act: async (page) => {
      await openSalesStatistics(page);
    },
    shows: PLAIN,
    never: /^폐업 또는 휴업으로 데이터가 없습니다\.$/,
    view: '[data-testid="statistic-failed"]',
  },
  {
    name: 'a listing detail',
    routes: () => [`v3/articles/${F.leaseStore.id}`],
    before: async (page) => {
      await page.goto(`${standIn().url}/dev/listing`);
    },
    act: async (page) => {
      await page.getByRole('button', { name: new RegExp(` ${F.leaseStore.number} `) }).click();
    },
    // A refusal of the listing with a body is the service saying it is private.
    shows: (fault) => (fault === '404' ? '비공개 매물' : '매물 정보를 불러오지 못했습니다.'),
    never: (fault) => (fault === '404' ? /^매물 정보를 불러오지 못했습니다\.$/ : /^비공개 매물$/),
  },
];

/** The browser's own lines about the failed or refused requests a flow caused on purpose. */
function dropFailedLoads(lines: string[]) {
  for (let i = lines.length - 1; i >= 0; i--) {
    if (/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(lines[i])) lines.splice(i, 1);
  }
}

for (const screen of SCREENS) {
  for (const [faultName, fault] of FAULTS) {
    test(`${screen.name}, ${faultName}: a Korean failure text, no JSON, status or English, and no data for the failure`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      if (screen.before) await screen.before(page);
      await fail(page, screen.routes(), fault);
      await screen.act(page);
      const text = typeof screen.shows === 'string' ? screen.shows : screen.shows(faultName);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(
        page.getByText(typeof screen.never === 'function' ? screen.never(faultName) : screen.never),
      ).toHaveCount(0);
      expect(await page.locator('body').innerText()).not.toMatch(RAW);
      if (screen.view && faultName === '500')
        await expectNoViolations(page, { include: [screen.view] });
      dropFailedLoads(consoleErrors);
    });
  }
}

test("the favourites' failure shows below the chips, whole and uncovered, and one press of its retry brings the list", async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`${standIn().url}/`);
  await signInByEmail(page, undefined, undefined, { open: false });
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const added = await page.request.post(
    `${standIn().url}/api/articles/${F.monthlyStore.id}/favorites`,
    {
      headers: { Authorization: `bearer ${token}`, 'Corvane-Client': 'iOS' },
    },
  );
  expect(added.ok()).toBe(true);

  // The failure comes once the page has taken its height for what it shows when it has no list.
  standIn().latency.route('articles/favorited', { failStatus: 500, delayMs: 1000 });
  await page.getByTestId('tab-FavoriteTab').click();
  await page.getByRole('tab', { name: '찜한 매물' }).click();
  const failure = page.getByTestId('favorite-list-failed').filter({ visible: true });
  await expect(failure).toBeVisible();
  const retry = failure.getByRole('button', { name: '다시 시도' });
  await expect(retry).toBeVisible();

  // Once the pager has come to its page: below that page's chips, not over them.
  const failureBox = JSON.parse(
    await atRest(async () => JSON.stringify(await failure.boundingBox())),
  ) as DOMRect;
  const chipBoxes = await page
    .getByRole('toolbar')
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().toJSON() as DOMRect));
  const chips = chipBoxes.find((box) => Math.abs(box.x - failureBox.x) < 40);
  const textBox = await failure.getByText(PLAIN).boundingBox();
  expect(chips).toBeDefined();
  expect(textBox!.y).toBeGreaterThanOrEqual(chips!.y + chips!.height);

  standIn().latency.route('articles/favorited', null);
  // One press, in the window and uncovered (the press itself checks that nothing covers it).
  await pressInWindow(retry);
  await expect(
    page.getByTestId(`article-list-item-${F.monthlyStore.id}`).filter({ visible: true }),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
  dropFailedLoads(consoleErrors);
});
