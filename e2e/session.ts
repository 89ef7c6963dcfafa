import { randomInt } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
export const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';

/**
 * An e-mail address (at most 30 characters with a prefix of up to 5) and an eleven-digit mobile
 * number that no account of the stand-in has yet. Flows on several workers make accounts on one
 * stand-in at once, so both are drawn at random: numbers cut from the clock in different ways
 * by different flows could meet.
 */
export function freshAccount(prefix: string) {
  const digits = String(randomInt(1e8)).padStart(8, '0');
  const tail = String(randomInt(1e6)).padStart(6, '0');
  return {
    email: `${prefix}${digits}${tail}@vesk.test`,
    phone: `010${digits}`,
    /** The number as a phone field shows it. */
    shownPhone: `010-${digits.slice(0, 4)}-${digits.slice(4)}`,
    digits,
  };
}

const GUIDE_TEXT = '안전하고 편리한 베스크앱 이용을 위해 아래권한을 확인해 주세요.';

/** Where the app notes that Home has shown the permission guide (on the first start only). */
const GUIDE_SHOWN_KEY = 'first_check_permission';

/**
 * Whether Home's next start shows the permission guide: read before the start, as Home notes
 * the guide as shown the moment it decides to show it.
 */
export function guideDue(page: Page): Promise<boolean> {
  return page.evaluate((key) => localStorage.getItem(key) !== 'true', GUIDE_SHOWN_KEY);
}

/**
 * Home opens its sheets on arrival: the permission guide once to a fresh browser, and the
 * service-end notice to a broker account. Closes whichever come up. With `guide`, the guide is
 * known to be due (`guideDue` before the start) and is waited for, however late it comes;
 * otherwise a sheet that has not come within a moment is taken as none.
 */
export async function closeArrivalSheets(page: Page, { guide: due = false } = {}) {
  const guide = page.getByText(GUIDE_TEXT);
  const sheets = page.locator('[aria-modal="true"]');
  if (due) await expect(guide).toBeVisible();
  for (let round = 0; round < 3; round++) {
    const shown = await sheets
      .first()
      .waitFor({ state: 'visible', timeout: round === 0 ? 3000 : 300 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    const open = await sheets.count();
    // The topmost sheet first: the guide's button is reachable only while it is alone.
    if (open === 1 && (await guide.isVisible())) {
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await expect(guide).toHaveCount(0);
    } else {
      await page
        .getByTestId('overlay-backdrop')
        .last()
        .click({ position: { x: 10, y: 10 } });
    }
    await expect(sheets).toHaveCount(open - 1);
  }
}

/**
 * Signs in by e-mail from the sign-in entry (opened first unless `open` is false) and waits
 * for the tabs (unless `tabs` is false: a screen opened over them), with Home's arrival sheets
 * closed unless `closeSheets` is false.
 */
export async function signInByEmail(
  page: Page,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
  {
    open = true,
    closeSheets = true,
    tabs = true,
  }: { open?: boolean; closeSheets?: boolean; tabs?: boolean } = {},
) {
  if (open) await page.goto('/');
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  const emailField = page.getByLabel('이메일', { exact: true });
  const passwordField = page.getByLabel('비밀번호', { exact: true });
  // The e-mail field takes the focus itself as the form shows: the user types once it has it,
  // then taps the password field and types on.
  await expect(emailField).toBeFocused();
  await page.keyboard.type(email);
  await passwordField.click();
  await page.keyboard.type(password);
  await expect(emailField).toHaveValue(email);
  await expect(passwordField).toHaveValue(password);
  const guide = tabs && (await guideDue(page));
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  if (tabs) await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  if (closeSheets) await closeArrivalSheets(page, { guide });
}

/** A fresh account of the sign-in stand-in by a social sign-in (each browser is a new identity). */
export async function signInWithNaver(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '네이버 로그인' }).click();
  await page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
}

/** The stand-in's access token of an account. */
export async function tokenOf(request: APIRequestContext, email: string, password = DEMO_PASSWORD) {
  const token = await request.post('/api/accounts/token', { form: { email, password } });
  expect(token.ok()).toBe(true);
  return ((await token.json()) as { access_token: string }).access_token;
}

/** From the sign-in entry through the terms sheet to the sign-up form; ends as the form shows. */
export async function openSignUpForm(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await page.getByRole('link', { name: '회원가입' }).click();
  await page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('회원정보를 입력해주세요.')).toBeVisible();
}
