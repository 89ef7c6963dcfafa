/** `myStore`: the period chosen on the store statistics screen ("YYYYMM" or "YYYY"). */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MyStoreState {
  statisticDate?: string;
}

export const initialMyStoreState: MyStoreState = {};

const myStoreSlice = createSlice({
  name: 'myStore',
  initialState: initialMyStoreState,
  reducers: {
    CHANGE_STATISTIC_DATE(state, action: PayloadAction<string | undefined>) {
      state.statisticDate = action.payload;
    },
  },
});

export const myStoreReducer = myStoreSlice.reducer;

/** "myStore/CHANGE_STATISTIC_DATE": the chosen period, or nothing to clear it. */
export const changeStatisticDate = (date?: string | null) =>
  myStoreSlice.actions.CHANGE_STATISTIC_DATE(date ?? undefined);

export default myStoreSlice;
