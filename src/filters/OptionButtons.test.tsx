/*
 * Renders the filter option buttons and checks what they show for given props and what they report
 * when pressed. Selection is read back through accessibility roles, labels and states, so changing
 * those breaks these cases. The grid cases replace the window width before rendering, because the
 * tile widths are worked out during render. Mocks are restored after each case, so no width
 * carries over to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SortByDirection } from '../core/model/enums';
import {
  CommonTextCheckButton36,
  CommonTextCheckButtonView,
  VerticalCheckButton68,
  VerticalCheckButton68View,
} from './OptionButtons';

/**
 * The first value is the string '1' while the others are numbers, so a target of 1 tells strict
 * comparison from loose.
 */
const ITEMS = [
  { filterValue: '1', displayName: '텍스트 일' },
  { filterValue: 2, displayName: '둘' },
  { filterValue: 3, displayName: '셋' },
];

afterEach(() => jest.restoreAllMocks());

/**
 * Overrides only the width of the current window; from then on Dimensions.get returns this object
 * whatever it is asked for, until the mocks are restored.
 */
function windowOf(width: number) {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
}

describe('CommonTextCheckButtonView', () => {
  it.each([
    [undefined, []],
    [1, []],
    ['1', ['텍스트 일']],
    [2, ['둘']],
  ])('targetData %p selects %j (strict equality)', (target, expected) => {
    render(<CommonTextCheckButtonView title="층수" datas={ITEMS} targetData={target} />);
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);
    expect(selected).toEqual(expected);
  });

  it('keeps every button in one row and reports the tapped item', () => {
    const onChange = jest.fn();
    const many = Array.from({ length: 8 }, (_, i) => ({ filterValue: i, displayName: `항목${i}` }));
    render(<CommonTextCheckButtonView datas={many} onChange={onChange} hasTitleView={false} />);
    const row = screen.getByTestId('text-check-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
    });
    fireEvent.press(screen.getByRole('button', { name: '항목5' }));
    expect(onChange).toHaveBeenCalledWith(many[5]);
  });
});

describe('VerticalCheckButton68 and its grid', () => {
  it('a tile reports the opposite of its state; the grid reports the item either way', () => {
    const onPress = jest.fn();
    const view = render(
      <VerticalCheckButton68 displayName="역세권" isSelected onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: '역세권' }));
    view.rerender(
      <VerticalCheckButton68 displayName="역세권" isSelected={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: '역세권' }));
    // The tile keeps no state: the second tap reports true only because the rerender passed false.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  // Two 160 px tiles and one gap take 328 px; three 121 px tiles and two gaps take 379 px. With
  // two in a row the third tile starts a new row, so it has a gap again.
  it.each([
    [360, 160, [8, 0, 8]],
    [411, 121, [8, 8, 0]],
  ])('at %i px tiles are %i wide with gaps %j', (width, tile, gaps) => {
    windowOf(width);
    const onChange = jest.fn();
    render(<VerticalCheckButton68View datas={ITEMS} targetData={3} onChange={onChange} />);
    const tiles = screen.getAllByRole('checkbox');
    expect(tiles.map((t) => StyleSheet.flatten(t.props.style).width)).toEqual([tile, tile, tile]);
    expect(tiles.map((t) => StyleSheet.flatten(t.props.style).marginRight)).toEqual(gaps);
    expect(tiles.map((t) => t.props.accessibilityState.checked)).toEqual([false, false, true]);
    // This tile is already checked, and the grid still reports its item.
    fireEvent.press(tiles[2]);
    expect(onChange).toHaveBeenCalledWith(ITEMS[2]);
  });
});

describe('CommonTextCheckButton36', () => {
  // The arrow needs both a selection and a direction; either one alone leaves it out.
  it.each([
    [true, SortByDirection.Desc, true],
    [false, SortByDirection.Desc, false],
    [true, undefined, false],
  ])('selected %p with direction %p shows the arrow: %p', (selected, direction, arrow) => {
    render(
      <CommonTextCheckButton36 title="100만원대" isSelected={selected} sortDirection={direction} />,
    );
    expect(screen.queryByTestId('sort-arrow') !== null).toBe(arrow);
  });
});
