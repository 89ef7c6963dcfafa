import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { boxAtRest } from './tabBars';
import { wheelAndPress, wheelUntil } from './userScroll';

/** Opens the fixture's card from the listing preview's list (/dev/listing) of the chip's kind. */
export async function openPreviewListing(page: Page, fixture: { number: number }, chip = '상가') {
  await page.goto('/dev/listing');
  await page.getByRole('button', { name: chip, exact: true }).click();
  await expect(page.getByRole('button', { name: chip, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The chip's kind is loaded: its list starts at its top.
  await expect(page.getByText('불러오는 중')).toHaveCount(0);
  const card = page.getByRole('button', { name: new RegExp(` ${fixture.number} `) });
  // Windowed: a card far down the list is mounted only once scrolling brings the list near it.
  await wheelUntil(
    page,
    page.getByTestId('listing-preview-list'),
    async () => (await card.count()) > 0,
    {
      what: `the card of ${fixture.number} in the list`,
    },
  );
  // The list may still be laying its rows out: the card is pressed once it stands still.
  await boxAtRest(card);
  await wheelAndPress(page, card);
  await expect(page.getByText(`등록번호 ${fixture.number}`)).toBeVisible();
}

/** Accessibility of the listing detail, its photo carousel included. */
export async function expectDetailAccessible(page: Page) {
  const result = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'])
    .analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
}
