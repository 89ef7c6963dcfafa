/**
 * Every read a screen shows is waiting, failed (the Korean failure text with "다시 시도") or
 * data: Home's count, the search, the More tab's profile card and settings, each answered with
 * a refusal, a body cut short, a body of the wrong shape, no answer within the client's limit and
 * no connection; one press on
 * "다시 시도" once the service is well again shows the data. And the store registration's
 * photo upload on a slow link, past the read limit.
 */
import { request as requestContext, type Page, type Route } from '@playwright/test';

import { REGISTRATION_FIXTURE_BUSINESS_NUMBERS } from '../devserver/data/registrationFixtures';
import { REQUEST_TIMEOUT_MS } from '../src/core/api/timeout';
import { ownStandIn, PLAIN_FAILURE } from './ownStandIn';
import { expect, test } from './fixtures';
import { expectShellInPage } from './buildShells';
import { holdRequests } from './heldRequests';
import { dropFailedLoads, failureTimeout, faultTestTime, READ_FAULTS, type ReadFault } from './readFaults';
import { accountWithStores, openMyStoreTab } from './myStoreAccounts';
import { closeArrivalSheets, DEMO_EMAIL, DEMO_PASSWORD } from './session';
import { typeInto as typeIntoField, wheelAndPress } from './userScroll';

// A stand-in of this file's own: each flow sets the failure of its routes on it.
const standIn = ownStandIn();

const PLAIN = PLAIN_FAILURE;
const COUNT_FAILED = '매물 수를 불러오지 못했습니다.';
/** What no failure may show: JSON, a status, the transport's English, a blank value. */
const RAW = /\{"|status code|Request failed|Network Error|undefined|NaN/;

type Fault = ReadFault;
const FAULTS = READ_FAULTS;

/**
 * Makes the route (its path under /api/) fail with `fault` until the returned mend is called.
 * `wrong` is the wrongly shaped body for the route (sent by the browser's route, which the
 * stand-in cannot send).
 */
async function fail(page: Page, route: string, fault: Fault, wrong: unknown): Promise<() => Promise<void>> {
  const path = `/api/${route}`;
  const matches = (url: URL) => url.pathname === path;
  if (fault === '500') standIn().latency.route(route, { failStatus: 500 });
  else if (fault === '404') standIn().latency.route(route, { failStatus: 404 });
  else if (fault === 'a cut body') standIn().latency.route(route, { malformed: true });
  // Held by the stand-in well past the client's limit.
  else if (fault === 'no answer within the limit') standIn().latency.route(route, { delayMs: REQUEST_TIMEOUT_MS * 10 });
  else {
    await page.route(matches, (request) =>
      fault === 'no connection'
        ? request.abort('internetdisconnected')
        : request.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(wrong) }),
    );
  }
  return async () => {
    standIn().latency.route(route, null);
    await page.unroute(matches);
  };
}

const typeInto = (page: Page, label: string, text: string) =>
  typeIntoField(page, page.getByLabel(label, { exact: true }).filter({ visible: true }), text, { shows: /\S/ });

