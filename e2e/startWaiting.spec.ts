import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { tokenOf } from './session';

const PROFILE_REQUEST = /\/api\/accounts\/profile$/;

/**
 * Notes, as the page runs, each moment from the app's waiting look on at which it shows nothing
 * at all: no shell of the page, no waiting look and nothing of the app's own in the window.
 */
function watchBlankMoments() {
  const blank: number[] = [];
  let waited = false;
  (window as unknown as { __blankMoments: number[] }).__blankMoments = blank;
  const shows = (element: Element | null) =>
    !!element && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const look = () => {
    if (!document.body) return;
    const shell = ['boot-shell', 'boot-home'].some((id) => shows(document.getElementById(id)));
    const root = document.getElementById('root');
    waited ||= !!root?.querySelector('[data-testid="start-waiting"]');
    if (!root || !waited) return;
    const app = root
      ? Array.from(root.querySelectorAll('[role], [aria-label], img, svg')).some(shows)
      : false;
    if (!shell && !app) blank.push(Math.round(performance.now()));
  };
  setInterval(look, 50);
}

test("a returning user whose profile does not answer sees the page's waiting look, never a blank page, and then signed-in Home", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await tokenOf(page.request, process.env.VESK_DEMO_EMAIL || 'demo@vesk.test');
  await page.addInitScript((stored) => localStorage.setItem('token', stored), token);
  await page.addInitScript(watchBlankMoments);
  const profiles: string[] = [];
  page.on('request', (request) => {
    if (PROFILE_REQUEST.test(new URL(request.url()).pathname)) profiles.push(request.url());
  });
  const release = await holdRequests(page, PROFILE_REQUEST);
  try {
    await page.goto('/');
    // The app's code is in and waits for the profile: the page says it is on its way.
    const waiting = page.getByTestId('start-waiting');
    await expect(waiting).toBeAttached();
    await expect(
      page.locator('#boot-home').or(page.getByRole('progressbar', { name: '불러오는 중' })).first(),
    ).toBeVisible();
    // Past the start's own wait for the profile, still unanswered: signed-in Home, the token kept.
    await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
    expect(profiles.length).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
    expect(await page.evaluate(() => (window as unknown as { __blankMoments: number[] }).__blankMoments)).toEqual([]);
  } finally {
    release();
  }
});
