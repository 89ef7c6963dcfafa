import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expectShellInPage } from './buildShells';
import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { focusedStop } from './keyboard';
import { signInByEmail } from './session';

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const COUNT_REQUEST = /\/api\/v3\/articles\/total-count(\?|$)/;

/**
 * In the page: every value the listing count shows to the eye, in order (the page's Home
 * shell's while it is there, else the app's Home's).
 */
function watchShownCounts() {
  const shown: number[] = [];
  (window as unknown as { __shownCounts: number[] }).__shownCounts = shown;
  const read = () => {
    const shell = document.querySelector('#boot-home');
    const scope =
      shell && getComputedStyle(shell).display !== 'none' ? shell : document.getElementById('root');
    const text = scope?.querySelector('[data-testid="home-count"]')?.textContent ?? '';
    if (!/^\d[\d,]*$/.test(text)) return;
    const value = Number(text.replace(/,/g, ''));
    if (shown[shown.length - 1] !== value) shown.push(value);
  };
  new MutationObserver(read).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

const shownCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownCounts: number[] }).__shownCounts);

/** The listing count the stand-in gives the signed-in account of the page. */
async function serverCount(page: Page): Promise<string> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await page.request.get('/api/v3/articles/total-count?ArticleState=1', {
    headers: { Authorization: `bearer ${token}`, 'Corvane-Client': 'iOS' },
  });
  const { count } = (await reply.json()) as { count: number };
  return count.toLocaleString('en-US');
}

/**
 * A returning user's page opened again with the app's scripts held back (released by the
 * returned function); the page's Home shell shows. Skips a build without one.
 */
async function openHomeShell(page: Page, sent: string[] = []): Promise<() => void> {
  await expectShellInPage(page, 'home');
  await signInByEmail(page);
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await page.addInitScript(watchShownCounts);
  const release = await holdRequests(page, ENTRY_SCRIPT);
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) sent.push(pathname);
  });
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#boot-home')).toBeVisible();
  return release;
}

const shellCount = (page: Page) => page.locator('#boot-home [data-testid="home-count"]');
const appCount = (page: Page) => page.locator('#root [data-testid="home-count"]');

test("a returning user's Home shows the server's count before the app's code has come; the app takes it over without counting again, each request sent once", async ({
  page,
}) => {
  const sent: string[] = [];
  const release = await openHomeShell(page, sent);
  const count = await serverCount(page);
  // The page itself asked for the count and counts it up, as Home does.
  await expect(shellCount(page)).toHaveText(count);
  await expect(appCount(page)).toHaveCount(0);
  // Hidden from assistive technology, and nothing in it for the keyboard: no finding, and
  // none left undecided about focusable content under it.
  await expectNoViolations(page);
  const hidden = await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze();
  expect([...hidden.violations, ...hidden.incomplete].map((finding) => finding.id)).toEqual([]);

  release();
  await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await expect(appCount(page)).toHaveText(count);
  await expectNoViolations(page);
  const counts = sent.filter((path) => COUNT_REQUEST.test(path));
  expect(counts).toHaveLength(1);
  expect(sent.filter((path) => path === '/api/accounts/profile')).toHaveLength(1);
  expect(sent.filter((path) => path === '/api/notice')).toHaveLength(1);
});

test("the app's Home continues the page's count-up from the value it shows: no second run from 0", async ({
  page,
}) => {
  const release = await openHomeShell(page);
  const count = await serverCount(page);
  // Released as soon as the page's count-up has begun.
  await expect(shellCount(page)).toHaveText(/^[1-9]/);
  release();
  await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
  await expect(appCount(page)).toHaveText(count);
  const shown = await shownCounts(page);
  expect(shown.length).toBeGreaterThan(2);
  expect(shown).toEqual([...shown].sort((a, b) => a - b));
  expect(shown.at(-1)).toBe(Number(count.replace(/,/g, '')));
});

