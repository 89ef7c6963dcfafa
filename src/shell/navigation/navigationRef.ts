/**
 * Navigation from outside the screen tree: the container reference and the two operations that
 * the More tab, the favourite tab, links and opened pushes use.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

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
