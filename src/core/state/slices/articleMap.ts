/**
 * `articleMap`: the map's listing selection and display options, the last map position, the
 * listing count of the visible area and the store-data-lab flags and store list.
 * The storage writes of the position and the flags run in the store's middleware.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  DefaultMapParams,
  SeoulMapInfo,
  type MapLastParams,
  type MapParams,
} from '../../model/constants';
import type { MyStoreRecord } from '../../model/myStoreRecords';

/** A registered store of the My Store tab, as the my-store list reply gives it. */
export type MyStoreListItem = MyStoreRecord;

/** The user's stores in the tab's order, then one null: the card that adds a store. */
export type MyStoreItems = (MyStoreListItem | null)[];

export interface ArticleMapState {
  mapParams: MapParams;
  mapLastParams: MapLastParams;
  /** The listing count of the last count reply; null while none has arrived. */
  articleCount: number | null;
  mapFirstLaunch: boolean;
  myStoreAgree: boolean;
  myStoreCanRegist: boolean;
  myStoreItems: MyStoreItems;
}

export const initialArticleMapState: ArticleMapState = {
  mapParams: { ...DefaultMapParams },
  mapLastParams: SeoulMapInfo,
  articleCount: null,
  mapFirstLaunch: true,
  myStoreAgree: false,
  myStoreCanRegist: true,
  myStoreItems: [null],
};

const articleMapSlice = createSlice({
  name: 'articleMap',
  initialState: initialArticleMapState,
  reducers: {
    CHANGE_MAP_PARAMS(state, action: PayloadAction<Partial<MapParams>>) {
      state.mapParams = { ...state.mapParams, ...action.payload };
    },
    CHANGE_MAP_LAST_PARAMS(state, action: PayloadAction<Partial<MapLastParams>>) {
      state.mapLastParams = { ...state.mapLastParams, ...action.payload };
    },
    CHANGE_MAP_ARTICLE_COUNT(state, action: PayloadAction<number | null>) {
      state.articleCount = action.payload;
    },
    CHANGE_MAP_FIRST_LAUNCH(state, action: PayloadAction<boolean>) {
      state.mapFirstLaunch = action.payload;
    },
    CHANGE_MYSTORE_AGREE(state, action: PayloadAction<boolean>) {
      state.myStoreAgree = action.payload;
    },
    CHANGE_MYSTORE_CAN_REGIST(state, action: PayloadAction<boolean>) {
      state.myStoreCanRegist = action.payload;
    },
    CHANGE_MYSTORE_ITEMS(state, action: PayloadAction<MyStoreItems>) {
      state.myStoreItems = action.payload;
    },
  },
});

export const articleMapReducer = articleMapSlice.reducer;
export const articleMapActions = articleMapSlice.actions;
const a = articleMapActions;

/** "articleMap/CHANGE_MAP_PARAMS": overlays the given fields. */
export const changeMapParams = (params: Partial<MapParams>) => a.CHANGE_MAP_PARAMS(params);
/** "articleMap/CHANGE_MAP_LAST_PARAMS": overlays the given fields and stores the position. */
export const changeMapLastParams = (params: Partial<MapLastParams>) =>
  a.CHANGE_MAP_LAST_PARAMS(params);
/** "articleMap/CHANGE_MAP_ARTICLE_COUNT". */
/** The listing count of the map's area; null while it is read, or when it could not be read. */
export const changeMapArticleCount = (count: number | null) => a.CHANGE_MAP_ARTICLE_COUNT(count);
/** "articleMap/CHANGE_MAP_FIRST_LAUNCH": also stored. */
export const changeMapFirstLaunch = (flag: boolean) => a.CHANGE_MAP_FIRST_LAUNCH(flag);
/** "articleMap/CHANGE_MYSTORE_AGREE": also stored. */
export const changeMyStoreAgree = (flag: boolean) => a.CHANGE_MYSTORE_AGREE(flag);
/** "articleMap/CHANGE_MYSTORE_CAN_REGIST". */
export const changeMyStoreCanRegist = (flag: boolean) => a.CHANGE_MYSTORE_CAN_REGIST(flag);
/** "articleMap/CHANGE_MYSTORE_ITEMS". */
export const changeMyStoreItems = (items: MyStoreItems) => a.CHANGE_MYSTORE_ITEMS(items);

export default articleMapSlice;