/** Presses on the Home shell: what is pressed, and the app's screen it opens. */
const PRESSES_ON_SHELL = [
  [
    'a tab',
    (page: Page) => page.locator('#boot-home [role="tab"]', { hasText: '찜' }),
    async (page: Page) => {
      await expect(page.getByRole('tab', { name: '찜', exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: /^홈/ })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    },
  ],
  [
    "Home's search bar",
    (page: Page) =>
      page.locator('#boot-home [role="button"][aria-label="지역, 역, 등록번호로 찾아보세요."]'),
    (page: Page) => expect(page.getByLabel('검색어', { exact: true })).toBeVisible(),
  ],
] as const;

for (const [what, pressed, opened] of PRESSES_ON_SHELL) {
  test(`${what} pressed on the page's Home shell is carried out once the app has taken over`, async ({
    page,
  }) => {
    const release = await openHomeShell(page);
    await pressed(page).click();
    release();
    await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
    await opened(page);
  });
}

for (const [what, pressed, opened] of PRESSES_ON_SHELL) {
  test(`${what} held down on the page's Home shell and released once the app's Home has taken over is carried out once`, async ({
    page,
  }) => {
    const release = await openHomeShell(page);
    const box = await pressed(page).boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    release();
    await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
    await page.mouse.up();
    await opened(page);
    // Once: one step back is Home again.
    await page.goBack();
    await expect(page.getByRole('tab', { name: /^홈/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel('검색어', { exact: true })).toHaveCount(0);
  });
}

test("the page's Home shell looks as the app's Home does when it takes over", async ({ page }) => {
  const release = await openHomeShell(page);
  const count = await serverCount(page);
  await expect(shellCount(page)).toHaveText(count);
  // What moves by itself or comes from the account: the banners (which turn their pages), the
  // bubble over a card and the profile picture.
  const masked = (scope: string) => [
    page.locator(`${scope} [role="button"][aria-label="프로필"]`),
    page.locator(`${scope} [role="button"]`, { hasText: '점포' }),
    page.locator(`${scope} [data-testid="home-count-line"] ~ *`).nth(2),
  ];
  const shell = await page.screenshot({ mask: masked('#boot-home'), animations: 'disabled' });
  // The banner is drawn in the shell as the app first draws it: its first page fills the
  // banner's box (the pages turn by themselves later, so the box is compared, not the pixels).
  const shellBanner = await page.locator('#boot-home [aria-label="전속중개"]').first().boundingBox();
  release();
  await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
  await expect(appCount(page)).toHaveText(count);
  const app = await page.screenshot({ mask: masked('#root'), animations: 'disabled' });
  const banners = await masked('#root')[2].boundingBox();
  expect(banners).not.toBeNull();
  expect(shellBanner).toEqual({
    x: banners!.x + 16,
    y: banners!.y,
    width: banners!.width - 32,
    height: 120,
  });
  const differing = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [one, two] = [await pixels(a), await pixels(b)];
      if (one.length !== two.length) return 1;
      let off = 0;
      for (let i = 0; i < one.length; i += 4) {
        const delta =
          Math.abs(one[i] - two[i]) +
          Math.abs(one[i + 1] - two[i + 1]) +
          Math.abs(one[i + 2] - two[i + 2]);
        if (delta > 48) off += 1;
      }
      return off / (one.length / 4);
    },
    [shell.toString('base64'), app.toString('base64')] as const,
  );
  expect(differing).toBeLessThan(0.002);
});

const FONT_SLICE = /\/fonts\/noto-sans-kr-(?:400|700)-([a-z]+)\d*\.[0-9a-f]+\.woff2$/;

test("the page's Home shell draws from its own small font slice: no everyday Korean slice comes ahead of the app's scripts", async ({
  page,
}) => {
  const release = await openHomeShell(page);
  await expect(shellCount(page)).toHaveText(await serverCount(page));
  await page.evaluate(() => document.fonts.ready);
  // What the shell draws: its text, and any count (figures and their separator).
  const { drawn, sheet, loaded } = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[href^="/fonts/"][href$=".css"]');
    return {
      drawn: (document.getElementById('boot-home')?.textContent ?? '') + '0123456789,',
      sheet: link ? await (await fetch(link.href)).text() : '',
      // This page's loads (a slice the browser has kept from the sign-in before counts too).
      loaded: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    };
  });
  const sliceOf = (family: string, code: number) =>
    [...sheet.matchAll(/@font-face \{([^}]*)\}/g)]
      .map(([, body]) => body)
      .filter((body) => body.includes(`font-family: "${family}";`))
      .find((body) =>
        (/unicode-range: ([^;]+);/.exec(body)?.[1] ?? '').split(',').some((part) => {
          const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
          return code >= parseInt(from, 16) && code <= parseInt(to, 16);
        }),
      );
  const missing: string[] = [];
  for (const char of new Set(drawn.replace(/\s/g, ''))) {
    for (const family of ['Noto Sans KR', 'Noto Sans KR Bold']) {
      const slice = FONT_SLICE.exec(
        /url\("([^"]+)"\)/.exec(sliceOf(family, char.codePointAt(0) ?? 0) ?? '')?.[1] ?? '',
      )?.[1];
      if (!['entry', 'home', 'latin'].includes(slice ?? ''))
        missing.push(`${char} (${family}): ${slice ?? 'none'}`);
    }
  }
  // A new text on Home: `npm run fonts` takes its characters into the Home shell's slice.
  expect(missing).toEqual([]);
  const slices = loaded.flatMap((file) => FONT_SLICE.exec(file)?.[1] ?? []);
  expect(slices).toContain('home');
  expect(slices.filter((slice) => !['entry', 'home', 'latin'].includes(slice))).toEqual([]);
  release();
  await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
});

