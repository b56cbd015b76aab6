/** Bubble sizes by the number of markers in the cluster. */
export type BubbleSize = { size: number; inner: number; fontSize: number };

const BUBBLES: readonly (readonly [number, BubbleSize])[] = [
  [50, { size: 84, inner: 64, fontSize: 20 }],
  [25, { size: 78, inner: 58, fontSize: 19 }],
  [15, { size: 72, inner: 54, fontSize: 18 }],
  [10, { size: 66, inner: 50, fontSize: 17 }],
  [8, { size: 60, inner: 46, fontSize: 17 }],
  [4, { size: 54, inner: 40, fontSize: 16 }],
];

const SMALLEST: BubbleSize = { size: 48, inner: 36, fontSize: 15 };

export function bubbleSize(count: number): BubbleSize {
  return BUBBLES.find(([least]) => count >= least)?.[1] ?? SMALLEST;
}

/** The faint ring drawn round every bubble. */
export const BUBBLE_RING = 5;

/** The whole width of a cluster's bubble, its ring included. */
export const bubbleWidth = (count: number): number => bubbleSize(count).size + 2 * BUBBLE_RING;

/** The widest bubble of all. */
export const LARGEST_BUBBLE_WIDTH = bubbleWidth(Infinity);
