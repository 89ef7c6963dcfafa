/*
 * Checks that screens taller than the window can be scrolled to their last element, with a fixed
 * bar staying in place. The table pairs each screen with the steps that open it and with functions
 * that build its locators, since the table is built before a test has a page. A loop turns the
 * entries into wheel tests: open, check the bar, scroll to the end, check both, and scroll back up
 * where a top is given. A separate touch group makes the same round trip on the store detail by
 * swiping.
 */
import type { Locator, Page } from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { openListingIntro, startListingForm } from './listYourProperty';
import { openPreviewListing } from './listingPreview';
import { DEMO_ACCOUNT, openMyStoreTab, openSalesStatistics, showCarouselPage, signInAs } from './myStoreAccounts';
import { AGENT_EMAIL, AGENT_PASSWORD } from '../devserver/seedAccounts';
import { signInByEmail, signInWithNaver } from './session';
import {
  swipeUntilVisible,
  wheelAndPress,
  wheelUntilVisible,
  wheelUpUntilVisible,
} from './userScroll';

const F = DETAIL_FIXTURES;

/**
 * A screen taller than the window: how a user gets there, the last thing on it (reached by
 * scrolling), the bar fixed to its bottom if it has one, and what lies at its top (scrolled back
 * to, when given).
 */
interface LongScreen {
  name: string;
  open: (page: Page) => Promise<void>;
  end: (page: Page) => Locator;
  bar?: (page: Page) => Locator;
  /**
   * Without it the test stops at the end of the screen and doesn't scroll back.
   */
  top?: (page: Page) => Locator;
  /** The browser reports answered 404s of side requests that the screen goes without. */
  notFound?: boolean;
}

/**
 * Searched inside the detail's scroller only, so the same words elsewhere on the page can't match.
 */
const detailEnd = (page: Page) => page.getByTestId('detail-scroll').getByText('상가 내놓기');
const detailBar = (page: Page) => page.getByRole('button', { name: '문자하기' });
const detailTop = (page: Page) => page.getByText(/^등록번호 /).first();

async function openStatisticsOf(page: Page) {
  await page.goto('/');
  await signInAs(page, DEMO_ACCOUNT);
  await openMyStoreTab(page);
  await showCarouselPage(page, 1);
  await openSalesStatistics(page);
  await wheelAndPress(page, page.getByRole('switch', { name: '경쟁 점포' }));
}

/** The send button of the list-your-property form of a store ("상가, 점포 내놓기"). */
const listingSend = (page: Page) => page.getByRole('button', { name: /^상가(, 점포)? 내놓기$/ });

async function openListingEntry(page: Page) {
  await signInByEmail(page);
  await openListingIntro(page);
}

async function openListingForm(page: Page) {
  await openListingEntry(page);
  await startListingForm(page);
  // Attached means only present in the DOM. Whether the button can be scrolled into view is what
  // the test itself checks.
  await expect(listingSend(page)).toBeAttached();
}

/**
 * The count's appearance marks the list as open, so the caller doesn't start scrolling while the
 * detail is still showing.
 */
async function openSimilarList(page: Page) {
  await signInWithNaver(page);
  await openPreviewListing(page, F.similarMany);
  const carousel = page.getByTestId('similar-carousel');
  await wheelUntilVisible(page, carousel);
  await wheelAndPress(page, carousel.getByTestId('similar-more'), { over: carousel });
  await expect(page.getByTestId('similar-list-count')).toBeVisible();
}

