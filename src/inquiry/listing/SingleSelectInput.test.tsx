/*
 * Tests how a press changes a choice group, first by feeding presses through the selection rule
 * and then through the rendered component and its callbacks. Both parts start from the same list
 * of trades with 전체 selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressSelection, SelectAll, type SelectInputData } from './selectRules';
import { SingleSelectInput } from './SingleSelectInput';

const TRADES: SelectInputData[] = [
  { text: '전체', value: SelectAll, selected: true },
  { text: '월세', value: 1, selected: false },
  { text: '전세', value: 2, selected: false },
  { text: '매매', value: 3, selected: false },
];

const selected = (list: SelectInputData[]) => list.filter((e) => e.selected).map((e) => e.text);

describe('a press on a choice group', () => {
  // In the first row 월세 replaces 전체, 전세 joins it, and 매매 completes the set, which collapses back
  // to 전체. In the third, the second 월세 empties the group and it stays empty.
  it.each<[string, string[], boolean, string[]]>([
    ['every real value collapses to 전체', ['월세', '전세', '매매'], true, ['전체']],
    ['two of three', ['월세', '매매'], true, ['월세', '매매']],
    ['emptying does not select 전체 again', ['월세', '월세'], true, []],
    ['전체 with several selected', ['월세', '전세', '전체'], true, ['전체']],
    ['전체 when already selected', ['전체'], true, ['전체']],
    ['single choice', ['전세'], false, ['전세']],
    ['single choice pressed again keeps it', ['전세', '전세'], false, ['전세']],
  ])('%s', (_name, presses, multi, expected) => {
    // Each press looks its entry up in the current list, so the rule sees the selected flag left
    // by the press before.
    const list = presses.reduce<SelectInputData[]>(
      (current, text) => pressSelection(current, current.find((e) => e.text === text)!, multi),
      TRADES,
    );
    expect(selected(list)).toEqual(expected);
  });

  it('reports the new list to onChanged and the entry as it was to onPress; later inputs are not taken', () => {
    const onChanged = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<SingleSelectInput title="원하시는 거래 종류" inputDatas={TRADES} multiSelect onChanged={onChanged} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '월세' }));
    // The entry still says unselected although the press has just selected it.
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ text: '월세', selected: false }));
    expect(selected(onChanged.mock.calls[0]![0])).toEqual(['월세']);
    expect(screen.getByRole('button', { name: '월세' })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: '전체' })).toHaveProp('aria-pressed', false);
    // The inputs passed again have 전체 selected; 월세 staying pressed shows that the group's own copy
    // wins.
    rerender(<SingleSelectInput title="원하시는 거래 종류" inputDatas={TRADES} multiSelect onChanged={onChanged} onPress={onPress} />);
    expect(screen.getByRole('button', { name: '월세' })).toHaveProp('aria-pressed', true);
  });
});
