/*
 * Drives the account screens in a browser against the running service: sign-up, settings, inquiry,
 * policy, withdrawal and password recovery. Each test signs in or signs up through the interface
 * and then walks from screen to screen, so every step relies on the screen the step before it left
 * open. Accessibility scans run between steps on whatever is showing at that moment. Tests that
 * change a password or remove an account work on a fresh one, which leaves the shared demo sign-in
 * usable for the others.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  closeArrivalSheets,
  freshAccount,
  openSignUpForm,
  signInByEmail,
} from './session';
import { E2E_AUTH_CODE } from './globalSetup';
import { typeInto } from './userScroll';


/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });


/**
 * Needs a signed-in page with the tabs in reach. The greeting is matched by its ending alone, so
 * this works for any account name, and waiting for it means the tab's content has arrived before
 * the caller goes on.
 */
async function openMore(page: Page) {
  await page.getByRole('tab', { name: /^더보기/ }).click();
  await expect(page.getByText(/님, 안녕하세요$/).last()).toBeVisible();
}

/**
 * No accessibility violation of a serious or critical kind on the page as it stands. Colour
 * contrast is left out: the greys of the palette are the design's own.
 */
async function expectAccessible(page: Page, alsoLeftOut: string[] = []) {
  // The extra rule names apply to this one scan, so an exception made for one screen does not hide
  // the same problem on another.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast', ...alsoLeftOut]).analyze();
  // Findings of moderate or minor impact pass.
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing a list of texts with an empty one makes a failure print the rule and the selectors
  // of the elements concerned, not just a count.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('the demo account changes its phone number, sends an inquiry and reads a policy', async ({ page }) => {
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openMore(page);
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();
  // Without the exact match any longer text containing this word would be found as well.
  await expect(page.getByText('개인', { exact: true }).last()).toBeVisible();
  await expectAccessible(page);

  // Settings → phone number.
  await page.getByRole('button', { name: '옵션' }).click();
  await expect(page.getByText('내 설정')).toBeVisible();
  // The kit's switch does not say its state as aria-checked yet.
  await expectAccessible(page, ['aria-required-attr']);
  await page.getByRole('button', { name: '휴대전화번호 재설정' }).click();
  const phone = field(page, '휴대폰번호');
  // Eleven bare digits are typed while the field shows them grouped with hyphens, so the expected
  // text is given separately.
  await typeInto(page, phone, '01077778888', { shows: '010-7777-8888' });
  await page.getByRole('button', { name: '인증요청' }).click();
  await expect(page.getByText('03:01')).toBeVisible();
  // The service has to run with this fixed code: a code drawn at random for each request could not
  // be known here.
  await typeInto(page, field(page, '인증번호'), E2E_AUTH_CODE);
  await page.getByRole('button', { name: '인증확인' }).click();
  await expect(page.getByText('인증완료')).toBeVisible();
  const change = page.getByRole('button', { name: '변경하기' });
  // A verified number is not enough; the button stays off until the terms are agreed to below.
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
  // One step back must leave no frame at all. Had the page been opened twice, a second frame would
  // still be here.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();

  // A 1:1 inquiry.
  await page.getByRole('button', { name: '1:1 문의' }).click();
  await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
  // Name and address come filled in from the account, which leaves the type and the text of the
  // inquiry to enter.
  await expect(field(page, '이름')).toHaveValue('김베스크');
  await expect(field(page, '이메일')).toHaveValue(DEMO_EMAIL);
  const send = page.getByRole('button', { name: '문의하기' });
  await expect(send).toBeDisabled();
  await page.getByRole('button', { name: '문의유형' }).click();
  await page.getByText('기타', { exact: true }).click();
  // The picker has to be gone before typing goes on, because an open modal would cover the form.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '문의유형' })).toContainText('기타');
  await typeInto(page, field(page, '문의내용'), '매물 등록 방법이 궁금합니다.');
  // The kit's picker field is named by its title while it shows the chosen value.
  await expectAccessible(page, ['label-content-name-mismatch']);
  // The click itself waits until the button is enabled, so it also proves that type and text were
  // enough.
  await send.click();
  await expect(page.getByText('문의 신청이 완료되었습니다.')).toBeVisible();
  await expect(page.getByText('김베스크님, 안녕하세요')).toBeVisible();

  // A policy document inside the app.
  await page.getByRole('button', { name: '약관 및 정책' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: '서비스 이용약관' }).click();
  const frame = page.locator('iframe').last();
  // The pattern is tied to the end of the address but not to its start, as host and port can
  // differ between runs.
  await expect(frame).toHaveAttribute('src', /\/policy\/servicePolicy\.html\?v=637310915351362513$/);
  await expect(page.getByText('서비스 이용약관').last()).toBeVisible();
});

