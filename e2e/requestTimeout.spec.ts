import type { Page } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '../src/core/api/timeout';
import { expect, test } from './fixtures';
import { signInByEmail } from './session';

/** Home's count line when the count could not be read. */
const COUNT_FAILED_TEXT = '매물 수를 불러오지 못했습니다.';

/**
 * A returning user (Home seen before) comes back with the page's requests to the API route
 * `route` (its path under /api/) getting no answer at all; gives the requests the page sent to
 * it from then on.
 */
async function returnUnanswered(page: Page, route: string): Promise<string[]> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('first_check_permission', 'true');
  });
  await signInByEmail(page);
  const path = `/api/${route}`;
  await page.route(
    (url) => url.pathname === path,
    () => undefined,
  );
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.push(request.url());
  });
  await page.reload();
  return sent;
}

// Each case waits out the time-out.
test.describe.configure({ timeout: 3 * REQUEST_TIMEOUT_MS + 30_000 });

test('a returning user whose profile request is never answered is not left on a blank page: after the time-out the start goes on to Home', async ({
  page,
}) => {
  await returnUnanswered(page, 'accounts/profile');
  // The start goes on as for any profile that could not be fetched: the signed-in tree,
  // without a profile.
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible({
    timeout: REQUEST_TIMEOUT_MS + 10_000,
  });
  await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/[1-9]/);
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toHaveCount(0);
});

test("a returning user's Home count that is never answered says so after the time-out, without asking again", async ({
  page,
}) => {
  const sent = await returnUnanswered(page, 'v3/articles/total-count');
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  const line = page.locator('#root').getByTestId('home-count-line');
  await expect(line).toContainText(COUNT_FAILED_TEXT, { timeout: REQUEST_TIMEOUT_MS + 10_000 });
  await expect(line).toBeVisible();
  // The one the page sent ahead: waited for once, not a second time.
  expect(sent).toHaveLength(1);
});
