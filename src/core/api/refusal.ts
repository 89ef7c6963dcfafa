/**
 * A refusal the service sends about what was asked for: a 4xx reply with a JSON body (a listing
 * made private, a report that cannot be made). Everything else is a failed read: a fault (5xx),
 * a body that does not read as JSON or lacks its shape, a refusal of the session (401), of the
 * wait (408) or of the pace (429), and no answer at all.
 */
import { readMember } from '../util/redact';

const NOT_ABOUT_THE_THING_ASKED = new Set([401, 408, 429]);

/** The body of the service's refusal of what was asked for, or none. */
export function refusalBodyOf(error: unknown): Record<string, unknown> | undefined {
  const response = readMember(error, 'response');
  const body = readMember(response, 'data');
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const status = readMember(response, 'status');
  const refused = typeof status === 'number' && status >= 400 && status < 500 && !NOT_ABOUT_THE_THING_ASKED.has(status);
  return refused ? (body as Record<string, unknown>) : undefined;
}
