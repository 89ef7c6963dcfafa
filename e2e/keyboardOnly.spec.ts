import type { Page } from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';

import { expectNoViolations } from './axe';
import { catchCalls } from './dialler';
import { expect, test } from './fixtures';
import { expectEscapeCloses, expectFocusHeldIn, expectUsableStop, focusedStop, stopNames, tabTo } from './keyboard';
import { expectDetailAccessible } from './listingPreview';
import { DEMO_EMAIL, DEMO_PASSWORD, freshAccount, signInWithNaver } from './session';

// Each screen walked by Tab, Enter and Space alone: every stop shows, with a focus ring, in the
// order the screen reads, none hidden from assistive technology; each control works by its keys.

/** From the sign-in entry by e-mail, by keyboard alone; ends on Home. */
async function signInByKeyboard(page: Page) {
  await page.addInitScript(() => {
    // Framed pages run this too; the sandboxed ones have no storage to write.
    if (window === window.top) localStorage.setItem('first_check_permission', 'true');
  });
  await page.goto('/');
  await tabTo(page, { role: 'button', name: '이메일 로그인' });
  await page.keyboard.press('Enter');
  // The e-mail field takes the focus itself as the form shows.
  await expect(page.getByLabel('이메일', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_EMAIL);
  await tabTo(page, { role: 'textbox', name: '비밀번호' });
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, { role: 'button', name: '로그인' });
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: /^홈/ })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Whether the notice ticker's loop moves from one drawn frame to the next (the browser runs it
 * itself, so the flow reads the loop's own clock over two frames rather than waiting a time).
 */
function tickerLoopMoves(page: Page) {
  return page.evaluate(async () => {
    const line = document.querySelector('[data-testid="notice-line"]');
    const loops = document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return target instanceof Element && line !== null && target.contains(line);
    });
    if (loops.length === 0) throw new Error('the ticker has no loop');
    const times = () => loops.map((animation) => Number(animation.currentTime)).join();
    const before = times();
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return times() !== before;
  });
}

/** Signs in and opens the app's own detail of a monthly-rent store by the listing's link. */
async function openListingByLink(page: Page) {
  await signInWithNaver(page);
  await catchCalls(page);
  const { id, number } = DETAIL_FIXTURES.monthlyStore;
  await page.goto(`/?link=${encodeURIComponent(`vesk://articledetail?articletype=1&articleid=${id}`)}`);
  await expect(page.getByText(`등록번호 ${number}`)).toBeVisible();
}

const HOME_STOPS = [
  'button: 프로필',
  'button: 지역, 역, 등록번호로 찾아보세요.',
  'button: 상가 구해요.',
  'button: 점포 구해요.',
  'button: 사무실 구해요.',
  'button: 공유오피스 구해요.',
  'button: 베스크중개',
  'button: 전속중개',
  'link: (the notice in view)',
  'tab: 홈',
  'tab: 찜',
  'tab: 내놓기',
  'tab: 내점포',
  'tab: 더보기',
];

test('Home by keyboard: each control once, in reading order; the notice in view opens by Enter; Space presses the search bar and the tabs', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await expectNoViolations(page);
  // From Home's first control (wherever the sign-in left the focus) to its last.
  const first = (await tabTo(page, { role: 'button', name: '프로필' })).slice(-1);
  const stops = [...first, ...(await tabTo(page, { role: 'tab', name: '더보기' }))];
  const notice = stops.find((stop) => stop.role === 'link');
  expect(stopNames(stops).map((name) => (name.startsWith('link: ') ? 'link: (the notice in view)' : name))).toEqual(
    HOME_STOPS,
  );
  // The ticker is one link, named after the notice it shows; its moving lines are not read.
  const ticker = page.getByTestId('notice-ticker');
  await expect(ticker).toHaveAccessibleName(notice!.name);

  // Back to the ticker: it holds the notice it is named after while it has the focus; Enter opens it.
  await tabTo(page, { role: 'link', name: /./ }, { back: true });
  const named = (await focusedStop(page))!.name;
  const lineInView = page.getByTestId('notice-line').filter({ hasText: named });
  await expect(lineInView.first()).toBeInViewport({ ratio: 0.9 });
  expect(await tickerLoopMoves(page)).toBe(false);
  const opened = page.context().waitForEvent('page');
  await page.keyboard.press('Enter');
  await (await opened).close();

  // Space on a tab selects it; Space on Home's search bar opens the search. The ticker, left
  // behind, moves again.
  await tabTo(page, { role: 'tab', name: /^찜/ });
  expect(await tickerLoopMoves(page)).toBe(true);
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: '찜', exact: true })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, { role: 'tab', name: /^홈/ }, { back: true });
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: /^홈/ })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, { role: 'button', name: '지역, 역, 등록번호로 찾아보세요.' });
  await page.keyboard.press('Space');
  await expect(page.getByLabel('검색어', { exact: true })).toBeVisible();
});

