/**
 * The store maps and the 내놓기 form keep addresses of their own: a reload, or the address opened
 * in a new page, shows the same screen with its own list, count and filters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openListingIntro, startListingForm } from './listYourProperty';
import { mapFrame } from './mapPage';
import { accountWithStores, openMyStoreTab } from './myStoreAccounts';
import { DEMO_PASSWORD, freshAccount, signInByEmail } from './session';
import { atRest, pressInWindow, typeInto, wheelAndPress } from './userScroll';

const CLUSTER_STORE = 930_001;

/**
 * Path and query without the origin, so it can be compared with a literal such as
 * '/app/store-map?hasConfirm=false' on any host; a hash is dropped. It reads the address once and
 * does not wait, so callers first check that the screen they expect is showing.
 */
const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** What the store map shows as its own: its count, its filter chip and no listing card. */
async function expectStoreMap(page: Page) {
  await mapFrame(page, 'mystore');
  // The first digit must be 1 to 9, so a count of 0 does not match and the check retries until the
  // map has counted stores.
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 점포 [1-9]/);
  await expect(page.getByRole('button', { name: '업종 필터 지우기' })).toBeVisible();
  // A count of 0 is also met by a page that has not drawn yet, so these two checks come after the
  // ones that wait for the map, its count and its chip.
  await expect(page.getByRole('button', { name: /^거래유형/ })).toHaveCount(0);
  await expect(page.getByText('Unknown Type!')).toHaveCount(0);
}

test('the store map of "매출": a reload and a new page open it as the store map', async ({
  page,
  request,
  context,
}) => {
  const { email } = await accountWithStores(request, { nearby: [CLUSTER_STORE] });
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await wheelAndPress(page, page.getByRole('tab', { name: '매출', exact: true }));
  await expectStoreMap(page);
  const address = addressOf(page);
  expect(address).toBe('/app/store-map?hasConfirm=false');

  await page.reload();
  await expectStoreMap(page);
  expect(addressOf(page)).toBe(address);

  // A page of the same context shares cookies and local storage, so the sign-in can carry over,
  // but it has none of the first page's memory or session storage: the address has to select the
  // screen.
  const other = await context.newPage();
  try {
    await other.goto(address);
    await expectStoreMap(other);
  } finally {
    // Closes the extra page even when a check above throws; the error still fails the test.
    await other.close();
  }
});

/** A press on a control of a sheet that slides in, once it stands still in the window. */
async function pressWhenStill(target: Locator) {
  await expect(target).toBeInViewport();
  // The box is turned into text so that two readings compare by value. A press sent while the
  // sheet slides could land where the control no longer is.
  await atRest(async () => JSON.stringify(await target.boundingBox()));
  await pressInWindow(target);
}

