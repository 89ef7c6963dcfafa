/**
 * Failure texts and log lines of the data lab's requests. Texts are built from the failure
 * reply's status and body only, never from the request (whose headers carry the access token),
 * and a business registration number never reaches a log line.
 */
import { failureText, MASK, maskSecrets } from '../../core/util/redact';

export interface FailureReply {
  status?: number;
  data?: unknown;
}

function member(record: unknown, name: string): unknown {
  try {
    return record !== null && typeof record === 'object'
      ? (record as Record<string, unknown>)[name]
      : undefined;
  } catch {
    return undefined;
  }
}

/** The failure's reply, or none when the request got no answer (no connection, bad id). */
export function replyOf(error: unknown): FailureReply | undefined {
  const response = member(error, 'response');
  if (response === null || typeof response !== 'object') return undefined;
  const status = member(response, 'status');
  return {
    status: typeof status === 'number' ? status : undefined,
    data: member(response, 'data'),
  };
}

/** The body's `errors` when it is set: present and not null, false, 0 or the empty text. */
export function errorsOf(reply: FailureReply | undefined): { errors: unknown } | undefined {
  const errors = member(reply?.data, 'errors');
  if (
    errors === undefined ||
    errors === null ||
    errors === false ||
    errors === 0 ||
    errors === ''
  ) {
    return undefined;
  }
  return { errors };
}

const BUSINESS_NUMBER_KEY = /^business_?number$/i;

/**
 * A copy with secrets and business registration numbers (a text or number under a business-number
 * key; a list of field messages under that key stays) masked.
 */
export function maskPersonal(value: unknown): unknown {
  const masked = maskSecrets(value);
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(node as Record<string, unknown>)) {
      const isNumber = typeof inner === 'string' || typeof inner === 'number';
      out[key] = BUSINESS_NUMBER_KEY.test(key) && isNumber ? MASK : walk(inner);
    }
    return out;
  };
  return walk(masked);
}

/** JSON text of a value with personal data masked; never throws. */
export function personalSafeJson(value: unknown, indent?: number): string {
  try {
    return JSON.stringify(maskPersonal(value), null, indent) ?? String(value);
  } catch {
    return '[Unserialisable]';
  }
}

/** What a user is told when a refused request's reply carries no message of the server's. */
export const FAILURE_FALLBACK_TEXT = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';

/** The first readable text of an `errors` value: a text, a list of texts, or field lists. */
function firstErrorText(errors: unknown): string {
  if (typeof errors === 'string') return failureText(errors).trim();
  const entries = Array.isArray(errors)
    ? errors
    : errors !== null && typeof errors === 'object'
      ? Object.values(errors as Record<string, unknown>)
      : [];
  for (const entry of entries) {
    const text = firstErrorText(entry);
    if (text !== '') return text;
  }
  return '';
}

/**
 * The server's own words in a failure reply: the first text of the body's `errors` (its field
 * messages), else its `message`; the empty text when it has neither (a bare text or markup body
 * is not read out).
 */
export function serverMessageOf(reply: FailureReply): string {
  const body = reply.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const fromErrors = firstErrorText(errorsOf(reply)?.errors);
  return fromErrors !== '' ? fromErrors : failureText(body).trim();
}

/**
 * The text a refused request stores for its screen's error toast: the server's message, else
 * the plain failure text; none without a reply (no connection), so no toast shows. Never the
 * transport's own text or the reply as JSON: the log line keeps those.
 */
export function screenFailureText(error: unknown): string | null {
  const reply = replyOf(error);
  if (!reply) return null;
  const message = serverMessageOf(reply);
  return message !== '' ? message : FAILURE_FALLBACK_TEXT;
}

/** "error " and the reply's status and body as JSON, for the console. */
export function failureLogLine(error: unknown): string {
  const reply = replyOf(error);
  return `error ${personalSafeJson({ status: reply?.status, data: reply?.data })}`;
}