test("the store finder's gate by keyboard: the introduction closes, a field's tab and card are picked by Space, the count opens the map", async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'button', name: '점포 구해요.' });
  await page.keyboard.press('Enter');
  const intro = page.getByRole('dialog');
  await expect(intro.getByRole('button', { name: '베스크인 바로가기' })).toBeVisible();
  await expectNoViolations(page);
  await tabTo(page, { role: 'button', name: '닫기' });
  await page.keyboard.press('Enter');
  await expect(intro).toHaveCount(0);
  await expectNoViolations(page);

  const stops = await tabTo(page, { role: 'tab', name: '일반음식점' });
  expect(stopNames(stops).slice(-3)).toEqual(['button: 도움말', 'tab: 휴게음식점', 'tab: 일반음식점']);
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: '일반음식점' })).toHaveAttribute('aria-selected', 'true');
  // On from the tabs to the cards of the tab in view (the pages beside it lie outside the window).
  const field = await tabTo(page, { role: 'checkbox', name: '한식점' });
  expect(stopNames(field).slice(-2)).toEqual(['checkbox: 전체', 'checkbox: 한식점']);
  expect(stopNames(field)).not.toContain('checkbox: 커피점/카페');
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: '한식점' })).toBeChecked();
  await tabTo(page, { name: /^[\d,]+개 매물보기$/ });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('floating-button')).toBeVisible();
  // The price legend stands over the header for the map's first moments only.
  await expect(page.getByTestId('map-price-legend')).toHaveCount(0);
  await expectNoViolations(page);
});

test('sign-up by keyboard: the terms sheet is agreed by Space, the form is walked field by field and takes what is typed', async ({
  page,
}) => {
  const { email, phone } = freshAccount('k');
  await page.goto('/');
  await tabTo(page, { role: 'button', name: '이메일 로그인' });
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'link', name: '회원가입' });
  await page.keyboard.press('Enter');
  const terms = page.getByRole('checkbox', { name: '회원가입을 위한 약관동의' });
  await expect(terms).toBeVisible();
  // The terms sheet holds the focus (never on its backdrop), Escape closes it and the focus is
  // back on the link that opened it; Enter opens it again.
  const termsSheet = page.getByRole('dialog').filter({ has: terms });
  await expectFocusHeldIn(page, termsSheet, 'the terms sheet');
  await expectEscapeCloses(page, termsSheet, page.getByRole('link', { name: '회원가입' }));
  await page.keyboard.press('Enter');
  await expect(terms).toBeVisible();
  await expectNoViolations(page);
  await tabTo(page, { role: 'checkbox', name: '회원가입을 위한 약관동의' });
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  await tabTo(page, { role: 'button', name: '확인' });
  await page.keyboard.press('Enter');
  await expect(page.getByText('회원정보를 입력해주세요.')).toBeVisible();

  // The form gives its first field the focus; each next field is one Tab on.
  await expect(page.getByLabel('이름', { exact: true }).filter({ visible: true })).toBeFocused();
  await page.keyboard.type('키보드회원');
  for (const [label, text] of [
    ['이메일', email],
    ['비밀번호', 'abcd1234'],
    ['비밀번호 확인', 'abcd1234'],
    ['휴대폰 번호', phone],
  ] as const) {
    await tabTo(page, { role: 'textbox', name: label });
    await page.keyboard.type(text);
  }
  await expect(page.getByLabel('이메일', { exact: true }).filter({ visible: true })).toHaveValue(email);
  await expectNoViolations(page);
});

