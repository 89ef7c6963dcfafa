import type { Page, Request } from '@playwright/test';

import { DETAIL_FIXTURES, MARKED_BROKERAGE_NAME } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { typeInto, wheelAndPress } from './userScroll';
import { expectDetailAccessible } from './listingPreview';
import { signInByEmail } from './session';

const F = DETAIL_FIXTURES;

/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The text a press-only field shows (its input lies under the button that opens the picker; the
 * button's name is the label, followed by the value once there is one).
 */
const shownBy = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }).filter({ visible: true }).locator('xpath=..').locator('input');


/** Opens a store listing's detail in the signed-in app through its link. */
async function openListing(page: Page, fixture: { id: number; number: number }) {
  const link = `vesk://articledetail?articletype=1&articleid=${fixture.id}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByText(`등록번호 ${fixture.number}`)).toBeVisible();
}


/** The bodies of the POSTs whose path ends in `suffix`, as the page sent them. */
function postsTo(page: Page, suffix: RegExp): { url: string; body: string }[] {
  const seen: { url: string; body: string }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && suffix.test(new URL(request.url()).pathname)) {
      seen.push({ url: request.url(), body: request.postData() ?? '' });
    }
  });
  return seen;
}

test('the text-message inquiry from a listing is prefilled, sent once without the name, and confirmed', async ({ page }) => {
  await signInByEmail(page);
  await openListing(page, F.monthlyStore);
  const inquiries = postsTo(page, /\/inquiry$/);
  const contacts = postsTo(page, /\/contact$/);
  await wheelAndPress(page, button(page, '문자하기'));
  await expect(page.getByRole('heading', { name: '상가 문의' })).toBeVisible();
  await expect(field(page, '이름')).toHaveValue('김베스크');
  // The profile's number (another flow of the run may have changed the demo account's).
  await expect(field(page, '연락처')).toHaveValue(/^010-\d{4}-\d{4}$/);
  const phone = await field(page, '연락처').inputValue();
  await expect(field(page, '문의내용')).toHaveValue(/^상가, .+, 월세 250만, 보증금 3,000만, 매물 보고 연락드립니다\.$/);
  const send = button(page, '문자하기');
  await expect(send).toBeDisabled();
  await wheelAndPress(page, page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }));
  await expect(send).toBeEnabled();
  await expectDetailAccessible(page);
  await wheelAndPress(page, send);
  await expect(page.getByText('문의 신청이 완료되었습니다!')).toBeVisible();
  await expect(page.getByText(`등록번호 ${F.monthlyStore.number}`)).toBeVisible();
  expect(contacts.map((c) => new URL(c.url).searchParams.get('category'))).toEqual(['2']);
  expect(inquiries).toHaveLength(1);
  expect(inquiries[0]!.body).toMatch(new RegExp(`^userPhoneNumber=${phone}&message=[^&]+$`));
  expect(decodeURIComponent(inquiries[0]!.body)).not.toContain('김베스크');
});

test('a broker name with & and # reaches the provision document whole', async ({ page }) => {
  await signInByEmail(page);
  await openListing(page, F.markedBroker);
  await wheelAndPress(page, button(page, '문자하기'));
  await wheelAndPress(page, button(page, '펼치기'));
  await wheelAndPress(page, button(page, '[필수] 개인정보 제3자 제공 동의 약관 보기'));
  const frame = page.frameLocator('iframe').last();
  await expect(frame.getByText(`제공받는 자: ${MARKED_BROKERAGE_NAME}`)).toBeVisible();
});

test('a message the server refuses shows its words, not the transport\'s', async ({ page, consoleErrors }) => {
  // Typing two thousand characters key by key takes a while.
  test.slow();
  await signInByEmail(page);
  await openListing(page, F.leaseStore);
  await button(page, '문자하기').click();
  await page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }).click();
  // The field takes far more than the server does: its prefilled text is replaced.
  await typeInto(page, field(page, '문의내용'), '가'.repeat(2001), { replace: true });
  await button(page, '문자하기').click();
  await expect(page.getByText('문의 내용은 2000자 이내로 입력해주세요.')).toBeVisible();
  await expect(page.getByText(/status code|Request failed/)).toHaveCount(0);
  await expect(field(page, '문의내용')).toHaveValue('가'.repeat(2001));
  const refused = consoleErrors.findIndex((line) => line.includes('status of 400'));
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
});

test('a failed inquiry says so and keeps the form; a press while one is pending sends nothing', async ({ page, consoleErrors }) => {
  await signInByEmail(page);
  await openListing(page, F.leaseStore);
  await wheelAndPress(page, button(page, '문자하기'));
  await wheelAndPress(page, page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }));
  await page.route(`**/api/articles/${F.leaseStore.id}/inquiry`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"forced failure"}' }),
  );
  const inquiries = postsTo(page, /\/inquiry$/);
  await typeInto(page, field(page, '문의내용'), '월세 가능한가요?', { replace: true });
  await wheelAndPress(page, button(page, '문자하기'));
  await expect(page.getByText('요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.')).toBeVisible();
  await expect(field(page, '문의내용')).toHaveValue('월세 가능한가요?');
  expect(inquiries).toHaveLength(1);
  // The browser reports the failed reply itself.
  const failed = consoleErrors.findIndex((line) => line.includes('status of 500'));
  expect(failed).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(failed, 1);

  // A delayed request: the second press sends nothing.
  await page.unroute(`**/api/articles/${F.leaseStore.id}/inquiry`);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/articles/${F.leaseStore.id}/inquiry`, async (route) => {
    await held;
    await route.continue();
  });
  await wheelAndPress(page, button(page, '문자하기'));
  // While it is pending the button is held: drawn disabled, a second press sends nothing.
  await expect(button(page, '문자하기')).toBeDisabled();
  await expect.poll(() => inquiries.length).toBe(2);
  release();
  await expect(page.getByText('문의 신청이 완료되었습니다!')).toBeVisible();
  expect(inquiries).toHaveLength(2);
});

