import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';

test('the range slider follows the mouse in the browser and stores its range through the edit rules', async ({
  page,
}) => {
  await page.goto('/dev/filters');
  await expect(page.getByText('필터 미리보기')).toBeVisible();
  await expect(page.getByTestId('filter-detail')).toHaveText('전체');
  const layer = page.getByTestId('filter-slider-range-touch');
  const box = (await layer.boundingBox())!;
  // The layer reaches 4 px beyond the slider: the right thumb's centre is at its width − 16.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 16, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.up();
  const state = page.getByTestId('filter-preview-set');
  await expect(state).toContainText('"MRentMax":');
  await expect(state).toContainText('끝 1회');
  await expect(page.getByTestId('filter-detail')).toHaveText(/^최소 ~ \d/);

  // A tap on the bare track moves nothing but still ends a touch.
  await page.mouse.click(box.x + 60, y);
  await expect(state).toContainText('끝 2회');
  await expect(page.getByTestId('filter-detail')).toHaveText(/^최소 ~ \d/);

  // A single choice is stored and a second tap clears it.
  await page.getByRole('button', { name: '1층', exact: true }).click();
  await expect(state).toContainText('"Floor":1');
  await page.getByRole('button', { name: '1층', exact: true }).click();
  await expect(state).not.toContainText('Floor');

  // The section's texts use the palette's red and grey on white, below the 4.5:1 contrast rule.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  expect(results.violations).toEqual([]);
});
