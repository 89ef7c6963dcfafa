/*
 * Drives the date sheet as a user would, by pressing tabs, arrows, months and years, and reads the
 * result from accessibility states, the shown year and the arrow colours. Tests with fixed props
 * go through renderPicker; those about state that outlives a render use a small stateful caller or
 * a rerender with another period. The last tests cover the grouping of months by year and the
 * header that shows the chosen date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { VeskColor } from '../../design/tokens';
import { CalendarType } from '../../map';
import { StepLeftIcon, StepRightIcon } from './statisticIcons';
import {
  DateHeader,
  SalesDatePicker,
  makeYearMap,
  type SalesDatePickerProps,
} from './SalesDatePicker';

// January of Y, then December and November of Y − 1, as the server lists them.
const Y = 2025;
/**
 * The list crosses a year boundary, so one arrow has somewhere to go from the start and the two
 * years differ in their enabled months.
 */
const YEAR_EDGE = [`${Y}01`, `${Y - 1}12`, `${Y - 1}11`];

/**
 * Gives back the full props too, so that a test can rerender with the same dates array and change
 * just the period.
 */
function renderPicker(props: Partial<SalesDatePickerProps> = {}) {
  const onPressConfirm = jest.fn();
  const all: SalesDatePickerProps = {
    isVisible: true,
    setIsVisible: jest.fn(),
    currentDate: `${Y}01`,
    currentCalendarType: CalendarType.MONTH,
    dates: YEAR_EDGE,
    onPressConfirm,
    ...props,
  };
  const view = render(<SalesDatePicker {...all} />);
  return { ...view, onPressConfirm, props: all };
}

const monthButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * A button without a disabled state counts as enabled.
 */
const isEnabled = (title: string) => !monthButton(title).props.accessibilityState?.disabled;
const isMarked = (title: string) => monthButton(title).props.accessibilityState?.selected === true;
/**
 * Walks 1 to 12, so the result is in calendar order even though the data lists December before
 * November.
 */
const enabledMonths = () =>
  Array.from({ length: 12 }, (_, i) => `${i + 1}월`).filter((title) => isEnabled(title));
const markedMonths = () =>
  Array.from({ length: 12 }, (_, i) => `${i + 1}월`).filter((title) => isMarked(title));
/**
 * Left arrow first, then right. The lookup throws unless exactly one of each is drawn, so this
 * works in month mode only.
 */
const arrowColours = () => [
  screen.UNSAFE_getByType(StepLeftIcon).props.fill,
  screen.UNSAFE_getByType(StepRightIcon).props.fill,
];
const shownYear = () => screen.getByTestId('shown-year');

describe('SalesDatePicker in month mode', () => {
  it('shows the year of the period with only its data months enabled, stepping back and choosing', () => {
    const { onPressConfirm } = renderPicker();
    expect(shownYear()).toHaveTextContent(`${Y}년`);
    expect(enabledMonths()).toEqual(['1월']);
    expect(markedMonths()).toEqual(['1월']);
    expect(arrowColours()).toEqual([VeskColor.Gray110, VeskColor.Gray20]);

    fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
    expect(shownYear()).toHaveTextContent(`${Y - 1}년`);
    expect(enabledMonths()).toEqual(['11월', '12월']);
    // January is still the remembered month, but the mark also needs the shown year to be the year
    // of the caller's period.
    expect(markedMonths()).toEqual([]);
    expect(arrowColours()).toEqual([VeskColor.Gray20, VeskColor.Gray110]);
    // Stepping tells the caller nothing.
    expect(onPressConfirm).not.toHaveBeenCalled();

    fireEvent.press(monthButton('12월'));
    // The value is built from the year stepped to, not from the year of the current period.
    expect(onPressConfirm).toHaveBeenCalledWith(CalendarType.MONTH, `${Y - 1}12`);
  });

  it('ignores disabled months and inactive arrows', () => {
    const { onPressConfirm } = renderPicker();
    fireEvent.press(monthButton('5월'));
    fireEvent.press(screen.getByRole('button', { name: '다음 연도' }));
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(shownYear()).toHaveTextContent(`${Y}년`);
  });

  // In the first case the shown year is 2028 and both data years lie before it, so the left arrow
  // is dark; yet stepping needs the shown year itself in the list, so a press leaves it in place.
  // In the second case there is no year on either side.
  it.each([
    [
      'a shown year without data months',
      `${Y + 3}05`,
      YEAR_EDGE,
      [VeskColor.Gray110, VeskColor.Gray20],
    ],
    ['an empty month list', `${Y}01`, [], [VeskColor.Gray20, VeskColor.Gray20]],
  ])('%s: every month enabled, the arrows change nothing', (_, currentDate, dates, colours) => {
    const { onPressConfirm } = renderPicker({ currentDate, dates });
    // A shown year that is absent from the data puts no limit on the months.
    expect(enabledMonths()).toHaveLength(12);
    expect(arrowColours()).toEqual(colours);
    fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
    fireEvent.press(screen.getByRole('button', { name: '다음 연도' }));
    expect(shownYear()).toHaveTextContent(`${currentDate.slice(0, 4)}년`);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  // The empty month list enables the whole grid, so March and October can both be pressed without
  // stepping.
  it('reports months below 10 with two digits', () => {
    const { onPressConfirm } = renderPicker({ currentDate: `${Y}03`, dates: [] });
    fireEvent.press(monthButton('3월'));
    fireEvent.press(monthButton('10월'));
    expect(onPressConfirm.mock.calls).toEqual([
      [CalendarType.MONTH, `${Y}03`],
      [CalendarType.MONTH, `${Y}10`],
    ]);
  });
});

describe('SalesDatePicker in year mode', () => {
  it('lists the data years in order of appearance and reports a year', () => {
    const { onPressConfirm } = renderPicker({
      currentCalendarType: CalendarType.YEAR,
      currentDate: `${Y}`,
    });
    // The pattern keeps the year buttons and drops whatever other buttons the sheet may hold.
    const years = screen
      .getAllByRole('button')
      .filter((b) => /^\d{4}년$/.test(b.props.accessibilityLabel));
    // Three data months collapse into two years, with the newer one first because it comes first
    // in the list.
    expect(years.map((b) => b.props.accessibilityLabel)).toEqual([`${Y}년`, `${Y - 1}년`]);
    expect(years.map((b) => b.props.accessibilityState.selected)).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: `${Y - 1}년` }));
    expect(onPressConfirm).toHaveBeenCalledWith(CalendarType.YEAR, `${Y - 1}`);
  });

  // A four-character period has no month part, and the month tab is not the mode the caller is in.
  it('a year period marks no month after switching to months', () => {
    renderPicker({ currentCalendarType: CalendarType.YEAR, currentDate: `${Y}` });
    fireEvent.press(screen.getByRole('tab', { name: '월' }));
    expect(markedMonths()).toEqual([]);
  });

  // The shown year does equal the year on the button here; the mark is held back because the tab
  // and the caller's type differ.
  it('the caller on a month and the sheet switched to years: no year marked', () => {
    renderPicker();
    fireEvent.press(screen.getByRole('tab', { name: '년' }));
    expect(screen.getByRole('button', { name: `${Y}년` }).props.accessibilityState.selected).toBe(
      false,
    );
  });
});

