import type { APIRequestContext, Page } from '@playwright/test';

import {
  EDIT_FIXTURE_REGISTRATION,
  REGISTRATION_FIXTURE_BUSINESS_NUMBERS,
  REGISTRATION_FIXTURE_IDS,
} from '../devserver/data/registrationFixtures';
import { expectNoViolations } from './axe';
import { expect, test as base } from './fixtures';
import { startStandIn } from './globalSetup';
import { wheelAndPress } from './userScroll';
import { DEMO_PASSWORD, signInByEmail, tokenOf } from './session';
import { accountWithStores, openMyStoreTab } from './myStoreAccounts';

/** A 2 × 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// Each flow claims a fixture store as an account's own, which the service lets one member do
// once: each runs on a stand-in of its own, so a repeat of it, or a flow beside it, finds its
// store unclaimed.
const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other
  baseURL: async ({}, runWith) => {
    const service = await startStandIn();
    await runWith(service.url);
    await service.close();
  },
});

interface Account {
  email: string;
  token: string;
}

/** A new account of its own, so that flows beside this one and the demo account stay as seeded. */
async function freshAccount(request: APIRequestContext): Promise<Account> {
  const { email } = await accountWithStores(request, { nearby: [] });
  return { email, token: await tokenOf(request, email) };
}

/** Registers the edit fixture as the account's own store through the stand-in's routes. */
async function giveEditFixture(request: APIRequestContext, account: Account) {
  const headers = { Authorization: `bearer ${account.token}` };
  const upload = async () => {
    const reply = await request.post('/api/my-store-photos', {
      headers,
      multipart: { Photo: { name: 'shop.png', mimeType: 'image/png', buffer: PNG } },
    });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { id: string }).id;
  };
  const added = await request.post('/api/my-stores/', {
    headers,
    data: {
      ...EDIT_FIXTURE_REGISTRATION,
      outerPhotoId: await upload(),
      innerPhotoId: await upload(),
    },
  });
  expect(added.ok()).toBe(true);
}

async function addPhoto(page: Page, title: '외부 사진' | '내부 사진') {
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith('/api/my-store-photos'),
  );
  await wheelAndPress(page, page.getByRole('button', { name: `${title} 추가` }));
  await (await chooser).setFiles({ name: `${title}.png`, mimeType: 'image/png', buffer: PNG });
  // The browser writes the boundary (the bytes themselves are checked in-process).
  const sent = await upload;
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByRole('button', { name: `${title} 삭제` })).toBeVisible();
}

/** Taps a field as a user does; the field keeps the focus for the keyboard. */
async function tapField(page: Page, label: string) {
  const field = page.getByLabel(label, { exact: true });
  await wheelAndPress(page, field);
  await expect(field).toBeFocused();
}

/** Taps a field and types into it through the keyboard. */
async function tapAndType(page: Page, label: string, text: string) {
  await tapField(page, label);
  await page.keyboard.type(text);
}

/** Types an amount into a 만원 field key by key, after emptying it. */
async function typeAmount(page: Page, label: string, digits: string) {
  await tapField(page, label);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(digits);
  await expect(page.getByLabel(label, { exact: true })).toHaveValue(`${digits} 만원`);
}

const registerButton = (page: Page) => page.getByRole('button', { name: '등록하기', exact: true });

