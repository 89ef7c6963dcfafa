/**
 * The scale and y-axis labels of the app's sales charts (the data lab's line and bar charts and
 * the listing detail's sales charts share them).
 */
import { handleGraphPrice } from './price';

/** The decimal digits of a whole number ≥ 0, without exponent notation. */
function digitsOf(value: number): string {
  return BigInt(value).toString();
}

/**
 * The scale of a chart whose largest value is `value`: d·10^k stays, anything else becomes
 * (d + 1)·10^k, with d the leading digit and k the digit count less one (1,234 → 2,000;
 * 9,500 → 10,000; 5,000 → 5,000). The digits come from the number's decimal text, since a
 * logarithm is off at exact powers of ten. 0, a negative or a non-finite value gives 0.
 */
export function roundUpLeadingDigit(value?: number | null): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  const whole = Math.ceil(value);
  const digits = digitsOf(whole);
  const lead = Number(digits[0]);
  const k = digits.length - 1;
  const exact = Number(`${lead}e${k}`);
  return whole === exact ? exact : Number(`${lead + 1}e${k}`);
}

/** The four labels by the scale's leading digit, in tenths of 10^k. */
const LABEL_ROWS: Readonly<Record<number, readonly number[]>> = {
  9: [90, 70, 50, 30],
  8: [80, 60, 40, 20],
  7: [70, 50, 30, 20],
  6: [60, 50, 40, 30],
  5: [50, 40, 30, 20],
  4: [40, 30, 20, 10],
  3: [30, 20, 10, 5],
  2: [20, 15, 10, 5],
  1: [10, 8, 6, 4],
};

/** Which short forms of `handleGraphPrice` the labels use. */
export interface AxisLabelForms {
  /** "9천만" for eight digits */
  tenMillion?: boolean;
  /** "1만" for five digits */
  shortTenThousand?: boolean;
}

/**
 * Five y-axis labels, top to bottom: the table row of the scale's leading digit (not the
 * quarters of the scale), each times 10^k, then "0 (unit)" with "원" for no unit. A scale of 0
 * gives four labels of 0 ("없음").
 */
export function calculateVerticalValue(
  scale?: number | null,
  unit?: string | null,
  forms: AxisLabelForms = { tenMillion: true, shortTenThousand: true },
): string[] {
  const zero = `0 (${unit ? unit : '원'})`;
  const whole =
    typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? Math.round(scale) : 0;
  const label = (amount: number) =>
    handleGraphPrice(amount, forms.tenMillion, forms.shortTenThousand);
  if (whole === 0) return [0, 0, 0, 0].map(label).concat(zero);
  const digits = digitsOf(whole);
  const row = LABEL_ROWS[Number(digits[0])] ?? LABEL_ROWS[1];
  const k = digits.length - 1;
  return row.map((tenths) => label(Number(`${tenths}e${k - 1}`))).concat(zero);
}
