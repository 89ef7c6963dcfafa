import {
  request as requests,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';
import type { RouteLatency } from '../devserver/latency';
import {
  REGISTRATION_FIXTURE_BUSINESS_NUMBERS,
  REGISTRATION_FIXTURE_IDS,
} from '../devserver/data/registrationFixtures';
import { noteMostShown } from './noteShown';
import { ownStandIn, PLAIN_FAILURE } from './ownStandIn';
import { expect, test } from './fixtures';
import { openListingIntro, startListingForm } from './listYourProperty';
import { E2E_AUTH_CODE } from './globalSetup';
import { CLUSTER_STORE, openStoreMap, tapStoreMarker } from './mapPage';
import { accountWithStores, openMyStoreTab, PIXEL_PNG } from './myStoreAccounts';
import { pressThrice } from './quickPresses';
import { closeArrivalSheets, freshAccount, guideDue, signInByEmail, tokenOf } from './session';
import { atRest, typeInto, wheelAndPress, wheelUntil } from './userScroll';

// A stand-in of this file's own: each flow sets the latency or failure of its send's route.
const standIn = ownStandIn();

const PLAIN = PLAIN_FAILURE;
/**
 * Accounts made by newAccount have this password, and the rows type it again: to sign in, and as
 * the existing password in the password change.
 */
const PASSWORD = 'abcd1234';

/** The field of the screen on top (screens beneath stay in the page, hidden). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Without `exact`, Playwright matches the name as a part of the heading's text, ignoring case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** A new account of the stand-in, made through its own route before the app opens. */
async function newAccount(page: Page) {
  const { email, phone } = freshAccount('hold');
  const registered = await page.request.post(`${standIn().url}/api/accounts/register`, {
    form: {
      email,
      fullName: '누름테스트',
      password: PASSWORD,
      confirmPassword: PASSWORD,
      phoneNumber: phone,
    },
  });
  // A refused registration fails here, at its cause, and not later as a sign-in that does not get
  // through.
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

/** Signs a new account in by e-mail, on Home with its arrival sheets closed. */
async function signInNew(page: Page) {
  const email = await newAccount(page);
  await openEmailSignIn(page);
  await page.keyboard.type(email);
  await typeInto(page, field(page, '비밀번호'), PASSWORD);
  // Asked while the sign-in screen is still up, and handed to closeArrivalSheets once Home shows,
  // so that it knows whether to expect the guide among the sheets.
  const guide = await guideDue(page);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^홈/ })).toBeVisible();
  await closeArrivalSheets(page, { guide });
}

/** Signs a new account in by e-mail and opens its settings ("내 설정"). */
async function openSettings(page: Page) {
  await signInNew(page);
  await page.getByRole('tab', { name: /^더보기/ }).click();
  // The greeting carries the full name that newAccount registered, so seeing it means the new
  // account's profile has arrived. Changing the name there means changing it here and in the
  // customer service row.
  await expect(page.getByText('누름테스트님, 안녕하세요')).toBeVisible();
  await page.getByRole('button', { name: '옵션' }).click();
  await expect(heading(page, '내 설정')).toBeVisible();
}

/** A request context on this file's stand-in, closed after the flow. */
const closings: (() => Promise<void>)[] = [];
// splice(0) takes every closer out of the list, so the next test starts with an empty one. They
// run in reverse order of adding: an account is released before the request context it was made
// with is disposed of.
test.afterEach(async () => {
  for (const close of closings.splice(0).reverse()) await close();
});
/**
 * A context apart from the page's, so its calls share no cookies with the browser. The base URL
 * lets callers give bare paths such as /api/my-stores/.
 */
async function standInRequests(): Promise<APIRequestContext> {
  const context = await requests.newContext({ baseURL: standIn().url });
  closings.push(() => context.dispose());
  return context;
}

/**
 * A new account with no store, signed in on the My Store tab. The stores it registers are given
 * back after the flow: a store can be one account's own only, and the next flow registers it
 * again.
 */
