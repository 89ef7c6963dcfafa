import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByEmail } from './session';
import { boxAtRest } from './tabBars';
import { wheelAndPress } from './userScroll';

/** Opens the first listing of the map's list from Home; returns the detail's address. */
async function openListingFromMap(page: import('@playwright/test').Page) {
  await signInByEmail(page);
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  await wheelAndPress(page, page.getByTestId('floating-button'));
  const card = page.locator('[data-testid^="article-slide-item-"]').first();
  // The list may still be laying its rows out: the card is pressed once it stands still.
  await card.waitFor();
  await boxAtRest(card);
  await wheelAndPress(page, card);
  await expect(page.getByText(/^등록번호 /)).toBeVisible();
  await expect(page).toHaveURL(/\/app\/ArticleDetail\?id=\d+/);
  return {
    url: page.url(),
    number:
      (await page
        .getByText(/^등록번호 /)
        .first()
        .textContent()) ?? '',
  };
}

test("one press of the browser's Back leaves a listing detail", async ({ page }) => {
  await openListingFromMap(page);
  // Its photos and the maps in its insight pages load in frames of their own: none of them
  // may leave an entry of its own in the browser's history.
  await expect(page.locator('iframe').first()).toBeAttached();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/app\/map$/);
  await expect(page.getByText(/^등록번호 /)).toHaveCount(0);
  await expect(page.getByTestId('floating-button')).toBeVisible();
});

test('a reload, or the address opened anew, shows the listing again', async ({ page, context }) => {
  const { url, number } = await openListingFromMap(page);
  await page.reload();
  await expect(page.getByText(number, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(url);

  const other = await context.newPage();
  await other.goto(url);
  await expect(other.getByText(number, { exact: true })).toBeVisible();
  // The listing lies over the tabs: its back control leads to Home.
  await other.getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(other.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await other.close();
});

test("a listing's address opened while signed out shows it once the user has signed in", async ({
  page,
  browser,
}) => {
  const { url, number } = await openListingFromMap(page);
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  const other = await fresh.newPage();
  try {
    await other.goto(url);
    // Signed out: the sign-in entry first, then the listing.
    await expect(other.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
    await signInByEmail(other, undefined, undefined, { open: false, tabs: false, closeSheets: false });
    await expect(other.getByText(number, { exact: true })).toBeVisible();
    await expect(other).toHaveURL(url);
  } finally {
    await fresh.close();
  }
});


const LISTING = 'id=990001&articleType=1&isStoreTrade=false';
const LISTING_NUMBER = '등록번호 99000001';

/**
 * Every screen a user reaches, by its address: [address, the browser tab's title, what the
 * screen shows]. A listing's message form, similar-price list and facility map are handed the
 * listing's record, so their address opens the listing (the nearest screen the address rebuilds).
 */
const SCREENS: [string, string, (page: Page) => Locator][] = [
  ['/app/map', '베스크 - 지도', (page) => page.getByTestId('floating-button')],
  ['/app/search?from=Home', '베스크 - 검색', (page) => page.getByLabel('검색어')],
  ['/app/store-trade', '베스크 - 점포게이트', (page) => page.getByText('어떤 점포를')],
  [`/app/ArticleDetail?${LISTING}`, '베스크 - 매물상세', (page) => page.getByText(LISTING_NUMBER)],
  [`/app/ArticleDetail/sms?${LISTING}`, '베스크 - 매물상세', (page) => page.getByText(LISTING_NUMBER)],
  [`/app/ArticleDetail/similar?${LISTING}`, '베스크 - 매물상세', (page) => page.getByText(LISTING_NUMBER)],
  [`/app/ArticleDetail/area?${LISTING}`, '베스크 - 매물상세', (page) => page.getByText(LISTING_NUMBER)],
  ['/app/store-map?hasConfirm=false', '베스크 - 점포 지도', (page) => page.getByTestId('store-map-web-view')],
  ['/app/sell?articleType=1&inquiryType=2', '베스크 - 내놓기', (page) => page.getByText('어떻게 매물을')],
  ['/app/sell/form?articleType=1&inquiryType=2', '베스크 - 내놓기 상세', (page) => page.getByText('상가, 점포 정보를 입력해주세요')],
  ['/app/store-registration', '베스크 - 점포 등록', (page) => page.getByText('어떤 점포를')],
  ['/app/store-registration/store-map?hasConfirm=true', '베스크 - 점포 지도', (page) => page.getByTestId('store-map-web-view')],
  ['/app/favorite', '베스크 - 찜', (page) => page.getByRole('tab', { name: '찜한 매물' })],
  ['/app/mystore', '베스크 - 내 점포', (page) => page.getByTestId('tab-icon-MyStoreTab-focused')],
  ['/app/more', '베스크 - 더보기', (page) => page.getByTestId('tab-icon-MoreTab-focused')],
  ['/app/support', '베스크 - 고객센터', (page) => page.getByText('1:1 문의').first()],
  ['/app/settings', '베스크 - 내 설정', (page) => page.getByText('비밀번호 재설정')],
];

for (const [address, title, shown] of SCREENS) {
  test(`${address}: a reload opens it, and opened signed out it opens after sign-in`, async ({
    page,
    browser,
  }) => {
    await signInByEmail(page);
    await page.goto(address);
    await expect(page).toHaveTitle(title);
    await expect(shown(page)).toBeVisible();
    await page.reload();
    await expect(page).toHaveTitle(title);
    await expect(shown(page)).toBeVisible();
    // A screen opened in another's place leaves the address of what it shows.
    const shownAddress = address.replace(/\/ArticleDetail\/(sms|similar|area)\?/, '/ArticleDetail?');
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe(shownAddress);

    const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    const other = await fresh.newPage();
    try {
      await other.goto(new URL(address, page.url()).href);
      await expect(other.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
      await signInByEmail(other, undefined, undefined, { open: false, tabs: false, closeSheets: false });
      await expect(other).toHaveTitle(title);
      await expect(shown(other)).toBeVisible();
    } finally {
      await fresh.close();
    }
  });
}
