/*
 * Drives the own-store registration screen through its rendered controls, in create and edit mode,
 * and checks the request bodies, Redux state, toasts and analytics that result. The data service
 * is replaced by `fake`, which sends nothing: a call is recorded in `calls` with its callbacks,
 * and a test answers it by index when it chooses, so late, reordered and absent replies can be
 * played out. Photo picks work the same way through the resolvers in `picks`. Both are reset
 * before each test, so an index counts from the start of that test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import * as client from '../../core/api/client';
import type {
  MyStorePhotoReply,
  MyStoreRecord,
  MyStoreRequestBody,
  StoreCandidate,
} from '../../core/model/myStoreRecords';
import { changeMapFirstLaunch } from '../../core/state/slices/articleMap';
import { makeStore, type AppStore } from '../../core/state/store';
import { animateOnJsDriver } from '../../design/animationTestSupport';
import { ToastHost } from '../../design/ToastHost';
import { setPhotoPicker, type PickedPhoto } from '../../platform/photoPicker';

type Id = number | string;
/**
 * One recorded service call: its arguments without the callbacks, and the callbacks themselves,
 * which stay open until a test runs them. `fail` is present just for the calls whose failure is
 * tested, the create and the update.
 */
interface Pending<T> {
  args: unknown[];
  reply: (value: T) => void;
  fail?: () => void;
}
/**
 * Pending calls by endpoint, in the order the screen made them. `fake` and the tests hold the same
 * arrays, so they must be emptied in place and not replaced.
 */
const calls = {
  lookups: [] as Pending<StoreCandidate[]>[],
  photos: [] as Pending<MyStorePhotoReply>[],
  posts: [] as Pending<void>[],
  puts: [] as Pending<void>[],
  reads: [] as Pending<MyStoreRecord>[],
};
/**
 * Answers nothing by itself, so the screen stays in its waiting state after each call. `void`
 * discards the length that `push` returns, since the handlers are meant to return nothing.
 */
const fake = {
  myStoresBusinessNumberExists: (digits: string, reply: (stores: StoreCandidate[]) => void) =>
    void calls.lookups.push({ args: [digits], reply }),
  // Takes just the form and the success callback; the further arguments the screen passes (screen
  // key, failure callback, byte count) are ignored, so an upload here can succeed or hang but not
  // fail.
  myStoresPhotos: (form: FormData, reply: (photo: MyStorePhotoReply) => void) =>
    void calls.photos.push({ args: [form], reply }),
  postMyStores: (body: MyStoreRequestBody, reply: () => void, _key: string, fail?: () => void) =>
    void calls.posts.push({ args: [body], reply, fail }),
  updateMyStores: (id: Id, body: MyStoreRequestBody, reply: () => void, _key: string, fail?: () => void) =>
    void calls.puts.push({ args: [id, body], reply, fail }),
  getMyStores: (id: Id, reply: (store: MyStoreRecord) => void) => void calls.reads.push({ args: [id], reply }),
};

// Jest hoists this call above the imports, so the screen already receives the replaced module. The
// rest of `../data`, such as `hasStoreId` and `withMyStoreScreen`, stays real through
// `requireActual`. `fake` is read inside the arrow, when a component renders, and not while the
// factory runs.
jest.mock('../data', () => {
  const actual = jest.requireActual('../data');
  return {
    ...actual,
    MyStoreContextProvider: ({ children }: { children: ReactNode }) => children,
    useMyStore: () => fake,
  };
});

// eslint-disable-next-line import/first
import { EDITED_TOAST, MyStoreIntro, REGISTERED_TOAST } from './MyStoreIntro';

/**
 * The reference candidate. Its type fields, `largeBusinessField` and `middleBusinessField`, must
 * reappear unchanged in the body of the registration test.
 */
const STORE_A: StoreCandidate = {
  storeId: 910_001,
  storeName: '(주)등록커피 시청점',
  isFranchise: false,
  largeBusinessField: '휴게음식점',
  middleBusinessField: '커피점/카페',
  floor: 1,
  storeMonths: 40,
  roadAddress: '서울특별시 중구 세종대로 110',
};
const STORE_B: StoreCandidate = { ...STORE_A, storeId: 910_002, storeName: '재시도베이글', roadAddress: '세종대로 111' };

// Animations run on the fake clock, inside act.
animateOnJsDriver();

let toast: jest.SpyInstance;
let click: jest.SpyInstance;
/**
 * Resolvers of the opened photo pickers, oldest first; `pickPhoto` takes them from the front.
 */
