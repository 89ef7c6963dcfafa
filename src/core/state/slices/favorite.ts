/**
 * `favorite`: one-shot refresh signals by which a screen that changed something tells the
 * lists that show it to update, and the visited ids restored at start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * One changed item and its new state. The pair travels as one payload, so a reader can't see a new
 * id with an old flag.
 */
export interface RefreshFavoriteId {
  id: string | number;
  checked: boolean;
}

/**
 * Of these fields, latests alone is missing from the initial state; it reads undefined until
 * CHANGE_LATEST_ITEMS supplies a value.
 */
export interface FavoriteState {
  /** ids of recently viewed shops, joined by ",", written once at start */
  latests?: string;
  /**
   * Replaced as a whole. A newly built object with the same id and checked still changes the
   * reference, so the same signal sent twice is seen twice by readers that compare references.
   */
  refreshFavoriteId: RefreshFavoriteId;
  /**
   * The reducers here store the flag but do not reset it. Sending true while it is already true
   * leaves the state unchanged, so false has to be dispatched before the next true can be noticed.
   * The same holds for the other three flags.
   */
  refreshFavorite: boolean;
  refreshLatest: boolean;
  refreshCalled: boolean;
  refreshMyStore: boolean;
}

export const initialFavoriteState: FavoriteState = {
  refreshFavoriteId: { id: '', checked: false },
  refreshFavorite: false,
  refreshLatest: false,
  refreshCalled: false,
  refreshMyStore: false,
};

const favoriteSlice = createSlice({
  name: 'favorite',
  initialState: initialFavoriteState,
  reducers: {
    // An undefined payload clears the ids.
    CHANGE_LATEST_ITEMS(state, action: PayloadAction<string | undefined>) {
      state.latests = action.payload;
    },
    CHANGE_REFRESH_FAVORITE_ID(state, action: PayloadAction<RefreshFavoriteId>) {
      state.refreshFavoriteId = action.payload;
    },
    CHANGE_FAVORITE_REFRESH(state, action: PayloadAction<boolean>) {
      state.refreshFavorite = action.payload;
    },
    CHANGE_LATEST_REFRESH(state, action: PayloadAction<boolean>) {
      state.refreshLatest = action.payload;
    },
    CHANGE_CALLED_REFRESH(state, action: PayloadAction<boolean>) {
      state.refreshCalled = action.payload;
    },
    CHANGE_MYSTORE_REFRESH(state, action: PayloadAction<boolean>) {
      state.refreshMyStore = action.payload;
    },
  },
});

export const favoriteReducer = favoriteSlice.reducer;
export const favoriteActions = favoriteSlice.actions;
const a = favoriteActions;

/** "favorite/CHANGE_LATEST_ITEMS". */
export const changeLatestItems = (latests: string | undefined) => a.CHANGE_LATEST_ITEMS(latests);
/** "favorite/CHANGE_REFRESH_FAVORITE_ID". */
export const changeFavoriteId = (value: RefreshFavoriteId) => a.CHANGE_REFRESH_FAVORITE_ID(value);
/** "favorite/CHANGE_FAVORITE_REFRESH". */
export const changeFavoriteRefresh = (flag: boolean) => a.CHANGE_FAVORITE_REFRESH(flag);
/** "favorite/CHANGE_LATEST_REFRESH". */
export const changeLatestRefresh = (flag: boolean) => a.CHANGE_LATEST_REFRESH(flag);
/** "favorite/CHANGE_CALLED_REFRESH". */
export const changeCalledRefresh = (flag: boolean) => a.CHANGE_CALLED_REFRESH(flag);
/** "favorite/CHANGE_MYSTORE_REFRESH". */
export const changeMyStoreRefresh = (flag: boolean) => a.CHANGE_MYSTORE_REFRESH(flag);

export default favoriteSlice;
