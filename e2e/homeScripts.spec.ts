import { expect, test } from './fixtures';
import { signInByEmail } from './session';

const FONT_SLICE = /\/fonts\/[^/]+\.woff2$/;
const CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;

test("a returning user's page asks for the scripts of the app's Home before any font slice, each once", async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('first_check_permission', 'true');
  });
  await signInByEmail(page);
  await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/[1-9]/);

  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // A fresh cache, as for a browser that has neither the scripts nor the faces, on a phone's
  // link (a fair 4G one), where the page's entry script takes a while to come.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.clearBrowserCache');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: 1.1 * 1000 * 1000,
    uploadThroughput: 0.5 * 1000 * 1000,
  });
  await page.reload();
  await expect(page.locator('#root').getByTestId('home-count')).toHaveText(/[1-9]/);
  await expect(page.locator('#boot-home')).toHaveCount(0);

  const firstFont = asked.findIndex((path) => FONT_SLICE.test(path));
  expect(firstFont).toBeGreaterThanOrEqual(0);
  for (const name of ['App-', 'SignedInTree-']) {
    const requests = asked.filter((path) => CHUNK.test(path) && path.includes(`/${name}`));
    // Once: the app's loader takes what the page preloaded.
    expect(requests, name).toHaveLength(1);
    expect(asked.indexOf(requests[0]), name).toBeLessThan(firstFont);
  }
});
