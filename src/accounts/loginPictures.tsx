/** The pictures of the sign-in entry: the app's logo and the provider symbols. */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { resolveFontFace } from '../design/fontFace';
import { FONT_FAMILY, VeskColor } from '../design/tokens';

/**
 * The logo's lettering: the app font's bold face, and a bold weight where the web draws the
 * system's face until the app face has arrived (else the lettering thickens when it comes).
 */
const LOGO_FACE = resolveFontFace({ fontFamily: FONT_FAMILY, fontWeight: 'bold' });

/**
 * `props` is spread after the defaults, so a caller's `width` and `height` win while the fixed
 * `viewBox` scales the drawing: 61 by 22 gives it at half size. The "V" needs `fill="none"`, or
 * SVG's default black would fill the area between its strokes. Its tip and the text baseline share
 * y 31, so move them together.
 */
export function AppLogo(props: SvgProps) {
  return (
    <Svg width={122} height={44} viewBox="0 0 122 44" {...props}>
      <Rect x={0} y={4} width={36} height={36} rx={10} fill={VeskColor.Red50} />
      <Path d="M9 14 L18 31 L27 14" stroke={VeskColor.White} strokeWidth={4} fill="none" />
      <SvgText
        x={44}
        y={31}
        fontSize={24}
        fontFamily={LOGO_FACE.fontFamily}
        fontWeight={LOGO_FACE.fontWeight}
        fill={VeskColor.Gray100}
      >
        VESK
      </SvgText>
    </Svg>
  );
}

/**
 * One filled shape with no background of its own, so the surface behind it shows through and has
 * to contrast with `Gray100`.
 */
export function KakaoSymbol(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M10 3C5.6 3 2 5.8 2 9.3c0 2.2 1.5 4.2 3.7 5.3l-.9 3.3 3.8-2.5c.5.1.9.1 1.4.1 4.4 0 8-2.8 8-6.2S14.4 3 10 3z"
        fill={VeskColor.Gray100}
      />
    </Svg>
  );
}

/**
 * White on a transparent ground: it can be seen only where the caller draws it over a darker
 * surface.
 */
export function AppleSymbol(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M13.6 10.6c0-1.9 1.6-2.8 1.6-2.9-.9-1.3-2.3-1.5-2.8-1.5-1.2-.1-2.3.7-2.9.7-.6 0-1.5-.7-2.5-.7-1.3 0-2.5.8-3.2 1.9-1.4 2.4-.4 5.9 1 7.8.7.9 1.4 2 2.4 1.9 1-.0 1.3-.6 2.5-.6s1.5.6 2.5.6c1 0 1.7-1 2.3-1.9.7-1.1 1-2.1 1-2.2-.1 0-1.9-.7-1.9-3.1zM11.7 4.9c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.8-.4 2.3-1.1z"
        fill={VeskColor.White}
      />
    </Svg>
  );
}

/**
 * Unlike the bare 20-unit symbols, this one brings its own disc: radius 18 around (18, 18) fills
 * the 36-unit box to its edges. The blue is a literal, so a change to the design tokens leaves it
 * alone.
 */
export function FacebookIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={18} fill="#1877F2" />
      <Path
        d="M19.6 28v-8.4h2.8l.4-3.3h-3.2v-2.1c0-.9.3-1.6 1.6-1.6h1.7V9.7c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4h-2.8v3.3h2.8V28h3.4z"
        fill={VeskColor.White}
      />
    </Svg>
  );
}

/**
 * The same 36-unit disc as `FacebookIcon`, so the two line up at equal sizes; the letter is a
 * closed white polygon rather than text and needs no font.
 */
export function NaverIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={18} fill="#03C75A" />
      <Path d="M12 11h4.2l4 6V11H24v14h-4.2l-4-6v6H12z" fill={VeskColor.White} />
    </Svg>
  );
}

/**
 * The radius is 17.5 because this disc has an outline: the default stroke of 1 lies half outside
 * the circle, so 17.5 + 0.5 reaches 18, the edge of the box. A radius of 18 would have the outline
 * cut off at the sides.
 */
export function EmailIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={17.5} fill={VeskColor.White} stroke={VeskColor.Gray20} />
      <Rect
        x={10}
        y={12}
        width={16}
        height={12}
        rx={1.5}
        stroke={VeskColor.Gray100}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M10.5 13l7.5 6 7.5-6" stroke={VeskColor.Gray100} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
