/*
 * Checks the broker rules and the three closing sections of the article detail, from plain text
 * formatting up to what is opened on each platform. The sections are rendered with properties from
 * `sectionProps`, whose mocked callbacks show which links and screens were requested without
 * opening them. `openBrokerLink` is then tested on its own with `Linking` or `window.open`
 * replaced. Spies are restored after each test, so a platform answer set in one case does not
 * reach the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { outsideLinks, settings } from '../core/config';
import type { ArticleDetailRecord, ArticleUser } from '../core/model/articleDetail';
import { ArticleType, InquiryType } from '../core/model/enums';
import { AFFILIATE_NAME, agentCardTexts, feeAmountText, feeRateText, openBrokerLink } from './brokerRules';
import { DetailAgent, DetailAgentFee, DetailArticleInquiry } from './BrokerSections';
import { BrokerLinkType } from './detailRules';
import { sectionProps } from './testing/sectionProps';

/**
 * Builds a broker whose agency name decides whether it counts as the affiliate. The id is what the
 * mini home is opened with.
 */
const broker = (name: string, address: string | null, id: number | null = 7): ArticleUser => ({
  userType: 2,
  fullName: '김중개',
  agentUser: { position: '대표', fullName: '김중개', agent: { id, name, address } },
});
/**
 * An individual lister has no `agentUser`, so there is neither an agency address nor an id to
 * navigate to.
 */
const individual: ArticleUser = { userType: 1, fullName: '이**', agentUser: null };
/**
 * The same address in two spellings: a record carrying the first must be displayed with the
 * second.
 */
const ADDRESSES = { affiliateAddressServerForm: '서울특별시 강남구 1, 5층', affiliateAddressShownForm: '서울 강남구 1 5층' };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the broker card texts', () => {
  // The third row shows that the address swap depends on the address, not on the agency name. In
  // the last two rows the subtitle shrinks to a single space when position, name and address are
  // absent.
  it.each<[string, ArticleUser, string, string]>([
    ['the affiliate', broker(AFFILIATE_NAME, '서울 마포구 3'), '베스크인 부동산중개법인', '대표 김중개 · 서울 마포구 3'],
    ['another broker', broker('행복공인중개사', '서울 종로구 9'), '행복공인중개사', '대표 김중개 · 서울 종로구 9'],
    ['a broker at the registered address', broker('행복공인중개사', ADDRESSES.affiliateAddressServerForm), '행복공인중개사', '대표 김중개 · 서울 강남구 1 5층'],
    ['a broker without address or names', { userType: 2, agentUser: { agent: { name: '빈공인중개사' } } }, '빈공인중개사', ' '],
    ['an individual lister', individual, '이**', ' '],
  ])('%s', (_case, user, title, subTitle) => {
    expect(agentCardTexts(user, ADDRESSES)).toEqual({ title, subTitle });
  });
});

