/**
 * Replies asked for ahead of the screen that shows them. A start with a stored sign-in knows
 * its first screen (Home) and what that screen asks for: the profile, the listing count and
 * the notices. `sendEarlyRequests` sends those as soon as the token is read, before the app's
 * code has even loaded; the boot step and Home then take the reply (`replyOrSend`) instead of
 * asking again.
 *
 * Rules:
 * - Each reply is taken once, by the first caller with the same token, and only while it is
 *   fresh (`EARLY_REPLY_MAX_AGE_MS` after it was asked for); any later call sends its own
 *   request, as without this cache.
 * - A reply that fails (no answer, an error status) is never handed over: the caller sends its
 *   own request instead; but one that got no answer within the time-out fails as it is, so
 *   that a screen does not wait out a second time-out for its failure.
 * - When the held token changes (sign-out, another account), every early reply is dropped.
 *
 * No HTTP library here (these go out with `fetch`, see earlyFetch.ts): the requests carry the
 * same address, query and headers as the HTTP client's. The web page's own first script sends
 * Home's count even before this module has come; its reply is taken over here.
 */
import {
  EARLY_REQUESTS,
  sendEarly,
  takePageEarlyReplies,
  TOTAL_COUNT_SHAPE,
  type EarlyReply,
  type EarlyRequest,
  type EarlyRequestError,
} from './earlyFetch';
import { bool, list, numOrStr, obj, optional, shapeProblem, str, type Shape } from './replyShape';

export { EARLY_REQUESTS, EarlyRequestError } from './earlyFetch';

const optStr = optional(str);

/**
 * The shapes of the replies a start asks for ahead, for the endpoint functions and for the
 * replies taken over here alike: an early reply that does not fit is not handed over (the
 * caller asks again, and its own reply is checked by the client).
 */
export const EARLY_REPLY_SHAPES: Record<EarlyRequest, Shape> = {
  /** the signed-in user: a record whose members (any may be missing) are what they say */
  profile: obj({
    userId: optional(numOrStr),
    email: optStr,
    fullName: optStr,
    phoneNumber: optStr,
    phoneNumberConfirmed: optional(bool),
    profilePhotoUrl: optStr,
    isAgentUser: optional(bool),
    isJoinedMailingList: optional(bool),
    provider: optStr,
  }),
  totalCount: TOTAL_COUNT_SHAPE,
  /** the notices: a list of records */
  notices: list(obj({ subject: optStr, linkUrl: optStr })),
};

const fits = (name: EarlyRequest, reply: EarlyReply): boolean =>
  shapeProblem(EARLY_REPLY_SHAPES[name], reply?.data) === undefined;
export type { EarlyReply, EarlyRequest } from './earlyFetch';

/** How long after it was asked for an early reply may still be taken. */
export const EARLY_REPLY_MAX_AGE_MS = 30_000;

interface Pending {
  token: string;
  sentAt: number;
  replies: Map<EarlyRequest, Promise<EarlyReply>>;
  /** The replies that have arrived and succeeded, not taken yet. */
  arrived: Map<EarlyRequest, EarlyReply>;
}

let pending: Pending | null = null;

/**
 * Sends the start's requests for `token`, once per token: a second call for the same token
 * sends nothing; a call for another token drops the replies of the first. A request the web
 * page's first script has sent already for the same token is not sent again: its reply is
 * taken over. Where there is no `fetch` nothing is sent (the screens ask for themselves).
 */
export function sendEarlyRequests(token: string): void {
  if (!token || pending?.token === token) return;
  pending = null;
  const page = takePageEarlyReplies(token);
  if (typeof fetch !== 'function' && !page) return;
  const sentAt = page ? Math.min(page.sentAt, Date.now()) : Date.now();
  const entry: Pending = { token, sentAt, replies: new Map(), arrived: new Map() };
  for (const name of Object.keys(EARLY_REQUESTS) as EarlyRequest[]) {
    const held = page?.replies[name];
    if (!held && typeof fetch !== 'function') continue;
    const reply = held ?? sendEarly(EARLY_REQUESTS[name], token);
    entry.replies.set(name, reply);
    reply.then(
      (value) => {
        if (entry.replies.get(name) === reply) entry.arrived.set(name, value);
      },
      // A reply nobody takes must not count as an unhandled failure.
      () => undefined,
    );
  }
  pending = entry;
}

/** The entry for `token` while it is fresh; a stale one is dropped. */
function freshEntry(token: string | null): Pending | null {
  if (!pending || !token || pending.token !== token) return null;
  if (Date.now() - pending.sentAt > EARLY_REPLY_MAX_AGE_MS) {
    pending = null;
    return null;
  }
  return pending;
}

/**
 * The early reply of `name` for `token`, taken (a second call gets null), or null when there is
 * none: never sent, sent with another token, already taken, or too old.
 */
export function takeEarlyReply(
  name: EarlyRequest,
  token: string | null,
): Promise<EarlyReply> | null {
  const entry = freshEntry(token);
  if (!entry) return null;
  const reply = entry.replies.get(name) ?? null;
  entry.replies.delete(name);
  entry.arrived.delete(name);
  return reply;
}

/**
 * The early reply of `name` for `token` when it has already arrived and succeeded, taken at once
 * (so that a screen can draw it without waiting for a promise); otherwise null, and nothing is
 * taken.
 */
export function takeArrivedReply(name: EarlyRequest, token: string | null): EarlyReply | null {
  const reply = freshEntry(token)?.arrived.get(name) ?? null;
  if (reply) takeEarlyReply(name, token);
  // One that does not fit is dropped: the caller asks for its own.
  return reply && fits(name, reply) ? reply : null;
}

/**
 * The early reply of `name` for `token` when there is one and it succeeds; otherwise what
 * `sendOwn` sends (at once when there is no early reply, after its failure when it fails);
 * an early reply that got no answer in time fails with its failure.
 */
export function replyOrSend<T>(
  name: EarlyRequest,
  token: string | null,
  sendOwn: () => Promise<{ data: T }>,
): Promise<{ data: T }> {
  const early = takeEarlyReply(name, token);
  if (!early) return sendOwn();
  return early.then(
    (reply) => (fits(name, reply) ? (reply as EarlyReply<T>) : sendOwn()),
    (error: unknown) => {
      // One that got no answer in time has been waited for long enough: it fails as it is.
      // (Read by its mark: the page's first script sends with its own copy of the class.)
      if ((error as Partial<EarlyRequestError> | null)?.timedOut === true) throw error;
      return sendOwn();
    },
  );
}

/** Whether this run has asked ahead for a signed-in start (and has not dropped it since). */
export function isEarlyStart(): boolean {
  return pending !== null;
}

/** Drops the early replies unless they were asked for with `token`. */
export function keepEarlyRepliesOf(token: string | null): void {
  if (pending && pending.token !== token) pending = null;
}

/** Drops every early reply. */
export function dropEarlyReplies(): void {
  pending = null;
}
