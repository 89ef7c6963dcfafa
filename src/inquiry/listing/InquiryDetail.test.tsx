/*
 * Checks the listing request form in two layers: the rules for validation, trade kinds and
 * addresses as plain calls, then the rendered form against a test service. The form tests share a
 * harness with the store, the request log and the toast spy, and an interceptor that collects the
 * encoded request bodies. A pick from the search screen is played by re-rendering with new route
 * inputs, which keeps what was typed because the component stays mounted. The button takes a press
 * once name, phone, free text and such a pick are all in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { client } from '../../core/api/client';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import type { SearchItem } from '../../core/model/search';
import { setUpService, StoreProvider } from '../../lists/testHarness';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { addressOf, PHONE_FORMAT_MESSAGE, tradeKinds, validate } from './formRules';
import { InquiryDetail } from './InquiryDetail';
import { SelectAll } from './selectRules';

const h = setUpService();

const REGION: SearchItem = { id: 1, type: 1, display: '서울 강남구 역삼동', optionsJson: { submunicipalityName: '역삼동' } as never };
/**
 * The options name 삼성동 while the display says 역삼동, so the result shows which of the two was read.
 */
const REGION_TEXT: SearchItem = { id: 1, type: 1, display: '서울 강남구 역삼동', optionsJson: '{"submunicipalityName":"삼성동"}' };
const STATION: SearchItem = { id: 2, type: 2, display: '강남역' };
/**
 * Has a display text but a type that yields no address.
 */
const BRANCH: SearchItem = { id: 3, type: 8, display: '어느 공유오피스' };

describe('validation', () => {
  const filled = { name: '김베스크', freeText: '미용실', address: '역삼동' };
  // The slice in the third row leaves 010-123-456: nine digits are enough to show no message, yet
  // not a valid number, so sending stays blocked.
  it.each<[string, string, boolean, boolean, string | undefined]>([
    ['empty phone', '', false, false, undefined],
    ['5 digits', '010-12', false, false, PHONE_FORMAT_MESSAGE],
    ['9 digits', '010-123-4567'.slice(0, 11), false, false, undefined],
    ['10 digits', '010-123-4567', true, true, undefined],
    ['11 digits', '010-1234-5678', true, true, undefined],
  ])('%s', (_name, phone, valid, canSend, message) => {
    expect(validate({ ...filled, phone, phoneValid: valid }, undefined)).toEqual({ canSend, phoneMessage: message });
  });

  // The earlier message is an input of the next validation: four digits raise it, twelve keep it
  // and eleven clear it. Sending follows the valid flag that is passed in, so the twelve-digit
  // case can be sendable and still carry the message.
  it('a message stays until the number has 9 to 11 digits again', () => {
    const short = validate({ ...filled, phone: '010-1', phoneValid: false }, undefined);
    const long = validate({ ...filled, phone: '010-1234-56789', phoneValid: true }, short.phoneMessage);
    expect(long).toEqual({ canSend: true, phoneMessage: PHONE_FORMAT_MESSAGE });
    expect(validate({ ...filled, phone: '010-1234-5678', phoneValid: true }, long.phoneMessage).phoneMessage).toBeUndefined();
  });
});

describe('trade kinds and addresses', () => {
  const list = (selected: (number | string)[]) =>
    [SelectAll, 1, 2, 3].map((value) => ({ text: String(value), value, selected: selected.includes(value) }));
  // 전체 and an empty selection give the same text, so the request names the three kinds in both
  // cases.
  it.each<[number[], string]>([
    [[SelectAll], '1,2,3'],
    [[], '1,2,3'],
    [[1, 3], '1,3'],
    [[2], '2'],
  ])('%j → %s', (selected, expected) => expect(tradeKinds(list(selected))).toBe(expected));

  it.each<[string, SearchItem | undefined, string | undefined]>([
    ['a region', REGION, '역삼동'],
    ['a region with its options as text', REGION_TEXT, '삼성동'],
    ['a station', STATION, '강남역'],
    ['another kind', BRANCH, undefined],
    ['no item', undefined, undefined],
  ])('%s', (_name, item, expected) => expect(addressOf(item)).toBe(expected));
});