test('내놓기: kind tabs and cards, the consent sheet across a document, the form, its address from the search screen, the send and the completion', async ({ page, consoleErrors }) => {
  await signInByEmail(page);
  const favouriteTab = page.getByTestId('tab-FavoriteTab');
  await wheelAndPress(page, favouriteTab);
  await expect(favouriteTab).toHaveAttribute('aria-selected', 'true');
  await wheelAndPress(page, page.getByRole('tab', { name: /^내놓기/ }));
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
  await expect(page.getByRole('tab', { name: '상가, 점포 ' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('내 상가, 점포를 내놓고 싶은 분 (공실포함)')).toBeVisible();
  await expectDetailAccessible(page);

  // The product introduction opens outside the app.
  const [introduction] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: '상품 소개 더 보기' }).first().click(),
  ]);
  await introduction.waitForLoadState();
  expect(new URL(introduction.url()).pathname).toBe('/Service/Vesk');
  await expect(introduction.getByRole('heading', { name: '베스크중개' })).toBeVisible();
  await introduction.close();
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();

  // A sheet closed by its backdrop sends nothing; the next one starts unticked.
  await wheelAndPress(page, page.getByRole('button', { name: '지금 시작하기' }).first());
  const privacy = page.getByRole('checkbox', { name: '[필수] 개인정보 수집 및 이용 동의' });
  await expect(page.getByRole('checkbox', { name: '상가, 점포 내놓기를 위한 약관동의' })).toBeVisible();
  await wheelAndPress(page, privacy);
  await expect(privacy).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('overlay-backdrop').filter({ visible: true }).click({ position: { x: 20, y: 20 } });
  // While hidden the sheet draws no content.
  await expect(page.getByRole('checkbox', { name: '상가, 점포 내놓기를 위한 약관동의' })).toHaveCount(0);
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();

  await wheelAndPress(page, page.getByRole('tab', { name: '사무실' }));
  await expect(page.getByText('내 사무실을 내놓고 싶은 분 (공실포함)')).toBeAttached();
  // The second card (전속 중개) lies beside the first: the user swipes the cards sideways.
  await wheelAndPress(page, page.getByRole('button', { name: '지금 시작하기' }).nth(1));
  await expect(page.getByRole('checkbox', { name: '사무실 내놓기를 위한 약관동의' })).toBeVisible();
  await expect(privacy).toHaveAttribute('aria-checked', 'false');
  const next = button(page, '다음');
  await expect(next).toBeDisabled();
  await wheelAndPress(page, page.getByRole('checkbox', { name: '[필수] 개인정보 수집 및 이용 동의' }));
  await expect(next).toBeDisabled();
  await wheelAndPress(page, page.getByRole('checkbox', { name: '[필수] 개인정보 제3자 제공 동의' }));
  await expect(next).toBeEnabled();
  await expectDetailAccessible(page);

  // A document over the sheet, then back: the sheet and its ticks are still there.
  await wheelAndPress(page, button(page, '[필수] 개인정보 수집 및 이용 동의 약관 보기'));
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: '개인정보 수집 및 이용 동의' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('checkbox', { name: '사무실 내놓기를 위한 약관동의' })).toHaveAttribute('aria-checked', 'true');
  await wheelAndPress(page, button(page, '다음'));

  await expect(page.getByText('사무실 · 전속 중개')).toBeVisible();
  const send = button(page, '사무실 내놓기');
  const phoneMessage = page.getByText('올바른 전화번호 형식이 아닙니다.').filter({ visible: true });
  await typeInto(page, field(page, '이름'), '김베스크');
  await typeInto(page, field(page, '면적'), '120평');
  // Typed on digit by digit: 1 to 8 digits are no phone number; 9 digits show nothing, yet the
  // form is still incomplete.
  await wheelAndPress(page, field(page, '연락처'));
  await expect(field(page, '연락처')).toBeFocused();
  let typed = '';
  for (const digits of ['0', '0101', '01012345']) {
    await page.keyboard.type(digits.slice(typed.length));
    typed = digits;
    await expect(phoneMessage).toBeVisible();
    await expect(send).toBeDisabled();
  }
  await page.keyboard.type('6');
  await expect(phoneMessage).toHaveCount(0);
  await expect(send).toBeDisabled();
  await page.keyboard.type('78');
  // A whole mobile number hands the focus to the next field.
  await expect(field(page, '면적')).toBeFocused();
  await expect(phoneMessage).toHaveCount(0);
  await expect(send).toBeDisabled();
  await wheelAndPress(page, button(page, '월세'));
  await wheelAndPress(page, button(page, '매매'));
  await wheelAndPress(page, button(page, '2개'));
  await expect(button(page, '전체')).toHaveAttribute('aria-pressed', 'false');
  await expectDetailAccessible(page);

  // The address comes from the search screen, opened from the form.
  const shownPhone = await field(page, '연락처').inputValue();
  await wheelAndPress(page, button(page, '사무실 주소'));
  await expect(page.getByText('지역 검색', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('사무실 · 전속 중개')).toBeHidden();
  const keyword = field(page, '검색어');
  await expect(keyword).toHaveAttribute('placeholder', '지역, 역으로 찾아보세요.');
  await typeInto(page, keyword, '강남구');
  await expect(button(page, '서울특별시 강남구')).toBeVisible();
  await expectDetailAccessible(page);
  await wheelAndPress(page, button(page, '서울특별시 강남구'));

  // Back on the open form: the kind, the service and everything typed or chosen stay.
  await expect(page.getByText('사무실 · 전속 중개')).toBeVisible();
  await expect(shownBy(page, '사무실 주소')).toHaveValue('강남구');
  // A screen reader hears the value with the field's name.
  await expect(button(page, '사무실 주소, 강남구')).toBeVisible();
  await expect(field(page, '이름')).toHaveValue('김베스크');
  await expect(field(page, '연락처')).toHaveValue(shownPhone);
  await expect(field(page, '면적')).toHaveValue('120평');
  for (const [name, pressed] of [['전체', 'false'], ['월세', 'true'], ['매매', 'true'], ['1개', 'false'], ['2개', 'true']]) {
    await expect(button(page, name!)).toHaveAttribute('aria-pressed', pressed!);
  }
  await expect(send).toBeEnabled();
  await expectDetailAccessible(page);

  // A delayed request that fails: while it runs the button takes no press; the failure says so
  // once, the form stays.
  const requests = postsTo(page, /\/article-for-sale\/office$/);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/article-for-sale/office', async (route) => {
    await held;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"forced failure"}' });
  });
  await wheelAndPress(page, send);
  await expect(send).toBeDisabled();
  await expect.poll(() => requests.length).toBe(1);
  release();
  const failure = page.getByText('요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.');
  await expect(failure).toBeVisible();
  // Quick presses while the failure's message shows send nothing more and stack no message.
  const place = await send.boundingBox();
  expect(place).not.toBeNull();
  const centre = { x: place!.x + place!.width / 2, y: place!.y + place!.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await page.mouse.click(centre.x, centre.y);
  await expect(failure).toHaveCount(1);
  await expect(field(page, '이름')).toHaveValue('김베스크');
  await expect(shownBy(page, '사무실 주소')).toHaveValue('강남구');
  // The button takes presses again once the message has gone.
  await expect(failure).toHaveCount(0);
  await expect(send).toBeEnabled();
  const failed = consoleErrors.findIndex((line) => line.includes('status of 500'));
  expect(failed).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(failed, 1);
  await page.unroute('**/api/article-for-sale/office');

  // The stand-in takes the request as the form wrote it and the completion screen follows.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/article-for-sale/office'),
  );
  await wheelAndPress(page, send);
  expect((await answered).status()).toBe(200);
  const e = encodeURIComponent;
  expect(requests.map((request) => request.body)).toEqual([
    requests[0]!.body,
    `name=${e('김베스크')}&phoneNumber=010-1234-5678&category=%EC%82%AC%EB%AC%B4%EC%8B%A4%20%EB%82%B4%EB%86%93%EA%B8%B0` +
      `&address=${e('강남구')}&businessfield=${e('120평')}&size=${e('120평')}&agentType=3&priceTypes=1%2C3` +
      `&articleType=2&articleCount=2&inquiryType=1`,
  ]);
  expect(requests[0]!.body).toBe(requests[1]!.body);
  await expect(page.getByText('전속중개 신청완료')).toBeVisible();
  await expect(page.getByText('로 매물 담당자가 연락드리겠습니다.')).toBeVisible();
  await expectDetailAccessible(page);

  // "완료" closes the whole flow: the tab shown before 내놓기 is there again.
  await wheelAndPress(page, button(page, '완료'));
  await expect(page.getByText('전속중개 신청완료')).toHaveCount(0);
  await expect(page.getByText('사무실 · 전속 중개')).toHaveCount(0);
  await expect(page.getByText('내 놓고 싶으신가요?')).toHaveCount(0);
  await expect(favouriteTab).toHaveAttribute('aria-selected', 'true');
});

