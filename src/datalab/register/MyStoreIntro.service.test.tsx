/**
 * The registration screen over the real holder and HTTP path, against the in-process stand-in:
 * failures with the server's text, a stale lookup, the web build's file part and a double press.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'axios';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  REGISTRATION_FIXTURE_BUSINESS_NUMBERS,
  REGISTRATION_FIXTURE_IDS,
} from '../../../devserver/data/registrationFixtures';
import { findUpload } from '../../../devserver/routes/images';
import { start, type RunningService } from '../../../devserver/server';
import { setToken } from '../../core/api/client';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { trackReplies } from '../../core/api/testing/repliesLanded';
import { settings } from '../../core/config';
import type { MyStoreRequestBody } from '../../core/model/myStoreRecords';
import { makeStore } from '../../core/state/store';
import { ToastHost } from '../../design/ToastHost';
import { setPhotoPicker, type PickedPhoto } from '../../platform/photoPicker';
import { MyStoreContextProvider, useMyStore } from '../data';
import { MyStoreIntro, REGISTERED_TOAST } from './MyStoreIntro';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';

/**
 * The same bytes go in through the picker's Blob and are compared with the stored upload later, so
 * one constant serves as both input and expected result.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One service runs for the whole file and its data carries over between tests: the store
 * registered through the screen is the one the update test edits, so those tests must keep their
 * order.
 */
let service: RunningService;
let accessToken = '';
let toast: jest.SpyInstance;
/**
 * Read while the module loads, before beforeAll points the setting at the service, so afterAll can
 * put the original root back.
 */
const savedRoot = settings.webServerRoot;

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  settings.webServerRoot = service.url;
  // By default axios rejects on a status outside 2xx; here every status resolves, so the setup
  // calls hand back the reply whatever it says.
  const api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const email = 'registration-screen@example.com';
  const password = 'abcd1234';
  await api.post(
    'accounts/register',
    new URLSearchParams({
      email,
      fullName: '등록',
      password,
      confirmPassword: password,
      phoneNumber: '010-5555-1234',
    }).toString(),
    { headers: form },
  );
  const token = await api.post(
    'accounts/token',
    new URLSearchParams({ email, password }).toString(),
    { headers: form },
  );
  accessToken = token.data.access_token as string;
  // The app's own client gets the token for the requests the screen and the holder send.
  // accessToken keeps a copy for the plain axios reads in the tests, which set their own
  // Authorization header.
  setToken(accessToken);
});

afterAll(async () => {
  setToken(null);
  settings.webServerRoot = savedRoot;
  await service.close();
});

