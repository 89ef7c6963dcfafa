/*
 * Checks the analytics sender from the outside: events go in through `VeskEvent`, and the
 * assertions read what the recording services stored in `analyticsRecords`. The sender keeps its
 * state in static fields and the records are shared too, so both are reset before each case, and a
 * case that needs a device id has to await `init` first. The cases follow a parameter bag from its
 * defaults through filtering and the size cap to the three services, then turn to the stored
 * device id, the per-platform settings and the Korean labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FavoriteType, InquiryArticleType, InquiryType, SearchType } from '../model/enums';
import { resetAppStorageSession } from '../state/storage';
import {
  analyticsRecords,
  clearAnalyticsRecords,
  setAnalyticsServices,
  standInAnalyticsServices,
} from '../../platform/analytics';
import { isUuidV4, setAppVersionInfo } from '../../platform/deviceIds';
import { settings } from '../config';
import { PARAMETER_LIMIT_MESSAGE, VeskEvent } from './VeskEvent';

let logSpy: jest.SpyInstance;

// Order-dependent values such as `event_index` are only predictable from a fresh start, so the
// statics are put back by hand to the values they have when the class loads. The fixed version
// info gives the bags a known `app_version` and `app_code`.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppStorageSession();
  clearAnalyticsRecords();
  setAnalyticsServices(undefined);
  setAppVersionInfo({ version: '2.3.0', buildNumber: '230' });
  Object.assign(VeskEvent, {
    profile: null,
    eventIndex: 0,
    clientId: '',
    uuidV4: undefined,
    adid: null,
  });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  setAppVersionInfo(undefined);
});

/**
 * Reads the cloud service's records as the sample for the latest event. The `!` only quiets the
 * type checker: if nothing was sent, the result is undefined and reading `.params` throws, which
 * fails the case.
 */
const lastEvent = () => analyticsRecords.cloud.at(-1)!;

describe('parameters', () => {
  it('builds the defaults in order, then the screen, the button and own parameters', async () => {
    await VeskEvent.init();
    VeskEvent.adid = 'ad-1';
    VeskEvent.click('ArticleMap', '지도버튼', { map_type: '상가' });
    expect(lastEvent().params).toEqual({
      os: 'ios',
      product_type: 'relese',
      app_version: '2.3.0',
      app_code: '230',
      uuid: VeskEvent.uuidV4,
      adid: 'ad-1',
      user_id: `Anonymous_${VeskEvent.uuidV4}`,
      event_index: '0',
      screen_name: '지도',
      button_name: '지도버튼',
      map_type: '상가',
    });
    // `toEqual` ignores the order of object keys, so the order is compared separately as a list.
    expect(Object.keys(lastEvent().params)).toEqual([
      'os',
      'product_type',
      'app_version',
      'app_code',
      'uuid',
      'adid',
      'user_id',
      'event_index',
      'screen_name',
      'button_name',
      'map_type',
    ]);
  });

  // Numbers and flags vanish here because `makeParams` keeps only non-empty texts and lists.
  // `sendEvent` would turn 3 into "3" and true into "true", but by then the value has already been
  // dropped.
  it.each([
    ['number', 3, undefined],
    ['text of a number', '3', '3'],
    ['empty text', '', undefined],
    ['flag', true, undefined],
    ['null', null, undefined],
    ['list', ['a', 'b'], ['a', 'b']],
    ['empty list', [], undefined],
  ])('an own parameter that is a %s', (_name, value, expected) => {
    VeskEvent.open('Home', { p: value as never });
    expect(lastEvent().params.p).toEqual(expected);
  });

  // The defaults hold empty texts for these three, and `sendEvent` removes them. `event_index`
  // survives at zero because it is already the text "0", not the number 0.
  it('leaves out empty defaults: no uuid, adid or user id before init and without profile', () => {
    VeskEvent.open('Home');
    expect(Object.keys(lastEvent().params)).toEqual([
      'os',
      'product_type',
      'app_version',
      'app_code',
      'event_index',
      'screen_name',
    ]);
  });

  it('takes the user id from the profile and an own user_id in place', () => {
    VeskEvent.profile = { userId: 12 };
    VeskEvent.open('Home');
    expect(lastEvent().params.user_id).toBe('12');
    // The bag is built directly, as `open` and `click` offer no way to send this event name.
    // Assigning to a key that already exists keeps its position, so the caller's `user_id` still
    // stands before `screen_name`.
    VeskEvent.sendEvent(
      'VK_PUSH_OPEN',
      VeskEvent.makeParams('Push', { user_id: 'push-user', title: 't' }, '앱푸시'),
    );
    const keys = Object.keys(lastEvent().params);
    expect(lastEvent().params.user_id).toBe('push-user');
    expect(keys.indexOf('user_id')).toBeLessThan(keys.indexOf('screen_name'));
  });

  // Without parameters the bag stays empty, defaults included, yet the counter moves from 0 to 1
  // and the next event shows it.
  it('VK_APP_INSTALL carries nothing and still takes a number', () => {
    VeskEvent.sendEvent('VK_APP_INSTALL');
    expect(lastEvent()).toEqual({ name: 'VK_APP_INSTALL', params: {} });
    VeskEvent.open('Home');
    expect(lastEvent().params.event_index).toBe('1');
  });
});

