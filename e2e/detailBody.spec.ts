/*
 * Drives the body of a listing's detail page in a browser and checks what it shows for four
 * fixture stores: full, sparse, all-zero, and one without statistics. Every test signs in first,
 * opens its fixture listing, then scrolls with the wheel to a section before pressing in it. The
 * expected counts and texts mirror the fixture records, so a change to those records has to be
 * matched here. The row locators are evaluated anew at each assertion, which lets one locator
 * follow a list through paging, folding and a change of tab.
 */
import type { Locator, Page } from '@playwright/test';

import { DETAIL_FIXTURES, NEARBY_FIXTURE_COUNTS, SIX_LINE_STATION } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { wheelAndPress, wheelUntilVisible } from './userScroll';
import { expectDetailAccessible, openPreviewListing } from './listingPreview';
import { boxAtRest, pressTabAtRest } from './tabBars';
import { signInWithNaver } from './session';

const F = DETAIL_FIXTURES;

/**
 * Monthly and yearly sales rows share this test id prefix, so the count always refers to whichever
 * period is currently drawn.
 */
const rows = (page: Page) => page.locator('[data-testid^="article-detail-salestable-"]');
/**
 * The suffix match also takes in `register-own-floor`, so the marked row of the listing's own
 * floor counts like the others.
 */
const floors = (page: Page) => page.getByTestId('detail-register').locator('[data-testid$="floor"]');

/** Selects a tab of the nearby kinds, by one press once the last press's underline is at rest. */
async function selectTab(page: Page, nearby: Locator, name: string) {
  // The exact name includes the count that follows a kind: "지하철 2" has to be passed whole, while a
  // kind without facilities carries its bare name, as "학교" does.
  const tab = nearby.getByRole('tab', { name, exact: true });
  await pressTabAtRest(page, tab);
  // Waiting for the selection here means a caller's next row count isn't taken from the kind shown
  // before.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Waits for the statistics reply while `open` runs, so a missing section means the reply said so. */
async function openAwaitingStatistics(page: Page, fixture: { number: number }) {
  // The wait is registered before `open` runs and deliberately not awaited yet. Awaiting it here
  // would block before the page has asked for anything, and registering it after the opening could
  // miss a fast reply and time out. It matches on the address alone, so a 404 reply settles it
  // too.
  const statistics = page.waitForResponse((response) => response.url().includes('/store-statistics'));
  await openPreviewListing(page, fixture);
  await statistics;
}

test('the full store: sales paging and charts, the district guide, nearby kinds and the register', async ({ page }) => {
  await signInWithNaver(page);
  await openPreviewListing(page, F.salesFull);
  const sales = page.getByTestId('detail-sales');
  await wheelUntilVisible(page, sales.getByText('상가 매출 현황'));
  await expect(rows(page)).toHaveCount(6);
  // The button's label changes between the two words as the list unfolds. Matching either keeps
  // this locator valid across the presses, and the anchors keep out buttons that merely contain
  // one of them.
  const fold = sales.getByRole('button', { name: /^(더보기|닫기)$/ });
  await wheelAndPress(page, fold);
  await expect(rows(page)).toHaveCount(12);
  await wheelAndPress(page, fold);
  // The list grows by six rows a press and the last page is a partial one: 6, then 12, then 14.
  // With nothing left to show, the button turns into the closing one.
  await expect(rows(page)).toHaveCount(14);
  await expect(fold).toHaveText('닫기');
  await expectDetailAccessible(page);

  // A bar's tooltip, then the yearly chart with its first page of years.
  // The chart may still be laying out after the fold: its bar is pressed once it stands still.
  const tooltip = page.getByTestId('sales-chart-tooltip');
  const slot = page.getByTestId('sales-slot-5');
  await wheelUntilVisible(page, slot);
  await boxAtRest(slot);
  await wheelAndPress(page, slot);
  await expect(tooltip).toContainText('해당 점포');
  await wheelAndPress(page, sales.getByRole('tab', { name: '연도별' }));
  await expect(page.getByTestId('sales-line-chart')).toBeVisible();
  // The monthly list was left unfolded at 14 rows; changing the period starts again at a first
  // page of six.
  await expect(rows(page)).toHaveCount(6);
  await expect(sales.getByText('기준년')).toBeVisible();

  // The balloon by the caption's question mark.
  await wheelAndPress(page, sales.getByRole('button', { name: '상가 매출 현황 설명' }));
  await expect(page.getByText('매출현황은 베스크 자체 데이터와 공공 데이터, 카드 데이터로 추정한 매출 정보입니다.')).toBeVisible();

  // The district guide marks the listing's districts.
  await wheelAndPress(page, page.getByTestId('info-tile-district'));
  const guide = page.getByTestId('info-guide-sheet');
  await expect(guide.getByText('상권 종류')).toBeVisible();
  // Two marks, because this listing belongs to two of the districts the guide explains.
  await expect(guide.getByText('해당 상가')).toHaveCount(2);
  // Checked while the sheet is open, so its own content is covered as well; the Escape that
  // follows takes it off the page.
  await expectDetailAccessible(page);
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);

  // Another kind of nearby facility, then the unfolded register.
  const nearby = page.getByTestId('detail-nearby');
  await wheelUntilVisible(page, nearby);
  // Only the start of the name is matched, since the number of facilities follows the kind in the
  // tab's name.
  await wheelAndPress(page, nearby.getByRole('tab', { name: /^지하철/ }));
  await expect(nearby.getByRole('tab', { name: /^지하철/ })).toHaveAttribute('aria-selected', 'true');
  const register = page.getByTestId('detail-register');
  await wheelUntilVisible(page, register);
  await expect(register.locator('[data-testid$="floor"]')).toHaveCount(5);
  await wheelAndPress(page, register.getByRole('button', { name: '더보기' }));
  await expect(register.locator('[data-testid$="floor"]')).toHaveCount(9);
  await expect(register.getByTestId('register-own-floor')).toContainText('B1F');
});

