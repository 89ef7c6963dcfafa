/**
 * Field kinds of the kit's text fields: each names a pattern that the whole text must match,
 * and, for e-mail and password, the message shown when the field's own check fails.
 */

export enum InputType {
  Normal = 'normal',
  Name = 'name',
  Password = 'password',
  Email = 'email',
  Phone = 'phone',
  Price = 'price',
  Auth = 'auth',
  MultiLine = 'multiLine',
}

export const EMAIL_MESSAGE = '올바른 이메일 형식이 아닙니다.';
export const PASSWORD_MESSAGE = '영문, 숫자 포함 8자 이상 조합되어야 합니다.';

const ANY_TEXT = /^.{1,}$/;

/** The pattern of each kind. "." matches any character but a line break. */
export const INPUT_PATTERNS: Readonly<Record<InputType, RegExp>> = {
  [InputType.Normal]: ANY_TEXT,
  [InputType.Name]: /^.{2,}$/,
  [InputType.Password]: /^[A-Za-z0-9]{8,}$/,
  [InputType.Email]:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  [InputType.Phone]: /^[0-9]{3,4}[0-9]{4}$/,
  [InputType.Price]: ANY_TEXT,
  [InputType.Auth]: ANY_TEXT,
  [InputType.MultiLine]: ANY_TEXT,
};

/** The message a kind shows when its check fails; none for the kinds without one. */
export function ownMessage(type: InputType): string | undefined {
  if (type === InputType.Email) return EMAIL_MESSAGE;
  if (type === InputType.Password) return PASSWORD_MESSAGE;
  return undefined;
}

/** True when the whole text matches the pattern of the kind; an absent text counts as empty. */
export function matchesInputType(type: InputType, text: string | null | undefined): boolean {
  const pattern = INPUT_PATTERNS[type] ?? ANY_TEXT;
  return pattern.test(text ?? '');
}
