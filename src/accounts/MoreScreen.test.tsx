/*
 * Draws the More tab inside the app's providers and checks it by what shows on the screen and by
 * the analytics records, toasts and navigation calls it leaves behind. The cases share one
 * harness, and `hold` puts a profile in its store, before `renderMore` wherever the first drawing
 * depends on it. Beside the screen, `renderMore` draws a small companion on the same auth context,
 * so that a case can raise the phone-confirmation flag and read it back. Cases that reach for the
 * dialler, the browser or an alert put spies on `Linking` and `Alert` first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { settings } from '../core/config';
import { changeProfile } from '../core/state/slices/account';
import { analyticsRecords } from '../platform/analytics';
import { useAuth } from './AuthContext';
import { brokerAdRanges } from './BrokerAdNotice';
import { More } from './MoreScreen';
import { clickNames, makeNavigation, screenViews } from './screenTestSupport';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { Providers, settle, setUpHarness } from './testSupport';

const h = setUpHarness();

/** Raises the phone-confirmation flag once `raise` is true, as the phone change does. */
function RaiseConfirmed({ raise }: { raise: boolean }) {
  const { confirmedPhoneNumber, setConfirmedPhoneNumber } = useAuth();
  useEffect(() => {
    // Runs when `raise` changes, not when the flag does. After the screen has lowered the flag,
    // another drawing with `raise` still true therefore leaves it down.
    if (raise) setConfirmedPhoneNumber(true);
  }, [raise, setConfirmedPhoneNumber]);
  return <Text testID="confirmed">{String(confirmedPhoneNumber)}</Text>;
}

function renderMore(raise = false) {
  const nav = makeNavigation();
  const view = render(
    <Providers store={h.store}>
      <RaiseConfirmed raise={raise} />
      <More navigation={nav} />
    </Providers>,
  );
  // Draws the same tree with the same `nav`, so `More` stays mounted: effects tied to the mount do
  // not run again, and the mock's calls add up across drawings.
  const rerender = (nextRaise: boolean) =>
    view.rerender(
      <Providers store={h.store}>
        <RaiseConfirmed raise={nextRaise} />
        <More navigation={nav} />
      </Providers>,
    );
  return { nav, rerender };
}

function hold(profile: object | null) {
  // `act` lets a screen that is already drawn take in the new profile before the case goes on.
  act(() => {
    h.store.dispatch(changeProfile(profile));
  });
}

it.each([
  ['a brokerage firm', { fullName: '법인', email: 'agent@vesk.test', isAgentUser: true }, '법인님, 안녕하세요', '중개법인', true],
  ['a person', { fullName: '김', email: 'a@vesk.test', isAgentUser: false }, '김님, 안녕하세요', '개인', false],
])('%s: greeting, tag and banner', (_case, profile, greeting, tag, banner) => {
  hold(profile);
  renderMore();
  expect(screen.getByText(greeting)).toBeTruthy();
  expect(screen.getByText(tag)).toBeTruthy();
  // `queryByRole` gives null instead of throwing, so one line covers both rows: the banner is
  // there for the firm and absent for the person.
  expect(screen.queryByRole('button', { name: '베스크 서비스 일부 기능 종료 안내' }) !== null).toBe(banner);
});

it('no profile held (the start could not read it): the card reads it, never a greeting without a name; a failure offers "다시 시도"', async () => {
  hold(null);
  // Set before the drawing, so that the read the card starts on its own meets the failure.
  h.service.latency.route('accounts/profile', { failStatus: 500 });
  renderMore();
  expect(screen.queryByText('님, 안녕하세요')).toBeNull();
  expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
  // The retry button comes only with the failed state, so its arrival marks the end of the waiting
  // checked above.
  await settle(() => screen.queryByRole('button', { name: '다시 시도' }) !== null);
  expect(screen.getByText(FAILURE_FALLBACK_TEXT)).toBeTruthy();
  expect(screen.queryByText('님, 안녕하세요')).toBeNull();
  // The menu below stays usable.
  expect(screen.getByRole('button', { name: '1:1 문의' })).toBeTruthy();
});

