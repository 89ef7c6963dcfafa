import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { noteShown } from './noteShown';
import { typeInto, wheelAndPress } from './userScroll';
import { mapFrame } from './mapPage';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';

/** Checks the named parts of the screen (the map page and the list sheet are checked elsewhere). */
async function expectNoViolations(page: Page, ...testIds: string[]) {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast']);
  for (const id of testIds) builder = builder.include(`[data-testid="${id}"]`);
  const result = await builder.analyze();
  expect(
    result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`,
    ),
  ).toEqual([]);
}

type MapPageHooks = {
  storage(): Record<string, string | null>;
  received(): { action: string; message?: unknown }[];
};
const hooks = <T>(frame: Frame, run: (page: MapPageHooks) => T) =>
  frame.evaluate(`(${run.toString()})(window.__mapPage)`) as Promise<T>;

/** The stored filter set of a kind key ("filter_<key>" in the app's storage), as an object. */
const storedSet = (page: Page, key: string) =>
  page.evaluate((storageKey) => {
    const text = window.localStorage.getItem(storageKey);
    return text ? (JSON.parse(text) as unknown) : null;
  }, key);

/**
 * The one of the matching elements that stands inside the window (pages lie side by side), once
 * the pager has come to rest: two looks in a row find it in the same place.
 */
async function onScreen(page: Page, locator: Locator) {
  const width = page.viewportSize()!.width;
  const look = async () => {
    const boxes = await Promise.all(
      (await locator.all()).map((candidate) => candidate.boundingBox()),
    );
    const index = boxes.findIndex((box) => box && box.x >= 0 && box.x + box.width <= width);
    const box = boxes[index];
    return index < 0 || !box ? null : `${index}@${Math.round(box.x)},${Math.round(box.y)}`;
  };
  let last: string | null = null;
  let found = -1;
  await expect
    .poll(
      async () => {
        const now = await look();
        const still = now !== null && now === last;
        last = now;
        if (now) found = Number(now.slice(0, now.indexOf('@')));
        return still;
      },
      { message: `${locator}: a match standing still inside the window` },
    )
    .toBe(true);
  return locator.nth(found);
}

test('the chip bar and the filter sheet edit the store filters on the map', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  const frame = await mapFrame(page);

  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(chip('업종')).toBeVisible();
  await expect(chip('월세')).toBeVisible();
  await expect(chip('보증금')).toBeVisible();
  await expectNoViolations(page, 'filter-bar');

  await wheelAndPress(page, chip('월세'));
  const sheet = page.getByTestId('filter-sheet-content');
  const tab = (name: string) => sheet.getByRole('tab', { name, exact: true });
  await expect(tab('월세')).toHaveAttribute('aria-selected', 'true');
  await expect(chip('월세')).toHaveAttribute('aria-pressed', 'true');
  const countButton = sheet.getByRole('button', { name: /개 매물보기$|매물 수 세는 중/ });
  await expect(countButton).toHaveAccessibleName(/^[\d,]+개 매물보기$/);
  await expectNoViolations(page, 'filter-sheet-content');

  // Each count waits a little, so its loader shows.
  await page.route('**/api/v3/articles/search-count*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  const layer = await onScreen(page, page.getByTestId('filter-slider-MRentMin-range-touch'));
  const box = (await layer.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 16, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.up();
  await expect(sheet.getByRole('button', { name: '매물 수 세는 중' })).toBeVisible();
  await expect(countButton).toHaveAccessibleName(/^[\d,]+개 매물보기$/);
  const stored = (await storedSet(page, 'filter_store')) as { MRentMax?: number };
  expect(stored.MRentMax).toBeGreaterThan(0);
  await expect
    .poll(() =>
      hooks(frame, (p) =>
        p
          .received()
          .filter((m) => m.action === 'change_filter')
          .map((m) => m.message),
      ),
    )
    .toContainEqual(JSON.stringify({ MRentMax: stored.MRentMax }));
  await page.unroute('**/api/v3/articles/search-count*');

  // "완료" closes the sheet; the chip shows its summary and its clear control removes it.
  await wheelAndPress(page, sheet.getByRole('button', { name: /개 매물보기$/ }));
  await expect(sheet).toHaveCount(0);
  const rentChip = page.getByRole('button', { name: /^월세 ~/ });
  await expect(rentChip).toBeVisible();
  await expect(rentChip).toHaveAttribute('aria-pressed', 'false');
  await wheelAndPress(page, page.getByRole('button', { name: '월세 필터 지우기' }));
  await expect(chip('월세')).toBeVisible();
  expect(await storedSet(page, 'filter_store')).toEqual({});

  // 매매 on 거래유형 takes the rent and deposit tabs (and chips) away; the sheet stays on its page.
  await wheelAndPress(page, chip('거래유형'), { over: page.getByTestId('filter-bar') });
  await expect(tab('거래유형')).toHaveAttribute('aria-selected', 'true');
  await (await onScreen(page, sheet.getByRole('button', { name: '매매', exact: true }))).click();
  await expect(tab('월세')).toHaveCount(0);
  await expect(tab('보증금')).toHaveCount(0);
  await expect(tab('매매가')).toBeVisible();
  await expect(tab('거래유형')).toHaveAttribute('aria-selected', 'true');
  // A tap beside the sheet closes it.
  await page.getByRole('button', { name: '필터 닫기' }).click({ position: { x: 20, y: 300 } });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: '거래유형 매매' })).toBeVisible();
  await expect(chip('월세')).toHaveCount(0);

  // "초기화" in the expanded bar and "확인" empty the set.
  await wheelAndPress(page, page.getByRole('button', { name: '필터 모두 보기' }));
  await wheelAndPress(page, page.getByRole('button', { name: '초기화', exact: true }));
  await wheelAndPress(page, page.getByRole('button', { name: '확인', exact: true }));
  await expect(page.getByRole('button', { name: '거래유형', exact: true })).toBeVisible();
  expect(await storedSet(page, 'filter_store')).toEqual({});
  await expect(chip('월세')).toBeVisible();
});

test('search from Home and from the map moves the map to the pick and keeps recent keywords', async ({
  page,
}) => {
  const base = process.env.E2E_BASE_URL!;
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  const homeSearch = page.getByRole('button', { name: '지역, 역, 등록번호로 찾아보세요.' });
  await wheelAndPress(page, homeSearch);
  const field = page.getByLabel('검색어', { exact: true });
  await typeInto(page, field, '역삼');
  const district = page.getByRole('button', { name: '서울특별시 강남구 역삼동', exact: true });
  await expect(district).toBeVisible();
  // The typed text is drawn apart (in red) inside the row's name.
  await expect(district.getByText('역삼', { exact: true })).toHaveCount(1);
  await expectNoViolations(page);
  const [item] = (await (
    await page.request.get(`${base}/api/v2/keywords?type=3&q=${encodeURIComponent('역삼동')}`)
  ).json()) as { id: string; latitude: number; longitude: number; zoom: number }[];
  await wheelAndPress(page, district);

  let frame = await mapFrame(page);
  await expect
    .poll(async () => (await hooks(frame, (p) => p.storage())).search_info)
    .toBe(JSON.stringify(item));
  const lastMap = JSON.parse((await hooks(frame, (p) => p.storage())).last_map_info ?? 'null') as {
    center: { latitude: number; longitude: number };
    zoom: number;
  };
  expect(lastMap).toMatchObject({
    center: { latitude: item.latitude, longitude: item.longitude },
    zoom: item.zoom,
  });
  // The map lies over the search screen: Back returns there, and Back again to Home.
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(page).toHaveURL(/\/app\/search\?from=Home$/);
  await expect(field).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(homeSearch).toBeVisible();

  // The district is the recent keyword, also after a reload; "전체삭제" empties the list.
  await page.reload();
  await wheelAndPress(page, homeSearch);
  await expect(page.getByText('최근 검색어', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: '서울특별시 강남구 역삼동', exact: true }),
  ).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '전체삭제' }));
  await expect(page.getByText('최근 검색어가 없습니다.')).toBeVisible();

  // 공유오피스: the branch whose name holds a quote, a backslash and U+2028 is stored exactly.
  await wheelAndPress(page, page.getByRole('tab', { name: '공유오피스' }));
  await expect(field).toHaveAttribute('placeholder', '지역, 역으로 찾아보세요.');
  await typeInto(page, field, '따옴표라운지', { replace: true });
  const branchName = "따옴표라운지 오'피스\\센터\u2028역삼점";
  const branchRow = page.getByRole('button', { name: branchName });
  await expect(branchRow).toBeVisible();
  const [branch] = (await (
    await page.request.get(`${base}/api/v2/keywords?type=0&q=${encodeURIComponent('따옴표라운지')}`)
  ).json()) as { display: string }[];
  expect(branch.display).toBe(branchName);
  await wheelAndPress(page, branchRow);
  frame = await mapFrame(page);
  await expect
    .poll(async () => (await hooks(frame, (p) => p.storage())).search_info)
    .toBe(JSON.stringify(branch));
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 공유오피스/);

  // From the map's own search: a station moves the same map (Back then returns to Home's search).
  await wheelAndPress(page, page.getByRole('button', { name: '검색', exact: true }));
  // Home's search screen stays under the map, hidden: the map's own one is the one shown.
  await page
    .getByRole('tab', { name: '공유오피스' })
    .filter({ visible: true })
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await wheelAndPress(page, field.filter({ visible: true }));
  await page.keyboard.type('강남역');
  const station = page.getByRole('button', { name: /^강남역/ }).first();
  await expect(station).toBeVisible();
  await wheelAndPress(page, station);
  frame = await mapFrame(page);
  await expect
    .poll(async () => JSON.parse((await hooks(frame, (p) => p.storage())).search_info ?? '{}').type)
    .toBe(2);
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(field).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(homeSearch).toBeVisible();
});

test('store filters in the sheet: 전세, a deposit range, a plain-store business field, kept across a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  await mapFrame(page);
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  const sheet = page.getByTestId('filter-sheet-content');
  const tab = (name: string) => sheet.getByRole('tab', { name, exact: true });

  // A rent range first, so that 전세 has a key to clear.
  await wheelAndPress(page, chip('월세'));
  await (
    await onScreen(page, sheet.getByRole('button', { name: '100만원대', exact: true }))
  ).click();
  await expect.poll(() => storedSet(page, 'filter_store')).toMatchObject({ MRentMin: 1000 });

  await wheelAndPress(page, tab('거래유형'));
  await (await onScreen(page, sheet.getByRole('button', { name: '전세', exact: true }))).click();
  await expect(tab('월세')).toHaveCount(0);
  await expect(tab('매매가')).toHaveCount(0);
  await expect(tab('보증금')).toBeVisible();
  await expect.poll(() => storedSet(page, 'filter_store')).toEqual({ PriceType: 2 });

  // The deposit slider released on a stop.
  await wheelAndPress(page, tab('보증금'));
  const layer = await onScreen(page, page.getByTestId('filter-slider-DepositMin-range-touch'));
  const box = (await layer.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 16, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(
      async () => ((await storedSet(page, 'filter_store')) as { DepositMax?: number }).DepositMax,
    )
    .toBeGreaterThan(0);
  const deposit = ((await storedSet(page, 'filter_store')) as { DepositMax: number }).DepositMax;
  expect(deposit % 5000).toBe(0);

  // A plain-store large field gets its first middle field from the stand-in.
  await wheelAndPress(page, tab('업종'));
  await (await onScreen(page, sheet.getByRole('button', { name: '대분류 전체' }))).click();
  await wheelAndPress(page, page.getByRole('radio', { name: '일반음식점', exact: true }));
  const middle = (await (
    await page.request.get(
      `${process.env.E2E_BASE_URL}/api/business-fields/middle?parentName=${encodeURIComponent('일반음식점')}`,
    )
  ).json()) as { name: string }[];
  await expect
    .poll(() => storedSet(page, 'filter_store'))
    .toMatchObject({ BusinessLargeField: '일반음식점', BusinessField: middle[0].name });
  const before = await storedSet(page, 'filter_store');

  // After a reload (the map's address opens the map again) the same set is there, and so are
  // the chips' summaries and the toast saying so. The toast stands for a set time from the
  // map's arrival on: it is noted as the page draws it.
  const toastShown = await noteShown(page, { text: '필터가 적용되어 있습니다.' });
  await page.reload();
  await mapFrame(page);
  expect(await storedSet(page, 'filter_store')).toEqual(before);
  await expect(page.getByRole('button', { name: '거래유형 전세' })).toBeVisible();
  await expect(page.getByRole('button', { name: `업종 ${middle[0].name}` })).toBeVisible();
  await expect.poll(toastShown).toBe(true);
});

test('the office and coworking sheets hold 13 and 3 pages, the coworking rent titled 월 이용료', async ({
  page,
}) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  const sheet = page.getByTestId('filter-sheet-content');
  for (const [card, first, pages] of [
    ['사무실 구해요.', '거래유형', 13],
    ['공유오피스 구해요.', '공간유형', 3],
  ] as const) {
    await wheelAndPress(page, page.getByRole('button', { name: card }));
    await mapFrame(page);
    await wheelAndPress(page, page.getByRole('button', { name: first, exact: true }));
    await expect(sheet.getByRole('tab')).toHaveCount(pages);
    if (pages === 3) {
      await expect(sheet.getByRole('tab')).toHaveText(['공간유형', '월 이용료', '편의시설']);
      await wheelAndPress(page, sheet.getByRole('tab', { name: '월 이용료' }));
      await expect(sheet.getByRole('tab', { name: '월 이용료' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    } else {
      await expect(sheet.getByRole('tab', { name: '독립공간' })).toHaveCount(1);
    }
    await page.getByRole('button', { name: '필터 닫기' }).click({ position: { x: 20, y: 300 } });
    await expect(sheet).toHaveCount(0);
    await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  }
});
