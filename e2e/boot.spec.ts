import { expect, test } from './fixtures';

test('the web build loads against the stand-in service', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vesk' })).toBeVisible();
});
