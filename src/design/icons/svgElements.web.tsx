/**
 * Web twin of `svgElements.tsx`. On the web the drawing library draws each element through a
 * component instance of its own (a ref, a re-measuring hook, the handlers of a touchable shape),
 * whether or not its props use them; a screen's pictures hold a great many of those. These
 * draw the element the library draws, with the props it would hand on, as plain functions.
 * Props that need the library's own handling (a transform, an origin, a font, a press, a link)
 * are left to the library's element.
 */
import type { ReactElement } from 'react';
import LibrarySvg, {
  Circle as LibraryCircle,
  Path as LibraryPath,
  Rect as LibraryRect,
  type CircleProps,
  type PathProps,
  type RectProps,
  type SvgProps,
} from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

/** Props the library turns into something else than the same attribute. */
const HANDLED_BY_LIBRARY = [
  'transform',
  'origin',
  'originX',
  'originY',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'forwardedRef',
  'gradientTransform',
  'patternTransform',
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'disabled',
  'delayPressIn',
  'delayPressOut',
  'delayLongPress',
  'href',
];

const needsLibrary = (props: object) =>
  HANDLED_BY_LIBRARY.some((name) => (props as Record<string, unknown>)[name] !== undefined);

function element<P extends object>(tag: string, Library: (props: P) => ReactElement | null) {
  function Element(props: P): ReactElement | null {
    if (needsLibrary(props)) return <Library {...props} />;
    const { style, ...rest } = props as P & { style?: unknown };
    // The library's own style resolution: the caller's style (if any) with no font style.
    return createElement(tag, { ...rest, style: style ? [style, {}] : {} });
  }
  return Element;
}

type Drawn<P> = (props: P) => ReactElement | null;

export const Svg = element<SvgProps>('svg', LibrarySvg as unknown as Drawn<SvgProps>);
export const Circle = element<CircleProps>(
  'circle',
  LibraryCircle as unknown as Drawn<CircleProps>,
);
export const Path = element<PathProps>('path', LibraryPath as unknown as Drawn<PathProps>);
export const Rect = element<RectProps>('rect', LibraryRect as unknown as Drawn<RectProps>);
export default Svg;
