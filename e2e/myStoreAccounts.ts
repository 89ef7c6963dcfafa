import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, freshAccount, signInByEmail, tokenOf } from './session';
import { atRest, wheelAndPress, wheelUntilVisible } from './userScroll';

export const ACCOUNT_PASSWORD = DEMO_PASSWORD;

/** A 1 × 1 PNG: the stand-in reads the picture type from the bytes. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export interface StoreAccount {
  email: string;
  password: string;
}

export interface AccountWithStores extends StoreAccount {
  /** Cancels every registration of the account, so its own store is free for the next run. */
  release(): Promise<void>;
}

interface BusinessStore {
  storeId: number;
  largeBusinessField: string;
  middleBusinessField: string;
}

/**
 * A new account of its own with registered stores, made through the stand-in's own routes
 * before the app opens: the own store (business-number lookup, two photo uploads, then the
 * registration) first, then the nearby stores in the given order. A store can be the own store
 * of one account only, so parallel flows take different own stores.
 */
export async function accountWithStores(
  request: APIRequestContext,
  stores: { own?: { businessNumber: string; storeId: number }; nearby?: number[] },
): Promise<AccountWithStores> {
  const { email, phone } = freshAccount('mst');
  const registered = await request.post('/api/accounts/register', {
    form: {
      email,
      fullName: '점포테스트',
      password: ACCOUNT_PASSWORD,
      confirmPassword: ACCOUNT_PASSWORD,
      phoneNumber: phone,
    },
  });
  expect(registered.ok()).toBe(true);
  const accessToken = await tokenOf(request, email, ACCOUNT_PASSWORD);
  const headers = { Authorization: `bearer ${accessToken}` };

  if (stores.own) {
    const lookup = await request.get('/api/my-stores/business-number/exists', {
      headers,
      params: { businessNumber: stores.own.businessNumber },
    });
    expect(lookup.ok()).toBe(true);
    const candidates = (await lookup.json()) as BusinessStore[];
    const store = candidates.find((candidate) => candidate.storeId === stores.own?.storeId);
    if (!store) throw new Error(`no store ${stores.own.storeId} under its business number`);
    const photoIds: string[] = [];
    for (const name of ['outer.png', 'inner.png']) {
      const upload = await request.post('/api/my-store-photos', {
        headers,
        multipart: { Photo: { name, mimeType: 'image/png', buffer: PIXEL_PNG } },
      });
      expect(upload.ok()).toBe(true);
      photoIds.push(String(((await upload.json()) as { id: string | number }).id));
    }
    const own = await request.post('/api/my-stores/', {
      headers,
      data: {
        storeId: store.storeId,
        isMyStore: true,
        largeBusinessField: store.largeBusinessField,
        middleBusinessField: store.middleBusinessField,
        buildingType: 128,
        floors: [1],
        size: 20,
        outerPhotoId: photoIds[0],
        innerPhotoId: photoIds[1],
        monthlyRent: 300,
        deposit: 5000,
        premium: 0,
      },
    });
    expect(own.ok(), await own.text()).toBe(true);
  }
  for (const storeId of stores.nearby ?? []) {
    const added = await request.post('/api/my-stores/other', { headers, data: { storeId } });
    expect(added.ok(), await added.text()).toBe(true);
  }
  const release = async () => {
    const list = await request.get('/api/my-stores/', { headers });
    if (!list.ok()) return;
    for (const registration of (await list.json()) as { id: number }[])
      await request.delete(`/api/my-stores/${registration.id}`, { headers });
  };
  return { email, password: ACCOUNT_PASSWORD, release };
}

/** Signs in by e-mail from the first screen (already open), past Home's arrival sheets. */
export async function signInAs(page: Page, account: StoreAccount) {
  await signInByEmail(page, account.email, account.password, { open: false });
}

export const DEMO_ACCOUNT: StoreAccount = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

/**
 * Brings a page of the My Store carousel into the window as a user does: by turning the wheel
 * sideways over the carousel (the carousel then settles on the nearest page).
 */
export async function showCarouselPage(page: Page, index: number) {
  const carousel = page.getByTestId('paging-carousel');
  const item = carousel.locator(':scope > div > div').nth(index);
  await wheelUntilVisible(page, carousel);
  await wheelUntilVisible(page, item, { over: carousel });
  // The carousel settles on the nearest page after the last turn: the user waits for it to rest,
  // and it rests on that page.
  const box = await atRest(async () => JSON.stringify(await item.boundingBox()));
  const width = page.viewportSize()?.width ?? 0;
  const rest = JSON.parse(box) as { x: number; width: number } | null;
  expect(rest && rest.x >= 0 && rest.x + rest.width <= width, `${item} at rest in the window`).toBe(
    true,
  );
}

/** Shows a carousel page and waits for its store's status and alarm replies. */
export async function showStorePage(page: Page, index: number, storeId: number) {
  const replied = (path: string) =>
    page.waitForResponse((response) => response.url().includes(`/${storeId}/${path}`));
  const status = replied('status/sales');
  const alarm = replied('notifications');
  await showCarouselPage(page, index);
  await Promise.all([status, alarm]);
  await expect(page.getByTestId('vesk-dot-loading')).toHaveCount(0);
}

/** Opens the My Store tab and closes the service guide of its first visit. */
export async function openMyStoreTab(page: Page) {
  await page.getByRole('tab', { name: /내점포/ }).click();
  await expect(page.getByText('내 점포는 어떤 서비스인가요?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('내 점포는 어떤 서비스인가요?')).toHaveCount(0);
}

/** Nothing shown reads "NaN" or "undefined", in texts or in attributes. */
export async function expectNoBrokenValues(area: Locator) {
  expect(await area.innerText()).not.toMatch(/NaN|undefined/);
  const attributes = await area.evaluate((node) =>
    Array.from(node.querySelectorAll('*')).flatMap((element) =>
      Array.from(element.attributes)
        .filter((attribute) => /NaN|undefined/.test(attribute.value))
        .map((attribute) => `${element.tagName} ${attribute.name}=${attribute.value}`),
    ),
  );
  expect(attributes).toEqual([]);
}

/** Opens the statistics from the shown store's sales card (its count of payments), as a user presses it. */
export async function openSalesStatistics(page: Page) {
  await wheelAndPress(
    page,
    page
      .getByTestId('sales-card')
      .getByRole('button', { name: /^결제 건수/ })
      .first(),
  );
  await expect(page.getByTestId('month-selector-text')).toBeVisible();
}
