import type { Locator, Page } from '@playwright/test';

import type { RouteLatency } from '../devserver/latency';
import { ownStandIn, PLAIN_FAILURE } from './ownStandIn';
import { expect, test } from './fixtures';
import { E2E_AUTH_CODE } from './globalSetup';
import { pressThrice } from './quickPresses';
import { closeArrivalSheets, freshAccount } from './session';
import { typeInto } from './userScroll';

// A stand-in of this file's own: each flow sets the latency or failure of its send's route.
const standIn = ownStandIn();

const PLAIN = PLAIN_FAILURE;
const PASSWORD = 'abcd1234';

/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** A new account of the stand-in, made through its own route before the app opens. */
async function newAccount(page: Page) {
  const { email, phone } = freshAccount('hold');
  const registered = await page.request.post(`${standIn().url}/api/accounts/register`, {
    form: { email, fullName: '누름테스트', password: PASSWORD, confirmPassword: PASSWORD, phoneNumber: phone },
  });
  expect(registered.ok()).toBe(true);
  return email;
}

async function openEmailSignIn(page: Page) {
  await page.goto(`${standIn().url}/`);
  const entry = page.getByRole('button', { name: '이메일 로그인' });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(field(page, '이메일')).toBeFocused();
}

/** Signs a new account in by e-mail and opens its settings ("내 설정"). */
async function openSettings(page: Page) {
  const email = await newAccount(page);
  await openEmailSignIn(page);
  await page.keyboard.type(email);
  await typeInto(page, field(page, '비밀번호'), PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await closeArrivalSheets(page);
  await page.getByRole('tab', { name: /^더보기/ }).click();
  await expect(page.getByText('누름테스트님, 안녕하세요')).toBeVisible();
  await page.getByRole('button', { name: '옵션' }).click();
  await expect(heading(page, '내 설정')).toBeVisible();
}

type Answer = 'at once' | 'after 2 s' | 'failing at once';
const ANSWERS: [Answer, RouteLatency | null][] = [
  ['at once', null],
  ['after 2 s', { delayMs: 2000 }],
  ['failing at once', { failStatus: 500 }],
];

interface Send {
  name: string;
  /** "METHOD /api/path" of the send's request (the route of the latency setting follows). */
  request: string;
  /** Up to the moment before the presses. */
  before: (page: Page) => Promise<void>;
  button: (page: Page) => Locator;
  /** Where one press leaves the app when the send went through. */
  done: (page: Page) => Promise<void>;
  /** The screen the send was made on, still shown after its failure. */
  stays: (page: Page) => Promise<void>;
}

const SENDS: Send[] = [
  {
    name: 'sign-in 로그인',
    request: 'POST /api/accounts/token',
    before: async (page) => {
      const email = await newAccount(page);
      await openEmailSignIn(page);
      await page.keyboard.type(email);
      await typeInto(page, field(page, '비밀번호'), PASSWORD);
    },
    button: (page) => page.getByRole('button', { name: '로그인', exact: true }),
    done: async (page) => {
      await expect(page.getByRole('tab', { name: /^홈/, selected: true })).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '로그인')).toBeVisible();
    },
  },
  {
    name: 'sign-up 완료',
    request: 'POST /api/accounts/register',
    before: async (page) => {
      const { email, phone, shownPhone } = freshAccount('hsu');
      await openEmailSignIn(page);
      await page.getByRole('link', { name: '회원가입' }).click();
      await page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' }).click();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await expect(page.getByText('회원정보를 입력해주세요.')).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await typeInto(page, field(page, '이름'), '새회원');
      await typeInto(page, field(page, '이메일'), email);
      await typeInto(page, field(page, '비밀번호'), PASSWORD);
      await typeInto(page, field(page, '비밀번호 확인'), PASSWORD);
      await typeInto(page, field(page, '휴대폰 번호'), phone, { shows: shownPhone });
    },
    button: (page) => page.getByRole('button', { name: '완료', exact: true }),
    done: async (page) => {
      await expect(page.getByText('회원가입 완료')).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByText('회원정보를 입력해주세요.')).toBeVisible();
    },
  },
  {
    name: 'password recovery 이메일 보내기',
    request: 'POST /api/v2/accounts/forgot-password',
    before: async (page) => {
      await openEmailSignIn(page);
      await page.getByRole('link', { name: '비밀번호를 분실하셨나요?' }).click();
      await expect(heading(page, '비밀번호 찾기')).toBeVisible();
      await typeInto(page, field(page, '이메일'), 'someone@vesk.test');
    },
    button: (page) => page.getByRole('button', { name: '이메일 보내기' }),
    done: async (page) => {
      await expect(page.getByText('이메일이 전송되었습니다.')).toHaveCount(1);
      await expect(heading(page, '로그인')).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '비밀번호 찾기')).toBeVisible();
    },
  },
  {
    name: 'password change 변경하기',
    request: 'PUT /api/accounts/change-profile',
    before: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: '비밀번호 재설정' }).click();
      await expect(field(page, '기존 비밀번호')).toBeFocused();
      await page.keyboard.type(PASSWORD);
      await typeInto(page, field(page, '새 비밀번호'), 'efgh5678');
      await typeInto(page, field(page, '새 비밀번호 확인'), 'efgh5678');
    },
    button: (page) => page.getByRole('button', { name: '변경하기' }),
    done: async (page) => {
      await expect(page.getByText('비밀번호 변경이 완료되었습니다.')).toHaveCount(1);
      await expect(heading(page, '내 설정')).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '비밀번호 변경')).toBeVisible();
    },
  },
  {
    name: 'profile 변경하기',
    request: 'PUT /api/accounts/change-profile',
    before: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: '프로필 사진', exact: true }).click();
      await expect(page.getByText('프로필 편집')).toBeVisible();
      await typeInto(page, field(page, '이름'), '바뀐이름', { replace: true });
    },
    button: (page) => page.getByRole('button', { name: '변경하기' }),
    done: async (page) => {
      await expect(page.getByText('프로필이 변경되었습니다.')).toHaveCount(1);
      await expect(heading(page, '내 설정')).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '프로필 편집')).toBeVisible();
    },
  },
  {
    name: 'phone code request 인증요청',
    request: 'POST /api/mobile-auth/request-code',
    before: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: '휴대전화번호 재설정' }).click();
      const { phone, shownPhone } = freshAccount('x');
      await typeInto(page, field(page, '휴대폰번호'), phone, { shows: shownPhone });
    },
    button: (page) => page.getByRole('button', { name: '인증요청' }),
    done: async (page) => {
      await expect(page.getByRole('button', { name: '재요청' })).toBeVisible();
      await expect(page.getByRole('button', { name: '인증확인' })).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByRole('button', { name: '인증요청' })).toBeVisible();
    },
  },
  {
    name: 'phone code check 인증확인',
    request: 'POST /api/accounts/request-phonenumber-token',
    before: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: '휴대전화번호 재설정' }).click();
      const { phone, shownPhone } = freshAccount('x');
      await typeInto(page, field(page, '휴대폰번호'), phone, { shows: shownPhone });
      await page.getByRole('button', { name: '인증요청' }).click();
      await typeInto(page, field(page, '인증번호'), E2E_AUTH_CODE);
    },
    button: (page) => page.getByRole('button', { name: '인증확인' }),
    done: async (page) => {
      await expect(page.getByText('인증완료')).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByText('인증완료')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '인증확인' })).toBeVisible();
    },
  },
  {
    name: 'customer service 문의하기',
    request: 'POST /api/support/send-email',
    before: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await page.getByRole('button', { name: '1:1 문의' }).click();
      await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
      await page.getByRole('button', { name: '문의유형' }).click();
      await page.getByText('기타', { exact: true }).click();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await typeInto(page, field(page, '문의내용'), '매물 등록 방법이 궁금합니다.');
    },
    button: (page) => page.getByRole('button', { name: '문의하기' }),
    done: async (page) => {
      await expect(page.getByText('문의 신청이 완료되었습니다.')).toHaveCount(1);
      await expect(page.getByText('누름테스트님, 안녕하세요')).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
    },
  },
  {
    name: 'sign-out 로그아웃',
    request: 'POST /api/accounts/logout',
    before: openSettings,
    button: (page) => page.getByRole('button', { name: '로그아웃' }),
    done: async (page) => {
      await expect(page.getByText('로그아웃이 완료되었습니다.')).toHaveCount(1);
      await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '내 설정')).toBeVisible();
    },
  },
];

