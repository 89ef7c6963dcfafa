/*
 * Checks the range bar from its pure geometry up to the whole section. The table tests call the
 * cell, drag-mode and movement functions directly with plain numbers. The slider and section tests
 * then send synthetic layout and responder events to the touch layer and read back the reported
 * pairs and the thumbs' left offsets. A layout event has to come before a drag, because it
 * supplies the width that movement is clamped to and puts the thumbs at the two ends. Expected
 * positions come from the 23-wide thumb: a centre lies 11.5 right of its thumb's left edge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  cellIndexAt,
  dragModeAt,
  FilterRangeBar,
  FilterRangeSlider,
  movedCentres,
  rangeCells,
  RangeDragMode,
} from './FilterRangeBar';

/**
 * Twelve values against four labels: the labels are plain text under the bar and take no part in
 * dividing it into cells.
 */
const MONTHS = ['201806', '201809', '201812', '201903', '201906', '201909', '201912', '202003', '202006', '202009', '202012', '202103'];
const LABELS = ['3년 전', '2년 전', '1년 전', '최근'];

const layer = () => screen.getByTestId('range-touch-layer');
/**
 * The default height equals the thumb size. The test renderer measures nothing itself, so this
 * event is the slider's source for its width.
 */
const layout = (width: number, height = 23) =>
  fireEvent(layer(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * No pageX is given, so the slider falls back to locationX and its page offset becomes 0; x is
 * then directly a position in the layer.
 */
const touch = (kind: 'responderGrant' | 'responderMove' | 'responderRelease', x: number) =>
  fireEvent(layer(), kind, { nativeEvent: { locationX: x } });
/**
 * Movement is computed from the previous touch, so what counts is the distance from one x to the
 * next. The release repeats the last x, or the start when there was no move, and sets the mode
 * back to None.
 */
const drag = (from: number, ...to: number[]) => {
  touch('responderGrant', from);
  for (const x of to) touch('responderMove', x);
  touch('responderRelease', to.at(-1) ?? from);
};
/**
 * The thumb's style is an array of a static part and the moving offset, so it must be flattened
 * before left can be read.
 */
const leftOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left as number;

describe('value cells', () => {
  it.each([
    // width, count: step = (width − 23) / (count − 1)
    [123, 3, [[11.5, 36.5], [36.5, 86.5], [86.5, 111.5]]],
    [223, 5, [[11.5, 36.5], [36.5, 86.5], [86.5, 136.5], [136.5, 186.5], [186.5, 211.5]]],
    [73, 2, [[11.5, 36.5], [36.5, 61.5]]],
  ])('a %d-wide layer over %d values', (width, count, spans) => {
    // The end cells are half a step wide, because the first and last values sit on the outer
    // edges. For width 123 and 3 values the step is 50: 11.5 to 36.5, 36.5 to 86.5, then 86.5 to
    // 111.5.
    const cells = rangeCells(width, 23, count);
    expect(cells.map((cell) => [cell.left, cell.right])).toEqual(spans);
    // The lookup tests a point at y 0, so a cell has to start at the top of the layer.
    expect(cells.every((cell) => cell.top === 0 && cell.bottom === 23)).toBe(true);
  });

  it('a centre on a border counts for the later value; outside every cell for the first', () => {
    const cells = rangeCells(123, 23, 3);
    // 36.5 belongs to cells 0 and 1 alike; the search keeps the last match, which makes it 1.
    expect(cellIndexAt(cells, 36.5)).toBe(1);
    expect(cellIndexAt(cells, 86.5)).toBe(2);
    expect(cellIndexAt(cells, 36.4)).toBe(0);
    // No cell holds 500, so the search's starting index 0 is what remains.
    expect(cellIndexAt(cells, 500)).toBe(0);
  });
});

describe('drag modes', () => {
  it.each([
    // x, l0, l1, c0 → mode
    ['on the band', 50, 0, 100, 11.5, RangeDragMode.Center],
    ['on the left thumb', 10, 0, 100, 11.5, RangeDragMode.Left],
    ['on the right thumb', 110, 0, 100, 11.5, RangeDragMode.Right],
    ['right of both thumbs', 140, 0, 100, 11.5, RangeDragMode.None],
    ['left of both thumbs', 10, 40, 100, 51.5, RangeDragMode.None],
    ['coincident thumbs, left half', 55, 50, 50, 61.5, RangeDragMode.Left],
    ['coincident thumbs, right half', 70, 50, 50, 61.5, RangeDragMode.Right],
    ['coincident thumbs, exact middle', 61.5, 50, 50, 61.5, RangeDragMode.Right],
    ['overlapping thumbs, nearer the left edge', 56, 50, 60, 61.5, RangeDragMode.Left],
    ['overlapping thumbs, a tie', 55, 50, 60, 61.5, RangeDragMode.Left],
    ['overlapping thumbs, nearer the right edge', 66, 50, 60, 61.5, RangeDragMode.Right],
  ])('%s', (_name, x, l0, l1, c0, mode) => {
    // With left edges 50 and 60, x 55 and 56 touch just the left thumb, since the right one begins
    // at 60. At 66 both are hit, and 6 from the right thumb's edge beats 16 from the left one's.
    expect(dragModeAt(x, l0, l1, c0)).toBe(mode);
  });

  it.each([
    ['left stops at the start', RangeDragMode.Left, 40, 100, -100, [11.5, 100]],
    ['left stops on the right thumb', RangeDragMode.Left, 40, 100, 100, [100, 100]],
    ['right stops on the left thumb', RangeDragMode.Right, 40, 100, -100, [40, 40]],
    ['right stops at the end', RangeDragMode.Right, 40, 100, 100, [40, 188.5]],
    ['the band against the start keeps its width', RangeDragMode.Center, 40, 100, -100, [11.5, 71.5]],
    ['the band against the end keeps its width', RangeDragMode.Center, 40, 100, 500, [128.5, 188.5]],
    ['no mode moves nothing', RangeDragMode.None, 40, 100, 30, [40, 100]],
  ])('%s', (_name, mode, c0, c1, d, expected) => {
    // Width 200 puts the last allowed centre at 188.5, and the band is 60 wide. Pushing the band
    // by 500 pins the right centre at 188.5, and the left follows at 188.5 − 60 = 128.5.
    expect(movedCentres(mode, c0, c1, c1 - c0, d, 200)).toEqual(expected);
  });
});

describe('FilterRangeSlider', () => {
  it('reports on every move of a drag, also when the pair stays; a touch elsewhere reports nothing', () => {
    const onChange = jest.fn();
    render(<FilterRangeSlider datas={['a', 'b', 'c']} onChange={onChange} />);
    // First display: no cells yet, so both ends are the first value.
    expect(onChange.mock.calls).toEqual([['a', 'a']]);
    // Measuring builds the cells and moves the centres to 11.5 and 111.5, which fall in the first
    // and last cell.
    layout(123);
    expect(onChange).toHaveBeenLastCalledWith('a', 'c');

    onChange.mockClear();
    drag(11.5, 12, 13); // the left thumb, moved within its cell
    expect(onChange.mock.calls).toEqual([['a', 'c'], ['a', 'c']]);

    onChange.mockClear();
    drag(13, 36.5); // the left centre (at 13) moves by 23.5 onto the border of cells 0 and 1
    expect(onChange.mock.calls).toEqual([['b', 'c']]);
    expect(leftOf('range-thumb-left')).toBe(25);

    // Right thumb dragged left past the left one stops on it.
    onChange.mockClear();
    // The right centre would land at 0, but it is held at the left centre, 36.5, so both ends read
    // the value b.
    drag(111.5, 0);
    expect(onChange.mock.calls).toEqual([['b', 'b']]);

    // Left of both thumbs nothing is under the finger: no report and nothing moves.
    layout(223);
    // The new layout has put the thumbs back at the ends. This drag moves the left centre to 100
    // and its edge to 88.5, leaving x 40 outside both thumbs and the band.
    drag(11.5, 100);
    onChange.mockClear();
    drag(40, 70);
    expect(onChange).not.toHaveBeenCalled();
    expect(leftOf('range-thumb-left')).toBe(88.5);
  });

  it('drags the band with its width and selects the whole list again at every layout', () => {
    const onChange = jest.fn();
    render(<FilterRangeSlider datas={['a', 'b', 'c', 'd', 'e']} onChange={onChange} />);
    layout(223);
    // At width 223 the five values sit 50 apart, at 11.5, 61.5, 111.5, 161.5 and 211.5.
    drag(11.5, 61.5); // left thumb to value b's place
    drag(211.5, 161.5); // right thumb to value d's place
    expect(onChange).toHaveBeenLastCalledWith('b', 'd');
    // The band is 100 wide here, from 61.5 to 161.5. The right centre stops at 211.5, so the left
    // one ends at 111.5, in the cell of c.
    drag(100, 300); // the band, pushed past the end
    expect(onChange).toHaveBeenLastCalledWith('c', 'e');
    expect(leftOf('range-thumb-left')).toBe(100);
    // Even an unchanged width resets the selection, because the layout handler does not compare it
    // with the one before.
    layout(223);
    expect(onChange).toHaveBeenLastCalledWith('a', 'e');
  });

  it('follows the finger by its page position once it leaves the layer', () => {
    const onChange = jest.fn();
    render(<FilterRangeSlider datas={['a', 'b', 'c', 'd', 'e']} onChange={onChange} />);
    layout(223);
    // The layer starts 100 from the page's left; over another view the finger's own x is useless.
    fireEvent(layer(), 'responderGrant', { nativeEvent: { locationX: 11.5, pageX: 111.5 } });
    // Page x 161.5 less the offset 100 gives 61.5, a move of 50. Taking locationX 3 instead would
    // have pushed the thumb back to the start.
    fireEvent(layer(), 'responderMove', { nativeEvent: { locationX: 3, pageX: 161.5 } });
    expect(onChange).toHaveBeenLastCalledWith('b', 'e');
    expect(leftOf('range-thumb-left')).toBe(50);
    // This works out as −80 in the layer, so the centre is clamped to 11.5 and the thumb's edge to
    // 0.
    fireEvent(layer(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 20 } });
    expect(leftOf('range-thumb-left')).toBe(0);
  });

  it('one value reports it for both ends; without datas the thumbs move and nothing is reported', () => {
    const one = jest.fn();
    const { unmount } = render(<FilterRangeSlider datas={['only']} onChange={one} />);
    layout(200);
    // Cells are built for two or more values. With one value the list stays empty and every lookup
    // gives index 0, wherever the thumbs are.
    drag(11.5, 80);
    expect(one.mock.calls.every((call) => call[0] === 'only' && call[1] === 'only')).toBe(true);
    unmount();

    const none = jest.fn();
    render(<FilterRangeSlider onChange={none} />);
    layout(200);
    drag(11.5, 80);
    expect(none).not.toHaveBeenCalled();
    // Movement does not depend on the values: the centre reaches 80, so the edge is at 80 − 11.5 =
    // 68.5.
    expect(leftOf('range-thumb-left')).toBe(68.5);
  });
});

describe('FilterRangeBar', () => {
  it('settles on the first and the last month of the gallery', () => {
    const onSliderChange = jest.fn();
    render(<FilterRangeBar title="기간" datas={MONTHS} visibleDatas={LABELS} onSliderChange={onSliderChange} />);
    // Until this event both ends hold the first month; the layout is what brings in the last one.
    layout(328);
    expect(screen.getByText('201806~202103')).toBeTruthy();
    expect(onSliderChange).toHaveBeenLastCalledWith('201806', '202103');
    // Only the range text shows, not the title.
    expect(screen.queryByText('기간')).toBeNull();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['no checked', { checkTitle: '관리비 포함' }],
    ['no checkTitle', { checked: true }],
  ])('has no check row with %s', (_name, props) => {
    render(<FilterRangeBar datas={MONTHS} visibleDatas={LABELS} {...props} />);
    // The row needs both a boolean checked and a non-empty checkTitle, so either one alone renders
    // nothing.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('관리비 포함')).toBeNull();
  });

  it('reports the check row each time it becomes set, at first display too, never when cleared', () => {
    const onCheckChange = jest.fn();
    render(<FilterRangeBar datas={MONTHS} checkTitle="관리비 포함" checked onCheckChange={onCheckChange} />);
    expect(onCheckChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('관리비 포함'));
    // This press clears the row. The effect runs on the change but reports just the set state, so
    // the call list stays as it was.
    expect(onCheckChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('관리비 포함'));
    expect(onCheckChange.mock.calls).toEqual([[true], [true]]);
  });
});
