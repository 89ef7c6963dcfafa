import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './userScroll';

const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';
const TABS = ['홈', '찜', '내놓기', '내점포', '더보기'];

/** The tab buttons of the signed-in app, by their visible titles. */
async function expectTabs(page: Page) {
  for (const title of TABS) {
    await expect(page.getByRole('tab', { name: new RegExp(`^${title}`) })).toBeVisible();
  }
  // Home shows its permission guide once to a fresh browser.
  const guide = page.getByText('안전하고 편리한 베스크앱 이용을 위해 아래권한을 확인해 주세요.');
  const shown = await guide
    .waitFor({ state: 'visible', timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(guide).toHaveCount(0);
  }
}

async function signOut(page: Page) {
  await page.getByRole('tab', { name: /^더보기/ }).click();
  await page.getByRole('button', { name: '옵션' }).click();
  await page.getByRole('button', { name: '로그아웃' }).click();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^홈/ })).toHaveCount(0);
}

test('signing in with the demo account by e-mail shows the five tabs; signing out returns', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '이메일 로그인' }).click();

  // The e-mail field takes the focus itself shortly after the screen shows: typing starts then.
  await expect(page.getByLabel('이메일', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_EMAIL);
  await typeInto(page, page.getByLabel('비밀번호', { exact: true }), DEMO_PASSWORD);
  await expect(page.getByLabel('이메일', { exact: true })).toHaveValue(DEMO_EMAIL);
  await page.getByRole('button', { name: '로그인', exact: true }).click();

  await expectTabs(page);
  await expect(
    page.getByRole('button', { name: '지역, 역, 등록번호로 찾아보세요.' }),
  ).toBeVisible();

  // A new start keeps the stored sign-in.
  await page.reload();
  await expectTabs(page);

  await signOut(page);

  // And after signing out a new start stays signed out.
  await page.reload();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
});

test('a new outside account is created through the terms sheet', async ({ page }) => {
  await page.goto('/');
  // A fresh browser is a fresh identity of the sign-in stand-in: the account does not exist yet.
  await page.getByRole('button', { name: '네이버 로그인' }).click();

  const allAgree = page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' });
  await expect(allAgree).toBeVisible();
  const confirm = page.getByRole('button', { name: '확인', exact: true });
  await expect(confirm).toBeDisabled();
  await allAgree.click();
  await confirm.click();

  await expectTabs(page);
  await signOut(page);

  // The identity now exists: signing in again skips the terms sheet.
  await page.getByRole('button', { name: '네이버 로그인' }).click();
  await expectTabs(page);
  await expect(allAgree).toHaveCount(0);
});
