/**
 * One request of a signed-in start sent ahead with `fetch` (no HTTP library): the same
 * address, query and headers as the HTTP client's, and its reply read as the client reads it.
 * Used by the app's root module (earlyReplies.ts) and by the web page's own first script, which
 * is built from this same module and sends Home's count before the app's code has come.
 */
import { settings } from '../config';
import { addServiceHeaders } from './headers';
import { num, obj } from './replyShape';
import { REQUEST_TIMEOUT_MS } from './timeout';

/** The requests a signed-in start sends ahead, by name: their paths under the API root. */
export const EARLY_REQUESTS = {
  profile: 'accounts/profile',
  totalCount: 'v3/articles/total-count?ArticleState=1',
  notices: 'notice?Category=1',
} as const;

export type EarlyRequest = keyof typeof EARLY_REQUESTS;

/**
 * The nationwide count's reply: the number itself must be there. The app's reads and the page's
 * Home shell check it alike, so neither draws a figure from a reply that has none.
 */
export const TOTAL_COUNT_SHAPE = obj({ count: num });

/** A reply as the HTTP client gives it, as far as its callers read it. */
export interface EarlyReply<T = unknown> {
  status: number;
  data: T;
}

/** An early request that the server refused or that got no answer. */
export class EarlyRequestError extends Error {
  readonly response?: { status: number };
  /** Whether it failed by getting no answer within the time-out. */
  readonly timedOut: boolean;

  constructor(message: string, status?: number, timedOut = false) {
    super(message);
    this.name = 'EarlyRequestError';
    if (status !== undefined) this.response = { status };
    this.timedOut = timedOut;
  }
}

/** The reply's body as the HTTP client reads it: JSON when it parses, else the text itself. */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends the request at `path` (under the API root) with `token`; the reply when its status is
 * a success, else an `EarlyRequestError` (with the status when there was an answer).
 */
export function sendEarly(path: string, token: string): Promise<EarlyReply> {
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  addServiceHeaders(headers, token);
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const answer = fetch(`${settings.webServerRoot}/api/${path}`, {
    headers,
    ...(controller ? { signal: controller.signal } : {}),
  }).then(
    async (response) => {
      const text = await response.text();
      if (response.status < 200 || response.status >= 300) {
        throw new EarlyRequestError(`early request failed (${response.status})`, response.status);
      }
      return { status: response.status, data: bodyOf(text) };
    },
    () => {
      throw new EarlyRequestError('early request got no answer');
    },
  );
  // A request (or a body) that never ends fails as one that got no answer.
  if (typeof setTimeout !== 'function') return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new EarlyRequestError('early request got no answer in time', undefined, true));
    }, REQUEST_TIMEOUT_MS);
  });
  answer.catch(() => undefined);
  return Promise.race([answer, expired]).finally(() => clearTimeout(timer));
}

/**
 * Where the web page's first script leaves the requests it has sent ahead for a stored token
 * (`window[PAGE_EARLY_REPLIES_KEY]`), for the app's root module to take over instead of asking
 * again.
 */
export const PAGE_EARLY_REPLIES_KEY = '__earlyReplies';

/** The requests the page sent ahead: for which token, when, and their replies by name. */
export interface PageEarlyReplies {
  token: string;
  sentAt: number;
  replies: Partial<Record<EarlyRequest, Promise<EarlyReply>>>;
}

/**
 * Takes the page's early replies (once) when they were asked for with `token`; otherwise null,
 * and they are dropped.
 */
export function takePageEarlyReplies(token: string): PageEarlyReplies | null {
  if (typeof window === 'undefined') return null;
  const page = window as unknown as Record<string, unknown>;
  const held = page[PAGE_EARLY_REPLIES_KEY] as Partial<PageEarlyReplies> | undefined;
  page[PAGE_EARLY_REPLIES_KEY] = undefined;
  if (
    !held ||
    typeof held !== 'object' ||
    held.token !== token ||
    typeof held.sentAt !== 'number' ||
    !held.replies ||
    typeof held.replies !== 'object'
  ) {
    return null;
  }
  const replies: PageEarlyReplies['replies'] = {};
  for (const name of Object.keys(EARLY_REQUESTS) as EarlyRequest[]) {
    const reply = held.replies[name];
    if (reply && typeof (reply as Promise<EarlyReply>).then === 'function') replies[name] = reply;
  }
  return { token, sentAt: held.sentAt, replies };
}