test('the all-zero store draws its charts without NaN', async ({ page }) => {
  await signInWithNaver(page);
  await openPreviewListing(page, F.salesZero);
  const sales = page.getByTestId('detail-sales');
  await wheelUntilVisible(page, sales.getByText('상가 매출 현황'));
  await expect(page.getByTestId('sales-bar-chart')).toBeVisible();
  await wheelAndPress(page, page.getByTestId('sales-slot-5'));
  // A month with an amount of zero still has a bar slot to press, and its tooltip gives a word
  // instead of a figure.
  await expect(page.getByTestId('sales-chart-tooltip')).toContainText('없음');
  await wheelAndPress(page, sales.getByRole('tab', { name: '연도별' }));
  await expect(page.getByTestId('sales-line-chart')).toBeVisible();
  // This reads the markup once, without retrying, so the yearly chart has to be visible first. The
  // markup includes the SVG attributes, so a coordinate computed as 0 / 0 would be found even
  // where no text shows it.
  const html = await page.getByTestId('detail-scroll').innerHTML();
  expect(html).not.toMatch(/NaN|Infinity/);
  await expectDetailAccessible(page);
});

test('the full store: benefits, features, the folding comment, grid and facilities with the heating guide, nearby kinds', async ({ page }) => {
  await signInWithNaver(page);
  await openPreviewListing(page, F.salesFull);
  const benefits = page.getByTestId('detail-benefits');
  await expect(benefits.getByText('예비 사장님들을 위한 혜택 💎')).toBeVisible();
  await expect(benefits.locator('[data-testid^="benefit-"]')).toHaveCount(2);
  await expect(page.getByTestId('detail-features').getByText('A클래스 오피스')).toBeVisible();
  await expect(page.getByTestId('detail-features').getByText('기타 특징')).toBeVisible();
  const comment = page.getByTestId('detail-comment');
  await wheelAndPress(page, comment.getByRole('button', { name: '더보기' }));
  await expect(comment.getByRole('button', { name: '닫기' })).toBeVisible();

  await expect(page.getByTestId('info-tile-business')).toContainText('커피점/카페');
  await expect(page.getByTestId('info-tile-years')).toContainText('영업12년차');
  await expect(page.getByTestId('info-tile-floors')).toContainText('지하 1층 / 5층');
  // A dash stands in for the missing half of the pair, and the tile stays because the other half
  // is known.
  await expect(page.getByTestId('info-tile-parking')).toContainText('- / 3대');
  const facilities = page.getByTestId('detail-facilities');
  await expect(facilities.getByText('즉시 입주 · 협의 가능')).toBeVisible();
  await expect(page.getByTestId('detail-lessees').getByText('건물주 정보')).toBeVisible();

  // The heating item ("난방없음" reads 난방) opens the heating guide with its web-search button.
  await wheelAndPress(page, facilities.getByRole('button', { name: '난방', exact: true }));
  const guide = page.getByTestId('info-guide-sheet');
  await expect(guide.getByText('난방 방식')).toBeVisible();
  await expect(guide.getByRole('button', { name: '네이버로 더보기' })).toBeVisible();
  // The same sheet marks two entries in the district guide, but the heating guide marks none for
  // this listing.
  await expect(guide.getByText('해당 상가')).toHaveCount(0);
  await expectDetailAccessible(page);
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);

  // 25 bus stops ten a page; the station on six lines; a kind without facilities.
  const nearby = page.getByTestId('detail-nearby');
  await wheelUntilVisible(page, nearby);
  const nearbyRows = nearby.getByTestId('nearby-row');
  const busTab = nearby.getByRole('tab', { name: '버스정류장 ' + String(NEARBY_FIXTURE_COUNTS.bs) });
  await expect(busTab).toHaveAttribute('aria-selected', 'true');
  // The strip starts 16 in from the screen's edge, in line with the heading above it.
  const heading = await nearby.getByText('주변 500m 시설').boundingBox();
  const tabX = (await busTab.boundingBox())?.x ?? 0;
  // Only the horizontal positions are compared, with two pixels of tolerance, so the scroll
  // position plays no part.
  expect(Math.abs(tabX - (heading?.x ?? 0))).toBeLessThanOrEqual(2);
  await expect(nearbyRows).toHaveCount(10);
  await wheelAndPress(page, nearby.getByRole('button', { name: '더보기' }));
  await expect(nearbyRows).toHaveCount(20);
  await wheelAndPress(page, nearby.getByRole('button', { name: '더보기' }));
  await expect(nearbyRows).toHaveCount(NEARBY_FIXTURE_COUNTS.bs);
  // On the last page the button goes away altogether, unlike the sales list and the register,
  // where it becomes a closing button.
  await expect(nearby.getByRole('button', { name: '더보기' })).toHaveCount(0);
  await selectTab(page, nearby, '지하철 2');
  await expect(nearbyRows).toHaveCount(2);
  await expect(nearbyRows.first()).toContainText(SIX_LINE_STATION);
  await expect(nearbyRows.first()).toContainText('...');
  await expect(nearbyRows.first()).toContainText('도보 2분, 124m');
  await selectTab(page, nearby, '학교');
  await expect(nearby.getByText('500m 주변에 학교 정보가 없습니다.')).toBeVisible();
  // The empty kind replaces the rows with its message; none of the subway rows may linger below
  // it.
  await expect(nearbyRows).toHaveCount(0);
  await expectDetailAccessible(page);

  // The register folds back to five rows.
  const register = page.getByTestId('detail-register');
  await wheelUntilVisible(page, register);
  await wheelAndPress(page, register.getByRole('button', { name: '더보기' }));
  await expect(floors(page)).toHaveCount(9);
  await wheelAndPress(page, register.getByRole('button', { name: '닫기' }));
  await expect(floors(page)).toHaveCount(5);
});

