/*
 * Exercises the selectable controls as a user would, through roles and accessible names, then
 * reads the drawn result from flattened styles. Two contracts run side by side: the check buttons
 * and the dropdown header only report the opposite of their current selection and leave the state
 * to the caller, while the switch moves itself at once and reports as it goes. The dropdown keeps
 * a third state, open or closed, apart from its selection. Animations run on fake timers, so a
 * test advances the clock inside `act` and samples a height or position midway and again after the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SortByDirection } from '../../core/model/enums';
import { VeskColor } from '../tokens';
import {
  CommonCheckButton20,
  CommonCheckButton48,
  CommonTextCheckButton,
  DropdownBaseItem,
  DropdownCheckButton,
  dropdownOpenHeight,
  SwitchButton,
  SwitchList,
} from './index';

/**
 * Merges nested style arrays into one object, so a later entry wins as it does on screen. A node
 * without a style gives an empty object, and a missing property then reads as undefined instead of
 * throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Takes the last match in tree order when several nodes carry the text. `getAllByText` throws when
 * nothing matches, so the index cannot become -1.
 */
function textColor(text: string): unknown {
  const nodes = screen.getAllByText(text);
  return flat(nodes[nodes.length - 1]).color;
}

// Installed before each render, so that an animation started by the test runs on the mocked clock
// from its first frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('check buttons', () => {
  // `isSelected` is passed as true and nothing draws the button again with another value. The
  // press must therefore report false while the box stays checked; a button that kept its own
  // state would fail the last assertion.
  it.each([
    ['48', CommonCheckButton48],
    ['20', CommonCheckButton20],
  ])('CommonCheckButton%s reports the opposite and waits for the caller', (_size, Button) => {
    const onPress = jest.fn();
    render(<Button text="동의합니다" isSelected onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: '동의합니다' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox', { name: '동의합니다' })).toBeChecked();
  });
});

