/**
 * `CommonContext`: listing actions several screens share — listing and branch favourites, the
 * phone-confirmation check and the places around a point. It keeps no state: operations report
 * through the app store (loading and error entries under the caller's screen key, the favourite
 * refresh signal) and through their callbacks. Outside a provider every operation does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { AuthContext } from '../accounts/AuthContext';
import {
  deleteArticlesFavorites,
  postArticlesFavorites,
  postBranchesFavorites,
} from '../core/api/ArticlesApi';
import { describeError } from '../core/api/client';
import { poiAllClusters } from '../core/api/ClustersApi';
import type { LatLng, LatLngBounds } from '../core/model/constants';
import { ArticleType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { errorMessage } from '../core/state/slices/error';
import { changeFavoriteId, changeFavoriteRefresh } from '../core/state/slices/favorite';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import type { AppStore } from '../core/state/store';
import { failureText } from '../core/util/redact';
import { LogType, VeskUtil } from '../core/util/VeskUtil';

/**
 * Reaches the caller as the `message` of `onResult`; it is not written to the store's error
 * entries.
 */
export const PHONE_NOT_CONFIRMED = '휴대전화 인증이 되지 않습니다!';

interface Navigator {
  navigate: (name: never, params?: never) => void;
}

export interface CommonContextValue {
  favoriteArticle: (
    id: number | string,
    checked: boolean,
    articleType: ArticleType | number,
    isStoreTrade: boolean | undefined,
    screenKey: string,
    onDone?: (data: unknown) => void,
  ) => void;
  favoriteBranch: (
    id: number | string,
    checked: boolean,
    screenKey: string,
    onDone?: (data: unknown) => void,
  ) => void;
  accountsHasConfirmedPhoneNumber: (
    navigation: Navigator | null | undefined,
    screenKey: string,
    checkOnly?: boolean,
    onResult?: (message: string, confirmed: boolean) => void,
  ) => void;
  /**
   * The fifth argument is accepted and ignored; it holds the place before `screenKey` and
   * `onData`, which callers pass by position.
   */
  getPoiAllCluster: (
    radius: number | null | undefined,
    center: LatLng | null | undefined,
    size: number | null | undefined,
    bounds: LatLngBounds | null | undefined,
    unused: unknown,
    screenKey: string,
    onData?: (data: unknown) => void,
  ) => void;
}

const noop = () => undefined;

/**
 * Frozen, so no caller can swap an operation for the whole app. The callbacks do not run here
 * either: code that waits for `onDone`, `onResult` or `onData` outside a provider gets no answer.
 */
export const DefaultCommonContextValue: Readonly<CommonContextValue> = Object.freeze({
  favoriteArticle: noop,
  favoriteBranch: noop,
  accountsHasConfirmedPhoneNumber: noop,
  getPoiAllCluster: noop,
});

export const CommonContext = createContext<CommonContextValue>(DefaultCommonContextValue);

export const useCommonContext = () => useContext(CommonContext);

/** The query of the places request: radius around a centre, else the bounds, else none. */
export function poiQueryOf(
  radius: number | null | undefined,
  center: LatLng | null | undefined,
  size: number | null | undefined,
  bounds: LatLngBounds | null | undefined,
): Record<string, number | null | undefined> | undefined {
  // A radius of 0 counts as no radius. With radius 0 and bounds given, the query is the four
  // corners; with radius 500 and a centre, the bounds are ignored.
  if (typeof radius === 'number' && radius !== 0 && center) {
    return { Radius: radius, Latitude: center.latitude, Longitude: center.longitude, Size: size };
  }
  // `size` has no place in this form and is dropped.
  if (bounds) {
    return {
      NELat: bounds.northEast.latitude,
      NELng: bounds.northEast.longitude,
      SWLat: bounds.southWest.latitude,
      SWLng: bounds.southWest.longitude,
    };
  }
  return undefined;
}

export interface CommonContextProviderProps {
  children?: ReactNode;
}

