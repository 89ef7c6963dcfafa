/**
 * Secret-free copies of values that are about to be logged: access tokens, passwords,
 * verification codes, social tokens and the Authorization header never reach a log line.
 */

export const MASK = '***';

const SECRET_KEY =
  /(token|password|passwd|secret|authorization|cookie|^code$|authcode|verif.*code|certif.*(code|number)|code.*verif)/i;

const BEARER = /\b(bearer)\s+[^\s"',}]+/gi;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** Masks "bearer …" credentials inside free text. */
export function maskSecretText(text: string): string {
  return text.replace(BEARER, `$1 ${MASK}`);
}

/**
 * A deep copy of `value` in which every member whose name looks like a secret is replaced by
 * `MASK`. Cycles become "[Circular]", functions are dropped, and nothing here ever throws.
 */
export function maskSecrets(
  value: unknown,
  depth = 0,
  seen: WeakSet<object> = new WeakSet(),
): unknown {
  if (typeof value === 'string') return maskSecretText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) return '[Circular]';
  if (depth > 12) return '[Deep]';
  seen.add(value);
  try {
    if (value instanceof Map) {
      const out: Record<string, unknown> = {};
      value.forEach((v, k) => {
        const key = String(k);
        out[key] = isSecretKey(key) ? MASK : maskSecrets(v, depth + 1, seen);
      });
      return out;
    }
    if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      let member: unknown;
      try {
        member = (value as Record<string, unknown>)[key];
      } catch {
        member = '[Unreadable]';
      }
      out[key] = isSecretKey(key) ? MASK : maskSecrets(member, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** JSON text of `value` with secrets masked; never throws. */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return '[Unserialisable]';
  }
}

/**
 * JSON text of `value` as it is, for what a screen shows (the server's own error texts, which
 * are its words, not the user's secrets): nothing is masked. Never throws; a value that has no
 * JSON form gives "[Unserialisable]". Log lines use `safeJson` instead.
 */
export function displayJson(value: unknown, indent?: number): string {
  try {
    return JSON.stringify(value, null, indent) ?? String(value);
  } catch {
    return '[Unserialisable]';
  }
}

/** The text of a failure for a log line: its message (or itself as text), secrets masked. */
export function errorText(error: unknown): string {
  try {
    return maskSecretText(error instanceof Error ? error.message : String(error));
  } catch {
    return '[Unreadable error]';
  }
}

/** What a screen says when a request failed and the server gave no words of its own. */
export const FAILURE_FALLBACK_TEXT = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';

const HANGUL = /[\uac00-\ud7a3]/;

/** A member of a value that may not be a record or may throw when read; never throws. */
export function readMember(record: unknown, name: string): unknown {
  try {
    return record !== null && typeof record === 'object'
      ? (record as Record<string, unknown>)[name]
      : undefined;
  } catch {
    return undefined;
  }
}

/** The first text for the user among a reply's `errors`: a text, a list, or lists by field. */
function firstErrorText(errors: unknown, depth = 0): string | undefined {
  if (typeof errors === 'string') return HANGUL.test(errors) ? errors : undefined;
  if (depth > 2 || errors === null || typeof errors !== 'object') return undefined;
  let values: unknown[];
  try {
    values = Array.isArray(errors) ? errors : Object.values(errors);
  } catch {
    return undefined;
  }
  for (const value of values) {
    const text = firstErrorText(value, depth + 1);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * The server's own words for the user in a failed request's reply: the first of the body's
 * `errors` (its field messages), else its `message`; only a text in Korean counts (an English
 * or technical text, such as a proxy's "Internal Server Error", is not the service speaking to
 * its user). None when the request got no reply or the reply says nothing usable.
 */
export function serverMessage(error: unknown): string | undefined {
  const data = readMember(readMember(error, 'response'), 'data');
  const message = readMember(data, 'message');
  const text =
    firstErrorText(readMember(data, 'errors')) ??
    (typeof message === 'string' && HANGUL.test(message) ? message : undefined);
  return text === undefined ? undefined : maskSecretText(text.trim());
}

/** Whether a value is a failure (an exception, or anything carrying a reply). */
function isFailure(value: unknown): boolean {
  return value instanceof Error || readMember(value, 'response') !== undefined;
}

/**
 * The text a screen shows for a failed request: the server's message when its reply carries
 * one (`serverMessage`), else `fallback` (by default `FAILURE_FALLBACK_TEXT`). Never the
 * transport's own text ("Request failed with status code 500", "Network Error"), an exception's
 * message or a reply's JSON: those go to the log (`describeError`), masked.
 *
 * Given no failure but a text or a record (a reply body some callers read themselves), it reads
 * as it always has: the text, or the record's `message`, masked; the empty text without one.
 */
export function failureText(error: unknown, fallback: string = FAILURE_FALLBACK_TEXT): string {
  if (!isFailure(error)) {
    const message = typeof error === 'string' ? error : readMember(error, 'message');
    return typeof message === 'string' ? maskSecretText(message) : '';
  }
  const text = serverMessage(error);
  return text !== undefined && text !== '' ? text : fallback;
}