describe('CommonTextCheckButton', () => {
  it('disabled: grey label and border, white fill, swallows presses', () => {
    const onPress = jest.fn();
    render(<CommonTextCheckButton title="1월" enabled={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '1월' });
    expect(flat(button)).toMatchObject({
      borderColor: VeskColor.Gray20,
      backgroundColor: VeskColor.White,
    });
    expect(textColor('1월')).toBe(VeskColor.Gray20);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same disabled button as above with `isSelected` added: border, fill and label must all
  // turn red, so the disabled greys may apply only while unselected.
  it('selected wins over disabled', () => {
    render(<CommonTextCheckButton title="1월" enabled={false} isSelected onPress={jest.fn()} />);
    expect(flat(screen.getByRole('button', { name: '1월' }))).toMatchObject({
      borderColor: VeskColor.Red50,
      backgroundColor: VeskColor.Red5,
    });
    expect(textColor('1월')).toBe(VeskColor.Red50);
  });

  // The arrow needs both a selection and a direction; null in the last column means no arrow is
  // drawn. Descending is the turned one, at 180 degrees, and ascending stays at 0.
  it.each([
    [true, SortByDirection.Desc, '180deg'],
    [true, SortByDirection.Asc, '0deg'],
    [true, undefined, null],
    [false, SortByDirection.Desc, null],
  ])('selected=%s direction=%s: arrow %s', (isSelected, sortDirection, turn) => {
    render(
      <CommonTextCheckButton
        title="가격 높은순"
        isSelected={isSelected}
        sortDirection={sortDirection}
        onPress={jest.fn()}
      />,
    );
    // The query form returns null for a missing arrow, where `getByTestId` would throw before the
    // null rows could be checked.
    const arrow = screen.queryByTestId('sort-arrow');
    if (turn === null) expect(arrow).toBeNull();
    else expect(flat(arrow!).transform).toEqual([{ rotate: turn }]);
  });
});

describe('DropdownCheckButton', () => {
  // The open height is the sum of the item heights plus a fixed 16: 36 + 16 = 52, and 20 + 30 + 16
  // = 66 with no extra gap between items. No items still leaves the 16.
  it.each([
    [[36], 52],
    [[72], 88],
    [[], 16],
    [[20, 30], 66],
  ])('items %j open to %i', (heights, expected) => {
    // These elements are never rendered, so the height has to come from their `itemHeight` props
    // and not from a layout measurement.
    const children = heights.map((h, i) => <DropdownBaseItem key={i} itemHeight={h} />);
    expect(dropdownOpenHeight(children)).toBe(expected);
  });

  // A card with one item of 36, which opens to 52 by the table above. It starts unselected and
  // closed.
  const renderCard = (onPress = jest.fn()) =>
    render(
      <DropdownCheckButton text="이용약관 전체 동의" onPress={onPress}>
        <DropdownBaseItem itemHeight={36}>
          <Text>약관 본문</Text>
        </DropdownBaseItem>
      </DropdownCheckButton>,
    );

  // The arrow's label switches between the two names, so finding the second button also proves
  // that the card knows it is open. Each direction is sampled at 150 ms, halfway, and at 350 ms,
  // safely past the 300 ms end.
  it('the arrow opens over 300 ms without reporting onPress, and closes again', () => {
    const onPress = jest.fn();
    renderCard(onPress);
    expect(screen.queryByTestId('dropdown-body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '펼치기' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('dropdown-divider')).height).toBe(1);
    const height = () => flat(screen.getByTestId('dropdown-body')).height as number;
    // The body mounts at a sliver of height rather than 0; `toBeCloseTo` allows a difference below
    // 0.005 here, so 0 would fail.
    expect(height()).toBeCloseTo(0.1);
    act(() => jest.advanceTimersByTime(150));
    expect(height()).toBeGreaterThan(1);
    expect(height()).toBeLessThan(52);
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(52);

    fireEvent.press(screen.getByRole('button', { name: '접기' }));
    act(() => jest.advanceTimersByTime(150));
    // Halfway through closing the body must still be mounted, otherwise its content would vanish
    // before the animation ended.
    expect(screen.getByTestId('dropdown-body')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('dropdown-body')).toBeNull();
    // Unlike the body, the divider stays mounted while closed and only loses its height.
    expect(flat(screen.getByTestId('dropdown-divider')).height).toBe(0);
  });

  it('the header reports the opposite selection and leaves the body alone', () => {
    const onPress = jest.fn();
    renderCard(onPress);
    fireEvent.press(screen.getByRole('checkbox', { name: '이용약관 전체 동의' }));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('dropdown-body')).toBeNull();
  });

  // Only the left reach is pinned; `toMatchObject` ignores the other sides.
  it('the arrow reaches 30 to its left', () => {
    renderCard();
    expect(screen.getByRole('button', { name: '펼치기' }).props.hitSlop).toMatchObject({
      left: 30,
    });
  });
});

describe('SwitchButton', () => {
  // Functions rather than stored values, so each call reads the tree as it stands after the latest
  // press or timer step.
  const knobLeft = () => flat(screen.getByTestId('switch-knob')).left as number;
  const track = () => flat(screen.getByTestId('switch-track'));
  const markOpacity = () => flat(screen.getByTestId('switch-mark')).opacity as number;

  // No timer is advanced, so a switch created on must have its end state in the first render
  // instead of sliding there from the left.
  it('created on: knob right, red track, mark visible, no movement', () => {
    render(<SwitchButton value accessibilityLabel="알림" />);
    expect(knobLeft()).toBe(20);
    // Colours are compared as strings: the same red written in hex would not match.
    expect(track().backgroundColor).toBe('rgba(254, 44, 84, 1)');
    expect(track().borderColor).toBe('rgba(254, 44, 84, 1)');
    expect(markOpacity()).toBe(1);
    expect(screen.getByRole('switch', { name: '알림' })).toBeChecked();
  });

  // No `value` is given and nothing is rendered again, so the knob's travel from 1 to 20 and the
  // checked state come from the switch itself. The report is asserted before the clock moves,
  // which rules out reporting at the end of the slide.
  it('a press reports at once and moves the knob over 300 ms without waiting for the caller', () => {
    const onValueChange = jest.fn();
    render(<SwitchButton onValueChange={onValueChange} accessibilityLabel="알림" />);
    expect(knobLeft()).toBe(1);
    expect(markOpacity()).toBe(0);
    fireEvent.press(screen.getByRole('switch', { name: '알림' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(150));
    expect(knobLeft()).toBeGreaterThan(1);
    expect(knobLeft()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(200));
    expect(knobLeft()).toBe(20);
    expect(markOpacity()).toBe(1);
    expect(screen.getByRole('switch', { name: '알림' })).toBeChecked();
  });

  // The second press lands 100 ms into a 300 ms slide. It must report false, so the next value
  // follows the last press and not where the knob has got to. The final 400 ms outlasts a full
  // slide back.
  it('two quick presses report on then off and head back left', () => {
    const onValueChange = jest.fn();
    render(<SwitchButton onValueChange={onValueChange} accessibilityLabel="알림" />);
    fireEvent.press(screen.getByRole('switch', { name: '알림' }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('switch', { name: '알림' }));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    act(() => jest.advanceTimersByTime(400));
    expect(knobLeft()).toBe(1);
  });

  // The clock is not advanced after the new value, so the knob has to be at 20 without any slide.
  it('a new value from the caller jumps the knob', () => {
    const { rerender } = render(<SwitchButton value={false} accessibilityLabel="알림" />);
    rerender(<SwitchButton value accessibilityLabel="알림" />);
    expect(knobLeft()).toBe(20);
  });

  it('SwitchList labels the switch with its text', () => {
    const onValueChange = jest.fn();
    render(<SwitchList text="마케팅 수신 동의" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch', { name: '마케팅 수신 동의' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
