/** The ring's drawing area. */
export const CIRCLE_PROGRESS_VIEW_BOX = "0 0 209 208";
export const CIRCLE_PROGRESS_SEGMENT_COUNT = 40;

const CENTRE = 104;
const INNER_RADIUS = 73.5;
const OUTER_RADIUS = 102.9;
const DEGREES_PER_SEGMENT = 9;
// a segment leaves 1.3 degrees free on each side: 1.6 degrees between neighbours
const SIDE_GAP = 1.3;

const coordinate = (value: number) => Number(value.toFixed(2));

/** A point of the ring, its angle measured clockwise from 12 o'clock. */
function point(radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${coordinate(CENTRE + radius * Math.sin(angle))} ${coordinate(CENTRE - radius * Math.cos(angle))}`;
}

function segmentOutline(index: number): string {
  const from = DEGREES_PER_SEGMENT * index + SIDE_GAP;
  const to = DEGREES_PER_SEGMENT * (index + 1) - SIDE_GAP;
  return (
    `M${point(OUTER_RADIUS, from)} L${point(INNER_RADIUS, from)} ` +
    `A${INNER_RADIUS} ${INNER_RADIUS} 0 0 1 ${point(INNER_RADIUS, to)} L${point(OUTER_RADIUS, to)} Z`
  );
}

/** The outlines of the ring's segments, clockwise from the top: an inner arc, radial sides, a straight outer edge. */
export const CIRCLE_PROGRESS_SEGMENTS: readonly string[] = Array.from(
  { length: CIRCLE_PROGRESS_SEGMENT_COUNT },
  (_, index) => segmentOutline(index),
);

export type SegmentState = "lit" | "front" | "unlit";

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * How the energy lights the ring: segment i is lit once i steps of the target are consumed; the
 * last lit one whose next step is not reached yet is the front, which pulses.
 */
export function segmentStates(currentValue: number, maxValue: number): SegmentState[] {
  const current = finiteOr0(currentValue);
  const step = finiteOr0(maxValue) / CIRCLE_PROGRESS_SEGMENT_COUNT;
  return CIRCLE_PROGRESS_SEGMENTS.map((_, index) => {
    if (index * step > current) return "unlit";
    return (index + 1) * step > current ? "front" : "lit";
  });
}