describe('the broker introduction', () => {
  it('offers the affiliate its two links and its site, with the events first', () => {
    // A plain `spyOn` still runs the real method, so the event is both sent and recorded for the
    // comparison.
    const click = jest.spyOn(VeskEvent, 'click');
    const p = sectionProps({ id: 5, user: broker(AFFILIATE_NAME, null) });
    render(<DetailAgent {...p} />);
    expect(screen.getByText('베스크인 부동산중개법인')).toBeTruthy();
    expect(screen.getByTestId('profile-badge')).toBeTruthy();
    expect(screen.getByTestId('agent-header-link')).toBeTruthy();
    expect(screen.queryByText('미니홈가기')).toBeNull();
    fireEvent.press(screen.getByText('공식유튜브'));
    fireEvent.press(screen.getByText('지도보기'));
    // Comparing the full call list also proves that rendering by itself sends no click event.
    expect(click.mock.calls).toEqual([
      ['ArticleDetail', '공식유튜브_중개사', { article_id: '5' }],
      ['ArticleDetail', '지도보기_중개사', { article_id: '5' }],
    ]);
    expect(p.openBrokerLink).toHaveBeenNthCalledWith(1, BrokerLinkType.YouTube);
    expect(p.openBrokerLink).toHaveBeenNthCalledWith(2, BrokerLinkType.Map);
  });

  // The button is present for both listers and the click is recorded for both; only a broker with
  // an id leads to navigation. The route's article type travels along with the id.
  it.each<[string, ArticleUser, object | undefined]>([
    ['another broker opens its mini home', broker('행복공인중개사', null, 31), { id: 31, articleType: ArticleType.Office }],
    ['an individual lister opens nothing', individual, undefined],
  ])('%s', (_case, user, params) => {
    const click = jest.spyOn(VeskEvent, 'click');
    const p = sectionProps({ id: 5, user }, { routeArticleType: ArticleType.Office });
    render(<DetailAgent {...p} />);
    expect(screen.queryByText('공식유튜브')).toBeNull();
    expect(screen.queryByTestId('agent-header-link')).toBeNull();
    fireEvent.press(screen.getByText('미니홈가기'));
    expect(click).toHaveBeenCalledWith('ArticleDetail', '미니홈', { article_id: '5' });
    if (params) expect(p.navigation.navigate).toHaveBeenCalledWith('AgentMiniHome', params);
    else expect(p.navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing without a lister', () => {
    render(<DetailAgent {...sectionProps({ id: 5, user: null })} />);
    expect(screen.queryByTestId('detail-agent')).toBeNull();
  });
});

describe('the fee box', () => {
  // Amounts are shown in units of 10,000, so 12,000,000 reads '1,200만원'. The store row alone has
  // the premium part, whose ' + ' follows the amount's own trailing space and so produces two
  // spaces. A fee of 0 reads as none, and a missing rate as a dash.
  it.each<[string, ArticleDetailRecord, string, boolean, string]>([
    ['a store', { id: 1, articleType: 1, agentFee: { fee: 12_000_000, rate: 0.009 } }, '최대 1,200만원  + ', true, '0.9% '],
    ['an office', { id: 1, articleType: 2, agentFee: { fee: 12_000_000, rate: 0.004 } }, '최대 1,200만원 ', false, '0.4% '],
    ['a fee of 0 and no rate', { id: 1, articleType: 2, agentFee: { fee: 0 } }, '최대 없음 ', false, '-'],
  ])('%s', (_case, article, amount, premium, rate) => {
    render(<DetailAgentFee {...sectionProps(article)} />);
    // The default normalizer trims and collapses whitespace, which would hide the double and
    // trailing spaces. Returning the text untouched makes them count.
    expect(screen.getByText(amount, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText('권리금 수수료') !== null).toBe(premium);
    expect(screen.getByText(rate, { normalizer: (text) => text })).toBeTruthy();
  });

  // A null fee block hides the box, unlike a fee of 0 inside a block, which still draws it.
  it('draws nothing without the fee block', () => {
    render(<DetailAgentFee {...sectionProps({ id: 1, agentFee: null })} />);
    expect(screen.queryByTestId('detail-agent-fee')).toBeNull();
  });

  it('formats the rate with exactly one decimal', () => {
    // The rate is a fraction: 0.009 times 100 is 0.9. Zero keeps its decimal as '0.0% ' and is not
    // treated as missing.
    expect([feeRateText(0.009), feeRateText(0.015), feeRateText(0)]).toEqual(['0.9% ', '1.5% ', '0.0% ']);
    expect(feeAmountText(null)).toBe('최대 없음 ');
  });
});

describe('the list-yours invitation', () => {
  // The wording follows the route's kind and the opened flow follows the record's kind; here both
  // are a store.
  it('names the route kind and opens the flow for the record kind', () => {
    const click = jest.spyOn(VeskEvent, 'click');
    const p = sectionProps({ id: 9, articleType: ArticleType.Store, isStoreTrade: true }, { routeArticleType: ArticleType.Store, routeIsStoreTrade: true });
    render(<DetailArticleInquiry {...p} />);
    expect(screen.getByText('베스크에 점포를 내놓으면')).toBeTruthy();
    expect(screen.getByTestId('promotion-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('점포 내놓기'));
    expect(click).toHaveBeenCalledWith('ArticleDetail', '점포 내놓기', { article_id: '9' });
    expect(p.navigation.navigate).toHaveBeenCalledWith('InquiryNavigator', {
      item: { articleType: ArticleType.Store, inquiryType: InquiryType.VeskTrade },
    });
  });

  // A branch gets no picture, but the invitation and its button are still drawn with the branch
  // wording.
  it('shows no picture for a branch', () => {
    render(<DetailArticleInquiry {...sectionProps({ id: 9, articleType: ArticleType.Branch }, { routeArticleType: ArticleType.Branch })} />);
    expect(screen.queryByTestId('promotion-picture')).toBeNull();
    expect(screen.getByText('공유오피스 내놓기')).toBeTruthy();
  });
});

describe('openBrokerLink', () => {
  // Reads the links at the time of each check, from the same settings the screens use.
  const links = () => outsideLinks(settings);

  // For the video channel the app link is tried only after `canOpenURL` has agreed; otherwise the
  // channel's web page is opened.
  it.each<[string, boolean, string]>([
    ['opens the video app when it can', true, 'app'],
    ['opens the channel page otherwise', false, 'page'],
  ])('%s', async (_case, canOpen, which) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrokerLink(BrokerLinkType.YouTube, 'android');
    expect(open).toHaveBeenCalledWith(which === 'app' ? links().videoChannelAppLink : links().videoChannelPage);
  });

  it.each<[string, string]>([
    ['ios', 'mapAppAppStorePage'],
    ['android', 'mapAppPlayStorePage'],
  ])('on %s a failed map link opens the store page', async (os, page) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // The first open fails and the second succeeds, which reproduces a device without the map app.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await openBrokerLink(BrokerLinkType.Map, os);
    // The map takes the other approach: it opens the link at once and falls back on failure,
    // without asking first. The call list below therefore holds the failed link followed by the
    // store page of that system.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([[links().mapAppPlaceLink], [links()[page as 'mapAppAppStorePage']]]);
  });

  it('opens the web pages in a new tab on the web', async () => {
    const windowOpen = jest.fn();
    // Replaces the global `window` with one that has just `open`, so a new tab can be observed
    // without a browser.
    Object.defineProperty(globalThis, 'window', { value: { open: windowOpen }, configurable: true, writable: true });
    const open = jest.spyOn(Linking, 'openURL');
    await openBrokerLink(BrokerLinkType.YouTube, 'web');
    await openBrokerLink(BrokerLinkType.Map, 'web');
    await waitFor(() => expect(windowOpen).toHaveBeenCalledTimes(2));
    // Compares the first argument alone, leaving target and features unchecked. On the web the map
    // leads to the Play Store page.
    expect(windowOpen.mock.calls.map((c) => c[0])).toEqual([links().videoChannelPage, links().mapAppPlayStorePage]);
    expect(open).not.toHaveBeenCalled();
  });
});
