/**
 * `SalesDatePicker`: the "조회 날짜" sheet in which a month with card-sales data, or a whole year,
 * is chosen. It never closes itself and never talks to the server: the caller gives the data
 * months and decides what a choice does. `DateHeader`: the month label with a drop-down arrow.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { CommonTextCheckButton, spaceToggles } from '../../design/buttons';
import { BottomSheetModal, SheetTitle } from '../../design/sheets';
import { FontStyle, Radius, VeskColor } from '../../design/tokens';
import { monthTypes } from '../../filters';
import { CalendarType } from '../../map';
import { DropDownArrowIcon, StepLeftIcon, StepRightIcon } from './statisticIcons';

export interface SalesDatePickerProps {
  isVisible: boolean;
  /**
   * Handed on to the modal as it is; a choice of month or year does not call it.
   */
  setIsVisible: (visible: boolean) => void;
  /** "YYYYMM" or "YYYY"; may be absent until the caller knows its period */
  currentDate?: string | null;
  /**
   * Sets the opening tab once, at mount. A later change does not move the tab, but it does decide
   * whether anything is marked, since marks need the tab and this type to agree.
   */
  currentCalendarType: CalendarType;
  /** the data months as "YYYYMM" texts */
  dates: readonly string[];
  /**
   * Gets "YYYYMM" with the month type and "YYYY" with the year type. A new function alone does not
   * redraw the sheet, so it should not rely on values that change without one of the compared
   * props changing too.
   */
  onPressConfirm: (type: CalendarType, value: string) => void;
}

/** Year → its data months, years in the order of their first appearance. */
export function makeYearMap(dates: readonly string[] | null | undefined): Map<number, number[]> {
  // A Map keeps the place of a key that is set again, so 202401, 202312, 202402 gives 2024 with
  // [1, 2] and then 2023 with [12].
  const map = new Map<number, number[]>();
  for (const text of Array.isArray(dates) ? dates : []) {
    if (typeof text !== 'string') continue;
    const year = Number.parseInt(text.slice(0, 4), 10);
    // A bare "2024" has nothing to parse here and yields NaN. The year is still entered below,
    // with an empty list, which disables its months; a year missing from the map enables them
    // instead.
    const month = Number.parseInt(text.slice(4, 6), 10);
    if (!Number.isFinite(year)) continue;
    const months = map.get(year) ?? [];
    if (Number.isFinite(month)) months.push(month);
    map.set(year, months);
  }
  return map;
}

/**
 * Reads the first four characters, so both period forms work. Undefined stands for no known year:
 * the stepper is then blank and taps on months do nothing.
 */
const yearOf = (date?: string | null): number | undefined => {
  if (typeof date !== 'string' || date.length < 4) return undefined;
  const year = Number.parseInt(date.slice(0, 4), 10);
  return Number.isFinite(year) ? year : undefined;
};

/**
 * Demands exactly six characters, so "202501" gives 1 while the year period "2025" gives no month
 * to mark.
 */
const monthOf = (date?: string | null): number | undefined => {
  if (typeof date !== 'string' || date.length !== 6) return undefined;
  const month = Number.parseInt(date.slice(4, 6), 10);
  return Number.isFinite(month) ? month : undefined;
};

/**
 * Keeps the reported month at two digits: 3 becomes "03" and 10 stays "10".
 */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Holds the tab, the shown year and the chosen month itself, while the period, its type and the
 * data months come from the caller. Stepping changes the shown year alone; a tap on a month or
 * year also reports through onPressConfirm, after which the caller may send a new period.
 */
