import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expectShellInPage } from './buildShells';
import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { focusedStop } from './keyboard';
import { DEMO_EMAIL, DEMO_PASSWORD } from './session';

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;
const LOGIN_CHUNK = /\/LoginScreen-[0-9a-f]+\.js$/;
const MISSING_INPUT_TEXT = '아이디 또는 비밀번호를 입력해 주세요';

/**
 * Opens the page with its scripts held back (released by the returned function) and presses
 * the e-mail icon of the page's boot shell, whose form then shows. Skips a build without it.
 */
async function openShellForm(page: Page): Promise<() => void> {
  await expectShellInPage(page, 'form');
  const release = await holdRequests(page, ENTRY_SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  // The entry's icon is hidden from assistive tools (the app's own entry is the one for them).
  await page.locator('#boot-shell [role="button"][aria-label="이메일 로그인"]').click();
  await expect(page.locator('#boot-shell input[aria-label="이메일"]')).toBeFocused();
  return release;
}

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

test("keys typed into the page's e-mail form before and while the app starts all reach the app's form, with the focus and caret; it signs in", async ({
  page,
}) => {
  const release = await openShellForm(page);
  const shell = page.locator('#boot-shell');
  // The form is the page's own while it shows: exposed, labelled, no finding. Its fields are
  // not inside hidden content either (with the app inert under the form, axe leaves that case
  // undecided rather than failing it).
  await expectNoViolations(page, { include: ['#boot-shell'] });
  const hidden = await new AxeBuilder({ page })
    .include('#boot-shell')
    .withRules(['aria-hidden-focus'])
    .analyze();
  expect([...hidden.violations, ...hidden.incomplete].map((finding) => finding.id)).toEqual([]);
  await expect(shell.getByRole('textbox', { name: '이메일' })).toBeFocused();

  await page.keyboard.type(DEMO_EMAIL, { delay: 30 });
  await shell.getByLabel('비밀번호', { exact: true }).click();
  // The password's start and its last character, the caret put back before that one.
  await page.keyboard.type(`${DEMO_PASSWORD.slice(0, 4)}${DEMO_PASSWORD.slice(-1)}`, { delay: 30 });
  await page.keyboard.press('ArrowLeft');

  // The app starts while keys keep coming: a key and its erasure, until the app's form has
  // taken over (a lost key or erasure leaves a trace in the value).
  release();
  while ((await shell.count()) > 0) {
    await page.keyboard.type('x', { delay: 30 });
    await page.keyboard.press('Backspace', { delay: 30 });
  }
  // The rest goes where the caret stood.
  await page.keyboard.type(DEMO_PASSWORD.slice(4, -1), { delay: 30 });

  await expect(field(page, '이메일')).toHaveValue(DEMO_EMAIL);
  await expect(field(page, '비밀번호')).toHaveValue(DEMO_PASSWORD);
  await expect(field(page, '비밀번호')).toBeFocused();
  // Still a password field.
  await expect(field(page, '비밀번호')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
});

test('a press of "로그인" on the page\'s form is carried out once the app has the values, by the app\'s rules', async ({
  page,
}) => {
  let release = await openShellForm(page);
  const shell = page.locator('#boot-shell');
  await page.keyboard.type(DEMO_EMAIL);
  await shell.getByRole('button', { name: '로그인', exact: true }).click();
  release();
  // No password yet: the app's own check answers, and nothing is sent.
  await expect(page.getByText(MISSING_INPUT_TEXT)).toBeVisible();
  await expect(shell).toHaveCount(0);
  await expect(field(page, '이메일')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByRole('tab', { name: /^홈/ })).toHaveCount(0);

  // Both fields typed: the kept press signs in.
  await page.unrouteAll();
  release = await openShellForm(page);
  await page.keyboard.type(DEMO_EMAIL);
  await page.keyboard.press('Enter');
  await expect(shell.getByLabel('비밀번호', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await shell.getByRole('button', { name: '로그인', exact: true }).click();
  release();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
});

test("the page's form goes back to the entry by its back arrow; the app then starts on the entry", async ({
  page,
}) => {
  const release = await openShellForm(page);
  const shell = page.locator('#boot-shell');
  await page.keyboard.type('someone');
  await shell.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(shell.getByRole('textbox')).toHaveCount(0);
  await expect(shell.locator('[aria-label="이메일 로그인"]')).toBeVisible();

  release();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expect(shell).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '이메일' })).toHaveCount(0);
});

for (const [what, file] of [
  ['the app', APP_CHUNK],
  ['the e-mail sign-in', LOGIN_CHUNK],
] as const) {
  test(`code of ${what} that fails to load under the page's form: its retry text shows, and after the retry the app's form holds what was typed`, async ({
    page,
    consoleErrors,
  }) => {
    await page.route(file, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    const release = await openShellForm(page);
    const shell = page.locator('#boot-shell');
    await page.keyboard.type(DEMO_EMAIL);
    release();
    // The form steps aside for the app's message, keeping what was typed.
    await expect(page.getByText('화면을 불러오지 못했습니다.')).toBeVisible();
    await expect(shell).toBeHidden();

    await page.unroute(file);
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(shell).toHaveCount(0);
    const email = page.locator('#root input[aria-label="이메일"]');
    await expect(email).toHaveValue(DEMO_EMAIL);
    await expect(email).toBeFocused();

    const unexpected = consoleErrors.filter((text) => !/status of 503/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
}

test("Tab never lands inside the page's drawn entry, which is hidden from assistive technology; a Tab pressed on it reaches the app's first button once the app has drawn", async ({
  page,
}) => {
  await expectShellInPage(page, 'form');
  const release = await holdRequests(page, ENTRY_SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-shell [aria-label="이메일 로그인"]')).toBeVisible();
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      () => !!document.querySelector('#boot-shell')?.contains(document.activeElement),
    );
    expect(inside).toBe(false);
  }
  release();
  await expect(page.locator('#boot-shell')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  // No further key: the Tab made on the shell is carried to the app's entry.
  await expect(page.locator('#root :focus')).toHaveCount(1);
  const first = await focusedStop(page);
  expect(first?.shown).toBe(true);
  expect(first?.hiddenFromAssistiveTech).toBe(false);
  expect(first?.role).toBe('button');
  expect(first?.name).not.toBe('');
});
