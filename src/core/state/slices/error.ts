/**
 * `error`: the message to show by screen key. Absent and null both mean no error. The message
 * is normally text; some callers store the server's error list as received.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadingKey } from '../../model/screenName';

export type ErrorState = Record<string, unknown>;

export interface ErrorMessagePayload {
  requestType: LoadingKey | string;
  message: unknown;
}

export const initialErrorState: ErrorState = {};

const errorSlice = createSlice({
  name: 'error',
  initialState: initialErrorState,
  reducers: {
    ERROR_MESSAGE(state, action: PayloadAction<ErrorMessagePayload>) {
      state[action.payload.requestType] = action.payload.message ?? null;
    },
  },
});

export const errorReducer = errorSlice.reducer;

/** "error/ERROR_MESSAGE": the key's message; null clears it. */
export const errorMessage = (key: LoadingKey | string, message: unknown) =>
  errorSlice.actions.ERROR_MESSAGE({ requestType: key, message: message ?? null });

export default errorSlice;
