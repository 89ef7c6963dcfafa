/*
 * Exercises the list-your-property flow apart from its detail form: the entry screen, the consent
 * content, the completion screen and the style reduction behind bulleted notes. The screens are
 * mounted without a navigator, with jest functions in place of navigation, so a test reads the
 * calls made instead of a route change. Analytics are read back from the shared analyticsRecords
 * list, which is emptied before each test. The entry tests go furthest: one presses a card, ticks
 * the consents in the sheet and checks what is passed on to the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../core/state/store';
import { VeskColor } from '../../design/tokens';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { Inquiry } from './Inquiry';
import { EstateExclusivePicture, EstateVeskPicture } from './inquiryIcons';
import { completionTitle, InquiryComplete } from './InquiryComplete';
import { bulletLook } from './inquiryParts';
import { InquiryPrivacyPolicy } from './InquiryPrivacyPolicy';

// The record list outlives a single test, so without this reset the counts and the [0] lookups
// below would pick up events of earlier tests.
beforeEach(() => {
  clearAnalyticsRecords();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spy on FlatList.prototype further down, which would otherwise wrap the lists of
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The params of the recorded events with this name, in the order they were sent; comparisons
 * against an array therefore check the order of clicks too.
 */
const events = (name: string) => analyticsRecords.cloud.filter((e) => e.name === name).map((e) => e.params as Record<string, unknown>);
const withStore = (node: ReactNode) => <Provider store={makeStore()}>{node}</Provider>;

describe('the completion screen', () => {
  // Only service 1 has its own title. Service 2 and a missing service both fall to the exclusive
  // title, so a route without params still shows one.
  it.each([
    [1, '베스크중개 신청완료'],
    [3, '전속중개 신청완료'],
    [2, '전속중개 신청완료'],
    [undefined, '전속중개 신청완료'],
  ])('service %s: %s', (type, title) => expect(completionTitle(type)).toBe(title));

  // Both navigation calls write to one list, because two separate mocks would show that each ran
  // but not which came first.
  it('"완료" pops to the first screen, goes back once more, then sends its click', () => {
    const steps: string[] = [];
    const navigation = { popToTop: jest.fn(() => steps.push('popToTop')), goBack: jest.fn(() => steps.push('back')) };
    render(<InquiryComplete navigation={navigation} route={{ params: { inquiryType: 3 } }} />);
    expect(screen.getByText('전속중개 신청완료')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '완료' }));
    expect(steps).toEqual(['popToTop', 'back']);
    expect(events('VK_SCREEN_VIEW')).toHaveLength(1);
    expect(events('VK_SCREEN_CLICK').map((e) => e.button_name)).toEqual(['완료']);
  });

  it('"완료" with nothing beneath the flow (reopened by its address): the tabs in its place', () => {
    // A parent that cannot go back means there is no screen under the flow to return to. The
    // screen must then reset the parent to MainNavigator, the single route at index 0, and leave
    // goBack uncalled.
    const parent = { canGoBack: () => false, dispatch: jest.fn() };
    const navigation = { popToTop: jest.fn(), goBack: jest.fn(), getParent: () => parent };
    render(<InquiryComplete navigation={navigation} route={{ params: { inquiryType: 1 } }} />);
    fireEvent.press(screen.getByRole('button', { name: '완료' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'MainNavigator' }] },
      }),
    );
  });
});

