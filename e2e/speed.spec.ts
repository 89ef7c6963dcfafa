import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';

import { expectShellInPage } from './buildShells';
import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { DEMO_EMAIL, DEMO_PASSWORD } from './session';
import { typeInto } from './userScroll';

const SIGNED_IN_CHUNK = /\/SignedInTree-[0-9a-f]+\.js$/;
const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;
const LOGIN_CHUNK = /\/LoginScreen-[0-9a-f]+\.js$/;
const SHARED_PART = /\/__common-\d+-[0-9a-f]+\.js$/;
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const FONT_SLICE = /\/fonts\/noto-sans-kr-(400|700)-[a-z0-9]+\.[0-9a-f]{10}\.woff2$/;

/**
 * Holds back the page's idle callbacks (the prefetch waits for one), so a test sees what the
 * first screen loads by itself; `runIdle` then lets them run.
 */
async function holdIdleCallbacks(page: Page) {
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    Object.assign(window, {
      __heldIdle: held,
      requestIdleCallback: (callback: () => void) => held.push(callback),
      cancelIdleCallback: () => undefined,
    });
  });
}

async function runIdle(page: Page) {
  await page.evaluate(() => {
    const held = (window as unknown as { __heldIdle: (() => void)[] }).__heldIdle;
    held.splice(0).forEach((callback) => callback());
  });
}

/** The scripts that index.html names: the entry of the first screen. */
async function entryScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(
    (match) => new URL(match[1], page.url()).pathname,
  );
}

function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

