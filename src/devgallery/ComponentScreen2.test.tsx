/*
 * Checks the input gallery on two levels: the pure flag function is run against a table of records
 * and reports, then the rendered screen is driven by presses and a focus event. Which input stands
 * open is read from outside, by whether a button such as 대분류선택 exists. The last test compares the
 * captions with the rendered text nodes in tree order. Fake timers are installed before each test
 * and drained afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPhotoPicker } from '../platform/photoPicker';
import { ComponentScreen2, coordinateFocus, type FocusFlags } from './ComponentScreen2';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act so that state
  // updates they cause are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setPhotoPicker(undefined);
});

describe('focus coordination', () => {
  // Each row is name, held flags, reported id, expected flags. toEqual tells false from absent, so
  // the rows also pin that untouched ids gain no key and that phone_input is not added.
  it.each<[string, FocusFlags, unknown, FocusFlags]>([
    ['an id turns its unset flag on', {}, 'photo_input', { photo_input: true }],
    ['another id turns the held one off', { photo_input: true }, 'business_input', { photo_input: false, business_input: true }],
    ['a report without an id only switches off', { date_input: true, unit_input: false }, undefined, { date_input: false, unit_input: false }],
    ['the phone id only switches off', { unit_input: true }, 'phone_input', { unit_input: false }],
    ['the held id stays on', { photo_input: true, business_input: false }, 'photo_input', { photo_input: true, business_input: false }],
  ])('%s', (_name, flags, reported, expected) => {
    expect(coordinateFocus(flags, reported)).toEqual(expected);
  });

  it('keeps the same record when nothing changes (no needless render)', () => {
    const flags: FocusFlags = { photo_input: true };
    // toBe compares identity, so an equal copy would fail here.
    expect(coordinateFocus(flags, 'photo_input')).toBe(flags);
    const none: FocusFlags = {};
    expect(coordinateFocus(none, undefined)).toBe(none);
  });
});

describe('ComponentScreen2', () => {
  it('opens one slot input at a time: the file input, then the business input, then the name field', async () => {
    // This promise never settles, so no picked photo can arrive and change the input during the
    // test.
    setPhotoPicker(() => new Promise(() => undefined));
    render(<ComponentScreen2 />);
    // Nothing is opened by the gallery before an input is touched.
    expect(screen.queryByRole('button', { name: '대분류선택' })).toBeNull();
    expect(screen.queryByRole('button', { name: '년도 입력' })).toBeNull();

    // The async act also lets promise work started by the press run before the clock is moved.
    await act(async () => {
      fireEvent.press(screen.getByTestId('file-input-row'));
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('사진을 입력해주세요.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '추천업종' }));
    expect(screen.getByRole('button', { name: '대분류선택' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '사용승인일' }));
    expect(screen.getByRole('button', { name: '년도 입력' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '대분류선택' })).toBeNull();

    // The name field reports focus without an id: it closes the open one and opens none.
    fireEvent(screen.getByLabelText('이름'), 'focus');
    expect(screen.queryByRole('button', { name: '년도 입력' })).toBeNull();
    expect(screen.queryByRole('button', { name: '대분류선택' })).toBeNull();
  });

  it('shows its sections in order with their samples', () => {
    render(<ComponentScreen2 />);
    const captions = [
      'Input', 'TextInput', 'PasswordInput', 'PriceInput', 'AuthInput', 'FileInput', 'BusinessInput', 'DateInput',
      'UnitInput', 'PhoneInput', 'Slide', 'FilterSliderBar', 'FilterRangeBar', 'CommonSlide', 'GateShadowButton',
      'PageTabView', 'TabView', 'ViewPager', 'Noto-Sans Kr Font', 'Title Multi Line', 'Title Multi Line Bold',
    ];
    const texts = screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);
    // indexOf needs a text node whose whole child is the caption; a missing one gives -1, which
    // the next check catches.
    const positions = captions.map((caption) => texts.indexOf(caption));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy matters: sort works in place, so sorting positions itself would compare the
    // array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('H0 / 베스크입니다. / 9px[no family]')).toBeTruthy();
    expect(screen.getByText('H13 / 베스크입니다. / 26px')).toBeTruthy();
    // 13 fonts, each drawn once in the plain and once in the bold section, make 26.
    expect(screen.getAllByText(/베스크는 상가, 사무실용/)).toHaveLength(26);
    expect(screen.getByText('Page 1')).toBeTruthy();
  });
});
