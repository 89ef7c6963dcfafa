import type { Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { atRest, wheelAndPress, wheelUntil } from './userScroll';
import { mapFrame, tapMarker } from './mapPage';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';

// The stand-in's seeded brokerage-firm account.
const BROKER_EMAIL = process.env.VESK_AGENT_EMAIL || 'agent@vesk.test';
const BROKER_PASSWORD = process.env.VESK_AGENT_PASSWORD || 'vesk1234!';

async function closeGuide(page: Page) {
  await wheelAndPress(page, page.getByRole('button', { name: '확인', exact: true }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The listing cards, the price legend and the kit's profile picture are checked with their own components' flows. */
const MAP_OWN_PARTS_ONLY = [
  '[data-testid="profile-image"]',
  '[data-testid^="article-slide-item-"]',
  '[data-testid="map-price-legend"]',
  '[data-testid="handle-price-legend"]',
];

test('Home to the map and its list, a marker, a favourite and the Favourite tab', async ({
  page,
}) => {
  const base = process.env.E2E_BASE_URL!;
  const total = (await (
    await page.request.get(`${base}/api/v3/articles/total-count?ArticleState=1`)
  ).json()) as {
    count: number;
  };
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });

  // The count runs up to the service's total.
  await expect(page.getByTestId('home-count')).toHaveText(total.count.toLocaleString('en-US'));
  await expect(page.getByRole('button', { name: '상가 구해요.' })).toBeVisible();
  await expect(page.getByText('공지', { exact: true })).toBeVisible();
  await expectNoViolations(page, { exclude: ['iframe'] });

  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  const frame = await mapFrame(page);
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);

  // The button raises the list.
  await wheelAndPress(page, floating);
  await expect(floating).toHaveAccessibleName('지도 보기');
  // The map's list starts in the slide form.
  const cards = page.locator('[data-testid^="article-slide-item-"]');
  await expect(cards.first()).toBeVisible();
  await expectNoViolations(page, { exclude: ['iframe', ...MAP_OWN_PARTS_ONLY] });

  // Scrolling to the end appends the area's next page.
  const nextPage = page.waitForResponse(
    (response) =>
      response.url().includes('/api/v3/articles/search-list') &&
      response.url().includes('NELat=') &&
      /[?&]page=1\b/.test(response.url()),
  );
  // The handle raises the sheet to full height, where the whole list scrolls.
  const handle = (await page.getByTestId('article-map-list-header').boundingBox())!;
  await page.mouse.move(handle.x + 60, handle.y + 20);
  await page.mouse.down();
  await page.mouse.move(handle.x + 60, 60, { steps: 12 });
  await page.mouse.up();
  // The list mounts its cards as the wheel comes near them: the next page is asked for once
  // the user nears the last loaded card.
  let asked = false;
  void nextPage.then(() => {
    asked = true;
  });
  await wheelUntil(page, page.getByTestId('article-list'), async () => asked, {
    what: 'the next page asked for',
  });
  const appended = ((await (await nextPage).json()) as { items: { id: number }[] }).items;
  expect(appended.length).toBeGreaterThan(0);
  // The list is windowed: the appended page's last card is mounted once the wheel nears it.
  const lastAppended = page.getByTestId(`article-slide-item-${appended[appended.length - 1].id}`);
  await wheelUntil(
    page,
    page.getByTestId('article-list'),
    async () => (await lastAppended.count()) > 0,
    {
      step: 2000,
      maxTurns: 20,
      what: "the appended page's last card in the list",
    },
  );

  // Lowering the list and dragging the map asks for the new area.
  await wheelAndPress(page, floating);
  await expect(floating).toHaveAccessibleName(/^지도 내 상가/);
  const iframe = page.getByTestId('map-web-view');
  const box = (await iframe.boundingBox())!;
  const counts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v3/articles/search-count')) counts.push(r.url());
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 3 + 50, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => counts.length).toBeGreaterThan(0);

  // A neighbourhood marker lists its listings; the header then reads "전체".
  // Neighbouring markers may overlap: the tap goes to one a user can reach.
  await tapMarker(frame, 'button.marker.region');
  await expect(
    page.getByTestId('article-list-header-label').or(page.getByText(/^전체/).first()),
  ).toBeVisible();
  await expect(cards.first()).toBeVisible();

  // A heart asks the server; the card's heart fills when it answered, also after a reload.
  const card = cards.first();
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace(
    'article-slide-item-',
    '',
  );
  const heart = card.getByRole('button', { name: '찜하기' });
  await wheelAndPress(page, heart);
  await expect(page.getByText('상가를 찜하였습니다.')).toBeVisible();
  await expect(card.getByRole('button', { name: '찜 취소' })).toBeVisible();

  // The Favourite tab's favourites page lists it; un-favouriting there removes it.
  await page.goto('/');
  await wheelAndPress(page, page.getByRole('tab', { name: '찜', exact: true }));
  await wheelAndPress(page, page.getByRole('tab', { name: '찜한 매물' }));
  const favorite = page.getByTestId(`article-list-item-${cardId}`);
  await expect(favorite).toBeVisible();
  await expect(favorite.getByRole('button', { name: '찜 취소' })).toBeVisible();
  await wheelAndPress(page, favorite.getByRole('button', { name: '찜 취소' }));
  await expect(page.getByText('상가 찜을 취소하였습니다.')).toBeVisible();
  await expect(favorite).toHaveCount(0);
});