async function openMyStoreAccount(
  page: Page,
  own?: { businessNumber: string; storeId: number },
  nearby: number[] = [],
) {
  // `own` and `nearby` decide what the account starts with. The defaults leave it without a store,
  // as the registration row needs; the edit row passes `own`, and the cancel rows pass `nearby` so
  // that there is something to cancel.
  const api = await standInRequests();
  const account = await accountWithStores(api, { own, nearby });
  closings.push(account.release);
  await page.goto(`${standIn().url}/`);
  await signInByEmail(page, account.email, account.password, { open: false });
  await openMyStoreTab(page);
  // Reads the account's registrations from the server with a token of its own. Rows that edit or
  // cancel a store need the registration's id, since it is the last part of the path their send
  // goes to.
  const registrations = async () => {
    const headers = {
      Authorization: `bearer ${await tokenOf(api, account.email, account.password)}`,
    };
    return (await (await api.get('/api/my-stores/', { headers })).json()) as { id: number }[];
  };
  return { registrations };
}

/** Taps a field and types into it through the keyboard. */
async function tapAndType(page: Page, label: string, text: string) {
  // The pattern accepts any text in the field, so the check does not depend on how a field writes
  // out the digits typed into it.
  await typeInto(page, page.getByRole('textbox', { name: label, exact: true }), text, {
    shows: /./,
  });
}

