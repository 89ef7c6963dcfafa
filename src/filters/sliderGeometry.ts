/**
 * Geometry of the range slider, fixed from the window width W when the slider is first shown:
 * the slider is W − 32 wide, a thumb's centre moves between 12 and W − 44, and each value has a
 * closed slot (the `TickRect` boxes of `VeskUtil.getTicks`).
 */
import { roundToOneDecimal, type TickRect } from '../core/util/TickRect';
import { VeskUtil } from '../core/util/VeskUtil';

export const THUMB_SIZE = 24;
export const THUMB_HALF = 12;
export const SLIDER_HEIGHT = 48;

export interface SliderGeometry {
  /** the slider's width, W − 32 */
  width: number;
  /** the lowest thumb centre */
  minX: number;
  /** the highest thumb centre, W − 44 */
  maxX: number;
}

export function sliderGeometry(windowWidth: number): SliderGeometry {
  const width = windowWidth - 32;
  return { width, minX: THUMB_HALF, maxX: width - THUMB_HALF };
}

export function sliderSlots(count: number, geometry: SliderGeometry): TickRect[] {
  return VeskUtil.getTicks(new Array(count).fill(0), geometry.width, SLIDER_HEIGHT, THUMB_SIZE);
}

/** The slot index under a thumb centre: whole pixels, the highest containing slot; else 0. */
export function slotIndexAt(x: number, slots: readonly TickRect[]): number {
  const pixel = Math.trunc(x);
  for (let index = slots.length - 1; index >= 0; index -= 1) {
    if (slots[index].IsInside(pixel, 0)) return index;
  }
  return 0;
}

/** Where a thumb goes for a target index: slot start for the first, end for the last, else centre. */
export function targetX(
  index: number,
  slots: readonly TickRect[],
  geometry: SliderGeometry,
): number {
  if (index <= 0) return geometry.minX;
  if (index >= slots.length - 1) return geometry.maxX;
  return roundToOneDecimal(slots[index].left + slots[index].width() / 2);
}

export type Grab = 'none' | 'left' | 'right';

/** Which thumb a touch at x grabs (24-px boxes with whole-pixel left edges). */
export function grabAt(x: number, leftX: number, rightX: number): Grab {
  const leftEdge = Math.floor(leftX - THUMB_HALF);
  const rightEdge = Math.floor(rightX - THUMB_HALF);
  const inLeft = x >= leftEdge && x <= leftEdge + THUMB_SIZE;
  const inRight = x >= rightEdge && x <= rightEdge + THUMB_SIZE;
  if (inLeft && inRight) {
    if (Math.abs(leftEdge - rightEdge) < 0.1 || Math.abs(leftX - rightX) < 0.1) {
      return x < leftX ? 'left' : 'right';
    }
    return Math.abs(x - leftEdge) <= Math.abs(x - rightEdge) ? 'left' : 'right';
  }
  if (inLeft) return 'left';
  if (inRight) return 'right';
  return 'none';
}

/** The grabbed thumb's new centre, held by the other thumb and the track's ends. */
export function movedX(
  grab: Exclude<Grab, 'none'>,
  x: number,
  leftX: number,
  rightX: number,
  geometry: SliderGeometry,
): number {
  if (grab === 'left') return Math.min(Math.max(x, geometry.minX), rightX);
  return Math.max(Math.min(x, geometry.maxX), leftX);
}
