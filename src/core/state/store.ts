/**
 * The app store: eight slices in this key order: `myStore`, `account`, `auth`, `articleMap`,
 * `favorite`, `filter`, `loading`, `error`. It is built once when the root module is first
 * evaluated and lives for the whole run; `makeStore` builds a fresh one (tests).
 *
 * Filter sets are insertion-ordered `Map`s: immer's Map/Set support is switched on and the
 * serializability check accepts them.
 */
import { combineReducers, configureStore, isPlain } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';

import { stateMiddleware } from './middleware';
import { accountReducer } from './slices/account';
import { articleMapReducer } from './slices/articleMap';
import { authReducer } from './slices/auth';
import { errorReducer } from './slices/error';
import { favoriteReducer } from './slices/favorite';
import { filterReducer } from './slices/filter';
import { loadingReducer } from './slices/loading';
import { myStoreReducer } from './slices/myStore';

enableMapSet();

export const rootReducer = combineReducers({
  myStore: myStoreReducer,
  account: accountReducer,
  auth: authReducer,
  articleMap: articleMapReducer,
  favorite: favoriteReducer,
  filter: filterReducer,
  loading: loadingReducer,
  error: errorReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const isSerializable = (value: unknown): boolean =>
  isPlain(value) || value instanceof Map || value instanceof Set;

const getEntries = (value: unknown): [string, unknown][] => {
  if (value instanceof Map) return Array.from(value.entries(), ([k, v]) => [String(k), v]);
  if (value instanceof Set) return Array.from(value.values(), (v, i) => [String(i), v]);
  return Object.entries(value as object);
};

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { isSerializable, getEntries },
      }).prepend(stateMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app. */
export const store: AppStore = makeStore();

export default store;
