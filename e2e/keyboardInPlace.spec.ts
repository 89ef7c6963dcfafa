import type { Page } from '@playwright/test';

import { REGISTRATION_FIXTURE_BUSINESS_NUMBERS } from '../devserver/data/registrationFixtures';

import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { E2E_AUTH_CODE } from './globalSetup';
import { expectUsableStop, focusedStop, tabTo } from './keyboard';
import { accountWithStores, openMyStoreTab } from './myStoreAccounts';
import { DEMO_PASSWORD, closeArrivalSheets, openSignUpForm, signInByEmail, signInWithNaver } from './session';

// A press that changes its screen in place (a panel opening, a control giving way to another, a
// sheet closing, a list drawn again) leaves the keyboard's focus where the user is: on the
// control itself when it stays, else on what replaced it or on the first thing it revealed; never
// on the page, so the next Tab goes on from there.

/**
 * Presses `key` on the focused control; the focus then comes to rest on `wanted`, in view and
 * uncovered (a sheet the press closes slides away first), never on the page.
 */
async function pressAndExpectFocusOn(
  page: Page,
  key: string,
  what: string,
  wanted: { role: string; name: string | RegExp },
) {
  await page.keyboard.press(key);
  const named = (name: string) => (typeof wanted.name === 'string' ? name === wanted.name : wanted.name.test(name));
  await expect
    .poll(
      async () => {
        const stop = await focusedStop(page);
        if (!stop) return 'the page';
        return stop.role === wanted.role && named(stop.name) && stop.centred ? 'there' : `${stop.role}: ${stop.name}`;
      },
      { message: `after ${what} the focus rests on ${wanted.role} "${String(wanted.name)}"` },
    )
    .toBe('there');
  await expectUsableStop(page, await focusedStop(page), `after ${what}`);
}

/** A live region that says `text` politely as it changes. */
async function expectAnnounces(page: Page, testId: string, text: string | RegExp) {
  const region = page.getByTestId(testId);
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText(text);
}

test('the map\'s chip bar and filter sheet: "필터 모두 보기" and its "닫기" hand the focus to each other, "N개 매물보기" back to the chip that opened the sheet; the counts are said as they change', async ({
  page,
}) => {
  await signInByEmail(page);
  await tabTo(page, { role: 'button', name: '상가 구해요.' });
  await page.keyboard.press('Enter');
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  await expectAnnounces(page, 'map-count-announcement', /^지도 내 상가 [\d,]+$/);
  // The map may report its area again as it settles, and the count with it: what is said comes
  // to match what the button reads.
  const announcement = page.getByTestId('map-count-announcement');
  await expect
    .poll(async () => (await floating.getAttribute('aria-label')) === (await announcement.textContent()))
    .toBe(true);

  // The bar's first chip, as the collapsed bar reads it, is the panel's first too.
  const first = (await tabTo(page, { role: 'button', name: '업종' })).slice(-1)[0];
  await tabTo(page, { role: 'button', name: '필터 모두 보기' });
  await pressAndExpectFocusOn(page, 'Enter', '필터 모두 보기', { role: 'button', name: first.name });
  await tabTo(page, { role: 'button', name: '닫기' });
  await pressAndExpectFocusOn(page, 'Enter', '닫기', { role: 'button', name: '필터 모두 보기' });
  // The map's first legend stands over the header's corner for its first 1.5 s, as designed;
  // the page is read once it has gone.
  await expect(page.getByTestId('map-price-legend')).toHaveCount(0);
  await expectNoViolations(page, { exclude: ['iframe'] });

  // A chip opens its sheet; a pick changes the count, which the sheet says; its confirm closes
  // it and the focus is back on the chip (not in the map's frame beneath).
  await tabTo(page, { role: 'button', name: '업종' }, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '업종 필터' })).toBeVisible();
  // (Named by the filter of the tab in view.)
  const sheet = page.getByRole('dialog', { name: / 필터$/ });
  const confirm = sheet.getByRole('button', { name: /^[\d,]+개 매물보기$/ });
  const before = (await confirm.getAttribute('aria-label'))!;
  await expectAnnounces(page, 'filter-count-announcement', before);
  // The trade kinds' tab, then back round past the confirm to its last field.
  await tabTo(page, { role: 'tab', name: '거래유형' });
  await page.keyboard.press('Space');
  await tabTo(page, { role: 'button', name: '월세' }, { back: true });
  await page.keyboard.press('Space');
  await expect(confirm).not.toHaveAccessibleName(before);
  await expectAnnounces(page, 'filter-count-announcement', (await confirm.getAttribute('aria-label'))!);
  await tabTo(page, { name: /^[\d,]+개 매물보기$/ });
  await pressAndExpectFocusOn(page, 'Enter', 'N개 매물보기', { role: 'button', name: /^업종/ });
  await expect(sheet).toBeHidden();
});

