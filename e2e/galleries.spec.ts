import type { Locator, Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { typeInto, wheelAndPress, wheelUntilVisible } from './userScroll';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';

/** The opacity an element is drawn with: its own times its ancestors'. */
function effectiveOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });
}

const indexButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in where the developer index opens over the tabs; Home's guide comes up over it once. */
async function signInOverIndex(page: Page) {
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, {
    open: false,
    closeSheets: false,
    tabs: false,
  });
  const guide = page.getByText(/아래권한을 확인해 주세요/);
  await expect(guide).toBeVisible();
  await wheelAndPress(
    page,
    page.getByRole('dialog').getByRole('button', { name: '확인', exact: true }),
  );
  await expect(guide).toHaveCount(0);
}

test('the developer index opens after sign-in and leads to the input gallery', async ({ page }) => {
  await page.goto('/dev');
  // Signed out: the sign-in stack shows first.
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await signInOverIndex(page);
  await expect(indexButton(page, '컴포넌트2')).toBeVisible();
  await expect(page.getByText('IntroScreen', { exact: true })).toBeVisible();
  await expectNoViolations(page);

  await wheelAndPress(page, indexButton(page, '컴포넌트2'));
  await expect(page.getByText('FilterRangeBar', { exact: true })).toBeVisible();

  // The price field reads the amount.
  const price = page.getByLabel('가격', { exact: true });
  await typeInto(page, price, '10350');
  await expect(page.getByText('1억350만원')).toBeVisible();

  // The area field converts while typing.
  await wheelAndPress(page, page.getByRole('button', { name: '계약면적' }));
  const pyeong = page.getByLabel('평 입력');
  await typeInto(page, pyeong, '1234', { shows: '1,234' });
  await expect(page.getByLabel('㎡ 입력')).toHaveValue('4,072.2');

  // One slot input open at a time: the file input opens (its chooser is left unanswered), then
  // the business input opens and the file input closes again.
  const placeholder = page.getByText('사진을 입력해주세요.');
  const chooser = page.waitForEvent('filechooser');
  await wheelAndPress(page, page.getByRole('button', { name: '사진', exact: true }));
  await chooser;
  await expect.poll(() => effectiveOpacity(placeholder)).toBe(1);
  await wheelAndPress(page, page.getByRole('button', { name: '추천업종' }));
  await expect.poll(() => effectiveOpacity(placeholder)).toBe(0);
  await expect(page.getByRole('button', { name: '대분류선택' })).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '사용승인일' }));
  await expect(page.getByRole('button', { name: '년도 입력' })).toBeVisible();
  await expect(page.getByRole('button', { name: '대분류선택' })).toHaveCount(0);

  // The range bar settles on the whole list, and dragging the left thumb changes its text.
  const rangeText = page.getByText('201806~202103');
  await wheelUntilVisible(page, rangeText);
  await expect(rangeText).toBeVisible();
  const layer = page.getByTestId('range-touch-layer');
  await wheelUntilVisible(page, layer);
  const box = (await layer.boundingBox())!;
  await page.mouse.move(box.x + 11.5, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('201806~202103')).toHaveCount(0);
  await expect(page.getByText(/^2019\d\d~202103$|^2020\d\d~202103$/)).toBeVisible();
  // The gallery shows the phone field as the kit draws it without a label.
  await expectNoViolations(page, { exclude: ['[data-testid="gallery-phone-input"]'] });
});

test('the catalogue shares its flags and shows its toasts and dialog; "API" leaves for the tabs', async ({
  page,
}) => {
  await page.goto('/dev/IntroScreen');
  await signInOverIndex(page);
  await wheelAndPress(page, indexButton(page, '컴포넌트'));
  await expect(page.getByText('Primary Button', { exact: true })).toBeVisible();

  // One tab flag for both tab-text buttons.
  const tab32 = page.getByRole('button', { name: '상가', exact: true });
  const tab34 = page.getByRole('button', { name: '월세', exact: true }).first();
  await wheelAndPress(page, tab32);
  await expect(tab32).toHaveAttribute('aria-pressed', 'true');
  await expect(tab34).toHaveAttribute('aria-pressed', 'true');

  // One favourite flag for every card.
  const marks = page.getByRole('button', { name: '관심매물' });
  expect(await marks.count()).toBeGreaterThan(5);
  await wheelAndPress(page, marks.nth(2));
  for (let i = 0; i < (await marks.count()); i += 1) {
    await expect(marks.nth(i)).toHaveAttribute('aria-pressed', 'true');
  }

  // A plain toast through the host.
  const bottomToastText = page.getByText('지도를 조금 더 확대해주세요');
  await expect(bottomToastText).toHaveCount(1);
  await wheelAndPress(page, page.getByRole('button', { name: 'show Bottom Toast' }).first());
  await expect(bottomToastText).toHaveCount(2);

  // The dialog opens, stays on a backdrop tap, and closes with its right button.
  await wheelAndPress(page, page.getByRole('button', { name: '모달 열기' }));
  const dialogTitle = page.getByText('매물등록해 주세요.');
  await expect(dialogTitle).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialogTitle).toBeVisible();
  // The kit's carousel pages and the selected filter chip's close mark are checked by their
  // own flows; the catalogue only shows them.
  await expectNoViolations(page, {
    exclude: ['[data-testid="catalogue-filter-text-buttons"]'],
  });
  const dialogButtons = page.getByRole('button', { name: '확인', exact: true });
  await wheelAndPress(page, dialogButtons.last());
  await expect(dialogTitle).toHaveCount(0);

  // Back to the index, then out to a new tab frame that does not lead back to it.
  await wheelAndPress(page, page.getByRole('link', { name: '뒤로 가기' }));
  await expect(indexButton(page, 'API')).toBeVisible();
  await wheelAndPress(page, indexButton(page, 'API'));
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await expect(indexButton(page, 'API')).toHaveCount(0);
  // The address no longer names the index, so a reload does not bring it back either.
  await expect(page).not.toHaveURL(/\/dev/);
});

test('"작업용" shows the index without a header, and a gallery goes back to it', async ({
  page,
}) => {
  await page.goto(encodeURI('/dev/작업용'));
  await signInOverIndex(page);
  await expect(indexButton(page, '컴포넌트2')).toBeVisible();
  await expect(page.getByRole('heading', { name: '작업용' })).toHaveCount(0);
  await wheelAndPress(page, indexButton(page, '컴포넌트2'));
  await expect(page.getByRole('heading', { name: 'ComponentScreen2' })).toBeVisible();
  await wheelAndPress(page, page.getByRole('link', { name: '뒤로 가기' }));
  await expect(indexButton(page, '컴포넌트2')).toBeVisible();
});

test('the old kit preview address no longer means anything', async ({ page }) => {
  await page.goto('/dev/kit');
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  await expect(page.getByText('컴포넌트 미리보기')).toHaveCount(0);
});