async function addPhoto(page: Page, title: '외부 사진' | '내부 사진') {
  // The wait starts before the press and is awaited after it. Started afterwards, it could miss a
  // chooser that had already opened. The picture is given as a buffer, so no file on disk is
  // needed, and the delete button shows that the form has taken it.
  const chooser = page.waitForEvent('filechooser');
  await wheelAndPress(page, page.getByRole('button', { name: `${title} 추가` }));
  await (
    await chooser
  ).setFiles({ name: `${title}.png`, mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(page.getByRole('button', { name: `${title} 삭제` })).toBeVisible();
}

/** Types an amount into a 만원 field key by key, after emptying it. */
async function typeAmount(page: Page, label: string, digits: string) {
  // The field shows its unit after the digits and puts no separator between them: typing 3000 must
  // show "3000 만원". `replace` empties the field first, which matters in the edit row, where the
  // store may already have an amount.
  await typeInto(page, page.getByLabel(label, { exact: true }), digits, {
    replace: true,
    shows: `${digits} 만원`,
  });
}

/**
 * Visible here means drawn with a size, not scrolled into view, so a match can still lie below the
 * fold; rows mostly reach it through wheelAndPress. `exact` keeps a longer name that contains this
 * one from matching too.
 */
const inWindow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The number change from settings with a new number's code asked for and typed in. */
async function openNumberWithCode(page: Page) {
  // Stops just short of pressing 인증확인. The code check row measures that press itself, while the
  // number change row presses it as part of its setup. The phone field is checked against
  // `shownPhone`, the form in which it displays the number.
  await openSettings(page);
  await page.getByRole('button', { name: '휴대전화번호 재설정' }).click();
  const { phone, shownPhone } = freshAccount('x');
  await typeInto(page, field(page, '휴대폰번호'), phone, { shows: shownPhone });
  await page.getByRole('button', { name: '인증요청' }).click();
  await typeInto(page, field(page, '인증번호'), E2E_AUTH_CODE);
}

type Answer = 'at once' | 'after 2 s' | 'failing at once';
/**
 * null leaves the route as it is. With a 2000 ms delay the second and third presses, about 40 and
 * 80 ms after the first, fall while the request is still out. An immediate 500 covers the other
 * end: the failure can come back while presses are still landing.
 */
const ANSWERS: [Answer, RouteLatency | null][] = [
  ['at once', null],
  ['after 2 s', { delayMs: 2000 }],
  ['failing at once', { failStatus: 500 }],
];

/**
 * One row of the table. After the presses the test calls either `done` or `stays`, depending on
 * whether the answer was a failure. A row without `said` has its toast checked only in the failing
 * case, where the message is the same for all rows.
 */
interface Send {
  name: string;
  /** "METHOD /api/path" of the send's request (the route of the latency setting follows). */
  request: string;
  /**
   * Up to the moment before the presses; gives the request's path where it names what `before`
   * made (the path of `request` then ends in "/").
   */
  before: (page: Page) => Promise<string | void>;
  /**
   * A function and not a ready locator, because the store map rows build the button's name from
   * `mapStoreName`. It must therefore be called after `before` has finished.
   */
  button: (page: Page) => Locator;
  /** The toast the send's success says: said once, however many presses. */
  said?: string | RegExp;
  /** Where one press leaves the app when the send went through. */
  done: (page: Page) => Promise<void>;
  /** The screen the send was made on, still shown after its failure. */
  stays: (page: Page) => Promise<void>;
  /** What takes the next try after a failure, where it is not the button (a dialog's closed). */
  again?: (page: Page) => Locator;
}

/** The store of the store map's card a row presses on, found as the row opens the map. */
let mapStoreName = '';

const SENDS: Send[] = [
  {
    name: 'sign-in 로그인',
    request: 'POST /api/accounts/token',
    // Repeats the steps of signInNew but leaves out the last press, as that press is the one under
    // test. The account is made through the API, so the token request comes from the sign-in
    // alone.
    before: async (page) => {
      const email = await newAccount(page);
      await openEmailSignIn(page);
      await page.keyboard.type(email);
      await typeInto(page, field(page, '비밀번호'), PASSWORD);
    },
    // `exact` is needed: as a partial match this name would also fit a button called 이메일 로그인.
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
      // Waits for the terms sheet to be gone before typing, so that the keys and taps go to the
      // form beneath and not to a closing sheet.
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
    said: '이메일이 전송되었습니다.',
    done: async (page) => {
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
      // The screen focuses its first field by itself, so the old password is typed without a tap.
      // It must be the password the account was registered with.
      await expect(field(page, '기존 비밀번호')).toBeFocused();
      await page.keyboard.type(PASSWORD);
      await typeInto(page, field(page, '새 비밀번호'), 'efgh5678');
      await typeInto(page, field(page, '새 비밀번호 확인'), 'efgh5678');
    },
    button: (page) => page.getByRole('button', { name: '변경하기' }),
    said: '비밀번호 변경이 완료되었습니다.',
    done: async (page) => {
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
      // The name field already holds the registered name, so it is emptied first; otherwise the
      // new name would be added to the old one.
      await typeInto(page, field(page, '이름'), '바뀐이름', { replace: true });
    },
    button: (page) => page.getByRole('button', { name: '변경하기' }),
    said: '프로필이 변경되었습니다.',
    done: async (page) => {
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
    // Success shows in the button itself: its label turns into 재요청 and the check button appears.
    // After a failure the first label is still there, and that is what `stays` looks for.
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
    before: openNumberWithCode,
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
      // Settings were opened from the 더보기 tab, so going back leads to the page with the inquiry
      // entry. A successful send returns there too, which is why `done` looks for the greeting.
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await page.getByRole('button', { name: '1:1 문의' }).click();
      await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
      await page.getByRole('button', { name: '문의유형' }).click();
      await page.getByText('기타', { exact: true }).click();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await typeInto(page, field(page, '문의내용'), '매물 등록 방법이 궁금합니다.');
    },
    button: (page) => page.getByRole('button', { name: '문의하기' }),
    said: '문의 신청이 완료되었습니다.',
    done: async (page) => {
      await expect(page.getByText('누름테스트님, 안녕하세요')).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByText('무엇이든 물어보세요.', { exact: false })).toBeVisible();
    },
  },
  {
    name: 'SMS inquiry 문자하기',
    request: `POST /api/articles/${DETAIL_FIXTURES.leaseStore.id}/inquiry`,
    before: async (page) => {
      await signInNew(page);
      const link = `vesk://articledetail?articletype=1&articleid=${DETAIL_FIXTURES.leaseStore.id}`;
      // The link has its own ? and &, so it must be encoded. Left raw, the part from &articleid on
      // would be read as a separate parameter of the page's address and the listing's id would be
      // lost from the link.
      await page.goto(`${standIn().url}/?link=${encodeURIComponent(link)}`);
      await expect(page.getByText(`등록번호 ${DETAIL_FIXTURES.leaseStore.number}`)).toBeVisible();
      await wheelAndPress(page, inWindow(page, '문자하기'));
      await expect(heading(page, '상가 문의')).toBeVisible();
      await wheelAndPress(page, page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }));
    },
    // The listing's page and the inquiry form both have a button of this name. The first press
    // opened the form; the visible filter now picks the form's button, as the listing beneath is
    // hidden.
    button: (page) => inWindow(page, '문자하기'),
    said: '문의 신청이 완료되었습니다!',
    done: async (page) => {
      await expect(page.getByText(`등록번호 ${DETAIL_FIXTURES.leaseStore.number}`)).toBeVisible();
      await expect(heading(page, '상가 문의')).toHaveCount(0);
    },
    stays: async (page) => {
      await expect(heading(page, '상가 문의')).toBeVisible();
    },
  },
  {
    name: '내놓기 사무실 내놓기',
    request: 'POST /api/article-for-sale/office',
    before: async (page) => {
      await signInNew(page);
      await openListingIntro(page);
      await wheelAndPress(page, page.getByRole('tab', { name: '사무실' }));
      await startListingForm(page, 1);
      await expect(page.getByText('사무실 · 전속 중개')).toBeVisible();
      await typeInto(page, field(page, '이름'), '김베스크');
      await typeInto(page, field(page, '면적'), '120평');
      await typeInto(page, field(page, '연락처'), '01012345678');
      await wheelAndPress(page, inWindow(page, '사무실 주소'));
      await typeInto(page, field(page, '검색어'), '강남구');
      await wheelAndPress(page, inWindow(page, '서울특별시 강남구'));
      // The chosen region becomes part of the address button's name, which proves the choice was
      // taken. `stays` looks for the same name again, so a failed send must leave the form filled
      // in.
      await expect(inWindow(page, '사무실 주소, 강남구')).toBeVisible();
    },
    button: (page) => inWindow(page, '사무실 내놓기'),
    done: async (page) => {
      await expect(page.getByText('전속중개 신청완료')).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByText('사무실 · 전속 중개')).toBeVisible();
      await expect(inWindow(page, '사무실 주소, 강남구')).toBeVisible();
    },
  },
  {
    name: 'store registration 등록하기',
    request: 'POST /api/my-stores/',
    // Starts from an account with no store, so the single summary card in `done` can only be the
    // one registered here. Nothing is returned: the collection path in `request`, although it ends
    // in a slash, is already the full path of this send.
    before: async (page) => {
      await openMyStoreAccount(page);
      await wheelAndPress(page, inWindow(page, '점포 등록'));
      await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();
      await tapAndType(page, '사업자 등록번호', REGISTRATION_FIXTURE_BUSINESS_NUMBERS.registerFlow);
      await wheelAndPress(page, page.getByRole('button', { name: /^\*록커피 시청점/ }));
      // Waits for the picked store's card before going on to the floor, area, building type,
      // photos and amounts.
      await expect(page.getByTestId('business-store-card')).toHaveCount(1);
      await wheelAndPress(page, page.getByRole('button', { name: '층수' }));
      await wheelAndPress(page, inWindow(page, '1층'));
      await wheelAndPress(page, page.getByRole('button', { name: '완료' }));
      await wheelAndPress(page, page.getByRole('button', { name: '전용면적 입력' }));
      await tapAndType(page, '전용면적 평', '10');
      await wheelAndPress(page, page.getByRole('button', { name: '건물형태' }));
      await wheelAndPress(page, page.getByRole('checkbox', { name: '근린상가' }));
      await addPhoto(page, '외부 사진');
      await addPhoto(page, '내부 사진');
      await typeAmount(page, '월세', '300');
      await typeAmount(page, '보증금', '3000');
    },
    button: (page) => inWindow(page, '등록하기'),
    said: '내 점포에 등록되었습니다.',
    done: async (page) => {
      await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
      await expect(page.getByText('등록하고싶으신가요?')).toHaveCount(0);
    },
    stays: async (page) => {
      await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();
    },
  },
  {
    name: 'store edit 등록하기',
    request: 'PUT /api/my-stores/',
    before: async (page) => {
      const { registrations } = await openMyStoreAccount(page, {
        businessNumber: REGISTRATION_FIXTURE_BUSINESS_NUMBERS.registerFlow,
        storeId: REGISTRATION_FIXTURE_IDS.registerFlow,
      });
      const [own] = await registrations();
      await wheelAndPress(page, page.getByTestId('store-card-gear').first());
      await wheelAndPress(page, page.getByRole('button', { name: '점포 정보 수정' }));
      await expect(page.getByText('점포 정보 수정', { exact: true })).toBeVisible();
      await typeAmount(page, '월세', '150');
      // The registration's id completes the path: with id 12 the test sets the latency for, and
      // counts, PUT requests to /api/my-stores/12.
      return `/api/my-stores/${own!.id}`;
    },
    button: (page) => inWindow(page, '등록하기'),
    said: '내 점포를 수정하였습니다.',
    done: async (page) => {
      await expect(page.getByText('점포 정보 수정', { exact: true })).toHaveCount(0);
    },
    stays: async (page) => {
      await expect(page.getByText('점포 정보 수정', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'store cancel 확인',
    request: 'DELETE /api/my-stores/',
    before: async (page) => {
      const { registrations } = await openMyStoreAccount(page, undefined, [900_007]);
      const [nearby] = await registrations();
      // The card must be there first. Without this check, `done` could find zero cards simply
      // because the list had not loaded yet.
      await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
      await wheelAndPress(page, page.getByTestId('store-card-gear').first());
      await wheelAndPress(page, page.getByRole('button', { name: '점포 등록 취소' }));
      await expect(page.getByText(/등록을 취소하시겠습니까 \?$/)).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
      return `/api/my-stores/${nearby!.id}`;
    },
    button: (page) => page.getByRole('button', { name: '확인', exact: true }),
    said: '내 점포 등록이 취소되었습니다.',
    done: async (page) => {
      await expect(page.getByTestId('store-summary-card')).toHaveCount(0);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
    // A failure closes the dialog as well, but the store's card remains.
    stays: async (page) => {
      await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
    // The confirm button went away with the dialog, so waiting for it to be enabled would time
    // out. The next try begins at the card's gear.
    again: (page) => page.getByTestId('store-card-gear').first(),
  },
  {
    name: 'store map register 등록',
    request: 'POST /api/my-stores/other',
    before: async (page) => {
      await openMyStoreAccount(page, undefined, [CLUSTER_STORE]);
      await tapStoreMarker(page, await openStoreMap(page));
      const pill = page.getByRole('button', { name: / 등록$/ }).first();
      // Takes the store's name off the label by cutting the ending: "가게 등록" becomes "가게". The same
      // button is later found by that name, with 등록 or 등록중 after it.
      mapStoreName = (await pill.getAttribute('aria-label'))!.replace(/ 등록$/, '');
      // The card's pill may lie under the map's floating button: the list is wheeled a little,
      // until the pill shows between the list's top and that button.
      const list = page.getByTestId('store-list');
      const floating = page.getByTestId('floating-button');
      await wheelUntil(
        page,
        list,
        async () => {
          // The three boxes are read together so that they describe nearly the same moment of the
          // scroll. A box that is null counts as not clear, and the wheeling goes on.
          const [at, top, under] = await Promise.all(
            [pill, list, floating].map((shown) => shown.boundingBox()),
          );
          // With the list's top at 300 and the floating button at 700, a pill 40 high at 640 ends
          // at 680 and is clear; at 670 it would end at 710, still partly under the button.
          return !!at && !!top && !!under && at.y > top.y && at.y + at.height < under.y;
        },
        { step: 100, what: 'the pill clear of the floating button' },
      );
      // The list may glide on after the wheel stops, and the presses need a pill that stays put.
      // The box is turned into a string so that two readings of the same position compare as
      // equal.
      await atRest(async () => JSON.stringify(await pill.boundingBox()));
    },
    // `exact` matters here and in `stays`: a registered store's label ends in 등록중, which contains
    // 등록, so a partial match would accept either state.
    button: (page) => page.getByRole('button', { name: `${mapStoreName} 등록`, exact: true }),
    said: '내 점포에 등록되었습니다.',
    done: async (page) => {
      await expect(page.getByRole('button', { name: `${mapStoreName} 등록중` })).toBeVisible();
    },
    stays: async (page) => {
      await expect(
        page.getByRole('button', { name: `${mapStoreName} 등록`, exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'store map cancel 확인',
    request: 'DELETE /api/my-stores/',
    // The reverse of the row before: the account already has the store, so its pill reads 등록중. The
    // press on the pill only opens the dialog; the send under test is the dialog's confirm.
    before: async (page) => {
      const { registrations } = await openMyStoreAccount(page, undefined, [CLUSTER_STORE]);
      const [nearby] = await registrations();
      await tapStoreMarker(page, await openStoreMap(page));
      const pill = page.getByRole('button', { name: / 등록중$/ }).first();
      mapStoreName = (await pill.getAttribute('aria-label'))!.replace(/ 등록중$/, '');
      await wheelAndPress(page, pill);
      await expect(page.getByText(`${mapStoreName} 등록을 취소하시겠습니까 ? `)).toBeVisible();
      return `/api/my-stores/${nearby!.id}`;
    },
    button: (page) => page.getByRole('button', { name: '확인', exact: true }),
    said: '내 점포 등록이 취소되었습니다.',
    done: async (page) => {
      await expect(
        page.getByRole('button', { name: `${mapStoreName} 등록`, exact: true }),
      ).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
    stays: async (page) => {
      await expect(page.getByRole('button', { name: `${mapStoreName} 등록중` })).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
    // The dialog is closed after a failure, so the pill, unchanged because the store is still
    // registered, is what takes the next try.
    again: (page) => page.getByRole('button', { name: `${mapStoreName} 등록중` }),
  },
  {
    name: 'number change 변경하기',
    request: 'PUT /api/accounts/change-phonenumber',
    before: async (page) => {
      await openNumberWithCode(page);
      // The code check goes through here, before the test slows or fails the send's route, so the
      // only thing left to measure is the change itself.
      await page.getByRole('button', { name: '인증확인' }).click();
      await expect(page.getByText('인증완료')).toBeVisible();
      await page.getByRole('checkbox', { name: '이용약관 전체 동의' }).click();
    },
    button: (page) => page.getByRole('button', { name: '변경하기' }),
    // A changed number opens the listing registration page once, over the settings.
    done: async (page) => {
      await expect(heading(page, '매물 등록')).toBeVisible();
    },
    stays: async (page) => {
      await expect(page.getByText('인증완료')).toBeVisible();
    },
  },
  {
    name: 'marketing switch 마케팅 수신 동의',
    request: 'PUT /api/accounts/change-profile',
    before: openSettings,
    button: (page) => page.getByRole('switch', { name: '마케팅 수신 동의' }),
    said: /^베스크 마케팅 정보 수신에 (미)?동의하였습니다\.$/,
    // The switch leaves the app on the same screen either way, so `done` and `stays` are the same
    // check. Success and failure are told apart by the toast, whose pattern accepts agreeing as
    // well as declining, since the switch's starting position is not read.
    done: async (page) => {
      await expect(heading(page, '내 설정')).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '내 설정')).toBeVisible();
    },
  },
  {
    name: 'withdrawal 확인',
    request: 'DELETE /api/accounts/leave',
    before: async (page) => {
      await openSettings(page);
      await page.getByRole('link', { name: '베스크 탈퇴하기' }).click();
      await page.getByRole('checkbox', { name: '회원 탈퇴를 위한 약관동의' }).click();
      await page.getByRole('button', { name: '탈퇴하기' }).click();
      await expect(
        page.getByText('베스크 회원탈퇴를 진행하시겠습니까?', { exact: false }),
      ).toBeVisible();
    },
    button: (page) => page.getByRole('button', { name: '확인', exact: true }),
    done: async (page) => {
      await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '내 설정')).toBeVisible();
    },
    // The dialog's confirm is gone after a failure; the next try starts again from the link in
    // settings.
    again: (page) => page.getByRole('link', { name: '베스크 탈퇴하기' }),
  },
  {
    name: 'sign-out 로그아웃',
    request: 'POST /api/accounts/logout',
    before: openSettings,
    button: (page) => page.getByRole('button', { name: '로그아웃' }),
    said: '로그아웃이 완료되었습니다.',
    done: async (page) => {
      await expect(page.getByRole('button', { name: '이메일 로그인' })).toBeVisible();
    },
    stays: async (page) => {
      await expect(heading(page, '내 설정')).toBeVisible();
    },
  },
];

for (const send of SENDS) {
  // Each pair gets a test and an account of its own, so a failure in one answer's case leaves the
  // others to run from a fresh start.
  for (const [answer, latency] of ANSWERS) {
    test(`${send.name}, answered ${answer}: three presses 40 ms apart send one request and end where one press would`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      // Runs before any latency or failure is set below, so the requests it makes get their
      // ordinary answers.
      const made = await send.before(page);
      const [method, written] = send.request.split(' ');
      const path = made || written;
      // The latency setting takes the route without its prefix: /api/accounts/token is passed as
      // accounts/token. For `at once` there is nothing to set.
      if (latency) standIn().latency.route(path.slice('/api/'.length), latency);
      // Drops what `before` sent, so the count below starts from the presses.
      standIn().clearRequestLog();
      // A toast stands for a set time: it is counted as the page draws it.
      const said = answer === 'failing at once' ? PLAIN : send.said;
      // Watching starts before the presses, because a toast could come and go before a later look.
      // What comes back is a function giving the most toasts with this text seen at one time, or
      // null when the row has no text to watch for.
      const mostSaid = said ? await noteMostShown(page, said) : null;
      await pressThrice(page, send.button(page));

      if (answer === 'failing at once') {
        // The cast holds because a failing answer always has a text to watch for, so `mostSaid` is
        // not null in this branch.
        await expect.poll(mostSaid as () => Promise<number>).toBeGreaterThan(0);
        await send.stays(page);
        // The failure's message has gone: the screen takes a press again.
        await expect((send.again ?? send.button)(page)).toBeEnabled({ timeout: 10_000 });
      } else {
        await send.done(page);
      }
      // The presses caught as a screen closed have gone with it: none reached the tab bar.
      await expect(page.getByTestId('leaving-shield')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: /^내놓기/, selected: true })).toHaveCount(0);
      // A log line is a method and an address parted by a space. The query is cut off and the rest
      // must equal the path exactly, so a GET of the same path, or a request to /api/my-stores/
      // when the path is /api/my-stores/12, is not counted.
      const sent = standIn().requestLog.filter((line) => {
        const [lineMethod, url] = line.split(' ');
        return lineMethod === method && url.split('?')[0] === path;
      });
      expect(sent).toHaveLength(1);
      if (mostSaid) {
        // The toast may be drawn a little after the screen changes, so the first appearance is
        // polled for. The highest count must then be 1; two toasts standing together would give 2.
        await expect.poll(mostSaid).toBeGreaterThan(0);
        expect(await mostSaid(), `"${said}" said once`).toBe(1);
      }
      // The browser logs this line itself when a request is answered with a 500, so it is expected
      // in the failing case. The fixture's array is edited in place, and from the end, because
      // removing an entry shifts those after it, which have already been looked at.
      for (let i = consoleErrors.length - 1; i >= 0; i--) {
        if (/Failed to load resource/.test(consoleErrors[i])) consoleErrors.splice(i, 1);
      }
    });
  }
}
