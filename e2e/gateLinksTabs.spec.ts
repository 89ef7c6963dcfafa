import type { Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { noteShown } from './noteShown';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';



/** The figure on the count button once it is known. */
async function shownCount(page: Page): Promise<number> {
  const button = page.getByTestId('gate-confirm');
  await expect(button).toHaveAccessibleName(/^[\d,]+개 매물보기$/);
  const name = (await button.getAttribute('aria-label')) ?? '';
  return Number(name.replace(/[^\d]/g, ''));
}


test('the store finder asks, counts and opens the map', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await page.getByRole('button', { name: '점포 구해요.', exact: true }).click();

  // The first visit shows the introduction once.
  const introLink = page.getByRole('button', { name: '베스크인 바로가기' });
  await expect(introLink).toBeVisible();
  // Its link leads to the affiliated brokerage's site, which the stand-in serves on its own origin.
  const served = await page.evaluate(
    () => document.querySelector('meta[name="app-settings"]')?.getAttribute('content') ?? '{}',
  );
  const brokerage = (JSON.parse(served) as { brokerageSiteRoot?: string }).brokerageSiteRoot;
  expect(brokerage).not.toBe(new URL(page.url()).origin);
  const site = await page.request.get(`${brokerage}/`);
  expect(await site.text()).toContain('<h1>베스크인 부동산중개법인</h1>');
  // The sheet's own close icon (the backdrop, also named so, lies under the sheet's middle).
  await page.getByRole('dialog').getByRole('button', { name: '닫기' }).last().click();
  await expect(introLink).toHaveCount(0);

  const national = await shownCount(page);
  expect(national).toBeGreaterThan(0);
  await expectNoViolations(page);

  await page.getByRole('tab', { name: '일반음식점' }).click();
  await page.getByRole('checkbox', { name: '한식점' }).click();
  await expect(page.getByRole('checkbox', { name: '한식점' })).toBeChecked();
  await expect.poll(() => shownCount(page)).not.toBe(national);
  const byField = await shownCount(page);

  await page.getByRole('button', { name: '필터 더보기' }).click();
  await page.getByRole('button', { name: /월세는 얼마나/ }).click();
  await page.getByRole('button', { name: '100만원 이하' }).click();
  await expect(page.getByRole('button', { name: /월세는 얼마나.*100만원 이하/ })).toBeVisible();
  await expect.poll(() => shownCount(page)).not.toBe(byField);

  await page.getByTestId('gate-confirm').click();
  await expect(page.getByTestId('floating-button')).toBeVisible();
  // The map replaced the gate: back leads to the tabs.
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '필터 더보기' })).toHaveCount(0);

  // With a filter set stored, 점포 goes straight to the map.
  await page.getByRole('button', { name: '점포 구해요.', exact: true }).click();
  await expect(page.getByText('필터가 적용되어 있습니다.').first()).toBeVisible();
  await expect(page.getByTestId('floating-button')).toBeVisible();

  // The introduction is not shown by itself again (a reload of the map opens the map again).
  await page.reload();
  await expect(page.getByTestId('floating-button')).toBeVisible();
  await page.evaluate(() => window.localStorage.removeItem('filter_store_trade'));
  await page.goto('/app/home');
  await page.getByRole('button', { name: '점포 구해요.', exact: true }).click();
  await expect(page.getByRole('button', { name: '필터 더보기' })).toBeVisible();
  await expect(introLink).toHaveCount(0);
});

test('a map link opened at start lands on the map with its filter set after the overlay', async ({
  page,
}) => {
  const target = JSON.stringify({ latitude: 37.5, longitude: 127.0, zoom: 15, MRentMin: 100 });
  const link = `vesk://map?articletype=2&target=${encodeURIComponent(target)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  // The address bar no longer carries the link.
  await expect.poll(() => new URL(page.url()).searchParams.has('link')).toBe(false);
  // The overlay stands for a set time from the sign-in on: it is noted as the page draws it.
  const overlayShown = await noteShown(page, { selector: '[data-testid="navigator-loading"]' });
  // Home's first-run guide comes up as the link waits; the map takes its place behind the
  // overlay, whether or not the user has closed it by then.
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false, closeSheets: false });
  await expect(page.getByTestId('floating-button')).toBeVisible();
  await expect(page.getByTestId('navigator-loading')).toHaveCount(0);
  expect(await overlayShown()).toBe(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.getItem('filter_office'));
  expect(JSON.parse(stored ?? 'null')).toEqual({ MRentMin: 100 });
});

test('a link with a broken target shows its toast and leaves the app usable', async ({ page }) => {
  const link = `vesk://map?target=${encodeURIComponent('{broken')}`;
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByText('잘못된 딥링크 규격(지도,필터)이 포함되어 있습니다.')).toBeVisible();
  await page.getByRole('tab', { name: '찜', exact: true }).click();
  await expect(page.getByRole('tab', { name: '찜', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('내놓기 opens the list-your-property flow over the tabs; closing it keeps the tab', async ({
  page,
}) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await expectNoViolations(page);
  await page.getByRole('tab', { name: '찜', exact: true }).click();
  await expect(page.getByRole('tab', { name: '찜', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('tab', { name: /^내놓기/ }).click();
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByRole('tab', { name: '찜', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: /^내놓기/ })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

test('a tab comes back as it was left, and the hidden one is out of reach', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  const profile = page.getByTestId('home-profile');
  await expect(profile).toBeInViewport();
  // Home scrolled down: its top row leaves the window.
  await page.getByTestId('home-search').hover();
  await page.mouse.wheel(0, 400);
  await expect(profile).not.toBeInViewport();

  await page.getByRole('tab', { name: '찜', exact: true }).click();
  await expect(page.getByText('최근 본 매물').first()).toBeVisible();
  await expect(page.getByTestId('home-search')).toBeHidden();

  await page.getByRole('tab', { name: /^홈/ }).click();
  await expect(page.getByTestId('home-search')).toBeVisible();
  await expect(page.getByText('최근 본 매물').first()).toBeHidden();
  // The same Home, where it was left: not drawn anew from its top.
  await expect(profile).not.toBeInViewport();
});
