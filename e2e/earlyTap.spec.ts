import type { Page } from '@playwright/test';

import { expectShellInPage } from './buildShells';
import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { DEMO_EMAIL, DEMO_PASSWORD } from './session';

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Moments after the app's entry script is let through at which the user taps "이메일 로그인"
 * (on the page's boot shell until then): with the browser's CPU slowed 4 × and a 4G-like
 * connection, they fall before the script runs, while it runs and while the app draws its
 * first screen.
 */
const MOMENTS_MS = [0, 100, 200, 300, 350, 400, 450, 500, 550, 600, 750, 1000, 1400];

/** Types the e-mail and password on the form that has the focus and presses "로그인". */
async function signInOnTheForm(page: Page) {
  // The e-mail field has the focus (the page's form or the app's); the keys go there.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('이메일');
  await page.keyboard.type(DEMO_EMAIL);
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('비밀번호');
  await page.keyboard.type(DEMO_PASSWORD);
  const signIn = page.getByRole('button', { name: '로그인', exact: true }).filter({ visible: true });
  await signIn.click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible({ timeout: 20_000 });
}

/**
 * The moments of the app's own first draws, caught from outside: the browser's debugger stops
 * the page as the app writes into its root element the `nth` time (1: the app's root, whose
 * first reading of a press on the shell is then past; 2: its first screen). The page goes on
 * with its CPU slowed far down, and the tap comes at once: the browser hands it to the page
 * as soon as the script that draws has run, ahead of what the app sets up after its draw.
 */
const DRAWS = [
  { nth: 1, what: "as the app's root is first drawn, after it read the shell's presses" },
  { nth: 2, what: "as the app draws its first screen" },
];

for (const { nth, what } of DRAWS) {
  test(`a tap on "이메일 로그인" ${what} is carried out: the typed e-mail and password and "로그인" sign in`, async ({
    page,
  }) => {
    await expectShellInPage(page, 'form');
    const cdp = await page.context().newCDPSession(page);
    const release = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    const icon = page.locator('#boot-shell [role="button"][aria-label="이메일 로그인"]');
    await icon.click({ trial: true });
    const box = (await icon.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await cdp.send('DOM.enable');
    await cdp.send('Debugger.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#root' });
    await cdp.send('DOMDebugger.setDOMBreakpoint', { nodeId, type: 'subtree-modified' });
    let stops = 0;
    const tapped = new Promise<void>((resolve) => {
      cdp.on('Debugger.paused', () => {
        stops += 1;
        void (async () => {
          if (stops === nth) {
            await cdp.send('Debugger.setSkipAllPauses', { skip: true });
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 40 });
            await cdp.send('Debugger.resume');
            // The spacing is what the flow tries: none, the tap follows the draw at once.
            await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at, button: 'left', clickCount: 1 });
            await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at, button: 'left', clickCount: 1 });
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
            resolve();
            return;
          }
          await cdp.send('Debugger.resume');
        })();
      });
    });
    release();
    await tapped;
    await cdp.send('Debugger.disable');
    await signInOnTheForm(page);
  });
}

for (const moment of MOMENTS_MS) {
  test(`a tap on "이메일 로그인" ${moment} ms after the entry script comes is carried out: the typed e-mail and password and "로그인" sign in`, async ({
    page,
  }) => {
    await expectShellInPage(page, 'form');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (4 * 1024 * 1024) / 8,
      uploadThroughput: (3 * 1024 * 1024) / 8,
    });
    try {
      const release = await holdRequests(page, ENTRY_SCRIPT);
      await page.goto('/', { waitUntil: 'commit' });
      // Where the entry's e-mail icon is, on the page's shell and on the app's entry alike.
      const icon = page.locator('#boot-shell [role="button"][aria-label="이메일 로그인"]');
      await icon.click({ trial: true });
      const box = (await icon.boundingBox())!;
      release();
      // The moment of the tap is what the flow tries, not a wait for the app.
      if (moment > 0) await page.waitForTimeout(moment);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

      await signInOnTheForm(page);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });
}
