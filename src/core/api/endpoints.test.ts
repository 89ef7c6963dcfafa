/**
 * Every endpoint function once against the stand-in service, in-process over real HTTP: each
 * must reach a route that answers 2xx (signed in where the route needs it).
 */
import type { AxiosResponse } from 'axios';

import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../../../devserver/server';
import { settings } from '../config';
import { ArticleFavoriteType, ContactCategory } from '../model/articleRecords';
import type { Article } from '../model/listItems';
import type { MyStoreRecord } from '../model/myStoreRecords';
import * as Accounts from './AccountsApi';
import * as Agents from './AgentsApi';
import * as Articles from './ArticlesApi';
import * as BusinessFields from './BusinessFieldsApi';
import { getToken, setToken } from './client';
import * as Clusters from './ClustersApi';
import * as Keywords from './KeywordsApi';
import * as MyStore from './MyStoreApi';

/**
 * Assigned in `beforeAll`. If `start` rejects it stays undefined in spite of its type, which is
 * why `afterAll` closes it with `?.`.
 */
let service: RunningService;
/**
 * One string per `console.log` call, its arguments joined by spaces. The spy reads this variable
 * on each call, so a test may replace the array with a new one to forget earlier lines and the spy
 * goes on filling the new one.
 */
let consoleLines: string[] = [];
let logSpy: jest.SpyInstance;
/**
 * Cut from the start-up line by `beforeAll`: "1234567890, 2345678901" gives two entries. It stays
 * empty when no such line was printed, and then the registration test stops at its `found` call.
 */
let sampleBusinessNumbers: string[] = [];
const saved = { web: settings.webServerRoot, map: settings.mapServerRoot };

/**
 * Map bounds in degrees by their north-east and south-west corners, spread into the search
 * queries. `CENTRE` lies inside them (37.42 < 37.4979 < 37.7 and 126.8 < 127.0276 < 127.2), so the
 * point lookups and the area searches ask about the same place.
 */
const SEOUL = { NELat: 37.7, NELng: 127.2, SWLat: 37.42, SWLng: 126.8 };
const CENTRE = { latitude: 37.4979, longitude: 127.0276 };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A multipart form as Node's HTTP layer can send it (the app's own form takes a file address). */
function photoForm(): FormData {
  // Built anew for each upload, so no two requests share a form. Appending a `Blob` with a file
  // name makes the part a file, not a text field.
  const form = new FormData();
  form.append('Photo', new Blob([PNG], { type: 'image/png' }), 'photo.png');
  return form;
}

/**
 * Takes the promise, not the reply, so that a rejected request can be caught here and reported
 * with its method, address and reply body. It gives back the whole response, from which the tests
 * take `data` for their next step.
 */
async function ok<T>(pending: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  let response: AxiosResponse<T>;
  try {
    response = await pending;
  } catch (error) {
    // All members are optional because anything can be thrown: a request that got no answer has no
    // `response`, and an error from outside the HTTP client has no `config` either.
    const failure = error as {
      message?: string;
      config?: { method?: string; url?: string };
      response?: { status?: number; data?: unknown };
    };
    // A refused GET reads "GET <url> failed: 404 <message> {…}". With no answer the status is left
    // blank and the body prints as null, so the two cases can be told apart in the test output.
    throw new Error(
      `${failure.config?.method?.toUpperCase()} ${failure.config?.url} failed: ${failure.response?.status ?? ''} ${
        failure.message
      } ${JSON.stringify(failure.response?.data ?? null)}`,
    );
  }
  // The range is checked here as well, so the result does not depend on which statuses the client
  // itself treats as failures.
  expect(response.status).toBeGreaterThanOrEqual(200);
  expect(response.status).toBeLessThan(300);
  return response;
}

/**
 * Refuses just undefined and null; 0, false and an empty string pass through. Throwing at the step
 * that needs the value names the missing piece, where passing undefined on would show up as an
 * unclear refusal by the service.
 */
const found = <T>(value: T | undefined | null, what: string): T => {
  if (value === undefined || value === null) throw new Error(`no ${what} in the sample data`);
  return value;
};

