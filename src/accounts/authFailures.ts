/**
 * Texts and log lines of failed account requests. A failed request carries its whole
 * configuration (the Authorization header, the form body with passwords and codes); nothing
 * here reads more of it than the failure's message, the reply's status and the reply's body.
 * The error-map texts carry the server's `errors` and `message` as they came: they are the
 * server's words, such as "기존 비밀번호가 일치하지 않습니다." under `oldPassword`, shown to the
 * user, not the user's secrets. Any other member of a reply body whose name looks like a secret
 * (an echoed password, a token) is masked. Log lines go through `processError`, which masks.
 */
import { processError } from '../core/api/client';
import { log, LogType } from '../core/util/log';
import { displayJson, isSecretKey, MASK, maskSecrets, maskSecretText } from '../core/util/redact';

function member(record: unknown, name: string): unknown {
  try {
    return record !== null && typeof record === 'object'
      ? (record as Record<string, unknown>)[name]
      : undefined;
  } catch {
    return undefined;
  }
}

/** The failure's message (masked), or the empty text. */
export function messageOf(error: unknown): string {
  const message = member(error, 'message');
  if (typeof message === 'string') return maskSecretText(message);
  if (typeof error === 'string') return maskSecretText(error);
  return '';
}

/** The reply of a failure whose server answered: status and body. */
export function replyOf(error: unknown): { status: unknown; data: unknown } | undefined {
  const response = member(error, 'response');
  if (response === null || typeof response !== 'object') return undefined;
  return { status: member(response, 'status'), data: member(response, 'data') };
}

/** Members of a reply body that hold the server's own words for the user. */
const SERVER_WORDS = new Set(['errors', 'message']);

/** A reply body as an error-map entry shows it: the server's words as they are, secrets masked. */
function shownBody(data: unknown): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return maskSecrets(data);
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(data)) {
    const value = member(data, name);
    if (SERVER_WORDS.has(name)) out[name] = value;
    else out[name] = isSecretKey(name) ? MASK : maskSecrets(value);
  }
  return out;
}

/** JSON of the failure: its message and, when the server answered, the status and reply body. */
export function failureJson(error: unknown): string {
  const reply = replyOf(error);
  const record: Record<string, unknown> = { message: messageOf(error) };
  if (reply) {
    record.status = reply.status;
    record.data = shownBody(reply.data);
  }
  return displayJson(record);
}

/** JSON of the reply body, or the failure's message when the server did not answer. */
export function replyBodyJson(error: unknown): string {
  const reply = replyOf(error);
  if (!reply) return messageOf(error);
  return displayJson(shownBody(reply.data ?? null));
}

const isEmptyErrors = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * Error-map text of a failed profile change: the body's `errors` (text as it is, else JSON);
 * else the status and body as JSON indented by two; else, with no reply, the empty text.
 */
export function changeProfileFailureText(error: unknown): string {
  const reply = replyOf(error);
  if (!reply) return '';
  const errors = member(reply.data, 'errors');
  if (!isEmptyErrors(errors)) {
    return typeof errors === 'string' ? errors : displayJson(errors);
  }
  const text = displayJson({ status: reply.status, data: shownBody(reply.data) }, 2);
  return text === '[Unserialisable]' ? displayJson({ status: reply.status }) : text;
}

/** Logs a failed request under a tag: the tag line, then the client's secret-free line. */
export function logFailure(tag: string, error: unknown): void {
  log(tag, LogType.response);
  processError(error);
}
