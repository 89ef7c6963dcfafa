/**
 * Texts and log lines of failed account requests. A failed request carries its whole
 * configuration (the Authorization header, the form body with passwords and codes); nothing
 * here reads more of it than the failure's message, the reply's status and the reply's body,
 * and each of those is masked before it is shown or logged.
 */
import { processError } from '../core/api/client';
import { log, LogType } from '../core/util/log';
import { maskSecrets, maskSecretText, safeJson } from '../core/util/redact';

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

/** JSON of the failure: its message and, when the server answered, the status and reply body. */
export function failureJson(error: unknown): string {
  const reply = replyOf(error);
  const record: Record<string, unknown> = { message: messageOf(error) };
  if (reply) {
    record.status = reply.status;
    record.data = reply.data;
  }
  return safeJson(record);
}

/** JSON of the reply body, or the failure's message when the server did not answer. */
export function replyBodyJson(error: unknown): string {
  const reply = replyOf(error);
  if (!reply) return messageOf(error);
  return safeJson(reply.data ?? null);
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
    return typeof errors === 'string' ? maskSecretText(errors) : safeJson(errors);
  }
  try {
    return JSON.stringify(maskSecrets({ status: reply.status, data: reply.data }), null, 2) ?? '';
  } catch {
    return safeJson({ status: reply.status });
  }
}

/** Logs a failed request under a tag: the tag line, then the client's secret-free line. */
export function logFailure(tag: string, error: unknown): void {
  log(tag, LogType.response);
  processError(error);
}
