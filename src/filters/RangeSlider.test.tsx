/*
 * Drives the two-thumb slider with simulated touches and reads the result from the drawn thumb
 * positions and the callback spies. The window is fixed at 360 px before each case, because the
 * expected pixel numbers belong to that width. Slot and grab calculations are checked on their own
 * first, and the component cases reuse their numbers. The last group covers the range text and the
 * check row that FilterSliderBar adds to the slider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FilterSliderBar, rangeText } from './FilterSliderBar';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';
import { grabAt, sliderGeometry, sliderSlots } from './sliderGeometry';

/**
 * Index 2 holds 1000, index 4 holds 2000 and index 20 holds 10000, which the cases below rely on.
 */
const RENT = Array.from({ length: 21 }, (_, i) => i * 500);
const AREA = Array.from({ length: 11 }, (_, i) => i * 33);
const PREMIUM = Array.from({ length: 21 }, (_, i) => i * 5000);
const W = 360;

// Has to run before render: the slider reads the window width once, on its first render.
beforeEach(() => {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: W, height: 740 });
});
afterEach(() => jest.restoreAllMocks());

/** Thumb centre x from its drawn left edge. */
const centre = (side: 'left' | 'right', id = 'range-slider') =>
  (StyleSheet.flatten(screen.getByTestId(`${id}-${side}`).props.style).left as number) + 12;

/** A touch at slider x (the layer reaches 4 px beyond the slider on each side). */
function touch(xs: number[], { id = 'range-slider', cancel = false } = {}) {
  const layer = screen.getByTestId(`${id}-touch`);
  // Adds the 4 px that the slider subtracts again: x 48 is sent as 52 and read as 48.
  const at = (x: number) => ({ nativeEvent: { locationX: x + 4, locationY: 12 } });
  fireEvent(layer, 'responderGrant', at(xs[0]));
  xs.slice(1).forEach((x) => fireEvent(layer, 'responderMove', at(x)));
  fireEvent(layer, cancel ? 'responderTerminate' : 'responderRelease', at(xs[xs.length - 1]));
}

describe('slider geometry at W = 360', () => {
  // Slots step by 14.5 px, and 21 such steps from 12 would end at 316.5, yet the last edge must be
  // exactly 316. Slot 2 runs from 41 to 55.5; its middle, 48.25, is expected as 48.3.
  it('cuts 21 closed slots from 12 to 316', () => {
    const slots = sliderSlots(21, sliderGeometry(W));
    expect(slots).toHaveLength(21);
    expect(slots.slice(0, 4).map((s) => [s.left, s.right])).toEqual([
      [12, 26.5],
      [26.5, 41],
      [41, 55.5],
      [55.5, 70],
    ]);
    expect(slots[20].right).toBe(316);
    expect(slots[2].centerX()).toBe(48.3);
  });

  // With both thumbs at 100 the side of the centre decides, so thumbs lying on top of each other
  // can still be pulled apart in either direction. A touch at 120 reaches neither the thumb at 50
  // nor the one at 200.
  it.each([
    ['both boxes, same place, left of centre', 100, 100, 99, 'left'],
    ['both boxes, same place, at centre', 100, 100, 100, 'right'],
    ['both boxes, nearer left edge', 100, 110, 95, 'left'],
    ['both boxes, nearer right edge', 100, 110, 110, 'right'],
    ['left box only', 50, 200, 40, 'left'],
    ['right box only', 50, 200, 210, 'right'],
    ['bare track', 50, 200, 120, 'none'],
  ] as const)('grab: %s', (_name, left, right, x, expected) => {
    expect(grabAt(x, left, right)).toBe(expected);
  });
});

/** A rent slider with a spy on every callback; `bounds` are the stored positions. */
function renderSlider(bounds: Pick<RangeSliderProps, 'minPositionData' | 'maxPositionData'> = {}) {
  const spies = { onChange: jest.fn(), onChangeEnd: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn(), onError: jest.fn() };
  const view = render(<RangeSlider datas={RENT} {...bounds} {...spies} />);
  return { ...spies, view };
}

