/**
 * Replies that carry the server's profile. Only a record replaces the held profile: a reply
 * without one (empty, a text, a list) never clears it, which would look like a sign-out.
 */
import { useCallback, useEffect, useRef } from 'react';

import { accountsProfile } from '../core/api/AccountsApi';
import { describeError } from '../core/api/client';
import type { Profile } from '../core/model/profile';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeProfile } from '../core/state/slices/account';
import type { AppDispatch } from '../core/state/store';
import { log, LogType } from '../core/util/log';
import { failureText } from '../core/util/redact';
import { useRead, WAITING, type ReadState } from '../design/lists/readState';

export function isProfileRecord(reply: unknown): reply is Profile {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/** Puts the replied profile into the store; anything else is logged and changes nothing. */
export function takeProfileReply(dispatch: AppDispatch, reply: unknown, tag: string): void {
  if (isProfileRecord(reply)) dispatch(changeProfile(reply));
  else log(`${tag} the reply holds no profile`, LogType.response);
}

/**
 * The signed-in user's profile as a screen shows it: the held one when there is one; else it is
 * read (waiting, then the profile or the failure, with `retry` for "다시 시도"). `refresh` reads
 * it on mount even while one is held (a failed refresh then leaves the held one shown).
 */
export function useProfileRead(refresh = false): { read: ReadState<Profile>; retry: () => void } {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.account.profile) as Profile | null;
  const [read, begin] = useRead<Profile>();
  const retry = useCallback(() => {
    const setters = begin();
    accountsProfile().then(
      (response) => {
        const reply: unknown = response?.data;
        takeProfileReply(dispatch, reply, '[profile]');
        if (isProfileRecord(reply)) setters.data(reply);
        else setters.failed();
      },
      (failure: unknown) => {
        log(`[profile] the profile read failed: ${describeError(failure)}`, LogType.response);
        setters.failed(failureText(failure));
      },
    );
  }, [begin, dispatch]);
  const heldAtMount = useRef(held);
  useEffect(() => {
    if (refresh || !heldAtMount.current) retry();
  }, [refresh, retry]);
  // A profile let go of (a sign-out) is not shown from the last read.
  if (held) return { read: { status: 'data', data: held }, retry };
  return { read: read.status === 'data' ? WAITING : read, retry };
}
