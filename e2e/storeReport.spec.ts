import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';

async function signIn(page: Page) {
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  const email = page.getByLabel('이메일', { exact: true });
  const password = page.getByLabel('비밀번호', { exact: true });
  await expect(async () => {
    await email.fill(DEMO_EMAIL);
    await password.fill(DEMO_PASSWORD);
    await expect(email).toHaveValue(DEMO_EMAIL, { timeout: 500 });
    await expect(password).toHaveValue(DEMO_PASSWORD, { timeout: 500 });
  }).toPass();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
}

async function expectNoViolations(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  expect(result.violations.map((violation) => violation.id)).toEqual([]);
}

/** Scrolls the carousel to a page. */
async function showPage(page: Page, index: number) {
  await page.getByTestId('paging-carousel').evaluate((node, i) => {
    const first = node.querySelector('[data-testid="store-summary-card"]') as HTMLElement | null;
    const pitch = (first?.getBoundingClientRect().width ?? node.clientWidth - 32) + 8;
    node.scrollLeft = i * pitch;
  }, index);
}

test('the own store opens on its report: sticky month bar, period choice, statistics, more rows', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: /내점포/ }).click();
  await expect(page.getByText('내 점포는 어떤 서비스인가요?')).toBeVisible();
  await page.keyboard.press('Escape');

  // The own store is the second page of the carousel.
  await showPage(page, 1);
  await expect(page.getByTestId('survey-card')).toBeVisible();
  await page.getByRole('button', { name: '매출 리포트 보기' }).last().click();

  const header = page.getByTestId('store-header-block');
  await expect(header.getByText(/^\*/).first()).toBeVisible();
  await expect(header.getByText('내가게')).toBeVisible();
  const cards = page.getByTestId('report-card');
  await expect(cards).toHaveCount(7);
  await expect(page.getByTestId('ranking-card')).toBeVisible();
  await expectNoViolations(page);

  // Scrolling past the header block fixes the month bar above the page.
  await expect(page.getByTestId('fixed-month-bar')).toHaveCount(0);
  await page.getByTestId('report-scroll').evaluate((node) => {
    node.scrollTop = 400;
  });
  await expect(page.getByTestId('fixed-month-bar')).toBeVisible();
  await expect(page.getByTestId('page-month-bar')).toHaveCount(0);

  // An older month through the picker changes the card titles.
  const salesCard = page.getByRole('button', { name: '월매출', exact: true });
  const before = (await salesCard.textContent()) ?? '';
  const shownMonth = Number(/(\d+)월 매출은/.exec(before)?.[1]);
  await page
    .getByTestId('fixed-month-bar')
    .getByRole('button', { name: /^조회 날짜/ })
    .click();
  const older = shownMonth === 1 ? 12 : shownMonth - 1;
  if (older === 12) await page.getByRole('button', { name: '이전 연도' }).click();
  await page.getByRole('button', { name: `${older}월`, exact: true }).click();
  await expect(salesCard).toContainText(`${older}월 매출은`);

  // "결제 건수" opens the statistics screen on the payment count.
  await page.getByRole('button', { name: '결제 건수', exact: true }).click();
  await expect(page.getByRole('button', { name: '데이터 유형 결제 건수' })).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).click();

  // Back on the report: the ranked list grows by its more button.
  await expect(page.getByTestId('ranking-card')).toBeVisible();
  const rows = page.getByTestId('ranking-card').locator('[data-testid^="ranking-row"]');
  const more = page.getByRole('button', { name: '더보기' });
  await expect(rows).toHaveCount(10);
  await more.click();
  await expect.poll(() => rows.count()).toBeGreaterThan(10);
});