test('the gate: "필터 더보기" hands the focus to the first line it reveals; the count is said as a card changes it', async ({
  page,
}) => {
  await signInByEmail(page);
  await tabTo(page, { role: 'button', name: '점포 구해요.' });
  await page.keyboard.press('Enter');
  const intro = page.getByRole('dialog');
  await expect(intro.getByRole('button', { name: '베스크인 바로가기' })).toBeVisible();
  await tabTo(page, { role: 'button', name: '닫기' });
  await page.keyboard.press('Enter');
  await expect(intro).toHaveCount(0);

  const confirm = page.getByTestId('gate-confirm');
  await expect(confirm).toHaveAccessibleName(/^[\d,]+개 매물보기$/);
  const before = (await confirm.getAttribute('aria-label'))!;
  await expectAnnounces(page, 'gate-count-announcement', before);
  await tabTo(page, { role: 'tab', name: '일반음식점' });
  await page.keyboard.press('Space');
  await tabTo(page, { role: 'checkbox', name: '한식점' });
  await page.keyboard.press('Space');
  await expect(confirm).not.toHaveAccessibleName(before);
  await expect(confirm).toHaveAccessibleName(/^[\d,]+개 매물보기$/);
  await expectAnnounces(page, 'gate-count-announcement', (await confirm.getAttribute('aria-label'))!);

  await tabTo(page, { role: 'button', name: '필터 더보기' });
  await pressAndExpectFocusOn(page, 'Enter', '필터 더보기', { role: 'button', name: /월세/ });
  await expectNoViolations(page);
});

test("찜's kind chips keep the focus on the chip pressed, as the page's list is read again", async ({ page }) => {
  await signInByEmail(page);
  await tabTo(page, { role: 'tab', name: /^찜/ });
  await page.keyboard.press('Space');
  for (const chip of ['점포', '사무실']) {
    await tabTo(page, { role: 'button', name: chip });
    await pressAndExpectFocusOn(page, 'Space', chip, { role: 'button', name: chip });
    await expect(page.getByRole('button', { name: chip, pressed: true }).first()).toBeFocused();
  }
  await expectNoViolations(page);
});

test('"인증확인" gives way to "인증완료", which is said and takes the focus', async ({ page }) => {
  await signInWithNaver(page);
  await closeArrivalSheets(page);
  await tabTo(page, { role: 'tab', name: /^더보기/ });
  await page.keyboard.press('Space');
  await tabTo(page, { role: 'button', name: '옵션' }, { back: true });
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'button', name: '휴대전화번호 재설정' });
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'textbox', name: '휴대폰번호' });
  await page.keyboard.type('01077771234');
  await tabTo(page, { role: 'button', name: '인증요청' });
  await page.keyboard.press('Enter');
  await expect(page.getByText('03:01')).toBeVisible();
  await tabTo(page, { role: 'textbox', name: '인증번호' });
  await page.keyboard.type(E2E_AUTH_CODE);
  await tabTo(page, { role: 'button', name: '인증확인' });
  await pressAndExpectFocusOn(page, 'Enter', '인증확인', { role: 'status', name: '인증완료' });
  await expect(page.getByRole('status').filter({ hasText: '인증완료' })).toHaveAttribute('aria-live', 'polite');
  // The next Tab goes on to the terms beneath.
  await tabTo(page, { role: 'checkbox', name: '이용약관 전체 동의' }, { most: 1 });
  await expectNoViolations(page);
});

test("the registration: picking the business number's store hands the focus to its card in the form", async ({
  page,
  request,
}) => {
  const { email } = await accountWithStores(request, { nearby: [] });
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);
  await tabTo(page, { role: 'button', name: '점포 등록' }, { most: 40 });
  await page.keyboard.press('Enter');
  await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();
  await tabTo(page, { role: 'textbox', name: '사업자 등록번호' }, { most: 40 });
  await page.keyboard.type(REGISTRATION_FIXTURE_BUSINESS_NUMBERS.registerFlow);
  await expect(page.getByRole('button', { name: /^\*록커피 시청점/ })).toBeVisible();
  await tabTo(page, { role: 'button', name: /^\*록커피 시청점/ });
  await pressAndExpectFocusOn(page, 'Enter', 'the store picked', { role: 'group', name: /^\*록커피 시청점/ });
  await expect(page.getByTestId('business-store-card')).toBeFocused();
  await expectNoViolations(page);
});

test("the sign-up's mismatch message is tied to its field: the field says it is invalid, described by the message", async ({
  page,
}) => {
  await openSignUpForm(page);
  await tabTo(page, { role: 'textbox', name: '비밀번호' });
  await page.keyboard.type('abcd1234');
  await tabTo(page, { role: 'textbox', name: '비밀번호 확인' });
  const check = page.getByRole('textbox', { name: '비밀번호 확인' });
  await expect(check).not.toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.type('abcd12');
  await expect(check).toHaveAttribute('aria-invalid', 'true');
  await expect(check).toHaveAccessibleDescription('비밀번호가 일치 하지 않습니다.');
  await page.keyboard.type('34');
  await expect(check).not.toHaveAttribute('aria-invalid', 'true');
  await expectNoViolations(page);
});

test("내놓기's two cards: each card's buttons are named by the card they belong to", async ({ page }) => {
  await signInByEmail(page);
  await tabTo(page, { role: 'tab', name: /^내놓기/ });
  await page.keyboard.press('Space');
  await tabTo(page, { role: 'button', name: '베스크중개 상품 소개 더 보기' });
  await tabTo(page, { role: 'button', name: '베스크중개 지금 시작하기' });
  for (const card of ['베스크중개', '베스크 전속중개']) {
    for (const action of ['상품 소개 더 보기', '지금 시작하기']) {
      await expect(page.getByRole('button', { name: `${card} ${action}`, exact: true })).toHaveCount(1);
    }
  }
  await expectNoViolations(page);
});
