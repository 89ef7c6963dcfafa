export { TouchableBox, DISABLED_BORDER_COLOR } from './TouchableBox';
export type { TouchableBoxProps, PressableA11yProps, PressHandler } from './TouchableBox';
export { PressableBox } from './PressableBox';
export type { PressableBoxProps } from './PressableBox';
export { PlainPressable } from './PlainPressable';
export type { PlainPressableProps } from './PlainPressable';
export {
  PrimaryButton48,
  PrimaryButton44,
  PrimaryButton40,
  PrimaryButton32,
  SecondaryButton44,
  NormalButton48,
  NormalButton44,
  LoginButton,
  makeButton as makeFilledButton,
} from './FilledButtons';
export type { FilledButtonProps, FilledLook, LoginButtonProps } from './FilledButtons';
export { CommonButton28, CommonButton32, RoundTextButton, FoldButton } from './ChipButtons';
export type {
  CommonButton28Props,
  CommonButton32Props,
  RoundTextButtonProps,
  FoldButtonProps,
} from './ChipButtons';
export {
  CommonCheckButton48,
  CommonCheckButton24,
  CommonCheckButton20,
  CommonCheckButton16,
  CommonTextCheckButton,
  SortArrow,
} from './CheckButtons';
export type { CommonCheckButtonProps, CommonTextCheckButtonProps } from './CheckButtons';
export { DropdownCheckButton, DropdownBaseItem, dropdownOpenHeight } from './DropdownCheckButton';
export type { DropdownCheckButtonProps, DropdownBaseItemProps } from './DropdownCheckButton';
export { SwitchButton, SwitchList } from './SwitchButton';
export type { SwitchButtonProps, SwitchListProps } from './SwitchButton';
export { MIN_TOUCH_SIZE, touchSlop } from './touchTarget';
export { enterFollows, spaceToggles } from './toggleKeys';