describe('parameter cap', () => {
  // Makes n distinct non-empty parameters: `own(2)` is `{ p0: 'v', p1: 'v' }`.
  const own = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`p${i}`, 'v']));

  // A tap with all eight defaults, the screen and the button holds 10 parameters.
  it.each([
    [14, true],
    [15, false],
  ])('a tap with %i own parameters is sent: %p', async (count, sent) => {
    // Without `init` and an advertising id, three defaults would be empty and dropped, and the
    // count of 10 would not hold. With them, 10 + 14 = 24 passes and 10 + 15 = 25 reaches the
    // limit.
    await VeskEvent.init();
    VeskEvent.adid = 'ad';
    VeskEvent.click('Home', 'b', own(count));
    // This second event holds only 9 parameters, so it gets through in both rows. Its index shows
    // whether the tap used up a number: a refused event does not.
    VeskEvent.open('Home');
    const names = analyticsRecords.cloud.map((e) => e.name);
    expect(names).toEqual(sent ? ['VK_SCREEN_CLICK', 'VK_SCREEN_VIEW'] : ['VK_SCREEN_VIEW']);
    expect(lastEvent().params.event_index).toBe(sent ? '1' : '0');
    expect(logSpy.mock.calls.flat().includes(PARAMETER_LIMIT_MESSAGE)).toBe(!sent);
  });

  it('counts parameters after dropping the empty ones', () => {
    // The bag enters with 28 entries, but the empty text, null, 0 and false are dropped first,
    // which leaves 24, one below the limit.
    VeskEvent.sendEvent('X', { ...own(24), a: '', b: null, c: 0, d: false });
    expect(lastEvent().name).toBe('X');
  });
});

