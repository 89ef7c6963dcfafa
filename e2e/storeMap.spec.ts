import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { noteShown } from './noteShown';
import { pressInWindow, typeInto, wheelAndPress } from './userScroll';
import { CLUSTER_STORE, mapFrame, openStoreMap, tapStoreMarker } from './mapPage';
import { DEMO_PASSWORD, signInByEmail, tokenOf } from './session';
import { accountWithStores, openMyStoreTab } from './myStoreAccounts';

const CLUSTER_STORE_NAME = '을지로카페1호';
/** The block's store named with quotes and a backslash. */
const HOSTILE_NAME = '콘 "따옴표" \\ 분식\'s';

type Received = { action: string; message?: unknown }[];
const received = (frame: Frame) =>
  frame.evaluate(() => (window as any).__mapPage.received() as Received);

/** The seeds the app hands the page, in their order. */
async function seeds(page: Page): Promise<[string, string][]> {
  const src = (await page.getByTestId('store-map-web-view').locator('iframe').getAttribute('src'))!;
  const fragment = decodeURIComponent(src.slice(src.indexOf('#seed=') + 6));
  return (JSON.parse(fragment) as { storage: [string, string][] }).storage;
}

/**
 * From now on notes each text the element with `testId` shows while it is drawn, however briefly;
 * returns a reader of the texts noted so far.
 */
async function noteTextsOf(page: Page, testId: string) {
  await page.evaluate((id) => {
    const noted: string[] = [];
    (window as unknown as { __notedTexts: string[] }).__notedTexts = noted;
    const look = () => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
      if (text && noted[noted.length - 1] !== text) noted.push(text);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, testId);
  return () => page.evaluate(() => (window as unknown as { __notedTexts: string[] }).__notedTexts);
}

/** A new account with a store and a nearby one, signed in, at the My Store tab; returns its e-mail. */
async function signInAtStoreTab(page: Page, request: APIRequestContext) {
  const { email } = await accountWithStores(request, { nearby: [CLUSTER_STORE] });
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);
  await expect(page.getByTestId('sales-card')).toBeVisible();
  return email;
}

