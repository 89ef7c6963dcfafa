import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';

async function signIn(page: Page) {
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  const email = page.getByLabel('이메일', { exact: true });
  const password = page.getByLabel('비밀번호', { exact: true });
  await expect(async () => {
    await email.fill(DEMO_EMAIL);
    await password.fill(DEMO_PASSWORD);
    await expect(email).toHaveValue(DEMO_EMAIL, { timeout: 500 });
    await expect(password).toHaveValue(DEMO_PASSWORD, { timeout: 500 });
  }).toPass();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  // A fresh browser sees the permission guide once.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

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

async function mapFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().includes('MapType=main'))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes('MapType=main'))!;
  await frame.waitForFunction(() =>
    Boolean((window as unknown as { __mapPage?: unknown }).__mapPage),
  );
  return frame;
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

/** The one of the matching elements that stands inside the window (pages lie side by side). */
async function onScreen(page: Page, locator: import('@playwright/test').Locator) {
  const width = page.viewportSize()!.width;
  await expect(locator.first()).toBeAttached();
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x < width) return candidate;
  }
  throw new Error('no match inside the window');
}

test('the chip bar and the filter sheet edit the store filters on the map', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: '상가 구해요.' }).click();
  const frame = await mapFrame(page);

  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(chip('업종')).toBeVisible();
  await expect(chip('월세')).toBeVisible();
  await expect(chip('보증금')).toBeVisible();
  await expectNoViolations(page, 'filter-bar');

  await chip('월세').click();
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
  await sheet.getByRole('button', { name: /개 매물보기$/ }).click();
  await expect(sheet).toHaveCount(0);
  const rentChip = page.getByRole('button', { name: /^월세 ~/ });
  await expect(rentChip).toBeVisible();
  await expect(rentChip).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: '월세 필터 지우기' }).click();
  await expect(chip('월세')).toBeVisible();
  expect(await storedSet(page, 'filter_store')).toEqual({});

  // 매매 on 거래유형 takes the rent and deposit tabs (and chips) away; the sheet stays on its page.
  await chip('거래유형').click();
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
  await page.getByRole('button', { name: '필터 모두 보기' }).click();
  await page.getByRole('button', { name: '초기화', exact: true }).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('button', { name: '거래유형', exact: true })).toBeVisible();
  expect(await storedSet(page, 'filter_store')).toEqual({});
  await expect(chip('월세')).toBeVisible();
});
