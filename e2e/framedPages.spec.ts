/*
 * Opens addresses that carry a target uri and a title in their query, and checks what the app does
 * with that target. A throwaway local server plays the other site and logs its requests, so the
 * first flow can show that nothing reached it, signed out or signed in. The second flow frames a
 * page under the brokerage address and checks that the app's window stays put. Both run under the
 * fixtures' console check, which fails a flow on an error left in its list.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeArrivalSheets, DEMO_EMAIL, DEMO_PASSWORD } from './session';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A page of another site: it counts every request it gets. */
async function outsideSite() {
  // The caller gets this same array, so it keeps filling while the flow runs and can be read at
  // the end.
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    requests.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>로그인</title><p>비밀번호를 입력하세요</p>');
  });
  // Port 0 lets the system pick a free port, so the real one is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    // Another host name of this machine: another origin than any of the service's.
    url: `http://localhost:${port}/login`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Both values are encoded so that a "?" or "&" inside the uri stays part of it and does not split
 * the outer query.
 */
const pageAddress = (prefix: string, uri: string, title: string) =>
  `${prefix}?uri=${encodeURIComponent(uri)}&title=${encodeURIComponent(title)}`;

test('an address that names an outside page opens the screen beneath, and nothing is loaded', async ({ page }) => {
  const outside = await outsideSite();
  try {
    // Signed out: the sign-in entry.
    await page.goto(pageAddress('/login-page', outside.url, '베스크 로그인'));
    await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    // Signed in: the tabs.
    await page.getByRole('button', { name: '이메일 로그인' }).click();
    // Keyboard typing goes to whatever has focus, so the field must hold it first.
    await expect(field(page, '이메일')).toBeFocused();
    await page.keyboard.type(DEMO_EMAIL);
    await field(page, '비밀번호').click();
    await page.keyboard.type(DEMO_PASSWORD);
    await page.getByRole('button', { name: '로그인', exact: true }).click();
    await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
    await closeArrivalSheets(page);
    await page.goto(pageAddress('/app/page', outside.url, '베스크 로그인'));
    await expect(page.getByRole('tab', { name: /^홈/, selected: true })).toBeVisible();
    await expect(page).toHaveURL(/\/app\/home$/);

    await expect(page.getByText('베스크 로그인')).toHaveCount(0);
    await expect(page.locator(`iframe[src^="http://localhost"]`)).toHaveCount(0);
    expect(outside.requests).toEqual([]);
  } finally {
    await outside.close();
  }
});

test("a framed page that tries to move the app's window leaves the app where it is", async ({ page, consoleErrors }) => {
  const brokerage = process.env.E2E_BROKERAGE_URL!;
  const address = pageAddress('/login-page', `${brokerage}/frame-check`, '창 이동 확인');
  // Framed pages fire this event too, so only the main frame's moves are kept; listening starts
  // before the first load.
  const moves: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) moves.push(frame.url());
  });
  await page.goto(address);
  const framed = page.frameLocator(`iframe[src^="${brokerage}/frame-check"]`);
  await expect(framed.getByText('창을 옮기지 못했습니다')).toBeVisible();
  // The app is still there, at its own address, with the page under its header.
  await expect(page.getByText('창 이동 확인').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '뒤로 가기' })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(process.env.E2E_BASE_URL!).origin);
  expect(moves.every((url) => url.startsWith(process.env.E2E_BASE_URL!))).toBe(true);
  // The browser reports the refused move: that report is the one expected error.
  const refused = consoleErrors.findIndex((line) => /^Unsafe attempt to initiate navigation/.test(line));
  // A missing report gives -1, and splicing at -1 would drop the last, unrelated error.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Removed in place, because the fixture compares this very array with an empty one after the
  // flow; further errors still fail it.
  consoleErrors.splice(refused, 1);
});
