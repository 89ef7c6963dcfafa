import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { mapFrame } from './mapPage';

/** The stored last position: more decimals than the page reports, so its "map_load" counts as a move. */
const STORED = {
  lastLatLngBounds: {
    northEast: { latitude: 37.52408265243537, longitude: 127.04633639319073 },
    southWest: { latitude: 37.47176095537065, longitude: 127.00886288970709 },
  },
  lastCenter: { latitude: 37.49792335044512, longitude: 127.02759310320168 },
  lastZoom: 15,
};
const STORED_FILTERS = '{"MRentMax":2000,"Premium":false}';

async function openPreview(page: Page, stored: typeof STORED = STORED, filters = STORED_FILTERS) {
  const appOrigin = new URL(process.env.E2E_BASE_URL!).origin;
  await page.addInitScript(
    ({ origin, stored, filters }) => {
      if (window.location.origin !== origin) return; // the map page keeps its own storage
      window.localStorage.setItem('filter_initialize_v2', 'true');
      window.localStorage.setItem('last_map_info', JSON.stringify(stored));
      window.localStorage.setItem('filter_store', filters);
    },
    { origin: appOrigin, stored, filters },
  );
  const counts: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/articles/search-count')) counts.push(request);
  });
  await page.goto('/dev/map');
  const frame = await mapFrame(page);
  return { counts, frame };
}

type MapPageHooks = {
  storage(): Record<string, string | null>;
  viewport(): { center: { latitude: number; longitude: number }; zoom: number };
  received(): { action: string; message?: unknown }[];
  markers(): { discriminator: string }[];
  sent(): { action: string }[];
  postRaw(text: string): void;
};
/** Runs `run` in the map page with its test hooks (the function's text is evaluated there). */
const hooks = <T>(frame: Frame, run: (page: MapPageHooks) => T) =>
  frame.evaluate(`(${run.toString()})(window.__mapPage)`) as Promise<T>;

/** A point of the framed page (near its centre) where no marker lies. */
async function bareSpot(
  frame: Frame,
  width: number,
  height: number,
): Promise<{ x: number; y: number }> {
  const candidates = [0, 60, -60, 120, -120].flatMap((dy) =>
    [0, 80, -80].map((dx) => ({ x: width / 2 + dx, y: height / 2 + dy })),
  );
  for (const point of candidates) {
    const onMarker = await frame.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('.marker')),
      point,
    );
    if (!onMarker) return point;
  }
  return candidates[0];
}

/** Waits until the app took the page's "map_load" as its last position. */
async function loadTaken(page: Page, frame: Frame) {
  const center = (await hooks(frame, (p) => p.viewport())).center;
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(window.localStorage.getItem('last_map_info') ?? 'null')?.lastCenter,
      ),
    )
    .toEqual(center);
}

/** The count the header shows, as digits. */
async function shownCount(page: Page): Promise<string> {
  return ((await page.getByTestId('article-count').textContent()) ?? '').replace(/,/g, '');
}

async function countOf(request: Request): Promise<string> {
  const response = await request.response();
  const body = (await response!.json()) as { totalItemCount: number };
  return String(body.totalItemCount);
}

