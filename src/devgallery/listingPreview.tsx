/** The listing preview, loaded only when its developer address is opened. */
import { createElement, lazy, Suspense } from 'react';

const Screen = lazy(() => import('./ListingPreviewScreen'));

export function ListingPreview() {
  return createElement(Suspense, { fallback: null }, createElement(Screen));
}