/** What a reply must match: a matcher, or one made when the test runs (ids seen earlier). */
type Shape = unknown;
/**
 * Serves both as the whole expected reply of the count requests and, spread, as part of a page.
 * Used as a plain object under `toEqual`, it also fails a reply with further defined members.
 */
const PAGING = {
  totalItemCount: expect.any(Number),
  hasNextPage: expect.any(Boolean),
  nextPageIndex: expect.any(Number),
};
/**
 * `expect.any(Array)` accepts an empty list, so a page without results still fits.
 */
const LISTING_PAGE = { featuredAgents: expect.any(Array), items: expect.any(Array), ...PAGING };
/**
 * Differs from `LISTING_PAGE` by having no `featuredAgents`; under `toEqual` a branch page that
 * carried that member would fail.
 */
const BRANCH_PAGE = { items: expect.any(Array), ...PAGING };
/** A reply without a body. */
const EMPTY = '';

// The order matters: the console is captured before the service starts, since the sample numbers
// are printed during the start, and the settings are changed after it, since the addresses are
// known only from what `start` returns.
beforeAll(async () => {
  // Replacing the implementation also keeps the service's lines out of the test output.
  logSpy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
  service = await start({ port: 0, mapPort: 0, verbose: true });
  // The stand-in prints sample business numbers when it starts.
  sampleBusinessNumbers =
    /사업자등록번호 예시: ([\d, ]+)/.exec(consoleLines.join('\n'))?.[1]?.split(', ') ?? [];
  // The shared settings object is changed in place, so modules that imported it see the new
  // address the next time they read it.
  settings.webServerRoot = service.url;
  settings.mapServerRoot = service.mapUrl;
});

// The token and both addresses are module state, so they are reset here. The console is given back
// last, which keeps anything printed while the service closes out of the output as well.
afterAll(async () => {
  setToken(null);
  settings.webServerRoot = saved.web;
  settings.mapServerRoot = saved.map;
  await service?.close();
  logSpy.mockRestore();
});

// Shared across the steps below, in order.
const seen: {
  /**
   * The first listing of the search, featured ones first. Most of the later listing requests take
   * their id from it, so they fail in `found` when the search test has not run.
   */
  article?: Article;
  branchId?: number;
  /**
   * Comes from the first featured group of the search or, when there is none, from the detail of
   * the listing; the broker requests need it.
   */
  agentId?: number;
  /**
   * May be a number or a string, so comparisons between store ids go through `String` on both
   * sides.
   */
  storeId?: number | string;
  storeDate?: string;
  /**
   * The demo account's first registered store. It stands in when the search gave no store id, and
   * its building type is reused for the new registration.
   */
  registration?: MyStoreRecord;
  /**
   * The time in the address makes it differ from run to run. The `accountsRegister` row signs this
   * account up, and the last test signs in with it and removes it.
   */
  newEmail: string;
  newPassword: string;
} = { newEmail: `new${Date.now()}@vesk.test`, newPassword: 'abcd1234!' };

