import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PASSWORD = 'vesk1234!';
/** The first café of the stand-in's store-map block, amid seven more stores of its field. */
const CLUSTER_STORE = 930_001;
const CLUSTER_STORE_NAME = '을지로카페1호';

/** A new account of its own, with the given nearby stores registered before the app opens. */
async function accountWithStores(request: APIRequestContext, storeIds: number[]) {
  const unique = `${Date.now() % 1e7}${Math.floor(Math.random() * 10)}`.padStart(8, '0').slice(-8);
  const email = `sm${unique}@vesk.test`;
  const registered = await request.post('/api/accounts/register', {
    form: {
      email,
      fullName: '점포지도',
      password: PASSWORD,
      confirmPassword: PASSWORD,
      phoneNumber: `010${unique}`,
    },
  });
  expect(registered.ok()).toBe(true);
  const token = await request.post('/api/accounts/token', { form: { email, password: PASSWORD } });
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  for (const storeId of storeIds) {
    const added = await request.post('/api/my-stores/other', {
      headers: { Authorization: `bearer ${accessToken}` },
      data: { storeId },
    });
    expect(added.ok()).toBe(true);
  }
  return email;
}

async function signIn(page: Page, email: string) {
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  const emailField = page.getByLabel('이메일', { exact: true });
  const password = page.getByLabel('비밀번호', { exact: true });
  await expect(async () => {
    await emailField.fill(email);
    await password.fill(PASSWORD);
    await expect(emailField).toHaveValue(email, { timeout: 500 });
    await expect(password).toHaveValue(PASSWORD, { timeout: 500 });
  }).toPass();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  // The permission guide of a fresh browser.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function expectNoViolations(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    // The map page is the map service's own page, not the app's.
    .exclude('iframe')
    .analyze();
  expect(result.violations.map((violation) => violation.id)).toEqual([]);
}

async function storeFrame(page: Page): Promise<Frame> {
  const find = () => page.frames().find((f) => f.url().includes('MapType=mystore'));
  await expect.poll(() => Boolean(find())).toBe(true);
  const frame = find()!;
  await frame.waitForFunction(() =>
    Boolean((window as unknown as { __mapPage?: unknown }).__mapPage),
  );
  return frame;
}

type Received = { action: string; message?: unknown }[];
const received = (frame: Frame) =>
  frame.evaluate(() => (window as any).__mapPage.received() as Received);

/** The seeds the app hands the page, in their order. */
async function seeds(page: Page): Promise<[string, string][]> {
  const src = (await page.getByTestId('store-map-web-view').locator('iframe').getAttribute('src'))!;
  const fragment = decodeURIComponent(src.slice(src.indexOf('#seed=') + 6));
  return (JSON.parse(fragment) as { storage: [string, string][] }).storage;
}

async function openStoreMap(page: Page) {
  await page.getByRole('button', { name: '매출', exact: true }).click();
  return storeFrame(page);
}

/** Taps the first store marker: the sheet rises with the stores there. */
async function tapStoreMarker(page: Page, frame: Frame) {
  const marker = frame.locator('button.marker.store').first();
  await expect(marker).toBeAttached();
  await marker.dispatchEvent('click');
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName('지도 보기');
  await expect(page.getByTestId('store-sales-card').first()).toBeVisible();
}

test('from "매출": the store map on the store, a nearby store registered and cancelled', async ({
  page,
  request,
}) => {
  const email = await accountWithStores(request, [CLUSTER_STORE]);
  await page.goto('/');
  await signIn(page, email);
  await page.getByRole('tab', { name: /내점포/ }).click();
  await expect(page.getByText('내 점포는 어떤 서비스인가요?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sales-card')).toBeVisible();

  let frame = await openStoreMap(page);
  // The page was seeded with the store before it drew.
  const stored = await seeds(page);
  expect(stored.map(([key]) => key)).toEqual([
    'abc_test',
    'search_info',
    'last_map_info',
    'map_params',
    'filter_mystore',
  ]);
  expect(Number.isInteger(JSON.parse(stored[0][1]))).toBe(true);
  expect(JSON.parse(stored[1][1])).toMatchObject({ display: CLUSTER_STORE_NAME });
  expect(JSON.parse(stored[2][1])).toMatchObject({ zoom: 19 });
  expect(JSON.parse(stored[4][1])).toHaveProperty('BusinessLargeField');
  await expect(page.getByText(/^지도에는 매출 정확도 B등급 이상, /)).toBeVisible();
  await expect(
    page.getByTestId('store-map-legend').getByText(/^(\d+년 )?\d+월 매출$/),
  ).toBeVisible();
  await expect(page.getByTestId('store-map-legend').getByText('전월대비')).toBeVisible();

  // A store marker: the sheet rises, the page hears "move_marker_center", the cards show.
  await tapStoreMarker(page, frame);
  await expect
    .poll(async () => (await received(frame)).some((m) => m.action === 'move_marker_center'))
    .toBe(true);
  await expectNoViolations(page);

  // "등록" on a nearby store.
  const pill = page.getByRole('button', { name: / 등록$/ }).first();
  const label = (await pill.getAttribute('aria-label'))!;
  const storeName = label.replace(/ 등록$/, '');
  await pill.click();
  await expect(page.getByText('내 점포에 등록되었습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: `${storeName} 등록중` })).toBeVisible();

  // Lowering the sheet moves the map back once.
  await page.getByTestId('floating-button').click();
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 점포/);
  await expect
    .poll(async () => (await received(frame)).filter((m) => m.action === 'move_map'))
    .toEqual([{ action: 'move_map', message: -196 }]);

  // The tab follows: the new store leads the carousel.
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('store-summary-card')).toHaveCount(2);
  await expect(page.getByRole('button', { name: storeName, exact: true })).toBeAttached();

  // On the map again: "등록중" → the dialog → "확인".
  frame = await openStoreMap(page);
  await tapStoreMarker(page, frame);
  await page.getByRole('button', { name: `${storeName} 등록중` }).click();
  await expect(page.getByText(`${storeName} 등록을 취소하시겠습니까 ? `)).toBeVisible();
  await expectNoViolations(page);
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('내 점포 등록이 취소되었습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: `${storeName} 등록`, exact: true })).toBeVisible();
});
