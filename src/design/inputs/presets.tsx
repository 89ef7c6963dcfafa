/**
 * The two presets of the base field: a plain text field (30 characters unless told) and a
 * password field (hidden entry, 20 characters).
 */
import { BaseInput, type BaseInputProps } from './BaseInput';
import { InputType } from './InputType';

export const TEXT_INPUT_MAX_LENGTH = 30;
export const PASSWORD_INPUT_MAX_LENGTH = 20;

export type TextInputProps = Pick<
  BaseInputProps,
  | 'label'
  | 'type'
  | 'placeholder'
  | 'isValidate'
  | 'validationMessage'
  | 'onChange'
  | 'onCheckCorrect'
  | 'onCurrect'
  | 'onPress'
  | 'value'
  | 'maxLength'
  | 'style'
  | 'checkInside'
  | 'autoFocus'
  | 'focus'
  | 'unit'
  | 'returnKeyType'
  | 'keyboardType'
  | 'componentId'
  | 'onFocused'
  | 'onUnFocused'
  | 'onSubmitEditing'
  | 'clickOnly'
  | 'hasInitailValue'
  | 'raisedAtStart'
  | 'fieldRef'
  | 'testID'
>;

/** A plain field; `maxLength` becomes 30 when it is absent or 0. */
export function TextInput({ maxLength, ...rest }: TextInputProps) {
  return <BaseInput {...rest} maxLength={maxLength ? maxLength : TEXT_INPUT_MAX_LENGTH} />;
}

export type PasswordInputProps = Pick<
  BaseInputProps,
  | 'label'
  | 'placeholder'
  | 'isValidate'
  | 'validationMessage'
  | 'onChange'
  | 'value'
  | 'autoFocus'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'focus'
  | 'style'
  | 'raisedAtStart'
  | 'fieldRef'
  | 'testID'
>;

/** A hidden-entry field with a show/hide toggle; no own check and no focus reports. */
export function PasswordInput(props: PasswordInputProps) {
  const {
    label,
    placeholder,
    isValidate,
    validationMessage,
    onChange,
    value,
    autoFocus,
    returnKeyType,
    onSubmitEditing,
    focus,
    style,
    raisedAtStart,
    fieldRef,
    testID,
  } = props;
  return (
    <BaseInput
      type={InputType.Password}
      maxLength={PASSWORD_INPUT_MAX_LENGTH}
      label={label}
      placeholder={placeholder}
      isValidate={isValidate}
      validationMessage={validationMessage}
      onChange={onChange}
      value={value}
      autoFocus={autoFocus}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      focus={focus}
      style={style}
      raisedAtStart={raisedAtStart}
      fieldRef={fieldRef}
      testID={testID}
    />
  );
}
