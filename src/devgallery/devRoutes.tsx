import React, { Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { developerAddressesOpen } from '../core/config';

/**
 * A developer screen loaded only when its address is opened: the previews hold the whole kit
 * and their own fixtures, which the first screen of the app does not download.
 */
function onDemand(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = React.lazy(load);
  return function OnDemandScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

/**
 * Fixture previews reached by address on the web build, outside the signed-in tree. The
 * developer index has addresses of its own (see shell/navigation/developerAddress.ts), inside it.
 */
const DEV_SCREENS: Readonly<Record<string, ComponentType>> = {
  '/dev/listing': onDemand(() => import('./ListingPreviewScreen')),
  '/dev/datalab': onDemand(() => import('./DataLabPreviewScreen')),
  '/dev/map': onDemand(() => import('./MapBridgePreviewScreen')),
  '/dev/filters': onDemand(() => import('./FilterWidgetsPreviewScreen')),
};

/**
 * The developer screen the page's address names, if any: web only, and only in builds where the
 * developer addresses open (elsewhere the address is as unknown as any other).
 */
export function devScreenForLocation(
  open: boolean = developerAddressesOpen(),
): ComponentType | null {
  if (!open || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(DEV_SCREENS, path) ? DEV_SCREENS[path] : null;
}