test('the position button moves the page to the fix; road view stays on across the reload', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.5665, longitude: 126.978 });
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  let frame = await mapFrame(page);

  await wheelAndPress(page, page.getByRole('button', { name: '로드뷰', exact: true }));
  await expect
    .poll(() => frame.evaluate(() => (window as any).__mapPage.state().roadView))
    .toBe(true);
  await wheelAndPress(page, page.getByRole('button', { name: '현재위치' }));
  await expect
    .poll(async () => {
      frame = page.frames().find((f) => f.url().includes('MapType=main'))!;
      try {
        const info = await frame.evaluate(
          () => (window as any).__mapPage?.storage()?.last_map_info ?? null,
        );
        return info ? JSON.parse(info) : null;
      } catch {
        return null;
      }
    })
    .toMatchObject({ center: { latitude: 37.5665, longitude: 126.978 }, zoom: 15 });
  frame = await mapFrame(page);
  // The reloaded page hears the road-view state again.
  await expect
    .poll(() => frame.evaluate(() => (window as any).__mapPage.state().roadView))
    .toBe(true);
  await expect(page.getByRole('button', { name: '로드뷰 보기' })).toBeVisible();
});

test('a fresh browser sees the permission guide once; a broker sees the service-end notice', async ({
  page,
  browser,
}) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false, closeSheets: false });
  await expect(page.getByText(/아래권한을 확인해 주세요/)).toBeVisible();
  await expect(page.getByText('기기정보 (필수)')).toBeVisible();
  await expectNoViolations(page, { exclude: ['iframe'] });
  await closeGuide(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '상가 구해요.' })).toBeVisible();
  await expect(page.getByText(/아래권한을 확인해 주세요/)).toHaveCount(0);

  const brokerContext = await browser.newContext();
  const broker = await brokerContext.newPage();
  await broker.goto(process.env.E2E_BASE_URL!);
  await signInByEmail(broker, BROKER_EMAIL, BROKER_PASSWORD, { open: false, closeSheets: false });
  await expect(broker.getByText('베스크 서비스 일부 기능 종료 안내')).toBeVisible();
  await brokerContext.close();
});

for (const [kind, name] of [
  ['상가', '상가 구해요.'],
  ['사무실', '사무실 구해요.'],
] as const) {
  test(`the ${kind} map: one drag from the lowest stop to the top stop loads the list`, async ({
    page,
  }) => {
    await page.goto('/');
    await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
    await wheelAndPress(page, page.getByRole('button', { name }));
    await mapFrame(page);
    const floating = page.getByTestId('floating-button');
    await expect(floating).toHaveAccessibleName(new RegExp(`^지도 내 ${kind} [\\d,]+$`));
    const lists = page.waitForRequest((request) =>
      request.url().includes('/api/v3/articles/search-list'),
    );
    // Straight up, without resting at the middle stop.
    const handle = (await page.getByTestId('article-map-list-header').boundingBox())!;
    await page.mouse.move(handle.x + 60, handle.y + 20);
    await page.mouse.down();
    await page.mouse.move(handle.x + 60, 60, { steps: 12 });
    await page.mouse.up();
    await lists;
    await expect(page.locator('[data-testid^="article-slide-item-"]').first()).toBeVisible();
  });
}

test('over the lowered sheet the count button leaves the sheet header uncovered', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  const floating = page.getByTestId('floating-button');
  const header = page.getByTestId('article-map-list-header');
  const opens: [string, () => Promise<unknown>][] = [
    ['the map', () => wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }))],
    ['the store map', () => page.goto('/app/store-map?hasConfirm=false')],
  ];
  for (const [name, open] of opens) {
    await open();
    await expect(floating, name).toHaveAccessibleName(/^지도 내 /);
    // The lowered sheet's header, whole at the bottom of the screen.
    await expect(header, name).toBeInViewport({ ratio: 1 });
    const pill = (await atRest(async () => JSON.stringify(await floating.boundingBox())))!;
    const row = (await header.boundingBox())!;
    const { y, height } = JSON.parse(pill) as { y: number; height: number };
    expect(y + height, name).toBeLessThanOrEqual(row.y);
  }
});
