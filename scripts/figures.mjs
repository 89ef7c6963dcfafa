// Figures of the measuring scripts: the median of runs and the units the tables print.

/** The median of the numbers among `values` (a failed run leaves its figure out). */
export const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};
export const kb = (n) => (n === undefined ? '–' : `${(n / 1024).toFixed(1)} KB`);
export const mb = (n) => (n === undefined ? '–' : `${(n / 1024 / 1024).toFixed(2)} MB`);
export const ms = (n) => (n === undefined ? '–' : `${n.toFixed(0)} ms`);
export const ratio = (a, b) =>
  a === undefined || b === undefined || b === 0 ? '–' : `${(a / b).toFixed(2)} ×`;
