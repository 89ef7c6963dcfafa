/**
 * `SingleSelectInput`: a titled group of selectable buttons, one choice or several with an
 * "all" entry. The group keeps its own copy of the first list it receives and reports every
 * press: `onChanged` with the new list, `onPress` with the pressed entry as it was before.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { redrawSvg, type SvgElement } from '../../design/icons';
import { FontStyle, VeskColor } from '../../design/tokens';
import { Orientation, pressSelection, ViewType, type SelectInputData } from './selectRules';

export interface SelectableButtonProps {
  text: string;
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws one text button and keeps no state: the look follows the selected flag, so a press changes
 * nothing until the owner passes a new one. The caller's style comes last in the list and
 * overrides the built-in ones.
 */
export function SelectableButton({ text, selected, onPress, style }: SelectableButtonProps) {
  log('[SelectableButton] start...', LogType.lifeCycle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={selected}
      accessibilityState={{ selected }}
      onPress={() => onPress?.()}
      style={[styles.button, selected ? styles.on : styles.off, style]}
    >
      <BaseText
        fontStyle={[FontStyle.font14, styles.text]}
        fontColor={selected ? VeskColor.Red50 : VeskColor.Gray100}
      >
        {text}
      </BaseText>
    </Pressable>
  );
}

export interface IconSelectableButtonProps extends SelectableButtonProps {
  /**
   * Optional; without it the button shows its text alone.
   */
  svg?: SvgElement;
}

/**
 * The icon variant of the button. One colour serves icon and text, so both turn red together on
 * selection.
 */
export function IconSelectableButton({ text, selected, svg, onPress, style }: IconSelectableButtonProps) {
  const color = selected ? VeskColor.Red50 : VeskColor.Gray100;
  // The icon is redrawn on each render with the current colour and a fixed size, so the element
  // passed in need not know about selection. The text gets its top margin only when there is an
  // icon above it.
  const icon = redrawSvg(svg, { width: 28, height: 28, fill: color });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={selected}
      accessibilityState={{ selected }}
      onPress={() => onPress?.()}
      style={[styles.button, styles.iconButton, selected ? styles.on : styles.off, style]}
    >
      {icon}
      <BaseText fontStyle={[FontStyle.font12, icon ? styles.iconText : null]} fontColor={color}>
        {text}
      </BaseText>
    </Pressable>
  );
}

export interface SingleSelectInputProps {
  title?: string;
  /**
   * Read once, when the group mounts. To start again from another list, the owner has to mount the
   * group anew, for example with a different key. The values must differ as strings, because they
   * serve as keys of the buttons.
   */
  inputDatas: readonly SelectInputData[];
  orientation?: Orientation;
  multiSelect?: boolean;
  viewType?: ViewType;
  style?: StyleProp<ViewStyle>;
  onPress?: (entry: SelectInputData) => void;
  onChanged?: (list: SelectInputData[]) => void;
}

/**
 * Renders its own list and passes each press through pressSelection, which decides what else is
 * switched on or off. The owner learns the selection from onChanged and cannot set it from outside
 * after mounting.
 */
export function SingleSelectInput({
  title,
  inputDatas,
  orientation = Orientation.Horizontal,
  multiSelect = false,
  viewType = ViewType.TextOnly,
  style,
  onPress,
  onChanged,
}: SingleSelectInputProps) {
  log('[SingleSelectInput] start...', LogType.lifeCycle);
  // Copies each entry, so the group's list does not share its objects with the owner's.
  const [list, setList] = useState<SelectInputData[]>(() => inputDatas.map((entry) => ({ ...entry })));
  const horizontal = orientation === Orientation.Horizontal;

  // The owner gets the new list first and the pressed entry second. That entry comes from the list
  // before the press: pressing an unselected 월세 hands over selected false, while the new list has
  // it true.
  const press = (entry: SelectInputData) => {
    const next = pressSelection(list, entry, multiSelect);
    setList(next);
    onChanged?.(next);
    onPress?.(entry);
  };

  return (
    <View style={style}>
      {title ? (
        <BaseText fontStyle={[FontStyle.font13, styles.title]} fontColor={VeskColor.Gray100}>
          {title}
        </BaseText>
      ) : null}
      <View style={horizontal ? styles.row : styles.column}>
        {list.map((entry, index) => {
          // The spacing of 8 goes before each button but the first, to the left in a row and on
          // top in a column, so the group has no outer margin of its own.
          const gap = index === 0 ? null : horizontal ? styles.gapLeft : styles.gapTop;
          // In a row the buttons share the width equally; in a column they keep their fixed
          // height.
          const share = horizontal ? styles.share : null;
          // Any view type other than text only takes the icon button, also for entries that have
          // no icon.
          return viewType === ViewType.TextOnly ? (
            <SelectableButton
              key={String(entry.value)}
              text={entry.text}
              selected={entry.selected}
              onPress={() => press(entry)}
              style={[share, gap]}
            />
          ) : (
            <IconSelectableButton
              key={String(entry.value)}
              text={entry.text}
              selected={entry.selected}
              svg={entry.svg}
              onPress={() => press(entry)}
              style={[share, gap]}
            />
          );
        })}
      </View>
    </View>
  );
}

export { Orientation, SelectAll, ViewType } from './selectRules';
export type { SelectInputData } from './selectRules';

/**
 * Later styles win in a style list, so iconButton's height of 68 replaces the 40 of button. Both
 * states draw a border of the same width, so selecting a button does not shift its neighbours.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flexDirection: 'column' },
  share: { flex: 1 },
  gapLeft: { marginLeft: 8 },
  gapTop: { marginTop: 8 },
  button: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: { height: 68 },
  on: { borderColor: VeskColor.Red50, backgroundColor: VeskColor.Red5 },
  off: { borderColor: VeskColor.Gray20, backgroundColor: VeskColor.White },
  text: { marginHorizontal: 25 },
  iconText: { marginTop: 4 },
});