let picks: ((picked: PickedPhoto) => void)[];

beforeEach(() => {
  // Setting the length to 0 keeps the array objects that `fake` pushes into; assigning new arrays
  // to local names would leave old calls behind.
  for (const list of Object.values(calls)) list.length = 0;
  picks = [];
  // The picker's promise stays pending until its resolver is called, which lets a test act between
  // opening the picker and choosing a photo.
  setPhotoPicker(() => new Promise<PickedPhoto>((resolve) => picks.push(resolve)));
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  click = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The picker is set through a module-level setter and not a Jest spy, so `restoreAllMocks` would
  // not undo it.
  setPhotoPicker(undefined);
  jest.restoreAllMocks();
});

/**
 * Renders the screen in create mode without an `id` and in edit mode with one. The default store
 * is built anew on each call; a test that has to prepare Redux state passes its own store instead.
 */
function mount(id?: Id, app: AppStore = makeStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={app}>
      <MyStoreIntro route={{ params: { id } }} navigation={navigation} />
    </Provider>,
  );
  return { app, navigation };
}

const registerButton = () => screen.getByRole('button', { name: '등록하기' });
/**
 * Reads the state announced to accessibility services. The double negation turns a missing state
 * into false, so an enabled button counts as not disabled either way.
 */
const isDisabled = () => !!registerButton().props.accessibilityState?.disabled;
/** The number field (the candidates sheet carries the same name). */
const numberField = () => {
  // A label query can match more than the input itself, so the host node of type `TextInput` is
  // picked out. Without one the helper throws a named error instead of failing later on undefined.
  const field = screen.getAllByLabelText('사업자 등록번호').find((node) => (node.type as unknown) === 'TextInput');
  if (!field) throw new Error('no business-number field');
  return field;
};
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * A reply sets state outside a React event handler, so it is wrapped in `act` to have the rerender
 * done before the next assertion.
 */
const answerLookup = (index: number, stores: StoreCandidate[]) => act(() => calls.lookups[index].reply(stores));

async function pickPhoto(title: '외부 사진' | '내부 사진', picked: PickedPhoto) {
  fireEvent.press(screen.getByRole('button', { name: `${title} 추가` }));
  // Waits until the screen has really opened the picker, because there is no resolver to call
  // before that.
  await waitFor(() => expect(picks.length).toBeGreaterThan(0));
  // The async `act` also lets the promise's continuation run, so an upload that follows the pick
  // is already recorded in `calls.photos` when this helper returns.
  await act(async () => picks.shift()?.(picked));
}
const picked = (name: string): PickedPhoto => ({ didCancel: false, fileName: `${name}.jpg`, type: 'image/jpeg', uri: `file:///${name}.jpg` });

/** Every fact of a registration, the photos uploaded with ids "out-1" and "in-1". */
async function fillForm() {
  // The order matters: the tenth digit starts the lookup, its reply opens the sheet, and the
  // candidate can be pressed only there.
  typeNumber('9100010016');
  answerLookup(calls.lookups.length - 1, [STORE_A]);
  // Candidates are listed with a masked name: `(주)등록커피 시청점` appears as `*록커피 시청점`, without the
  // company prefix and with its first letter starred.
  fireEvent.press(screen.getByRole('button', { name: /^\*록커피 시청점/ }));
  fireEvent.press(screen.getByRole('button', { name: '층수' }));
  fireEvent.press(screen.getByRole('button', { name: '1층' }));
  // The area fields are covered by a tap layer until the block is opened, hence the press before
  // the text is entered.
  fireEvent.press(screen.getByRole('button', { name: '전용면적 입력' }));
  fireEvent.changeText(screen.getByLabelText('전용면적 평'), '10');
  fireEvent.press(screen.getByRole('button', { name: '건물형태' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '근린상가' }));
  await pickPhoto('외부 사진', picked('out'));
  // The last index is used because a test may already have uploaded photos before it calls this
  // helper.
  act(() => calls.photos[calls.photos.length - 1].reply({ id: 'out-1' }));
  await pickPhoto('내부 사진', picked('in'));
  act(() => calls.photos[calls.photos.length - 1].reply({ id: 'in-1' }));
  // The text is given with its unit, as the field shows it; the body built later holds the bare
  // number, 120 for `120 만원`.
  fireEvent.changeText(screen.getByLabelText('월세'), '120 만원');
  fireEvent.changeText(screen.getByLabelText('보증금'), '2000 만원');
}