function SalesDatePickerSheet({
  isVisible,
  setIsVisible,
  currentDate,
  currentCalendarType,
  dates,
  onPressConfirm,
}: SalesDatePickerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [mode, setMode] = useState<CalendarType>(currentCalendarType);
  const [shownYear, setShownYear] = useState(() => yearOf(currentDate));
  const [chosenMonth, setChosenMonth] = useState(() => monthOf(currentDate));
  // The last period taken over into state, kept to tell a real change from an ordinary redraw,
  // which must not undo the user's stepping.
  const [seenDate, setSeenDate] = useState(currentDate);

  // A new period from the caller sets the shown year and the chosen month again.
  if (seenDate !== currentDate) {
    // Setting state while rendering makes React render again at once with the new values. This
    // update has to be among them, because it makes the condition false and so ends the
    // repetition.
    setSeenDate(currentDate);
    setShownYear(yearOf(currentDate));
    setChosenMonth(monthOf(currentDate));
  }

  const yearMap = makeYearMap(dates);
  const years = [...yearMap.keys()];
  // Sorted on a copy because sort works in place, and the year grid shows the years in their order
  // of appearance.
  const ascending = [...years].sort((a, b) => a - b);
  // Compares with the data years even if the shown year is not one of them; the step below
  // additionally requires it to be in the list.
  const hasPrevious = shownYear !== undefined && years.some((year) => year < shownYear);
  const hasNext = shownYear !== undefined && years.some((year) => year > shownYear);
  // Undefined means that the list says nothing about this year, which is different from a year
  // with an empty month list.
  const shownMonths = shownYear === undefined ? undefined : yearMap.get(shownYear);
  const currentYear = VeskUtil.getParseYear(currentDate);
  const sameMode = mode === currentCalendarType;

  // Moves to the neighbouring data year, not to the neighbouring calendar year: with 2023 and 2025
  // in the data, a step back from 2025 lands on 2023. Without a known year, at either end, or from
  // a year outside the list it does nothing.
  const step = (direction: -1 | 1) => {
    if (shownYear === undefined) return;
    if (direction < 0 ? !hasPrevious : !hasNext) return;
    const at = ascending.indexOf(shownYear);
    if (at < 0) return;
    const next = ascending[at + direction];
    if (next !== undefined) setShownYear(next);
  };

  // Six cells per row. The 72 is the side padding of the content, 16 + 8, plus six right margins
  // of 8. A 375 wide window gives 303 / 6 = 50.5, rounded down to 50 so that the sixth cell does
  // not wrap.
  const monthWidth = Math.floor((windowWidth - 72) / 6);
  // Four cells per row: the same padding of 24 plus four margins of 8 makes 56, so a 360 wide
  // window gives cells of 76.
  const yearWidth = Math.floor((windowWidth - 56) / 4);

  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <View style={styles.content} testID="sales-date-picker">
        <SheetTitle title="조회 날짜" />
        <View style={styles.switchFrame} accessibilityRole="tablist">
          {(
            [
              [CalendarType.MONTH, '월'],
              [CalendarType.YEAR, '년'],
            ] as const
          ).map(([type, title]) => {
            const on = mode === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected: on }}
                aria-selected={on}
                onPress={() => setMode(type)}
                {...spaceToggles(() => setMode(type))}
                style={[styles.segment, on ? styles.segmentOn : styles.segmentOff]}
              >
                <BaseText fontColor={on ? VeskColor.Red50 : VeskColor.Gray100}>{title}</BaseText>
              </Pressable>
            );
          })}
        </View>
        {mode === CalendarType.MONTH ? (
          <>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="이전 연도"
                accessibilityState={{ disabled: !hasPrevious }}
                hitSlop={10}
                onPress={() => step(-1)}
                style={styles.arrowArea}
              >
                <StepLeftIcon
                  width={20}
                  height={20}
                  fill={hasPrevious ? VeskColor.Gray110 : VeskColor.Gray20}
                />
              </Pressable>
              <BaseText fontStyle={[FontStyle.font16, styles.bold]} testID="shown-year">
                {shownYear === undefined ? '' : `${shownYear}년`}
              </BaseText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="다음 연도"
                accessibilityState={{ disabled: !hasNext }}
                onPress={() => step(1)}
                style={styles.arrowArea}
              >
                <StepRightIcon
                  width={20}
                  height={20}
                  fill={hasNext ? VeskColor.Gray110 : VeskColor.Gray20}
                />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {monthTypes.map(({ type: month, title }) => {
                const enabled = shownMonths === undefined || shownMonths.includes(month);
                // The year check keeps the mark from following the user through the stepper: with
                // January 2025 chosen, January 2024 stays unmarked.
                const selected = month === chosenMonth && shownYear === currentYear && sameMode;
                return (
                  <CommonTextCheckButton
                    key={month}
                    title={title}
                    enabled={enabled}
                    isSelected={selected}
                    style={[styles.cell, { width: monthWidth }]}
                    onPress={() => {
                      // Without a year the months are enabled but no "YYYYMM" can be formed, so
                      // the tap is dropped.
                      if (shownYear === undefined) return;
                      // Marks the month at once if the shown year is the period's year. In another
                      // year the mark appears when the caller sends the new period.
                      setChosenMonth(month);
                      onPressConfirm(CalendarType.MONTH, `${shownYear}${twoDigits(month)}`);
                    }}
                  />
                );
              })}
            </View>
          </>
        ) : (
          <View style={[styles.grid, styles.yearGrid]}>
            {years.map((year) => (
              <CommonTextCheckButton
                key={year}
                title={`${year}년`}
                isSelected={year === shownYear && sameMode}
                style={[styles.cell, { width: yearWidth }]}
                onPress={() => {
                  // Also moves the month stepper, so switching to the month tab afterwards opens
                  // on this year.
                  setShownYear(year);
                  // The year was parsed to a number, so leading zeros are put back to keep the
                  // four-digit form.
                  onPressConfirm(CalendarType.YEAR, String(year).padStart(4, '0'));
                }}
              />
            ))}
          </View>
        )}
      </View>
    </BottomSheetModal>
  );
}

