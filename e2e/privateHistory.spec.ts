import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeArrivalSheets, DEMO_EMAIL, DEMO_PASSWORD, freshAccount } from './session';
import { typeInto as typeIntoField } from './userScroll';

/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const signInEntry = (page: Page) => page.getByRole('button', { name: '이메일 로그인' });

/** Taps a field and types into it through the keyboard. */
const typeInto = (page: Page, label: string, text: string) =>
  typeIntoField(page, field(page, label), text, { shows: /\S/ });

/** From the sign-in entry: the e-mail sign-in, by keyboard; ends on the tabs, sheets closed. */
async function signInByKeyboard(page: Page, email: string, password: string) {
  await signInEntry(page).click();
  // The e-mail field takes the focus itself as the screen shows.
  await expect(field(page, '이메일')).toBeFocused();
  await page.keyboard.type(email);
  await typeInto(page, '비밀번호', password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await closeArrivalSheets(page);
}

/**
 * From the sign-in entry through the terms sheet and the form, typed by keyboard, to the
 * welcome screen.
 */
async function signUpByKeyboard(page: Page, account: { email: string; phone: string }, password: string) {
  await signInEntry(page).click();
  await page.getByRole('link', { name: '회원가입' }).click();
  await page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('회원정보를 입력해주세요.')).toBeVisible();
  // The form gives its first field the focus itself.
  await expect(field(page, '이름')).toBeFocused();
  await page.keyboard.type('새회원');
  await typeInto(page, '이메일', account.email);
  await typeInto(page, '비밀번호', password);
  await typeInto(page, '비밀번호 확인', password);
  await typeInto(page, '휴대폰 번호', account.phone);
  const done = page.getByRole('button', { name: '완료', exact: true });
  await expect(done).toBeEnabled();
  await done.click();
  await expect(page.getByText('회원가입 완료')).toBeVisible();
}

test('the new password and address never go into the address or the history state; a reload of the welcome opens the e-mail sign-in', async ({
  page,
}) => {
  const account = freshAccount('addr');
  const password = 'qwer5678';
  await page.goto('/');
  await signUpByKeyboard(page, account, password);

  const where = await page.evaluate(() => ({ href: window.location.href, state: JSON.stringify(window.history.state) }));
  for (const secret of [password, account.email, account.phone, account.phone.slice(3)]) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      expect(where.href).not.toContain(form);
      expect(where.state).not.toContain(form);
    }
  }
  expect(where.href).not.toMatch(/[?&](email|password)=/);

  // A reload has nothing to sign in with: the e-mail sign-in opens, and the new account signs in there.
  await page.reload();
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible();
  await expect(page.getByText('회원가입 완료')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, '이메일')).toBeFocused();
  await page.keyboard.type(account.email);
  await typeInto(page, '비밀번호', password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^더보기/ })).toBeVisible();
});

test("after a sign-out no Back, Forward or reload shows the previous user's screens, nor does Back after the next user signs up", async ({
  page,
}) => {
  await page.goto('/');
  await signInByKeyboard(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole('tab', { name: /^더보기/ }).click();
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();
  await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
  await page.getByRole('button', { name: '옵션' }).click();
  await expect(page.getByRole('heading', { name: '내 설정' })).toBeVisible();
  await page.getByRole('button', { name: '로그아웃' }).click();
  await expect(signInEntry(page)).toBeVisible();

  const previousUser = page.getByText(/김베스크|demo@vesk\.test/);
  const steps = [
    ['Back', () => page.goBack({ waitUntil: 'commit' })],
    ['Back', () => page.goBack({ waitUntil: 'commit' })],
    ['Forward', () => page.goForward({ waitUntil: 'commit' })],
  ] as const;
  for (const [name, step] of steps) {
    await step();
    // Each entry of the ended session opens the sign-in entry in its place.
    await expect(page, `after ${name}`).toHaveURL(/\/$/);
    await expect(signInEntry(page), `after ${name}`).toBeVisible();
    await expect(previousUser, `after ${name}`).toHaveCount(0);
  }

  // The next user signs up in the same tab; Back from their first screen never reaches a screen
  // of the previous session, only this user's first screen; a reload there shows this user.
  const account = freshAccount('next');
  await signUpByKeyboard(page, account, 'abcd1234');
  await page.getByRole('button', { name: '완료', exact: true }).click();
  const home = page.getByRole('tab', { name: /^홈/, selected: true });
  await expect(home).toBeVisible();
  await closeArrivalSheets(page);
  await expect(page).toHaveURL(/\/app\/home$/);
  for (const [name, step] of [
    ['Back', () => page.goBack({ waitUntil: 'commit' })],
    ['reload', () => page.reload()],
  ] as const) {
    await step();
    await expect(page, `after ${name}`).toHaveURL(/\/app\/home$/);
    await expect(home, `after ${name}`).toBeVisible();
    await expect(previousUser, `after ${name}`).toHaveCount(0);
  }
  await page.getByRole('tab', { name: /^더보기/ }).click();
  await expect(page.getByText(account.email)).toBeVisible();
  await expect(previousUser).toHaveCount(0);
});