// Delay and failure rules and the request log live in the shared service, so they are emptied
// before each test; otherwise a forced 500 would leak into the next test and the request counts
// would not start at 0. Registered stores are not reset.
beforeEach(() => {
  service.latency.clear();
  service.clearRequestLog();
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks undoes the spies and also the Platform.OS value set with replaceProperty. The
// photo picker is no jest mock, so it has to be reset by hand.
afterEach(() => {
  setPhotoPicker(undefined);
  jest.restoreAllMocks();
});

/**
 * Each call builds a new redux store, so loading and error state start fresh even though the
 * service is shared. The store is returned for reading that state, the navigation stub for
 * counting its calls.
 */
function mount() {
  const app = makeStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={app}>
      <MyStoreIntro route={{ params: {} }} navigation={navigation} />
    </Provider>,
  );
  return { app, navigation };
}

/**
 * The label can match more than one node, so the lookup keeps the one whose type is TextInput,
 * which is the one changeText has to reach. The throw names the cause when there is none.
 */
const numberField = () => {
  const field = screen
    .getAllByLabelText('사업자 등록번호')
    .find((node) => (node.type as unknown) === 'TextInput');
  if (!field) throw new Error('no business-number field');
  return field;
};
/**
 * Matches against log entries that start with the method and path. Pass patterns without the g
 * flag: test() would then carry lastIndex from one entry to the next and miss matches.
 */
const requests = (line: RegExp) => service.requestLog.filter((entry) => line.test(entry));

/** The web build's picker: a picture with its file. */
function pickerGivesPicture() {
  jest.replaceProperty(Platform, 'OS', 'web');
  // Nothing creates the blob: address given as uri, so the picture's bytes can only come from
  // `file`. An upload that sent the uri or the record instead would fail the byte comparison.
  setPhotoPicker(
    async () =>
      ({
        didCancel: false,
        fileName: 'shop.png',
        type: 'image/png',
        uri: 'blob:local-shop',
        file: new Blob([PNG], { type: 'image/png' }),
      }) satisfies PickedPhoto,
  );
}

describe('against the stand-in', () => {
  it('a failed lookup shows a plain failure text, not the reply, and opens no sheet', async () => {
    service.latency.route('my-stores/business-number/exists', { failStatus: 500 });
    const { app } = mount();
    fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.jestFlow);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The stand-in's forced failure says "forced failure": not words for a user.
    expect(toast.mock.calls[0][0]).toBe(FAILURE_FALLBACK_TEXT);
    expect(screen.queryAllByTestId('candidate-store-card')).toHaveLength(0);
    // A failed lookup must also end the loading state; the toast alone would not show that.
    expect(app.getState().loading.MyStoreIntro).toBeFalsy();
  });

  it('drops the reply of a number typed over while it was on its way', async () => {
    // The delays apply to the two lookups in turn: the first reply is held 600 ms and the second
    // comes at once, so the replies arrive in the reverse order of the typing.
    service.latency.route('my-stores/business-number/exists', { delayMs: [600, 0] });
    const replies = trackReplies();
    mount();
    fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.jestFlow);
    fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.editPair);
    await waitFor(() => expect(screen.getAllByTestId('candidate-store-card')).toHaveLength(2));
    // The two cards are already there before the slow reply arrives. Waiting for it to land makes
    // the checks below run after the moment when it could have replaced them.
    await replies.landed();
    expect(requests(/business-number\/exists/)).toHaveLength(2);
    expect(screen.getAllByTestId('candidate-store-card')).toHaveLength(2);
    // This is the store that belongs to the first number, so finding its name would mean the late
    // reply was applied.
    expect(screen.queryByText('*험카페')).toBeNull();
  });

  it('the web build sends the picked file itself, and a double press registers once', async () => {
    pickerGivesPicture();
    const { navigation } = mount();
    fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.jestFlow);
    // The asterisk is part of the displayed store name, hence the escape in the pattern.
    fireEvent.press(await screen.findByRole('button', { name: /^\*험카페/ }));
    fireEvent.press(screen.getByRole('button', { name: '층수' }));
    fireEvent.press(screen.getByRole('button', { name: '건물전체' }));
    fireEvent.press(screen.getByRole('button', { name: '전용면적 입력' }));
    fireEvent.changeText(screen.getByLabelText('전용면적 ㎡'), '50');
    fireEvent.press(screen.getByRole('button', { name: '건물형태' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '테마형상가' }));
    fireEvent.press(screen.getByRole('button', { name: '외부 사진 추가' }));
    // The delete button replaces the add tile once the upload has succeeded, so waiting for it
    // finishes one photo before the next begins.
    await screen.findByRole('button', { name: '외부 사진 삭제' });
    fireEvent.press(screen.getByRole('button', { name: '내부 사진 추가' }));
    await screen.findByRole('button', { name: '내부 사진 삭제' });
    // What reached the stand-in is the picture's bytes, not a record's text.
    const uploads = requests(/^POST \/api\/my-store-photos/);
    expect(uploads).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('월세'), '0 만원');
    fireEvent.changeText(screen.getByLabelText('보증금'), '1000 만원');

    // Holds the creation's reply for 400 ms, so the first request is still open when the second
    // press comes.
    service.latency.route('my-stores/', { delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: '등록하기' }));
    fireEvent.press(screen.getByRole('button', { name: '등록하기' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(REGISTERED_TOAST));
    // The closing $ keeps longer paths such as my-stores/business-number/exists out of the count.
    expect(requests(/^POST \/api\/my-stores\/$/)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    const mine = await create({ baseURL: `${service.url}/api/` }).get('my-stores/', {
      headers: { Authorization: `bearer ${accessToken}` },
    });
    const record = (
      mine.data as {
        storeId: number;
        floors: number[];
        size: number;
        photo: { outer: { id: string } };
      }[]
    ).find((entry) => entry.storeId === REGISTRATION_FIXTURE_IDS.jestFlow);
    // Traces the form into the record: the whole-building choice becomes an empty floors list, 50
    // ㎡ becomes size 15 (50 / 3.3058 is about 15.1, the area in pyeong), and "1000 만원" becomes
    // 1000. A typed "0 만원" is kept as the value 0 and does not count as a missing rent.
    expect(record).toMatchObject({
      floors: [],
      size: 15,
      monthlyRent: 0,
      deposit: 1000,
      buildingType: 2048,
    });
    // Follows the photo id stored in the record back to the service's own state, which proves that
    // the registration refers to the uploaded picture and not just that an upload took place.
    const upload = findUpload(service.state, record?.photo.outer.id ?? '');
    expect(upload?.mimetype).toBe('image/png');
    expect(upload?.data.equals(PNG)).toBe(true);
  });
});