describe('the consent content', () => {
  function open(articleType: number) {
    const onPress = jest.fn();
    const callInnerWebView = jest.fn();
    render(<InquiryPrivacyPolicy articleType={articleType} screenName="Inquiry" onPress={onPress} callInnerWebView={callInnerWebView} />);
    return { onPress, callInnerWebView };
  }
  // The header's accessible name starts with the word for the kind, so finding it also checks the
  // wording. Kind 2 gives '사무실', and kind 9 gives 'Unknown' in the test below.
  const all = (words: string) => screen.getByRole('checkbox', { name: words + ' 내놓기를 위한 약관동의' });
  const privacy = () => screen.getByRole('checkbox', { name: '[필수] 개인정보 수집 및 이용 동의' });
  const third = () => screen.getByRole('checkbox', { name: '[필수] 개인정보 제3자 제공 동의' });

  // Columns: the presses in order, then the expected state of the privacy and third-party rows.
  // The header has no column because it must equal both rows together. With ['third', 'all'] the
  // header fills in the missing row; with ['all', 'all'] the second press clears both.
  it.each<[string, ('all' | 'privacy' | 'third')[], boolean, boolean]>([
    ['nothing', [], false, false],
    ['privacy only', ['privacy'], true, false],
    ['both rows', ['privacy', 'third'], true, true],
    ['all', ['all'], true, true],
    ['all with one row ticked', ['third', 'all'], true, true],
    ['all twice', ['all', 'all'], false, false],
  ])('%s', (_name, presses, p, t) => {
    open(2);
    for (const press of presses) fireEvent.press(press === 'all' ? all('사무실') : press === 'privacy' ? privacy() : third());
    const state = (checked: boolean) => (checked ? 'checked' : 'unchecked');
    // Read in the order privacy, third party, header. Comparing with === true makes a missing
    // accessibility state count as unchecked.
    expect([privacy(), third(), all('사무실')].map((box) => state(box.props.accessibilityState?.checked === true))).toEqual([
      state(p),
      state(t),
      state(p && t),
    ]);
    // Both consents are required, so the next button is enabled only in the rows where the two
    // flags are true.
    if (p && t) expect(screen.getByRole('button', { name: '다음' })).toBeEnabled();
    else expect(screen.getByRole('button', { name: '다음' })).toBeDisabled();
  });

  it('"다음" sends its consents, then hands back; the arrows ask for their documents', () => {
    const { onPress, callInnerWebView } = open(9);
    fireEvent.press(all('Unknown'));
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    // Consents travel as the string '1', not as booleans. The full-array comparison also proves
    // that ticking the header sent no click event of its own.
    expect(events('VK_SCREEN_CLICK')).toEqual([
      expect.objectContaining({ screen_name: '내놓기', button_name: '다음', dialog_name: '약관', article_agree: '1', thirdparty_agree: '1' }),
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '[필수] 개인정보 수집 및 이용 동의 약관 보기' }));
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(callInnerWebView).toHaveBeenCalledWith('개인정보 수집 및 이용 동의', expect.stringMatching(/\/policy\/commonPrivacyPolicy\.html$/));
  });
});

