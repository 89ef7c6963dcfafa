/*
 * Checks the form inputs and the slider by rendering them, firing typed text, presses, layout and
 * touch events, and reading back the shown texts, styles and callback calls. The pure number
 * helpers are checked first through tables, then the fields built on them. Focus is driven from
 * outside by rendering again with another absoluteFocusing value. The file field gets its photo
 * from a replaceable picker that outlives a single test, so the shared teardown resets it along
 * with the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPhotoPicker, type PickedPhoto } from '../platform/photoPicker';
import { CommonSlide } from './CommonSlide';
import { leadingWholeNumber, PriceInput, priceReading } from './PriceInput';
import { BusinessInput, DateInput, FileInput, leadingDecimal, UnitInput, unitNumberText } from './SlotInputs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because their
  // callbacks may set state. After useRealTimers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The picker is set at module level, so one left by a FileInput test would answer in the next
  // test.
  setPhotoPicker(undefined);
});

// Amounts are in units of 만원, so 10000 is 1억. The rest follows the 억 part: 10350 gives 1억 and
// 350만원. Whole thousands are read with 천 (9000 is 9천만원), others as digits with a comma (1500 is
// 1,500만원). The 억 part takes no comma, as 1000억원 shows.
describe('PriceInput', () => {
  it.each([
    [0, '0만원'],
    [350, '350만원'],
    [999, '999만원'],
    [1000, '1천만원'],
    [1500, '1,500만원'],
    [9000, '9천만원'],
    [10000, '1억원'],
    [15000, '1억5천만원'],
    [10350, '1억350만원'],
    [12345, '1억2,345만원'],
    [10000000, '1000억원'],
  ])('%d reads %s', (amount, reading) => {
    expect(priceReading(amount)).toBe(reading);
  });

  // Reading skips leading spaces, accepts a sign and stops at the first character that is no
  // digit, so 12.9 gives 12 without rounding. With no digits the answer is null, not NaN or 0,
  // which keeps an unreadable text apart from a typed zero.
  it.each([
    ['12.9', 12],
    ['007', 7],
    ['  -5원', -5],
    ['+30', 30],
    ['abc', null],
    ['', null],
  ])('the whole number at the start of %j is %p', (text, value) => {
    expect(leadingWholeNumber(text)).toBe(value);
  });

  it('shows the reading while typing, reports numbers only, and empties on clearing', () => {
    const onChangeData = jest.fn();
    render(<PriceInput label="가격" placeholder="가격을 입력해주세요." onChangeData={onChangeData} />);
    const field = screen.getByLabelText('가격');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '10350');
    expect(screen.getByTestId('price-reading')).toHaveTextContent('1억350만원');
    expect(onChangeData).toHaveBeenLastCalledWith(10350);

    fireEvent.changeText(field, 'x');
    expect(screen.getByTestId('price-reading')).toHaveTextContent('');
    // The count is still 1 from 10350: an unreadable text empties the reading but is not reported
    // as a number.
    expect(onChangeData).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field, '5');
    fireEvent.press(screen.getByRole('button', { name: /지우기|삭제/ }));
    expect(screen.getByTestId('price-reading')).toHaveTextContent('');
  });
});

// Shown numbers are rounded to at most two decimals, trailing zeros are dropped and thousands get
// a comma. The rounding also hides floating-point residue, so 10.000000000000002 is shown as 10.
describe('UnitInput', () => {
  it.each([
    [1, '1'],
    [1234, '1,234'],
    [12, '12'],
    [1.234, '1.23'],
    [4.949999999, '4.95'],
    [10.000000000000002, '10'],
  ])('formats %p as %s', (value, text) => {
    expect(unitNumberText(value)).toBe(text);
  });

  // Commas are ignored on reading, so a text the field formatted itself, such as 1,234, reads back
  // as 1234. A lone point holds no digit and gives null.
  it.each([
    ['1,234', 1234],
    ['12.', 12],
    ['.5', 0.5],
    ['.', null],
    ['평', null],
  ])('reads %j as %p', (text, value) => {
    expect(leadingDecimal(text)).toBe(value);
  });

  const open = () => fireEvent.press(screen.getByRole('button', { name: '계약면적' }));
  const pyeong = () => screen.getByLabelText('평 입력');
  const metres = () => screen.getByLabelText('㎡ 입력');

  // One 평 counts as 3.3㎡ in both directions: 12 × 3.3 is 39.6, and 10 ÷ 3.3 is 3.0303…, shown as
  // 3.03. The typed side is formatted as well, so 1234 becomes 1,234.
  it.each([
    ['평', '1', '1', '3.3'],
    ['평', '3', '3', '9.9'],
    ['평', '12', '12', '39.6'],
    ['평', '1234', '1,234', '4,072.2'],
    ['평', '1.5', '1.5', '4.95'],
    ['평', '0.5', '0.5', '1.65'],
    ['㎡', '10', '3.03', '10'],
    ['㎡', '33', '10', '33'],
    ['㎡', '100', '30.3', '100'],
  ])('%s typed %s shows 평 %s and ㎡ %s', (unit, typed, shownPyeong, shownMetres) => {
    render(<UnitInput componentId="unit_input" />);
    open();
    fireEvent.changeText(unit === '평' ? pyeong() : metres(), typed);
    expect(pyeong().props.value).toBe(shownPyeong);
    expect(metres().props.value).toBe(shownMetres);
  });

  // The callback gets the raw text, 1234, while the field shows 1,234. A text that is too long or
  // unreadable stays as typed and leaves the other unit at its last result, 4,072.2. Only an empty
  // text clears both sides.
  it('reports the texts as typed, keeps long and unreadable texts, and empties both together', () => {
    const onChangeSrc = jest.fn();
    render(<UnitInput componentId="unit_input" onChangeSrc={onChangeSrc} />);
    open();
    for (const text of ['1', '12', '123', '1234']) fireEvent.changeText(pyeong(), text);
    expect(onChangeSrc.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(metres().props.value).toBe('4,072.2');

    fireEvent.changeText(pyeong(), '1234567890123');
    expect(pyeong().props.value).toBe('1234567890123');
    expect(metres().props.value).toBe('4,072.2');

    fireEvent.changeText(pyeong(), '평');
    expect(pyeong().props.value).toBe('평');
    expect(metres().props.value).toBe('4,072.2');

    fireEvent.changeText(pyeong(), '');
    expect(pyeong().props.value).toBe('');
    expect(metres().props.value).toBe('');
  });

  // Losing the flag closes the field only when no text is held, so an entered 3 stays visible.
  it('stays open with text when its flag goes off, and closes when empty', () => {
    const { rerender } = render(<UnitInput componentId="unit_input" absoluteFocusing />);
    fireEvent(pyeong(), 'focus');
    fireEvent.changeText(pyeong(), '3');
    rerender(<UnitInput componentId="unit_input" absoluteFocusing={false} />);
    expect(pyeong().props.value).toBe('3');

    fireEvent.changeText(pyeong(), '');
    // The flag has to go on again first, since the field already had it off and a second false
    // would be no change.
    rerender(<UnitInput componentId="unit_input" absoluteFocusing />);
    rerender(<UnitInput componentId="unit_input" absoluteFocusing={false} />);
    expect(screen.queryByLabelText('평 입력')).toBeNull();
  });
});

describe('BusinessInput and DateInput', () => {
  // Initial data counts only at creation: rendering again with 카페 still shows 음식점. Pressing one
  // slot dims the other, and dropping the flag hides the slots.
  it('show the values they were created with, highlight a pressed slot alone and close on focus-out', () => {
    const { rerender } = render(<BusinessInput componentId="business_input" initLargeData={{ value: '음식점' }} />);
    rerender(<BusinessInput componentId="business_input" initLargeData={{ value: '카페' }} absoluteFocusing />);
    expect(screen.getByRole('button', { name: '음식점' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '소분류선택' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '카페' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '소분류선택' }));
    // The style may be a nested array, so it is flattened to get the colour that finally applies.
    const colour = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).props.style as never as object) as { color?: string };
    expect(colour('소분류선택').color).toBe('#18232d');
    expect(colour('음식점').color).toBe('#c3c6c9');

    rerender(<BusinessInput componentId="business_input" absoluteFocusing={false} />);
    expect(screen.queryByRole('button', { name: '소분류선택' })).toBeNull();
  });

  // The press does two things: it reports the componentId, by which a parent can tell the fields
  // apart, and it opens the slots. The given year fills its slot, while the month, not given,
  // shows its prompt.
  it('a closed date field opens on a press and reports its id', () => {
    const onFocused = jest.fn();
    render(<DateInput componentId="date_input" inputYear={2021} onFocused={onFocused} />);
    fireEvent.press(screen.getByRole('button', { name: '사용승인일' }));
    expect(onFocused).toHaveBeenCalledWith('date_input');
    expect(screen.getByRole('button', { name: '2021' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '월 입력' })).toBeTruthy();
  });
});

describe('FileInput', () => {
  // Call this before pick, since the press asks whichever picker is installed at that moment.
  const picked = (result: PickedPhoto) => {
    setPhotoPicker(() => Promise.resolve(result));
  };
  // The picker answers through a promise, so the press sits in an awaited async act. The result
  // has then reached the component before the caller's expectations run.
  const pick = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('file-input-row'));
    });
  };

  // The first two results carry a file name on purpose: a cancel or an error code must win over
  // it. Focus is reported in every case, since it belongs to the press and not to the outcome.
  it.each([
    ['a cancel', { didCancel: true, fileName: 'x.jpg' }],
    ['an error', { didCancel: false, fileName: 'x.jpg', errorCode: 'permission' } as PickedPhoto],
    ['no file name', { didCancel: false }],
  ])('%s changes nothing', async (_name, result) => {
    picked(result);
    const onFocused = jest.fn();
    render(<FileInput label="사진" placeholder="사진을 입력해주세요." componentId="photo_input" onFocused={onFocused} />);
    await pick();
    expect(onFocused).toHaveBeenCalledWith('photo_input');
    expect(screen.queryByRole('button', { name: '지우기' })).toBeNull();
    expect(screen.getByText('사진을 입력해주세요.')).toBeTruthy();
  });

  it('shows the picked name until the clear icon forgets it', async () => {
    picked({ didCancel: false, fileName: 'store.jpg', uri: 'file:///store.jpg', type: 'image/jpeg' });
    render(<FileInput label="사진" placeholder="사진을 입력해주세요." componentId="photo_input" />);
    await pick();
    expect(screen.getByText('store.jpg')).toBeTruthy();
    expect(screen.queryByText('사진을 입력해주세요.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '지우기' }));
    expect(screen.queryByRole('button', { name: '지우기' })).toBeNull();
    expect(screen.getByText('사진을 입력해주세요.')).toBeTruthy();
  });

  it('with a file chosen, focus-out only takes the highlight off the underline', async () => {
    picked({ didCancel: false, fileName: 'store.jpg' });
    const { rerender } = render(<FileInput label="사진" componentId="photo_input" absoluteFocusing />);
    await pick();
    // Takes the first component in tree order that has a focus prop. Host elements, whose type is
    // a string, are left out. If no component had the prop, the index would give undefined and the
    // read would throw.
    const underline = () =>
      screen.UNSAFE_root.findAll((node) => node.props.focus !== undefined && typeof node.type !== 'string')[0].props.focus;
    expect(underline()).toBe(true);
    rerender(<FileInput label="사진" componentId="photo_input" absoluteFocusing={false} />);
    expect(underline()).toBe(false);
    expect(screen.getByText('store.jpg')).toBeTruthy();
    expect(screen.getByRole('button', { name: '지우기' })).toBeTruthy();
  });
});

describe('CommonSlide', () => {
  const control = () => screen.getByTestId('common-slide');
  const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('common-slide-thumb').props.style).left as number;
  // Only locationX is sent, measured from the control's own left edge, so negative values and
  // values above the width stand for a finger outside it.
  const touch = (kind: 'responderGrant' | 'responderMove' | 'responderRelease', x: number) =>
    fireEvent(control(), kind, { nativeEvent: { locationX: x } });

  // The thumb is 20 wide, so its left is the centre less 10: value 50 sits at 10 + 50 × 1.8 = 100,
  // left 90. Touches at 100 and 100.5 fall in the same cell and give one report. At 500 the value
  // stops at 99 and the thumb at 220 − 20 = 200; at −50 both stop at 0.
  it('starts Wt/2 from the left edge, reports 0 … r − 1 and clamps at both ends', () => {
    const onChange = jest.fn();
    render(<CommonSlide min={0} max={100} value={50} onChange={onChange} />);
    // Width 220: the track is 200 wide, the step 1.8; value 50's cell is centred on 100.
    fireEvent(control(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 20 } } });
    expect(onChange.mock.calls).toEqual([[50]]);
    expect(thumbLeft()).toBe(90);

    // Drops the report made at layout, so the next list holds the drag's calls alone.
    onChange.mockClear();
    touch('responderGrant', 100);
    touch('responderMove', 100.5);
    touch('responderMove', 500);
    expect(onChange.mock.calls).toEqual([[50], [99]]);
    expect(thumbLeft()).toBe(200);
    touch('responderMove', -50);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(thumbLeft()).toBe(0);
    // Ends the drag with the thumb at 0, so it covers 0 to 20 and the next touch at 150 lies well
    // outside it.
    touch('responderRelease', -50);

    // A drag that starts beside the thumb does nothing.
    onChange.mockClear();
    touch('responderGrant', 150);
    touch('responderMove', 160);
    expect(onChange).not.toHaveBeenCalled();
  });

  // With 0 to 100 the valid values are the whole numbers 0 to 99, so 100 itself is already out of
  // range. Such a value is neither clamped nor rounded: the thumb stays at left 0 and onChange is
  // silent.
  it.each([
    ['beyond the cells', 100],
    ['negative', -1],
    ['fractional', 2.5],
  ])('a value %s places nothing and reports nothing at layout', (_name, value) => {
    const onChange = jest.fn();
    render(<CommonSlide min={0} max={100} value={value} onChange={onChange} />);
    fireEvent(control(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 20 } } });
    expect(onChange).not.toHaveBeenCalled();
    expect(thumbLeft()).toBe(0);
  });
});