describe('create mode', () => {
  it('offers the two kinds, the guide and the empty form with the button off', () => {
    const { navigation } = mount();
    expect(screen.getByText('등록하고싶으신가요?')).toBeTruthy();
    expect(screen.queryByText('점포 정보 수정')).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '내 점포 가이드' }));
    expect(click).toHaveBeenLastCalledWith('MyStoreIntro', '가이드');
    expect(screen.getByText('내 점포는 어떤 서비스인가요?')).toBeTruthy();
    // The own-store card belongs to the form already on the screen, so pressing it is logged and
    // opens nothing.
    fireEvent.press(screen.getByRole('radio', { name: '내 가게 무제한 점포등록' }));
    expect(click).toHaveBeenLastCalledWith('MyStoreIntro', 'mystore');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['on the first launch: zoom 18 is stored and the flag turns off', true, 18],
    ['after it: the zoom is left alone', false, undefined],
  ])('"주변 가게" sets the store-map parameters and opens the map %s', (_case, first, zoom) => {
    const app = makeStore();
    app.dispatch(changeMapFirstLaunch(first));
    // Read before the screen is rendered, so that the second case can prove the zoom was not
    // touched.
    const before = app.getState().articleMap.mapLastParams.lastZoom;
    const { navigation } = mount(undefined, app);
    // Two presses show that the first-launch step is not repeated wrongly: the first press turns
    // the flag off, the second finds it off, and the stored zoom is the same after both.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('radio', { name: '주변 가게 최대 5개 점포등록' }));
    }
    const state = app.getState().articleMap;
    expect(state.mapParams).toMatchObject({ articleType: 1, isStoreTrade: true, isMyStore: true });
    // In the first case `zoom` is 18; in the second it is undefined and the comparison falls back
    // to the earlier value.
    expect(state.mapLastParams.lastZoom).toBe(zoom ?? before);
    expect(state.mapFirstLaunch).toBe(false);
    expect(click.mock.calls.filter((c) => c[1] === 'other store')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('MyStoreMap', { hasConfirm: true });
  });
});

describe('business-number lookup', () => {
  it('the tenth digit starts one lookup; retyping it starts another and opens the sheet again', () => {
    mount();
    // Nine digits are incomplete and must not reach the service.
    typeNumber('910001001');
    expect(calls.lookups).toHaveLength(0);
    typeNumber('9100010016');
    expect(numberField().props.value).toBe('910-00-10016');
    // The field shows dashes, but the service receives bare digits.
    expect(calls.lookups.map((c) => c.args[0])).toEqual(['9100010016']);
    answerLookup(0, [STORE_A, STORE_B]);
    expect(screen.getAllByTestId('candidate-store-card')).toHaveLength(2);
    // Closing without a pick keeps no choice.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryAllByTestId('business-store-card')).toHaveLength(0);
    // Nine digits again, then the tenth: completing the number anew counts as a new lookup even
    // though the digits equal the earlier ones.
    typeNumber('910-00-1001');
    typeNumber('910-00-10016');
    expect(calls.lookups).toHaveLength(2);
    answerLookup(1, [STORE_A]);
    expect(screen.getAllByTestId('candidate-store-card')).toHaveLength(1);
  });

  it('a reply with no store opens the sheet with only the note', () => {
    mount();
    typeNumber('1234567890');
    answerLookup(0, []);
    expect(screen.getByText('사업자 등록번호', { exact: true })).toBeTruthy();
    // Two matches are expected because the note stands both at the foot of the form and in the
    // sheet.
    expect(screen.getAllByText(/본인과 관계 없는 사업장을 등록시/)).toHaveLength(2);
    expect(screen.queryAllByTestId('candidate-store-card')).toHaveLength(0);
  });

  it('drops a reply whose number is no longer the one typed', () => {
    mount();
    typeNumber('9100010016');
    typeNumber('9100020019');
    // The reply to the first number arrives while the second is in the field, so the sheet must
    // stay closed; only the reply at index 1 may open it.
    answerLookup(0, [STORE_A]);
    expect(screen.queryAllByTestId('candidate-store-card')).toHaveLength(0);
    answerLookup(1, [STORE_B]);
    expect(screen.getByRole('button', { name: /^\*시도베이글/ })).toBeTruthy();
  });

  it('a picked store survives a number change; its remove control clears store and number', () => {
    mount();
    typeNumber('9100010016');
    answerLookup(0, [STORE_A]);
    fireEvent.press(screen.getByRole('button', { name: /^\*록커피 시청점/ }));
    expect(screen.getAllByTestId('business-store-card')).toHaveLength(1);
    // Shortening the number changes the text alone; the picked store goes away through its own
    // remove control.
    typeNumber('91000');
    expect(screen.getAllByTestId('business-store-card')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '선택한 점포 삭제' }));
    expect(screen.queryAllByTestId('business-store-card')).toHaveLength(0);
    expect(numberField().props.value).toBe('');
  });
});