test("settings by keyboard: from the More tab's options to the settings, every control in reach", async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: /^더보기/ });
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: /^더보기/ })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, { role: 'button', name: '옵션' }, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '내 설정' })).toBeVisible();
  await expectNoViolations(page);
  const stops = await tabTo(page, { role: 'button', name: '비밀번호 재설정' });
  expect(stops.length).toBeGreaterThan(0);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '내 설정' })).toBeHidden();
});

test("a listing's detail by keyboard, then its text-message inquiry: its bar, its photos (each with its place among all), the sections as they read down to the bottom bar, no stop that is not a control; the inquiry is filled, agreed and sent by keys", async ({
  page,
}) => {
  // The app's own detail (the one the inquiry opens from), by the listing's link.
  await openListingByLink(page);
  await expectDetailAccessible(page);
  // From the bar's first control after the title (the screen gives its title the focus), in order.
  await tabTo(page, { role: 'button', name: '찜하기' });
  const stops = await tabTo(page, { role: 'tab', name: '연도별' });
  const names = stopNames(stops);
  // One stop for the photos (the one in view: the carousel turns by itself until it has the
  // focus); the arrow keys turn them, the focus going along.
  expect(names.slice(0, 3)).toEqual(['button: ㎡ 단위로 보기', 'button: 공유하기', expect.stringMatching(/^button: 사진 \d\/4$/)]);
  expect(names.filter((name) => name.startsWith('button: 사진 '))).toHaveLength(1);
  expect(names.slice(-3)).toEqual(['button: 상가 매출 현황 설명', 'tab: 월별', 'tab: 연도별']);
  expect(names.filter((name) => name.startsWith('null: '))).toEqual([]);
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: '연도별' })).toHaveAttribute('aria-selected', 'true');

  // On through the map, the nearby kinds, the register, the similar listings and the broker to
  // the bottom bar: every stop in view and uncovered (none under the bar fixed at the bottom).
  const nearby = await tabTo(page, { role: 'tab', name: /^공공기관/ }, { most: 40 });
  expect(stopNames(nearby)).toContain('frame: 위치 지도');
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: /^공공기관/ })).toHaveAttribute('aria-selected', 'true');
  const rest = await tabTo(page, { role: 'button', name: '문자하기' }, { most: 80 });
  expect(stopNames(rest).filter((name) => name.startsWith('null: '))).toEqual([]);
  await page.keyboard.press('Enter');

  // The inquiry: name (from the profile), phone, message, the consents, then the send.
  await expect(page.getByRole('heading', { name: '상가 문의' })).toBeVisible();
  await expectNoViolations(page);
  await tabTo(page, { role: 'textbox', name: '이름' });
  await expect(page.getByRole('textbox', { name: '이름' })).not.toHaveValue('');
  await tabTo(page, { role: 'textbox', name: '연락처' });
  await page.keyboard.type('01012345678');
  // A whole number hands the focus on to the message.
  await expect(page.getByRole('textbox', { name: '문의내용' })).toBeFocused();
  await page.keyboard.type(' 키보드로 문의합니다.');
  const consent = page.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' });
  await tabTo(page, { role: 'checkbox', name: '상가 문의를 위한 약관동의' });
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, { role: 'button', name: '펼치기' });
  await page.keyboard.press('Enter');
  const terms = await tabTo(page, { role: 'button', name: '[필수] 개인정보 제3자 제공 동의 약관 보기' });
  expect(stopNames(terms).slice(-4)).toEqual([
    'checkbox: [필수] 개인정보 수집 및 이용 동의',
    'button: [필수] 개인정보 수집 및 이용 동의 약관 보기',
    'checkbox: [필수] 개인정보 제3자 제공 동의',
    'button: [필수] 개인정보 제3자 제공 동의 약관 보기',
  ]);
  await expectNoViolations(page);
  const sent = page.waitForRequest((request) => request.method() === 'POST' && /\/articles\/[^/]+\/inquiry$/.test(new URL(request.url()).pathname));
  await tabTo(page, { role: 'button', name: '문자하기' });
  await page.keyboard.press('Enter');
  expect((await sent).postDataJSON()).toMatchObject({ message: expect.stringContaining('키보드로 문의합니다.') });
  await expect(page.getByText('문의 신청이 완료되었습니다!')).toBeVisible();
  await expect(page.getByText(`등록번호 ${DETAIL_FIXTURES.monthlyStore.number}`)).toBeVisible();
});

