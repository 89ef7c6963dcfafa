/*
 * Signs in by e-mail and walks two listing flows in the browser, checking both the app's own
 * screen and the page embedded in its iframe. The map page is read from inside through
 * `insightFrame` and `hook`, so a test can compare what the app sent with what the page kept. The
 * branch page is driven through its own buttons and through raw messages posted from within it.
 * Each step starts on the screen the step before it left open, so the order within a test matters.
 */
import type { Frame, Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { catchCalls, dialled } from './dialler';
import { boxAtRest } from './tabBars';
import { expect, test } from './fixtures';
import { wheelAndPress, wheelUntilVisible } from './userScroll';
import { signInByEmail } from './session';

/** The embedded pages are the service's own; the kit's own parts are checked with the kit. */
const WEB_VIEW_EXCLUDED = [
  'iframe',
  '[data-testid="carousel-pager"]',
  '[data-testid="profile-image"]',
];

/**
 * Typed by hand over an untyped `window` property, so the compiler doesn't notice when the page's
 * hook changes shape. What these methods return crosses from the browser to the test and must be
 * serialisable.
 */
interface MapPageHook {
  storage: () => Record<string, string | null>;
  markers: () => unknown[];
  state: () => { centerMarker: unknown; mapType: string };
  categoryMessages: () => { keys: string[]; hasDisplayName: boolean }[];
}

/** The insight map page of an iframe with the given title, once its hook is there. */
async function insightFrame(page: Page, title: string): Promise<Frame> {
  // Title and address must both match, so an iframe with the same title but another map type is
  // not taken.
  const handle = page.locator(`iframe[title="${title}"][src*="MapType=insight"]`);
  await expect(handle).toBeAttached();
  const frame = (await (await handle.elementHandle())!.contentFrame())!;
  // A frame can exist before its scripts have run; a read before this wait could find `__mapPage`
  // undefined and throw.
  await frame.waitForFunction(() =>
    Boolean((window as unknown as { __mapPage?: unknown }).__mapPage),
  );
  return frame;
}

/**
 * A function can't be passed to the browser as an argument, so `read` travels as its source text
 * and is rebuilt there: `(p) => p.storage()` runs as `return ((p) => p.storage())(page);`. It may
 * therefore use only its parameter and browser globals; a variable of the test would be undefined
 * there. The result type `T` is asserted, not checked.
 */
const hook =
  (frame: Frame) =>
  <T>(read: (page: MapPageHook) => T) =>
    frame.evaluate((source) => {
      const page = (window as unknown as { __mapPage: MapPageHook }).__mapPage;
      return (new Function('page', `return (${source})(page);`) as (p: MapPageHook) => unknown)(
        page,
      );
    }, read.toString()) as Promise<T>;

test('a listing shows its location on the insight page; the facility map selects categories', async ({
  page,
}) => {
  await signInByEmail(page);
  await wheelAndPress(page, page.getByRole('button', { name: '상가 구해요.' }));
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가/);
  await wheelAndPress(page, floating);
  const card = page.locator('[data-testid^="article-slide-item-"]').first();
  await expect(card).toBeVisible();
  // The list may still be laying its rows out: the card is pressed once it stands still.
  await boxAtRest(card);
  await wheelAndPress(page, card);
  await expect(page.getByText(/^등록번호 /)).toBeVisible();

  await wheelUntilVisible(page, page.getByTestId('detail-location'));
  await expect(page.getByTestId('detail-location').getByText('상가 위치')).toBeVisible();
  await expect(page.getByRole('button', { name: '길찾기' })).toBeVisible();
  const location = hook(await insightFrame(page, '위치 지도'));
  const storage = await location((p) => p.storage());
  expect(JSON.parse(storage.last_map_info!)).toEqual({
    center: { latitude: expect.any(Number), longitude: expect.any(Number) },
    zoom: 15,
  });
  const marker = JSON.parse(storage.center_marker!) as Record<string, unknown>;
  // Comparing the key list fixes the order too, and shows that this marker carries no `latLng`,
  // unlike the facility map's below.
  expect(Object.keys(marker)).toEqual(['name', 'buildingLevel']);
  // The stored text and the page's live state must agree, which shows that the page took up the
  // marker and didn't merely have it in storage.
  expect(await location((p) => p.state().centerMarker)).toEqual(marker);
  await expectNoViolations(page, {
    include: ['[data-testid="detail-location"]'],
    exclude: WEB_VIEW_EXCLUDED,
  });

  // The zoom button: bus stops first.
  await wheelAndPress(page, page.getByRole('button', { name: '주변 시설 지도' }));
  // The facility map's title, over the detail's own section of the same name.
  await expect(page.getByText('주변 500m 시설').last()).toBeVisible();
  await expect(page.getByText('버스정류장명')).toBeVisible();
  const facility = hook(await insightFrame(page, '주변 시설 지도'));
  const seeded = await facility((p) => p.storage());
  expect(JSON.parse(seeded.last_map_info!).zoom).toBe(16);
  expect(Object.keys(JSON.parse(seeded.center_marker!) as object)).toEqual([
    'name',
    'buildingLevel',
    'latLng',
  ]);
  // Messages reach the page asynchronously, so the last one is polled; before any has come,
  // `at(-1)` is undefined and the poll tries again.
  await expect
    .poll(() => facility((p) => p.categoryMessages().at(-1)))
    .toEqual({ keys: ['BS'], hasDisplayName: true });
  const busStop = page.getByTestId('facility-chip-BS').getByRole('button');
  await expect(busStop).toHaveAttribute('aria-pressed', 'true');

  // 카페 (after the counts have come, whatever they are).
  const cafe = page.getByTestId('facility-chip-CE').getByRole('button');
  await wheelAndPress(page, cafe);
  await expect(cafe).toHaveAttribute('aria-pressed', 'true');
  // Selecting one kind clears the other, in line with the single key in the message polled below.
  await expect(busStop).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('카페명')).toBeVisible();
  await expect
    .poll(() => facility((p) => p.categoryMessages().at(-1)))
    .toEqual({ keys: ['CE'], hasDisplayName: true });

  // A kind without any facility nearby: its toast, and it is selected all the same.
  const labels = await page
    .locator('[data-testid^="facility-chip-"] [role="button"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => [
        n.closest('[data-testid]')!.getAttribute('data-testid'),
        n.getAttribute('aria-label'),
      ]),
    );
  // A label ending in a digit counts as having facilities: "카페 12" is passed over, "카페" is picked.
  // Trimming keeps a trailing space from hiding the digit.
  const empty = labels.find(([, label]) => label !== null && !/\d$/.test(label.trim()));
  // When the condition holds, the test ends here as skipped, so `empty` is defined below; the
  // toast and the last accessibility check then don't run.
  test.skip(!empty, 'every kind has facilities around this listing');
  const [testId, label] = empty!;
  const name = label!.trim();
  await wheelAndPress(page, page.getByTestId(testId!).getByRole('button'));
  await expect(page.getByText(`주변에 ${name} 정보가 없습니다.`)).toBeVisible();
  await expect(page.getByText(`${name}명`)).toBeVisible();
  await expectNoViolations(page, { exclude: WEB_VIEW_EXCLUDED });
});

