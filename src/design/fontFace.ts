/**
 * Picks the bundled face for a text style. The regular and bold faces of the app font are
 * registered as two families, because Android draws a custom family in its regular face
 * whatever `fontWeight` says. A bold weight on the app font therefore becomes the bold family.
 */
import { Platform, type TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from './tokens';

const BOLD_WEIGHTS = new Set<string>(['bold', '600', '700', '800', '900']);

/** True when a `fontWeight` asks for the bold face. */
export function isBoldWeight(weight: TextStyle['fontWeight'] | undefined): boolean {
  return weight !== undefined && BOLD_WEIGHTS.has(String(weight));
}

/**
 * The weight drawn with the bold family: normal on Android and iOS, so no platform thickens it
 * a second time; bold on the web, where the family's face is declared bold and the fallback
 * face that draws until it arrives must be bold too.
 */
const BOLD_FAMILY_WEIGHT: TextStyle['fontWeight'] = Platform.OS === 'web' ? 'bold' : 'normal';

/**
 * The style with its face resolved: the app font with a bold weight draws in the bold family.
 * Any other style is returned as it is.
 */
export function resolveFontFace(style: TextStyle): TextStyle {
  if (style.fontFamily === FONT_FAMILY && isBoldWeight(style.fontWeight)) {
    return { ...style, fontFamily: FONT_FAMILY_BOLD, fontWeight: BOLD_FAMILY_WEIGHT };
  }
  return style;
}
