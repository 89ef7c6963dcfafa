/**
 * The drawing elements the kit's pictures and icons are made of. On Android and iOS they are
 * the drawing library's own; the web twin (`svgElements.web.tsx`) draws the same elements
 * without the component instance the library keeps per element.
 */
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
