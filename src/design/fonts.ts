/**
 * The app font, bundled with the app (no download at run time): the regular and bold faces of
 * Noto Sans KR, each registered as its own family (see `fontFace.ts`).
 */
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { useFonts } from 'expo-font';

import { log, LogType } from '../core/util/log';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from './tokens';

/** Family name to bundled font file. */
export const appFontMap = {
  [FONT_FAMILY]: NotoSansKR_400Regular,
  [FONT_FAMILY_BOLD]: NotoSansKR_700Bold,
} as const;

export interface AppFontsState {
  /** The root may draw: the fonts are loaded, or loading failed and system fonts stand in. */
  ready: boolean;
  /** The loading failure, when there was one. */
  error: Error | null;
}

/**
 * Loads the app font. The root waits for `ready` before drawing text; a failed load does not
 * hold the app back (texts fall back to the system font).
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontMap);
  if (error) log(`[useAppFonts] font loading failed: ${error.message}`, LogType.lifeCycle);
  return { ready: loaded || error !== null, error: error ?? null };
}