describe('SalesDatePicker state', () => {
  // Each press on "새 콜백" raises the tick and so hands the sheet a new callback while the other
  // props stay equal. The callback reports the tick it was created with, which tells which render
  // of the caller it came from.
  function Caller({ onRender }: { onRender: (tick: number) => void }) {
    const [visible, setVisible] = useState(true);
    const [tick, setTick] = useState(0);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="보이게"
          onPress={() => setVisible(true)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="보이지 않게"
          onPress={() => setVisible(false)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="새 콜백"
          onPress={() => setTick((t) => t + 1)}
        />
        <Text>{visible ? 'open' : 'closed'}</Text>
        <SalesDatePicker
          isVisible={visible}
          setIsVisible={setVisible}
          currentDate={`${Y}01`}
          currentCalendarType={CalendarType.MONTH}
          dates={YEAR_EDGE}
          // a new function on every render of the caller
          onPressConfirm={() => onRender(tick)}
        />
      </>
    );
  }

  // The caller hides the sheet through isVisible and keeps it mounted, so its state survives. The
  // period does not change either, so nothing sets the year back.
  it('keeps the last tapped mode and the stepped year across a close', () => {
    render(<Caller onRender={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
    fireEvent.press(screen.getByRole('tab', { name: '년' }));
    fireEvent.press(screen.getByRole('button', { name: '보이지 않게' }));
    fireEvent.press(screen.getByRole('button', { name: '보이게' }));
    expect(screen.getByRole('tab', { name: '년' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: '월' }));
    expect(shownYear()).toHaveTextContent(`${Y - 1}년`);
  });

  it('a new confirm callback alone does not redraw it', () => {
    const confirm = jest.fn();
    render(<Caller onRender={confirm} />);
    fireEvent.press(screen.getByRole('button', { name: '새 콜백' }));
    fireEvent.press(monthButton('1월'));
    // The sheet was not redrawn, so the callback of the caller's first render answers.
    expect(confirm).toHaveBeenCalledWith(0);
  });

  // The detour over November of the year before is needed: the sheet resets when the period
  // differs from the last one it saw, and passing the same period again would change nothing.
  it('a new period sets the shown year again', () => {
    const view = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
    view.rerender(<SalesDatePicker {...view.props} currentDate={`${Y - 1}11`} />);
    view.rerender(<SalesDatePicker {...view.props} currentDate={`${Y}01`} />);
    expect(shownYear()).toHaveTextContent(`${Y}년`);
    expect(markedMonths()).toEqual(['1월']);
  });
});

describe('makeYearMap', () => {
  // 202402 comes last but joins 2024, which keeps its first place. Months stay in the order given,
  // so 2023 has 12 before 11.
  it('groups months by year in order of first appearance', () => {
    expect([...makeYearMap(['202401', '202312', '202311', '202402'])]).toEqual([
      [2024, [1, 2]],
      [2023, [12, 11]],
    ]);
  });
});

describe('DateHeader', () => {
  // The header's own style is applied after the caller's, so 32 and 4 replace the 99 and 30 passed
  // in.
  it('shows the text and calls back on a tap; its height wins over the caller', () => {
    const onClick = jest.fn();
    render(
      <DateHeader currentDate="5월" onClick={onClick} style={{ height: 99, marginRight: 30 }} />,
    );
    const row = screen.getByRole('button', { name: '조회 날짜 5월' });
    expect(row).toHaveStyle({ height: 32, marginRight: 4 });
    fireEvent.press(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
