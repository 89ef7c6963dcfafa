/**
 * The kit's stand-alone vector icons. Each one draws in pixels of its own box (no view box):
 * a caller's `width` or `height` changes the canvas, not the scale. Outline parts take the
 * caller's `fill` (default "#2A333D"); accent parts and single-colour icons keep their colours.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { bar, circle, frame, polygon, ring, roundRect } from './shapes';

/** Outline colour when the caller gives no `fill` (the value of `Gray90`). */
export const ICON_OUTLINE = '#2A333D';

/**
 * A marker, not a colour. It is swapped for the caller's `fill` at render, which lets the shape
 * lists be built once when the module loads.
 */
const OUTLINE = 'outline';

/**
 * One filled path of an icon. List order is paint order, so an accent comes before the outline
 * that should lie over it.
 */
interface Shape {
  d: string;
  /** A fixed colour, or the outline colour. */
  color: string;
}

/**
 * Builds a component around a fixed list of shapes; since the list never changes, the index serves
 * as key. The remaining props, `fill` included, also go to the `Svg`, but each path sets its own
 * fill, so accents keep their colour.
 */
function makeIcon(name: string, boxWidth: number, boxHeight: number, shapes: readonly Shape[]) {
  function Icon({ width = boxWidth, height = boxHeight, ...rest }: SvgProps) {
    // Only a non-empty string counts as a caller's colour; anything else falls back to the default
    // outline.
    const outline = typeof rest.fill === 'string' && rest.fill !== '' ? rest.fill : ICON_OUTLINE;
    return (
      <Svg width={width} height={height} {...rest}>
        {shapes.map((shape, i) => (
          <Path
            key={i}
            d={shape.d}
            fillRule="evenodd"
            fill={shape.color === OUTLINE ? outline : shape.color}
          />
        ))}
      </Svg>
    );
  }
  // Without this, each icon would show up as "Icon" in developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

const YELLOW = '#FED783';
const PINK = '#FE9AAE';
const SKY = '#97C7FC';
const MINT = '#7BD4DC';
const GREY = '#AAAEB2';

/**
 * Shorthand for the shape lists: `o` follows the caller's colour, `c` keeps the one it is given.
 */
const o = (d: string): Shape => ({ d, color: OUTLINE });
const c = (color: string, d: string): Shape => ({ d, color });

/** An open hand lying under something, with its cuff on the left. */
const hand = (cuff: string): Shape[] => [
  c(cuff, roundRect(3.7, 21.7, 2.6, 6.6, 0.6)),
  o(frame(3, 21, 4, 8, 1, 1.2)),
  o(frame(8, 21.5, 15, 6, 3, 1.3)),
  o(bar(22, 24, 28, 20.5, 1.3)),
  o(bar(8.5, 27, 20, 27, 1.3)),
];

/**
 * The disc's radius of 5.3 is 0.7 less than the ring's 6, so its edge hides under the outline.
 * Four bars joined end to end make a W, and the flat bar across it completes a won sign.
 */
export const SalesKnowHowIcon = makeIcon('SalesKnowHowIcon', 32, 32, [
  c(YELLOW, circle(16, 9, 5.3)),
  o(ring(16, 9, 6, 1.4)),
  o(frame(13.6, 14.6, 4.8, 3, 1, 1.2)),
  o(bar(13.6, 6.6, 14.8, 11.4, 1)),
  o(bar(14.8, 11.4, 16, 8, 1)),
  o(bar(16, 8, 17.2, 11.4, 1)),
  o(bar(17.2, 11.4, 18.4, 6.6, 1)),
  o(roundRect(13, 8.6, 6, 0.9)),
  ...hand(YELLOW),
]);

/**
 * The three rows differ only in y. For y = 12 the tick runs from (18.6, 12) down to (19.8, 13.2)
 * and up to (21.6, 11.2), followed by a line starting at x = 22.6.
 */
export const EmployeeSuccessionIcon = makeIcon('EmployeeSuccessionIcon', 32, 32, [
  c(PINK, circle(9, 11, 3.3)),
  o(ring(9, 11, 4, 1.4)),
  c(PINK, roundRect(4.7, 18.7, 8.6, 7.6, 3)),
  o(frame(4, 18, 10, 9, 3.5, 1.4)),
  o(frame(16, 6, 12, 21, 2, 1.4)),
  c(PINK, roundRect(19, 4, 6, 3.5, 1)),
  o(frame(18.5, 3.5, 7, 4.5, 1.2, 1.1)),
  ...[12, 17, 22].flatMap((y) => [
    o(bar(18.6, y, 19.8, y + 1.2, 1)),
    o(bar(19.8, y + 1.2, 21.6, y - 0.8, 1)),
    o(roundRect(22.6, y - 0.2, 3.4, 1)),
  ]),
]);

/**
 * The round badge with its cross comes last because it overlaps the large frame, whose right edge
 * at x = 23 passes under the disc centred on 24.
 */
export const NoRightStoreIcon = makeIcon('NoRightStoreIcon', 32, 32, [
  c(SKY, roundRect(10.5, 5, 7, 3.5, 1.2)),
  o(frame(10, 4.5, 8, 4.5, 1.5, 1.2)),
  o(frame(5, 9, 18, 18, 7, 1.4)),
  o(bar(10.4, 13.5, 11.8, 21, 1.1)),
  o(bar(11.8, 21, 14, 15.5, 1.1)),
  o(bar(14, 15.5, 16.2, 21, 1.1)),
  o(bar(16.2, 21, 17.6, 13.5, 1.1)),
  o(roundRect(9.6, 16.6, 8.8, 1)),
  c(SKY, circle(24, 23, 5.3)),
  o(ring(24, 23, 6, 1.3)),
  o(bar(21.6, 20.6, 26.4, 25.4, 1.2)),
  o(bar(26.4, 20.6, 21.6, 25.4, 1.2)),
]);

/**
 * The first polygon goes along the roof and down the right wall, then returns 1.4 further in (29
 * to 27.6), giving a wall of even thickness that is open at the bottom. The base bar, from y =
 * 27.3 to 28.7, covers the wall ends at 28.
 */
export const AddSpaceOfferIcon = makeIcon('AddSpaceOfferIcon', 32, 32, [
  o(
    polygon([
      [3, 12],
      [16, 4],
      [29, 12],
      [29, 28],
      [27.6, 28],
      [27.6, 12.8],
      [16, 5.7],
      [4.4, 12.8],
      [4.4, 28],
      [3, 28],
    ]),
  ),
  ...[11, 15, 19].map((x) => o(frame(x, 10, 2.6, 2.6, 0.5, 0.9))),
  c(MINT, roundRect(9.7, 17.7, 12.6, 10.3)),
  o(frame(9, 17, 14, 11, 0, 1.3)),
  o(roundRect(9, 20.6, 14, 1)),
  o(roundRect(9, 24.2, 14, 1)),
  o(roundRect(2, 27.3, 28, 1.4, 0.7)),
]);

/**
 * The two joined polygons must stay in one path: under the even-odd rule the inner one becomes a
 * hole, and the blue painted before it shows through. As separate shapes they would fill the
 * awning solid.
 */
export const ChainContractSuccessionIcon = makeIcon('ChainContractSuccessionIcon', 32, 32, [
  c(
    SKY,
    polygon([
      [7, 5],
      [25, 5],
      [27, 10],
      [5, 10],
    ]),
  ),
  o(
    polygon([
      [6.3, 4],
      [25.7, 4],
      [28.2, 10.4],
      [3.8, 10.4],
    ]) +
      polygon([
        [7.4, 5.3],
        [24.6, 5.3],
        [26.2, 9.1],
        [5.8, 9.1],
      ]),
  ),
  ...[7.5, 12.5, 17.5, 22.5].map((x) => o(ring(x + 1.3, 10.8, 2.4, 1.1))),
  o(frame(7, 12.5, 18, 6.5, 0, 1.3)),
  o(frame(13.5, 14.5, 5, 4.5, 0.5, 1)),
  ...hand(SKY),
]);

/**
 * Each star is ten points placed around its x and reaches 4 to either side, so centres 9 apart
 * leave a gap of 1: the first spans 3 to 11, the next starts at 12.
 */
export const ReviewSuccessionIcon = makeIcon('ReviewSuccessionIcon', 32, 32, [
  o(frame(12, 9, 11, 10, 2.5, 1.3)),
  o(
    polygon([
      [12.5, 9.6],
      [15.2, 3.4],
      [17.4, 4.2],
      [16.5, 9.6],
    ]),
  ),
  c(YELLOW, roundRect(7.7, 9.7, 2.6, 8.6, 0.6)),
  o(frame(7, 9, 4, 10, 1, 1.2)),
  ...[7, 16, 25].flatMap((x) => [
    o(
      polygon([
        [x, 21.5],
        [x + 1.2, 24.2],
        [x + 4, 24.4],
        [x + 1.9, 26.2],
        [x + 2.5, 29],
        [x, 27.5],
        [x - 2.5, 29],
        [x - 1.9, 26.2],
        [x - 4, 24.4],
        [x - 1.2, 24.2],
      ]),
    ),
    c(YELLOW, circle(x, 25.6, 1)),
  ]),
]);

/**
 * Has only fixed greys, so a caller's `fill` changes nothing.
 */
export const InfoCircleIcon40 = makeIcon('InfoCircleIcon40', 40, 40, [
  c(GREY, ring(20, 20, 15, 2.4)),
  c(GREY, roundRect(18.7, 11, 2.6, 11.5, 1.3)),
  c(GREY, circle(20, 27.3, 1.7)),
]);

/**
 * One polygon traces the whole letter: two stems 5 wide, at x 3 to 8 and 13 to 18, joined by the
 * diagonal.
 */
export const NaverLogoIcon = makeIcon('NaverLogoIcon', 21, 20, [
  c(
    '#00D100',
    polygon([
      [3, 3],
      [8, 3],
      [13, 10.8],
      [13, 3],
      [18, 3],
      [18, 17],
      [13, 17],
      [8, 9.2],
      [8, 17],
      [3, 17],
    ]),
  ),
]);

/**
 * Drawn with its own numbers because the canvas does not scale: the 40 version given a width and
 * height of 16 would be cropped, not shrunk.
 */
export const InfoIcon16 = makeIcon('InfoIcon16', 16, 16, [
  c(GREY, ring(8, 8, 6.3, 1.2)),
  c(GREY, roundRect(7.4, 7, 1.2, 4.6, 0.6)),
  c(GREY, circle(8, 5, 0.8)),
]);

/**
 * The second polygon cuts the window out of the body through the even-odd rule, so both belong to
 * one path. The wheels start at y = 23, where the body ends.
 */
export const ParkingCarIcon = makeIcon('ParkingCarIcon', 33, 32, [
  o(
    polygon([
      [8, 8],
      [24, 8],
      [27, 15],
      [29, 15.5],
      [29, 23],
      [3, 23],
      [3, 15.5],
      [5, 15],
    ]) +
      polygon([
        [9, 9.4],
        [23, 9.4],
        [25.4, 15],
        [6.6, 15],
      ]),
  ),
  o(roundRect(12, 18.4, 8, 1.2, 0.6)),
  o(ring(9, 19, 1.6, 1.2)),
  o(ring(23, 19, 1.6, 1.2)),
  o(roundRect(5, 23, 4, 4, 1)),
  o(roundRect(23, 23, 4, 4, 1)),
]);

/** The directions arrow: a stroked stem that rises and bends right, and a filled head. */
export function DirectionsIcon({ width = 17, height = 16, ...rest }: SvgProps) {
  // Written out by hand because the stem is a stroke, while `makeIcon` only fills. The stem ends
  // at x = 11.5, just inside the head that starts at 11, so no gap shows; both colours are fixed.
  return (
    <Svg width={width} height={height} {...rest}>
      <Path
        d="M4 14.5V9.5C4 7.8 5.3 6.5 7 6.5H11.5"
        stroke="#007DFD"
        strokeWidth={1.867}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M11 2.6L15.4 6.5L11 10.4Z" fillRule="evenodd" fill="#007DFD" />
    </Svg>
  );
}
