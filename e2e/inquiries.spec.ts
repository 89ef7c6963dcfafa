import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';

import { DETAIL_FIXTURES, MARKED_BROKERAGE_NAME } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { signInByEmail } from './session';

const F = DETAIL_FIXTURES;

/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });


/** Opens a store listing's detail in the signed-in app through its link. */
async function openListing(page: Page, fixture: { id: number; number: number }) {
  const link = `vesk://articledetail?articletype=1&articleid=${fixture.id}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByText(`등록번호 ${fixture.number}`)).toBeVisible();
}

async function expectAccessible(page: Page) {
  const result = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'])
    .exclude('[data-testid="carousel-pager"]')
    .analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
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
  await button(page, '문자하기').click();
  await expect(page.getByRole('heading', { name: '상가 문의' })).toBeVisible();
  await expect(field(page, '이름')).toHaveValue('김베스크');
  // The profile's number (another flow of the run may have changed the demo account's).
  await expect(field(page, '연락처')).toHaveValue(/^010-\d{4}-\d{4}$/);
  const phone = await field(page, '연락처').inputValue();
  await expect(field(page, '문의내용')).toHaveValue(/^상가, .+, 월세 250만, 보증금 3,000만, 매물 보고 연락드립니다\.$/);
  const send = button(page, '문자하기');
  await expect(send).toBeDisabled();
  await page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }).click();
  await expect(send).toBeEnabled();
  await expectAccessible(page);
  await send.click();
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
  await button(page, '문자하기').click();
  await button(page, '펼치기').click();
  await button(page, '[필수] 개인정보 제3자 제공 동의 약관 보기').click();
  const frame = page.frameLocator('iframe').last();
  await expect(frame.getByText(`제공받는 자: ${MARKED_BROKERAGE_NAME}`)).toBeVisible();
});

test('a failed inquiry says so and keeps the form; a press while one is pending sends nothing', async ({ page, consoleErrors }) => {
  await signInByEmail(page);
  await openListing(page, F.leaseStore);
  await button(page, '문자하기').click();
  await page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }).click();
  await page.route(`**/api/articles/${F.leaseStore.id}/inquiry`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"forced failure"}' }),
  );
  const inquiries = postsTo(page, /\/inquiry$/);
  await field(page, '문의내용').fill('월세 가능한가요?');
  await button(page, '문자하기').click();
  await expect(page.getByText(/status code 500/)).toBeVisible();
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
  await button(page, '문자하기').click();
  await button(page, '문자하기').click();
  await expect.poll(() => inquiries.length).toBe(2);
  release();
  await expect(page.getByText('문의 신청이 완료되었습니다!')).toBeVisible();
  expect(inquiries).toHaveLength(2);
});

test('내놓기: kind tabs and cards, the consent sheet across a document, the form and its phone check', async ({ page }) => {
  await signInByEmail(page);
  await page.getByRole('tab', { name: /^찜/ }).click();
  await page.getByRole('tab', { name: /^내놓기/ }).click();
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
  await expect(page.getByRole('tab', { name: '상가, 점포 ' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('내 상가, 점포를 내놓고 싶은 분 (공실포함)')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('tab', { name: '사무실' }).click();
  await expect(page.getByText('내 사무실을 내놓고 싶은 분 (공실포함)')).toBeAttached();
  await page.getByRole('button', { name: '지금 시작하기' }).nth(1).click({ force: true });
  const next = button(page, '다음');
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: '[필수] 개인정보 수집 및 이용 동의' }).click();
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: '[필수] 개인정보 제3자 제공 동의' }).click();
  await expect(next).toBeEnabled();
  await expectAccessible(page);

  // A document over the sheet, then back: the sheet and its ticks are still there.
  await button(page, '[필수] 개인정보 수집 및 이용 동의 약관 보기').click();
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: '개인정보 수집 및 이용 동의' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('checkbox', { name: '사무실 내놓기를 위한 약관동의' })).toHaveAttribute('aria-checked', 'true');
  await button(page, '다음').click();

  await expect(page.getByText('사무실 · 전속 중개')).toBeVisible();
  const send = button(page, '사무실 내놓기');
  await field(page, '이름').fill('김베스크');
  await field(page, '연락처').fill('01012');
  await field(page, '면적').fill('120평');
  await expect(page.getByText('올바른 전화번호 형식이 아닙니다.')).toBeVisible();
  await field(page, '연락처').fill('01012345678');
  // A whole mobile number hands the focus to the next field.
  await expect(field(page, '면적')).toBeFocused();
  await expect(page.getByText('올바른 전화번호 형식이 아닙니다.')).toHaveCount(0);
  await expect(send).toBeDisabled();
  await button(page, '월세').click();
  await button(page, '매매').click();
  await expect(button(page, '전체')).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
  // The address comes from the search screen, opened from the form.
  await button(page, '사무실 주소').click();
  await expect(page.getByText('사무실 · 전속 중개')).toBeHidden();
});
