import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAIL, tokenOf } from './session';
import { wheelAndPress } from './userScroll';

/**
 * Each on-demand screen opens whichever screen loaded its code first. Every row starts a
 * returning user's fresh browser on Home, opens one screen (so its code is in), comes back to
 * the tabs and opens another.
 */

const MY_STORE_GUIDE = '내 점포는 어떤 서비스인가요?';
/** What shows in place of a screen whose code could not be loaded. */
const NOT_OPENED = '화면을 불러오지 못했습니다.';

/** Back by the browser's Back to the tabs, then to Home. */
async function backToTabs(page: Page, presses = 1) {
  for (let i = 0; i < presses; i += 1) await page.goBack();
  await toHome(page);
}

async function toHome(page: Page) {
  await wheelAndPress(page, page.getByRole('tab', { name: /^홈/ }));
  await expect(page.getByRole('button', { name: '상가 구해요.' })).toBeVisible();
}

async function openMap(page: Page) {
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  await expect(page.getByTestId('floating-button')).toBeVisible();
}

async function openMyStore(page: Page) {
  await wheelAndPress(page, page.getByRole('tab', { name: /내점포/ }));
  // Its guide shows by itself on a first visit.
  await expect(page.getByText(MY_STORE_GUIDE)).toBeVisible();
}

/** The My Store tab past its guide, its first store's sales card in. */
async function openSalesCard(page: Page) {
  await openMyStore(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText(MY_STORE_GUIDE)).toHaveCount(0);
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await expect(page.getByTestId('vesk-dot-loading')).toHaveCount(0);
}

interface Step {
  /** Opens the screen from the tabs and waits until it shows. */
  open(page: Page): Promise<void>;
  /** Comes back to the tabs from it. */
  leave(page: Page): Promise<void>;
}

const SCREENS: Record<string, Step> = {
  'the map': { open: openMap, leave: (page) => backToTabs(page) },
  내점포: {
    open: openMyStore,
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByText(MY_STORE_GUIDE)).toHaveCount(0);
      await toHome(page);
    },
  },
  'profile edit': {
    open: async (page) => {
      await wheelAndPress(page, page.getByRole('tab', { name: /^더보기/ }));
      await wheelAndPress(page, page.getByRole('button', { name: '옵션' }));
      await expect(page.getByRole('heading', { name: '내 설정' })).toBeVisible();
      await wheelAndPress(page, page.getByRole('button', { name: '프로필 사진', exact: true }));
      await expect(page.getByText('프로필 편집')).toBeVisible();
    },
    leave: (page) => backToTabs(page, 2),
  },
  'a listing': {
    open: async (page) => {
      await openMap(page);
      await wheelAndPress(page, page.getByTestId('floating-button'));
      const card = page.locator('[data-testid^="article-slide-item-"]').first();
      await wheelAndPress(page, card);
      await expect(page.getByText(/^등록번호 /)).toBeVisible();
    },
    leave: (page) => backToTabs(page, 2),
  },
  'the statistics': {
    open: async (page) => {
      await openSalesCard(page);
      const card = page.getByTestId('sales-card');
      await wheelAndPress(page, card.getByRole('button', { name: /^결제 건수/ }).first());
      await expect(page.getByTestId('month-selector-text')).toBeVisible();
    },
    leave: (page) => backToTabs(page),
  },
  'the store map': {
    open: async (page) => {
      await openSalesCard(page);
      await wheelAndPress(page, page.getByRole('tab', { name: '매출', exact: true }));
      await expect(page.getByTestId('store-map-web-view')).toBeVisible();
    },
    leave: (page) => backToTabs(page),
  },
  'the store-finder gate': {
    open: async (page) => {
      await wheelAndPress(page, page.getByRole('button', { name: '점포 구해요.', exact: true }));
      // Its introduction shows by itself on a first visit.
      await expect(page.getByRole('button', { name: '베스크인 바로가기' })).toBeVisible();
    },
    leave: (page) => backToTabs(page),
  },
};

const PATHS: [first: string, then: string][] = [
  ['the map', '내점포'],
  ['profile edit', '내점포'],
  ['내점포', 'the map'],
  ['a listing', '내점포'],
  ['the store-finder gate', '내점포'],
  ['the map', 'the statistics'],
  ['profile edit', 'the store map'],
  ['the store map', 'the map'],
];

/** Opens Home as a returning user of a fresh browser (signed in as the demo account). */
async function openHome(page: Page) {
  const token = await tokenOf(page.request, DEMO_EMAIL);
  await page.addInitScript((stored) => {
    // Framed pages run this too; the sandboxed ones have no storage to read.
    if (window !== window.top) return;
    if (localStorage.getItem('token') === null) {
      localStorage.setItem('token', stored);
      // This browser has seen Home's first-start guide.
      localStorage.setItem('first_check_permission', 'true');
    }
  }, token);
  await page.goto('/');
  await expect(page.locator('#root').getByRole('tab', { name: /^홈/ })).toBeVisible();
}

for (const [first, then] of PATHS) {
  test(`${then} opens after ${first}`, async ({ page }) => {
    await openHome(page);
    await SCREENS[first].open(page);
    await SCREENS[first].leave(page);
    await SCREENS[then].open(page);
    await expect(page.getByText(NOT_OPENED)).toHaveCount(0);
  });
}

test('a screen whose code could not be fetched opens on one press of its retry', async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  // The network is gone for the scripts asked for from now on.
  const failed: string[] = [];
  const scripts = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
  await page.route(scripts, (route) => {
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await wheelAndPress(page, page.getByRole('tab', { name: /내점포/ }));
  await expect(page.getByText(NOT_OPENED)).toBeVisible();
  expect(failed.length).toBeGreaterThan(0);
  // The browser says so in its console; that is the network, not the app.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !text.includes('net::ERR_INTERNET_DISCONNECTED')),
  );

  // Back again: one press of the retry loads the screen.
  await page.unroute(scripts);
  await wheelAndPress(page, page.getByRole('button', { name: '다시 시도' }));
  await expect(page.getByText(MY_STORE_GUIDE)).toBeVisible();
  await expect(page.getByText(NOT_OPENED)).toHaveCount(0);
});
