import { expect, test } from './fixtures';
import { signInByEmail } from './session';
import { pressInWindow, wheelUntilVisible } from './userScroll';

// Home's banner holds two pictures, looped: a copy of the last before the first and of the
// first after the last (전속중개, 베스크중개, 전속중개, 베스크중개).
test("Home's banner turns its pages by itself and by a sideways wheel; the page in view opens its flow", async ({
  page,
}) => {
  // Home has been shown before (no permission guide over it); the page's clock stops once the
  // tabs show, and the flow moves it on where the banner waits.
  await page.addInitScript(() => localStorage.setItem('first_check_permission', 'true'));
  await page.clock.install();
  await signInByEmail(page, undefined, undefined, { closeSheets: false });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  // The loop's copies show, but are left out for assistive technology (and the keyboard): the
  // eye's view of the slides is taken with them.
  const exclusive = page.getByRole('button', { name: '전속중개', exact: true, includeHidden: true });
  const vesk = page.getByRole('button', { name: '베스크중개', exact: true, includeHidden: true });
  await expect(page.getByRole('button', { name: /^(전속중개|베스크중개)$/ })).toHaveCount(2);
  await wheelUntilVisible(page, exclusive.first());
  // (Home's scroll area ends at the tab bar, which covers about a quarter of the banner.)
  await expect(exclusive.first()).toBeInViewport({ ratio: 0.6 });

  // It turns to the next page by itself.
  await page.clock.runFor(3500);
  await expect(vesk.first()).toBeInViewport({ ratio: 0.6 });
  await expect(exclusive.first()).not.toBeInViewport();

  // A sideways turn of the wheel over it brings the page after.
  await wheelUntilVisible(page, exclusive.nth(1), { direction: 'right', over: vesk.first() });
  await expect(exclusive.nth(1)).toBeInViewport({ ratio: 0.6 });

  // The clock runs again for the flow it opens.
  await page.clock.resume();
  await pressInWindow(exclusive.nth(1));
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
  await expect(page.getByText('베스크 전속중개', { exact: true })).toBeInViewport({ ratio: 0.9 });
});