test("the map by keyboard: the chips before the sheet, the list header's controls in view at the lowest stop, the grab bar raises the sheet, a card opens its listing by Enter", async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'button', name: '상가 구해요.' });
  await page.keyboard.press('Enter');
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  // The price legend stands over the header for the map's first moments only.
  await expect(page.getByTestId('map-price-legend')).toHaveCount(0);
  await expectNoViolations(page, { exclude: ['iframe'] });

  // From the header down the screen as it reads: the chips at its top come before the map's
  // list sheet at its bottom; with the sheet lowered, its header's controls are each in view
  // (tabTo fails on a stop out of view or covered, so nothing of the lowered list is met).
  const toChips = stopNames(await tabTo(page, { role: 'button', name: '업종' }));
  expect(toChips.filter((name) => /실거래가 보기|정렬|리스트 뷰|목록 펼치기/.test(name))).toEqual([]);

  // A chip opens the filter sheet: a dialog named by its filter that holds the focus (nothing
  // beneath is reached), closed by Escape with the focus back on the chip.
  await page.keyboard.press('Enter');
  const filterSheet = page.getByRole('dialog', { name: '업종 필터' });
  await expect(filterSheet).toBeVisible();
  // Every stop is in view and uncovered, a tab near the row's edge too (brought clear of the
  // row's shade as it takes the focus).
  await expectFocusHeldIn(page, filterSheet, 'the filter sheet');
  await expectEscapeCloses(page, filterSheet, page.getByRole('button', { name: '업종' }));
  const toSheet = stopNames(await tabTo(page, { role: 'button', name: '리스트 뷰' }));
  expect(toSheet.slice(-4)).toEqual([
    'button: 목록 펼치기',
    'checkbox: 실거래가 보기',
    'button: 정렬 등록일 최신순',
    'button: 리스트 뷰',
  ]);

  // The real-price toggle by Space, on and off again.
  const realPrice = page.getByRole('checkbox', { name: '실거래가 보기' });
  await tabTo(page, { role: 'checkbox', name: '실거래가 보기' }, { back: true });
  await page.keyboard.press('Space');
  await expect(realPrice).toBeChecked();
  await page.keyboard.press('Space');
  await expect(realPrice).not.toBeChecked();

  // The sort control opens its sheet; its 완료 closes it and the focus is back on the control.
  await tabTo(page, { role: 'button', name: /^정렬 / });
  await page.keyboard.press('Enter');
  const sortSheet = page.getByTestId('sort-sheet');
  await expect(sortSheet).toBeVisible();
  await expectNoViolations(page, { exclude: ['iframe'] });
  // The sheet holds the focus from its first control (not its backdrop); Escape closes it, the
  // focus back on the control; Enter opens it again.
  const sortDialog = page.getByRole('dialog').filter({ has: sortSheet });
  expect(await expectFocusHeldIn(page, sortDialog, 'the sort sheet')).not.toContain('button: 닫기');
  await expectEscapeCloses(page, sortDialog, page.getByRole('button', { name: /^정렬 / }));
  await page.keyboard.press('Enter');
  await expect(sortSheet).toBeVisible();
  await tabTo(page, { role: 'button', name: '완료' });
  await page.keyboard.press('Enter');
  await expect(sortSheet).toBeHidden();
  await expect(page.getByRole('button', { name: /^정렬 / })).toBeFocused();

  // The grab bar raises the sheet a stop: its list shows.
  await tabTo(page, { role: 'button', name: '목록 펼치기' }, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid^="article-slide-item-"]').first()).toBeInViewport();
  await expect(floating).toHaveAccessibleName('지도 보기');
  await expectNoViolations(page, { exclude: ['iframe'] });

  // The sheet reads from its header down: past the header's last control the next stops are the
  // first card's (its photo, then its own button, named by what it reads), which opens its
  // listing by Enter.
  await tabTo(page, { role: 'button', name: '리스트 뷰' });
  const firstCard = page.locator('[data-testid^="article-slide-item-"]').first();
  // A card's photos are one stop (the photo in view), not one per photo.
  const toCard = stopNames(await tabTo(page, { role: 'button', name: / · / }, { most: 12 }));
  expect(toCard.slice(0, -1)).toEqual([expect.stringMatching(/^button: 사진 1\/\d+$/)]);
  await expect(firstCard.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/app\/ArticleDetail\?id=\d+/);
  await expect(page.getByText(/^등록번호 /).first()).toBeVisible();
});