/** Redrawn for its caller only when the period, the visibility, the type or the month list change. */
export const SalesDatePicker = memo(
  SalesDatePickerSheet,
  (before, after) =>
    before.currentDate === after.currentDate &&
    before.isVisible === after.isVisible &&
    before.currentCalendarType === after.currentCalendarType &&
    before.dates === after.dates,
);

export interface DateHeaderProps {
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  currentDate?: string;
}

/**
 * The caller's style comes first in the array, so it can add to the row but cannot override the
 * height, right margin or alignment set here. Without a date the spoken label is trimmed to its
 * fixed words.
 */
export function DateHeader({ style, onClick, currentDate }: DateHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`조회 날짜 ${currentDate ?? ''}`.trim()}
      onPress={() => onClick?.()}
      style={[style, styles.header]}
    >
      <BaseText fontStyle={[FontStyle.font15, styles.bold]} fontColor={VeskColor.Gray100}>
        {currentDate}
      </BaseText>
      <View style={styles.headerArrow}>
        <DropDownArrowIcon width={8} height={8} />
      </View>
    </Pressable>
  );
}

/**
 * The content padding and the cell margin also enter the width sums in the sheet; changing one
 * here means changing 72 and 56 there.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingRight: 8, paddingBottom: 12 },
  bold: { fontWeight: 'bold' },
  switchFrame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    borderRadius: Radius.Radius6,
    marginRight: 8,
  },
  segment: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  segmentOn: {
    borderWidth: 1,
    borderColor: VeskColor.Red50,
    borderRadius: Radius.Radius6,
    backgroundColor: VeskColor.Red5,
  },
  segmentOff: { backgroundColor: VeskColor.TransParent },
  stepper: {
    marginTop: 18,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrowArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grid: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap' },
  yearGrid: {},
  cell: { marginRight: 8, marginBottom: 8 },
  header: { height: 32, marginRight: 4, flexDirection: 'row', alignItems: 'center' },
  headerArrow: { marginLeft: 4 },
});