describe('the list-your-property form', () => {
  let bodies: string[];
  let recorder: number;
  beforeEach(() => {
    clearAnalyticsRecords();
    bodies = [];
    // Sees each request on its way out; the form posts an already encoded string, which is the
    // shape kept here.
    recorder = client.interceptors.request.use((config) => {
      if (typeof config.data === 'string') bodies.push(config.data);
      return config;
    });
  });
  // The client outlives a single test, so a recorder left on it would push later bodies into the
  // current list a second time.
  afterEach(() => client.interceptors.request.eject(recorder));

  function open(articleType: number, inquiryType: number) {
    h.signIn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const view = render(
      <StoreProvider store={h.store}>
        <InquiryDetail navigation={navigation} route={{ params: { articleType, inquiryType } }} />
      </StoreProvider>,
    );
    // Hands over the inputs as a whole, without merging: a kind or service that is not passed is
    // absent from the route.
    const returnWith = (params: object) =>
      view.rerender(
        <StoreProvider store={h.store}>
          <InquiryDetail navigation={navigation} route={{ params: params as never }} />
        </StoreProvider>,
      );
    return { navigation, returnWith };
  }

  // Types the phone number without hyphens; the field formats it, which is why the request carries
  // 010-1234-5678. The address stays empty, so the form cannot be sent yet.
  function fill(freeLabel: string) {
    fireEvent.changeText(screen.getByLabelText('이름'), '김베스크');
    fireEvent.changeText(screen.getByLabelText('연락처'), '01012345678');
    fireEvent.changeText(screen.getByLabelText(freeLabel), '미용실, OO헤어');
  }

  // The third row opens with kind 3 and expects the store's texts, the store path and usage 1, the
  // same as kind 1.
  it.each<[string, number, number, string, string, string, string]>([
    ['a store', 1, 1, '상가, 점포 · 베스크 중개', '현재 업종', '상가, 점포 내놓기', 'store'],
    ['an office', 2, 3, '사무실 · 전속 중개', '면적', '사무실 내놓기', 'office'],
    ['a coworking kind, handled as a store', 3, 3, '상가, 점포 · 전속 중개', '현재 업종', '상가, 점포 내놓기', 'store'],
  ])('%s: titles, the exact body and the completion', async (_name, kind, service, title, freeLabel, button, path) => {
    const { navigation, returnWith } = open(kind, service);
    expect(screen.getByText(title)).toBeTruthy();
    fill(freeLabel);
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // 전체 is selected at the start. 월세 replaces it and 매매 joins, giving 1,3, which is encoded as
    // 1%2C3.
    fireEvent.press(screen.getByRole('button', { name: '월세' }));
    fireEvent.press(screen.getByRole('button', { name: '매매' }));
    fireEvent.press(screen.getByRole('button', { name: '2개' }));
    returnWith({ articleType: kind, inquiryType: service, item: REGION });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The completion opens after the response, so its navigation is awaited before the log and the
    // body are read.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('InquiryComplete', { inquiryType: service }));
    expect(h.requestLog).toEqual([`POST /api/article-for-sale/${path}`]);
    const category = (kind === 2 ? '사무실' : '상가') + ' 내놓기';
    const usage = kind === 2 ? 2 : 1;
    const free = encodeURIComponent('미용실, OO헤어');
    // Compares the whole string, so field order and encoding count too. The free text goes out
    // twice, as businessfield and as size, whatever the kind; the closing inquiryType=1 is the
    // untouched 건물 주인 choice, while the service travels as agentType.
    expect(bodies[0]).toBe(
      `name=${encodeURIComponent('김베스크')}&phoneNumber=010-1234-5678&category=${encodeURIComponent(category)}` +
        `&address=${encodeURIComponent('역삼동')}&businessfield=${free}&size=${free}&agentType=${service}` +
        `&priceTypes=1%2C3&articleType=${usage}&articleCount=2&inquiryType=1`,
    );
    const click = analyticsRecords.cloud.find((e) => e.name === 'VK_SCREEN_CLICK' && e.params.button_name === '내놓기')!.params;
    expect(click).toMatchObject({ price_type: '월세,매매', article_count: '2', inquiry_type: '건물주', address: '역삼동' });
    // Unlike the request, the click event carries the free text under one name, chosen by the
    // kind.
    if (kind === 2) {
      expect(click).toMatchObject({ area_size: '미용실, OO헤어', article_type: '사무실', inquiry_category: '사무실' });
      expect(click).not.toHaveProperty('business_field');
    } else {
      expect(click).toMatchObject({ business_field: '미용실, OO헤어', article_type: '상가', inquiry_category: '상가' });
      expect(click).not.toHaveProperty('area_size');
    }
  });

  it('a return that replaces the inputs keeps the kind and the service; another kind of pick keeps the address', () => {
    const { returnWith } = open(2, 3);
    // The kind and service are missing here, so the title can come only from what the form kept at
    // its opening.
    returnWith({ item: STATION });
    expect(screen.getByText('사무실 · 전속 중개')).toBeTruthy();
    expect(screen.getByRole('button', { name: '사무실 주소' })).toHaveAccessibilityValue({ text: '강남역' });
    returnWith({ item: BRANCH });
    expect(screen.getByRole('button', { name: '사무실 주소' })).toHaveAccessibilityValue({ text: '강남역' });
  });

  it('an 11-digit number hands the focus to the free text', () => {
    const focused: string[] = [];
    const proto = (TextInput as unknown as { prototype: { focus: () => void } }).prototype;
    // A plain function rather than an arrow, so that "this" is the input being focused and its
    // label can be recorded.
    jest.spyOn(proto, 'focus').mockImplementation(function (this: { props: { accessibilityLabel?: string } }) {
      focused.push(String(this.props.accessibilityLabel));
    });
    open(2, 3);
    // Seven digits keep the focus on the phone field; eleven become 13 characters with hyphens and
    // move it on to the free text, which an office form labels 면적.
    fireEvent.changeText(screen.getByLabelText('연락처'), '0101234');
    fireEvent.changeText(screen.getByLabelText('연락처'), '01012345678');
    expect(focused).toEqual(['연락처', '면적']);
  });

  it('the address field opens the search screen from the form', () => {
    const { navigation } = open(1, 1);
    fireEvent.press(screen.getByLabelText('상가, 점포 주소'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { from: 'InquiryDetail' });
  });

  it('a short number shows the phone message; a failed request leaves the form, takes no press while its message shows and a new one after an edit', async () => {
    const { navigation, returnWith } = open(1, 1);
    fireEvent.changeText(screen.getByLabelText('연락처'), '01012');
    expect(screen.getByText(PHONE_FORMAT_MESSAGE)).toBeTruthy();
    fill('현재 업종');
    returnWith({ articleType: 1, inquiryType: 1, item: STATION });
    expect(screen.queryByText(PHONE_FORMAT_MESSAGE)).toBeNull();
    // Makes this one route answer 500 until it is reset with null below.
    h.service.latency.route('article-for-sale/store', { failStatus: 500 });
    fireEvent.press(screen.getByRole('button', { name: '상가, 점포 내놓기' }));
    // The second press comes before the first has been answered and must not produce another
    // request; the log is checked for one entry after the toast.
    fireEvent.press(screen.getByRole('button', { name: '상가, 점포 내놓기' }));
    await waitFor(() => expect(h.toasts).toHaveBeenCalledWith(FAILURE_FALLBACK_TEXT));
    expect(h.requestLog).toHaveLength(1);
    h.service.latency.route('article-for-sale/store', null);
    // While the failure's message shows the button is held.
    expect(screen.getByRole('button', { name: '상가, 점포 내놓기' })).toBeDisabled();
    // The service works again by now, but the button stays held until a field changes; this edit
    // releases it.
    fireEvent.changeText(screen.getByLabelText('이름'), '김베스크씨');
    fireEvent.press(screen.getByRole('button', { name: '상가, 점포 내놓기' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('InquiryComplete', { inquiryType: 1 }));
    expect(h.requestLog).toHaveLength(2);
    expect(h.toasts).toHaveBeenCalledTimes(1);
  });
});
