import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Three presses 40 ms apart where the button is, as a quick user makes them: the first once the
 * button is in the window and uncovered; the next two land on whatever is there by then.
 */
export async function pressThrice(page: Page, button: Locator) {
  await expect(button).toBeEnabled();
  // The guard checks that a user could press it now (a trial press presses nothing).
  await button.click({ trial: true });
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let press = 0; press < 3; press++) {
    // The spacing of the presses is what the flow tries, not a wait for the app.
    if (press > 0) await page.waitForTimeout(40);
    await page.mouse.click(x, y);
  }
}
