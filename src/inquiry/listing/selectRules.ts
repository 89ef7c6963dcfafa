/** Selection rules of a choice group, apart from its drawing. */
import type { SvgElement } from '../../design/icons';

/** The value of the entry that stands for every value at once. */
export const SelectAll = -1;

export enum Orientation {
  Horizontal = 0,
  Vertical = 1,
}

export enum ViewType {
  TextOnly = 1,
  IconOnly = 2,
  Both = 3,
}

export interface SelectInputData {
  text: string;
  value: number;
  selected: boolean;
  /** Drawn again at 28 × 28 in the button's colour. */
  svg?: SvgElement;
}

/** The list after a press of `pressed`. */
export function pressSelection(
  list: readonly SelectInputData[],
  pressed: SelectInputData,
  multiSelect: boolean,
): SelectInputData[] {
  if (!multiSelect) return list.map((entry) => ({ ...entry, selected: entry.value === pressed.value }));
  if (pressed.value === SelectAll) {
    return list.map((entry) => ({ ...entry, selected: entry.value === SelectAll }));
  }
  let count = 0;
  const next = list.map((entry) => {
    let selected = entry.selected;
    if (entry.value === pressed.value) selected = !selected;
    else if (entry.value === SelectAll) selected = false;
    if (selected && entry.value !== SelectAll) count += 1;
    return { ...entry, selected };
  });
  const real = list.filter((entry) => entry.value !== SelectAll).length;
  const hasAll = list.some((entry) => entry.value === SelectAll);
  if (hasAll && count === real) {
    return next.map((entry) => ({ ...entry, selected: entry.value === SelectAll }));
  }
  return next;
}
