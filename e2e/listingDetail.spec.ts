import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';
import { catchCalls, dialled } from './dialler';
import { expect, test } from './fixtures';
import { expectDetailAccessible, openPreviewListing } from './listingPreview';
import { signInWithNaver } from './session';
import { wheelAndPress } from './userScroll';

const F = DETAIL_FIXTURES;




test('a store shows its photos, prices and tags; favourite, unit, call, photo list and viewer work', async ({ page }) => {
  await signInWithNaver(page);
  await catchCalls(page);
  await page.addInitScript(() => {
    (window as unknown as { __shared: unknown[] }).__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        (window as unknown as { __shared: unknown[] }).__shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openPreviewListing(page, F.monthlyStore);
  await expectDetailAccessible(page);

  const detail = page.getByTestId('detail-scroll');
  await expect(detail.getByText('250만원')).toBeVisible();
  await expect(detail.getByText('/ 부가세 포함')).toBeVisible();
  await expect(detail.getByText('50만)')).toBeVisible();
  await expect(detail.getByText('즉시입주')).toBeVisible();
  // The similar-price carousel's first card repeats the tag: this is the title's.
  await expect(detail.getByTestId('detail-tags').getByText('가격 인하')).toBeVisible();
  await expect(detail.getByText('조회 급상승')).toBeVisible();
  await expect(detail.getByText('보이면 안 됨')).toHaveCount(0);

  // Favourite: the kind's toast, and the filled heart after a reload.
  await page.getByTestId('detail-header').getByRole('button', { name: '찜하기' }).click();
  await expect(page.getByText('상가를 찜하였습니다.')).toBeVisible();
  await expect(page.getByTestId('detail-header').getByRole('button', { name: '찜 취소' })).toBeVisible();
  await openPreviewListing(page, F.monthlyStore);
  await expect(page.getByTestId('detail-header').getByRole('button', { name: '찜 취소' })).toBeVisible();

  // Unit switch.
  await page.getByRole('button', { name: '㎡ 단위로 보기' }).click();
  await expect(page.getByText('㎡ 단위로 적용되었습니다.')).toBeVisible();

  // Share through the browser's share sheet.
  await page.getByRole('button', { name: '공유하기' }).click();
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  expect(shared).toEqual([expect.objectContaining({ text: expect.stringContaining(`${F.monthlyStore.id}`) })]);

  // Photo list and its viewer, paged by a mouse drag.
  await openPreviewListing(page, F.monthlyStore);
  await page.getByLabel('사진 1/', { exact: false }).first().click();
  await expect(page.getByTestId('photo-count')).toBeVisible();
  await page.getByRole('button', { name: /^사진 2\/\d+$/ }).click();
  await expect(page.getByText(/^2 \/ \d+$/)).toBeVisible();
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(250, 400, { steps: 5 });
  await page.mouse.move(120, 400, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText(/^3 \/ \d+$/)).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(page.getByText(/^3 \/ \d+$/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^사진 1\/\d+$/ })).toBeVisible();

  // Call through the call card: the stand-in records the contact and the dialler gets the
  // number (caught in the page, see dialler.ts); the tab goes on answering presses.
  await openPreviewListing(page, F.monthlyStore);
  const contact = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes(`/api/articles/${F.monthlyStore.id}/contact`));
  await page.getByRole('button', { name: '전화하기' }).click();
  await expect(page.getByText('문의량이 많아 통화가 지연될 수 있습니다.')).toBeVisible();
  await page.getByRole('button', { name: '전화하기' }).last().click();
  const sent = await contact;
  expect((await sent.response())?.status()).toBe(200);
  await expect.poll(() => dialled(page)).toEqual([expect.stringMatching(/^tel:[\d+*#]+$/)]);
  const callSheet = page.getByRole('dialog', { name: '전화 문의' });
  // A tap beside the sheet, on the dimmed backdrop, closes it.
  await callSheet.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(callSheet).toHaveCount(0);
  await page.getByRole('button', { name: '공유하기' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
});

test('a private listing shows the notice and leaves; a store trade waits for its analysis', async ({ page, consoleErrors }) => {
  await page.route(`**/api/v3/articles/${F.leaseStore.id}?**`, (route) =>
    // The service's reply that the listing is private (as the stand-in sends for one).
    route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ message: '비공개 처리된 매물입니다.', isPrivate: true }) }),
  );
  await page.goto('/dev/listing');
  await page.getByRole('button', { name: new RegExp(` ${F.leaseStore.number} `) }).click();
  await expect(page.getByText('비공개 매물')).toBeVisible();
  await expect(page.getByText('해당 매물은 공개될 때까지 열람할 수 없습니다.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('매물 카드 미리보기')).toBeVisible();
  // The browser reports the answered 404 of the record itself; nothing else may fail.
  const notFound = consoleErrors.findIndex((line) => line.includes('status of 404'));
  expect(notFound).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(notFound, 1);

  let releaseAnalysis: () => void = () => undefined;
  let analysisAsked: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    releaseAnalysis = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    analysisAsked = resolve;
  });
  await page.route('**/api/commercial-analysis?**', async (route) => {
    analysisAsked();
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: '점포', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(` ${F.storeTrade.number} `) }).click();
  await asked;
  // The record and the region are there; the analysis is held, so the loader stays.
  await expect(page.getByRole('button', { name: '뒤로 가기' })).toBeVisible();
  await expect(page.getByText(`등록번호 ${F.storeTrade.number}`)).toHaveCount(0);
  releaseAnalysis();
  await expect(page.getByText(`등록번호 ${F.storeTrade.number}`)).toBeVisible();

  // Without a share sheet the browser shows the failure's message.
  const messages: string[] = [];
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: '공유하기' }).click();
  await expect.poll(() => messages).toHaveLength(1);
  expect(messages[0]).not.toBe('');

  // 문자하기 opens the SMS inquiry.
  await page.getByRole('button', { name: '문자하기' }).click();
  await expect(page.getByRole('heading', { name: 'SmsInquiry' })).toBeVisible();
});

test("길찾기 opens the map app's store page in a new tab on the web", async ({ page, context }) => {
  await signInWithNaver(page);
  await openPreviewListing(page, F.monthlyStore);
  const opened = context.waitForEvent('page');
  await wheelAndPress(page, page.getByRole('button', { name: '길찾기' }));
  const store = await opened;
  await expect(store).toHaveURL(/\/play-store\/map-app$/);
  await store.close();
  // The listing stays where it was.
  await expect(page.getByText(`등록번호 ${F.monthlyStore.number}`)).toBeVisible();
});