test("Home's banner opens the flow on the exclusive card; the close control returns to Home", async ({ page }) => {
  await signInByEmail(page);
  await expect(page.getByText('어떤 창업공간을 찾고 계시나요?')).toBeVisible();
  await wheelAndPress(page, button(page, '전속중개').first());
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
  await expect(page.getByRole('tab', { name: '상가, 점포 ' })).toHaveAttribute('aria-selected', 'true');
  // The list opens scrolled to its end: the exclusive card is the one in view.
  await expect(page.getByText('베스크 전속중개', { exact: true })).toBeInViewport({ ratio: 0.9 });
  await wheelAndPress(page, button(page, '닫기'));
  await expect(page.getByText('내 놓고 싶으신가요?')).toHaveCount(0);
  await expect(page.getByText('어떤 창업공간을 찾고 계시나요?')).toBeVisible();
});

test('by keyboard: Tab moves from field to field on the text-message inquiry, by way of a filled field\'s clear button; Space ticks the consent', async ({
  page,
}) => {
  await signInByEmail(page);
  await openListing(page, F.monthlyStore);
  await wheelAndPress(page, button(page, '문자하기'));
  await expect(page.getByRole('heading', { name: '상가 문의' })).toBeVisible();
  await wheelAndPress(page, field(page, '이름'));
  await expect(field(page, '이름')).toBeFocused();
  // A field with text shows its clear button while it has the focus: Tab reaches the button
  // (which stays while it has the focus), then the next field.
  const clear = page.getByRole('button', { name: '지우기' });
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(page, '연락처')).toBeFocused();
  // The number came filled from the profile: its own clear button is next.
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(page, '문의내용')).toBeFocused();
  // Back, the number's clear button is not shown until its field has the focus again.
  await page.keyboard.press('Shift+Tab');
  await expect(field(page, '연락처')).toBeFocused();

  // On past the message (and its clear button) to the consent.
  const consent = page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' });
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(page, '문의내용')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(consent).toBeFocused();
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
});

test('by keyboard: the e-mail sign-in form has one tab stop per control', async ({ page }) => {
  await page.goto('/');
  await wheelAndPress(page, page.getByRole('button', { name: '이메일 로그인' }));
  const email = page.getByLabel('이메일', { exact: true });
  await expect(email).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('비밀번호', { exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(email).toBeFocused();
  // Back from the field: straight to the header's back control, no box around the form between.
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator(':focus')).toHaveAttribute('role', /^(button|link)$/);
});