describe('photos', () => {
  it.each([
    ['a cancel', { didCancel: true }],
    ['a picker error', { didCancel: false, errorCode: 'others', errorMessage: 'no permission' }],
  ])('%s uploads nothing, clears the busy flag and leaves the add tile', async (_case, answer) => {
    const { app } = mount();
    await pickPhoto('외부 사진', answer);
    expect(calls.photos).toHaveLength(0);
    expect(app.getState().loading.MyStoreIntro).toBeFalsy();
    expect(screen.getByRole('button', { name: '외부 사진 추가' })).toBeTruthy();
  });

  it('names a pick without a file name after its type and sends the one part "Photo"', async () => {
    mount();
    // The spy has no replacement implementation, so the real form is still built, and its return
    // value can be compared by identity with what the upload received.
    const makeForm = jest.spyOn(client, 'makePhotoForm');
    await pickPhoto('내부 사진', { didCancel: false, type: 'image/png', uri: 'file:///x' });
    expect(makeForm).toHaveBeenCalledWith({ name: 'photo.png', type: 'image/png', uri: 'file:///x', file: undefined });
    expect(calls.photos[0].args[0]).toBe(makeForm.mock.results[0].value);
  });

  it('both tiles upload at once; the last reply decides; a removed photo disables the button', async () => {
    mount();
    await fillForm();
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '외부 사진 삭제' }));
    expect(isDisabled()).toBe(true);
    // Two picks of the outside tile while the first upload runs: the last reply wins.
    await pickPhoto('외부 사진', picked('second'));
    await pickPhoto('외부 사진', picked('third'));
    expect(screen.getByRole('button', { name: '외부 사진 추가' })).toBeTruthy();
    // `fillForm` used uploads 0 and 1, so `second` is upload 2 and `third` is upload 3. They are
    // answered in reverse, 3 before 2, and the form must end with `out-2`.
    act(() => calls.photos[3].reply({ id: 'out-3' }));
    act(() => calls.photos[2].reply({ id: 'out-2' }));
    expect(isDisabled()).toBe(false);
    fireEvent.press(registerButton());
    expect((calls.posts[0].args[0] as MyStoreRequestBody).outerPhotoId).toBe('out-2');
    expect((calls.posts[0].args[0] as MyStoreRequestBody).innerPhotoId).toBe('in-1');
  });
});

describe('submit', () => {
  it('registers once per press, with "regist" before and "registered" after success', async () => {
    const { app, navigation } = mount();
    await fillForm();
    fireEvent.press(registerButton());
    // The second press comes while the first request is still pending and must not produce another
    // one.
    fireEvent.press(registerButton());
    expect(calls.posts).toHaveLength(1);
    // `toEqual` also catches additional defined fields. The premium of 100 is sent although the
    // helper types none, so it comes from the form's defaults.
    expect(calls.posts[0].args[0]).toEqual({
      storeId: 910_001,
      isMyStore: true,
      largeBusinessField: '휴게음식점',
      middleBusinessField: '커피점/카페',
      buildingType: 128,
      floors: [1],
      size: 10,
      outerPhotoId: 'out-1',
      innerPhotoId: 'in-1',
      monthlyRent: 120,
      deposit: 2000,
      premium: 100,
    });
    // Checked before the reply: success may be logged only once the service has confirmed it.
    expect(click.mock.calls.map((c) => c[1])).toEqual(['regist']);
    act(() => calls.posts[0].reply());
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'MainNavigator',
      params: {
        screen: 'TabsNavigator',
        params: { screen: 'MyStoreTab', params: { screen: 'MyStore', params: { refresh: true } } },
      },
      pop: true,
    });
    expect(app.getState().favorite.refreshMyStore).toBe(true);
    expect(toast).toHaveBeenCalledWith(REGISTERED_TOAST);
    expect(click.mock.calls).toEqual([
      ['MyStoreIntro', 'regist', { menu_type: 'mystore' }],
      ['MyStoreIntro', 'registered', { menu_type: 'mystore' }],
    ]);
  });

  it('a failure keeps the form, and the next press sends the same body', async () => {
    const { navigation } = mount();
    await fillForm();
    fireEvent.press(registerButton());
    // The failure callback must release the hold on the button and leave the entered facts as they
    // were, which the equal second body proves.
    act(() => calls.posts[0].fail?.());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(click.mock.calls.map((c) => c[1])).toEqual(['regist']);
    expect(isDisabled()).toBe(false);
    fireEvent.press(registerButton());
    expect(calls.posts).toHaveLength(2);
    expect(calls.posts[1].args[0]).toEqual(calls.posts[0].args[0]);
  });
});

