import type { Request, Route } from '@playwright/test';

import { expectShellInPage } from './buildShells';
import { expect, test } from './fixtures';
import { signInByEmail } from './session';

const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;
/** Home's first view asks for these: the profile, the listing count and the notices. */
const START_REQUESTS = {
  profile: /\/api\/accounts\/profile$/,
  count: /\/api\/v3\/articles\/total-count$/,
  notices: /\/api\/notice$/,
};

test("a returning user's Home shows its count from requests sent before the app's code has come, each sent once", async ({
  page,
}) => {
  await signInByEmail(page);
  await expect(page.getByTestId('home-count')).not.toHaveText('0');

  const sent: Record<keyof typeof START_REQUESTS, number> = { profile: 0, count: 0, notices: 0 };
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    for (const [name, pattern] of Object.entries(START_REQUESTS)) {
      if (pattern.test(path)) sent[name as keyof typeof START_REQUESTS] += 1;
    }
  });
  // The app's code is held back: the page asks for Home's data all the same.
  const held: Route[] = [];
  await page.route(APP_CHUNK, (route) => {
    held.push(route);
  });
  // (The page's load event waits for the held script.)
  await page.reload({ waitUntil: 'commit' });
  await expect.poll(() => held.length).toBe(1);
  await expect.poll(() => ({ ...sent })).toEqual({ profile: 1, count: 1, notices: 1 });
  // The app's Home is not there yet; the page's own copy of it shows the count.
  await expect(page.locator('#root [data-testid="home-count"]')).toHaveCount(0);
  await expectShellInPage(page, 'home');
  await expect(page.locator('#boot-home [data-testid="home-count"]')).toHaveText(/^[1-9][\d,]*$/);

  await held[0].continue();
  await page.unroute(APP_CHUNK);
  // Home draws the replies it found, and nothing was asked twice.
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await expect(page.getByTestId('home-count')).toHaveText(/^[1-9][\d,]*$/);
  expect(sent).toEqual({ profile: 1, count: 1, notices: 1 });
});
