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
export function maskSecrets(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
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

/**
 * The message of a failure for the screen (masked), or the empty text; never the request's
 * headers or body. An error whose message cannot be read gives the empty text.
 */
export function failureText(error: unknown): string {
  let message: unknown;
  try {
    message =
      error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : error;
  } catch {
    message = undefined;
  }
  return typeof message === 'string' ? maskSecretText(message) : '';
}
