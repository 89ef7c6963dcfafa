/**
 * The 내놓기 (list-your-property) tab up to its form: the tab and its intro, a service card's
 * "지금 시작하기", the two required consents of the sheet, then "다음".
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { wheelAndPress } from './userScroll';

/** Opens the 내놓기 tab and waits for its intro. */
export async function openListingIntro(page: Page): Promise<void> {
  await wheelAndPress(page, page.getByRole('tab', { name: /^내놓기/ }));
  await expect(page.getByText('내 놓고 싶으신가요?')).toBeVisible();
}

/** Ticks both required consents of the open consent sheet and goes on with "다음". */
export async function consentAndGoOn(page: Page): Promise<void> {
  await wheelAndPress(page, page.getByRole('checkbox', { name: '[필수] 개인정보 수집 및 이용 동의' }));
  await wheelAndPress(page, page.getByRole('checkbox', { name: '[필수] 개인정보 제3자 제공 동의' }));
  await wheelAndPress(page, page.getByRole('button', { name: '다음', exact: true }).filter({ visible: true }));
}

/** From the intro: "지금 시작하기" of the card at `card` (the first by default), then the consents. */
export async function startListingForm(page: Page, card = 0): Promise<void> {
  await wheelAndPress(page, page.getByRole('button', { name: '지금 시작하기' }).nth(card));
  await consentAndGoOn(page);
}