async function signInByEmail(page: Page) {
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  // The e-mail field takes the focus itself shortly after the screen shows: typing starts then.
  await expect(page.getByLabel('이메일', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_EMAIL);
  await expect(page.getByLabel('이메일', { exact: true })).toHaveValue(DEMO_EMAIL);
  await typeInto(page, page.getByLabel('비밀번호', { exact: true }), DEMO_PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

test('the sign-in entry loads only its own scripts; what signing in needs is downloaded when idle, not run, and the tabs show after sign-in', async ({
  page,
}) => {
  await holdIdleCallbacks(page);
  const scripts = recordScripts(page);
  const requested: string[] = [];
  page.on('request', (request: Request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();

  const entry = await entryScripts(page);
  expect(entry.length).toBeGreaterThan(0);
  expect(new Set(scripts)).toEqual(new Set(entry));
  for (const chunk of [APP_CHUNK, SIGNED_IN_CHUNK, SHARED_PART]) {
    expect(requested.filter((s) => chunk.test(s))).toEqual([]);
  }

  // Idle: the app, the e-mail sign-in, the signed-in app and the shared parts they need come
  // without being asked for, into the browser's cache only: none of them is run.
  await runIdle(page);
  for (const chunk of [APP_CHUNK, LOGIN_CHUNK, SIGNED_IN_CHUNK]) {
    await expect.poll(() => requested.filter((s) => chunk.test(s)).length).toBe(1);
  }
  expect(requested.filter((s) => SHARED_PART.test(s)).length).toBeGreaterThan(0);
  expect(scripts.filter((s) => !entry.includes(s))).toEqual([]);

  await signInByEmail(page);
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
});

for (const [what, file] of [
  ['the app chunk', APP_CHUNK],
  ['a shared part', SHARED_PART],
] as const) {
  test(`a press on the first screen whose code (${what}) fails to load shows the retry text; retrying carries the press out`, async ({
    page,
    consoleErrors,
  }) => {
    await holdIdleCallbacks(page);
    await page.route(file, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto('/');
    await page.getByRole('button', { name: '이메일 로그인' }).click();
    await expect(page.getByText('화면을 불러오지 못했습니다.')).toBeVisible();
    await expect(page.getByRole('button', { name: '이메일 로그인' })).toHaveCount(0);

    await page.unroute(file);
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(page.getByLabel('이메일', { exact: true })).toBeFocused();

    const unexpected = consoleErrors.filter((text) => !/status of 503/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
}

test('a press on the page before its scripts have run opens the e-mail sign-in once they have', async ({
  page,
}) => {
  await expectShellInPage(page, 'entry');
  const release = await holdRequests(page, ENTRY_SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  // What the page shows before any script has run: the entry's first frame.
  const email = page.locator('#boot-shell [role="button"][aria-label="이메일 로그인"]');
  await expect(email).toBeVisible();
  await email.click();

  release();
  await expect(page.getByLabel('이메일', { exact: true })).toBeFocused();
  await expect(page.locator('#boot-shell')).toHaveCount(0);
});

test('a page script that fails to download shows a plain message; its retry loads the page', async ({
  page,
  consoleErrors,
}) => {
  await page.route(ENTRY_SCRIPT, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/연결이 원활하지 않습니다\. 다시 시도해주세요\./);
  // Nothing that looks pressable is left under it: the shell is gone.
  await expect(page.locator('#boot-shell')).toHaveCount(0);
  const axe = await new AxeBuilder({ page }).include('#load-failed').analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await page.unroute(ENTRY_SCRIPT);
  await alert.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  const unexpected = consoleErrors.filter((text) => !/status of 503/.test(text));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('a page script that has not come within 10 s shows the message, which goes once the app draws', async ({
  page,
}) => {
  const release = await holdRequests(page, ENTRY_SCRIPT);
  await page.clock.install();
  await page.goto('/', { waitUntil: 'commit' });
  const alert = page.getByRole('alert');
  await expect(page.locator('#root')).toBeAttached();
  await expect(alert).toHaveCount(0);
  await page.clock.fastForward(10_000);
  await expect(alert).toHaveText(/연결이 원활하지 않습니다\. 다시 시도해주세요\./);

  await page.clock.resume();
  release();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('a signed-in chunk that fails to load shows the retry text; retrying loads it', async ({
  page,
  consoleErrors,
}) => {
  await holdIdleCallbacks(page);
  await page.route(SIGNED_IN_CHUNK, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await page.goto('/');
  await signInByEmail(page);

  await expect(page.getByText('화면을 불러오지 못했습니다.')).toBeVisible();
  await expect(page.getByText('네트워크 연결을 확인한 뒤 다시 시도해 주세요.')).toBeVisible();
  // The palette's own grey text is below the contrast ratio everywhere in the app; that is
  // not this view's to change.
  const axe = await new AxeBuilder({ page })
    .include('[role="alert"]')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await page.unroute(SIGNED_IN_CHUNK);
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();

  // The browser reports the refused chunk itself; nothing else may have failed.
  const unexpected = consoleErrors.filter((text) => !/status of 503/.test(text));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('the first screen loads only WOFF2 slices of the app font, and its Korean text ends up in the app face', async ({
  page,
}) => {
  const fonts: { url: string; bytes: number }[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (response.request().resourceType() === 'font' || /\.(woff2?|ttf|otf)$/.test(url)) {
      pending.push(response.body().then((body) => void fonts.push({ url, bytes: body.length })));
    }
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
  // The page's own title (screens set theirs once they show).
  expect(await (await page.request.get('/')).text()).toContain('<title>Vesk</title>');

  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  const text = '또는';
  const drawn = page.getByText(text, { exact: true });
  // The text is drawn in the app family, with the system's Korean faces behind it …
  const font = await drawn.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      family: style.fontFamily,
      css: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    };
  });
  expect(font.family).toMatch(/^"Noto Sans KR( Bold)?"/);
  // … and ends up in the app face.
  await expect
    .poll(() =>
      page.evaluate(({ css, t }) => document.fonts.check(css, t), { css: font.css, t: text }),
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await Promise.all(pending);

  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    expect(new URL(font.url).pathname).toMatch(FONT_SLICE);
    expect(font.bytes).toBeLessThanOrEqual(200 * 1024);
  }
  // Only the slices the page uses were loaded, not the whole face: the entry's own small slice
  // of its Korean characters and the Latin one, not the everyday Korean slice.
  const css = await (await page.request.get('/fonts/app-font.css')).text();
  const declared = css.match(/@font-face/g)?.length ?? 0;
  expect(fonts.length).toBeLessThan(declared / 2);
  expect(fonts.map((font) => new URL(font.url).pathname)).toContainEqual(
    expect.stringMatching(/-entry\./),
  );
  for (const font of fonts) expect(new URL(font.url).pathname).toMatch(/-(entry|latin)\./);
});

test('until the app face has arrived, the entry draws its bold texts in a bold system face, so nothing thickens when it comes', async ({
  page,
}) => {
  // The app face is held back: what shows is what a visitor sees before it comes.
  await page.route('**/fonts/*.woff2', () => undefined);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expect(page.locator('#boot-shell')).toHaveCount(0);
  const bold = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .filter((el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.nodeValue?.trim()),
      )
      .map((el) => ({ text: el.textContent, style: getComputedStyle(el) }))
      .filter(({ style }) => style.fontFamily.startsWith('"Noto Sans KR Bold"'))
      .map(({ text, style }) => `${text} ${style.fontWeight}`),
  );
  expect(bold).toContain('VESK 700');
  expect(bold.filter((entry) => !entry.endsWith(' 700'))).toEqual([]);
});

test('the page holds the sign-in entry as a boot shell until the app draws it; a stored sign-in gets none', async ({
  page,
  browser,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expectShellInPage(page, 'entry');
  // The app has drawn the entry: the shell is gone.
  await expect(page.locator('#boot-shell')).toHaveCount(0);
  const appText = await page.locator('#root').textContent();

  // Without the app's scripts the page shows the shell's entry: the same texts, hidden from
  // assistive tools.
  const still = await browser.newContext({ javaScriptEnabled: false });
  const first = await still.newPage();
  await first.goto(page.url());
  const shell = first.locator('#boot-shell [data-shell-view="entry"]');
  await expect(shell).toBeVisible();
  await expect(shell).toHaveAttribute('aria-hidden', 'true');
  expect(await shell.textContent()).toBe(appText);
  await still.close();

  // With a stored sign-in the app draws the signed-in tree: the page does not show the shell.
  const signedIn = await browser.newContext();
  await signedIn.route('**/_expo/**', (route) => route.abort());
  await signedIn.addInitScript(() => localStorage.setItem('token', 'stored'));
  const again = await signedIn.newPage();
  await again.goto(page.url());
  await expect(again.locator('#boot-shell')).toBeHidden();
  await signedIn.close();
});