describe('RangeSlider', () => {
  // 2000 is index 4, whose slot starts at 70 and has its centre at 77.3. The report comes from the
  // placement alone, without a touch.
  it('places stored rent bounds 1000/2000 at slot centres and reports them', () => {
    const { onChange } = renderSlider({ minPositionData: 1000, maxPositionData: 2000 });
    expect(centre('left')).toBeCloseTo(48.3);
    expect(centre('right')).toBeCloseTo(77.3);
    expect(onChange).toHaveBeenLastCalledWith(1000, 2000);
  });

  // The tap at 150 reaches neither thumb, so its move is ignored while the release still reports.
  // In the second case the right thumb stops at 41, the edge shared by slots 1 and 2; slot 2 wins,
  // giving 1000, and the thumb stays at 41 instead of going to the centre at 48.3.
  it.each([
    ['a bare-track tap moves nothing and reports the full range at its end', [150, 160], false, [0, 10000], [12, 316]],
    ['a release on a slot boundary reports the higher slot, without snapping', [316, 200, 41], true, [0, 1000], [12, 41]],
  ] as const)('%s', (_name, xs, moves, end, centres) => {
    const { onChange, onChangeEnd } = renderSlider();
    touch([...xs]);
    expect(onChange.mock.calls.length > 0).toBe(moves);
    expect(onChangeEnd).toHaveBeenCalledWith(...end);
    expect([centre('left'), centre('right')]).toEqual(centres);
  });

  // The touches build on each other: the left thumb stops against the right one at 77.3, a touch
  // exactly there then takes the right thumb to 316, and the last touch takes the left thumb to
  // 12.
  it('clamps a thumb at the other thumb and at the track ends', () => {
    const { onChange } = renderSlider({ minPositionData: 1000, maxPositionData: 2000 });
    touch([48, 400]);
    expect(centre('left')).toBeCloseTo(77.3);
    expect(onChange).toHaveBeenLastCalledWith(2000, 2000);
    touch([77.3, 1000]);
    expect(centre('right')).toBe(316);
    touch([77.3, -50]);
    expect(centre('left')).toBe(12);
  });

  it('thumbs at one place: left of the centre grabs the left thumb, at it the right one', () => {
    const { onChangeEnd } = renderSlider({ minPositionData: 1000, maxPositionData: 1000 });
    touch([48, 20]);
    // 20 lies in slot 0, hence the value 0; the right thumb has not moved and still reads 1000.
    expect(onChangeEnd).toHaveBeenLastCalledWith(0, 1000);
    touch([centre('right'), 300]);
    expect(onChangeEnd).toHaveBeenLastCalledWith(0, 9500);
  });

  it('a cancelled touch reports no end; press in and out are forwarded', () => {
    const { onChangeEnd, onPressIn, onPressOut } = renderSlider();
    touch([316, 200], { cancel: true });
    expect(onChangeEnd).not.toHaveBeenCalled();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Cancelling withholds the final report but does not undo the movement.
    expect(centre('right')).toBe(200);
  });

  // The rerender passes the same bound and list, so the placement does not run again and the error
  // is not repeated.
  it('a stored value outside the list calls onError once and leaves the thumbs', () => {
    const { onError, view } = renderSlider({ minPositionData: 1234 });
    view.rerender(<RangeSlider datas={RENT} minPositionData={1234} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect([centre('left'), centre('right')]).toEqual([12, 316]);
  });
});

describe('FilterSliderBar range text', () => {
  // A low end at the first value and a high end at the last value read as open, and both together
  // become one word. The check changes the text only when both ends stand at the first value; the
  // row from 0 to 50000 keeps its range.
  it.each([
    ['full range', RENT, 0, 10000, undefined, false, '전체'],
    ['low open', RENT, 0, 1000, undefined, false, '최소 ~ 100만'],
    ['high open', RENT, 1000, 10000, undefined, false, '100만 ~ 최대'],
    ['money', PREMIUM, 15000, 50000, undefined, false, '1.5천만 ~ 5천만'],
    ['none with the check on', PREMIUM, 0, 0, undefined, true, '없음'],
    ['check on but a range', PREMIUM, 0, 50000, undefined, true, '최소 ~ 5천만'],
    ['check off at the first value', PREMIUM, 0, 0, undefined, false, '최소 ~ 0만'],
    ['평', AREA, 33, 99, 'SizePY', false, '10평 ~ 30평'],
    ['parking', Array.from({ length: 11 }, (_, i) => i), 0, 3, 'Parking', false, '최소 ~ 3대'],
  ])('%s', (_name, datas, low, high, key, check, expected) => {
    expect(rangeText(datas, low, high, key, check)).toBe(expected);
  });

  it('switching the unit key rewrites the text without moving the thumbs', () => {
    const view = render(
      <FilterSliderBar
        datas={AREA}
        minPositionData={33}
        maxPositionData={99}
        filterKey="SizeMin"
        title="면적"
      />,
    );
    expect(screen.getByText('33㎡ ~ 99㎡')).toBeTruthy();
    const before = centre('left', 'filter-slider-range');
    view.rerender(
      <FilterSliderBar
        datas={AREA}
        minPositionData={33}
        maxPositionData={99}
        filterKey="SizePY"
        title="면적"
      />,
    );
    expect(screen.getByText('10평 ~ 30평')).toBeTruthy();
    expect(centre('left', 'filter-slider-range')).toBe(before);
  });

  it('the check row reports the opposite state and shows "없음" once turned on', () => {
    const onCheckChange = jest.fn();
    const view = render(
      <FilterSliderBar
        datas={PREMIUM}
        checkTitle="권리금 없는 매물만"
        onCheckChange={onCheckChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: '권리금 없는 매물만' }));
    expect(onCheckChange).toHaveBeenCalledWith(true);
    // Turning the check on is not enough for this text: the upper bound of 0 is what brings both
    // ends to the first value.
    view.rerender(
      <FilterSliderBar
        datas={PREMIUM}
        checkTitle="권리금 없는 매물만"
        checked
        maxPositionData={0}
      />,
    );
    expect(screen.getByText('없음')).toBeTruthy();
  });
});
