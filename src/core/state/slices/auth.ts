/** `auth`: the access token, the push device token and the device registration id. */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The id the server returned for this device's registration, as returned. */
export type RegistrationId = string | number | null;

export interface AuthState {
  userToken: string | null;
  /** true until the first token, device-token or registration-id action */
  isLoading: boolean;
  deviceToken: string | null;
  registrationId: RegistrationId;
}

export const initialAuthState: AuthState = {
  userToken: null,
  isLoading: true,
  deviceToken: null,
  registrationId: null,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    RESTORE_TOKEN(state, action: PayloadAction<string | null>) {
      state.userToken = action.payload || null;
      state.isLoading = false;
    },
    DEVICE_TOKEN(state, action: PayloadAction<string | null>) {
      state.deviceToken = action.payload;
      state.isLoading = false;
    },
    REGISTRATION_ID(state, action: PayloadAction<RegistrationId>) {
      state.registrationId = action.payload;
      state.isLoading = false;
    },
  },
});

export const authReducer = authSlice.reducer;
export const authActions = authSlice.actions;

/** "auth/RESTORE_TOKEN": the access token, or null after sign-out and withdrawal. */
export const changeToken = (token: string | null | undefined) =>
  authSlice.actions.RESTORE_TOKEN(token || null);

/** "auth/DEVICE_TOKEN": the push device token. */
export const changeDeviceToken = (token: string | null) => authSlice.actions.DEVICE_TOKEN(token);

/** "auth/REGISTRATION_ID": the device registration id. */
export const changeRegistrationId = (id: RegistrationId) => authSlice.actions.REGISTRATION_ID(id);

export default authSlice;