// Jest runs the tests of a file in the order they are written, and this group relies on it: the
// first test signs in, and the requests after it go out with that token. Running a single later
// test by name leaves it without a session.
describe('accounts', () => {
  it('accountsToken signs the demo account in', async () => {
    const { data } = await ok(
      Accounts.accountsToken({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    );
    expect(typeof data.access_token).toBe('string');
    // Held from here through the following groups; the file sets another one only in the
    // withdrawal test.
    setToken(data.access_token);
  });

  // Each request is wrapped in a function because the table is built while the file loads, before
  // the service runs and before there is a token. A bare call here would go to the wrong address.
  it.each<[string, () => Promise<AxiosResponse<unknown>>]>([
    ['accountsProfile', () => Accounts.accountsProfile()],
    ['fetchNoticeList', () => Accounts.fetchNoticeList()],
    ['accountsVeskTalk', () => Accounts.accountsVeskTalk()],
    ['accountsHasConfirmedPhoneNumber', () => Accounts.accountsHasConfirmedPhoneNumber()],
    ['accountsExistEmail', () => Accounts.accountsExistEmail(DEMO_EMAIL)],
    ['accountsExistPhoneNumber', () => Accounts.accountsExistPhoneNumber('010-1111-2222')],
    [
      'accountsForgotPassword',
      () => Accounts.accountsForgotPassword({ email: DEMO_EMAIL, confirmEmail: DEMO_EMAIL }),
    ],
    [
      'supportSendEmail',
      () =>
        Accounts.supportSendEmail({
          name: '김베스크',
          email: DEMO_EMAIL,
          message: '사용 문의입니다.',
          supportType: 1,
        }),
    ],
    [
      'checkAccountToken',
      () =>
        Accounts.checkAccountToken({ provider: 'Kakao', accessToken: 'standin-kakao-user12345' }),
    ],
    [
      'accountsExternalToken',
      () =>
        Accounts.accountsExternalToken({
          provider: 'Kakao',
          accessToken: 'standin-kakao-user12345',
          isJoinedMailingList: false,
        }),
    ],
    [
      'checkAccountAppleToken',
      () =>
        Accounts.checkAccountAppleToken({
          clientId: 'app.vesk.test',
          idToken: 'standin-apple-user12345',
        }),
    ],
    [
      'accountsAppleToken',
      () =>
        Accounts.accountsAppleToken({
          clientId: 'app.vesk.test',
          idToken: 'standin-apple-user12345',
          giveName: '민준',
          surName: '김',
          isJoinedMailingList: true,
        }),
    ],
    [
      'accountsRegister',
      () =>
        Accounts.accountsRegister({
          email: seen.newEmail,
          fullName: '이서연',
          password: seen.newPassword,
          confirmPassword: seen.newPassword,
          phoneNumber: '010-3456-7890',
          isJoinedMailingList: false,
        }),
    ],
    ['accountsProfileImage', () => Accounts.accountsProfileImage(photoForm())],
  ])('%s', async (_name, call) => {
    // These rows check the status alone; what the reply contains is left open.
    await ok(call());
  });

  it('accountsChangeProfile', async () => {
    const { data: profile } = await ok(Accounts.accountsProfile());
    // The profile just read is sent back whole with one member changed, so the other members keep
    // their values. The demo account keeps the new name for the rest of the run.
    const { data } = await ok(
      Accounts.accountsChangeProfile({ ...profile, fullName: '김베스크2' }),
    );
    expect(data.fullName).toBe('김베스크2');
  });

  // Three steps that feed each other: the number gets a code, number and code get a token, and
  // number and token change the account's phone number. The same number has to be used throughout.
  it('requestAuthCode, requestPhoneNumberToken and accountsChangePhoneNumber', async () => {
    const phoneNumber = '010-9876-5432';
    // Forgets earlier lines, because the pattern below takes the first match: with an older code
    // still in the list, that one would be sent.
    consoleLines = [];
    await ok(Accounts.requestAuthCode({ phoneNumber }));
    const code = found(/인증번호 \[(\d+)\]/.exec(consoleLines.join('\n'))?.[1], 'texted code');
    const { data } = await ok(Accounts.requestPhoneNumberToken({ phoneNumber, authCode: code }));
    await ok(
      Accounts.accountsChangePhoneNumber({ phoneNumber, token: found(data.token, 'phone token') }),
    );
  });

  it('registerDeviceToken and unregisterDeviceToken', async () => {
    const { data } = await ok(
      Accounts.registerDeviceToken({
        Platform: Accounts.devicePlatformCode(),
        PnsHandle: 'push-token-abc',
        DeviceId: '00000000-0000-4000-8000-000000000000',
      }),
    );
    // Uses the id from the registration's own reply, so the two calls act on the same device
    // entry.
    await ok(Accounts.unregisterDeviceToken(found(data.registrationId, 'registration id')));
  });
});

describe('listings and branches', () => {
  it('articlesSearchList', async () => {
    const { data } = await ok(
      Articles.articlesSearchList(
        { ...SEOUL, ArticleType: 1, SortBy: 0, page: 0, Zoom: 13 },
        new Map(),
      ),
    );
    // Puts the listings of the featured groups before the ordinary ones and counts a missing list
    // as empty. Groups of two and one with five ordinary listings make eight, the first of them
    // featured; with no listings at all, `found` stops the test.
    const items = [
      ...(data.featuredAgents ?? []).flatMap((g) => g.items ?? []),
      ...(data.items ?? []),
    ];
    seen.article = found(items[0], 'listing');
    seen.agentId = data.featuredAgents?.[0]?.id;
  });

  it('coworkingSpaceSearchList', async () => {
    const { data } = await ok(
      Articles.coworkingSpaceSearchList({ ...SEOUL, page: 0, Zoom: 13 }, new Map()),
    );
    seen.branchId = found(data.items?.[0]?.id, 'branch');
  });

  it('getArticlesInfo and getArticleBuildingRegister', async () => {
    const article = found(seen.article, 'listing');
    const { data } = await ok(
      Articles.getArticlesInfo({ id: article.id, articleType: article.articleType ?? 1 }),
    );
    // Fills the broker in only when the search named none. The closing `?? undefined` turns a null
    // from the reply into undefined, since the field does not allow null.
    seen.agentId ??= data.user?.agentUser?.agent?.id ?? undefined;
    // The register is looked up with the building named in the detail reply; a listing without a
    // serial number falls back to '1', so the request is still sent.
    await ok(
      Articles.getArticleBuildingRegister({
        number: data.building?.buildingManagementSerialNumber ?? '1',
        jibunAddress: data.building?.jibunAddress,
      }),
    );
  });

  it('getRegionInfos and getCommercialAnalysis', async () => {
    // The point is first turned into a region code, which the analysis request then takes as its
    // region.
    const { data } = await ok(Articles.getRegionInfos(CENTRE));
    await ok(Articles.getCommercialAnalysis({ region: data.submunicipalityCode }));
  });

  // The third column is the expected reply itself or a function that makes it. Rows that compare
  // ids need the function, because `seen` is still empty when the table is built. Rows that add a
  // favourite stand before those that remove it.
  it.each<[string, () => Promise<AxiosResponse<unknown>>, Shape]>([
    [
      'articlesSearchCount',
      () =>
        Articles.articlesSearchCount({ ...SEOUL, ArticleType: 1, SortBy: 0, page: 0, Zoom: 13 }),
      PAGING,
    ],
    [
      'coworkingSpaceSearchCount',
      () => Articles.coworkingSpaceSearchCount({ ...SEOUL, page: 0, Zoom: 13 }),
      PAGING,
    ],
    [
      'articlesFindId',
      () => Articles.articlesFindId({ number: found(seen.article, 'listing').number ?? 1 }),
      () => expect.objectContaining({ discriminator: 'Article', id: found(seen.article, 'listing').id, number: expect.any(Number) }),
    ],
    [
      'articlesFavorited',
      () => Articles.articlesFavorited({ articleType: 1, page: 0, storeTrade: false }),
      LISTING_PAGE,
    ],
    ['coworkingSpaceFavorited', () => Articles.coworkingSpaceFavorited({ page: 0 }),
      BRANCH_PAGE,
    ],
    [
      'articlesVisited',
      () =>
        Articles.articlesVisited({
          articleType: 1,
          ids: String(found(seen.article, 'listing').id),
          page: 0,
        }),
      () => ({ ...LISTING_PAGE, items: [expect.objectContaining({ discriminator: 'Article', id: found(seen.article, 'listing').id })] }),
    ],
    [
      'coworkingSpaceVisited',
      () => Articles.coworkingSpaceVisited({ ids: String(seen.branchId), page: 0 }),
      () => expect.objectContaining({ items: [expect.objectContaining({ discriminator: 'Branch', id: seen.branchId })] }),
    ],
    [
      'postArticlesFavorites',
      () => Articles.postArticlesFavorites(found(seen.article, 'listing').id),
      EMPTY,
    ],
    [
      'deleteArticlesFavorites',
      () => Articles.deleteArticlesFavorites(found(seen.article, 'listing').id),
      EMPTY,
    ],
    ['postBranchesFavorites', () => Articles.postBranchesFavorites(found(seen.branchId, 'branch')),
      EMPTY,
    ],
    [
      'deleteArticlesFavorites (branch)',
      () => Articles.deleteArticlesFavorites(found(seen.branchId, 'branch')),
      EMPTY,
    ],
    [
      'articleForSale',
      () =>
        Articles.articleForSale('store', {
          name: '김베스크',
          phoneNumber: '010-1234-5678',
          category: '상가 내놓기',
          address: '강남구',
          businessfield: '카페',
          size: '카페',
          agentType: 1,
          priceTypes: '1,2,3',
          articleType: 1,
          articleCount: 1,
          inquiryType: 1,
        }),
      EMPTY,
    ],
    [
      'postArticleInquiry',
      () =>
        Articles.postArticleInquiry(
          found(seen.article, 'listing').id,
          '010-1234-5678',
          '매물 문의드립니다.',
        ),
      EMPTY,
    ],
    [
      'postContact',
      () =>
        Articles.postContact(found(seen.article, 'listing').id, {
          category: ContactCategory.CALL,
          articleType: found(seen.article, 'listing').articleType ?? 1,
        }),
      EMPTY,
    ],
    ['getTotalCount', () => Articles.getTotalCount(),
      { count: expect.any(Number) },
    ],
    [
      'getShinhanStoreStatistics',
      () => Articles.getShinhanStoreStatistics({ articleId: found(seen.article, 'listing').id }),
      expect.objectContaining({ summaryStatistics: expect.objectContaining({ year: expect.any(Number), month: expect.any(Number), monthlySales: expect.any(Number) }), monthlyChart: expect.any(Array) }),
    ],
    [
      'insertFavorite',
      () =>
        Articles.insertFavorite(ArticleFavoriteType.BookMark, found(seen.article, 'listing').id),
      EMPTY,
    ],
    [
      'deleteFavorites',
      () =>
        Articles.deleteFavorites(ArticleFavoriteType.BookMark, found(seen.article, 'listing').id),
      EMPTY,
    ],
    ['getFavorite', () => Articles.getFavorite(ArticleFavoriteType.BookMark, 1),
      LISTING_PAGE,
    ],
  ])('%s answers its record', async (_name, call, shape) => {
    // A `found` inside `call` throws before `ok` is entered, so missing sample data is reported by
    // its own name and not as a failed request.
    const { data } = await ok(call());
    // Matchers such as `expect.any` are objects, so the function test picks out just the delayed
    // shapes. `toEqual` is strict about additional defined members except where a shape uses
    // `objectContaining`.
    expect(data).toEqual(typeof shape === 'function' ? shape() : shape);
  });
});

describe('keywords, clusters and business fields', () => {
  // `arrayContaining` with one record needs at least one matching element, so an empty list fails
  // there, while `expect.any(Array)` lets it pass. The expected `zoom: 13` is the value sent in
  // the query.
  it.each<[string, () => Promise<AxiosResponse<unknown>>, Shape]>([
    ['keywords', () => Keywords.keywords({ type: 3, q: '강남' }),
      expect.arrayContaining([expect.objectContaining({ id: expect.anything(), type: expect.any(Number), display: expect.any(String), latitude: expect.any(Number), longitude: expect.any(Number) })]),
    ],
    [
      'poiAllClusters (radius)',
      () =>
        Clusters.poiAllClusters({
          Radius: 500,
          Latitude: CENTRE.latitude,
          Longitude: CENTRE.longitude,
          Size: 30,
        }),
      expect.objectContaining({ sw: expect.arrayContaining([expect.objectContaining({ name: expect.any(String), latitude: expect.any(Number), longitude: expect.any(Number), distance: expect.any(Number) })]), cs: expect.any(Array) }),
    ],
    ['poiAllClusters (bounds)', () => Clusters.poiAllClusters({ ...SEOUL }),
      expect.objectContaining({ sw: expect.any(Array), cs: expect.any(Array) }),
    ],
    ['poiClusters', () => Clusters.poiClusters({ ...SEOUL }),
      { items: expect.arrayContaining([expect.objectContaining({ discriminator: 'poiMarker', category: expect.any(String), latitude: expect.any(Number) })]) },
    ],
    ['clusters', () => Clusters.clusters({ ...SEOUL, ArticleType: 1, Zoom: 13 }, new Map()),
      { zoom: 13, items: expect.arrayContaining([expect.objectContaining({ discriminator: 'regionMarker', code: expect.any(String), count: expect.any(Number), latitude: expect.any(Number) })]) },
    ],
    [
      'coworkingSpaceClusters',
      () => Clusters.coworkingSpaceClusters({ ...SEOUL, Zoom: 13 }, new Map()),
      { zoom: 13, items: expect.arrayContaining([expect.objectContaining({ discriminator: 'branchMarker', id: expect.any(Number), count: expect.any(Number) })]) },
    ],
  ])('%s answers its record', async (_name, call, shape) => {
    const { data } = await ok(call());
    expect(data).toEqual(typeof shape === 'function' ? shape() : shape);
  });

  it('getBusinessFieldsLarge and getBusinessFieldsMiddle', async () => {
    const { data } = await ok(BusinessFields.getBusinessFieldsLarge());
    // The middle fields are asked for by the name of a large one, so the first reply must hold at
    // least one named entry.
    await ok(BusinessFields.getBusinessFieldsMiddle(found(data[0]?.name, 'large business field')));
  });
});

describe('store data lab', () => {
  it('getShinhanDatasSearch and getMyStoreSearchCount', async () => {
    // Shared by the list and the count, with equal filters, so both requests describe the same
    // search.
    const query = { ...SEOUL, OrderBy: 0, page: 0, Zoom: 15 };
    const { data } = await ok(
      MyStore.getShinhanDatasSearch(query, new Map([['BusinessLargeField', '휴게음식점']])),
    );
    seen.storeId = data.items?.[0]?.storeId;
    await ok(MyStore.getMyStoreSearchCount(query, new Map([['BusinessLargeField', '휴게음식점']])));
  });

  it('getMyStores (list and one)', async () => {
    const { data } = await ok(MyStore.getMyStores());
    const first = found(data[0], 'registered store of the demo account');
    // Keeps the store found by the search and uses the account's own one only when that search
    // came back empty.
    seen.storeId ??= first.storeId;
    seen.registration = first;
    await ok(MyStore.getMyStores(first.id));
  });

  it('getShinhanDatasDates and the figures of one month', async () => {
    const storeId = found(seen.storeId ?? seen.registration?.storeId, 'store');
    const { data } = await ok(MyStore.getShinhanDatasDates(storeId));
    // Prefers the first month marked valid and otherwise takes the first of the list: [invalid,
    // valid, valid] gives the second entry. An empty list leaves `month` undefined, which `found`
    // reports on the next line.
    const month = data.find((m) => m.valid) ?? data[0];
    seen.storeDate = String(found(month?.yearMonth, 'month of data'));
    await ok(MyStore.getShinhanDatasReportSales(storeId, seen.storeDate));
    await ok(MyStore.getShinhanDatasStatisticSales(storeId, seen.storeDate));
    await ok(MyStore.getShinhanDatasAroundSales(storeId, seen.storeDate, 0));
  });

  it.each<[string, () => Promise<AxiosResponse<unknown>>]>([
    [
      'getShinhanDatasStatusSales',
      () => MyStore.getShinhanDatasStatusSales(found(seen.storeId, 'store')),
    ],
    ['getShinhanDatasAlarm', () => MyStore.getShinhanDatasAlarm(found(seen.storeId, 'store'))],
    ['getShinhanDatasDatesNoParam', () => MyStore.getShinhanDatasDatesNoParam()],
  ])('%s', async (_name, call) => {
    await ok(call());
  });

  it('cancelShinhanDatasStatusSales completes without a request', async () => {
    // It resolves to undefined, not to a response, so `ok`, which reads a status, cannot be used
    // here.
    await expect(MyStore.cancelShinhanDatasStatusSales()).resolves.toBeUndefined();
  });

  it('myStoresBusinessNumberExists, myStoresPhotos, postMyStores, putMyStores, deleteMyStores', async () => {
    // Takes the last sample number. With an empty list the index is -1, which yields undefined and
    // so the message of `found`.
    const businessNumber = found(
      sampleBusinessNumbers[sampleBusinessNumbers.length - 1],
      'sample business number',
    );
    // Writes the bare digits in groups of three, two and the rest: '1234567890' is sent as
    // '123-45-67890'.
    const { data: candidates } = await ok(
      MyStore.myStoresBusinessNumberExists({
        businessNumber: `${businessNumber.slice(0, 3)}-${businessNumber.slice(3, 5)}-${businessNumber.slice(5)}`,
      }),
    );
    const candidate = found(candidates[0], 'store candidate');
    // Uploaded one after the other because the registration refers to two photos, each by the id
    // its own upload returned.
    const outer = await ok(MyStore.myStoresPhotos(photoForm()));
    const inner = await ok(MyStore.myStoresPhotos(photoForm()));
    // The business fields come from the candidate and the building type from the demo account's
    // existing store, so this test depends on the `getMyStores` test having run.
    const body = {
      storeId: candidate.storeId,
      isMyStore: true as const,
      largeBusinessField: found(candidate.largeBusinessField, 'large field'),
      middleBusinessField: found(candidate.middleBusinessField, 'middle field'),
      buildingType: found(seen.registration?.buildingType, 'building type'),
      floors: [1],
      size: 20,
      outerPhotoId: outer.data.id,
      innerPhotoId: inner.data.id,
      monthlyRent: 300,
      deposit: 5000,
      premium: 100,
    };
    await ok(MyStore.postMyStores(body));
    // The list is read again to learn the id of the new registration, which the update and the
    // removal below need; it is recognised by its store id.
    const { data: mine } = await ok(MyStore.getMyStores());
    const registered = found(
      mine.find((r) => String(r.storeId) === String(candidate.storeId)),
      'new registration',
    );
    // Drops `floors` from the copy, so the update leaves the member out altogether instead of
    // sending an empty list.
    const { floors: _floors, ...wholeBuilding } = body;
    // Counts as a use of the variable, for checks that report unused ones.
    void _floors;
    await ok(MyStore.putMyStores(registered.id, { ...wholeBuilding, size: 25 }));
    // Removes what this test registered, so the demo account's list no longer holds it when the
    // next test reads it.
    await ok(MyStore.deleteMyStores(registered.id));
  });

  it('postMyStoresOther', async () => {
    const { data } = await ok(
      MyStore.getShinhanDatasSearch({ ...SEOUL, OrderBy: 1, page: 1, Zoom: 15 }, new Map()),
    );
    const { data: mine } = await ok(MyStore.getMyStores());
    // Ids are kept as strings so that 12 and '12' count as the same store.
    const taken = new Set(mine.map((r) => String(r.storeId)));
    // Skips stores already on the account's list and takes the first other one; when the page
    // holds none, the test stops here instead of sending a duplicate.
    const other = found(
      (data.items ?? []).find((s) => !taken.has(String(s.storeId))),
      'store not yet followed',
    );
    await ok(MyStore.postMyStoresOther({ storeId: other.storeId }));
  });
});

describe('brokers', () => {
  // The rows that name a broker look the id up when they run, since it is set by the listing tests
  // above.
  it.each<[string, () => Promise<AxiosResponse<unknown>>]>([
    ['getAgentProfileInfo', () => Agents.getAgentProfileInfo(found(seen.agentId, 'broker'))],
    ['getAgentArticles', () => Agents.getAgentArticles(found(seen.agentId, 'broker'), 1, 0)],
    ['agentsSearch', () => Agents.agentsSearch({ ...SEOUL, ArticleType: 1, page: 0 })],
    ['agentsSearchCount', () => Agents.agentsSearchCount({ ...SEOUL, ArticleType: 1, page: 0 })],
    [
      'postAgentInquiry',
      () =>
        Agents.postAgentInquiry(found(seen.agentId, 'broker'), '010-1234-5678', '문의드립니다.'),
    ],
  ])('%s', async (_name, call) => {
    await ok(call());
  });
});

// Has to stay last: it ends the session that the groups above work with.
describe('sign-out and withdrawal', () => {
  it('accountsLogout ends the session', async () => {
    await ok(Accounts.accountsLogout());
    // The refusal is the proof that the session is over. `ok` is not used because here the
    // rejection itself is expected.
    await expect(Accounts.accountsProfile()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('accountsLeave removes the account signed up above', async () => {
    const { data } = await ok(
      Accounts.accountsToken({ email: seen.newEmail, password: seen.newPassword }),
    );
    // Withdrawal names no account, so the held token has to be switched to the new account's
    // before it is called.
    setToken(data.access_token);
    expect(getToken()).toBe(data.access_token);
    await ok(Accounts.accountsLeave());
    // Signing in with the credentials that worked a moment ago must now be refused, which shows
    // that the account is gone and not merely signed out.
    await expect(
      Accounts.accountsToken({ email: seen.newEmail, password: seen.newPassword }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