it('sends one screen view per mount, not on re-renders, and subscribes to focus and blur once', () => {
  hold({ fullName: '김' });
  const { nav, rerender } = renderMore();
  hold({ fullName: '박' });
  rerender(false);
  expect(screenViews()).toEqual(['더보기']);
  expect(nav.addListener.mock.calls.map((call) => call[0])).toEqual(['focus', 'blur']);
});

it.each([
  ['옵션', 'EditProfile'],
  ['1:1 문의', 'CustomerService'],
  ['약관 및 정책', 'Terms'],
])('"%s" sends its click and opens %s', (button, route) => {
  const { nav } = renderMore();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(nav.navigate).toHaveBeenCalledWith(route);
  expect(clickNames()).toEqual([button]);
});

it('opens the listing-registration page once when the phone was confirmed, and lowers the flag', () => {
  const { nav, rerender } = renderMore(false);
  expect(nav.navigate).not.toHaveBeenCalled();
  rerender(true);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('confirmed').props.children).toBe('false');
  expect(nav.navigate).toHaveBeenCalledWith('InnerWebView', {
    title: '매물 등록',
    uri: `${settings.webServerRoot}/mobile/article/RegisterStoreV2`,
  });
  // `raise` was already true, so the companion's effect stays idle, the flag stays false and the
  // count stays at one.
  rerender(true);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

it('the version row shows the three configuration lines', () => {
  renderMore();
  fireEvent.press(screen.getByRole('button', { name: /^앱 버전/ }));
  // `.` does not match a line break, so the pattern asks for the web root, exactly one line after
  // it, then `abc:`.
  expect(h.toasts.show).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${settings.webServerRoot}\\n.*\\nabc:`)));
});

it('"전화하기" sends its click before the dialler, and without a dialler shows the alert; the sheet stays', async () => {
  const order: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
    // Notes how many call clicks were recorded when the dialler was asked for: `dial:1` means the
    // click went first, `dial:0` would mean it came too late.
    order.push(`dial:${analyticsRecords.cloud.filter((e) => e.params.button_name === '전화하기').length}`);
    return false;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderMore();
  fireEvent.press(screen.getByRole('button', { name: '베스크 고객센터' }));
  expect(screen.getByText('1234 - 5678')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '전화하기' }));
  // Gives the promise of `canOpenURL` time to resolve; the alert is shown only after its answer.
  await act(async () => undefined);
  expect(order).toEqual(['dial:1']);
  expect(alert).toHaveBeenCalledWith('전화번호 안내: 12345678');
  const call = analyticsRecords.cloud.find((e) => e.params.button_name === '전화하기');
  expect(call?.params.dialog_name).toBe('고객센터');
  expect(screen.getByRole('button', { name: '전화하기' })).toBeTruthy();
});

describe('the brokerage-ad notice', () => {
  it('cuts its body in five ranges that follow the texts', () => {
    const ranges = brokerAdRanges('1234 - 5678');
    expect(ranges.map((range) => range.text)).toEqual([
      '안녕하세요. 상가 사무실 No.1 베스크입니다.\n현재 중개법인 매물광고는 먼저 광고 상품 구매후\n',
      'PC웹 버전',
      '에서만 이용하실 수있습니다.\n상품 구매를 원하실 경우 ',
      '베스크 고객안심센터 1234 - 5678',
      '로 문의해주세요.',
    ]);
    // Matched by position with the texts above: the second range is the web link and the fourth
    // the call, the others plain text.
    expect(ranges.map((range) => range.link)).toEqual([undefined, 'web', undefined, 'call', undefined]);
  });

  it('only the web and the call ranges react to a tap; the web range opens the ad page outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderMore();
    fireEvent.press(screen.getByRole('button', { name: '중개법인 매물광고' }));
    const body = screen.getByTestId('broker-ad-body');
    const links = within(body).getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['PC웹 버전', '베스크 고객안심센터 1234 - 5678']);
    // Checked before a link is pressed, so the single click is the one that opened the notice.
    expect(clickNames()).toEqual(['중개법인 매물광고']);
    fireEvent.press(links[0]);
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(`${settings.webServerRoot}/ArticleItem#tab2__agentSign`);
  });
});
