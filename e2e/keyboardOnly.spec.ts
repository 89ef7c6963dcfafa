import type { Page } from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';

import { expectNoViolations } from './axe';
import { catchCalls } from './dialler';
import { expect, test } from './fixtures';
import { expectEscapeCloses, expectFocusHeldIn, focusedStop, stopNames, tabTo } from './keyboard';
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
  await signInWithNaver(page);
  await catchCalls(page);
  // The app's own detail (the one the inquiry opens from), by the listing's link.
  const { id, number } = DETAIL_FIXTURES.monthlyStore;
  await page.goto(`/?link=${encodeURIComponent(`vesk://articledetail?articletype=1&articleid=${id}`)}`);
  await expect(page.getByText(`등록번호 ${number}`)).toBeVisible();
  await expectDetailAccessible(page);
  // From the bar's first control after the title (the screen gives its title the focus), in order.
  await tabTo(page, { role: 'button', name: '찜하기' });
  const stops = await tabTo(page, { role: 'tab', name: '연도별' });
  const names = stopNames(stops);
  expect(names.slice(0, 3)).toEqual(['button: ㎡ 단위로 보기', 'button: 공유하기', 'button: 사진 1/4']);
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
  // (Its tab row leaves a focused tab near its right edge under the row's shade: each stop is
  // checked for its role and name here, not for being uncovered.)
  await expectFocusHeldIn(page, filterSheet, 'the filter sheet', { everyStopInView: false });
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
  const toCard = stopNames(await tabTo(page, { role: 'button', name: / · / }, { most: 12 }));
  expect(toCard.slice(0, -1).filter((name) => !/^button: 사진 \d+\/\d+$/.test(name))).toEqual([]);
  await expect(firstCard.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/app\/ArticleDetail\?id=\d+/);
  await expect(page.getByText(/^등록번호 /).first()).toBeVisible();
});