test('a store is registered from the My Store tab and then edited', async ({ page, request }) => {
  const account = await freshAccount(request);
  await page.goto('/');
  await signInByEmail(page, account.email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);

  await wheelAndPress(page, page.getByRole('button', { name: '점포 등록', exact: true }));
  await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();
  await expect(registerButton(page)).toBeDisabled();
  await expectNoViolations(page);

  // The business number: the sheet lists the store; picking it puts its card in the form.
  await tapAndType(page, '사업자 등록번호', REGISTRATION_FIXTURE_BUSINESS_NUMBERS.registerFlow);
  await expect(page.getByRole('textbox', { name: '사업자 등록번호', exact: true })).toHaveValue('910-00-10016');
  const candidate = page.getByRole('button', { name: /^\*록커피 시청점/ });
  await expect(candidate).toBeVisible();
  await expectNoViolations(page);
  await wheelAndPress(page, candidate);
  await expect(page.getByTestId('business-store-card')).toHaveCount(1);

  // Floors.
  await wheelAndPress(page, page.getByRole('button', { name: '층수' }));
  await wheelAndPress(page, page.getByRole('button', { name: '1층', exact: true }));
  await wheelAndPress(page, page.getByRole('button', { name: '완료' }));
  await expect(page.getByRole('button', { name: '층수' })).toContainText('1층');

  // Area: 10 평 shows 33 ㎡.
  await wheelAndPress(page, page.getByRole('button', { name: '전용면적 입력' }));
  await tapAndType(page, '전용면적 평', '10');
  await expect(page.getByLabel('전용면적 ㎡')).toHaveValue('33');

  // Building type.
  await wheelAndPress(page, page.getByRole('button', { name: '건물형태' }));
  await wheelAndPress(page, page.getByRole('checkbox', { name: '근린상가' }));
  await expect(page.getByRole('button', { name: '건물형태' })).toContainText('근린상가');

  // Both photos through the file chooser.
  await addPhoto(page, '외부 사진');
  await addPhoto(page, '내부 사진');

  // Rent and deposit.
  await typeAmount(page, '월세', '300');
  await typeAmount(page, '보증금', '3000');
  await expect(registerButton(page)).toBeEnabled();
  await expectNoViolations(page);

  const posted = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith('/api/my-stores/'),
  );
  await wheelAndPress(page, registerButton(page));
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'storeId',
    'isMyStore',
    'largeBusinessField',
    'middleBusinessField',
    'buildingType',
    'floors',
    'size',
    'outerPhotoId',
    'innerPhotoId',
    'monthlyRent',
    'deposit',
    'premium',
  ]);
  expect(body).toMatchObject({
    storeId: REGISTRATION_FIXTURE_IDS.registerFlow,
    isMyStore: true,
    largeBusinessField: '휴게음식점',
    middleBusinessField: '커피점/카페',
    buildingType: 128,
    floors: [1],
    size: 10,
    monthlyRent: 300,
    deposit: 3000,
    premium: 100,
  });

  // Back on the tab with the new store.
  await expect(page.getByText('내 점포에 등록되었습니다.')).toBeVisible();
  await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
  await expect(page.getByText('등록커피 시청점').first()).toBeVisible();

  // The edit: the settings sheet's "점포 정보 수정".
  await wheelAndPress(page, page.getByTestId('store-card-gear').first());
  await wheelAndPress(page, page.getByRole('button', { name: '점포 정보 수정' }));
  await expect(page.getByText('점포 정보 수정', { exact: true })).toBeVisible();
  const number = page.getByRole('textbox', { name: '사업자 등록번호', exact: true });
  await expect(number).toHaveValue('910-00-10016');
  await expect(number).not.toBeEditable();
  await expect(page.getByText('등록하고싶으신가요?')).toHaveCount(0);
  await expect(page.getByLabel('전용면적 평')).toHaveValue('10');
  await expect(page.getByRole('button', { name: '층수' })).toContainText('1층');
  await expect(page.getByLabel('월세')).toHaveValue('300 만원');
  await expect(page.getByLabel('보증금')).toHaveValue('3000 만원');
  await expect(registerButton(page)).toBeEnabled();
  await expectNoViolations(page);

  await typeAmount(page, '월세', '150');
  await expect(page.getByLabel('월세')).toHaveValue('150 만원');
  const put = page.waitForRequest(
    (req) => req.method() === 'PUT' && /\/api\/my-stores\/\d+$/.test(req.url()),
  );
  await wheelAndPress(page, registerButton(page));
  expect((await put).postDataJSON()).toMatchObject({
    monthlyRent: 150,
    deposit: 3000,
    premium: 100,
  });
  await expect(page.getByText('내 점포를 수정하였습니다.')).toBeVisible();
  await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
});

test('the edit fixture opens with its floors, empty rent and deposit, and keeps its premium', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request);
  await giveEditFixture(request, account);
  await page.goto('/');
  await signInByEmail(page, account.email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);

  await wheelAndPress(page, page.getByTestId('store-card-gear').first());
  await wheelAndPress(page, page.getByRole('button', { name: '점포 정보 수정' }));
  await expect(page.getByText('점포 정보 수정', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '사업자 등록번호', exact: true })).toHaveValue('910-01-10013');
  await expect(page.getByRole('button', { name: '층수' })).toContainText('반지하층, 지하 1층, 1층');
  await expect(page.getByRole('button', { name: '건물형태' })).toContainText('상가주택');
  // Both stores of the number are shown; the stored one is the second.
  await expect(page.getByTestId('business-store-card')).toHaveCount(2);
  await expect(page.getByLabel('월세')).toHaveValue('');
  await expect(page.getByLabel('보증금')).toHaveValue('');
  await expect(registerButton(page)).toBeDisabled();

  await typeAmount(page, '월세', '90');
  // A pasted amount keeps all its digits.
  await tapField(page, '보증금');
  await page.keyboard.insertText('1000');
  await expect(page.getByLabel('보증금', { exact: true })).toHaveValue('1000 만원');
  await expect(registerButton(page)).toBeEnabled();
  const put = page.waitForRequest(
    (req) => req.method() === 'PUT' && /\/api\/my-stores\/\d+$/.test(req.url()),
  );
  await wheelAndPress(page, registerButton(page));
  expect((await put).postDataJSON()).toMatchObject({
    storeId: REGISTRATION_FIXTURE_IDS.editFixture,
    floors: [0, -1, 1],
    monthlyRent: 90,
    deposit: 1000,
    premium: 300,
  });
  await expect(page.getByText('내 점포를 수정하였습니다.')).toBeVisible();
});

