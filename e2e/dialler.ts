import type { Page } from '@playwright/test';

/**
 * Catches the app's calls (전화하기) in the page: a `tel:` address is noted instead of being
 * followed. Headless Chromium, sent to a `tel:` address, stops passing taps to the tab (even
 * after a reload), so a flow that calls would leave a dead tab to its next step.
 *
 * The web build dials by sending the page to the address it makes with `URL` (react-native-web's
 * Linking); here such an address reads as a script address that does nothing, and the number
 * is kept for the flow (`dialled`).
 */
export async function catchCalls(page: Page) {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    const PageURL = window.URL;
    class CallCatchingURL extends PageURL {
      override toString() {
        const text = super.toString();
        if (!text.startsWith('tel:')) return text;
        dialled.push(text);
        return 'javascript:void 0';
      }
    }
    window.URL = CallCatchingURL as typeof URL;
  });
}

/** The `tel:` addresses the page has called since it loaded. */
export function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __dialled?: string[] }).__dialled ?? []);
}
