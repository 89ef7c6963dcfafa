import {
  HOSTILE_STORE_NAME,
  MY_STORE_FIXTURE_BUSINESS_NUMBERS,
  MY_STORE_FIXTURE_IDS,
} from '../devserver/data/dataLabFixtures';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { wheelAndPress } from './userScroll';
import { accountWithStores, DEMO_ACCOUNT, expectNoBrokenValues, openMyStoreTab, showCarouselPage as showPage, showStorePage, signInAs } from './myStoreAccounts';

test('the My Store tab shows the demo stores, their sales and the history', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, DEMO_ACCOUNT);
  await wheelAndPress(page, page.getByRole('tab', { name: /내점포/ }));

  // The guide shows by itself on the first visit.
  const guideTitle = page.getByText('내 점포는 어떤 서비스인가요?');
  await expect(guideTitle).toBeVisible();
  await expectNoViolations(page);
  await page.keyboard.press('Escape');
  await expect(guideTitle).toHaveCount(0);
  // Not again after a reload.
  await page.reload();
  await wheelAndPress(page, page.getByRole('tab', { name: /내점포/ }));
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await expect(guideTitle).toHaveCount(0);

  // Newest registration first: the nearby store, with its sales card and no survey card.
  const salesCard = page.getByTestId('sales-card');
  await expect(salesCard.getByText(/^\d+월 매출$|^\d+년 \d+월 매출$/)).toBeVisible();
  await expect(salesCard.getByText('전월대비')).toBeVisible();
  for (const row of [
    '결제 건수',
    '평균 결제금액',
    '최다 매출 요일',
    '최다 매출 시간대',
    '최다 매출 성별',
    '최다 매출 연령대',
  ]) {
    await expect(salesCard.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('survey-card')).toHaveCount(0);

  // The alarm box expands to its full list.
  await wheelAndPress(page, page.getByRole('button', { name: '알림 펼치기' }));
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
  await wheelAndPress(page, page.getByRole('button', { name: '내가 등록한 점포' }));
  await expect(page.getByText('내가 등록한 점포', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('전체 점포')).toBeVisible();
  await expect(page.getByTestId('article-count').last()).toHaveText('2');
  await expect(page.getByText('무제한').last()).toBeVisible();
  await expectNoViolations(page);
  await wheelAndPress(page, page.getByRole('button', { name: '완료' }));

  // "매출" opens the store map route.
  await showPage(page, 0);
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await wheelAndPress(page, page.getByRole('tab', { name: '매출', exact: true }));
  // The store map, on the store.
  await expect(page.getByTestId('store-map-web-view')).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(page.getByText('경쟁점포 비교')).toBeVisible();
});

