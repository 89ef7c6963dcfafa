/*
 * Checks which text a failure puts on screen: a message the server sent for the user, or a
 * fallback when there is none. The helpers build two kinds of failure, a request error with or
 * without a reply and an object that throws when read, and one table runs them through
 * `failureText`. The last test covers a caller's own fallback and `serverMessage`.
 */
import { FAILURE_FALLBACK_TEXT, failureText, serverMessage } from './redact';

/**
 * With `status` undefined the error gets no `response` member at all, which is how a request
 * without any reply looks here. That row passes its own message, since the default would read
 * "status code undefined".
 */
const failed = (
  status: number | undefined,
  data?: unknown,
  message = `Request failed with status code ${status}`,
) => Object.assign(new Error(message), status === undefined ? {} : { response: { status, data } });

/**
 * Reading `response` runs the getter and throws, so the row using this passes only if
 * `failureText` survives the read and still returns the fallback.
 */
const unreadable = Object.defineProperty(new Error('x'), 'response', {
  get() {
    throw new Error('no');
  },
});

describe('failureText', () => {
  // Each row is title, input, expected text. The last four inputs are not Error objects: for them
  // a missing message gives "" and not the fallback.
  it.each<[string, unknown, string]>([
    [
      'the server refused with its message',
      failed(400, { message: '문의 내용은 2000자 이내로 입력해주세요.' }),
      '문의 내용은 2000자 이내로 입력해주세요.',
    ],
    [
      'the first field message of errors',
      failed(400, { errors: { phone: ['휴대폰 번호를 확인해주세요.'], name: ['이름'] } }),
      '휴대폰 번호를 확인해주세요.',
    ],
    [
      'a list of errors',
      failed(422, { errors: ['', 'x', '층수를 입력해주세요.'] }),
      '층수를 입력해주세요.',
    ],
    [
      'an English server message',
      failed(500, { message: 'Internal Server Error' }),
      FAILURE_FALLBACK_TEXT,
    ],
    ['a reply without a body', failed(500, undefined), FAILURE_FALLBACK_TEXT],
    [
      'a reply whose body is a web page',
      failed(502, '<html>Bad Gateway</html>'),
      FAILURE_FALLBACK_TEXT,
    ],
    ['no reply at all', failed(undefined, undefined, 'Network Error'), FAILURE_FALLBACK_TEXT],
    ['an exception of our own', new Error('broken callback'), FAILURE_FALLBACK_TEXT],
    ['a failure whose members cannot be read', unreadable, FAILURE_FALLBACK_TEXT],
    [
      'a credential inside the message',
      failed(401, { message: '토큰 만료: bearer abc.def' }),
      '토큰 만료: bearer ***',
    ],
    [
      'field messages before the general one',
      failed(400, { message: '입력을 확인해주세요.', errors: { floor: ['층수를 입력해주세요.'] } }),
      '층수를 입력해주세요.',
    ],
    // No failure but what a caller read out of a reply itself: read as it always was.
    ['a text', 'bearer abc 거절', 'bearer *** 거절'],
    ['a reply body', { message: 'forced failure' }, 'forced failure'],
    ['a reply body without a message', { errors: ['x'] }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, error, shown) => {
    expect(failureText(error)).toBe(shown);
  });

  it('takes a screen’s own fallback, and says whether the server spoke', () => {
    // The second argument replaces the default fallback only when the reply has no usable message;
    // the next case shows a server message still winning over it.
    expect(failureText(failed(500, {}), '점포를 등록하지 못했습니다.')).toBe(
      '점포를 등록하지 못했습니다.',
    );
    expect(
      failureText(
        failed(400, { message: '이미 등록된 점포입니다.' }),
        '점포를 등록하지 못했습니다.',
      ),
    ).toBe('이미 등록된 점포입니다.');
    expect(serverMessage(failed(500, { message: 'forced failure' }))).toBeUndefined();
  });
});