/** The map's own controls, each a stop while the map shows. */
const MAP_CONTROLS = /^(button|frame): (로드뷰|현재위치|주변|지도타입 .*|실거래|지도)$/;

test("the map's controls by keyboard: under the raised list and under the open chip panel they are no stops; back as they show", async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'button', name: '상가 구해요.' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  await expect(page.getByTestId('map-price-legend')).toHaveCount(0);
  // With the list lowered the controls are stops, each in view.
  const lowered = await namesTo(page, { role: 'button', name: '목록 펼치기' });
  expect(lowered.filter((name) => MAP_CONTROLS.test(name)).length).toBeGreaterThanOrEqual(4);

  // Raised to the top, the list covers the map: from its grab bar back to the chips, none of the
  // map's controls is met.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName('지도 보기');
  await expect(page.getByRole('button', { name: '목록 펼치기' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '목록 접기' })).toBeFocused();
  const raised = stopNames(await tabTo(page, { role: 'button', name: '필터 모두 보기' }, { back: true }));
  expect(raised.filter((name) => MAP_CONTROLS.test(name))).toEqual([]);

  // Lowered again by the grab bar, the map's controls are back between the chips and the list.
  await tabTo(page, { role: 'button', name: '목록 접기' });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '목록 펼치기' })).toBeFocused();
  const back = stopNames(await tabTo(page, { role: 'button', name: '필터 모두 보기' }, { back: true }));
  expect(back.filter((name) => MAP_CONTROLS.test(name)).length).toBeGreaterThanOrEqual(4);

  // The chip panel open over the map's top: its buttons there are no stops until it closes.
  await tabTo(page, { role: 'button', name: '필터 모두 보기' }, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '닫기', exact: true })).toBeVisible();
  await tabTo(page, { role: 'button', name: '닫기' });
  const panel = await namesTo(page, { role: 'button', name: '목록 펼치기' }, 80);
  expect(panel.filter((name) => /^button: (로드뷰|현재위치|주변|지도타입 .*|실거래)$/.test(name))).toEqual([]);
});

/**
 * Presses Tab from where the focus is round the whole screen until the stop `last` names; every
 * stop met must be usable (tabTo checks it). Returns the names met.
 */
async function namesTo(page: Page, last: { role?: string; name: string | RegExp }, most = 60) {
  return stopNames(await tabTo(page, last, { most }));
}

/** Signs in and opens 내점포 by keyboard; the service guide of the first visit closes by Escape. */
async function openMyStoresByKeyboard(page: Page) {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: /^내점포/ });
  await page.keyboard.press('Space');
  // The service guide of the first visit holds the focus and closes by Escape.
  const guide = page.getByRole('dialog').filter({ hasText: '내 점포는 어떤 서비스인가요?' });
  await expect(guide).toBeVisible();
  await expectEscapeCloses(page, guide, page.getByRole('tab', { name: /^내점포/ }));
}

/**
 * From 내점포, with the focus before its carousel: turns to the own store by the arrow keys (the
 * focus goes along) and opens its report by Enter on "매출 리포트 보기".
 */
