import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByEmail } from './session';
import { wheelUntilVisible } from './userScroll';
import { expectNoViolations } from './axe';
import { holdRequests } from './heldRequests';

/**
 * Puts the ticker's loop at `ms` from its start and holds it there: the browser runs the loop
 * itself, so the flow sets the loop's own clock instead of waiting for it.
 */
async function tickerAt(page: Page, ms: number) {
  await page.evaluate((at) => {
    const line = document.querySelector('[data-testid="notice-line"]');
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (!(target instanceof Element) || !line || !target.contains(line)) continue;
      animation.pause();
      animation.currentTime = at;
    }
  }, ms);
}

test("Home's notice ticker shows one notice at a time, the next sliding in, and opens the one in view", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('first_check_permission', 'true'));
  await signInByEmail(page);
  const lines = page.getByTestId('notice-line');
  // The notices are at the foot of Home, their lines drawn as it comes near: the user wheels
  // down to them.
  await expect(page.getByTestId('notice-ticker')).toBeAttached();
  await expect(lines).toHaveCount(0);
  await wheelUntilVisible(page, page.getByTestId('notice-ticker'));
  await lines.first().waitFor({ state: 'visible' });
  await tickerAt(page, 0);
  const subjects = await lines.evaluateAll((all) => all.map((e) => e.textContent));
  // The notices, then the first again at the seam of the loop.
  expect(subjects.length).toBeGreaterThan(2);
  expect(subjects[subjects.length - 1]).toBe(subjects[0]);

  const steps = subjects.length - 1;
  // [ms into the loop, the line in view]: each stands for 2 s, the next takes 1 s to come in.
  const cases: [number, number][] = [
    [0, 0],
    [1900, 0],
    [3100, 1],
    [4900, 1],
    [6100, 2],
    [steps * 3000 + 100, 0],
  ];
  for (const [ms, shown] of cases) {
    await tickerAt(page, ms);
    await expect(lines.nth(shown), `${ms} ms in`).toBeInViewport({ ratio: 0.9 });
    for (const other of [shown - 1, shown + 1].filter((i) => i >= 0 && i < steps)) {
      await expect(lines.nth(other), `${ms} ms in`).not.toBeInViewport();
    }
  }

  // The ticker is one link, not one per line: its lines are drawn for the eye alone.
  await expect(page.getByTestId('notice-ticker')).toHaveAttribute('role', 'link');
  await expect(page.getByTestId('notice-ticker').getByRole('link')).toHaveCount(0);
  await expect(page.getByRole('link', { name: subjects[0]! })).toHaveCount(1);

  // The notice in view is the one a press opens (a new tab with its page).
  await tickerAt(page, 3100);
  const opened = page.context().waitForEvent('page');
  const box = await lines.nth(1).boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await opened;
});

test('until the notices come, Home has no nameless ticker control; then the ticker is named after the first notice', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('first_check_permission', 'true');
  });
  const release = await holdRequests(page, /\/notice\?/);
  await signInByEmail(page);
  await expect(page.getByTestId('notice-ticker')).toHaveCount(0);
  await expectNoViolations(page, { exclude: ['iframe'] });
  release();
  const ticker = page.getByTestId('notice-ticker');
  await expect(ticker).toHaveAttribute('role', 'link');
  await expect(ticker).toHaveAccessibleName(/\S/);
});
