/** Small things a person sees on the way: nothing covers a control, the kit's focus look. */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { mapFrame } from './mapPage';
import { signInByEmail } from './session';
import { typeInto, wheelAndPress } from './userScroll';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that just share an edge do not count as overlapping: with a at x 0
 * and 10 wide and b at x 10, 10 < 10 fails and the result is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * boundingBox gives null for an element that is not drawn. The check turns that into a failure
 * naming the locator, and makes the non-null assertion below it hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} is drawn`).not.toBeNull();
  return box!;
}

test('the map\'s "지도 내 상가 N" pill leaves the zoom-out button uncovered', async ({ page }) => {
  await signInByEmail(page);
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  const frame = await mapFrame(page);
  const pill = page.getByTestId('floating-button');
  await expect(pill).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  const zoomOut = frame.getByRole('button', { name: '축소' });
  await expect(zoomOut).toBeVisible();
  // Playwright measures both boxes from the main window, even for a button inside the map's frame,
  // so they can be compared as they are.
  expect(overlaps(await boxOf(pill), await boxOf(zoomOut))).toBe(false);
  // The user can press it: the press lands on the button itself.
  await zoomOut.click();
});

for (const [name, address] of [
  ['search', '/app/search?from=Home'],
  ["내놓기's region search", '/app/sell/search?from=InquiryDetail'],
] as const) {
  test(`the ${name} field draws the kit's focus look, not the browser's ring`, async ({ page }) => {
    await signInByEmail(page);
    await page.goto(address);
    const field = page.getByLabel('검색어', { exact: true });
    await typeInto(page, field, '강남');
    const look = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { outline: style.outlineStyle, width: style.outlineWidth };
    });
    // Either value alone means that no ring is drawn, so one of them is enough.
    expect(look.outline === 'none' || look.width === '0px').toBe(true);
    await expect(page.getByTestId('search-input-underline')).toHaveCSS(
      'background-color',
      'rgb(254, 44, 84)',
    );
  });
}

test('the lowered map sheet moves when dragged by its lowest pixels, and no text is selected', async ({
  page,
}) => {
  await signInByEmail(page);
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  await mapFrame(page);
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  const bar = page.getByTestId('sheet-grab-bar');
  const before = await boxOf(bar);
  // Mouse rows count from 0, so in a window 720 high the last row is 719, which is height - 1.
  const { height, width } = page.viewportSize()!;
  // The pixel row just above the window's bottom, under the sheet's header row.
  await page.mouse.move(width / 2, height - 1);
  await page.mouse.down();
  await page.mouse.move(width / 2, height - 300, { steps: 12 });
  await page.mouse.up();
  // y shrinks as the sheet rises: a bar that began at 700 must get above 600. Polled, since the
  // sheet may still be moving after the release.
  await expect.poll(async () => (await boxOf(bar)).y).toBeLessThan(before.y - 100);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
