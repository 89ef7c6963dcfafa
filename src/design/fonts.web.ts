/**
 * The app font on the web: the page's style sheet declares it as WOFF2 slices by Unicode range
 * with `font-display: swap` (made from the bundled TrueType files at build time), so the
 * browser downloads only the slices the drawn texts use. Nothing is waited for: texts draw at
 * once in the system's Korean sans face and swap to the app face when it arrives (`BaseText`
 * measures its lines again then).
 */
export interface AppFontsState {
  /** The root may draw: always, on the web. */
  ready: boolean;
  /** The loading failure, when there was one: never here, the browser falls back by itself. */
  error: Error | null;
}

const READY: AppFontsState = { ready: true, error: null };

export function useAppFonts(): AppFontsState {
  return READY;
}
