/**
 * A rectangle in screen units (left, top, right, bottom): the hit box of one slider stop or one
 * laid-out tab. Widths and centres come rounded to one decimal.
 */

/**
 * `value` rounded to `decimals` places, halves away from zero. The shift goes through the
 * decimal text rather than a multiplication, so 1.05 becomes 1.1 and 1.005 becomes 1.01.
 */
export function roundHalfAwayTo(value: number, decimals: number = 0): number {
  if (!Number.isFinite(value)) return 0;
  const places = Number.isFinite(decimals) ? Math.max(0, Math.min(20, Math.trunc(decimals))) : 0;
  // 15 significant digits drop the noise of binary sums (37.3 + 12.65 is 49.949999…).
  const magnitude = Number(Math.abs(value).toPrecision(15));
  let rounded: number;
  if (magnitude >= 1e15) {
    rounded = magnitude; // no fraction left to round at this size
  } else if (String(magnitude).includes('e')) {
    rounded = Number(magnitude.toFixed(places)); // tiny fractions in exponent notation
  } else {
    rounded = Number(`${Math.round(Number(`${magnitude}e${places}`))}e-${places}`);
  }
  const result = Math.sign(value) * rounded;
  return result === 0 ? 0 : result; // never -0
}

/** Nearest value with one decimal, halves away from zero. */
export function roundToOneDecimal(value: number): number {
  return roundHalfAwayTo(value, 1);
}

function coordinate(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export class TickRect {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;

  /** A missing (or non-finite) argument leaves its field at 0. */
  constructor(left?: number | null, top?: number | null, right?: number | null, bottom?: number | null) {
    this.left = coordinate(left);
    this.top = coordinate(top);
    this.right = coordinate(right);
    this.bottom = coordinate(bottom);
  }

  /** True when the point lies in the rectangle, edges included. */
  IsInside(x: number, y: number): boolean {
    return this.left <= x && x <= this.right && this.top <= y && y <= this.bottom;
  }

  /** `right` − `left`, rounded to one decimal. */
  width(): number {
    return roundToOneDecimal(this.right - this.left);
  }

  /** `left` + `width()` / 2, rounded to one decimal. */
  centerX(): number {
    return roundToOneDecimal(this.left + this.width() / 2);
  }
}

export default TickRect;
