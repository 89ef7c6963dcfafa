import type { Locator, Page } from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { openListingIntro, startListingForm } from './listYourProperty';
import { pressInWindow, wheelAndPress, wheelUntilVisible } from './userScroll';
import { signInByEmail } from './session';

// The balloon over an inquiry form's send button ("중개사가 1일 이내로 연락을 드립니다!") stands
// over the end of the form: with the form scrolled to its end, its last row must lie clear of it.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The text-message inquiry of a listing, its consents unfolded; returns its last row. */
async function smsInquiry(page: Page): Promise<Locator> {
  const link = `vesk://articledetail?articletype=1&articleid=${DETAIL_FIXTURES.monthlyStore.id}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByText(`등록번호 ${DETAIL_FIXTURES.monthlyStore.number}`)).toBeVisible();
  await pressInWindow(button(page, '문자하기'));
  await expect(page.getByRole('heading', { name: '상가 문의' })).toBeVisible();
  await wheelAndPress(page, button(page, '펼치기'));
  return page.getByRole('checkbox', { name: '[필수] 개인정보 제3자 제공 동의' });
}

/** The 내놓기 form of a store, past its consent sheet; returns its last row. */
async function sellForm(page: Page): Promise<Locator> {
  await openListingIntro(page);
  await startListingForm(page);
  await expect(page.getByText('상가, 점포 정보를 입력해주세요')).toBeVisible();
  return page.getByText('상가, 점포와 사무실 둘 다 사용 가능해요', { exact: true });
}

const FORMS = [
  ['the text-message inquiry', smsInquiry],
  ['the 내놓기 form', sellForm],
] as const;
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const viewport of WINDOWS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [name, open] of FORMS) {
      test(`${name}: scrolled to its end, its last row lies clear of the send button's balloon`, async ({ page }) => {
        await signInByEmail(page);
        const last = await open(page);
        await wheelUntilVisible(page, last);
        // On to the form's end, a turn of the wheel at a time.
        const end = () =>
          last.evaluate((node) => {
            let box: HTMLElement | null = node.parentElement;
            while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
              box = box.parentElement;
            }
            return box ? box.scrollHeight - box.clientHeight - Math.round(box.scrollTop) : 0;
          });
        const box = (await last.boundingBox())!;
        await page.mouse.move(viewport.width / 2, box.y);
        for (let turn = 0; turn < 10 && (await end()) > 1; turn += 1) {
          const before = await end();
          await page.mouse.wheel(0, 300);
          await expect.poll(end).toBeLessThan(before);
        }
        expect(await end()).toBeLessThanOrEqual(1);
        // The balloon has come in.
        const balloon = page.getByTestId('request-ballon-outline').locator('xpath=../..');
        await expect(balloon).toHaveCSS('opacity', '1');
        const clear = await last.evaluate((node) => {
          const rect = node.getBoundingClientRect();
          const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          return !!hit && (hit === node || node.contains(hit));
        });
        expect(clear, 'the middle of the last row is its own').toBe(true);
        const row = (await last.boundingBox())!;
        const over = (await balloon.boundingBox())!;
        expect(row.y + row.height, 'the last row ends above the balloon').toBeLessThanOrEqual(over.y);
      });
    }
  });
}