test('"주변 가게" opens the store map; a failed registration shows the server text once and quick presses send one request', async ({
  page,
  request,
  consoleErrors,
}) => {
  const account = await freshAccount(request);
  await page.goto('/');
  await signInByEmail(page, account.email, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);
  // The close control goes back to the tab.
  await wheelAndPress(page, page.getByRole('button', { name: '점포 등록', exact: true }));
  await wheelAndPress(page, page.getByRole('button', { name: '닫기' }));
  await expect(page.getByText('등록하고싶으신가요?')).toHaveCount(0);
  await wheelAndPress(page, page.getByRole('button', { name: '점포 등록', exact: true }));

  await wheelAndPress(page, page.getByRole('radio', { name: '주변 가게 최대 5개 점포등록' }));
  // The store map.
  await expect(page.getByTestId('store-map-web-view')).toBeVisible();
  // A fresh browser's first map: zoom 18 stored, the first-launch flag off.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('map_first_launch'),
        localStorage.getItem('last_map_info'),
      ]),
    )
    .toEqual(['{"mapFirstLaunch":false}', expect.stringContaining('"lastZoom":18')]);
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));
  await expect(page.getByText('등록하고싶으신가요?')).toBeVisible();

  await tapAndType(page, '사업자 등록번호', REGISTRATION_FIXTURE_BUSINESS_NUMBERS.failureFlow);
  await wheelAndPress(page, page.getByRole('button', { name: /^\*시도베이글/ }));
  await wheelAndPress(page, page.getByRole('button', { name: '층수' }));
  await wheelAndPress(page, page.getByRole('button', { name: '지하1층', exact: true }));
  await wheelAndPress(page, page.getByRole('button', { name: '1층', exact: true }));
  await wheelAndPress(page, page.getByRole('button', { name: '완료' }));
  await wheelAndPress(page, page.getByRole('button', { name: '전용면적 입력' }));
  await tapAndType(page, '전용면적 ㎡', '50');
  await expect(page.getByLabel('전용면적 평')).toHaveValue('15');
  await wheelAndPress(page, page.getByRole('button', { name: '건물형태' }));
  await wheelAndPress(page, page.getByRole('checkbox', { name: '단지내상가' }));
  await addPhoto(page, '외부 사진');
  await addPhoto(page, '내부 사진');
  await typeAmount(page, '월세', '0');
  await typeAmount(page, '보증금', '500');

  // The first attempt fails with the server's field errors; the form stays as it was.
  let attempts = 0;
  await page.route('**/api/my-stores/', async (route) => {
    if (route.request().method() !== 'POST') {
      await route.continue();
      return;
    }
    attempts += 1;
    if (attempts === 1) {
      await route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({
          message: '충돌',
          errors: { storeId: ['다른 회원이 이미 내 점포로 등록한 가게입니다.'] },
        }),
      });
      return;
    }
    // The second is slow, and pressed twice.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await wheelAndPress(page, registerButton(page));
  const failure = page.getByText(/다른 회원이 이미 내 점포로 등록한 가게입니다/);
  await expect(failure).toBeVisible();
  // The browser reports the refused request itself; that line is expected.
  const refused = consoleErrors.findIndex((line) => line.includes('status of 409'));
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
  await expect(page.getByLabel('전용면적 평')).toHaveValue('15');
  // Quick presses while the failure's message shows send nothing more.
  const place = await registerButton(page).boundingBox();
  expect(place).not.toBeNull();
  const centre = { x: place!.x + place!.width / 2, y: place!.y + place!.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await page.mouse.click(centre.x, centre.y);
  await expect(failure).toHaveCount(1);
  // Once the message has gone the button takes presses again.
  await expect(failure).toHaveCount(0);
  await expect(registerButton(page)).toBeEnabled();

  const bodies: unknown[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/api/my-stores/'))
      bodies.push(req.postDataJSON());
  });
  await registerButton(page).dblclick();
  await expect(page.getByText('내 점포에 등록되었습니다.')).toBeVisible();
  expect(attempts).toBe(2);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    floors: [-1, 1],
    size: 15,
    monthlyRent: 0,
    deposit: 500,
    buildingType: 512,
  });
  await expect(page.getByTestId('store-summary-card')).toHaveCount(1);
});