test('from "매출": the store map on the store, a nearby store registered and cancelled', async ({
  page,
  request,
}) => {
  const email = await signInAtStoreTab(page, request);

  // The map's own legend stands only for its first moments: what it showed is noted as it is
  // drawn, so a slow machine's later checks still see it.
  const legendTexts = await noteTextsOf(page, 'store-map-legend');
  const noticeShown = await noteShown(page, { text: '지도에는 매출 정확도 B등급 이상, ' });
  let frame = await openStoreMap(page);
  // The page was seeded with the store before it drew.
  const stored = await seeds(page);
  expect(stored.map(([key]) => key)).toEqual([
    'abc_test',
    'search_info',
    'last_map_info',
    'map_params',
    'filter_mystore',
  ]);
  expect(Number.isInteger(JSON.parse(stored[0][1]))).toBe(true);
  expect(JSON.parse(stored[1][1])).toMatchObject({ display: CLUSTER_STORE_NAME });
  expect(JSON.parse(stored[2][1])).toMatchObject({ zoom: 19 });
  expect(JSON.parse(stored[4][1])).toHaveProperty('BusinessLargeField');
  // The header names the neighbourhood of the store.
  const { latitude, longitude } = JSON.parse(stored[1][1]) as {
    latitude: number;
    longitude: number;
  };
  const region = (await (
    await request.get(`/api/region?latitude=${latitude}&longitude=${longitude}`, {
      headers: { Authorization: `bearer ${await tokenOf(request, email)}` },
    })
  ).json()) as { submunicipality: string };
  expect(region.submunicipality).toBeTruthy();
  await expect(page.getByTestId('map-header-title')).toHaveText(region.submunicipality);
  // The notice is a toast that stands for a set time from the map's arrival.
  await expect.poll(noticeShown).toBe(true);
  await expect.poll(legendTexts).toContainEqual(expect.stringMatching(/(\d+년 )?\d+월 매출.*전월대비/));
  // From 1500 ms the sheet's handle carries the same legend.
  await expect(
    page.getByTestId('handle-price-legend').getByText(/^(\d+년 )?\d+월 매출$/),
  ).toBeVisible();

  // A store marker: the sheet rises, the page hears "move_marker_center", the cards show.
  await tapStoreMarker(page, frame);
  await expect
    .poll(async () => (await received(frame)).some((m) => m.action === 'move_marker_center'))
    .toBe(true);
  await expectNoViolations(page, { exclude: ['iframe'] });

  // "등록" on a nearby store.
  const pill = page.getByRole('button', { name: / 등록$/ }).first();
  const label = (await pill.getAttribute('aria-label'))!;
  const storeName = label.replace(/ 등록$/, '');
  await wheelAndPress(page, pill);
  await expect(page.getByText('내 점포에 등록되었습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: `${storeName} 등록중` })).toBeVisible();

  // Lowering the sheet moves the map back once.
  await wheelAndPress(page, page.getByTestId('floating-button'));
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 점포/);
  await expect
    .poll(async () => (await received(frame)).filter((m) => m.action === 'move_map'))
    .toEqual([{ action: 'move_map', message: -196 }]);

  // The tab follows: the new store leads the carousel.
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(page.getByTestId('store-summary-card')).toHaveCount(2);
  // The store's card on 내점포 is named by the store, then its facts and figures.
  await expect(
    page.getByRole('button', { name: new RegExp(`^${storeName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) }),
  ).toBeAttached();

  // On the map again: "등록중" → the dialog → "확인".
  frame = await openStoreMap(page);
  await tapStoreMarker(page, frame);
  await wheelAndPress(page, page.getByRole('button', { name: `${storeName} 등록중` }));
  await expect(page.getByText(`${storeName} 등록을 취소하시겠습니까 ? `)).toBeVisible();
  await expectNoViolations(page, { exclude: ['iframe'] });
  await wheelAndPress(page, page.getByRole('button', { name: '확인', exact: true }));
  await expect(page.getByText('내 점포 등록이 취소되었습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: `${storeName} 등록`, exact: true })).toBeVisible();

  // The store named with quotes and a backslash, picked through the search screen, reaches
  // the page exactly as the search answered it.
  const base = process.env.E2E_BASE_URL!;
  const answer = (await (
    await page.request.get(`${base}/api/v2/keywords?type=131&q=${encodeURIComponent('따옴표')}`, {
      headers: { Authorization: `bearer ${await tokenOf(request, email)}` },
    })
  ).json()) as { display: string }[];
  const picked = answer.find((entry) => entry.display === HOSTILE_NAME)!;
  expect(picked).toBeTruthy();
  await wheelAndPress(page, page.getByRole('button', { name: '검색', exact: true }));
  await typeInto(page, page.getByLabel('검색어', { exact: true }), '따옴표');
  await wheelAndPress(page, page.getByRole('button', { name: HOSTILE_NAME }).first());
  await expect(page.getByTestId('store-map-web-view')).toBeVisible();
  await expect
    .poll(async () => {
      const current = page.frames().find((f) => f.url().includes('MapType=mystore'));
      try {
        return await current?.evaluate(
          () => (window as any).__mapPage?.storage()?.search_info ?? null,
        );
      } catch {
        return null;
      }
    })
    .toBe(JSON.stringify(picked));
});

test('five nearby stores: the full-list toast; my location, map type, road view and facilities', async ({
  page,
  request,
  context,
}) => {
  const ids = [0, 1, 2, 3, 4].map((i) => CLUSTER_STORE + i);
  const { email } = await accountWithStores(request, { nearby: ids });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.5652, longitude: 126.9871 });
  await page.goto('/');
  await signInByEmail(page, email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);
  await expect(page.getByTestId('store-summary-card')).toHaveCount(5);

  let frame = await openStoreMap(page);
  await tapStoreMarker(page, frame);
  const registrations: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/my-stores/other')) registrations.push(r.url());
  });
  await wheelAndPress(page, page.getByRole('button', { name: / 등록$/ }).first());
  await expect(page.getByText('내 점포 공간이 꽉 찼습니다.')).toBeVisible();
  await expect(page.getByText('내 가게를 등록하시면 무제한으로 이용가능 합니다.')).toBeVisible();
  expect(registrations).toEqual([]);
  await wheelAndPress(page, page.getByTestId('floating-button'));
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 점포/);

  // "위성" sends "skyview"; road view on.
  await wheelAndPress(page, page.getByRole('button', { name: '지도타입 일반' }));
  await wheelAndPress(page, page.getByRole('radio', { name: '위성' }));
  await expect
    .poll(async () => (await received(frame)).filter((m) => m.action === 'change_maptype').pop())
    .toEqual({ action: 'change_maptype', message: 'skyview' });
  await wheelAndPress(page, page.getByRole('button', { name: '로드뷰', exact: true }));
  await expect(page.getByRole('button', { name: '로드뷰 보기' })).toBeVisible();

  // Below zoom 14 the facilities button only asks to zoom in.
  for (let i = 0; i < 6; i += 1) await pressInWindow(frame.locator('#zoom-out'));
  await expect.poll(() => frame.evaluate(() => (window as any).__mapPage.viewport().zoom)).toBe(13);
  await wheelAndPress(page, page.getByRole('button', { name: '주변', exact: true }));
  await expect(page.getByText('편의시설을 보시려면 지도를 좀 더 확대해주세요.')).toBeVisible();
  await expect(page.getByText('시설명 표시')).toHaveCount(0);

  // My location: the page loads again at the fix, then hears the map type and road view.
  await wheelAndPress(page, page.getByRole('button', { name: '현재위치' }));
  await expect
    .poll(async () => {
      const current = page.frames().find((f) => f.url().includes('MapType=mystore'));
      try {
        const info = await current?.evaluate(
          () => (window as any).__mapPage?.storage()?.last_map_info ?? null,
        );
        return info ? JSON.parse(info) : null;
      } catch {
        return null;
      }
    })
    .toEqual({ center: { latitude: 37.5652, longitude: 126.9871 }, zoom: 15 });
  frame = await mapFrame(page, 'mystore');
  await expect
    .poll(() => frame.evaluate(() => (window as any).__mapPage.state()))
    .toMatchObject({ roadView: true, baseMap: 'skyview' });
  await expectNoViolations(page, { exclude: ['iframe'] });
});

test('the store map opened at a store after the main map first counts the stores it draws', async ({
  page,
  request,
}) => {
  await signInAtStoreTab(page, request);
  // The main map stores the area it shows, far from the store.
  await wheelAndPress(page, page.getByRole('tab', { name: /^홈/ }));
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  await mapFrame(page);
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));

  const counts: URL[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/shinhan-datas/search-count?')) counts.push(new URL(sent.url()));
  });
  await wheelAndPress(page, page.getByRole('tab', { name: /내점포/ }));
  const frame = await openStoreMap(page);
  await expect(frame.locator('button.marker.store').first()).toBeAttached();
  const { latitude, longitude } = JSON.parse((await seeds(page))[1][1]) as {
    latitude: number;
    longitude: number;
  };
  // Without a move of the map, the newest count is of the area shown: around the store.
  const around = (url: URL | undefined) => {
    const at = (name: string) => Number(url?.searchParams.get(name));
    return at('SWLat') <= latitude && latitude <= at('NELat') && at('SWLng') <= longitude && longitude <= at('NELng');
  };
  await expect.poll(() => around(counts.at(-1))).toBe(true);
  await expect(floating).toHaveAccessibleName(/^지도 내 점포 [1-9][\d,]*$/);
});
