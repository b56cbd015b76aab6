// Shared by the benchmarks: how figures are summarised and printed.

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "x2.31": how many times the reference the figure is. */
export const ratio = (value: number, reference: number): string => `x${(value / reference).toFixed(2)}`;

export const ms = (value: number, digits = 1): string => `${value.toFixed(digits)} ms`;