test('the map page shows in the app, seeded from storage, and its moves bring new counts', async ({
  page,
}) => {
  const { counts, frame } = await openPreview(page);

  // Seeded exactly: the stored position, the map parameters and the stored filter set.
  const storage = await hooks(frame, (p) => p.storage());
  expect(storage.last_map_info).toBe(
    JSON.stringify({
      center: STORED.lastCenter,
      bounds: STORED.lastLatLngBounds,
      zoom: STORED.lastZoom,
    }),
  );
  expect(storage.filter_store).toBe(STORED_FILTERS);
  expect(JSON.parse(storage.map_params!)).toMatchObject({
    articleType: 1,
    isStoreTrade: false,
    sortType: 2,
  });
  const viewport = await hooks(frame, (p) => p.viewport());
  expect(viewport.zoom).toBe(15);
  expect(viewport.center.latitude).toBeCloseTo(STORED.lastCenter.latitude, 5);

  // Creation counts the stored area; the page's "map_load" becomes the last position and counts again.
  await expect.poll(() => counts.length).toBeGreaterThanOrEqual(2);
  const loadCount = counts[counts.length - 1];
  expect(loadCount.url()).toContain('MRentMax=2000');
  await expect.poll(() => shownCount(page)).toBe(await countOf(loadCount));
  await expect(page.getByTestId('map-status')).toContainText('불러오기 완료 2회');
  await expect(page.getByTestId('map-status')).toContainText('지도 준비됨');
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('last_map_info') ?? 'null'),
  );
  expect(stored.lastCenter).toEqual(viewport.center);
  // After its load the page heard the filter set, as a JSON string inside the envelope.
  await expect
    .poll(() => hooks(frame, (p) => p.received()))
    .toContainEqual({ action: 'change_filter', message: STORED_FILTERS });
  // At zoom 15 the listing map also shows brokers' markers.
  await expect
    .poll(() => hooks(frame, (p) => p.markers().some((m) => m.discriminator === 'agentMarker')))
    .toBe(true);

  // A drag on the page reports the new position: a new count for the new area.
  const before = counts.length;
  const box = (await page.getByTestId('map-web-view').boundingBox())!;
  // The drag starts on bare map: the centre may hold a station's marker.
  const start = await bareSpot(frame, box.width, box.height);
  await page.mouse.move(box.x + start.x, box.y + start.y);
  await page.mouse.down();
  await page.mouse.move(box.x + start.x - 120, box.y + start.y + 40, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => counts.length).toBe(before + 1);
  const dragCount = counts[counts.length - 1];
  expect(dragCount.url()).not.toBe(loadCount.url());
  await expect.poll(() => shownCount(page)).toBe(await countOf(dragCount));

  // Zooming counts again, at the new zoom.
  await frame.getByRole('button', { name: '확대' }).click();
  await expect.poll(() => counts.length).toBe(before + 2);
  expect(counts[counts.length - 1].url()).toContain('Zoom=16');

  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .exclude('iframe')
    .analyze();
  expect(results.violations).toEqual([]);
});

test('malformed page messages and messages from the app window change nothing', async ({
  page,
}) => {
  const { counts, frame } = await openPreview(page);
  await loadTaken(page, frame);
  await expect.poll(() => counts.length).toBeGreaterThanOrEqual(2);
  const before = counts.length;
  const position = await hooks(frame, (p) => p.viewport());
  const moved = {
    bounds: {
      northEast: { latitude: 37.61, longitude: 127.11 },
      southWest: { latitude: 37.59, longitude: 127.09 },
    },
    center: { latitude: 37.6, longitude: 127.1 },
    zoom: 12,
  };

  await hooks(frame, (p) => {
    p.postRaw('{not json');
    p.postRaw('[]');
    p.postRaw(JSON.stringify({ action: 'drop_tables' }));
    p.postRaw(JSON.stringify({ message: { zoom: 3 } }));
    p.postRaw(
      JSON.stringify({
        action: 'dragend',
        message: { center: { latitude: 999, longitude: 1 }, zoom: 3 },
      }),
    );
    p.postRaw(
      JSON.stringify({
        action: 'marker_click',
        message: { marker: { discriminator: 'regionMarker' } },
      }),
    );
  });
  // The app's own window is not the map page.
  await page.evaluate(
    (message) => window.postMessage(JSON.stringify({ action: 'dragend', message }), '*'),
    moved,
  );

  // A real report afterwards is the only one that counts.
  await frame.getByRole('button', { name: '축소' }).click();
  await expect(page.getByTestId('map-status')).toContainText('zoom_changed');
  await expect.poll(() => counts.length).toBe(before + 1);
  expect(counts[counts.length - 1].url()).toContain(`Zoom=${position.zoom - 1}`);
  expect(counts.some((r) => r.url().includes('NELat=37.61'))).toBe(false);
  const taken = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('last_map_info') ?? 'null'),
  );
  expect(taken.lastZoom).toBe(position.zoom - 1);
  expect(taken.lastCenter).toEqual(position.center);
});