describe('services', () => {
  it('hands each event to the three services in turn', () => {
    VeskEvent.open('Search');
    expect(analyticsRecords.attribution.map((e) => e.name)).toEqual(['VK_SCREEN_VIEW']);
    expect(analyticsRecords.cloud.map((e) => e.name)).toEqual(['VK_SCREEN_VIEW']);
    expect(analyticsRecords.pooled[0]).toEqual({
      name: 'VK_SCREEN_VIEW',
      attributes: analyticsRecords.cloud[0].params,
    });
  });

  it('a failing service costs the others nothing', () => {
    // Covers both ways a call can fail: attribution throws at once, cloud returns a rejected
    // promise. No pooled service is given, yet the event is still expected in the pooled records,
    // and the counter rises despite the two failures.
    setAnalyticsServices({
      attribution: {
        init: () => Promise.reject(new Error('down')),
        logEvent: () => {
          throw new Error('down');
        },
      },
      cloud: { logEvent: () => Promise.reject(new Error('refused')) },
    });
    expect(() => VeskEvent.open('Home')).not.toThrow();
    expect(analyticsRecords.pooled).toHaveLength(1);
    expect(VeskEvent.eventIndex).toBe(1);
    setAnalyticsServices(standInAnalyticsServices);
  });

  it('init keeps a stored device id and makes and stores a v4 one otherwise', async () => {
    await AsyncStorage.setItem('uuid', 'stored-id');
    await VeskEvent.init();
    expect(VeskEvent.clientId).toBe('Anonymous_stored-id');
    await AsyncStorage.clear();
    await VeskEvent.init();
    expect(isUuidV4(VeskEvent.uuidV4)).toBe(true);
    // `init` does not wait for the id to be written, so pending promises get a turn before storage
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('uuid')).toBe(VeskEvent.uuidV4);
    expect(analyticsRecords.attributionInit[0]).toMatchObject({
      isDebug: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(analyticsRecords.pooledConfig[0].ios).toMatchObject({
      region: 'us-east-1',
      bufferSize: 1000,
      flushInterval: 5000,
      flushSize: 100,
      resendLimit: 5,
    });
  });
});

describe('the device id', () => {
  it('is not made anew over a stored one that could not be read', async () => {
    await AsyncStorage.setItem('uuid', 'stored-id');
    const getItem = AsyncStorage.getItem as jest.Mock;
    const working = getItem.getMockImplementation()!;
    // Only the next read fails. The sender must then see a state other than "absent", since that
    // is the one state in which it writes an id.
    getItem.mockImplementationOnce(() => Promise.reject(new Error('I/O error')));
    try {
      await VeskEvent.init();
    } finally {
      getItem.mockImplementation(working);
    }
    expect(isUuidV4(VeskEvent.uuidV4)).toBe(true);
    // Gives a mistaken write time to land; checked at once, the old id could still be there by
    // chance of timing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('uuid')).toBe('stored-id');
  });
});

describe('pooled analytics settings', () => {
  it('configures each platform with its own identity pool and application id', async () => {
    // `settings` is one shared object, so a copy is kept and written back in `finally`, even when
    // `init` fails. The values differ per platform so that swapped ids would show.
    const saved = { ...settings };
    Object.assign(settings, {
      identityPoolIdIos: 'us-east-1:11111111-1111-4111-8111-111111111111',
      identityPoolIdAndroid: 'us-east-1:22222222-2222-4222-8222-222222222222',
      analyticsAppIdIos: 'a'.repeat(32),
      analyticsAppIdAndroid: 'b'.repeat(32),
    });
    try {
      await VeskEvent.init();
    } finally {
      Object.assign(settings, saved);
    }
    const common = {
      region: 'us-east-1',
      bufferSize: 1000,
      flushInterval: 5000,
      flushSize: 100,
      resendLimit: 5,
      autoSessionRecord: true,
    };
    expect(analyticsRecords.pooledConfig).toEqual([
      {
        ios: {
          ...common,
          identityPoolId: 'us-east-1:11111111-1111-4111-8111-111111111111',
          appId: 'a'.repeat(32),
        },
        android: {
          ...common,
          identityPoolId: 'us-east-1:22222222-2222-4222-8222-222222222222',
          appId: 'b'.repeat(32),
        },
      },
    ]);
  });
});

describe('labels', () => {
  // Routes without a display name come back unchanged. "constructor" is included because a bare
  // lookup in a plain object would find the inherited function instead of nothing.
  it.each([
    ['AgentMiniHome', '미니홈'],
    ['BranchDetail', '매물상세'],
    ['InquiryDetail', '내놓기 상세'],
    ['NativeFilter', '전체필터'],
    ['MainNavigator', 'MainNavigator'],
    ['Push', 'Push'],
    ['Unknown', 'Unknown'],
    ['MyStore', 'MyStore'],
    ['constructor', 'constructor'],
  ])('screenName(%s) = %s', (route, name) => {
    expect(VeskEvent.screenName(route)).toBe(name);
  });

  // Each label is wrapped in a function so that it is computed inside its own case. In the first
  // row the own-store flag wins over the article type. For "1,9" the unknown code becomes an empty
  // text but keeps its place, hence the trailing comma.
  it.each([
    [() => VeskEvent.articleName(2, false, true), '내점포'],
    [() => VeskEvent.articleName(1, true), '점포'],
    [() => VeskEvent.articleName(1), '상가'],
    [() => VeskEvent.articleName(3), '공유오피스'],
    [() => VeskEvent.articleName(9), undefined],
    [() => VeskEvent.inquiryName(InquiryType.ThunderTrade), '번개중개'],
    [() => VeskEvent.inquiryName(7), '중개'],
    [() => VeskEvent.searchTypeName(SearchType.Station), '지하철'],
    [() => VeskEvent.searchTypeName(SearchType.Store), undefined],
    [() => VeskEvent.favoriteTypeName(FavoriteType.LatestCalled), '연락한 매물'],
    [() => VeskEvent.inquiryArticleName(InquiryArticleType.All), '상가,사무실 둘다'],
    [() => VeskEvent.inquiryArticleName(0), '미지정'],
    [() => VeskEvent.priceTypeName('1,3'), '월세,매매'],
    [() => VeskEvent.priceTypeName('1,9'), '월세,'],
    [() => VeskEvent.inquiryUserName(2), '세입자'],
    [() => VeskEvent.inquiryUserName(5), 'unknown'],
  ])('label %#', (label, expected) => {
    expect(label()).toBe(expected);
  });
});