/** A 1 × 1 PNG, the smallest picture the stand-in takes. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs up through the e-mail sign-in, the terms sheet and the form; ends on the tabs. */
async function signUp(
  page: Page,
  { email, phone, shownPhone }: ReturnType<typeof freshAccount>,
  name: string,
  password: string,
) {
  await openSignUpForm(page);
  // The terms sheet must have left the page before the fields beneath it are used.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

  const done = page.getByRole('button', { name: '완료', exact: true });
  await typeInto(page, field(page, '이름'), name);
  await typeInto(page, field(page, '이메일'), email);
  // Labels are matched exactly, otherwise "비밀번호" would also find "비밀번호 확인" and the locator would
  // be ambiguous.
  await typeInto(page, field(page, '비밀번호'), password);
  await typeInto(page, field(page, '비밀번호 확인'), password);
  await typeInto(page, field(page, '휴대폰 번호'), phone, { shows: shownPhone });
  // The assertion keeps polling, which gives checks that answer late the time to finish.
  await expect(done).toBeEnabled();
  await done.click();

  // The form and the completion screen both have a button named "완료". Waiting for this text makes
  // sure the next press meets the second one, not the form's again.
  await expect(page.getByText('회원가입 완료')).toBeVisible();
  await page.getByRole('button', { name: '완료', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^더보기/ })).toBeVisible();
  await closeArrivalSheets(page);
}

/**
 * Starts from the tabs of a signed-in account, as signUp leaves them, and returns once the
 * settings heading shows.
 */
async function openSettings(page: Page) {
  await openMore(page);
  await page.getByRole('button', { name: '옵션' }).click();
  await expect(page.getByRole('heading', { name: '내 설정' })).toBeVisible();
}

