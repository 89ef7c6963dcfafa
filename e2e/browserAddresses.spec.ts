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
  await expect(page).toHaveURL(/\/app\/ArticleMap/);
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
