import React, { Suspense, type ComponentType } from 'react';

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
 * The developer screen of a page address (without a trailing slash), if any. The root loads
 * this module only on the web and in builds where the developer addresses open
 * (src/shell/navigation/developerAddress.ts, `developerPreviewPath`).
 */
export function devScreenForPath(path: string): ComponentType | null {
  return Object.prototype.hasOwnProperty.call(DEV_SCREENS, path) ? DEV_SCREENS[path] : null;
}