test('the sparse store: no benefits, a short comment, missing tiles, one month and two years of sales', async ({ page }) => {
  await signInWithNaver(page);
  await openPreviewListing(page, F.salesSparse);
  await expect(page.getByTestId('detail-information').getByText('상가 정보')).toBeVisible();
  // An absence check passes at once on a page that hasn't drawn yet, so it comes after the
  // information section has been seen.
  await expect(page.getByTestId('detail-benefits')).toHaveCount(0);
  // A string given to `toHaveText` must match the whole text, so a comment cut short would fail
  // here. At 84 characters it is shown in full and needs no fold button.
  await expect(page.getByTestId('detail-comment-text')).toHaveText('짧'.repeat(84));
  await expect(page.getByTestId('detail-comment').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('info-tile-business')).toContainText('공실');
  await expect(page.getByTestId('info-tile-years')).toContainText('1년 미만');
  // Missing data is handled differently by tile: the district tile stays with a dash, while the
  // floors and parking tiles are dropped entirely.
  await expect(page.getByTestId('info-tile-district')).toContainText('-');
  await expect(page.getByTestId('info-tile-floors')).toHaveCount(0);
  await expect(page.getByTestId('info-tile-parking')).toHaveCount(0);
  const facilities = page.getByTestId('detail-facilities');
  await expect(facilities.getByText('2999.12.31', { exact: true })).toBeVisible();
  await expect(facilities.getByText('사용승인일 .3')).toBeVisible();
  await expect(page.getByTestId('detail-lessees')).toHaveCount(0);

  const sales = page.getByTestId('detail-sales');
  await wheelUntilVisible(page, sales.getByText('상가 매출 현황'));
  await expect(rows(page)).toHaveCount(1);
  await expect(sales.getByText('1개월')).toBeVisible();
  // One row fits within the first page of six, so there is nothing to unfold and no button.
  await expect(sales.getByRole('button', { name: /^(더보기|닫기)$/ })).toHaveCount(0);
  await wheelAndPress(page, page.getByTestId('sales-slot-5'));
  // Slot 5 answers with June: the slot's number is one below the month's.
  await expect(page.getByTestId('sales-chart-tooltip')).toContainText('6월 매출');
  await wheelAndPress(page, sales.getByRole('tab', { name: '연도별' }));
  await expect(page.getByTestId('sales-line-chart')).toBeVisible();
  // Two years are enough to draw the line chart, yet the box for missing data still appears beside
  // them.
  await expect(page.getByTestId('sales-no-data')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(sales.getByText('2년')).toBeVisible();
  await expectDetailAccessible(page);

  // Twelve floors above ground and no basement count; the listing on floor 0 marks no row.
  const register = page.getByTestId('detail-register');
  await wheelUntilVisible(page, register);
  await expect(register.getByTestId('register-cell-층수')).toHaveText('층수 ~ 12층');
  await expect(floors(page)).toHaveCount(5);
  await wheelAndPress(page, register.getByRole('button', { name: '더보기' }));
  // The unfolded count goes past the twelve floors above ground by one row.
  await expect(floors(page)).toHaveCount(13);
  await expect(register.getByTestId('register-own-floor')).toHaveCount(0);
  await expectDetailAccessible(page);
});

test('the all-zero store: the summary reads 없음, a five-floor register without approval day', async ({ page }) => {
  await signInWithNaver(page);
  await openPreviewListing(page, F.salesZero);
  const sales = page.getByTestId('detail-sales');
  await wheelUntilVisible(page, sales.getByText('상가 매출 현황'));
  await expect(page.getByTestId('sales-summary').getByText('없음')).toHaveCount(2);
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).first()).toContainText('0%');
  await expect(page.getByTestId('detail-comment').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('info-tile-years')).toHaveCount(0);
  const register = page.getByTestId('detail-register');
  await wheelUntilVisible(page, register);
  await expect(floors(page)).toHaveCount(5);
  // Five floors are exactly what the folded register shows, so this is the boundary at which the
  // button must not appear.
  await expect(register.getByRole('button', { name: /^(더보기|닫기)$/ })).toHaveCount(0);
  // The whole text is compared, so the cell has to hold its label alone, with no value or
  // placeholder after it.
  await expect(register.getByTestId('register-cell-준공년도')).toHaveText('준공년도');
  await expect(register.getByTestId('register-own-floor')).toContainText('1F');
  await expectDetailAccessible(page);
});

