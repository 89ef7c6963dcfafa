import type { Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signInByEmail } from './session';
import { accountWithStores } from './myStoreAccounts';


async function openTab(page: Page) {
  await page.getByRole('tab', { name: /내점포/ }).click();
  await expect(page.getByText('내 점포는 어떤 서비스인가요?')).toBeVisible();
}

test('five nearby stores: the badge and the guide show the nearby limit', async ({
  page,
  request,
}) => {
  const { email } = await accountWithStores(request, {
    nearby: [900_001, 900_002, 900_003, 900_004, 900_005],
  });
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openTab(page);
  await expect(page.getByText('최대 5개').first()).toBeVisible();
  await expect(page.getByText(' 등록가능').first()).toBeVisible();
  // The guide's nearby column is dark, the own column grey.
  const nearbyLimit = page.getByText('최대 5개', { exact: true }).last();
  await expect(nearbyLimit).toHaveCSS('color', 'rgb(24, 35, 45)');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('store-summary-card')).toHaveCount(5);
});

test('a nearby store is cancelled on the tab and another from the history', async ({
  page,
  request,
}) => {
  const { email } = await accountWithStores(request, { nearby: [900_006, 900_008, 900_009] });
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openTab(page);
  await page.keyboard.press('Escape');
  const cards = page.getByTestId('store-summary-card');
  await expect(cards).toHaveCount(3);

  // On the tab: the gear of the card in view, "점포 등록 취소", "확인".
  await page.getByTestId('store-card-gear').first().click();
  await page.getByRole('button', { name: '점포 등록 취소' }).click();
  await expect(page.getByText(/등록을 취소하시겠습니까 \?$/)).toBeVisible();
  // The settings sheet has finished closing under the dialog.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await expectNoViolations(page);
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('내 점포 등록이 취소되었습니다.')).toBeVisible();
  await expect(cards).toHaveCount(2);

  // In the history: two left; cancel one more.
  await page.getByRole('button', { name: '내가 등록한 점포' }).click();
  await expect(page.getByRole('heading', { name: '내가 등록한 점포' })).toBeVisible();
  // The tab stays mounted under the history: the count label is the history's own.
  const count = page.getByTestId('article-count');
  await expect(count).toHaveText('2');
  const historyGears = page.getByRole('button', { name: '설정' });
  await historyGears.last().click();
  await page.getByRole('button', { name: '점포 등록 취소' }).click();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(count).toHaveText('1');
  await page.getByRole('button', { name: '완료' }).click();
  // The tab reloaded too.
  await expect(cards).toHaveCount(1);
});
