import type { Page } from '@playwright/test';

import {
  MY_STORE_FIXTURE_IDS,
  RANKED_SEVENTH_ID,
  YEAR_EDGE_ID,
} from '../devserver/data/dataLabFixtures';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { wheelAndPress } from './userScroll';
import { accountWithStores, DEMO_ACCOUNT, expectNoBrokenValues, openMyStoreTab, showCarouselPage, showStorePage, signInAs, type StoreAccount } from './myStoreAccounts';

/** "YYYYMM" of the month `back` months before last month: the stand-in's data months. */
function dataMonth(back: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - 1 - back, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The month selector's label: "3월" in the current year, "25년 12월" before it. */
function monthLabel(yearMonth: string): string {
  const year = Number(yearMonth.slice(0, 4));
  const month = Number(yearMonth.slice(4, 6));
  return year === new Date().getFullYear() ? `${month}월` : `${yearMonth.slice(2, 4)}년 ${month}월`;
}

async function openTab(page: Page, account: StoreAccount) {
  await page.goto('/');
  await signInAs(page, account);
  await openMyStoreTab(page);
}

/**
 * Opens the statistics from a row of the sales-status card of the carousel page `index`, once
 * that page's figures are in (`storeId`: its store; the first page's are in at opening).
 */
async function openStatistics(page: Page, index: number, row: RegExp, storeId?: number) {
  if (storeId !== undefined) await showStorePage(page, index, storeId);
  else await showCarouselPage(page, index);
  const salesCard = page.getByTestId('sales-card');
  await expect(salesCard).toBeVisible();
  await expect(page.getByTestId('vesk-dot-loading')).toHaveCount(0);
  await wheelAndPress(page, salesCard.getByRole('button', { name: row }).first());
  await expect(page.getByTestId('month-selector-text')).toBeVisible();
}

const monthSelector = (page: Page) => page.getByTestId('month-selector-text');
const picker = (page: Page) => page.getByTestId('sales-date-picker');
const back = (page: Page) => page.getByRole('button', { name: '뒤로 가기' }).first();

test("from the tab's sales card: value and breakdown, the nearby stores, an older month carried over", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openTab(page, DEMO_ACCOUNT);
  // The own store (the second page) has a dozen stores within 100 m.
  await openStatistics(page, 1, /^결제 건수/);

  // 결제 건수: its selector and three chips.
  await expect(page.getByRole('button', { name: '데이터 유형 결제 건수' })).toBeVisible();
  for (const chip of ['날짜', '요일', '시간대'])
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '성별', exact: true })).toHaveCount(0);
  const latest = dataMonth(0);
  await expect(monthSelector(page)).toHaveText(monthLabel(latest));
  await expect(page.getByTestId('statistic-headline')).toContainText(
    `${monthLabel(latest)} 결제 건수`,
  );

  // "요일": the table by weekday.
  await wheelAndPress(page, page.getByRole('button', { name: '요일', exact: true }));
  await expect(page.getByTestId('table-header')).toContainText('요일');
  await expect(page.getByTestId('store-row')).toHaveCount(7);
  await expect(page.getByTestId('statistic-headline')).toContainText('가장 높은 결제 건수 요일');
  await expectNoViolations(page);

  // "경쟁 점포": the toast, the nearby table with the store's own row, and more rows.
  await wheelAndPress(page, page.getByRole('switch', { name: '경쟁 점포' }));
  await expect(
    page.getByText('주변 100m 점포와 비교한 데이터가 노출됩니다.', { exact: false }),
  ).toBeVisible();
  const aroundRows = page.locator('[data-testid^="around-row"]');
  await expect(page.getByTestId('around-row-mine')).toContainText('해당 점포');
  await expect(aroundRows).toHaveCount(10);
  await wheelAndPress(page, page.getByRole('button', { name: '더보기' }));
  await expect.poll(() => aroundRows.count()).toBeGreaterThan(10);
  await expectNoViolations(page);

  // Back to the own figures, then an older month through the picker.
  await wheelAndPress(page, page.getByRole('switch', { name: '경쟁 점포' }));
  await expect(page.getByText('해당 점포의 데이터가 노출됩니다.')).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: /^조회 날짜/ }));
  await expect(picker(page)).toBeVisible();
  const older = dataMonth(1);
  if (older.slice(0, 4) !== latest.slice(0, 4))
    await wheelAndPress(page, picker(page).getByRole('button', { name: '이전 연도' }));
  await picker(page)
    .getByRole('button', { name: `${Number(older.slice(4, 6))}월`, exact: true })
    .click();
  await expect(picker(page)).toHaveCount(0);
  await expect(monthSelector(page)).toHaveText(monthLabel(older));
  await expect(page.getByTestId('statistic-headline')).toContainText(
    `${older.slice(0, 4)}.${older.slice(4, 6)}`,
  );

  // Opened again from the tab, the statistics start on the picked month.
  await wheelAndPress(page, back(page));
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await page
    .getByTestId('sales-card')
    .getByRole('button', { name: /^평균 결제금액/ })
    .click();
  await expect(page.getByRole('button', { name: '데이터 유형 평균 결제금액' })).toBeVisible();
  await expect(monthSelector(page)).toHaveText(monthLabel(older));
  // 평균 결제금액 has no breakdown chips.
  await expect(page.getByRole('button', { name: '날짜', exact: true })).toHaveCount(0);
});

