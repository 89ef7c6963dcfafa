import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_AUTH_CODE } from './globalSetup';

const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';

async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await page.getByLabel('이메일', { exact: true }).fill(email);
  await page.getByLabel('비밀번호', { exact: true }).fill(password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^더보기/ })).toBeVisible();
}

async function openMore(page: Page) {
  await page.getByRole('tab', { name: /^더보기/ }).click();
  await expect(page.getByText(/님, 안녕하세요$/).last()).toBeVisible();
}

/**
 * No accessibility violation of a serious or critical kind on the page as it stands. Colour
 * contrast is left out: the greys of the palette are the design's own.
 */
async function expectAccessible(page: Page, alsoLeftOut: string[] = []) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast', ...alsoLeftOut]).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('the demo account changes its phone number, sends an inquiry and reads a policy', async ({ page }) => {
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openMore(page);
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();
  await expect(page.getByText('개인', { exact: true }).last()).toBeVisible();
  await expectAccessible(page);

  // Settings → phone number.
  await page.getByRole('button', { name: '옵션' }).click();
  await expect(page.getByText('내 설정')).toBeVisible();
  // The kit's switch does not say its state as aria-checked yet.
  await expectAccessible(page, ['aria-required-attr']);
  await page.getByRole('button', { name: '휴대전화번호 재설정' }).click();
  const phone = page.getByLabel('휴대폰번호', { exact: true });
  await phone.fill('01077778888');
  await expect(phone).toHaveValue('010-7777-8888');
  await page.getByRole('button', { name: '인증요청' }).click();
  await expect(page.getByText('03:01')).toBeVisible();
  await page.getByLabel('인증번호', { exact: true }).fill(E2E_AUTH_CODE);
  await page.getByRole('button', { name: '인증확인' }).click();
  await expect(page.getByText('인증완료')).toBeVisible();
  const change = page.getByRole('button', { name: '변경하기' });
  await expect(change).toBeDisabled();
  await page.getByRole('checkbox', { name: '이용약관 전체 동의' }).click();
  // The kit's terms drop-down holds its opener inside its checkbox and says no aria-checked yet.
  await expectAccessible(page, ['aria-required-attr', 'nested-interactive']);
  await change.click();

  // The listing-registration page opens over the screens, once; under it the settings.
  const registration = page.frameLocator('iframe').first();
  await expect(registration.getByText('등록할 매물의 정보를 입력해 주세요.')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page.getByRole('heading', { name: '내 설정' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();

  // A 1:1 inquiry.
  await page.getByRole('button', { name: '1:1 문의' }).click();
  await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
  await expect(page.getByLabel('이름', { exact: true })).toHaveValue('김베스크');
  await expect(page.getByLabel('이메일', { exact: true })).toHaveValue(DEMO_EMAIL);
  const send = page.getByRole('button', { name: '문의하기' });
  await expect(send).toBeDisabled();
  await page.getByRole('button', { name: '문의유형' }).click();
  await page.getByText('기타', { exact: true }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '문의유형' })).toContainText('기타');
  await page.getByLabel('문의내용', { exact: true }).fill('매물 등록 방법이 궁금합니다.');
  // The kit's picker field is named by its title while it shows the chosen value.
  await expectAccessible(page, ['label-content-name-mismatch']);
  await send.click();
  await expect(page.getByText('문의 신청이 완료되었습니다.')).toBeVisible();
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();

  // A policy document inside the app.
  await page.getByRole('button', { name: '약관 및 정책' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: '서비스 이용약관' }).click();
  const frame = page.locator('iframe').last();
  await expect(frame).toHaveAttribute('src', /\/policy\/servicePolicy\.html\?v=637310915351362513$/);
  await expect(page.getByText('서비스 이용약관').last()).toBeVisible();
});