const SCREENS: LongScreen[] = [
  {
    name: 'the listing detail of a store, down to its broker and back',
    open: (page) => openPreviewListing(page, F.salesFull),
    end: detailEnd,
    bar: detailBar,
    top: detailTop,
  },
  {
    name: 'the listing detail of an office',
    // The chip has to be passed: openPreviewListing otherwise picks 상가.
    open: (page) => openPreviewListing(page, F.monthlyOffice, '사무실'),
    end: (page) => page.getByTestId('detail-scroll').getByText('사무실 내놓기'),
    bar: detailBar,
    top: detailTop,
    notFound: true,
  },
  {
    name: 'the listing detail as the brokerage-firm account',
    open: async (page) => {
      await signInByEmail(page, AGENT_EMAIL, AGENT_PASSWORD);
      await openPreviewListing(page, F.salesFull);
    },
    end: detailEnd,
    bar: detailBar,
  },
  {
    name: 'the similar-price list',
    open: openSimilarList,
    end: (page) =>
      page.getByTestId('similar-list').locator('[data-testid^="article-slide-item-"]').nth(5),
  },
  {
    name: 'the store statistics, to its "더보기"',
    open: openStatisticsOf,
    end: (page) => page.getByRole('button', { name: '더보기' }),
  },
  {
    name: 'the 내놓기 entry, to the end of its notes',
    open: openListingEntry,
    end: (page) => page.getByText(/^전속중개인 경우 베스크인 부동산 중개법인에만/),
  },
  {
    name: 'the list-your-property form, to its send button',
    open: openListingForm,
    end: listingSend,
  },
  {
    name: 'the store registration form, to its button',
    open: async (page) => {
      await page.goto('/');
      await signInAs(page, DEMO_ACCOUNT);
      await openMyStoreTab(page);
      await wheelAndPress(page, page.getByRole('button', { name: '점포 등록', exact: true }));
      await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();
    },
    end: (page) => page.getByText('사업자 등록번호', { exact: true }),
    bar: (page) => page.getByRole('button', { name: '등록하기', exact: true }),
  },
  {
    name: 'the store report, to its end',
    open: async (page) => {
      await page.goto('/');
      await signInAs(page, DEMO_ACCOUNT);
      await openMyStoreTab(page);
      await showCarouselPage(page, 1);
      await wheelAndPress(page, page.getByRole('button', { name: '매출 리포트 보기' }).last());
      await expect(page.getByTestId('report-card').first()).toBeVisible();
    },
    end: (page) => page.getByTestId('ranking-card').getByRole('button', { name: '더보기' }),
  },
];

/** The bar lies inside the window, at its bottom. */
async function expectAtBottom(page: Page, bar: Locator) {
  // Measured anew on every call, so checking before and after the scroll shows that the bar did
  // not move away with the content. In a window 800 high, its lower edge must lie above 700 and at
  // most at 800.
  const box = await bar.boundingBox();
  const height = page.viewportSize()!.height;
  // boundingBox gives null for an element that isn't visible; failing here keeps the assertions
  // below from reading a null box.
  expect(box, `${bar} is shown`).not.toBeNull();
  expect(box!.y + box!.height).toBeLessThanOrEqual(height);
  expect(box!.y + box!.height).toBeGreaterThan(height - 100);
}

/** The element lies wholly inside the window. */
async function expectInWindow(page: Page, element: Locator) {
  // Compares the top and bottom edges only. An element taller than the window can't pass.
  const box = await element.boundingBox();
  const size = page.viewportSize()!;
  expect(box, `${element} is shown`).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
}

// Names become test titles, so they must be unique: Playwright refuses duplicate titles in a file.
for (const screen of SCREENS) {
  test(`by wheel: ${screen.name}`, async ({ page, consoleErrors }) => {
    test.setTimeout(90_000);
    await screen.open(page);
    const bar = screen.bar?.(page);
    if (bar) await expectAtBottom(page, bar);
    await wheelUntilVisible(page, screen.end(page), { direction: 'down' });
    await expectInWindow(page, screen.end(page));
    if (bar) await expectAtBottom(page, bar);
    if (screen.top) {
      await wheelUpUntilVisible(page, screen.top(page));
      await expectInWindow(page, screen.top(page));
    }
    if (screen.notFound) {
      // Runs last, so 404s reported while scrolling are dropped too. Other errors stay in the
      // list.
      const left = consoleErrors.filter((line) => !line.includes('status of 404'));
      // Emptied and refilled in place because the fixture handed out this very array; assigning a
      // new one would leave the 404 lines in it.
      consoleErrors.splice(0, consoleErrors.length, ...left);
    }
  });
}

test.describe('on a touch screen', () => {
  // Applies to this group only; the wheel tests above run without it.
  test.use({ hasTouch: true });

  test('by swipe: the listing detail of a store, down to its broker and back', async ({ page }) => {
    await openPreviewListing(page, F.salesFull);
    await expectAtBottom(page, detailBar(page));
    await swipeUntilVisible(page, detailEnd(page));
    await expectInWindow(page, detailEnd(page));
    await expectAtBottom(page, detailBar(page));
    // No direction is passed either way: the same call that went down to the end also finds the
    // top again.
    await swipeUntilVisible(page, detailTop(page));
    await expectInWindow(page, detailTop(page));
  });
});
