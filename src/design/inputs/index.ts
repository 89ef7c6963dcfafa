export {
  EMAIL_MESSAGE,
  INPUT_PATTERNS,
  InputType,
  matchesInputType,
  ownMessage,
  PASSWORD_MESSAGE,
} from './InputType';
export { BaseInput, cleanUnitText, shownUnitText } from './BaseInput';
export type { BaseInputProps } from './BaseInput';
export {
  PASSWORD_INPUT_MAX_LENGTH,
  PasswordInput,
  TEXT_INPUT_MAX_LENGTH,
  TextInput,
} from './presets';
export type { PasswordInputProps, TextInputProps } from './presets';
export { FloatingLabel, LABEL_DURATION } from './FloatingLabel';
export type { FloatingLabelProps, LabelPoint } from './FloatingLabel';
export { BODY_HEIGHT, InputBody, InputUnderline, ValidationMessage } from './parts';
export type { InputBodyProps, InputUnderlineProps, ValidationMessageProps } from './parts';
export { addHyphen, InputNumberType, isValueNumber, NUMBER_MAX_LENGTH } from './phoneNumber';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { PickerField } from './PickerField';
export type { PickerFieldProps } from './PickerField';
export { MultiLineInput } from './MultiLineInput';
export type { MultiLineInputProps } from './MultiLineInput';
export { AUTHORIZED_TEXT, AuthInput, formatCountdown } from './AuthInput';
export type { AuthInputProps } from './AuthInput';
export { accessoryLabel, KeyboardAccessory } from './KeyboardAccessory';
export type { KeyboardAccessoryProps } from './KeyboardAccessory';
export { useKeyboardShown } from './useKeyboardShown';
export {
  ClearIcon,
  ErrorIcon,
  HidePasswordIcon,
  OkIcon,
  PickerArrowIcon,
  ShowPasswordIcon,
  SmallCheckIcon,
  WarningIcon,
} from '../icons/kitIcons';