test('the fixture stores: ranked seventh, the year edge in the picker, a store without data', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Shown newest first: ranked seventh, year edge, no sales.
  const account = await accountWithStores(page.request, {
    nearby: [MY_STORE_FIXTURE_IDS.noSales, YEAR_EDGE_ID, RANKED_SEVENTH_ID],
  });
  await openTab(page, account);

  // Ranked seventh: a masked franchise name, equal newest months.
  await openStatistics(page, 0, /매출/);
  await expect(page.getByText('*스크커피랩 필동점', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('title-franchise')).toBeVisible();
  const compare = page.getByTestId('headline-compare');
  await expect(compare).toContainText('(0.0%)');
  await expect(compare.getByTestId(/^compare-(up|down)$/)).toHaveCount(0);
  await expect(page.getByTestId('compare-badge').first()).toHaveText('0.0%');
  await expect(page.getByTestId('statistic-chart')).toBeVisible();
  await expectNoViolations(page);

  // Around it: seventh of twelve; the name row and the seventh table row are its own.
  await wheelAndPress(page, page.getByRole('switch', { name: '경쟁 점포' }));
  await expect(page.getByTestId('headline-rank')).toContainText('7위');
  await expect(page.getByTestId('headline-rank')).toContainText('/12위');
  const ranks = page.getByTestId('store-name-row').getByTestId('rank-label');
  await expect(ranks).toHaveText(['2위', '3위', '7위']);
  const aroundRows = page.locator('[data-testid^="around-row"]');
  await expect(aroundRows).toHaveCount(10);
  await expect(aroundRows.nth(6)).toHaveAttribute('data-testid', 'around-row-mine');
  await wheelAndPress(page, page.getByRole('button', { name: '더보기' }));
  await expect(aroundRows).toHaveCount(12);
  await expect(page.getByRole('button', { name: '더보기' })).toHaveCount(0);
  await expectNoBrokenValues(page.locator('body'));
  await wheelAndPress(page, back(page));

  // Year edge: January of the newest data year, December and November of the year before.
  await openStatistics(page, 1, /매출/, YEAR_EDGE_ID);
  const newestYear = dataMonth(0).slice(0, 4);
  const previousYear = String(Number(newestYear) - 1);
  await expect(page.getByText('*좌베이커리', { exact: true }).first()).toBeVisible();
  await expect(monthSelector(page)).toHaveText(monthLabel(`${newestYear}01`));
  await wheelAndPress(page, page.getByRole('button', { name: /^조회 날짜/ }));
  const sheet = picker(page);
  await expect(sheet.getByTestId('shown-year')).toHaveText(`${newestYear}년`);
  await expect(sheet.getByRole('button', { name: '1월', exact: true })).toBeEnabled();
  await expect(sheet.getByRole('button', { name: '2월', exact: true })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: '12월', exact: true })).toBeDisabled();
  await expectNoViolations(page);
  await wheelAndPress(page, sheet.getByRole('button', { name: '이전 연도' }));
  await expect(sheet.getByTestId('shown-year')).toHaveText(`${previousYear}년`);
  await expect(sheet.getByRole('button', { name: '10월', exact: true })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: '11월', exact: true })).toBeEnabled();
  await wheelAndPress(page, sheet.getByRole('button', { name: '12월', exact: true }));
  await expect(picker(page)).toHaveCount(0);
  await expect(monthSelector(page)).toHaveText(monthLabel(`${previousYear}12`));
  await expect(page.getByTestId('statistic-headline')).toContainText(`${previousYear}.12`);

  // Year mode: the data years in order, the yearly table.
  await wheelAndPress(page, page.getByRole('button', { name: /^조회 날짜/ }));
  await wheelAndPress(page, sheet.getByRole('tab', { name: '년' }));
  const yearButtons = sheet.getByRole('button', { name: /^\d{4}년$/ });
  await expect(yearButtons).toHaveText([`${newestYear}년`, `${previousYear}년`]);
  await wheelAndPress(page, sheet.getByRole('button', { name: `${previousYear}년`, exact: true }));
  await expect(picker(page)).toHaveCount(0);
  await expect(monthSelector(page)).toHaveText(`${previousYear}년`);
  await expect(page.getByTestId('table-header')).toContainText('년');
  await expect(page.getByTestId('statistic-chart')).toBeVisible();
  await expectNoBrokenValues(page.locator('body'));
  await wheelAndPress(page, back(page));

  // No card data in any month: the no-data view (on the year picked before, which carries
  // over to the next statistics screen).
  await openStatistics(page, 2, /매출/, MY_STORE_FIXTURE_IDS.noSales);
  await expect(page.getByText('*문빈가게', { exact: true }).first()).toBeVisible();
  await expect(monthSelector(page)).toHaveText(`${previousYear}년`);
  await expect(page.getByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeVisible();
  await expect(page.getByTestId('statistic-chart')).toHaveCount(0);
  await expectNoBrokenValues(page.locator('body'));
  await expectNoViolations(page);
  await wheelAndPress(page, page.getByRole('switch', { name: '경쟁 점포' }));
  await expect(page.getByTestId('around-row-mine')).toContainText('해당 점포');
  await expectNoBrokenValues(page.locator('body'));
});

test('the weekday chart writes its axis labels whole', async ({ page }) => {
  await openTab(page, DEMO_ACCOUNT);
  // The first page's store sells up to 2천만 on a weekday: its axis reads in 천만.
  await showCarouselPage(page, 0);
  const salesCard = page.getByTestId('sales-card');
  await expect(page.getByTestId('vesk-dot-loading')).toHaveCount(0);
  await wheelAndPress(page, salesCard.getByRole('button', { name: /^매출/ }).first());
  await wheelAndPress(page, page.getByRole('button', { name: '최고 매출 요일' }));
  await expect(monthSelector(page)).toBeVisible();
  const axis = page.getByTestId('axis-labels');
  await expect(axis.getByText('1.5천만', { exact: true })).toBeVisible();
  const cut = await axis.evaluate((column) =>
    Array.from(column.querySelectorAll<HTMLElement>('*'))
      .filter((node) => node.children.length === 0 && node.scrollWidth > node.clientWidth)
      .map((node) => node.textContent),
  );
  expect(cut).toEqual([]);
});
