import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mapFrame } from './mapPage';
import { signInByEmail } from './session';
import { atRest } from './userScroll';

/**
 * One tap where `target` stands, as a finger gives it: at once, wherever the tap lands. (A
 * Playwright click waits until nothing covers its target, which would step round a layer that
 * takes the tap.) The target must lie in the window.
 */
async function tapAtOnce(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  expect(box, `${target} is not on the page`).not.toBeNull();
  const { x, y, width, height } = box!;
  expect(
    y >= 0 && y + height <= size.height && x >= 0 && x + width <= size.width,
    `${target} lies outside the window`,
  ).toBe(true);
  await page.mouse.click(x + width / 2, y + height / 2);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openEntry(page: Page) {
  await signInByEmail(page);
  await page.getByRole('tab', { name: /^내놓기/ }).click();
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
}

async function openConsentSheet(page: Page) {
  await button(page, '베스크중개 지금 시작하기').click();
  const all = page.getByRole('checkbox', { name: '상가, 점포 내놓기를 위한 약관동의' });
  await expect(all).toBeVisible();
  // Drawn within the screen, the sheet is still announced as the modal dialog it is.
  await expect(page.getByRole('dialog', { name: '약관동의' })).toHaveAttribute(
    'aria-modal',
    'true',
  );
  return all;
}

test('the first tap after leaving the list-your-property form acts at once', async ({ page }) => {
  await openEntry(page);
  const all = await openConsentSheet(page);
  await all.click();
  await button(page, '다음').click();
  await expect(page.getByText('상가, 점포 · 베스크 중개')).toBeVisible();
  await button(page, /^뒤로/).click();
  const office = page.getByRole('tab', { name: '사무실' });
  await expect(office).toBeVisible();
  await tapAtOnce(page, office);
  await expect(office).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('내 사무실을 내놓고 싶은 분 (공실포함)')).toBeAttached();
});

test('a consent sheet closed by its backdrop leaves nothing that takes the next tap', async ({
  page,
}) => {
  await openEntry(page);
  await openConsentSheet(page);
  await page
    .getByTestId('overlay-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 20, y: 20 } });
  const office = page.getByRole('tab', { name: '사무실' });
  await tapAtOnce(page, office);
  await expect(office).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('dialog', { name: '약관동의' })).toHaveCount(0);
  // The sheet opens again at the next press: nothing of the closed one is in its way.
  await tapAtOnce(page, button(page, '베스크중개 지금 시작하기'));
  await expect(page.getByRole('checkbox', { name: '사무실 내놓기를 위한 약관동의' })).toBeVisible();
});

test('a filter sheet closed by a tap beside it leaves nothing that takes the next tap', async ({
  page,
}) => {
  await signInByEmail(page);
  await button(page, '상가 구해요.').click();
  await mapFrame(page);
  const sheet = page.getByTestId('filter-sheet-content');
  const chip = (name: string) => button(page, name);
  const tab = (name: string) => sheet.getByRole('tab', { name, exact: true });
  await chip('월세').click();
  await expect(tab('월세')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '필터 닫기' }).click({ position: { x: 20, y: 300 } });
  // The next chip, pressed at once, opens the sheet on its own page.
  await tapAtOnce(page, chip('보증금'));
  await expect(tab('보증금')).toHaveAttribute('aria-selected', 'true');
});

test("the filter sheet opened over the raised map list hides the list's header", async ({ page }) => {
  await signInByEmail(page);
  await page.getByRole('button', { name: '상가 구해요.' }).click();
  await mapFrame(page);
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  await floating.click();
  await expect(page.locator('[data-testid^="article-slide-item-"]').first()).toBeVisible();
  const label = page.getByTestId('article-count-label');
  const { x, y, width, height } = (await label.boundingBox())!;
  await page.getByRole('button', { name: '월세', exact: true }).click();
  const tabs = page.getByTestId('filter-sheet-content').getByRole('tab', { name: '월세', exact: true });
  await expect(tabs).toBeInViewport();
  // The sheet at rest at its stop.
  await atRest(async () => (await tabs.boundingBox())?.y);
  // Where the list's count stood, the first opaque layer is one that does not hold the list's
  // header: the header is covered, not drawn through.
  const covered = await page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          return !node.contains(document.querySelector('[data-testid="article-count-label"]'));
        }
      }
      return false;
    },
    [x + width / 2, y + height / 2],
  );
  expect(covered).toBe(true);
});