describe('the registration requests of the holder', () => {
  // Runs the holder without a screen. `my` is a function so that each call reads the latest
  // render's value; a value taken once could be outdated after a state change.
  function holder() {
    const app = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={app}>
        <MyStoreContextProvider>{children}</MyStoreContextProvider>
      </Provider>
    );
    const hook = renderHook(() => useMyStore(), { wrapper });
    return { app, my: () => hook.result.current };
  }

  // A complete request whose fields a test can override one at a time. Its photo ids name no
  // upload, which is what the creation test relies on to be refused.
  const body = (change: Partial<MyStoreRequestBody> = {}): MyStoreRequestBody => ({
    storeId: REGISTRATION_FIXTURE_IDS.jestFlow,
    isMyStore: true,
    largeBusinessField: '휴게음식점',
    middleBusinessField: '커피점/카페',
    buildingType: 128,
    floors: [1],
    size: 10,
    outerPhotoId: 'none',
    innerPhotoId: 'none',
    monthlyRent: 1,
    deposit: 1,
    premium: 100,
    ...change,
  });

  it("a refused creation stores the server's message and calls the failure callback", async () => {
    const { app, my } = holder();
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    act(() => my().postMyStores(body(), onSuccess, 'MyStoreIntro', onFailure));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.getState().error.MyStoreIntro).toBe('사진을 다시 등록해주세요.');
    // Strictly false, not just falsy: an entry that was never written would be undefined and fail
    // here.
    expect(app.getState().loading.MyStoreIntro).toBe(false);
  });

  // Edits the store the screen registered above.
  it("a refused update stores the server's message, never the reply as JSON", async () => {
    const { app, my } = holder();
    const onFailure = jest.fn();
    const mine = await create({ baseURL: `${service.url}/api/` }).get('my-stores/', {
      headers: { Authorization: `bearer ${accessToken}` },
    });
    // The id exists only after the screen test has registered this store; with this test run
    // alone, find returns undefined and so does id.
    const id = (mine.data as { id: number; storeId: number }[]).find(
      (entry) => entry.storeId === REGISTRATION_FIXTURE_IDS.jestFlow,
    )?.id as number;
    act(() => my().updateMyStores(id, body({ size: 0 }), jest.fn(), 'MyStoreIntro', onFailure));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(app.getState().error.MyStoreIntro).toBe('면적을 확인해주세요.');

    // The first refusal carries a sentence meant for users and is stored as it is. This forced 503
    // has none, so the fallback text must be stored instead. onFailure is shared by both calls,
    // hence the count of 2.
    service.latency.route(`my-stores/${id}`, { failStatus: 503 });
    act(() => my().updateMyStores(id, body(), jest.fn(), 'MyStoreIntro', onFailure));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(2));
    expect(app.getState().error.MyStoreIntro).toBe(FAILURE_FALLBACK_TEXT);
  });
});

