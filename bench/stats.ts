/** A figure over many loads: its median and how widely the loads spread around it. */
export type Spread = { median: number; low: number; high: number; min: number; max: number };

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** Median, quartiles (low, high) and extremes of the values. */
export function spreadOf(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

/** "412 (380–450; 350–600)": the median, then the quartiles, then the extremes. */
export function formatSpread(spread: Spread, digits = 0, unit = ''): string {
  const f = (value: number) => value.toFixed(digits);
  return (
    `${f(spread.median)}${unit} (${f(spread.low)}–${f(spread.high)}; ` +
    `${f(spread.min)}–${f(spread.max)})`
  );
}
