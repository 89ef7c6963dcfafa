/**
 * `account`: the signed-in user's profile and the guest flag.
 * A profile never reaches the store with its `access_token`: sign-in replies carry one, and
 * it is dropped both when the action is built and when it is handled.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Profile } from '../../model/profile';

/** The signed-in user as the server returns it. */
export type AccountProfile = Profile;

export interface AccountState {
  profile: Profile | null;
  isGuest: boolean;
}

export const initialAccountState: AccountState = { profile: null, isGuest: false };

/** A copy of `profile` without its access token; null stays null. */
export function withoutAccessToken(profile: Profile | null | undefined): Profile | null {
  if (profile === null || profile === undefined || typeof profile !== 'object') return null;
  if (!Object.prototype.hasOwnProperty.call(profile, 'access_token')) return profile;
  const { access_token: _dropped, ...rest } = profile as Profile & { access_token?: unknown };
  void _dropped;
  return rest;
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    CHANGE_PROFILE(state, action: PayloadAction<Profile | null>) {
      state.profile = withoutAccessToken(action.payload);
    },
    CHANGE_GUEST(state, action: PayloadAction<boolean>) {
      state.isGuest = action.payload;
    },
  },
});

export const accountReducer = accountSlice.reducer;
export const accountActions = accountSlice.actions;

/**
 * "account/CHANGE_PROFILE": the held profile (null when signed out). A sign-in reply may be
 * passed as it is: its access token is left out.
 */
export const changeProfile = (profile: Profile | null | undefined) =>
  accountSlice.actions.CHANGE_PROFILE(withoutAccessToken(profile));

/** "account/CHANGE_GUEST". */
export const changeGuest = (isGuest: boolean) => accountSlice.actions.CHANGE_GUEST(isGuest);

export default accountSlice;