test("the registration's store map shows the stores around; after a reload it is the store map and 완료 leads to the tab", async ({
  page,
  request,
}) => {
  const { email, phone } = freshAccount('smr');
  // The account is made directly through the API and no store is added to it; the password is sent
  // twice because the form has a confirmation field.
  const made = await request.post('/api/accounts/register', {
    form: { email, fullName: '점포테스트', password: DEMO_PASSWORD, confirmPassword: DEMO_PASSWORD, phoneNumber: phone },
  });
  expect(made.ok()).toBe(true);
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);
  await wheelAndPress(page, page.getByRole('button', { name: '점포 등록', exact: true }));
  // Choosing the radio is enough to open the map; no further button is pressed.
  await wheelAndPress(page, page.getByRole('radio', { name: '주변 가게 최대 5개 점포등록' }));
  await expectStoreMap(page);
  // The same map has another address when reached from the registration: a path under
  // store-registration, and hasConfirm=true where the "매출" map has false.
  expect(addressOf(page)).toBe('/app/store-registration/store-map?hasConfirm=true');

  // A business field stays chosen here: the chip's ⓧ says so and the stores stay.
  const chip = page.getByTestId('filter-bar').getByRole('button', { name: /^업종 (?!필터)/ });
  // The chip's pattern leaves out names that go on with "필터", which is how the clear button is
  // named. The locator is resolved again at each use, so it still finds the chip after its
  // category changes.
  await expect(chip).toHaveAccessibleName(/휴게음식점/);
  await pressInWindow(page.getByRole('button', { name: '업종 필터 지우기' }));
  await expect(page.getByText('한개의 업종을 반드시 선택해야 합니다.')).toBeVisible();
  // Checked only after the message has appeared, so the press has already been handled when the
  // chip is read.
  await expect(chip).toHaveAccessibleName(/휴게음식점/);
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 점포 [1-9]/);
  // Another category: the chip follows it.
  await pressInWindow(chip);
  const sheet = page.getByTestId('filter-sheet-content');
  await pressWhenStill(sheet.getByRole('button', { name: '업종 휴게음식점', exact: true }));
  await pressWhenStill(page.getByRole('radio', { name: '일반음식점', exact: true }));
  await pressWhenStill(sheet.getByRole('checkbox', { name: '한식점', exact: true }));
  // Only the end of the name is matched, so text in front of "점포보기" may vary.
  await pressWhenStill(sheet.getByRole('button', { name: /점포보기$/ }));
  await expect(chip).toHaveAccessibleName(/한식점/);
  // 초기화 returns to the category the map opened on, and its stores.
  await pressWhenStill(page.getByRole('button', { name: '필터 전체 초기화' }));
  await pressWhenStill(page.getByRole('button', { name: '확인', exact: true }));
  await expect(chip).toHaveAccessibleName(/휴게음식점/);
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 점포 [1-9]/);

  await page.reload();
  await expectStoreMap(page);
  await wheelAndPress(page, page.getByRole('button', { name: '완료', exact: true }));
  await expect(page).toHaveURL(/\/app\/mystore$/);
  await expect(page.getByTestId('tab-icon-MyStoreTab-focused')).toBeVisible();
});

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Matches that are in the DOM but not drawn are left out, so a hidden screen with a button of the
 * same name does not make the locator ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Matched by its beginning because the name grows with the pick: "상가, 점포 주소" when empty, "상가, 점포
 * 주소, 역삼동" once filled.
 */
const addressField = (page: Page) =>
  page.getByRole('button', { name: /^상가, 점포 주소/ }).filter({ visible: true });

/** From the open form: the region search, a keyword, then the result named `pick` by `how`. */
async function pickRegion(page: Page, keyword: string, pick: string, how: 'tap' | 'Enter' | 'Space') {
  await wheelAndPress(page, addressField(page));
  await expect(page).toHaveURL(/\/app\/sell\/search\?from=InquiryDetail$/);
  await typeInto(page, field(page, '검색어'), keyword);
  const row = button(page, pick);
  // The Tab loop below does not wait for results, so the row must be there before it starts.
  await expect(row).toBeVisible();
  if (how === 'tap') {
    await wheelAndPress(page, row);
  } else {
    // Tab from the field along the results until the row has the focus.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      if (await row.evaluate((node) => node === document.activeElement)) break;
    }
    // If 12 presses did not reach the row, the test stops here instead of sending the key to
    // another element.
    await expect(row).toBeFocused();
    // The values of `how` other than 'tap' are themselves Playwright key names.
    await page.keyboard.press(how);
  }
}

