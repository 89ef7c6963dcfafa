import { describeError } from '../core/api/client';
import { errorMessageText } from '../design/ErrorToast';
import { changeProfileFailureText, failureJson, messageOf, replyBodyJson } from './authFailures';

/** A failed request as the HTTP library hands it over: with its whole configuration. */
function refusal(status: number | undefined, data: unknown, code = 'ERR_BAD_REQUEST') {
  const error = new Error(
    status ? `Request failed with status code ${status}` : 'connect ECONNREFUSED',
  ) as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = status ? code : 'ECONNREFUSED';
  error.config = {
    method: 'put',
    url: 'accounts/change-profile',
    baseURL: 'http://127.0.0.1:8642/api/',
    headers: { Authorization: 'Bearer tok-SECRET' },
    data: 'oldPassword=old-SECRET&newPassword=new-SECRET',
  };
  if (status) error.response = { status, data };
  return error;
}

const OLD_PASSWORD = '기존 비밀번호가 일치하지 않습니다.';
const PASSWORD_REFUSAL = refusal(400, { errors: { oldPassword: OLD_PASSWORD } });
const SIGNUP_REFUSAL = refusal(400, {
  errors: { password: ['비밀번호는 8자 이상이어야 합니다.'] },
});
const CODE_REFUSAL = refusal(400, { errors: { authCode: '인증번호가 일치하지 않습니다.' } });

describe('what a refusal leaves in the error map, and in the log line', () => {
  it.each<[string, () => string, Error, string[]]>([
    [
      'password change refused with errors by member',
      () => changeProfileFailureText(PASSWORD_REFUSAL),
      PASSWORD_REFUSAL,
      [`{"oldPassword":"${OLD_PASSWORD}"}`],
    ],
    [
      'profile change refused with errors as text',
      () => changeProfileFailureText(refusal(400, { errors: '이미 사용 중인 이름입니다.' })),
      refusal(400, { errors: '이미 사용 중인 이름입니다.' }),
      ['이미 사용 중인 이름입니다.'],
    ],
    [
      'profile change refused without errors',
      () => changeProfileFailureText(refusal(500, { message: 'boom', token: 'reply-token' })),
      refusal(500, { message: 'boom' }),
      ['"status": 500', '"message": "boom"', '"token": "***"'],
    ],
    [
      'sign-up refused',
      () => failureJson(SIGNUP_REFUSAL),
      SIGNUP_REFUSAL,
      ['"status":400', '"password":["비밀번호는 8자 이상이어야 합니다."]'],
    ],
    [
      'phone code refused',
      () => replyBodyJson(CODE_REFUSAL),
      CODE_REFUSAL,
      ['{"errors":{"authCode":"인증번호가 일치하지 않습니다."}}'],
    ],
    [
      'no connection',
      () => replyBodyJson(refusal(undefined, undefined)),
      refusal(undefined, undefined),
      ['connect ECONNREFUSED'],
    ],
  ])('%s', (_name, entry, error, shown) => {
    const text = entry();
    for (const part of shown) expect(text).toContain(part);
    expect(errorMessageText(text)).toBe(text);
    expect(text).not.toContain('SECRET');

    const line = describeError(error);
    expect(line).not.toContain('SECRET');
    expect(line).not.toMatch(/authorization/i);
    expect(line).toContain(`code ${(error as unknown as { code: string }).code}`);
  });

  it('log lines keep masking secret members of a reply', () => {
    const line = describeError(PASSWORD_REFUSAL);
    expect(line).toContain('"oldPassword":"***"');
    expect(line).toContain('400');
    expect(line).toContain('code ERR_BAD_REQUEST');
  });

  it('a stored record is shown as its JSON, unmasked', () => {
    expect(errorMessageText({ password: ['너무 짧습니다.'] })).toBe(
      '{"password":["너무 짧습니다."]}',
    );
    expect(messageOf(refusal(401, null))).toBe('Request failed with status code 401');
  });
});
