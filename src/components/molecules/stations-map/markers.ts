import { Fragment, isValidElement } from "react";
import type { Key, ReactElement, ReactNode } from "react";

import type { ClusterIndex, Coordinate, MapItem, VisibleRegion } from "./clustering";
import { bboxOfRegion, itemsInView, updateClusterIndex } from "./clustering";

export type MarkerElement = ReactElement<{ coordinate: Coordinate; testID?: string }>;

const hasCoordinate = (node: ReactNode): node is MarkerElement =>
  isValidElement(node) && typeof (node.props as { coordinate?: unknown }).coordinate === "object";

/** The marker elements among the children, flattened, with their own keys (Children.toArray would rename them). */
export function markerElements(children: ReactNode, into: MarkerElement[] = []): MarkerElement[] {
  if (Array.isArray(children)) {
    for (const child of children) markerElements(child as ReactNode, into);
  } else if (isValidElement(children) && children.type === Fragment) {
    markerElements((children.props as { children?: ReactNode }).children, into);
  } else if (hasCoordinate(children)) {
    into.push(children);
  }
  return into;
}

/** A marker's test identifier: its own, else its key. */
export const markerTestID = (element: MarkerElement, key: Key | null = element.key): string | undefined =>
  element.props.testID ?? (key === null ? undefined : String(key));

export type ClusterState = { index?: ClusterIndex<MarkerElement> };

/** The clusters and markers in view; `state` keeps the index between draws while no marker moves. */
export function clusteredItems(
  state: ClusterState,
  children: ReactNode,
  region: VisibleRegion,
  zoom: number,
): MapItem<MarkerElement>[] {
  const points = markerElements(children).map((element) => ({ coordinate: element.props.coordinate, ref: element }));
  state.index = updateClusterIndex(state.index, points);
  return itemsInView(state.index, bboxOfRegion(region), zoom);
}
