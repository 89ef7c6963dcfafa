import type { Page } from '@playwright/test';

/**
 * Holds back the page's requests to addresses matching `url` until the returned release is
 * called; they then go on to the stand-in.
 */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