async function signIn(page: Page, email = DEMO_EMAIL) {
  await page.goto(`${standIn().url}/`);
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await typeInto(page, '이메일', email);
  await typeInto(page, '비밀번호', DEMO_PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await closeArrivalSheets(page);
}

/** The "다시 시도" of the screen in view (screens behind it keep theirs hidden). */
const retryButton = (page: Page) =>
  page.getByRole('button', { name: '다시 시도' }).filter({ visible: true }).first();

/** The failure shown, and nothing raw or blank beside it; the page threw nothing. */
async function expectFailure(page: Page, text: string, errors: Error[], timeout?: number) {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible({ timeout });
  await expect(retryButton(page)).toBeVisible();
  expect(await page.locator('#root').innerText()).not.toMatch(RAW);
  expect(errors).toEqual([]);
}

const pageErrors = (page: Page) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

test.describe("Home's count", () => {
  for (const fault of FAULTS) {
    test(`answered with ${fault}: waiting, then the failure, never 0; one press reads it again`, async ({ page, consoleErrors }) => {
      test.setTimeout(faultTestTime(fault));
      const errors = pageErrors(page);
      const mend = await fail(page, 'v3/articles/total-count', fault, { count: '12' });
      await signIn(page);
      await expect(page.locator('#root').getByTestId('home-count-waiting').or(page.getByText(COUNT_FAILED))).toBeVisible();
      await expect(page.getByText(/전국 최대 매물보유/)).toHaveCount(0);
      await expectFailure(page, COUNT_FAILED, errors, failureTimeout(fault));
      await expect(page.getByText(/전국 최대 매물보유/)).toHaveCount(0);
      await mend();
      await page.getByRole('button', { name: '다시 시도' }).click();
      await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/^[1-9][\d,]*$/);
      await expect(page.getByText(COUNT_FAILED)).toHaveCount(0);
      dropFailedLoads(consoleErrors);
    });
  }

  for (const [what, body] of [
    ['a text', '{"count":"12"}'],
    ['null', '{"count":null}'],
    ['a number too large to be one', '{"count":1e400}'],
  ]) {
    test(`the page's own Home shell given a count that is ${what} draws no figure; the app's Home says it failed, and one press reads it`, async ({
      page,
      consoleErrors,
    }) => {
      await expectShellInPage(page, 'home');
      await signIn(page);
      // Every text the shell's count slot shows, however briefly.
      await page.addInitScript(() => {
        const shown: string[] = [];
        (window as unknown as { __shellCounts: string[] }).__shellCounts = shown;
        new MutationObserver(() => {
          const text = document.querySelector('#boot-home [data-testid="home-count"]')?.textContent ?? '';
          if (text !== '' && shown[shown.length - 1] !== text) shown.push(text);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      const count = (url: URL) => url.pathname === '/api/v3/articles/total-count';
      const wrong = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body });
      await page.route(count, wrong);
      // A returning user's start, the app's scripts held back: the page's shell alone shows.
      const release = await holdRequests(page, /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
      const answered = page.waitForResponse((response) => count(new URL(response.url())));
      await page.reload({ waitUntil: 'commit' });
      await expect(page.locator('#boot-home')).toBeVisible();
      await answered;
      release();
      await expectFailure(page, COUNT_FAILED, []);
      expect(await page.evaluate(() => (window as unknown as { __shellCounts: string[] }).__shellCounts)).toEqual([]);
      await expect(page.getByText(/전국 최대 매물보유/)).toHaveCount(0);
      await page.unroute(count, wrong);
      await page.getByRole('button', { name: '다시 시도' }).click();
      await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/^[1-9][\d,]*$/);
      dropFailedLoads(consoleErrors);
    });
  }

  test('while the count is read Home shows the dots, no 0', async ({ page }) => {
    await signIn(page);
    // A returning user whose count is held back.
    const release = await holdRequests(page, /\/api\/v3\/articles\/total-count/);
    await page.reload();
    await expect(page.locator('#root').getByRole('tab', { name: /^홈/ })).toBeVisible();
    await expect(page.locator('#root').getByTestId('home-count-waiting')).toBeVisible();
    await expect(page.locator('#root').getByText(/전국 최대 매물보유/)).toHaveCount(0);
    release();
    await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/^[1-9][\d,]*$/);
  });

  test('a count that failed is read again when the user comes back to Home', async ({ page, consoleErrors }) => {
    const mend = await fail(page, 'v3/articles/total-count', '500', null);
    await signIn(page);
    await expect(page.getByText(COUNT_FAILED, { exact: true })).toBeVisible();
    await mend();
    await page.getByTestId('tab-FavoriteTab').click();
    await page.getByRole('tab', { name: /^홈/ }).click();
    await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/^[1-9][\d,]*$/);
    dropFailedLoads(consoleErrors);
  });
});

test.describe('the search', () => {
  for (const fault of FAULTS) {
    test(`answered with ${fault}: the failure with "다시 시도", never blank or "no results"`, async ({ page, consoleErrors }) => {
      test.setTimeout(faultTestTime(fault));
      const errors = pageErrors(page);
      await signIn(page);
      await wheelAndPress(page, page.getByRole('button', { name: '지역, 역, 등록번호로 찾아보세요.' }));
      const mend = await fail(page, 'v2/keywords', fault, '역삼');
      await page.getByLabel('검색어', { exact: true }).click();
      await page.keyboard.type('역삼');
      await expectFailure(page, PLAIN, errors, failureTimeout(fault));
      await expect(page.getByText('검색 결과가 없습니다.')).toHaveCount(0);
      await mend();
      await page.getByRole('button', { name: '다시 시도' }).click();
      await expect(page.getByRole('button', { name: /역삼/ }).first()).toBeVisible();
      await expect(page.getByText(PLAIN)).toHaveCount(0);
      dropFailedLoads(consoleErrors);
    });
  }
});

