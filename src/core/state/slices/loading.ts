/** `loading`: busy flag by screen key; a key never set reads as absent (not loading). */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadingKey } from '../../model/screenName';

/**
 * The value type is boolean, but a key not yet set gives undefined at run time.
 */
export type LoadingState = Record<string, boolean>;

export const initialLoadingState: LoadingState = {};

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    // A flag, not a counter: after two starts under one key, a single finish already reads as not
    // loading.
    START_LOADING(state, action: PayloadAction<LoadingKey | string>) {
      state[action.payload] = true;
    },
    // Stores false and keeps the key, so a finished key differs from an unused one only under a
    // strict comparison.
    FINISH_LOADING(state, action: PayloadAction<LoadingKey | string>) {
      state[action.payload] = false;
    },
  },
});

export const loadingReducer = loadingSlice.reducer;

/** "loading/START_LOADING". */
export const startLoading = (key: LoadingKey | string) => loadingSlice.actions.START_LOADING(key);

/** "loading/FINISH_LOADING". */
export const finishLoading = (key: LoadingKey | string) => loadingSlice.actions.FINISH_LOADING(key);

export default loadingSlice;