test('a new user signs up with the live checks, changes name, photo, password and consent, and signs out', async ({
  page,
}) => {
  const { email, digits, shownPhone } = freshAccount('new');

  // The demo address is taken: its message shows and "완료" stays off; a fresh one passes.
  await openSignUpForm(page);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await typeInto(page, field(page, '이름'), '새회원');
  await typeInto(page, field(page, '이메일'), DEMO_EMAIL);
  await typeInto(page, field(page, '비밀번호'), 'abcd1234');
  await expect(page.getByText('이미 가입된 이메일 입니다.')).toBeVisible();
  await typeInto(page, field(page, '비밀번호 확인'), 'abcd1234');
  // The number is put together here from the prefix 010 and the account's own digits; signUp takes
  // the finished number instead.
  await typeInto(page, field(page, '휴대폰 번호'), `010${digits}`, { shows: shownPhone });
  const done = page.getByRole('button', { name: '완료', exact: true });
  // Every other field is filled in properly by now, so the taken address is what keeps the button
  // off.
  await expect(done).toBeDisabled();
  await expectAccessible(page);
  // Replacing matters: typing on would append the new address to the old one.
  await typeInto(page, field(page, '이메일'), email, { replace: true });
  // Moves the focus out of the e-mail field, as typing into the next field did for the first
  // address.
  await field(page, '이름').click();
  await expect(page.getByText('이미 가입된 이메일 입니다.')).toHaveCount(0);
  await expect(done).toBeEnabled();
  await done.click();
  await expect(page.getByText('회원가입 완료')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '완료', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^더보기/ })).toBeVisible();
  await closeArrivalSheets(page);

  await openMore(page);
  await expect(page.getByText('새회원님, 안녕하세요')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();

  // Name and photo.
  await page.getByRole('button', { name: '옵션' }).click();
  await page.getByRole('button', { name: '프로필 사진', exact: true }).click();
  await expect(page.getByText('프로필 편집')).toBeVisible();
  await expectAccessible(page);
  // Both waits are set up before the press and awaited after it. Set up later, they could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForResponse((response) => response.url().endsWith('/api/accounts/profile-image'));
  await page.getByRole('button', { name: '사진 편집' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const uploaded = await upload;
  expect(uploaded.status()).toBe(200);
  const { url } = (await uploaded.json()) as { url: string };
  // The request carried the picture itself, and the avatar now shows the new photo.
  expect(Buffer.compare(await (await page.request.get(url)).body(), PIXEL_PNG)).toBe(0);
  // The address in the upload's reply must be the very one the page uses for the picture, which
  // ties the avatar to this upload.
  await expect(page.locator(`img[src="${url}"]`).first()).toBeAttached();
  await typeInto(page, field(page, '이름'), '바뀐이름', { replace: true });
  await page.getByRole('button', { name: '변경하기' }).click();
  await expect(page.getByText('프로필이 변경되었습니다.')).toBeVisible();
  await expect(page.getByText('바뀐이름', { exact: true })).toBeVisible();

  // Password.
  await page.getByRole('button', { name: '비밀번호 재설정' }).click();
  // The first field takes the focus itself shortly after the screen shows: typing starts then.
  await expect(field(page, '기존 비밀번호')).toBeFocused();
  // Keys go to whichever element has the focus, hence the check just above.
  await page.keyboard.type('abcd1234');
  await typeInto(page, field(page, '새 비밀번호'), 'efgh5678');
  await typeInto(page, field(page, '새 비밀번호 확인'), 'efgh5678');
  // Read again after the other fields are filled, to show that no key of the first password was
  // lost or landed elsewhere.
  await expect(field(page, '기존 비밀번호')).toHaveValue('abcd1234');
  await expectAccessible(page);
  await page.getByRole('button', { name: '변경하기' }).click();
  await expect(page.getByText('비밀번호 변경이 완료되었습니다.')).toBeVisible();
  await expect(page.getByRole('heading', { name: '내 설정' })).toBeVisible();

  // Marketing consent, confirmed with the day's date.
  await page.getByRole('switch', { name: '마케팅 수신 동의' }).click();
  // One press leads to the message of refusal, so the new account had its consent switched on from
  // the sign-up.
  await expect(page.getByText('베스크 마케팅 정보 수신에 미동의하였습니다.')).toBeVisible();
  // The day itself is not compared, just its form: a year of two to four digits, then month and
  // day of two digits each, in brackets.
  await expect(page.getByText(/^\(\d{2,4}\.\d{2}\.\d{2}\)$/)).toBeVisible();

  // Sign out, back to the sign-in screen; the new password signs in.
  await page.getByRole('button', { name: '로그아웃' }).click();
  await expect(page.getByText('로그아웃이 완료되었습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
  // Signing in afresh shows that the new password was stored by the service; the greeting below
  // does the same for the new name.
  await signInByEmail(page, email, 'efgh5678');
  await openMore(page);
  await expect(page.getByText('바뀐이름님, 안녕하세요')).toBeVisible();
});

test('a withdrawn account can no longer sign in', async ({ page, consoleErrors }) => {
  // Withdrawal ends the account for good, so this test makes its own and leaves the demo account
  // alone.
  const account = freshAccount('leave');
  const { email } = account;
  await signUp(page, account, '탈퇴회원', 'abcd1234');
  await openSettings(page);

  // A swipe-free close of the sheet keeps nothing; confirming opens the dialog.
  await page.getByRole('link', { name: '베스크 탈퇴하기' }).click();
  const leave = page.getByRole('button', { name: '탈퇴하기' });
  // Leaving takes three steps: the consent box, this button and then the dialog's confirmation.
  await expect(leave).toBeDisabled();
  await page.getByRole('checkbox', { name: '회원 탈퇴를 위한 약관동의' }).click();
  await leave.click();
  await expect(page.getByText('베스크 회원탈퇴를 진행하시겠습니까?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();

  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await expect(field(page, '이메일')).toBeFocused();
  await page.keyboard.type(email);
  await typeInto(page, field(page, '비밀번호'), 'abcd1234');
  // A mistyped address would be refused with the same message, and the test would pass for the
  // wrong reason. This check rules that out.
  await expect(field(page, '이메일')).toHaveValue(email);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByText('이메일이나 비밀번호를 확인해주세요.')).toBeVisible();
  // No tab bar means that the refused sign-in did not let the user in.
  await expect(page.getByRole('tab', { name: /^더보기/ })).toHaveCount(0);
  // The refused sign-in is the one failed request the browser reports.
  const refused = consoleErrors.findIndex((line) => /status of 400/.test(line));
  // Must come before the removal: with no match the index is -1, and splice would then drop the
  // last entry, whatever it was.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Takes out the single expected entry; any other error stays in the list.
  consoleErrors.splice(refused, 1);
});

/**
 * The environment can name another account. An empty variable counts as unset here, because ||
 * also falls back on an empty string.
 */
const AGENT_EMAIL = process.env.VESK_AGENT_EMAIL || 'agent@vesk.test';
const AGENT_PASSWORD = process.env.VESK_AGENT_PASSWORD || 'vesk1234!';

test('a brokerage-firm account sees its tag and the service-end notice; the More tab leads to notices and the customer centre', async ({
  page,
}) => {
  await signInByEmail(page, AGENT_EMAIL, AGENT_PASSWORD);
  await openMore(page);
  // Exact, since the button "중개법인 매물광고" on the same tab contains the word too.
  await expect(page.getByText('중개법인', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '베스크 서비스 일부 기능 종료 안내' }).click();
  await expect(page.getByText('2022년 3월 21일', { exact: false }).first()).toBeVisible();
  // The kit's sheets give their dialog no name yet.
  await expectAccessible(page, ['aria-dialog-name']);
  // A tap on the backdrop closes the sheet.
  await page.mouse.click(195, 40);
  // The press at 195 across and 40 down is in viewport pixels, so it closes the sheet only while
  // the sheet does not reach that high.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

  await page.getByRole('button', { name: '중개법인 매물광고' }).click();
  await expect(page.getByText('PC웹 버전에서 이용해 주세요.', { exact: false })).toBeVisible();
  await expect(page.getByRole('link', { name: 'PC웹 버전' })).toBeVisible();
  await expect(page.getByRole('link', { name: '베스크 고객안심센터 1234 - 5678' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // The dialog has to be closed before the next button on the tab can be pressed.
  await expect(page.getByText('PC웹 버전에서 이용해 주세요.', { exact: false })).toHaveCount(0);

  await page.getByRole('button', { name: '베스크 고객센터' }).click();
  await expect(page.getByText('1234 - 5678')).toBeVisible();
  // The button is checked but not pressed, so no call is started.
  await expect(page.getByRole('button', { name: '전화하기' })).toBeVisible();
  await expectAccessible(page, ['aria-dialog-name']);
});

test('password recovery checks the address on the press and confirms the mail', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  await page.getByRole('link', { name: '비밀번호를 분실하셨나요?' }).click();
  await expect(page.getByRole('heading', { name: '비밀번호 찾기' })).toBeVisible();
  const send = page.getByRole('button', { name: '이메일 보내기' });
  await expect(send).toBeDisabled();
  // An address without a dot after the @ still enables the button; its form is judged on the
  // press, which brings up the message below.
  await typeInto(page, field(page, '이메일'), 'demo@vesk');
  await send.click();
  await expect(page.getByText('올바른 이메일 형식이 아닙니다.')).toBeVisible();
  await expectAccessible(page);
  await typeInto(page, field(page, '이메일'), DEMO_EMAIL, { replace: true });
  await send.click();
  await expect(page.getByText('이메일이 전송되었습니다.')).toBeVisible();
  // After the confirmation the user is back where an address and password can be entered. The test
  // does not look at the mail itself.
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible();
});
