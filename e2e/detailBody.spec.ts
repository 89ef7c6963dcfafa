import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';

const F = DETAIL_FIXTURES;

async function signInFresh(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '네이버 로그인' }).click();
  await page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
}

/** Opens the fixture's card from the preview's list of detail listings. */
async function openListing(page: Page, fixture: { number: number }) {
  await page.goto('/dev/listing');
  await page.getByRole('button', { name: '상가', exact: true }).click();
  await expect(page.getByRole('button', { name: '상가', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(async () => {
    await page.getByRole('button', { name: new RegExp(` ${fixture.number} `) }).click();
    await expect(page.getByText(`등록번호 ${fixture.number}`)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

async function expectAccessible(page: Page) {
  const result = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'])
    .exclude('[data-testid="carousel-pager"]')
    .analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
}

const rows = (page: Page) => page.locator('[data-testid^="article-detail-salestable-"]');

test('the full store: sales paging and charts, the district guide, nearby kinds and the register', async ({ page }) => {
  await signInFresh(page);
  await openListing(page, F.salesFull);
  const sales = page.getByTestId('detail-sales');
  await sales.getByText('상가 매출 현황').scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(6);
  const fold = sales.getByRole('button', { name: /^(더보기|닫기)$/ });
  await fold.click();
  await expect(rows(page)).toHaveCount(12);
  await fold.click();
  await expect(rows(page)).toHaveCount(14);
  await expect(fold).toHaveText('닫기');
  await expectAccessible(page);

  // A bar's tooltip, then the yearly chart with its first page of years.
  await page.getByTestId('sales-slot-5').click();
  await expect(page.getByTestId('sales-chart-tooltip')).toContainText('해당 점포');
  await sales.getByRole('tab', { name: '연도별' }).click();
  await expect(page.getByTestId('sales-line-chart')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await expect(sales.getByText('기준년')).toBeVisible();

  // The balloon by the caption's question mark.
  await sales.getByRole('button', { name: '상가 매출 현황 설명' }).click();
  await expect(page.getByText('매출현황은 베스크 자체 데이터와 공공 데이터, 카드 데이터로 추정한 매출 정보입니다.')).toBeVisible();

  // The district guide marks the listing's districts.
  await page.getByTestId('info-tile-district').click();
  const guide = page.getByTestId('info-guide-sheet');
  await expect(guide.getByText('상권 종류')).toBeVisible();
  await expect(guide.getByText('해당 상가')).toHaveCount(2);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);

  // Another kind of nearby facility, then the unfolded register.
  const nearby = page.getByTestId('detail-nearby');
  await nearby.scrollIntoViewIfNeeded();
  await nearby.getByRole('tab', { name: /^지하철/ }).click();
  await expect(nearby.getByRole('tab', { name: /^지하철/ })).toHaveAttribute('aria-selected', 'true');
  const register = page.getByTestId('detail-register');
  await register.scrollIntoViewIfNeeded();
  await expect(register.locator('[data-testid$="floor"]')).toHaveCount(5);
  await register.getByRole('button', { name: '더보기' }).click();
  await expect(register.locator('[data-testid$="floor"]')).toHaveCount(9);
  await expect(register.getByTestId('register-own-floor')).toContainText('B1F');
});

test('the all-zero store draws its charts without NaN', async ({ page }) => {
  await signInFresh(page);
  await openListing(page, F.salesZero);
  const sales = page.getByTestId('detail-sales');
  await sales.getByText('상가 매출 현황').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('sales-bar-chart')).toBeVisible();
  await page.getByTestId('sales-slot-5').click();
  await expect(page.getByTestId('sales-chart-tooltip')).toContainText('없음');
  await sales.getByRole('tab', { name: '연도별' }).click();
  await expect(page.getByTestId('sales-line-chart')).toBeVisible();
  const html = await page.getByTestId('detail-scroll').innerHTML();
  expect(html).not.toMatch(/NaN|Infinity/);
  await expectAccessible(page);
});