describe('edit mode', () => {
  // Floors 0, -1 and 1 cover the half-basement, a basement and a normal floor; rent and deposit of
  // 0 cover stored amounts the form has to ask for again.
  const RECORD: MyStoreRecord = {
    id: 42,
    storeId: 910_012,
    businessNumber: '9100110013',
    floors: [0, -1, 1],
    size: 12,
    buildingType: 256,
    monthlyRent: 0,
    deposit: 0,
    premium: 300,
    photo: {
      outer: { id: 'o1', smallPhoto: 'http://x/o1.jpg' },
      inner: { id: 'i1', smallPhoto: 'http://x/i1.jpg' },
    },
  };
  // Two stores under one business number. The sibling is answered first, so an update that simply
  // took the first store would send 910_011 instead of the stored 910_012.
  const SIBLING = { ...STORE_A, storeId: 910_011, storeName: '수정분식 본점' };
  const FIXTURE = { ...STORE_A, storeId: 910_012, storeName: '수정분식 2호점' };

  it('fills the form from the stored store and names the stored one of the lookup', async () => {
    const { navigation } = mount(42);
    expect(screen.getByText('점포 정보 수정')).toBeTruthy();
    expect(screen.queryByText('등록하고싶으신가요?')).toBeNull();
    expect(calls.reads.map((c) => c.args[0])).toEqual([42]);
    act(() => calls.reads[0].reply(RECORD));
    expect(numberField().props.value).toBe('910-01-10013');
    expect(numberField().props.editable).toBe(false);
    expect(screen.getByText('반지하층, 지하 1층, 1층')).toBeTruthy();
    // The record stores 12 평; the other area field has to show the converted 40 ㎡.
    expect(screen.getByLabelText('전용면적 ㎡').props.value).toBe('40');
    expect(screen.getByText('상가주택')).toBeTruthy();
    // This lookup is started by the reply to the read and not by typing, since the number field is
    // not editable here.
    expect(calls.lookups.map((c) => c.args[0])).toEqual(['9100110013']);
    answerLookup(0, [SIBLING, FIXTURE]);
    expect(screen.getAllByTestId('business-store-card')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '선택한 점포 삭제' })).toBeNull();
    // Stored zeros stay empty: the button waits for rent and deposit.
    expect(isDisabled()).toBe(true);
    // A typed zero is a valid rent, unlike the stored zero that was left blank, and it reaches the
    // body as the number 0.
    fireEvent.changeText(screen.getByLabelText('월세'), '0 만원');
    fireEvent.changeText(screen.getByLabelText('보증금'), '500 만원');
    expect(isDisabled()).toBe(false);
    fireEvent.press(registerButton());
    fireEvent.press(registerButton());
    expect(calls.puts).toHaveLength(1);
    expect(calls.puts[0].args[0]).toBe(42);
    // The premium is the record's 300 and not the 100 of a new registration.
    expect(calls.puts[0].args[1]).toMatchObject({
      storeId: 910_012,
      floors: [0, -1, 1],
      size: 12,
      outerPhotoId: 'o1',
      innerPhotoId: 'i1',
      monthlyRent: 0,
      deposit: 500,
      premium: 300,
    });
    act(() => calls.puts[0].reply());
    expect(toast).toHaveBeenCalledWith(EDITED_TOAST);
    expect(navigation.navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'MainNavigator', pop: true }));
    // Editing logs no analytics click, neither on the press nor on success.
    expect(click).not.toHaveBeenCalled();
  });

  it('a stored store that never arrives leaves the form empty under the title', () => {
    mount(42);
    expect(screen.getByText('점포 정보 수정')).toBeTruthy();
    expect(numberField().props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // With the read unanswered there is no number to look up, so the second request must not
    // start.
    expect(calls.lookups).toHaveLength(0);
  });
});