async function openOwnStoreReportByKeyboard(page: Page) {
  await tabTo(page, { role: 'button', name: /^청춘상회, / });
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('button', { name: /^소담카페, / })).toBeFocused();
  await expect(page.getByRole('button', { name: /^소담카페, / })).toBeInViewport({ ratio: 0.9 });
  // The own store's page: its rows read their figures; the report opens by Enter.
  await expect(page.getByRole('button', { name: '매출 리포트 보기' })).toBeVisible();
  await tabTo(page, { role: 'button', name: '매출 리포트 보기' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('report-card').first()).toBeVisible();
}

test("내점포 and its store report by keyboard: the rows and cards are named with their figures, the ranking rows with their sales", async ({
  page,
}) => {
  await openMyStoresByKeyboard(page);

  // Only the store in view is a stop, named with its figures; the arrow keys turn the pages and
  // the focus goes along. Tab never turns them.
  const first = await namesTo(page, { role: 'button', name: /^청춘상회, / });
  expect(first.slice(-1)[0]).toMatch(/평균 월매출 [\d,억만]+원/);
  const rest = await namesTo(page, { role: 'tab', name: /^홈/ });
  expect(rest.filter((name) => /소담카페|점포 등록하기/.test(name))).toEqual([]);
  await openOwnStoreReportByKeyboard(page);
  await expectNoViolations(page);

  // Each card is named with what it reads, the figures too; each ranking row with its sales.
  const report = await namesTo(page, { name: /^10위 / }, 80);
  const card = (title: string) => report.find((name) => name.startsWith(`button: ${title}`)) ?? report.join('\n');
  expect(card('월매출')).toMatch(/\d+월 매출은 [\d,억만]+원이에요/);
  expect(card('결제 건수')).toMatch(/[\d,]+건/);
  expect(card('평균 결제금액')).toMatch(/[\d,]+(만|억)?원/);
  expect(card('경쟁점포 매출 비교')).toMatch(/\d+위/);
  expect(report.filter((name) => /^\w+: \d+위 /.test(name))).toHaveLength(10);
  expect(report.filter((name) => /^\w+: \d+위 /.test(name)).every((name) => /[\d,]+(만|억)/.test(name))).toBe(true);
});

test("the store report's period picker by keyboard: the month bar opens it by Space and by Enter, the focus starts on its first control and stays inside; Escape closes it and another month is picked by Space, the focus back on the month bar each time", async ({
  page,
}) => {
  await openMyStoresByKeyboard(page);
  await openOwnStoreReportByKeyboard(page);
  const monthBar = page.getByRole('button', { name: /^조회 날짜 / });
  await tabTo(page, { role: 'button', name: /^조회 날짜 / });
  const before = await monthBar.getAttribute('aria-label');
  await page.keyboard.press('Space');
  const picker = page.getByRole('dialog', { name: /조회 날짜/ });
  await expect(picker).toBeVisible();
  // The first stop is the sheet's first control, the month/year switch, in view and uncovered.
  await expect
    .poll(async () => {
      const stop = await focusedStop(page);
      return stop && { role: stop.role, name: stop.name, shown: stop.shown, centred: stop.centred };
    })
    .toEqual({ role: 'tab', name: '월', shown: true, centred: true });
  await expectUsableStop(page, await focusedStop(page), 'the period picker, as it opens');
  const round = await expectFocusHeldIn(page, picker, 'the period picker');
  expect(round).not.toContain('button: 닫기');
  await expectNoViolations(page);
  await expectEscapeCloses(page, picker, monthBar);

  // Opened again by Enter: another data month picked by its keys closes the sheet and the bar
  // reads it, the focus back on the bar.
  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  const current = before!.replace(/^조회 날짜 (\d+년 )?/, '');
  const months = await tabTo(page, { role: 'button', name: new RegExp(`^(?!${current}$)\\d+월$`) }, { most: 20 });
  const other = months.slice(-1)[0].name;
  await page.keyboard.press('Space');
  await expect(picker).toBeHidden();
  const picked = page.getByRole('button', { name: new RegExp(`^조회 날짜 (\\d+년 )?${other}$`) });
  await expect(picked).toBeFocused();
  expect(await picked.getAttribute('aria-label')).not.toBe(before);
});