test('내놓기: the form, its region search and its completion keep their addresses; a reload never opens Home', async ({
  page,
}) => {
  await signInByEmail(page);
  await openListingIntro(page);
  await startListingForm(page);
  await expect(page).toHaveURL(/\/app\/sell\/form\?/);
  const form = addressOf(page);

  await pickRegion(page, '강남구', '서울특별시 강남구 역삼동', 'tap');
  // The field shows just the last part of the picked name: "서울특별시 강남구 역삼동" gives "역삼동", and "서울특별시
  // 강남구" further down gives "강남구".
  await expect(addressField(page)).toHaveAccessibleName('상가, 점포 주소, 역삼동');
  // The pick leaves the form's address unchanged, which fits the reload below opening the form
  // empty.
  expect(addressOf(page)).toBe(form);
  await expect(page).toHaveTitle('베스크 - 내놓기 상세');

  // A reload opens the form again, empty.
  await page.reload();
  await expect(page.getByText('상가, 점포 정보를 입력해주세요')).toBeVisible();
  await expect(addressField(page)).toHaveAccessibleName('상가, 점포 주소');
  expect(addressOf(page)).toBe(form);

  await pickRegion(page, '강남구', '서울특별시 강남구', 'tap');
  await expect(addressField(page)).toHaveAccessibleName('상가, 점포 주소, 강남구');
  await typeInto(page, field(page, '이름'), '김베스크');
  // The pattern accepts the number with or without its hyphens.
  await typeInto(page, field(page, '연락처'), '01012345678', { shows: /^010-?1234-?5678$/ });
  await typeInto(page, field(page, '현재 업종'), '카페');
  await wheelAndPress(page, button(page, '상가, 점포 내놓기'));
  await expect(page.getByText('신청완료', { exact: false }).first()).toBeVisible();
  await expect(page).toHaveURL(/\/app\/sell\/done\?inquiryType=\d$/);
  const done = addressOf(page);
  // A reload shows the completion again, and its 완료 closes the flow.
  await page.reload();
  await expect(page.getByText('신청완료', { exact: false }).first()).toBeVisible();
  expect(addressOf(page)).toBe(done);
  await wheelAndPress(page, button(page, '완료'));
  await expect(page.getByText('신청완료', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
});

// One test for each way of picking; `how` in the title keeps the three titles distinct, as
// Playwright requires within a file.
for (const how of ['tap', 'Enter', 'Space'] as const) {
  test(`내놓기's region search: the area-level pick fills the address (${how})`, async ({ page }) => {
    await signInByEmail(page);
    await page.goto('/app/sell/form?articleType=1&inquiryType=2');
    await pickRegion(page, '강남구', '서울특별시 강남구 역삼동', how);
    await expect(addressField(page)).toHaveAccessibleName('상가, 점포 주소, 역삼동');
    await expect(page).toHaveURL(/\/app\/sell\/form\?articleType=1&inquiryType=2$/);
  });
}

test("내놓기's region search: the area-level name typed whole and sent by Enter fills the address", async ({
  page,
}) => {
  await signInByEmail(page);
  await page.goto('/app/sell/form?articleType=1&inquiryType=2');
  await wheelAndPress(page, addressField(page));
  await typeInto(page, field(page, '검색어'), '서울특별시 강남구 역삼동');
  // Enter is pressed only once the matching result is listed. There is no Tab before it, so the
  // key goes to the search field and not to the row.
  await expect(button(page, '서울특별시 강남구 역삼동')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(addressField(page)).toHaveAccessibleName('상가, 점포 주소, 역삼동');
});

test("내놓기's region search reloaded: its pick opens the form with the region filled in", async ({
  page,
}) => {
  await signInByEmail(page);
  await page.goto('/app/sell/form?articleType=1&inquiryType=2');
  await wheelAndPress(page, addressField(page));
  await expect(page).toHaveURL(/\/app\/sell\/search\?from=InquiryDetail$/);
  // The reload discards the form's in-memory state, so the pick made afterwards has to open a form
  // and bring the region along.
  await page.reload();
  await typeInto(page, field(page, '검색어'), '강남구');
  await wheelAndPress(page, button(page, '서울특별시 강남구 역삼동'));
  await expect(addressField(page)).toHaveAccessibleName('상가, 점포 주소, 역삼동');
  // The pattern has no end anchor, so just the path is checked and any query may follow.
  await expect(page).toHaveURL(/\/app\/sell\/form/);
});