export function CommonContextProvider({ children }: CommonContextProviderProps) {
  VeskUtil.log('[CommonContextProvider] start...', LogType.lifeCycle);
  // The store itself rather than a selector: operations read the state when they are called, and
  // the provider does not re-render on store changes.
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const auth = useContext(AuthContext);

  // Memoised so that consumers get a new value only when the store, the navigation object or the
  // auth context changes.
  const value = useMemo<CommonContextValue>(() => {
    // Reads the token at call time, so a sign-in after this value was built still counts. A
    // missing token and an empty one both mean signed out.
    const signedIn = () => {
      const token = store.getState().auth.userToken;
      return typeof token === 'string' && token !== '';
    };
    const toLogin = () => navigation.navigate(ScreenName.LoginNavigator as never);

    // The shared path of both favourite operations. `request` is a function so that nothing is
    // sent before the sign-in check; signed out, the user goes to the login screen and `onDone`
    // does not run.
    const toggle = (
      request: () => Promise<{ data: unknown }>,
      id: number | string,
      checked: boolean,
      toast: () => void,
      screenKey: string,
      onDone?: (data: unknown) => void,
    ) => {
      if (!signedIn()) {
        toLogin();
        return;
      }
      const { dispatch } = store;
      dispatch(startLoading(screenKey));
      request().then(
        (response) => {
          // The caller adjusts its own list before the signals below go out, because those make
          // other pages re-mark or reload theirs.
          onDone?.(response.data);
          toast();
          // Two separate signals: this one names the listing and its new mark, for lists that
          // patch an item in place; the next asks the favourites list to load again.
          dispatch(changeFavoriteId({ id, checked }));
          dispatch(changeFavoriteRefresh(true));
          dispatch(finishLoading(screenKey));
        },
        (error: unknown) => {
          // `onDone` is skipped on failure, so the caller's list keeps its old mark and needs no
          // rollback.
          VeskUtil.log(describeError(error), LogType.response);
          dispatch(finishLoading(screenKey));
          dispatch(errorMessage(screenKey, failureText(error)));
        },
      );
    };

    return {
      // `checked` is the wanted state, not the current one: true posts the favourite, false
      // deletes it. An undefined `isStoreTrade` counts as false in the toast.
      favoriteArticle(id, checked, articleType, isStoreTrade, screenKey, onDone) {
        toggle(
          () => (checked ? postArticlesFavorites(id) : deleteArticlesFavorites(id)),
          id,
          checked,
          () => VeskUtil.showFavoriteToast(articleType, isStoreTrade === true, checked),
          screenKey,
          onDone,
        );
      },
      favoriteBranch(id, checked, screenKey, onDone) {
        // The server removes a branch favourite through the listing path with the branch's id.
        toggle(
          () => (checked ? postBranchesFavorites(id) : deleteArticlesFavorites(id)),
          id,
          checked,
          () => VeskUtil.showFavoriteToast(ArticleType.Branch, false, checked),
          screenKey,
          onDone,
        );
      },
      // Confirmation holds if either the stored profile or the reply says so. The profile is read
      // inside the callback, so it is the one held when the answer arrives.
      accountsHasConfirmedPhoneNumber(nav, screenKey, checkOnly, onResult) {
        auth.hasConfirmedPhoneNumber((reply) => {
          const profile = store.getState().account.profile;
          const confirmed =
            profile?.phoneNumberConfirmed === true || reply?.hasConfirmedPhoneNumber === true;
          // Three outcomes: unconfirmed reports the message whatever `checkOnly` is; confirmed
          // without `checkOnly` navigates and does not call `onResult`; confirmed with `checkOnly`
          // true reports 'success' and stays on the screen.
          if (!confirmed) onResult?.(PHONE_NOT_CONFIRMED, false);
          else if (checkOnly !== true) nav?.navigate(ScreenName.ArticleManagement as never);
          else onResult?.('success', true);
        }, screenKey);
      },
      // Needs no sign-in and starts no loading entry. On failure it ends the entry under
      // `screenKey`, which the caller may have started, and records the error there.
      getPoiAllCluster(radius, center, size, bounds, _unused, screenKey, onData) {
        poiAllClusters(poiQueryOf(radius, center, size, bounds) as never).then(
          (response) => onData?.(response.data),
          (error: unknown) => {
            VeskUtil.log(describeError(error), LogType.response);
            store.dispatch(finishLoading(screenKey));
            store.dispatch(errorMessage(screenKey, failureText(error)));
          },
        );
      },
    };
  }, [store, navigation, auth]);

  return <CommonContext.Provider value={value}>{children}</CommonContext.Provider>;
}

export default CommonContextProvider;
