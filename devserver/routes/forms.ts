/**
 * Small helpers shared by the account and store-data routes: reading form fields whatever the
 * body arrived as, and the failure shapes the app reads ({message} and {message, errors}).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

export type Fields = Record<string, unknown>;

/**
 * Lets the routes of one plugin take bodies sent without a content type (form text posted
 * bare) or with one nobody registered: they arrive as text and `formOf` parses them.
 */
export function acceptBareBodies(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

/** The fields of a form body: parsed form, JSON object or bare form text. */
export function formOf(body: unknown): Fields {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{')) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Fields;
      } catch {
        // not JSON: read it as form text below
      }
    }
    const fields: Fields = {};
    for (const [key, value] of new URLSearchParams(trimmed)) fields[key] = value;
    return fields;
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Fields;
  return {};
}

/** A field as trimmed text; '' when absent. The last value wins for repeated fields. */
export function text(fields: Fields, name: string): string {
  let value = fields[name];
  if (Array.isArray(value)) value = value[value.length - 1];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** "true"/"false" form flags (and real booleans); undefined when absent or unreadable. */
export function flag(fields: Fields, name: string): boolean | undefined {
  const value = text(fields, name).toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** A validation failure: {message, errors: {field: [messages]}}; message is the first one. */
export function failFields(
  reply: FastifyReply,
  errors: Record<string, string[]>,
  status = 400,
): FastifyReply {
  const first =
    Object.values(errors).find((list) => list.length > 0)?.[0] ?? '입력값을 확인해주세요.';
  return reply.code(status).send({ message: first, errors });
}

/** Common e-mail form: dotted local part or a quoted one, then a dotted domain or [a.b.c.d]. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL_PATTERN.test(value);
}

/** Digits of a Korean mobile number ("010-1234-5678" → "01012345678"), or '' when not one. */
export function mobileDigits(value: string): string {
  if (!/^[\d\s-]+$/.test(value)) return '';
  const digits = value.replace(/\D/g, '');
  return /^01[016789]\d{7,8}$/.test(digits) ? digits : '';
}

/** "01012345678" → "010-1234-5678", "0111234567" → "011-123-4567". */
export function hyphenateMobile(digits: string): string {
  return digits.length === 11
    ? `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`
    : `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** "010-1234-5678" → "010-****-5678", for lines printed to the console. */
export function maskMobile(digits: string): string {
  const formatted = hyphenateMobile(digits);
  return formatted.replace(/-(\d+)-/, (_m, middle: string) => `-${'*'.repeat(middle.length)}-`);
}

/** "demo@vesk.test" → "d***@vesk.test". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 0) return '***';
  return `${email[0]}***${email.slice(at)}`;
}

/** Password rule of e-mail accounts: 8 to 64 visible ASCII characters with a letter and a digit. */
export function isValidPassword(password: string): boolean {
  return /^[\x21-\x7e]{8,64}$/.test(password) && /[A-Za-z]/.test(password) && /\d/.test(password);
}
