// The names the boot shell's steps share (scripts/bootShell.mjs).

export const SHELL_ID = 'boot-shell';

/** The two window sizes every shell is captured at. */
export const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 700 },
];

/** The name of the entry's button that opens the e-mail sign-in, and the form's own names. */
export const FORM_OPENER = '이메일 로그인';
export const FORM_BACK = '뒤로 가기';
export const FORM_SUBMIT = '로그인';

/** The name of Home's profile button, whose picture comes from the account. */
export const HOME_PROFILE = '프로필';