test('a coworking branch opens as its page with photos, road view, favourite and call', async ({
  page,
}) => {
  await catchCalls(page);
  await signInByEmail(page);
  await wheelAndPress(page, page.getByRole('button', { name: '공유오피스 구해요.' }));
  const floating = page.getByTestId('floating-button');
  await expect(floating).toBeVisible();
  await wheelAndPress(page, floating);
  const card = page.locator('[data-testid^="branch-list-item-"]').first();
  await expect(card).toBeVisible();
  await boxAtRest(card);
  await wheelAndPress(page, card);
  await expect(page.locator('iframe[title="지점 상세"]')).toBeAttached();

  const frame = page.frameLocator('iframe[title="지점 상세"]');
  await expect(frame.locator('#branch-name')).toBeVisible();
  // A count of zero also holds for a page that hasn't loaded, so this check means something only
  // after the branch name is visible.
  await expect(frame.locator('#page-contact')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '전화하기' })).toBeVisible();
  await expectNoViolations(page, { exclude: WEB_VIEW_EXCLUDED });

  // Malformed messages change nothing.
  const branchFrame = (await (await page
    .locator('iframe[title="지점 상세"]')
    .elementHandle())!.contentFrame())!;
  // One text per way to be wrong: not JSON, JSON but an array, a known message with a
  // `javascript:` address, and a string where a list of photos belongs.
  for (const text of [
    'not json',
    '[1]',
    '{"bridgeName":"OpenWebView","url":"javascript:alert(1)"}',
    '{"bridgeName":"OpenPhotoViewer","photoUrls":"x"}',
  ]) {
    // The text goes in as an argument because the function runs in the browser, where the loop
    // variable doesn't exist.
    await branchFrame.evaluate(
      (t) =>
        (
          window as unknown as { __branchPage: { postRaw: (x: string) => void } }
        ).__branchPage.postRaw(t),
      text,
    );
  }
  await expect(page.locator('iframe[title="지점 상세"]')).toBeVisible();

  // The page's photo button opens the photo list.
  await wheelAndPress(page, frame.locator('#open-photos'));
  await expect(page.getByTestId('photo-count')).toBeVisible();
  await page.goBack();
  // `frame` looks the iframe up anew at each use, so it survives leaving and returning;
  // `branchFrame` is tied to one loaded frame and isn't used after this.
  await expect(page.locator('iframe[title="지점 상세"]')).toBeAttached();

  // Its road-view button opens the in-app page titled 로드뷰.
  await wheelAndPress(
    page,
    page.frameLocator('iframe[title="지점 상세"]').locator('#open-roadview'),
  );
  await expect(page.getByText('로드뷰', { exact: true })).toBeVisible();
  await expect(page.getByText('실제 매물위치와 오차가 있을 수 있습니다.')).toBeVisible();
  await page.goBack();

  // The heart.
  await wheelAndPress(page, page.getByRole('button', { name: '찜하기' }));
  await expect(page.getByText('공유오피스를 찜하였습니다.')).toBeVisible();
  // The button's new name confirms the changed state and is what the last step presses to undo the
  // favourite.
  await expect(page.getByRole('button', { name: '찜 취소' })).toBeVisible();

  // The call records the contact and gives the dialler the number (caught in the page, see
  // dialler.ts); the tab goes on answering presses.
  await wheelAndPress(page, page.getByRole('button', { name: '전화하기' }));
  // A missing key reads as an empty string, giving the poll text to search until the record is
  // written.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('latest_called_article') ?? ''))
    .toContain('"articleType":3');
  // Exactly one call is expected, with separators already removed: `tel:021234567` matches,
  // `tel:02-123-4567` does not.
  await expect.poll(() => dialled(page)).toEqual([expect.stringMatching(/^tel:[\d+*#]+$/)]);
  await wheelAndPress(page, page.getByRole('button', { name: '찜 취소' }));
  await expect(page.getByRole('button', { name: '찜하기' })).toBeVisible();
});
