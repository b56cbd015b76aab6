// The two scales of the bar charts, small enough to keep here (d3-scale ships only ES modules).

/** Maps [0, top] onto [bottom, topEdge] of the drawing: larger values sit higher. */
export function linearScale(top: number, bottom: number, topEdge: number): (value: number) => number {
  const span = top > 0 ? top : 1;
  return (value) => bottom + ((topEdge - bottom) * value) / span;
}

/** About `count` round tick values from 0 to `top` (steps of 1, 2 or 5 times a power of ten). */
export function ticks(top: number, count: number): number[] {
  if (!(top > 0) || count < 1) return [0];
  const rough = top / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const error = rough / power;
  const step = power * (error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1);
  const last = Math.floor(top / step + 1e-9);
  // multiply rather than add, so that 0.1 steps stay 0.3 and not 0.30000000000000004
  return Array.from({ length: last + 1 }, (_, index) => Number((index * step).toPrecision(12)));
}

export type BandScale = { x: (index: number) => number; bandwidth: number };

/** `count` bands across `width`, with inner and outer padding as fractions of a step, centred. */
export function bandScale(count: number, width: number, paddingInner: number, paddingOuter: number): BandScale {
  const step = width / Math.max(1, count - paddingInner + 2 * paddingOuter);
  const start = (width - step * (count - paddingInner)) / 2;
  return { x: (index) => start + step * index, bandwidth: step * (1 - paddingInner) };
}
