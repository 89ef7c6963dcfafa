/*
 * Builds failed requests that carry marked credentials in their configuration, then follows them
 * along two paths. One is the text a screen shows, which must be the service's own wording or the
 * general fallback. The other is the log line, which must keep the error code but none of the
 * marked values. The last group checks which statuses count as refused sign-in credentials.
 */
import { describeError } from '../core/api/client';
import { errorMessageText } from '../design/ErrorToast';
import { FAILURE_FALLBACK_TEXT, failureText } from '../core/util/redact';
import { messageOf, refusedCredentials } from './authFailures';

/** A failed request as the HTTP library hands it over: with its whole configuration. */
function refusal(status: number | undefined, data: unknown, code = 'ERR_BAD_REQUEST') {
  const error = new Error(
    status ? `Request failed with status code ${status}` : 'connect ECONNREFUSED',
  ) as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = status ? code : 'ECONNREFUSED';
  // The header and the form body both contain "SECRET", so one search of a log line shows whether
  // either leaked into it.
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

describe('what a refusal shows, and what its log line keeps', () => {
  // The `errors` member comes in three shapes here: an object of texts, a plain text, and an
  // object of lists. Each must yield the text itself, while the English "boom" and the unanswered
  // request both fall back.
  it.each<[string, Error, string]>([
    ['password change refused with errors by member', PASSWORD_REFUSAL, OLD_PASSWORD],
    ['profile change refused with errors as text', refusal(400, { errors: '이미 사용 중인 이름입니다.' }), '이미 사용 중인 이름입니다.'],
    ['a fault with an English message and an echoed token', refusal(500, { message: 'boom', token: 'reply-token' }), FAILURE_FALLBACK_TEXT],
    ['sign-up refused', SIGNUP_REFUSAL, '비밀번호는 8자 이상이어야 합니다.'],
    ['no connection', refusal(undefined, undefined), FAILURE_FALLBACK_TEXT],
  ])('%s', (_name, error, shown) => {
    const text = failureText(error);
    expect(text).toBe(shown);
    // The toast applies its own text function, which must leave an already chosen message
    // unchanged.
    expect(errorMessageText(text)).toBe(text);

    const line = describeError(error);
    expect(line).not.toContain('SECRET');
    expect(line).not.toMatch(/authorization/i);
    expect(line).toContain(`code ${(error as unknown as { code: string }).code}`);
  });

  it('log lines keep masking secret members of a reply', () => {
    const line = describeError(PASSWORD_REFUSAL);
    // The same member whose message is shown on screen is masked in the log, because masking there
    // goes by the member's name and not by its content.
    expect(line).toContain('"oldPassword":"***"');
    expect(line).toContain('400');
    expect(line).toContain('code ERR_BAD_REQUEST');
    expect(messageOf(refusal(401, null))).toBe('Request failed with status code 401');
  });

  // The 400 and 500 cases carry the same message but expect opposite results, so the status alone
  // has to decide. A missing answer has no status and is not a refusal, which keeps a network
  // fault from being taken for a wrong password.
  it.each<[string, Error, boolean]>([
    ['400', refusal(400, { message: '이메일이나 비밀번호를 확인해주세요.' }), true],
    ['401', refusal(401, null), true],
    ['403', refusal(403, null), false],
    ['404', refusal(404, null), false],
    ['500', refusal(500, { message: '이메일이나 비밀번호를 확인해주세요.' }), false],
    ['no answer', refusal(undefined, undefined), false],
  ])('a sign-in answered %s is a refusal of the credentials: %s', (_name, error, refused) => {
    expect(refusedCredentials(error)).toBe(refused);
  });
});
