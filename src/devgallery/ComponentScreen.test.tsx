/*
 * Renders the catalogue next to a toast host and checks it through presses, accessibility props,
 * visible texts and console output. Before each test the clock is faked and console.log is
 * replaced by a recorder that fills a shared array, which the logging and render-count tests read
 * back. The teardown lets waiting timers finish before it restores the real clock and console. The
 * selection helpers are also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationDialog } from '../design/sheets';
import { ToastHost } from '../design/ToastHost';
import { ComponentScreen, reselect, selectionList } from './ComponentScreen';

/**
 * One element per console.log call, holding that call's arguments as an array, so expectations
 * compare whole argument lists.
 */
let lines: unknown[][];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    lines.push(values);
  });
});
afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside act because a toast's
  // timer may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderCatalogue = () =>
  render(
    <>
      <ToastHost />
      <ComponentScreen />
    </>,
  );
/**
 * Several samples share a name, so the index picks one in page order.
 */
const pressed = (name: string, index = 0) => screen.getAllByRole('button', { name })[index].props['aria-pressed'];
/**
 * Matches the first argument that the screen's effect writes, which separates render lines from
 * those written by presses.
 */
const renderLines = () => lines.filter((line) => line[0] === '소요된 시간: ');

describe('ComponentScreen', () => {
  it('shares the tab, favourite and check flags, while the option flags stay apart', () => {
    renderCatalogue();
    fireEvent.press(screen.getByRole('button', { name: '상가' }));
    expect(pressed('상가')).toBe(true);
    expect(pressed('월세')).toBe(true);
    // The segment filter further down also has a 월세 entry; index 0 is the tab button, which comes
    // earlier on the page.
    fireEvent.press(screen.getAllByRole('button', { name: '월세' })[0]);
    expect(pressed('상가')).toBe(false);

    // A function rather than a stored array, so each expectation queries the tree again after a
    // press.
    const marks = () => screen.getAllByRole('button', { name: '관심매물' });
    fireEvent.press(marks()[3]);
    expect(marks().every((mark) => mark.props['aria-pressed'] === true)).toBe(true);
    fireEvent.press(marks()[0]);
    expect(marks().every((mark) => mark.props['aria-pressed'] === false)).toBe(true);

    // The two boxes with the same name come first and the 48 button last, so index 2 presses the
    // 48 button and index 1 the second of the pair.
    const checks = () => [
      ...screen.getAllByRole('checkbox', { name: '매물 자동 검색' }),
      screen.getByRole('checkbox', { name: '회원 탈퇴를 위한 약관동의' }),
    ];
    for (const box of checks()) expect(box).not.toBeChecked();
    fireEvent.press(checks()[2]);
    for (const box of checks()) expect(box).toBeChecked();
    fireEvent.press(checks()[1]);
    for (const box of checks()) expect(box).not.toBeChecked();

    const options = () => screen.getAllByRole('button', { name: /주변|주차/ });
    fireEvent.press(options()[1]);
    // The option buttons may expose their state in either of two props, so the first one present
    // is read. Pressing the middle button must leave its neighbours false.
    expect(options().map((option) => option.props.accessibilityState?.selected ?? option.props['aria-pressed'])).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('shows the groups and sections in their order', () => {
    renderCatalogue();
    const order = [
      'Primary Button', 'Secondary Button', 'Normal Button', 'Login Button', 'Filter Text Button', 'Filter Icon Button',
      'Tab Text Button 32', 'Tab Text Button 34', 'Option Button', 'Zoom Button', 'Floating Button', 'Arrow Button 40',
      'Arrow Button 36', 'Common Button 20', 'Common Button 28', 'Common Button 32', 'Common Button 48',
      'Vertical Button 76', 'Vertical Button 58', 'Vertical Button 44', 'Switch Button', 'Tag', 'Subway Tag', 'Bus Tag',
      'Business Tag', 'Real Price Tag 20, 16', 'Confirm Tag 20, 16', 'Modify Tag 20, 16', 'Done Tag 20, 16', 'Reward Tag',
      'Identity Tag', 'Report Tag', 'Picture Tag', 'New Text Tag', 'Count Text Tag', 'Variable Tag', 'Option Tag',
      'Feature Tag', 'Check Button', 'Arrow Check Button', 'Dropdown Check Button', 'Common Text Check Button',
      'Common Check Button 32', 'Common Check Button 20', 'Common Check Button 16', 'Common Check Button 48', 'Filter',
      'Vertical Check Button 72 View', 'Vertical Check 76 View', 'Vertical Check Button 94 View',
      'Common Text Check Button View', 'Ballon', 'Request Ballon', 'Guide Ballon', 'List', 'Backup List', 'Report List',
      'Article List A (without tag)', 'Article List A (tag)', 'Article List A (tag && trade done)',
      'Article List A (progress)', 'Article List A (has Button)', 'Article List B', 'Article List B (real price)',
      'Curosel List', 'Article List C', 'Profile View 136, 104, 80', 'Profile View 64, 52, 32', 'Agent List 52',
      'Agent List 64', 'Common List 52', 'Common List 68', 'Arrow List', 'Switch List', 'SNS List', 'Top Toast',
      'Notification Toast', 'Bottom Toast', 'Bottom Button Toast', 'Heat map',
      'Notification Dialog (Dim: Off, Position: Top)',
    ];
    // Reads the children of each Text component, so a caption is found only when its whole content
    // is that one string.
    const texts = screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);
    const positions = order.map((caption) => texts.indexOf(caption));
    // A missing caption has position -1; listing those first makes the failure name them instead
    // of only showing a wrong order.
    expect(order.filter((_caption, i) => positions[i] < 0)).toEqual([]);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('re-selects the first list exactly at the reported entry', () => {
    const list = selectionList(['a', 'b', 'c'], Object.assign(() => null, { assetName: 'x' }));
    expect(list.map((entry) => entry.isSelected)).toEqual([true, false, false]);
    expect(reselect(list, { idx: 2 }).map((entry) => entry.isSelected)).toEqual([false, false, true]);
    // The original list must keep its selection, which shows that reselect returns copies.
    expect(list[0].isSelected).toBe(true);
  });

  it('two top toasts half a second apart are both gone 1500 ms after the second', () => {
    renderCatalogue();
    const show = () => fireEvent.press(screen.getByRole('button', { name: 'show top toast (설정완료)' }));
    show();
    act(() => jest.advanceTimersByTime(500));
    show();
    expect(screen.getAllByText('설정이 완료되었습니다')).toHaveLength(2);
    // The second toast starts at 500 ms, so this step ends at 1999 ms and the next one at 2000 ms,
    // when both must be gone.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getAllByText('설정이 완료되었습니다').length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('설정이 완료되었습니다')).toBeNull();
  });

  it('keeps the dialog open on a backdrop tap; the left button logs, the right one closes', () => {
    renderCatalogue();
    fireEvent.press(screen.getByRole('button', { name: '모달 열기' }));
    expect(screen.getByText('베스크 광고상품 구매 후\n매물등록해 주세요.')).toBeTruthy();
    // Uses the query form because there may be no such button, in which case the loop presses
    // nothing.
    const backdrop = screen.queryAllByRole('button', { name: '닫기' });
    for (const node of backdrop) fireEvent.press(node);
    expect(screen.getByText('베스크 광고상품 구매 후\n매물등록해 주세요.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: '확인' });
    // Both dialog buttons carry the label 확인 and the dialog is last on the page, so the last two
    // matches are its left and right button.
    fireEvent.press(buttons[buttons.length - 2]);
    expect(lines).toContainEqual(['notification dialog onPress A']);
    const dialog = () => screen.UNSAFE_getByType(NotificationDialog);
    expect(dialog().props.isVisible).toBe(true);
    // The screen passes no setter, so the dialog can be closed only through the screen's own
    // right-button handler.
    expect(dialog().props.setIsVisible).toBeUndefined();
    fireEvent.press(buttons[buttons.length - 1]);
    expect(dialog().props.isVisible).toBe(false);
  });

  it('writes one render-time line per render, and reopening starts fresh', () => {
    const { unmount } = renderCatalogue();
    const first = renderLines().length;
    expect(first).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '상가' }));
    // The press changes one state value, which gives one more commit and so one more line.
    expect(renderLines()).toHaveLength(first + 1);
    expect(typeof renderLines()[0][1]).toBe('number');
    unmount();

    renderCatalogue();
    // The flags live in the component's state, so unmounting drops them and a new mount starts
    // from the initial values.
    expect(pressed('상가')).toBe(false);
    expect(screen.queryByText('베스크 광고상품 구매 후\n매물등록해 주세요.')).toBeNull();
  });

  it('the logging samples write their own lines', () => {
    renderCatalogue();
    fireEvent.press(screen.getAllByRole('button', { name: '상담원 연결' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '전화하기A' }));
    fireEvent.press(screen.getByRole('button', { name: '전세' }));
    expect(lines).toContainEqual(['Vertical Button 44']);
    expect(lines).toContainEqual(['click 전화하기 A']);
    // The segment is reported as it stands in the screen's constant, where 전세 has value 2 and no
    // selected key.
    expect(lines).toContainEqual(['get selected item', { title: '전세', value: 2 }]);
  });
});