describe('a failed photo upload', () => {
  // The second column is the start of the tile's button names: "추가" is appended for the add button
  // and "삭제" for the delete button.
  it.each<[string, string]>([
    ['the outside', '외부 사진'],
    ['the inside', '내부 사진'],
  ])(
    'of %s photo shows a failure text, keeps the add tile, and a new press uploads',
    async (_name, tile) => {
      pickerGivesPicture();
      const { app } = mount();
      fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.jestFlow);
      fireEvent.press(await screen.findByRole('button', { name: /^\*험카페/ }));
      service.latency.route('my-store-photos', { failStatus: 500 });
      fireEvent.press(screen.getByRole('button', { name: `${tile} 추가` }));
      await waitFor(() => expect(toast).toHaveBeenCalled());
      expect(toast.mock.calls[0][0]).toBe(FAILURE_FALLBACK_TEXT);
      // Waited for separately, because the toast may appear before the loading state has ended.
      await waitFor(() => expect(app.getState().loading.MyStoreIntro).toBeFalsy());
      expect(screen.getByRole('button', { name: `${tile} 추가` })).toBeTruthy();
      expect(screen.queryByRole('button', { name: `${tile} 삭제` })).toBeNull();
      expect(screen.getByRole('button', { name: '등록하기' })).toBeDisabled();
      // The slot says so itself, with "다시 시도".
      expect(screen.getByTestId(tile === '외부 사진' ? 'photo-failed-outer' : 'photo-failed-inner')).toBeTruthy();

      // Passing null removes the rule, so the next upload gets a normal reply. The request count
      // of 2 below is the failed upload plus this one.
      service.latency.route('my-store-photos', null);
      fireEvent.press(screen.getByRole('button', { name: `${tile} 추가` }));
      expect(await screen.findByRole('button', { name: `${tile} 삭제` })).toBeTruthy();
      expect(requests(/^POST \/api\/my-store-photos/)).toHaveLength(2);
    },
  );

  it.each<[string, { failStatus?: number; malformed?: boolean }]>([
    ['a 500', { failStatus: 500 }],
    ['a body cut short', { malformed: true }],
  ])('(%s) one press on "다시 시도" in its slot uploads the same photo again', async (_name, rule) => {
    pickerGivesPicture();
    mount();
    fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.jestFlow);
    fireEvent.press(await screen.findByRole('button', { name: /^\*험카페/ }));
    service.latency.route('my-store-photos', rule);
    // The first upload waits to be sent until its slot has been seen waiting.
    let send: () => void = () => undefined;
    // A promise executor runs at once, so `send` is already the real resolve function when this
    // statement ends. Until it is called, the upload stays pending and the waiting slot can be
    // observed.
    const sendable = new Promise<void>((resolve) => (send = resolve));
    // Taken before the spy is installed; looking the function up inside the mock would call the
    // spy again instead of sending the upload.
    const upload = MyStoreApi.myStoresPhotos;
    const held = jest
      .spyOn(MyStoreApi, 'myStoresPhotos')
      .mockImplementationOnce((...args) => sendable.then(() => upload(...args)));
    fireEvent.press(screen.getByRole('button', { name: '외부 사진 추가' }));
    expect(await screen.findByTestId('photo-uploading-outer')).toBeTruthy();
    // The async act lets the released upload's first state updates settle inside act; the failed
    // slot is then awaited on its own.
    await act(async () => send());
    const slot = await screen.findByTestId('photo-failed-outer');
    held.mockRestore();
    service.latency.route('my-store-photos', null);
    // Searching within the failed slot ties the press to the outside photo. The add tile is not
    // pressed again, so the second upload comes from the retry alone.
    fireEvent.press(within(slot).getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByRole('button', { name: '외부 사진 삭제' })).toBeTruthy();
    expect(screen.queryByTestId('photo-failed-outer')).toBeNull();
    expect(requests(/^POST \/api\/my-store-photos/)).toHaveLength(2);
  });

  it('a lookup with no connection says it failed', async () => {
    mount();
    const saved = settings.webServerRoot;
    // Changed only after mounting, which works because the root is read when a request is made.
    // Nothing is expected to listen on that port, so the connection is refused and there is no
    // reply to take a text from.
    settings.webServerRoot = 'http://127.0.0.1:1';
    try {
      fireEvent.changeText(numberField(), REGISTRATION_FIXTURE_BUSINESS_NUMBERS.jestFlow);
      await waitFor(() => expect(toast).toHaveBeenCalled());
      expect(toast.mock.calls[0][0]).toBe(FAILURE_FALLBACK_TEXT);
    } finally {
      // Restored here even when an expectation fails, since beforeEach does not reset the root and
      // afterAll still has to run against a consistent setting.
      settings.webServerRoot = saved;
    }
  });
});
