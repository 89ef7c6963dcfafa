import { DETAIL_FIXTURES as F } from '../devserver/data/detailFixtures';
import type { RunningService } from '../devserver/server';
import { startStandIn } from './globalSetup';
import { expect, test } from './fixtures';
import { signInByEmail } from './session';
import { atRest, pressInWindow } from './userScroll';

// A stand-in of this file's own: the flow makes the favourites' list fail on it.
let service: RunningService;
test.beforeAll(async () => {
  service = await startStandIn();
});
test.afterAll(async () => {
  await service?.close();
});
test.afterEach(() => service.latency.clear());

test.use({ viewport: { width: 390, height: 844 } });

test("the favourites' failure shows below the chips, whole and uncovered, and one press of its retry brings the list", async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`${service.url}/`);
  await signInByEmail(page, undefined, undefined, { open: false });
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const added = await page.request.post(
    `${service.url}/api/articles/${F.monthlyStore.id}/favorites`,
    {
      headers: { Authorization: `bearer ${token}`, 'Corvane-Client': 'iOS' },
    },
  );
  expect(added.ok()).toBe(true);

  // The failure comes once the page has taken its height for what it shows when it has no list.
  service.latency.route('articles/favorited', { failStatus: 500, delayMs: 1000 });
  await page.getByTestId('tab-FavoriteTab').click();
  await page.getByRole('tab', { name: '찜한 매물' }).click();
  const failure = page.getByTestId('favorite-list-failed').filter({ visible: true });
  await expect(failure).toBeVisible();
  const retry = failure.getByRole('button', { name: '다시 시도' });
  await expect(retry).toBeVisible();

  // Below the chips of its page, not over them.
  // The pager has come to its page.
  const failureBox = JSON.parse(
    await atRest(async () => JSON.stringify(await failure.boundingBox())),
  ) as DOMRect;
  const chipBoxes = await page
    .getByRole('toolbar')
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().toJSON() as DOMRect));
  const chips = chipBoxes.find((box) => Math.abs(box.x - failureBox.x) < 40);
  const textBox = await failure
    .getByText('요청을 처리하지 못했습니다', { exact: false })
    .boundingBox();
  expect(chips).toBeDefined();
  expect(textBox!.y).toBeGreaterThanOrEqual(chips!.y + chips!.height);

  service.latency.route('articles/favorited', null);
  // One press, in the window and uncovered (the press itself checks that nothing covers it).
  await pressInWindow(retry);
  await expect(
    page.getByTestId(`article-list-item-${F.monthlyStore.id}`).filter({ visible: true }),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
  // The browser's own line about the failure the flow caused.
  const failed = consoleErrors.filter((line) => /Failed to load resource/.test(line));
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !failed.includes(line)),
  );
});
