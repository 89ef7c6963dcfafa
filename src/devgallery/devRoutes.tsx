import React, { Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

// Loaded on demand: the developer screens hold the whole kit, which the first screen of the
// app does not download.
const KitPreviewScreen = React.lazy(() =>
  import('./KitPreviewScreen').then((module) => ({ default: module.KitPreviewScreen })),
);

function KitPreview() {
  return (
    <Suspense fallback={null}>
      <KitPreviewScreen />
    </Suspense>
  );
}

/** Developer screens reached by address on the web build, outside the signed-in tree. */
const DEV_SCREENS: Readonly<Record<string, ComponentType>> = {
  '/dev/kit': KitPreview,
};

/** The developer screen the page's address names, if any (web only). */
export function devScreenForLocation(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(DEV_SCREENS, path) ? DEV_SCREENS[path] : null;
}