test('the sort and list-view sheets open; a sort choice counts again; a reload reads new seeds', async ({
  page,
}) => {
  const { counts, frame } = await openPreview(page);
  await loadTaken(page, frame);
  await expect.poll(() => counts.length).toBeGreaterThanOrEqual(2);
  const before = counts.length;

  await page.getByRole('button', { name: '정렬 등록일 최신순' }).click();
  await expect(page.getByText('※ 조회수는 최근 1개월 매물 조회 데이터 기준입니다.')).toBeVisible();
  await page.getByRole('button', { name: '월세', exact: true }).click();
  await expect.poll(() => counts.length).toBe(before + 1);
  expect(counts[counts.length - 1].url()).toContain('SortBy=5');
  await expect(page.getByRole('button', { name: '월세 높은순', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByRole('button', { name: '정렬 월세 높은순' })).toBeVisible();
  await expect(page.getByText('※ 조회수는 최근 1개월 매물 조회 데이터 기준입니다.')).toHaveCount(0);

  await page.getByRole('button', { name: '리스트 뷰' }).click();
  await expect(page.getByRole('checkbox', { name: '슬라이드형' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: '앨범형' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: '리스트형' }).click();
  await expect(page.getByRole('checkbox', { name: '리스트형' })).toHaveCount(0);

  // A position-fix script reloads the page, which reads it; earlier keys stay.
  await page.getByRole('button', { name: '서울시청으로 이동' }).click();
  const reloaded = await mapFrame(page);
  await expect
    .poll(() => hooks(reloaded, (p) => p.storage().last_map_info))
    .toBe(JSON.stringify({ center: { latitude: 37.5665, longitude: 126.978 }, zoom: 15 }));
  expect(await hooks(reloaded, (p) => p.storage().filter_store)).toBe(STORED_FILTERS);
  const center = (await hooks(reloaded, (p) => p.viewport())).center;
  expect(center.latitude).toBeCloseTo(37.5665, 4);
  expect(frame.isDetached()).toBe(true);
});

test('close up, an exclusive building also gets its own marker on the page', async ({
  page,
  request,
}) => {
  // Find an exclusive building in the stand-in's data and open the map on it at zoom 16.
  const reply = await request.get('/api/v3/clusters', {
    params: { NELat: 37.7, NELng: 127.2, SWLat: 37.4, SWLng: 126.8, Zoom: 16, ArticleType: 1 },
  });
  const items = (
    (await reply.json()) as {
      items: { isVeskinExclusive?: boolean; latitude: number; longitude: number }[];
    }
  ).items;
  const building = items.find((item) => item.isVeskinExclusive)!;
  expect(building).toBeTruthy();
  const d = 0.002;
  const { frame } = await openPreview(
    page,
    {
      lastLatLngBounds: {
        northEast: { latitude: building.latitude + d, longitude: building.longitude + d },
        southWest: { latitude: building.latitude - d, longitude: building.longitude - d },
      },
      lastCenter: { latitude: building.latitude, longitude: building.longitude },
      lastZoom: 16,
    },
    '{}',
  );
  await expect
    .poll(() => hooks(frame, (p) => p.markers().map((m) => m.discriminator)))
    .toContain('exclusiveBuildingMarker');
});

test('a message from the framed window after it left the map page is not taken', async ({
  page,
}) => {
  const { counts, frame } = await openPreview(page);
  await loadTaken(page, frame);
  const appOrigin = new URL(process.env.E2E_BASE_URL!).origin;
  // The same frame, now showing a page of another origin than the map page's.
  await frame.evaluate((url) => {
    window.location.href = url;
  }, `${appOrigin}/api/health`);
  await expect.poll(() => frame.url()).toContain('/api/health');
  await frame.evaluate(() => {
    const moved = {
      bounds: {
        northEast: { latitude: 37.61, longitude: 127.11 },
        southWest: { latitude: 37.59, longitude: 127.09 },
      },
      center: { latitude: 37.6, longitude: 127.1 },
      zoom: 12,
    };
    window.parent.postMessage(JSON.stringify({ action: 'dragend', message: moved }), '*');
  });
  // A reload brings the map page back; its load report is taken, the foreign one was not.
  await page.getByRole('button', { name: '서울시청으로 이동' }).click();
  const reloaded = await mapFrame(page);
  await loadTaken(page, reloaded);
  expect(counts.some((request) => request.url().includes('NELat=37.61'))).toBe(false);
  const taken = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('last_map_info') ?? 'null'),
  );
  expect(taken.lastCenter.latitude).toBeCloseTo(37.5665, 3);
});