for (const send of SENDS) {
  for (const [answer, latency] of ANSWERS) {
    test(`${send.name}, answered ${answer}: three presses 40 ms apart send one request and end where one press would`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      await send.before(page);
      const [method, path] = send.request.split(' ');
      if (latency) standIn().latency.route(path.slice('/api/'.length), latency);
      standIn().clearRequestLog();
      await pressThrice(page, send.button(page));

      if (answer === 'failing at once') {
        await expect(page.getByText(PLAIN)).toHaveCount(1);
        await send.stays(page);
        // The failure's message has gone: the screen takes a press again.
        await expect(send.button(page)).toBeEnabled({ timeout: 10_000 });
      } else {
        await send.done(page);
      }
      // The presses caught as a screen closed have gone with it: none reached the tab bar.
      await expect(page.getByTestId('leaving-shield')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: /^내놓기/, selected: true })).toHaveCount(0);
      if (answer !== 'failing at once') await send.done(page);
      const sent = standIn().requestLog.filter((line) => {
        const [lineMethod, url] = line.split(' ');
        return lineMethod === method && url.split('?')[0] === path;
      });
      expect(sent).toHaveLength(1);
      for (let i = consoleErrors.length - 1; i >= 0; i--) {
        if (/Failed to load resource/.test(consoleErrors[i])) consoleErrors.splice(i, 1);
      }
    });
  }
}
