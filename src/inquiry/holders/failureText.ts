import { maskSecretText } from '../../core/util/redact';

/** The message of a failure (masked), or the empty text; never the request's headers or body. */
export function failureText(error: unknown): string {
  let message: unknown;
  try {
    message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : error;
  } catch {
    message = undefined;
  }
  return typeof message === 'string' ? maskSecretText(message) : '';
}
