/**
 * Failure texts and log lines of the data lab's requests. Texts are built from the failure
 * reply's status and body only, never from the request (whose headers carry the access token),
 * and a business registration number never reaches a log line.
 */
import { failureText, MASK, maskSecrets, readMember } from '../../core/util/redact';

export interface FailureReply {
  status?: number;
  data?: unknown;
}

/** The failure's reply, or none when the request got no answer (no connection, bad id). */
export function replyOf(error: unknown): FailureReply | undefined {
  const response = readMember(error, 'response');
  if (response === null || typeof response !== 'object') return undefined;
  const status = readMember(response, 'status');
  return {
    status: typeof status === 'number' ? status : undefined,
    data: readMember(response, 'data'),
  };
}

/** The body's `errors` when it is set: present and not null, false, 0 or the empty text. */
export function errorsOf(reply: FailureReply | undefined): { errors: unknown } | undefined {
  const errors = readMember(reply?.data, 'errors');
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

/**
 * The text a refused request stores for its screen's error toast: the server's message, else
 * the plain failure text (`failureText`); none without a reply (no connection), so no toast
 * shows. Never the transport's own text or the reply as JSON: the log line keeps those.
 */
export function screenFailureText(error: unknown): string | null {
  return replyOf(error) ? failureText(error) : null;
}

/** "error " and the reply's status and body as JSON, for the console. */
export function failureLogLine(error: unknown): string {
  const reply = replyOf(error);
  return `error ${personalSafeJson({ status: reply?.status, data: reply?.data })}`;
}
