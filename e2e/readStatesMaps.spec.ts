/**
 * The map's sheet, the store map's sheet and the profile edit under a read that fails: each
 * shows its waiting look, then the failure text with "다시 시도" (never 0, an empty list, "no
 * data" or the area before's count); one press once the service is well again shows the data.
 */
import type { Locator, Page } from '@playwright/test';

import { ownStandIn, PLAIN_FAILURE } from './ownStandIn';
import { expect, test } from './fixtures';
import { dragMap, mapFrame } from './mapPage';
import { openMyStoreTab } from './myStoreAccounts';
import { dropFailedLoads, failureTimeout, faultTestTime, holdThenFail, READ_FAULTS } from './readFaults';
import { signInByEmail } from './session';
import { pressInWindow, wheelAndPress, wheelUntilVisible } from './userScroll';

// A stand-in of this file's own: the flows read and change nothing.
const standIn = ownStandIn();

const PLAIN = PLAIN_FAILURE;
/** What no failure may show: JSON, a status, the transport's English, a blank value. */
const RAW = /\{"|status code|Request failed|Network Error|Internal Server Error|undefined|NaN/;

async function signIn(page: Page) {
  await page.goto(`${standIn().url}/`);
  await signInByEmail(page, undefined, undefined, { open: false });
}

/** The map's count on its floating button, while the sheet is down: "지도 내 상가 1,234". */
const floating = (page: Page) => page.getByTestId('floating-button');

interface Case {
  name: string;
  /** Up to the moment before the reads are made. */
  before: (page: Page) => Promise<void>;
  /** The reads that fail: their address paths and each one's wrongly shaped body. */
  reads: { path: string; wrongBody: unknown }[];
  /** The user's steps that make the reads. */
  act: (page: Page) => Promise<void>;
  /** The waiting look in the reads' place. */
  waiting: (page: Page) => Locator;
  /** What neither the wait nor the failure may show: the figure or list of before. */
  never: (page: Page) => Locator;
  /** Where the failure and its "다시 시도" stand. */
  failed: (page: Page) => Locator;
  /** What the screen shows once it reads again with the service well. */
  data: (page: Page) => Locator;
}

/** Signs in and opens the store map from 내점포's "매출", with the count of its area. */
async function openStoreMap(page: Page) {
  await signIn(page);
  await openMyStoreTab(page);
  await expect(page.getByTestId('sales-card')).toBeVisible();
  await wheelAndPress(page, page.getByRole('tab', { name: '매출', exact: true }));
  await mapFrame(page, 'mystore');
  await expect(floating(page)).toHaveAccessibleName(/^지도 내 점포 [1-9][\d,]*$/);
}

/** The count of the map's area, in the sheet's header: none while it is read or failed. */
const sheetCount = (page: Page) => page.getByTestId('article-count');

const CASES: Case[] = [
  {
    name: "the map's sheet, raised, for a new area",
    before: async (page) => {
      await signIn(page);
      await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
      await mapFrame(page);
      await expect(floating(page)).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
      await pressInWindow(floating(page));
      await expect(floating(page)).toHaveAccessibleName('지도 보기');
      await expect(page.locator('[data-testid^="article-slide-item-"]').first()).toBeVisible();
      await expect(sheetCount(page)).toHaveText(/^[1-9][\d,]*$/);
    },
    reads: [
      { path: '/api/v3/articles/search-list', wrongBody: { items: { id: 1 } } },
      { path: '/api/v3/articles/search-count', wrongBody: { totalItemCount: '3' } },
    ],
    act: async (page) => dragMap(page, await mapFrame(page)),
    waiting: (page) => page.getByTestId('vesk-dot-loading'),
    never: (page) =>
      sheetCount(page).or(page.locator('[data-testid^="article-slide-item-"]')).or(page.getByTestId('map-list-empty')),
    failed: (page) => page.getByTestId('map-list-failed'),
    data: (page) => page.locator('[data-testid^="article-slide-item-"]').first(),
  },
  {
    name: "the map's count, the sheet down, for a new area",
    before: async (page) => {
      await signIn(page);
      await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
      await mapFrame(page);
      await expect(floating(page)).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
    },
    reads: [{ path: '/api/v3/articles/search-count', wrongBody: { totalItemCount: null } }],
    act: async (page) => dragMap(page, await mapFrame(page)),
    // The button names no count while the new area's is read.
    waiting: (page) => page.getByRole('button', { name: '지도 내 상가', exact: true }),
    never: (page) => page.getByRole('button', { name: /^지도 내 상가 \d/ }).or(sheetCount(page)),
    // Only the sheet's header row shows: it says so there.
    failed: (page) => page.getByTestId('map-count-failed'),
    data: (page) => page.getByRole('button', { name: /^지도 내 상가 [1-9][\d,]*$/ }),
  },
  {
    name: "the store map's count, the sheet down, for a new area",
    before: openStoreMap,
    reads: [{ path: '/api/shinhan-datas/search-count', wrongBody: { totalItemCount: [] } }],
    act: async (page) => dragMap(page, await mapFrame(page, 'mystore')),
    waiting: (page) => page.getByRole('button', { name: '지도 내 점포', exact: true }),
    never: (page) => page.getByRole('button', { name: /^지도 내 점포 \d/ }).or(sheetCount(page)),
    failed: (page) => page.getByTestId('map-count-failed'),
    data: (page) => page.getByRole('button', { name: /^지도 내 점포 [1-9][\d,]*$/ }),
  },
  {
    name: "the store map's sheet",
    before: openStoreMap,
    reads: [
      { path: '/api/shinhan-datas/search', wrongBody: { items: 'stores' } },
      { path: '/api/shinhan-datas/search-count', wrongBody: { totalItemCount: '3' } },
    ],
    act: (page) => pressInWindow(floating(page)),
    waiting: (page) => page.getByTestId('vesk-dot-loading'),
    never: (page) => page.getByTestId('store-sales-card').or(page.getByTestId('store-list-empty')),
    failed: (page) => page.getByTestId('store-list-failed'),
    data: (page) => page.getByTestId('store-sales-card').first(),
  },
  {
    name: 'the profile edit, opened by its address without a profile',
    before: signIn,
    reads: [{ path: '/api/accounts/profile', wrongBody: { fullName: { first: '김' } } }],
    act: (page) => page.goto(`${standIn().url}/app/settings/profile`).then(() => undefined),
    waiting: (page) => page.getByTestId('vesk-dot-loading'),
    // Never Home in its place, nor a form without a name.
    never: (page) => page.getByRole('tab', { name: /^홈/ }).or(page.getByRole('button', { name: '변경하기' })),
    failed: (page) => page.getByTestId('change-profile-failed'),
    data: (page) => page.getByRole('textbox').filter({ visible: true }).first(),
  },
];

for (const screen of CASES) {
  for (const fault of READ_FAULTS) {
    test(`${screen.name}, ${fault}: waits, then the failure in its place; one press of 다시 시도 shows the data`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(faultTestTime(fault, 90_000));
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await screen.before(page);
      const held = [];
      for (const read of screen.reads) {
        held.push(await holdThenFail(page, standIn(), read.path, fault, read.wrongBody));
      }
      await screen.act(page);
      await expect(screen.waiting(page).first()).toBeVisible();
      await expect(screen.never(page)).toHaveCount(0);
      for (const { release } of held) release();

      const failed = screen.failed(page);
      // A refusal's own words, else the plain failure text.
      const text = fault === '404' ? '찾을 수 없습니다.' : PLAIN;
      await expect(failed.getByText(text, { exact: true })).toBeVisible({ timeout: failureTimeout(fault) });
      await expect(screen.never(page)).toHaveCount(0);
      expect(await failed.innerText()).not.toMatch(RAW);
      expect(errors).toEqual([]);

      for (const { heal } of held) await heal();
      const retry = failed.getByRole('button', { name: '다시 시도' });
      await wheelUntilVisible(page, retry);
      await pressInWindow(retry);
      await expect(screen.data(page)).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      dropFailedLoads(consoleErrors);
    });
  }
}
