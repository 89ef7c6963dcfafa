/**
 * Replies that carry the server's profile. Only a record replaces the held profile: a reply
 * without one (empty, a text, a list) never clears it, which would look like a sign-out.
 */
import type { Profile } from '../core/model/profile';
import { changeProfile } from '../core/state/slices/account';
import type { AppDispatch } from '../core/state/store';
import { log, LogType } from '../core/util/log';

export function isProfileRecord(reply: unknown): reply is Profile {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/** Puts the replied profile into the store; anything else is logged and changes nothing. */
export function takeProfileReply(dispatch: AppDispatch, reply: unknown, tag: string): void {
  if (isProfileRecord(reply)) dispatch(changeProfile(reply));
  else log(`${tag} the reply holds no profile`, LogType.response);
}
