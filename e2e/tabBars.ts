import { expect, type Locator, type Page } from '@playwright/test';

import { atRest, wheelAndPress } from './userScroll';

/**
 * Presses a tab of one of the kit's underlined tab bars, once: when the bar takes presses again
 * and the underline has come to rest. After an accepted press the bar refuses presses for as
 * long as the underline's slide lasts (also where the underline jumps) and says so with
 * `aria-busy` on its tab list; a press made then would be lost, as a user's would.
 */
export async function pressTabAtRest(page: Page, tab: Locator) {
  const bar = tab.locator('xpath=ancestor::*[@role="tablist"][1]');
  await expect(bar).not.toHaveAttribute('aria-busy', 'true');
  // The underline of the tab's own bar: in the nearest box around the tab that holds one.
  const underline = tab
    .locator('xpath=ancestor::*[.//*[@data-testid="tab-indicator"]][1]')
    .getByTestId('tab-indicator')
    .first();
  await atRest(() =>
    // Where it stands in its bar (the page around it may scroll meanwhile).
    underline.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const strip = (element as HTMLElement).offsetParent?.getBoundingClientRect();
      return `${Math.round(box.left - (strip?.left ?? 0))}/${Math.round(box.width)}`;
    }),
  );
  // The strip itself may still be scrolling the last pick towards its middle.
  await boxAtRest(tab);
  await wheelAndPress(page, tab);
}

/** Where the element lies, once it has stopped moving (a list still laying out its rows). */
export function boxAtRest(target: Locator): Promise<string> {
  return atRest(async () => {
    const box = await target.boundingBox();
    return box ? `${box.x},${box.y},${box.width},${box.height}` : 'none';
  });
}