test('a store without statistics or register shows the body and nearby facilities, no sales and no register', async ({ page, consoleErrors }) => {
  await signInWithNaver(page);
  // Without waiting for the reply, the absence checks below could pass merely because the
  // statistics hadn't arrived.
  await openAwaitingStatistics(page, F.salesNone);
  await expect(page.getByTestId('detail-information').getByText('상가 정보')).toBeVisible();
  await expect(page.getByTestId('detail-facilities').getByText('시설 정보')).toBeVisible();
  const nearby = page.getByTestId('detail-nearby');
  await wheelUntilVisible(page, nearby);
  // A drawn row shows that the page got past the missing statistics; the sections that must be
  // absent are checked after it.
  await expect(nearby.getByTestId('nearby-row').first()).toBeVisible();
  await expect(page.getByTestId('detail-sales')).toHaveCount(0);
  await expect(page.getByTestId('detail-register')).toHaveCount(0);
  await expect(page.getByTestId('info-tile-years')).toHaveCount(0);
  await expectDetailAccessible(page);
  // The browser reports the answered 404 of the statistics; nothing else may fail.
  const notFound = consoleErrors.findIndex((line) => line.includes('status of 404'));
  // This has to come before the splice: `findIndex` gives -1 when nothing matches, and `splice(-1,
  // 1)` would remove the last entry, hiding an unrelated error.
  expect(notFound).toBeGreaterThanOrEqual(0);
  // Just one entry is taken out, in place, so a second 404 or another error stays in the shared
  // array.
  consoleErrors.splice(notFound, 1);
});