test('내놓기 by keyboard: the consent sheet takes and holds the focus, closes by Escape and gives the focus back', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: /^내놓기/ });
  await page.keyboard.press('Space');
  const start = page.getByRole('button', { name: /지금 시작하기/ }).first();
  await expect(start).toBeVisible();
  await expectNoViolations(page);
  await tabTo(page, { role: 'button', name: /지금 시작하기/ });
  await page.keyboard.press('Enter');
  const consent = page.getByRole('dialog').filter({ has: page.getByRole('checkbox', { name: /내놓기를 위한 약관동의$/ }) });
  await expect(consent).toBeVisible();
  const round = await expectFocusHeldIn(page, consent, 'the consent sheet');
  expect(round).toContain('checkbox: [필수] 개인정보 수집 및 이용 동의');
  await expectNoViolations(page);
  const opener = await page.evaluate(() => document.activeElement?.textContent);
  expect(opener).not.toBeNull();
  await page.keyboard.press('Escape');
  await expect(consent).toBeHidden();
  await expect(page.locator(':focus')).toHaveAccessibleName(/지금 시작하기/);
});

test("the More tab's sheets by keyboard: 고객센터 and the 1:1 inquiry's kinds hold the focus from their first control and close by Escape; the broker notice's stops have a role and a name", async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: /^더보기/ });
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: /^더보기/ })).toHaveAttribute('aria-selected', 'true');

  // 고객센터: a dialog named by its title, the focus on its first control, not its backdrop.
  await tabTo(page, { name: '베스크 고객센터' }, { back: true });
  await page.keyboard.press('Enter');
  const center = page.getByRole('dialog', { name: /고객센터/ });
  await expect(center).toBeVisible();
  expect(await expectFocusHeldIn(page, center, 'the 고객센터 sheet')).not.toContain('button: 닫기');
  await expectNoViolations(page);
  await expectEscapeCloses(page, center, page.getByRole('button', { name: '베스크 고객센터' }));

  // 중개법인 매물광고: every stop of the notice has a role and a name; Escape closes it.
  await tabTo(page, { name: '중개법인 매물광고' }, { back: true });
  await page.keyboard.press('Enter');
  const notice = page.getByRole('dialog', { name: /중개법인 매물광고/ });
  await expect(notice).toBeVisible();
  await expectFocusHeldIn(page, notice, 'the broker notice');
  await expectNoViolations(page);
  await expectEscapeCloses(page, notice, page.getByRole('button', { name: '중개법인 매물광고' }));

  // 1:1 문의: its kind picker opens a named sheet that holds the focus; Escape gives it back.
  await tabTo(page, { name: '1:1 문의' }, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '1:1 문의' })).toBeVisible();
  await tabTo(page, { role: 'button', name: /^문의유형/ });
  await page.keyboard.press('Enter');
  const kinds = page.getByRole('dialog', { name: /문의유형/ });
  await expect(kinds).toBeVisible();
  expect(await expectFocusHeldIn(page, kinds, 'the kind sheet')).not.toContain('button: 닫기');
  await expectNoViolations(page);
  await expectEscapeCloses(page, kinds, page.getByRole('button', { name: /^문의유형/ }));
});

