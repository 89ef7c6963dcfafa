/**
 * Reading failed account requests. A failed request carries its whole configuration (the
 * Authorization header, the form body with passwords and codes); nothing here reads more of it
 * than the failure's message and the reply's status and body. What a screen shows of a failure
 * is `failureText` (core/util/redact.ts); log lines go through `processError`, which masks.
 */
import { processError } from '../core/api/client';
import { log, LogType } from '../core/util/log';
import { maskSecretText, readMember as member } from '../core/util/redact';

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

/**
 * Whether the service refused the sign-in's e-mail and password: it answered the token request
 * with 400 or 401. A fault of the service (5xx, any other status) or no answer is no refusal.
 */
export function refusedCredentials(error: unknown): boolean {
  const status = replyOf(error)?.status;
  return status === 400 || status === 401;
}

/** Whether the service refused a number change because another account holds the number (409). */
export function numberTaken(error: unknown): boolean {
  return replyOf(error)?.status === 409;
}

/** Logs a failed request under a tag: the tag line, then the client's secret-free line. */
export function logFailure(tag: string, error: unknown): void {
  log(tag, LogType.response);
  processError(error);
}