test.describe("the profile, when the start could not read it", () => {
  for (const fault of FAULTS) {
    test(`(${fault}) the More tab and the settings say so with "다시 시도", never a greeting without a name`, async ({
      page,
      consoleErrors,
    }) => {
      // A start that waits out the limit for the profile, then the More tab's own read that does.
      test.setTimeout(faultTestTime(fault, faultTestTime(fault)));
      const errors = pageErrors(page);
      await signIn(page);
      // A returning user whose profile read fails: the signed-in tree comes without a profile.
      const mend = await fail(page, 'accounts/profile', fault, { fullName: { first: '김' } });
      await page.reload();
      await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible({ timeout: failureTimeout(fault) });
      await closeArrivalSheets(page);
      await page.getByRole('tab', { name: /^더보기/ }).click();
      await expectFailure(page, PLAIN, errors, failureTimeout(fault));
      await expect(page.getByText('님, 안녕하세요', { exact: true })).toHaveCount(0);

      // The settings, by the options button: the same, no settings without a name.
      await page.getByRole('button', { name: '옵션' }).click();
      await expect(page.getByText('내 설정')).toBeVisible();
      await expectFailure(page, PLAIN, errors, failureTimeout(fault));
      await expect(page.getByRole('switch', { name: '알림' })).toHaveCount(0);

      await mend();
      await retryButton(page).click();
      await expect(page.getByRole('switch', { name: '알림' })).toBeVisible();
      await expect(page.getByText('김베스크', { exact: true }).filter({ visible: true })).toBeVisible();
      dropFailedLoads(consoleErrors);
    });
  }
});

test.describe('the store registration', () => {
  /** A new account with no stores, on the registration form with its store picked. */
  async function openRegistration(page: Page) {
    const api = await requestContext.newContext({ baseURL: standIn().url });
    const { email } = await accountWithStores(api, { nearby: [] });
    await api.dispose();
    await signIn(page, email);
    await openMyStoreTab(page);
    await wheelAndPress(page, page.getByRole('button', { name: '점포 등록', exact: true }));
    await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();
  }

  async function pickStore(page: Page) {
    const field = page.getByLabel('사업자 등록번호', { exact: true });
    await wheelAndPress(page, field);
    await page.keyboard.type(REGISTRATION_FIXTURE_BUSINESS_NUMBERS.registerFlow);
    const candidate = page.getByRole('button', { name: /^\*록커피 시청점/ });
    await wheelAndPress(page, candidate);
    await expect(page.getByTestId('business-store-card')).toHaveCount(1);
  }

  /** A 2 × 2 PNG with 1.2 MB of trailing bytes: a phone photo's size. */
  const PHOTO = Buffer.concat([
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    ),
    Buffer.alloc(1_200_000),
  ]);

  async function choosePhoto(page: Page) {
    const chooser = page.waitForEvent('filechooser');
    await wheelAndPress(page, page.getByRole('button', { name: '외부 사진 추가' }));
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PHOTO });
  }

  for (const fault of ['no connection', 'no answer within the limit'] as const) {
    test(`the business-number lookup with ${fault} says it failed`, async ({ page, consoleErrors }) => {
      test.setTimeout(faultTestTime(fault));
      await openRegistration(page);
      const mend = await fail(page, 'my-stores/business-number/exists', fault, null);
      const field = page.getByLabel('사업자 등록번호', { exact: true });
      await wheelAndPress(page, field);
      await page.keyboard.type(REGISTRATION_FIXTURE_BUSINESS_NUMBERS.registerFlow);
      await expect(page.getByText(PLAIN).first()).toBeVisible({ timeout: failureTimeout(fault) });
      await mend();
      dropFailedLoads(consoleErrors);
    });
  }

  test('a photo upload slower than the read limit shows that it uploads, then succeeds', async ({ page }) => {
    test.setTimeout(REQUEST_TIMEOUT_MS * 2 + 90_000);
    await openRegistration(page);
    await pickStore(page);
    standIn().latency.route('my-store-photos', { delayMs: REQUEST_TIMEOUT_MS + 3_000 });
    await choosePhoto(page);
    await expect(page.getByTestId('photo-uploading-outer')).toBeVisible();
    await expect(page.getByRole('button', { name: '외부 사진 삭제' })).toBeVisible({
      timeout: REQUEST_TIMEOUT_MS + 30_000,
    });
    await expect(page.getByText(PLAIN)).toHaveCount(0);
  });

  for (const fault of ['500', 'a cut body', 'a wrongly shaped body', 'no connection'] as Fault[]) {
    test(`a photo upload answered with ${fault} shows the failure in its slot; one press sends it again`, async ({
      page,
      consoleErrors,
    }) => {
      const errors = pageErrors(page);
      await openRegistration(page);
      await pickStore(page);
      const mend = await fail(page, 'my-store-photos', fault, { id: null });
      await choosePhoto(page);
      const slot = page.getByTestId('photo-failed-outer');
      await expect(slot.getByText(PLAIN, { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
      await mend();
      await slot.getByRole('button', { name: '다시 시도' }).click();
      await expect(page.getByRole('button', { name: '외부 사진 삭제' })).toBeVisible();
      await expect(page.getByTestId('photo-failed-outer')).toHaveCount(0);
      dropFailedLoads(consoleErrors);
    });
  }
});