test("a listing's facilities, balloon and call sheet by keyboard: absent facilities read as absent, the sales balloon and the call sheet close by Escape with the focus back", async ({
  page,
}) => {
  await openListingByLink(page);
  // What a place lacks is read with its state, not as an item it has.
  const struck = page.getByTestId('facility-item').filter({ has: page.getByTestId('facility-strike') });
  expect(await struck.count()).toBeGreaterThan(0);
  for (const item of await struck.all()) await expect(item).toHaveText(/없음$/);
  for (const item of await page.getByTestId('facility-item').filter({ hasNot: page.getByTestId('facility-strike') }).all()) {
    await expect(item).not.toHaveText(/없음$/);
  }

  // The sales balloon opens by Enter and closes by Escape, the focus back on its button.
  await tabTo(page, { role: 'button', name: '상가 매출 현황 설명' }, { most: 40 });
  await page.keyboard.press('Enter');
  const balloon = page.getByText(/^매출현황은 베스크 자체 데이터/);
  await expect(balloon).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(balloon).toBeHidden();
  await expect(page.getByRole('button', { name: '상가 매출 현황 설명' })).toBeFocused();

  // 전화하기 opens its sheet on the shared overlay: the focus on its first control, held, and
  // back on the button by Escape.
  await tabTo(page, { role: 'button', name: '전화하기' }, { most: 80 });
  await page.keyboard.press('Enter');
  const call = page.getByRole('dialog').last();
  await expect(call).toBeVisible();
  expect(await expectFocusHeldIn(page, call, 'the call sheet')).not.toContain('button: 닫기');
  await expectNoViolations(page, { exclude: ['iframe'] });
  await expectEscapeCloses(page, call, page.getByRole('button', { name: '전화하기' }));
});

test("a listing's photos by keyboard: the arrow keys turn the carousel's photo with the focus; the viewer is named by its photo, turns by the arrow keys and closes by Escape back on the photo that opened it", async ({
  page,
}) => {
  await openListingByLink(page);
  // The carousel turns by itself until it has the focus: the photo met is the one in view.
  const [met] = (await tabTo(page, { role: 'button', name: /^사진 \d\/4$/ })).slice(-1);
  const shown = Number(/사진 (\d)/.exec(met.name)![1]);
  const turned = shown < 4 ? shown + 1 : shown - 1;
  await page.keyboard.press(shown < 4 ? 'ArrowRight' : 'ArrowLeft');
  await expect(page.getByRole('button', { name: `사진 ${turned}/4` })).toBeFocused();
  await expect(page.getByRole('button', { name: `사진 ${turned}/4` })).toBeInViewport({ ratio: 0.9 });
  // Enter opens the list of the photos; one of them opens the viewer.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('photo-count')).toHaveText('4');
  await tabTo(page, { role: 'button', name: '사진 2/4' });
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('dialog', { name: '사진 2/4' });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByRole('button', { name: '닫기' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('dialog', { name: '사진 3/4' })).toBeVisible();
  await expect(page.getByTestId('photo-viewer-indicator')).toHaveText('3 / 4');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('dialog', { name: '사진 2/4' })).toBeVisible();
  await expectNoViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: /^사진 / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '사진 2/4' })).toBeFocused();
});

test("찜 by keyboard: only the chosen tab's page is in reach; Tab never turns the pages", async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: /^찜/ });
  await page.keyboard.press('Space');
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '최근 본 매물' }) });
  const chosen = () => tabs.getByRole('tab', { selected: true }).getAttribute('aria-label');
  await expect(tabs.getByRole('tab', { selected: true })).toBeVisible();
  const before = await chosen();
  // A whole round: every stop in view (tabTo checks it), and the chosen tab stays.
  const round = [
    ...(await namesTo(page, { role: 'tab', name: /^홈/ })),
    ...(await namesTo(page, { role: 'tab', name: /^찜/ })),
  ];
  expect(round.length).toBeGreaterThan(5);
  expect(await chosen()).toBe(before);
  await expectNoViolations(page);
});

test("a field's clear button by keyboard: Tab reaches it, Enter clears the text and the focus is back in the field", async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, { role: 'button', name: '이메일 로그인' });
  await page.keyboard.press('Enter');
  const email = page.getByLabel('이메일', { exact: true });
  await expect(email).toBeFocused();
  await page.keyboard.type('someone@vesk.test');
  await tabTo(page, { role: 'button', name: '지우기' }, { most: 1 });
  await page.keyboard.press('Enter');
  await expect(email).toHaveValue('');
  await expect(email).toBeFocused();
  await page.keyboard.type('again@vesk.test');
  await tabTo(page, { role: 'button', name: '지우기' }, { most: 1 });
  await page.keyboard.press('Space');
  await expect(email).toHaveValue('');
  await expect(email).toBeFocused();
});