test('the fixture stores: a hostile name as text, stores without sales, without months, with one month', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const ids = MY_STORE_FIXTURE_IDS;
  // Registered oldest first; the tab shows the newest first: hostile name, no sales, latest
  // missing, single month, no month, then the own store with its two equal months.
  const account = await accountWithStores(page.request, {
    own: {
      businessNumber: MY_STORE_FIXTURE_BUSINESS_NUMBERS.equalLatest,
      storeId: ids.equalLatest,
    },
    nearby: [ids.noMonth, ids.singleMonth, ids.latestMissing, ids.noSales, ids.hostileName],
  });
  // The own store is free again for a later run against the same stand-in.
  try {
    await page.goto('/');
    await signInAs(page, account);
    await openMyStoreTab(page);

    const cards = page.getByTestId('store-summary-card');
    await expect(cards).toHaveCount(6);
    const salesCard = page.getByTestId('sales-card');
    const alarmBox = page.getByTestId('sales-alarm-box');
    const screenArea = page.locator('body');

    // The hostile name: quotes, backslash and markup as plain text, the legal-form mark removed.
    const shownName = HOSTILE_STORE_NAME.replace(/^\(주\)/, '');
    await expect(cards.nth(0).getByText(shownName, { exact: true })).toBeVisible();
    await expect(cards.nth(0)).not.toContainText('(주)');
    expect(await page.locator('body b').count()).toBe(0);
    expect(await cards.nth(0).innerHTML()).toContain('&lt;b&gt;카페&lt;/b&gt;');
    await expect(salesCard).toContainText('1,910만원');
    await expect(alarmBox).toBeVisible();
    await expectNoViolations(page);
    // Its cancel dialog names it as text too; "취소" keeps the registration.
    await wheelAndPress(page, page.getByTestId('store-card-gear').first());
    await wheelAndPress(page, page.getByRole('button', { name: '점포 등록 취소' }));
    await expect(
      page.getByText(`${shownName} 등록을 취소하시겠습니까 ?`, { exact: true }),
    ).toBeVisible();
    await wheelAndPress(page, page.getByRole('button', { name: '취소', exact: true }));
    await expect(page.getByText(/등록을 취소하시겠습니까/)).toHaveCount(0);
    await expect(cards).toHaveCount(6);

    // Every month without card data: "-" in the card cells, "-" figures, no arrow.
    await showStorePage(page, 1, ids.noSales);
    await expect(cards.nth(1)).toContainText('평균 월매출-');
    await expect(salesCard).not.toContainText('1,910만원');
    await expect(salesCard).toContainText('- (-)');
    await expect(salesCard.getByText('거래 없음')).toHaveCount(4);
    // No alarm box: months without card data are not months of 0 sales.
    await expect(alarmBox).toHaveCount(0);
    await expect(salesCard.getByTestId(/^compare-(up|down)$/)).toHaveCount(0);
    await expectNoBrokenValues(screenArea);

    // The latest month without card data, the earlier ones with it.
    await showStorePage(page, 2, ids.latestMissing);
    await expect(salesCard).toContainText('- (-)');
    await expect(salesCard.getByText('거래 없음')).toHaveCount(4);
    // Not told as a fall of 100 %: no alarm box.
    await expect(alarmBox).toHaveCount(0);
    await expectNoBrokenValues(screenArea);

    // A single month: its figures, no comparison and no alarm box (no month before it).
    await showStorePage(page, 3, ids.singleMonth);
    await expect(salesCard).toContainText('764만원');
    await expect(cards.nth(3)).toContainText('영업 1개월차');
    await expect(alarmBox).toHaveCount(0);
    await expectNoBrokenValues(screenArea);

    // No month at all: the empty view, though the store is registered.
    await showStorePage(page, 4, ids.noMonth);
    await expect(page.getByText('점포를 등록해 보세요.')).toBeVisible();
    await expect(salesCard).toHaveCount(0);
    await expect(cards.nth(4)).toContainText('영업 1개월차');
    await expectNoBrokenValues(screenArea);

    // The own store with two equal months: " 0 (0.0%)" without an arrow, and the survey card.
    await showStorePage(page, 5, ids.equalLatest);
    await expect(salesCard).toContainText('2,955만원');
    await expect(salesCard).toContainText(' 0 (0.0%)');
    await expect(alarmBox).toContainText('이번달 매출이 전월대비 0원 (0.0%) 동일합니다.');
    await expect(salesCard.getByTestId(/^compare-(up|down)$/)).toHaveCount(0);
    await expect(cards.nth(5).getByText('내가게')).toBeVisible();
    await expect(page.getByTestId('survey-card')).toBeVisible();
    await expectNoBrokenValues(screenArea);

    // The add page.
    await showPage(page, 6);
    await expect(page.getByText('점포를 등록해 보세요.')).toBeVisible();

    // The history lists all six, the hostile name as text.
    await wheelAndPress(page, page.getByRole('button', { name: '내가 등록한 점포' }));
    await expect(page.getByRole('heading', { name: '내가 등록한 점포' })).toBeVisible();
    await expect(page.getByTestId('article-count')).toHaveText('6');
    await expect(page.getByText(shownName, { exact: true }).last()).toBeVisible();
    await expectNoViolations(page);
  } finally {
    await account.release();
  }
});

test("a failed status of the next store clears the previous store's figures and says they could not be read", async ({
  page,
  consoleErrors,
}) => {
  const ids = MY_STORE_FIXTURE_IDS;
  // Shown newest first: the hostile name, then the store whose status fails.
  const account = await accountWithStores(page.request, {
    nearby: [ids.equalLatest, ids.hostileName],
  });
  await page.route(`**/shinhan-datas/${ids.equalLatest}/status/sales**`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await page.goto('/');
  await signInAs(page, account);
  await openMyStoreTab(page);

  const salesCard = page.getByTestId('sales-card');
  await expect(salesCard).toContainText('1,910만원');
  await showStorePage(page, 1, ids.equalLatest);
  await expect(salesCard).toHaveCount(0);
  await expect(page.getByTestId('sales-alarm-box')).toHaveCount(0);
  // A failure is no invitation to register a store: the figures' place says they failed.
  await expect(page.getByText('매출 정보를 불러오지 못했습니다.')).toBeVisible();
  await expect(page.getByText('점포를 등록해 보세요.')).toHaveCount(0);
  await expect(page.getByText('1,910만원')).toHaveCount(0);
  // The service's own words and the status stay out of it.
  await expect(page.getByText(/down|"status": 500/)).toHaveCount(0);
  // A wheel that carries the carousel past the page and back asks for its status again, so the
  // refusal may be reported more than once.
  expect(consoleErrors.some((line) => /status of 500/.test(line))).toBe(true);

  // Back on the first store: its figures again.
  await showStorePage(page, 0, ids.hostileName);
  await expect(salesCard).toContainText('1,910만원');
  const unexpected = consoleErrors.filter((line) => !/status of 500/.test(line));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