describe('the entry screen', () => {
  const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

  // Columns: the route item, whether the store tab is selected, then the service and kind names in
  // the view event. The tab and the event treat the kind differently: 3 and 7 both land on the
  // store tab, yet 3 is still reported as '공유오피스' and 7 has no name.
  it.each<[string, object | undefined, boolean, string | undefined, string | undefined]>([
    ['the default Store and VeskTrade', { articleType: 1, inquiryType: 1 }, true, '베스크중개', '상가'],
    ['a link: Store and ExclusiveTrade', { articleType: 1, inquiryType: 3 }, true, '전속중개', '상가'],
    ['Office', { articleType: 2, inquiryType: 1 }, false, '베스크중개', '사무실'],
    ['Branch', { articleType: 3, inquiryType: 1 }, true, '베스크중개', '공유오피스'],
    ['kind 7', { articleType: 7, inquiryType: 1 }, true, '베스크중개', undefined],
    ['ThunderTrade', { articleType: 1, inquiryType: 2 }, true, '번개중개', '상가'],
  ])('%s', (_name, item, storeTab, agent, article) => {
    render(withStore(<Inquiry navigation={navigation()} route={{ params: { item: item as never } }} />));
    if (storeTab) expect(screen.getByRole('tab', { name: '상가, 점포 ' })).toBeSelected();
    else expect(screen.getByRole('tab', { name: '사무실' })).toBeSelected();
    const view = events('VK_SCREEN_VIEW')[0]!;
    expect(view).toMatchObject({ screen_name: '내놓기', agent_type: agent });
    if (article) expect(view.article_type).toBe(article);
    else expect(view).not.toHaveProperty('article_type');
  });

  // The last column is the index of the start card: 1 for the exclusive service, 0 for the other
  // two, including service 2.
  it.each([
    ['VeskTrade', 1, 0],
    ['ExclusiveTrade', 3, 1],
    ['ThunderTrade', 2, 0],
  ])('%s: the card list is drawn from the start at its start card', (_name, inquiryType, card) => {
    // The list takes its start card only once, when its content is first laid out.
    const drawn: unknown[] = [];
    // The start index is a prop of the list and leaves no trace in the rendered text, so the
    // list's own render is wrapped to note it. The real render is saved first, because the wrapper
    // has to call it to draw the cards.
    const proto = FlatList.prototype as unknown as { render: () => ReactNode };
    const render0 = proto.render;
    jest.spyOn(proto, 'render').mockImplementation(function (this: { props: { initialScrollIndex?: number } }) {
      drawn.push(this.props.initialScrollIndex);
      return render0.call(this);
    });
    render(withStore(<Inquiry navigation={navigation()} route={{ params: { item: { articleType: 1, inquiryType } } }} />));
    expect(drawn.length).toBeGreaterThan(0);
    // A set of one value means the index was the same on every draw. A list first drawn at 0 and
    // then corrected to 1 would give two members and fail, even though its last draw is right.
    expect(new Set(drawn)).toEqual(new Set([card]));
  });

  it('card texts follow the kind; the Store-only lines go with the office tab', () => {
    render(withStore(<Inquiry navigation={navigation()} route={{ params: { item: { articleType: 1, inquiryType: 1 } } }} />));
    expect(screen.getByText('내 상가, 점포를 내놓고 싶은 분 (공실포함)')).toBeTruthy();
    // Two matches with the store tab and none after the switch to the office tab: the line is
    // dropped, not reworded.
    expect(screen.getAllByText('직방, 다음부동산 동시 광고 노출')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: '사무실' }));
    expect(screen.getByText('내 사무실을 프리미엄 혜택으로 관리받고 싶은 분')).toBeTruthy();
    expect(screen.getByText('사무실 전문 프로 공인중개사 배정')).toBeTruthy();
    expect(screen.queryByText('직방, 다음부동산 동시 광고 노출')).toBeNull();
  });

  // The sum is the number of benefit lines on the first and second card: 3 + 5 = 8 for Store, 2 +
  // 4 = 6 for Office. A change to a card's benefit list has to be followed here.
  it.each<[string, number, number]>([
    ['Store', 1, 3 + 5],
    ['Office', 2, 2 + 4],
  ])('%s: each card draws its picture, the exclusive card its badge, every benefit line and "더 보기" an icon', (_name, articleType, lines) => {
    render(withStore(<Inquiry navigation={navigation()} route={{ params: { item: { articleType, inquiryType: 1 } } }} />));
    // The drawings are hidden from accessibility, so they are found only with
    // includeHiddenElements. The last assertion of this test repeats the query without it and
    // expects nothing.
    const drawn = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });
    const size = (node: { props: { style?: unknown } }) => {
      const { width, height } = StyleSheet.flatten(node.props.style as never) as { width?: number; height?: number };
      return [width, height];
    };
    // The 100 × 100 picture where the card left its space; the badge is 80 × 80.
    expect(drawn('trade-card-picture').map(size)).toEqual([
      [100, 100],
      [100, 100],
    ]);
    // Each place holds its card's own picture.
    const picturesIn = (node: ReturnType<typeof drawn>[number]) =>
      [EstateVeskPicture, EstateExclusivePicture].filter((Picture) => node.findAllByType(Picture).length > 0);
    // Matched by component type and by position, so swapped pictures would fail although both have
    // the same size.
    expect(drawn('trade-card-picture').map(picturesIn)).toEqual([[EstateVeskPicture], [EstateExclusivePicture]]);
    expect(drawn('trade-card-badge').map(size)).toEqual([[80, 80]]);
    expect(drawn('benefit-icon')).toHaveLength(lines);
    expect(drawn('more-icon')).toHaveLength(2);
    // Decoration only: nothing of it reaches a screen reader.
    expect(screen.queryAllByTestId('trade-card-picture')).toHaveLength(0);
  });

  it('the form gets the card pressed last and the kind handed to the sheet', async () => {
    const nav = navigation();
    render(withStore(<Inquiry navigation={nav} route={{ params: { item: { articleType: 1, inquiryType: 1 } } }} />));
    // Each named by its card.
    fireEvent.press(screen.getByRole('button', { name: '베스크중개 지금 시작하기' }));
    // Two cards are pressed before the consents are given. Both presses are recorded as clicks,
    // but only the later one decides the service, so the form receives inquiryType 3.
    fireEvent.press(screen.getByRole('button', { name: '베스크 전속중개 지금 시작하기' }));
    // Lets pending promise work and the state updates it causes finish inside act before the sheet
    // is searched.
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('checkbox', { name: '상가, 점포 내놓기를 위한 약관동의' }));
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    expect(nav.navigate).toHaveBeenCalledWith('InquiryDetail', { inquiryType: 3, articleType: 1 });
    expect(events('VK_SCREEN_CLICK').map((e) => [e.button_name, e.inquiry])).toEqual([
      ['시작하기', '베스크중개'],
      ['시작하기', '전속중개'],
      ['다음', undefined],
    ]);
  });
});

describe('bulleted notes', () => {
  // In the expected column '#000' marks the default colour and is compared with Gray60 below. In
  // the last row the line height goes 20, then 24, while the colour is taken from the middle
  // entry, since an entry without a property leaves the earlier value in place.
  it.each([
    ['no style', undefined, { lineHeight: 17, color: '#000' }],
    ['one style keeps the defaults', { lineHeight: 30, color: '#111111' }, { lineHeight: 17, color: '#000' }],
    ['the last entry of a list wins', [{ lineHeight: 20, color: '#111111' }, { color: '#222222' }, { lineHeight: 24 }], { lineHeight: 24, color: '#222222' }],
  ])('%s', (_name, fontStyle, expected) => {
    const look = bulletLook(fontStyle as never);
    expect(look.lineHeight).toBe(expected.lineHeight);
    expect(look.color).toBe(expected.color === '#000' ? VeskColor.Gray60 : expected.color);
  });
});
