/**
 * Navigation from outside the screen tree: the container reference and the two operations that
 * the More tab, the favourite tab, links and opened pushes use.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenName } from '../../core/model/screenName';

/** Holds the navigation container while the root navigator is mounted, nothing before. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens `name` with `params` when the container exists; otherwise does nothing. */
export function rootNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The container resolves the route in the focused navigator or the nearest one above it.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** Goes back one screen when the container exists and can go back; otherwise does nothing. */
export function rootGoBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/**
 * Opens `name` (with `params`) in the main stack (over whatever it shows; with `overMain`, in the
 * root stack over the main stack), as soon as the main stack exists in
 * the container: at once when it does, else on the first change of the navigation state that
 * brings it. Returns a function that drops a request still waiting.
 */
export function openInMainStack(name: string, params?: object, overMain = false): () => void {
  const tryOpen = (): boolean => {
    if (!navigationRef.isReady()) return false;
    const main = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenName.MainNavigator);
    const key = main?.state?.key;
    if (!key) return false;
    // A stack that lies over the main stack is a route of the root stack around it.
    const target = overMain ? navigationRef.getRootState()?.key : key;
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), target });
    return true;
  };
  if (tryOpen()) return () => undefined;
  const stops: (() => void)[] = [];
  const stop = () => stops.splice(0).forEach((unsubscribe) => unsubscribe());
  const retry = () => {
    if (tryOpen()) stop();
  };
  stops.push(navigationRef.addListener('state', retry), navigationRef.addListener('ready', retry));
  return stop;
}
