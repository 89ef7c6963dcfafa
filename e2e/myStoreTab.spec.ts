import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';


async function expectNoViolations(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  expect(result.violations.map((violation) => violation.id)).toEqual([]);
}

/** Scrolls the carousel to a page and lets it report it. */
async function showPage(page: Page, index: number) {
  await page.getByTestId('paging-carousel').evaluate((node, i) => {
    const first = node.querySelector('[data-testid="store-summary-card"]') as HTMLElement | null;
    const pitch = (first?.getBoundingClientRect().width ?? node.clientWidth - 32) + 8;
    node.scrollLeft = i * pitch;
  }, index);
}

test('the My Store tab shows the demo stores, their sales and the history', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await page.getByRole('tab', { name: /내점포/ }).click();

  // The guide shows by itself on the first visit.
  const guideTitle = page.getByText('내 점포는 어떤 서비스인가요?');
  await expect(guideTitle).toBeVisible();
  await expectNoViolations(page);
  await page.keyboard.press('Escape');
  await expect(guideTitle).toHaveCount(0);
  // Not again after a reload.
  await page.reload();
  await page.getByRole('tab', { name: /내점포/ }).click();
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await expect(guideTitle).toHaveCount(0);

  // Newest registration first: the nearby store, with its sales card and no survey card.
  const salesCard = page.getByTestId('sales-card');
  await expect(salesCard.getByText(/^\d+월 매출$|^\d+년 \d+월 매출$/)).toBeVisible();
  await expect(salesCard.getByText('전월대비')).toBeVisible();
  for (const row of ['결제 건수', '평균 결제금액', '최다 매출 요일', '최다 매출 시간대', '최다 매출 성별', '최다 매출 연령대']) {
    await expect(salesCard.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('survey-card')).toHaveCount(0);

  // The alarm box expands to its full list.
  await page.getByRole('button', { name: '알림 펼치기' }).click();
  await expect(page.getByTestId('alarm-full-list')).toBeVisible();
  await expect(page.getByText(/ 알림$/)).toBeVisible();
  await expectNoViolations(page);

  // The own store: "내가게", its figures and the survey card.
  await expect(page.getByText('내가게')).toBeVisible();
  await showPage(page, 1);
  await expect(page.getByTestId('survey-card')).toBeVisible();
  await expect(page.getByTestId('sales-card')).toBeVisible();

  // The add page: the empty view.
  await showPage(page, 2);
  await expect(page.getByText('점포를 등록해 보세요.')).toBeVisible();
  await expect(page.getByTestId('sales-card')).toHaveCount(0);

  // The history.
  await page.getByRole('button', { name: '내가 등록한 점포' }).click();
  await expect(page.getByText('내가 등록한 점포', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('전체 점포')).toBeVisible();
  await expect(page.getByTestId('article-count').last()).toHaveText('2');
  await expect(page.getByText('무제한').last()).toBeVisible();
  await expectNoViolations(page);
  await page.getByRole('button', { name: '완료' }).click();

  // "매출" opens the store map route.
  await showPage(page, 0);
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await page.getByRole('button', { name: '매출', exact: true }).click();
  // The store map, on the store.
  await expect(page.getByTestId('store-map-web-view')).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByText('경쟁점포 비교')).toBeVisible();
});