/**
 * In the page: every signed-in Home that shows, sampled every 100 ms and on every change of the
 * page (the page's Home shell, or the app's tabs or count), in `window.__signedInSeen`.
 */
function watchSignedInHome() {
  const seen: string[] = [];
  (window as unknown as { __signedInSeen: string[] }).__signedInSeen = seen;
  const look = () => {
    const shell = document.getElementById('boot-home');
    if (shell && getComputedStyle(shell).display !== 'none' && shell.getClientRects().length > 0) {
      seen.push('the Home shell');
    }
    const root = document.getElementById('root');
    const drawn = root
      ? Array.from(root.querySelectorAll('[role="tab"], [data-testid="home-count"]'))
      : [];
    if (drawn.some((element) => element.getClientRects().length > 0)) seen.push("the app's Home");
  };
  setInterval(look, 100);
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

const PROFILE_REQUEST = /\/api\/accounts\/profile$/;

for (const [what, held] of [
  ["the app's code still coming", ENTRY_SCRIPT],
  ["the server's refusal still coming", PROFILE_REQUEST],
] as const) {
  test(`a stored sign-in the server refuses, ${what}: no signed-in Home ever shows, the profile is asked for once, and a press reaches the sign-in entry`, async ({
    page,
    consoleErrors,
  }) => {
    await expectShellInPage(page, 'home');
    await page.goto('/');
    await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
    await page.evaluate(() => localStorage.setItem('token', 'expired-or-revoked-token'));
    await page.addInitScript(watchSignedInHome);
    const profiles: string[] = [];
    page.on('request', (request: Request) => {
      if (PROFILE_REQUEST.test(new URL(request.url()).pathname)) profiles.push(request.url());
    });
    const release = await holdRequests(page, held);
    // The app has started and waits for the server's answer (or, failing that, drew Home).
    const appWaits =
      held === PROFILE_REQUEST
        ? Promise.race([
            page.locator('[data-testid="start-waiting"]').waitFor({ state: 'attached' }),
            page.locator('#root [role="tab"]').first().waitFor(),
          ])
        : null;
    if (held === ENTRY_SCRIPT) {
      // The page gives up on code that has not come within 10 s and offers a reload. While the
      // flow holds the code back, the page's clock stands still, so however slow the machine,
      // the press below comes before that.
      await page.clock.install();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    }
    await page.reload({ waitUntil: 'commit' });
    if (held === ENTRY_SCRIPT) {
      // The refusal is in before the app's code: the entry's shell shows in Home's place, and
      // takes the press for the app's entry.
      const shellIcon = page.locator('#boot-shell [role="button"][aria-label="이메일 로그인"]');
      await expect(shellIcon).toBeVisible();
      await shellIcon.click();
      await expect(page.locator('#boot-shell input[aria-label="이메일"]')).toBeFocused();
      release();
      await page.clock.resume();
    } else {
      // The app's code is in and waits for the server's answer before it draws anything.
      await appWaits;
      release();
      await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
      await page.getByRole('button', { name: '이메일 로그인' }).click();
    }
    await expect(page.locator('#root input[aria-label="이메일"]')).toBeVisible();
    await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(
      await page.evaluate(() => (window as unknown as { __signedInSeen: string[] }).__signedInSeen),
    ).toEqual([]);
    expect(profiles).toHaveLength(1);
    const unexpected = consoleErrors.filter((text) => !/status of 401/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
}

test("a page script that fails to download under the page's Home shows the message with its retry, never a dead Home", async ({
  page,
  consoleErrors,
}) => {
  await expectShellInPage(page, 'home');
  await signInByEmail(page);
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await page.route(ENTRY_SCRIPT, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await page.reload();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/연결이 원활하지 않습니다\. 다시 시도해주세요\./);
  await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);

  await page.unroute(ENTRY_SCRIPT);
  await alert.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await expect(appCount(page)).toHaveText(await serverCount(page));
  await expect(page.getByRole('alert')).toHaveCount(0);

  const unexpected = consoleErrors.filter((text) => !/status of 503/.test(text));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test("with the page's style sheets still coming, a press on the entry's shell as soon as it is in the page opens its form", async ({
  page,
}) => {
  await expectShellInPage(page, 'form');
  const releaseStyles = await holdRequests(page, /\/fonts\/app-font(\.[0-9a-f]{10})?\.css$/);
  const response = await page.goto('/', { waitUntil: 'commit' });
  // The whole page is in; its style sheet is not.
  await response?.finished();
  // Pressed at its place the moment it is laid out (nothing waits for it to be painted).
  const shellIcon = page.locator('#boot-shell [role="button"][aria-label="이메일 로그인"]');
  const box = (await shellIcon.count()) > 0 ? await shellIcon.boundingBox() : null;
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  releaseStyles();
  if (!box) {
    // The page shows nothing before its style sheet: press the icon once it shows (the
    // shell's, or the app's own when that came first).
    await page.locator('[role="button"][aria-label="이메일 로그인"]').last().click();
  }
  await expect(page.locator('input[aria-label="이메일"]').last()).toBeFocused();
});

/** Whether the keyboard's focus is inside the page element `selector`. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((within) => {
    const scope = document.querySelector(within);
    return !!scope && !!document.activeElement && scope.contains(document.activeElement);
  }, selector);

test("Tab never lands inside the page's Home shell, which is hidden from assistive technology; a Tab pressed on it reaches the app's first control once the app has taken over", async ({
  page,
}) => {
  const release = await openHomeShell(page);
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, '#boot-home')).toBe(false);
  }
  release();
  await expect(page.locator('#boot-shell, #boot-home')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  // No further key: the Tab made on the shell is carried to the app's Home.
  await expect(page.locator('#root :focus')).toHaveCount(1);
  const first = await focusedStop(page);
  expect(first?.shown).toBe(true);
  expect(first?.hiddenFromAssistiveTech).toBe(false);
  expect(first?.name).not.toBe('');
  await page.keyboard.press('Tab');
  expect(await focusInside(page, '#root')).toBe(true);
});
