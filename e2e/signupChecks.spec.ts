/*
 * Drives the sign-up form in a real browser and checks that typed input, the e-mail check and the
 * submit button behave under quick or awkward use. The tests start from the form that
 * `openSignUpForm` leaves open, and those that need an unused address or number draw them from
 * `freshAccount`, so parallel workers do not collide. The first two stop short of pressing "완료";
 * the last one registers an account and counts the requests sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAIL, freshAccount, openSignUpForm } from './session';
import { pressThrice } from './quickPresses';
import { typeInto } from './userScroll';

const TAKEN_TEXT = '이미 가입된 이메일 입니다.';
const MALFORMED_TEXT = '올바른 이메일 형식이 아닙니다.';
const REGISTER = '**/api/accounts/register';

/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Needs no visibility filter: a role query skips elements hidden from the accessibility tree,
 * while a label query does not.
 */
const doneButton = (page: Page) => page.getByRole('button', { name: '완료', exact: true });

test('a fast typist loses no keystroke as the form opens: the first field has the focus, and it stays where the user puts it', async ({
  page,
}) => {
  // With digits 01234567, `phone` is 01001234567 and `shownPhone` is 010-0123-4567: the test types
  // the first and expects the field to show the second.
  const { email, phone, shownPhone } = freshAccount('s');
  await openSignUpForm(page);

  // No tap: the form gives its first field the focus itself, and typing starts at once.
  await expect(field(page, '이름')).toBeFocused();
  await page.keyboard.type('새회원', { delay: 30 });
  await field(page, '이메일').click();
  await page.keyboard.type(email, { delay: 30 });
  await field(page, '비밀번호').click();
  await page.keyboard.type('abcd1234', { delay: 30 });
  await field(page, '비밀번호 확인').click();
  await page.keyboard.type('abcd1234', { delay: 30 });
  await field(page, '휴대폰 번호').click();
  await page.keyboard.type(phone, { delay: 30 });

  await expect(field(page, '휴대폰 번호')).toBeFocused();
  await expect(field(page, '이름')).toHaveValue('새회원');
  await expect(field(page, '이메일')).toHaveValue(email);
  await expect(field(page, '비밀번호')).toHaveValue('abcd1234');
  await expect(field(page, '비밀번호 확인')).toHaveValue('abcd1234');
  await expect(field(page, '휴대폰 번호')).toHaveValue(shownPhone);
  // The address was never checked half-typed.
  await expect(page.getByText(MALFORMED_TEXT)).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(doneButton(page)).toBeEnabled();
});

test('an address corrected from a malformed one to a taken one keeps "이미 가입된 이메일 입니다." after leaving the field', async ({
  page,
}) => {
  const { phone, shownPhone } = freshAccount('s');
  await openSignUpForm(page);
  // The other four fields are filled validly first, so that at the end only the e-mail address can
  // keep "완료" disabled.
  await typeInto(page, field(page, '이름'), '새회원');
  await typeInto(page, field(page, '비밀번호'), 'abcd1234');
  await typeInto(page, field(page, '비밀번호 확인'), 'abcd1234');
  await typeInto(page, field(page, '휴대폰 번호'), phone, { shows: shownPhone });

  await field(page, '이메일').click();
  await page.keyboard.type('demo');
  await field(page, '이름').click();
  await expect(page.getByText(MALFORMED_TEXT)).toBeVisible();

  // Corrected key by key: the field checks every change now, so the taken address shows at once.
  await field(page, '이메일').click();
  await page.keyboard.type(DEMO_EMAIL.slice('demo'.length));
  await expect(field(page, '이메일')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByText(TAKEN_TEXT)).toBeVisible();

  // Leaving checks the address once more; its answer keeps the reason on screen.
  const recheck = page.waitForResponse(
    (response) =>
      response.url().includes('/api/accounts/is-exists-email') &&
      new URL(response.url()).searchParams.get('email') === DEMO_EMAIL,
  );
  await field(page, '이름').click();
  // The taken text is already on screen, so without this wait the next check could pass before the
  // second answer arrives.
  await recheck;
  await expect(page.getByText(TAKEN_TEXT)).toBeVisible();
  await expect(page.getByText(MALFORMED_TEXT)).toHaveCount(0);
  await expect(doneButton(page)).toBeDisabled();
});

test('three quick presses of "완료" create one account with one request', async ({ page }) => {
  const { email, phone, shownPhone } = freshAccount('s');
  const registrations: string[] = [];
  // Counts requests as the page issues them, so one still held by the route below is already in
  // the list.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/accounts/register'))
      registrations.push(request.url());
  });
  // The reply is held until the presses are done, as on a slow network.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(REGISTER, async (route) => {
    // Once released, the promise stays resolved, and a later request would pass straight through.
    await held;
    await route.continue();
  });

  await openSignUpForm(page);
  await typeInto(page, field(page, '이름'), '새회원');
  await typeInto(page, field(page, '이메일'), email);
  await typeInto(page, field(page, '비밀번호'), 'abcd1234');
  await typeInto(page, field(page, '비밀번호 확인'), 'abcd1234');
  await typeInto(page, field(page, '휴대폰 번호'), phone, { shows: shownPhone });
  await pressThrice(page, doneButton(page));
  await expect.poll(() => registrations.length).toBe(1);
  release();
  await expect(page.getByText('회원가입 완료')).toBeVisible();
  // The poll above stops at the first request; this repeat, made after completion, catches a late
  // second one.
  expect(registrations).toHaveLength(1);
  await expect(page.getByText(/이미 가입|already/i)).toHaveCount(0);
});
