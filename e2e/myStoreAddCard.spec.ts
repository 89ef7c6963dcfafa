import type { Locator, Page } from '@playwright/test';

import { MY_STORE_FIXTURE_IDS } from '../devserver/data/dataLabFixtures';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { accountWithStores, openMyStoreTab, signInAs } from './myStoreAccounts';
import { pressInWindow, wheelUntilVisible } from './userScroll';

const addCard = (page: Page) => page.getByRole('button', { name: '점포 등록하기' });
const registrationShown = (page: Page) => page.getByText('등록하고싶으신가요?');

/** Nothing is drawn over the middle of `target`: a tap there reaches it. */
async function expectUncovered(target: Locator) {
  const covering = await target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit && !node.contains(hit) ? (hit.textContent ?? hit.tagName).slice(0, 80) : null;
  });
  expect(covering, `${target} is covered by another view`).toBeNull();
}

/** Opens registration from the add card as a user does, then closes it again. */
async function registerFromAddCard(page: Page) {
  await wheelUntilVisible(page, addCard(page));
  await expectUncovered(addCard(page));
  await pressInWindow(addCard(page));
  await expect(registrationShown(page)).toBeVisible();
  await pressInWindow(page.getByRole('button', { name: '닫기' }));
  await expect(registrationShown(page)).toHaveCount(0);
}

/**
 * Turns the mouse wheel sideways over the carousel, as a user with a trackpad does, until
 * `target` lies wholly inside the window; fails when a turn moves nothing.
 */
async function wheelCarouselUntilVisible(page: Page, carousel: Locator, target: Locator) {
  const window = page.viewportSize()!;
  for (let turn = 0; turn < 12; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= window.width) return;
    const area = (await carousel.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(area.width, 0);
    await expect
      .poll(async () => (await target.boundingBox())?.x, {
        message: 'the sideways wheel moved nothing before the add card came into the window',
      })
      .not.toBe(box?.x);
  }
  throw new Error('the add card never came into the window');
}

test('with no registered store the add card shows and opens registration, as the header ⊕ does', async ({
  page,
  request,
}) => {
  const account = await accountWithStores(request, {});
  await page.goto('/');
  await signInAs(page, account);
  await openMyStoreTab(page);

  // The prompt to register stands below the add card, not over it.
  await expect(page.getByText('점포를 등록해 보세요.')).toBeVisible();
  await expect(addCard(page)).toBeVisible();
  await expectNoViolations(page);
  await registerFromAddCard(page);

  // The history of no store: its prompt leaves the title bar's close control free.
  await pressInWindow(page.getByRole('button', { name: '내가 등록한 점포' }));
  const noStore = page.getByText('등록된 점포가 없습니다.');
  await expect(noStore).toBeVisible();
  const back = page.getByRole('button', { name: /^뒤로/ });
  await expectUncovered(back);
  await pressInWindow(back);
  await expect(noStore).toHaveCount(0);

  // The header's add control still opens the same screen.
  await pressInWindow(page.getByRole('button', { name: '점포 등록', exact: true }));
  await expect(registrationShown(page)).toBeVisible();
});

test('with stores registered the add card closes the row of cards and opens registration', async ({
  page,
  request,
}) => {
  const ids = MY_STORE_FIXTURE_IDS;
  const account = await accountWithStores(request, { nearby: [ids.singleMonth, ids.hostileName] });
  try {
    await page.goto('/');
    await signInAs(page, account);
    await openMyStoreTab(page);
    await expect(page.getByTestId('store-summary-card')).toHaveCount(2);
    await expect(page.getByTestId('sales-card')).toBeVisible();

    // Sideways to the last page, past the two stores.
    await wheelCarouselUntilVisible(page, page.getByTestId('paging-carousel'), addCard(page));
    await expect(page.getByText('점포를 등록해 보세요.')).toBeVisible();
    await expect(page.getByTestId('sales-card')).toHaveCount(0);
    await registerFromAddCard(page);
  } finally {
    await account.release();
  }
});

test('a failed read of the stores shows a failure text with a retry, not the prompt to register', async ({
  page,
  request,
  consoleErrors,
}) => {
  const ids = MY_STORE_FIXTURE_IDS;
  const account = await accountWithStores(request, { nearby: [ids.singleMonth] });
  try {
    await page.goto('/');
    await signInAs(page, account);
    // The server refuses the first read of the list.
    let refused = 0;
    await page.route(/\/api\/my-stores\/$/, async (route) => {
      if (route.request().method() === 'GET' && refused === 0) {
        refused += 1;
        await route.fulfill({ status: 500, json: { message: 'internal' } });
      } else {
        await route.fallback();
      }
    });
    await openMyStoreTab(page);
    await expect(page.getByText('내 점포 정보를 불러오지 못했습니다.')).toBeVisible();
    await expect(page.getByText('점포를 등록해 보세요.')).toHaveCount(0);
    await expectNoViolations(page);

    await wheelUntilVisible(page, page.getByRole('button', { name: '다시 시도' }));
    await pressInWindow(page.getByRole('button', { name: '다시 시도' }));
    await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
    await expect(page.getByTestId('sales-card')).toBeVisible();
    await expect(page.getByText('내 점포 정보를 불러오지 못했습니다.')).toHaveCount(0);
    // The browser's own line for the refused read, and nothing else.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
    consoleErrors.splice(0, 1);
  } finally {
    await account.release();
  }
});
