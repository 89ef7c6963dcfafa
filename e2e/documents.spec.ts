import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByEmail } from './session';


/**
 * Axe findings that block: critical or serious ones. Colour contrast is left out: the palette's
 * red and grey on white are below 4.5:1 by design (listed in the README).
 */
async function expectNoBlockingFindings(page: Page, where: string) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const blocking = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(blocking, `axe findings on ${where}`).toEqual([]);
}

const termsSheet = (page: Page) => page.getByRole('dialog', { name: '약관동의' });

/** Steps through `stops` keyboard focus stops; each must be a control with a name. */
async function expectNamedTabStops(page: Page, stops: number, where: string) {
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return { role: 'body', name: '' };
      const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
      return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name: name.trim() };
    });
    // Focus may wrap round to the page itself; it never rests on an unnamed wrapper.
    if (focused.role === 'body') continue;
    expect(focused.name, `focus stop ${i + 1} on ${where} (${focused.role})`).not.toBe('');
  }
}

test('a document of the e-mail sign-up terms opens in a new tab; the sheet stays open', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('베스크 - 로그인');
  await expectNoBlockingFindings(page, 'the sign-in entry');
  await expectNamedTabStops(page, 6, 'the sign-in entry');

  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await expect(page.getByLabel('이메일', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('베스크 - 이메일 로그인');
  await expectNoBlockingFindings(page, 'the e-mail sign-in');
  await expectNamedTabStops(page, 8, 'the e-mail sign-in');

  await page.getByRole('link', { name: '회원가입' }).click();
  await expect(termsSheet(page)).toBeVisible();
  const row = page.getByRole('checkbox', { name: '[필수] 만 14세 이상' });
  await expect(row).not.toBeChecked();
  await row.click();
  await expect(row).toBeChecked();
  await expectNoBlockingFindings(page, 'the terms sheet');
  await expectNamedTabStops(page, 14, 'the terms sheet');

  const appAddress = page.url();
  const documentButton = page.getByRole('button', { name: '[필수] 베스크 서비스 이용약관 약관 보기' });
  // A target a finger can hit, not the 16 × 16 arrow alone.
  const target = await documentButton.boundingBox();
  expect(target?.width).toBeGreaterThanOrEqual(24);
  expect(target?.height).toBeGreaterThanOrEqual(24);
  const [documentTab] = await Promise.all([context.waitForEvent('page'), documentButton.click()]);
  await documentTab.waitForLoadState();
  await expect(documentTab.getByRole('heading', { name: '서비스 이용약관' })).toBeVisible();
  // The document comes from the policy-document server, an origin of its own.
  expect(new URL(documentTab.url()).origin).not.toBe(new URL(appAddress).origin);
  expect(new URL(documentTab.url()).pathname).toBe('/policy/servicePolicy.html');

  // Another document opens in the same tab, not in one more.
  await page.bringToFront();
  await Promise.all([
    documentTab.waitForURL(/\/policy\/locatoinPolicy\.html$/),
    page.getByRole('button', { name: '[필수] 위치 기반 서비스 약관 약관 보기' }).click(),
  ]);
  expect(context.pages()).toHaveLength(2);
  await documentTab.close();

  // The app stayed where it was, with the sheet open and the tick kept.
  expect(page.url()).toBe(appAddress);
  await expect(termsSheet(page)).toBeVisible();
  await expect(row).toBeChecked();
});

test('a document of the sign-in entry terms opens in the in-app page; back leads to the entry', async ({ page }) => {
  await page.goto('/');
  // A fresh browser is a new identity at the sign-in stand-in: the terms sheet opens.
  await page.getByRole('button', { name: '네이버 로그인' }).click();
  await expect(termsSheet(page)).toBeVisible();

  await page.getByRole('button', { name: '[필수] 개인정보 수집 및 이용에 대한 동의 약관 보기' }).click();
  await expect(page).toHaveTitle('베스크 - 개인정보 수집 및 이용에 대한 동의');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '개인정보 수집 및 이용에 대한 동의' })).toBeVisible();

  // The browser's back button goes back inside the app.
  await page.goBack();
  await expect(page.getByRole('button', { name: '네이버 로그인' })).toBeVisible();
  await expect(page).toHaveTitle('베스크 - 로그인');
  await page.getByRole('button', { name: '네이버 로그인' }).click();
  await expect(termsSheet(page)).toBeVisible();
});

test('the browser back button and a reload stay inside the app', async ({ page }) => {
  await page.goto('/');
  const start = page.url();
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await expect(page.getByLabel('이메일', { exact: true })).toBeVisible();
  expect(page.url()).not.toBe(start);

  await page.reload();
  await expect(page.getByLabel('이메일', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(start).origin);
});

test('a signed-in tab: Korean titles, selected tab announced, no blocking axe finding', async ({ page }) => {
  await signInByEmail(page);

  const home = page.getByRole('tab', { name: /^홈/ });
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('베스크 - 홈');
  await expectNoBlockingFindings(page, 'the home tab');
  await expectNamedTabStops(page, 8, 'the home tab');

  await page.getByRole('tab', { name: /^내점포/ }).click();
  await expect(page).toHaveTitle('베스크 - 내 점포');
  await expect(page.getByRole('heading', { name: '내 점포' })).toBeVisible();

  // A reload keeps the tab; the browser's back button returns to the previous one.
  await page.reload();
  await expect(page).toHaveTitle('베스크 - 내 점포');
  await expect(page.getByRole('tab', { name: /^내점포/ })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page).toHaveTitle('베스크 - 홈');
  await expect(home).toHaveAttribute('aria-selected', 'true');
});
