import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { KitPreviewScreen } from './KitPreviewScreen';

/** A developer screen loaded only when its address is opened. */
function onDemand(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function OnDemandScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

const MapBridgePreviewScreen = onDemand(() => import('./MapBridgePreviewScreen'));
const FilterWidgetsPreviewScreen = onDemand(() => import('./FilterWidgetsPreviewScreen'));

/** Developer screens reached by address on the web build, outside the signed-in tree. */
const DEV_SCREENS: Readonly<Record<string, ComponentType>> = {
  '/dev/kit': KitPreviewScreen,
  '/dev/map': MapBridgePreviewScreen,
  '/dev/filters': FilterWidgetsPreviewScreen,
};

/** The developer screen the page's address names, if any (web only). */
export function devScreenForLocation(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(DEV_SCREENS, path) ? DEV_SCREENS[path] : null;
}
